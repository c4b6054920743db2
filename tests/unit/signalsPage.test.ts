import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import MainSignals from '@/reference/MainSignals.vue';
import ImagesCarousel from '@/reference/ImagesCarousel.vue';
import { signalCatalogue } from '@/content/signals';
import { mountPage } from './helpers/mountPage';

const mounted: Array<{ unmount: () => void }> = [];

async function mountSignals() {
  const page = await mountPage(MainSignals, { path: '/signals' });
  mounted.push(page.wrapper);
  return page;
}

afterEach(() => {
  for (const wrapper of mounted.splice(0)) wrapper.unmount();
  vi.useRealTimers();
});

describe('signal groups', () => {
  it('lists the 12 groups collapsed, with a letter avatar only where the group has one', async () => {
    const { wrapper } = await mountSignals();
    const groups = wrapper.findAll('.signal-group');
    expect(groups).toHaveLength(12);
    groups.forEach((group, position) => {
      const record = signalCatalogue[position]!;
      expect(group.classes()).toContain('q-expansion-item--collapsed');
      expect(group.find('.q-item').classes()).toContain(record.color);
      expect(group.find('.q-item').text()).toContain(record.signalType);
      const avatar = group.find('.group-letter');
      expect(avatar.exists() ? avatar.text() : '').toBe(record.group);
    });
  });

  it('opening one group leaves the others as they are', async () => {
    const { wrapper } = await mountSignals();
    const header = (position: number) => wrapper.findAll('.signal-group')[position]!.find('.q-item');
    await header(0).trigger('click');
    await header(7).trigger('click');
    await flushPromises();
    const expanded = wrapper.findAll('.signal-group').map((g) => g.classes('q-expansion-item--expanded'));
    expect(expanded.filter(Boolean)).toHaveLength(2);
    expect(expanded[0]).toBe(true);
    expect(expanded[7]).toBe(true);
  });
});

describe('signal entries', () => {
  const allSignals = signalCatalogue.flatMap((group) => group.signals);

  it('draws every signal with its picture, carousel or the no-picture box, by its picture list', async () => {
    const { wrapper } = await mountSignals();
    const entries = wrapper.findAll('.signal-entry');
    expect(entries).toHaveLength(200);
    entries.forEach((entry, position) => {
      const { imgName } = allSignals[position]!;
      const box = entry.find('.no-picture');
      const carousel = entry.findComponent(ImagesCarousel);
      if (imgName === 'not_signal') {
        expect(box.text()).toBe('Sin icono de señal');
        expect(entry.find('.q-img').exists()).toBe(false);
      } else if (imgName.includes(',')) {
        expect(carousel.props('imagesNames')).toEqual(imgName.split(',').filter(Boolean));
      } else {
        expect(box.exists() || carousel.exists()).toBe(false);
        expect(entry.find('.single-picture').exists()).toBe(true);
      }
    });
    expect(wrapper.findAllComponents(ImagesCarousel)).toHaveLength(20);
    expect(wrapper.findAll('.no-picture')).toHaveLength(3);
  });

  it('a list ending in a comma gives no nameless slide', async () => {
    const { wrapper } = await mountSignals();
    const entries = wrapper.findAll('.signal-entry');
    const trailing = allSignals.flatMap((signal, position) =>
      signal.imgName.endsWith(',') ? [position] : [],
    );
    expect(trailing).toHaveLength(2);
    const badges = trailing.map((position) => entries[position]!.find('.slide-badge').text());
    // The group F list names five pictures, the group G list seventeen.
    expect(badges).toEqual(['1 de 5', '1 de 17']);
    expect(entries[trailing[0]!]!.findComponent(ImagesCarousel).props('imagesNames')).toEqual([
      'img475',
      'img477',
      'img478',
      'img480',
      'img482',
    ]);
    expect(wrapper.html()).not.toContain('signals/.jpg');
  });

  it('shows each description with a capital first letter and leaves the catalogue as it is', async () => {
    const { wrapper, store } = await mountSignals();
    const texts = wrapper.findAll('.signal-text').map((label) => label.text());
    texts.forEach((shown, position) => {
      const stored = allSignals[position]!.text;
      expect(shown).toBe(stored.charAt(0).toUpperCase() + stored.slice(1));
    });
    expect(store.state.signalContent.allContent[0]!.signals[0]!.text).toBe(allSignals[0]!.text);
    expect(allSignals[0]!.text.charAt(0)).toMatch(/[a-zñáéíóú]/);
  });
});

describe('ImagesCarousel', () => {
  const badge = (wrapper: { find: (s: string) => { text: () => string } }) =>
    wrapper.find('.slide-badge').text();

  it.each([
    [
      ['img10', 'img12'],
      ['1 de 2', '2 de 2', '1 de 2'],
    ],
    [
      ['img1', 'img2', 'img3', 'img4', 'img5'],
      ['1 de 5', '2 de 5', '3 de 5', '4 de 5', '5 de 5', '1 de 5'],
    ],
  ])('moves on by itself every 1500 ms and wraps around (%j)', async (names, badges) => {
    vi.useFakeTimers();
    const { wrapper } = await mountPage(ImagesCarousel, { mount: { props: { imagesNames: names } } });
    mounted.push(wrapper);
    await flushPromises();
    expect(wrapper.findAll('.slide-badge')).toHaveLength(1);
    const seen = [badge(wrapper)];
    for (let step = 1; step < badges.length; step += 1) {
      await vi.advanceTimersByTimeAsync(1500);
      seen.push(badge(wrapper));
    }
    expect(seen).toEqual(badges);
    expect(wrapper.findAll('.slide-badge')).toHaveLength(1);
  });

  it('starts at the first picture', async () => {
    const { wrapper } = await mountPage(ImagesCarousel, {
      mount: { props: { imagesNames: ['img7', 'img9'] } },
    });
    mounted.push(wrapper);
    expect((wrapper.vm.$data as { carouselModel: string }).carouselModel).toBe('img7');
    expect(wrapper.find('.q-carousel__slide img, .q-carousel__slide .q-img').exists()).toBe(true);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { StudyCardRecord } from '@/content/types';
import { addToFavorites, isListed, readFavorites, type FavoriteEntry } from '@/course/cards/favorites';
import MainCardv2 from '@/course/cards/MainCardv2.vue';
import Card from '@/course/Card.vue';
import { mountPage, type MountedPage } from './helpers/mountPage';
import { cleanCardPage, prepareCardPage } from './helpers/cardPages';

vi.mock('@/shell/MainLayout.vue', () => ({ default: { name: 'MainLayout', render: () => null } }));

const continued = (id: number, body: string): StudyCardRecord => ({
  id,
  cardTittle: '(Continuación)',
  imageSrc: 'lc-a.svg',
  body,
  finished: true,
});
const listed = (id: number, title: string): StudyCardRecord => ({
  id,
  cardTittle: title,
  imageSrc: 'lc-b.svg',
  listBody: [{ body: 'Primero' }, { body: 'Segundo' }],
  finished: true,
});

const stored = () => JSON.parse(localStorage.getItem('favorite') ?? 'null') as FavoriteEntry[] | null;

let page: MountedPage | undefined;

beforeEach(() => {
  prepareCardPage('<svg xmlns="http://www.w3.org/2000/svg"/>');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanCardPage(page);
  page = undefined;
});

describe('the favourite list', () => {
  it('the first add stores a list of one copy, which records its lesson', () => {
    expect(addToFavorites(continued(4, 'a'), '17')).toBe(true);
    expect(stored()).toEqual([{ ...continued(4, 'a'), lessonId: '17' }]);
  });

  it.each([
    ['the same card of the same lesson', true, continued(4, 'a'), '17'],
    ['the card of the same number and title in another lesson', false, continued(4, 'b'), '25'],
    ['another number', false, continued(5, 'a'), '17'],
    ['the card not yet seen', false, { ...continued(4, 'a'), finished: false }, '17'],
  ])('%s counts as listed: %s', (_case, listedAlready, card, lessonId) => {
    addToFavorites(continued(4, 'a'), '17');
    expect(isListed(readFavorites()!, card, lessonId)).toBe(listedAlready);
    expect(addToFavorites(card, lessonId)).toBe(!listedAlready);
    expect(stored()).toHaveLength(listedAlready ? 1 : 2);
  });

  it('entries stored without a lesson keep matching by number, title and seen mark', () => {
    localStorage.setItem('favorite', JSON.stringify([continued(4, 'a')]));
    expect(isListed(readFavorites()!, continued(4, 'b'), '35')).toBe(true);
    expect(addToFavorites(continued(4, 'b'), '35')).toBe(false);
    expect(stored()).toEqual([continued(4, 'a')]);
  });

  it.each([
    ['absent', null, null],
    ['not JSON', '{oops', null],
    ['not a list', '{"id":1}', null],
    ['empty', '[]', []],
  ])('a stored value that is %s reads as %j', (_case, text, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (text !== null) localStorage.setItem('favorite', text);
    expect(readFavorites()).toEqual(expected);
  });
});

describe('the star of a study card', () => {
  const mountCard = (card: StudyCardRecord, lessonId: string) =>
    mountPage(MainCardv2, {
      path: '/card',
      mount: {
        props: { tittle: card.cardTittle, body: card.body, imageSrc: card.imageSrc, card, pos: 3, lessonId },
      },
    });
  const star = () => document.querySelector<HTMLElement>('.star-button')!;
  const effectShown = () => document.querySelector('.q-inner-loading') !== null;

  it('adds the card once, turns orange and shows the big star for 600 ms', async () => {
    page = await mountCard(continued(4, 'a'), '17');
    // No list stored: the star takes the card's text colour.
    expect(star().className).not.toMatch(/text-(orange|black|white)/);
    star().click();
    await flushPromises();
    expect(stored()).toEqual([{ ...continued(4, 'a'), lessonId: '17' }]);
    expect(star().className).toContain('text-orange');
    expect(effectShown()).toBe(true);
    vi.advanceTimersByTime(600);
    await flushPromises();
    expect(effectShown()).toBe(false);

    const before = localStorage.getItem('favorite');
    star().click();
    await flushPromises();
    expect(localStorage.getItem('favorite')).toBe(before);
    expect(effectShown()).toBe(false);
  });

  it('is black on a card not listed while a list is stored', async () => {
    localStorage.setItem('favorite', JSON.stringify([{ ...continued(4, 'a'), lessonId: '17' }]));
    page = await mountCard(continued(4, 'b'), '25');
    expect(star().className).toContain('text-black');
  });
});

describe('the favourites page', () => {
  const titles = () =>
    Array.from(document.querySelectorAll('.favorite-title')).map((el) => el.textContent?.trim());
  const shownBody = () => document.querySelector('.q-tab-panel .favorite-body')?.textContent?.trim();
  const EMPTY = 'Aún no hay tarjetas favoritas. Puede añadirlas presionando el ícono con forma de estrella';

  async function openPage(entries: FavoriteEntry[] | null): Promise<MountedPage> {
    if (entries !== null) localStorage.setItem('favorite', JSON.stringify(entries));
    page = await mountPage(Card, { path: '/favorite' });
    return page;
  }

  async function deleteShown() {
    document.querySelector<HTMLElement>('.q-tab-panel .delete-button')!.click();
    await flushPromises();
  }

  const panel = (at: number) =>
    (page!.wrapper.vm as unknown as { currentIdCard: number | null }).currentIdCard === at;

  it.each([
    ['absent', null],
    ['empty', []],
  ])('with the list %s shows the explanation and no panel', async (_case, entries) => {
    await openPage(entries);
    expect(document.body.textContent).toContain(EMPTY);
    expect(document.body.textContent).toContain('ubicado en cada una de las lecciones.');
    expect(document.querySelector('.q-tab-panel')).toBeNull();
  });

  it('shows the first entry; numbered list items read "1. ..."', async () => {
    await openPage([listed(1, 'Señales'), continued(4, 'a')]);
    expect(titles()).toEqual(['Señales']);
    const items = Array.from(document.querySelectorAll('.q-tab-panel .q-item')).map((el) =>
      el.textContent?.trim(),
    );
    expect(items).toEqual(['1. Primero', '2. Segundo']);
    expect(document.querySelector('.star-button')).toBeNull();
  });

  it('deleting the only entry stores "[]" and shows the explanation at once', async () => {
    await openPage([continued(4, 'a')]);
    await deleteShown();
    expect(localStorage.getItem('favorite')).toBe('[]');
    expect(document.body.textContent).toContain(EMPTY);
  });

  it.each([
    { shown: 0, left: ['b', 'c'], then: 0 },
    { shown: 1, left: ['a', 'c'], then: 0 },
    { shown: 2, left: ['a', 'b'], then: 1 },
  ])(
    'deleting panel $shown of three removes that entry and shows panel $then',
    async ({ shown, left, then }) => {
      // Three continuation cards share their title: only the panel's own entry goes.
      await openPage([continued(4, 'a'), continued(5, 'b'), continued(6, 'c')]);
      (page!.wrapper.vm as unknown as { currentIdCard: number }).currentIdCard = shown;
      await flushPromises();
      await deleteShown();
      expect(stored()!.map((entry) => entry.body)).toEqual(left);
      expect(panel(then)).toBe(true);
      expect(shownBody()).toBe(left[then]);
    },
  );
});

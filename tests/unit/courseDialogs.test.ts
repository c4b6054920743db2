import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { QLayout, QPageContainer } from 'quasar';
import confetti from 'canvas-confetti';
import { mountPage, type MountedPage } from './helpers/mountPage';
import { createAppStore, type AppStore } from '@/store';
import Course from '@/course/Course.vue';

vi.mock('@/platform/sound', () => ({ playSound: vi.fn() }));
vi.mock('canvas-confetti', () => ({ default: vi.fn() }));

const LEGEND = 'Información';
const ANNOUNCEMENT = '¡Juntos le daremos un nuevo impulso a la seguridad vial!';
const CONGRATULATION = 'Felicidades 🎊';

// The page lives inside the main layout.
const InLayout = defineComponent({
  render: () => h(QLayout, { view: 'lHh Lpr lFf' }, () => h(QPageContainer, () => h(Course))),
});

let page: MountedPage | undefined;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.mocked(confetti).mockClear();
});

afterEach(() => {
  page?.wrapper.unmount();
  page = undefined;
  vi.useRealTimers();
  document.body.innerHTML = '';
});

async function visit(store: AppStore): Promise<MountedPage> {
  page?.wrapper.unmount();
  document.body.innerHTML = '';
  page = await mountPage(InLayout, { store });
  await settle();
  return page;
}

async function settle(): Promise<void> {
  await flushPromises();
  vi.advanceTimersByTime(400);
  await flushPromises();
}

const shown = () => {
  const body = document.body.textContent ?? '';
  return { legend: body.includes(LEGEND), announcement: body.includes(ANNOUNCEMENT) };
};

const button = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('.q-dialog .q-btn')].find(
    (b) => b.textContent?.trim() === label,
  );

async function press(label: string): Promise<void> {
  const found = button(label);
  expect(found, label).toBeDefined();
  found?.click();
  await settle();
}

describe('legend and announcement', () => {
  it.each([
    { info: null, collab: null, update: false, completed: false, legend: true, announcement: false },
    { info: 'true', collab: 'true', update: false, completed: false, legend: true, announcement: false },
    { info: 'false', collab: null, update: false, completed: false, legend: false, announcement: true },
    { info: 'false', collab: 'false', update: false, completed: false, legend: false, announcement: false },
    { info: null, collab: null, update: true, completed: false, legend: false, announcement: false },
    { info: 'false', collab: null, update: true, completed: false, legend: false, announcement: false },
    { info: null, collab: null, update: false, completed: true, legend: false, announcement: false },
    { info: 'false', collab: null, update: false, completed: true, legend: false, announcement: false },
  ])(
    'keys $info/$collab, update $update, course just completed $completed: legend $legend, announcement $announcement',
    async ({ info, collab, update, completed, legend, announcement }) => {
      if (info !== null) localStorage.setItem('infoCourseShow', info);
      if (collab !== null) localStorage.setItem('showCollaborationFromLc', collab);
      const store = createAppStore();
      store.commit('courseUpdate/setThereAreUpdate', update);
      store.commit('courseCompleted/setCourseCompleted', completed);
      await visit(store);
      expect(shown()).toEqual({ legend, announcement });
    },
  );

  it('a fresh install waits for the update, then shows the legend, then the announcement with its confetti', async () => {
    const store = createAppStore();
    await visit(store);
    // The layout raises the offer right after the page has been created.
    store.commit('courseUpdate/setThereAreUpdate', true);
    await settle();
    expect(shown()).toEqual({ legend: false, announcement: false });
    store.commit('courseUpdate/setThereAreUpdate', false);
    await settle();
    expect(shown()).toEqual({ legend: true, announcement: false });
    await press('Entiendo');
    expect(shown()).toEqual({ legend: false, announcement: true });
    const confettiBefore = vi.mocked(confetti).mock.calls.length;
    vi.advanceTimersByTime(600);
    expect(vi.mocked(confetti).mock.calls.length).toBe(confettiBefore + 1);
    expect(vi.mocked(confetti).mock.calls.at(-1)?.[0]).toMatchObject({
      particleCount: 500,
      angle: 90,
      spread: 2000,
      zIndex: 99999,
    });
    await press('Genial');
    expect(shown()).toEqual({ legend: false, announcement: false });
    expect(localStorage.getItem('showCollaborationFromLc')).toBe('false');
    // Later flag changes do not bring it back within the visit, nor does the next visit.
    store.commit('courseUpdate/setThereAreUpdate', true);
    await settle();
    store.commit('courseUpdate/setThereAreUpdate', false);
    await settle();
    expect(shown().announcement).toBe(false);
    await visit(store);
    expect(shown()).toEqual({ legend: true, announcement: false });
  });

  it.each([
    { ticked: false, stored: 'true', again: true },
    { ticked: true, stored: 'false', again: false },
  ])('"Entiendo" with "Lo entiendo" ticked $ticked stores $stored', async ({ ticked, stored, again }) => {
    localStorage.setItem('showCollaborationFromLc', 'false');
    const store = createAppStore();
    await visit(store);
    expect(shown().legend).toBe(true);
    if (ticked) {
      document.querySelector<HTMLElement>('.q-dialog .q-checkbox')?.click();
      await settle();
    }
    await press('Entiendo');
    expect(localStorage.getItem('infoCourseShow')).toBe(stored);
    expect(shown().legend).toBe(false);
    await visit(store);
    expect(shown().legend).toBe(again);
  });

  it('a tap outside does not close the legend', async () => {
    await visit(createAppStore());
    document.querySelector<HTMLElement>('.q-dialog__backdrop')?.click();
    await settle();
    expect(shown().legend).toBe(true);
  });
});

describe('congratulation', () => {
  it('opens at every visit once the course was completed in this run; its button only closes it', async () => {
    const store = createAppStore();
    store.commit('courseCompleted/setCourseCompleted', true);
    await visit(store);
    expect(document.body.textContent).toContain(CONGRATULATION);
    expect(document.querySelector('.q-dialog img.medal')?.getAttribute('src')).toBe('img/goldmedal.png');
    expect(shown()).toEqual({ legend: false, announcement: false });
    document.querySelector<HTMLElement>('.winner-close')?.click();
    await settle();
    expect(document.body.textContent).not.toContain(CONGRATULATION);
    expect(store.state.courseCompleted.isCourseCompleted).toBe(true);
    await visit(store);
    expect(document.body.textContent).toContain(CONGRATULATION);
  });

  it('is decided at the mount: a later change of the flag does not open it', async () => {
    const store = createAppStore();
    localStorage.setItem('infoCourseShow', 'false');
    localStorage.setItem('showCollaborationFromLc', 'false');
    await visit(store);
    store.commit('courseCompleted/setCourseCompleted', true);
    await settle();
    expect(document.body.textContent).not.toContain(CONGRATULATION);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { RouterView, createMemoryHistory, createRouter, type Router } from 'vue-router';
import { h, nextTick, type Component } from 'vue';
import { createAppStore, type AppStore } from '@/store';
import { routes } from '@/shell/routes';

// The layout is shown by the root's router view, as in the app.
const Root: Component = { render: () => h(RouterView) };
// The child pages are specified elsewhere; here they only mark that they exist.
const child = (name: string): Component => ({ name, render: () => h('div', { class: 'child-page' }, name) });
const stubs = {
  Course: child('Course'),
  Test: child('Test'),
  Setting: child('Setting'),
  AnimationTest: child('AnimationTest'),
};

let wrapper: VueWrapper | undefined;
let store: AppStore;
let router: Router;
let hookRemovers: Array<ReturnType<typeof vi.fn>>;

beforeEach(() => {
  store = createAppStore();
  router = createRouter({ history: createMemoryHistory(), routes });
  hookRemovers = [];
  const beforeEach = router.beforeEach.bind(router);
  vi.spyOn(router, 'beforeEach').mockImplementation((guard) => {
    const remover = vi.fn(beforeEach(guard));
    hookRemovers.push(remover);
    return remover;
  });
});

afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  vi.useRealTimers();
  document.body.innerHTML = '';
});

async function openLayout(path = '/test'): Promise<VueWrapper> {
  await router.push(path);
  await router.isReady();
  wrapper = mount(Root, {
    attachTo: document.body,
    global: { plugins: [Quasar, router, store], stubs },
  });
  await flushPromises();
  return wrapper;
}

/** A full-screen page replaces the layout. */
async function leaveLayout(): Promise<void> {
  await router.push('/testA');
  await flushPromises();
  expect(document.querySelector('.menu')).toBeNull();
}

const dialogText = () => document.querySelector('.q-dialog')?.textContent ?? '';
const dialogButton = (label: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('.q-dialog .q-btn')).find(
    (button) => button.textContent?.trim() === label,
  );
const menuButton = (id: string) => document.querySelector<HTMLElement>(`.menu__item#${id}`)!;
const iconIsWhite = (id: string) => menuButton(id).querySelector('.icon')!.classList.contains('text-white');

describe('the main layout at its creation', () => {
  it('loads the progress, then offers the update once the child page exists', async () => {
    localStorage.setItem('nextIdLesson', '5');
    let childAtOffer: boolean | undefined;
    store.subscribe((mutation) => {
      if (mutation.type === 'courseUpdate/setThereAreUpdate' && mutation.payload === true) {
        childAtOffer = document.querySelector('.child-page') !== null;
      }
    });
    await openLayout();
    expect(store.state.stepper.nextIdLesson).toBe('5');
    expect(childAtOffer).toBe(true);
    expect(store.state.courseUpdate.thereAreUpdate).toBe(true);
    expect(dialogText()).toContain('Nueva Actualización');
    expect(dialogText()).toContain('Hay una nueva actualización del curso.');
    expect(dialogText()).toContain('Al actualizar, su progreso actual será reiniciado.');
  });

  it.each([
    [{ oldVersion: '22' }, false],
    [{ oldVersion: '21' }, true],
    [{ oldVersion: '22', lastVersion: '23' }, true],
    [{ oldVersion: '23' }, false],
  ])('stored %j: offered %s', async (stored, offered) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    await openLayout();
    expect(store.state.courseUpdate.thereAreUpdate).toBe(offered);
    expect(dialogText().includes('Nueva Actualización')).toBe(offered);
  });

  it('"Cancelar" closes the offer and stores nothing; a tap outside does not close it', async () => {
    await openLayout();
    document
      .querySelector('.q-dialog__backdrop')
      ?.dispatchEvent(new MouseEvent('mousedown', { button: 0, bubbles: true }));
    await nextTick();
    expect(dialogText()).toContain('Nueva Actualización');
    const before = { ...localStorage };
    dialogButton('Cancelar')!.click();
    await flushPromises();
    expect(store.state.courseUpdate.thereAreUpdate).toBe(false);
    expect({ ...localStorage }).toEqual(before);
  });
});

describe('"Actualizar"', () => {
  it('resets the course in order, keeps the stars, and its timers outlive the layout', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const stars = JSON.stringify([{ winedStars: 18, date: '2026-12-20T10:00:00.000Z' }]);
    localStorage.setItem('starsArray', stars);
    localStorage.setItem('nextIdLesson', '7');
    localStorage.setItem('lessons', JSON.stringify(store.state.courseContent.lessons));
    await openLayout();
    const commits: string[] = [];
    const stop = store.subscribe(({ type, payload }) => commits.push(`${type} ${JSON.stringify(payload)}`));
    dialogButton('Actualizar')!.click();
    stop();
    expect(commits).toEqual([
      'mainLayoutLoading/setMainLayoutLoading true',
      'courseContent/setOldVersion 22',
      'stepper/setNextIdLesson null',
      'stepper/changeCurrentLessonIdFromState null',
      'stepper/changeCurrentLessonFromState null',
      'stepper/changeCurrentFinishedLessonFromState null',
      'countCard/setCompleteCards null',
      'courseCompleted/setCourseCompleted null',
      'countCard/setRepitedCompleteLesson null',
      'stepper/loadNextIdLesson undefined',
      'courseContent/loadAllLessons undefined',
      'courseUpdate/setCourseUpdated true',
    ]);
    expect(localStorage.getItem('oldVersion')).toBe('22');
    expect(localStorage.getItem('lessons')).toBeNull();
    expect(localStorage.getItem('nextIdLesson')).toBeNull();
    expect(localStorage.getItem('starsArray')).toBe(stars);
    await nextTick();
    const label = () => document.querySelector('.q-inner-loading')?.textContent?.trim();
    expect(label()).toBe('Actualizando curso...');
    vi.advanceTimersByTime(1999);
    await nextTick();
    expect(label()).toBe('Actualizando curso...');
    vi.advanceTimersByTime(1);
    await nextTick();
    expect(label()).toBe('El curso fue actualizado...');
    // The layout goes away before the overlay hides: the store is still told.
    await leaveLayout();
    expect(store.state.courseUpdate.thereAreUpdate).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(store.state.mainLayoutLoading.isMainLayoutLoading).toBe(false);
    expect(store.state.courseUpdate.thereAreUpdate).toBe(false);
    expect(store.state.courseUpdate.courseUpdated).toBe(true);
  });
});

describe('the bottom menu', () => {
  it('marks the button of the route and moves the mark with every navigation', async () => {
    localStorage.setItem('oldVersion', '22');
    await openLayout('/setting');
    expect(document.querySelectorAll('.menu__item.active')).toHaveLength(1);
    expect(menuButton('setting').classList.contains('active')).toBe(true);
    // The button marked at mount keeps its white icon until the first navigation.
    expect(['course', 'test', 'setting'].map(iconIsWhite)).toEqual([true, true, true]);
    for (const [path, id, white] of [
      ['/test', 'test', [true, false, true]],
      ['/', 'course', [false, true, true]],
      ['/setting', 'setting', [true, true, false]],
    ] as const) {
      await router.push(path);
      await flushPromises();
      expect(Array.from(document.querySelectorAll('.menu__item.active')).map((item) => item.id)).toEqual([
        id,
      ]);
      expect(['course', 'test', 'setting'].map(iconIsWhite)).toEqual(white);
    }
  });

  it('a tap on a button goes to its route', async () => {
    localStorage.setItem('oldVersion', '22');
    await openLayout('/');
    for (const [id, path] of [
      ['test', '/test'],
      ['setting', '/setting'],
      ['course', '/'],
    ]) {
      menuButton(id).click();
      await flushPromises();
      expect(router.currentRoute.value.path).toBe(path);
    }
  });

  it('a resize makes the hump jump; the next navigation animates again', async () => {
    localStorage.setItem('oldVersion', '22');
    await openLayout('/');
    const bar = document.querySelector<HTMLElement>('.menu')!;
    window.dispatchEvent(new Event('resize'));
    expect(bar.style.getPropertyValue('--timeOut')).toBe('none');
    await router.push('/test');
    expect(bar.style.getPropertyValue('--timeOut')).toBe('');
  });

  it('leaves no hook or resize listener behind when the layout goes', async () => {
    localStorage.setItem('oldVersion', '22');
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    await openLayout('/');
    const resize = added.mock.calls.filter(([type]) => type === 'resize').map(([, listener]) => listener);
    expect(resize).toHaveLength(1);
    expect(hookRemovers).toHaveLength(1);
    await leaveLayout();
    expect(hookRemovers[0]).toHaveBeenCalledTimes(1);
    expect(removed.mock.calls.filter(([type]) => type === 'resize').map(([, listener]) => listener)).toEqual(
      resize,
    );
  });
});

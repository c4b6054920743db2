import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, type AppStore } from '@/store';
import { stopExamClock } from '@/store/testTime';
import { putText, quietErrors } from './helpers/storeFixture';

let store: AppStore;

beforeEach(() => {
  vi.useFakeTimers();
  store = createAppStore();
});

afterEach(() => {
  stopExamClock();
  vi.useRealTimers();
});

const shown = () => store.state.testTime.watchCountBack;
const ended = () => store.state.testTime.timeEnd;

/** As the exam's clock display does when it is created. */
async function start(minutes = 30, seconds = 0): Promise<void> {
  await store.dispatch('testTime/resetCountBack');
  await store.dispatch('testTime/setTime', { hours: 0, minutes, seconds });
  await store.dispatch('testTime/startCountBack');
}

describe('a 30-minute run', () => {
  it('shows 29:59 at once, hours first, and arms one timer', async () => {
    await start();
    expect(Object.entries(shown())).toEqual([
      ['hours', '00'],
      ['minutes', 29],
      ['seconds', 59],
    ]);
    expect(ended()).toBe(false);
    expect(vi.getTimerCount()).toBe(1);
  });

  it.each([
    [1, { hours: '00', minutes: 29, seconds: 58 }],
    [59, { hours: '00', minutes: 29, seconds: '00' }],
    [60, { hours: '00', minutes: 28, seconds: 59 }],
    [1799 - 630, { hours: '00', minutes: 10, seconds: 30 }],
    [1799 - 545, { hours: '00', minutes: '09', seconds: '05' }],
    [1798, { hours: '00', minutes: '00', seconds: '01' }],
  ])('after %i ticks shows %j', async (ticks, expected) => {
    await start();
    vi.advanceTimersByTime(ticks * 1000);
    expect(shown()).toEqual(expected);
    expect(ended()).toBe(false);
    // Still one chain.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('shows 00:00 with the time over for one second, then ends by itself', async () => {
    await start();
    vi.advanceTimersByTime(1799 * 1000);
    expect(shown()).toEqual({ hours: '00', minutes: '00', seconds: '00' });
    expect(ended()).toBe(true);
    vi.advanceTimersByTime(999);
    expect(ended()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(ended()).toBe(false);
    expect(shown()).toEqual({ hours: '00', minutes: '00', seconds: '00' });
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(shown()).toEqual({ hours: '00', minutes: '00', seconds: '00' });
  });

  it.each([
    ['0:00:01 ends on the next tick', 0, 1, { hours: '00', minutes: '00', seconds: '00' }, true, 1],
    [
      '0:00:00 ends at once without touching the display',
      0,
      0,
      { hours: 0, minutes: 0, seconds: 0 },
      false,
      0,
    ],
  ])('a start at %s', async (_case, minutes, seconds, display, over, timers) => {
    await start(minutes, seconds);
    expect(shown()).toEqual(display);
    expect(ended()).toBe(over);
    expect(vi.getTimerCount()).toBe(timers);
    vi.advanceTimersByTime(1000);
    expect(ended()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('one chain at a time', () => {
  it('a reset freezes the display and leaves no timer', async () => {
    await start();
    vi.advanceTimersByTime(5000);
    await store.dispatch('testTime/resetCountBack');
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(shown()).toEqual({ hours: '00', minutes: 29, seconds: 54 });
    expect(ended()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a new exam cancels the earlier chain and starts again at 29:59', async () => {
    await start();
    vi.advanceTimersByTime(300_500);
    await start();
    expect(shown()).toEqual({ hours: '00', minutes: 29, seconds: 59 });
    vi.advanceTimersByTime(10_000);
    expect(shown()).toEqual({ hours: '00', minutes: 29, seconds: 49 });
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a second start without a reset still counts one second per second', async () => {
    await start();
    await store.dispatch('testTime/startCountBack');
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(10_000);
    expect(shown()).toEqual({ hours: '00', minutes: 29, seconds: 48 });
  });

  it('setTime arms the counter without changing the display', async () => {
    await store.dispatch('testTime/setTime', { hours: 0, minutes: 30, seconds: 0 });
    expect(shown()).toEqual({ hours: 0, minutes: 0, seconds: 0 });
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the time-limit switch', () => {
  it('never runs while off, and a run stops when it is turned off', async () => {
    store.commit('testTime/setActivateTimeComponent', false);
    await start();
    expect(shown()).toEqual({ hours: 0, minutes: 0, seconds: 0 });
    expect(vi.getTimerCount()).toBe(0);

    store.commit('testTime/setActivateTimeComponent', true);
    await start();
    vi.advanceTimersByTime(2000);
    store.commit('testTime/setActivateTimeComponent', false);
    vi.advanceTimersByTime(5000);
    expect(shown()).toEqual({ hours: '00', minutes: 29, seconds: 57 });
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('setActivateTimeComponent(%j) stores %j', (value, text) => {
    store.commit('testTime/setActivateTimeComponent', value);
    expect(localStorage.getItem('activeTimeComponent')).toBe(text);
    expect(localStorage.length).toBe(1);
  });

  // The key exists and parses as a boolean; anything else keeps the switch on.
  it.each([
    [null, true, false],
    ['', true, true],
    ['completed', true, true],
    ['true', true, false],
    ['false', false, false],
    ['{oops', true, true],
    ['0', true, true],
  ])('"activeTimeComponent" %j loads %j', (stored, expected, logs) => {
    const errors = quietErrors();
    putText('activeTimeComponent', stored);
    store.commit('testTime/loadActiveTimeComponent');
    expect(store.state.testTime.activateTimeComponent).toBe(expected);
    expect(errors.mock.calls.length > 0).toBe(logs);
  });

  it('the display mutations write nothing', () => {
    store.commit('testTime/updateRelojCountBack', { hours: 1, minutes: 10, seconds: 5 });
    store.commit('testTime/setTimeEnd', true);
    expect(shown()).toEqual({ hours: '01', minutes: 10, seconds: '05' });
    expect(ended()).toBe(true);
    expect(localStorage.length).toBe(0);
  });
});

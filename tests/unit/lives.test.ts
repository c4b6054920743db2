import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, type AppStore } from '@/store';
import { stopAllRecharges } from '@/store/userLives';
import { rechargeText } from '@/shell/rechargeText';

vi.mock('@/platform/sound', () => ({ playSound: vi.fn() }));
import { playSound } from '@/platform/sound';

const T = new Date('2026-12-26T10:00:00.000Z').getTime();
// Real timers fire a few milliseconds late; the texts assume so.
const LATE = 10;

let store: AppStore;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T);
  store = createAppStore();
});

afterEach(() => {
  stopAllRecharges();
  vi.useRealTimers();
});

const lives = () => store.state.userLives.userLivesState.map((life) => life.liveState);
const display = (slot = 0) => store.state.userLives.regressiveLiveTime[slot];
const storedDisplay = (slot = 0) => JSON.parse(localStorage.getItem('REGRESSIVE_TIME') ?? '[]')[slot];

/** Spends a life now; its timer then ticks LATE ms after each whole second. */
async function spend(): Promise<void> {
  await store.dispatch('userLives/lostALife');
  vi.setSystemTime(Date.now() + LATE);
}

describe('spending a life', () => {
  it('takes the lowest ready life, stores it with ISO times and plays the sound', async () => {
    await spend();
    const stored = JSON.parse(localStorage.getItem('USER_LIVES') ?? 'null');
    expect(stored).toEqual([
      {
        liveState: 'RECHARGING',
        startRecharging: '2026-12-26T10:00:00.000Z',
        finishRecharging: '2026-12-26T10:10:00.000Z',
      },
      { liveState: 'READY_TO_USE' },
      { liveState: 'READY_TO_USE' },
    ]);
    expect(playSound).toHaveBeenCalledWith('ogg/lostLife.ogg');
  });

  it('does nothing when no life is ready', async () => {
    await spend();
    await spend();
    await spend();
    vi.mocked(playSound).mockClear();
    const before = localStorage.getItem('USER_LIVES');
    await store.dispatch('userLives/lostALife');
    expect(lives()).toEqual(['RECHARGING', 'RECHARGING', 'RECHARGING']);
    expect(playSound).not.toHaveBeenCalled();
    expect(localStorage.getItem('USER_LIVES')).toBe(before);
  });
});

describe('the recharge countdown', () => {
  it.each([
    [1, '0:00:09:59', 0],
    [6, '0:00:09:54', 1],
    [300, '0:00:05:00', 50],
    [599, '0:00:00:01', 100],
  ])('after %i s shows %s and %i %%, in memory and stored', async (seconds, time, percent) => {
    await spend();
    vi.advanceTimersByTime(seconds * 1000);
    expect(display()).toEqual({ time, remainPercent: percent });
    expect(storedDisplay()).toEqual({ time, remainPercent: percent });
    expect(lives()[0]).toBe('RECHARGING');
  });

  it('gives the life back at 600 s with its sound and empties the display', async () => {
    await spend();
    vi.advanceTimersByTime(599_000);
    vi.mocked(playSound).mockClear();
    vi.advanceTimersByTime(1000);
    expect(lives()).toEqual(['READY_TO_USE', 'READY_TO_USE', 'READY_TO_USE']);
    expect(JSON.parse(localStorage.getItem('USER_LIVES') ?? '[]')[0]).toEqual({ liveState: 'READY_TO_USE' });
    expect(display()).toEqual({ time: '', remainPercent: '' });
    expect(playSound).toHaveBeenCalledWith('ogg/winLife.ogg');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('brings back three lives spent a minute apart, each at its own time', async () => {
    await spend();
    vi.advanceTimersByTime(60_000 - LATE);
    await spend();
    vi.advanceTimersByTime(60_000 - LATE);
    await spend();
    expect(vi.getTimerCount()).toBe(3);
    const backAt: number[] = [];
    vi.mocked(playSound).mockImplementation((path) => {
      if (path === 'ogg/winLife.ogg') backAt.push(Math.floor((Date.now() - T) / 1000));
    });
    vi.advanceTimersByTime(700_000);
    expect(backAt).toEqual([600, 660, 720]);
    expect(lives()).toEqual(['READY_TO_USE', 'READY_TO_USE', 'READY_TO_USE']);
  });

  it('the next spent life after slot 0 is back is slot 0 again', async () => {
    await spend();
    await spend();
    vi.advanceTimersByTime(600_000);
    expect(lives()).toEqual(['READY_TO_USE', 'READY_TO_USE', 'READY_TO_USE']);
    await spend();
    expect(lives()).toEqual(['RECHARGING', 'READY_TO_USE', 'READY_TO_USE']);
  });

  it('follows the clock: a finish already past returns the life at the first tick after start', async () => {
    localStorage.setItem(
      'USER_LIVES',
      JSON.stringify([
        {
          liveState: 'RECHARGING',
          startRecharging: new Date(T - 3_600_000).toISOString(),
          finishRecharging: new Date(T - 3_000_000).toISOString(),
        },
        { liveState: 'READY_TO_USE' },
        { liveState: 'READY_TO_USE' },
      ]),
    );
    localStorage.setItem(
      'REGRESSIVE_TIME',
      JSON.stringify([
        { time: '0:00:03:00', remainPercent: 70 },
        { time: '', remainPercent: '' },
        { time: '', remainPercent: '' },
      ]),
    );
    store.commit('userLives/loadUSER_LIVES');
    store.commit('userLives/loadREGRESSIVE_TIME');
    await store.dispatch('userLives/restartCountdown');
    // The stored display shows until the first tick.
    expect(display()).toEqual({ time: '0:00:03:00', remainPercent: 70 });
    vi.advanceTimersByTime(1000);
    expect(lives()[0]).toBe('READY_TO_USE');
    expect(display()).toEqual({ time: '', remainPercent: '' });
    expect(playSound).toHaveBeenCalledWith('ogg/winLife.ogg');
  });

  it('a clock set back two hours lengthens the remainder by two hours', async () => {
    await spend();
    vi.advanceTimersByTime(60_000);
    vi.setSystemTime(Date.now() - 7_200_000);
    vi.advanceTimersByTime(1000);
    expect(display()?.time).toBe('0:02:08:59');
    expect(lives()[0]).toBe('RECHARGING');
  });

  it('keeps one timer per slot when a countdown is started twice', async () => {
    await spend();
    await store.dispatch('userLives/restartCountdown');
    await store.dispatch('userLives/restartCountdown');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a regenerated life ends its countdown at the next tick', async () => {
    await spend();
    vi.advanceTimersByTime(5000);
    store.commit('userLives/regenerateAllUserLives');
    vi.mocked(playSound).mockClear();
    vi.advanceTimersByTime(1000);
    expect(display()).toEqual({ time: '', remainPercent: '' });
    expect(playSound).toHaveBeenCalledWith('ogg/winLife.ogg');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the recharge text of the lives panel', () => {
  const recharging = { liveState: 'RECHARGING' as const };
  const ready = { liveState: 'READY_TO_USE' as const };
  const shown = (time: string) => ({ time, remainPercent: 0 });
  const empty = { time: '', remainPercent: '' as const };

  it.each([
    ['one life, first second (display still empty)', [recharging, ready, ready], [empty, empty, empty], ''],
    [
      'one life with 9:59 left',
      [recharging, ready, ready],
      [shown('0:00:09:59'), empty, empty],
      'Se recuperan en 10 minutos',
    ],
    [
      'two lives: the later one counts, not the sum',
      [recharging, recharging, ready],
      [shown('0:00:04:31'), shown('0:00:09:31'), empty],
      'Se recuperan en 10 minutos',
    ],
    [
      'two lives with 9:30 and 4:10 left',
      [recharging, recharging, ready],
      [shown('0:00:09:30'), shown('0:00:04:10'), empty],
      'Se recuperan en 10 minutos',
    ],
    ['a display of a ready life is ignored', [ready, ready, ready], [shown('0:00:09:59'), empty, empty], ''],
    [
      'hours count too',
      [recharging, ready, ready],
      [shown('0:02:08:59'), empty, empty],
      'Se recuperan en 2 horas',
    ],
  ])('%s', (_case, lifeStates, displays, text) => {
    expect(rechargeText(lifeStates, displays)).toBe(text);
  });
});

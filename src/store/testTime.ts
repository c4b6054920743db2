import { KEYS } from './keys';
import { ensureShape, isBoolean, loadIfExists, savePlain } from './persist';
import { placeholderGetters, type StoreModule } from './frame';

export interface ClockTime {
  hours: number;
  minutes: number;
  seconds: number;
}

/** A value below 10 is shown as two digits ("09"), others as the number itself. */
export type ClockPart = number | string;

export interface WatchCountBack {
  hours: ClockPart;
  minutes: ClockPart;
  seconds: ClockPart;
}

export interface TestTimeState {
  watchCountBack: WatchCountBack;
  timeEnd: boolean;
  activateTimeComponent: boolean;
}

const TICK_MS = 1000;
const AT_LOAD: ClockTime = { hours: 0, minutes: 1, seconds: 0 };

// One counter and one pending timer for the whole app, outside the observable
// state: the chain outlives the page that started it.
let counter: ClockTime = { ...AT_LOAD };
let timer: ReturnType<typeof setTimeout> | undefined;

function cancelTimer(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

/** Stops any running chain and rests the counter as when the app loads (tests, teardown). */
export function stopExamClock(): void {
  cancelTimer();
  counter = { ...AT_LOAD };
}

const twoDigits = (value: number): ClockPart => (value < 10 ? `0${value}` : value);

export const testTime: StoreModule<TestTimeState> = {
  namespaced: true,
  state: () => ({
    watchCountBack: { hours: 0, minutes: 0, seconds: 0 },
    timeEnd: false,
    activateTimeComponent: true,
  }),
  mutations: {
    updateRelojCountBack(state, time: ClockTime) {
      state.watchCountBack.hours = twoDigits(time.hours);
      state.watchCountBack.minutes = twoDigits(time.minutes);
      state.watchCountBack.seconds = twoDigits(time.seconds);
    },
    setTimeEnd(state, value: boolean) {
      state.timeEnd = value;
    },
    setActivateTimeComponent(state, value: boolean) {
      state.activateTimeComponent = value;
      savePlain(KEYS.activeTimeComponent, value);
    },
    loadActiveTimeComponent(state) {
      const stored = ensureShape(KEYS.activeTimeComponent, loadIfExists(KEYS.activeTimeComponent), isBoolean);
      if (stored !== undefined) state.activateTimeComponent = stored;
    },
  },
  actions: {
    setTime(_context, time: ClockTime) {
      counter = { hours: time.hours, minutes: time.minutes, seconds: time.seconds };
    },
    // One tick now; every tick but the last arms the next one.
    startCountBack({ state, commit, dispatch }) {
      // A pending tick is replaced, never doubled: two chains would count twice as fast.
      cancelTimer();
      if (!state.activateTimeComponent) return;
      counter.seconds -= 1;
      if (counter.seconds < 0) {
        counter.seconds = 59;
        counter.minutes -= 1;
        if (counter.minutes < 0) {
          counter.minutes = 59;
          counter.hours -= 1;
        }
      }
      if (counter.hours >= 0) {
        commit('updateRelojCountBack', { ...counter });
        timer = setTimeout(() => {
          timer = undefined;
          void dispatch('startCountBack');
        }, TICK_MS);
      }
      commit('setTimeEnd', counter.hours === 0 && counter.minutes === 0 && counter.seconds === 0);
    },
    resetCountBack() {
      cancelTimer();
      counter = { hours: 0, minutes: 0, seconds: 0 };
    },
  },
  getters: placeholderGetters(),
};

import { createStore, type Store } from 'vuex';
import type { AppState } from './state';
import { applicationTheme } from './applicationTheme';
import { courseContent } from './courseContent';
import { stepper } from './stepper';
import { card } from './card';
import { glosary } from './glosary';
import { countCard } from './countCard';
import { question } from './question';
import { countQuestion } from './countQuestion';
import { courseCompleted } from './courseCompleted';
import { welcomeMessage } from './welcomeMessage';
import { testContent } from './testContent';
import { courseInfo } from './courseInfo';
import { signalContent } from './signalContent';
import { testTime } from './testTime';
import { newFeatures } from './newFeatures';
import { mainLayoutLoading } from './mainLayoutLoading';
import { animations } from './animations';
import { userLives } from './userLives';
import { courseUpdate } from './courseUpdate';
import { mainMenu } from './mainMenu';
import { achievement } from './achievement';
import { companiesPromo } from './companiesPromo';
import { collaborationAnnouncement } from './collaborationAnnouncement';

// Registered in this order; every module starts at its built-in defaults and
// reads nothing from storage until a page commits a load.
export const modules = {
  applicationTheme,
  courseContent,
  stepper,
  card,
  glosary,
  countCard,
  question,
  countQuestion,
  courseCompleted,
  welcomeMessage,
  testContent,
  courseInfo,
  signalContent,
  testTime,
  newFeatures,
  mainLayoutLoading,
  animations,
  userLives,
  courseUpdate,
  mainMenu,
  achievement,
  companiesPromo,
  collaborationAnnouncement,
};

export type AppStore = Store<AppState>;

export function createAppStore(): AppStore {
  // Module trees are typed per module; the store as a whole is read as AppState.
  return createStore({ strict: false, modules }) as unknown as AppStore;
}

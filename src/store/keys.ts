// Every storage key the app uses. Names and formats are read back by earlier
// installs, so neither may change.
export const KEYS = {
  /** plain "dark" or "light" */
  applicationTheme: 'applicationTheme',
  /** plain "false" once the walkthrough is done */
  isFirstTime: 'isFirstTime',
  /** the six badge flags: plain "true" or "false" */
  GLOSSARY: 'GLOSSARY',
  SIGNAL: 'SIGNAL',
  DARKMODE: 'DARKMODE',
  COURSE_COMPLETED: 'COURSE_COMPLETED',
  SHARE_APP: 'SHARE_APP',
  CHECK_UPDATE: 'CHECK_UPDATE',
  /** JSON array of three lives */
  USER_LIVES: 'USER_LIVES',
  /** JSON array of three countdown displays */
  REGRESSIVE_TIME: 'REGRESSIVE_TIME',
  /** JSON boolean: a questionnaire is open */
  forceAppExit: 'forceAppExit',
  /** JSON array of all lessons, content and progress */
  lessons: 'lessons',
  /** plain whole number */
  lastVersion: 'lastVersion',
  /** plain whole number */
  oldVersion: 'oldVersion',
  /** plain lesson id or "completed" */
  nextIdLesson: 'nextIdLesson',
  /** JSON array of star records */
  starsArray: 'starsArray',
  /** JSON boolean, true = show the icon legend */
  infoCourseShow: 'infoCourseShow',
  /** JSON boolean, true = show the partner announcement */
  showCollaborationFromLc: 'showCollaborationFromLc',
  /** JSON false once the course-complete celebration has played */
  percentMenuShowAnimation: 'percentMenuShowAnimation',
  /** JSON array of favourite study cards */
  favorite: 'favorite',
  /** JSON array of the exams */
  tests: 'tests',
  /** plain exam id */
  selected: 'selected',
  /** plain question position */
  currentQuest: 'currentQuest',
  /** JSON array of exam responses */
  responses: 'responses',
  /** never written; removed by the exam reset */
  actualPoints: 'actualPoints',
  /** plain "true" or "false" */
  activeTimeComponent: 'activeTimeComponent',
} as const;

export type StorageKey = (typeof KEYS)[keyof typeof KEYS];

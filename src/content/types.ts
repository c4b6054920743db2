// Record shapes of the built-in catalogues. Field names reach stored JSON
// ("lessons", "tests", "favorite"), so they are spelled exactly as stored,
// typing errors included.

export interface ListItemRecord {
  body: string;
}

export interface OptionRecord {
  option: string;
  correct: boolean;
}

export interface StudyCardRecord {
  id: number;
  cardTittle: string;
  imageSrc: string;
  body?: string;
  listBody?: ListItemRecord[];
  finished: boolean;
}

export interface QuestionCardRecord {
  id: number;
  cardTittle: string;
  body: string;
  imageSrc?: string;
  checkOptions: OptionRecord[];
  finished: boolean;
  checkGood: false | 'G' | 'B';
}

export type CardRecord = StudyCardRecord | QuestionCardRecord;

export interface LessonRecord {
  id: string;
  unity: number | string;
  tittleLesson: string;
  descriptionLesson: string;
  cards: CardRecord[];
  finishedLesson: boolean;
  lastViewCard: null;
}

export interface MessageRecord {
  imageSrc: string;
  title: string;
  body: string;
}

export interface ExamAnswerRecord {
  id: number;
  text: string;
  value: boolean;
  checked: boolean;
}

export interface ExamQuestionRecord {
  number: number;
  img: string;
  text: string;
  answers: ExamAnswerRecord[];
}

export interface ExamRecord {
  id: number;
  name: string;
  quests: ExamQuestionRecord[];
  lastPoints: number;
}

export interface ResponseRecord {
  index: number;
  points: number;
  selected: number;
}

export interface SignalRecord {
  imgName: string;
  text: string;
}

export interface SignalGroupRecord {
  signalType: string;
  icon: string;
  group: string;
  color: string;
  signals: SignalRecord[];
}

export interface TermRecord {
  number: string;
  name: string;
  description: string;
}

/** A card is a question exactly when it has at least one answer option. */
export function isQuestionCard(card: CardRecord): card is QuestionCardRecord {
  const options = (card as QuestionCardRecord).checkOptions;
  return Array.isArray(options) && options.length > 0;
}

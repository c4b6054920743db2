import type { CardRecord } from '@/content/types';
import { placeholderActions, placeholderGetters, type StoreModule } from './frame';

/** The last answered question; two empty texts mean none is recorded. */
export interface AnswerCheckedRecord {
  lessonCard: CardRecord | '';
  lessonPos: number | '';
}

export interface QuestionState {
  allQuestionCompleted: boolean | null;
  exitUserQuestion: boolean;
  answerChecked: AnswerCheckedRecord;
}

export const question: StoreModule<QuestionState> = {
  namespaced: true,
  state: () => ({
    allQuestionCompleted: false,
    exitUserQuestion: false,
    answerChecked: { lessonCard: '', lessonPos: '' },
  }),
  mutations: {
    setAllQuestionCompleted(state, value: boolean | null) {
      state.allQuestionCompleted = value;
    },
    // The record is kept, so watchers of its fields see every answer.
    setAnswerChecked(state, value: AnswerCheckedRecord) {
      state.answerChecked.lessonCard = value.lessonCard;
      state.answerChecked.lessonPos = value.lessonPos;
    },
    setExitUserQuestion(state, value: boolean) {
      state.exitUserQuestion = value;
    },
  },
  actions: placeholderActions(),
  getters: placeholderGetters(),
};

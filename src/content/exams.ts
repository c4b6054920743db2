import type { ExamAnswerRecord, ExamQuestionRecord, ExamRecord } from './types';
import { questionBank, twoRightKey, twoRightQuestion } from './exams/bank';
import { examLayout, type LayoutSlot } from './exams/layout';

function answer(id: number, text: string, value: boolean): ExamAnswerRecord {
  return { id, text, value, checked: false };
}

function question(number: number, [key, rightAt]: LayoutSlot): ExamQuestionRecord {
  if (key === twoRightKey) {
    const { img, text, answers } = twoRightQuestion;
    return { number, img, text, answers: answers.map((a, i) => answer(i + 1, a.text, a.value)) };
  }
  const found = questionBank.get(key);
  if (!found) throw new Error(`Unknown exam question ${key}`);
  const [text, right, wrong, otherWrong] = found.entry;
  const shown = [wrong, otherWrong];
  shown.splice(rightAt - 1, 0, right);
  return {
    number,
    img: found.img,
    text,
    answers: shown.map((t, i) => answer(i + 1, t, i === rightAt - 1)),
  };
}

/** The 13 built-in practice exams, never taken. */
export const examCatalogue: readonly ExamRecord[] = examLayout.map((slots, e) => ({
  id: e + 1,
  name: `Exámen ${e + 1}`,
  quests: slots.map((slot, q) => question(q + 1, slot)),
  lastPoints: -1,
}));

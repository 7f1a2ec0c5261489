// Progress of the pregnancy questionnaire, read from the answers kept in key-value storage.
import { KeyedList, automaticWrites } from '../../kit/data/index.ts';
import { apphelper } from '../apphelper.ts';
import { keyValueStore } from '../platform.ts';
import { getNopItems as readNopItems, type ContentRecord } from './dbContent.ts';

export const nopStorePrefix = 'nop_question_';

interface AnswerRecord {
  userAnswer?: unknown;
}

/** The questionnaire items in file order, keyed by id. */
export function getNopItems(): KeyedList<ContentRecord> {
  return new KeyedList((item: ContentRecord) => item.id, readNopItems());
}

function storedAnswers(questionId: unknown): AnswerRecord[] | null {
  const text = keyValueStore().get(nopStorePrefix + String(questionId));
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as unknown;
    return Array.isArray(value) ? (value as AnswerRecord[]) : null;
  } catch {
    return null; // an answer that cannot be read counts as none
  }
}

const given = (answer: AnswerRecord | undefined) =>
  answer !== undefined &&
  answer !== null &&
  answer.userAnswer !== undefined &&
  answer.userAnswer !== null &&
  answer.userAnswer !== '';

/** Whether any answer (or the given answer number) of a question was chosen or filled in. */
export function canShowQuestion(
  questionDetail: { questionId: unknown; answerId?: unknown },
  anyAnswer: boolean,
): boolean {
  const answers = storedAnswers(questionDetail.questionId);
  if (!answers) return false;
  if (anyAnswer) return answers.some(given);
  const position = parseInt(String(questionDetail.answerId), 10);
  if (!Number.isFinite(position) || position < 1) return false;
  return given(answers[position - 1]);
}

/** A test that passes the items still to be answered. */
export function isUserAnswerAllQuestions(): (item: ContentRecord) => boolean {
  return (item) => {
    if (item.type === '5') return false;
    if (canShowQuestion({ questionId: item.id }, true)) return false;
    if (!item.dependency) return true;
    const [questionId, answerId] = item.dependency.split('_');
    return canShowQuestion({ questionId, answerId }, false);
  };
}

/** True once the questionnaire is finished; the finish is recorded for good. */
export function isUserFinishNop(): boolean {
  const storage = keyValueStore();
  const open = getNopItems().filter(isUserAnswerAllQuestions());
  if (open.count() === 0) automaticWrites(() => storage.set('userFinishNOP', 'true'));
  return storage.get('userFinishNOP') !== null;
}

export const nop = {
  nopStorePrefix,
  getNopItems,
  canShowQuestion,
  isUserAnswerAllQuestions,
  isUserFinishNop,
};

declare module '../apphelper.ts' {
  interface AppHelper {
    nop: typeof nop;
  }
}

apphelper.nop = nop;

// The answer records of a questionnaire question and the shaping of typed entries.
import type { ContentRecord } from '../../app/helpers/dbContent.ts';
import { formatPhoneNumber } from '../../app/helpers/phoneNumber.ts';

export interface AnswerRecord {
  questionId: string;
  commandName: string;
  answerPosition: string;
  answerText: string;
  userAnswer: unknown;
  type: string;
  placeholder: string;
}

const ANSWER_TYPES: Record<string, string> = {
  '1': 'radio',
  '2': 'checkbox',
  '3': 'text',
  '4': 'text',
};

export const answerTypeOf = (questionType: unknown): string =>
  ANSWER_TYPES[String(questionType)] ?? '';

/** The first braced word of an answer text, and the text without it. */
export function splitCommand(text: string): { commandName: string; answerText: string } {
  const match = /\{([^}]*)\}/.exec(text);
  if (!match) return { commandName: '', answerText: text };
  return {
    commandName: match[1]!,
    answerText: (text.slice(0, match.index) + text.slice(match.index + match[0].length)).trim(),
  };
}

/** One record for each non-empty answer field, with the user's answer given by `answerOf`. */
export function buildAnswers(
  question: ContentRecord,
  answerOf: (position: string, n: number) => unknown,
): AnswerRecord[] {
  const records: AnswerRecord[] = [];
  for (let n = 1; n <= 6; n++) {
    const text = question[`answer${n}`];
    if (text === undefined || text === null || text === '') continue;
    const position = `answer${n}`;
    records.push({
      questionId: String(question.id),
      ...splitCommand(String(text)),
      answerPosition: position,
      userAnswer: answerOf(position, n),
      type: answerTypeOf(question.type),
      placeholder: String(question[`placeholder${n}`] ?? ''),
    });
  }
  return records;
}

export const FIELD_KINDS = ['Text', 'City', 'Phone', 'Zip', 'State', 'Number'];

/** A typed entry shaped by its field kind. */
export function shapeEntry(kind: string, value: string): string {
  switch (kind) {
    case 'Phone': {
      const plus = value.trim().startsWith('+') ? '+' : '';
      const digits = (plus + value.replace(/\D/g, '')).slice(0, 10);
      return digits === '' ? '' : formatPhoneNumber(digits);
    }
    case 'State':
      return value.slice(0, 2).toUpperCase();
    case 'Zip':
      return value.slice(0, 5);
    case 'Text':
      return value.replace(/(^|\s)(\S)/g, (_m, gap: string, c: string) => gap + c.toUpperCase());
    default:
      return value;
  }
}

/**
 * Where the caret belongs once a typed phone number is reformatted: after as many digits as
 * stood before it in the typed text, so that typing goes on where it was.
 */
export function phoneCaret(typed: string, caret: number, shaped: string): number {
  let digits = typed.slice(0, caret).replace(/\D/g, '').length;
  if (digits === 0) return shaped.startsWith('+') && caret > 0 ? 1 : 0;
  for (let i = 0; i < shaped.length; i++) {
    if (/\d/.test(shaped[i]!) && --digits === 0) return i + 1;
  }
  return shaped.length;
}

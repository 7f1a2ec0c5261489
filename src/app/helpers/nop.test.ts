/*
 * Checks how questionnaire answers kept in key-value storage decide which items count as answered,
 * which stay open and when the whole questionnaire is finished. Each test starts on a new
 * in-memory platform with a four-item nop.json, writes answers through a small helper and then
 * asks the questionnaire functions, which read the storage again on each call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform } from '../../platform/memory/platform.ts';
import { keyValueStore, setPlatform } from '../platform.ts';
import { jsonCache, setPackagedFileSource } from './dbContent.ts';
import { apphelper } from '../apphelper.ts';
import { canShowQuestion, isUserFinishNop } from './nop.ts';

/**
 * Type 5 is never left open. Items 2 and 7 are required from the start, item 4 only once answer 2
 * of question 2 is given (2_2 is question id, then answer number).
 */
const items = [
  { id: '1', type: '5', dependency: '' },
  { id: '2', type: '1', dependency: '' },
  { id: '4', type: '2', dependency: '2_2' },
  { id: '7', type: '3', dependency: '' },
];

/**
 * An empty string keeps its place, so answer('2', '', 'yes') leaves position 1 blank and fills
 * position 2.
 */
function answer(id: string, ...userAnswers: string[]) {
  keyValueStore().set(
    'nop_question_' + id,
    JSON.stringify(
      userAnswers.map((u, i) => ({ answerPosition: `answer${i + 1}`, userAnswer: u })),
    ),
  );
}

beforeEach(() => {
  setPlatform(createMemoryPlatform());
  // This cache is module state, which a new platform does not replace.
  for (const k of Object.keys(jsonCache)) delete jsonCache[k];
  setPackagedFileSource({
    readText: (p) => (p === 'nop.json' ? JSON.stringify(items) : undefined),
  });
});

describe('questionnaire progress', () => {
  it('reads given answers by position; empty or unreadable answers count as none', () => {
    expect(canShowQuestion({ questionId: '2' }, true)).toBe(false);
    answer('2', '', '');
    expect(canShowQuestion({ questionId: '2' }, true)).toBe(false);
    answer('2', '', 'yes');
    expect(canShowQuestion({ questionId: '2', answerId: '2' }, false)).toBe(true);
    expect(canShowQuestion({ questionId: '2', answerId: 1 }, false)).toBe(false);
    // Position 9 reads index 8, past the two stored answers, and undefined counts as not given.
    expect(canShowQuestion({ questionId: '2', answerId: 9 }, false)).toBe(false);
    keyValueStore().set('nop_question_7', '{broken');
    expect(canShowQuestion({ questionId: '7' }, true)).toBe(false);
  });

  it('a dependent item is required only once its condition is chosen; the finish sticks', () => {
    expect(isUserFinishNop()).toBe(false);
    answer('2', 'yes', '');
    answer('7', 'Anna');
    expect(isUserFinishNop()).toBe(true);

    // Also removes the recorded finish, which would otherwise keep the next result true.
    keyValueStore().clear();
    answer('2', '', 'no');
    answer('7', 'Anna');
    expect(isUserFinishNop()).toBe(false); // item 4 now required
    answer('4', 'x');
    expect(isUserFinishNop()).toBe(true);
    keyValueStore().remove('nop_question_4');
    // Item 4 is open again, but userFinishNOP was stored by the call before.
    expect(isUserFinishNop()).toBe(true);
  });

  it('is the nop module of apphelper', () => {
    const { nop } = apphelper;
    expect(nop.nopStorePrefix).toBe('nop_question_');
    answer('2', 'yes');
    expect(nop.canShowQuestion({ questionId: '2' }, true)).toBe(true);
    const open = nop.getNopItems().filter(nop.isUserAnswerAllQuestions());
    // Item 4 stays out because only answer 1 of question 2 is stored.
    expect(open.toArray().map((item) => item.id)).toEqual(['7']);
    expect(nop.isUserFinishNop()).toBe(false);
  });
});

/*
 * Checks that a KeyedList keeps insertion order, finds items by key and filters into a separate
 * list. Both tests share one list, built before either runs, so a test that added to it would
 * break the counts of 3.
 */
import { describe, expect, it } from 'vitest';
import { KeyedList } from './KeyedList.ts';

describe('KeyedList', () => {
  const list = new KeyedList(
    (item: { id: string; type: string }) => item.id,
    [
      { id: '1', type: '5' },
      { id: '2', type: '1' },
      { id: '3', type: '1' },
    ],
  );

  it('keeps insertion order and finds items by key', () => {
    expect(list.count()).toBe(3);
    expect(list.get('2')).toEqual({ id: '2', type: '1' });
    // The number 3 finds id '3' because KeyedList turns keys into text both when adding and when
    // looking up.
    expect(list.get(3)?.id).toBe('3');
    expect(list.get('9')).toBeUndefined();
    const seen: string[] = [];
    list.each((item) => {
      seen.push(item.id);
    });
    expect(seen).toEqual(['1', '2', '3']);
  });

  it('filters into a new keyed collection, leaving the original whole', () => {
    const questions = list.filter((item) => item.type !== '5');
    expect(questions).toBeInstanceOf(KeyedList);
    expect(questions.toArray().map((i) => i.id)).toEqual(['2', '3']);
    expect(questions.get('3')?.id).toBe('3');
    expect(questions.get('1')).toBeUndefined();
    expect(list.count()).toBe(3);
  });
});

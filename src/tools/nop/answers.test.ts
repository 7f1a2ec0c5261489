/*
 * Checks the shaping of phone numbers while typing: a helper feeds keys in at the caret, and the
 * tests read the shown value and how many digits stand before the caret.
 */
import { describe, expect, it } from 'vitest';
import { phoneCaret, shapeEntry } from './answers.ts';

/** Types the keys one by one at the caret, shaping the field and placing the caret after each. */
function typeInto(
  keys: string,
  start = '',
  caret = start.length,
): { value: string; caret: number } {
  let value = start;
  for (const key of keys) {
    const typed = value.slice(0, caret) + key + value.slice(caret);
    // The caret is worked out from the raw text with the key in it, so value may be replaced only
    // after phoneCaret has run.
    const shaped = shapeEntry('Phone', typed);
    caret = phoneCaret(typed, caret + 1, shaped);
    value = shaped;
  }
  return { value, caret };
}

describe('a phone number typed key by key', () => {
  it.each([
    ['4155550123', '(415) 555-0123'],
    ['41555501239', '(415) 555-0123'],
    ['415', '(415)'],
  ])('%s shows as %s with the caret after the last digit', (keys, shown) => {
    const { value, caret } = typeInto(keys);
    expect(value).toBe(shown);
    expect(value.slice(caret).replace(/\D/g, '')).toBe('');
    expect(value.slice(0, caret).replace(/\D/g, '')).toBe(keys.slice(0, 10));
  });

  it('a digit typed in the middle lands there and the caret stays after it', () => {
    // Key 7 at caret 7 gives "(415) 5755-012". Five digits stand before caret 8, and the fifth
    // digit of the shaped text also ends at 8.
    const { value, caret } = typeInto('7', '(415) 555-012', 7);
    expect(value).toBe('(415) 575-5012');
    expect(value.slice(0, caret).replace(/\D/g, '')).toBe('41557');
  });
});

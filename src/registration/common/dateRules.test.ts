/*
 * Checks the minimum-age rule and the text form of registration dates, passing fixed days to the
 * age rule so that its results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { isAgePasses, parseRegistrationDate, registrationDateText } from './dateRules.ts';

describe('the minimum age', () => {
  const now = new Date(2025, 5, 15, 9, 30);
  it.each([
    ['13th birthday today', new Date(2012, 5, 15), true],
    ['13th birthday tomorrow', new Date(2012, 5, 16), false],
    ['13th birthday yesterday', new Date(2012, 5, 14), true],
    ['12 years old', new Date(2013, 0, 1), false],
    ['an adult', new Date(1990, 11, 31), true],
    ['no birth date', null, false],
  ])('%s', (_name, birth, passes) => {
    expect(isAgePasses(birth, now)).toBe(passes);
  });

  // The year difference is 13 in both rows. On 28 February, 28 < 29 takes one off and leaves 12;
  // in March the birthday counts as passed.
  it.each([
    [new Date(2025, 1, 28), false],
    [new Date(2025, 2, 1), true],
  ])('born on 29 February 2012, on %s', (day, passes) => {
    expect(isAgePasses(new Date(2012, 1, 29), day)).toBe(passes);
  });
});

describe('registration date texts', () => {
  it('have no leading zeros and read back to local midnight', () => {
    const date = new Date(2026, 2, 7, 15, 45);
    expect(registrationDateText(date)).toBe('3/7/2026');
    expect(parseRegistrationDate('3/7/2026')).toEqual(new Date(2026, 2, 7));
  });

  // The type check turns away undefined and 42; the two strings reach the parser, which has to
  // answer null.
  it.each([[undefined], [''], ['2026-03-07'], [42]])('%j reads as no date', (text) => {
    expect(parseRegistrationDate(text)).toBeNull();
  });
});

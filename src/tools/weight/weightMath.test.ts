/*
 * Checks the calculator's pure functions with tables of worked inputs, needing no screen or user
 * row. The cases sit mostly on class limits, rounding halves and the largest accepted inputs.
 */
import { describe, expect, it } from 'vitest';
import {
  HEIGHT_CHECK_TEXT,
  WEIGHT_CHECK_TEXT,
  bmiClass,
  bmiOf,
  heightInInches,
  implausibleInput,
  roundHalfUp,
  targetRange,
} from './weightMath.ts';

describe('weight math', () => {
  // In the fourth row, week 40 leaves 27 weeks after the first 13: 160 + 2.2 + 27 * 0.48 = 175.16,
  // so the low end is 175.
  it.each([
    [140, 5, 5, 8, 23.29, [141, 144]],
    [140, 5, 5, 20, 23.29, [148, 154]],
    [110, 5, 8, 25, 16.72, [124, 131]],
    [160, 5, 4, 40, 27.46, [175, 185]],
    [200, 5, 4, 30, 34.33, [207, 214]],
    [140, 5, 5, 1, 23.29, [140, 141]],
  ])('%i lb, %i ft %i in, week %i: BMI %f, range %j', (pre, ft, inch, week, bmi, range) => {
    const b = bmiOf(pre, heightInInches(ft, inch));
    expect(b).toBe(bmi);
    expect(targetRange(b, pre, week)).toEqual(range);
  });

  // A limit belongs to the class above it. 18.496 is rounded to 18.5 first and so counts as
  // normal.
  it.each([
    [24.9, 'overweight'],
    [29.95, 'overweight'],
    [30, 'obese'],
    [18.5, 'normal'],
    [18.49, 'underweight'],
    [roundHalfUp(18.496, 2), 'normal'],
  ])('BMI %f is %s', (bmi, cls) => {
    expect(bmiClass(bmi)).toBe(cls);
  });

  it('rounds halves upward', () => {
    expect([roundHalfUp(1.005, 2), roundHalfUp(2.5), roundHalfUp(147.5)]).toEqual([1.01, 3, 148]);
  });
});

describe('inputs no person has', () => {
  // 9 ft is exactly the 108 inches allowed and 9 ft 1 in is one too many; missing values pass.
  it.each([
    [1e23, 150, 5, 5, WEIGHT_CHECK_TEXT],
    [140, Infinity, 5, 5, WEIGHT_CHECK_TEXT],
    [-140, 150, 5, 5, WEIGHT_CHECK_TEXT],
    [140, 150, 9999999, 5, HEIGHT_CHECK_TEXT],
    [140, 150, null, 9999999, HEIGHT_CHECK_TEXT],
    [140, 150, 9, 1, HEIGHT_CHECK_TEXT],
    [140, 150, 5, -1, HEIGHT_CHECK_TEXT],
    [1500, 1500, 9, 0, null],
    [9, null, 5, null, null],
  ])('%s lb, %s lb, %s ft %s in: %s', (pre, current, ft, inch, message) => {
    expect(implausibleInput(pre, current, ft, inch)).toBe(message);
  });

  it('rounds numbers printed in exponent form', () => {
    expect([roundHalfUp(1e-7, 2), roundHalfUp(1e21), roundHalfUp(6e-5, 4)]).toEqual([
      0, 1e21, 0.0001,
    ]);
  });
});

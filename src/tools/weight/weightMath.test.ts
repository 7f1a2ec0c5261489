import { describe, expect, it } from 'vitest';
import { bmiClass, bmiOf, heightInInches, roundHalfUp, targetRange } from './weightMath.ts';

describe('weight math', () => {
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

// Body-mass index and the target weight range of the current pregnancy week.

export const FOOT_TO_IN_CONVERTING_CONST = 12;
export const BMI_UNDERWEIGHT_THRESHOLD = 18.5;
/** Where the normal class ends: a BMI of exactly this value already counts as overweight. */
export const BMI_NORMARMAL_THRESHOLD = 24.9;
export const BMI_OBESE_THRESHOLD = 30.0;

const BMI_FACTOR = 703;
const FIRST_TRIMESTER_WEEKS = 13;
/** Weeks outside 1..45 mean the due date needs to be set again. */
export const MAX_CALC_WEEK = 45;

export type BmiClass = 'underweight' | 'normal' | 'overweight' | 'obese';

interface Rates {
  firstLow: number;
  firstHigh: number;
  weeklyLow: number;
  weeklyHigh: number;
}

const RATES: Record<BmiClass, Rates> = {
  underweight: { firstLow: 2.2, firstHigh: 6.6, weeklyLow: 0.96, weeklyHigh: 1.24 },
  normal: { firstLow: 2.2, firstHigh: 6.6, weeklyLow: 0.85, weeklyHigh: 1.06 },
  overweight: { firstLow: 2.2, firstHigh: 6.6, weeklyLow: 0.48, weeklyHigh: 0.69 },
  obese: { firstLow: 1.1, firstHigh: 4.4, weeklyLow: 0.37, weeklyHigh: 0.59 },
};

/** Rounds to the given decimals, halves upward, free of binary-fraction slips (1.005 → 1.01). */
export function roundHalfUp(value: number, decimals = 0): number {
  // Shifting by exponent text needs a number written out in plain digits.
  if (/e/i.test(String(value))) return Math.round(value * 10 ** decimals) / 10 ** decimals;
  const shifted = Number(`${value}e${decimals}`);
  return Number(`${Math.round(shifted)}e-${decimals}`);
}

/** Above these no person's weight or height lies; a number typed on the way to a real one never does. */
export const MAX_WEIGHT_LBS = 1500;
export const MAX_HEIGHT_IN = 108;

export const WEIGHT_CHECK_TEXT = `Please check the weight: enter no more than ${MAX_WEIGHT_LBS} lbs.`;
export const HEIGHT_CHECK_TEXT = `Please check the height: enter no more than ${MAX_HEIGHT_IN / 12} ft.`;

/** What is wrong with inputs that no person has, or null when they may be real. */
export function implausibleInput(
  pre: number | null,
  current: number | null,
  feet: number | null,
  inches: number | null,
): string | null {
  const negative = (n: number | null) => n !== null && n < 0;
  const weightOff = (n: number | null) => negative(n) || (n !== null && n > MAX_WEIGHT_LBS);
  if (weightOff(pre) || weightOff(current)) return WEIGHT_CHECK_TEXT;
  if (negative(feet) || negative(inches) || !(heightInInches(feet, inches) <= MAX_HEIGHT_IN)) {
    return HEIGHT_CHECK_TEXT;
  }
  return null;
}

export function heightInInches(feet: number | null, inches: number | null): number {
  return (feet ?? 0) * FOOT_TO_IN_CONVERTING_CONST + (inches ?? 0);
}

export function bmiOf(preWeight: number, inches: number): number {
  return roundHalfUp((preWeight / (inches * inches)) * BMI_FACTOR, 2);
}

export function bmiClass(bmi: number): BmiClass {
  if (bmi < BMI_UNDERWEIGHT_THRESHOLD) return 'underweight';
  if (bmi < BMI_NORMARMAL_THRESHOLD) return 'normal';
  if (bmi < BMI_OBESE_THRESHOLD) return 'overweight';
  return 'obese';
}

export function weekInRange(week: number): boolean {
  return week > 0 && week <= MAX_CALC_WEEK;
}

/** The target range in whole pounds for the week. */
export function targetRange(bmi: number, preWeight: number, week: number): [number, number] {
  const r = RATES[bmiClass(bmi)];
  const w1 = Math.min(week, FIRST_TRIMESTER_WEEKS);
  const w2 = week > FIRST_TRIMESTER_WEEKS ? week - FIRST_TRIMESTER_WEEKS : 0;
  const low = preWeight + (r.firstLow / FIRST_TRIMESTER_WEEKS) * w1 + w2 * r.weeklyLow;
  const high = preWeight + (r.firstHigh / FIRST_TRIMESTER_WEEKS) * w1 + w2 * r.weeklyHigh;
  return [roundHalfUp(low), roundHalfUp(high)];
}

/** -1 under the range, 0 inside it (bounds included), 1 over it. */
export function verdictIndex(current: number, [low, high]: [number, number]): -1 | 0 | 1 {
  if (current < low) return -1;
  return current > high ? 1 : 0;
}

export const VERDICTS: Record<-1 | 0 | 1, string> = {
  [-1]: 'You are lower than your target range.',
  0: 'You are in your target range.',
  1: 'You are over your target range.',
};

/** A field's number; empty or not a number reads as null (a number too large is Infinity). */
export function readNumber(value: unknown): number | null {
  const text = value == null ? '' : String(value).trim();
  if (text === '') return null;
  const n = Number(text);
  return Number.isNaN(n) ? null : n;
}

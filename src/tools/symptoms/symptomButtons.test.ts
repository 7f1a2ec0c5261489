/*
 * Checks when a picked reminder first fires and which id it is kept under, against a fixed current
 * time so that the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { BUTTON_TYPE, reminderDate, reminderId } from './symptomButtons.ts';

/**
 * Months count from 0, so 4 is May: 15 May at 09:00, with the picks an hour either side.
 */
const NOW = new Date(2026, 4, 15, 9, 0);
const EARLIER = new Date(2026, 4, 15, 8, 0);
const LATER = new Date(2026, 4, 15, 10, 0);
const NEXT_WEEK_EARLIER = new Date(2026, 4, 22, 8, 0);

describe('reminder dates and ids', () => {
  it.each([
    [BUTTON_TYPE.ONCE_REMINDER, EARLIER, NEXT_WEEK_EARLIER],
    [BUTTON_TYPE.WEEKLY_REMINDER, EARLIER, NEXT_WEEK_EARLIER],
    [BUTTON_TYPE.ONCE_REMINDER, LATER, LATER],
    // A past daily time is moved to tomorrow by the scheduler itself.
    [BUTTON_TYPE.DAILY_REMINDER, EARLIER, EARLIER],
  ])('type %i picked at %s first fires at %s', (type, picked, expected) => {
    expect(reminderDate(type, picked, NOW)).toEqual(expected);
  });

  // Symptoms 56 and 57 share one id, and a numeric id comes back as text.
  it.each([
    ['57', '56'],
    ['56', '56'],
    [10, '10'],
  ])('symptom %j keeps its reminder under id %j', (symptom, id) => {
    expect(reminderId(symptom)).toBe(id);
  });
});

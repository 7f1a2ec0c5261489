/*
 * Checks how DateTime turns dates into slots and slots back into dates, then how DateTimePicker
 * opens a picker and takes its result. Slots that a picker lacks are filled from the current time,
 * so the tests that depend on this fix the clock first and the real timers return after each test.
 * Months count from 0 in a Date but from 1 in the slots and in the field's parts, so June is 5 in
 * one and 6 in the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getViewport, resetKit } from '../kit/index.ts';
import { DateTime, getDaysInMonth, isLeapYear } from './DateTime.ts';
import { DateTimePicker } from './DateTimePicker.ts';

beforeEach(() => resetKit());
afterEach(() => vi.useRealTimers());

const timePicker = () => new DateTime({ slotOrder: ['hour', 'minute', 'ampm'] });

describe('a picker of hour, minute and am/pm', () => {
  // Minutes go up to the next multiple of five, and the carry reaches the hour and the half of the
  // day: 11:57 becomes 12:00 PM and 23:58 becomes 12:00 AM.
  it.each([
    [10, 3, 10, 5, 'AM'],
    [10, 55, 10, 55, 'AM'],
    [11, 57, 12, 0, 'PM'],
    [23, 58, 12, 0, 'AM'],
  ])('set to %i:%i shows %i, %i, %s', (h, m, hour, minute, ampm) => {
    const p = timePicker();
    p.setValue(new Date(2026, 5, 10, h, m));
    expect(p.value()).toEqual({ hour, minute, ampm });
  });

  it.each([
    [12, 'AM', 0],
    [12, 'PM', 12],
    [7, 'PM', 19],
  ])('gives today at %i %s as hour %i', (hour, ampm, h24) => {
    // This picker has no date slots, so the expected day comes from the fixed clock.
    vi.useFakeTimers({ now: new Date(2026, 5, 10, 9, 0) });
    const p = timePicker();
    p.setValue({ hour, minute: 30, ampm });
    expect(p.getValue()).toEqual(new Date(2026, 5, 10, h24, 30));
  });
});

describe('the default picker', () => {
  it('keeps 31 days for February until the month or year is picked, then refills', () => {
    const p = new DateTime({ yearFrom: 2020, yearTo: 2024 });
    p.setValue(new Date(2023, 1, 10, 8, 0));
    // Setting a value does not refill the day slot; only a pick does.
    expect(p.getDaySlot()!.count()).toBe(31);
    p.setValue({ year: 2024 });
    // setValue moves the slot without a pick, so the event a user's turn of the wheel would give
    // is fired by hand.
    p.fire('pick', p, p.slot('year'), 2024);
    expect(p.getDaySlot()!.count()).toBe(29);
    p.setValue({ year: 2023 });
    p.fire('pick', p, p.slot('year'), 2023);
    expect(p.getDaySlot()!.count()).toBe(28);
  });

  it('a day past the month’s end gives the month’s last day', () => {
    const p = new DateTime({ yearFrom: 2015, yearTo: 2015 });
    // The day slot still offers 30 for February here, because no pick has shortened it; getValue
    // does the limiting.
    p.setValue({ month: 2, day: 30, year: 2015, hour: 1, minute: 0, ampm: 'AM' });
    expect(p.getValue()).toEqual(new Date(2015, 1, 28, 1, 0));
  });

  it('runs its year slot from 2013, and swaps a reversed range', () => {
    const years = (p: DateTime) =>
      p
        .slot('year')!
        .getData()
        .map((e) => e.value);
    // Only the first year is checked, since the last one depends on the year in which the module
    // was loaded.
    expect(years(new DateTime())[0]).toBe(2013);
    expect(years(new DateTime({ yearFrom: 2020, yearTo: 2018 }))).toEqual([2018, 2019, 2020]);
  });

  it('rebuilds its slots when the year range changes', () => {
    const p = new DateTime({ yearFrom: 2020, yearTo: 2021 });
    // The range 2020 to 2023 includes both ends, hence four entries.
    p.setConfig('yearTo', 2023);
    expect(p.slot('year')!.count()).toBe(4);
  });
});

describe('a week picker', () => {
  // Day 0 is Monday and day 6 Sunday. From Wednesday the 7th they give the 5th and the 11th, the
  // same Monday-to-Sunday week; from Sunday the 11th they give the 12th and the 18th, the week
  // that follows.
  it.each([
    ['a Wednesday', new Date(2026, 0, 7), 0, new Date(2026, 0, 5)],
    ['a Wednesday', new Date(2026, 0, 7), 6, new Date(2026, 0, 11)],
    ['a Sunday', new Date(2026, 0, 11), 0, new Date(2026, 0, 12)],
    ['a Sunday', new Date(2026, 0, 11), 6, new Date(2026, 0, 18)],
  ])('used on %s, day %i gives %s', (_day, today, week, expected) => {
    vi.useFakeTimers({ now: new Date(today.getTime() + 8 * 3_600_000) });
    const p = new DateTime({ slotOrder: ['week', 'hour', 'minute', 'ampm'] });
    p.setValue({ week, hour: 9, minute: 0, ampm: 'AM' });
    expect(p.getValue()).toEqual(new Date(expected.getTime() + 9 * 3_600_000));
  });
});

// 1900 can be divided by 4 and 100 but not by 400, so it has no 29 February; 2000 can be divided
// by 400 and has one.
it.each([
  [1900, false],
  [2000, true],
  [2024, true],
  [2023, false],
])('%i is a leap year: %s', (year, leap) => {
  expect(isLeapYear(year)).toBe(leap);
  expect(getDaysInMonth(2, year)).toBe(leap ? 29 : 28);
});

it('Done gives the picked date-time', () => {
  const p = timePicker();
  const change = vi.fn();
  p.on('change', change);
  p.show();
  p.setValue(new Date(2026, 5, 10, 14, 20));
  (p.el.querySelector('.k-picker-done') as HTMLElement).click();
  // The first argument of change is the picker and the second the Date. 14:20 is held as 2 PM in
  // the slots and must come back as hour 14.
  expect(change.mock.calls[0][1]).toBeInstanceOf(Date);
  expect((change.mock.calls[0][1] as Date).getHours()).toBe(14);
});

describe('the date-time field', () => {
  it('shows its value as month/day/year and the 12-hour time, or nothing', () => {
    const field = new DateTimePicker({
      value: { year: 2015, month: 3, day: 7, hour: 21, minute: 5 },
    });
    expect(field.inputEl().value).toBe('03/07/2015 09:05:PM');
    // Text is not parsed: anything but a Date or an object of date parts empties the field.
    field.setValue('not a date');
    expect(field.inputEl().value).toBe('');
  });

  it('a tap opens one picker; Done takes its value, Cancel makes the next tap a new one', () => {
    const field = new DateTimePicker();
    getViewport().add(field);
    const change = vi.fn();
    field.on('change', change);
    const tap = () => (field.el.querySelector('.k-field-mask') as HTMLElement).click();
    tap();
    const picker = field.getPicker();
    // Moving the picker's slots leaves the field's text alone until Done is tapped.
    picker.setValue(new Date(2026, 0, 2, 8, 30));
    (picker.el.querySelector('.k-picker-done') as HTMLElement).click();
    expect(change).toHaveBeenCalledOnce();
    expect(field.inputEl().value).toBe('01/02/2026 08:30:AM');
    // Done only hides the picker, so this tap opens the same one again; Cancel destroys it.
    tap();
    (picker.el.querySelector('.k-picker-cancel') as HTMLElement).click();
    expect(picker.isDestroyed()).toBe(true);
    tap();
    expect(field.getPicker()).not.toBe(picker);
  });
});

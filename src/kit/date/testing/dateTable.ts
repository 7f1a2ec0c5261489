// The table of date cases, run by one test file per time zone. Dates are built inside the
// tests, after the file has chosen its zone.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatDate, parseDate } from '../date.ts';

/**
 * Months count from 1 here, as in the written dates; a missing hour or minute means 0.
 */
type Parts = [year: number, month: number, day: number, hour?: number, minute?: number];

/**
 * `Date` counts months from 0, so [2015, 3, 7] becomes `new Date(2015, 2, 7, 0, 0)`. The result
 * depends on the zone in force when this is called.
 */
const local = ([y, mo, d, h = 0, mi = 0]: Parts) => new Date(y, mo - 1, d, h, mi);
/**
 * Reverses `local`, but with hour and minute always present, so a right day at a wrong hour still
 * fails. A null passes through and shows up as a failed comparison instead of an exception.
 */
const dayOf = (date: Date | null) =>
  date && [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
  ];

const EVENING: Parts = [2015, 3, 7, 21, 5]; // Saturday 7 March 2015, 9:05 PM

export function dateTable(zone: string, offsets: { winter: number; summer: number }): void {
  describe(`dates in ${zone}`, () => {
    // One case below swaps in a fake clock. Restoring it here, and not at the end of that case,
    // also covers a failed assertion.
    afterEach(() => {
      vi.useRealTimers();
    });

    it('runs in the zone it chose', () => {
      // If the zone setting had not taken effect, the cases below could pass in the machine's own
      // zone and prove nothing about this one.
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
      expect(local([2015, 1, 15]).getTimezoneOffset()).toBe(offsets.winter);
      expect(local([2015, 7, 15]).getTimezoneOffset()).toBe(offsets.summer);
    });

    // Hours 0 and 12 both print as 12, so only `A` tells 12:30 AM from noon. The o'clock case
    // checks that letters without a code stay as they are and that an apostrophe survives the
    // quoting of literals.
    it.each([
      ['d', EVENING, '07'],
      ['d', [2015, 12, 31], '31'],
      ['j', EVENING, '7'],
      ['j', [2015, 12, 31], '31'],
      ['D', EVENING, 'Sat'],
      ['D', [2015, 3, 9], 'Mon'],
      ['m', EVENING, '03'],
      ['m', [2015, 12, 1], '12'],
      ['n', EVENING, '3'],
      ['n', [2015, 11, 1], '11'],
      ['M', EVENING, 'Mar'],
      ['F', EVENING, 'March'],
      ['F', [2015, 9, 1], 'September'],
      ['Y', EVENING, '2015'],
      ['h', EVENING, '09'],
      ['h', [2015, 3, 7, 0, 30], '12'],
      ['h', [2015, 3, 7, 12, 0], '12'],
      ['g', EVENING, '9'],
      ['g', [2015, 3, 7, 0, 30], '12'],
      ['g', [2015, 3, 7, 11, 0], '11'],
      ['i', EVENING, '05'],
      ['i', [2015, 3, 7, 10, 59], '59'],
      ['A', EVENING, 'PM'],
      ['A', [2015, 3, 7, 0, 30], 'AM'],
      ['A', [2015, 3, 7, 12, 0], 'PM'],
      ['n/j/Y', EVENING, '3/7/2015'],
      ['m/d/Y', EVENING, '03/07/2015'],
      ['F d, Y', EVENING, 'March 07, 2015'],
      ['F j, Y', EVENING, 'March 7, 2015'],
      ['g:i A', EVENING, '9:05 PM'],
      ['D M d Y', EVENING, 'Sat Mar 07 2015'],
      ['Y-m-d', EVENING, '2015-03-07'],
      ['m/d/Y h:i:A', EVENING, '03/07/2015 09:05:PM'],
      ["at g o'clock, Y's", EVENING, "at 9 o'clock, 2015's"],
      // The days on which the clocks change in US zones, and the hour after the change.
      ['n/j/Y g:i A', [2015, 3, 8, 3, 0], '3/8/2015 3:00 AM'],
      ['n/j/Y g:i A', [2015, 11, 1, 0, 0], '11/1/2015 12:00 AM'],
      ['n/j/Y', [2015, 11, 1, 23, 59], '11/1/2015'],
    ] as [string, Parts, string][])('formats %j of %j as %j', (format, parts, expected) => {
      expect(formatDate(local(parts), format)).toBe(expected);
    });

    it('formats milliseconds the same as the date, and an invalid date as empty text', () => {
      const midnight = local([2015, 3, 8]);
      expect(formatDate(midnight.getTime(), 'n/j/Y')).toBe('3/8/2015');
      // date-fns throws when asked to format an invalid date, so the empty text depends on the
      // validity check coming first.
      expect(formatDate(new Date(Number.NaN), 'n/j/Y')).toBe('');
    });

    // The case with 09:05 PM shows that a time in the text is read but does not move the result
    // off midnight.
    it.each([
      ['3/7/2015', 'n/j/Y', [2015, 3, 7]],
      ['12/31/1999', 'n/j/Y', [1999, 12, 31]],
      ['03/07/2015', 'm/d/Y', [2015, 3, 7]],
      ['March 07, 2015', 'F d, Y', [2015, 3, 7]],
      ['March 7, 2015', 'F j, Y', [2015, 3, 7]],
      ['Sat Mar 07 2015', 'D M d Y', [2015, 3, 7]],
      ['2015-03-07', 'Y-m-d', [2015, 3, 7]],
      ['03/07/2015 09:05:PM', 'm/d/Y h:i:A', [2015, 3, 7]],
      ['2/29/2016', 'n/j/Y', [2016, 2, 29]],
      ['3/8/2015', 'n/j/Y', [2015, 3, 8]],
      ['11/1/2015', 'n/j/Y', [2015, 11, 1]],
    ] as [string, string, Parts][])('reads %j in %j as local midnight', (text, format, parts) => {
      expect(dayOf(parseDate(text, format))).toEqual([...parts, 0, 0]);
    });

    // Some texts fail on shape: a two-digit year, a trailing space, dashes, or a single digit
    // where `m` wants two. Others have the right shape but name no real date, such as month 13,
    // 2/30, or 2/29 outside a leap year. 7 March 2015 was a Saturday, so `Mon` is refused.
    it.each([
      ['', 'n/j/Y'],
      ['2/30/2015', 'n/j/Y'],
      ['2/29/2015', 'n/j/Y'],
      ['13/1/2015', 'n/j/Y'],
      ['3/7/15', 'n/j/Y'],
      ['3/7/2015 ', 'n/j/Y'],
      ['3-7-2015', 'n/j/Y'],
      ['3/7/2015', 'm/d/Y'],
      ['Mon Mar 07 2015', 'D M d Y'],
      ['Smarch 7, 2015', 'F j, Y'],
      ['1700000000000', 'n/j/Y'],
    ])('reads %j in %j as null', (text, format) => {
      expect(parseDate(text, format)).toBeNull();
    });

    it('takes what the format lacks from today', () => {
      vi.useFakeTimers();
      vi.setSystemTime(local([2015, 7, 4, 15, 30]));
      // The format holds only a time, so the day comes from the fake clock; both 15:30 and 9:05 PM
      // are dropped for midnight.
      expect(dayOf(parseDate('9:05 PM', 'g:i A'))).toEqual([2015, 7, 4, 0, 0]);
    });

    it('reads back what it wrote, at the midnight of the day', () => {
      // In New York, noon on 8 March 2015 is only 11 hours after midnight, and 23:00 on 1 November
      // is 24 hours after it. Finding midnight by subtracting the clock's hours would miss on both
      // days.
      const dates = [EVENING, [2015, 3, 8, 12, 0], [2015, 11, 1, 23, 0], [2016, 2, 29, 0, 0]];
      for (const format of ['n/j/Y', 'm/d/Y', 'F d, Y', 'F j, Y', 'D M d Y', 'Y-m-d']) {
        for (const parts of dates as Parts[]) {
          const back = parseDate(formatDate(local(parts), format), format);
          expect(dayOf(back)).toEqual([...parts.slice(0, 3), 0, 0]);
        }
      }
    });
  });
}

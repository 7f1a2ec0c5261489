// The date cases of the pregnancy arithmetic, run by one test file per time zone. Every
// expectation is written in local calendar terms, so the same table holds in a zone with
// daylight saving and in one without; instants are built inside the tests, after the file has
// chosen its zone.
import { describe, expect, it, vi } from 'vitest';
import { LOGS } from '../logs.ts';
import {
  createCalc,
  DUE_DATE_IN_PAST_TEXT,
  MORE_THAN_40_WEEKS_TEXT,
  type CalcDeps,
} from '../calc.ts';

/**
 * Months run from 1 to 12 here, unlike in Date. A missing hour or minute means 0, so three numbers
 * give local midnight.
 */
type Parts = [year: number, month: number, day: number, hour?: number, minute?: number];

/**
 * A fixed 24 hours. A local calendar day lasts 23 or 25 hours when the clock changes by an hour,
 * so multiples of this match calendar days only if both ends have the same offset.
 */
const DAY = 86400000;
const WEEK = 7 * DAY;
/**
 * Reads the parts in the process's current zone: [2027, 4, 15] becomes new Date(2027, 3, 15, 0,
 * 0). Calling it before the zone is set would give instants of another zone.
 */
const local = ([y, mo, d, h = 0, mi = 0]: Parts) => new Date(y, mo - 1, d, h, mi).getTime();
/**
 * The reverse of local, down to the minute; seconds and milliseconds are dropped. Comparing these
 * fields checks the calendar date and clock time instead of a raw instant.
 */
const parts = (ms: number) => {
  const d = new Date(ms);
  return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];
};

/**
 * Builds a calculator whose clock stands still at now and whose stored due date is fixed, so
 * results depend only on the two arguments. The log spy is returned too, for the tests that check
 * what was recorded.
 */
function calcAt(now: number, dueDate: unknown = '') {
  const log = vi.fn<CalcDeps['log']>();
  const calc = createCalc({
    now: () => now,
    storedDueDate: () => dueDate,
    log,
    edition: () => 'rud',
    saveDueDate: () => undefined,
    registrationCards: () => undefined,
    risksContainer: () => undefined,
    // Throws so that a date calculation reaching for the risks list fails its test at once.
    createRisksList: () => {
      throw new Error('unused');
    },
    riskTopics: () => [],
    symptoms: () => [],
    applyStore: () => undefined,
    fireEvent: () => {},
  });
  return { calc, log };
}

// A due date at local midnight in summer time, and one in winter time whose last period lies
// in summer time (a clock change between them).
const DUE_SUMMER: Parts = [2027, 4, 15];
/**
 * Its last period began 280 days earlier, on 15 April 2026.
 */
const DUE_WINTER: Parts = [2027, 1, 20];

/**
 * Only registers the tests; the calling test file must have set the zone first. Offsets are in
 * minutes as getTimezoneOffset gives them, positive west of UTC, so a zone five hours behind UTC
 * has 300.
 */
export function calcTable(zone: string, offsets: { winter: number; summer: number }): void {
  describe(`pregnancy dates in ${zone}`, () => {
    it('runs in the zone it chose', () => {
      // If the zone had not taken effect, the cases below would run in another one and their
      // clock-change rows would prove nothing.
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
      expect(new Date(local(DUE_WINTER)).getTimezoneOffset()).toBe(offsets.winter);
      expect(new Date(local(DUE_SUMMER)).getTimezoneOffset()).toBe(offsets.summer);
    });

    describe('week and days to go, the due date stored at local midnight', () => {
      // Each row holds the due date, the current time, the week and the days to go. A part of a
      // day counts as a whole one: 10:00 on 8 April is 6 days and 14 hours before midnight of the
      // 15th, which gives 7 days. The midnight instant itself still belongs to the day before,
      // hence week 39 with 1 day to go.
      it.each<[string, Parts, Parts, number, number]>([
        ['10:00 the day before', DUE_SUMMER, [2027, 4, 14, 10], 39, 1],
        ['10:00 seven days before', DUE_SUMMER, [2027, 4, 8, 10], 39, 7],
        ['10:00 eight days before', DUE_SUMMER, [2027, 4, 7, 10], 38, 8],
        ['10:00 on the due date', DUE_SUMMER, [2027, 4, 15, 10], 40, 0],
        ["the due date's midnight itself", DUE_SUMMER, [2027, 4, 15], 39, 1],
        ['a minute after midnight of the due date', DUE_SUMMER, [2027, 4, 15, 0, 1], 40, 0],
        ['a minute before midnight of the due date', DUE_SUMMER, [2027, 4, 14, 23, 59], 39, 1],
        ['10:00 on the first day of the last period', DUE_SUMMER, [2026, 7, 9, 10], 1, 280],
        ['10:00 fourteen days later', DUE_SUMMER, [2026, 7, 23, 10], 2, 266],
        ['seven days after the due date', DUE_SUMMER, [2027, 4, 22], 40, 0],
        ['a minute later', DUE_SUMMER, [2027, 4, 22, 0, 1], 41, 0],
        // A clock change lies between these dates in a zone with daylight saving.
        ['10:00 on the first day of a summer last period', DUE_WINTER, [2026, 4, 15, 10], 1, 280],
        [
          '00:30 seven days before, after the autumn change',
          [2026, 11, 5],
          [2026, 10, 29, 0, 30],
          39,
          7,
        ],
        [
          '23:30 eight days before, after the spring change',
          [2027, 3, 20],
          [2027, 3, 12, 23, 30],
          38,
          8,
        ],
      ])('%s', (_case, due, now, week, daysToGo) => {
        // Subtracting raw instants would fail the clock-change rows. From 23:30 on 12 March to
        // midnight of the 20th the clock shows 7 days and 30 minutes, so 8 days to go, but with
        // the spring change between only 6 days and 23.5 hours pass, which would round to 7.
        const { calc } = calcAt(local(now), String(local(due)));
        expect(calc.getWeekNum()).toBe(week);
        expect(calc.getDaysToGo()).toBe(daysToGo);
      });
    });

    describe('week by the distance to the due date (no clock change between)', () => {
      const now = local([2026, 7, 1, 12]);
      it.each([
        ['exactly 40 weeks', 40 * WEEK, 0],
        ['40 weeks less 1 ms', 40 * WEEK - 1, 1],
        ['41 weeks', 41 * WEEK, -1],
        ['39 weeks and 1 ms', 39 * WEEK + 1, 1],
        ['38 weeks and 1 ms', 38 * WEEK + 1, 1],
        ['38 weeks less 1 ms', 38 * WEEK - 1, 2],
        ['1 ms', 1, 39],
        ['-1 ms', -1, 40],
      ])('a due date %s ahead gives week %i', (_case, ahead, week) => {
        // With 38 weeks and 1 ms ahead, just under 2 of the 40 weeks have passed and the week is
        // 1; with 38 weeks less 1 ms it is 2. The first week is raised: 40 weeks less 1 ms already
        // gives 1, not 0.
        const { calc } = calcAt(now, now + ahead);
        expect(calc.getWeekNum()).toBe(week);
      });

      it('a due date 1 ms in the past has 0 days to go', () => {
        // toBe compares with Object.is, so a -0 left over from rounding up a tiny negative
        // fraction would fail here.
        expect(calcAt(now, now - 1).calc.getDaysToGo()).toBe(0);
      });
    });

    describe('due date from a last period or a conception', () => {
      // A last period adds 280 calendar days and a conception 266, keeping the time of day. 10:00
      // on 15 April stays 10:00 on 20 January, where 280 fixed days across the autumn change would
      // land on 09:00.
      it.each<[string, 'calcFromDateOfLMP' | 'calcFromDoC', Parts, Parts]>([
        ['last period in summer time', 'calcFromDateOfLMP', [2026, 7, 9], [2027, 4, 15]],
        ['last period before the autumn change', 'calcFromDateOfLMP', [2026, 4, 15], [2027, 1, 20]],
        ['last period in winter time', 'calcFromDateOfLMP', [2026, 1, 10], [2026, 10, 17]],
        ['last period at 10:00', 'calcFromDateOfLMP', [2026, 4, 15, 10], [2027, 1, 20, 10]],
        ['conception in summer time', 'calcFromDoC', [2026, 5, 1], [2027, 1, 22]],
        ['conception in winter time', 'calcFromDoC', [2026, 1, 1], [2026, 9, 24]],
      ])('%s', (_case, fn, start, due) => {
        // The clock stands at the epoch, so a result that leaned on the current time would miss
        // the expected date.
        const { calc } = calcAt(0);
        expect(parts(calc[fn](local(start)).getTime())).toEqual(parts(local(due)));
        expect(parts(calc[fn](new Date(local(start))).getTime())).toEqual(parts(local(due)));
      });

      it('adds fixed lengths when no clock change lies between', () => {
        const { calc } = calcAt(0);
        // This start and its due date share one offset, so calendar days and fixed days agree. 9
        // July plus 280 days and 23 July plus 266 days both reach 15 April.
        const lmp = local([2026, 7, 9]);
        expect(calc.calcFromDateOfLMP(lmp).getTime() - lmp).toBe(280 * DAY);
        const doc = local([2026, 7, 23]);
        expect(calc.calcFromDoC(doc).getTime() - doc).toBe(266 * DAY);
      });

      it.each<[Parts, Parts]>([
        [DUE_SUMMER, [2026, 7, 9]],
        [DUE_WINTER, [2026, 4, 15]],
      ])('the last period of the due date %j is the local midnight of %j', (due, lmp) => {
        // The reverse of calcFromDateOfLMP: 280 calendar days back from the stored date, still at
        // midnight although the winter row crosses a clock change.
        const { calc } = calcAt(0, String(local(due)));
        expect(calc.getDateOfLastMP()).toBe(local(lmp));
      });

      it('reads a stored due date held as a number or as text', () => {
        const due = local(DUE_SUMMER);
        expect(calcAt(0, due).calc.getDateOfLastMP()).toBe(local([2026, 7, 9]));
        expect(calcAt(0, String(due)).calc.getDateOfLastMP()).toBe(local([2026, 7, 9]));
      });
    });

    describe('checks of a chosen due date', () => {
      // Set at 10:00 so that the rows can tell a comparison by day from one by instant.
      const today = local([2026, 4, 1, 10]);

      // Midnight of 6 January is still inside the 280 days that end at 10:00 that day; midnight of
      // the 7th is 14 hours beyond them.
      it.each<[string, number, boolean]>([
        ['local midnight 280 days ahead', local([2027, 1, 6]), false],
        ['local midnight 281 days ahead', local([2027, 1, 7]), true],
        ['40 weeks to the millisecond', today + 40 * WEEK, false],
        ['40 weeks and a day', local([2027, 1, 6, 10]) + DAY, true],
        ['today', today, false],
      ])('more than 40 weeks ahead: %s is %s', (_case, date, more) => {
        expect(calcAt(today).calc.isMoreThan40Week(date)).toBe(more);
      });

      it('counts 40 weeks on the local clock across a clock change', () => {
        // Where summer time ends in between, midnight to midnight takes 280 days and one hour, so
        // a limit in plain milliseconds would refuse the first date. One minute more on the local
        // clock is over the limit.
        const midnight = local([2026, 4, 1]);
        const { calc } = calcAt(midnight);
        expect(calc.isMoreThan40Week(local([2027, 1, 6]))).toBe(false);
        expect(calc.isMoreThan40Week(local([2027, 1, 6, 0, 1]))).toBe(true);
      });

      // Past means before the current local day: midnight today lies ten hours before now and is
      // accepted, while 23:59 yesterday is not.
      it.each<[string, Parts, boolean]>([
        ['the start of today', [2026, 4, 1], false],
        ['the end of today', [2026, 4, 1, 23, 59], false],
        ['the end of yesterday', [2026, 3, 31, 23, 59], true],
        ['a year ago', [2025, 4, 1, 10], true],
        ['tomorrow', [2026, 4, 2], false],
      ])('in the past: %s is %s', (_case, date, past) => {
        expect(calcAt(today).calc.isDueDateInPast(local(date))).toBe(past);
      });

      it.each<[string, number, string, unknown]>([
        ['today', local([2026, 4, 1]), '', undefined],
        ['yesterday', local([2026, 3, 31]), DUE_DATE_IN_PAST_TEXT, LOGS.DUE_DATE.DUE_DATE_IN_PAST],
        [
          '40 weeks and one day ahead',
          local([2027, 1, 7]),
          MORE_THAN_40_WEEKS_TEXT,
          LOGS.DUE_DATE.MORE_THAN_40_WEEKS,
        ],
      ])('the error text for %s', (_case, date, text, logged) => {
        const { calc, log } = calcAt(today);
        expect(calc.getDueDateErrorText(date)).toBe(text);
        expect(calc.getDueDateErrorText(new Date(date))).toBe(text);
        // Both calls above log, one given a number and one a Date, so the same entry is expected
        // twice.
        if (logged) expect(log.mock.calls).toEqual([[logged], [logged]]);
        else expect(log).not.toHaveBeenCalled();
      });
    });
  });
}

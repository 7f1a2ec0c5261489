// Checks how milestone notifications are scheduled, cancelled and automatically asked for, going
// through the controller, and checks the flu-shot date function directly. Each test gets a freshly
// started core and a clock stopped at noon on 15 June 2026, so the expected dates can be worked
// out by hand. Results are read from the stored notification records, keyed by id. The New York
// zone matters because its clocks change between the last period and the milestones, which exposes
// any date arithmetic done in fixed 24-hour days.
process.env.TZ = 'America/New_York';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetKit } from '../kit/index.ts';
import { getMilestoneItems } from '../app/helpers/dbContent.ts';
import { getSetting, setSetting, setUserSetting } from '../app/helpers/dbSettings.ts';
import { saveDueDate } from '../app/helpers/dbOperations.ts';
import { LocalNotification } from '../app/helpers/LocalNotifications.ts';
import { controller } from './services.ts';
import type { MyMilestonesController } from './MyMilestonesController.ts';
import { day, startTimeline } from './testing.ts';
import { getFluShotNotificationDate } from './milestoneNotifications.ts';
import './index.ts';

const NOW = new Date(2026, 5, 15, 12, 0); // 15 June 2026, noon
const ctrl = () => controller<MyMilestonesController>('MyMilestonesController')!;

/** A due date whose last period lies `days` calendar days before today. */
function dueDateForDaysSinceLastPeriod(days: number): number {
  // The Date constructor carries an oversized day into later months: for 100 days this is June
  // 195, which is 12 December 2026, and 280 days before that is 7 March.
  return day(2026, 6, 15 - days + 280).getTime();
}

function stored(): Record<string, { date: string; type: string; message: string }> {
  const out: Record<string, { date: string; type: string; message: string }> = {};
  for (const id of LocalNotification.records.getAllKeys()) {
    out[id] = LocalNotification.records.get(id) as never;
  }
  return out;
}

beforeEach(async () => {
  await startTimeline(['Palvora.controller.MyMilestonesController']);
  // Faked only after the core has started, so the asynchronous start runs on real timers. From
  // here Date and setTimeout move only when a test advances them.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout'], now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
  resetKit();
});

describe('scheduling', () => {
  it('notifies every milestone after today at 10:00 local on its day, and the flu shot', () => {
    setUserSetting('dueDate', dueDateForDaysSinceLastPeriod(100), true);
    ctrl().setMilestoneNotifications();
    const records = stored();
    // 100 days before 15 June, the day before summer time begins.
    const lastPeriod = day(2026, 3, 7);
    // At noon 100.5 days have passed, rounded down to 100, so day 101 is the first one scheduled.
    // The flu shot is added by hand because its date does not follow from its day; were its own
    // day above 100, '116' would be listed twice here and the comparison would fail.
    const expected = getMilestoneItems()
      .filter((m) => Number(m.day) > 100)
      .map((m) => m.id);
    expect(Object.keys(records).sort()).toEqual([...expected, '116'].sort());
    expect(records['116'].date).toBe(new Date(2026, 9, 1, 10).toISOString());
    for (const m of getMilestoneItems().filter((r) => Number(r.day) > 100)) {
      const d = new Date(records[m.id].date);
      expect(d.getHours()).toBe(10);
      const wanted = new Date(lastPeriod);
      // Counts calendar days, not milliseconds: 24-hour steps across the March clock change would
      // end at 11:00 instead of 10:00.
      wanted.setDate(wanted.getDate() + Number(m.day));
      expect(d.toDateString()).toBe(wanted.toDateString());
      expect(records[m.id]).toMatchObject({ type: 'MILESTONE', message: m.shortDesc });
    }
  });

  it('without a stored due date requests only the flu shot', () => {
    ctrl().setMilestoneNotifications();
    expect(Object.keys(stored())).toEqual(['116']);
  });

  // The season's edges are local midnights. 29 May at 23:00 is still inside and gives the next
  // day, while 30 May at 08:00 is outside and waits for October. On 1 October at 09:00 the season
  // has begun, so the answer is 2 October, not the same day.
  it.each([
    [new Date(2026, 2, 15, 9), new Date(2026, 2, 16, 10)],
    [new Date(2026, 4, 29, 23), new Date(2026, 4, 30, 10)],
    [new Date(2026, 4, 30, 8), new Date(2026, 9, 1, 10)],
    [new Date(2026, 6, 15, 12), new Date(2026, 9, 1, 10)],
    [new Date(2026, 9, 1, 9), new Date(2026, 9, 2, 10)],
    [new Date(2026, 11, 31, 12), new Date(2027, 0, 1, 10)],
  ])('flu shot asked on %s falls on %s', (now, expected) => {
    expect(getFluShotNotificationDate(now)).toEqual(expected);
  });
});

describe('switching and resetting', () => {
  it('removing cancels every milestone notification but leaves user reminders', () => {
    // Added without the MILESTONE type, by which the removal picks its ids.
    LocalNotification.add({ id: 'ZOVIVAZID', date: NOW, message: 'Boost', repeat: 'daily' });
    ctrl().setMilestoneNotifications();
    expect(ctrl().isMilestoneNotificationsSet()).toBe(true);
    ctrl().removeMilestoneNotifications();
    expect(ctrl().isMilestoneNotificationsSet()).toBe(false);
    expect(Object.keys(stored())).toEqual(['ZOVIVAZID']);
  });

  it('a due-date save with no milestone notification schedules nothing', () => {
    saveDueDate(dueDateForDaysSinceLastPeriod(50));
    vi.advanceTimersByTime(2000);
    expect(stored()).toEqual({});
  });

  it('a due-date save cancels at once and schedules from the new date 1000 ms later', () => {
    setUserSetting('dueDate', dueDateForDaysSinceLastPeriod(100), true);
    ctrl().setMilestoneNotifications();
    saveDueDate(dueDateForDaysSinceLastPeriod(200));
    expect(stored()).toEqual({});
    // Stops one millisecond short of the delay, so the next single step proves the exact moment of
    // rescheduling.
    vi.advanceTimersByTime(999);
    expect(stored()).toEqual({});
    vi.advanceTimersByTime(1);
    const expected = getMilestoneItems()
      .filter((m) => Number(m.day) > 200)
      .map((m) => m.id);
    expect(Object.keys(stored()).sort()).toEqual([...expected, '116'].sort());
  });
});

describe('the automatic rule', () => {
  it('asks at the first look, waits four launches, then asks once more and switches off', () => {
    const answers: [number, boolean][] = [];
    // Launch 2 is stored as the asked session. Launches 3 to 5 are 1 to 3 later, below the span of
    // 4; launch 6 reaches it, answers true and sets the off switch, which silences launch 7.
    // Nothing is scheduled in between, since an existing notification would answer false first.
    for (const launch of [2, 3, 4, 5, 6, 7]) {
      setSetting('launchCount', String(launch), true);
      answers.push([launch, ctrl().shouldAskReminders()]);
    }
    expect(answers).toEqual([
      [2, true],
      [3, false],
      [4, false],
      [5, false],
      [6, true],
      [7, false],
    ]);
    expect(getSetting('milestone_notifications_asked_session')).toBe('2');
    expect(ctrl().isMilestoneNotificationsOff()).toBe(true);
  });

  it('answers false while notifications exist or are switched off', () => {
    ctrl().setMilestoneNotifications();
    expect(ctrl().shouldAskReminders()).toBe(false);
    ctrl().removeMilestoneNotifications();
    ctrl().setMilestoneNotificationsOff();
    expect(ctrl().shouldAskReminders()).toBe(false);
    // Both refusals return before the asked session is written.
    expect(getSetting('milestone_notifications_asked_session')).toBeNull();
  });
});

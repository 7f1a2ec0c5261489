// Milestone notifications: one once-only notification at 10:00 on the day of every milestone
// still ahead, one for the flu shot in its season, the automatic first switch-on, and the
// re-scheduling after a due-date save.
import { calc } from '../app/helpers/calc.ts';
import { consts } from '../app/helpers/consts.ts';
import { getMilestoneItems, type ContentRecord } from '../app/helpers/dbContent.ts';
import { getSetting, setSetting } from '../app/helpers/dbSettings.ts';
import { LocalNotification } from '../app/helpers/LocalNotifications.ts';

const DAY = consts.MILLISECONDS_IN_A_DAY;
/** The hour of the day at which milestone notifications fire. */
export const TEN_O_CLOCK_HOUR = 10;
/** Delay between cancelling and scheduling again after a due-date save. */
export const DELAY = 1000;
/** Launches after the first automatic switch-on before the rule switches them off. */
export const ASK_SPAN = 4;

export const OFF_KEY = 'milestone_notifications_off';
export const ASKED_KEY = 'milestone_notifications_asked_session';

/** Local wall-clock time of an instant, counted as if it were UTC. */
export function wallClock(ms: number): number {
  return ms - new Date(ms).getTimezoneOffset() * 60000;
}

function wholeNumber(text: string | null | undefined): number {
  const n = Number.parseInt(String(text ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The day of a milestone at 10:00 local time: the last period's date plus `day` days. */
function milestoneInstant(lastPeriod: number, day: number): Date {
  const lp = new Date(lastPeriod);
  return new Date(lp.getFullYear(), lp.getMonth(), lp.getDate() + day, TEN_O_CLOCK_HOUR);
}

/** The flu-shot date: tomorrow in the flu season, else 1 October of this year; at 10:00. */
export function getFluShotNotificationDate(now: Date): Date {
  const y = now.getFullYear();
  const t = now.getTime();
  const inSeason =
    (t > new Date(y, 0, 1).getTime() && t < new Date(y, 4, 30).getTime()) ||
    t > new Date(y, 9, 1).getTime();
  const date = inSeason ? new Date(y, now.getMonth(), now.getDate() + 1) : new Date(y, 9, 1);
  date.setHours(TEN_O_CLOCK_HOUR, 0, 0, 0);
  return date;
}

function request(record: ContentRecord, date: Date): boolean {
  return LocalNotification.add({
    id: record.id,
    message: record.shortDesc,
    date,
    repeat: LocalNotification.REPEAT.ONCE,
    type: LocalNotification.TYPE.MILESTONE,
  });
}

/** True once the flu shot's notification is stored (or when the record has no id). */
export function setFluShotNotification(record: ContentRecord): boolean {
  if (!record.id) return true;
  return request(record, getFluShotNotificationDate(new Date()));
}

/**
 * Schedules every milestone after today, and the flu shot; true once all are stored. The first
 * record the storage refuses ends the run (the user has been told).
 */
export function setMilestoneNotifications(): boolean {
  const lastPeriod = calc.getDateOfLastMP();
  const daysSince = Math.floor((wallClock(Date.now()) - wallClock(lastPeriod)) / DAY);
  for (const record of getMilestoneItems()) {
    // A record without its own id would share one key with the others; it is skipped.
    if (!record.id) continue;
    const day = wholeNumber(record.day);
    if (day > daysSince) {
      const date = milestoneInstant(lastPeriod, day);
      if (!Number.isNaN(date.getTime()) && !request(record, date)) return false;
    }
    if (String(record.name).toLowerCase() === 'flu shot' && !setFluShotNotification(record))
      return false;
  }
  return true;
}

export function milestoneNotificationIds(): string[] {
  return LocalNotification.records.getByType(LocalNotification.TYPE.MILESTONE);
}

export function removeMilestoneNotifications(): void {
  for (const id of milestoneNotificationIds()) LocalNotification.cancel(id);
}

export function isMilestoneNotificationsSet(): boolean {
  return milestoneNotificationIds().length > 0;
}

export function isMilestoneNotificationsOff(): boolean {
  return getSetting(OFF_KEY) === 'true';
}

export function setMilestoneNotificationsOff(): void {
  setSetting(OFF_KEY, 'true', true);
}

/** The automatic rule: true tells the caller to schedule now. */
export function shouldAskReminders(): boolean {
  if (isMilestoneNotificationsSet() || isMilestoneNotificationsOff()) return false;
  const asked = wholeNumber(getSetting(ASKED_KEY));
  const launches = wholeNumber(getSetting('launchCount'));
  if (asked === 0) {
    setSetting(ASKED_KEY, String(launches), true);
    return true;
  }
  if (launches - asked < ASK_SPAN) return false;
  setMilestoneNotificationsOff();
  return true;
}

// The milestones controller: the next milestones and the milestone notifications (scheduling, the automatic rule and
// the reset after a due-date save).
import { Controller, defineClass } from '../kit/index.ts';
import type { ContentRecord } from '../app/helpers/dbContent.ts';
import * as notifications from './milestoneNotifications.ts';
import { getMilestonesFromToday, type NextMilestoneItem } from './nextMilestones.ts';

export class MyMilestonesController extends Controller {
  setMilestoneNotifications(): void {
    notifications.setMilestoneNotifications();
  }

  setFluShotNotification(record: ContentRecord): void {
    notifications.setFluShotNotification(record);
  }

  getFluShotNotificationDate(now: Date): Date {
    return notifications.getFluShotNotificationDate(now);
  }

  removeMilestoneNotifications(): void {
    notifications.removeMilestoneNotifications();
  }

  isMilestoneNotificationsSet(): boolean {
    return notifications.isMilestoneNotificationsSet();
  }

  isMilestoneNotificationsOff(): boolean {
    return notifications.isMilestoneNotificationsOff();
  }

  setMilestoneNotificationsOff(): void {
    notifications.setMilestoneNotificationsOff();
  }

  /** Cancels the milestone notifications and, a second later, schedules them again. */
  resetMilestoneNotifications(): void {
    if (!notifications.isMilestoneNotificationsSet()) return;
    notifications.removeMilestoneNotifications();
    setTimeout(() => this.setMilestoneNotifications(), notifications.DELAY);
  }

  getMilestonesFromToday(upcoming: boolean, count: number): NextMilestoneItem[] {
    return getMilestonesFromToday(upcoming, count);
  }

  shouldAskReminders(): boolean {
    return notifications.shouldAskReminders();
  }
}

defineClass('Palvora.controller.MyMilestonesController', MyMilestonesController);

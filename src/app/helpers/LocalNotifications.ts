// Local notifications (reminders). Every scheduled notification has a record in key-value
// storage, and the records, not the platform's scheduler, answer whether a reminder is set and
// which reminders exist. On a phone each record is also handed to the scheduler; in a desktop
// browser only the records change.
import { automaticWrites, getStore } from '../../kit/data/index.ts';
import { escapeHtml } from '../../kit/template/index.ts';
import type { NotificationId, ScheduledNotification } from '../../platform/ports.ts';
import type { BridgePlugin } from '../../plugins/BridgePlugin.ts';
import { device } from '../device.ts';
import { currentPlatform, descriptor, keyValueStore } from '../platform.ts';
import { buildConfiguration } from './ConfigHelper.ts';
import { eventLog } from './eventLog.ts';
import { servicesUi } from './servicesUi.ts';

export interface NotificationRecord {
  id: NotificationId;
  /** ISO 8601 text in UTC. */
  date: string;
  message: string;
  /** Absent when the edition has no title. */
  title?: string;
  /** "" for a once-only notification, else "daily", "weekly" or "yearly". */
  repeat: string;
  autoCancel: boolean;
  onceReminder?: boolean;
  /** "MILESTONE", or "" for the user's own reminders. */
  type: string;
}

/** What callers hand to `add`. */
export interface NotificationData {
  id: NotificationId;
  date: Date | number | string;
  message: string;
  repeat?: string;
  type?: string;
}

type Callback = (this: unknown) => void;

const LAUNCH_WAIT_MS = 1500;

/** Notification titles by edition; the empty text on iOS, none for an edition missing here. */
export const NOTIFICATION_TITLE: Record<string, string> = {
  kiv: 'Tovarel for Brevant',
  rud: 'Veshire',
  tas: 'Orbisle',
  mok: 'Wenloft',
  vel: 'ZAZIRO',
};

function titleForPlatform(): string | undefined {
  if (descriptor().os === 'ios') return '';
  const edition = buildConfiguration().brandName;
  return Object.hasOwn(NOTIFICATION_TITLE, edition) ? NOTIFICATION_TITLE[edition] : undefined;
}

function isoText(date: Date): string {
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

/** A date before now moves once: one day ahead for "daily", one week for any other repeat. */
function nextFiring(date: Date, repeat: string | undefined, now: number): Date {
  if (!(date.getTime() < now)) return date;
  const moved = new Date(date.getTime());
  // Calendar days, so that the wall-clock time stays across a change of summer time.
  moved.setDate(moved.getDate() + (repeat === 'daily' ? 1 : 7));
  return moved;
}

function toScheduled(record: NotificationRecord): ScheduledNotification {
  return { ...record, date: new Date(record.date) };
}

function withScope(callback: Callback | undefined, scope: unknown): (() => void) | undefined {
  return callback ? () => callback.call(scope) : undefined;
}

function bridge(): BridgePlugin | undefined {
  return currentPlatform().native?.registry.BridgePlugin as BridgePlugin | undefined;
}

type PageFlags = typeof globalThis & { notificationChecked?: boolean };

const records = {
  /** True once the record is stored; false when the storage refused it (and said so). */
  add(record: NotificationRecord): boolean {
    return keyValueStore().set(LocalNotification.prefixy(record.id), JSON.stringify(record));
  },

  /** The stored record, or nothing when the key is absent, empty or not a record. */
  get(id: NotificationId): NotificationRecord | undefined {
    const text = keyValueStore().get(LocalNotification.prefixy(id));
    if (!text) return undefined;
    try {
      const record = JSON.parse(text) as unknown;
      return record !== null && typeof record === 'object'
        ? (record as NotificationRecord)
        : undefined;
    } catch {
      return undefined;
    }
  },

  getAllKeys(): string[] {
    const prefix = LocalNotification.NOTIFICATION_PREFIX;
    return keyValueStore()
      .keys()
      .filter((k) => k.startsWith(prefix))
      .map((k) => k.slice(prefix.length));
  },

  getByType(type: string): string[] {
    return records.getAllKeys().filter((id) => records.get(id)?.type === type);
  },

  remove(id: NotificationId): void {
    keyValueStore().remove(LocalNotification.prefixy(id));
  },
};

/**
 * Moves the reminders of the legacy table into records, once. The rows go only when every
 * record is stored; otherwise the records written go again, and the next activation tries anew.
 */
function migrateLegacyReminders(): void {
  const store = getStore('RemindersStore');
  if (!store || records.getAllKeys().length > 0 || store.count() === 0) return;
  const title = titleForPlatform();
  const written: NotificationId[] = [];
  for (const row of store.records()) {
    const itemId = String(row.get('item_id'));
    const milestone = row.get('type') === 'milestone';
    const record: NotificationRecord = {
      id: itemId === '-1' ? LocalNotification.TYPE.ZOVIVAZID : itemId,
      date: isoText(new Date(parseInt(String(row.get('reminder_date')), 10))),
      message: row.get('text'),
      ...(title === undefined ? {} : { title }),
      repeat: milestone ? 'once' : row.get('sub_type') === 'weekly' ? 'weekly' : 'daily',
      autoCancel: true,
      type: milestone ? LocalNotification.TYPE.MILESTONE : '',
    };
    if (!records.add(record)) {
      for (const id of written) records.remove(id);
      return;
    }
    written.push(record.id);
  }
  store.removeAll();
  store.sync();
}

export const LocalNotification = {
  NOTIFICATION_PREFIX: 'NOTIFICATION_',
  REPEAT: { ONCE: 'once', DAILY: 'daily', WEEKLY: 'weekly', YEARLY: 'yearly' },
  TYPE: { ZOVIVAZID: 'ZOVIVAZID', MILESTONE: 'MILESTONE', SYMPTOM: 'SYMPTOM' },
  NOTIFICATION_TITLE,
  records,

  prefixy(id: NotificationId): string {
    return LocalNotification.NOTIFICATION_PREFIX + String(id);
  },

  /** On a phone: the one-time move of legacy reminders, then the handler for opened ones. */
  initialize(): void {
    if (!device.isDevice) {
      console.warn('LocalNotification.initialize: no notifications outside a phone');
      return;
    }
    automaticWrites(migrateLegacyReminders);
    currentPlatform().notifications.onOpen((id) => LocalNotification.receive(id));
  },

  /**
   * Stores the record and schedules it; true once the record is stored. A record the storage
   * refused is not scheduled either, since the record is what the app asks about a reminder.
   */
  add(data: NotificationData, callback?: Callback, scope?: unknown): boolean {
    const date = nextFiring(new Date(data.date), data.repeat, Date.now());
    const title = titleForPlatform();
    const os = descriptor().os;
    const once = data.repeat === LocalNotification.REPEAT.ONCE;
    const record: NotificationRecord = {
      id: data.id,
      date: isoText(date),
      message: data.message,
      ...(title === undefined ? {} : { title }),
      repeat: once ? '' : (data.repeat ?? ''),
      autoCancel: os === 'android',
      onceReminder: once,
      type: data.type ?? '',
    };
    if (!records.add(record)) return false;
    if (!device.isDevice) {
      console.warn('LocalNotification.add: stored only; no scheduler outside a phone');
      return true;
    }
    currentPlatform().notifications.schedule(toScheduled(record), withScope(callback, scope));
    eventLog.log('REMINDERS', 'SET_REMINDER', { repeat: data.repeat });
    return true;
  },

  /** Outside a phone the callback runs once the record is gone, as no scheduler answers there. */
  cancel(id: NotificationId, callback?: Callback, scope?: unknown): void {
    records.remove(id);
    if (!device.isDevice) {
      console.warn('LocalNotification.cancel: record removed; no scheduler outside a phone');
      callback?.call(scope);
      return;
    }
    currentPlatform().notifications.cancel(id, withScope(callback, scope));
  },

  cancelAll(callback?: Callback, scope?: unknown): void {
    for (const id of records.getAllKeys()) records.remove(id);
    if (!device.isDevice) {
      console.warn('LocalNotification.cancelAll: records removed; no scheduler outside a phone');
      return;
    }
    currentPlatform().notifications.cancelAll(withScope(callback, scope));
  },

  isScheduled(id: NotificationId): boolean {
    return records.get(id) !== undefined;
  },

  /** Shows an opened notification's text; a milestone notification also opens its detail. */
  receive(id: NotificationId): void {
    const record = records.get(id);
    if (!record) {
      console.warn(`LocalNotification.receive: no record for ${String(id)}`);
      return;
    }
    const ui = servicesUi();
    if (record.type === LocalNotification.TYPE.MILESTONE) {
      eventLog.log('MILESTONES', 'SHOW_FROM_NOTIFICATION');
      ui.showMilestone(String(record.id));
      ui.backButtonToHome();
    }
    // A box of its own, so that the milestone's first-time alert in the shared box does not
    // take its place; shown last, it lies above the boxes the milestone opened.
    ui.notice(escapeHtml(record.message), () => {
      eventLog.log('REMINDERS', 'NOTIFIICATION_CLOSE');
      if (record.onceReminder === true) LocalNotification.cancel(id);
    });
  },

  /** Once per run: the notification that launched the app, 1500 ms after the first call. */
  getNotifications(): void {
    const page = globalThis as PageFlags;
    if (page.notificationChecked) return;
    page.notificationChecked = true;
    const os = descriptor().os;
    const launched = (id: NotificationId) => {
      LocalNotification.receive(id);
      eventLog.log('REMINDERS', 'START_FROM_NOTIFICATION');
    };
    if (os === 'android') {
      const lifecycle = currentPlatform().lifecycle;
      if (lifecycle.launchParam('showReminderPopUp') === null) return;
      setTimeout(() => {
        const id = lifecycle.launchParam('showReminderPopUp');
        if (id !== null) launched(id);
      }, LAUNCH_WAIT_MS);
    } else if (os === 'ios') {
      setTimeout(() => {
        bridge()?.getSavedValues((values) => {
          if (!values || typeof values !== 'object' || !Object.hasOwn(values, 'ReminderPopUp')) {
            return;
          }
          const list = values.ReminderPopUp;
          const first = Array.isArray(list) ? list[0] : undefined;
          if (typeof first === 'string' || typeof first === 'number') launched(first);
        });
      }, LAUNCH_WAIT_MS);
    }
  },
};

(globalThis as { LocalNotification?: typeof LocalNotification }).LocalNotification =
  LocalNotification;

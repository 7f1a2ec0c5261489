// Script side of the bridge plugin: the device id, the values the native side saved, the native
// event uploader, and the two calls the native side makes into the app (an opened reminder, a
// number to call).

import type { KeyValueStore, NativeCallback, NativeShell } from '../platform/ports.ts';

export type ReminderId = string | number;

/** The passcode fields of the user row, as the Settings controller answers them. */
export interface PassCodeRecord {
  passCode?: string | null;
  lock?: string | null;
  authTime?: unknown;
}

/** What the bridge needs of the app; the app supplies these when it wires the plugins. */
export interface BridgeHooks {
  /** The edition code (`brandName`). */
  edition(): string;
  /** Answers at once with the passcode record. */
  getPassCode(): PassCodeRecord;
  /** Shows a reminder's text and, for a milestone, its detail screen. */
  showReminderNotification(id: ReminderId): void;
  /** A message box with one button that closes it; `message` is plain text. */
  showMessageBox(box: { title: string; message: string; height: number }): void;
  /** Logs an analytics event of `group`. */
  logEvent(group: string, name: string, data: Record<string, unknown>): void;
  storage: KeyValueStore;
  console?: Pick<Console, 'log'>;
  now?: () => number;
}

/** One set per run, shared by every bridge object. */
export class BridgeState {
  /** Ids handed in by `openReminder`, taken out last in, first out. */
  readonly queue: ReminderId[] = [];
  reminderAdded = false;
  firstCall = true;
  /** The set passcode has been entered in this run. */
  passCodeEntered = false;

  constructor(readonly hooks: BridgeHooks) {}
}

const SERVICE = 'BridgePlugin';

export class BridgePlugin {
  constructor(
    private readonly native: NativeShell,
    private readonly state: BridgeState,
  ) {}

  getUserId(onSuccess?: (deviceId: string) => void, onError?: NativeCallback): void {
    this.native.exec(onSuccess, onError, SERVICE, 'getUserId', []);
  }

  /** Success only: the native side gives no error answer. */
  getSavedValues(onSuccess?: (values: Record<string, unknown>) => void): void {
    this.native.exec(onSuccess, undefined, SERVICE, 'getSavedValues', []);
  }

  startLogger(
    url: string,
    user: string,
    password: string,
    dbName: string,
    edition: string,
    onSuccess?: NativeCallback,
    onError?: NativeCallback,
  ): void {
    this.native.exec(onSuccess, onError, SERVICE, 'start', [url, user, password, dbName, edition]);
  }

  stopLogger(onSuccess?: NativeCallback, onError?: NativeCallback): void {
    this.native.exec(onSuccess, onError, SERVICE, 'stop', []);
  }

  /** Called by the native side when the user opened a notification. */
  openReminder(data: { notificationId?: ReminderId } | null | undefined): void {
    const { hooks } = this.state;
    const out = hooks.console ?? console;
    const id = data?.notificationId;
    out.log(`openReminder: data.notificationId = ${String(id)}`);
    if (id === undefined || id === null || id === '') return;
    let record: PassCodeRecord = {};
    try {
      record = hooks.getPassCode() ?? {};
    } catch (e) {
      out.log(`openReminder: the passcode record is not available: ${String(e)}`);
    }
    // Only an empty text counts as "no passcode": a record that is not loaded shows nothing.
    const noPassCode = record.passCode === '';
    this.state.queue.push(id);
    if (hooks.edition() === 'kiv') {
      hooks.storage.set('reminders', this.state.queue.join(','));
      // A reminder waits while a set passcode has not been entered in this run.
      if (record.lock !== 'true' && (noPassCode || this.state.passCodeEntered)) {
        this.state.reminderAdded = true;
        this.showReminders();
      }
    } else if (noPassCode && !this.state.reminderAdded) {
      this.state.reminderAdded = true;
      this.showReminders();
    }
    out.log('start application from notifications: ');
    if (this.state.firstCall) {
      this.state.firstCall = false;
      hooks.logEvent('REMINDERS', 'START_FROM_NOTIFICATION', {
        item_id: id,
        set_reminder_date: String((hooks.now ?? Date.now)()),
      });
    }
  }

  /** Shows the most recently queued reminder. */
  showReminders(): void {
    const { hooks, queue } = this.state;
    const out = hooks.console ?? console;
    out.log(`showReminders ${queue.length}`);
    if (queue.length === 0) {
      this.state.reminderAdded = false;
      return;
    }
    const id = queue.pop()!;
    out.log(`showReminders: reminderId = ${String(id)}`);
    hooks.showReminderNotification(id);
  }

  /**
   * The app calls this after a good passcode entry. In kiv, a reminder that waited for the
   * entry is shown now.
   */
  passCodeEntered(): void {
    this.state.passCodeEntered = true;
    const { hooks } = this.state;
    if (hooks.edition() !== 'kiv' || this.state.queue.length === 0) return;
    let lock: unknown;
    try {
      lock = hooks.getPassCode()?.lock;
    } catch {
      return;
    }
    if (lock === 'true') return;
    this.state.reminderAdded = true;
    this.showReminders();
  }

  /** Called by the native side with a phone number to offer. */
  showPopUpNumber(number: string): void {
    this.state.hooks.showMessageBox({
      title: 'Number to call',
      message: `Please call: ${number}`,
      height: 150,
    });
  }
}

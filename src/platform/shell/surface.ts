// What the phone shell puts on the page: one global object, `PalvoraShell`, that carries its
// events, its services (the general plugin namespace), the native-call function, the plugin
// registry and the module table. The shell adapters read nothing else.

import type { NativeCallback } from '../native.ts';
import type { SqlDatabase } from '../sql/types.ts';

export type ShellEvent = 'ready' | 'pause' | 'resume' | 'back';

/** A record as the shell's notification plugin takes it. */
export interface ShellNotification {
  id: string | number;
  /** First firing, as a date. */
  date: Date;
  message: string;
  title?: string;
  repeat: string;
  autoCancel: boolean;
  onceReminder?: boolean;
  type?: string;
}

export interface ShellNotificationPlugin {
  add(record: ShellNotification, callback?: () => void, scope?: unknown): void;
  cancel(id: string | number, callback?: () => void, scope?: unknown): void;
  cancelAll(callback?: () => void, scope?: unknown): void;
  /** The one click handler; called with the id of the notification the user opened. */
  onClick(handler: (id: string | number) => void): void;
}

export interface ShellMailPlugin {
  isAvailable(callback: (available: boolean) => void): void;
  open(options: {
    to: string[];
    cc: string[];
    bcc: string[];
    subject: string;
    body: string;
    isHtml: boolean;
  }): void;
}

export interface ShellSqlitePlugin {
  /** A WebSQL-like handle: `transaction` and `executeSql` with success and error callbacks. */
  openDatabase(options: { name: string }): SqlDatabase;
}

/** The shell's general plugin namespace. A missing member is a service the phone lacks. */
export interface ShellServices {
  notification?: ShellNotificationPlugin;
  email?: ShellMailPlugin;
  /** Connection type; "none" when offline. */
  network?: { readonly type: string };
  splash?: { hide(): void };
  vibration?: { vibrate(ms: number): void };
  browser?: { open(url: string, target: string, options: string): void };
  /** Present once the SQLite plugin is set up; `initSqlite` sets it up. */
  sqlite?: ShellSqlitePlugin;
}

export interface PhoneShell {
  /** Subscribes to a shell event. "ready" is kept: a late subscriber is called at once. */
  on(event: ShellEvent, handler: () => void): void;
  /** What the phone reports about itself. */
  readonly device: {
    readonly os: 'android' | 'ios' | 'windows';
    readonly version: string;
    readonly deviceType: 'phone' | 'tablet';
  };
  /** The shell's app object. */
  readonly app: { exit(): void };
  readonly services: ShellServices;
  /** The SQLite plugin's initialiser, for when its object is missing at start-up. */
  initSqlite(): void;
  exec(
    onSuccess: NativeCallback | undefined,
    onError: NativeCallback | undefined,
    service: string,
    action: string,
    args: unknown[],
  ): void;
  /** The plugin registry. */
  readonly plugins: Record<string, unknown>;
  /** The module table: module id → export. */
  readonly modules: Record<string, unknown>;
}

export type ShellWindow = Window & { PalvoraShell?: PhoneShell };

/** The shell on this page, or null outside the phone shell. */
export function findShell(win: Window): PhoneShell | null {
  const shell = (win as ShellWindow).PalvoraShell;
  return shell !== null && typeof shell === 'object' ? shell : null;
}

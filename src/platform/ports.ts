// The ports: one interface per platform service. The app reaches the platform only through
// these; the composition root picks the adapters (browser, phone shell or in-memory).
// Every answer arrives later through a callback, except the reads named as synchronous.

import type { NativeShell } from './native.ts';
import type { SqlDatabaseFactory } from './sql/types.ts';
import type { PlatformDescriptor } from './descriptor.ts';

export type { NativeCallback, NativeShell } from './native.ts';
export type * from './sql/types.ts';
export type { PlatformDescriptor } from './descriptor.ts';

/** Uncaught script error, as the page reports it. */
export interface ScriptErrorInfo {
  message: string;
  filename: string;
  lineno: number;
  timeStamp: number;
  type: string;
}

/** A click anywhere on the page. */
export interface DocumentClick {
  /** The element that was clicked. */
  target: Element | null;
  /** Upper-case node name of the clicked element ("A" for a link). */
  nodeName: string;
  /** The resolved address of the clicked link element, or the empty text. */
  href: string;
  preventDefault(): void;
  readonly defaultPrevented: boolean;
}

export interface Lifecycle {
  /** The shell's ready event (never raised in a desktop browser). */
  onReady(fn: () => void): void;
  onPause(fn: () => void): void;
  onResume(fn: () => void): void;
  /** Registering replaces the shell's own handling of the back key. */
  onBackButton(fn: () => void): void;
  canExit(): boolean;
  exit(): void;
  reload(): void;
  /** A query parameter of the page's own address, or null. */
  launchParam(name: string): string | null;
  onError(fn: (info: ScriptErrorInfo) => void): void;
  onDocumentClick(fn: (click: DocumentClick) => void): void;
}

/** Persistent text storage of the web view. */
export interface KeyValueStore {
  get(key: string): string | null;
  /** Values that are not text are stored as their text form. */
  set(key: string, value: unknown): void;
  remove(key: string): void;
  clear(): void;
  /** Every key, in the storage's own order. */
  keys(): string[];
}

export type NotificationId = string | number;

export interface ScheduledNotification {
  id: NotificationId;
  /** First firing. */
  date: Date;
  message: string;
  /** Absent for an edition without a title. */
  title?: string;
  /** "" for once, "daily", "weekly" or "yearly". */
  repeat: string;
  autoCancel: boolean;
  onceReminder?: boolean;
  type?: string;
}

export interface NotificationScheduler {
  available(): boolean;
  /** An id already scheduled is replaced; `done` runs once the scheduler has done the work. */
  schedule(notification: ScheduledNotification, done?: () => void): void;
  cancel(id: NotificationId, done?: () => void): void;
  cancelAll(done?: () => void): void;
  /** The one handler for opened notifications; setting it again replaces it. */
  onOpen(handler: (id: NotificationId) => void): void;
}

export interface MailMessage {
  to: string[];
  cc: string[];
  bcc: string[];
  subject: string;
  body: string;
  isHtml: boolean;
}

export interface MailComposer {
  available(): boolean;
  /** Whether a mail account is set up. */
  canSend(cb: (ok: boolean) => void): void;
  compose(message: MailMessage): void;
}

export interface NetworkStatus {
  /** Synchronous. */
  isOnline(): boolean;
}

export interface SplashScreen {
  available(): boolean;
  hide(): void;
}

export interface Vibrator {
  available(): boolean;
  vibrate(ms: number): void;
}

export interface ExternalBrowser {
  open(url: string, target: string, options: string): void;
}

export interface BasicAuth {
  user: string;
  password: string;
}

/**
 * One outcome of a request. An HTTP answer carries its status; a request that got no answer
 * (time-out, transport failure, refused address) has status 0 and names its failure, so it
 * can never pass for an answer of the service.
 */
export type HttpOutcome =
  | { status: number; responseText: string; failure?: undefined }
  | { status: 0; responseText: ''; failure: 'timeout' | 'transport' | 'refused' };

export interface HttpClient {
  /** A form-field POST with Basic authentication; `handler` runs exactly once. */
  postForm(
    url: string,
    fields: Record<string, string | number>,
    auth: BasicAuth,
    handler: (outcome: HttpOutcome) => void,
    options?: { timeoutMs?: number },
  ): void;
}

/** Every request gives up after this long and answers as a time-out. */
export const REQUEST_TIMEOUT_MS = 20_000;

export interface PackagedFiles {
  /** Synchronous: the whole text of a packaged file, or null. */
  readText(path: string): string | null;
}

export interface DeviceInfo {
  descriptor(): PlatformDescriptor;
  /** The shell's plugins are present. */
  isShell(): boolean;
}

/** Everything the platform lends the app. */
export interface Platform {
  lifecycle: Lifecycle;
  storage: KeyValueStore;
  sql: SqlDatabaseFactory;
  notifications: NotificationScheduler;
  mail: MailComposer;
  network: NetworkStatus;
  splash: SplashScreen;
  vibrator: Vibrator;
  externalBrowser: ExternalBrowser;
  http: HttpClient;
  files: PackagedFiles;
  device: DeviceInfo;
  /** The shell's native-call function and plugin registry; null in a desktop browser. */
  native: NativeShell | null;
}

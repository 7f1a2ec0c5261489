// In-memory doubles of the ports for unit tests. Each records what the app asked of it and
// answers as the test sets; built with `absent: true` it behaves as a service the desktop
// browser lacks.

import { makeDescriptor, type PlatformDescriptor } from '../descriptor.ts';
import { failed, isAllowedAddress, oneOutcome } from '../http.ts';
import type { NativeCallback, NativeShell } from '../native.ts';
import type {
  BasicAuth,
  DeviceInfo,
  DocumentClick,
  ExternalBrowser,
  HttpClient,
  HttpOutcome,
  KeyValueStore,
  Lifecycle,
  MailComposer,
  MailMessage,
  NetworkStatus,
  NotificationId,
  NotificationScheduler,
  PackagedFiles,
  ScheduledNotification,
  ScriptErrorInfo,
  SplashScreen,
  Vibrator,
} from '../ports.ts';

/** Answers arrive later, as they do on the platform. */
const later = (fn: () => void) => void Promise.resolve().then(fn);

interface AbsentOption {
  absent?: boolean;
}

/**
 * Keys and values are turned into text on the way in, as web storage does, so after `set('n', 5)`
 * the call `get('n')` gives '5', and a stored null reads back as the text 'null'.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly map = new Map<string, string>();
  /** While true, every write is refused as a full web storage refuses it. */
  full = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.map.set(k, v);
  }
  get(key: string): string | null {
    // Only a missing key becomes null; a stored empty text comes back as it is.
    return this.map.get(String(key)) ?? null;
  }
  set(key: string, value: unknown): void {
    // The refusal comes before the map is touched, so a refused write leaves the key's earlier
    // value in place. Reads and removals go on working while the store is full.
    if (this.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.map.set(String(key), String(value));
  }
  remove(key: string): void {
    this.map.delete(String(key));
  }
  clear(): void {
    this.map.clear();
  }
  keys(): string[] {
    // The list is a copy, so a caller can remove keys while walking through it.
    return [...this.map.keys()];
  }
}

type Handlers = Record<'ready' | 'pause' | 'resume' | 'back', Array<() => void>>;

/**
 * Handlers are kept in the order they register and are never taken out; the same function
 * registered twice runs twice. Nothing fires by itself: the test drives the app through `fire`,
 * `raiseError` and `click`.
 */
export class MemoryLifecycle implements Lifecycle {
  private readonly handlers: Handlers = { ready: [], pause: [], resume: [], back: [] };
  private readonly errorHandlers: Array<(info: ScriptErrorInfo) => void> = [];
  private readonly clickHandlers: Array<(click: DocumentClick) => void> = [];
  exits = 0;
  reloads = 0;
  params: Record<string, string>;
  private readonly exitable: boolean;

  constructor(options: { exitable?: boolean; params?: Record<string, string> } = {}) {
    this.exitable = options.exitable ?? false;
    this.params = options.params ?? {};
  }
  onReady(fn: () => void): void {
    this.handlers.ready.push(fn);
  }
  onPause(fn: () => void): void {
    this.handlers.pause.push(fn);
  }
  onResume(fn: () => void): void {
    this.handlers.resume.push(fn);
  }
  onBackButton(fn: () => void): void {
    this.handlers.back.push(fn);
  }
  canExit(): boolean {
    return this.exitable;
  }
  exit(): void {
    if (this.exitable) this.exits++;
  }
  reload(): void {
    this.reloads++;
  }
  launchParam(name: string): string | null {
    // The own-property test keeps inherited names such as 'toString' from reading as launch
    // parameters. An empty parameter gives '', a missing one null.
    return Object.hasOwn(this.params, name) ? this.params[name] : null;
  }
  onError(fn: (info: ScriptErrorInfo) => void): void {
    this.errorHandlers.push(fn);
  }
  onDocumentClick(fn: (click: DocumentClick) => void): void {
    this.clickHandlers.push(fn);
  }
  /** Raises a shell event as the phone would. */
  fire(event: keyof Handlers): void {
    // Handlers run synchronously, and one that throws stops those after it. Events are not
    // remembered: a handler registered after `fire('ready')` waits for the next one.
    for (const fn of this.handlers[event]) fn();
  }
  raiseError(info: ScriptErrorInfo): void {
    for (const fn of this.errorHandlers) fn(info);
  }
  /** A click on `target`; answers whether a handler cancelled its default action. */
  click(target: Element | null, href = ''): boolean {
    // This variable is shared by `preventDefault` and the `defaultPrevented` getter below. It has
    // to be a getter: a plain property would keep the false it was built with, and later handlers
    // could not see that an earlier one cancelled the click.
    let prevented = false;
    const click: DocumentClick = {
      target,
      nodeName: target?.nodeName.toUpperCase() ?? '',
      href,
      preventDefault: () => (prevented = true),
      get defaultPrevented() {
        return prevented;
      },
    };
    // Every handler gets the same click object, even after one has cancelled it.
    for (const fn of this.clickHandlers) fn(click);
    return prevented;
  }
}

export type SchedulerCall =
  | { op: 'schedule'; notification: ScheduledNotification }
  | { op: 'cancel'; id: NotificationId }
  | { op: 'cancelAll' };

/**
 * `calls` is the history in order, while `scheduled` holds only what is left after those calls.
 * When the service is absent nothing is recorded and `done` never runs, so code that waits for
 * `done` must check `available()` first.
 */
export class MemoryScheduler implements NotificationScheduler {
  readonly calls: SchedulerCall[] = [];
  /** What is scheduled now, by the id's text. */
  readonly scheduled = new Map<string, ScheduledNotification>();
  private handler: ((id: NotificationId) => void) | null = null;
  private readonly absent: boolean;

  constructor(options: AbsentOption = {}) {
    this.absent = options.absent ?? false;
  }
  available(): boolean {
    return !this.absent;
  }
  schedule(notification: ScheduledNotification, done?: () => void): void {
    if (this.absent) return;
    this.calls.push({ op: 'schedule', notification });
    // The id is keyed by its text, so 7 and '7' share one entry. Scheduling an id again replaces
    // its entry here, while `calls` keeps both requests.
    this.scheduled.set(String(notification.id), notification);
    // The state has already changed when `schedule` returns; only `done` comes later, in a
    // microtask.
    if (done) later(done);
  }
  cancel(id: NotificationId, done?: () => void): void {
    if (this.absent) return;
    this.calls.push({ op: 'cancel', id });
    this.scheduled.delete(String(id));
    if (done) later(done);
  }
  cancelAll(done?: () => void): void {
    if (this.absent) return;
    this.calls.push({ op: 'cancelAll' });
    this.scheduled.clear();
    if (done) later(done);
  }
  onOpen(handler: (id: NotificationId) => void): void {
    // There is one handler at a time: a second registration replaces the first.
    if (!this.absent) this.handler = handler;
  }
  /** The user opens a notification; answers whether a handler received it. */
  open(id: NotificationId): boolean {
    // The id is not looked up in `scheduled`, so a test can open a notification that was never
    // scheduled here. Opening one also leaves its entry in place.
    if (!this.handler) return false;
    this.handler(id);
    return true;
  }
}

export class MemoryMailComposer implements MailComposer {
  readonly composed: MailMessage[] = [];
  accountSetUp: boolean;
  private readonly absent: boolean;

  constructor(options: AbsentOption & { accountSetUp?: boolean } = {}) {
    this.absent = options.absent ?? false;
    this.accountSetUp = options.accountSetUp ?? true;
  }
  available(): boolean {
    return !this.absent;
  }
  canSend(cb: (ok: boolean) => void): void {
    // `accountSetUp` is read when the microtask runs, not when the question is asked, so a change
    // made right after the call still shows in the answer. When absent, `cb` is never called.
    if (!this.absent) later(() => cb(this.accountSetUp));
  }
  compose(message: MailMessage): void {
    if (!this.absent) this.composed.push(message);
  }
}

export class MemoryNetwork implements NetworkStatus {
  constructor(public online = true) {}
  isOnline(): boolean {
    return this.online;
  }
}

export class MemorySplash implements SplashScreen {
  hides = 0;
  private readonly absent: boolean;
  constructor(options: AbsentOption = {}) {
    this.absent = options.absent ?? false;
  }
  available(): boolean {
    return !this.absent;
  }
  hide(): void {
    if (!this.absent) this.hides++;
  }
}

export class MemoryVibrator implements Vibrator {
  readonly vibrations: number[] = [];
  private readonly absent: boolean;
  constructor(options: AbsentOption = {}) {
    this.absent = options.absent ?? false;
  }
  available(): boolean {
    return !this.absent;
  }
  vibrate(ms: number): void {
    if (!this.absent) this.vibrations.push(ms);
  }
}

export class MemoryExternalBrowser implements ExternalBrowser {
  readonly opened: Array<{ url: string; target: string; options: string }> = [];
  open(url: string, target: string, options: string): void {
    this.opened.push({ url, target, options });
  }
}

export interface RecordedRequest {
  url: string;
  fields: Record<string, string | number>;
  auth: BasicAuth;
  timeoutMs?: number;
}

/** What the HTTP double answers: a status and text, a transport failure, or nothing at all. */
export type HttpAnswer = { status: number; responseText?: string } | 'transport' | 'none';

export class MemoryHttpClient implements HttpClient {
  readonly requests: RecordedRequest[] = [];
  answer: HttpAnswer | ((request: RecordedRequest) => HttpAnswer);

  constructor(answer: MemoryHttpClient['answer'] = 'none') {
    this.answer = answer;
  }
  postForm(
    url: string,
    fields: Record<string, string | number>,
    auth: BasicAuth,
    handler: (outcome: HttpOutcome) => void,
    options?: { timeoutMs?: number },
  ): void {
    // The fields are copied, so a caller that changes its object afterwards does not alter the
    // record. Requests are recorded before the address check, so refused ones are in the list too.
    const request: RecordedRequest = {
      url,
      fields: { ...fields },
      auth,
      timeoutMs: options?.timeoutMs,
    };
    this.requests.push(request);
    // An undefined time-out falls back to the default of `oneOutcome`. With the answer 'none'
    // nothing calls `finish`, so the handler hears only from the timer, with status 0 and the
    // failure 'timeout'.
    oneOutcome(handler, options?.timeoutMs, (finish) => {
      // A refused address, such as plain HTTP to another machine, never reaches `answer`.
      if (!isAllowedAddress(url)) return later(() => finish(failed('refused')));
      // The answer is chosen while `postForm` runs; changing `answer` afterwards affects later
      // requests only.
      const a = typeof this.answer === 'function' ? this.answer(request) : this.answer;
      if (a === 'none') return;
      later(() =>
        finish(
          a === 'transport'
            ? failed('transport')
            : { status: a.status, responseText: a.responseText ?? '' },
        ),
      );
    });
  }
}

export class MemoryFiles implements PackagedFiles {
  constructor(private readonly files: Record<string, string> = {}) {}
  readText(path: string): string | null {
    return Object.hasOwn(this.files, path) ? this.files[path] : null;
  }
}

export class MemoryDeviceInfo implements DeviceInfo {
  current: PlatformDescriptor;
  shell: boolean;
  constructor(
    descriptor: Partial<PlatformDescriptor> = {},
    shell = descriptor.os !== undefined && descriptor.os !== 'desktop',
  ) {
    // Without an explicit `shell`, the descriptor's OS decides: `{ os: 'ios' }` counts as a shell,
    // while `{}` and `{ os: 'desktop' }` do not.
    this.current = makeDescriptor(descriptor);
    this.shell = shell;
  }
  descriptor(): PlatformDescriptor {
    return this.current;
  }
  isShell(): boolean {
    return this.shell;
  }
  /**
   * The descriptor is replaced, not merged: after an Android one, `set({ version: '9' })` gives OS
   * 'desktop' with major 9. `shell`, by contrast, keeps its value unless passed, whatever the new
   * OS.
   */
  set(descriptor: Partial<PlatformDescriptor>, shell = this.shell): void {
    this.current = makeDescriptor(descriptor);
    this.shell = shell;
  }
}

export interface NativeCall {
  service: string;
  action: string;
  args: unknown[];
  hasCallbacks: boolean;
}

/** How the native side answers one call: success or error with a value, or not at all. */
export type NativeAnswer = { success: unknown } | { error: unknown } | undefined;

export class MemoryNativeShell implements NativeShell {
  readonly calls: NativeCall[] = [];
  readonly registry: Record<string, unknown> = {};
  readonly modules: Record<string, unknown> = {};
  private readonly responders = new Map<string, (args: unknown[]) => NativeAnswer>();

  /** Sets how `service`/`action` answers from now on. */
  respond(
    service: string,
    action: string,
    responder: NativeAnswer | ((args: unknown[]) => NativeAnswer),
  ): void {
    // A fixed answer is wrapped in a function, so `exec` can treat both forms alike. Setting the
    // same service and action again replaces the earlier responder.
    this.responders.set(
      `${service}.${action}`,
      typeof responder === 'function' ? responder : () => responder,
    );
  }
  exec(
    onSuccess: NativeCallback | undefined,
    onError: NativeCallback | undefined,
    service: string,
    action: string,
    args: unknown[],
  ): void {
    this.calls.push({
      service,
      action,
      args,
      hasCallbacks: onSuccess !== undefined || onError !== undefined,
    });
    // The responder runs at once, inside `exec`; only the callback waits for the microtask. With
    // no responder, or one that returns undefined, neither callback runs.
    const answer = this.responders.get(`${service}.${action}`)?.(args);
    if (!answer) return;
    later(() => {
      // The test is for the key, not its value, so `{ success: undefined }` still counts as a
      // success.
      if ('success' in answer) onSuccess?.(answer.success);
      else onError?.(answer.error);
    });
  }
  defineModule(id: string, exports: unknown): void {
    this.modules[id] = exports;
  }
  requireModule(id: string): unknown {
    // An id that was never defined gives undefined instead of throwing.
    return this.modules[id];
  }
}

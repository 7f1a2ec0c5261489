// The simulated phone shell. `installPhoneShell` runs in the page before the app (as an init
// script) and puts a fake `PalvoraShell` there: shell events fired on demand, the exit call,
// the notification, e-mail, network, splash, vibration and in-app browser services, a SQLite
// plugin on the browser SQLite engine, and the native-call function answering per service.
// Every call is recorded, and the test handle `window.__phoneShell` drives and reads it.
//
// `installPhoneShell` must stay self-contained: it is sent to the page as source text.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Page } from '@playwright/test';

export interface PostAnswer {
  status: number | string;
  responseText: string;
}

export interface PhoneShellOptions {
  os: 'android' | 'ios';
  version: string;
  deviceType?: 'phone' | 'tablet';
  /** Fire the ready event once the page has loaded (default true). */
  autoReady?: boolean;
  online?: boolean;
  mailAccount?: boolean;
  /** The answer of the bridge's getUserId; null answers with an error. */
  deviceId?: string | null;
  /** The answer of the bridge's getSavedValues; null gives no answer. */
  savedValues?: Record<string, unknown> | null;
  /** The answer of the request plugin: fixed, sent on to the local stand-in, or none. */
  post?: PostAnswer | 'stand-in' | 'none';
  /** Address of the SQLite engine module for the SQLite plugin. */
  sqliteModule?: string;
}

export interface ShellCall {
  service: string;
  op: string;
  args: unknown[];
}

/** The test handle in the page. */
export interface PhoneShellHandle {
  readonly calls: ShellCall[];
  fire(event: 'ready' | 'pause' | 'resume' | 'back'): void;
  /** The user opens a scheduled notification; false when no click handler is set. */
  openNotification(id: string | number): boolean;
  openReminder(data: { notificationId: string | number }): void;
  showPopUpNumber(number: string): void;
  setOnline(online: boolean): void;
  setPost(answer: PostAnswer | 'stand-in' | 'none'): void;
  setSavedValues(values: Record<string, unknown> | null): void;
  setMailAccount(ok: boolean): void;
  /** What is scheduled now. */
  scheduled(): Array<Record<string, unknown>>;
  readonly composed: unknown[];
  readonly opened: Array<{ url: string; target: string; options: string }>;
  readonly vibrations: number[];
  readonly dialled: string[];
  readonly played: string[];
  readonly exits: number;
  readonly splashHides: number;
}

export function installPhoneShell(options: PhoneShellOptions): void {
  const win = window as unknown as Record<string, any>;
  const calls: ShellCall[] = [];
  const copy = (value: unknown) => {
    try {
      return JSON.parse(JSON.stringify(value ?? null));
    } catch {
      return String(value);
    }
  };
  const record = (service: string, op: string, args: unknown[]) =>
    calls.push({ service, op, args: (args ?? []).map(copy) });
  const later = (fn: () => void) => setTimeout(fn, 0);

  const handlers: Record<string, Array<() => void>> = {
    ready: [],
    pause: [],
    resume: [],
    back: [],
  };
  let readyFired = false;
  let online = options.online ?? true;
  let post = options.post ?? 'none';
  let savedValues = options.savedValues ?? null;
  let mailAccount = options.mailAccount ?? true;
  const scheduled = new Map<string, Record<string, unknown>>();
  let clickHandler: ((id: string | number) => void) | null = null;
  const handle = {
    calls,
    composed: [] as unknown[],
    opened: [] as Array<{ url: string; target: string; options: string }>,
    vibrations: [] as number[],
    dialled: [] as string[],
    played: [] as string[],
    exits: 0,
    splashHides: 0,
  };

  const fire = (event: string) => {
    record('events', event, []);
    if (event === 'ready') readyFired = true;
    if (event === 'back' && handlers.back.length === 0) {
      handle.exits++;
      return;
    }
    for (const fn of handlers[event]) fn();
  };

  // The SQLite plugin: WebSQL-like handles over the engine, one in-memory database per name.
  let engine: Promise<any> | null = null;
  const databases = new Map<string, Promise<any>>();
  const database = (name: string) => {
    if (!engine) {
      // The engine comes from a module script the test serves (see usePhoneShell).
      engine = new Promise((resolve) => {
        const ready = () => resolve(win.__phoneShellEngine);
        if (win.__phoneShellEngine) return ready();
        win.addEventListener('phone-shell-engine', ready, { once: true });
        const script = document.createElement('script');
        script.type = 'module';
        script.src = options.sqliteModule ?? '/__phone-shell/sqlite/boot.mjs';
        document.head.appendChild(script);
      });
    }
    let db = databases.get(name);
    if (!db) {
      db = engine.then((sqlite3: any) => new sqlite3.oo1.DB(':memory:'));
      databases.set(name, db);
    }
    return db;
  };
  const bindValue = (v: unknown) =>
    v === null || v === undefined
      ? null
      : typeof v === 'number' || typeof v === 'string'
        ? v
        : String(v);
  const sqlite = {
    openDatabase(opts: { name: string }) {
      record('sqlite', 'openDatabase', [opts]);
      const name = opts.name;
      return {
        transaction(work: (tx: any) => void, onError?: (e: any) => void, onDone?: () => void) {
          void database(name).then(
            (db: any) => {
              const queue: any[] = [];
              let closed = false;
              const tx = {
                executeSql(sql: string, params?: unknown[], ok?: any, err?: any) {
                  if (closed) throw new Error('The transaction has already finished.');
                  queue.push({ sql, params: (params ?? []).map(bindValue), ok, err });
                },
              };
              let failure: { code: number; message: string } | null = null;
              const failOf = (e: unknown) => ({
                code: 0,
                message: e instanceof Error ? e.message : String(e),
              });
              try {
                work(tx);
              } catch (e) {
                failure = failOf(e);
              }
              if (!failure) db.exec('BEGIN');
              while (!failure && queue.length > 0) {
                const s = queue.shift();
                const rows: any[] = [];
                try {
                  const before = db.changes(true);
                  db.exec({
                    sql: s.sql,
                    bind: s.params.length ? s.params : undefined,
                    rowMode: 'object',
                    resultRows: rows,
                  });
                  const affected = db.changes(true) - before;
                  const insertId =
                    affected > 0 && /^\s*(insert|replace)\b/i.test(s.sql)
                      ? Number(db.selectValue('SELECT last_insert_rowid()'))
                      : 0;
                  const plain = rows.map((r) => ({ ...r }));
                  const rs = {
                    insertId,
                    rowsAffected: affected,
                    rows: { length: plain.length, item: (i: number) => plain[i] ?? null },
                  };
                  if (s.ok) s.ok(tx, rs);
                } catch (e) {
                  failure = failOf(e);
                  if (s.err) {
                    try {
                      s.err(tx, failure);
                    } catch {
                      // The transaction fails anyway.
                    }
                  }
                }
              }
              closed = true;
              if (failure) {
                try {
                  db.exec('ROLLBACK');
                } catch {
                  // Nothing was begun, or the engine ended it.
                }
                onError?.(failure);
              } else {
                db.exec('COMMIT');
                onDone?.();
              }
            },
            (e: unknown) => onError?.({ code: 0, message: String(e) }),
          );
        },
      };
    },
  };

  const services: Record<string, unknown> = {
    notification: {
      add(n: Record<string, unknown>, cb?: () => void, scope?: unknown) {
        record('notification', 'add', [n]);
        scheduled.set(String(n.id), copy(n));
        if (cb) later(() => cb.call(scope));
      },
      cancel(id: string | number, cb?: () => void, scope?: unknown) {
        record('notification', 'cancel', [id]);
        scheduled.delete(String(id));
        if (cb) later(() => cb.call(scope));
      },
      cancelAll(cb?: () => void, scope?: unknown) {
        record('notification', 'cancelAll', []);
        scheduled.clear();
        if (cb) later(() => cb.call(scope));
      },
      onClick(fn: (id: string | number) => void) {
        record('notification', 'onClick', []);
        clickHandler = fn;
      },
    },
    email: {
      isAvailable(cb: (ok: boolean) => void) {
        record('email', 'isAvailable', []);
        later(() => cb(mailAccount));
      },
      open(message: unknown) {
        record('email', 'open', [message]);
        handle.composed.push(message);
      },
    },
    network: {
      get type() {
        return online ? 'wifi' : 'none';
      },
    },
    splash: {
      hide() {
        record('splash', 'hide', []);
        handle.splashHides++;
      },
    },
    vibration: {
      vibrate(ms: number) {
        record('vibration', 'vibrate', [ms]);
        handle.vibrations.push(ms);
      },
    },
    browser: {
      open(url: string, target: string, opts: string) {
        record('browser', 'open', [url, target, opts]);
        handle.opened.push({ url, target, options: opts });
      },
    },
  };

  // The native side of the maker's plugins.
  const answers: Record<
    string,
    (args: unknown[], ok: (v: unknown) => void, err: (v: unknown) => void) => void
  > = {
    'BridgePlugin.getUserId': (_a, ok, err) =>
      later(() =>
        options.deviceId === null
          ? err('no device id')
          : ok(options.deviceId ?? 'simulated-device'),
      ),
    'BridgePlugin.getSavedValues': (_a, ok) => {
      if (savedValues) later(() => ok(savedValues));
    },
    'BridgePlugin.start': (_a, ok) => later(() => ok('OK')),
    'BridgePlugin.stop': (_a, ok) => later(() => ok('OK')),
    'VideoPlayerPlugin.playVideo': (a) => handle.played.push(String(a[0])),
    'SSLPlugin.post': (a, ok, err) => {
      const answer = post;
      if (answer === 'none') return;
      if (answer !== 'stand-in') {
        later(() => (String(answer.status) === '200' ? ok : err)({ ...answer }));
        return;
      }
      const send = win.__phoneShellPost as ((args: unknown[]) => Promise<PostAnswer>) | undefined;
      if (!send) return later(() => err({ status: 0, responseText: '' }));
      send(a).then(
        (r) => (String(r.status) === '200' ? ok : err)(r),
        () => err({ status: 0, responseText: '' }),
      );
    },
  };
  const noop = () => undefined;

  win.PalvoraShell = {
    on(event: string, fn: () => void) {
      record('events', `on:${event}`, []);
      handlers[event]?.push(fn);
      if (event === 'ready' && readyFired) later(fn);
    },
    device: { os: options.os, version: options.version, deviceType: options.deviceType ?? 'phone' },
    app: {
      exit() {
        record('app', 'exit', []);
        handle.exits++;
      },
    },
    services,
    initSqlite() {
      record('sqlite', 'init', []);
      services.sqlite = sqlite;
    },
    exec(
      ok: ((v: unknown) => void) | undefined,
      err: ((v: unknown) => void) | undefined,
      service: string,
      action: string,
      args: unknown[],
    ) {
      // Credentials are not kept in the record: the request plugin's post and the uploader's
      // start carry them as their second and third arguments.
      const secret =
        (service === 'SSLPlugin' && action === 'post') ||
        (service === 'BridgePlugin' && action === 'start');
      record(
        'native',
        `${service}.${action}`,
        secret ? (args ?? []).filter((_a, i) => i !== 1 && i !== 2) : args,
      );
      const answer = answers[`${service}.${action}`];
      if (answer) answer(args ?? [], ok ?? noop, err ?? noop);
      else if (err) later(() => err(`unknown action ${service}.${action}`));
    },
    plugins: {},
    modules: {},
  };

  const registry = () => win.PalvoraShell.plugins as Record<string, any>;
  win.__phoneShell = Object.assign(handle, {
    fire,
    openNotification(id: string | number) {
      if (!clickHandler) return false;
      clickHandler(id);
      return true;
    },
    openReminder: (data: unknown) => registry().BridgePlugin?.openReminder(data),
    showPopUpNumber: (n: string) => registry().BridgePlugin?.showPopUpNumber(n),
    setOnline: (v: boolean) => (online = v),
    setPost: (a: PostAnswer | 'stand-in' | 'none') => (post = a),
    setSavedValues: (v: Record<string, unknown> | null) => (savedValues = v),
    setMailAccount: (v: boolean) => (mailAccount = v),
    scheduled: () => [...scheduled.values()],
  });

  // Taps on tel: links go to the phone's dialer once the page has had its say.
  win.addEventListener('click', (e: MouseEvent) => {
    const link = (e.target as Element | null)?.closest?.(
      'a[href^="tel:"]',
    ) as HTMLAnchorElement | null;
    if (!link || e.defaultPrevented) return;
    e.preventDefault();
    record('dialer', 'dial', [link.getAttribute('href')]);
    handle.dialled.push(link.getAttribute('href')!.slice(4));
  });

  if (options.autoReady ?? true) {
    const ready = () => setTimeout(() => fire('ready'), 0);
    if (document.readyState === 'complete') ready();
    else win.addEventListener('load', ready, { once: true });
  }
}

const sqliteDist = (() => {
  const require = createRequire(import.meta.url);
  return join(dirname(require.resolve('@sqlite.org/sqlite-wasm/package.json')), 'dist');
})();

const BOOT = [
  "import init from './index.mjs';",
  'window.__phoneShellEngine = await init();',
  "window.dispatchEvent(new Event('phone-shell-engine'));",
].join('\n');

/**
 * Puts the simulated shell in `page` before any of its scripts run. The SQLite plugin loads
 * the engine from this machine's package; the shell's own plugin scripts are served empty;
 * with `post: 'stand-in'` the request plugin's posts go to the local stand-in of the services
 * (JSON body, Basic authentication, certificates checked as always).
 */
export async function usePhoneShell(page: Page, options: PhoneShellOptions): Promise<void> {
  await page.route('**/__phone-shell/sqlite/*', (route) => {
    const file = new URL(route.request().url()).pathname.split('/').pop()!;
    if (file === 'boot.mjs') {
      return route.fulfill({ status: 200, contentType: 'text/javascript', body: BOOT });
    }
    if (!/^[\w.-]+\.(mjs|js|wasm)$/.test(file)) return route.fulfill({ status: 404 });
    const type = file.endsWith('.wasm') ? 'application/wasm' : 'text/javascript';
    return route.fulfill({
      status: 200,
      contentType: type,
      body: readFileSync(join(sqliteDist, file)),
    });
  });
  await page.route('**/plugins/*.js', (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
  );
  await page.exposeFunction('__phoneShellPost', async (args: unknown[]): Promise<PostAnswer> => {
    const [url, user, password, body] = args as [string, string, string, string];
    const auth = Buffer.from(`${user}:${password}`, 'utf8').toString('base64');
    // The builds name the stand-in "<build type>.localhost"; Node does not resolve those names.
    const target = new URL(url);
    if (target.hostname.endsWith('.localhost')) target.hostname = '127.0.0.1';
    try {
      const res = await fetch(target, {
        method: 'POST',
        headers: { Authorization: `Basic ${auth}`, 'Content-Type': 'application/json' },
        body,
        signal: AbortSignal.timeout(20_000),
      });
      return { status: res.status, responseText: await res.text() };
    } catch {
      return { status: 0, responseText: '' };
    }
  });
  await page.addInitScript(installPhoneShell, options);
}

/** The page's window as the tests see it. */
export type PhoneShellWindow = Window & { __phoneShell: PhoneShellHandle };

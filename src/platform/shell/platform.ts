// The phone platform: the shell's events, services and plugins behind the ports. A service
// the shell does not offer behaves as in a desktop browser.

import { descriptorFromUserAgent, makeDescriptor } from '../descriptor.ts';
import { packagedFiles } from '../files.ts';
import type { NativeShell } from '../native.ts';
import type {
  ExternalBrowser,
  Lifecycle,
  MailComposer,
  NetworkStatus,
  NotificationScheduler,
  Platform,
  SplashScreen,
  Vibrator,
} from '../ports.ts';
import type { SqlDatabase, SqlDatabaseFactory } from '../sql/types.ts';
import { fetchHttpClient } from '../browser/http.ts';
import { pageLifecycle } from '../browser/lifecycle.ts';
import {
  absentMailComposer,
  absentScheduler,
  absentSplash,
  absentVibrator,
  browserNetwork,
  browserWindowOpener,
} from '../browser/services.ts';
import { webStorage } from '../browser/storage.ts';
import type { PhoneShell } from './surface.ts';

/**
 * The page's lifecycle comes first in the object, so that the shell's entries after it win. What
 * is not replaced, such as reload, launchParam and the error and click handlers, works as on any
 * page.
 */
export function shellLifecycle(win: Window, shell: PhoneShell): Lifecycle {
  return {
    ...pageLifecycle(win),
    onReady: (fn) => shell.on('ready', fn),
    onPause: (fn) => shell.on('pause', fn),
    onResume: (fn) => shell.on('resume', fn),
    onBackButton: (fn) => shell.on('back', fn),
    // Asked anew on each call, so an app object that the shell adds later is still found.
    canExit: () => typeof shell.app?.exit === 'function',
    exit: () => shell.app?.exit(),
  };
}

/**
 * Whether there is a scheduler at all is settled once, when this runs: without the plugin the
 * absent one is returned for good. Afterwards the plugin is looked up on every call, so a replaced
 * service object is followed, and if it disappears the calls do nothing and done does not run.
 */
export function shellScheduler(shell: PhoneShell): NotificationScheduler {
  const plugin = () => shell.services.notification;
  if (!plugin()) return absentScheduler;
  return {
    available: () => plugin() !== undefined,
    // The plugin gets its own top-level copy, so fields it adds or changes do not show up in the
    // caller's object. The Date inside is still shared.
    schedule: (n, done) => plugin()?.add({ ...n }, done),
    cancel: (id, done) => plugin()?.cancel(id, done),
    cancelAll: (done) => plugin()?.cancelAll(done),
    onOpen: (handler) => plugin()?.onClick(handler),
  };
}

export function shellMailComposer(shell: PhoneShell): MailComposer {
  const plugin = shell.services.email;
  if (!plugin) return absentMailComposer;
  return {
    available: () => true,
    // Only a strict true counts as ready to send; any other value from the plugin, even a truthy
    // one such as 1, becomes false.
    canSend: (cb) => plugin.isAvailable((ok) => cb(ok === true)),
    compose: (message) => plugin.open({ ...message }),
  };
}

export function shellNetwork(shell: PhoneShell, nav: Navigator): NetworkStatus {
  if (!shell.services.network) return browserNetwork(nav);
  // The type is read on each call, so the answer follows the connection. Only 'none' means
  // offline; an unknown or missing type counts as online.
  return { isOnline: () => shell.services.network?.type !== 'none' };
}

export function shellSplash(shell: PhoneShell): SplashScreen {
  const splash = shell.services.splash;
  return splash ? { available: () => true, hide: () => splash.hide() } : absentSplash;
}

export function shellVibrator(shell: PhoneShell): Vibrator {
  const v = shell.services.vibration;
  return v ? { available: () => true, vibrate: (ms) => v.vibrate(ms) } : absentVibrator;
}

export function shellExternalBrowser(shell: PhoneShell, win: Window): ExternalBrowser {
  const b = shell.services.browser;
  return b
    ? { open: (url, target, options) => b.open(url, target, options) }
    : browserWindowOpener(win);
}

/**
 * The shell's SQLite plugin, set up on first use when its object is missing. Transactions of
 * one name are passed on one at a time, so they complete in the order started.
 */
export function shellSqlDatabases(shell: PhoneShell): SqlDatabaseFactory {
  // The end of the line for each name: a promise that resolves when the transaction started last
  // has finished.
  const queues = new Map<string, Promise<void>>();
  const handles = new Map<string, SqlDatabase>();
  // Gives the one open handle of a name, opening it on first need. A failed attempt stores
  // nothing, so the next transaction tries again.
  const handle = (name: string): SqlDatabase => {
    let db = handles.get(name);
    if (!db) {
      if (!shell.services.sqlite) shell.initSqlite();
      const plugin = shell.services.sqlite;
      if (!plugin) throw new Error('The SQLite plugin of the phone shell is missing.');
      db = plugin.openDatabase({ name });
      handles.set(name, db);
    }
    return db;
  };
  return {
    openDatabase(name) {
      // Nothing is opened yet. The object holds just the name, so several of them for one name
      // share the same queue and handle, and a missing plugin shows up through onError and not
      // here.
      return {
        transaction(work, onError, onDone) {
          const last = queues.get(name) ?? Promise.resolve();
          // Starts the work only after the one before it has ended. If A and then B are started on
          // db1, B waits for A to succeed or fail, while work on db2 goes ahead.
          const next = last.then(
            () =>
              new Promise<void>((resolve) => {
                let db: SqlDatabase;
                try {
                  db = handle(name);
                } catch (e) {
                  resolve();
                  onError?.({ code: 0, message: e instanceof Error ? e.message : String(e) });
                  return;
                }
                db.transaction(
                  work,
                  (err) => {
                    // Resolving on failure too keeps the queue moving; otherwise later
                    // transactions of this name would wait for ever. It comes before the handler,
                    // so an error thrown there cannot block them, yet the next transaction starts
                    // only after the handler has returned.
                    resolve();
                    onError?.(err);
                  },
                  () => {
                    resolve();
                    onDone?.();
                  },
                );
              }),
          );
          // Stored within the same call, so a transaction started right afterwards already lines
          // up behind this one.
          queues.set(name, next);
        },
      };
    },
  };
}

export function shellNative(shell: PhoneShell): NativeShell {
  return {
    exec: (onSuccess, onError, service, action, args) =>
      shell.exec(onSuccess, onError, service, action, args),
    registry: shell.plugins,
    defineModule: (id, exports) => {
      shell.modules[id] = exports;
    },
    requireModule: (id) => shell.modules[id],
  };
}

export function createShellPlatform(
  win: Window,
  shell: PhoneShell,
  files: Record<string, string>,
): Platform {
  const userAgent = win.navigator.userAgent;
  // What the shell says about the device wins over guessing from the user agent. The descriptor is
  // worked out once and the same object is handed out each time.
  const descriptor = shell.device
    ? makeDescriptor({ ...shell.device, userAgent })
    : descriptorFromUserAgent(userAgent);
  return {
    lifecycle: shellLifecycle(win, shell),
    storage: webStorage(win.localStorage),
    sql: shellSqlDatabases(shell),
    notifications: shellScheduler(shell),
    mail: shellMailComposer(shell),
    network: shellNetwork(shell, win.navigator),
    splash: shellSplash(shell),
    vibrator: shellVibrator(shell),
    externalBrowser: shellExternalBrowser(shell, win),
    http: fetchHttpClient(),
    files: packagedFiles(files),
    device: { descriptor: () => descriptor, isShell: () => true },
    native: shellNative(shell),
  };
}

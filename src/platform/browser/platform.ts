// The desktop browser platform.

import { makeDescriptor } from '../descriptor.ts';
import { packagedFiles } from '../files.ts';
import type { Platform } from '../ports.ts';
import { fetchHttpClient } from './http.ts';
import { browserLifecycle } from './lifecycle.ts';
import {
  absentMailComposer,
  absentScheduler,
  absentSplash,
  absentVibrator,
  browserNetwork,
  browserWindowOpener,
} from './services.ts';
import { flushWhenHidden, workerSqlDatabases, type WorkerSqlDatabases } from './sql.ts';
import { webStorage } from './storage.ts';

/**
 * Narrows sql to the worker-backed type, so code that holds this platform can also use what the
 * plain interface does not promise, such as reopening after a failed open.
 */
export interface BrowserPlatform extends Platform {
  sql: WorkerSqlDatabases;
}

/**
 * The default for sql is evaluated per call, so passing databases in, as a test might, keeps the
 * default ones from being created.
 */
export function createBrowserPlatform(
  win: Window,
  files: Record<string, string>,
  sql: WorkerSqlDatabases = workerSqlDatabases(),
): BrowserPlatform {
  // Built once here, so each call of device.descriptor returns the same object.
  const descriptor = makeDescriptor({
    os: 'desktop',
    deviceType: 'desktop',
    userAgent: win.navigator.userAgent,
  });
  // Uses the same databases object that the platform hands out below; flushing another one would
  // leave the platform's own work out.
  flushWhenHidden(win, sql);
  return {
    lifecycle: browserLifecycle(win),
    storage: webStorage(win.localStorage),
    sql,
    notifications: absentScheduler,
    mail: absentMailComposer,
    network: browserNetwork(win.navigator),
    splash: absentSplash,
    vibrator: absentVibrator,
    externalBrowser: browserWindowOpener(win),
    http: fetchHttpClient(),
    files: packagedFiles(files),
    device: { descriptor: () => descriptor, isShell: () => false },
    native: null,
  };
}

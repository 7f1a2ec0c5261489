// A whole platform of in-memory doubles: a phone with the shell's plugins, or, with
// `desktop: true`, a desktop browser whose phone services are absent.

import type { PlatformDescriptor } from '../descriptor.ts';
import type { Platform } from '../ports.ts';
import {
  MemoryDeviceInfo,
  MemoryExternalBrowser,
  MemoryFiles,
  MemoryHttpClient,
  MemoryKeyValueStore,
  MemoryLifecycle,
  MemoryMailComposer,
  MemoryNativeShell,
  MemoryNetwork,
  MemoryScheduler,
  MemorySplash,
  MemoryVibrator,
} from './doubles.ts';
import { memorySqlDatabases } from './sql.ts';

/**
 * Each port listed here is narrowed to its double, so a test can reach the recorded calls and
 * settings without casts. `native` is null on a desktop, so tests must check it before use.
 */
export interface MemoryPlatform extends Platform {
  lifecycle: MemoryLifecycle;
  storage: MemoryKeyValueStore;
  notifications: MemoryScheduler;
  mail: MemoryMailComposer;
  network: MemoryNetwork;
  splash: MemorySplash;
  vibrator: MemoryVibrator;
  externalBrowser: MemoryExternalBrowser;
  http: MemoryHttpClient;
  files: MemoryFiles;
  device: MemoryDeviceInfo;
  native: MemoryNativeShell | null;
}

export interface MemoryPlatformOptions {
  desktop?: boolean;
  descriptor?: Partial<PlatformDescriptor>;
  files?: Record<string, string>;
  storage?: Record<string, string>;
}

export function createMemoryPlatform(options: MemoryPlatformOptions = {}): MemoryPlatform {
  const desktop = options.desktop ?? false;
  const absent = { absent: desktop };
  // A given descriptor replaces the default whole. The default phone becomes Android with major 10
  // and device type 'phone'; passing only `{ version: '9' }` drops the Android OS and reads as
  // 'desktop'.
  const descriptor = options.descriptor ?? (desktop ? {} : { os: 'android', version: '10' });
  // `desktop` alone decides which services are absent and what `isShell()` answers, whatever OS
  // the descriptor names. Storage, SQL, network, HTTP, files and the external browser work the
  // same either way.
  return {
    lifecycle: new MemoryLifecycle({ exitable: !desktop }),
    storage: new MemoryKeyValueStore(options.storage),
    sql: memorySqlDatabases(),
    notifications: new MemoryScheduler(absent),
    mail: new MemoryMailComposer(absent),
    network: new MemoryNetwork(true),
    splash: new MemorySplash(absent),
    vibrator: new MemoryVibrator(absent),
    externalBrowser: new MemoryExternalBrowser(),
    http: new MemoryHttpClient(),
    files: new MemoryFiles(options.files),
    device: new MemoryDeviceInfo(descriptor, !desktop),
    native: desktop ? null : new MemoryNativeShell(),
  };
}

// Settings pairs, the user record and the run counter, over the loaded stores.
import {
  automaticWrites,
  getStore,
  type ModelRecord,
  type Store,
  type SyncCallback,
  type SyncSummary,
} from '../../kit/data/index.ts';
import { keyValueStore } from '../platform.ts';

function settingsStore(): Store {
  const store = getStore('SettingsStore');
  if (!store) throw new Error('SettingsStore does not exist');
  return store;
}

function userStore(): Store {
  const store = getStore('UserSettingsStore');
  if (!store) throw new Error('UserSettingsStore does not exist');
  return store;
}

/** The first row whose name begins with `name`, letters compared without regard to case. */
function findSetting(name: string): ModelRecord | undefined {
  return settingsStore().find('name', name, { match: 'prefix', ignoreCase: true });
}

/** `done`, with a save, runs once the row is stored (or with the failure when it is not). */
export function setSetting(
  name: unknown,
  value: unknown,
  sync: unknown,
  done?: SyncCallback,
): void {
  if (typeof name !== 'string') throw new TypeError('Param name should be a string type');
  if (typeof value !== 'string') throw new TypeError('Param value should be a string type');
  if (typeof sync !== 'boolean') throw new TypeError('Param sync should be a boolean type');
  const store = settingsStore();
  const row = findSetting(name);
  if (row) row.set('value', value);
  else store.add({ name, value });
  if (sync) store.sync(done);
}

export function getSetting(key: unknown): string | null {
  if (typeof key !== 'string') throw new TypeError('Param key should be a string type');
  const row = findSetting(key);
  return row ? (row.get('value') as string | null) : null;
}

/** Loads the Settings store and calls back when the load has finished, whatever its outcome. */
export function initSettings(callback: (records: unknown[], success: boolean) => void): void {
  settingsStore().load((records, success) => callback(records, success));
}

export interface UserSettingsView {
  store: Store;
  record: ModelRecord | undefined;
  data: Record<string, any> | null;
}

export function getUserSettings(): UserSettingsView {
  const store = userStore();
  const record = store.at(0);
  return { store, record, data: record ? record.data : null };
}

/**
 * Sets one field of the user row; saves and gives the summary unless `sync` is given and not
 * true. `done`, with a save, runs once the row is stored (or with the failure when it is not).
 */
export function setUserSetting(
  key: string,
  value: unknown,
  sync?: unknown,
  done?: SyncCallback,
): SyncSummary | undefined {
  const { store, record } = getUserSettings();
  if (!record) throw new Error('The user record does not exist');
  record.set(key, value);
  if (sync === undefined || sync === true) return store.sync(done);
  return undefined;
}

let runCounted = false;

/** Counts the run once: 500 ms later `launchCount` grows by one, saved at once. */
export function incrLaunchCount(): void {
  if (runCounted) return;
  runCounted = true;
  const stored = parseInt(getSetting('launchCount') ?? '', 10);
  const current = Number.isFinite(stored) && stored !== 0 ? stored : 1;
  setTimeout(
    () => automaticWrites(() => setSetting('launchCount', String(current + 1), true)),
    500,
  );
}

/** Forgets that this run was counted (a new run in tests). */
export function resetLaunchCountForTests(): void {
  runCounted = false;
}

/** Screens are never cached: a screen that is left is destroyed. */
export const cache = false;

/** Clears the key-value storage and empties the Settings and user tables. */
export function clearStoredData(): void {
  keyValueStore().clear();
  for (const store of [settingsStore(), userStore()]) {
    store.dropTable();
    store.discardAll();
    store.sync();
  }
}

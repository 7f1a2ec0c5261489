// Test support: a started app core over in-memory platform doubles, with the database
// installed and the stores created (not loaded).
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/platform.ts';
import type { MemoryPlatformOptions } from '../platform/memory/platform.ts';
import type { Store } from '../kit/data/index.ts';
import { STORES, createStore, defineModels, reInitDatabase } from './database.ts';
import { setPlatform } from './platform.ts';

export interface TestCore {
  platform: MemoryPlatform;
  stores: Record<string, Store>;
}

/** Waits until every queued database operation so far has completed. */
export function settle(ms = 20): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function setBuild(brandName = 'rud', buildType = 'production'): void {
  (globalThis as { GlobalConfiguration?: object }).GlobalConfiguration = {
    brandName,
    buildType,
    buildVersion: '1',
    buildDate: '2026-01-01 00:00:00 UTC',
  };
}

export async function startTestCore(options: MemoryPlatformOptions = {}): Promise<TestCore> {
  const platform = createMemoryPlatform(options);
  setPlatform(platform);
  defineModels();
  const stores: Record<string, Store> = {};
  for (const s of STORES) stores[s.id] = createStore(s.id);
  await new Promise<void>((resolve, reject) =>
    reInitDatabase(
      () => resolve(),
      () => {},
      (e) => reject(new Error(e.message)),
    ),
  );
  await Promise.all(Object.values(stores).map((s) => new Promise<void>((r) => s.load(() => r()))));
  return { platform, stores };
}

/** Every row of a table, read straight from the database. */
export function readRows(
  platform: MemoryPlatform,
  table: string,
): Promise<Record<string, unknown>[]> {
  return new Promise((resolve, reject) => {
    platform.sql.openDatabase('Database').transaction(
      (tx) => {
        tx.executeSql(`SELECT * FROM ${table}`, [], (_tx, rs) => {
          const rows: Record<string, unknown>[] = [];
          for (let i = 0; i < rs.rows.length; i++) rows.push({ ...rs.rows.item(i) });
          resolve(rows);
        });
      },
      (e) => reject(new Error(e.message)),
    );
  });
}

export type WriteKind = 'INSERT' | 'UPDATE' | 'DELETE';

/**
 * Makes the database refuse every write of those kinds to `table` (as a full disk does), or,
 * with `refuse` false, take them again.
 */
export function refuseWrites(
  platform: MemoryPlatform,
  table: string,
  kinds: WriteKind[] = ['INSERT', 'UPDATE', 'DELETE'],
  refuse = true,
): Promise<void> {
  const statements = kinds.map((kind) =>
    refuse
      ? `CREATE TRIGGER IF NOT EXISTS refuse${kind}${table} BEFORE ${kind} ON ${table} ` +
        "BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END"
      : `DROP TRIGGER IF EXISTS refuse${kind}${table}`,
  );
  return new Promise((resolve, reject) =>
    platform.sql.openDatabase('Database').transaction(
      (tx) => statements.forEach((sql) => tx.executeSql(sql)),
      (e) => reject(new Error(e.message)),
      () => resolve(),
    ),
  );
}

/** Waits (real timers) until `check` answers true, or fails after `ms`. */
export async function waitFor(check: () => boolean, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('Timed out waiting');
    await new Promise((r) => setTimeout(r, 5));
  }
}

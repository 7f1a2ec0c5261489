// The SQL port on the SQLite engine in memory: every factory starts with empty databases.

import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { connectionEngine, type RawDatabase } from '../sql/engine.ts';
import { queuedDatabases } from '../sql/queue.ts';
import type { SqlDatabaseFactory } from '../sql/types.ts';

let engineModule: ReturnType<typeof sqlite3InitModule> | undefined;

function loadEngine(): ReturnType<typeof sqlite3InitModule> {
  engineModule ??= sqlite3InitModule();
  return engineModule;
}

export function memorySqlDatabases(): SqlDatabaseFactory {
  const opener = loadEngine().then(
    (sqlite3) => (_name: string) => new sqlite3.oo1.DB(':memory:') as unknown as RawDatabase,
  );
  return queuedDatabases(connectionEngine(opener));
}

// The SQL port on the SQLite engine in memory: every factory starts with empty databases.

import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { connectionEngine, rawDatabase } from '../sql/engine.ts';
import { queuedDatabases, type QueuedSqlDatabases } from '../sql/queue.ts';

let engineModule: ReturnType<typeof sqlite3InitModule> | undefined;

function loadEngine(): ReturnType<typeof sqlite3InitModule> {
  engineModule ??= sqlite3InitModule();
  return engineModule;
}

export function memorySqlDatabases(): QueuedSqlDatabases {
  const opener = loadEngine().then(
    (sqlite3) => (_name: string) => rawDatabase(new sqlite3.oo1.DB(':memory:'), sqlite3.capi),
  );
  return queuedDatabases(connectionEngine(opener));
}

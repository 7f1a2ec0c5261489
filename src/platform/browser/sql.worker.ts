// The database worker: the SQLite engine on the persistent pool store of the origin's private
// file system. Statements arrive as messages and are answered in the order they arrive.

import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { connectionEngine, errorOf, type RawDatabase } from '../sql/engine.ts';
import type { WorkerReply, WorkerRequest } from './sql-protocol.ts';

const scope = self as unknown as {
  postMessage(message: WorkerReply): void;
  onmessage: ((e: MessageEvent<WorkerRequest>) => void) | null;
};

// Only this worker opens the pool's files, so each connection locks its file for good: the
// page cache then survives between transactions, and the write-ahead log needs no shared
// memory. Commits append to the log without waiting for the disk; the database stays whole
// after any crash, and a power loss can undo only the last commits.
const PRAGMAS =
  'PRAGMA locking_mode=EXCLUSIVE; PRAGMA journal_mode=WAL; PRAGMA synchronous=NORMAL;';
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** File name in the pool for a database name. */
function fileOf(name: string): string {
  return `/${encodeURIComponent(name)}.sqlite3`;
}

async function openPool(): Promise<(name: string) => Promise<RawDatabase>> {
  const sqlite3 = await sqlite3InitModule();
  // After a reload the previous page's worker may still hold the pool's files for a moment:
  // try again, and never let a failed start clear the stored databases.
  let lastError: unknown;
  for (let attempt = 0; attempt < 12; attempt++) {
    try {
      const options = {
        preserveOnInitFailure: true,
        // Known to the engine, missing from its type declarations.
        forceReinitIfPreviouslyFailed: true,
        initialCapacity: 4,
      };
      const pool = await sqlite3.installOpfsSAHPoolVfs(options);
      return async (name) => {
        // Each database needs a slot for its file and one for its write-ahead log.
        if (Number(pool.getFileCount()) + 2 > Number(pool.getCapacity())) await pool.addCapacity(4);
        const db = new pool.OpfsSAHPoolDb(fileOf(name));
        db.exec(PRAGMAS);
        return db as unknown as RawDatabase;
      };
    } catch (e) {
      lastError = e;
      await wait(Math.min(50 * 2 ** attempt, 1000));
    }
  }
  throw lastError;
}

const ready = openPool();
const engine = connectionEngine(ready);

ready.then(
  () => scope.postMessage({ type: 'ready' }),
  (e: unknown) => scope.postMessage({ type: 'failed', message: errorOf(e).message }),
);

scope.onmessage = (e) => {
  const m = e.data;
  const answer =
    m.op === 'exec'
      ? engine.execute(m.db, m.sql, m.params, m.begin)
      : engine.finish(m.db, m.commit);
  void answer.then((a) => scope.postMessage({ type: 'answer', id: m.id, answer: a }));
};

// The database worker: the SQLite engine on the persistent pool store of the origin's private
// file system. Step lists arrive as messages and are answered in the order they arrive.
//
// Only one worker of the origin may use the pool: it holds a Web Lock for its whole life, so a
// second tab of the app learns at once that the app is open elsewhere, and a page that reloads
// waits for its predecessor's worker to let go (and to finish what that page handed it).

import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { connectionEngine, errorOf, rawDatabase, type RawDatabase } from '../sql/engine.ts';
import { OPEN_ELSEWHERE, STORAGE_FULL } from '../sql/failures.ts';
import type { SqlError } from '../sql/types.ts';
import engineUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { EngineHandOver, WorkerReply, WorkerRequest } from './sql-protocol.ts';

const scope = self as unknown as {
  postMessage(message: WorkerReply): void;
  onmessage: ((e: MessageEvent<WorkerRequest | EngineHandOver>) => void) | null;
  navigator: Navigator;
};

const LOCK_NAME = 'palvora-database';
/** How long a predecessor (the page before a reload) may take to let the store go. */
const WAIT_FOR_PREDECESSOR_MS = 1000;

// Only this worker opens the pool's files, so each connection locks its file for good: the
// page cache then survives between transactions, and the write-ahead log needs no shared
// memory. Commits append to the log without waiting for the disk; the database stays whole
// after any crash, and a power loss can undo only the last commits.
const PRAGMAS =
  'PRAGMA locking_mode=EXCLUSIVE; PRAGMA journal_mode=WAL; PRAGMA synchronous=NORMAL;';
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
/** Quiet time after the last statement before the write-ahead log is emptied. */
const CHECKPOINT_AFTER_MS = 1000;

// A write the browser refuses for want of space reaches the engine only as an I/O error; the
// pool reports the browser's own error through the engine's error log, where it is noted: a
// quota error, or the pool's "Unknown write() failure." for a write the file took short.
let quotaExceeded = false;
const isQuotaError = (a: unknown) => {
  const e = a as { name?: unknown; message?: unknown } | null;
  return (
    e?.name === 'QuotaExceededError' ||
    (typeof e?.message === 'string' && e.message.includes('write() failure'))
  );
};
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  error: (...args: unknown[]) => {
    if (args.some(isQuotaError)) quotaExceeded = true;
    console.error(...args);
  },
  // Only the pool store is used: the engine's other stores are not set up at each start.
  disable: { vfs: { kvvfs: true, opfs: true, 'opfs-vfs': true, 'opfs-wl': true } },
};

const storageFull = (detail: string): SqlError => ({
  code: STORAGE_FULL,
  message: `The device's storage is full (${detail}).`,
});

/** A failure to open with its own code (read by the engine as the statements' failure). */
class OpenError extends Error {
  readonly resultCode: number;
  constructor(readonly error: SqlError) {
    super(error.message);
    this.resultCode = error.code;
  }
}

/** Holds the origin's database lock for the life of the worker; fails when another tab has it. */
async function holdLock(): Promise<void> {
  const locks = scope.navigator.locks;
  if (!locks) return;
  await new Promise<void>((resolve, reject) => {
    locks
      .request(LOCK_NAME, { signal: AbortSignal.timeout(WAIT_FOR_PREDECESSOR_MS) }, () => {
        resolve();
        return new Promise<never>(() => {});
      })
      .catch(() =>
        reject(
          new OpenError({
            code: OPEN_ELSEWHERE,
            message: 'The app is open in another tab or window.',
          }),
        ),
      );
  });
}

/** File name in the pool for a database name. */
function fileOf(name: string): string {
  return `/${encodeURIComponent(name)}.sqlite3`;
}

// The page compiles the engine's code while this worker starts (its first message).
let handOver!: (module: WebAssembly.Module | undefined) => void;
const engineModule = new Promise<WebAssembly.Module | undefined>((resolve) => (handOver = resolve));

type Instantiated = (instance: WebAssembly.Instance) => void;

// The engine's start takes a hook for compiling its code (missing from its type declarations).
const initEngine = sqlite3InitModule as unknown as (options: {
  instantiateWasm(imports: WebAssembly.Imports, done: Instantiated): object;
}) => ReturnType<typeof sqlite3InitModule>;

/** The engine, from the page's compiled code, or from its own fetch when the page had none. */
function startEngine(): ReturnType<typeof sqlite3InitModule> {
  let failed!: (e: unknown) => void;
  const failure = new Promise<never>((_, reject) => (failed = reject));
  const started = initEngine({
    instantiateWasm(imports, done) {
      void engineModule
        .then((module) =>
          module
            ? WebAssembly.instantiate(module, imports)
            : WebAssembly.instantiateStreaming(fetch(engineUrl), imports).then((r) => r.instance),
        )
        .then(done, failed);
      return {};
    },
  });
  return Promise.race([started, failure]);
}

async function openPool(): Promise<(name: string) => Promise<RawDatabase>> {
  const [sqlite3] = await Promise.all([startEngine(), holdLock()]);
  // The predecessor's file handles may close a moment after its lock: try a few times, and
  // never let a failed start clear the stored databases.
  let lastError: unknown;
  for (let attempt = 0; attempt < 5; attempt++) {
    try {
      const options = {
        preserveOnInitFailure: true,
        // Known to the engine, missing from its type declarations.
        forceReinitIfPreviouslyFailed: true,
        initialCapacity: 4,
      };
      const pool = await sqlite3.installOpfsSAHPoolVfs(options);
      return async (name) => {
        // A new database needs a slot for its file and one for its write-ahead log.
        const file = fileOf(name);
        const isNew = !pool.getFileNames().includes(file);
        if (isNew && Number(pool.getFileCount()) + 2 > Number(pool.getCapacity())) {
          await pool.addCapacity(4);
        }
        const db = new pool.OpfsSAHPoolDb(file);
        db.exec(PRAGMAS);
        const raw = rawDatabase(db, sqlite3.capi);
        openDatabases.push(raw);
        return raw;
      };
    } catch (e) {
      lastError = e;
      if (isQuotaError(e) || quotaExceeded) break;
      await wait(40 * 2 ** attempt); // at most 600 ms in all
    }
  }
  throw lastError;
}

/**
 * The write-ahead log is folded into the database file and emptied once the worker has been
 * quiet for a while, so that the next start, which reads the whole log, opens fast.
 */
const openDatabases: RawDatabase[] = [];
let checkpointTimer: ReturnType<typeof setTimeout> | undefined;

/** After each run the quiet time starts again. */
function scheduleCheckpoint(): void {
  clearTimeout(checkpointTimer);
  checkpointTimer = setTimeout(() => {
    for (const db of openDatabases) {
      if (db.autocommit && !db.autocommit()) continue; // a transaction is still open
      try {
        db.selectValue('PRAGMA wal_checkpoint(TRUNCATE)');
      } catch {
        // Busy or failing: the log stays as it is and is read at the next start.
      }
    }
  }, CHECKPOINT_AFTER_MS);
}

function openFailure(e: unknown): SqlError {
  if (e instanceof OpenError) return e.error;
  const error = errorOf(e);
  return isQuotaError(e) || quotaExceeded ? storageFull(error.message) : error;
}

const ready = openPool();
const engine = connectionEngine(ready, {
  beforeRun: () => (quotaExceeded = false),
  adjustError: (error) => (quotaExceeded ? storageFull(error.message) : error),
});

ready.then(
  () => scope.postMessage({ type: 'ready' }),
  (e: unknown) => scope.postMessage({ type: 'failed', error: openFailure(e) }),
);

scope.onmessage = (e) => {
  const m = e.data;
  if (m.op === 'engine') return handOver(m.module);
  void engine.run(m.db, m.steps).then((answers) => {
    scope.postMessage({ type: 'answer', id: m.id, answers });
    scheduleCheckpoint();
  });
};

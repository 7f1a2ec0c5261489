// Test support: a WebSQL-like database over the SQLite engine, in memory. Transactions queue
// and complete one after another in the order they were started, always after the call that
// started them returns (on later microtasks, so fake timers do not hold them up). A failing
// statement rolls its whole transaction back.

import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type {
  SqlDatabaseLike,
  SqlErrorLike,
  SqlResultSetLike,
  SqlTransactionLike,
} from '../sql.ts';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Db = InstanceType<Sqlite3['oo1']['DB']>;

let enginePromise: Promise<Sqlite3> | undefined;

function engine(): Promise<Sqlite3> {
  enginePromise ??= sqlite3InitModule().then((sqlite3) => {
    // The engine's own warnings repeat what the error callbacks already receive.
    sqlite3.config.warn = () => {};
    return sqlite3;
  });
  return enginePromise;
}

interface Statement {
  sql: string;
  params: unknown[];
  onResult?: (tx: SqlTransactionLike, rs: SqlResultSetLike) => void;
  onError?: (tx: SqlTransactionLike, err: SqlErrorLike) => boolean | void;
}

interface QueuedTransaction {
  work: (tx: SqlTransactionLike) => void;
  onError?: (err: SqlErrorLike) => void;
  onDone?: () => void;
}

export interface MemoryDatabase {
  /** Opens the database: every handle shares the one queue and the one store of data. */
  openDatabase: () => SqlDatabaseLike;
  /** Runs SQL at once, outside the queue, and gives the rows (for setting up and checking). */
  query: (sql: string, params?: unknown[]) => Record<string, unknown>[];
  /** Resolves once every transaction started so far has completed. */
  settled: () => Promise<void>;
  close: () => void;
}

function errorOf(err: unknown): SqlErrorLike {
  const message = err instanceof Error ? err.message : String(err);
  const code = (err as { resultCode?: number } | null)?.resultCode;
  return code === undefined ? { message } : { message, code };
}

function bindable(params: unknown[]): any[] {
  return params.map((p) => (p === undefined ? null : p));
}

export async function createMemoryDatabase(): Promise<MemoryDatabase> {
  const sqlite3 = await engine();
  const db: Db = new sqlite3.oo1.DB(':memory:');
  const queue: QueuedTransaction[] = [];
  let running = false;
  let idle: (() => void)[] = [];

  const execute = (st: Statement): SqlResultSetLike => {
    const rows: Record<string, unknown>[] = [];
    const before = sqlite3.capi.sqlite3_total_changes(db.pointer!);
    db.exec({
      sql: st.sql,
      bind: bindable(st.params),
      rowMode: 'object',
      resultRows: rows as any[],
    });
    const changed = sqlite3.capi.sqlite3_total_changes(db.pointer!) - before;
    const isInsert = /^\s*(INSERT|REPLACE)\b/i.test(st.sql);
    const rs: SqlResultSetLike = {
      rows: { length: rows.length, item: (i: number) => ({ ...rows[i] }) },
      rowsAffected: changed,
    };
    if (isInsert) rs.insertId = Number(sqlite3.capi.sqlite3_last_insert_rowid(db.pointer!));
    return rs;
  };

  const runOne = (t: QueuedTransaction): void => {
    const statements: Statement[] = [];
    const tx: SqlTransactionLike = {
      executeSql(sql, params = [], onResult, onError) {
        statements.push({ sql, params, onResult, onError });
      },
    };
    db.exec('BEGIN');
    try {
      t.work(tx);
      while (statements.length > 0) {
        const st = statements.shift()!;
        let rs: SqlResultSetLike;
        try {
          rs = execute(st);
        } catch (err) {
          st.onError?.(tx, errorOf(err));
          throw err;
        }
        st.onResult?.(tx, rs);
      }
      db.exec('COMMIT');
    } catch (err) {
      db.exec('ROLLBACK');
      t.onError?.(errorOf(err));
      return;
    }
    t.onDone?.();
  };

  const pump = (): void => {
    if (running) return;
    running = true;
    const next = () => {
      const t = queue.shift();
      if (!t) {
        running = false;
        const waiting = idle;
        idle = [];
        for (const fn of waiting) fn();
        return;
      }
      try {
        runOne(t);
      } finally {
        queueMicrotask(next);
      }
    };
    queueMicrotask(next);
  };

  const handle: SqlDatabaseLike = {
    transaction(work, onError, onDone) {
      queue.push({ work, onError, onDone });
      pump();
    },
  };

  return {
    openDatabase: () => handle,
    query: (sql, params = []) => {
      const rows: Record<string, unknown>[] = [];
      db.exec({ sql, bind: bindable(params), rowMode: 'object', resultRows: rows as any[] });
      return rows.map((r) => ({ ...r }));
    },
    settled: () =>
      new Promise<void>((resolve) => {
        if (!running && queue.length === 0) resolve();
        else idle.push(resolve);
      }),
    close: () => db.close(),
  };
}

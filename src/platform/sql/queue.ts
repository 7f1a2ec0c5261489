// WebSQL-like database handles over a statement engine. Transactions of one database name run
// one after the other in the order they were started; each runs its statements in the order
// queued, and a failing statement (or a callback that throws) rolls the whole transaction back.

import type { SqlEngine, StatementResult } from './engine.ts';
import type {
  SqlDatabase,
  SqlDatabaseFactory,
  SqlError,
  SqlResultSet,
  SqlRow,
  SqlTransaction,
  SqlValue,
} from './types.ts';

interface Statement {
  sql: string;
  params: SqlValue[];
  onResult?: (tx: SqlTransaction, rs: SqlResultSet) => void;
  onError?: (tx: SqlTransaction, err: SqlError) => unknown;
}

/** Values bind as the browser's SQL store binds them: anything else becomes its text. */
export function bindValue(v: unknown): SqlValue {
  if (v === null || v === undefined) return null;
  if (typeof v === 'number' || typeof v === 'string' || v instanceof Uint8Array) return v;
  return String(v);
}

export function resultSet(r: StatementResult): SqlResultSet {
  const rows = r.rows;
  return {
    insertId: r.insertId,
    rowsAffected: r.rowsAffected,
    rows: {
      length: rows.length,
      item: (i: number) => rows[i] ?? (null as unknown as SqlRow),
    },
  };
}

/** Runs an app callback; a throw surfaces as an uncaught error without breaking the queue. */
function callOut(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    setTimeout(() => {
      throw e;
    }, 0);
  }
}

async function runTransaction(
  engine: SqlEngine,
  name: string,
  work: (tx: SqlTransaction) => void,
): Promise<SqlError | null> {
  const pending: Statement[] = [];
  let closed = false;
  const tx: SqlTransaction = {
    executeSql(sql, params = [], onResult, onError) {
      if (closed) throw new Error('The transaction has already finished.');
      pending.push({ sql: String(sql), params: Array.from(params, bindValue), onResult, onError });
    },
  };
  let failure: SqlError | null = null;
  try {
    work(tx);
  } catch (e) {
    failure = { code: 0, message: e instanceof Error ? e.message : String(e) };
  }
  let begun = false;
  while (!failure && pending.length > 0) {
    const s = pending.shift()!;
    const answer = await engine.execute(name, s.sql, s.params, !begun);
    begun = true;
    if (answer.ok) {
      try {
        s.onResult?.(tx, resultSet(answer.result));
      } catch (e) {
        failure = { code: 0, message: e instanceof Error ? e.message : String(e) };
      }
    } else {
      failure = answer.error;
      const err = answer.error;
      if (s.onError) callOut(() => void s.onError!(tx, err));
    }
  }
  closed = true;
  if (begun) {
    const end = await engine.finish(name, failure === null);
    if (!failure && !end.ok) failure = end.error;
  }
  return failure;
}

/** A factory of database handles whose work runs on `engine`. */
export function queuedDatabases(engine: SqlEngine): SqlDatabaseFactory {
  const queues = new Map<string, Promise<void>>();
  return {
    openDatabase(name: string): SqlDatabase {
      return {
        transaction(work, onError, onDone) {
          const last = queues.get(name) ?? Promise.resolve();
          const next = last.then(async () => {
            const failure = await runTransaction(engine, name, work).catch(
              (e: unknown): SqlError => ({ code: 0, message: String(e) }),
            );
            if (failure) {
              if (onError) callOut(() => onError(failure));
            } else if (onDone) callOut(onDone);
          });
          queues.set(name, next);
        },
      };
    },
  };
}

// The statement engine behind the SQL port: a SQLite connection per database name that runs
// lists of steps (statements and transaction control) in order. It runs on the page (tests) or
// in the database worker (browser), and answers through promises.
//
// Transactions of the port are joined into one database transaction: the caller opens it
// (`begin`), runs each of its transactions inside a savepoint (`savepoint` ... `release`) and
// ends it with `commit`. A statement that fails marks its savepoint failed: the statements
// after it up to the `release` are skipped, and the `release` rolls the savepoint back, so a
// failed transaction leaves nothing behind while the others of the group still commit.

import type { SqlError, SqlRow, SqlValue } from './types.ts';

export interface StatementResult {
  rows: SqlRow[];
  insertId: number;
  rowsAffected: number;
}

export type EngineAnswer = { ok: true; result: StatementResult } | { ok: false; error: SqlError };

export type Step =
  | { op: 'begin' }
  | { op: 'savepoint' }
  | { op: 'sql'; sql: string; params: SqlValue[] }
  /** Ends the savepoint: kept, or rolled back when one of its statements failed. */
  | { op: 'release' }
  /** Rolls the savepoint back and ends it. */
  | { op: 'abort' }
  | { op: 'commit' };

/** One answer per step; null for a statement skipped after a failure in its savepoint. */
export type StepAnswer = EngineAnswer | null;

export interface SqlEngine {
  /** Runs `steps` in order on database `db`. */
  run(db: string, steps: Step[]): Promise<StepAnswer[]>;
}

/** The part of the engine's database object that the connection uses. */
export interface RawDatabase {
  exec(options: {
    sql: string;
    bind?: SqlValue[];
    rowMode: 'object';
    resultRows: SqlRow[];
  }): unknown;
  changes(total?: boolean): number;
  selectValue(sql: string): unknown;
  /** True while no transaction is open (the engine may end one by itself after a failure). */
  autocommit?(): boolean;
}

/** The engine's database object with its transaction state. */
export function rawDatabase(
  db: object & { pointer?: unknown },
  capi: { sqlite3_get_autocommit(db: never): number },
): RawDatabase {
  return Object.assign(db as unknown as RawDatabase, {
    autocommit: () => capi.sqlite3_get_autocommit(db.pointer as never) !== 0,
  });
}

const INSERTS = /^\s*(insert|replace)\b/i;

export function errorOf(e: unknown): SqlError {
  const message = e instanceof Error ? e.message : String(e);
  const code =
    typeof (e as { resultCode?: unknown })?.resultCode === 'number'
      ? (e as { resultCode: number }).resultCode
      : 0;
  return { code, message };
}

const empty: StatementResult = { rows: [], insertId: 0, rowsAffected: 0 };
const done: EngineAnswer = { ok: true, result: empty };

export interface EngineOptions {
  /** Called before each list of steps runs. */
  beforeRun?(): void;
  /** Gives a failure its final form (a full disk named as such, for example). */
  adjustError?(error: SqlError): SqlError;
}

/** One database's connection: runs steps synchronously on the engine's thread. */
export class SqliteConnection {
  private inTransaction = false;
  private savepointFailed = false;
  /** Why the engine rolled the whole transaction back by itself; nothing of it can commit. */
  private lost: SqlError | null = null;

  constructor(
    private readonly db: RawDatabase,
    private readonly options: EngineOptions = {},
  ) {}

  run(steps: Step[]): StepAnswer[] {
    this.options.beforeRun?.();
    return steps.map((s) => this.step(s));
  }

  private step(s: Step): StepAnswer {
    if (this.lost && s.op !== 'begin') {
      const error = this.lost;
      if (s.op === 'commit') this.lost = null;
      return s.op === 'release' || s.op === 'abort' ? done : { ok: false, error };
    }
    const answer = this.stepInTransaction(s);
    if (answer && !answer.ok && this.inTransaction && this.db.autocommit?.()) {
      this.inTransaction = false;
      this.lost = answer.error;
    }
    return answer;
  }

  private stepInTransaction(s: Step): StepAnswer {
    switch (s.op) {
      case 'begin':
        if (this.inTransaction) this.rollbackQuietly();
        this.savepointFailed = false;
        this.lost = null;
        return this.control('BEGIN', () => (this.inTransaction = true));
      case 'savepoint':
        this.savepointFailed = false;
        return this.control('SAVEPOINT tx', () => {}, true);
      case 'sql': {
        if (this.savepointFailed) return null;
        const answer = this.execute(s.sql, s.params);
        if (!answer.ok) this.savepointFailed = true;
        return answer;
      }
      case 'release':
        if (this.savepointFailed) return this.abort();
        return this.control('RELEASE tx', () => {});
      case 'abort':
        return this.abort();
      case 'commit': {
        if (!this.inTransaction) return done;
        this.inTransaction = false;
        try {
          this.exec('COMMIT');
          return done;
        } catch (e) {
          this.rollbackQuietly();
          return this.failed(e);
        }
      }
    }
  }

  private control(sql: string, after: () => void, marksFailure = false): EngineAnswer {
    try {
      this.exec(sql);
      after();
      return done;
    } catch (e) {
      if (marksFailure) this.savepointFailed = true;
      return this.failed(e);
    }
  }

  private abort(): EngineAnswer {
    this.savepointFailed = false;
    try {
      this.exec('ROLLBACK TO tx');
      this.exec('RELEASE tx');
    } catch {
      // No savepoint was open: nothing of it to undo.
    }
    return done;
  }

  private execute(sql: string, params: SqlValue[]): EngineAnswer {
    try {
      const before = this.db.changes(true);
      const rows: SqlRow[] = [];
      this.db.exec({
        sql,
        bind: params.length ? params : undefined,
        rowMode: 'object',
        resultRows: rows,
      });
      const rowsAffected = this.db.changes(true) - before;
      const insertId =
        rowsAffected > 0 && INSERTS.test(sql)
          ? Number(this.db.selectValue('SELECT last_insert_rowid()'))
          : 0;
      // The engine's rows have no prototype; callers get plain objects.
      return { ok: true, result: { rows: rows.map((r) => ({ ...r })), insertId, rowsAffected } };
    } catch (e) {
      return this.failed(e);
    }
  }

  private failed(e: unknown): EngineAnswer {
    const error = errorOf(e);
    return { ok: false, error: this.options.adjustError?.(error) ?? error };
  }

  private exec(sql: string): void {
    this.db.exec({ sql, rowMode: 'object', resultRows: [] });
  }

  private rollbackQuietly(): void {
    try {
      this.exec('ROLLBACK');
    } catch {
      // The engine already ended the transaction.
    }
    this.inTransaction = false;
  }
}

/**
 * An engine over connections opened on demand by name. `ready` resolves to the opener once
 * the SQLite engine has loaded; when loading fails every step fails with its message.
 */
export function connectionEngine(
  ready: Promise<(name: string) => RawDatabase | Promise<RawDatabase>>,
  options: EngineOptions = {},
): SqlEngine {
  const connections = new Map<string, Promise<SqliteConnection>>();
  const connection = (name: string): Promise<SqliteConnection> => {
    let c = connections.get(name);
    if (!c) {
      c = ready.then(async (openRaw) => new SqliteConnection(await openRaw(name), options));
      connections.set(name, c);
      // A failed open is tried again by the next statement.
      c.catch(() => connections.delete(name));
    }
    return c;
  };
  return {
    run: (db, steps) =>
      connection(db).then(
        (c) => c.run(steps),
        (e: unknown) => steps.map((): StepAnswer => ({ ok: false, error: errorOf(e) })),
      ),
  };
}

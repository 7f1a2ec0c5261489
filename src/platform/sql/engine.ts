// The statement engine behind the SQL port: a SQLite connection per database name that runs
// one statement at a time inside an explicit transaction. It runs on the page (tests) or in the
// database worker (browser), and answers through promises.

import type { SqlError, SqlRow, SqlValue } from './types.ts';

export interface StatementResult {
  rows: SqlRow[];
  insertId: number;
  rowsAffected: number;
}

export type EngineAnswer = { ok: true; result: StatementResult } | { ok: false; error: SqlError };

export interface SqlEngine {
  /** Runs one statement on database `db`; `begin` opens its transaction first. */
  execute(db: string, sql: string, params: SqlValue[], begin: boolean): Promise<EngineAnswer>;
  /** Commits or rolls back the open transaction of `db`. */
  finish(db: string, commit: boolean): Promise<EngineAnswer>;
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

/** One database's connection: runs statements synchronously on the engine's thread. */
export class SqliteConnection {
  private open = false;

  constructor(private readonly db: RawDatabase) {}

  execute(sql: string, params: SqlValue[], begin: boolean): EngineAnswer {
    try {
      if (begin) {
        if (this.open) this.rollbackQuietly();
        this.db.exec({ sql: 'BEGIN', rowMode: 'object', resultRows: [] });
        this.open = true;
      }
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
      return { ok: false, error: errorOf(e) };
    }
  }

  finish(commit: boolean): EngineAnswer {
    if (!this.open) return { ok: true, result: empty };
    this.open = false;
    if (!commit) {
      this.rollbackQuietly();
      return { ok: true, result: empty };
    }
    try {
      this.db.exec({ sql: 'COMMIT', rowMode: 'object', resultRows: [] });
      return { ok: true, result: empty };
    } catch (e) {
      this.rollbackQuietly();
      return { ok: false, error: errorOf(e) };
    }
  }

  private rollbackQuietly(): void {
    try {
      this.db.exec({ sql: 'ROLLBACK', rowMode: 'object', resultRows: [] });
    } catch {
      // The engine already ended the transaction.
    }
    this.open = false;
  }
}

/**
 * An engine over connections opened on demand by name. `ready` resolves to the opener once
 * the SQLite engine has loaded; when loading fails every statement fails with its message.
 */
export function connectionEngine(
  ready: Promise<(name: string) => RawDatabase | Promise<RawDatabase>>,
): SqlEngine & { connection(name: string): Promise<SqliteConnection> } {
  const connections = new Map<string, Promise<SqliteConnection>>();
  const connection = (name: string): Promise<SqliteConnection> => {
    let c = connections.get(name);
    if (!c) {
      c = ready.then(async (openRaw) => new SqliteConnection(await openRaw(name)));
      connections.set(name, c);
      // A failed open is tried again by the next statement.
      c.catch(() => connections.delete(name));
    }
    return c;
  };
  const failed = (e: unknown): EngineAnswer => ({ ok: false, error: errorOf(e) });
  return {
    connection,
    execute: (db, sql, params, begin) =>
      connection(db).then((c) => c.execute(sql, params, begin), failed),
    finish: (db, commit) => connection(db).then((c) => c.finish(commit), failed),
  };
}

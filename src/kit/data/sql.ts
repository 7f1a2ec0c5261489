// The database port as the kit sees it: a WebSQL-like shape that every adapter (phone plugin,
// browser engine, in-memory test engine) provides. Operations complete in the order they were
// started; a failing statement fails its whole transaction and nothing of it remains.

export interface SqlRowsLike {
  length: number;
  item(index: number): any;
}

export interface SqlResultSetLike {
  rows: SqlRowsLike;
  insertId?: number;
  rowsAffected: number;
}

export interface SqlErrorLike {
  message: string;
  code?: number;
}

export interface SqlTransactionLike {
  executeSql(
    sql: string,
    params?: unknown[],
    onResult?: (tx: SqlTransactionLike, rs: SqlResultSetLike) => void,
    onError?: (tx: SqlTransactionLike, err: SqlErrorLike) => boolean | void,
  ): void;
}

export interface SqlDatabaseLike {
  transaction(
    work: (tx: SqlTransactionLike) => void,
    onError?: (err: SqlErrorLike) => void,
    onDone?: () => void,
  ): void;
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * Quotes a table or column name. Names come from model definitions and store configuration,
 * never from values; anything that is not a plain identifier is refused.
 */
export function quoteIdentifier(name: string): string {
  if (!IDENTIFIER.test(name))
    throw new Error(`Not a valid SQL identifier: ${JSON.stringify(name)}`);
  return `"${name}"`;
}

/** Copies the rows of a result set into plain objects, one per row, columns as keys. */
export function rowsOf(rs: SqlResultSetLike): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  for (let i = 0; i < rs.rows.length; i++) rows.push({ ...rs.rows.item(i) });
  return rows;
}

function messageOf(err: unknown): string {
  if (err && typeof err === 'object' && 'message' in err) return String(err.message);
  return String(err);
}

/** A failed operation: the database's message and, when it gave one, its result code. */
export interface SqlFailure {
  message: string;
  code?: number;
}

function failureOf(err: unknown): SqlFailure {
  const code = (err as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? { message: messageOf(err), code } : { message: messageOf(err) };
}

/** One pending write of a sync: the SQL text is fixed, the values are bound at run time. */
export interface SqlWrite {
  sql: string;
  /** Gives the bound values when the statement runs, or null to skip it. */
  params: () => unknown[] | null;
  onResult?: (rs: SqlResultSetLike) => void;
}

export interface SqlProxyConfig {
  /** Table name; defaults to the model's name. */
  table?: string;
  /** Opens the database; called anew for every operation. */
  openDatabase: () => SqlDatabaseLike;
}

/**
 * Maps a store onto one table: columns named like the model's fields. Every statement takes
 * its values as bound parameters; the SQL text holds identifiers only.
 */
export class SqlProxy {
  private tableName: string | undefined;
  private readonly openDatabase: () => SqlDatabaseLike;

  constructor(config: SqlProxyConfig) {
    this.tableName = config.table;
    this.openDatabase = config.openDatabase;
    if (this.tableName !== undefined) quoteIdentifier(this.tableName);
  }

  /** Gives the proxy its table name from the model when none was configured. */
  bindModel(modelName: string): void {
    if (this.tableName === undefined) this.tableName = modelName;
    quoteIdentifier(this.tableName);
  }

  get table(): string {
    if (this.tableName === undefined) throw new Error('SqlProxy has no table');
    return this.tableName;
  }

  /** Reads all rows; a table that does not exist gives no rows and no error. */
  read(done: (rows: Record<string, unknown>[] | null, error?: string) => void): void {
    const table = this.table;
    let rows: Record<string, unknown>[] = [];
    this.run(
      (tx) => {
        tx.executeSql(
          "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ? COLLATE NOCASE",
          [table],
          (tx2, found) => {
            if (found.rows.length === 0) return;
            tx2.executeSql(`SELECT * FROM ${quoteIdentifier(table)}`, [], (_tx, rs) => {
              rows = rowsOf(rs);
            });
          },
        );
      },
      (error) => done(error === undefined ? rows : null, error),
    );
  }

  /** Runs the writes of one sync in one transaction, in the order given. */
  write(writes: SqlWrite[], done: (failure?: SqlFailure) => void): void {
    this.runReporting((tx) => {
      for (const w of writes) {
        const params = w.params();
        if (params === null) continue;
        tx.executeSql(w.sql, params, (_tx, rs) => w.onResult?.(rs));
      }
    }, done);
  }

  drop(done: (error?: string) => void): void {
    const sql = `DROP TABLE IF EXISTS ${quoteIdentifier(this.table)}`;
    this.run((tx) => tx.executeSql(sql, []), done);
  }

  /**
   * Starts one transaction. Work that throws, or a database that cannot be opened, ends in
   * `done` with the message like any failed statement.
   */
  private run(work: (tx: SqlTransactionLike) => void, done: (error?: string) => void): void {
    this.runReporting(work, (failure) => done(failure?.message));
  }

  private runReporting(
    work: (tx: SqlTransactionLike) => void,
    done: (failure?: SqlFailure) => void,
  ): void {
    let finished = false;
    const finish = (failure?: SqlFailure) => {
      if (finished) return;
      finished = true;
      done(failure);
    };
    try {
      this.openDatabase().transaction(
        work,
        (err) => finish(failureOf(err)),
        () => finish(),
      );
    } catch (err) {
      finish(failureOf(err));
    }
  }
}

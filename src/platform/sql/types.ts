// The WebSQL-like shape of the SQL database port.

export type SqlValue = string | number | null | boolean | Uint8Array;

export type SqlRow = Record<string, unknown>;

export interface SqlResultSetRowList {
  readonly length: number;
  item(index: number): SqlRow;
}

export interface SqlResultSet {
  /** The row id a statement inserted; 0 when it inserted none. */
  readonly insertId: number;
  readonly rowsAffected: number;
  readonly rows: SqlResultSetRowList;
}

export interface SqlError {
  readonly code: number;
  readonly message: string;
}

export interface SqlTransaction {
  executeSql(
    sql: string,
    params?: readonly unknown[],
    onResult?: (tx: SqlTransaction, rs: SqlResultSet) => void,
    onError?: (tx: SqlTransaction, err: SqlError) => unknown,
  ): void;
}

export interface SqlDatabase {
  /**
   * Runs `work`, then every statement it and the result callbacks queue. A failing statement
   * fails the whole transaction: nothing of it remains, and `onError` gets the message.
   */
  transaction(
    work: (tx: SqlTransaction) => void,
    onError?: (err: SqlError) => void,
    onDone?: () => void,
  ): void;
}

export interface SqlDatabaseFactory {
  /** Handles of one name share one queue: transactions complete in the order started. */
  openDatabase(name: string): SqlDatabase;
  /** Why the store could not be opened, as long as that holds (adapters that can tell). */
  openFailure?(): SqlError | null;
  /** After a failed open, opens the store afresh (adapters that can). */
  reopen?(): void;
}

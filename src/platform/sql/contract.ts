// The behaviour every SQL adapter shares, as a table of cases. The unit tests run it against
// the in-memory engine and the browser tests against the worker on persistent storage, so each
// case takes a fresh database name and asserts without a test framework.

import type {
  SqlDatabase,
  SqlDatabaseFactory,
  SqlError,
  SqlResultSet,
  SqlTransaction,
} from './types.ts';

/**
 * `run` rejects when the case fails. Two calls of `open` give two separate databases, since each
 * takes a new name; a case that needs several handles on one database gets a name from `fresh` and
 * passes it to `factory` itself.
 */
export interface SqlContractCase {
  name: string;
  run(open: () => SqlDatabase, factory: SqlDatabaseFactory, fresh: () => string): Promise<void>;
}

/**
 * Compares by JSON text, so the order of keys counts: a row must list its columns in the order of
 * the SELECT. Inside an array `undefined` is written as null, so the two compare equal there.
 */
function equal(actual: unknown, expected: unknown, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

/** Runs one transaction; resolves with its error, or null when it completed. */
export function transact(
  db: SqlDatabase,
  work: (tx: SqlTransaction) => void,
): Promise<SqlError | null> {
  // A failed transaction resolves rather than rejects, so a case can check the error as a value.
  // If neither callback is called, the promise stays pending and the case hangs.
  return new Promise((resolve) =>
    db.transaction(
      work,
      (err) => resolve(err),
      () => resolve(null),
    ),
  );
}

/** The rows of one statement, run in a transaction of its own. */
export async function query(
  db: SqlDatabase,
  sql: string,
  params: unknown[] = [],
): Promise<unknown[]> {
  let rs: SqlResultSet | undefined;
  const err = await transact(db, (tx) => tx.executeSql(sql, params, (_t, r) => (rs = r)));
  // The read below relies on the statement's callback having set `rs` before the transaction
  // reported completion. Checking the error first keeps a failed statement from surfacing as a
  // TypeError on `rs!`.
  if (err) throw new Error(`query failed: ${err.message}`);
  return Array.from({ length: rs!.rows.length }, (_, i) => rs!.rows.item(i));
}

async function ok(db: SqlDatabase, work: (tx: SqlTransaction) => void): Promise<void> {
  const err = await transact(db, work);
  if (err) throw new Error(`transaction failed: ${err.message}`);
}

/**
 * `b` has no declared type, so SQLite stores what is bound without converting it: 1 and 2.5 come
 * back as numbers, 'true' as text.
 */
const createT = 'CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, a TEXT, b)';

export const sqlContract: SqlContractCase[] = [
  {
    name: 'rows come back as objects with columns as keys; inserts report id and count',
    async run(open) {
      const db = open();
      const seen: SqlResultSet[] = [];
      await ok(db, (tx) => {
        tx.executeSql(createT);
        tx.executeSql('INSERT INTO t (a, b) VALUES (?, ?)', ['x', 1], (_t, rs) => seen.push(rs));
        tx.executeSql('INSERT INTO t (a, b) VALUES (?, ?)', ['y', 2.5], (_t, rs) => seen.push(rs));
        tx.executeSql('SELECT id, a, b FROM t ORDER BY id', [], (_t, rs) => seen.push(rs));
      });
      equal([seen[0].insertId, seen[0].rowsAffected, seen[1].insertId], [1, 1, 2], 'inserts');
      const rs = seen[2];
      equal(rs.rows.length, 2, 'row count');
      equal(
        [rs.rows.item(0), rs.rows.item(1)],
        [
          { id: 1, a: 'x', b: 1 },
          { id: 2, a: 'y', b: 2.5 },
        ],
        'rows',
      );
      // The connection still remembers 2 as its last inserted id here; a SELECT must report 0
      // rather than that leftover.
      equal([rs.insertId, rs.rowsAffected], [0, 0], 'a select inserts nothing');
    },
  },
  {
    name: 'updates and deletes count the rows they touched',
    async run(open) {
      const db = open();
      const counts: number[] = [];
      await ok(db, (tx) => {
        tx.executeSql(createT);
        for (const a of ['p', 'q', 'q']) tx.executeSql('INSERT INTO t (a) VALUES (?)', [a]);
        tx.executeSql('UPDATE t SET b = 1 WHERE a = ?', ['q'], (_t, rs) =>
          counts.push(rs.rowsAffected),
        );
        tx.executeSql('DELETE FROM t WHERE a = ?', ['none'], (_t, rs) =>
          counts.push(rs.rowsAffected),
        );
        tx.executeSql('DELETE FROM t', [], (_t, rs) => counts.push(rs.rowsAffected));
      });
      // Counts belong to one statement and are not running totals: the UPDATE touches the two 'q'
      // rows, the first DELETE matches none, the last removes all three.
      equal(counts, [2, 0, 3], 'rows affected');
    },
  },
  {
    name: 'values are bound, never read as SQL; non-text values bind as text',
    async run(open) {
      const db = open();
      const hostile = "x'); DROP TABLE t; --";
      await ok(db, (tx) => {
        tx.executeSql(createT);
        tx.executeSql('INSERT INTO t (a, b) VALUES (?, ?)', [hostile, true]);
        tx.executeSql('INSERT INTO t (a, b) VALUES (?, ?)', [undefined, 0]);
      });
      // The quote and the DROP inside `hostile` come back as plain text, and the table is still
      // there to be read. `true` comes back as the text 'true' and `undefined` as null, while the
      // number 0 stays a number.
      equal(
        await query(db, 'SELECT a, b FROM t ORDER BY id'),
        [
          { a: hostile, b: 'true' },
          { a: null, b: 0 },
        ],
        'stored values',
      );
    },
  },
  {
    name: 'a failing statement rolls back the whole transaction and reports the message',
    async run(open) {
      const db = open();
      await ok(db, (tx) => tx.executeSql(createT));
      const calls: string[] = [];
      const err = await transact(db, (tx) => {
        tx.executeSql('INSERT INTO t (a) VALUES (?)', ['kept?'], () => calls.push('insert'));
        tx.executeSql('CREATE TABLE u (x)', [], () => calls.push('create'));
        tx.executeSql(
          'INSERT INTO missing VALUES (1)',
          [],
          () => calls.push('bad ok'),
          (_t, e) => {
            calls.push(`bad error ${/missing/.test(e.message)}`);
            // In WebSQL a false return from the error callback lets the transaction go on. Here
            // the transaction must fail all the same, and the callback of the 'after' insert must
            // not run.
            return false;
          },
        );
        tx.executeSql('INSERT INTO t (a) VALUES (?)', ['after'], () => calls.push('after'));
      });
      if (!err || !/missing/.test(err.message))
        throw new Error(`expected the engine's message, got ${JSON.stringify(err)}`);
      equal(calls, ['insert', 'create', 'bad error true'], 'callbacks');
      equal(await query(db, 'SELECT a FROM t'), [], 'nothing of the transaction remains');
      // SQLite undoes CREATE TABLE with the transaction, so `u` must be gone although its success
      // callback ran.
      equal(await query(db, "SELECT name FROM sqlite_master WHERE name = 'u'"), [], 'no new table');
    },
  },
  {
    name: 'a throw in the work function or in a result callback fails the transaction',
    async run(open) {
      const db = open();
      await ok(db, (tx) => tx.executeSql(createT));
      const thrown = await transact(db, (tx) => {
        tx.executeSql('INSERT INTO t (a) VALUES (?)', ['w']);
        throw new Error('work broke');
      });
      equal(thrown?.message, 'work broke', 'work error');
      const inCallback = await transact(db, (tx) => {
        tx.executeSql('INSERT INTO t (a) VALUES (?)', ['c'], () => {
          throw new Error('callback broke');
        });
      });
      equal(inCallback?.message, 'callback broke', 'callback error');
      equal(await query(db, 'SELECT a FROM t'), [], 'both rolled back');
    },
  },
  {
    name: 'statements queued from callbacks run in the same transaction, in order',
    async run(open) {
      const db = open();
      const order: string[] = [];
      await ok(db, (tx) => {
        tx.executeSql(createT, [], (t) => {
          order.push('create');
          t.executeSql('INSERT INTO t (a) VALUES (?)', ['nested'], (t2) => {
            order.push('nested');
            t2.executeSql('SELECT COUNT(*) AS n FROM t', [], (_t, rs) =>
              order.push(`count ${rs.rows.item(0).n}`),
            );
          });
        });
        tx.executeSql('INSERT INTO t (a) VALUES (?)', ['second'], () => order.push('second'));
      });
      // 'second' is queued before any callback runs, so the insert that the CREATE callback adds
      // goes behind it. The count comes last and sees both rows: 2.
      equal(order, ['create', 'second', 'nested', 'count 2'], 'order');
    },
  },
  {
    name: 'transactions on handles of one name complete in the order started',
    async run(_open, factory, fresh) {
      const name = fresh();
      const first = factory.openDatabase(name);
      await ok(first, (tx) => tx.executeSql(createT));
      const done: string[] = [];
      const all: Promise<unknown>[] = [];
      // Nothing is awaited in the loop, so the transactions overlap on separate handles that have
      // just the name in common. The broken one starts right after n2 and has to report between n2
      // and n3.
      for (let i = 0; i < 6; i++) {
        const db = factory.openDatabase(name);
        all.push(
          transact(db, (tx) => tx.executeSql('INSERT INTO t (a) VALUES (?)', [`n${i}`])).then(() =>
            done.push(`n${i}`),
          ),
        );
        if (i === 2)
          all.push(transact(db, (tx) => tx.executeSql('BROKEN')).then(() => done.push('failed')));
      }
      // Started before the writes are awaited, so it tests that a read waits its turn behind them.
      const read = query(first, 'SELECT a FROM t ORDER BY id');
      await Promise.all(all);
      equal(done, ['n0', 'n1', 'n2', 'failed', 'n3', 'n4', 'n5'], 'completion order');
      equal(
        (await read).map((r) => (r as { a: string }).a),
        ['n0', 'n1', 'n2', 'n3', 'n4', 'n5'],
        'the read saw every earlier write',
      );
    },
  },
  {
    name: 'databases of different names are separate; a finished transaction takes no statements',
    async run(open) {
      const a = open();
      const b = open();
      await ok(a, (tx) => tx.executeSql(createT));
      const err = await transact(b, (tx) => tx.executeSql('SELECT * FROM t'));
      if (!err) throw new Error("the second database should not hold the first one's table");
      let late: SqlTransaction | undefined;
      // The work function queues no statement, and the transaction still has to complete. `tx` is
      // kept past that end on purpose: a statement added then belongs to no transaction, so
      // `executeSql` must throw.
      await ok(a, (tx) => (late = tx));
      let threw = false;
      try {
        late!.executeSql('SELECT 1');
      } catch {
        threw = true;
      }
      equal(threw, true, 'late statement refused');
    },
  },
];

/** Runs every case on `factory`, each with fresh names from `prefix`; one result per case. */
export async function runSqlContract(
  factory: SqlDatabaseFactory,
  prefix: string,
): Promise<Array<{ name: string; error: string | null }>> {
  let n = 0;
  // The counter runs on across the cases (`prefix-1`, `prefix-2` and so on), so no case meets
  // tables left by another. On persistent storage the prefix must be new for each run, because
  // CREATE TABLE fails on a table that exists.
  const fresh = () => `${prefix}-${++n}`;
  const results = [];
  for (const c of sqlContract) {
    // A failure becomes that case's result, so the cases after it still run.
    try {
      await c.run(() => factory.openDatabase(fresh()), factory, fresh);
      results.push({ name: c.name, error: null });
    } catch (e) {
      results.push({ name: c.name, error: e instanceof Error ? e.message : String(e) });
    }
  }
  return results;
}

/*
 * Tests that databases from `queuedDatabases` join transactions into shared commits without mixing
 * up their outcomes, and that `flush` sends pending work at once. They run on real SQLite in
 * memory, behind a wrapper that records each list of steps before passing it on. Through `control`
 * a test can hold the engine back or make its commits fail. `setUp` finishes creating the table
 * before a test starts its own transactions; starting several of those without awaiting them is
 * what gives the queue something to join.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { query, transact } from './contract.ts';
import { connectionEngine, rawDatabase, type SqlEngine, type Step } from './engine.ts';
import { queuedDatabases } from './queue.ts';
import type { SqlError } from './types.ts';

/** The in-memory engine, with every message recorded and its commits made to fail on demand. */
function recordingEngine() {
  const inner = connectionEngine(
    sqlite3InitModule().then((s) => () => rawDatabase(new s.oo1.DB(':memory:'), s.capi)),
  );
  const messages: Step[][] = [];
  const control = { failCommits: false, hold: null as Promise<void> | null };
  const engine: SqlEngine = {
    async run(db, steps) {
      // Recorded before the hold, so a test can see a message that was sent but has not run yet.
      messages.push(steps);
      if (control.hold) await control.hold;
      if (!control.failCommits || steps.at(-1)?.op !== 'commit') return inner.run(db, steps);
      // The commit is swapped for a ROLLBACK run as a plain statement, so SQLite really drops the
      // writes, and a full-disk error takes the commit's place in the answers. `SqliteConnection`
      // still believes a transaction is open; its next `begin` tries another rollback and swallows
      // the error.
      const answers = await inner.run(db, [
        ...steps.slice(0, -1),
        { op: 'sql', sql: 'ROLLBACK', params: [] },
      ]);
      return [...answers.slice(0, -1), { ok: false, error: { code: 13, message: 'disk full' } }];
    },
  };
  const commits = () => messages.flat().filter((s) => s.op === 'commit').length;
  return { engine, messages, control, commits };
}

const insert = (db: ReturnType<ReturnType<typeof queuedDatabases>['openDatabase']>, a: string) =>
  transact(db, (tx) => tx.executeSql('INSERT INTO t (a) VALUES (?)', [a]));

async function setUp() {
  const rec = recordingEngine();
  const factory = queuedDatabases(rec.engine);
  const db = factory.openDatabase('Database');
  expect(await transact(db, (tx) => tx.executeSql('CREATE TABLE t (a TEXT)'))).toBeNull();
  return { ...rec, factory, db };
}

const rows = async (db: Parameters<typeof query>[0]) =>
  ((await query(db, 'SELECT a FROM t ORDER BY rowid')) as Array<{ a: string }>).map((r) => r.a);

describe('joined transactions', () => {
  it('a burst of 200 writes drains in at most two commits, each write reported after it', async () => {
    const { db, commits } = await setUp();
    const before = commits();
    const outcomes = await Promise.all(Array.from({ length: 200 }, (_, i) => insert(db, `r${i}`)));
    expect(outcomes.every((o) => o === null)).toBe(true);
    // Subtracting `before` leaves out the commit that created the table. Writes committed one by
    // one would give 200 here.
    expect(commits() - before).toBeLessThanOrEqual(2);
    expect(await rows(db)).toHaveLength(200);
  });

  it('a failing transaction of a group leaves nothing, and the others of the group still commit', async () => {
    const { db } = await setUp();
    const outcomes = await Promise.all([
      insert(db, 'first'),
      transact(db, (tx) => {
        tx.executeSql('INSERT INTO t (a) VALUES (?)', ['half']);
        tx.executeSql('INSERT INTO missing VALUES (1)');
      }),
      transact(db, (tx) =>
        tx.executeSql('INSERT INTO t (a) VALUES (?)', ['cb'], () => {
          throw new Error('callback broke');
        }),
      ),
      insert(db, 'last'),
    ]);
    expect(outcomes.map((o) => o?.message ?? null)).toEqual([
      null,
      expect.stringMatching(/missing/),
      'callback broke',
      null,
    ]);
    // Each transaction has its own savepoint, so undoing 'half' and 'cb' leaves the other two
    // alone. The 'cb' insert itself succeeded; the throw in its callback is what undoes it.
    expect(await rows(db)).toEqual(['first', 'last']);
  });

  it('a failed commit fails every write of the group; reads before the first write stand', async () => {
    const { db, control } = await setUp();
    control.failCommits = true;
    let seen: number | undefined;
    const outcomes = await Promise.all([
      transact(db, (tx) =>
        tx.executeSql(
          'SELECT COUNT(*) AS n FROM t',
          [],
          (_t, rs) => (seen = rs.rows.item(0).n as number),
        ),
      ),
      insert(db, 'a'),
      insert(db, 'b'),
    ]);
    expect(outcomes.map((o: SqlError | null) => o?.message ?? null)).toEqual([
      null,
      'disk full',
      'disk full',
    ]);
    expect(seen).toBe(0);
    control.failCommits = false;
    expect(await rows(db)).toEqual([]);
  });

  it('when the engine ends the whole transaction by itself, no later write of the group passes', async () => {
    const { db } = await setUp();
    // RAISE(ROLLBACK) ends the whole database transaction, savepoints included, so 'a' is lost
    // though its own insert succeeded. The connection notices through `autocommit`, keeps the
    // error and answers the group's later statements and its commit with it. The next `begin`
    // clears it, which lets 'after' through below.
    await transact(db, (tx) =>
      tx.executeSql(
        "CREATE TRIGGER stop BEFORE INSERT ON t WHEN NEW.a = 'stop' BEGIN SELECT RAISE(ROLLBACK, 'stopped'); END",
      ),
    );
    const outcomes = await Promise.all([insert(db, 'a'), insert(db, 'stop'), insert(db, 'c')]);
    expect(outcomes.map((o) => o?.message ?? null)).toEqual([
      expect.stringMatching(/stopped/),
      expect.stringMatching(/stopped/),
      expect.stringMatching(/stopped/),
    ]);
    expect(await rows(db)).toEqual([]);
    expect(await insert(db, 'after')).toBeNull();
    expect(await rows(db)).toEqual(['after']);
  });
});

describe('flush', () => {
  it('sends the unfinished and the waiting transactions in one message that commits them', async () => {
    const { db, factory, control, messages } = await setUp();
    let release!: () => void;
    control.hold = new Promise((r) => (release = r));
    const done: string[] = [];
    const all = ['x', 'y', 'z'].map((a) => insert(db, a).then((e) => done.push(e ? 'failed' : a)));
    // A read whose callback queues a second statement, as the stores' load does.
    let loaded: unknown[] = [];
    const read = transact(db, (tx) =>
      tx.executeSql('SELECT 1', [], (t) =>
        t.executeSql('SELECT a FROM t', [], (_t, rs) => (loaded = [rs.rows.length])),
      ),
    );
    // Gives the first message time to reach the hold, so that the flush meets unfinished work.
    await new Promise((r) => setTimeout(r, 0));
    const sent = messages.length;
    factory.flush();
    expect(messages.length).toBe(sent + 1);
    // Three inserts plus `SELECT 1`. The read's second SELECT is queued by a callback, which
    // cannot run before an answer arrives, so it has to follow later.
    expect(messages.at(-1)!.filter((s) => s.op === 'sql')).toHaveLength(4);
    expect(messages.at(-1)!.at(-1)).toEqual({ op: 'commit' });
    // Runs already waiting hold the promise itself, so clearing the field affects later runs;
    // `release` frees the waiting ones.
    control.hold = null;
    release();
    await Promise.all(all);
    expect(await read).toBeNull();
    expect(done).toEqual(['x', 'y', 'z']);
    expect(loaded).toEqual([3]);
    expect(await rows(db)).toEqual(['x', 'y', 'z']);
  });
});

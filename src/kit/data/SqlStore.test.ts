// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineModel } from './Model.ts';
import { SqlProxy } from './sql.ts';
import type { SqlDatabaseLike } from './sql.ts';
import { automaticWrites, onWriteFailure, Store } from './Store.ts';
import type { KitRecord } from './Model.ts';
import { createMemoryDatabase } from './testing/memoryDatabase.ts';
import type { MemoryDatabase } from './testing/memoryDatabase.ts';

defineModel('Note', ['id', 'item_id', 'text', 'type']);
// No test creates a table for this model, which is what the test of a missing table relies on.
defineModel('Gone', ['id', 'name']);

let mem: MemoryDatabase;

beforeEach(async () => {
  // Each test gets a fresh database, so the ids it expects start from 1, whereas the models above
  // stay registered for the whole file.
  mem = await createMemoryDatabase();
  mem.query(
    'CREATE TABLE Note (id INTEGER PRIMARY KEY AUTOINCREMENT DEFAULT NULL, item_id INTEGER, type TEXT, text TEXT)',
  );
});
afterEach(() => mem.close());

/**
 * Each call gives a separate store over the same database, so a second store shows what the table
 * holds, not what the first one has in memory.
 */
function notes(openDatabase: () => SqlDatabaseLike = mem.openDatabase) {
  return new Store({ model: 'Note', proxy: new SqlProxy({ openDatabase }) });
}

/**
 * A failed load resolves as well, with `success` false, so a test can look at the records that
 * were kept.
 */
function load(store: Store): Promise<{ records: KitRecord[]; success: boolean }> {
  return new Promise((resolve) => store.load((records, success) => resolve({ records, success })));
}

const texts = (records: KitRecord[]) => records.map((r) => r.get('text'));

/** Opens the database so that the writing transactions numbered in `failing` (from 1) fail. */
function failingWrites(failing: number[]): () => SqlDatabaseLike {
  // Counts across all databases opened through the returned function. The store opens one for each
  // operation, so a count kept per database would start again each time.
  let count = 0;
  return () => {
    const db = mem.openDatabase();
    return {
      transaction: (work, onError, onDone) =>
        db.transaction(
          (tx) => {
            // Makes a transaction count once however many rows it writes. Transactions that only
            // read are not counted, so a load does not shift the numbers in `failing`.
            let counted = false;
            work({
              executeSql: (sql, params, ok, fail) => {
                tx.executeSql(sql, params, ok, fail);
                if (counted || !/^(INSERT|UPDATE|DELETE)/.test(sql)) return;
                counted = true;
                // No test creates the table Refused, so this statement fails. It has no error
                // callback to absorb the failure, so the whole transaction is rolled back,
                // including the real write sent just before.
                if (failing.includes(++count)) tx.executeSql('INSERT INTO Refused VALUES (1)');
              },
            });
          },
          onError,
          onDone,
        ),
    };
  };
}

describe('SQL store: load', () => {
  it('replaces the records with all rows in table order, none of them new', async () => {
    mem.query("INSERT INTO Note (type, text) VALUES ('plain', 'a'), ('marked', 'b')");
    const s = notes();
    // This record has no unsynced change, so the load drops it, unlike the pending records in the
    // next test.
    s.setData([{ id: 5, text: 'stale' }]);
    const { records, success } = await load(s);
    expect(success).toBe(true);
    expect(texts(records)).toEqual(['a', 'b']);
    expect(records[0].raw).toEqual({ id: 1, item_id: null, type: 'plain', text: 'a' });
    expect(s.records().some((r) => r.isNew() || r.isChanged())).toBe(false);
  });

  it('keeps changes not yet synced, which the next sync then writes', async () => {
    mem.query("INSERT INTO Note (text) VALUES ('a'), ('b'), ('c')");
    const s = notes();
    await load(s);
    s.byId(1)!.set('text', 'pending');
    s.remove(s.byId(2)!);
    const [fresh] = s.add({ text: 'new' });
    await load(s);
    // The table still holds a, b and c here. The load must neither put 'a' back over the pending
    // text nor bring back the removed row, and the unsaved record follows the loaded ones.
    expect(texts(s.records())).toEqual(['pending', 'c', 'new']);
    expect(s.at(2)).toBe(fresh);
    const summary = s.sync();
    expect([summary.added, texts(summary.updated), summary.removed.map((r) => r.id)]).toEqual([
      [fresh],
      ['pending'],
      [2],
    ]);
    await mem.settled();
    expect(mem.query('SELECT text FROM Note ORDER BY id').map((r) => r.text)).toEqual([
      'pending',
      'c',
      'new',
    ]);
  });

  it('gives no records and no error for a table that does not exist', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = new Store({ model: 'Gone', proxy: new SqlProxy({ openDatabase: mem.openDatabase }) });
    s.setData([{ id: 1, name: 'old' }]);
    // A missing table counts as an empty one: the load succeeds and the old record goes. The next
    // test shows the contrast, where the database cannot be opened and the records stay.
    const { records, success } = await load(s);
    expect([records.length, success]).toEqual([0, true]);
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps the records and reports failure when the database cannot be read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The error is thrown by the opener itself, before there is any transaction, and still has to
    // arrive as a failed load and not as an exception from `load`.
    const s = notes(() => {
      throw new Error('cannot open');
    });
    s.setData([{ id: 1, text: 'kept' }]);
    const onLoad = vi.fn();
    s.on('load', onLoad);
    const { success } = await load(s);
    expect(success).toBe(false);
    expect(texts(s.records())).toEqual(['kept']);
    // The load event fires for a failure too, with the kept records and false.
    expect(onLoad).toHaveBeenCalledWith(s, s.records(), false);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('cannot open'));
  });
});

describe('SQL store: sync', () => {
  it('answers at once with what it writes; the writes land later and the ids come back', async () => {
    mem.query("INSERT INTO Note (type, text) VALUES ('plain', 'a'), ('plain', 'b')");
    const s = notes();
    await load(s);
    const [fresh] = s.add({ type: 'plain', text: "it's <new>" });
    s.byId(1)!.set('text', 'a2');
    s.remove(s.byId(2)!);
    const summary = s.sync();
    expect(summary.added).toEqual([fresh]);
    expect(texts(summary.updated)).toEqual(['a2']);
    expect(summary.removed.map((r) => r.id)).toEqual([2]);
    // A record stops being new as soon as its write starts, but its id is unknown until the
    // database answers. Code that runs in between must cope with a record that is neither new nor
    // has an id.
    expect(fresh.isNew()).toBe(false);
    expect(fresh.id).toBeUndefined();
    // The table is unchanged at this point: sync has returned its summary, but none of its writes
    // has run yet.
    expect(mem.query('SELECT text FROM Note ORDER BY id')).toEqual([{ text: 'a' }, { text: 'b' }]);
    await mem.settled();
    // Ids 1 and 2 were used by the first two rows, and AUTOINCREMENT does not hand out 2 again
    // although this sync deletes that row.
    expect(fresh.id).toBe(3);
    expect(mem.query('SELECT id, text FROM Note ORDER BY id')).toEqual([
      { id: 1, text: 'a2' },
      { id: 3, text: "it's <new>" },
    ]);
  });

  it('leaves fields without a value to the column defaults, and keeps a given id', async () => {
    mem.query('CREATE TABLE Counted (id INTEGER PRIMARY KEY, name TEXT, stabs INTEGER DEFAULT 0)');
    defineModel('Counted', ['id', 'name', 'stabs']);
    const s = new Store({
      model: 'Counted',
      proxy: new SqlProxy({ openDatabase: mem.openDatabase }),
    });
    // Neither record has `stabs`, so the column must be left out of the INSERT: a bound null would
    // be stored as null in place of the default 0. The null name is a given value and stays null.
    s.add([{ name: 'a' }, { id: 7, name: null }]);
    s.sync();
    await mem.settled();
    expect(mem.query('SELECT * FROM Counted ORDER BY id')).toEqual([
      { id: 1, name: 'a', stabs: 0 },
      { id: 7, name: null, stabs: 0 },
    ]);
  });

  it('with nothing pending writes nothing', () => {
    const db = mem.openDatabase();
    const transaction = vi.spyOn(db, 'transaction');
    const s = notes(() => db);
    s.setData([{ id: 1, text: 'a' }]);
    // Setting an equal value returns early in the record, so nothing becomes pending and sync does
    // not even start a transaction.
    s.at(0)!.set('text', 'a');
    expect(s.sync()).toEqual({ added: [], updated: [], removed: [] });
    expect(transaction).not.toHaveBeenCalled();
  });

  it('a load started after a sync sees its writes', async () => {
    const s = notes();
    s.add([{ text: 'x' }, { text: 'y' }]);
    s.sync();
    // A second store shares no records with the first, so the texts and ids it loads can only have
    // come from the table.
    const other = notes();
    const { records } = await load(other);
    expect(texts(records)).toEqual(['x', 'y']);
    expect(records.map((r) => r.id)).toEqual([1, 2]);
  });

  it('two syncs in a row complete in start order, the second using the id from the first', async () => {
    const s = notes();
    const [r] = s.add({ text: 'first' });
    s.sync();
    // The insert has not been answered, so the record has no id yet. It is no longer new either,
    // so the second sync lists it as updated, and its UPDATE has to pick up the id when it runs.
    r.set('text', 'second');
    expect(s.sync().updated).toEqual([r]);
    s.remove(r);
    s.sync();
    const seen: string[] = [];
    const check = notes();
    // This load is queued behind the insert, the update and the delete. It finds no rows only if
    // all three ran in the order they were started.
    check.load((records) => seen.push(`after: ${records.length}`));
    await mem.settled();
    expect(seen).toEqual(['after: 0']);
    // The id from the insert still reached the record, although the record had been removed from
    // the store by then.
    expect(r.id).toBe(1);
  });

  it('a field set without a sync is written by the next sync of the same store', async () => {
    mem.query("INSERT INTO Note (text) VALUES ('a'), ('b')");
    const s = notes();
    await load(s);
    s.byId(1)!.set('text', 'pending');
    // The sync is prompted by this new record, but it writes all that is pending in the store, so
    // the text set earlier on record 1 goes with it.
    s.add({ text: 'c' });
    s.sync();
    await mem.settled();
    expect(mem.query('SELECT text FROM Note ORDER BY id').map((r) => r.text)).toEqual([
      'pending',
      'b',
      'c',
    ]);
  });

  it('after a failed write the store shows what is stored, tells the handler and the caller', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const told: string[] = [];
    // The handler is held outside the store and outlives the test, so it is taken off again at the
    // end.
    onWriteFailure((store, failure) => told.push(`${store.model.name}: ${failure.message}`));
    mem.query("INSERT INTO Note (text) VALUES ('a'), ('b'), ('c')");
    const s = notes();
    await load(s);
    // The trigger refuses inserts only. The update and the delete would succeed alone, but they
    // share the insert's transaction and are undone with it.
    mem.query(
      "CREATE TRIGGER refuse BEFORE INSERT ON Note BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    const [fresh] = s.add({ text: 'new' });
    s.byId(1)!.set('text', 'changed');
    s.remove(s.byId(2)!);
    const outcome = await new Promise((resolve) => s.sync(resolve));
    expect(outcome).toMatchObject({ message: expect.stringMatching(/refused/), code: 1811 });
    expect(told).toEqual([expect.stringMatching(/^Note: .*refused/)]);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/write failed.*refused/));
    // All three changes are taken back in memory: the new record is gone, the text is 'a' again,
    // and the removed record is back in its old place between the other two.
    expect(texts(s.records())).toEqual(['a', 'b', 'c']);
    expect(s.records().includes(fresh)).toBe(false);
    // The failed changes are not kept as pending, so a further sync does not try them again.
    expect(s.sync()).toEqual({ added: [], updated: [], removed: [] });
    expect(mem.query('SELECT text FROM Note ORDER BY id')).toEqual([
      { text: 'a' },
      { text: 'b' },
      { text: 'c' },
    ]);
    onWriteFailure(undefined);
  });

  it('tells the handler whether the failed sync was started inside automaticWrites', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const told: boolean[] = [];
    onWriteFailure((_store, _failure, { automatic }) => told.push(automatic));
    const s = notes(failingWrites([1, 2]));
    s.add({ text: 'own' });
    // The failure arrives after automaticWrites has returned, so the flag has to be taken when
    // sync is called, not when the write fails.
    automaticWrites(() => s.sync());
    s.add({ text: 'asked for' });
    s.sync();
    await mem.settled();
    expect(told).toEqual([true, false]);
    onWriteFailure(undefined);
  });

  it('a field changed again while its write failed stays pending against the stored value', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mem.query("INSERT INTO Note (text) VALUES ('a')");
    const s = notes();
    await load(s);
    // Only the text 'first' is refused, so the later write of 'second' can go through.
    mem.query(
      "CREATE TRIGGER refuse BEFORE UPDATE ON Note WHEN NEW.text = 'first' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    const row = s.at(0)!;
    row.set('text', 'first');
    const failed = new Promise((resolve) => s.sync(resolve));
    // Set while the write of 'first' is under way. When that write fails, the record no longer
    // shows the failed value, so it is not reverted, and 'second' still differs from the stored
    // 'a'.
    row.set('text', 'second');
    await failed;
    expect(row.get('text')).toBe('second');
    expect(s.sync().updated).toEqual([row]);
    await mem.settled();
    expect(mem.query('SELECT text FROM Note')).toEqual([{ text: 'second' }]);
  });

  // Memory must end at the last sent value whose write was stored, or at 'old' if none was. With
  // a, b and both failing, the first failure reverts nothing because b is still under way; the
  // second puts 'old' back. Sending a, then 'old', still writes twice: 'old' equals the stored
  // value but not the 'a' being written. Sending 'a' twice also writes twice, since the table is
  // not yet known to hold it.
  it.each([
    { sent: ['a', 'b'], failing: [1, 2], memory: 'old', outcomes: 'failed failed' },
    { sent: ['a', 'b'], failing: [1], memory: 'b', outcomes: 'failed stored' },
    { sent: ['a', 'b'], failing: [2], memory: 'a', outcomes: 'stored failed' },
    { sent: ['a', 'old'], failing: [1], memory: 'old', outcomes: 'failed stored' },
    { sent: ['a', 'old'], failing: [2], memory: 'a', outcomes: 'stored failed' },
    { sent: ['a', 'a'], failing: [1], memory: 'a', outcomes: 'failed stored' },
    {
      sent: ['1', '14', '140'],
      failing: [1, 2, 3],
      memory: 'old',
      outcomes: 'failed failed failed',
    },
    { sent: ['1', '14', '140'], failing: [3], memory: '14', outcomes: 'stored stored failed' },
  ])(
    'quick saves of $sent with writes $failing failing leave $memory in memory and table',
    async ({ sent, failing, memory, outcomes }) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      mem.query("INSERT INTO Note (text) VALUES ('old')");
      const s = notes(failingWrites(failing));
      await load(s);
      const row = s.at(0)!;
      // The promise callbacks run at once, so all the syncs start before any write is answered and
      // the writes overlap.
      const answers = sent.map((text) => {
        row.set('text', text);
        return new Promise((resolve) => s.sync((f) => resolve(f ? 'failed' : 'stored')));
      });
      expect((await Promise.all(answers)).join(' ')).toBe(outcomes);
      expect([row.get('text'), mem.query('SELECT text FROM Note')[0].text]).toEqual([
        memory,
        memory,
      ]);
      // A later save of the first value writes it whatever memory held.
      row.set('text', sent[0]);
      // This write comes after the transactions numbered in `failing`, so it is stored. Where
      // memory already holds the value, nothing is pending and sync calls back at once.
      await new Promise((resolve) => s.sync(resolve));
      expect(mem.query('SELECT text FROM Note')[0].text).toBe(sent[0]);
      expect(s.sync().updated).toEqual([]);
    },
  );

  // An empty last column stands for the single row 'a': the stored write changed the first text
  // and deleted the second row. When refused, both original rows must be back.
  it.each([
    ['stored', [], 'a', []],
    ['refused', [1], 'old', ['old', 'gone']],
  ])(
    'a load answered while a write is under way keeps the records and leaves the write to decide (%s)',
    async (_label, failing, text, rows) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      mem.query("INSERT INTO Note (text) VALUES ('old'), ('gone')");
      const s = notes(failingWrites(failing as number[]));
      await load(s);
      const row = s.at(0)!;
      // Started before the changes below, so it reads the old rows, yet its answer comes after the
      // sync has begun. Taking those rows as they are would undo the edit and bring back the
      // removed record.
      const loaded = load(s);
      row.set('text', 'a');
      s.remove(s.at(1)!);
      s.sync();
      await loaded;
      // The record must be the same object as before the load, so that code holding a reference to
      // it keeps seeing its changes.
      expect(s.at(0)).toBe(row);
      await mem.settled();
      expect(texts(s.records())).toEqual(rows.length ? rows : ['a']);
      expect(row.get('text')).toBe(text);
      expect(mem.query('SELECT text FROM Note ORDER BY id').map((r) => r.text)).toEqual(
        rows.length ? rows : ['a'],
      );
    },
  );

  it('calls back once the writes are stored, and at once when there is nothing to write', async () => {
    const s = notes();
    s.add({ text: 'x' });
    let stored: unknown[] | undefined;
    await new Promise<void>((resolve) =>
      s.sync((failure) => {
        expect(failure).toBeUndefined();
        // Read inside the callback, to show that the row is already in the table when the callback
        // runs.
        stored = mem.query('SELECT text FROM Note');
        resolve();
      }),
    );
    expect(stored).toEqual([{ text: 'x' }]);
    // Nothing is pending any more; if sync skipped the callback in that case, this promise would
    // stay open and the test would time out.
    await new Promise((resolve) => s.sync(resolve));
  });

  it('a failed statement leaves nothing of its transaction', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mem.query('CREATE TABLE Strict (id INTEGER PRIMARY KEY, name TEXT NOT NULL)');
    defineModel('Strict', ['id', 'name']);
    const s = new Store({
      model: 'Strict',
      proxy: new SqlProxy({ openDatabase: mem.openDatabase }),
    });
    // The first row is valid by itself and is lost only because the second breaks NOT NULL in the
    // same transaction.
    s.add([{ name: 'ok' }, { name: null }]);
    s.sync();
    await mem.settled();
    expect(mem.query('SELECT * FROM Strict')).toEqual([]);
  });

  it('binds every value: the SQL text holds identifiers only', async () => {
    const statements: { sql: string; params: unknown[] }[] = [];
    const spying = (): SqlDatabaseLike => {
      const db = mem.openDatabase();
      return {
        transaction: (work, onError, onDone) =>
          db.transaction(
            (tx) =>
              work({
                executeSql: (sql, params = [], ok, fail) => {
                  statements.push({ sql, params });
                  tx.executeSql(sql, params, ok, fail);
                },
              }),
            onError,
            onDone,
          ),
      };
    };
    const s = notes(spying);
    // Pasted into the SQL text, this would close the string literal and drop the table.
    const evil = "x'); DROP TABLE Note; --";
    s.add({ text: evil, type: 'plain' });
    s.sync();
    await load(s);
    s.at(0)!.set('text', `${evil}2`);
    s.sync();
    s.remove(s.at(0)!);
    s.sync();
    await mem.settled();
    for (const st of statements) expect(st.sql).not.toContain('DROP TABLE Note');
    // Shows that the text did travel as a parameter; without this, the loop above would also pass
    // if no statement had been recorded.
    expect(statements.some((st) => st.params.includes(evil))).toBe(true);
    expect(mem.query("SELECT name FROM sqlite_master WHERE name = 'Note'")).toHaveLength(1);
  });

  it('refuses a table or field name that is not a plain identifier', () => {
    expect(() => new SqlProxy({ table: 'a"b', openDatabase: mem.openDatabase })).toThrow();
    defineModel('Bad name', ['id']);
    defineModel('BadField', ['id', 'x" TEXT); --']);
    for (const model of ['Bad name', 'BadField']) {
      // A proxy without a table name is created without error. The names come from the model, so
      // the refusal is expected when the store joins the two.
      const proxy = new SqlProxy({ openDatabase: mem.openDatabase });
      expect(() => new Store({ model, proxy })).toThrow(/identifier/);
    }
  });
});

describe('SQL store: drop', () => {
  it('drops the table after earlier work, and a later load gives no records', async () => {
    const s = notes();
    s.add({ text: 'a' });
    s.sync();
    const done = vi.fn();
    s.dropTable(done);
    // Loading through another store queues behind the drop, so once it has answered, `done` must
    // have been called.
    const { records, success } = await load(notes());
    expect(done).toHaveBeenCalledWith(true);
    expect([records.length, success]).toEqual([0, true]);
    // Dropping the table leaves the store's own records in memory.
    expect(s.count()).toBe(1);
  });

  it('opens the database anew for every operation', async () => {
    const open = vi.fn(mem.openDatabase);
    const s = notes(open);
    await load(s);
    s.add({ text: 'a' });
    s.sync();
    s.dropTable();
    await mem.settled();
    // One opening each for the load, the sync and the drop.
    expect(open).toHaveBeenCalledTimes(3);
  });
});

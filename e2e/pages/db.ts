// Harness page for the browser tests and the benchmark of the database worker: the worker
// starts with the page, and `window.__db` runs the shared SQL cases and small reads and
// writes against it.

import { workerSqlDatabases } from '../../src/platform/browser/sql.ts';
import { query, runSqlContract, transact } from '../../src/platform/sql/contract.ts';

const startedAt = performance.now();
const factory = workerSqlDatabases();
let readyAt: number | null = null;
const state = document.getElementById('state')!;
factory.ready.then(
  () => {
    readyAt = performance.now();
    state.textContent = 'ready';
  },
  (e: Error) => (state.textContent = `failed: ${e.message}`),
);

const run = Math.random().toString(36).slice(2, 8);

const KV = 'Persisted';
const kvTable = 'CREATE TABLE IF NOT EXISTS kv (k TEXT PRIMARY KEY, v TEXT)';

async function must(p: Promise<{ message: string } | null>): Promise<void> {
  const err = await p;
  if (err) throw new Error(err.message);
}

const api = {
  /** Milliseconds from the script's start and from navigation to the engine being ready. */
  async ready(): Promise<{ sinceScript: number; sinceNavigation: number }> {
    await factory.ready;
    return { sinceScript: readyAt! - startedAt, sinceNavigation: readyAt! };
  },
  contract: () => runSqlContract(factory, `contract-${run}`),

  async put(k: string, v: string): Promise<void> {
    const db = factory.openDatabase(KV);
    await must(
      transact(db, (tx) => {
        tx.executeSql(kvTable);
        tx.executeSql('INSERT OR REPLACE INTO kv (k, v) VALUES (?, ?)', [k, v]);
      }),
    );
  },
  async get(k: string): Promise<string | null> {
    const db = factory.openDatabase(KV);
    await must(transact(db, (tx) => tx.executeSql(kvTable)));
    const rows = (await query(db, 'SELECT v FROM kv WHERE k = ?', [k])) as Array<{ v: string }>;
    return rows[0]?.v ?? null;
  },
  /** Medians in ms of a point read and of a small write transaction, over `runs` runs each. */
  async bench(runs: number): Promise<{ read: number; write: number }> {
    const db = factory.openDatabase(`bench-${run}`);
    await must(
      transact(db, (tx) => {
        tx.executeSql(
          'CREATE TABLE IF NOT EXISTS item (id INTEGER PRIMARY KEY, name TEXT, n INTEGER)',
        );
        for (let i = 0; i < 200; i++)
          tx.executeSql('INSERT INTO item (name, n) VALUES (?, ?)', [`item ${i}`, i]);
      }),
    );
    const median = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const reads: number[] = [];
    const writes: number[] = [];
    for (let i = 0; i < runs; i++) {
      let t = performance.now();
      await must(
        transact(db, (tx) => tx.executeSql('SELECT * FROM item WHERE id = ?', [1 + (i % 200)])),
      );
      reads.push(performance.now() - t);
      t = performance.now();
      await must(
        transact(db, (tx) => {
          tx.executeSql('INSERT INTO item (name, n) VALUES (?, ?)', [`new ${i}`, i]);
          tx.executeSql('UPDATE item SET n = n + 1 WHERE id = ?', [1 + (i % 200)]);
        }),
      );
      writes.push(performance.now() - t);
    }
    return { read: median(reads), write: median(writes) };
  },
  /** Milliseconds from starting `count` one-row write transactions at once to the last one stored. */
  async burst(count: number): Promise<number> {
    const db = factory.openDatabase(`burst-${run}`);
    await must(transact(db, (tx) => tx.executeSql('CREATE TABLE IF NOT EXISTS q (t TEXT)')));
    const t = performance.now();
    const all: Array<Promise<{ message: string } | null>> = [];
    for (let i = 0; i < count; i++)
      all.push(transact(db, (tx) => tx.executeSql('INSERT INTO q (t) VALUES (?)', [`item ${i}`])));
    await Promise.all(all.map(must));
    return performance.now() - t;
  },
};

(window as unknown as { __db: typeof api }).__db = api;

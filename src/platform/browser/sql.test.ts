import { describe, expect, it } from 'vitest';
import { connectionEngine, rawDatabase } from '../sql/engine.ts';
import { transact } from '../sql/contract.ts';
import type { WorkerReply, WorkerRequest } from './sql-protocol.ts';
import { workerSqlDatabases } from './sql.ts';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

/** A worker stand-in on this thread: the real engine behind the real message protocol. */
function fakeWorker(options: { answer: boolean } = { answer: true }) {
  const target = new EventTarget();
  // The engine gets a promise of the opener, so requests can be posted before the WebAssembly
  // module has loaded; their answers come once it has.
  const engine = connectionEngine(
    sqlite3InitModule().then((s) => () => rawDatabase(new s.oo1.DB(':memory:'), s.capi)),
  );
  const reply = (data: WorkerReply) => target.dispatchEvent(new MessageEvent('message', { data }));
  return {
    addEventListener: target.addEventListener.bind(target),
    terminate() {},
    postMessage(m: WorkerRequest) {
      if (!options.answer) return;
      void engine
        .run(m.db, m.steps)
        .then((answers) => reply({ type: 'answer', id: m.id, answers }));
    },
    reply,
    // An Event has no message of its own, so one is attached to imitate the error event of a
    // failing script.
    crash: (message: string) =>
      target.dispatchEvent(Object.assign(new Event('error'), { message })),
  };
}

describe('database worker client', () => {
  it('runs transactions through the worker messages and resolves ready', async () => {
    const worker = fakeWorker();
    const dbs = workerSqlDatabases(worker as unknown as Worker);
    const db = dbs.openDatabase('Database');
    // Started before the ready message on purpose: early work has to be kept and run, not refused.
    const pending = transact(db, (tx) => tx.executeSql('CREATE TABLE t (a)'));
    worker.reply({ type: 'ready' });
    await expect(dbs.ready).resolves.toBeUndefined();
    // Here transact resolves to null for success and to the error for a failure, so a failed
    // transaction does not throw.
    expect(await pending).toBeNull();
  });

  it.each([
    [
      'the store cannot be opened',
      (w: ReturnType<typeof fakeWorker>) =>
        w.reply({ type: 'failed', error: { code: 0, message: 'no storage' } }),
      /could not be opened: no storage/,
    ],
    [
      'the worker script fails',
      (w: ReturnType<typeof fakeWorker>) => w.crash('syntax error'),
      /worker failed: syntax error/,
    ],
  ])(
    'when %s, waiting and later transactions fail with the reason',
    async (_n, breakIt, reason) => {
      // A silent worker keeps the first transaction pending until breakIt runs.
      const worker = fakeWorker({ answer: false });
      const dbs = workerSqlDatabases(worker as unknown as Worker);
      const db = dbs.openDatabase('Database');
      const waiting = transact(db, (tx) => tx.executeSql('SELECT 1'));
      breakIt(worker);
      await expect(dbs.ready).rejects.toThrow(reason);
      expect((await waiting)?.message).toMatch(reason);
      // A transaction begun after the failure must get the same reason instead of waiting for an
      // answer that will not come.
      expect((await transact(db, (tx) => tx.executeSql('SELECT 1')))?.message).toMatch(reason);
    },
  );
});

describe('reopening after a failed open', () => {
  it('keeps the reason while it holds; a new worker then serves the waiting and later work', async () => {
    const workers = [fakeWorker({ answer: false }), fakeWorker()];
    const started: unknown[] = [];
    const dbs = workerSqlDatabases(workers[0] as unknown as Worker, () => {
      // Index 0 is already in use, so the first restart, with started still empty, takes
      // workers[1].
      const w = workers[started.length + 1];
      started.push(w);
      return w as unknown as Worker;
    });
    const db = dbs.openDatabase('Database');
    dbs.reopen();
    expect(started).toHaveLength(0); // nothing failed yet: nothing to reopen
    workers[0].reply({ type: 'failed', error: { code: 5, message: 'open elsewhere' } });
    expect(dbs.openFailure()).toEqual({
      code: 5,
      message: expect.stringMatching(/open elsewhere/),
    });
    // The worker's own error code comes through to the transaction, so callers can tell kinds of
    // failure apart.
    expect((await transact(db, (tx) => tx.executeSql('SELECT 1')))?.code).toBe(5);
    dbs.reopen();
    expect(started).toEqual([workers[1]]);
    // The old reason is cleared as soon as the new worker starts, before it has reported ready.
    expect(dbs.openFailure()).toBeNull();
    const later = transact(db, (tx) => tx.executeSql('CREATE TABLE t (a)'));
    workers[1].reply({ type: 'ready' });
    // ready is read again after reopen: a promise that has rejected cannot resolve later, so the
    // client has to offer a new one for the new worker.
    await expect(dbs.ready).resolves.toBeUndefined();
    expect(await later).toBeNull();
  });
});

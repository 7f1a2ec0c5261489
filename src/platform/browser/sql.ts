// The SQL port in a desktop browser: the SQLite engine in a dedicated worker, on storage that
// survives reloads. The worker starts loading at once; transactions started before it is
// ready wait for it in their queue. When the store cannot be opened the port says why, and
// `reopen` starts a new worker, so that trying again can succeed once the cause has gone.

import type { SqlEngine, Step, StepAnswer } from '../sql/engine.ts';
import { queuedDatabases, type QueuedSqlDatabases } from '../sql/queue.ts';
import type { SqlError } from '../sql/types.ts';
import type { WorkerReply, WorkerRequest } from './sql-protocol.ts';
import { startDatabaseWorker, type WorkerLike } from './workerStart.ts';

export interface WorkerSqlDatabases extends QueuedSqlDatabases {
  /** Resolves once the engine and its store are ready; rejects with the reason it failed. */
  readonly ready: Promise<void>;
  /** Why the store could not be opened, as long as that holds; else null. */
  openFailure(): SqlError | null;
  /** After a failed open, starts a new worker; transactions from now on wait for it. */
  reopen(): void;
}

export { bufferedWorker, startDatabaseWorker, type WorkerLike } from './workerStart.ts';

interface Link {
  worker: WorkerLike;
  ready: Promise<void>;
  failure: SqlError | null;
  send(db: string, steps: Step[]): Promise<StepAnswer[]>;
}

function link(worker: WorkerLike): Link {
  let nextId = 1;
  const pending = new Map<number, { resolve(a: StepAnswer[]): void; count: number }>();
  let settle!: { resolve(): void; reject(e: Error): void };
  const ready = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  ready.catch(() => undefined);
  const l: Link = {
    worker,
    ready,
    failure: null,
    send(db, steps) {
      const failure = l.failure;
      if (failure) return Promise.resolve(steps.map(() => ({ ok: false, error: failure })));
      const id = nextId++;
      return new Promise((resolve) => {
        pending.set(id, { resolve, count: steps.length });
        worker.postMessage({ id, op: 'run', db, steps } satisfies WorkerRequest);
      });
    },
  };
  const fail = (error: SqlError) => {
    l.failure = error;
    settle.reject(new Error(error.message));
    for (const [id, p] of pending) {
      pending.delete(id);
      p.resolve(Array.from({ length: p.count }, () => ({ ok: false, error })));
    }
  };
  worker.addEventListener('message', (e: MessageEvent<WorkerReply>) => {
    const m = e.data;
    if (m.type === 'ready') settle.resolve();
    else if (m.type === 'failed')
      fail({ code: m.error.code, message: `The database could not be opened: ${m.error.message}` });
    else {
      const p = pending.get(m.id);
      pending.delete(m.id);
      p?.resolve(m.answers);
    }
  });
  worker.addEventListener('error', (e: Event) => {
    e.preventDefault?.();
    fail({
      code: 0,
      message: `The database worker failed: ${(e as ErrorEvent).message ?? 'unknown error'}`,
    });
  });
  return l;
}

export function workerSqlDatabases(
  first?: WorkerLike,
  start: () => WorkerLike = startDatabaseWorker,
): WorkerSqlDatabases {
  let current = link(first ?? start());
  const engine: SqlEngine = { run: (db, steps) => current.send(db, steps) };
  return {
    ...queuedDatabases(engine),
    get ready() {
      return current.ready;
    },
    openFailure: () => current.failure,
    reopen() {
      if (!current.failure) return;
      current.worker.terminate();
      current = link(start());
    },
  };
}

/** Hands the queued work to the worker at once whenever the page is hidden or goes away. */
export function flushWhenHidden(win: Window, sql: Pick<QueuedSqlDatabases, 'flush'>): void {
  win.addEventListener('pagehide', () => sql.flush());
  win.document.addEventListener('visibilitychange', () => {
    if (win.document.visibilityState === 'hidden') sql.flush();
  });
}

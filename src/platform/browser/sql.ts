// The SQL port in a desktop browser: the SQLite engine in a dedicated worker, on storage that
// survives reloads. The worker starts loading at once; transactions started before it is
// ready wait for it in their queue.

import type { EngineAnswer, SqlEngine } from '../sql/engine.ts';
import { queuedDatabases } from '../sql/queue.ts';
import type { SqlDatabaseFactory } from '../sql/types.ts';
import type { WorkerReply, WorkerRequest } from './sql-protocol.ts';

export interface WorkerSqlDatabases extends SqlDatabaseFactory {
  /** Resolves once the engine and its store are ready; rejects with the reason it failed. */
  readonly ready: Promise<void>;
}

type WorkerLike = Pick<Worker, 'postMessage' | 'addEventListener'>;

export function startDatabaseWorker(): Worker {
  return new Worker(new URL('./sql.worker.ts', import.meta.url), {
    type: 'module',
    name: 'database',
  });
}

type Body<T> = T extends unknown ? Omit<T, 'id'> : never;

export function workerSqlDatabases(worker: WorkerLike = startDatabaseWorker()): WorkerSqlDatabases {
  let nextId = 1;
  const pending = new Map<number, (a: EngineAnswer) => void>();
  let broken: string | null = null;
  let settle!: { resolve(): void; reject(e: Error): void };
  const ready = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  ready.catch(() => undefined);

  const fail = (message: string) => {
    broken = message;
    settle.reject(new Error(message));
    for (const [id, resolve] of pending) {
      pending.delete(id);
      resolve({ ok: false, error: { code: 0, message } });
    }
  };

  worker.addEventListener('message', (e: MessageEvent<WorkerReply>) => {
    const m = e.data;
    if (m.type === 'ready') settle.resolve();
    else if (m.type === 'failed') fail(`The database could not be opened: ${m.message}`);
    else {
      const resolve = pending.get(m.id);
      pending.delete(m.id);
      resolve?.(m.answer);
    }
  });
  worker.addEventListener('error', (e: Event) => {
    e.preventDefault?.();
    fail(`The database worker failed: ${(e as ErrorEvent).message ?? 'unknown error'}`);
  });

  const send = (body: Body<WorkerRequest>): Promise<EngineAnswer> => {
    if (broken !== null) return Promise.resolve({ ok: false, error: { code: 0, message: broken } });
    const id = nextId++;
    return new Promise((resolve) => {
      pending.set(id, resolve);
      worker.postMessage({ ...body, id } as WorkerRequest);
    });
  };

  const engine: SqlEngine = {
    execute: (db, sql, params, begin) => send({ op: 'exec', db, sql, params, begin }),
    finish: (db, commit) => send({ op: 'finish', db, commit }),
  };
  return { ...queuedDatabases(engine), ready };
}

/**
 * A worker whose events wait for their listeners: the worker can be started before the code
 * that talks to it has loaded, and nothing it says in between is lost.
 */
export function bufferedWorker(worker: Worker): WorkerLike {
  const waiting = new Map<string, Event[]>();
  const listeners = new Map<string, Array<(e: Event) => void>>();
  for (const type of ['message', 'error']) {
    worker.addEventListener(type, (e) => {
      const fns = listeners.get(type);
      if (fns?.length) for (const fn of fns) fn(e);
      else waiting.set(type, [...(waiting.get(type) ?? []), e]);
    });
  }
  return {
    postMessage: (message: unknown, transfer?: any) => worker.postMessage(message, transfer),
    addEventListener: ((type: string, fn: (e: Event) => void) => {
      listeners.set(type, [...(listeners.get(type) ?? []), fn]);
      const early = waiting.get(type) ?? [];
      waiting.delete(type);
      for (const e of early) fn(e);
    }) as Worker['addEventListener'],
  };
}

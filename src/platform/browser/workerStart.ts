// Starting the database worker, kept apart from the SQL port so that a page can start the
// worker first thing, before the code that talks to it has loaded.

import engineUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { EngineHandOver } from './sql-protocol.ts';

export type WorkerLike = Pick<Worker, 'postMessage' | 'addEventListener' | 'terminate'>;

/**
 * Starts the database worker. The engine's code is fetched and compiled here while the worker
 * starts, and handed to it as its first message.
 */
export function startDatabaseWorker(): Worker {
  const worker = new Worker(new URL('./sql.worker.ts', import.meta.url), {
    type: 'module',
    name: 'database',
  });
  const handOver = (m: EngineHandOver) => worker.postMessage(m);
  WebAssembly.compileStreaming(fetch(engineUrl)).then(
    (module) => handOver({ op: 'engine', module }),
    () => handOver({ op: 'engine' }),
  );
  return worker;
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
    terminate: () => worker.terminate(),
  };
}

// Messages between the page and the database worker.

import type { Step, StepAnswer } from '../sql/engine.ts';
import type { SqlError } from '../sql/types.ts';

export type WorkerRequest = { id: number; op: 'run'; db: string; steps: Step[] };

export type WorkerReply =
  | { type: 'ready' }
  /** The store could not be opened; the code tells a full disk or another tab apart. */
  | { type: 'failed'; error: SqlError }
  | { type: 'answer'; id: number; answers: StepAnswer[] };

/**
 * The page's first message: the engine's code, compiled alongside the worker's own start, or
 * nothing when that failed (the worker then fetches it itself).
 */
export interface EngineHandOver {
  op: 'engine';
  module?: WebAssembly.Module;
}

// Messages between the page and the database worker.

import type { EngineAnswer } from '../sql/engine.ts';
import type { SqlValue } from '../sql/types.ts';

export type WorkerRequest =
  | { id: number; op: 'exec'; db: string; sql: string; params: SqlValue[]; begin: boolean }
  | { id: number; op: 'finish'; db: string; commit: boolean };

export type WorkerReply =
  | { type: 'ready' }
  | { type: 'failed'; message: string }
  | { type: 'answer'; id: number; answer: EngineAnswer };

// The shapes the UI side expects of records, stores, tree stores and templates.

import type { Listener, ListenOptions } from './Observable.ts';

export interface KitRecordLike {
  id?: unknown;
  data?: Record<string, any>;
  raw?: any;
  get(field: string): any;
  set?(field: string, value: unknown): void;
}

export interface EventSourceLike {
  on(event: string, fn: Listener, options?: ListenOptions): unknown;
  off?(event: string, fn: Listener, scope?: unknown): unknown;
}

/**
 * Only records() and on() are certain to exist, so callers must check for the optional members
 * before using them.
 */
export interface StoreLike extends EventSourceLike {
  records(): KitRecordLike[];
  count?(): number;
  at?(index: number): KitRecordLike | undefined;
  getGroups?(): { name: string; records: KitRecordLike[] }[];
}

export interface TreeNodeLike extends KitRecordLike {
  isLeaf(): boolean;
  childNodes: TreeNodeLike[];
  parentNode: TreeNodeLike | null;
}

export interface TreeStoreLike extends EventSourceLike {
  root: TreeNodeLike;
}

export interface TemplateLike {
  apply(data: object): string;
}

export type TemplateFns = Record<string, (data: any) => unknown>;

/**
 * Tests just for the presence of a `root` property, own or inherited, and not its value. Null and
 * undefined answer false.
 */
export function isTreeStore(store: unknown): store is TreeStoreLike {
  return !!store && typeof store === 'object' && 'root' in store;
}

/** Field data of a record or tree node, for templates. */
export function recordData(record: KitRecordLike): Record<string, any> {
  // The null test is needed because typeof null is 'object'. On equal keys data wins over raw: raw
  // {a: 1, b: 2} with data {b: 3} gives {a: 1, b: 3}.
  const raw = record.raw !== null && typeof record.raw === 'object' ? record.raw : {};
  return { ...raw, ...(record.data ?? {}) };
}

// `painted` delivery: a component that becomes displayed is queued, parents first, and gets
// the event from a 0 ms timer, unless it was hidden or destroyed meanwhile.

import type { Component } from './Component.ts';

const queue = new Set<Component>();
let timer: ReturnType<typeof setTimeout> | undefined;

function walk(root: Component, fn: (c: Component) => boolean | void): void {
  if (fn(root) === false) return;
  for (const child of root.children()) walk(child, fn);
}

/** Queues every component under `root` that is displayed now and was not before. */
export function schedulePainted(root: Component): void {
  if (!root.isDisplayed()) return;
  walk(root, (c) => {
    if (c.isHidden() || c.isDestroyed()) return false;
    if (c._paintedMark) return;
    c._paintedMark = true;
    queue.add(c);
  });
  if (queue.size && timer === undefined) timer = setTimeout(flush, 0);
}

/** Forgets the displayed mark under `root` (it was hidden or left the document). */
export function unmarkPainted(root: Component): void {
  walk(root, (c) => {
    c._paintedMark = false;
  });
}

function flush(): void {
  timer = undefined;
  const batch = [...queue];
  queue.clear();
  for (const c of batch) {
    if (c.isDestroyed() || !c._paintedMark || !c.isDisplayed()) continue;
    c.fire('painted', c);
  }
}

/** Drops pending deliveries (between tests). */
export function resetPainted(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  queue.clear();
}

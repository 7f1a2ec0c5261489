// Controller bindings: selector → event → handler, applied to every matching component,
// present or created later. Handlers run after the component's own listeners, in controller
// creation order, then table order.

import type { Component, Selector } from '../ui/Component.ts';

interface Binding {
  selector: Selector;
  event: string;
  handler: (...args: any[]) => unknown;
  scope: unknown;
  order: number;
  seq: number;
}

const bindings: Binding[] = [];
let seq = 0;

/** Adds a binding; the same selector, event, handler and scope again adds nothing. */
export function addBinding(
  selector: Selector,
  event: string,
  handler: (...args: any[]) => unknown,
  scope: unknown,
  order: number,
): void {
  if (
    bindings.some(
      (b) =>
        b.selector === selector && b.event === event && b.handler === handler && b.scope === scope,
    )
  ) {
    return;
  }
  bindings.push({ selector, event, handler, scope, order, seq: seq++ });
  bindings.sort((a, b) => a.order - b.order || a.seq - b.seq);
}

/** Runs the bindings that match; answers false when one of them returned false. */
export function dispatchBindings(comp: Component, event: string, args: unknown[]): boolean {
  let result = true;
  for (const b of bindings.filter((x) => x.event === event)) {
    if (comp.isDestroyed()) break;
    if (!comp.is(b.selector)) continue;
    if (b.handler.apply(b.scope, args) === false) result = false;
  }
  return result;
}

export function clearBindings(): void {
  bindings.length = 0;
}

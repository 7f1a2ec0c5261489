// Queries over the live components: the viewport's tree first, then its floating
// components, then components that belong to no tree, each in tree order.

import type { Component, Selector } from './Component.ts';
import { liveComponents } from './registry.ts';
import { hasViewport, getViewport } from './Viewport.ts';

function walk(c: Component, out: Component[], seen: Set<Component>, skipFloating: boolean) {
  if (seen.has(c)) return;
  seen.add(c);
  out.push(c);
  for (const child of c.children()) {
    if (skipFloating && child.isFloating()) continue;
    walk(child, out, seen, false);
  }
}

export function treeOrder(): Component[] {
  const out: Component[] = [];
  const seen = new Set<Component>();
  if (hasViewport()) {
    const vp = getViewport();
    walk(vp, out, seen, true);
    for (const child of vp.children()) if (child.isFloating()) walk(child, out, seen, false);
  }
  for (const c of liveComponents()) {
    if (c.parent || seen.has(c)) continue;
    walk(c, out, seen, false);
  }
  return out;
}

export function query<T extends Component = Component>(selector: Selector): T[] {
  return treeOrder().filter((c) => !c.isDestroyed() && c.is(selector)) as T[];
}

// Live components by global id, in creation order.

import type { Component } from './Component.ts';

export const GENERATED_ID_PREFIX = 'k-auto-';

const live = new Map<string, Component>();
let counter = 0;

export function getComponent<T extends Component = Component>(id: string): T | undefined {
  return live.get(id) as T | undefined;
}

export function liveComponents(): Component[] {
  // A copy, so a caller may create or destroy components while looping over it.
  return [...live.values()];
}

export function generateId(): string {
  // The counter does not go back when an id is released, so a generated id is not handed out
  // twice.
  counter += 1;
  return GENERATED_ID_PREFIX + counter;
}

export function claimId(id: string, comp: Component, generated: boolean): void {
  if (!generated && id.startsWith(GENERATED_ID_PREFIX)) {
    throw new Error(`The component id "${id}" uses the kit's own prefix`);
  }
  if (live.has(id)) throw new Error(`The component id "${id}" is held by a live component`);
  live.set(id, comp);
}

export function releaseId(id: string, comp: Component): void {
  // A component that does not hold the id must not free it for the one that does.
  if (live.get(id) === comp) live.delete(id);
}

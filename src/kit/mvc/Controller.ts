// Controllers: one instance per class for the run, with references (name → selector, resolved
// at each call) and control tables (selector → event → handler) that reach every matching
// component, present or created later.

import { Base, classNameOf, type Config } from '../core/Base.ts';
import { query } from '../ui/query.ts';
import type { Component, Selector } from '../ui/Component.ts';
import { addBinding } from './bindings.ts';

export type Handler = (...args: any[]) => unknown;
export type ControlTable = Record<string, Record<string, Handler | string>>;

let creationCounter = 0;

/** Joins tables written in several modules; a key given twice is an error. */
export function mergeTables<T extends Record<string, unknown>>(...parts: T[]): T {
  const out: Record<string, unknown> = {};
  for (const part of parts) {
    for (const [key, value] of Object.entries(part)) {
      if (key in out) throw new Error(`The key "${key}" is given twice`);
      out[key] = value;
    }
  }
  return out as T;
}

export class Controller extends Base {
  static override defaults: Config = { refs: {}, control: {} };

  declare readonly order: number;
  declare application: unknown;

  protected override runCreation(config: Config): void {
    (this as { order: number }).order = creationCounter++;
    super.runCreation(config);
    for (const [selector, events] of Object.entries((config.control ?? {}) as ControlTable)) {
      for (const [event, handler] of Object.entries(events)) this.listen(selector, event, handler);
    }
  }

  /** Full registered class name of the controller. */
  className(): string | undefined {
    return classNameOf(this);
  }

  /** The current first match of a reference, or nothing. */
  ref<T extends Component = Component>(name: string): T | undefined {
    const selector = (this.config.refs as Record<string, Selector>)[name];
    if (selector == null) return undefined;
    return query(selector)[0] as T | undefined;
  }

  /** Adds a binding with the reach of the control table; the same binding again adds nothing. */
  listen(selector: Selector, event: string, handler: Handler | string): this {
    const fn = typeof handler === 'string' ? this.methodNamed(handler) : handler;
    addBinding(selector, event, fn, this, this.order);
    return this;
  }

  private methodNamed(name: string): Handler {
    const fn = (this as any)[name];
    if (typeof fn !== 'function') {
      throw new Error(`The controller ${this.className() ?? ''} has no method "${name}"`);
    }
    return fn;
  }
}

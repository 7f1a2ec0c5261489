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

/**
 * Reserves `count` consecutive places in the controller order: an application that creates some
 * of its controllers later (their code loads after the first screen) keeps its list order.
 */
export function reserveControllerOrder(count: number): number {
  const first = creationCounter;
  creationCounter += count;
  return first;
}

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
    const { creationOrder } = config;
    delete config.creationOrder;
    (this as { order: number }).order =
      typeof creationOrder === 'number' ? creationOrder : creationCounter++;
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

  /**
   * Adds members that load later to a controller class: methods, references and control entries.
   * Live instances get the references and bindings at once, with the reach of the control table;
   * instances created afterwards get them from the class's defaults.
   */
  static extend(
    this: typeof Controller,
    parts: { members?: object; refs?: Record<string, Selector>; control?: ControlTable },
    instances: Controller[] = [],
  ): void {
    if (parts.members) Object.assign(this.prototype, parts.members);
    const refs = { ...(this.defaults.refs as Record<string, Selector>) };
    const control = mergeTables((this.defaults.control ?? {}) as ControlTable, parts.control ?? {});
    this.defaults = { ...this.defaults, refs: mergeTables(refs, parts.refs ?? {}), control };
    for (const ctrl of instances) {
      if (!(ctrl instanceof this)) continue;
      ctrl.config.refs = mergeTables({ ...(ctrl.config.refs as object) }, parts.refs ?? {});
      for (const [selector, events] of Object.entries(parts.control ?? {})) {
        for (const [event, handler] of Object.entries(events))
          ctrl.listen(selector, event, handler);
      }
    }
  }

  private methodNamed(name: string): Handler {
    const fn = (this as any)[name];
    if (typeof fn !== 'function') {
      throw new Error(`The controller ${this.className() ?? ''} has no method "${name}"`);
    }
    return fn;
  }
}

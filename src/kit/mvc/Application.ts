// The application object: defines the models, creates the stores in order (none loaded) and
// one controller per class, creates the viewport, then calls `launch` once the document is
// ready.

import { classByName, isClassDefined, type AnyClass, type ConcreteClass } from '../core/Base.ts';
import { codePending, onCodeArrival, whenCodeLoaded } from '../core/deferred.ts';
import { defineModel, isModelDefined } from '../data/index.ts';
import { getViewport, type Viewport } from '../ui/Viewport.ts';
import { Controller, reserveControllerOrder } from './Controller.ts';

type ClassRef = string | AnyClass;

export interface ApplicationConfig {
  name: string;
  models?: (string | { name: string; fields?: string[] })[];
  stores?: ClassRef[];
  controllers?: ClassRef[];
  launch?: (app: Application) => void;
}

export interface Application {
  readonly name: string;
  readonly viewport: Viewport;
  readonly stores: unknown[];
  controller<T extends Controller = Controller>(shortName: string): T | undefined;
  controllers(): Controller[];
}

function fullNameOf(ref: string, namespace: string, group: string): string {
  return ref.includes('.') ? ref : `${namespace}.${group}.${ref}`;
}

function resolve(ref: ClassRef, namespace: string, group: string): ConcreteClass {
  if (typeof ref !== 'string') return ref as unknown as ConcreteClass;
  return classByName(fullNameOf(ref, namespace, group)) as ConcreteClass;
}

function shortName(ctrl: Controller): string {
  const full = ctrl.className() ?? ctrl.constructor.name;
  return full.slice(full.lastIndexOf('.') + 1);
}

let current: Application | undefined;

export function getApplication(): Application | undefined {
  return current;
}

export function createApplication(config: ApplicationConfig): Application {
  for (const model of config.models ?? []) {
    const m = typeof model === 'string' ? { name: model } : model;
    if (!isModelDefined(m.name)) defineModel(m.name, m.fields ?? []);
  }
  const stores = (config.stores ?? []).map((ref) => new (resolve(ref, config.name, 'store'))());
  const byName = new Map<string, Controller>();
  const list: Controller[] = [];
  const app: Application = {
    name: config.name,
    get viewport() {
      return getViewport();
    },
    stores,
    controller: <T extends Controller>(name: string) => byName.get(name) as T | undefined,
    controllers: () => [...list],
  };
  current = app;
  // A controller whose code is still loading is created as soon as it is in, in its place of
  // the list order (its bindings run where they would have run).
  const refs = config.controllers ?? [];
  const first = reserveControllerOrder(refs.length);
  const make = (ref: ClassRef, index: number) => {
    const cls = resolve(ref, config.name, 'controller');
    const ctrl = new cls({ application: app, creationOrder: first + index });
    if (!(ctrl instanceof Controller)) throw new Error(`${String(ref)} is not a controller`);
    list.push(ctrl);
    list.sort((a, b) => a.order - b.order);
    byName.set(shortName(ctrl), ctrl);
  };
  const later: [string, number][] = [];
  const arrived = (ref: string) => isClassDefined(fullNameOf(ref, config.name, 'controller'));
  refs.forEach((ref, index) => {
    if (typeof ref === 'string' && codePending() && !arrived(ref)) later.push([ref, index]);
    else make(ref, index);
  });
  // Each part of the code that comes in brings its controllers; once all of it is in, what is
  // still missing is made (and fails by name).
  if (later.length) {
    onCodeArrival(() => {
      for (const entry of [...later]) {
        if (!codePending() || arrived(entry[0])) {
          later.splice(later.indexOf(entry), 1);
          make(...entry);
        }
      }
      return later.length === 0;
    });
  }
  let launched = false;
  const start = () => {
    if (launched) return;
    launched = true;
    getViewport();
    config.launch?.(app);
  };
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', start, { once: true });
  } else {
    start();
  }
  return app;
}

/** As `whenCodeLoaded`, for work that needs the application's controller of that short name. */
export function whenControllerLoaded(name: string, fn: () => void): void {
  whenCodeLoaded(fn, { ready: () => current?.controller(name) !== undefined });
}

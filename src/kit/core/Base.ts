// Classes by full name and by type name, config defaults along the inheritance chain, and the
// two creation steps (configuration, then initialize).

import { Observable } from './Observable.ts';

export type Config = Record<string, any>;
export type AnyClass = abstract new (...args: any[]) => any;
export type ConcreteClass = new (config?: Config) => any;

interface ClassEntry {
  fullName: string;
  cls: AnyClass;
  typeName: string | undefined;
}

const byName = new Map<string, ClassEntry>();
const byClass = new Map<AnyClass, ClassEntry>();
const byType = new Map<string, ClassEntry[]>();

export interface DefineOptions {
  typeName?: string;
}

/** Registers a class under its dotted full name and, optionally, a short type name. */
export function defineClass<T extends AnyClass>(
  fullName: string,
  cls: T,
  options: DefineOptions = {},
): T {
  if (!fullName) throw new Error('A class needs a full name');
  const known = byName.get(fullName);
  if (known) {
    if (known.cls === cls) return cls;
    throw new Error(`The class name "${fullName}" is already defined`);
  }
  if (byClass.has(cls)) {
    throw new Error(
      `The class "${fullName}" is already defined as "${byClass.get(cls)!.fullName}"`,
    );
  }
  const entry: ClassEntry = { fullName, cls, typeName: options.typeName };
  byName.set(fullName, entry);
  byClass.set(cls, entry);
  if (options.typeName) {
    const list = byType.get(options.typeName) ?? [];
    list.push(entry);
    byType.set(options.typeName, list);
  }
  return cls;
}

export function isClassDefined(fullName: string): boolean {
  return byName.has(fullName);
}

export function classByName(fullName: string): AnyClass {
  const entry = byName.get(fullName);
  if (!entry) throw new Error(`Unknown class name "${fullName}"`);
  return entry.cls;
}

/** The one class registered under a type name; unknown and shared type names throw. */
export function classByType(typeName: string): AnyClass {
  const list = byType.get(typeName);
  if (!list || list.length === 0) throw new Error(`Unknown type name "${typeName}"`);
  if (list.length > 1) {
    const names = list.map((e) => e.fullName).join(', ');
    throw new Error(`The type name "${typeName}" is ambiguous: ${names}`);
  }
  return list[0].cls;
}

export function create<T = any>(fullName: string, config?: Config): T {
  const cls = classByName(fullName) as ConcreteClass;
  return new cls(config);
}

export function createByType<T = any>(typeName: string, config?: Config): T {
  const cls = classByType(typeName) as ConcreteClass;
  return new cls(config);
}

/** The registered full name of an instance or a class (the nearest registered ancestor). */
export function classNameOf(x: unknown): string | undefined {
  if (x == null) return undefined;
  let cls: any = typeof x === 'function' ? x : (x as object).constructor;
  while (cls && cls !== Function.prototype) {
    const entry = byClass.get(cls);
    if (entry) return entry.fullName;
    cls = Object.getPrototypeOf(cls);
  }
  return undefined;
}

/** The type name a class declares itself, or the nearest one up its chain. */
export function typeNameOf(x: unknown): string | undefined {
  let cls: any = typeof x === 'function' ? x : (x as object)?.constructor;
  while (cls && cls !== Function.prototype) {
    const entry = byClass.get(cls);
    if (entry?.typeName) return entry.typeName;
    cls = Object.getPrototypeOf(cls);
  }
  return undefined;
}

/** True when `obj` is an instance of a class registered under the type name, or of a subclass. */
export function matchesType(obj: object, typeName: string): boolean {
  const list = byType.get(typeName);
  if (!list) return false;
  return list.some((e) => obj instanceof e.cls);
}

/** Merged `defaults` of a class chain, the root class first; `listeners` are concatenated. */
export function defaultsOf(cls: any): Config {
  const chain: any[] = [];
  for (let c = cls; c && c !== Function.prototype; c = Object.getPrototypeOf(c)) chain.unshift(c);
  let out: Config = {};
  for (const c of chain) {
    if (Object.prototype.hasOwnProperty.call(c, 'defaults')) out = mergeConfig(out, c.defaults);
  }
  return out;
}

/** `over` wins key by key; listener tables are joined so that both sets apply. */
export function mergeConfig(base: Config, over: Config | undefined): Config {
  const out: Config = { ...base };
  if (!over) return out;
  for (const [key, value] of Object.entries(over)) {
    if (key === 'listeners' && base.listeners && value) {
      out.listeners = [...listenerList(base.listeners), ...listenerList(value)];
    } else {
      out[key] = value;
    }
  }
  return out;
}

function listenerList(v: any): Record<string, any>[] {
  return Array.isArray(v) ? v : [v];
}

/**
 * Root of the kit's classes. The constructor runs the whole creation: merged config, the
 * `initConfig` step, the class's own build, then `initialize` and the `initialize` event.
 * Subclasses keep state that creation sets in `declare`d fields (field initialisers would run
 * after creation and overwrite it).
 */
export class Base extends Observable {
  static defaults: Config = {};

  declare config: Config;

  constructor(config: Config = {}) {
    super();
    this.config = mergeConfig(defaultsOf(new.target), config);
    this.runCreation(this.config);
  }

  /** The creation sequence; component classes extend it with their build step. */
  protected runCreation(config: Config): void {
    this.adoptUnknownConfig(config);
    this.initConfig(config);
    this.initialize();
    this.fire('initialize', this);
  }

  /** Config keys the kit does not know become plain properties of the instance. */
  protected adoptUnknownConfig(config: Config): void {
    const known = defaultsOf(this.constructor);
    for (const [key, value] of Object.entries(config)) {
      if (key in known || RESERVED_KEYS.has(key) || key in this) continue;
      (this as any)[key] = value;
    }
  }

  /** Hook: runs before the class builds anything; may adjust `config`. */
  initConfig(_config: Config): void {}

  /** Hook: runs once creation is complete, before the `initialize` event. */
  initialize(): void {}

  getConfig(name: string): any {
    return this.config[name];
  }

  /** Changes a config after creation and runs the class's updater `update<Name>(new, old)`. */
  setConfig(name: string, value: any): this {
    const old = this.config[name];
    this.config[name] = value;
    const updater = (this as any)['update' + name.charAt(0).toUpperCase() + name.slice(1)];
    if (typeof updater === 'function') updater.call(this, value, old);
    return this;
  }
}

const RESERVED_KEYS = new Set([
  'id',
  'type',
  'items',
  'listeners',
  'html',
  'text',
  'classes',
  'baseClass',
  'hidden',
  'style',
]);

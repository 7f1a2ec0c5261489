// The platform services the app runs on. The composition root sets them once, before the app
// launches; tests set a platform of in-memory doubles.
import { writingAutomatically } from '../kit/data/index.ts';
import type { KeyValueStore, Platform, PlatformDescriptor } from '../platform/ports.ts';

let current: Platform | undefined;

export function setPlatform(platform: Platform): void {
  current = platform;
}

export function currentPlatform(): Platform {
  if (!current) throw new Error('The platform has not been set');
  return current;
}

/** The key-value storage as the app writes it: a write that fails says so and throws nothing. */
export interface AppKeyValueStore extends KeyValueStore {
  /** True once the value is stored; false when the storage refused it (full, for one). */
  set(key: string, value: unknown): boolean;
}

type KeyValueFailureHandler = (error: unknown, automatic: boolean) => void;

let keyValueFailureHandler: KeyValueFailureHandler | undefined;
const guarded = new WeakMap<KeyValueStore, AppKeyValueStore>();

/** The one handler of refused key-value writes (the app tells the user). */
export function onKeyValueFailure(handler: KeyValueFailureHandler | undefined): void {
  keyValueFailureHandler = handler;
}

function guard(storage: KeyValueStore): AppKeyValueStore {
  return {
    get: (key) => storage.get(key),
    set: (key, value) => {
      try {
        storage.set(key, value);
        return true;
      } catch (error) {
        console.error(`Key-value storage: ${key} not stored: ${String(error)}`);
        keyValueFailureHandler?.(error, writingAutomatically());
        return false;
      }
    },
    remove: (key) => storage.remove(key),
    clear: () => storage.clear(),
    keys: () => storage.keys(),
  };
}

export function keyValueStore(): AppKeyValueStore {
  const storage = currentPlatform().storage;
  let store = guarded.get(storage);
  if (!store) {
    store = guard(storage);
    guarded.set(storage, store);
  }
  return store;
}

export function descriptor(): PlatformDescriptor {
  return currentPlatform().device.descriptor();
}

// Key-value storage on the web view's persistent local storage (browser and phone alike).

import type { KeyValueStore } from '../ports.ts';

export function webStorage(storage: Storage): KeyValueStore {
  return {
    get: (key) => storage.getItem(String(key)),
    set: (key, value) => storage.setItem(String(key), String(value)),
    remove: (key) => storage.removeItem(String(key)),
    clear: () => storage.clear(),
    keys: () => Array.from({ length: storage.length }, (_, i) => storage.key(i)!),
  };
}

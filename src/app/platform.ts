// The platform services the app was started with. The composition root sets them once,
// before the app launches; tests set doubles.

/** Persistent text storage of the web view. */
export interface KeyValueStoreLike {
  get(key: string): string | null;
  set(key: string, value: unknown): void;
  remove(key: string): void;
  clear(): void;
  keys(): string[];
}

/** An ordered in-memory key-value store (the default until the platform is set). */
export function memoryKeyValueStore(): KeyValueStoreLike {
  const map = new Map<string, string>();
  return {
    get: (k) => (map.has(k) ? (map.get(k) as string) : null),
    set: (k, v) => void map.set(k, String(v)),
    remove: (k) => void map.delete(k),
    clear: () => map.clear(),
    keys: () => [...map.keys()],
  };
}

let storage: KeyValueStoreLike = memoryKeyValueStore();

export function keyValueStore(): KeyValueStoreLike {
  return storage;
}

export function setKeyValueStore(next: KeyValueStoreLike): void {
  storage = next;
}

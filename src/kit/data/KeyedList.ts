// An ordered collection with lookup by key: items stay in insertion order.

export class KeyedList<T> {
  private readonly items: T[] = [];
  private readonly byKey = new Map<string, T>();
  private readonly keyOf: (item: T) => unknown;

  constructor(keyOf: (item: T) => unknown, items: Iterable<T> = []) {
    this.keyOf = keyOf;
    for (const item of items) this.add(item);
  }

  /** Appends an item; when its key is taken, lookups keep finding the earlier item. */
  add(item: T): void {
    this.items.push(item);
    const key = String(this.keyOf(item));
    if (!this.byKey.has(key)) this.byKey.set(key, item);
  }

  get(key: unknown): T | undefined {
    return this.byKey.get(String(key));
  }

  count(): number {
    return this.items.length;
  }

  /** Calls `fn` for each item in order; a `false` answer stops. */
  each(fn: (item: T, index: number) => unknown): void {
    const list = [...this.items];
    for (let i = 0; i < list.length; i++) if (fn(list[i], i) === false) return;
  }

  /** A new collection of the items that pass, in the same order and with the same keys. */
  filter(fn: (item: T, index: number) => unknown): KeyedList<T> {
    return new KeyedList(
      this.keyOf,
      this.items.filter((item, i) => fn(item, i)),
    );
  }

  toArray(): T[] {
    return [...this.items];
  }
}

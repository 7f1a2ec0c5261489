// Event source shared by components, stores and the application bus.
//
// - Listeners run in registration order; the same function registered twice for one event
//   runs once.
// - A listener registered with an owner is removed when the owner is destroyed.
// - `fireWithDefault` runs the listeners, then the default action unless a listener returned
//   false.
// - Events never bubble: they fire on the source that owns them only.

export type Listener = (...args: any[]) => unknown;

/** Anything that can own listeners on other sources: told once when it goes away. */
export interface ListenerOwner {
  onDestroyHook(fn: () => void): void;
}

interface Entry {
  fn: Listener;
  scope: unknown;
  once: boolean;
  owner: ListenerOwner | undefined;
}

export interface ListenOptions {
  owner?: ListenerOwner;
  scope?: unknown;
  once?: boolean;
}

export class Observable {
  private listenersByEvent = new Map<string, Entry[]>();
  private suspended = 0;

  on(event: string, fn: Listener, options: ListenOptions = {}): this {
    const list = this.listenersByEvent.get(event) ?? [];
    if (list.some((e) => e.fn === fn && e.scope === options.scope)) return this;
    const entry: Entry = {
      fn,
      scope: options.scope,
      once: options.once ?? false,
      owner: options.owner,
    };
    list.push(entry);
    this.listenersByEvent.set(event, list);
    options.owner?.onDestroyHook(() => this.off(event, fn, options.scope));
    return this;
  }

  once(event: string, fn: Listener, options: ListenOptions = {}): this {
    return this.on(event, fn, { ...options, once: true });
  }

  off(event: string, fn: Listener, scope?: unknown): this {
    const list = this.listenersByEvent.get(event);
    if (!list) return this;
    const i = list.findIndex((e) => e.fn === fn && e.scope === scope);
    if (i >= 0) list.splice(i, 1);
    return this;
  }

  hasListener(event: string): boolean {
    return (this.listenersByEvent.get(event)?.length ?? 0) > 0;
  }

  clearListeners(): void {
    this.listenersByEvent.clear();
  }

  suspendEvents(): void {
    this.suspended++;
  }

  resumeEvents(): void {
    if (this.suspended > 0) this.suspended--;
  }

  /** Runs the listeners in order; answers false when one of them returned false. */
  fire(event: string, ...args: unknown[]): boolean {
    if (this.suspended > 0) return true;
    const list = this.listenersByEvent.get(event);
    if (!list || list.length === 0) return true;
    let result = true;
    for (const entry of [...list]) {
      if (!list.includes(entry)) continue; // removed by an earlier listener
      if (entry.once) this.off(event, entry.fn, entry.scope);
      if (entry.fn.apply(entry.scope ?? this, args) === false) result = false;
    }
    return result;
  }

  /** Listeners first, then `defaultFn` unless a listener returned false. */
  fireWithDefault(event: string, args: unknown[], defaultFn: (...a: unknown[]) => void): boolean {
    const go = this.fire(event, ...args);
    if (go) defaultFn(...args);
    return go;
  }
}

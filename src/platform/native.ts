// The shell's native-call function, plugin registry and module ids, as the script side of the
// native plugins sees them.

export type NativeCallback = (answer?: any) => void;

export interface NativeShell {
  /** One native call; the native side answers later, once, through one of the callbacks. */
  exec(
    onSuccess: NativeCallback | undefined,
    onError: NativeCallback | undefined,
    service: string,
    action: string,
    args: unknown[],
  ): void;
  /** Named plugin objects; the native side calls methods of the registered bridge. */
  readonly registry: Record<string, unknown>;
  /** Defines a module's export under its id. */
  defineModule(id: string, exports: unknown): void;
  requireModule(id: string): unknown;
}

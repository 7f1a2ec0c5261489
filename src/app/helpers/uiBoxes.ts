// The shared message box that alerts and confirmations use, as the shell sees it: whether it
// shows, hiding it, and showing a text in it. The kit's shared box is plugged in by the
// composition root's module list; tests plug in their own.

export interface BoxButtonLike {
  itemId: string;
  text: string;
}

export interface SharedBoxOptions {
  title?: string;
  message?: string;
  buttons?: BoxButtonLike[];
  fn?: (itemId: string, value?: string) => void;
  height?: number | string | null;
  scrollable?: boolean;
}

export interface SharedBoxLike {
  isHidden(): boolean;
  hide(): unknown;
  show(options?: SharedBoxOptions): unknown;
}

let provider: (() => SharedBoxLike) | undefined;

export function setSharedBoxProvider(fn: (() => SharedBoxLike) | undefined): void {
  provider = fn;
}

/** The shared message box; throws when none is plugged in. */
export function sharedBox(): SharedBoxLike {
  if (!provider) throw new Error('The shared message box is not available');
  return provider();
}

/** The shared box when it shows now. */
export function shownSharedBox(): SharedBoxLike | undefined {
  const box = provider?.();
  return box && !box.isHidden() ? box : undefined;
}

export const OK_BUTTON: BoxButtonLike[] = [{ itemId: 'ok', text: 'OK' }];

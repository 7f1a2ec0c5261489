// The shared message box that alerts and confirmations use, as the shell sees it: whether it
// shows, hiding it, and showing a text in it. Tests may put a box of their own in its place.
import { MessageBox } from '../../kit/index.ts';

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

export function sharedBox(): SharedBoxLike {
  return provider ? provider() : MessageBox.shared;
}

/** The shared box when it shows now. */
export function shownSharedBox(): SharedBoxLike | undefined {
  const box = sharedBox();
  return box && !box.isHidden() ? box : undefined;
}

export const OK_BUTTON: BoxButtonLike[] = MessageBox.OK;

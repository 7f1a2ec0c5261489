// The page's own lifecycle services, shared by the browser and the phone shell, and the
// desktop browser's lifecycle, which has no shell events and no exit call.

import type { DocumentClick, Lifecycle, ScriptErrorInfo } from '../ports.ts';

/**
 * The part of the lifecycle that needs nothing but a window, so a shell can add its own events to
 * it.
 */
export type PageLifecycle = Pick<
  Lifecycle,
  'reload' | 'launchParam' | 'onError' | 'onDocumentClick'
>;

export function pageLifecycle(win: Window): PageLifecycle {
  return {
    reload: () => win.location.reload(),
    // Gives null when the parameter is missing, but an empty string when it is there without a
    // value.
    launchParam: (name) => new URLSearchParams(win.location.search).get(name),
    onError(fn) {
      win.addEventListener('error', (e: ErrorEvent) => {
        const info: ScriptErrorInfo = {
          message: e.message,
          filename: e.filename,
          lineno: e.lineno,
          timeStamp: e.timeStamp,
          type: e.type,
        };
        fn(info);
      });
    },
    onDocumentClick(fn) {
      win.document.addEventListener('click', (e: MouseEvent) => {
        // An event target need not be an element, so it is accepted only if it has a string
        // nodeName; otherwise the click is passed on with a null target and an empty name.
        const t = e.target as Partial<Element & { href: unknown }> | null;
        const target = t && typeof t.nodeName === 'string' ? (t as Element) : null;
        // In an SVG link href is an object, not a string, and is reported as empty.
        const href = target && typeof t!.href === 'string' ? (t!.href as string) : '';
        const click: DocumentClick = {
          target,
          nodeName: target ? target.nodeName.toUpperCase() : '',
          href,
          preventDefault: () => e.preventDefault(),
          // A getter, so a listener sees the state at the moment it asks, including a
          // preventDefault made after this object was built.
          get defaultPrevented() {
            return e.defaultPrevented;
          },
        };
        fn(click);
      });
    },
  };
}

/**
 * Takes the handler and drops it, so pause, resume, ready and back-button handlers are not called
 * in a desktop browser.
 */
const never = () => undefined;

export function browserLifecycle(win: Window): Lifecycle {
  return {
    ...pageLifecycle(win),
    onReady: never,
    onPause: never,
    onResume: never,
    onBackButton: never,
    canExit: () => false,
    exit: never,
  };
}

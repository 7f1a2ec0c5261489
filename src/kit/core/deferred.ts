// Code that loads after the first screen: screens whose classes are defined by modules still on
// their way. The page registers their loaders; they are fetched once the first screen shows, or
// at once when something needs them earlier. Work that may reach those classes (a tap, a
// platform event) waits for them through `whenCodeLoaded` instead of finding them missing.

import { isClassDefined } from './Base.ts';

type Loader = () => Promise<unknown>;

const loaders: Loader[] = [];
let started = false;
let settled: Promise<void> = Promise.resolve();
let settle: () => void = () => {};
let done = true;

/** Registers a loader of deferred code; nothing is fetched until `loadDeferredCode`. */
export function deferCode(load: Loader): void {
  loaders.push(load);
  if (done) {
    done = false;
    settled = new Promise<void>((resolve) => (settle = resolve)).then(() => {
      done = true;
    });
  }
  if (started) runLoaders();
}

let inFlight = 0;

function runLoaders(): void {
  for (const load of loaders.splice(0)) {
    inFlight++;
    void load()
      .catch((e: unknown) => console.error('A part of the app could not be loaded', e))
      .then(() => {
        if (--inFlight === 0) settle();
      });
  }
}

/** True while registered deferred code has not finished loading. */
export function codePending(): boolean {
  return !done;
}

/**
 * Starts every registered loader (once) and resolves when all have settled. A loader that fails
 * is reported and counts as settled: whatever then asks for its classes fails loudly by name.
 */
export function loadDeferredCode(): Promise<void> {
  if (!started) {
    started = true;
    if (!done) runLoaders();
  }
  return settled;
}

function later(fn: () => void): void {
  void settled.then(() => {
    try {
      fn();
    } catch (e) {
      // Reaches the page's error handler, as it would have from an event handler.
      setTimeout(() => {
        throw e;
      }, 0);
    }
  });
}

/** Runs `fn` now when no deferred code is pending, else once it has loaded, without asking for it. */
export function onCodeLoaded(fn: () => void): void {
  if (done) fn();
  else later(fn);
}

/**
 * Runs `fn` once the deferred code is in when it is on its way; else at once (before anything
 * asked for that code, nothing that needs it can be on the screen).
 */
export function whileCodeLoads(fn: () => void): void {
  if (started && !done) later(fn);
  else fn();
}

/**
 * Runs `fn` now when no deferred code is pending, else fetches the code at once and runs `fn`
 * when it is in. Calls made while it loads run in the order they were made.
 */
export function whenCodeLoaded(fn: () => void): void {
  if (done) {
    fn();
    return;
  }
  void loadDeferredCode();
  later(fn);
}

/** True when no class of that full name is defined yet but deferred code may still define it. */
export function classPending(fullName: string): boolean {
  return !done && !isClassDefined(fullName);
}

/** Forgets every loader and waiting call (tests). */
export function resetDeferredCode(): void {
  loaders.length = 0;
  inFlight = 0;
  started = false;
  done = true;
  settled = Promise.resolve();
}

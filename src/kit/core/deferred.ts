// Code that loads after the first screen: screens whose classes are defined by modules still on
// their way. The page registers their loaders; they are fetched once the first screen shows, or
// at once when something needs them earlier. Work that may reach those classes (a tap, a
// platform event) waits for them through `whenCodeLoaded` instead of finding them missing.
//
// A fetch that fails leaves its code missing, not lost: the next need fetches it again (the
// loader is told which attempt it is, so that a retry can ask past a failure the browser keeps).
// When that fails too, the waiting work goes to the page's report, whose retry runs it again.
// While a user's tap (or work the page cannot go on without) waits longer than a moment, the
// page's wait overlay shows; taps made meanwhile are dropped, so queued taps replay as one.

import { isClassDefined } from './Base.ts';

/** Loads one part of the deferred code; `attempt` counts from 0, the first fetch. */
export type Loader = (attempt: number) => Promise<unknown>;

/** What the page shows while code is awaited, and when it could not be loaded. */
export interface CodeWaitUi {
  /** A user's action has waited for code longer than a moment. */
  showWait(): void;
  hideWait(): void;
  /**
   * Code that work waits for could not be loaded. `retry` tries that work again; `dismiss`,
   * offered only when nothing waiting is required, gives it up.
   */
  couldNotLoad(retry: () => void, dismiss?: () => void): void;
}

export interface NeedOptions {
  /** Whether what the work needs is in (by default: all deferred code). */
  ready?: () => boolean;
  /** The page cannot go on without it (a first screen): it cannot be given up, and it is waited for in sight. */
  required?: boolean;
}

/** How long work may wait for code before the wait overlay shows. */
export const CODE_WAIT_OVERLAY_MS = 200;

type PartState = 'waiting' | 'loading' | 'in' | 'failed';

interface Part {
  load: Loader;
  state: PartState;
  attempts: number;
  /** Its fetch under way was asked for by work that waits (not the fetch after the first screen). */
  needed: boolean;
}

interface Need {
  fn: () => void;
  options: NeedOptions;
  /** Made by a user's action or required: waited for in sight, and other taps wait for it. */
  inSight: boolean;
}

type Waiter =
  | { kind: 'loaded'; fn: () => void }
  | { kind: 'arrival'; fn: () => boolean }
  | { kind: 'settle'; fn: () => void; inSight: boolean }
  | { kind: 'need'; need: Need; tried: boolean };

const parts: Part[] = [];
let waiters: Waiter[] = [];
let failedNeeds: Need[] = [];
let started = false;
let userActions = 0;
let waitTimer: ReturnType<typeof setTimeout> | undefined;
let waitShown = false;

const quietUi: CodeWaitUi = {
  showWait: () => {},
  hideWait: () => {},
  couldNotLoad: () => console.error('A part of the app could not be loaded'),
};
let ui: CodeWaitUi = quietUi;

/** Lets the page show the waiting and the failures. */
export function setCodeWaitUi(next: Partial<CodeWaitUi>): void {
  ui = { ...ui, ...next };
}

const loading = () => parts.some((p) => p.state === 'loading');

function run(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    // Reaches the page's error handler, as it would have from an event handler.
    setTimeout(() => {
      throw e;
    }, 0);
  }
}

/** Starts the parts that `which` picks; a need's fetch is one for every need waiting then. */
function startParts(which: (part: Part) => boolean, needed: boolean): boolean {
  const chosen = parts.filter((p) => p.state !== 'loading' && p.state !== 'in' && which(p));
  for (const part of chosen) {
    part.state = 'loading';
    part.needed = needed;
    const attempt = part.attempts++;
    let fetching: Promise<unknown>;
    try {
      fetching = Promise.resolve(part.load(attempt));
    } catch (e) {
      fetching = Promise.reject(e);
    }
    void fetching
      .then(
        () => {
          part.state = 'in';
        },
        (e: unknown) => {
          part.state = 'failed';
          console.error('A part of the app could not be loaded', e);
        },
      )
      .then(() => {
        if (!loading()) settle();
      });
  }
  if (chosen.length && needed) {
    for (const w of waiters) if (w.kind === 'need') w.tried = true;
  }
  return chosen.length > 0;
}

function remove(w: Waiter): void {
  waiters = waiters.filter((x) => x !== w);
}

/** Runs what waited for the loads that have just ended, in the order it began to wait. */
function settle(): void {
  const failures: Need[] = [];
  for (const w of [...waiters]) {
    switch (w.kind) {
      case 'loaded':
        if (!codePending()) {
          remove(w);
          run(w.fn);
        }
        break;
      case 'arrival': {
        let finished = true;
        run(() => (finished = w.fn()));
        if (finished) remove(w);
        break;
      }
      case 'settle':
        remove(w);
        run(w.fn);
        break;
      case 'need':
        if (!codePending() || w.need.options.ready?.() === true) {
          remove(w);
          run(w.need.fn);
        } else if (loading()) {
          // Fetched again by work before it: it waits for that fetch.
        } else if (!w.tried) {
          // It began to wait on the fetch after the first screen: one of its own before it gives up.
          startParts(() => true, true);
        } else {
          remove(w);
          failures.push(w.need);
        }
        break;
    }
  }
  updateWait();
  if (failures.length) report(failures);
}

function report(failures: Need[]): void {
  const showing = failedNeeds.length > 0;
  failedNeeds.push(...failures);
  if (!showing) offerRetry();
}

function offerRetry(): void {
  const retry = () => {
    const needs = failedNeeds;
    failedNeeds = [];
    for (const n of needs) addNeed(n.fn, n.options, true);
  };
  const required = failedNeeds.some((n) => n.options.required);
  const dismiss = () => {
    failedNeeds = failedNeeds.filter((n) => n.options.required);
    if (failedNeeds.length) offerRetry();
  };
  ui.couldNotLoad(retry, required ? undefined : dismiss);
}

function waitingInSight(): boolean {
  return waiters.some(
    (w) => (w.kind === 'settle' && w.inSight) || (w.kind === 'need' && w.need.inSight),
  );
}

function updateWait(): void {
  if (waitingInSight()) {
    if (waitShown || waitTimer !== undefined) return;
    waitTimer = setTimeout(() => {
      waitTimer = undefined;
      if (!waitingInSight()) return;
      waitShown = true;
      ui.showWait();
    }, CODE_WAIT_OVERLAY_MS);
    return;
  }
  if (waitTimer !== undefined) clearTimeout(waitTimer);
  waitTimer = undefined;
  if (waitShown) {
    waitShown = false;
    ui.hideWait();
  }
}

/** Registers a loader of deferred code; nothing is fetched until something asks for it. */
export function deferCode(load: Loader): void {
  parts.push({ load, state: 'waiting', attempts: 0, needed: false });
  if (started) startParts((p) => p.state === 'waiting', false);
}

/** True while some registered deferred code is not in (on its way, not fetched or failed). */
export function codePending(): boolean {
  return parts.some((p) => p.state !== 'in');
}

/**
 * Starts the loaders not fetched yet (once: a failed one is fetched again only by a need) and
 * resolves when the loads under way have ended, whatever their outcome.
 */
export function loadDeferredCode(): Promise<void> {
  if (!started) {
    started = true;
    startParts((p) => p.state === 'waiting', false);
  }
  if (!loading()) return Promise.resolve();
  return new Promise((resolve) => waiters.push({ kind: 'settle', fn: resolve, inSight: false }));
}

/** Runs `fn` once every deferred part is in (now, when they are), without asking for them. */
export function onCodeLoaded(fn: () => void): void {
  if (!codePending()) fn();
  else waiters.push({ kind: 'loaded', fn });
}

/** Runs `fn` each time loads of deferred code have ended, until it answers true. */
export function onCodeArrival(fn: () => boolean): void {
  waiters.push({ kind: 'arrival', fn });
}

/**
 * Runs `fn` now when no deferred code is on its way, else once the loads under way have ended,
 * whatever their outcome, without asking for more.
 */
export function whileCodeLoads(fn: () => void): void {
  if (!loading()) {
    fn();
    return;
  }
  waiters.push({ kind: 'settle', fn, inSight: userActions > 0 });
  updateWait();
}

/**
 * A user's tap or key press: runs `fn` now, or, while deferred code is on its way, once it is in.
 * While another action waits for code, it is dropped.
 */
export function userAction(fn: () => void): void {
  // While a user's action (or required work) waits for code, a further tap is dropped.
  if (waitingInSight()) return;
  const act = () => {
    userActions++;
    try {
      fn();
    } finally {
      userActions--;
    }
  };
  if (!loading()) {
    act();
    return;
  }
  waiters.push({ kind: 'settle', fn: act, inSight: true });
  updateWait();
}

function addNeed(fn: () => void, options: NeedOptions, byUser = userActions > 0): void {
  const need: Need = { fn, options, inSight: byUser || options.required === true };
  const w: Waiter = { kind: 'need', need, tried: false };
  waiters.push(w);
  started = true;
  // A fetch that another need asked for and that is still on its way counts as its own.
  w.tried = parts.some((p) => p.state === 'loading' && p.needed);
  if (!startParts(() => true, true) && !loading()) {
    // Nothing to fetch and nothing on its way: what it needs is in, or never will be.
    remove(w);
    run(fn);
    return;
  }
  updateWait();
}

/**
 * Runs `fn` now when what it needs is in (`ready`, by default all deferred code), else fetches
 * the missing code and runs `fn` when it is in. Calls made while it loads run in the order they
 * were made. When the fetch fails, the page's report offers to try again.
 */
export function whenCodeLoaded(fn: () => void, options: NeedOptions = {}): void {
  if (!codePending() || options.ready?.() === true) {
    fn();
    return;
  }
  addNeed(fn, options);
}

/** As `whenCodeLoaded`, for work that needs the class of that full name. */
export function whenClassLoaded(
  fullName: string,
  fn: () => void,
  options: Omit<NeedOptions, 'ready'> = {},
): void {
  whenCodeLoaded(fn, { ...options, ready: () => isClassDefined(fullName) });
}

/** True when no class of that full name is defined yet but deferred code may still define it. */
export function classPending(fullName: string): boolean {
  return codePending() && !isClassDefined(fullName);
}

/** Forgets every loader and waiting call (tests). */
export function resetDeferredCode(): void {
  parts.length = 0;
  waiters = [];
  failedNeeds = [];
  started = false;
  userActions = 0;
  if (waitTimer !== undefined) clearTimeout(waitTimer);
  waitTimer = undefined;
  waitShown = false;
  ui = quietUi;
}

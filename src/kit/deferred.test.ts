/*
 * Exercises deferred loading through the kit's public functions: a loader given to `deferCode`
 * stays idle until something asks for the code, and work that needs its classes is held until they
 * are defined. One kind of test loader finishes on command, the other fails a set number of times,
 * and a recorder takes the place of the page's overlay and failure report. The kit is reset around
 * each test, and timers are real, so the tests let promises and timeouts run before they check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Button,
  Controller,
  Component,
  classPending,
  codePending,
  create,
  createApplication,
  deferCode,
  defineClass,
  getViewport,
  isClassDefined,
  loadDeferredCode,
  resetKit,
  setCodeWaitUi,
  whenClassLoaded,
  whenCodeLoaded,
  CODE_WAIT_OVERLAY_MS,
} from './index.ts';

let seq = 0;
/**
 * Gives D1, D2 and so on. The counter is not reset between tests, so a class name from one test
 * cannot collide with one in another.
 */
const ns = () => `D${++seq}`;

/** A loader whose module "arrives" when the test says so. */
function gatedLoader(define: () => void) {
  // The promise executor runs at once, so `arrive` is assigned before the function returns; the
  // `!` tells TypeScript so.
  let arrive!: () => void;
  const arrived = new Promise<void>((r) => (arrive = r));
  // `define` runs in a microtask after `arrive()`, not inside it, so a test has to flush before it
  // looks for the class.
  const load = vi.fn(async () => {
    await arrived;
    define();
  });
  return { load, arrive };
}

/**
 * A zero timeout fires only after the pending microtasks, including those they queue in turn, so
 * whole promise chains finish first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => resetKit());
afterEach(() => resetKit());

describe('code that loads after the first screen', () => {
  it('holds a tap while the code is on its way, and runs it exactly once when it is in', async () => {
    const name = `${ns()}.view.Later`;
    const { load, arrive } = gatedLoader(() => defineClass(name, class extends Component {}));
    deferCode(load);
    const opened: Component[] = [];
    const button = new Button({ text: 'Open', handler: () => opened.push(create(name)) });
    getViewport().add(button);
    expect(load).not.toHaveBeenCalled();

    void loadDeferredCode(); // as the first screen does once painted
    button.el.click();
    // Still one call: the tap joins the fetch already under way.
    expect(load).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(0);
    arrive();
    await flush();
    expect(opened).toHaveLength(1);
    expect(codePending()).toBe(false);

    button.el.click(); // once the code is in, taps run at once
    expect(opened).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells a class that deferred code may still define from one that is defined', async () => {
    const known = `${ns()}.view.Known`;
    defineClass(known, class extends Component {});
    const later = `${ns()}.view.Later`;
    const { load, arrive } = gatedLoader(() => defineClass(later, class extends Component {}));
    deferCode(load);
    expect([classPending(known), classPending(later)]).toEqual([false, true]);
    void loadDeferredCode();
    arrive();
    await flush();
    // Once no loader is left, an undefined name is not pending either, so false here does not mean
    // that the class exists.
    expect([classPending(later), classPending(`${ns()}.view.Unknown`)]).toEqual([false, false]);
  });

  it('creates controllers whose code loads later in their place of the list order', async () => {
    const app = ns();
    const order: string[] = [];
    // Both controllers handle the same tap, so the order of their handlers shows their order in
    // the application.
    class Early extends Controller {
      static override defaults = { control: { '#go': { tap: () => order.push('early') } } };
    }
    defineClass(`${app}.controller.Early`, Early);
    const { load, arrive } = gatedLoader(() => {
      class Late extends Controller {
        static override defaults = { control: { '#go': { tap: () => order.push('late') } } };
      }
      defineClass(`${app}.controller.Late`, Late);
    });
    deferCode(load);
    const launch = vi.fn();
    // `Late` comes first in the list but has no class yet; launch goes ahead without it.
    const application = createApplication({ name: app, controllers: ['Late', 'Early'], launch });
    expect(launch).toHaveBeenCalledTimes(1);
    expect(application.controller('Late')).toBeUndefined();
    expect(load).not.toHaveBeenCalled(); // waiting for it does not fetch it

    void loadDeferredCode();
    arrive();
    await flush();
    // `Late` was created last, yet it takes the first place, and its handler runs first too.
    expect(application.controllers().map((c) => c.constructor.name)).toEqual(['Late', 'Early']);
    const go = new Component({ id: 'go' });
    go.fire('tap', go);
    expect(order).toEqual(['late', 'early']);
  });

  it('adds members, references and bindings to a running controller', () => {
    const app = ns();
    class Grown extends Controller {}
    defineClass(`${app}.controller.Grown`, Grown);
    const application = createApplication({ name: app, controllers: ['Grown'] });
    // `onGo` is added at run time, so the type has to be widened by hand.
    const ctrl = application.controller('Grown') as Grown & { onGo?(): void };
    const onGo = vi.fn();
    // The second argument names the running instances to update; `ctrl` was created before this
    // call and still gains the member, the reference and the binding.
    Grown.extend(
      { members: { onGo }, refs: { goButton: '#go' }, control: { '#go': { tap: 'onGo' } } },
      application.controllers(),
    );
    const go = new Component({ id: 'go' });
    expect(ctrl.ref('goButton')).toBe(go);
    go.fire('tap', go);
    expect(onGo).toHaveBeenCalledTimes(1);
    // A second binding for the same selector and event is refused, not merged or replaced.
    expect(() => Grown.extend({ control: { '#go': { tap: 'onGo' } } })).toThrow(/given twice/);
  });

  it('runs a tap at once while nothing has asked for the code', () => {
    // This promise never settles, so a tap held for the code would never reach its handler.
    deferCode(() => new Promise(() => {}));
    const tapped = vi.fn();
    const button = new Button({ text: 'Try again', handler: tapped });
    getViewport().add(button);
    button.el.click();
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

/** A loader that fails its first `failures` fetches, then defines `name`. */
function flakyLoader(
  name: string,
  failures: number,
  base: typeof Component | typeof Controller = Component,
) {
  // Holds the number the kit passes on each call, while its length counts the calls. With
  // `failures` 1, the first call makes the length 1 and throws; the second makes it 2 and defines
  // the class.
  const attempts: number[] = [];
  const load = vi.fn(async (attempt: number) => {
    attempts.push(attempt);
    if (attempts.length <= failures) throw new Error('offline');
    defineClass(name, class extends base {});
  });
  return { load, attempts };
}

/** The page side of the waits, recorded. */
function recordWaits() {
  // `seen` keeps the order of the page's calls; `offers` keeps the callbacks, so a test can choose
  // the retry itself.
  const seen: string[] = [];
  const offers: { retry: () => void; dismiss?: () => void }[] = [];
  setCodeWaitUi({
    showWait: () => seen.push('show'),
    hideWait: () => seen.push('hide'),
    couldNotLoad: (retry, dismiss) => {
      seen.push('failed');
      offers.push({ retry, dismiss });
    },
  });
  return { seen, offers };
}

/**
 * Waits in real time until 50 ms past the overlay's delay, so an overlay that is due has been
 * shown.
 */
const waitLonger = () => new Promise((r) => setTimeout(r, CODE_WAIT_OVERLAY_MS + 50));

describe('code that failed to load', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('is fetched again by the next need, which then runs', async () => {
    const name = `${ns()}.view.Later`;
    const { load, attempts } = flakyLoader(name, 1);
    deferCode(load);
    const { seen } = recordWaits();
    // The loader's error does not reject this await; the code simply stays pending for the next
    // need.
    await loadDeferredCode(); // the fetch after the first screen fails quietly
    expect(seen).toEqual([]);
    expect(classPending(name)).toBe(true);

    const opened: Component[] = [];
    whenClassLoaded(name, () => opened.push(create(name)));
    await flush();
    expect(opened).toHaveLength(1);
    expect(attempts).toEqual([0, 1]); // the retry knows it is one
    expect(codePending()).toBe(false);
  });

  it('a need that waited on a failing fetch has one of its own before it gives up', async () => {
    const name = `${ns()}.view.Later`;
    const { load, attempts } = flakyLoader(name, 1);
    deferCode(load);
    // Not awaited, so that the need below is registered while attempt 0 is still running.
    void loadDeferredCode();
    const ran = vi.fn();
    whenClassLoaded(name, ran); // made while the first fetch is on its way
    await flush();
    expect(attempts).toEqual([0, 1]);
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('when the fetch fails again, offers a retry that runs the waiting work once it is in', async () => {
    // Two failures use up attempt 0, the background fetch, and attempt 1, made for the tap;
    // attempt 2, started by the retry, succeeds.
    const name = `${ns()}.view.Later`;
    const { load, attempts } = flakyLoader(name, 2);
    deferCode(load);
    const { seen, offers } = recordWaits();
    await loadDeferredCode();
    const ran: string[] = [];
    // One tap that needs two things of the same code: one fetch, one report.
    const open = () => {
      whenClassLoaded(name, () => ran.push('screen'));
      // `ready` states what this work needs, here the same class as the line above, so both share
      // one fetch and one failure report.
      whenCodeLoaded(() => ran.push('title'), { ready: () => isClassDefined(name) });
    };
    const button = new Button({ text: 'Open', handler: open });
    getViewport().add(button);
    button.el.click();
    button.el.click(); // while the first tap waits: dropped
    await flush();
    expect(ran).toEqual([]);
    expect(attempts).toEqual([0, 1]);
    // No `show` comes first, because the fetch fails well before the overlay's delay has passed.
    expect(seen).toEqual(['failed']);
    expect(offers[0]!.dismiss).toBeTypeOf('function');

    offers[0]!.retry();
    await flush();
    expect(attempts).toEqual([0, 1, 2]);
    // Each callback ran once, in the order they were asked for; had the second tap been kept,
    // there would be four entries.
    expect(ran).toEqual(['screen', 'title']);
  });

  it('offers no way but the retry for work the page cannot go on without', async () => {
    const name = `${ns()}.view.Lock`;
    // Enough failures that the class stays undefined throughout, as the zero call counts at the
    // end confirm.
    deferCode(flakyLoader(name, 5).load);
    const { offers } = recordWaits();
    const first = vi.fn();
    const second = vi.fn();
    whenClassLoaded(name, first, { required: true });
    await flush();
    expect(offers).toHaveLength(1);
    expect(offers[0]!.dismiss).toBeUndefined();
    whenClassLoaded(name, second); // fails while the report is shown: no second report
    await flush();
    expect(offers).toHaveLength(1);
    expect([first, second].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('lets what did load work: its controllers are made, the others wait for their code', async () => {
    const app = ns();
    const inName = `${app}.controller.Arrives`;
    const outName = `${app}.controller.Missing`;
    // Separate loaders, so the failure of the second leaves the class defined by the first usable.
    deferCode(async () => {
      defineClass(inName, class extends Controller {});
    });
    deferCode(flakyLoader(outName, 1, Controller).load);
    const application = createApplication({ name: app, controllers: ['Arrives', 'Missing'] });
    await loadDeferredCode();
    expect(application.controller('Arrives')).toBeDefined();
    expect(application.controller('Missing')).toBeUndefined();

    const ran = vi.fn();
    // Waits for the controller itself, not just its class, so the callback must run after the
    // application has created it.
    whenCodeLoaded(ran, { ready: () => application.controller('Missing') !== undefined });
    await flush();
    // Compares registered names because these classes are anonymous and `constructor.name` could
    // not tell them apart.
    expect(application.controllers().map((c) => c.className())).toEqual([inName, outName]);
    expect(ran).toHaveBeenCalledTimes(1);
  });
});

describe('waiting in sight', () => {
  it('shows the wait overlay only when a tap waits longer than a moment, and replays it once', async () => {
    const name = `${ns()}.view.Slow`;
    const { load, arrive } = gatedLoader(() => defineClass(name, class extends Component {}));
    deferCode(load);
    const { seen } = recordWaits();
    const opened: Component[] = [];
    const button = new Button({ text: 'Open', handler: () => opened.push(create(name)) });
    getViewport().add(button);
    void loadDeferredCode(); // a background fetch alone shows nothing
    // Outlasts the overlay's delay before any tap, so the later `show` can only be due to the tap.
    await waitLonger();
    expect(seen).toEqual([]);

    // Three taps during one wait count as one, hence a single opening at the end.
    button.el.click();
    button.el.click();
    button.el.click();
    await waitLonger();
    expect(seen).toEqual(['show']);
    arrive();
    await flush();
    expect(seen).toEqual(['show', 'hide']);
    expect(opened).toHaveLength(1);
  });

  it('shows nothing for a short wait, and drops a queued tap whose control has gone', async () => {
    // Defines nothing, since this test only needs the fetch to finish.
    const { load, arrive } = gatedLoader(() => {});
    deferCode(load);
    const { seen } = recordWaits();
    const tapped = vi.fn();
    const button = new Button({ text: 'Gone', handler: tapped });
    getViewport().add(button);
    void loadDeferredCode();
    button.el.click();
    // The control goes after its tap was queued but before the code arrives, so the replay has to
    // notice that it is gone.
    button.destroy();
    arrive();
    await flush();
    // Waiting past the delay after the code is in shows that the overlay does not turn up late.
    await waitLonger();
    expect(seen).toEqual([]);
    expect(tapped).not.toHaveBeenCalled();
  });
});

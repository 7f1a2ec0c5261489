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
  loadDeferredCode,
  resetKit,
  whenCodeLoaded,
} from './index.ts';

let seq = 0;
const ns = () => `D${++seq}`;

/** A loader whose module "arrives" when the test says so. */
function gatedLoader(define: () => void) {
  let arrive!: () => void;
  const arrived = new Promise<void>((r) => (arrive = r));
  const load = vi.fn(async () => {
    await arrived;
    define();
  });
  return { load, arrive };
}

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
    expect([classPending(later), classPending(`${ns()}.view.Unknown`)]).toEqual([false, false]);
  });

  it('creates controllers whose code loads later in their place of the list order', async () => {
    const app = ns();
    const order: string[] = [];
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
    const application = createApplication({ name: app, controllers: ['Late', 'Early'], launch });
    expect(launch).toHaveBeenCalledTimes(1);
    expect(application.controller('Late')).toBeUndefined();
    expect(load).not.toHaveBeenCalled(); // waiting for it does not fetch it

    void loadDeferredCode();
    arrive();
    await flush();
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
    const ctrl = application.controller('Grown') as Grown & { onGo?(): void };
    const onGo = vi.fn();
    Grown.extend(
      { members: { onGo }, refs: { goButton: '#go' }, control: { '#go': { tap: 'onGo' } } },
      application.controllers(),
    );
    const go = new Component({ id: 'go' });
    expect(ctrl.ref('goButton')).toBe(go);
    go.fire('tap', go);
    expect(onGo).toHaveBeenCalledTimes(1);
    expect(() => Grown.extend({ control: { '#go': { tap: 'onGo' } } })).toThrow(/given twice/);
  });

  it('runs a tap at once while nothing has asked for the code', () => {
    deferCode(() => new Promise(() => {}));
    const tapped = vi.fn();
    const button = new Button({ text: 'Try again', handler: tapped });
    getViewport().add(button);
    button.el.click();
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('runs waiting work after a loader fails, so that a missing class fails loudly', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    deferCode(() => Promise.reject(new Error('offline')));
    const name = `${ns()}.view.Never`;
    const outcome = new Promise<unknown>((resolve) =>
      whenCodeLoaded(() => {
        try {
          resolve(create(name));
        } catch (e) {
          resolve(e);
        }
      }),
    );
    expect(await outcome).toEqual(new Error(`Unknown class name "${name}"`));
    expect(error).toHaveBeenCalled();
    expect(codePending()).toBe(false);
  });
});

/*
 * Exercises the kit through its public entry point: class registration and creation, component ids
 * and lifetime, card switching, controllers, queries, docking, painting and scrolling. Component
 * ids and the viewport are shared by the whole module, so the kit is reset around each test, while
 * registered class names are kept distinct by hand or by a counter. Many tests push entries into a
 * local array from hooks or listeners and compare the whole array, which pins the order of events
 * as well as their number. Tests about painting and scroll rest install fake timers first and
 * advance them to release the delayed events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Button,
  Component,
  Container,
  Image,
  TextField,
  Controller,
  classNameOf,
  create,
  createApplication,
  createByType,
  defineClass,
  getComponent,
  getViewport,
  query,
  resetKit,
  GENERATED_ID_PREFIX,
} from './index.ts';

let seq = 0;
/**
 * The counter is shared by the whole module and only grows, so two calls never give the same name:
 * 'T.view.A' becomes 'T.view.A1', the next base gets 2. defineClass throws when a name already
 * belongs to another class.
 */
const uniq = (base: string) => `${base}${++seq}`;

beforeEach(() => resetKit());
afterEach(() => {
  // Runs even when an expectation failed, so fake timers from one test can't freeze the delayed
  // events of the next.
  vi.useRealTimers();
  resetKit();
});

describe('class registry', () => {
  it('creates by full name, keeps config defaults along the chain and reports the name', () => {
    class A extends Component {
      /**
       * The wide type lets B declare defaults without `color`. With the inferred type, the static
       * side of B would not be assignable to that of A.
       */
      static override defaults: Record<string, unknown> = { color: 'red', size: 1 };
    }
    class B extends A {
      static override defaults = { size: 2 };
    }
    const nameA = uniq('T.view.A');
    const nameB = uniq('T.view.Deep.B');
    defineClass(nameA, A);
    defineClass(nameB, B);
    // Defaults merge from the root class down, then the passed config wins: size 1 becomes 2
    // through B, color 'red' becomes 'blue' through the config, and extra is simply added.
    const b = create<B>(nameB, { extra: 5, color: 'blue' });
    expect(b.config).toMatchObject({ color: 'blue', size: 2, extra: 5 });
    // A key that no class in the chain has in its defaults is also copied onto the instance.
    // `color` is a known default, so it is reachable through the config only.
    expect((b as any).extra).toBe(5);
    expect(classNameOf(b)).toBe(nameB);
    expect(classNameOf(A)).toBe(nameA);
  });

  it('keeps same short names in different groups apart', () => {
    class V extends Component {}
    class C extends Controller {}
    // The registry is keyed by the whole dotted name, so the shared last part 'Settings' is no
    // clash.
    defineClass('T.view.Settings', V);
    defineClass('T.controller.Settings', C);
    expect(create('T.view.Settings')).toBeInstanceOf(V);
    expect(classNameOf(create('T.controller.Settings'))).toBe('T.controller.Settings');
  });

  it.each([
    ['an unknown class name', () => create('T.view.Nothing')],
    ['an unknown type name', () => createByType('nothing-here')],
  ])('throws for %s', (_label, fn) => {
    // The creating calls are wrapped in functions so that they throw inside expect. Both messages
    // begin with "Unknown", followed by "class name" or "type name".
    expect(fn).toThrow(/Unknown/);
  });

  it('creates by type name, and throws naming a type name that several classes share', () => {
    class One extends Component {}
    class Two extends Component {}
    class Three extends Component {}
    defineClass(uniq('T.view.kiv.Nurse'), One, { typeName: 'sharedNurse' });
    // Registering a second class under a type name is allowed and just extends the list for that
    // name. The clash matters only when a single class has to be picked, as createByType must.
    defineClass(uniq('T.view.mok.Nurse'), Two, { typeName: 'sharedNurse' });
    defineClass(uniq('T.view.Solo'), Three, { typeName: 'soloType' });
    expect(createByType('soloType')).toBeInstanceOf(Three);
    expect(() => createByType('sharedNurse')).toThrow(/sharedNurse/);
    const a = new One();
    const b = new Two();
    // A query has no need to pick one class, so the ambiguous name matches instances of both, here
    // in creation order.
    expect(query('sharedNurse')).toEqual([a, b]);
  });

  it('runs initConfig, builds items, then initialize and the initialize event', () => {
    const steps: string[] = [];
    class Screen extends Container {
      override initConfig(config: any) {
        steps.push('initConfig');
        // Changing the config object here works because the items are built from it afterwards.
        // The child added now is the 1 in 'initialize:1'.
        config.items = [{ type: 'component', id: uniq('child') }];
      }
      override initialize() {
        steps.push(`initialize:${this.items().length}`);
        super.initialize();
      }
    }
    defineClass(uniq('T.view.Screen'), Screen);
    // The listener comes from the config and still hears the event of its own creation, so
    // configured listeners must be attached before `initialize` fires.
    const s = new Screen({ listeners: { initialize: () => steps.push('event') } });
    expect(steps).toEqual(['initConfig', 'initialize:1', 'event']);
    expect(getComponent(s.id)).toBe(s);
  });

  it('runs the config updater when a config changes after creation', () => {
    const seen: unknown[] = [];
    class Picker extends Component {
      static override defaults = { yearFrom: 1990 };
      updateYearFrom(v: number, old: number) {
        seen.push([v, old]);
      }
    }
    defineClass(uniq('T.view.Picker'), Picker);
    // The method name is put together from the config name: 'yearFrom' gives 'updateYearFrom'. It
    // gets the new value first, then the old one, here the default 1990. The single entry in
    // `seen` also shows that creation itself does not run the updater.
    new Picker().setConfig('yearFrom', 2000);
    expect(seen).toEqual([[2000, 1990]]);
  });
});

describe('component registry', () => {
  it('throws for a live id, frees it on destroy and allows re-creation at once', () => {
    const a = new Component({ id: 'dup' });
    expect(() => new Component({ id: 'dup' })).toThrow(/dup/);
    // The failed creation must not replace or unregister the component that already holds the id.
    expect(getComponent('dup')).toBe(a);
    a.destroy();
    expect(getComponent('dup')).toBeUndefined();
    const b = new Component({ id: 'dup' });
    expect(getComponent('dup')).toBe(b);
    expect(b.el.id).toBe('dup');
  });

  it('gives generated ids a prefix that app ids cannot take', () => {
    const c = new Component();
    expect(c.id.startsWith(GENERATED_ID_PREFIX)).toBe(true);
    expect(c.el.id).toBe(c.id);
    // App ids with the reserved prefix are refused outright, so a generated id can't meet one
    // chosen by the app.
    expect(() => new Component({ id: `${GENERATED_ID_PREFIX}9` })).toThrow();
  });

  it('frees ids of a creation that failed part-way', () => {
    // The second 'x' fails when 'outer' and the first 'x' already hold their ids. Both have to be
    // given back, or a retry with the same config would throw for 'outer'.
    expect(() => new Container({ id: 'outer', items: [{ id: 'x' }, { id: 'x' }] })).toThrow(/x/);
    expect(getComponent('outer')).toBeUndefined();
    expect(getComponent('x')).toBeUndefined();
  });

  it('destroy: children go, owned listeners are removed, a second destroy does nothing', () => {
    const other = new Component();
    const parent = new Container({ items: [{ id: 'kid', type: 'component' }] });
    const heard = vi.fn();
    // The listener sits on `other` but belongs to `parent`. Destroying the owner has to take it
    // off, although its source lives on.
    other.on('ping', heard, { owner: parent });
    const onDestroy = vi.fn();
    parent.on('destroy', onDestroy);
    parent.destroy();
    parent.destroy();
    expect(onDestroy).toHaveBeenCalledTimes(1);
    expect(parent.isDestroyed()).toBe(true);
    expect(getComponent('kid')).toBeUndefined();
    // `other` is still alive and fires normally, so the silence comes from the removed listener
    // and not from a dead source.
    other.fire('ping');
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('card containers', () => {
  const cards = (c: Container) => c.cards().map((x) => x.id);

  it('lists docked items first but counts cards only for indexes', () => {
    const box = new Container({
      layout: 'card',
      items: [
        { id: 'c1', type: 'component' },
        { id: 'bar', type: 'component', docked: 'top' },
        { id: 'c2', type: 'component' },
      ],
    });
    // Two ways of counting meet here. Among all items c2 is at 2, after bar and c1; among the
    // cards it is at 1, because the docked bar does not count. itemAt uses the first,
    // setActiveItem the second.
    expect(box.items().map((x) => x.id)).toEqual(['bar', 'c1', 'c2']);
    expect(box.itemAt(2)!.id).toBe('c2');
    box.setActiveItem(1);
    expect(box.getActiveItem().id).toBe('c2');
    expect(cards(box)).toEqual(['c1', 'c2']);
  });

  it('hides inactive cards inline and fires the switch events in order', () => {
    const log: string[] = [];
    // Builds a config whose four listeners log entries such as 'a:show', so one array holds the
    // order across both cards.
    const track = (id: string) => ({
      id,
      type: 'component',
      listeners: Object.fromEntries(
        ['activate', 'deactivate', 'show', 'hide'].map((e) => [e, () => log.push(`${id}:${e}`)]),
      ),
    });
    const box = new Container({ layout: 'card', items: [track('a'), track('b')] });
    // Card b starts out hidden without a 'hide' or 'deactivate' event, since it was never active.
    expect(log).toEqual(['a:activate', 'a:show']);
    const [a, b] = box.cards();
    expect(a.el.style.display).toBe('');
    expect(b.el.style.display).toBe('none');
    // Emptied in place because the listeners hold on to this same array.
    log.length = 0;
    box.setActiveItem(b);
    expect(log).toEqual(['a:deactivate', 'a:hide', 'b:activate', 'b:show']);
    expect(a.el.style.display).toBe('none');
    expect(b.el.style.display).toBe('');
    log.length = 0;
    // Choosing the card that is already active is a no-op and fires nothing.
    box.setActiveItem(b);
    expect(log).toEqual([]);
  });

  it('activates the first configured card once every configured card exists', () => {
    // Starts at a value no card count can have, so a listener that never ran would show up.
    let seen = -1;
    const box = new Container({
      layout: 'card',
      items: [
        {
          type: 'component',
          listeners: { activate: (_c: any, ct: Container) => (seen = ct.cards().length) },
        },
        { type: 'component' },
        { type: 'component' },
      ],
    });
    // Activation during the build would report 1, as only the first card would exist. It has to
    // wait until all three are in place.
    expect(seen).toBe(3);
    expect(box.getActiveIndex()).toBe(0);
  });

  it('adding does not activate, except the first card of an empty container', () => {
    const box = new Container({ layout: 'card' });
    const a = box.add({ type: 'component' });
    const b = box.add({ type: 'component' });
    expect(box.getActiveItem()).toBe(a);
    expect(b.isHidden()).toBe(true);
  });

  it('after the active card goes, the most recently active remaining card is active', () => {
    const box = new Container({ layout: 'card', items: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] });
    // Card a is active from the start, then c (index 2), then b (index 1). From newest to oldest
    // the history is b, c, a, which decides who follows when a card goes.
    box.setActiveItem(2);
    box.setActiveItem(1);
    const log: string[] = [];
    // Attached only after the switches above, so the log holds nothing but the effects of the
    // destroy.
    getComponent('c')!.on('activate', () => log.push('c:activate'));
    getComponent('c')!.on('show', () => log.push('c:show'));
    for (const ev of ['deactivate', 'hide', 'destroy']) {
      getComponent('b')!.on(ev, () => log.push(`b:${ev}`));
    }
    getComponent('b')!.destroy();
    // The leaving card finishes completely, including its own 'destroy', before its successor is
    // activated. By position alone the successor could have been a.
    expect(log).toEqual(['b:deactivate', 'b:hide', 'b:destroy', 'c:activate', 'c:show']);
    expect(box.getActiveItem().id).toBe('c');
    box.remove(getComponent('c')!, true);
    expect(box.getActiveItem().id).toBe('a');
    box.removeAll();
    expect(box.getActiveItem()).toBeUndefined();
  });

  it('adds and activates a component that had another parent, moving it', () => {
    const a = new Container({ layout: 'card', items: [{ id: 'x' }] });
    const b = new Container({ layout: 'card', items: [{ id: 'y' }] });
    const moved = new Component({ id: 'm' });
    a.add(moved);
    // The component is not yet a child of b, so activating it also adds it there and takes it out
    // of a.
    b.setActiveItem(moved);
    expect(a.has(moved)).toBe(false);
    expect(b.getActiveItem()).toBe(moved);
    // As the second card of a it was hidden there. The move has to undo that inline style as well.
    expect(moved.el.style.display).toBe('');
  });

  it('reaches inner panels with activation but does not enter a nested card container', () => {
    const log: string[] = [];
    const l = (id: string) => ({ activate: () => log.push(id) });
    // Each listener logs its own id. If activation did enter the nested card container, 'cardA'
    // would appear a second time after 'cards'.
    new Container({
      layout: 'card',
      items: [
        {
          id: 'wrap',
          listeners: l('wrap'),
          items: [
            {
              id: 'inner',
              listeners: l('inner'),
              items: [{ id: 'deep', type: 'component', listeners: l('deep') }],
            },
            {
              id: 'cards',
              layout: 'card',
              listeners: l('cards'),
              items: [{ id: 'cardA', type: 'component', listeners: l('cardA') }],
            },
          ],
        },
      ],
    });
    // cardA is activated by its own container while the tree is built; then the screen's
    // activation reaches wrap, inner, deep and the nested card container itself.
    expect(log).toEqual(['cardA', 'wrap', 'inner', 'deep', 'cards']);
  });

  it('throws for a card index that does not exist', () => {
    const box = new Container({ layout: 'card', items: [{}] });
    expect(() => box.setActiveItem(3)).toThrow();
  });
});

describe('viewport', () => {
  it('is the first child of the body and keeps floating children out of the cards', () => {
    const vp = getViewport();
    expect(document.body.firstElementChild).toBe(vp.el);
    const screen = vp.add({ id: 'screen1' });
    const pop = vp.add({ id: 'pop', floating: true, type: 'panel' });
    expect(vp.getActiveItem()).toBe(screen);
    expect(vp.items()).toContain(pop);
    // A floating child is listed among the items but is no card, so this call leaves the active
    // screen as it is.
    vp.setActiveItem(pop);
    expect(vp.getActiveItem()).toBe(screen);
    vp.remove(pop);
    // Removing without a second argument also destroys the child, which frees its id.
    expect(getComponent('pop')).toBeUndefined();
    expect(vp.getActiveItem()).toBe(screen);
  });

  it('is the app-wide event bus', () => {
    const fn = vi.fn();
    getViewport().on('viewStart_x', fn);
    // Each getViewport call answers the same object, so sender and listener need no reference to
    // each other. Arguments after the event name reach the listener unchanged.
    getViewport().fire('viewStart_x', 1);
    expect(fn).toHaveBeenCalledWith(1);
  });
});

describe('controllers', () => {
  it('bind to components created later, once per event, after own listeners, in controller order', () => {
    const order: string[] = [];
    class First extends Controller {
      static override defaults = {
        refs: { go: '#go' },
        control: { '#go': { tap: 'onGo' } },
      };
      onGo() {
        order.push('first');
      }
    }
    class Second extends Controller {
      /**
       * Binds by type name with a function, where First binds by id with a method name. Both
       * selectors match the same component, which lets the test compare the order of the
       * controllers.
       */
      static override defaults = { control: { component: { tap: () => order.push('second') } } };
    }
    defineClass('T2.controller.First', First);
    defineClass('T2.controller.Second', Second);
    // Controllers are listed by short name, while their classes are registered with the app name
    // in front, as in 'T2.controller.First'.
    const app = createApplication({ name: 'T2', controllers: ['First', 'Second'] });
    const ctrl = app.controller<First>('First')!;
    expect(ctrl.ref('go')).toBeUndefined();
    // The same id is created and destroyed three times. Bindings that piled up would log a handler
    // more than once, and a remembered ref would answer the destroyed component of an earlier
    // round.
    for (let i = 0; i < 3; i++) {
      const go = new Component({ id: 'go', listeners: { tap: () => order.push('own') } });
      expect(ctrl.ref('go')).toBe(go);
      order.length = 0;
      go.fire('tap', go);
      expect(order).toEqual(['own', 'first', 'second']);
      go.destroy();
    }
    const handler = vi.fn();
    ctrl.listen('#go', 'tap', handler);
    // Repeating the same selector, event and function adds no second call.
    ctrl.listen('#go', 'tap', handler);
    const go = new Component({ id: 'go' });
    go.fire('tap');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('launches once, after the controllers and the viewport exist', () => {
    // The app arrives as an argument because launch runs before createApplication returns. The
    // call count checked afterwards proves that these expectations were reached.
    const launch = vi.fn((app) => {
      expect(app.controller('Only')).toBeDefined();
      expect(document.body.firstElementChild).toBe(app.viewport.el);
    });
    class Only extends Controller {}
    defineClass('T3.controller.Only', Only);
    createApplication({ name: 'T3', controllers: ['Only'], launch });
    expect(launch).toHaveBeenCalledTimes(1);
  });
});

describe('painted', () => {
  it('arrives after the current handler, parents first, and not for a hidden component', () => {
    // Must come before anything is shown: 'painted' is delivered by a timer, and advancing by 0 ms
    // releases it.
    vi.useFakeTimers();
    const log: string[] = [];
    const vp = getViewport();
    const p = (id: string) => ({ painted: () => log.push(id) });
    vp.add({
      id: 'outer',
      listeners: p('outer'),
      items: [
        { id: 'kid1', type: 'component', listeners: p('kid1') },
        { id: 'kid2', type: 'component', listeners: p('kid2') },
      ],
    });
    // Hidden before the timer runs, so kid2 gets no 'painted' although it was visible when added.
    getComponent('kid2')!.hide();
    expect(log).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(log).toEqual(['outer', 'kid1']);
    log.length = 0;
    // kid2 is shown on its own first, then outer is shown again with both children visible. kid2
    // keeps its earlier place in the queue and is not reported again with outer, which gives kid2,
    // outer, kid1.
    getComponent('kid2')!.show();
    getComponent('outer')!.hide();
    getComponent('outer')!.show();
    vi.advanceTimersByTime(0);
    expect(log).toEqual(['kid2', 'outer', 'kid1']);
  });

  it('comes again for each showing of a card', () => {
    vi.useFakeTimers();
    const vp = getViewport();
    const painted = vi.fn();
    const a = vp.add({ id: 'a', listeners: { painted } });
    vp.add({ id: 'b' });
    vi.advanceTimersByTime(0);
    // The first paint counts one and this leave and return makes two.
    vp.setActiveItem(1);
    vp.setActiveItem(a);
    vi.advanceTimersByTime(0);
    expect(painted).toHaveBeenCalledTimes(2);
    vp.setActiveItem(1);
    vp.setActiveItem(a);
    // The third showing is still waiting for its timer when the card is destroyed, so the count
    // stays at two.
    a.destroy();
    vi.advanceTimersByTime(0);
    expect(painted).toHaveBeenCalledTimes(2);
  });
});

describe('queries', () => {
  it('lists the viewport tree first, then floating components, then loose ones', () => {
    class Special extends Container {}
    class MoreSpecial extends Special {}
    defineClass('T4.view.Special', Special, { typeName: 'specialbox' });
    // Registered without a type name of its own. It still answers to 'specialbox', because type
    // matching accepts instances of subclasses.
    defineClass('T4.view.MoreSpecial', MoreSpecial);
    // Created first but expected last: results are ordered by where a component lives, not by its
    // age.
    const loose = new MoreSpecial({ id: 'loose' });
    const vp = getViewport();
    vp.add({ id: 'float', type: 'panel', floating: true, items: [new Special({ id: 'inFloat' })] });
    const screen = vp.add({
      id: 'screenQ',
      items: [{ id: 'deep', items: [new Special({ id: 'inScreen' })] }],
    });
    expect(query('specialbox').map((c) => c.id)).toEqual(['inScreen', 'inFloat', 'loose']);
    expect(screen.down('specialbox')!.id).toBe('inScreen');
    expect(getComponent('inScreen')!.up('#screenQ')).toBe(screen);
    expect(query((c) => c.id === 'deep')).toHaveLength(1);
    expect(loose.is('specialbox')).toBe(true);
    // `is` looks for type names, so a registered full name does not match.
    expect(loose.is('T4.view.Special')).toBe(false);
  });
});

describe('docking', () => {
  it('moves an item between docked and inner places at run time', () => {
    const box = new Container({ items: [{ id: 'a' }, { id: 'bar', docked: 'top' }, { id: 'b' }] });
    getComponent('b')!.setDocked('bottom');
    expect(box.items().map((c) => c.id)).toEqual(['bar', 'b', 'a']);
    // The list puts all docked items first, so b is second there, yet its element is the last in
    // the box because it is docked at the bottom.
    expect(box.el.lastElementChild).toBe(getComponent('b')!.el);
    getComponent('bar')!.setDocked(null);
    // Undocking appends the item after the inner ones; it does not return to its configured place
    // between a and b.
    expect(box.items().map((c) => c.id)).toEqual(['b', 'a', 'bar']);
  });
});

describe('templated components and scrolling', () => {
  it('escapes data, hides while empty when told, and shows again when data comes', () => {
    const c = new Component({ template: '<i>{name}</i>', hideWhenEmpty: true });
    expect(c.isHidden()).toBe(true);
    c.setData({ name: '<b>x</b>' });
    expect(c.isHidden()).toBe(false);
    expect(c.el.innerHTML).toBe('<i>&lt;b&gt;x&lt;/b&gt;</i>');
    // Escaping happens only in the rendered markup. The stored data keeps its original text.
    expect(c.getData()).toEqual({ name: '<b>x</b>' });
    c.setData({});
    expect(c.isHidden()).toBe(true);
  });

  it('takes an initial scroll offset from a function at the first paint', () => {
    vi.useFakeTimers();
    const offset = vi.fn(() => 120);
    const c = getViewport().add(
      new Container({ scrollable: { direction: 'vertical', initialOffset: offset } }),
    );
    // The scroller exists from creation on, so the spy can be in place before the first paint sets
    // the offset.
    const to = vi.spyOn(c.scroller()!, 'scrollTo');
    expect(offset).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    // The function is asked only at the first paint. With vertical scrolling just the second value
    // is set, and null stands in for the other axis.
    expect(to).toHaveBeenCalledWith(null, 120);
    expect(c.isScrollable()).toBe(true);
    c.setScrollable(false);
    expect(c.scroller()).toBeNull();
  });

  it('scrolls a plain component: its content, set before or after, moves into the scroller', () => {
    const c = new Component({ html: '<p>first</p>', scrollable: 'vertical' });
    expect(c.isScrollable()).toBe(true);
    expect(query((x) => x.isScrollable())).toContain(c);
    // Kept for the later checks: setHtml has to write into this same element, or the new content
    // would land beside the scroller.
    const content = c.scroller()!.contentEl();
    expect(content.parentElement).toBe(c.el);
    expect(c.el.classList).toContain('k-scroll-vertical');
    expect(content.innerHTML).toBe('<p>first</p>');
    // Makes the element reachable by keyboard. The attribute goes away again when scrolling is
    // switched off.
    expect(c.el.tabIndex).toBe(0);
    c.setHtml('<p>second</p>');
    expect(c.el.children).toHaveLength(1);
    expect(content.innerHTML).toBe('<p>second</p>');
    c.setScrollable(false);
    expect(c.isScrollable()).toBe(false);
    expect(c.el.classList).not.toContain('k-scrollable');
    expect(c.el.hasAttribute('tabindex')).toBe(false);

    const later = new Component({ html: 'text' });
    // The opposite order to the case above: the content exists first and is moved into the
    // scroller when scrolling is switched on.
    later.setScrollable({ direction: 'vertical', directionLock: true });
    expect(later.scroller()!.contentEl().textContent).toBe('text');
  });

  it('gives a position set while hidden once more when the scroller is displayed again', () => {
    vi.useFakeTimers();
    const c = getViewport().add(new Component({ html: 'text', scrollable: 'vertical' }));
    vi.advanceTimersByTime(0);
    c.hide();
    const scroller = c.scroller()!;
    // An element that is not displayed can't take a scroll position, so the request has to be
    // remembered and repeated. The spy is set after this call and therefore sees only the
    // repetition.
    scroller.scrollTo(0, 0);
    const to = vi.spyOn(scroller, 'scrollTo');
    c.show();
    vi.advanceTimersByTime(0);
    expect(to).toHaveBeenCalledWith(0, 0);
  });

  it('refuses scrolling loudly where the root holds parts of its own, and frees the id', () => {
    // All three share one id, so each round also depends on the failed one before it having
    // released 'no-scroll'.
    for (const [make, name] of [
      [() => new Button({ id: 'no-scroll', scrollable: 'vertical' }), 'kit.view.Button'],
      [() => new TextField({ id: 'no-scroll', scrollable: true }), 'kit.view.TextField'],
      [() => new Image({ id: 'no-scroll', scrollable: 'vertical' }), 'kit.view.Image'],
    ] as const) {
      expect(make).toThrow(`${name} "no-scroll" cannot scroll`);
      expect(getComponent('no-scroll')).toBeUndefined();
    }
    expect(() => new Button({}).setScrollable('vertical')).toThrow('cannot scroll');
    // Only switching scrolling on is refused; an explicit false is accepted.
    expect(new Button({ scrollable: false }).isScrollable()).toBe(false);
  });

  it('reports one scrollstart per scroll and a scrollend once it rests', () => {
    vi.useFakeTimers();
    const c = new Container({ scrollable: 'vertical' });
    const log: string[] = [];
    c.scroller()!.on('scrollstart', () => log.push('start'));
    // Registered for one call only, which is why the second rest adds no further 'end' to the
    // final log.
    c.scroller()!.once('scrollend', () => log.push('end'));
    // Three scroll events without a pause count as one scroll. Only after the rest below does the
    // next event start a new one.
    for (let i = 0; i < 3; i++) c.bodyEl.dispatchEvent(new Event('scroll'));
    expect(log).toEqual(['start']);
    vi.advanceTimersByTime(1000);
    c.bodyEl.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(['start', 'end', 'start']);
  });
});

/*
 * Drives the kit's widgets through the public index, mostly by dispatching DOM events on their
 * elements and checking the events, classes and attributes that result. Lists and nested lists run
 * on small hand-made records, stores and trees first, and on the real data classes in a later
 * group. The viewport, the shared message box and the component ids are global, so the kit is
 * reset around each test. Tests that change a static switch or the clock put it back themselves in
 * a `finally` block.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Button,
  Carousel,
  Checkbox,
  Component,
  Container,
  Controller,
  DateField,
  DatePicker,
  List,
  MessageBox,
  NestedList,
  NumberField,
  Observable,
  Panel,
  Radio,
  Segmented,
  TextField,
  Toggle,
  defineClass,
  platform,
  setPlatform,
  Video,
  defineModel,
  Store,
  TreeStore,
  getComponent,
  getViewport,
  resetKit,
  setAnimationsEnabled,
  type KitRecordLike,
  type TreeNodeLike,
} from './index.ts';

// Small stand-ins for records and stores.
function rec(data: Record<string, any>): KitRecordLike {
  // `data`, `raw` and get() all read the same object, and a record made without an id has an
  // undefined one.
  return { id: data.id, data, raw: data, get: (f: string) => data[f] };
}

/**
 * The rows are public and nothing is fired on its own: a test swaps `rows` and then fires
 * `datachanged` by hand, which shows that the list reads the store again on the event.
 */
class FakeStore extends Observable {
  constructor(
    public rows: KitRecordLike[],
    public groups?: { name: string; records: KitRecordLike[] }[],
  ) {
    super();
  }
  records() {
    return this.rows;
  }
  getGroups() {
    return this.groups ?? [];
  }
}

/**
 * A node is a leaf when the children argument is left out; an empty array would make it an empty
 * branch.
 */
function node(data: Record<string, any>, children?: TreeNodeLike[]): TreeNodeLike {
  const n: TreeNodeLike = {
    data,
    raw: data,
    get: (f: string) => data[f],
    isLeaf: () => !children,
    childNodes: children ?? [],
    parentNode: null,
  };
  // Children are built before their parent, so the link upwards can be set only here. The root
  // keeps null, which the tests use to recognise the top level.
  for (const c of n.childNodes) c.parentNode = n;
  return n;
}

/**
 * The root holds one branch with two leaves, and one leaf beside it, so row 0 leads a level down
 * and row 1 ends there.
 */
function tree() {
  const root = node({}, [
    node({ text: 'Branch' }, [node({ text: 'Leaf A' }), node({ text: 'Leaf B' })]),
    node({ text: 'Top leaf' }),
  ]);
  return Object.assign(new Observable(), { root });
}

/**
 * The event bubbles because several tests click an inner element and expect the widget around it
 * to react.
 */
const click = (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true }));

beforeEach(() => resetKit());
// Real timers return first, so that a test that failed under the fake clock does not hand it on to
// the next one.
afterEach(() => {
  vi.useRealTimers();
  resetKit();
});

describe('button', () => {
  // Each tap runs the handler, then the listener, then the controller binding. One real click and
  // one fired tap therefore log the same three entries twice.
  it('runs handler, listeners and controller bindings for a real tap and a fired one', () => {
    const log: string[] = [];
    class Ctl extends Controller {
      static override defaults = { control: { '#b1': { tap: () => log.push('binding') } } };
    }
    defineClass('W.controller.Ctl', Ctl);
    // The controller exists before the button does, so its `#b1` binding has to take hold on a
    // component created later.
    new Ctl();
    const b = new Button({
      id: 'b1',
      text: 'Go<br/>on',
      handler: () => log.push('handler'),
      listeners: { tap: () => log.push('listener') },
    });
    getViewport().add(b);
    click(b.textEl);
    b.fire('tap', b);
    expect(log).toEqual(['handler', 'listener', 'binding', 'handler', 'listener', 'binding']);
    // The element holds parsed markup, which the DOM writes back as `<br>`, while getText()
    // returns the text as it was given.
    expect(b.textEl.innerHTML).toBe('Go<br>on');
    expect(b.getText()).toBe('Go<br/>on');
  });

  // Enter and space count as one tap each, which makes two calls; the click after disabling must
  // leave the count at two.
  it('is operable by keyboard and silent while disabled', () => {
    const handler = vi.fn();
    const b = getViewport().add(new Button({ text: 'OK', handler }));
    b.el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    b.el.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    expect(handler).toHaveBeenCalledTimes(2);
    b.setDisabled(true);
    click(b.el);
    expect(handler).toHaveBeenCalledTimes(2);
    expect(b.el.getAttribute('role')).toBe('button');
  });

  // A new icon class replaces the old one instead of joining it, both in the getter and on the
  // element.
  it('keeps the icon class apart from the handler', () => {
    const b = new Button({ iconClass: 'more' });
    b.setIconClass('back');
    expect(b.getIconClass()).toBe('back');
    expect(b.iconEl.classList.contains('back')).toBe(true);
    expect(b.iconEl.classList.contains('more')).toBe(false);
  });
});

describe('list', () => {
  // The test's own config is spread last, so it can override the store or the template.
  const make = (store: FakeStore, config: Record<string, any> = {}) =>
    getViewport().add(
      new List({ store, itemTemplate: '<b data-cmd="x">{text}</b>', ...config }),
    ) as List;

  // Only the option role has a selected state for screen readers, so rows of role listitem get no
  // aria-selected attribute. The `k-selected` class marks the tapped row in both cases.
  it.each([
    ['option', 'listbox', 'option', 'true'],
    ['listitem', 'list', 'listitem', null],
  ])('rows of role %s sit in a %s', (rowRole, listRole, role, selected) => {
    const store = new FakeStore([rec({ text: 'one' }), rec({ text: 'two' })]);
    const list = make(store, { rowRole });
    click(list.rowElements()[0]);
    expect(list.listEl.getAttribute('role')).toBe(listRole);
    expect(list.rowElements().map((r) => r.getAttribute('role'))).toEqual([role, role]);
    expect(list.rowElements()[0].getAttribute('aria-selected')).toBe(selected);
    expect(list.rowElements()[0].classList.contains('k-selected')).toBe(true);
  });

  it('passes the tapped element with itemtap and selects on the first tap only', () => {
    const store = new FakeStore([rec({ text: 'one' }), rec({ text: 'two' })]);
    const list = make(store);
    const taps: unknown[] = [];
    const selects = vi.fn();
    list.on('itemtap', (_l: List, i: number, _row: HTMLElement, r: KitRecordLike, e: any) =>
      taps.push([i, r.get('text'), e.target.dataset.cmd]),
    );
    list.on('select', selects);
    // The click lands on the template's inner element, so the event's target must still be that
    // element and not the row for `data-cmd` to be found.
    const inner = list.rowElements()[1].querySelector('b')!;
    click(inner);
    click(inner);
    expect(taps).toEqual([
      [1, 'two', 'x'],
      [1, 'two', 'x'],
    ]);
    // The second tap hits a row that is already selected: it counts as an `itemtap` but not as a
    // `select`. Selecting the other row by code then raises the count to 2.
    expect(selects).toHaveBeenCalledTimes(1);
    list.select(store.rows[0]);
    expect(selects).toHaveBeenCalledTimes(2);
  });

  // The rows are exchanged before the event is fired, since the event is what makes the list read
  // them. After destroy the store, which lives on, must hold no listener of the list.
  it('follows the store and drops its store listeners when destroyed', () => {
    const store = new FakeStore([rec({ text: 'a' })]);
    const list = make(store);
    store.rows = [rec({ text: 'b' }), rec({ text: 'c' })];
    store.fire('datachanged', store);
    expect(list.rowElements().map((r) => r.textContent)).toEqual(['b', 'c']);
    list.destroy();
    expect(store.hasListener('datachanged')).toBe(false);
  });

  // The store's rows are a, b, but the first group holds b, so the list must follow the groups and
  // answer b, a from records().
  it('draws a header per group in group order, and a tree store shows the root children', () => {
    const a = rec({ text: 'a' });
    const b = rec({ text: 'b' });
    const store = new FakeStore(
      [a, b],
      [
        { name: 'First', records: [b] },
        { name: 'Second', records: [a] },
      ],
    );
    const list = make(store, { grouped: true });
    expect([...list.el.querySelectorAll('.k-list-header')].map((h) => h.textContent)).toEqual([
      'First',
      'Second',
    ]);
    expect(list.records()).toEqual([b, a]);
    // The same list is given a tree store, which has no getGroups, and must draw the root's two
    // children without going deeper.
    list.setStore(tree() as any);
    expect(list.rowElements().map((r) => r.textContent)).toEqual(['Branch', 'Top leaf']);
  });

  // The click lands on the mask inside the list's element and bubbles up through the list, and
  // still must not count as a tap on a row.
  it('takes no row taps while masked', () => {
    const list = make(new FakeStore([rec({ text: 'a' })]));
    const tap = vi.fn();
    list.on('itemtap', tap);
    list.setMasked(true);
    click(list.el.querySelector('.k-component-mask')!);
    expect(tap).not.toHaveBeenCalled();
  });
});

describe('nested list', () => {
  it('fires itemtap then leafitemtap, then shows the detail card; goBack steps back', () => {
    const detail = new Component({ id: 'detail' });
    const nested = getViewport().add(new NestedList({ store: tree(), detailCard: detail }));
    const log: string[] = [];
    // Logs whether the detail card is up at the time of the event; both entries read false, so
    // `itemtap` comes before the card is shown.
    nested.on('itemtap', () => log.push(`itemtap:${nested.isDetailShown()}`));
    nested.on('leafitemtap', () => log.push('leaf'));
    nested.on('back', (_n: NestedList, left: TreeNodeLike, _l: List, wasDetail: boolean) =>
      log.push(`back:${left.get('text') ?? 'root'}:${wasDetail}`),
    );
    click(nested.lastList()!.rowElements()[0]);
    expect(nested.lastNode()!.get('text')).toBe('Branch');
    // Row 1 is now Leaf B, as the first click went into the branch.
    click(nested.lastList()!.rowElements()[1]);
    expect(nested.isDetailShown()).toBe(true);
    nested.goBack();
    expect(nested.isDetailShown()).toBe(false);
    // Leaving the detail card must keep it alive, so that it can be shown for the next leaf.
    expect(detail.isDestroyed()).toBe(false);
    nested.goBack();
    expect(nested.lastNode()!.parentNode).toBeNull();
    // The first step back leaves the detail card and the second leaves the branch's list. Both
    // report Branch as the node, and the last flag tells them apart.
    expect(log).toEqual([
      'itemtap:false',
      'itemtap:false',
      'leaf',
      'back:Branch:true',
      'back:Branch:false',
    ]);
    nested.destroy();
    // The detail card was created by the test, but the nested list owns it once it is given, so it
    // goes when the list is destroyed.
    expect(getComponent('detail')).toBeUndefined();
  });

  // The inner list sits in the outer one's DOM, so its clicks bubble through the outer element,
  // and the outer list must not report them as its own.
  it('keeps its events from an enclosing nested list and shows the top after setStore', () => {
    const outer = getViewport().add(new NestedList({ store: tree() }));
    const inner = new NestedList({ store: tree() });
    const heard = vi.fn();
    outer.on('itemtap', heard);
    outer.on('back', heard);
    outer.add(inner);
    click(inner.lastList()!.rowElements()[0]);
    inner.goBack();
    expect(heard).not.toHaveBeenCalled();
    click(inner.lastList()!.rowElements()[0]);
    // The inner list is one level down at this point. A new store has to bring it back to the root
    // with a single list, not leave the old branch's list behind.
    inner.setStore(tree() as any);
    expect(inner.lastNode()!.parentNode).toBeNull();
    expect(inner.innerLists()).toHaveLength(1);
  });
});

describe('carousel', () => {
  const pages = () => [{ html: '0' }, { html: '1' }, { html: '2' }];

  // Moving to a higher index counts as direction -1 and to a lower one as 1. The second move to
  // page 1 changes nothing and fires nothing.
  it('moves, keeps the last direction, and ignores a move to the active page', () => {
    const c = new Carousel({ indicator: false, items: pages() });
    const change = vi.fn();
    c.on('activeitemchange', change);
    c.setActiveItem(1, true);
    expect(c.lastDirection()).toBe(-1);
    c.setActiveItem(1, true);
    expect(change).toHaveBeenCalledTimes(1);
    c.setActiveItem(0, true);
    expect(c.lastDirection()).toBe(1);
    // Without the second argument the move from 0 to 2 leaves the direction at 1, although a
    // recorded move that way would give -1.
    c.setActiveItem(2);
    expect(c.lastDirection()).toBe(1);
    expect(c.pages()).toHaveLength(3);
  });

  // The inner move takes effect at once, so activeIndex() is already 1, but its event waits until
  // both listeners have finished the first round. A nested event would have logged `own:1<2` ahead
  // of the first `screen:1`. The second round's move to 1 changes nothing, which ends the rounds.
  it('runs a move made inside a listener as a later round until a round changes nothing', () => {
    const c = new Carousel({ indicator: false, items: pages() });
    const rounds: string[] = [];
    c.on('activeitemchange', (_c: Carousel, now: Component, old: Component) => {
      rounds.push(`own:${c.pages().indexOf(now)}<${c.pages().indexOf(old)}`);
    });
    c.on('activeitemchange', () => {
      // re-centre, as a screen that refills its three pages does
      c.setActiveItem(1);
      rounds.push(`screen:${c.activeIndex()}`);
    });
    c.setActiveItem(2, true);
    expect(rounds).toEqual(['own:2<0', 'screen:1', 'own:1<2', 'screen:1']);
    expect(c.activeIndex()).toBe(1);
  });

  // Pages that are out of view stay in the DOM, so they are closed with `inert` and `aria-hidden`,
  // and `open` asks for both to be absent.
  it('leaves only the shown page open to taps and screen readers', () => {
    const c = new Carousel({ indicator: false, items: pages() });
    const open = () =>
      c.pages().map((p) => !p.el.hasAttribute('inert') && !p.el.hasAttribute('aria-hidden'));
    expect(open()).toEqual([true, false, false]);
    c.setActiveItem(2, true);
    expect(open()).toEqual([false, false, true]);
    // Removing the shown last page makes the page before it the open one. Inserting at 0 then
    // keeps that page open while its index goes from 1 to 2.
    c.remove(c.pageAt(2)!, true);
    expect(open()).toEqual([false, true]);
    c.insert(0, { html: 'new' });
    expect(open()).toEqual([false, false, true]);
  });

  it('draws the pages beside the shown one only while a drag or a move brings them in', () => {
    vi.useFakeTimers();
    setAnimationsEnabled(true);
    try {
      const c = new Carousel({ indicator: false, items: pages() });
      const moving = () => c.el.classList.contains('k-carousel-moving');
      const drag = { deltaX: 30, deltaY: 0, stepX: 30, stopPropagation() {} } as never;
      expect(moving()).toBe(false);
      c.onDragStart(drag);
      c.onDrag(drag);
      expect(moving()).toBe(true);
      // The finger goes from 30 to -200, hence the step of -230. The drag is over, but the class
      // must stay while the page still slides into place.
      c.onDragEnd({ ...(drag as object), deltaX: -200, stepX: -230 } as never);
      expect(moving()).toBe(true);
      // After 350 ms of the fake clock the slide has ended and the neighbours are hidden again.
      vi.advanceTimersByTime(350);
      expect(moving()).toBe(false);
      // With animations off the move is over as soon as the call returns, so no class may be left
      // behind.
      setAnimationsEnabled(false);
      c.setActiveItem(1, true);
      expect(moving()).toBe(false);
    } finally {
      setAnimationsEnabled(true);
      vi.useRealTimers();
    }
  });
});

describe('message boxes', () => {
  // Buttons are found by item id and not by their text; an unknown id makes the test throw at
  // once.
  const press = (box: MessageBox, itemId: string) =>
    click(box.buttons().find((b) => b.config.itemId === itemId)!.el);

  // The second call takes over the box that the first one opened, so the first callback is dropped
  // for good. The callback's second argument is undefined because neither box has a prompt.
  it('replaces the shared box content, so only the last callback runs; hide calls none', () => {
    const first = vi.fn();
    const second = vi.fn();
    MessageBox.shared.alert('One', 'first', first);
    MessageBox.shared.confirm('Two', 'second', second);
    press(MessageBox.shared, 'yes');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('yes', undefined);
    expect(MessageBox.shared.isHidden()).toBe(true);
    const third = vi.fn();
    MessageBox.shared.alert('Three', 'x', third);
    // Hiding by code is not an answer, so no callback hears of it.
    MessageBox.shared.hide();
    expect(third).not.toHaveBeenCalled();
  });

  // The id comes back exactly as given: 'NO' keeps its capitals and is not swapped for the
  // button's text, 'Nope'.
  it.each([
    ['ok', 'OK'],
    ['NO', 'Nope'],
  ])('gives the callback the pressed button item id %s', (itemId, text) => {
    const fn = vi.fn();
    const box = new MessageBox();
    box.show({ title: 't', message: 'm', buttons: [{ itemId, text }], fn });
    press(box, itemId);
    expect(fn).toHaveBeenCalledWith(itemId, undefined);
  });

  // Boxes without a zIndex draw from the floating band, which ends at 999, in the order they are
  // shown. A configured zIndex is used as it is, even above the band.
  it('stacks boxes of their own above the shared box in the order shown, unless given a zIndex', () => {
    MessageBox.shared.alert('a', 'a');
    const own = new MessageBox();
    own.show({ title: 'b', message: 'b', buttons: MessageBox.OK });
    const high = new MessageBox({ zIndex: 10000 });
    high.show({ title: 'c', message: 'c', buttons: MessageBox.OK });
    const z = (b: MessageBox) => Number(b.el.style.zIndex);
    expect(z(own)).toBeGreaterThan(z(MessageBox.shared));
    expect(z(high)).toBe(10000);
    expect(z(own)).toBeLessThan(1000);
    // The mask has the same z-index as its box, and equal values paint in document order, so it
    // must sit directly before the box to cover the page but not the box.
    expect(Number(own.mask()!.el.style.zIndex)).toBe(z(own));
    expect(own.mask()!.el.nextElementSibling).toBe(own.el);
    expect(MessageBox.shared.isHidden()).toBe(false);
  });

  // Without a close button an empty title removes the whole title bar. With one the bar must stay,
  // or there would be nothing to close the box with, and a different class marks it.
  it('keeps the title bar with its close button when the title is empty; close runs no callback', () => {
    const fn = vi.fn();
    const plain = new MessageBox();
    plain.show({ title: '', message: 'm', buttons: MessageBox.OK, fn });
    expect(plain.titleBar.isHidden()).toBe(true);
    expect(plain.hasClass('k-msgbox-untitled')).toBe(true);

    const box = new MessageBox({ closeButton: true });
    box.show({ title: '', message: 'm', buttons: MessageBox.OK, fn });
    expect(box.titleBar.isHidden()).toBe(false);
    expect(box.hasClass('k-msgbox-untitled')).toBe(false);
    expect(box.hasClass('k-msgbox-closeonly')).toBe(true);
    click(box.el.querySelector<HTMLElement>('[aria-label="Close"]')!);
    expect(box.isHidden()).toBe(true);
    expect(fn).not.toHaveBeenCalled();
  });

  it('gives the prompt text to the callback', () => {
    const fn = vi.fn();
    MessageBox.shared.show({
      title: 'E-mail',
      message: 'Your address',
      buttons: MessageBox.OKCANCEL,
      prompt: { kind: 'email', id: 'promptField', value: 'a@b.c' },
      fn,
    });
    const field = getComponent<TextField>('promptField')!;
    expect(field.inputEl().type).toBe('email');
    // The value is written straight into the input, with no event, so the callback shows that the
    // text is read when the button is pressed.
    field.inputEl().value = 'x@y.z';
    press(MessageBox.shared, 'ok');
    expect(fn).toHaveBeenCalledWith('ok', 'x@y.z');
  });

  // The bar's class is made from the box's own base class, and an emptied bar has to come back
  // when buttons are set again.
  it('lays vertical buttons in a bar with the base class, hidden when there are none', () => {
    const box = new MessageBox({ baseClass: 'stack-box', buttonLayout: 'vertical' });
    box.setButtons([{ itemId: 'a', text: 'A' }]);
    expect(box.buttonBar.hasClass('stack-box-buttons')).toBe(true);
    expect(box.buttonBar.getLayout().type).toBe('vbox');
    box.setButtons([]);
    expect(box.buttonBar.isHidden()).toBe(true);
    box.setButtons([{ itemId: 'b', text: 'B' }]);
    expect(box.buttonBar.isHidden()).toBe(false);
  });

  it('lets the keyboard reach a text that scrolls: asked to, or taller than its room', () => {
    const box = new MessageBox();
    const text = box.messageEl.el;
    let tall = false;
    // Both heights are supplied by the test, so whether the text overflows, 900 against 100, does
    // not depend on any layout.
    Object.defineProperty(text, 'scrollHeight', { get: () => (tall ? 900 : 100) });
    Object.defineProperty(text, 'clientHeight', { get: () => 100 });
    box.show({ title: 'Short', message: 'fits', buttons: MessageBox.OK });
    expect(text.hasAttribute('tabindex')).toBe(false);
    tall = true;
    box.show({ title: 'Long', message: 'runs on', buttons: MessageBox.OK });
    expect(text.tabIndex).toBe(0);
    // The text fits again, so the tab stop now comes from `scrollable: true` alone. The last show
    // takes it away, which proves that it does not stick to a reused box.
    tall = false;
    box.show({ title: 'Asked', message: 'fits', buttons: MessageBox.OK, scrollable: true });
    expect(text.tabIndex).toBe(0);
    box.show({ title: 'Short', message: 'fits', buttons: MessageBox.OK, scrollable: false });
    expect(text.hasAttribute('tabindex')).toBe(false);
  });

  // The height of 150 becomes a minimum so the box can grow with its content. A scrolling text
  // needs a fixed box to scroll in, so 320 becomes the height itself. As one box serves both, each
  // case must clear the other's style.
  it('takes a height as its least unless the text scrolls, and leaves no room for no text', () => {
    const box = new MessageBox();
    box.show({ title: 'Sent', message: '', height: 150, buttons: MessageBox.OK });
    expect([box.el.style.height, box.el.style.minHeight]).toEqual(['', '150px']);
    expect(box.messageEl.hasClass('k-msgbox-text-empty')).toBe(true);
    box.show({ message: 'long', height: 320, scrollable: { direction: 'vertical' } });
    expect([box.el.style.height, box.el.style.minHeight]).toEqual(['320px', '']);
    expect(box.messageEl.hasClass('k-msgbox-text-empty')).toBe(false);
  });

  // The general switch is on, so the class switch alone has to keep the animation class away. It
  // is static and would reach later tests, so it is restored even on failure.
  it('turns every box animation off with the class switch', () => {
    setAnimationsEnabled(true);
    MessageBox.animations = false;
    try {
      MessageBox.shared.alert('a', 'b');
      expect(MessageBox.shared.hasClass('k-anim-show')).toBe(false);
    } finally {
      MessageBox.animations = true;
    }
  });
});

describe('floating panels', () => {
  // The object under `modal` configures the mask: its id, class and top offset all have to arrive
  // on the mask's element.
  it('put their mask in the page, hide on a mask tap, and take the mask with them', () => {
    const vp = getViewport();
    const screen = vp.add({ id: 'screenA' });
    const pop = new Panel({
      floating: true,
      hidden: true,
      modal: { id: 'pop-mask', classes: 'check-mask', top: '2.5em' },
      hideOnMaskTap: true,
    });
    vp.add(pop);
    pop.show();
    const mask = document.getElementById('pop-mask')!;
    expect(mask.classList.contains('check-mask')).toBe(true);
    expect(mask.style.top).toBe('2.5em');
    // Adding and showing a floating panel must not replace the viewport's active screen.
    expect(vp.getActiveItem()).toBe(screen);
    click(mask);
    expect(pop.isHidden()).toBe(true);
    // Hiding the panel keeps the mask in the page, only undisplayed; destroying the panel removes
    // it.
    expect(mask.style.display).toBe('none');
    pop.destroy();
    expect(document.getElementById('pop-mask')).toBeNull();
  });
});

describe('fields', () => {
  // The first setValue gives b after a, and repeating it is quiet. Text typed between focus and
  // blur gives c after b on the blur, and the last focus and blur, with no edit, add nothing.
  it('text field: change on setValue and on blur after a user edit, not otherwise', () => {
    const f = getViewport().add(new TextField({ label: 'Name', value: 'a' }));
    const change = vi.fn();
    f.on('change', change);
    f.setValue('b');
    f.setValue('b');
    f.focus();
    f.inputEl().value = 'c';
    f.blur();
    f.focus();
    f.blur();
    expect(change.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      ['b', 'a'],
      ['c', 'b'],
    ]);
  });

  // Empty and unreadable text both read as null and not as 0, so a caller can tell no number from
  // zero.
  it.each([
    ['', null],
    ['abc', null],
    ['12', 12],
    ['7.25', 7.25],
  ])('number field reads %j as %j', (text, expected) => {
    const f = new NumberField({ unitText: 'lbs' });
    f.inputEl().value = text;
    expect(f.value()).toBe(expected);
  });

  it('toggle fires change for a change by code and for a tap', () => {
    const t = getViewport().add(new Toggle({ value: 0 }));
    const change = vi.fn();
    t.on('change', change);
    t.setValue(1);
    click(t.switchEl);
    // The arguments after the sender are the new value and the old one: code turns it to 1, and
    // the tap turns it back to 0.
    expect(change.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      [1, 0],
      [0, 1],
    ]);
  });

  // `silent` holds back the events but not the change itself, so the log ends after the first call
  // while the box is unchecked.
  it('check box events follow setChecked unless silent', () => {
    const box = new Checkbox({ label: 'Agree' });
    const log: string[] = [];
    box.on('check', () => log.push('check'));
    box.on('uncheck', () => log.push('uncheck'));
    box.on('change', (_b: Checkbox, v: boolean) => log.push(`change:${v}`));
    box.setChecked(true);
    box.setChecked(false, { silent: true });
    expect(log).toEqual(['check', 'change:true']);
    expect(box.isChecked()).toBe(false);
  });

  // The radios share no parent, so the name alone joins them. The one that loses its mark fires no
  // `uncheck`, and the radio of the other name keeps its mark.
  it('radio buttons of one name exclude each other; check fires on the selected one only', () => {
    const a = new Radio({ name: 'q', checked: true });
    const b = new Radio({ name: 'q' });
    const other = new Radio({ name: 'other', checked: true });
    const checks: string[] = [];
    for (const [n, r] of [
      ['a', a],
      ['b', b],
    ] as const)
      r.on('check', () => checks.push(n));
    a.on('uncheck', () => checks.push('a:uncheck'));
    b.check();
    expect([a.isChecked(), b.isChecked(), other.isChecked()]).toEqual([false, true, true]);
    expect(checks).toEqual(['b']);
  });

  // Tapping A has to release B, so there is one pressed button before and after.
  it('segmented buttons keep exactly one pressed', () => {
    const s = getViewport().add(
      new Segmented({
        items: [
          { text: 'A', value: 'a' },
          { text: 'B', value: 'b', pressed: true },
        ],
      }),
    );
    expect(s.pressedButtons().map((b: Button) => b.config.value)).toEqual(['b']);
    click(s.buttons()[0].el);
    expect(s.pressedButtons().map((b: Button) => b.config.value)).toEqual(['a']);
  });
});

describe('date picker and date field', () => {
  // A slot draws one row per entry in the same order, so an entry's index is also the index of its
  // element.
  const pick = (picker: DatePicker, slot: string, value: number) => {
    const s = picker.slot(slot)!;
    const i = s.getData().findIndex((e) => e.value === value);
    click(s.listEl.children[i]);
  };

  // 31 January 2024 is shown and February picked; 2024 is a leap year, so 29 rows remain and the
  // day moves to 29. In the result the month reads 1, as Date counts from 0, and the hour 0 shows
  // local midnight.
  it('answers null until set, gives local midnight on Done, and clamps the day', () => {
    const p = new DatePicker({ yearFrom: 2020, yearTo: 2026 });
    expect(p.value()).toBeNull();
    const change = vi.fn();
    p.on('change', change);
    p.setValue({ day: 31, month: 1, year: 2024 });
    p.show();
    pick(p, 'month', 2);
    expect(p.slot('day')!.count()).toBe(29);
    expect(p.slot('day')!.value()).toBe(29);
    click(p.el.querySelector('.k-picker-done')!);
    const date: Date = change.mock.calls[0][1];
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2024, 1, 29, 0,
    ]);
    expect(p.isHidden()).toBe(true);
  });

  // The years 2000 to 2005, both included, make 6 rows, up from 3.
  it('rebuilds the year slot when the year range changes', () => {
    const p = new DatePicker({ yearFrom: 2000, yearTo: 2002 });
    p.setConfig('yearTo', 2005);
    expect(p.slot('year')!.count()).toBe(6);
  });

  it('date field: change on setValue and after the picker, one picker kept and destroyed with it', () => {
    const f = getViewport().add(
      new DateField({
        placeholder: 'Pick a date',
        dateFormat: 'n/j/Y',
        picker: { yearFrom: 2020, yearTo: 2026 },
      }),
    );
    expect(f.displayEl.textContent).toBe('Pick a date');
    const change = vi.fn();
    f.on('change', change);
    f.setValue({ day: 7, month: 3, year: 2025 });
    // This format writes no leading zeros, so 7 March reads 3/7/2025.
    expect(f.displayEl.textContent).toBe('3/7/2025');
    click(f.displayEl);
    const picker = f.picker();
    expect(picker.isHidden()).toBe(false);
    const order: string[] = [];
    // Logs the field's day as seen from the picker's own listener. It is still 7, because the
    // field takes the new date only after the picker's listeners have run; its `change` follows.
    picker.on('change', () => order.push(`picker:${f.value()!.getDate()}`));
    f.on('change', () => order.push('field'));
    pick(picker, 'day', 9);
    click(picker.el.querySelector('.k-picker-done')!);
    expect(f.value()!.getDate()).toBe(9);
    // One call from setValue and one from Done; opening the picker and picking a day did not fire
    // the field's event.
    expect(change).toHaveBeenCalledTimes(2);
    expect(order).toEqual(['picker:7', 'field']);
    expect(f.openPicker()).toBe(picker);
    f.destroy();
    expect(picker.isDestroyed()).toBe(true);
  });
});

describe('element events', () => {
  // A MouseEvent with a pointer event's type is enough here, since it carries the coordinates that
  // the drag is worked out from.
  const pointer = (type: string, el: Element, x: number, y = 0) =>
    el.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y }));

  // `deltaX` counts from the press and `stepX` from the previous move, so moves to 20 and then 30
  // log 20:20 and 30:10. The inner handler stops both, so the outer one logs nothing, and the
  // click after the release must not turn into a tap.
  it('drags report changes, an inner handler can consume them, and no tap follows', () => {
    const outer: Container = getViewport().add(new Container({ id: 'outer' }));
    const inner: Component = outer.add(new Component({ id: 'inner' }));
    const log: string[] = [];
    outer.onElement(outer.el, 'drag', () => log.push('outer'));
    outer.onElement(outer.el, 'tap', () => log.push('tap'));
    inner.onElement(inner.el, 'drag', (e) => {
      log.push(`inner:${e.deltaX}:${e.stepX}`);
      e.stopPropagation();
    });
    pointer('pointerdown', inner.el, 0);
    pointer('pointermove', inner.el, 20);
    pointer('pointermove', inner.el, 30);
    pointer('pointerup', inner.el, 30);
    click(inner.el);
    expect(log).toEqual(['inner:20:20', 'inner:30:10']);
  });

  // The `dragstart` listener answers false, so the 50 pixels moved have no effect.
  it('a refused dragstart keeps a draggable container in place', () => {
    const c = getViewport().add(
      new Container({
        draggable: { axis: 'x', min: 0, max: 300 },
        listeners: { dragstart: () => false },
      }),
    );
    pointer('pointerdown', c.el, 0);
    pointer('pointermove', c.el, 50);
    pointer('pointerup', c.el, 50);
    expect(c.translateX()).toBe(0);
    const ends = vi.fn();
    c.on('animationend', ends);
    // The call is not refused like the drag was: the position is at its target and `animationend`
    // has fired once by the time it returns.
    c.translateTo(270, 100);
    expect(c.translateX()).toBe(270);
    expect(ends).toHaveBeenCalledTimes(1);
  });
});

describe('with the data side', () => {
  // The first row is of kind Y, yet the X header comes first, so the groups follow the grouper's
  // order and not that of the data.
  it('a grouped list over a store shows its groups and follows a removal', () => {
    defineModel('WidgetRow', ['id', 'text', 'kind']);
    const store = new Store({
      model: 'WidgetRow',
      grouper: { property: 'kind' },
      data: [
        { id: 1, text: 'b', kind: 'Y' },
        { id: 2, text: 'a', kind: 'X' },
      ],
    });
    const list = getViewport().add(
      new List({ store, grouped: true, itemTemplate: '{text}' }),
    ) as List;
    expect([...list.el.querySelectorAll('.k-list-header')].map((h) => h.textContent)).toEqual([
      'X',
      'Y',
    ]);
    store.remove(store.at(0)!);
    expect(list.rowElements()).toHaveLength(1);
  });

  // The branch's child is marked as a leaf in the data, and after the click the innermost list
  // must show that child alone.
  it('a nested list over a tree store goes into a branch', () => {
    defineModel('WidgetNode', ['text']);
    const store = new TreeStore({
      model: 'WidgetNode',
      root: { items: [{ text: 'Branch', items: [{ text: 'Leaf', leaf: true }] }] },
    });
    const nested = getViewport().add(new NestedList({ store })) as NestedList;
    click(nested.lastList()!.rowElements()[0]);
    expect(
      nested
        .lastList()!
        .rowElements()
        .map((r) => r.textContent),
    ).toEqual(['Leaf']);
  });
});

// `major` is the first number of 4.2.2, and the pattern finds 'HTC One' whatever the case. Writing
// to the descriptor must throw rather than be ignored.
describe('platform descriptor and animation switches', () => {
  it('is read-only and tests the user agent by pattern', () => {
    setPlatform({ os: 'android', version: '4.2.2', userAgent: 'Mozilla/5.0 (Linux; HTC One)' });
    const p = platform();
    expect(p.major).toBe(4);
    expect(p.is('htc one')).toBe(true);
    expect(p.is('Nexus 7')).toBe(false);
    expect(() => ((p as any).os = 'ios')).toThrow();
  });

  // The static switch belongs to this subclass, so other panels keep their animation.
  class Quiet extends Panel {
    static animations = false;
  }
  it.each([
    ['on', () => new Panel({ floating: true, hidden: true }), true],
    [
      'off for the instance',
      () => new Panel({ floating: true, hidden: true, showAnimation: false }),
      false,
    ],
    ['off for the class', () => new Quiet({ floating: true, hidden: true }), false],
  ])('plays the show animation when %s', (_label, make, plays) => {
    setAnimationsEnabled(true);
    const panel = make();
    panel.show();
    expect(panel.hasClass('k-anim-show')).toBe(plays);
    setAnimationsEnabled(false);
    panel.hide();
    panel.show();
    // The panel is shown a second time with the general switch off, and the class must answer as
    // before: it follows the panel's and the class's own settings.
    expect(panel.hasClass('k-anim-show')).toBe(plays);
  });
});

describe('video', () => {
  // The events are dispatched on the media element itself, so the log shows that the component
  // passes each one on under the same name.
  it('reports play, pause and ended, and clears its source and resets the player before it goes', () => {
    const video = getViewport().add(new Video({ url: 'clip.mp4', poster: 'p.png' })) as Video;
    const log: string[] = [];
    for (const ev of ['play', 'pause', 'ended']) video.on(ev, () => log.push(ev));
    for (const ev of ['play', 'pause', 'ended']) video.media.dispatchEvent(new Event(ev));
    expect(log).toEqual(['play', 'pause', 'ended']);
    vi.spyOn(video.media, 'pause').mockImplementation(() => undefined);
    // The element is kept in a variable because the test inspects it after the component is gone.
    const media = video.media;
    // Without the reset the browser keeps a player whose source was taken away.
    const load = vi.spyOn(media, 'load').mockImplementation(() => undefined);
    video.destroy();
    expect(media.hasAttribute('src')).toBe(false);
    expect(media.hasAttribute('poster')).toBe(false);
    // Once exactly: setUrl('') resets the player only when there is a source to take away.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

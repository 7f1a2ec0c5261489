// Containers: children, docking, box/fit/card layouts, scrolling and absolute placement.

import { classByType, defineClass, type Config } from '../core/Base.ts';
import { mayAnimate } from '../core/animation.ts';
import { Component, type Selector } from './Component.ts';
import type { KitEvent } from './gestures.ts';
import { schedulePainted, unmarkPainted } from './painted.ts';

/**
 * Each name becomes a k-layout- class on the inner element. In this code only 'card' also changes
 * behaviour; the others are left to the stylesheet.
 */
export type LayoutType = 'auto' | 'vbox' | 'hbox' | 'fit' | 'card';

export interface LayoutConfig {
  type: LayoutType;
  pack?: 'start' | 'center' | 'end' | 'justify';
  align?: 'stretch' | 'center' | 'start' | 'end';
}

export type ItemInput = Component | Config;

/**
 * 'hbox' becomes { type: 'hbox' }, and { pack: 'center' } becomes { type: 'auto', pack: 'center'
 * }, so _layout has a type even when the config names none.
 */
function normalizeLayout(v: unknown): LayoutConfig {
  if (!v) return { type: 'auto' };
  if (typeof v === 'string') return { type: v as LayoutType };
  return { type: 'auto', ...(v as object) } as LayoutConfig;
}

/**
 * Nests three elements in the root: middleEl holds bodyEl, which holds innerEl. Plain children go
 * into innerEl, docked ones around middleEl or bodyEl, and floating ones straight into the root.
 * Children enter through insertAt() and leave through _childLeaving() and then _detach(), which
 * keep the lists, the DOM and the active card in step.
 */
export class Container extends Component {
  static override defaults: Config = {
    baseClass: 'k-container',
    autoDestroy: true,
    defaultType: 'container',
  };

  declare middleEl: HTMLElement;
  declare bodyEl: HTMLElement;
  declare innerEl: HTMLElement;
  declare _htmlEl: HTMLElement | undefined;
  declare _dockedItems: Component[];
  declare _innerItems: Component[];
  declare _layout: LayoutConfig;
  declare _active: Component | null;
  /**
   * Cards that have been active, oldest first, each at most once; the last one is the active card.
   * _detach() uses it to choose a successor.
   */
  declare _history: Component[];
  declare _building: boolean;
  declare _tx: number;
  declare _dragRefused: boolean;
  declare _dragStartX: number;

  protected override render(config: Config): HTMLElement {
    const el = super.render(config);
    // Added by hand because a subclass's own baseClass, such as 'k-carousel', replaces the default
    // one.
    el.classList.add('k-container');
    this.middleEl = document.createElement('div');
    this.middleEl.className = 'k-middle';
    this.bodyEl = document.createElement('div');
    this.bodyEl.className = 'k-body';
    this.innerEl = document.createElement('div');
    this.innerEl.className = 'k-inner';
    this.bodyEl.appendChild(this.innerEl);
    this.middleEl.appendChild(this.bodyEl);
    el.appendChild(this.middleEl);
    // The lists and the layout are made here, not in buildContent(), since render() is the first
    // creation step and the ones after it may already use them.
    this._dockedItems = [];
    this._innerItems = [];
    this._active = null;
    this._history = [];
    this._layout = normalizeLayout(config.layout);
    this.applyLayout();
    return el;
  }

  protected override buildContent(config: Config): void {
    this._tx = 0;
    if (config.draggable) this.enableDragging();
    const items = config.items ? (Array.isArray(config.items) ? config.items : [config.items]) : [];
    // While this is on, adoptCard() hides every card but the first without activating any, and no
    // child is scheduled as painted on its own. `finally` turns it off even if an item fails to
    // build.
    this._building = true;
    try {
      for (const item of items) this.add(item);
    } finally {
      this._building = false;
    }
    // The first card is activated once all items exist, so listeners of its events see the
    // complete container.
    if (this.isCardLayout() && !this._active) {
      const first = this.cards()[0];
      if (first) this.activateCard(first, null);
    }
  }

  override htmlTarget(): HTMLElement {
    if (!this._htmlEl) {
      this._htmlEl = document.createElement('div');
      this._htmlEl.className = 'k-html';
      // The container's own HTML gets its own element ahead of the children, so writing innerHTML
      // there cannot wipe them out.
      this.innerEl.insertBefore(this._htmlEl, this.innerEl.firstChild);
    }
    return this._htmlEl;
  }

  // ---- layout --------------------------------------------------------------------------

  isCardLayout(): boolean {
    return this._layout.type === 'card';
  }

  getLayout(): LayoutConfig {
    // A copy, so that a caller changing it does not alter the layout behind applyLayout()'s back.
    return { ...this._layout };
  }

  /** Changes the layout, or only its packing or alignment ({ pack: 'start' }). */
  setLayout(layout: LayoutType | Partial<LayoutConfig>): this {
    const next = typeof layout === 'string' ? { type: layout } : layout;
    // Merged over the present layout, so omitted parts keep their value. Only classes change here;
    // no card is shown, hidden or activated.
    this._layout = { ...this._layout, ...next };
    this.applyLayout();
    return this;
  }

  private applyLayout(): void {
    const el = this.innerEl;
    // Loops over a copy, because classList is live and removing from it during the loop would skip
    // names.
    for (const c of [...el.classList]) {
      if (c.startsWith('k-layout-') || c.startsWith('k-pack-') || c.startsWith('k-align-')) {
        el.classList.remove(c);
      }
    }
    const { type, pack, align } = this._layout;
    el.classList.add(`k-layout-${type}`);
    if (pack) el.classList.add(`k-pack-${pack}`);
    if (align) el.classList.add(`k-align-${align}`);
  }

  // ---- translation -----------------------------------------------------------------------

  /** The horizontal offset the container is moved to (its end state, at once). */
  translateX(): number {
    return this._tx;
  }

  /** Moves the container to an offset; `animationstart` now, `animationend` when it is there. */
  translateTo(x: number, durationMs = 0): this {
    this._tx = x;
    const animate = durationMs > 0 && mayAnimate(this, this.config.animation);
    this.el.style.transition = animate ? `transform ${durationMs}ms ease-out` : '';
    this.el.style.transform = x ? `translateX(${x}px)` : '';
    this.fire('animationstart', this, x);
    if (animate) {
      // The end is timed rather than taken from a DOM event. If the container is destroyed
      // meanwhile, fire() ignores the late call.
      setTimeout(() => this.fire('animationend', this, x), durationMs);
    } else {
      this.fire('animationend', this, x);
    }
    return this;
  }

  /** Sideways dragging (`draggable: { axis: 'x', min, max }`); a `dragstart` listener may refuse. */
  private enableDragging(): void {
    this._dragRefused = false;
    this._dragStartX = 0;
    this.onElement(this.el, 'dragstart', (e: KitEvent) => {
      // Only an answer of false refuses the drag. The refusal holds until `dragend`, which is then
      // not passed on to listeners either.
      this._dragRefused = this.fire('dragstart', this, e) === false;
      this._dragStartX = this._tx;
    });
    this.onElement(this.el, 'drag', (e: KitEvent) => {
      if (this._dragRefused) return;
      const d = this.config.draggable as { min?: number; max?: number };
      const min = d.min ?? -Infinity;
      const max = d.max ?? Infinity;
      // deltaX counts from the start of the drag, so it is added to the saved start. From -50 with
      // deltaX 80, min -100 and max 0, the sum 30 is cut to 0. A missing bound leaves that side
      // open.
      this._tx = Math.max(min, Math.min(max, this._dragStartX + e.deltaX));
      // Any transition left by translateTo() is removed, or the container would lag behind the
      // finger.
      this.el.style.transition = '';
      this.el.style.transform = `translateX(${this._tx}px)`;
      this.fire('drag', this, e);
    });
    this.onElement(this.el, 'dragend', (e: KitEvent) => {
      if (!this._dragRefused) this.fire('dragend', this, e);
      this._dragRefused = false;
    });
  }

  // ---- scrolling -----------------------------------------------------------------------

  /** A container scrolls its body; its docked items stay where they are. */
  protected override scrollParts(): { view: HTMLElement; content: HTMLElement } {
    return { view: this.bodyEl, content: this.innerEl };
  }

  // ---- children ------------------------------------------------------------------------

  items(): Component[] {
    // Docked items come first, which fixes what an index means in itemAt(), indexOf() and
    // insert(). The array is new each time, so callers may remove children while looping over it.
    return [...this._dockedItems, ...this._innerItems];
  }

  override children(): Component[] {
    return this.items();
  }

  itemAt(index: number): Component | undefined {
    return this.items()[index];
  }

  indexOf(child: Component): number {
    return this.items().indexOf(child);
  }

  has(child: Component): boolean {
    return child.parent === this;
  }

  /** The cards of a card layout: items neither docked nor floating. */
  cards(): Component[] {
    return this._innerItems.filter((c) => !c.isFloating());
  }

  /** First matching descendant, in tree order. */
  down(selector: Selector): Component | undefined {
    // Searches below this container; the container itself is not tested.
    return descendantOf(this, selector);
  }

  /** Creates a child from a config: `type` is a type name, else the container's default. */
  protected createItem(config: Config): Component {
    const { type, ...rest } = config;
    // An explicit type wins; a config with `items` becomes a plain container; anything else takes
    // defaultType. The type is left out of the config handed to the new component.
    const cls = classByType(type ?? (config.items ? 'container' : this.config.defaultType));
    return new (cls as new (c: Config) => Component)(rest);
  }

  private toComponent(item: ItemInput): Component {
    return item instanceof Component ? item : this.createItem(item);
  }

  /**
   * An array returns an array of components, a single item one component. A component that is
   * already a child is returned where it stands, not moved to the end.
   */
  add(item: ItemInput | ItemInput[]): any {
    if (Array.isArray(item)) return item.map((i) => this.add(i));
    return this.insertAt(this._innerItems.length, this.toComponent(item), false);
  }

  /** Inserts at an index of `items()`; past the end appends. */
  insert(index: number, item: ItemInput): Component {
    const comp = this.toComponent(item);
    // Docked items occupy the first positions of items(): with two docked, index 3 means inner
    // position 1, and an index of 2 or less means 0.
    return this.insertAt(Math.max(0, index - this._dockedItems.length), comp, true);
  }

  private insertAt(innerIndex: number, comp: Component, moveWithin: boolean): Component {
    if (comp === (this as Component)) throw new Error('A container cannot hold itself');
    if (comp.parent === this) {
      if (moveWithin) this.moveInner(comp, innerIndex);
      return comp;
    } else if (comp.parent) {
      // Leaves its old parent undestroyed. This must come before the new parent is set, because
      // remove() ignores a child whose parent is another container and _detach() clears the field.
      comp.parent.remove(comp, false);
    }
    comp.parent = this;
    // Docking is tested first, so it wins over floating. Docked and floating children go to the
    // end of their list whatever index was asked for.
    if (comp.getDocked()) {
      this._dockedItems.push(comp);
      this.placeDocked(comp);
    } else if (comp.isFloating()) {
      this._innerItems.push(comp);
      this.el.appendChild(comp.el);
      if (!comp.isHidden()) comp.raiseFloating();
    } else {
      const i = Math.min(innerIndex, this._innerItems.length);
      // Floating children sit in the list but not in innerEl, so the DOM reference has to be the
      // next child that does not float.
      const before = this._innerItems.slice(i).find((c) => !c.isFloating());
      this._innerItems.splice(i, 0, comp);
      this.placeInner(comp, before);
      if (this.isCardLayout()) this.adoptCard(comp);
    }
    this.afterAdd(comp);
    if (!this._building) schedulePainted(comp);
    return comp;
  }

  private moveInner(comp: Component, innerIndex: number): void {
    const from = this._innerItems.indexOf(comp);
    if (from < 0) return;
    // The child is taken out before the index is applied, so the index refers to the list without
    // it: moving A to 1 in A, B, C gives B, A, C. A docked child is not in this list and stays
    // put.
    this._innerItems.splice(from, 1);
    const i = Math.min(innerIndex, this._innerItems.length);
    const before = this._innerItems.slice(i).find((c) => !c.isFloating());
    this._innerItems.splice(i, 0, comp);
    this.placeInner(comp, before);
  }

  /** Puts a child's element in place, before the element of `before` (or last). */
  protected placeInner(comp: Component, before: Component | undefined): void {
    // insertBefore() throws if the reference lies under another parent; null appends instead.
    const ref = before && before.el.parentNode === this.innerEl ? before.el : null;
    this.innerEl.insertBefore(comp.el, ref);
  }

  /** Hook after a child joined. */
  protected afterAdd(_comp: Component): void {}

  private placeDocked(comp: Component): void {
    // Within each side, screen order follows the order of adding. A second top item lands below
    // the first, nearer the body, while a second bottom item lands below the first, farther from
    // it.
    comp.el.classList.add('k-docked', `k-docked-${comp.getDocked()}`);
    switch (comp.getDocked()) {
      case 'top':
        this.el.insertBefore(comp.el, this.middleEl);
        break;
      case 'bottom':
        this.el.appendChild(comp.el);
        break;
      case 'left':
        this.middleEl.insertBefore(comp.el, this.bodyEl);
        break;
      case 'right':
        this.middleEl.appendChild(comp.el);
        break;
    }
  }

  /** A child changed its docking side: it moves to the end of its new group. */
  _redock(comp: Component): void {
    if (comp.parent !== this) return;
    const i = this._dockedItems.indexOf(comp);
    if (i >= 0) this._dockedItems.splice(i, 1);
    else this._innerItems.splice(this._innerItems.indexOf(comp), 1);
    // All sides are cleared because the old one is no longer known: setDocked() has already
    // overwritten it.
    comp.el.classList.remove(
      'k-docked',
      'k-docked-top',
      'k-docked-bottom',
      'k-docked-left',
      'k-docked-right',
    );
    if (comp.getDocked()) {
      this._dockedItems.push(comp);
      this.placeDocked(comp);
    } else {
      this._innerItems.push(comp);
      this.placeInner(comp, undefined);
    }
  }

  remove(child: Component, destroy?: boolean): this {
    if (child.parent !== this) return this;
    // The argument overrides the container's autoDestroy, which counts as on unless it is exactly
    // false.
    const kill = destroy ?? this.config.autoDestroy !== false;
    if (kill) {
      // destroy() calls _childLeaving() and _detach() on this container itself, in the same order
      // as the other branch.
      child.destroy();
    } else {
      this._childLeaving(child);
      this._detach(child);
    }
    return this;
  }

  removeAt(index: number, destroy?: boolean): this {
    const child = this.itemAt(index);
    if (child) this.remove(child, destroy);
    return this;
  }

  removeAll(destroy?: boolean): this {
    for (const child of this.items()) this.remove(child, destroy);
    return this;
  }

  /** A child is about to be removed or destroyed: the active card is deactivated first. */
  _childLeaving(child: Component): void {
    if (this._active !== child) return;
    // The last argument is null because no successor is chosen yet; _detach() does that later.
    fireActivation(child, 'deactivate', this, null);
    if (!this._destroying) {
      child.hide();
      // Set after hiding to mark that the layout, not the caller, hid the card. _detach() relies
      // on it to make a removed card visible again.
      child._hiddenByCard = true;
    }
  }

  /** Takes a child out of the items and the DOM; a card container re-activates. */
  _detach(child: Component): void {
    const d = this._dockedItems.indexOf(child);
    if (d >= 0) this._dockedItems.splice(d, 1);
    const i = this._innerItems.indexOf(child);
    if (i >= 0) this._innerItems.splice(i, 1);
    if (child.parent === this) child.parent = null;
    unmarkPainted(child);
    if (child.el.parentNode) child.el.remove();
    this._history = this._history.filter((c) => c !== child);
    // A card hidden by the layout leaves in a visible state, so its next parent does not receive
    // it hidden. One hidden by its own hide() stays hidden.
    if (child._hiddenByCard && !child._destroying) {
      child._hiddenByCard = false;
      child._hidden = false;
      child.el.style.display = '';
    }
    if (this._active === child) {
      this._active = null;
      if (!this._destroying) {
        // The card active most recently before this one takes over: with history A, B, C, removing
        // C brings back B. Cards that were never active are not considered, so _active may stay
        // null.
        const next = this._history[this._history.length - 1];
        if (next) this.activateCard(next, null);
      }
    }
  }

  // ---- cards ---------------------------------------------------------------------------

  private adoptCard(comp: Component): void {
    // A new card stays hidden while another is active. The flags are set directly, so no `hide`
    // event fires for a card that was never shown. During building the first card is left visible
    // for buildContent() to activate.
    if (this._active || this._building) {
      if (this._building && this.cards().length === 1) return;
      comp._hidden = true;
      comp._hiddenByCard = true;
      comp.el.style.display = 'none';
      return;
    }
    this.activateCard(comp, null);
  }

  override getActiveItem(): any {
    return this.isCardLayout() ? (this._active ?? undefined) : undefined;
  }

  /** The index among the cards (docked and floating items do not count). */
  getActiveIndex(): number {
    return this._active ? this.cards().indexOf(this._active) : -1;
  }

  setActiveItem(item: ItemInput | number): any {
    if (!this.isCardLayout()) throw new Error(`The container "${this.id}" has no card layout`);
    let card: Component | undefined;
    if (typeof item === 'number') {
      card = this.cards()[item];
      if (!card) throw new Error(`The container "${this.id}" has no card ${item}`);
    } else {
      // A config makes a new component here, which is then added as a card; an unknown number
      // throws instead.
      card = this.toComponent(item);
    }
    if (card.isDestroyed()) throw new Error(`Cannot activate the destroyed "${card.id}"`);
    if (card === this._active) return card;
    if (card.isFloating()) {
      // A floating component never becomes the active card: it is only shown.
      if (card.parent !== this) this.add(card);
      card.show();
      return card;
    }
    if (card.parent !== this) this.add(card);
    // Adding a card to a container without an active one has already activated it, so going on
    // would fire its events twice.
    if (card === this._active) return card;
    const old = this._active;
    if (old) {
      // The old card is finished first: `deactivate`, then `hide`, and after that `activate`,
      // `show` and `activeitemchange` for the new one.
      fireActivation(old, 'deactivate', this, card);
      old.hide();
      old._hiddenByCard = true;
    }
    this.activateCard(card, old);
    return card;
  }

  private activateCard(card: Component, old: Component | null): void {
    // show() is not used because it returns early, with no event, for a first card that was never
    // hidden.
    card._hidden = false;
    card._hiddenByCard = false;
    card.el.style.display = '';
    this._active = card;
    // Moves the card to the end of the history without repeating it: A, B, C with A activated
    // becomes B, C, A.
    this._history = this._history.filter((c) => c !== card);
    this._history.push(card);
    fireActivation(card, 'activate', this, old);
    card.fire('show', card); // a card that becomes active is shown, the first time included
    this.fire('activeitemchange', this, card, old);
    schedulePainted(card);
  }

  protected override destroyChildren(): void {
    // Each destroyed child takes itself out of the lists, hence the copy from items(). As
    // _destroying is already set, no other card is activated along the way.
    for (const child of this.items()) child.destroy();
    this._scroller?.detach();
  }
}

/**
 * Depth first: a child is tested before its own descendants, and those before its next sibling.
 */
function descendantOf(c: Component, selector: Selector): Component | undefined {
  for (const child of c.children()) {
    if (child.is(selector)) return child;
    const hit = descendantOf(child, selector);
    if (hit) return hit;
  }
  return undefined;
}

/**
 * `activate`/`deactivate` on a card and on its descendants reached through containers without
 * card layout, parents first; a nested card container gets the event but is not entered.
 */
export function fireActivation(
  card: Component,
  event: 'activate' | 'deactivate',
  container: Container,
  other: Component | null,
): void {
  // On recursion the child takes the place of `card`, so a listener gets its own component first,
  // while the container and the other card stay those of the switch.
  card.fire(event, card, container, other);
  if (card instanceof Container && card.isCardLayout()) return;
  if (isCardLike(card)) return;
  for (const child of card.children()) {
    // Floating children lie above the card and not in its flow, so they and their descendants are
    // left out.
    if (child.isFloating()) continue;
    fireActivation(child, event, container, other);
  }
}

/**
 * Looks for the method instead of the class, because Carousel extends Container and importing it
 * here would form a cycle.
 */
function isCardLike(c: Component): boolean {
  return typeof (c as any).isCardLike === 'function' && (c as any).isCardLike();
}

// The type name 'container' is the one createItem() falls back to for configs with `items`, and
// the default for children without a type.
defineClass('kit.view.Container', Container, { typeName: 'container' });

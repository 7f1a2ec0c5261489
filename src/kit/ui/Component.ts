// The base of every visible piece: a root element carrying the component id, visibility,
// style classes, content, size, element events, queries and destroy.

import { Base, classNameOf, defineClass, matchesType, type Config } from '../core/Base.ts';
import type { Listener, ListenerOwner } from '../core/Observable.ts';
import { toTemplate, type TemplateInput } from '../core/deps.ts';
import type { TemplateLike } from '../core/contracts.ts';
import { mayAnimate, playAnimation } from '../core/animation.ts';
import { dispatchBindings } from '../mvc/bindings.ts';
import { claimId, generateId, releaseId } from './registry.ts';
import { addElementHandler, ELEMENT_EVENTS, type ElementHandler } from './gestures.ts';
import { nextFloatingZ } from './layers.ts';
import { schedulePainted, unmarkPainted } from './painted.ts';
import { normalizeScrollable, Scroller, type ScrollableInput } from './Scroller.ts';
import type { Container } from './Container.ts';

/**
 * A string is parsed by selectorMatches(); a function gets the component, and its result is taken
 * as true or false.
 */
export type Selector = string | ((c: Component) => boolean);
export type KitEventName = 'tap' | 'touchstart' | 'touchend' | 'dragstart' | 'drag' | 'dragend';
export type DockSide = 'top' | 'bottom' | 'left' | 'right';

/**
 * Container extends Component, so this module must load before Container.ts. The viewport
 * therefore arrives through a function set at run time, and Container is imported as a type alone.
 */
let viewportProvider: (() => Container) | undefined;

/** Set by the viewport module: how a component reaches the page's root container. */
export function setViewportProvider(fn: () => Container): void {
  viewportProvider = fn;
}

/**
 * Throws until setViewportProvider() has run, so a fullscreen component, or a floating one shown
 * without a parent, needs the viewport module loaded first.
 */
export function theViewport(): Container {
  if (!viewportProvider) throw new Error('The viewport is not available');
  return viewportProvider();
}

/**
 * Flattens strings and nested arrays into single names: ['a b', null, ['c']] gives a, b, c. Empty
 * names are dropped because the DOM's classList.add() throws on an empty name or one with a space.
 */
function classList(v: unknown): string[] {
  if (!v) return [];
  if (Array.isArray(v)) return v.flatMap(classList);
  return String(v).split(/\s+/).filter(Boolean);
}

/**
 * The number 0 gives '0px', while null and '' give '', which removes the inline style. A string
 * passes unchanged, so it must carry its own unit.
 */
export function cssSize(v: number | string | null | undefined): string {
  if (v == null || v === '') return '';
  return typeof v === 'number' ? `${v}px` : v;
}

/** Does a selector match a component: '#id', a type name, 'type#id', '*', or a predicate. */
export function selectorMatches(c: Component, selector: Selector): boolean {
  if (typeof selector === 'function') return !!selector(c);
  const s = selector.trim();
  if (s === '*') return true;
  // 'button#save' splits into type 'button' and id 'save', and both must match. '#save' leaves the
  // type empty, so the id alone decides.
  const hash = s.indexOf('#');
  if (hash < 0) return matchesType(c, s);
  const type = s.slice(0, hash);
  const id = s.slice(hash + 1);
  return c.id === id && (!type || matchesType(c, type));
}

/**
 * Life runs from runCreation() to destroy(). Creation claims the id, renders the root, applies the
 * config, lets buildContent() add inner parts and then fires `initialize`. Subclasses hook in
 * through render(), buildContent(), destroyChildren() and the after… methods, which the base calls
 * at fixed points.
 */
export class Component extends Base implements ListenerOwner {
  static override defaults: Config = {
    baseClass: 'k-component',
    scrollable: false,
  };

  declare id: string;
  declare el: HTMLElement;
  declare parent: Container | null;
  declare _hidden: boolean;
  declare _hiddenByCard: boolean;
  declare _destroyed: boolean;
  declare _destroying: boolean;
  declare _destroyHooks: (() => void)[];
  declare _elementOffs: (() => void)[];
  declare _paintedMark: boolean;
  declare _disabled: boolean;
  declare _data: any;
  declare _template: TemplateLike | undefined;
  declare _maskEl: HTMLElement | undefined;
  declare _floating: boolean;
  declare _docked: DockSide | null;
  declare _suspendCount: number;
  declare _scroller: Scroller | null;
  declare _scrollView: HTMLElement | undefined;
  declare _scrollContent: HTMLElement | undefined;
  /** The root took the keyboard's focus because it scrolls. */
  declare _scrollFocus: boolean;

  /**
   * Plain state comes first, since every later step may read it. The steps after the id is claimed
   * share one try block, so a failure there undoes the half-built component through destroy()
   * before the error goes on.
   */
  protected override runCreation(config: Config): void {
    this.parent = null;
    this._destroyHooks = [];
    this._elementOffs = [];
    this._destroyed = false;
    this._destroying = false;
    this._paintedMark = false;
    this._hiddenByCard = false;
    this._suspendCount = 0;
    this._scroller = null;
    this._scrollFocus = false;
    this.adoptUnknownConfig(config);
    this.initConfig(config);
    const generated = config.id == null || config.id === '';
    this.id = generated ? generateId() : String(config.id);
    // Stands outside the try block: if claiming the id throws, destroy() is not run for this
    // component.
    claimId(this.id, this, generated);
    try {
      this._hidden = !!config.hidden;
      this._disabled = false;
      this._floating = !!config.floating;
      this._docked = config.docked ?? null;
      this.el = this.render(config);
      this.el.id = this.id;
      // Set up before the common config, so that html, text or data written next already goes into
      // the inner scroll element of a plain component.
      if (config.scrollable) this.setScrollable(config.scrollable);
      this.applyCommonConfig(config);
      this.buildContent(config);
      // Config listeners join after the content is built, so they miss events fired while
      // building, such as a card container's first `activeitemchange`, but do hear `initialize`.
      this.addListenerTables(config.listeners);
      if (config.disabled) this.setDisabled(true);
      this.initialize();
      this.fire('initialize', this);
    } catch (e) {
      this.destroy();
      throw e;
    }
    // Added last, when the component is complete, because the viewport may show it and fire events
    // at once.
    if (config.fullscreen) theViewport().add(this);
  }

  /** Builds the root element. */
  protected render(config: Config): HTMLElement {
    const el = document.createElement(config.tag ?? 'div');
    el.classList.add(...classList(config.baseClass), ...classList(config.classes));
    // The look is joined to the first base class: 'k-carousel' with look 'dark' gives
    // 'k-carousel-dark', and without a base class 'k-dark'.
    if (config.look) el.classList.add(`${classList(config.baseClass)[0] ?? 'k'}-${config.look}`);
    return el;
  }

  protected applyCommonConfig(config: Config): void {
    const el = this.el;
    if (this._hidden) el.style.display = 'none';
    // A style string is appended to the inline styles already there. Width, height and the
    // settings below are applied later, so they win over the same property given in `style`.
    if (typeof config.style === 'string') el.style.cssText += config.style;
    else if (config.style) Object.assign(el.style, config.style);
    if (config.width != null) this.setWidth(config.width);
    if (config.height != null) this.setHeight(config.height);
    if (config.minHeight != null) el.style.minHeight = cssSize(config.minHeight);
    if (config.flex != null) this.setFlex(config.flex);
    if (config.ariaLabel) el.setAttribute('aria-label', config.ariaLabel);
    if (config.role) el.setAttribute('role', config.role);
    // Compared with null, so `top: 0` counts as placed. A zIndex alone also earns the k-placed
    // class, unless the component floats.
    const placed = ['top', 'left', 'right', 'bottom'].some((k) => config[k] != null);
    if (placed || config.zIndex != null) {
      if (!this._floating) el.classList.add('k-placed');
      for (const k of ['top', 'left', 'right', 'bottom']) {
        if (config[k] != null) (el.style as any)[k] = cssSize(config[k]);
      }
      if (config.zIndex != null) el.style.zIndex = String(config.zIndex);
    }
    if (this._floating) {
      el.classList.add('k-floating');
      if (config.centered) el.classList.add('k-centered');
    }
    if (config.template != null) {
      this._template = toTemplate(config.template as TemplateInput, config.templateFns);
    }
    // When both are given, html wins over text. A template with data then replaces either of them
    // through setData().
    if (config.html != null) this.setHtml(config.html);
    else if (config.text != null && this.usesTextConfig()) this.setText(config.text);
    if (this._template) {
      if (config.data !== undefined) this.setData(config.data);
      else if (config.hideWhenEmpty) this.hide();
    }
  }

  /** Whether the plain `text` config is this component's content (buttons use their own). */
  protected usesTextConfig(): boolean {
    return true;
  }

  /** Hook: builds inner parts (containers build their items here). */
  protected buildContent(_config: Config): void {}

  private addListenerTables(tables: unknown): void {
    if (!tables) return;
    for (const table of Array.isArray(tables) ? tables : [tables]) {
      for (const [event, fn] of Object.entries(table as Record<string, Listener>)) {
        // `scope` sits among the event names in a table but is no event: it is handed to on() with
        // each listener. Entries that are not functions are passed over.
        if (event === 'scope') continue;
        if (typeof fn === 'function') this.on(event, fn, { scope: (table as any).scope });
      }
    }
  }

  // ---- events --------------------------------------------------------------------------

  /** Own listeners first, then the controllers' bindings. */
  override fire(event: string, ...args: unknown[]): boolean {
    // Silence counts as consent: the answer is true, as if no listener had refused. `destroy`
    // still gets through, because _destroyed is set after it has fired.
    if (this._destroyed || this._suspendCount > 0) return true;
    const own = super.fire(event, ...args);
    const bound = dispatchBindings(this, event, args);
    // Both calls have already run by now, so a refusal by an own listener does not keep the
    // controllers' bindings from hearing the event.
    return own && bound;
  }

  /**
   * Calls nest, so each suspend needs its own resume. The count is kept here as well because
   * fire() dispatches the controllers' bindings itself and must be able to hold them back.
   */
  override suspendEvents(): void {
    this._suspendCount++;
    super.suspendEvents();
  }

  override resumeEvents(): void {
    if (this._suspendCount > 0) this._suspendCount--;
    super.resumeEvents();
  }

  /**
   * On a destroyed component the function runs at once, so late callers get their cleanup too.
   * Otherwise it waits until the element is gone and _destroyed is set.
   */
  onDestroyHook(fn: () => void): void {
    if (this._destroyed) fn();
    else this._destroyHooks.push(fn);
  }

  /**
   * Listens to an event of one of this component's elements: the kit's `tap`, `touchstart`,
   * `touchend`, `dragstart`, `drag`, `dragend`, or any native DOM event. Dropped on destroy.
   */
  onElement(el: Element, event: KitEventName, fn: ElementHandler): () => void;
  onElement(el: Element, event: string, fn: (e: any) => unknown): () => void;
  onElement(el: Element, event: string, fn: (e: any) => unknown): () => void {
    let off: () => void;
    if (ELEMENT_EVENTS.includes(event)) {
      off = addElementHandler(el, event, fn as ElementHandler);
    } else {
      const native = fn as (e: Event) => unknown;
      el.addEventListener(event, native);
      off = () => el.removeEventListener(event, native);
    }
    // Kept even if the caller uses the returned function early; destroy() then calls it again,
    // which has no effect for a native listener.
    this._elementOffs.push(off);
    return off;
  }

  // ---- visibility ----------------------------------------------------------------------

  isHidden(): boolean {
    return this._hidden;
  }

  /** Shown by itself and every ancestor, and in the document. */
  isDisplayed(): boolean {
    if (this._destroyed || !this.el?.isConnected) return false;
    if (this._hidden) return false;
    // Inactive cards have _hidden set, so whatever lies inside them is not displayed. Carousel
    // pages beside the shown one are not marked this way and do count.
    for (let c = this.parent; c; c = c.parent) if (c._hidden) return false;
    return true;
  }

  show(): this {
    if (this._destroyed) return this;
    // Comes before the _hidden check, so that a floating component never marked hidden still gets
    // attached. In that case adding it raises it, and the next line returns without a `show`
    // event.
    if (this._floating && !this.parent) theViewport().add(this);
    if (!this._hidden) return this;
    this._hidden = false;
    this._hiddenByCard = false;
    this.el.style.display = '';
    // A hidden floating component is not raised when it is added, so it gets its place in the
    // stack here, each time it is shown.
    if (this._floating && this.parent) this.raiseFloating();
    this.afterShow();
    this.fire('show', this);
    schedulePainted(this);
    return this;
  }

  /**
   * The mirror of show(): a second call does nothing and fires nothing. The component stays in its
   * parent and keeps its element.
   */
  hide(): this {
    if (this._destroyed || this._hidden) return this;
    this._hidden = true;
    this.el.style.display = 'none';
    this.afterHide();
    unmarkPainted(this);
    this.fire('hide', this);
    return this;
  }

  /** Hook after the element is shown; plays the show animation of floating components. */
  protected afterShow(): void {
    // showAnimation wins unless it is null or undefined; `false` is kept and does not fall back to
    // the general setting.
    if (this._floating && mayAnimate(this, this.config.showAnimation ?? this.config.animation)) {
      playAnimation(this.el, 'k-anim-show');
    }
  }

  protected afterHide(): void {}

  /** Puts a floating component above the others shown before it. */
  raiseFloating(): void {
    // A configured zIndex is used each time, so such a component does not climb above others when
    // shown again.
    const z = this.config.zIndex != null ? Number(this.config.zIndex) : nextFloatingZ();
    this.el.style.zIndex = String(z);
    this.afterRaise(z);
  }

  protected afterRaise(_z: number): void {}

  isFloating(): boolean {
    return this._floating;
  }

  /** Hides the content but keeps its room. */
  setVisibility(visible: boolean): this {
    this.el.style.visibility = visible ? '' : 'hidden';
    return this;
  }

  // ---- classes, content, size ----------------------------------------------------------

  addClass(names: string | string[]): this {
    this.el.classList.add(...classList(names));
    return this;
  }

  removeClass(names: string | string[]): this {
    this.el.classList.remove(...classList(names));
    return this;
  }

  replaceClass(oldName: string, newName: string): this {
    this.removeClass(oldName);
    return this.addClass(newName);
  }

  hasClass(name: string): boolean {
    return this.el.classList.contains(name);
  }

  /** Element that holds the component's own HTML content. */
  htmlTarget(): HTMLElement {
    // Once scrolling has been set up on a plain component, its content stays in the inner element,
    // even after scrolling is turned off.
    return this._scrollContent ?? this.el;
  }

  setHtml(html: string): this {
    this.htmlTarget().innerHTML = html;
    return this;
  }

  getHtml(): string {
    return this.htmlTarget().innerHTML;
  }

  setText(text: string): this {
    this.htmlTarget().textContent = text;
    return this;
  }

  /**
   * The data is stored with or without a template. null, {} and [] count as empty and clear the
   * content; 0, false and '' do not and are rendered. With hideWhenEmpty each call also shows or
   * hides the component, events included.
   */
  setData(data: any): this {
    this._data = data;
    if (this._template) {
      const empty = data == null || (typeof data === 'object' && Object.keys(data).length === 0);
      this.htmlTarget().innerHTML = empty ? '' : this._template.apply(data);
      if (this.config.hideWhenEmpty) {
        if (empty) this.hide();
        else this.show();
      }
    }
    return this;
  }

  getData(): any {
    return this._data;
  }

  setWidth(v: number | string | null): this {
    this.el.style.width = cssSize(v);
    return this;
  }

  setHeight(v: number | string | null): this {
    this.el.style.height = cssSize(v);
    return this;
  }

  /**
   * The rectangle is fractional and includes CSS transforms; offsetHeight is the fallback when it
   * measures 0. An element that is not displayed gives 0 from both.
   */
  getHeight(): number {
    return this.el.getBoundingClientRect().height || this.el.offsetHeight;
  }

  getWidth(): number {
    return this.el.getBoundingClientRect().width || this.el.offsetWidth;
  }

  setFlex(flex: number | null): this {
    this.config.flex = flex;
    // Flex 2 becomes '2 2 0%'. The zero basis makes siblings share the room by their numbers and
    // not by the size of their content. Flex 0 is still a value and keeps the k-flexed class.
    this.el.style.flex = flex == null ? '' : `${flex} ${flex} 0%`;
    this.el.classList.toggle('k-flexed', flex != null);
    return this;
  }

  /**
   * Sets the flag, class and ARIA mark of this component alone; a subclass with inner parts reacts
   * in afterDisabled().
   */
  setDisabled(disabled: boolean): this {
    this._disabled = disabled;
    this.el.classList.toggle('k-disabled', disabled);
    if (disabled) this.el.setAttribute('aria-disabled', 'true');
    else this.el.removeAttribute('aria-disabled');
    this.afterDisabled(disabled);
    return this;
  }

  protected afterDisabled(_disabled: boolean): void {}

  isDisabled(): boolean {
    return this._disabled;
  }

  enable(): this {
    return this.setDisabled(false);
  }

  disable(): this {
    return this.setDisabled(true);
  }

  /** A layer over the component that swallows its taps. */
  setMasked(masked: boolean): this {
    if (masked && !this._maskEl) {
      const m = document.createElement('div');
      m.className = 'k-component-mask';
      // The mask is a child of the root, so without these two stops its clicks and presses would
      // bubble up to the root's own listeners.
      m.addEventListener('click', (ev) => ev.stopPropagation());
      m.addEventListener('pointerdown', (ev) => ev.stopPropagation());
      this.el.classList.add('k-masked');
      this.el.appendChild(m);
      this._maskEl = m;
    } else if (!masked && this._maskEl) {
      this._maskEl.remove();
      this._maskEl = undefined;
      this.el.classList.remove('k-masked');
    }
    return this;
  }

  isMasked(): boolean {
    return !!this._maskEl;
  }

  getDocked(): DockSide | null {
    return this._docked;
  }

  /** Docks the component at a side of its container (or undocks it with null). */
  setDocked(side: DockSide | null): this {
    // Stored before the parent is told, because _redock() reads the new side from getDocked().
    // Without a parent it is just remembered until a container adds the component.
    this._docked = side;
    this.parent?._redock(this);
    return this;
  }

  // ---- tree and queries ----------------------------------------------------------------

  getId(): string {
    return this.id;
  }

  /** Child components, for queries and tree walks. */
  children(): Component[] {
    return [];
  }

  is(selector: Selector): boolean {
    return selectorMatches(this, selector);
  }

  /**
   * Walks outwards from the parent, so the nearest match wins and the component itself is not
   * tested.
   */
  up(selector: Selector): Component | undefined {
    for (let c = this.parent; c; c = c.parent) if (c.is(selector)) return c;
    return undefined;
  }

  /** A container without card layout answers nothing. */
  getActiveItem(): unknown {
    return undefined;
  }

  // ---- scrolling -----------------------------------------------------------------------

  /**
   * Whether the component can scroll its content. One that draws parts of its own in its root
   * (a button, a field, a picture) cannot: it refuses `scrollable` instead of ignoring it.
   */
  protected canScroll(): boolean {
    return true;
  }

  /**
   * The element that scrolls and the one that holds what it scrolls. A plain component scrolls
   * its root, its content moved into an inner element so that the content can be sized apart.
   */
  protected scrollParts(): { view: HTMLElement; content: HTMLElement } {
    if (!this._scrollContent) {
      const content = document.createElement('div');
      content.className = 'k-scroll-content';
      // Spreading copies the live node list before the nodes move. They are moved, not rebuilt, so
      // their listeners and state survive.
      content.append(...this.el.childNodes);
      this.el.appendChild(content);
      this._scrollContent = content;
    }
    return { view: this.el, content: this._scrollContent };
  }

  setScrollable(v: ScrollableInput): this {
    const cfg = normalizeScrollable(v);
    // Turning scrolling off is handled before canScroll() is asked, so it does not throw on
    // components that cannot scroll.
    if (!cfg) {
      this._scroller?.detach();
      this._scroller = null;
      this._scrollView?.classList.remove('k-scrollable');
      // Removed just when this method set it; a tabindex that came from elsewhere stays.
      if (this._scrollFocus) this.el.removeAttribute('tabindex');
      this._scrollFocus = false;
      return this;
    }
    if (!this.canScroll()) {
      throw new Error(
        `${classNameOf(this) ?? 'A component'} "${this.id}" cannot scroll: put it in a scrolling container`,
      );
    }
    // An existing scroller takes the new settings in place. Returning here avoids a second
    // `painted` listener, and initialOffset is not applied again.
    if (this._scroller) {
      this._scroller.apply(cfg);
      return this;
    }
    const { view, content } = this.scrollParts();
    this._scrollView = view;
    this._scroller = new Scroller(view, content, cfg);
    view.classList.add('k-scrollable');
    this.on('painted', () => this._scroller?.displayed());
    // A text that scrolls can be reached and scrolled from the keyboard too.
    if (view === this.el && !view.hasAttribute('tabindex')) {
      view.tabIndex = 0;
      this._scrollFocus = true;
    }
    if (cfg.initialOffset != null) {
      // The offset waits for the first `painted`, and a function is called only then, when it can
      // measure the laid-out content.
      const offset = cfg.initialOffset;
      this.on('painted', () => this._scroller?.scrollTo(null, resolveOffset(offset)), {
        once: true,
      });
    }
    return this;
  }

  isScrollable(): boolean {
    return !!this._scroller;
  }

  scroller(): Scroller | null {
    return this._scroller;
  }

  // ---- destroy -------------------------------------------------------------------------

  isDestroyed(): boolean {
    return this._destroyed;
  }

  /** Hook: destroys owned parts (items, masks, detail cards). */
  protected destroyChildren(): void {}

  destroy(): void {
    // The _destroying flag stops a second entry, for instance from a `destroy` listener that calls
    // destroy() again.
    if (this._destroyed || this._destroying) return;
    this._destroying = true;
    // Read now because _detach() clears it. The order matters: the parent deactivates an active
    // card while it is whole, `destroy` fires while the children still exist, and the parent picks
    // its next card after they are gone.
    const parent = this.parent;
    parent?._childLeaving(this);
    this.fire('destroy', this);
    this.destroyChildren();
    parent?._detach(this);
    // Needed for a component without a parent, since _detach() has already taken out the others.
    // The element may be missing if render() failed.
    this.el?.remove();
    unmarkPainted(this);
    releaseId(this.id, this);
    for (const off of this._elementOffs.splice(0)) off();
    this._destroyed = true;
    // splice(0) empties the list as it is read, so each hook runs once.
    for (const hook of this._destroyHooks.splice(0)) hook();
    this.clearListeners();
  }
}

defineClass('kit.view.Component', Component, { typeName: 'component' });

function resolveOffset(v: number | (() => number)): number {
  return typeof v === 'function' ? v() : v;
}

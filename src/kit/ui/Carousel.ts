// Carousel: pages side by side, one shown; moves by code or by a sideways drag.
// `activeitemchange` rounds: a move made inside a listener applies at once, and its own round
// runs after the current one ends; a round that changes nothing ends the chain.

import { defineClass, type Config } from '../core/Base.ts';
import { mayAnimate } from '../core/animation.ts';
import type { Component } from './Component.ts';
import { Container, type ItemInput } from './Container.ts';
import type { KitEvent } from './gestures.ts';

/**
 * Builds on Container's item list: cards() are the pages, _activePage holds the shown one, and
 * position() derives the track offset, inert marks and dots from it. setActiveItem(), remove(),
 * afterAdd() and the drag handlers change that state and then call position(), so the DOM follows
 * it.
 */
export class Carousel extends Container {
  static override defaults: Config = {
    baseClass: 'k-carousel',
    indicator: true,
    defaultType: 'container',
  };

  declare _activePage: Component | null;
  declare _lastDirection: number;
  declare _firing: boolean;
  declare _pending: boolean;
  declare _dragOffset: number;
  declare _dragging: boolean;
  declare _settle: ReturnType<typeof setTimeout> | null;
  declare _indicatorEl: HTMLElement | null;

  /**
   * The fields are set before super.buildContent(), because adding the configured items there
   * already runs afterAdd() and position(), which read them.
   */
  protected override buildContent(config: Config): void {
    this._activePage = null;
    this._lastDirection = 0;
    this._firing = false;
    this._pending = false;
    this._dragOffset = 0;
    this._dragging = false;
    this._settle = null;
    this._indicatorEl = null;
    this.innerEl.classList.add('k-carousel-track');
    if (config.indicator !== false) {
      this._indicatorEl = document.createElement('div');
      this._indicatorEl.className = 'k-carousel-indicator';
      this._indicatorEl.setAttribute('aria-hidden', 'true');
      this.el.appendChild(this._indicatorEl);
    }
    super.buildContent(config);
    this._activePage = this.pages()[0] ?? null;
    this.position(false);
    this.onElement(this.el, 'dragstart', (e: KitEvent) => this.onDragStart(e));
    this.onElement(this.el, 'drag', (e: KitEvent) => this.onDrag(e));
    this.onElement(this.el, 'dragend', (e: KitEvent) => this.onDragEnd(e));
  }

  /**
   * fireActivation() in Container.ts stops below a component that answers true here, so an outer
   * card's `activate` and `deactivate` reach the carousel but not its pages.
   */
  isCardLike(): boolean {
    return true;
  }

  pages(): Component[] {
    return this.cards();
  }

  pageAt(index: number): Component | undefined {
    return this.pages()[index];
  }

  activeIndex(): number {
    return this._activePage ? this.pages().indexOf(this._activePage) : -1;
  }

  override getActiveItem(): any {
    return this._activePage ?? undefined;
  }

  override getActiveIndex(): number {
    return this.activeIndex();
  }

  /** −1 after a forward move (to a higher index), 1 after a backward one. */
  lastDirection(): number {
    return this._lastDirection;
  }

  protected override afterAdd(comp: Component): void {
    comp.el.classList.add('k-carousel-page');
    // The first plain child becomes the shown page without an event; floating and docked children
    // are not pages.
    if (!this._activePage && !comp.isFloating() && !comp.getDocked()) this._activePage = comp;
    this.position(false);
  }

  /** Inserts a page; an index past the end appends. */
  override insert(index: number, item: ItemInput): Component {
    return super.insert(Math.min(index, this.items().length), item);
  }

  override remove(child: Component, destroy?: boolean): this {
    const wasActive = child === this._activePage;
    const index = this.activeIndex();
    super.remove(child, destroy);
    if (wasActive) {
      const pages = this.pages();
      // The index dates from before the removal. With A, B, C and C shown, min(2, 1) picks B; with
      // B shown, C moves up into its place. With no page left the index is -1, which gives null.
      this._activePage = pages[Math.min(index, pages.length - 1)] ?? null;
    }
    this.position(false);
    return this;
  }

  override setActiveItem(item: ItemInput | number, animate = false): any {
    const pages = this.pages();
    // Unlike Container.setActiveItem(), an item that is not a page yet is refused rather than
    // added.
    const page =
      typeof item === 'number' ? pages[item] : pages.find((p) => p === item || p.config === item);
    if (!page) throw new Error(`The carousel "${this.id}" has no such page`);
    if (page === this._activePage) return page;
    const oldPage = this._activePage;
    const oldIndex = this.activeIndex();
    this._activePage = page;
    if (animate) this._lastDirection = pages.indexOf(page) > oldIndex ? -1 : 1;
    this.position(animate);
    if (this._firing) {
      this._pending = true;
      return page;
    }
    this.runRounds(page, oldPage);
    return page;
  }

  private runRounds(page: Component, oldPage: Component | null): void {
    let announced = page;
    let previous = oldPage;
    // Example: A to B, and a listener moves on to C. Round one announces (B, A), round two (C, B).
    // Several moves inside one round are announced as one, from the page last announced to the
    // page shown now.
    for (;;) {
      this._pending = false;
      this._firing = true;
      try {
        this.fire('activeitemchange', this, announced, previous);
      } finally {
        // Reset even when a listener throws; a flag left on would make later moves set _pending
        // and announce nothing.
        this._firing = false;
      }
      if (!this._pending || this._destroyed) break;
      const now = this._activePage;
      if (!now || now === announced) break;
      previous = announced;
      announced = now;
    }
  }

  next(animate = true): this {
    const i = this.activeIndex();
    if (i >= 0 && i < this.pages().length - 1) this.setActiveItem(i + 1, animate);
    return this;
  }

  previous(animate = true): this {
    const i = this.activeIndex();
    if (i > 0) this.setActiveItem(i - 1, animate);
    return this;
  }

  private position(animate: boolean): void {
    const index = Math.max(0, this.activeIndex());
    const track = this.innerEl;
    const animated = animate && mayAnimate(this, this.config.animation);
    track.classList.toggle('k-animated', animated);
    this.showNeighbours(animated);
    // Page 2 dragged 30px to the left gives calc(-200% + -30px). The percentage refers to the
    // track's own width, so a page has to be as wide as the track.
    track.style.transform = `translateX(calc(${-index * 100}% + ${this._dragOffset ?? 0}px))`;
    // The pages beside the shown one are drawn (a swipe brings them in) but take no focus, taps
    // or screen-reader attention.
    this.pages().forEach((page, i) => {
      const away = i !== index;
      page.el.toggleAttribute('inert', away);
      if (away) page.el.setAttribute('aria-hidden', 'true');
      else page.el.removeAttribute('aria-hidden');
    });
    if (this._indicatorEl) {
      const count = this.pages().length;
      // The dots are rebuilt when the number of pages changes; a plain move just shifts the active
      // class.
      if (this._indicatorEl.childElementCount !== count) {
        this._indicatorEl.textContent = '';
        for (let i = 0; i < count; i++)
          this._indicatorEl.appendChild(document.createElement('span'));
      }
      [...this._indicatorEl.children].forEach((dot, i) =>
        dot.classList.toggle('k-active', i === index),
      );
    }
  }

  /** The pages beside the shown one are drawn while a drag or a move shows them. */
  private showNeighbours(moving: boolean): void {
    if (moving) {
      // A new move restarts the 350 ms wait, so the timer of an earlier move cannot hide the
      // neighbours halfway through this one.
      if (this._settle) clearTimeout(this._settle);
      this._settle = setTimeout(() => {
        this._settle = null;
        if (!this._dragging) this.el.classList.remove('k-carousel-moving');
      }, 350);
    }
    // position(false) also lands here during a drag or while a move is settling; both must keep
    // the class.
    const keep = moving || this._dragging || this._settle !== null;
    this.el.classList.toggle('k-carousel-moving', keep);
  }

  // Drag handling: three methods, so that a subclass can put a guard in front of them.

  onDragStart(e: KitEvent): void {
    if (Math.abs(e.deltaX) < Math.abs(e.deltaY)) return;
    this._dragOffset = 0;
    this._dragging = true;
    this.showNeighbours(false);
    e.stopPropagation();
  }

  onDrag(e: KitEvent): void {
    // Once the track has left its place, a drag that turns steeper still moves it.
    if (Math.abs(e.deltaX) < Math.abs(e.deltaY) && this._dragOffset === 0) return;
    this._dragOffset += e.stepX;
    this.position(false);
    e.stopPropagation();
  }

  onDragEnd(e: KitEvent): void {
    const offset = this._dragOffset;
    // Cleared before any move below, since position() adds the offset to the page's place.
    this._dragOffset = 0;
    this._dragging = false;
    if (offset === 0) {
      this.position(false);
      return;
    }
    e.stopPropagation();
    const width = this.el.getBoundingClientRect().width || 1;
    const i = this.activeIndex();
    // At 400px wide the limit is min(100, 80) = 80px, at 200px it is 50px. The offset must exceed
    // it, and one drag turns at most one page; a shorter drag, or one past either end, slides
    // back.
    const far = Math.abs(offset) > Math.min(width / 4, 80);
    if (far && offset < 0 && i < this.pages().length - 1) this.setActiveItem(i + 1, true);
    else if (far && offset > 0 && i > 0) this.setActiveItem(i - 1, true);
    else this.position(true);
  }
}

defineClass('kit.view.Carousel', Carousel, { typeName: 'carousel' });

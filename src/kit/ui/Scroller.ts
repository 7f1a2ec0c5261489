// Native scrolling of a container body, with the kit's scroller operations and events.

import { Observable } from '../core/Observable.ts';

export type ScrollDirection = 'vertical' | 'horizontal' | 'both';

export interface ScrollableConfig {
  direction?: ScrollDirection;
  directionLock?: boolean;
  indicators?: boolean;
  /** An initial vertical offset, or a function giving it at the first paint. */
  initialOffset?: number | (() => number);
}

export type ScrollableInput = ScrollDirection | boolean | ScrollableConfig | null | undefined;

/**
 * Any falsy input means no scrolling and gives null. An object is laid over the vertical default,
 * so `{ indicators: false }` becomes `{ direction: 'vertical', indicators: false }`, while the
 * string 'both' becomes `{ direction: 'both' }`.
 */
export function normalizeScrollable(v: ScrollableInput): ScrollableConfig | null {
  if (!v) return null;
  if (v === true) return { direction: 'vertical' };
  if (typeof v === 'string') return { direction: v };
  return { direction: 'vertical', ...v };
}

/**
 * Milliseconds without a scroll event after which a scroll counts as ended.
 */
const SCROLL_END_DELAY = 150;

export class Scroller extends Observable {
  declare readonly viewEl: HTMLElement;
  declare readonly content: HTMLElement;
  declare private scrolling: boolean;
  declare private endTimer: ReturnType<typeof setTimeout> | undefined;
  declare private disabled: boolean;
  declare private direction: ScrollDirection;
  /**
   * The last target given while the box had no layout, kept for `displayed`; null when nothing
   * waits. A null axis in it means that axis is left alone.
   */
  declare private pending: { x: number | null; y: number | null } | null;

  constructor(viewEl: HTMLElement, content: HTMLElement, config: ScrollableConfig) {
    super();
    this.viewEl = viewEl;
    this.content = content;
    this.scrolling = false;
    this.disabled = false;
    this.endTimer = undefined;
    this.pending = null;
    this.direction = config.direction ?? 'vertical';
    this.apply(config);
    // `onScroll` is an arrow function held in a field, so `detach` can remove the very same
    // function.
    viewEl.addEventListener('scroll', this.onScroll);
  }

  /**
   * Can run again with a new config: all three direction classes go first, so that an earlier
   * direction does not stay beside the new one.
   */
  apply(config: ScrollableConfig): void {
    this.direction = config.direction ?? 'vertical';
    const cl = this.viewEl.classList;
    cl.remove('k-scroll-vertical', 'k-scroll-horizontal', 'k-scroll-both');
    cl.add(`k-scroll-${this.direction}`);
    cl.toggle('k-scroll-noindicators', config.indicators === false);
  }

  /**
   * The first event of a run fires `scrollstart`; each event restarts the timer. With events at 0,
   * 100 and 200 ms, `scrollend` comes at about 350 ms.
   */
  private onScroll = (): void => {
    if (!this.scrolling) {
      this.scrolling = true;
      this.fire('scrollstart', this, this.viewEl.scrollLeft, this.viewEl.scrollTop);
    }
    if (this.endTimer !== undefined) clearTimeout(this.endTimer);
    this.endTimer = setTimeout(this.endScroll, SCROLL_END_DELAY);
  };

  private endScroll = (): void => {
    this.endTimer = undefined;
    if (!this.scrolling) return;
    this.scrolling = false;
    this.fire('scrollend', this, this.viewEl.scrollLeft, this.viewEl.scrollTop);
  };

  /**
   * A null axis keeps its offset, so `scrollTo(null, 0)` goes to the top without moving sideways.
   */
  scrollTo(x: number | null, y: number | null, animate = false): this {
    const opts: ScrollToOptions = { behavior: animate ? 'smooth' : 'auto' };
    if (x != null) opts.left = x;
    if (y != null) opts.top = y;
    if (typeof this.viewEl.scrollTo === 'function') this.viewEl.scrollTo(opts);
    else {
      if (x != null) this.viewEl.scrollLeft = x;
      if (y != null) this.viewEl.scrollTop = y;
    }
    // A box that is not displayed keeps its old position: it takes the new one when it is
    // displayed again (`displayed`).
    this.pending = this.viewEl.getClientRects().length ? null : { x, y };
    return this;
  }

  /** The box is displayed again: a position given while it was not is taken now. */
  displayed(): void {
    const p = this.pending;
    // Cleared before the call, because `scrollTo` stores the position again if the box still has
    // no layout. The replay is not animated.
    this.pending = null;
    if (p) this.scrollTo(p.x, p.y);
  }

  position(): { x: number; y: number } {
    return { x: this.viewEl.scrollLeft, y: this.viewEl.scrollTop };
  }

  disable(): this {
    this.disabled = true;
    this.viewEl.classList.add('k-scroll-disabled');
    return this;
  }

  enable(): this {
    this.disabled = false;
    this.viewEl.classList.remove('k-scroll-disabled');
    return this;
  }

  isDisabled(): boolean {
    return this.disabled;
  }

  hideIndicators(): this {
    this.viewEl.classList.add('k-scroll-noindicators');
    return this;
  }

  showIndicators(): this {
    this.viewEl.classList.remove('k-scroll-noindicators');
    return this;
  }

  contentEl(): HTMLElement {
    return this.content;
  }

  /**
   * Dropping the timer means a scroll under way at this moment gets no `scrollend`.
   */
  detach(): void {
    this.viewEl.removeEventListener('scroll', this.onScroll);
    if (this.endTimer !== undefined) clearTimeout(this.endTimer);
    this.viewEl.classList.remove(
      'k-scroll-vertical',
      'k-scroll-horizontal',
      'k-scroll-both',
      'k-scroll-noindicators',
      'k-scroll-disabled',
    );
  }
}

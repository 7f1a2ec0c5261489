// A carousel for endless paging: it tells its owner when a page is needed at an end, and
// drops the page at the far end once it holds more than `maxItems` pages.
import { Carousel, defineClass, platform, type Component, type KitEvent } from '../kit/index.ts';

type Side = 'tail' | 'head';

export class LazyCarousel extends Carousel {
  static maxItems = 3;
  private static lockState: boolean | undefined;

  /**
   * While true the user's drag does not move the pages (moves made by code still do). One
   * value for the class: off on Android, on elsewhere, read from the platform on first use.
   */
  static get locked(): boolean {
    LazyCarousel.lockState ??= platform().os !== 'android';
    return LazyCarousel.lockState;
  }

  static set locked(value: boolean) {
    LazyCarousel.lockState = value;
  }

  override initialize(): void {
    super.initialize();
    this.on('activeitemchange', () => this.navigate(this.lastDirection()));
  }

  lock(): void {
    LazyCarousel.locked = true;
  }

  unlock(): void {
    LazyCarousel.locked = false;
  }

  override onDragStart(e: KitEvent): void {
    if (!LazyCarousel.locked) super.onDragStart(e);
  }

  override onDrag(e: KitEvent): void {
    if (!LazyCarousel.locked) super.onDrag(e);
  }

  override onDragEnd(e: KitEvent): void {
    if (!LazyCarousel.locked) super.onDragEnd(e);
  }

  navigate(direction: number): void {
    if (direction === -1) {
      this.deleteFrom('tail');
      this.fire('movedforward', this);
      this._raiseIfHeadNeeded();
    } else {
      this.deleteFrom('head');
      this.fire('movedbackward', this);
      this._raiseIfTailNeeded();
    }
  }

  /** Drops the page at that end; null when there are few pages, nothing when too close. */
  deleteFrom(side: Side): Component | null | undefined {
    const pages = this.pages();
    if (pages.length <= LazyCarousel.maxItems) return null;
    const active = this.activeIndex();
    if (side === 'tail' && active === 1) return undefined;
    if (side === 'head' && active === pages.length - 1) return undefined;
    const page = side === 'tail' ? pages[0] : pages[pages.length - 1];
    this.remove(page, false);
    this.fire('itemremoved', this, side, page);
    return page;
  }

  insertHead(page: Component): void {
    this.insert(this.items().length + 1, page);
  }

  insertTail(page: Component): void {
    this.insert(0, page);
  }

  _raiseIfHeadNeeded(): void {
    if (this.pages().length - 1 - this.activeIndex() <= 0) this.fire('headneeded', this);
  }

  _raiseIfTailNeeded(): void {
    if (this.activeIndex() <= 0) this.fire('tailneeded', this);
  }
}

defineClass('Palvora.view.LazyCarousel', LazyCarousel, { typeName: 'lazycarousel' });

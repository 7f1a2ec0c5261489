// The page's root container: a card container that fills the page, the first child of the
// body. It is also the app-wide event bus (`fire`, `on`) and reports page resizes.

import { animationsEnabled, watchAnimations } from '../core/animation.ts';
import { defineClass, type Config } from '../core/Base.ts';
import { setViewportProvider } from './Component.ts';
import { Container } from './Container.ts';
import { schedulePainted } from './painted.ts';

export class Viewport extends Container {
  static override defaults: Config = {
    baseClass: 'k-viewport',
    layout: 'card',
  };

  declare _onResize: () => void;

  override initialize(): void {
    super.initialize();
    document.body.insertBefore(this.el, document.body.firstChild);
    this._onResize = () => this.fire('resize', this, window.innerWidth, window.innerHeight);
    window.addEventListener('resize', this._onResize);
    // With animations off for the run, no transition or animation of the kit draws either.
    const mark = (on: boolean) => this.el.classList.toggle('k-noanim', !on);
    mark(animationsEnabled());
    this.onDestroyHook(watchAnimations(mark));
    schedulePainted(this);
  }

  protected override destroyChildren(): void {
    super.destroyChildren();
    window.removeEventListener('resize', this._onResize);
  }
}

defineClass('kit.view.Viewport', Viewport, { typeName: 'viewport' });

let current: Viewport | undefined;

/** The viewport, created on first use. */
export function getViewport(): Viewport {
  if (!current || current.isDestroyed()) current = new Viewport();
  return current;
}

export function hasViewport(): boolean {
  return !!current && !current.isDestroyed();
}

setViewportProvider(getViewport);

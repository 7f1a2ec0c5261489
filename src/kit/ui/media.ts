// Inline video.

import { defineClass, type Config } from '../core/Base.ts';
import { Component } from './Component.ts';

export class Video extends Component {
  static override defaults: Config = {
    baseClass: 'k-video',
    url: '',
    poster: '',
    volume: 1,
    controls: true,
  };

  declare media: HTMLVideoElement;

  /** Draws parts of its own in its root, so it does not scroll. */
  protected override canScroll(): boolean {
    return false;
  }

  protected override buildContent(config: Config): void {
    const v = document.createElement('video');
    v.setAttribute('playsinline', '');
    v.controls = config.controls !== false;
    v.preload = 'metadata';
    if (config.ariaLabel) v.setAttribute('aria-label', config.ariaLabel);
    this.media = v;
    this.el.appendChild(v);
    this.setUrl(config.url);
    this.setPoster(config.poster);
    v.volume = Math.max(0, Math.min(1, Number(config.volume) || 0));
    for (const ev of ['play', 'pause', 'ended'] as const) {
      this.onElement(v, ev, () => this.fire(ev, this));
    }
  }

  setUrl(url: string): this {
    this.config.url = url;
    if (url) {
      this.media.src = url;
    } else if (this.media.hasAttribute('src')) {
      this.media.removeAttribute('src');
      // The player holds on to its media, and with it the element, until it is reset.
      this.media.load?.();
    }
    return this;
  }

  getUrl(): string {
    return this.config.url;
  }

  setPoster(poster: string): this {
    this.config.poster = poster;
    if (poster) this.media.poster = poster;
    else this.media.removeAttribute('poster');
    return this;
  }

  play(): this {
    void this.media.play?.()?.catch?.(() => undefined);
    return this;
  }

  pause(): this {
    this.media.pause?.();
    return this;
  }

  /** Pauses and goes back to the start. */
  stop(): this {
    this.pause();
    try {
      this.media.currentTime = 0;
    } catch {
      // no media loaded yet
    }
    return this;
  }

  /** While off, touches on the video reach nothing. */
  setTouchesEnabled(on: boolean): this {
    this.el.classList.toggle('k-notouch', !on);
    return this;
  }

  protected override destroyChildren(): void {
    this.stop();
    this.setPoster('');
    this.setUrl('');
  }
}

defineClass('kit.view.Video', Video, { typeName: 'video' });

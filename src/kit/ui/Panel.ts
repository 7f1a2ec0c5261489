// Panels; floating panels with an optional modal mask under them.

import { defineClass, type Config } from '../core/Base.ts';
import { Component } from './Component.ts';
import { Container } from './Container.ts';

/** The layer under a modal panel; a real element of the page, found by its id and class. */
export class Mask extends Component {
  static override defaults: Config = { baseClass: 'k-mask' };
}

defineClass('kit.view.Mask', Mask, { typeName: 'mask' });

export interface ModalConfig {
  id?: string;
  classes?: string | string[];
  top?: number | string;
  fullScreen?: boolean;
}

export class Panel extends Container {
  static override defaults: Config = {
    baseClass: 'k-panel',
    hideOnMaskTap: false,
  };

  declare _mask: Mask | undefined;

  protected override buildContent(config: Config): void {
    super.buildContent(config);
    if (this._floating) this.el.classList.add('k-panel-floating');
    if (this._floating && config.modal) {
      const modal: ModalConfig = config.modal === true ? {} : config.modal;
      this._mask = new Mask({
        id: modal.id,
        classes: modal.classes,
        hidden: true,
        top: modal.top,
        style: modal.top != null ? undefined : { top: '0' },
      });
      this._mask.onElement(this._mask.el, 'tap', (e) => {
        e.stopPropagation();
        if (this.config.hideOnMaskTap) this.hide();
      });
      if (config.role == null) this.el.setAttribute('role', 'dialog');
      this.el.setAttribute('aria-modal', 'true');
    }
  }

  mask(): Mask | undefined {
    return this._mask;
  }

  protected override afterRaise(z: number): void {
    const mask = this._mask;
    if (!mask || !this.el.parentNode) return;
    this.el.parentNode.insertBefore(mask.el, this.el);
    mask.el.style.zIndex = String(z);
    mask.show();
  }

  protected override afterHide(): void {
    this._mask?.hide();
  }

  override destroy(): void {
    if (this._destroyed || this._destroying) return;
    const mask = this._mask;
    super.destroy();
    mask?.destroy();
  }
}

defineClass('kit.view.Panel', Panel, { typeName: 'panel' });

/** A grey layer over the viewport that takes every tap. */
export class LoadMask extends Component {
  static override defaults: Config = {
    baseClass: 'k-loadmask',
    floating: true,
    message: '',
  };

  /** Draws parts of its own in its root, so it does not scroll. */
  protected override canScroll(): boolean {
    return false;
  }

  override initialize(): void {
    super.initialize();
    this.el.setAttribute('role', 'progressbar');
    this.el.setAttribute('aria-busy', 'true');
    this.el.setAttribute('aria-label', this.config.message || 'Loading');
    if (this.config.message) {
      // The message stands on a plate with a progress sign.
      const label = document.createElement('div');
      label.className = 'k-loadmask-message k-busy';
      label.textContent = this.config.message;
      this.el.appendChild(label);
    }
    this.onElement(this.el, 'tap', (e) => e.stopPropagation());
    this.el.addEventListener('click', (ev) => ev.stopPropagation());
  }
}

defineClass('kit.view.LoadMask', LoadMask, { typeName: 'loadmask' });

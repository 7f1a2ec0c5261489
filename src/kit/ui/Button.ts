// Buttons, toolbars, title bars, spacers, labels and images.

import { defineClass, type Config } from '../core/Base.ts';
import { Component } from './Component.ts';
import { Container } from './Container.ts';
import { keyboardTappable, type KitEvent } from './gestures.ts';

/**
 * A tap passes through two stages: the element's tap reaches onTap, which drops it when the button
 * is disabled or destroyed, and otherwise fires the component's own tap event, whose first
 * listener calls the configured handler.
 */
export class Button extends Component {
  static override defaults: Config = {
    baseClass: 'k-button',
    iconAlign: 'left',
    text: '',
    iconClass: null,
    handler: null,
    name: null,
  };

  /**
   * These fields use declare so that no field initialiser is emitted, which could otherwise reset
   * a value assigned while the base constructor is still running.
   */
  declare iconEl: HTMLElement;
  declare textEl: HTMLElement;
  declare _text: string;

  protected override usesTextConfig(): boolean {
    return false;
  }

  /** Draws parts of its own in its root, so it does not scroll. */
  protected override canScroll(): boolean {
    return false;
  }

  /**
   * Creates the icon and label elements before calling the setters, because each setter writes
   * straight to them or to the root.
   */
  protected override buildContent(config: Config): void {
    const el = this.el;
    keyboardTappable(el);
    this.iconEl = document.createElement('span');
    this.iconEl.className = 'k-button-icon';
    // Keeps the icon out of the accessibility tree, so assistive technology reads the label alone.
    this.iconEl.setAttribute('aria-hidden', 'true');
    this.textEl = document.createElement('span');
    this.textEl.className = 'k-button-label';
    el.append(this.iconEl, this.textEl);
    if (config.name) el.setAttribute('data-name', config.name);
    this.setIconAlign(config.iconAlign);
    this.setIconClass(config.iconClass);
    this.setText(config.text ?? '');
    // The handler and its scope are looked up at each tap, so setHandler takes effect without
    // adding a listener. Without a scope the handler runs on the button, and its result is handed
    // back to the event.
    this.on('tap', (...args: unknown[]) => {
      const handler = this.config.handler;
      if (typeof handler === 'function') return handler.apply(this.config.scope ?? this, args);
      return undefined;
    });
    this.onElement(el, 'tap', (e: KitEvent) => this.onTap(e));
    const press = () => {
      if (!this._disabled) el.classList.add('k-pressed');
    };
    // Unlike press, this does not check the disabled state, so a button disabled while held down
    // still loses its pressed look.
    const release = () => el.classList.remove('k-pressed');
    this.onElement(el, 'pointerdown', press);
    // Leaving the button or a cancelled gesture must also end the pressed look, as no pointerup
    // may reach the element then.
    for (const ev of ['pointerup', 'pointercancel', 'pointerleave']) {
      this.onElement(el, ev, release);
    }
  }

  protected onTap(e: KitEvent): void {
    if (this._disabled || this._destroyed) return;
    this.fire('tap', this, e);
  }

  /** Sets the label; it may hold HTML (a line break, a link). */
  override setText(text: string): this {
    // The text is kept as given, because reading innerHTML back can return it in a different
    // serialised form.
    this._text = text;
    this.textEl.innerHTML = text;
    this.el.classList.toggle('k-button-notext', !text);
    return this;
  }

  getText(): string {
    return this._text;
  }

  /**
   * Falls back to the root element as long as buildContent has not yet created the label.
   */
  override htmlTarget(): HTMLElement {
    return this.textEl ?? this.el;
  }

  /**
   * Swaps the previous icon class for the new one, and null only removes it. The value must be a
   * single class name, since classList throws on one that contains spaces.
   */
  setIconClass(cls: string | null): this {
    const old = this.config.iconClass;
    if (old) this.iconEl.classList.remove(old);
    this.config.iconClass = cls;
    if (cls) this.iconEl.classList.add(cls);
    this.el.classList.toggle('k-button-hasicon', !!cls);
    return this;
  }

  getIconClass(): string | null {
    return this.config.iconClass ?? null;
  }

  /**
   * Left is the state without a class, so any value other than 'right' gives a left icon.
   */
  setIconAlign(align: 'left' | 'right'): this {
    this.config.iconAlign = align;
    this.el.classList.toggle('k-icon-right', align === 'right');
    return this;
  }

  setHandler(fn: ((...args: any[]) => unknown) | null): this {
    this.config.handler = fn;
    return this;
  }

  getName(): string | null {
    return this.config.name ?? null;
  }

  /**
   * A disabled button leaves the tab order, and enabling it puts it back in document order.
   */
  protected override afterDisabled(disabled: boolean): void {
    this.el.tabIndex = disabled ? -1 : 0;
  }
}

defineClass('kit.view.Button', Button, { typeName: 'button' });

/** A bar of items in a row, docked at the top by default, centred. */
export class Toolbar extends Container {
  static override defaults: Config = {
    baseClass: 'k-toolbar',
    docked: 'top',
    defaultType: 'button',
    layout: { type: 'hbox', pack: 'center', align: 'center' },
    title: null,
  };

  declare _titleEl: HTMLElement | undefined;

  /**
   * A null title creates no title element, while an empty string does, because only null and
   * undefined are skipped.
   */
  override initialize(): void {
    super.initialize();
    this.el.setAttribute('role', 'toolbar');
    if (this.config.title != null) this.setTitle(this.config.title);
  }

  /**
   * The title element is created on the first call and placed ahead of whatever the bar already
   * holds; later calls replace its content only.
   */
  setTitle(title: string): this {
    if (!this._titleEl) {
      this._titleEl = document.createElement('div');
      this._titleEl.className = 'k-toolbar-title';
      this.innerEl.insertBefore(this._titleEl, this.innerEl.firstChild);
    }
    this._titleEl.innerHTML = title;
    this.config.title = title;
    return this;
  }

  getTitle(): string {
    return this.config.title ?? '';
  }
}

defineClass('kit.view.Toolbar', Toolbar, { typeName: 'toolbar' });

/** A bar with a centred title and buttons aligned left (default) or right (`align: 'right'`). */
export class TitleBar extends Container {
  static override defaults: Config = {
    baseClass: 'k-titlebar',
    docked: 'top',
    defaultType: 'button',
    title: '',
  };

  declare leftEl: HTMLElement;
  declare titleEl: HTMLElement;
  declare rightEl: HTMLElement;

  /**
   * The three parts have to exist before any item is placed, because placeInner puts items into
   * the left or right one. They go into innerEl, so the base rendering comes first.
   */
  protected override render(config: Config): HTMLElement {
    const el = super.render(config);
    this.leftEl = document.createElement('div');
    this.leftEl.className = 'k-titlebar-left';
    this.titleEl = document.createElement('div');
    this.titleEl.className = 'k-titlebar-title';
    this.titleEl.setAttribute('role', 'heading');
    this.titleEl.setAttribute('aria-level', '2');
    this.rightEl = document.createElement('div');
    this.rightEl.className = 'k-titlebar-right';
    this.innerEl.append(this.leftEl, this.titleEl, this.rightEl);
    this.titleEl.innerHTML = config.title ?? '';
    return el;
  }

  /**
   * Sorts items by their align setting, with anything but 'right' going left. Appending keeps call
   * order within a side: A, B (right), C gives A and C on the left, B on the right.
   */
  protected override placeInner(comp: Component, _before: Component | undefined): void {
    const group = comp.config.align === 'right' ? this.rightEl : this.leftEl;
    group.appendChild(comp.el);
  }

  /**
   * Needs no creation step as in Toolbar, since render has already made the title element.
   */
  setTitle(title: string): this {
    this.config.title = title;
    this.titleEl.innerHTML = title;
    return this;
  }

  getTitle(): string {
    return this.config.title ?? '';
  }
}

defineClass('kit.view.TitleBar', TitleBar, { typeName: 'titlebar' });

/**
 * Adds no behaviour to Component; only the defaults differ.
 */
export class Spacer extends Component {
  static override defaults: Config = { baseClass: 'k-spacer', flex: 1 };
}

defineClass('kit.view.Spacer', Spacer, { typeName: 'spacer' });

export class Label extends Component {
  static override defaults: Config = { baseClass: 'k-label' };
}

defineClass('kit.view.Label', Label, { typeName: 'label' });

export class Image extends Component {
  static override defaults: Config = { baseClass: 'k-image', src: '', alt: '' };

  declare imgEl: HTMLImageElement;

  /** Draws parts of its own in its root, so it does not scroll. */
  protected override canScroll(): boolean {
    return false;
  }

  /**
   * The alt attribute is set even when empty, which marks the image as decorative instead of
   * leaving it unlabelled.
   */
  protected override buildContent(config: Config): void {
    this.imgEl = document.createElement('img');
    this.imgEl.alt = config.alt ?? '';
    this.el.appendChild(this.imgEl);
    this.setSrc(config.src);
  }

  /**
   * An empty source removes the attribute, because an img with an empty src counts as a failed
   * image and fires an error event.
   */
  setSrc(src: string): this {
    this.config.src = src;
    if (src) this.imgEl.src = src;
    else this.imgEl.removeAttribute('src');
    return this;
  }

  /**
   * Answers the configured value, whereas the src property of the element would give the resolved
   * absolute address.
   */
  getSrc(): string {
    return this.config.src;
  }
}

defineClass('kit.view.Image', Image, { typeName: 'image' });

// Message boxes: the shared box for alerts and confirmations, and boxes of their own that
// never replace it. Showing returns at once; the answer comes in the callback.

import { defineClass, type Config } from '../core/Base.ts';
import { Button, TitleBar } from './Button.ts';
import { Component, cssSize } from './Component.ts';
import { Container } from './Container.ts';
import { EmailField, NumberField, TextField } from './fields.ts';
import { Panel } from './Panel.ts';
import type { ScrollableInput } from './Scroller.ts';

export interface BoxButton {
  itemId: string;
  text: string;
  look?: string;
  id?: string;
  classes?: string | string[];
  height?: number | string;
}

/**
 * An empty object is enough to ask for a field: it gives a plain text field with no value,
 * labelled "Answer".
 */
export interface PromptOptions {
  kind?: 'text' | 'email' | 'number';
  id?: string;
  classes?: string | string[];
  placeholder?: string;
  value?: string;
  listeners?: Record<string, (...args: any[]) => unknown>;
}

/**
 * On each showing with options, `title`, `message`, `buttons`, `zIndex`, `showAnimation`,
 * `hideOnMaskTap` and `scrollable` keep their last state when the key is left out. The others,
 * such as `fn`, `classes`, `position` and `prompt`, start afresh. A key that is present but
 * undefined counts as given, so `title: undefined` clears the title.
 */
export interface BoxOptions {
  title?: string;
  message?: string;
  buttons?: BoxButton[] | null;
  fn?: (itemId: string, value?: string) => void;
  height?: number | string | null;
  width?: number | string | null;
  scrollable?: ScrollableInput;
  classes?: string | string[];
  zIndex?: number | null;
  showAnimation?: boolean;
  hideOnMaskTap?: boolean;
  position?: { bottom?: number | string; right?: number | string } | null;
  prompt?: PromptOptions | null;
}

const OK: BoxButton = { itemId: 'ok', text: 'OK', look: 'action' };
const CANCEL: BoxButton = { itemId: 'cancel', text: 'Cancel' };
const YES: BoxButton = { itemId: 'yes', text: 'Yes', look: 'action' };
const NO: BoxButton = { itemId: 'no', text: 'No' };

let sharedBox: MessageBox | undefined;

export class MessageBox extends Panel {
  /**
   * These arrays are shared by every box that uses them; `setButtons` only reads them, and callers
   * should not change them either.
   */
  static readonly OK = [OK];
  static readonly CANCEL = [CANCEL];
  static readonly OKCANCEL = [CANCEL, OK];
  static readonly YESNO = [YES, NO];

  /** `MessageBox.animations = false` turns every message box's animations off for the run. */
  static animations: boolean = true;

  static override defaults: Config = {
    baseClass: 'k-msgbox',
    floating: true,
    modal: true,
    centered: true,
    hidden: true,
    title: '',
    message: '',
    buttons: null,
    buttonLayout: 'horizontal',
    closeButton: false,
  };

  /** The box that alerts and confirmations share. */
  static get shared(): MessageBox {
    // Made on first use, and made anew once the earlier one has been destroyed.
    if (!sharedBox || sharedBox.isDestroyed()) sharedBox = new MessageBox();
    return sharedBox;
  }

  declare titleBar: TitleBar;
  declare messageEl: Component;
  declare buttonBar: Container;
  declare _fn: BoxOptions['fn'];
  declare _prompt: TextField | null;
  declare _shownClasses: string[];

  protected override buildContent(config: Config): void {
    super.buildContent(config);
    // Only the first class name serves as the prefix: 'k-msgbox wide' gives 'k-msgbox-title',
    // 'k-msgbox-text' and so on.
    const base = String(config.baseClass).split(/\s+/)[0];
    this._fn = undefined;
    this._prompt = null;
    this._shownClasses = [];
    this.titleBar = new TitleBar({ classes: `${base}-title`, title: config.title });
    this.add(this.titleBar);
    if (config.closeButton) {
      this.titleBar.add({
        type: 'button',
        align: 'right',
        iconClass: 'k-icon-close',
        ariaLabel: 'Close',
        classes: `${base}-close`,
        // Closing this way only hides the box; the callback is not called.
        handler: () => this.hide(),
      });
    }
    this.messageEl = this.add({ type: 'component', classes: `${base}-text` });
    const vertical = config.buttonLayout === 'vertical';
    this.buttonBar = new Container({
      docked: 'bottom',
      classes: `${base}-buttons`,
      look: config.look,
      defaultType: 'button',
      layout: vertical
        ? { type: 'vbox', pack: 'center', align: 'stretch' }
        : { type: 'hbox', pack: 'center', align: 'center' },
    });
    this.add(this.buttonBar);
    // Set before `applyOptions`, because `setTitle` points the dialog's label at this id.
    this.titleBar.titleEl.id = `${this.id}-title`;
    // All four keys are present even when their values are undefined, so title, message and
    // buttons each get set up once, and an empty button list hides its bar.
    this.applyOptions({
      title: config.title,
      message: config.message,
      buttons: config.buttons,
      fn: config.fn,
    });
  }

  /** Shows the box; with options, replaces what it shows and its callback first. */
  override show(options?: BoxOptions): this {
    if (options) this.applyOptions(options);
    // Read before the inherited `show`, which changes the answer. A box that was already open is
    // raised explicitly instead.
    const wasHidden = this.isHidden();
    super.show();
    if (!wasHidden) this.raiseFloating();
    // Measured only now, since an element that is not laid out reports a height of 0. It also has
    // to follow `applyOptions`, which sets the text and the height.
    this.markScrollingText();
    if (this._prompt) {
      const prompt = this._prompt;
      prompt.focus();
    }
    return this;
  }

  alert(title: string, html: string, onClose?: (itemId: string) => void): this {
    return this.show({ title, message: html, buttons: MessageBox.OK, fn: onClose });
  }

  /**
   * The callback gets 'yes' or 'no'. As with `alert` and `prompt`, an open box is not queued
   * behind: its contents and its callback are replaced.
   */
  confirm(title: string, html: string, fn?: (itemId: string) => void): this {
    return this.show({ title, message: html, buttons: MessageBox.YESNO, fn });
  }

  /**
   * The callback gets the typed text with either button, so it has to look at the item id to tell
   * 'cancel' from 'ok'.
   */
  prompt(title: string, html: string, fn?: BoxOptions['fn'], prompt: PromptOptions = {}): this {
    return this.show({ title, message: html, buttons: MessageBox.OKCANCEL, fn, prompt });
  }

  setTitle(html: string): this {
    this.titleBar.setTitle(html ?? '');
    // Without a title the bar goes, unless it holds the close button.
    const bar = !!html || !!this.config.closeButton;
    if (bar) this.titleBar.show();
    else this.titleBar.hide();
    this.el.classList.toggle('k-msgbox-untitled', !bar);
    this.el.classList.toggle('k-msgbox-closeonly', bar && !html);
    // The dialog is named by its title, or by its message when it has none.
    this.el.setAttribute('aria-labelledby', html ? this.titleBar.titleEl.id : this.messageEl.el.id);
    return this;
  }

  setMessage(html: string): this {
    this.messageEl.setHtml(html ?? '');
    // A box without a message leaves no empty room under its title.
    this.messageEl.el.classList.toggle('k-msgbox-text-empty', !html);
    return this;
  }

  /** Replaces the buttons; none hides the button bar. */
  setButtons(buttons: BoxButton[] | null | undefined): this {
    this.buttonBar.removeAll(true);
    if (!buttons || buttons.length === 0) {
      this.buttonBar.hide();
      return this;
    }
    for (const b of buttons) {
      const btn = new Button({
        id: b.id,
        text: b.text,
        look: b.look,
        classes: b.classes,
        height: b.height,
        itemId: b.itemId,
      });
      btn.on('tap', () => this.onButton(b.itemId));
      this.buttonBar.add(btn);
    }
    this.buttonBar.show();
    return this;
  }

  buttons(): Button[] {
    return this.buttonBar.items() as Button[];
  }

  promptField(): TextField | null {
    return this._prompt;
  }

  /**
   * The callback and the typed value are taken before anything else, because the callback may show
   * this same box again, which replaces both. Hiding comes before the call for the same reason:
   * done afterwards, it would close the box just reopened.
   */
  private onButton(itemId: string): void {
    const fn = this._fn;
    const value = this._prompt ? String(this._prompt.inputEl().value) : undefined;
    this.hide();
    fn?.call(this, itemId, value);
  }

  private applyOptions(o: BoxOptions): void {
    if ('title' in o) this.setTitle(o.title ?? '');
    if ('message' in o) this.setMessage(o.message ?? '');
    if ('buttons' in o) this.setButtons(o.buttons);
    this._fn = o.fn;
    // Takes off the classes of the last showing, so they do not pile up on a box that is used
    // again.
    this.removeClass(this._shownClasses);
    this._shownClasses = o.classes ? String(o.classes).split(/\s+/).filter(Boolean) : [];
    this.addClass(this._shownClasses);
    this.setWidth(o.width ?? this.config.width ?? null);
    if ('zIndex' in o) this.config.zIndex = o.zIndex ?? undefined;
    if ('showAnimation' in o) this.config.showAnimation = o.showAnimation;
    if ('hideOnMaskTap' in o) this.config.hideOnMaskTap = !!o.hideOnMaskTap;
    // Has to come before `setBoxHeight`, which reads this class to choose between a fixed and a
    // least height.
    if ('scrollable' in o) this.messageEl.el.classList.toggle('k-msgbox-scroll', !!o.scrollable);
    this.setBoxHeight(o.height ?? this.config.height ?? null);
    const pos = o.position;
    // A position replaces centring. Testing against null lets 0 count as an offset: `{ bottom: 0
    // }` sets the bottom edge and leaves the right one empty.
    this.el.classList.toggle('k-centered', !pos);
    this.el.style.bottom = pos?.bottom != null ? cssSize(pos.bottom) : '';
    this.el.style.right = pos?.right != null ? cssSize(pos.right) : '';
    // Without `prompt` in the options, the field of an earlier showing is removed.
    this.setPrompt(o.prompt ?? null);
  }

  /**
   * A text that scrolls, because it was asked to or because it is taller than the room the box
   * has, can be reached and scrolled from the keyboard too.
   */
  private markScrollingText(): void {
    const el = this.messageEl.el;
    // Both heights are rounded to whole pixels, so a difference of 1 is not taken as overflow: 101
    // in a room of 100 does not scroll, 102 does.
    const scrolls =
      el.classList.contains('k-msgbox-scroll') || el.scrollHeight > el.clientHeight + 1;
    if (scrolls) el.tabIndex = 0;
    else el.removeAttribute('tabindex');
  }

  /**
   * A box whose text scrolls is as high as given; any other box is at least as high as given
   * and grows with a longer text, which never runs into its buttons.
   */
  private setBoxHeight(height: number | string | null): void {
    const scrolls = this.messageEl.el.classList.contains('k-msgbox-scroll');
    // With a height of 200, a scrolling box gets exactly that and no minimum, while any other box
    // gets a minimum of 200 and no fixed height. Each case clears what the other may have left
    // behind.
    this.setHeight(scrolls ? height : null);
    this.el.style.minHeight = !scrolls && height != null ? cssSize(height) : '';
  }

  private setPrompt(p: PromptOptions | null): void {
    // The old field is destroyed even when another follows, so typed text never carries over to
    // the next question.
    if (this._prompt) {
      this._prompt.destroy();
      this._prompt = null;
    }
    if (!p) return;
    // A missing or unknown kind falls back to the plain text field.
    const Cls = p.kind === 'email' ? EmailField : p.kind === 'number' ? NumberField : TextField;
    const field = new Cls({
      id: p.id,
      classes: ['k-msgbox-prompt', ...(p.classes ? [p.classes].flat() : [])],
      placeholder: p.placeholder ?? '',
      value: p.value ?? '',
      ariaLabel: p.placeholder || 'Answer',
      listeners: p.listeners,
    });
    field.on('focus', () => field.setClearIcon(false));
    field.on('blur', () => field.setClearIcon(true));
    // Goes in directly after the message: with the message at index 1, the field is inserted at 2.
    this.insert(this.items().indexOf(this.messageEl) + 1, field);
    this._prompt = field;
  }

  override destroy(): void {
    // Forgets the shared box before it is torn down, so the next use of `shared` makes a new one.
    // Destroying any other box leaves the shared one in place.
    if (this === sharedBox) sharedBox = undefined;
    super.destroy();
  }
}

defineClass('kit.view.MessageBox', MessageBox, { typeName: 'messagebox' });

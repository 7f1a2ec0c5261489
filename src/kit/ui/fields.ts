// Form fields: text, e-mail, number, text area, toggle, check box, radio, segmented buttons,
// and the form panel and field set that hold them.

import { defineClass, type Config } from '../core/Base.ts';
import { Button } from './Button.ts';
import { Component, cssSize } from './Component.ts';
import { Container } from './Container.ts';
import { keyboardTappable, type KitEvent } from './gestures.ts';
import { Panel } from './Panel.ts';

/** A labelled field; subclasses put their control into `wrapEl`. */
export class Field extends Component {
  static override defaults: Config = {
    baseClass: 'k-field',
    label: null,
    labelWidth: null,
    labelWrap: false,
    name: null,
  };

  /**
   * Null when the field was built without a label; subclasses then name their control through
   * `aria-label`.
   */
  declare labelEl: HTMLLabelElement | null;
  declare wrapEl: HTMLElement;

  protected override usesTextConfig(): boolean {
    return false;
  }

  /** Draws parts of its own in its root, so it does not scroll. */
  protected override canScroll(): boolean {
    return false;
  }

  /**
   * Subclasses call this first, since they append to `wrapEl` and look at `labelEl` to decide how
   * their control gets its accessible name.
   */
  protected override buildContent(config: Config): void {
    this.labelEl = null;
    this.wrapEl = document.createElement('div');
    this.wrapEl.className = 'k-field-wrap';
    if (config.label != null) {
      const label = document.createElement('label');
      label.className = 'k-field-label';
      // Works only if the subclass gives its control the id from `controlId()`; a click on the
      // label then reaches that control.
      label.htmlFor = this.controlId();
      label.innerHTML = config.label;
      if (config.labelWidth != null) label.style.width = cssSize(config.labelWidth);
      if (!config.labelWrap) label.classList.add('k-nowrap');
      this.el.appendChild(label);
      this.labelEl = label;
      this.el.classList.add('k-field-labeled');
    }
    this.el.appendChild(this.wrapEl);
    // Handlers on inner elements run before this one, so a part that stops its tap, as the clear
    // icon does, keeps the field from firing `tap`.
    this.onElement(this.el, 'tap', (e: KitEvent) => this.fire('tap', this, e));
  }

  /**
   * Derived from the component's id, so label and control agree without sharing a reference: a
   * field with id `f1` has the control `f1-input`.
   */
  controlId(): string {
    return `${this.id}-input`;
  }

  getName(): string | null {
    return this.config.name ?? null;
  }

  /**
   * Changes an existing label only; a field built without one stays unlabelled.
   */
  setLabel(html: string): this {
    if (this.labelEl) this.labelEl.innerHTML = html;
    return this;
  }
}

defineClass('kit.view.Field', Field, { typeName: 'field' });

/** One-line text input. */
export class TextField extends Field {
  static override defaults: Config = {
    baseClass: 'k-field k-textfield',
    inputType: 'text',
    placeholder: '',
    maxLength: null,
    clearIcon: true,
    readOnly: false,
    value: '',
  };

  declare input: HTMLInputElement | HTMLTextAreaElement;
  declare clearEl: HTMLElement | null;
  /**
   * The raw text last set by code or last reported to listeners. On blur a different text in the
   * input means the user has edited it.
   */
  declare _lastValue: string;

  /**
   * Hook for subclasses that need another element. It runs before `this.input` is set, so it must
   * work from `config` alone.
   */
  protected createInput(config: Config): HTMLInputElement | HTMLTextAreaElement {
    const input = document.createElement('input');
    input.type = config.inputType;
    return input;
  }

  protected override buildContent(config: Config): void {
    super.buildContent(config);
    const input = this.createInput(config);
    input.className = 'k-input';
    input.id = this.controlId();
    if (config.name) input.name = config.name;
    if (config.placeholder) input.placeholder = config.placeholder;
    if (config.maxLength != null) input.maxLength = config.maxLength;
    if (config.readOnly) input.readOnly = true;
    if (!this.labelEl) {
      const name = config.ariaLabel ?? config.placeholder ?? config.name;
      if (name) input.setAttribute('aria-label', name);
    }
    // Must be stored before `setValue` below, which reads and writes the text through
    // `this.input`.
    this.input = input;
    this.wrapEl.appendChild(input);
    this.clearEl = null;
    if (config.clearIcon && this.hasClearIcon()) {
      const clear = document.createElement('span');
      clear.className = 'k-clear-icon';
      clear.setAttribute('role', 'button');
      clear.setAttribute('aria-label', 'Clear');
      this.wrapEl.appendChild(clear);
      this.el.classList.add('k-clearable');
      this.clearEl = clear;
      // The tap is stopped even when the field is disabled or read-only, so it does not count as a
      // tap on the field. Otherwise `change` fires first, if the value differs, and `clearicontap`
      // after it.
      this.onElement(clear, 'tap', (e: KitEvent) => {
        e.stopPropagation();
        if (this._disabled || input.readOnly) return;
        this.setValue('');
        this.fire('clearicontap', this, e);
      });
    }
    this._lastValue = '';
    // Silent, so building the field with a value fires no `change`.
    this.setValue(config.value ?? '', true);
    this.onElement(input, 'focus', (ev: Event) => {
      this.el.classList.add('k-focused');
      this.fire('focus', this, ev);
    });
    // A pending edit is reported before `blur`, so a `blur` listener runs after the `change`
    // listeners.
    this.onElement(input, 'blur', (ev: Event) => {
      this.el.classList.remove('k-focused');
      this.checkUserChange();
      this.fire('blur', this, ev);
    });
    this.onElement(input, 'keyup', (ev: Event) => this.fire('keyup', this, ev));
    // Typing only refreshes the icon state; `change` waits until the input loses focus.
    this.onElement(input, 'input', () => this.updateClearIcon());
  }

  protected hasClearIcon(): boolean {
    return true;
  }

  inputEl(): HTMLInputElement | HTMLTextAreaElement {
    return this.input;
  }

  /** The text of the input. */
  value(): any {
    return this.input.value;
  }

  /**
   * Goes through `value()`, so a subclass that overrides `value()` changes both.
   */
  getValue(): any {
    return this.value();
  }

  /** Sets the text, keeping the caret where it was; fires `change` when it differs. */
  setValue(v: unknown, silent = false): this {
    // Null and undefined empty the input, but 0 is kept as the text '0'.
    const text = v == null ? '' : String(v);
    const input = this.input;
    // Old and new are compared as values, not as texts. In a number field, going from '1' to '1.0'
    // gives 1 both times and fires nothing.
    const old = this.value();
    const focused = document.activeElement === input;
    // Read before the text is replaced, since that can move the caret. Without focus, or for input
    // types that report no selection, these are null and no caret is restored.
    const start = focused ? input.selectionStart : null;
    const end = focused ? input.selectionEnd : null;
    input.value = text;
    if (focused && start != null && end != null) {
      try {
        // Clamped to the new length: a caret at 8 lands at 5 when the new text has five
        // characters.
        input.setSelectionRange(Math.min(start, text.length), Math.min(end, text.length));
      } catch {
        // inputs of some types have no caret
      }
    }
    // Read back from the input, because the browser may alter what was assigned; a number input
    // turns 'abc' into ''. Storing `text` instead would make the next blur look like a user edit.
    this._lastValue = input.value;
    this.updateClearIcon();
    const now = this.value();
    if (!silent && now !== old) this.fire('change', this, now, old);
    return this;
  }

  /**
   * Compares raw texts and reports parsed values: a number field edited from '5' to '12' fires
   * `change` with 12 and 5. Since `setValue` also updates `_lastValue`, a change made by code is
   * not announced a second time on blur.
   */
  private checkUserChange(): void {
    const text = this.input.value;
    if (text === this._lastValue) return;
    const old = this.parseText(this._lastValue);
    this._lastValue = text;
    this.fire('change', this, this.value(), old);
  }

  /** The value a given input text stands for. */
  protected parseText(text: string): any {
    return text;
  }

  /**
   * Must run after each change of the text, typed or set, because assigning `value` from code
   * raises no `input` event.
   */
  private updateClearIcon(): void {
    this.el.classList.toggle('k-empty', this.input.value === '');
  }

  /**
   * Only switches a class on the root; it does not create an icon for a field built without one.
   */
  setClearIcon(shown: boolean): this {
    this.el.classList.toggle('k-clear-hidden', !shown);
    return this;
  }

  focus(): this {
    this.input.focus();
    return this;
  }

  blur(): this {
    this.input.blur();
    return this;
  }

  setPlaceholder(text: string): this {
    this.input.placeholder = text;
    return this;
  }

  setMaxLength(n: number | null): this {
    // The attribute is removed because assigning null to `maxLength` would turn into 0 and allow
    // no typing at all.
    if (n == null) this.input.removeAttribute('maxlength');
    else this.input.maxLength = n;
    return this;
  }

  setReadOnly(on: boolean): this {
    this.input.readOnly = on;
    return this;
  }

  protected override afterDisabled(disabled: boolean): void {
    this.input.disabled = disabled;
  }
}

defineClass('kit.view.TextField', TextField, { typeName: 'textfield' });

export class EmailField extends TextField {
  static override defaults: Config = {
    baseClass: 'k-field k-textfield k-emailfield',
    inputType: 'email',
  };
}

defineClass('kit.view.EmailField', EmailField, { typeName: 'emailfield' });

/** A number: `value()` is a number, or null for empty or non-numeric text. */
export class NumberField extends TextField {
  static override defaults: Config = {
    baseClass: 'k-field k-textfield k-numberfield',
    inputType: 'number',
    unitText: null,
    clearIcon: false,
  };

  /**
   * Overrides the config: even `clearIcon: true` gives a number field no icon, which leaves the
   * end of the row to the unit text.
   */
  protected override hasClearIcon(): boolean {
    return false;
  }

  protected override buildContent(config: Config): void {
    super.buildContent(config);
    this.input.setAttribute('inputmode', 'decimal');
    // Without this the browser's default step of 1 would mark decimals such as 2.5 as invalid.
    this.input.setAttribute('step', 'any');
    if (config.unitText) {
      const unit = document.createElement('span');
      unit.className = 'k-field-unit';
      unit.textContent = config.unitText;
      this.wrapEl.appendChild(unit);
    }
  }

  /**
   * The inherited `setValue` and blur check call this too, so `change` carries numbers or null
   * here, not texts.
   */
  override value(): number | null {
    return this.parseText(this.input.value);
  }

  protected override parseText(text: string): number | null {
    const t = text.trim();
    // Needed because `Number('')` is 0, which would make an empty field look like a zero. So ' 7 '
    // gives 7, '0' gives 0 and '' gives null; callers should test for null, not for falsiness.
    if (t === '') return null;
    const n = Number(t);
    return Number.isFinite(n) ? n : null;
  }
}

defineClass('kit.view.NumberField', NumberField, { typeName: 'numberfield' });

export class TextArea extends TextField {
  static override defaults: Config = {
    baseClass: 'k-field k-textfield k-textarea',
    clearIcon: false,
    rows: 3,
  };

  protected override hasClearIcon(): boolean {
    return false;
  }

  /**
   * `inputType` plays no part here, since a textarea has no settable type; the inherited code
   * treats the element like any other input.
   */
  protected override createInput(config: Config): HTMLTextAreaElement {
    const t = document.createElement('textarea');
    t.rows = config.rows;
    return t;
  }
}

defineClass('kit.view.TextArea', TextArea, { typeName: 'textareafield' });

/** An on/off switch; its value is 1 or 0. */
export class Toggle extends Field {
  static override defaults: Config = {
    baseClass: 'k-field k-toggle',
    value: 0,
    onText: '',
    offText: '',
  };

  declare switchEl: HTMLElement;
  declare stateEl: HTMLElement;
  /**
   * The state lives here rather than in the page, because the switch is a plain div without a
   * value of its own; `render01` copies it to the elements.
   */
  declare _value: 0 | 1;

  protected override buildContent(config: Config): void {
    super.buildContent(config);
    const sw = document.createElement('div');
    sw.className = 'k-toggle-switch';
    sw.id = this.controlId();
    // Enter and Space then click the switch, and the click arrives as a tap, so the one tap
    // handler below serves touch, mouse and keyboard.
    keyboardTappable(sw, 'switch');
    // A label's `for` names only real form controls, not a div, so the switch points back at the
    // label by id.
    if (this.labelEl) {
      this.labelEl.id = `${this.id}-label`;
      sw.setAttribute('aria-labelledby', this.labelEl.id);
    } else if (config.ariaLabel) sw.setAttribute('aria-label', config.ariaLabel);
    const thumb = document.createElement('span');
    thumb.className = 'k-toggle-thumb';
    this.stateEl = document.createElement('span');
    this.stateEl.className = 'k-toggle-text';
    // Screen readers get the state from `aria-checked`; reading the on or off text as well would
    // repeat it.
    this.stateEl.setAttribute('aria-hidden', 'true');
    sw.append(this.stateEl, thumb);
    this.wrapEl.appendChild(sw);
    this.switchEl = sw;
    // Set directly and drawn once, so building the switch fires no `change`.
    this._value = config.value ? 1 : 0;
    this.render01();
    this.onElement(sw, 'tap', () => {
      // Being disabled blocks the user's tap only; code can still call `setValue`.
      if (!this._disabled) this.setValue(this._value ? 0 : 1);
    });
  }

  value(): 0 | 1 {
    return this._value;
  }

  getValue(): 0 | 1 {
    return this._value;
  }

  setValue(v: unknown): this {
    // The string '0' counts as off although it is truthy in JavaScript. So 5, true and '1' give 1,
    // while 0, '', null and '0' give 0.
    const next: 0 | 1 = v && v !== '0' ? 1 : 0;
    const old = this._value;
    if (next === old) return this;
    this._value = next;
    this.render01();
    this.fire('change', this, next, old);
    return this;
  }

  private render01(): void {
    const on = this._value === 1;
    this.el.classList.toggle('k-on', on);
    this.switchEl.setAttribute('aria-checked', String(on));
    this.stateEl.textContent = on ? this.config.onText : this.config.offText;
  }

  /**
   * Leaves the tab order while disabled and comes back at its natural place.
   */
  protected override afterDisabled(disabled: boolean): void {
    this.switchEl.tabIndex = disabled ? -1 : 0;
  }
}

defineClass('kit.view.Toggle', Toggle, { typeName: 'togglefield' });

/** A check box: `check`, `uncheck` and `change(box, checked)` on user and code changes. */
export class Checkbox extends Field {
  static override defaults: Config = {
    baseClass: 'k-field k-checkbox',
    checked: false,
    inputType: 'checkbox',
    value: null,
  };

  declare input: HTMLInputElement;

  protected override buildContent(config: Config): void {
    super.buildContent(config);
    const input = document.createElement('input');
    input.type = config.inputType;
    input.id = this.controlId();
    input.className = 'k-check-input';
    if (config.name) input.name = config.name;
    if (!this.labelEl && config.ariaLabel) input.setAttribute('aria-label', config.ariaLabel);
    input.checked = !!config.checked;
    this.input = input;
    this.wrapEl.appendChild(input);
    // The browser raises `change` for user actions only, not when code assigns `checked`;
    // `setChecked` therefore makes its own announcement.
    this.onElement(input, 'change', () => this.userChanged());
  }

  inputEl(): HTMLInputElement {
    return this.input;
  }

  isChecked(): boolean {
    return this.input.checked;
  }

  protected userChanged(): void {
    this.announce(this.input.checked);
  }

  /**
   * `check` or `uncheck` comes first, then `change` with the new state; the input already holds
   * that state when listeners run.
   */
  protected announce(checked: boolean): void {
    this.fire(checked ? 'check' : 'uncheck', this);
    this.fire('change', this, checked);
  }

  setChecked(checked: boolean, options: { silent?: boolean } = {}): this {
    // Setting the present state again fires nothing, so a listener may call this with the state it
    // was just given without causing a loop.
    if (this.input.checked === checked) return this;
    this.input.checked = checked;
    if (!options.silent) this.announce(checked);
    return this;
  }

  check(): this {
    return this.setChecked(true);
  }

  uncheck(): this {
    return this.setChecked(false);
  }

  protected override afterDisabled(disabled: boolean): void {
    this.input.disabled = disabled;
  }
}

defineClass('kit.view.Checkbox', Checkbox, { typeName: 'checkboxfield' });

/**
 * Holds the radios of all containers together; a group is formed by `name` alone, wherever its
 * buttons stand.
 */
const radios = new Set<Radio>();

/** Radio buttons of one `name` exclude each other; `check` fires on the one selected. */
export class Radio extends Checkbox {
  static override defaults: Config = {
    baseClass: 'k-field k-checkbox k-radio',
    inputType: 'radio',
  };

  override initialize(): void {
    super.initialize();
    radios.add(this);
    // Without this the set would keep destroyed radios alive, and groups would go on reading and
    // changing their inputs.
    this.onDestroyHook(() => radios.delete(this));
  }

  /**
   * A radio without a name has no others and so excludes none.
   */
  private others(): Radio[] {
    const name = this.config.name;
    return [...radios].filter((r) => r !== this && name != null && r.config.name === name);
  }

  /**
   * The browser groups radios only within one form, so the rest of the name group is cleared here
   * by hand. The cleared ones fire neither `uncheck` nor `change`; listeners learn of the switch
   * from the newly selected button.
   */
  protected override userChanged(): void {
    if (!this.input.checked) return;
    for (const r of this.others()) r.input.checked = false;
    this.fire('check', this);
    this.fire('change', this, true);
  }

  /**
   * Checking one clears the others without events, as on a user's choice. Unchecking selects no
   * replacement, so the group can end up with nothing checked.
   */
  override setChecked(checked: boolean, options: { silent?: boolean } = {}): this {
    if (this.input.checked === checked) return this;
    this.input.checked = checked;
    if (checked) for (const r of this.others()) r.input.checked = false;
    if (!options.silent) {
      this.fire(checked ? 'check' : 'uncheck', this);
      this.fire('change', this, checked);
    }
    return this;
  }

  /** The checked button of the group, if any. */
  groupValue(): Radio | undefined {
    return [this, ...this.others()].find((r) => r.isChecked());
  }
}

defineClass('kit.view.Radio', Radio, { typeName: 'radiofield' });

/** A row of buttons of which exactly one is pressed. */
export class Segmented extends Container {
  static override defaults: Config = {
    baseClass: 'k-segmented',
    defaultType: 'button',
    layout: { type: 'hbox', align: 'stretch' },
  };

  /**
   * The first button configured as pressed wins, otherwise the first in the row; an empty row
   * marks none. The start state is set with `mark`, not `setPressed`, so no `toggle` fires.
   */
  override initialize(): void {
    super.initialize();
    this.innerEl.setAttribute('role', 'radiogroup');
    if (this.config.ariaLabel) this.innerEl.setAttribute('aria-label', this.config.ariaLabel);
    const buttons = this.buttons();
    const first = buttons.find((b) => b.config.pressed) ?? buttons[0];
    for (const b of buttons) {
      b.el.setAttribute('role', 'radio');
      b.on('tap', () => this.setPressed(b));
    }
    if (first) this.mark(first);
  }

  buttons(): Button[] {
    return this.items().filter((c): c is Button => c instanceof Button);
  }

  /**
   * The class on each button's element is the only record of the pressed state; `mark` is what
   * writes it in this class.
   */
  pressedButtons(): Button[] {
    return this.buttons().filter((b) => b.hasClass('k-button-pressed'));
  }

  /**
   * Takes a button of this row or its index among the buttons, not among all items. An index out
   * of range, or the button already pressed, changes nothing and fires nothing.
   */
  setPressed(button: Button | number): this {
    const b = typeof button === 'number' ? this.buttons()[button] : button;
    if (!b || this.pressedButtons()[0] === b) return this;
    // Has to be read before `mark` moves the class. Going from button 0 to button 2 fires `toggle`
    // for 0 with false, then for 2 with true, both after the row shows its new state.
    const old = this.pressedButtons()[0];
    this.mark(b);
    if (old) this.fire('toggle', this, old, false);
    this.fire('toggle', this, b, true);
    return this;
  }

  /**
   * Visits the whole row, so pressing one button releases the others, and class and `aria-checked`
   * stay in step.
   */
  private mark(pressed: Button): void {
    for (const b of this.buttons()) {
      const on = b === pressed;
      b.el.classList.toggle('k-button-pressed', on);
      b.el.setAttribute('aria-checked', String(on));
    }
  }
}

defineClass('kit.view.Segmented', Segmented, { typeName: 'segmentedbutton' });

/** A vertical panel of fields; scrollable unless told otherwise. */
export class FormPanel extends Panel {
  static override defaults: Config = {
    baseClass: 'k-panel k-form',
    scrollable: 'vertical',
    defaultType: 'textfield',
  };

  override initialize(): void {
    super.initialize();
    // A role already on the element is kept, such as the `dialog` that a modal floating panel
    // sets.
    if (!this.el.hasAttribute('role')) this.el.setAttribute('role', 'form');
  }
}

defineClass('kit.view.FormPanel', FormPanel, { typeName: 'formpanel' });

/** A group of fields under an optional title. */
export class FieldSet extends Container {
  static override defaults: Config = {
    baseClass: 'k-fieldset',
    defaultType: 'textfield',
    title: null,
  };

  declare titleEl: HTMLElement | null;

  protected override buildContent(config: Config): void {
    this.titleEl = null;
    this.el.setAttribute('role', 'group');
    if (config.title != null) {
      const t = document.createElement('div');
      t.className = 'k-fieldset-title';
      t.id = `${this.id}-title`;
      t.innerHTML = config.title;
      this.el.insertBefore(t, this.el.firstChild);
      // Gives the group its accessible name from the visible title; without a title the group gets
      // no name here.
      this.el.setAttribute('aria-labelledby', t.id);
      this.titleEl = t;
    }
    super.buildContent(config);
  }

  /**
   * Does nothing for a field set built without a title, since there is no element to fill.
   */
  setTitle(html: string): this {
    if (this.titleEl) this.titleEl.innerHTML = html;
    return this;
  }
}

defineClass('kit.view.FieldSet', FieldSet, { typeName: 'fieldset' });

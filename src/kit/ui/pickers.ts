// Slot picker (a floating panel with Done/Cancel over side-by-side slots), date picker and
// date field.

import { defineClass, type Config } from '../core/Base.ts';
import { formatDateWith } from '../core/deps.ts';
import { platform } from '../core/platform.ts';
import { Toolbar } from './Button.ts';
import { Component } from './Component.ts';
import { Container } from './Container.ts';
import { Field } from './fields.ts';
import { keyboardTappable, type KitEvent } from './gestures.ts';
import { Panel } from './Panel.ts';

/**
 * Entries are looked up by `value` with strict equality, so 2 and '2' are different entries, and
 * an object matches only when it is the same object.
 */
export interface SlotEntry {
  text: string;
  value: unknown;
}

/**
 * `name` is the key by which the picker finds the slot and reports its value. With two slots of
 * one name, slot(name) answers the first, while value() keeps the last one's value.
 */
export interface SlotConfig {
  name: string;
  title?: string;
  data?: SlotEntry[];
  flex?: number;
  align?: 'left' | 'center' | 'right';
  value?: unknown;
}

/** One scrolling column of entries; a tap or a key press picks an entry. */
export class Slot extends Component {
  static override defaults: Config = { baseClass: 'k-slot', name: '', title: '', data: [] };

  /**
   * `declare` gives these fields a type and emits no initialiser, so nothing resets what
   * buildContent assigned to them.
   */
  declare listEl: HTMLElement;
  declare _entries: SlotEntry[];
  declare _index: number;
  declare picker: SlotPicker | null;

  /** Draws parts of its own in its root, so it does not scroll. */
  protected override canScroll(): boolean {
    return false;
  }

  /**
   * The list element, `_entries` and `_index` must be in place before setData runs, because it
   * reads the old entries and draws into the list. An initial value can be looked up only after
   * that.
   */
  protected override buildContent(config: Config): void {
    this.picker = null;
    if (config.title && config.useTitles) {
      const t = document.createElement('div');
      t.className = 'k-slot-title';
      t.textContent = config.title;
      this.el.appendChild(t);
    }
    this.listEl = document.createElement('div');
    this.listEl.className = 'k-slot-list';
    this.listEl.setAttribute('role', 'listbox');
    this.listEl.setAttribute('aria-label', config.title || config.name);
    // The list is the one tab stop of the slot, and the arrow keys move the choice inside it; the
    // rows themselves are taken out of the tab order in setData.
    this.listEl.tabIndex = 0;
    this.el.appendChild(this.listEl);
    if (config.align) this.el.classList.add(`k-slot-${config.align}`);
    this._entries = [];
    this._index = 0;
    this.setData(config.data ?? []);
    if (config.value !== undefined) this.setValue(config.value);
    // One listener on the list serves every row, so it outlives setData replacing the rows. A tap
    // between rows finds no item and is dropped; a tap on the row already chosen reports a pick
    // again.
    this.onElement(this.listEl, 'tap', (e: KitEvent) => {
      const item = (e.target as Element).closest('.k-slot-item') as HTMLElement | null;
      if (!item || this._disabled) return;
      this.pickIndex(Number(item.dataset.index));
    });
    // mark() scrolls only while the slot is displayed, so a value set on a hidden picker is
    // brought into view here, once it is shown.
    this.on('painted', () => this.mark(false));
    this.onElement(this.listEl, 'keydown', (ev: KeyboardEvent) => {
      const step = ev.key === 'ArrowDown' ? 1 : ev.key === 'ArrowUp' ? -1 : 0;
      if (!step) return;
      ev.preventDefault();
      // The step stops at both ends: with 3 entries and index 2, ArrowDown gives min(2, 3) = 2,
      // which equals the index, so no pick is fired. An empty list gives max(0, min(-1, 1)) = 0
      // and is quiet too.
      const next = Math.max(0, Math.min(this._entries.length - 1, this._index + step));
      if (next !== this._index) this.pickIndex(next);
    });
  }

  getName(): string {
    return this.config.name;
  }

  /** Replaces the entries; the value stays when it is among them, else the first entry. */
  override setData(entries: SlotEntry[]): this {
    // The old value has to be read before the entries are replaced, since value() looks it up
    // through `_index`.
    const current = this._entries?.length ? this.value() : undefined;
    // The array is copied, so later pushes or removals by the caller do not shift the indexes; the
    // entry objects themselves are shared.
    this._entries = [...(entries ?? [])];
    this.listEl.textContent = '';
    this._entries.forEach((entry, i) => {
      const item = document.createElement('div');
      item.className = 'k-slot-item';
      item.dataset.index = String(i);
      item.textContent = entry.text;
      keyboardTappable(item, 'option');
      item.tabIndex = -1;
      this.listEl.appendChild(item);
    });
    // If the old value is gone the choice falls back to index 0: with 31 chosen, new entries 1 to
    // 29 select 1. A caller who wants the nearest value must set it afterwards, as fitDays does.
    const keep = this._entries.findIndex((e) => e.value === current);
    this._index = keep >= 0 ? keep : 0;
    this.mark(false);
    return this;
  }

  override getData(): SlotEntry[] {
    return [...this._entries];
  }

  count(): number {
    return this._entries.length;
  }

  /**
   * Undefined for an empty slot, because index 0 then points at nothing.
   */
  value(): any {
    return this._entries[this._index]?.value;
  }

  /** Selects the entry holding the value; an unknown value changes nothing. */
  setValue(v: unknown, animate = false): this {
    // Changes the choice without firing `pick`, which is kept for the user's taps and keys.
    const i = this._entries.findIndex((e) => e.value === v);
    if (i >= 0) {
      this._index = i;
      this.mark(animate);
    }
    return this;
  }

  /**
   * The index moves first, so listeners read the new value. The slot's own `pick` runs before the
   * picker is told, so those listeners run before a date picker has adjusted its days. A slot used
   * alone has no picker.
   */
  private pickIndex(i: number): void {
    this._index = i;
    this.mark(true);
    this.fire('pick', this, this.value());
    this.picker?.onSlotPick(this);
  }

  private mark(animate: boolean): void {
    const items = [...this.listEl.children] as HTMLElement[];
    items.forEach((item, i) => {
      const on = i === this._index;
      item.classList.toggle('k-selected', on);
      item.setAttribute('aria-selected', String(on));
    });
    const sel = items[this._index];
    // Scrolling is skipped for an empty list, for a DOM without scrollIntoView, and while the slot
    // is not displayed; the `painted` listener makes up for the last case.
    if (sel && typeof sel.scrollIntoView === 'function' && this.isDisplayed()) {
      sel.scrollIntoView({ block: 'center', behavior: animate ? 'smooth' : 'auto' });
    }
  }
}

defineClass('kit.view.Slot', Slot, { typeName: 'pickerslot' });

/**
 * A modal panel that holds a button bar above a box of slots. User picks are passed on as `pick`
 * at once, while `change` comes with Done and `cancel` with Cancel; both buttons hide the panel
 * before they fire.
 */
export class SlotPicker extends Panel {
  static override defaults: Config = {
    baseClass: 'k-picker',
    ariaLabel: 'Choose a value',
    floating: true,
    modal: true,
    hidden: true,
    slots: [],
    useTitles: false,
    doneButton: 'Done',
    cancelButton: 'Cancel',
  };

  declare bar: Toolbar;
  declare slotBox: Container;

  /**
   * The bar and the slot box are made before setSlots, which begins by emptying that box.
   */
  protected override buildContent(config: Config): void {
    super.buildContent(config);
    this.bar = new Toolbar({
      classes: 'k-picker-bar',
      layout: { type: 'hbox', pack: 'justify', align: 'center' },
      items: [
        { text: config.cancelButton, handler: () => this.onCancel(), classes: 'k-picker-cancel' },
        { type: 'spacer' },
        {
          text: config.doneButton,
          look: 'action',
          // The method is looked up at the moment of the tap, so a subclass's onDone, such as the
          // date picker's, is the one that runs.
          handler: () => this.onDone(),
          classes: 'k-picker-done',
        },
      ],
    });
    this.add(this.bar);
    this.slotBox = this.add({ classes: 'k-picker-slots', layout: { type: 'hbox' } });
    this.setSlots(config.slots);
  }

  /** Replaces every slot. */
  setSlots(slots: SlotConfig[]): this {
    // The old slots leave first; slot(name) takes the first match and would otherwise still find
    // them.
    this.slotBox.removeAll(true);
    // On a phone, slots without their own settings share the width equally and centre their text.
    // A given flex is kept, so the date picker's 3, 1 and 2 stay and only its align is filled in.
    const phone = platform().deviceType === 'phone';
    for (const s of slots ?? []) {
      const slot = new Slot({
        ...s,
        useTitles: this.config.useTitles,
        flex: s.flex ?? (phone ? 1 : undefined),
        align: s.align ?? (phone ? 'center' : undefined),
      });
      // Slot's buildContent sets this field to null, so the link can be made only once the slot is
      // built.
      slot.picker = this;
      this.slotBox.add(slot);
    }
    return this;
  }

  /**
   * The cast holds as long as setSlots is the one place that adds to the box.
   */
  slots(): Slot[] {
    return this.slotBox.items() as Slot[];
  }

  slot(name: string): Slot | undefined {
    return this.slots().find((s) => s.getName() === name);
  }

  /** A slot's entry was picked by the user. */
  onSlotPick(slot: Slot): void {
    // The date picker overrides this to correct its day slot before the event goes out.
    this.fire('pick', this, slot, slot.value());
  }

  /**
   * Reads what the slots show now, whether or not Done was tapped; a picker with no slots gives an
   * empty object.
   */
  value(): Record<string, any> {
    const out: Record<string, any> = {};
    for (const s of this.slots()) out[s.getName()] = s.value();
    return out;
  }

  /**
   * Goes through value(), so a subclass that overrides value() changes this answer too.
   */
  getValue(): any {
    return this.value();
  }

  /**
   * Names without a slot are skipped, slots that are not named keep their entry, and null changes
   * nothing. No event is fired.
   */
  setValue(values: Record<string, unknown> | null, animate = false): this {
    for (const [name, v] of Object.entries(values ?? {})) this.slot(name)?.setValue(v, animate);
    return this;
  }

  protected onDone(): void {
    // The values are taken before the panel hides, and listeners run after it, so a listener may
    // show the picker again without this call hiding it.
    const values = this.value();
    this.hide();
    this.fire('change', this, values);
  }

  protected onCancel(): void {
    this.hide();
    this.fire('cancel', this);
  }
}

defineClass('kit.view.SlotPicker', SlotPicker, { typeName: 'picker' });

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The month counts from 1, while Date counts from 0, so passing it unchanged means the following
 * month, and day 0 of that is the last day of the wanted one: daysIn(2, 2024) asks for day 0 of
 * March and gives 29.
 */
function daysIn(month: number, year: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * The month runs from 1 to 12 here, unlike Date's 0 to 11; each conversion in this module adds or
 * takes off the 1.
 */
export interface DateParts {
  day: number;
  month: number;
  year: number;
}

/** A local-midnight date from a date or its parts; null for nothing or an invalid date. */
export function toLocalDate(v: Date | DateParts | null | undefined): Date | null {
  if (v == null) return null;
  if (v instanceof Date) {
    if (Number.isNaN(v.getTime())) return null;
    // A new object without the time of day, so dates can be compared by getTime() and the caller's
    // own Date is not shared.
    return new Date(v.getFullYear(), v.getMonth(), v.getDate());
  }
  // Parts out of range roll over as Date does: day 31, month 2, year 2023 becomes 3 March 2023.
  const d = new Date(v.year, v.month - 1, v.day);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** Month, day and year slots; `change(picker, date)` on Done. */
export class DatePicker extends SlotPicker {
  /**
   * The default for yearTo is worked out once, when the module loads, and is shared by pickers
   * that give none.
   */
  static override defaults: Config = {
    baseClass: 'k-picker k-datepicker',
    ariaLabel: 'Choose a date',
    yearFrom: 1980,
    yearTo: new Date().getFullYear(),
    value: null,
  };

  /**
   * The date that was set or confirmed with Done. The slots may show another one while the user is
   * still choosing.
   */
  declare _date: Date | null;
  /** Told after the picker's own `change` listeners ran. */
  declare _afterChange: ((date: Date) => void) | null;

  /**
   * The slots are derived from the year range, so configured ones are dropped; the inherited
   * buildContent then builds an empty box for buildSlots to fill.
   */
  override initConfig(config: Config): void {
    super.initConfig(config);
    config.slots = [];
  }

  /**
   * The inherited call makes the slot box, and the slots must exist before setValue can move them.
   * The initial value fires no `change`.
   */
  protected override buildContent(config: Config): void {
    super.buildContent(config);
    this._date = null;
    this._afterChange = null;
    this.buildSlots();
    if (config.value) this.setValue(config.value);
  }

  /**
   * A range given backwards counts down: from 2020 to 2018 yields 2020, 2019, 2018. Both ends are
   * included.
   */
  private years(): number[] {
    const from = Number(this.config.yearFrom);
    const to = Number(this.config.yearTo);
    const out: number[] = [];
    if (from <= to) for (let y = from; y <= to; y++) out.push(y);
    else for (let y = from; y >= to; y--) out.push(y);
    return out;
  }

  /**
   * What the slots show is carried across a rebuild. If 29 February 2024 is shown and the range
   * now starts at 2025, the year falls back to 2025, February shrinks to 28 days and the day
   * becomes 28. `_date` is not touched.
   */
  private buildSlots(): void {
    const shown = this.slots().length ? this.shownParts() : null;
    this.setSlots([
      {
        name: 'month',
        title: 'Month',
        data: MONTHS.map((text, i) => ({ text, value: i + 1 })),
        flex: 3,
      },
      { name: 'day', title: 'Day', data: this.dayEntries(31), flex: 1 },
      {
        name: 'year',
        title: 'Year',
        data: this.years().map((y) => ({ text: String(y), value: y })),
        flex: 2,
      },
    ]);
    if (shown) this.showParts(shown);
    this.fitDays();
  }

  /**
   * The rebuild reads both bounds from the config, so the new bound must be stored there before
   * this runs.
   */
  updateYearFrom(): void {
    this.buildSlots();
  }

  updateYearTo(): void {
    this.buildSlots();
  }

  private dayEntries(n: number) {
    return Array.from({ length: n }, (_, i) => ({ text: String(i + 1), value: i + 1 }));
  }

  private shownParts(): DateParts {
    return {
      day: this.slot('day')!.value(),
      month: this.slot('month')!.value(),
      year: this.slot('year')!.value(),
    };
  }

  /**
   * Month and year go first because they decide how many days there are. With February's 28 rows
   * still drawn, day 31 would not be found and setValue would ignore it.
   */
  private showParts(p: DateParts): void {
    this.slot('month')!.setValue(p.month);
    this.slot('year')!.setValue(p.year);
    this.fitDays();
    const day = this.slot('day')!;
    day.setValue(Math.min(p.day, day.count()));
  }

  /** The day slot holds as many days as the shown month has; the day is clamped. */
  private fitDays(): void {
    const p = this.shownParts();
    const n = daysIn(p.month, p.year);
    const day = this.slot('day')!;
    // With the right number of rows already drawn, nothing is redrawn, for instance from January
    // to March.
    if (day.count() === n) return;
    // Going from 31 January to February 2024 gives min(31, 29) = 29. Without setting this day
    // again, setData would find 31 gone and jump to 1.
    const keep = Math.min(p.day ?? 1, n);
    day.setData(this.dayEntries(n));
    day.setValue(keep);
  }

  /**
   * The days are fitted before the picker's `pick` goes out, so its listeners find a date that
   * exists. Picking a day cannot change the month's length.
   */
  override onSlotPick(slot: Slot): void {
    if (slot.getName() !== 'day') this.fitDays();
    super.onSlotPick(slot);
  }

  /** The date the slots show, at local midnight. */
  shownDate(): Date {
    const p = this.shownParts();
    return new Date(p.year, p.month - 1, p.day);
  }

  /** Null until a value is set or picked. */
  override value(): any {
    // A copy, so a caller who changes the result does not move the picker's date.
    return this._date ? new Date(this._date) : null;
  }

  /**
   * Null or an invalid date clears the value but leaves the slots where they are. No event is
   * fired.
   */
  override setValue(v: any): this {
    const d = toLocalDate(v);
    this._date = d;
    if (d) this.showParts({ day: d.getDate(), month: d.getMonth() + 1, year: d.getFullYear() });
    return this;
  }

  /**
   * Stores the shown date, hides, then fires. The base version is not called, because its `change`
   * carries an object of slot values instead of a date. A listener may destroy the picker, hence
   * the check before `_afterChange`.
   */
  protected override onDone(): void {
    this._date = this.shownDate();
    this.hide();
    this.fire('change', this, this.value());
    if (!this._destroyed) this._afterChange?.(this.value());
  }
}

defineClass('kit.view.DatePicker', DatePicker, { typeName: 'datepicker' });

/** Shows a date (formatted) or its placeholder; a tap opens its date picker. */
export class DateField extends Field {
  static override defaults: Config = {
    baseClass: 'k-field k-datefield',
    placeholder: '',
    dateFormat: 'm/d/Y',
    picker: null,
    value: null,
  };

  declare displayEl: HTMLElement;
  declare _date: Date | null;
  declare _picker: DatePicker | null;

  protected override buildContent(config: Config): void {
    super.buildContent(config);
    this._date = null;
    this._picker = null;
    const d = document.createElement('div');
    d.className = 'k-datefield-value';
    d.id = this.controlId();
    keyboardTappable(d);
    d.setAttribute('aria-haspopup', 'dialog');
    if (this.labelEl) {
      // The label and the value are both named, so a screen reader announces the field's name
      // together with its current date.
      this.labelEl.id = `${this.id}-label`;
      d.setAttribute('aria-labelledby', `${this.labelEl.id} ${d.id}`);
    } else if (config.ariaLabel) d.setAttribute('aria-label', config.ariaLabel);
    this.displayEl = d;
    this.wrapEl.appendChild(d);
    this.onElement(d, 'tap', () => {
      if (!this._disabled) this.openPicker();
    });
    // Assigned directly and not through setValue, so building the field fires no `change`.
    this._date = toLocalDate(config.value);
    this.renderValue();
  }

  value(): Date | null {
    return this._date ? new Date(this._date) : null;
  }

  getValue(): Date | null {
    return this.value();
  }

  setValue(v: Date | DateParts | null): this {
    const next = toLocalDate(v);
    const old = this.value();
    this._date = next;
    this.renderValue();
    // Two Date objects are never equal by identity, so their times are compared, with null
    // standing for no date. Setting 7 March at 10:00 over 7 March is cut to midnight first and
    // fires nothing.
    if ((old?.getTime() ?? null) !== (next?.getTime() ?? null)) {
      this.fire('change', this, this.value(), old);
    }
    return this;
  }

  private renderValue(): void {
    const d = this._date;
    this.displayEl.textContent = d
      ? formatDateWith(d, this.config.dateFormat)
      : this.config.placeholder;
    this.displayEl.classList.toggle('k-placeholder', !d);
  }

  /** The field's picker, created once and kept. */
  picker(): DatePicker {
    if (!this._picker || this._picker.isDestroyed()) {
      const p = new DatePicker({ ...(this.config.picker ?? {}) });
      // The picker's buildContent clears this hook, so it is set after construction. Done then
      // runs the picker's `change` listeners first and the field's own `change` after them.
      p._afterChange = (date: Date) => this.setValue(date);
      this._picker = p;
    }
    return this._picker;
  }

  /**
   * The slots are moved back to the field's date on each opening, which drops a choice left behind
   * by Cancel. An empty field leaves them as they were.
   */
  openPicker(): DatePicker {
    const p = this.picker();
    if (this._date) p.setValue(this._date);
    p.show();
    return p;
  }

  /**
   * The picker is not added as a child of the field, so it has to be destroyed by hand.
   */
  protected override destroyChildren(): void {
    this._picker?.destroy();
    this._picker = null;
  }
}

defineClass('kit.view.DateField', DateField, { typeName: 'datepickerfield' });

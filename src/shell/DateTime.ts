// A slot picker for a date, a time of day, or a weekday and a time. Its value is a local
// date-time; slots it does not have are taken from now.
import { SlotPicker, defineClass, platform, type Config, type SlotEntry } from '../kit/index.ts';

export type SlotName = 'month' | 'day' | 'year' | 'hour' | 'minute' | 'ampm' | 'week';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The week starts on Monday with value 0, while Date.getDay() gives Sunday 0 and Monday 1.
 * getValue makes up for the difference.
 */
const WEEK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
/**
 * A non-breaking space, which gives a column without wording a title that is not an empty string.
 */
const BLANK = '\u00a0';
/**
 * Read once when the module loads, so the default range ends with the year in which the app was
 * started.
 */
const LOADED_YEAR = new Date().getFullYear();

/** Relative widths on a phone, and on larger screens with the entries' alignment. */
const WIDTHS: Record<SlotName, [number, number, 'left' | 'center' | 'right']> = {
  year: [1.3, 3, 'center'],
  month: [1.2, 4, 'right'],
  day: [0.9, 2, 'center'],
  hour: [1.1, 2.2, 'center'],
  minute: [1.6, 2.2, 'center'],
  ampm: [1.5, 2.5, 'center'],
  week: [1.5, 2.5, 'center'],
};

export function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/**
 * The month counts from 1, as in the slots, not from 0 as in a Date.
 */
export function getDaysInMonth(month: number, year: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Includes the end only when a step lands on it: 0 to 59 by 5 gives twelve numbers, the last being
 * 55.
 */
const range = (from: number, to: number, step = 1) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

export class DateTime extends SlotPicker {
  static override defaults: Config = {
    slotOrder: ['month', 'day', 'year', 'hour', 'minute', 'ampm'],
    yearFrom: 2013,
    yearTo: LOADED_YEAR,
    minuteInterval: 5,
    ampm: true,
    useTitles: true,
    monthText: BLANK,
    dayText: 'Date',
    yearText: BLANK,
    hourText: BLANK,
    minuteText: 'Time',
    ampmText: BLANK,
  };

  /**
   * Set at the end of initialize. Until then the year updaters do nothing, as the slots are yet to
   * be built from the finished configuration.
   */
  declare _ready: boolean;

  override initialize(): void {
    super.initialize();
    this.createSlots();
    this.on('pick', (_p: unknown, slot: { getName(): string }) => this.onPick(slot.getName()));
    this._ready = true;
  }

  updateYearFrom(): void {
    if (this._ready) this.createSlots();
  }

  updateYearTo(): void {
    if (this._ready) this.createSlots();
  }

  /**
   * Without the ampm setting that slot is dropped, and entries gives the hour slot 0 to 23 instead
   * of 1 to 12.
   */
  private slotNames(): SlotName[] {
    const order = this.config.slotOrder as SlotName[];
    return this.config.ampm ? order : order.filter((n) => n !== 'ampm');
  }

  private entries(name: SlotName): SlotEntry[] {
    const c = this.config;
    const num = (n: number, text = String(n)) => ({ text, value: n });
    switch (name) {
      case 'month':
        return MONTHS.map((m, i) => ({ text: m, value: i + 1 }));
      case 'day':
        // The list starts with 31 days whatever the month; onPick shortens it once a month or year
        // is picked.
        return range(1, 31).map((d) => num(d));
      case 'year': {
        // Sorted because range needs its lower end first; 2020 to 2018 is read as 2018 to 2020.
        const [a, b] = [Number(c.yearFrom), Number(c.yearTo)].sort((x, y) => x - y);
        return range(a, b).map((y) => num(y));
      }
      case 'hour':
        return (c.ampm ? range(1, 12) : range(0, 23)).map((h) => num(h, pad2(h)));
      case 'minute':
        return range(0, 59, Number(c.minuteInterval)).map((m) => num(m, pad2(m)));
      case 'ampm':
        return ['AM', 'PM'].map((t) => ({ text: t, value: t }));
      case 'week':
        return WEEK.map((d, i) => ({ text: d, value: i }));
    }
  }

  private createSlots(): void {
    const phone = platform().deviceType === 'phone';
    this.setSlots(
      this.slotNames().map((name) => {
        const [phoneFlex, flex, align] = WIDTHS[name];
        return {
          name,
          title: name === 'week' ? 'Day' : this.config[`${name}Text`],
          data: this.entries(name),
          flex: phone ? phoneFlex : flex,
          align: phone ? 'left' : align,
        };
      }),
    );
  }

  getSlotByName(name: string) {
    return this.slot(name);
  }

  getDaySlot() {
    return this.slot('day');
  }

  /**
   * Fits the day list to the picked month and year; picks in other slots can't change its length.
   * A missing month or year slot is replaced by today's. After a pick of February 2024 the list
   * has 29 days. It is refilled only when the count differs, which leaves the slot alone between
   * months of equal length.
   */
  private onPick(name: string): void {
    if (name !== 'month' && name !== 'year') return;
    const day = this.getDaySlot();
    if (!day) return;
    const now = new Date();
    const month = Number(this.slot('month')?.value() ?? now.getMonth() + 1);
    const year = Number(this.slot('year')?.value() ?? now.getFullYear());
    const days = getDaysInMonth(month, year);
    if (day.count() !== days)
      day.setData(range(1, days).map((d) => ({ text: String(d), value: d })));
  }

  /** Sets the slots from a date-time, its minutes rounded up to the slot's step. */
  override setValue(value: unknown, animate = false): this {
    // Values by slot name go through as they are, without rounding or a change to the 12-hour
    // clock.
    if (!(value instanceof Date)) return super.setValue(value as Record<string, unknown>, animate);
    const step = Number(this.config.minuteInterval);
    // Works on a copy, because the rounding below would otherwise change the caller's Date.
    const d = new Date(value);
    d.setSeconds(0, 0);
    const rest = d.getMinutes() % step;
    // setMinutes carries over: 23:58 with step 5 becomes 23:60, which is 00:00 of the next day.
    // The hour and date must therefore be read after this line.
    if (rest) d.setMinutes(d.getMinutes() + step - rest);
    let hour = d.getHours();
    let ampm = 'AM';
    if (this.config.ampm) {
      ampm = hour >= 12 ? 'PM' : 'AM';
      // The 12-hour clock has no 0: hours 0 and 12 both show 12, and 15 shows 3.
      hour = hour % 12 === 0 ? 12 : hour % 12;
    }
    return super.setValue(
      {
        month: d.getMonth() + 1,
        day: d.getDate(),
        year: d.getFullYear(),
        hour,
        minute: d.getMinutes(),
        ampm,
      },
      animate,
    );
  }

  /** The local date-time the slots stand for. */
  override getValue(): Date {
    const now = new Date();
    const step = Number(this.config.minuteInterval);
    const v = this.value();
    const has = (n: string) => this.slot(n) !== undefined;
    const year = has('year') ? Number(v.year) : now.getFullYear();
    const month = has('month') ? Number(v.month) : now.getMonth() + 1;
    let day = has('day') ? Number(v.day) : now.getDate();
    let hour = has('hour') ? Number(v.hour) : now.getHours();
    // This can give 60, as for 58 minutes with step 5; the Date constructor below carries it into
    // the next hour.
    const minute = has('minute') ? Number(v.minute) : Math.ceil(now.getMinutes() / step) * step;
    // Without this limit the Date constructor would roll 30 February over into March.
    if (has('day')) day = Math.min(day, getDaysInMonth(month, year));
    if (has('ampm')) {
      // 12 PM is already hour 12, so only 1 to 11 are moved; 12 AM is hour 0.
      if (v.ampm === 'PM' && hour < 12) hour += 12;
      if (v.ampm === 'AM' && hour === 12) hour = 0;
    }
    const date = new Date(year, month - 1, day, hour, minute, 0, 0);
    if (has('week')) {
      // Turns the slot's Monday 0 into getDay's Monday 1, with Sunday as 7, then moves the date by
      // the difference. On Thursday the 15th (getDay 4), Friday is 4 + 1 = 5 and gives 15 + 5 - 4
      // = the 16th. On a Sunday getDay is 0, so the result lies in the week that begins the next
      // day.
      const weekday = Number(v.week ?? 0) + 1;
      date.setDate(date.getDate() + weekday - date.getDay());
    }
    return date;
  }

  protected override onDone(): void {
    // The value is read before hiding, since a hide listener may destroy the picker, as
    // DateTimePicker does with destroyPickerOnHide.
    const value = this.getValue();
    this.hide();
    this.fire('change', this, value);
  }
}

defineClass('Palvora.view.DateTime', DateTime, { typeName: 'datetimepicker' });

// A read-only field that opens a date-time picker and shows the picked value.
import { TextField, defineClass, formatDate, getViewport, type Config } from '../kit/index.ts';
import { DateTime } from './DateTime.ts';

interface DateTimeParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/**
 * Parts count months from 1, and a missing hour or minute becomes 0. A Date is handed on as the
 * same object, not copied; anything else gives null, which means empty.
 */
function toDateTime(v: unknown): Date | null {
  if (v instanceof Date) return v;
  if (v && typeof v === 'object' && 'year' in v) {
    const p = v as DateTimeParts;
    return new Date(p.year, p.month - 1, p.day, p.hour ?? 0, p.minute ?? 0);
  }
  return null;
}

export class DateTimePicker extends TextField {
  static override defaults: Config = {
    picker: true,
    dateTimeFormat: 'm/d/Y h:i:A',
    destroyPickerOnHide: false,
    clearIcon: false,
    classes: 'k-select',
  };

  /**
   * Undefined until initialize has set up the field, null when the field is empty. setValue
   * depends on this difference.
   */
  declare _dateValue: Date | null;
  declare _firstValue: Date | null;
  declare _picker: DateTime | null;

  override initialize(): void {
    super.initialize();
    this._picker = null;
    const input = this.inputEl();
    // The input only shows text; the mask laid over the field takes the taps that open the picker.
    input.readOnly = true;
    input.disabled = true;
    const mask = document.createElement('div');
    mask.className = 'k-field-mask';
    this.el.appendChild(mask);
    this.onElement(mask, 'tap', () => this.onMaskTap());
    // Null tells setValue that dates can now be handled, so this must come before the configured
    // value is set.
    this._dateValue = null;
    this.setValue(this.config.value);
    this._firstValue = this._dateValue;
  }

  override setValue(v: unknown): this {
    // While the base class is still being set up, the value goes to it unconverted.
    if (this._dateValue === undefined) return super.setValue(v);
    this._dateValue = toDateTime(v);
    super.setValue(this.getFormattedValue(), true);
    // Keeps an existing picker in step with the field. An empty value leaves its slots where they
    // are.
    if (this._dateValue) this._picker?.setValue(this._dateValue);
    return this;
  }

  override getValue(): any {
    return this._picker && !this._picker.isDestroyed() ? this._picker.getValue() : this._dateValue;
  }

  getFormattedValue(format?: string): string {
    const v = this._dateValue;
    return v ? formatDate(v, format ?? this.config.dateTimeFormat) : '';
  }

  getPicker(): DateTime {
    if (!this._picker || this._picker.isDestroyed()) {
      const option = this.config.picker;
      // The picker option may be a finished DateTime, a configuration for a new one, or true for
      // the defaults.
      const picker =
        option instanceof DateTime ? option : new DateTime(option === true ? {} : option);
      if (this._dateValue) picker.setValue(this._dateValue);
      picker.on('change', (_p: unknown, value: Date) => {
        this.setValue(value);
        this.fire('change', this, value);
      });
      // Destroying the picker throws away the slots that were moved but not accepted; the next tap
      // builds a new one from the field's value.
      picker.on('cancel', () => {
        picker.destroy();
        this._picker = null;
      });
      picker.on('hide', () => {
        if (this.config.destroyPickerOnHide) picker.destroy();
      });
      getViewport().add(picker);
      this._picker = picker;
    }
    return this._picker;
  }

  private onMaskTap(): void {
    if (this._disabled || this.config.readOnly) return;
    this.getPicker().show();
  }

  reset(): this {
    return this.setValue(this._firstValue);
  }

  /**
   * The picker was added to the viewport, not to this field, so it has to be destroyed separately.
   */
  protected override destroyChildren(): void {
    super.destroyChildren();
    this._picker?.destroy();
  }
}

defineClass('Palvora.view.DateTimePicker', DateTimePicker, { typeName: 'datetimepickerfield' });

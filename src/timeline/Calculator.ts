// The due-date calculator panel: a last period or a conception date in, the due date out.
import { DateField, DatePicker, Panel, defineClass, type Config } from '../kit/index.ts';
import { controller } from './services.ts';

/** The calculator's picker years: last year to next year, fixed when the app loads. */
const thisYear = new Date().getFullYear();
/**
 * Loaded in 2026, this gives 2025 to 2027. Each field spreads it into its own picker config, so
 * the two pickers do not share one object.
 */
export const dueDatePickerConfYear = { yearFrom: thisYear - 1, yearTo: thisYear + 1 };

export type CalculatorFieldKind = 'lmp' | 'conception';

/**
 * What the field needs from the controller. The field reports here and leaves it to the controller
 * to change either field's look or value.
 */
interface PickerHandlers {
  pickerShown(field: CalculatorDateField, picker: DatePicker): void;
  pickerDone(field: CalculatorDateField, date: Date | null): void;
  pickerCancelled(field: CalculatorDateField): void;
}

/**
 * Looked up at each event instead of being kept, so a field can be built before its controller.
 * While there is none, the optional calls below do nothing.
 */
function handlers(): PickerHandlers | undefined {
  return controller<PickerHandlers>('CalculatorController');
}

/** A date field whose picker, each time one is made, reports to the calculator's controller. */
export class CalculatorDateField extends DateField {
  /**
   * `declare` adds a type and no initialiser. A plain class field could be reset to undefined
   * after the base constructor has run, which would forget a picker already bound.
   */
  declare _boundPicker: DatePicker | null;

  override picker(): DatePicker {
    const picker = super.picker();
    // Asking for the picker again can return the same one. Comparing it with the last one bound
    // attaches the listeners once per picker, so one Done gives one report; a newly made picker
    // differs and is bound in turn.
    if (this._boundPicker !== picker) {
      this._boundPicker = picker;
      picker.on('show', () => handlers()?.pickerShown(this, picker));
      // The picker passes itself as the first argument, so the chosen date is the second.
      picker.on('change', (_p: DatePicker, date: Date | null) =>
        handlers()?.pickerDone(this, date),
      );
      picker.on('cancel', () => handlers()?.pickerCancelled(this));
    }
    return picker;
  }
}

defineClass('Palvora.view.CalculatorDateField', CalculatorDateField, {
  typeName: 'calculatordatefield',
});

/**
 * The id is also the field name and the stem of its look class: 'date-of-lmp' gives
 * 'date-of-lmp-placeholder', which CalculatorController swaps for 'date-of-lmp-active'. Change the
 * id or the suffix here and the swap there finds nothing to replace.
 */
function dateFieldSet(id: string, trackable: string): Config {
  return {
    type: 'fieldset',
    items: [
      {
        type: 'calculatordatefield',
        id,
        name: id,
        placeholder: 'Select Date',
        dateFormat: 'F d, Y',
        classes: `${id}-placeholder trackable trackable-${trackable}`,
        picker: { ...dueDatePickerConfYear },
      },
    ],
  };
}

const text = (classes: string, html: string): Config => ({ type: 'component', classes, html });

/**
 * CalculatorController reaches these parts by their ids: it writes the day, month and year boxes,
 * shows or hides 'dueDateField' around them, and listens for the tap on 'useThisDateBtn'. The ids
 * must therefore stay the same in both places, and one calculator should exist at a time.
 */
export class Calculator extends Panel {
  static override defaults: Config = {
    id: 'calculator',
    classes: 'feed-panel',
    scrollable: 'vertical',
    layout: 'vbox',
    items: [
      {
        type: 'titlebar',
        id: 'due-date-toolbar',
        docked: 'top',
        classes: 'due-date-toolbar',
        title: '<span class="popup-title">Due Date Calculator</span>',
      },
      text('datepicker-title', 'Enter either date:'),
      text('datepicker-text', 'Date of last menstrual period:'),
      dateFieldSet('date-of-lmp', 'DateOfLMPDate'),
      text('datepicker-text', 'Date of conception:'),
      dateFieldSet('date-of-conception', 'DateOfConceptionDate'),
      {
        type: 'container',
        classes: 'due-date-calculator-heart-top',
        layout: 'hbox',
        items: [
          { type: 'component', id: 'CalculatorHeartTopLeft', height: 19, flex: 1 },
          { type: 'component', id: 'CalculatorHeartTopRight', height: 19, flex: 1 },
        ],
      },
      {
        type: 'container',
        classes: 'due-date-calculator-heart',
        layout: { type: 'hbox', align: 'center' },
        items: [
          { type: 'component', id: 'dueDateText', html: 'Your<br>Due Date:', flex: 1 },
          {
            type: 'container',
            id: 'dueDateField',
            width: 130,
            height: 90,
            layout: 'vbox',
            items: [
              { type: 'component', id: 'dueDateDate', template: '{dueDateDate}' },
              { type: 'component', id: 'dueDateMonth', template: '{dueDateMonth}' },
              { type: 'component', id: 'dueDateYear', template: '{dueDateYear}' },
            ],
          },
        ],
      },
      {
        type: 'button',
        id: 'useThisDateBtn',
        look: 'primary',
        text: 'Use this date',
        classes: 'btn-due-date-calculator trackable trackable-UseThisDateButton',
      },
    ],
  };

  protected override buildContent(config: Config): void {
    super.buildContent(config);
    // Each activation starts the conception field over, empty and in its at-rest look.
    this.on('activate', () => {
      // Searched for inside this panel at each activation, so a field that is not there is
      // skipped.
      const field = this.down('#date-of-conception') as DateField | undefined;
      field?.replaceClass('date-of-conception-active', 'date-of-conception-placeholder');
      field?.setValue(null);
    });
  }
}

defineClass('Palvora.view.Calculator', Calculator, { typeName: 'calculator' });

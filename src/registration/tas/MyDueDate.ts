// The tas due-date card: the two dates, then the names and the employer, one row per field
// with its label on the left.
import { defineClass, type Config, type TextField } from '../../kit/index.ts';
import { autoCapitalize } from '../../app/helpers/uiText.ts';
import { ui } from '../common/access.ts';
import { DueDateForm, dateFields } from '../common/DueDateForm.ts';

/** The tas text fields and the registration-object keys they fill. */
const TAS_TEXT_FIELDS: Array<[id: string, key: string, label: string, placeholder: string]> = [
  ['firstname', 'firstName', 'First name:', 'First name'],
  ['lastname', 'lastName', 'Last name:', 'Last name'],
  ['employer', 'employer', 'Employer:', 'Employer'],
];

/**
 * The field is copied, so the config passed in stays unchanged. `flex: 1` comes last and wins over
 * a flex of the field's own, giving the field the width that the label leaves.
 */
function row(label: string, field: Config): Config {
  return {
    type: 'container',
    classes: 'registration-row',
    layout: { type: 'hbox', align: 'center' },
    items: [
      { type: 'component', classes: 'registration-row-label', html: label },
      { ...field, flex: 1 },
    ],
  };
}

/**
 * Both wordings are in the button at once, told apart only by their classes; no code here picks
 * one.
 */
const CALCULATOR_LINK =
  '<span class="calculator-link-small">Not sure? Use the<br/>Due Date Calculator&nbsp;&gt;</span>' +
  '<span class="calculator-link-wide">Not sure? Use the Due Date Calculator&nbsp;&gt;</span>';

/**
 * TAS_TEXT_FIELDS drives this card twice: initConfig builds a labelled row from each entry, and
 * initialize finds the same fields by id and passes their changes to the edition's controller. A
 * field added to the table gets both.
 */
export class TasDueDate extends DueDateForm {
  static override defaults: Config = { classes: 'registration-card registration-duedate-tas' };
  static override formEdition = 'tas' as const;

  override initConfig(config: Config): void {
    super.initConfig(config);
    const { due, birth } = dateFields();
    config.items = [
      { type: 'component', classes: 'registration-header', html: 'Set Up' },
      row('Due date:', due),
      {
        type: 'container',
        classes: 'registration-row registration-row-link',
        layout: { type: 'hbox', pack: 'end' },
        items: [
          {
            type: 'button',
            id: 'gocalculate',
            classes: 'registration-link',
            text: CALCULATOR_LINK,
          },
        ],
      },
      row('Birth date:', birth),
      ...TAS_TEXT_FIELDS.map(([id, , label, placeholder]) =>
        row(label, { type: 'textfield', id, name: id, placeholder, required: id !== 'employer' }),
      ),
      {
        type: 'button',
        id: 'date-go-next',
        docked: 'bottom',
        look: 'action',
        classes: 'registration-main-button',
        text: 'Next',
      },
    ];
  }

  override initialize(): void {
    super.initialize();
    // Looked up at each event instead of being held, and a missing button is skipped.
    const next = () => this.down('#date-go-next');
    for (const [id, key] of TAS_TEXT_FIELDS) {
      const field = this.down(`#${id}`) as TextField;
      // Next is hidden while a text field has the focus and comes back on blur, before the click
      // guard is asked for.
      field.on('focus', () => next()?.hide());
      field.on('blur', () => {
        next()?.show();
        ui().preventClickThrough?.(500);
      });
      // First and last names are capitalised while typing; the employer stays as entered. The same
      // test makes the employer the one optional text field.
      if (id !== 'employer') {
        field.on('keyup', () => {
          const text = String(field.value() ?? '');
          const capitalised = autoCapitalize(text);
          // Written back only when the text differs, so most keystrokes leave the field untouched.
          if (capitalised !== text) field.setValue(capitalised);
        });
      }
      // A null or undefined value counts as empty text. Clearing a field therefore removes the
      // class and also saves an empty string over the earlier value. The text is saved under the
      // key, not the id: `firstname` fills `firstName`.
      field.on('change', (_f: TextField, value: unknown) => {
        const text = String(value ?? '');
        if (text) field.addClass('not_empty');
        else field.removeClass('not_empty');
        this.editionController()?.saveRegData?.(key, text);
      });
    }
    // Each time the card is shown, the controller is asked to fill the fields again.
    this.on('activate', () => {
      this.editionController()?.setDataInField?.();
      ui().preventClickThrough?.(500);
    });
  }
}

// Differs from the type name of the card shared by rud, kiv and zub, so both classes can be
// registered side by side.
defineClass('Palvora.view.Registration.tas.MyDueDate', TasDueDate, {
  typeName: 'PVmyDueDataTAS',
});

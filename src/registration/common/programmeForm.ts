// The due-date card of the editions that show their programme in a title bar (mok and vel):
// the two dates, numbered, and one button; filled from the registration object when shown.
import { defineClass, type Config } from '../../kit/index.ts';
import { DueDateForm, dateFields } from './DueDateForm.ts';

/**
 * The texts and the logo that differ between the editions; everything else on the card is common
 * to them.
 */
export interface ProgrammeFormLook {
  programme: string;
  logo: string;
  buttonText: string;
}

/**
 * The label text goes in as markup, so it may hold `<br/>`. `numbered(2, 'Enter your birth
 * date:')` shows "2. Enter your birth date:".
 */
function numbered(n: number, html: string): Config {
  return {
    type: 'component',
    classes: 'registration-label',
    html: `<span class="registration-number">${n}. </span>${html}`,
  };
}

export class ProgrammeDueDateForm extends DueDateForm {
  /**
   * Blank here; each edition's subclass overrides it.
   */
  static look: ProgrammeFormLook = { programme: '', logo: '', buttonText: '' };

  /**
   * The items are set after the base class has done its part, and they replace any items the
   * configuration already has.
   */
  override initConfig(config: Config): void {
    super.initConfig(config);
    // Read through the constructor, so that a subclass's own `look` is used and not the blank one
    // of this class.
    const look = (this.constructor as typeof ProgrammeDueDateForm).look;
    const { due, birth } = dateFields();
    config.items = [
      {
        type: 'titlebar',
        docked: 'top',
        title: look.programme,
        classes: 'registration-programme-bar',
        items: [{ type: 'image', align: 'right', src: look.logo, alt: look.programme }],
      },
      { type: 'component', classes: 'registration-header', html: 'Set Up' },
      numbered(1, 'Enter your due date to create<br/>your pregnancy milestones:'),
      due,
      {
        type: 'button',
        id: 'gocalculate',
        classes: 'registration-link',
        text: 'Not sure? Use the<br/>Due Date Calculator&nbsp;&gt;',
      },
      numbered(2, 'Enter your birth date:'),
      birth,
      {
        type: 'button',
        id: 'date-go-next',
        docked: 'bottom',
        look: 'action',
        classes: 'registration-main-button',
        text: look.buttonText,
      },
    ];
  }

  override initialize(): void {
    super.initialize();
    // The card is filled at each activation, not once at creation, so a card shown again takes up
    // the current data. Without an edition controller nothing happens.
    this.on('activate', () => this.editionController()?.setDataInField?.());
  }
}

/** Defines the programme due-date card of mok or vel, `Palvora.view.Registration.<code>.MyDueDate`. */
export function defineProgrammeDueDate(
  code: 'mok' | 'vel',
  typeName: string,
  look: ProgrammeFormLook,
): typeof ProgrammeDueDateForm {
  // Each call makes a class of its own, so the static `look` and `formEdition` of one edition
  // cannot overwrite those of the other.
  class EditionDueDate extends ProgrammeDueDateForm {
    static override defaults: Config = { classes: 'registration-card registration-duedate' };
    static override formEdition = code;
    static override look = look;
  }
  return defineClass(`Palvora.view.Registration.${code}.MyDueDate`, EditionDueDate, { typeName });
}

// About Me: what the app keeps about the user, one row per item, each with its editor.
import {
  Panel,
  defineClass,
  getStore,
  type Component,
  type Config,
  type Container,
} from '../kit/index.ts';
import { editSettingsField } from '../app/helpers/dbOperations.ts';
import { getSetting, getUserSettings } from '../app/helpers/dbSettings.ts';
import { editDateOfBirth, editDbField, editDueDate } from '../app/helpers/uiForms.ts';
import {
  getActiveItem,
  getBackNavigatorValues,
  navigateToNewScreen,
  navigationState,
  setBackNavigatorValues,
  setMenuIconBackUp,
} from '../app/helpers/uiNavigation.ts';
import { brandName, logEvent } from '../app/helpers/uiServices.ts';
import { formatDate } from '../app/helpers/uiText.ts';
import { birthDateText, fieldText } from './fieldValues.ts';

/**
 * The editors of user fields and reload() share this name, so what an editor stores is what the
 * next reload reads.
 */
const STORE = 'UserSettingsStore';

/**
 * Having a valueId is what makes a row show a value: without it the block is plain label text with
 * no template for setBlock() to fill.
 */
interface Row {
  label: string;
  blockId?: string;
  valueId?: string;
  buttonId?: string;
  buttonText?: string;
  marker?: string;
  /** The editions that show the row; every edition when absent. */
  editions?: readonly string[];
}

/**
 * Key order is the order on screen, and each key doubles as the row's itemId and as the case in
 * edit(). The valueId strings are also handed to the editors, so both places must change together.
 */
const ROWS = {
  birth: {
    label: "Mother's Birth Date",
    blockId: 'motherBirthDate',
    valueId: 'dateOfBirth',
    buttonId: 'change-birth-btn',
  },
  due: {
    label: 'Due Date',
    blockId: 'dueDateDateSettings',
    valueId: 'dueDate',
    buttonId: 'change-due-date-btn',
  },
  recalc: { label: 'Recalculate using Due Date Calculator', buttonText: 'Recalculate' },
  email: { label: 'Email', valueId: 'email', buttonId: 'change-email-btn' },
  medicaid: {
    label: 'Medicaid ID Number',
    blockId: 'change-medicaidid',
    valueId: 'medicaidId',
    buttonId: 'change-medicaidid-btn',
    marker: 'aboutme_changeMedicaidId_field',
    editions: ['kiv', 'rud', 'mok', 'vel'],
  },
  zip: {
    label: 'Zip Code',
    blockId: 'change-zipcode',
    valueId: 'zipcode',
    buttonId: 'change-zipcode-btn',
    marker: 'aboutme_changeZipCode_field',
    editions: ['rud'],
  },
  weight: {
    label: 'Pre-Pregnancy weight',
    blockId: 'change-pregweight',
    valueId: 'prePregnancyWeight',
  },
  firstName: {
    label: 'First name',
    blockId: 'change-firstname',
    valueId: 'firstname_change',
    marker: 'aboutme_changeFirstName_field',
    editions: ['tas'],
  },
  lastName: {
    label: 'Last name',
    blockId: 'change-lastname',
    valueId: 'lastname_change',
    marker: 'aboutme_changeLastName_field',
    editions: ['tas'],
  },
  employer: {
    label: 'Employer',
    blockId: 'change-employer',
    valueId: 'employer_change',
    marker: 'aboutme_changeEmployerName_field',
    editions: ['tas'],
  },
} satisfies Record<string, Row>;

/**
 * A union of the literal keys, which satisfies preserves; annotating ROWS as a Record would widen
 * this to string.
 */
type RowName = keyof typeof ROWS;

/**
 * The block must stay first and the button second, because rowPart() finds them by position.
 */
function rowConfig(name: RowName): Config {
  const row: Row = ROWS[name];
  const block: Config = row.valueId
    ? {
        type: 'component',
        classes: 'about-me-block',
        template:
          '<span class="about-me-label">{label}:</span> ' +
          `<span class="about-me-value" id="${row.valueId}">{value}</span>`,
        data: { label: row.label, value: '' },
        ...(row.blockId ? { id: row.blockId } : {}),
      }
    : { type: 'component', classes: 'about-me-block', html: row.label };
  return {
    type: 'container',
    classes: ['about-me-row', row.marker ?? ''].join(' ').trim(),
    itemId: name,
    layout: { type: 'hbox', align: 'center' },
    items: [
      { ...block, flex: 1 },
      {
        type: 'button',
        text: row.buttonText ?? 'Change',
        classes: 'about-me-button',
        ...(row.buttonId ? { id: row.buttonId } : {}),
      },
    ],
  };
}

/** A stored number read as a whole number; empty when it does not start with one or is 0. */
export function wholeNumberText(value: unknown): string {
  // parseInt stops at the first character that is not a digit, so "150.7" gives "150", "06940"
  // gives "6940" and "0.9" gives 0, hence an empty text.
  const n = Number.parseInt(fieldText(value), 10);
  return Number.isNaN(n) || n === 0 ? '' : String(n);
}

function dueDateText(value: unknown): string {
  // Number(null) is 0 and Number(undefined) is NaN, so both tests are needed to leave a missing
  // date blank.
  const ms = Number(value);
  return Number.isFinite(ms) && ms > 0 ? formatDate(ms) : '';
}

export class AboutMe extends Panel {
  /**
   * The rows are built once, when the class is defined, and for every edition; the choice by
   * edition waits until initialize().
   */
  static override defaults: Config = {
    id: 'PVaboutMe',
    classes: 'settings-card about-me',
    scrollable: 'vertical',
    items: (Object.keys(ROWS) as RowName[]).map(rowConfig),
  };

  override initialize(): void {
    super.initialize();
    const edition = brandName();
    for (const name of Object.keys(ROWS) as RowName[]) {
      this.rowPart(name, 'button')?.on('tap', () => this.edit(name));
      const editions: readonly string[] | undefined = (ROWS[name] as Row).editions;
      // Rows of other editions are hidden, not left out, so their elements still exist and fill()
      // can write to them. In "tas", for example, the medicaid and zip rows are hidden and the
      // three name and employer rows stay.
      if (editions && !editions.includes(edition)) this.row(name)?.hide();
    }
    // Values are read on each show, so a card opened again picks up what was stored in the
    // meantime.
    this.on('show', () => this.fill());
  }

  /** A row, and its block (label and value) or button. */
  private row(name: RowName): Container | undefined {
    return this.down((c: Component) => c.config.itemId === name) as Container | undefined;
  }

  private rowPart(name: RowName, part: 'block' | 'button'): Component | undefined {
    return this.row(name)?.items()[part === 'block' ? 0 : 1];
  }

  /**
   * The label goes along with the value each time because the template draws both from the same
   * data.
   */
  private setBlock(name: RowName, value: string): void {
    this.rowPart(name, 'block')?.setData({ label: ROWS[name].label, value });
  }

  /** Fills every row from the user row and the Settings pairs, after a reload. */
  fill(): void {
    logEvent('USER_SETTINGS', 'OPEN_ABOUT_ME_SCREEN');
    // The record is fetched inside the callback, after the load, so the rows don't show what was
    // held before it. With no record, each get() yields undefined and the row formatters receive
    // that.
    this.reload(() => {
      const user = getUserSettings().record;
      const get = (field: string) => user?.get(field);
      this.setBlock('birth', birthDateText(get('dateOfBirth')));
      this.setBlock('due', dueDateText(get('dueDate')));
      this.setBlock('email', fieldText(get('email')));
      this.setBlock('medicaid', fieldText(get('medicaidId')));
      this.setBlock('zip', wholeNumberText(get('zipCode')));
      this.setBlock('weight', wholeNumberText(get('prePregnancyWeight')));
      this.setBlock('firstName', fieldText(getSetting('firstname')));
      this.setBlock('lastName', fieldText(getSetting('lastname')));
      this.setBlock('employer', fieldText(getSetting('employer')));
    });
  }

  /**
   * Runs done after the store has loaded, or at once when there is no such store. A load may end
   * after the card has been destroyed, and then done is dropped, since there are no rows left to
   * write to.
   */
  private reload(done: () => void): void {
    const store = getStore(STORE);
    if (store) {
      store.load(() => {
        if (!this.isDestroyed()) done();
      });
    } else done();
  }

  /**
   * Makes the callback handed to editDbField(), which reloads and redraws a single row. The zip
   * goes through wholeNumberText() just as in fill(), so it reads the same after an edit as on
   * opening.
   */
  private refill(name: RowName, field: string): () => void {
    return () =>
      this.reload(() => {
        const value = getUserSettings().record?.get(field);
        this.setBlock(name, name === 'zip' ? wholeNumberText(value) : fieldText(value));
      });
  }

  /**
   * Birth date, due date, email, Medicaid ID, zip and weight belong to the user record; names and
   * employer are Settings pairs, so their editor is given the current value instead of a store.
   * There is no default case: a row added to ROWS without a case here compiles, but its button
   * does nothing.
   */
  edit(name: RowName): void {
    switch (name) {
      case 'birth':
        editDateOfBirth(STORE, 'dateOfBirth');
        return;
      case 'due':
        editDueDate();
        return;
      case 'recalc':
        this.recalculate();
        return;
      case 'email':
        editDbField(STORE, 'email', 'email', 'Email', 'email');
        return;
      case 'medicaid':
        editDbField(
          STORE,
          'medicaidId',
          'medicaidId',
          'Medicaid ID Number',
          'text',
          this.refill('medicaid', 'medicaidId'),
        );
        return;
      case 'zip':
        // Three spellings meet here: zipCode is the field in the store, zipcode the id of the
        // value's element, and zip the row's key.
        editDbField(
          STORE,
          'zipCode',
          'zipcode',
          'Zip Code',
          'number',
          this.refill('zip', 'zipCode'),
        );
        return;
      case 'weight':
        editDbField(
          STORE,
          'prePregnancyWeight',
          'prePregnancyWeight',
          'Pre-Pregnancy weight',
          'number',
        );
        return;
      case 'firstName':
        editSettingsField(
          'First name',
          'firstname_change',
          'firstName',
          fieldText(getSetting('firstname')),
        );
        return;
      case 'lastName':
        editSettingsField(
          'Last name',
          'lastname_change',
          'lastName',
          fieldText(getSetting('lastname')),
        );
        return;
      case 'employer':
        editSettingsField(
          'Employer',
          'employer_change',
          'employer',
          fieldText(getSetting('employer')),
        );
        return;
    }
  }

  /** Opens the due-date calculator; its back (or its "OK") returns to this card. */
  recalculate(): void {
    // Taken before navigating, while they still belong to this card, so that the back handler can
    // put them back.
    const values = getBackNavigatorValues();
    navigateToNewScreen('PVCalculatorContainer', 'CalculatorContainer');
    // The active item is now the calculator, and the back handler is attached to that screen, not
    // to this card.
    const screen = getActiveItem();
    if (!screen) return;
    setMenuIconBackUp(screen, () => {
      navigationState.isBackNav = true;
      setBackNavigatorValues(null, values, screen);
      // Redraws only the due row, from the record as it stands and without a reload, so a date
      // changed in the calculator is visible as soon as the card returns.
      this.setBlock('due', dueDateText(getUserSettings().record?.get('dueDate')));
    });
  }
}

defineClass('Palvora.view.AboutMe', AboutMe, { typeName: 'PVaboutMe' });

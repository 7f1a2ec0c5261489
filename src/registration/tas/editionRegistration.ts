// What the edition controllers of tas, mok and vel share: the registration object kept in
// Settings `fullUserInfo`, filling the due-date card from it, the check of the card's required
// fields, the store step of the dates and the step to the next card.
import {
  Controller,
  MessageBox,
  getComponent,
  type DateField,
  type TextField,
} from '../../kit/index.ts';
import { saveToLocalStorage } from '../../app/helpers/dbKeyValue.ts';
import { getSetting, getUserSettings, setSetting } from '../../app/helpers/dbSettings.ts';
import { eventLog } from '../../app/helpers/eventLog.ts';
import { ui, type RegistrationUi } from '../common/access.ts';
import { beginFieldsStore, fieldsWrite, showCard } from '../common/cards.ts';
import { localMidnight, parseRegistrationDate, registrationDateText } from '../common/dateRules.ts';
import { setDateLook } from '../common/fieldLook.ts';

/** The registration object: texts only, the dates as month/day/year. */
export type RegObj = Record<string, string>;

/** The form values record of the due-date card. */
export interface FormValues {
  duedate: Date | null;
  birthdate: Date | null;
  [field: string]: Date | string | null;
}

/** The dates of a form values record as registration texts. */
export interface StoredDates {
  duedate: string;
  birthdate: string;
}

/** The shell's operations these editions call, the no-internet message included. */
export function registrationUi(): RegistrationUi & { showNoInternetPopUp?(): void } {
  return ui() as RegistrationUi & { showNoInternetPopUp?(): void };
}

export function fieldText(id: string): string {
  const value = getComponent<TextField>(id)?.value();
  return value === undefined || value === null ? '' : String(value);
}

function dateValue(id: string): Date | null {
  return getComponent<DateField>(id)?.value() ?? null;
}

function fillDateField(id: string, text: string | undefined): void {
  const date = parseRegistrationDate(text);
  const field = getComponent<DateField>(id);
  if (!date || !field) return;
  field.setValue(date);
  setDateLook(field, true);
}

/** "Please enter valid data into Due Date, Birth Date fields." */
export function missingFieldsMessage(names: string[]): string {
  return `Please enter valid data into ${names.join(', ')} field${names.length > 1 ? 's' : ''}.`;
}

export abstract class EditionRegistration extends Controller {
  /** The fields of the registration object besides the two dates. */
  static extraFields: string[] = [];

  declare regObj: RegObj;
  declare setVal: boolean;

  override initialize(): void {
    super.initialize();
    this.setVal = false;
    this.regObj = { dueDate: '', dateOfBirth: '' };
    for (const field of (this.constructor as typeof EditionRegistration).extraFields) {
      this.regObj[field] = '';
    }
  }

  /** The form values of the due-date card. */
  getValues(): FormValues {
    return { duedate: dateValue('duedate'), birthdate: dateValue('birthdate') };
  }

  /** Fills the due-date card from a registration object, without writing it back. */
  setValues(obj: RegObj): void {
    this.setVal = true;
    try {
      if (obj.dueDate) fillDateField('duedate', obj.dueDate);
      if (obj.dateOfBirth) fillDateField('birthdate', obj.dateOfBirth);
      this.fillExtraFields(obj);
    } finally {
      this.setVal = false;
    }
  }

  protected fillExtraFields(_obj: RegObj): void {}

  /** The names of the required fields that the values lack, in the order they are named. */
  protected missingFields(values: FormValues): string[] {
    const names: string[] = [];
    if (!values.duedate) names.push('Due Date');
    if (!values.birthdate) names.push('Birth Date');
    return names;
  }

  protected onWarningClosed(_message: string): void {}

  checkDueDateForm(values: FormValues): boolean {
    const names = this.missingFields(values);
    if (names.length === 0) return true;
    const message = missingFieldsMessage(names);
    MessageBox.shared.alert('', message, () => this.onWarningClosed(message));
    return false;
  }

  /**
   * Writes the two dates to the user row (the due date as its local midnight, to which the
   * field is also set) and saves it; gives the dates as texts for `regData`.
   */
  protected storeDates(): StoredDates {
    const { duedate, birthdate } = this.getValues();
    const dueText = registrationDateText(duedate);
    const birthText = registrationDateText(birthdate);
    const dueDay = parseRegistrationDate(dueText) ?? (duedate ? localMidnight(duedate) : null);
    if (dueDay) getComponent<DateField>('duedate')?.setValue(dueDay);
    const { store, record } = getUserSettings();
    beginFieldsStore();
    if (record) {
      if (dueDay) record.set('dueDate', String(dueDay.getTime()));
      record.set('dateOfBirth', birthText);
      store.sync(fieldsWrite());
    }
    return { duedate: dueText, birthdate: birthText };
  }

  /** The store step: the dates, then key-value `regData`; false when it was not stored. */
  storeRegistrationFields(): boolean {
    if (!saveToLocalStorage('regData', this.storeDates(), true)) return false;
    eventLog.log('USER_SETTINGS', 'STORE_REGISTRATION_FIELDS');
    return true;
  }

  /** Records one field of the registration object and persists the whole object. */
  saveRegData(field: string, value: string): void {
    if (this.setVal) return;
    this.regObj[field] = value;
    const json = JSON.stringify(this.regObj);
    setSetting('fullUserInfo', json, true);
    this.onRegDataSaved(json);
  }

  protected onRegDataSaved(_json: string): void {}

  /** Refills the due-date card from `fullUserInfo`, when it holds an object. */
  setDataInField(): void {
    const stored = getSetting('fullUserInfo');
    if (!stored) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(stored);
    } catch {
      return;
    }
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return;
    const obj: RegObj = {};
    for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
      obj[key] = value === null || value === undefined ? '' : String(value);
    }
    this.regObj = obj;
    this.setValues(obj);
  }

  /** The Terms cards of these editions have no agree box. */
  cbAgreeFlagMsg(): void {}

  /** Empties the birth-date field and gives it its placeholder look. */
  hideBirthdate(): void {
    const field = getComponent<DateField>('birthdate');
    if (!field) return;
    field.setValue(null);
    setDateLook(field, false);
  }

  /** After a passed due-date step: blocks taps briefly, shows the next card, drops a lock screen. */
  protected moveOn(card: number, savedData?: string): void {
    if (savedData) eventLog.log('REGISTRATION', 'USER_DATA_SAVED', savedData);
    else eventLog.log('REGISTRATION', 'USER_DATA_SAVED');
    ui().preventClickThrough?.(500);
    showCard(card);
    getComponent('PVcheckPassCode')?.destroy();
  }

  abstract duedateNextButton(): void;
  abstract backTermsButton(): void;
}

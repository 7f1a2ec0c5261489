// The tas edition controller: the due-date card with the names and the employer, kept in the
// registration object; "Next" stores them, registers the device and shows the Terms card.
import { defineClass, getComponent, type TextField } from '../../kit/index.ts';
import { setSetting } from '../../app/helpers/dbSettings.ts';
import { saveToLocalStorage } from '../../app/helpers/dbKeyValue.ts';
import { Endpoints } from '../../app/helpers/Endpoints.ts';
import { eventLog } from '../../app/helpers/eventLog.ts';
import { fieldsWrite, showCard } from '../common/cards.ts';
import {
  EditionRegistration,
  fieldText,
  type FormValues,
  type RegObj,
} from './editionRegistration.ts';

/**
 * Positions in the card container, so they must follow the order of the type list given to
 * `TasNavigation`.
 */
export const TAS_CARD = { DUE_DATE: 0, TERMS: 1 } as const;

/** The text fields of the card: component id and registration-object field. */
const TEXT_FIELDS: Array<[id: string, key: string]> = [
  ['firstname', 'firstName'],
  ['lastname', 'lastName'],
  ['employer', 'employer'],
];

export class RegistrationTAS extends EditionRegistration {
  /**
   * The base `initialize` reads this list through `this.constructor` and starts these keys as
   * empty text beside the two dates.
   */
  static override extraFields = ['firstName', 'lastName', 'employer'];

  /**
   * Neither checks nor stores the form; both belong before this call. An empty employer is falsy
   * in `moveOn`, so the event is then logged without data.
   */
  duedateNextButton(): void {
    this.moveOn(TAS_CARD.TERMS, fieldText('employer'));
    Endpoints.eligibilityAPI.checkIn();
  }

  backTermsButton(): void {
    showCard(TAS_CARD.DUE_DATE);
  }

  /**
   * The added keys are component ids (`firstname`), not registration-object keys (`firstName`);
   * `missingFields` relies on that spelling.
   */
  override getValues(): FormValues {
    const values = super.getValues();
    for (const [id] of TEXT_FIELDS) values[id] = fieldText(id);
    return values;
  }

  protected override fillExtraFields(obj: RegObj): void {
    for (const [id, key] of TEXT_FIELDS) {
      // Runs inside `setValues` while `setVal` is true, so `saveRegData` returns early and the
      // refill is not written back.
      getComponent<TextField>(id)?.setValue(obj[key] ?? '');
    }
  }

  /**
   * Blanks count as missing, while the employer is not checked and may stay empty.
   */
  protected override missingFields(values: FormValues): string[] {
    const names = super.missingFields(values);
    if (String(values.firstname ?? '').trim() === '') names.push('First Name');
    if (String(values.lastname ?? '').trim() === '') names.push('Last Name');
    return names;
  }

  protected override onWarningClosed(message: string): void {
    eventLog.log('USER_SETTINGS', 'CLOSE_WARNING_POP_UP', { type: message });
  }

  override storeRegistrationFields(): boolean {
    // Comes first because `storeDates` calls `beginFieldsStore` before `fieldsWrite()` is used for
    // the employer below.
    const dates = this.storeDates();
    const [firstname, lastname, employer] = TEXT_FIELDS.map(([id]) => fieldText(id));
    setSetting('firstName', firstname, false);
    setSetting('lastName', lastname, false);
    setSetting('employer', employer, true, fieldsWrite());
    // On false the settings above have already been set; just the event is skipped.
    if (!saveToLocalStorage('regData', { ...dates, firstname, lastname, employer }, true))
      return false;
    eventLog.log('USER_SETTINGS', 'STORE_REGISTRATION_FIELDS');
    return true;
  }

  protected override onRegDataSaved(json: string): void {
    eventLog.log('USER_SETTINGS', 'SET_DUE_DATE_REGISTRATION', json);
  }
}

defineClass('Palvora.controller.RegistrationTAS', RegistrationTAS);

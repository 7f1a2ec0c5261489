// The nurse call-back form: a member asks a state programme nurse to call her back. The form
// remembers what was typed between visits and shares the zip code and the Medicaid ID with the
// user row.
import {
  LoadMask,
  MessageBox,
  Panel,
  defineClass,
  escapeHtml,
  getComponent,
  getStore,
  getViewport,
  type Component,
  type Config,
  type Segmented,
  type TextField,
} from '../../kit/index.ts';
import { consts } from '../../app/helpers/consts.ts';
import { initNurseCallBackData, saveParams } from '../../app/helpers/dbOperations.ts';
import { getSetting, getUserSettings, setUserSetting } from '../../app/helpers/dbSettings.ts';
import { setMaxLength, setNumeric, type NurseAnswer } from '../../app/helpers/uiForms.ts';
import { preventClickThrough } from '../../app/helpers/uiNavigation.ts';
import { callHelper, logEvent } from '../../app/helpers/uiServices.ts';
import { validator } from '../../app/helpers/validator.ts';
import { birthDateText, fieldText } from '../fieldValues.ts';
import '../../registration/passcode/TextNumber.ts';

/** The example values of the labels: the state's area code, and a zip code of the state. */
export const EXAMPLE_PHONE = __PALVORA_SETTINGS__.nurseFormExample?.phone ?? '';
/**
 * Fixed when the module loads, as the label texts built from it are; changing the build settings
 * later has no effect on the form.
 */
export const EXAMPLE_ZIP = __PALVORA_SETTINGS__.nurseFormExample?.zip ?? '';

/**
 * Besides `part`, helpers such as `setMaxLength` and `setNumeric` find the fields by these ids
 * without being handed the form, so an id must not be reused by another component.
 */
export const IDS = {
  form: 'nurse-callback-request',
  phone: 'nursecallback-phone-field',
  name: 'nurse_callback_name_field',
  zipLabel: 'nurse_callback_zipcode_label',
  zip: 'nurse_callback_zipcode_field',
  memberLabel: 'nurse_callback_medicaid_number_label',
  member: 'nurse_callback_medicaid_number_field',
  dobLabel: 'nurse_callback_date_of_birth_label',
  dob: 'nurse_callback_date_of_birth_field',
  reason: 'nurse_callback_reason_field',
  daytime: 'nursecallback-daytime',
} as const;

const STORED_PARAMS = 'nursecallback_params';
/**
 * Also the mark of a failure: `onAnswer` clears the form for an outcome of any other type. A new
 * failure message must carry this type, or the member loses what she typed.
 */
const ERROR_TYPE = 'close error popup Nurse Hotline';

/**
 * The result is placed in an HTML string, so the number is escaped both in the attribute and in
 * the visible text.
 */
const tel = (n: string) => `<a href="tel:${escapeHtml(n)}">${escapeHtml(n)}</a>`;

/** A label showing `text` as text: the examples in two of them are build settings. */
const label = (text: string, id?: string): Config => ({
  type: 'component',
  classes: 'form-label',
  html: escapeHtml(text),
  ...(id ? { id } : {}),
});

/** A field under its label; the label's text also names the field for assistive technology. */
const labelled = (text: string, field: Config, labelId?: string): Config[] => [
  label(text, labelId),
  { ...field, ariaLabel: text },
];

/** The message shown for an answer's status, and the event type its OK logs. */
export function outcomeOf(status: unknown): { title: string; text: string; type: string } {
  // Accepts the status as number or text: 200 and '200' both give 200. A missing status becomes
  // NaN, matches none of the cases and ends at the general message.
  const code = Number.parseInt(String(status ?? ''), 10);
  if (code === 200)
    return { title: 'Request has been sent!', text: '', type: 'success fax send Nurse Hotline' };
  if (code === 400) {
    return {
      title: '',
      text:
        'This form you submitted seems to have a problem. Please make sure you include a 10 ' +
        'digit phone number, your name, and your member number.',
      type: ERROR_TYPE,
    };
  }
  // These two share a text that asks for another try, without blaming the input as the 400 message
  // does.
  if (code === 401 || code === 500) {
    return {
      title: '',
      text: 'Sorry but this form cannot be sent at this time. Please try again later.',
      type: ERROR_TYPE,
    };
  }
  return {
    title: '',
    text: 'Sorry, the system had an error. Please try again later.',
    type: ERROR_TYPE,
  };
}

/**
 * The number the request carries: the phone field's digits when they are ten, or the last ten
 * of eleven that begin with the country code 1; otherwise the empty text, which the send refuses.
 */
export function phoneDigits(value: unknown): string {
  // Punctuation is dropped before counting: '+1 (614) 555-0123' becomes '16145550123', eleven
  // digits beginning with 1, and gives '6145550123'. Eleven digits beginning with 2 give the empty
  // text.
  const digits = fieldText(value).replace(/\D/g, '');
  if (digits.length === 10) return digits;
  return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : '';
}

/**
 * The shape expected in the stored JSON. Nothing checks the values at run time, so each key may be
 * missing and readers have to allow for null as well.
 */
interface StoredParams {
  name?: string;
  dob?: string;
  call_at?: string;
  phone?: string;
  member_number?: string;
  reason?: string;
  zip?: string;
}

/**
 * A missing, unparsable or non-object copy counts as no copy, so a damaged setting leaves the form
 * usable with its defaults.
 */
function readStoredParams(): StoredParams | null {
  const stored = getSetting(STORED_PARAMS);
  if (!stored) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    // `typeof null` is 'object', hence the separate truth test for a stored 'null'.
    return parsed && typeof parsed === 'object' ? (parsed as StoredParams) : null;
  } catch {
    return null;
  }
}

/**
 * Handlers are wired once in `initialize`; each activation then refills the fields, first from the
 * stored copy and then from the user row. Leaving a field saves it, and `send` reads the controls
 * themselves, not the stored copy. The answer comes back through a handler to the static
 * `onAnswer`, which needs no form instance to show the outcome.
 */
export class NurseCallbackRequest extends Panel {
  /**
   * Evaluated once with the class. Two details are relied on elsewhere: the send button is found
   * by its `itemId`, and the order of the two time buttons matches the indexes that `onActivate`
   * presses.
   */
  static override defaults: Config = {
    id: 'PVNurseCallbackRequest',
    classes: 'feed-panel nurse-callback',
    layout: { type: 'vbox', align: 'stretch' },
    items: [
      {
        type: 'component',
        docked: 'top',
        baseClass: 'container-title',
        html: 'Talk to a Veshire Nurse',
      },
      {
        type: 'formpanel',
        id: IDS.form,
        flex: 1,
        items: [
          {
            type: 'component',
            classes: 'nurse-intro',
            html:
              '<p>You can get a call-back within 2 days from a Veshire nurse by filling in the ' +
              'form below. If you need to talk right away, call the 24/7 NurseLine at ' +
              `${tel(consts.VESHIRE_NURSE_LINE)}.</p>` +
              `<p>For medical emergenices, dial ${tel('911')}.</p>`,
          },
          {
            type: 'fieldset',
            items: [
              ...labelled(`Phone number (e.g., ${EXAMPLE_PHONE})`, {
                type: 'textnumberfield',
                id: IDS.phone,
                name: 'phone',
              }),
              ...labelled('First and Last name (e.g., Jane Smith)', {
                type: 'textfield',
                id: IDS.name,
                name: 'name',
              }),
              ...labelled(
                `Zip code (e.g., ${EXAMPLE_ZIP})`,
                { type: 'textnumberfield', id: IDS.zip, name: 'zip' },
                IDS.zipLabel,
              ),
              ...labelled(
                'Medicaid ID Number',
                { type: 'textnumberfield', id: IDS.member, name: 'member_number' },
                IDS.memberLabel,
              ),
              ...labelled(
                'Date of Birth',
                { type: 'textfield', id: IDS.dob, name: 'dob' },
                IDS.dobLabel,
              ),
              ...labelled('Reason', { type: 'mytextarea', id: IDS.reason, name: 'reason' }),
              label('Best time to call'),
              {
                type: 'segmentedbutton',
                id: IDS.daytime,
                items: [
                  { text: 'Morning', value: 'morning', pressed: true },
                  { text: 'Afternoon', value: 'afternoon' },
                ],
              },
              {
                type: 'button',
                itemId: 'send',
                classes: 'nurse-send',
                text: 'Send request',
                look: 'action',
              },
            ],
          },
        ],
      },
    ],
  };

  /** The Medicaid ID last put into the field from the user row. */
  declare private filledMember: string;
  /**
   * Set once the zip field has its limits. `declare` emits no class field, so nothing resets the
   * value that `initialize` assigns.
   */
  declare private zipLimited: boolean;
  /** A request is on its way: another send waits for its answer. */
  declare private sending: boolean;

  override initialize(): void {
    super.initialize();
    this.filledMember = '';
    this.zipLimited = false;
    const on = (id: string, event: string, fn: () => void) => this.part(id)?.on(event, fn);
    // Zip code and member number are left out because they are shared with the user row and need
    // handlers of their own.
    for (const id of [IDS.phone, IDS.name, IDS.dob, IDS.reason]) on(id, 'blur', saveParams);
    on(IDS.zip, 'focus', () => this.limitZip());
    on(IDS.zip, 'blur', () => this.onZipLeft());
    on(IDS.member, 'blur', () => this.onMemberLeft());
    // The button has no id, so it is looked up by its `itemId`.
    this.down((c: Component) => c.config.itemId === 'send')?.on('tap', () => this.send());
    this.on('activate', () => this.onActivate());
  }

  /**
   * Searches only inside this form. The type argument is an unchecked cast, so a caller must name
   * the class that really stands behind the id; an absent part gives undefined.
   */
  private part<T extends Component = TextField>(id: string): T | undefined {
    return this.down(`#${id}`) as T | undefined;
  }

  /**
   * Field and label are siblings, not one component, so hiding just one of them would leave the
   * other on the screen.
   */
  private showPart(fieldId: string, labelId: string, shown: boolean): void {
    for (const c of [this.part(fieldId), this.part(labelId)]) {
      if (shown) c?.show();
      else c?.hide();
    }
  }

  /**
   * Runs its body on the first focus only; the flag is not cleared afterwards.
   */
  private limitZip(): void {
    if (this.zipLimited) return;
    this.zipLimited = true;
    setMaxLength(IDS.zip, 5);
    setNumeric(IDS.zip);
  }

  /**
   * Runs on each visit, not just the first. The stored copy goes in before the user row is loaded,
   * so that for the member number, zip code and birth date the row has the last word.
   */
  onActivate(): void {
    preventClickThrough(500);
    setMaxLength(IDS.member, 10);
    setNumeric(IDS.member, IDS.zip, IDS.phone);
    // Hidden already here, so the birth date does not show while the row is loading or when there
    // is no row.
    this.showPart(IDS.dob, IDS.dobLabel, false);

    const stored = readStoredParams();
    if (stored) {
      // `call_at` is not in this list because it belongs to a segmented button, which is pressed
      // by index and not filled by value.
      const refill: [keyof StoredParams, string][] = [
        ['name', IDS.name],
        ['dob', IDS.dob],
        ['phone', IDS.phone],
        ['zip', IDS.zip],
        ['member_number', IDS.member],
        ['reason', IDS.reason],
      ];
      for (const [key, id] of refill) {
        const value = stored[key];
        // Empty entries are skipped, so they do not wipe what a field already holds.
        if (value !== undefined && value !== null && value !== '') this.part(id)?.setValue(value);
      }
      if (stored.call_at) {
        const daytime = this.part<Segmented>(IDS.daytime);
        // Index 0 is Morning and 1 is Afternoon, after the order of the items in `defaults`. Any
        // stored text other than 'morning' presses Afternoon.
        daytime?.setPressed(stored.call_at === 'morning' ? 0 : 1);
      }
    }

    logEvent('NURSE_CALLBACK', 'NURSE_CALLBACK_VIEW');
    const store = getStore('UserSettingsStore');
    // The row is read in the callback, after the load; without a store there is nothing to wait
    // for.
    if (store) store.load(() => this.fillFromUserRow());
    else this.fillFromUserRow();
  }

  private fillFromUserRow(): void {
    // The load may finish after the member has closed the form, when there are no fields left to
    // fill.
    if (this.isDestroyed()) return;
    const row = getUserSettings().record;
    // Without a row the values from the stored copy stay, and the zip row remains visible.
    if (!row) return;
    // Remembered as the baseline for `onMemberLeft`: with '0012345678' filled in and left alone,
    // the comparison finds no change and the row is not written.
    this.filledMember = fieldText(row.get('medicaidId'));
    this.part(IDS.member)?.setValue(this.filledMember);

    const zip = fieldText(row.get('zipCode'));
    const valid = validator.isZipcodeValid(zip);
    // The value is set even when the row is then hidden, because `send` reads the zip code from
    // the hidden field.
    this.part(IDS.zip)?.setValue(zip);
    this.showPart(IDS.zip, IDS.zipLabel, !valid);

    this.part(IDS.dob)?.setValue(birthDateText(row.get('dateOfBirth')));
    this.showPart(IDS.dob, IDS.dobLabel, false);
  }

  /**
   * An empty field or one of zeros, such as '00000', leaves the row's zip code as it is. Whether
   * the code is acceptable is not decided here but in `send`.
   */
  private onZipLeft(): void {
    const zip = fieldText(this.part(IDS.zip)?.value());
    if (zip === '' || Number(zip) === 0) return;
    setUserSetting('zipCode', zip, true);
  }

  private onMemberLeft(): void {
    const typed = fieldText(this.part(IDS.member)?.inputEl().value);
    // Only what the member typed goes back: a value merely shown stays as it is stored.
    if (typed !== this.filledMember) {
      setUserSetting('medicaidId', typed, true);
      // Moves the baseline along, so leaving the field again without a change does not write the
      // row a second time.
      this.filledMember = typed;
    }
    // Runs with or without a change, since the stored copy holds the member number too.
    saveParams();
  }

  /** The request record, built from the controls as they stand. */
  buildRequest(): Record<string, string | number> {
    // Reads the controls directly, so a value that has not been saved by a blur is still sent.
    const text = (id: string) => fieldText(this.part(id)?.value());
    const pressed = this.part<Segmented>(IDS.daytime)?.pressedButtons()[0];
    // The zip code goes out as a number, '69403' as 69403, while phone and member number stay
    // text; for '0012345678' that keeps the leading zeros.
    return {
      name: text(IDS.name),
      dob: text(IDS.dob),
      call_at: pressed ? String(pressed.config.value ?? '') : '',
      phone: phoneDigits(this.part(IDS.phone)?.value()),
      member_number: fieldText(this.part(IDS.member)?.inputEl().value),
      reason: text(IDS.reason),
      zip: Number(text(IDS.zip)),
    };
  }

  /**
   * Checks run in order, zip code then phone, and the first refusal ends the send with its own
   * message. Past them, the mask goes up, the request goes out, and the handler releases the form
   * for the next send.
   */
  send(): void {
    // The flag is undefined until the first send, which counts as not sending.
    if (this.sending) return;
    // The validator shows the message itself when it refuses the code, so there is no alert here.
    if (!validator.generateZipCodeMsg(fieldText(this.part(IDS.zip)?.value()))) return;
    if (phoneDigits(this.part(IDS.phone)?.value()) === '') {
      MessageBox.shared.alert('Phone number', 'Please enter valid phone number.');
      return;
    }
    const request = this.buildRequest();
    logEvent('NURSE_CALLBACK', 'NURSE_CALLBACK_REQUEST');
    // Removes a mask still present under this id before the new one takes the id.
    getComponent('overlay')?.destroy();
    getViewport().add(new LoadMask({ id: 'overlay', zIndex: 11000, message: 'Please wait…' }));
    // Belongs to this one request, whereas `sending` belongs to the form: a second answer to an
    // old request cannot release the form while a newer one is pending.
    let answered = false;
    // Must come before the call: a helper that answers at once clears the flag, and setting it
    // afterwards would block each later send.
    this.sending = true;
    const handler = (answer: NurseAnswer) => {
      if (answered) return;
      answered = true;
      this.sending = false;
      NurseCallbackRequest.onAnswer(answer);
    };
    // A throw is turned into status 0, so the mask goes away and the general error appears. If the
    // helper had answered before throwing, `answered` makes this second report do nothing.
    try {
      callHelper('UI', 'nurseCallBackRequest', request, handler);
    } catch {
      handler({ status: 0, responseText: '' }); // the sender is missing: report a failure
    }
  }

  /**
   * Takes the mask down first, then shows the outcome. A missing answer has no status and is
   * reported as the general error.
   */
  static onAnswer(answer: NurseAnswer | null | undefined): void {
    getComponent('overlay')?.destroy();
    const outcome = outcomeOf(answer?.status);
    // Runs on success alone; after a failure the typed reason is kept for another try.
    if (outcome.type !== ERROR_TYPE) initNurseCallBackData();
    MessageBox.shared.show({
      title: outcome.title,
      message: outcome.text,
      buttons: MessageBox.OK,
      // Logged when the box is answered, not when it appears, with the type that tells success
      // from failure.
      fn: () => logEvent('USER_SETTINGS', 'CLOSE_WARNING_POP_UP', { type: outcome.type }),
    });
  }
}

// Screens are opened by this full name, while `typeName` is the short name used in type lookups.
defineClass('Palvora.view.NurseCallbackRequest', NurseCallbackRequest, {
  typeName: 'PVNurseCallbackRequest',
});

// Input restrictions, the About Me editors of the user record, the passcode field's styling,
// the no-internet box, the nurse call-back sender and the health-office lookup.
import {
  DatePicker,
  MessageBox,
  escapeHtml,
  getComponent,
  getViewport,
  platform,
  type Component,
} from '../../kit/index.ts';
import { REQUEST_TIMEOUT_MS, type HttpOutcome } from '../../platform/ports.ts';
import { device } from '../device.ts';
import { currentPlatform } from '../platform.ts';
import { calc } from './calc.ts';
import { ConfigHelper, schemePrefix } from './ConfigHelper.ts';
import { consts } from './consts.ts';
import { getHealthOfficesItems } from './dbContent.ts';
import { saveDueDate } from './dbOperations.ts';
import { getUserSettings, setUserSetting } from './dbSettings.ts';
import { OK_BUTTON, sharedBox } from './uiBoxes.ts';
import { disableAnimation, preventClickThrough } from './uiNavigation.ts';
import { callController, logEvent, pageFlags } from './uiServices.ts';
import { formatDate, markupText } from './uiText.ts';
import { validator } from './validator.ts';

type FieldTarget = string | Component | null | undefined;

function componentOf(target: FieldTarget): Component | undefined {
  return typeof target === 'string' ? getComponent(target) : (target ?? undefined);
}

function inputOf(target: FieldTarget): HTMLInputElement | null {
  return (componentOf(target)?.el.querySelector('input, textarea') as HTMLInputElement) ?? null;
}

type EntryInput = HTMLInputElement | HTMLTextAreaElement;

/** What a field takes: the characters it keeps (all when null) and how many at most. */
interface EntryRule {
  keep: RegExp | null;
  max: number | null;
}

const entryRules = new WeakMap<EntryInput, EntryRule>();

function capOf(input: EntryInput, rule: EntryRule): number {
  if (rule.max !== null) return rule.max;
  return input.maxLength > 0 ? input.maxLength : Infinity;
}

function kept(text: string, rule: EntryRule): string {
  return rule.keep ? [...text].filter((c) => rule.keep!.test(c)).join('') : text;
}

/**
 * Typed, pasted and dropped text goes in with the characters the field does not keep left out
 * and cut to the room the cap leaves, at the caret. What slips past (a keyboard's composed
 * text) is put right once it is in, the caret staying after the same characters.
 */
function entryRule(input: EntryInput): EntryRule {
  const known = entryRules.get(input);
  if (known) return known;
  const own: EntryRule = { keep: null, max: null };
  entryRules.set(input, own);
  input.addEventListener('beforeinput', (event) => {
    const e = event as InputEvent;
    // A number input has no caret to insert at: what it takes is put right once it is in.
    if (!e.inputType.startsWith('insert') || e.isComposing || input.type === 'number') return;
    const text = e.data ?? e.dataTransfer?.getData('text/plain') ?? '';
    const start = input.selectionStart ?? input.value.length;
    const end = input.selectionEnd ?? start;
    const room = capOf(input, own) - (input.value.length - (end - start));
    const insert = kept(text, own).slice(0, Math.max(0, room));
    if (insert === text) return;
    e.preventDefault();
    if (insert === '') return;
    input.setRangeText(insert, start, end, 'end');
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  const putRight = () => {
    const value = input.value;
    const fixed = kept(value, own).slice(0, capOf(input, own));
    if (fixed === value) return;
    const caret = input.selectionStart ?? value.length;
    const at = Math.min(kept(value.slice(0, caret), own).length, fixed.length);
    input.value = fixed;
    if (document.activeElement === input && input.type !== 'number') {
      input.setSelectionRange(at, at);
    }
  };
  input.addEventListener('input', (e) => {
    if (!(e as InputEvent).isComposing) putRight();
  });
  input.addEventListener('compositionend', putRight);
  return own;
}

const DIGIT = /\d/;

/**
 * Digit keypad on phones, and the field takes digits only (with the given further characters,
 * such as the hyphens of a Medicaid ID). The input stays a text input everywhere: a number
 * input drops its length limit and reads as empty for any text that is not one number. A number
 * field, which takes decimals, keeps its own input and gets only the pattern.
 */
export function setNumericWith(extra: string, ...targets: FieldTarget[]): void {
  const p = platform();
  const keep = extra === '' ? DIGIT : new RegExp(`[\\d${extra.replace(/[\\\]^-]/g, '\\$&')}]`);
  for (const target of targets) {
    const input = inputOf(target);
    if (!input) continue;
    input.setAttribute('pattern', '[0-9]*');
    if (input.type === 'number') continue;
    input.setAttribute('inputmode', 'numeric');
    // Android 4's web view knows no input mode; a phone-number input brings up its digit pad.
    if (p.os === 'android' && p.major === 4 && input.type === 'text') input.type = 'tel';
    entryRule(input).keep = keep;
  }
}

/** Digit keypad on phones; the field takes digits only. */
export function setNumeric(...targets: FieldTarget[]): void {
  setNumericWith('', ...targets);
}

/** The field takes at most `length` characters, typed or pasted. */
export function setMaxLength(id: string, length: number): void {
  const input = inputOf(id);
  if (!input) throw new Error(`The component "${id}" has no input`);
  entryRule(input).max = length;
}

export function setFieldPattern(target: FieldTarget, pattern: string): void {
  inputOf(target)?.setAttribute('pattern', pattern);
}

export function dueDatePickerConfYear(offset: number): number {
  return new Date().getFullYear() + offset;
}

type FieldKind = 'email' | 'text' | 'number';

const PLAIN_NUMBER = /^\d+(\.\d+)?$/;

/**
 * Checks an entry by field; logs as each field does. `unreadable`: the prompt holds text that
 * its number input cannot read, which then gives the empty text.
 */
function checkEntry(field: string, text: string, unreadable: boolean): boolean {
  switch (field) {
    case 'email':
      if (!validator.checkEmail(text)) {
        sharedBox().show({
          title: '',
          message: consts.STRING.INVALID_EMAIL_MSG,
          buttons: OK_BUTTON,
        });
        return false;
      }
      logEvent('USER_SETTINGS', 'USER_EMAIL_SET', { email: text });
      return true;
    case 'zipCode': {
      const ok = !/^\d/.test(text) || validator.generateZipCodeMsg(Number.parseInt(text, 10));
      if (ok) logEvent('USER_SETTINGS', 'USER_SET_ZIP_ABOUT_ME', { zip: text });
      else logEvent('USER_SETTINGS', 'DELETE_ZIP_CODE');
      return ok;
    }
    case 'prePregnancyWeight': {
      logEvent('USER_SETTINGS', 'USER_PRE_PREGNANCY_WEIGHT_SET', { weight: text });
      // Only a plain number: "1e3" would be stored as typed and read back as 1, and text that
      // is no number at all reads as empty and would clear the weight.
      return !unreadable && (text === '' || PLAIN_NUMBER.test(text));
    }
    case 'medicaidId':
      logEvent('USER_SETTINGS', 'USER_SET_MEDICAID_ID_ABOUT_ME', { medicaid: text });
      return true;
    default:
      return true;
  }
}

/**
 * The prompts that take digits, with their caps: a text input with the digit keypad, so that
 * whatever is typed or pasted keeps its digits (and a Medicaid ID its hyphens).
 */
const DIGIT_PROMPTS: Record<string, { max: number; extra: string }> = {
  medicaidId: { max: 10, extra: '-' },
  zipCode: { max: 5, extra: '' },
};

/** A prompt box that edits one text field of the user record. */
export function editDbField(
  _storeName: string,
  field: string,
  elementId: string,
  label: string,
  kind: FieldKind,
  callback?: () => void,
): MessageBox {
  const { record } = getUserSettings();
  const digits = DIGIT_PROMPTS[field];
  const box = new MessageBox();
  box.show({
    title: '',
    message: escapeHtml(label),
    buttons: MessageBox.OKCANCEL,
    prompt: {
      kind: digits ? 'text' : kind,
      id: 'promptDbField',
      classes: 'userSettingsEmailField',
      value: String(record?.get(field) ?? ''),
    },
    fn: (itemId: string, value?: string) => {
      const text = value ?? '';
      const input = box.promptField()?.inputEl();
      const unreadable = input instanceof HTMLInputElement && input.validity.badInput;
      if (itemId === 'ok' && checkEntry(field, text, unreadable)) {
        // The screen shows the new text once it is stored; a failed save tells the user itself.
        setUserSetting(field, text, true, (failure) => {
          callback?.();
          const el = document.getElementById(elementId);
          if (el && !failure) el.textContent = text;
        });
      }
      box.destroy();
    },
  });
  if (digits) {
    setNumericWith(digits.extra, 'promptDbField');
    setMaxLength('promptDbField', digits.max);
  }
  return box;
}

function destroyPicker(picker: Component): void {
  try {
    picker.destroy();
  } catch (e) {
    console.warn('The picker could not be destroyed', e);
    if (device.isHTCOne()) picker.destroy();
  }
}

function openDatePicker(
  yearFrom: number,
  yearTo: number,
  value: Date | null,
  onChange: (picker: DatePicker, date: Date) => void,
): DatePicker {
  const picker = new DatePicker({ yearFrom, yearTo, value });
  disableAnimation(picker);
  getViewport().add(picker);
  picker.show();
  pageFlags.datePicker = picker;
  picker.on('change', (_p: unknown, date: Date) => onChange(picker, date));
  picker.on('cancel', () => {
    preventClickThrough();
    destroyPicker(picker);
  });
  return picker;
}

/** "n/j/Y" text back to its local date, or null. */
function parseMonthDayYear(text: unknown): Date | null {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(String(text ?? ''));
  return m ? new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2])) : null;
}

export function editDateOfBirth(_storeName: string, field: string): DatePicker {
  const { record } = getUserSettings();
  const year = new Date().getFullYear();
  return openDatePicker(1900, year - 13, parseMonthDayYear(record?.get(field)), (picker, date) => {
    if (!callController('RegistrationController', 'isAgePasses', date)) {
      callController('RegistrationController', 'showUnacceptableAgeMessage');
      return;
    }
    const text = `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
    setUserSetting(field, text, true, (failure) => {
      const block = getComponent('motherBirthDate');
      if (block && !failure) {
        block.setData({ label: "Mother's Birth Date", value: text });
        logEvent('USER_SETTINGS', 'CHANGE_BIRTH_DATE', { birth_date: text });
      }
    });
    preventClickThrough(500);
    destroyPicker(picker);
  });
}

export function editDueDate(): DatePicker {
  const { record } = getUserSettings();
  const stored = Number(record?.get('dueDate'));
  const value = Number.isFinite(stored) && stored > 0 ? new Date(stored) : null;
  return openDatePicker(
    dueDatePickerConfYear(-1),
    dueDatePickerConfYear(1),
    value,
    (picker, date) => {
      const error = calc.getDueDateErrorText(date.getTime());
      if (error === '') {
        // The screens follow once the date is stored; a failed save tells the user itself.
        saveDueDate(date.getTime(), (failure) => {
          if (failure) return;
          calc.updatePregnancyRisks();
          getViewport().fire('dueDateChanged');
          const block = getComponent('dueDateDateSettings');
          if (block) {
            block.setData({ label: 'Due Date', value: formatDate(date) });
            logEvent('USER_SETTINGS', 'CHANGE_DUE_DATE', { due_date: formatDate(date) });
          }
          callController('HomePageController', 'initWeekAndDaysBox');
          sharedBox().show({
            title: '',
            message: consts.STRING.CHANGE_DUE_DATE,
            buttons: OK_BUTTON,
          });
        });
      } else {
        sharedBox().show({ title: '', message: error, buttons: OK_BUTTON });
      }
      preventClickThrough();
      destroyPicker(picker);
    },
  );
}

const PASSCODE_SHORT = 'Choose a 4-digit passcode to keep your health information safe.';
const PASSCODE_LONG = `${PASSCODE_SHORT} You will need to enter this code every time you open the program.`;

/** Runs with the passcode field as `this`: the Next button shows at exactly four characters. */
export function stylePasscodeScreen(this: { getValue(): unknown } | void): void {
  const field = this as { getValue(): unknown };
  const complete = String(field.getValue() ?? '').length === 4;
  for (const id of ['enterPasscode', 'passcode_remember_label']) {
    const c = getComponent(id);
    if (complete) c?.show();
    else c?.hide();
  }
  getComponent('passcode_label')?.setHtml(complete ? PASSCODE_SHORT : PASSCODE_LONG);
  logEvent('PASSCODE', complete ? 'ENTER_VALID_PASSCODE' : 'USER_DELETE_PASSCODE');
}

export function showNoInternetPopUp(): void {
  logEvent('MISC', 'NO_INTERNET_POP_UP_SHOW');
  const text = consts.ERROR_MESSAGE.NO_INTERNET;
  sharedBox().show({
    title: markupText(text.TITLE),
    message: markupText(text.MESSAGE),
    buttons: OK_BUTTON,
    fn: () => logEvent('MISC', 'CLOSE_NO_INTERNET_POP_UP_SHOW'),
  });
}

export interface NurseAnswer {
  status: number | string;
  responseText: string;
}

interface EndPoint {
  userName?: string;
  userPass?: string;
}

/** Sends the nurse call-back request; every outcome reaches the handler once. */
export function nurseCallBackRequest(
  request: Record<string, string | number>,
  handler: (answer: NurseAnswer) => void,
): void {
  ConfigHelper.getConnections(() => {
    const host = ConfigHelper.getConfiguration().nurse_url;
    // An edition without connection settings cannot send: the handler hears a failure.
    if (!host) {
      handler({ status: 0, responseText: '' });
      return;
    }
    const address = `${schemePrefix()}${host}`;
    const end: EndPoint = ConfigHelper.getEndPoint('update');
    const platformNow = currentPlatform();
    const ssl = platformNow.native?.registry.SSLPlugin as
      { postData(args: unknown[], ok: unknown, fail: unknown): void } | undefined;
    if (platformNow.device.isShell() && ssl) {
      const args = [address, end.userName, end.userPass, JSON.stringify(request), true];
      ssl.postData(args, handler, handler);
      return;
    }
    platformNow.http.postForm(
      address,
      request,
      { user: end.userName ?? '', password: end.userPass ?? '' },
      (outcome: HttpOutcome) =>
        handler({ status: outcome.status, responseText: outcome.responseText }),
      { timeoutMs: REQUEST_TIMEOUT_MS },
    );
  });
}

/** Fills the nearest-office box for a zip code; answers false when it hides the box. */
export function showHealthOffice(zip: string): boolean {
  const box = getComponent('health-office-address');
  if (zip === '') {
    box?.hide();
    return false;
  }
  const office = getHealthOfficesItems().find((o) => o.zipcode === zip);
  box?.setHtml(
    office
      ? `Your nearest Wrenfold office at:<br><span class="white-space-pre">${markupText(office.address)}</span>`
      : 'Nothing found.',
  );
  box?.show();
  return true;
}

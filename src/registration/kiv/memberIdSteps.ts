// The steps of the kiv member-ID and passcode panels, shared by the registration cards and the
// recovery screens: the eligibility check, the terms toggle, the notify-me form and the passcode
// field's checks. Recovery keeps the stored data only for the member ID the phone was
// registered with.
import {
  MessageBox,
  getComponent,
  oneAtATime,
  type Checkbox,
  type Component,
  type TextField,
} from '../../kit/index.ts';
import { resetApplication } from '../../app/helpers/dbOperations.ts';
import { saveToLocalStorage } from '../../app/helpers/dbKeyValue.ts';
import { getUserSettings } from '../../app/helpers/dbSettings.ts';
import { Endpoints } from '../../app/helpers/Endpoints.ts';
import { eventLog } from '../../app/helpers/eventLog.ts';
import { validator } from '../../app/helpers/validator.ts';
import { currentPlatform } from '../../app/platform.ts';
import { apphelper } from '../../app/apphelper.ts';
import { controller } from '../common/access.ts';
import type { RegistrationController } from '../common/RegistrationController.ts';

/** The maker's help address of the kiv edition. */
export const KIV_HELP_EMAIL = String(__PALVORA_SETTINGS__.kivHelpEmail ?? '');

const mailLink = `<a href="mailto:${KIV_HELP_EMAIL}">${KIV_HELP_EMAIL}</a>`;

export const NOT_ELIGIBLE_TEXT =
  'The number you entered is not eligible at this time. Ask your HR department if this ' +
  `program is available to you, or contact us for help at ${mailLink}.`;
export const MEMBER_ID_HELP_TEXT =
  'To find your Member ID or get a replacement, call Brevant Member Services. Ask your HR ' +
  'department if your company is participating.';
export const OTHER_MEMBER_TEXT =
  'This member ID is not the one Tovarel was registered with on this phone. To continue with ' +
  'this ID, Tovarel must reset itself, and any data you have entered will be erased. Would you ' +
  'like to do this?';
export const ELIGIBILITY_TEXT =
  'This program is currently available to select Westmarch employees and their dependents.' +
  '<br /><br />Check with your HR department if your company is participating in this program. ' +
  `If you need further assistance please email ${mailLink} and we will assist you.`;
export const PASSCODE_LENGTH_TEXT = 'Your passcode must be 4 digits. Please try again.';

/**
 * The parts of `apphelper.UI` that these steps use. All are optional, and a step skips one that is
 * absent. `stylePasscodeScreen` takes the field as its `this`.
 */
interface StepsUi {
  showNoInternetPopUp?(): void;
  mainOverlay?: { show(): void; hide(): void };
  stylePasscodeScreen?(this: { getValue(): unknown }): void;
}

/**
 * Read anew at each call, so functions put on `apphelper.UI` after this module has loaded are
 * found as well.
 */
function ui(): StepsUi {
  return ((apphelper as { UI?: StepsUi }).UI ?? {}) as StepsUi;
}

/**
 * The controller must be registered before a step that uses it runs; the `!` only quiets the type
 * checker.
 */
function registration(): RegistrationController {
  return controller<RegistrationController>('RegistrationController')!;
}

const page = globalThis as typeof globalThis & { tapIndificator?: boolean };

/**
 * Gives typed access to a flag kept on the global object, where code outside this module can share
 * it. An unset flag reads as false.
 */
export const memberIdFlags = {
  get tapIndificator(): boolean {
    return page.tapIndificator === true;
  },
  set tapIndificator(value: boolean) {
    page.tapIndificator = value;
  },
};

/**
 * A missing field, an unset value and a blank one all come back as '', so callers need a single
 * test for emptiness.
 */
function textOf(id: string): string {
  const value = getComponent<TextField>(id)?.value();
  return value === undefined || value === null ? '' : String(value);
}

function setShown(id: string, shown: boolean): void {
  const comp = getComponent(id);
  if (shown) comp?.show();
  else comp?.hide();
}

/**
 * The terms are switched by the class `hide` and not by `show()` and `hide()`, so that class is
 * what has to be tested. A panel that does not exist counts as not shown.
 */
function termsShown(): boolean {
  const terms = getComponent('terms');
  return !!terms && !terms.hasClass('hide');
}

/** ENTRY: the ID unconfirmed, Submit and the help link shown, the terms hidden. */
export function toEntryState(): void {
  getComponent('member-id-number')?.removeClass('ok');
  setShown('submitMemberId', true);
  setShown('medicaidHelpLink1', true);
  getComponent('terms')?.addClass('hide');
}

/**
 * Lets one `change` pass after a confirmation. `confirmMemberId` shows the terms and clears the
 * flag; the next `change` only sets the flag again, and one after that, with the terms still
 * shown, returns the panel to the entry state. Without the flag, a change event arriving just
 * after the confirmation would hide the terms again.
 */
export function onMemberIdChange(): void {
  if (termsShown() && memberIdFlags.tapIndificator) toEntryState();
  memberIdFlags.tapIndificator = true;
}

/**
 * The class on the toggle is the only place where the agreement is kept.
 */
function agreed(): boolean {
  return getComponent('agreeText')?.hasClass('ok') === true;
}

/**
 * On the first tap `agreed()` is false, so `not_ok` becomes `ok`, the circle disappears and Next
 * is shown. The second tap undoes all three. Both directions are logged, each under its own event.
 */
export function toggleAgree(): void {
  const toggle = getComponent('agreeText');
  if (!toggle) return;
  const agree = !agreed();
  toggle.replaceClass(agree ? 'not_ok' : 'ok', agree ? 'ok' : 'not_ok');
  const mark = toggle.el.querySelector<HTMLElement>('.circle-mark');
  if (mark) mark.style.display = agree ? 'none' : '';
  setShown('submitNext1', agree);
  eventLog.log('USER_SETTINGS', agree ? 'AGREE_WITH_TERMS' : 'DISAGREE_WITH_TERMS');
}

/** Set-up of a member-ID panel when its screen is created. */
export function prepareMemberIdPanel(termsHtml: string): void {
  getComponent('terms-and-condition-container1')?.setHtml(termsHtml);
  getComponent('member-id-number')?.removeClass('ok');
  setShown('submitNext1', false);
  memberIdFlags.tapIndificator = true;
}

/**
 * Lets IDs be compared however they were typed: 'K-100' and 'K100' both give 'K100'. A value that
 * is not text gives '', which `submitMemberId` treats as no registered ID.
 */
function withoutHyphens(id: unknown): string {
  return typeof id === 'string' ? id.replace(/-/g, '') : '';
}

function confirmMemberId(id: string): void {
  eventLog.log('USER_SETTINGS', 'SUCCESSFUL_MEDICAID_NUMBER', { medicaid: id });
  // Starts as true, so an ID for which no name is delivered is still confirmed; only a failed save
  // of a name stops it.
  let stored = true;
  Endpoints.eligibilityAPI.getConfigurationName(id, (name) => {
    if (typeof name === 'string') stored = saveToLocalStorage('configuration_name', name);
  });
  // A name the storage refused leaves the ID unconfirmed, so that it can be submitted again.
  if (!stored) return;
  // From here on the panel moves to the confirmed state, the reverse of `toEntryState`: the field
  // is marked, Submit and the help link go, and the terms appear. The cleared flag lets the next
  // `change` event pass.
  getUserSettings().record?.set('medicaidId', id);
  getComponent('member-id-number')?.addClass('ok');
  memberIdFlags.tapIndificator = false;
  setShown('submitMemberId', false);
  setShown('medicaidHelpLink1', false);
  getComponent('terms')?.removeClass('hide');
  // The toggle may still be agreed to from an earlier ID, in which case Next has to appear without
  // another tap.
  setShown('submitNext1', agreed());
}

/** In recovery, an eligible ID other than the registered one may go on only after a reset. */
function offerReset(): void {
  // A box of its own, so the question does not take over the shared box.
  const box = new MessageBox({ zIndex: 10000 });
  box.show({
    title: '',
    message: OTHER_MEMBER_TEXT,
    buttons: [
      { itemId: 'cancel', text: 'Cancel' },
      { itemId: 'yes', text: 'Yes' },
    ],
    fn: (itemId) => {
      // Destroying the box waits until the current handler has returned, so the box is not removed
      // while it is still dealing with the tap. Cancel does nothing more and leaves the stored
      // data as it is.
      setTimeout(() => box.destroy(), 0);
      if (itemId === 'yes') resetApplication();
    },
  });
}

/** "Submit": asks the eligibility service about the entered ID (one question at a time). */
export const submitMemberId = oneAtATime((done) => {
  // The mark of an earlier confirmation goes first, so it cannot stand beside an ID that has not
  // been checked.
  getComponent('member-id-number')?.removeClass('ok');
  const id = textOf('member-id-number');
  // Each way out of this function calls `done()`; a path without it would leave Submit blocked for
  // later taps.
  if (!currentPlatform().network.isOnline()) {
    done();
    ui().showNoInternetPopUp?.();
    return;
  }
  const overlay = ui().mainOverlay;
  overlay?.show();
  Endpoints.eligibilityAPI.isUserEligible(
    id,
    () => {
      done();
      const { record } = getUserSettings();
      const recovering = record?.get('lock') === 'true';
      const registered = withoutHyphens(record?.get('medicaidId'));
      // In a recovery the entered ID must match the registered one, hyphens aside. With 'K-100'
      // registered, 'K100' goes on to `confirmMemberId`, while 'K-200' gets the offer to reset.
      // With no ID registered there is nothing to match, so that case gets the offer too.
      if (recovering && (registered === '' || registered !== withoutHyphens(id))) {
        // Logged here because this path returns before `confirmMemberId`, which logs the same
        // event for the other eligible IDs.
        eventLog.log('USER_SETTINGS', 'SUCCESSFUL_MEDICAID_NUMBER', { medicaid: id });
        overlay?.hide();
        offerReset();
        return;
      }
      confirmMemberId(id);
      overlay?.hide();
    },
    () => {
      done();
      eventLog.log('USER_SETTINGS', 'MISSING_MEDICAID_NUMBER');
      overlay?.hide();
      registration().generateErrorMessageWithPhoneIcon(NOT_ELIGIBLE_TEXT);
    },
  );
});

export function memberIdHelp(): void {
  registration().generateErrorMessageWithPhoneIcon(MEMBER_ID_HELP_TEXT);
  eventLog.log('USER_SETTINGS', 'MEMBER_ID_HELP_LINK_TAP');
}

/**
 * Does not test the agreement again: the button sits inside the terms and is shown only while the
 * toggle is agreed to.
 */
export function memberIdNext(): void {
  eventLog.log('USER_SETTINGS', 'TAP_ON_NEXT');
  registration().goKivPasscode();
}

// ---- the passcode panel ----

export function stylePasscodeField(field: Component): void {
  // The field is passed as `this`, which is how the styling function expects to receive it.
  ui().stylePasscodeScreen?.call(field as unknown as { getValue(): unknown });
}

/**
 * Checks the length alone, and leaves an empty field without a message. '12' brings up the box,
 * while '12a4' passes here and is left to the controller's passcode rule.
 */
export function onPasscodeBlur(field: TextField): void {
  const length = String(field.value() ?? '').length;
  if (length === 0 || length === 4) return;
  setTimeout(() => {
    MessageBox.shared.show({
      title: '',
      message: PASSCODE_LENGTH_TEXT,
      buttons: [{ itemId: 'close', text: 'Close' }],
    });
    // The screen may have been closed during the second of waiting, so a destroyed field is not
    // styled.
    if (!field.isDestroyed()) stylePasscodeField(field);
  }, 1000);
}

/** Next of the passcode panel: the passcode is taken 350 ms later, once per tap under way. */
export const passcodeNext = oneAtATime((done) => {
  eventLog.log('USER_SETTINGS', 'TAP_ON_NEXT_PASSCODE');
  setTimeout(() => {
    // `done()` runs even if the approval throws; otherwise Next would stay blocked after one
    // failure.
    try {
      registration().passCodeFormApprove();
    } finally {
      done();
    }
  }, 350);
});

// ---- the eligibility card ----

export function notifyMeChanged(checked: boolean): void {
  registration().notifyMeShow(checked);
  eventLog.log('USER_SETTINGS', 'TAP_ON_NOTIFY_ME_SHOW', { checked });
}

/**
 * Sets the form from the checkbox without logging, since a repaint is not a tap. If the checkbox
 * does not exist, the form is hidden.
 */
export function showNotifyMeItems(): void {
  registration().notifyMeShow(getComponent<Checkbox>('notyfyCheck')?.isChecked() === true);
}

export function eligibleTap(): void {
  eventLog.log('USER_SETTINGS', 'TAP_ON_ELIGIBLE');
  registration().goKivRegistration();
}

/** "Notify me": the analytics events are the only record of the request. */
export function notifyMe(): void {
  const company = textOf('company');
  // Trimmed before the test, so an address of spaces alone counts as empty and brings up the first
  // message.
  const email = textOf('myemail').trim();
  if (company === '' || email === '') {
    MessageBox.shared.alert('', 'Please complete all fields before submitting', () =>
      eventLog.log('USER_SETTINGS', 'CLOSE_WARNING_POP_UP', { type: 'empty fields pop up ' }),
    );
    return;
  }
  // The address and the company are logged only once the address has passed the check, so a
  // rejected one leaves just `NOTIFY_ME_BAD_EMAIL` and the event for closing the box.
  if (validator.checkEmail(email)) {
    eventLog.log('USER_SETTINGS', 'TAP_ON_NOTIFY_ME');
    eventLog.log('USER_SETTINGS', 'NOTIFY_ME_EMAIL', { email });
    eventLog.log('USER_SETTINGS', 'NOTIFY_ME_COMPANY', { company });
    MessageBox.shared.alert(
      'Thank You',
      'Your email has been recorded and we will notify you if Tovarel becomes available to you.',
    );
    return;
  }
  MessageBox.shared.alert('Invalid Email', 'Please re-enter email address', () =>
    eventLog.log('USER_SETTINGS', 'CLOSE_WARNING_POP_UP', { type: 'incorrect email pop up' }),
  );
  // Logged as soon as the box is opened, whereas the event in the callback above waits until the
  // user closes it.
  eventLog.log('USER_SETTINGS', 'NOTIFY_ME_BAD_EMAIL');
}

// "Passcode Set Up": choosing, changing or removing the passcode, reached from the settings
// menu after unlocking. Only the stored digest changes; the lock state and times stay.
import {
  Controller,
  FormPanel,
  MessageBox,
  defineClass,
  getApplication,
  getComponent,
  type Button,
  type Config,
  type TextField,
} from '../../kit/index.ts';
import { apphelper } from '../../app/apphelper.ts';
import { getUserSettings } from '../../app/helpers/dbSettings.ts';
import type { SyncCallback } from '../../kit/data/index.ts';
import { eventLog } from '../../app/helpers/eventLog.ts';
import { digestPasscode } from './passcodeDigest.ts';
import { maskPasscodeField } from './TextNumber.ts';

/**
 * Exactly four digits from 0 to 9, leading zeros included: '0427' passes, '123' and '12a4' do not.
 */
const PASSCODE = /^\d{4}$/;

function passcodeController(): PasscodeController | undefined {
  return getApplication()?.controller<PasscodeController>('PasscodeController');
}

/**
 * The handlers sit in static defaults, which are evaluated when the class is defined, before
 * `PasscodeController` exists. So the controller is looked up at each tap, and a tap without one
 * does nothing.
 */
function tapped(action: (c: PasscodeController) => void): () => void {
  return () => {
    const c = passcodeController();
    if (c) action(c);
  };
}

/**
 * Starts in the state for a user without a passcode: entry part hidden, "Choose My Passcode"
 * shown, "Remove" hidden. The controller changes this on activation, finding the parts by the ids
 * given here, so an id must be changed in both places.
 */
export class PasscodeSetUp extends FormPanel {
  static override defaults: Config = {
    id: 'PVpasscodeSetUp',
    classes: 'passcode-set-up',
    scrollable: false,
    items: [
      {
        type: 'component',
        baseClass: 'container-title',
        classes: 'passcode-set-up-header',
        html: 'Passcode Set Up',
      },
      {
        type: 'component',
        classes: 'passcode-set-up-text',
        html:
          'You can choose a 4-digit code to keep your information private. This code will be ' +
          'needed every time you open Tovarel.',
      },
      {
        type: 'container',
        id: 'passcode-input-container',
        classes: 'display-none',
        hidden: true,
        items: [
          {
            type: 'component',
            classes: 'passcode-set-up-text',
            html:
              'To restrict access to Tovarel, you can choose a 4-digit passcode to use every ' +
              'time you launch the app. Go to Passcode Set Up to turn off or change it. Please ' +
              'save your passcode somewhere safe as Tovarel cannot recover it.',
          },
          {
            type: 'textnumberfield',
            id: 'passcode-input-id2',
            placeholder: 'Passcode',
            maxLength: 4,
          },
          {
            type: 'container',
            layout: 'hbox',
            items: [
              {
                type: 'button',
                id: 'passcode-cancel',
                text: 'Cancel',
                flex: 1,
                handler: tapped((c) => {
                  c.passcodeCancel();
                  eventLog.log('PASSCODE', 'TAP_ON_CANCEL_PASSCODE_BTN');
                }),
              },
              {
                type: 'button',
                id: 'passcode-ok',
                text: 'OK',
                look: 'action',
                flex: 1,
                handler: tapped((c) => {
                  // Logged only for an accepted entry, after the SAVE_PASSCODE event that
                  // `passcodeOk` logs itself; a refused entry logs neither.
                  if (c.passcodeOk()) eventLog.log('PASSCODE', 'TAP_ON_OK_PASSCODE_BTN');
                }),
              },
            ],
          },
        ],
      },
      {
        type: 'container',
        id: 'passcode-buttons',
        items: [
          {
            type: 'button',
            id: 'passcode-next',
            text: 'Choose My Passcode',
            look: 'action',
            handler: tapped((c) => c.setPasscode()),
          },
          {
            type: 'button',
            id: 'passcode-back',
            text: 'Remove My Passcode',
            hidden: true,
            handler: tapped((c) => c.passcodeBack()),
          },
        ],
      },
    ],
  };

  override initialize(): void {
    super.initialize();
    maskPasscodeField(this.down('#passcode-input-id2'));
  }
}
// The type name doubles as the selector in the controller's `refs` and `control`; with another
// name `onActivate` would not be bound to this screen.
defineClass('Palvora.view.PasscodeSetUp', PasscodeSetUp, { typeName: 'PVpasscodeSetUp' });

/**
 * Keeps no state of its own: what shows follows from the stored passcode and the last tap. Two
 * switches work independently, one between the entry field and the buttons, the other between the
 * "Choose" and "Change/Remove" labels.
 */
export class PasscodeController extends Controller {
  static override defaults: Config = {
    refs: {
      passcodeSetUp: 'PVpasscodeSetUp',
      passcodeBackButton: '#passcode-back',
      passcodeNextButton: '#passcode-next',
      passcodeCancelButton: '#passcode-cancel',
      passcodeOkButton: '#passcode-ok',
    },
    control: { PVpasscodeSetUp: { activate: 'onActivate' } },
  };

  /**
   * Chooses the buttons afresh at each activation. An empty `passCode` means none is set, and a
   * record that is not loaded is treated the same way here, whereas saving without one throws.
   */
  onActivate(): void {
    const ui = (apphelper as { UI?: { setNumeric?(...ids: string[]): void } }).UI;
    ui?.setNumeric?.('passcode-input-id2');
    if (getUserSettings().record?.get('passCode')) this.showChangeAndRemoveButtons();
    else this.showChooseMyPasscodeButton();
    eventLog.log('USER_SETTINGS', 'ON_PASSCODE_ACTIVATE');
  }

  /**
   * Serves both choosing and changing. Nothing is stored until OK, so an existing passcode stays
   * valid meanwhile.
   */
  setPasscode(): void {
    this.showInputContainer(true);
    eventLog.log('USER_SETTINGS', 'SET_PASSCODE');
  }

  /** OK: saves four digits, or says what is wrong; true when it saved. */
  passcodeOk(): boolean {
    // The entry is read before `showInputContainer(false)` empties the field. A missing field or
    // value becomes the empty text, which fails the check below.
    const raw = getComponent<TextField>('passcode-input-id2')?.value();
    const entry = raw === undefined || raw === null ? '' : String(raw);
    if (this.checkPasscode(entry)) {
      // The buttons say a passcode is set once it is stored; a failed save tells the user itself.
      this.savePasscode(entry, (failure) => {
        if (!failure) this.showChangeAndRemoveButtons();
      });
      eventLog.log('PASSCODE', 'SAVE_PASSCODE');
      this.showInputContainer(false);
      // The save may still be under way, so true means the entry was accepted and handed to the
      // store; a later failure reaches only the callback.
      return true;
    }
    // An empty entry gets its own text: '' gives "No passcode was entered", '123' gives "Incorrect
    // passcode!".
    MessageBox.shared.alert('', entry ? 'Incorrect passcode!' : 'No passcode was entered');
    return false;
  }

  passcodeCancel(): void {
    this.showInputContainer(false);
  }

  /**
   * Removes without asking first, by saving the empty text. If the save fails, the "Change" and
   * "Remove" buttons stay, since the passcode was not removed from the database.
   */
  passcodeBack(): void {
    this.savePasscode('', (failure) => {
      if (!failure) this.showChooseMyPasscodeButton();
    });
    eventLog.log('USER_SETTINGS', 'CANCEL_BTN');
    eventLog.log('USER_SETTINGS', 'PASSCODE_BACK');
  }

  showChangeAndRemoveButtons(): void {
    this.ref<Button>('passcodeNextButton')?.setText('Change My Passcode');
    const back = this.ref<Button>('passcodeBackButton');
    back?.setText('Remove My Passcode');
    back?.show();
  }

  showChooseMyPasscodeButton(): void {
    this.ref<Button>('passcodeNextButton')?.setText('Choose My Passcode');
    this.ref<Button>('passcodeBackButton')?.hide();
  }

  /**
   * Shows either the entry field or the buttons, never both. The class is swapped along with
   * `show()` and `hide()` because the container starts with both `display-none` and `hidden`;
   * undoing just one would leave the other in force.
   */
  showInputContainer(show: boolean): void {
    const input = getComponent('passcode-input-container');
    const buttons = getComponent('passcode-buttons');
    if (show) {
      input?.replaceClass('display-none', 'display-block');
      input?.show();
      buttons?.hide();
      return;
    }
    input?.replaceClass('display-block', 'display-none');
    input?.hide();
    buttons?.show();
    // Emptied on OK and on Cancel alike, so typed digits are not there when the field is opened
    // again.
    getComponent<TextField>('passcode-input-id2')?.setValue('');
  }

  /**
   * The type test matters because a regular expression turns its argument into text: the number
   * 1234 would match, yet only text keeps leading zeros.
   */
  checkPasscode(entry: unknown): boolean {
    return typeof entry === 'string' && PASSCODE.test(entry);
  }

  /**
   * Stores the digest of four digits, or the empty text; answers the save's result, and calls
   * `done` once it is stored (or with the failure when it is not).
   */
  savePasscode(passcode: string, done?: SyncCallback): unknown {
    const { store, record } = getUserSettings();
    // Thrown before anything is changed or written, so `done` is not called in this case.
    if (!record) throw new TypeError('The user record is not loaded');
    const stored = record.get('passCode') as string;
    // The empty text is stored as it is, since it marks "no passcode"; its digest would read as
    // one being set. Other text is digested without a check here, so callers must run
    // `checkPasscode` first. The previous value goes along, or null when there was none.
    record.set('passCode', passcode === '' ? '' : digestPasscode(passcode, stored || null));
    return store.sync(done);
  }
}
defineClass('Palvora.controller.PasscodeController', PasscodeController);

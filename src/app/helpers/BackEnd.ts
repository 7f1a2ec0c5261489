// Small services that several screens share: the mail composer, hot-list rows, screen-start
// events, the one-time e-mail event, leaving the app, and the eligibility check of a member ID
// that was entered while the phone was offline.
import { automaticWrites, getStore, type Store, type SyncCallback } from '../../kit/data/index.ts';
import { getViewport } from '../../kit/index.ts';
import { statusCode } from '../../plugins/SSLPlugin.ts';
import { apphelper } from '../apphelper.ts';
import { device } from '../device.ts';
import { currentPlatform } from '../platform.ts';
import { consts } from './consts.ts';
import { deleteFromLocalStorage, getFromLocalStorage, saveToLocalStorage } from './dbKeyValue.ts';
import { settingLine } from './editionSettings.ts';
import { getSetting, getUserSettings, setSetting, setUserSetting } from './dbSettings.ts';
import { Endpoints, type EligibilityAnswer } from './Endpoints.ts';
import { eventLog } from './eventLog.ts';
import { servicesUi } from './servicesUi.ts';
import { markupText } from './uiText.ts';

/** Member Services of the rud edition's Medicaid programme (an edition setting). */
export const RUD_MEDICAID_MEMBER_SERVICES_NUMBER = settingLine('RUD_MEDICAID_MEMBER_SERVICES');

export interface HotListFields {
  item_id: string | number;
  type: string;
  text: string;
}

function hotListStore(): Store {
  const store = getStore('HotlistStore');
  if (!store) throw new Error('HotlistStore does not exist');
  return store;
}

/** No HTTP status (no answer, time-out) or a server error: ask again later. */
function serviceUnavailable(answer: EligibilityAnswer): boolean {
  const code = statusCode(answer.status);
  return code === 0 || (code >= 500 && code <= 599);
}

/**
 * Stores the member's configuration name from her (cached) answer, when it carries one; false
 * when the storage refused it.
 */
function storeConfigurationName(memberId: string): boolean {
  let stored = true;
  Endpoints.eligibilityAPI.getConfigurationName(memberId, (name) => {
    if (typeof name === 'string') stored = saveToLocalStorage('configuration_name', name);
  });
  return stored;
}

/**
 * A confirmed member ID: the user row's `medicaidId`, the configuration name, the key gone.
 * While the name cannot be stored the key stays, so that a later activation checks again.
 */
function confirmMemberId(memberId: string): void {
  setUserSetting('medicaidId', memberId);
  if (storeConfigurationName(memberId))
    deleteFromLocalStorage(consts.STORE_MEDICAID_WITHOUT_INTERNET);
}

function storedOfflineMemberId(): string | null {
  const id = getFromLocalStorage(consts.STORE_MEDICAID_WITHOUT_INTERNET) as string | null;
  return id === null || id === '' ? null : id;
}

let exitUnderWay = false;

export const BackEnd = {
  /** Opens the phone's mail app with a new HTML message; nothing happens outside a phone. */
  sendEmailNotification(subject: string, body: string, ..._ignored: unknown[]): void {
    if (!device.isDevice) return;
    const mail = currentPlatform().mail;
    mail.canSend((ok) => {
      if (!ok) {
        servicesUi().alert('Sorry', 'Mail client is not configured.');
        return;
      }
      mail.compose({ to: [], cc: [], bcc: [], subject, body, isHtml: true });
    });
    const email = BackEnd.getUserEmail();
    eventLog.log('MILESTONES', 'USER_EMAIL', { address: email || "Email wasn't set" });
  },

  /**
   * Adds the row unless one with the same text (the new text trimmed) exists; `done` runs once
   * the row is stored, or at once when it was there already (with the failure when it is not).
   */
  addToHotList(fields: HotListFields, done?: SyncCallback): void {
    const store = hotListStore();
    const wanted = String(fields.text).trim();
    if (store.findBy((row) => row.get('text') === wanted)) {
      done?.();
      return;
    }
    store.add({ item_id: fields.item_id, type: fields.type, text: fields.text });
    store.sync(done);
  },

  /** Changes the text of the row with that row id; the row keeps its link to its symptom. */
  editItemHotList(itemId: string | number, fields: { text: string }): void {
    const store = hotListStore();
    const row = store.byId(itemId);
    if (!row) throw new Error(`No hot-list row with id ${String(itemId)}`);
    row.set('text', fields.text);
    store.sync();
  },

  /** Subscribes to a top-level event (the slide navigation fires "viewStart_" + screen id). */
  onViewStartHandler(eventName: string, callback: (...args: any[]) => void): void {
    getViewport().on(eventName, callback);
  },

  getUserEmail(): string {
    return (getUserSettings().data?.email as string | undefined) ?? '';
  },

  /** Reports the user's e-mail address once per installation. */
  checkIsEmailLogged(): void {
    const logged = getSetting('emailIsLogged');
    if (logged !== null && logged !== '') return;
    const email = BackEnd.getUserEmail();
    if (!email) return;
    eventLog.log('USER_SETTINGS', 'USER_EMAIL', { address: email });
    setSetting('emailIsLogged', email, false);
  },

  /** Leaves the app, after a confirmation when asked to; one exit at a time. */
  exitApp(confirm: boolean): void {
    if (exitUnderWay) return;
    exitUnderWay = true;
    const lifecycle = currentPlatform().lifecycle;
    if (!lifecycle.canExit()) {
      console.error('exitApp: the shell offers no exit');
      return;
    }
    if (!confirm) {
      lifecycle.exit();
      return;
    }
    servicesUi().confirmExit({
      title: '',
      message: 'Are you sure you want to exit the application?',
      buttons: [
        { itemId: 'NO', text: 'No' },
        { itemId: 'YES', text: 'Yes' },
      ],
      fn: (itemId) => {
        if (itemId === 'YES') lifecycle.exit();
        else exitUnderWay = false;
      },
    });
  },

  /**
   * Checks a member ID that an offline registration stored. Eligible: the ID is stored and
   * the checks end. Not found: the re-entry box. No answer or a server error: nothing now,
   * the next home activation asks again.
   */
  reCheckRegistration(): void {
    const memberId = storedOfflineMemberId();
    if (!currentPlatform().network.isOnline() || memberId === null) return;
    Endpoints.eligibilityAPI.isUserEligible(
      memberId,
      () => {
        automaticWrites(() => confirmMemberId(memberId));
        eventLog.log('USER_SETTINGS', 'SUCCESS_PROCESS_MEDICAID_ID_INTERNET_RESUME', {
          medicaidid: memberId,
        });
      },
      (answer) => {
        if (serviceUnavailable(answer)) return;
        BackEnd.showReEnterMedicaidIdBox();
        eventLog.log('USER_SETTINGS', 'FAIL_PROCESS_MEDICAID_ID', { medicaidid: memberId });
      },
    );
  },

  /** Asks for the member ID again; "Skip" (or any close but "Update") ends the re-checks. */
  showReEnterMedicaidIdBox(): void {
    servicesUi().prompt({
      title: 'Thanks for coming back!',
      message:
        'Last time you were here, we could not verify your Medicaid ID. Please update it now ' +
        'to make sure you get all the Veshire benefits available.',
      buttons: [
        { itemId: 'skip', text: 'Skip' },
        { itemId: 'ok', text: 'Update', look: 'action' },
      ],
      field: {
        id: 'promptDbField',
        classes: 'userSettingsEmailField',
        placeholder: 'Enter ID here',
        maxLength: 10,
        numeric: true,
        clearIconOnBlur: true,
      },
      fn: (itemId, value) => {
        if (itemId === 'ok') {
          BackEnd.validateMedicaidId(value);
          return;
        }
        eventLog.log('USER_SETTINGS', 'USER_SKIP_REENTER_MEDICAID_ID');
        deleteFromLocalStorage(consts.STORE_MEDICAID_WITHOUT_INTERNET);
      },
    });
  },

  /** Checks a re-entered member ID and stores it when it is found. */
  validateMedicaidId(memberId: string): void {
    const ui = servicesUi();
    ui.showBusy();
    Endpoints.eligibilityAPI.isUserEligible(
      memberId,
      () => {
        ui.alert('Thank you!', '');
        ui.hideBusy();
        eventLog.log('USER_SETTINGS', 'USER_REENTER_VALID_MEDICAID_ID', { medicaidid: memberId });
        confirmMemberId(memberId);
      },
      (answer) => {
        ui.hideBusy();
        if (serviceUnavailable(answer)) {
          // Nothing was decided: the stored ID and the pending check stay.
          ui.showNoInternet();
          return;
        }
        const message =
          'The number you entered was not found. Please try again or contact Member Services ' +
          'at ' +
          markupText('tel:' + RUD_MEDICAID_MEMBER_SERVICES_NUMBER);
        ui.alert('ID not found', message, () => {
          eventLog.log('USER_SETTINGS', 'USER_REENTER_NOT_VALID_MEDICAID_ID', {
            medicaidid: memberId,
          });
          if (storedOfflineMemberId() === null) return;
          BackEnd.showReEnterMedicaidIdBox();
          setUserSetting('medicaidId', '');
          deleteFromLocalStorage(consts.STORE_MEDICAID_WITHOUT_INTERNET);
        });
      },
    );
  },
};

/** Clears the exit flag (a new run in tests). */
export function resetExitForTests(): void {
  exitUnderWay = false;
}

declare module '../apphelper.ts' {
  interface AppHelper {
    BackEnd: typeof BackEnd;
  }
}

apphelper.BackEnd = BackEnd;

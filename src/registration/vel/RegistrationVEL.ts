// The vel edition controller: a log-in with one of the build's test IDs (no request is sent),
// then the two dates and the Terms card.
import { MessageBox, defineClass, escapeHtml } from '../../kit/index.ts';
import { saveToLocalStorage } from '../../app/helpers/dbKeyValue.ts';
import { setUserSetting } from '../../app/helpers/dbSettings.ts';
import { eventLog } from '../../app/helpers/eventLog.ts';
import { currentPlatform } from '../../app/platform.ts';
import { showCard } from '../common/cards.ts';
import { EditionRegistration, fieldText, registrationUi } from '../tas/editionRegistration.ts';

export const VEL_CARD = { LOG_IN: 0, DUE_DATE: 1, TERMS: 2 } as const;

/** The log-in settings of the build: the accepted test IDs and the support address. */
export interface VelLogInSettings {
  testIds: string[];
  supportEmail: string;
}

let overrideSettings: VelLogInSettings | undefined;

export function velLogInSettings(): VelLogInSettings {
  return (
    overrideSettings ?? {
      testIds: (__PALVORA_SETTINGS__.velTestIds ?? []).map(String),
      supportEmail: String(__PALVORA_SETTINGS__.velSupportEmail ?? ''),
    }
  );
}

/** Tests give their own settings; nothing restores the build's. */
export function setVelLogInSettings(settings: VelLogInSettings | undefined): void {
  overrideSettings = settings;
}

const CANCEL = [{ itemId: 'cancel', text: 'Cancel' }];

/** "Access to this application requires a valid Palvora ID…" */
export function accessMessage(): string {
  return (
    'Access to this application requires a valid Palvora ID.<br><br>For assistance please ' +
    `email: ${escapeHtml(velLogInSettings().supportEmail)}<br><br>Please include your name and ` +
    'organization so we can better assist you.'
  );
}

function invalidIdMessage(): string {
  return (
    'The ID code your entered appears to be invalid.<br><br>Please try again or contact ' +
    `Palvora for help at: ${escapeHtml(velLogInSettings().supportEmail)}`
  );
}

let refusalBox: MessageBox | undefined;

/** The box of the log-in's refusals; never the shared one. */
export function velRefusalBox(): MessageBox {
  if (!refusalBox || refusalBox.isDestroyed()) refusalBox = new MessageBox();
  return refusalBox;
}

export class RegistrationVEL extends EditionRegistration {
  duedateNextButton(): void {
    if (!saveToLocalStorage('configuration_name', 'vel')) return;
    this.moveOn(VEL_CARD.TERMS);
  }

  backTermsButton(): void {
    showCard(VEL_CARD.DUE_DATE);
    eventLog.log('USER_SETTINGS', 'CLICK_ON_BACK_BTN_TERMS_AND_CONDITIONS');
  }

  /** The log-in card is the first card: back leaves it showing. */
  backMedicanID(): void {}

  /** The log-in check: the ID must be one of the build's test IDs. */
  finishMedicanID(): void {
    const id = fieldText('medicaid_member_number').trim();
    if (!currentPlatform().network.isOnline()) {
      registrationUi().showNoInternetPopUp?.();
      return;
    }
    if (id === '') {
      this.refuse(accessMessage());
      return;
    }
    if (velLogInSettings().testIds.includes(id)) {
      eventLog.log('USER_SETTINGS', 'SUCCESSFUL_MEDICAID_NUMBER');
      setUserSetting('medicaidId', id, true);
      showCard(VEL_CARD.DUE_DATE);
      return;
    }
    this.refuse(invalidIdMessage());
  }

  private refuse(message: string): void {
    velRefusalBox().show({ title: '', message, buttons: CANCEL });
    eventLog.log('USER_SETTINGS', 'CLOSE_WARNING_POP_UP_FERROLIN');
  }

  /** The help link: the access message in the shared box. */
  showIdHelp(): void {
    eventLog.log('USER_SETTINGS', 'MEMBER_ID_HELP_LINK_TAP_FERROLIN');
    MessageBox.shared.show({ title: '', message: accessMessage(), buttons: CANCEL });
    eventLog.log('USER_SETTINGS', 'CLOSE_ID_HELP_POP_UP_FERROLIN');
  }
}

defineClass('Palvora.controller.RegistrationVEL', RegistrationVEL);

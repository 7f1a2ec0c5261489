// The mok edition controller: the two dates, then the member ID, checked online with the
// eligibility service; an ID that is not found offers a call to member services.
import { MessageBox, compileTemplate, defineClass, oneAtATime } from '../../kit/index.ts';
import { getMemberServicesNumber, saveToLocalStorage } from '../../app/helpers/dbKeyValue.ts';
import { setUserSetting } from '../../app/helpers/dbSettings.ts';
import { Endpoints } from '../../app/helpers/Endpoints.ts';
import { eventLog } from '../../app/helpers/eventLog.ts';
import { currentPlatform } from '../../app/platform.ts';
import { ui } from '../common/access.ts';
import { showCard } from '../common/cards.ts';
import { EditionRegistration, fieldText, registrationUi } from '../tas/editionRegistration.ts';

export const MOK_CARD = { DUE_DATE: 0, MEMBER_ID: 1, TERMS: 2 } as const;

const CALL_MESSAGE = compileTemplate(
  '<div id="medicalidAlertText">{text}</div>' +
    '<div id="medicalidButtonCall">' +
    '<a id="medicalid_alert_button_text" href="tel:{number}">Call Member Services</a></div>',
);

const CALL_TEXT =
  'Call Wenloft member Services to get your Member ID or find out if you are eligible for ' +
  'this program.';

export class RegistrationMOK extends EditionRegistration {
  duedateNextButton(): void {
    if (!saveToLocalStorage('configuration_name', 'mok')) return;
    this.moveOn(MOK_CARD.MEMBER_ID);
  }

  backTermsButton(): void {
    showCard(MOK_CARD.MEMBER_ID);
    eventLog.log('USER_SETTINGS', 'CLICK_ON_BACK_BTN_TERMS_AND_CONDITIONS');
  }

  backMedicanID(): void {
    showCard(MOK_CARD.DUE_DATE);
  }

  /** The member ID as typed, checked online; a tap while a check is under way does nothing. */
  finishMedicanID = oneAtATime((done) => {
    const id = fieldText('medicaid_member_number');
    if (!currentPlatform().network.isOnline()) {
      done();
      registrationUi().showNoInternetPopUp?.();
      return;
    }
    const overlay = ui().mainOverlay;
    overlay?.show();
    Endpoints.eligibilityAPI.isUserEligible(
      id,
      () => {
        done();
        eventLog.log('USER_SETTINGS', 'SUCCESSFUL_MEDICAID_NUMBER');
        // Written through at once: neither the finish nor the home screen saves the row.
        setUserSetting('medicaidId', id, true);
        showCard(MOK_CARD.TERMS);
        overlay?.hide();
      },
      () => {
        done();
        eventLog.log('USER_SETTINGS', 'MISSING_MEDICAID_NUMBER');
        overlay?.hide();
        this.callNumberPopUp();
      },
    );
  });

  /** The message that offers a call to member services. */
  callNumberPopUp(): void {
    MessageBox.shared.show({
      title: '',
      height: 300,
      message: CALL_MESSAGE.apply({ text: CALL_TEXT, number: getMemberServicesNumber() }),
      buttons: [{ itemId: 'close', text: 'Close' }],
      fn: () => eventLog.log('USER_SETTINGS', 'CLOSE_WENLOFT_POP_UP'),
    });
  }
}

defineClass('Palvora.controller.RegistrationMOK', RegistrationMOK);

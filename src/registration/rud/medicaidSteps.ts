// The steps of the rud Medicaid ID and residents cards: the online check of a Medicaid ID (or
// keeping it for a later check while offline) and the start of a resident without one.
import {
  MessageBox,
  escapeHtml,
  getComponent,
  oneAtATime,
  type TextField,
} from '../../kit/index.ts';
import { consts } from '../../app/helpers/consts.ts';
import { saveToLocalStorage } from '../../app/helpers/dbKeyValue.ts';
import { setUserSetting } from '../../app/helpers/dbSettings.ts';
import { Endpoints } from '../../app/helpers/Endpoints.ts';
import { eventLog } from '../../app/helpers/eventLog.ts';
import { validator } from '../../app/helpers/validator.ts';
import { currentPlatform } from '../../app/platform.ts';
import { controller, ui } from '../common/access.ts';
import type { RegistrationController } from '../common/RegistrationController.ts';

function registration(): RegistrationController {
  return controller<RegistrationController>('RegistrationController')!;
}

function text(id: string): string {
  const value = getComponent<TextField>(id)?.value();
  return value === undefined || value === null ? '' : String(value);
}

/** Finish of the Medicaid ID card (one check at a time). */
export const finishMedicaidId = oneAtATime((done) => {
  const id = text('medicaid_member_number').replace(/-/g, '');
  const ctrl = registration();
  if (!ctrl.storeRegistrationFields()) {
    done();
    return;
  }
  if (!currentPlatform().network.isOnline()) {
    done();
    if (!saveToLocalStorage(consts.STORE_MEDICAID_WITHOUT_INTERNET, id)) return;
    eventLog.log('USER_SETTINGS', 'PROCESS_WITHOUT_INTERNET', { medicaidid: id });
    ctrl.goTerms();
    return;
  }
  const overlay = ui().mainOverlay;
  overlay?.show();
  Endpoints.eligibilityAPI.isUserEligible(
    id,
    () => {
      done();
      eventLog.log('USER_SETTINGS', 'SUCCESSFUL_MEDICAID_NUMBER');
      // The confirmed ID is written at once, so that no later kill loses it.
      setUserSetting('medicaidId', id, true);
      Endpoints.eligibilityAPI.getConfigurationName(id, (name) => {
        overlay?.hide();
        // A name the storage refused keeps the card, so that Finish can be tapped again.
        if (typeof name === 'string' && !saveToLocalStorage('configuration_name', name)) return;
        ctrl.goTerms();
      });
    },
    () => {
      done();
      eventLog.log('USER_SETTINGS', 'MISSING_MEDICAID_NUMBER');
      ctrl.goTovarelAccess();
      overlay?.hide();
    },
  );
});

/** "Start using Tovarel" of the residents card. */
export function startAsResident(): void {
  const healthPlan = text('health_plan');
  const zipCode = text('zipcode');
  if (zipCode !== '' && !validator.isZipcodeValid(zipCode)) {
    MessageBox.shared.alert(
      '',
      escapeHtml(zipCode) + consts.ERROR_MESSAGE.ZIP_CODE.RUD_WRONG.MESSAGE,
    );
    return;
  }
  eventLog.log('USER_SETTINGS', 'CONTINUE_WITHOUT_MEDICAID_NUMBER');
  const ctrl = registration();
  ctrl.nonMedicateIDaccessTap(healthPlan, zipCode);
  ctrl.goTerms();
}

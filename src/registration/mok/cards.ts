// The mok cards: the due-date card, the member ID card and the Terms card, and the card
// container that holds them.
import { defineClass } from '../../kit/index.ts';
import { device } from '../../app/device.ts';
import { eventLog } from '../../app/helpers/eventLog.ts';
import { descriptor } from '../../app/platform.ts';
import mokLogo from '../../../resources/images/logo/mark-mok.svg?url';
import { ui } from '../common/access.ts';
import { defineProgrammeDueDate } from '../common/programmeForm.ts';
import { defineEditionNavigation, defineEditionTerms } from '../tas/editionCards.ts';
import { IdCard, idCardController, type IdCardLook } from '../tas/idCard.ts';

export const MokDueDate = defineProgrammeDueDate('mok', 'PVmyDueDataMOK', {
  programme: 'Wenloft',
  logo: mokLogo,
  buttonText: 'Next',
});

const PLACEHOLDER = 'Member ID number';

/** Android keyboards other than the HTC EVO's cover the start of the placeholder. */
export function memberIdPlaceholder(): string {
  return descriptor().os === 'android' && !device.isHTC_EVO()
    ? ' '.repeat(9) + PLACEHOLDER
    : PLACEHOLDER;
}

export class MokMedicaidID extends IdCard {
  static override look(): IdCardLook {
    return {
      programme: 'Wenloft',
      logo: mokLogo,
      heading: 'Member ID',
      label: '3. Enter your Kestmoor ID number:',
      placeholder: memberIdPlaceholder(),
      buttonText: 'Finish',
      onBack: () => {
        idCardController()?.backMedicanID();
        eventLog.log('USER_SETTINGS', 'CLICK_ON_BACK_BTN_MEMBERID');
      },
      onHelp: () => {
        idCardController()?.callNumberPopUp?.();
        ui().preventClickThrough?.(500);
        eventLog.log('USER_SETTINGS', 'MEMBER_ID_HELP_LINK_TAP');
      },
    };
  }
}

defineClass('Palvora.view.Registration.mok.MedicaidID', MokMedicaidID, {
  typeName: 'PVRegMedicaidIDMok',
});

export const MokTerms = defineEditionTerms('mok', {
  id: 'PVRegTermsMOK',
  text:
    ' By continuing to use Wenloft for Your Baby you agree to the terms and policies.\n\n' +
    'As part of our service, the Wenloft care team may contact you with more information and ' +
    'resources to fit your personal needs.',
  buttonText: 'Continue',
});

export const MokNavigation = defineEditionNavigation('mok', 'PVRegNavigationMOK', [
  'PVmyDueDataMOK',
  'PVRegMedicaidIDMok',
  'PVRegTermsMOK',
]);

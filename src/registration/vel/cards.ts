// The vel log-in card, due-date card and Terms card, and the card container: log-in, due date,
// Terms.
import { defineClass } from '../../kit/index.ts';
import velLogo from '../../../resources/images/logo/mark-vel.svg?url';
import { controller } from '../common/access.ts';
import { defineProgrammeDueDate } from '../common/programmeForm.ts';
import { defineEditionNavigation, defineEditionTerms } from '../tas/editionCards.ts';
import { IdCard, type IdCardLook } from '../tas/idCard.ts';
import type { RegistrationVEL } from './RegistrationVEL.ts';

/**
 * The type name given here is repeated in the list of VelNavigation, so the two must change
 * together.
 */
export const VelDueDate = defineProgrammeDueDate('vel', 'PVmyDueDataVEL', {
  programme: 'Tovarel',
  logo: velLogo,
  buttonText: 'Finish',
});

export class VelMedicaidID extends IdCard {
  static override look(): IdCardLook {
    return {
      programme: 'Tovarel',
      logo: velLogo,
      heading: 'Log In',
      label: 'Enter your Palvora ID number:',
      buttonText: 'Next',
      // The controller is looked up at each tap, not when the card is defined; if none is found,
      // the tap does nothing.
      onHelp: () => controller<RegistrationVEL>('RegistrationVEL')?.showIdHelp(),
    };
  }
}

// VelNavigation finds this card by the type name, not by the class.
defineClass('Palvora.view.Registration.vel.MedicaidID', VelMedicaidID, {
  typeName: 'PVRegMedicaidIDVel',
});

export const VelTerms = defineEditionTerms('vel', {
  id: 'PVRegTermsVEL',
  text: ' By continuing to use Tovarel you agree to the terms and policies.',
  buttonText: 'Start using Tovarel',
});

/**
 * The order must match VEL_CARD, since the controller shows cards by position: 0 is the log-in, 1
 * the due date, 2 the Terms. Moving an entry would make showCard(VEL_CARD.DUE_DATE) open another
 * card.
 */
export const VelNavigation = defineEditionNavigation('vel', 'PVRegNavigationVEL', [
  'PVRegMedicaidIDVel',
  'PVmyDueDataVEL',
  'PVRegTermsVEL',
]);

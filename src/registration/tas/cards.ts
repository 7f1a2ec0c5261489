// The tas card container and its Terms card.
import { defineEditionNavigation, defineEditionTerms } from './editionCards.ts';

/**
 * The text opens with a space because it is joined directly to the shared opening sentence.
 */
export const TasTerms = defineEditionTerms('tas', {
  id: 'PVRegTermsTAS',
  text: ' By continuing to use Orbisle Tovarel you agree to the terms and policies.',
  buttonText: 'Start using Orbisle Tovarel',
});

/**
 * Order matters: index 1 is `TAS_CARD.TERMS`.
 */
export const TasNavigation = defineEditionNavigation('tas', 'PVRegNavigationTAS', [
  'PVmyDueDataTAS',
  'PVRegTermsTAS',
]);

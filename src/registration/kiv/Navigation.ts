// The card container of the kiv registration. After the passcode card the flow goes on in a
// zub card container, so the last two cards here are never shown.
import { defineNavigation } from '../common/navigation.ts';

export const Navigation = defineNavigation('kiv', [
  'RegKivEligibility',
  'RegKivRegistration',
  'RegKivPasscode',
  'PVmyDueData',
  'PVRegTerms',
]);

// The card container of the rud registration.
import { defineNavigation } from '../common/navigation.ts';

export const Navigation = defineNavigation('rud', [
  'PVmyDueData',
  'PVRegTerms',
  'PVRegMedicaidID',
  'PVRegMedicaidEligibility',
  'PVRegTovarelAccess',
  'NonMedicateID',
]);

// The home action: clears the screens opened above the home screen, shows the home screen and
// hides the pop-up panels.
import { Controller, defineClass } from '../kit/index.ts';
import {
  destroyComponents,
  getActiveItem,
  hideComponents,
  navigationState,
} from '../app/helpers/uiNavigation.ts';
import { callController, logEvent } from '../app/helpers/uiServices.ts';

/** Screens that may stand above the home screen, destroyed by the home action. */
export const SCREENS_ABOVE_HOME = [
  'PVbyDasyCarousel',
  'PVsettings',
  'PVMyPregnancy',
  'PVbyWeekCarousel',
  'PVMyMilestones',
  'PVBook',
  'MyBenefits',
  'MyBenefitsWhatHappens',
  'PVCheckWeight',
  'PVNurseCallbackRequest',
  'PVActionsDetail',
  'PVDetailMilestonesFromFeed',
  'HealthPlans',
];

export const POP_UPS = ['BabyBootsPanel', 'PVhotListPopUp', 'PVremindersMain'];

export class ToolbarController extends Controller {
  homeButtonClick(): void {
    logEvent('TOOLBAR', 'HOMEBUTTON_TAP');
    const shown = navigationState.mainViewNavigator ? getActiveItem() : undefined;
    if (shown?.id !== 'PVhomepage') {
      this.destroyActiveView();
      callController('RegistrationController', 'callMainView');
    }
    hideComponents(POP_UPS);
  }

  destroyActiveView(): void {
    destroyComponents(SCREENS_ABOVE_HOME);
  }
}

defineClass('Palvora.controller.ToolbarController', ToolbarController);

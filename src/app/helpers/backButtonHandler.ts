// The phone's back key. Each press runs the rules below in order; the first rule that acts
// ends the press (the picker rule goes on). While a waiting layer covers the app (a check or a
// save under way), a press does nothing: what is beneath it stays for the answer.
import { getComponent, getViewport, type Component } from '../../kit/index.ts';
import { apphelper } from '../apphelper.ts';
import { currentPlatform } from '../platform.ts';
import { closeShownNotice } from './servicesUi.ts';
import { shownSharedBox } from './uiBoxes.ts';
import {
  hideLastShownModal,
  isWaiting,
  menuToggleAction,
  navigateToNewScreen,
  setMenuIconMore,
} from './uiNavigation.ts';
import { brandName, callController, callHelper, pageFlags } from './uiServices.ts';

const REGISTRATION = 'RegistrationController';
const COMMON = 'RegistrationCommon';
const EDITION_CONTROLLERS: Record<string, string> = {
  tas: 'RegistrationTAS',
  mok: 'RegistrationMOK',
  vel: 'RegistrationVEL',
};

type Step = () => void;

const exitWithQuestion: Step = () => callHelper('BackEnd', 'exitApp', true);

function call(controller: string, operation: string, ...args: unknown[]): Step {
  return () => callController(controller, operation, ...args);
}

/** The back step of a registration card, by the card's id and the edition. */
export function registrationStep(cardId: string, edition: string): Step | undefined {
  const own = EDITION_CONTROLLERS[edition];
  switch (cardId) {
    case 'PVRegMedicaidEligibility-form':
    case 'TovarelAccess-form':
      return call(REGISTRATION, 'goMedicaidID');
    case 'PVRegTerms':
      return call(REGISTRATION, 'backTermsHB');
    case 'PVRegTermsTAS':
    case 'PVRegTermsMOK':
    case 'PVRegTermsVEL':
      return own ? call(own, 'backTermsButton') : undefined;
    case 'PVRegMedicaidID-form':
      if (edition === 'rud') return call(REGISTRATION, 'onBackRegistration', true);
      return own && edition !== 'tas' ? call(own, 'backMedicanID') : undefined;
    case 'PVmyDueData-form':
      return exitWithQuestion;
    case 'NonMedicateID-form':
      return call(REGISTRATION, 'onBackButtonNonMed');
    case 'calculator':
      return own
        ? call(COMMON, 'onBackRegistration')
        : call(REGISTRATION, 'onBackRegistration', true);
    default:
      return undefined;
  }
}

/** The id of the active card of the viewport's active screen. */
function activeCardId(): string {
  const screen = getViewport().getActiveItem() as Component | undefined;
  const card = screen?.getActiveItem() as { id?: unknown } | undefined;
  return card?.id == null ? '' : String(card.id);
}

function tap(button: Component): void {
  button.fire('tap', button);
}

function closeEnvelopeHint(button: Component): void {
  const box = button.up((c) => c.isFloating());
  button.destroy();
  box?.destroy();
}

export function backButtonHandler(): void {
  if (isWaiting()) return;
  const regBackButton = getComponent('regBackButton');
  if (pageFlags.isBackFromCalc && regBackButton) {
    tap(regBackButton);
    return;
  }
  const picker = pageFlags.datePicker as { destroy?: () => void } | null | undefined;
  if (picker && typeof picker.destroy === 'function') picker.destroy();

  const cardId = activeCardId();
  const edition = brandName();

  // A notice lies over the shared box: it closes first, with its own close action.
  if (closeShownNotice()) return;
  const box = shownSharedBox();
  if (box) {
    box.hide();
    return;
  }
  const step = registrationStep(cardId, edition);
  if (step) {
    step();
    return;
  }
  const envelope = getComponent('vEnvelopeBox');
  if (envelope) {
    closeEnvelopeHint(envelope);
    return;
  }
  const button = (getComponent('slidebutton') ?? getComponent('regBackButton')) as
    (Component & { getIconClass?: () => string | null }) | undefined;
  if (document.body.classList.contains('isHomeScreen') || !button) {
    exitWithQuestion();
    return;
  }
  if (!hideLastShownModal()) return;
  if (button.getIconClass?.() !== 'more') {
    tap(button);
    return;
  }
  const home = document.getElementById('PVhomepage');
  if (home && home.style.display !== 'none') {
    exitWithQuestion();
    return;
  }
  navigateToNewScreen('PVhomepage', 'Home');
  setMenuIconMore(menuToggleAction());
}

/** Takes the back key over from the shell: every press comes here. */
export function installBackButtonHandler(): void {
  currentPlatform().lifecycle.onBackButton(backButtonHandler);
}

declare module '../apphelper.ts' {
  interface AppHelper {
    backButtonHandler: typeof backButtonHandler;
  }
}

apphelper.backButtonHandler = backButtonHandler;

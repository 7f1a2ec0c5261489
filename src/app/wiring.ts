// Connects the core modules to each other and to the kit once the page starts: the date
// arithmetic to the due-date save, the validators to the message box, the start-up to the
// message box, and the page-wide objects.
import { MessageBox, escapeHtml, setCodeWaitUi, type BoxButton } from '../kit/index.ts';
import { apphelper } from './apphelper.ts';
import { calc, wireCalc } from './helpers/calc.ts';
import { saveDueDate } from './helpers/dbOperations.ts';
import { validator, wireValidator } from './helpers/validator.ts';
import { setStartupHooks } from './Palvora.ts';
import { reportFailedWrites } from './database.ts';
import { BackEnd } from './helpers/BackEnd.ts';
import { ConfigHelper } from './helpers/ConfigHelper.ts';
import { LocalNotification } from './helpers/LocalNotifications.ts';
import { operationHooks } from './helpers/dbOperations.ts';
import { setServicesUi } from './helpers/servicesUi.ts';
import { getApplication } from '../kit/index.ts';
import { hideSplashScreen, mainOverlay } from './helpers/uiNavigation.ts';

declare module './apphelper.ts' {
  interface AppHelper {
    calc: typeof calc;
    validator: typeof validator;
    BackEnd: typeof BackEnd;
  }
}

const TRY_AGAIN: BoxButton = { itemId: 'retry', text: 'Try again', look: 'action' };

const CODE_LOAD_FAILED_TEXT =
  'This screen could not be loaded. Please check your internet connection and try again.';

/** A box of its own above every layer, for a failure; a button closes it, then acts. */
function showFailure(message: string, retry: () => void, dismiss?: () => void): void {
  const box = new MessageBox({ zIndex: 12000 });
  box.show({
    title: 'Something went wrong',
    message: escapeHtml(message),
    buttons: dismiss ? [{ itemId: 'close', text: 'Close' }, TRY_AGAIN] : [TRY_AGAIN],
    fn: (itemId) => {
      box.destroy();
      if (itemId === TRY_AGAIN.itemId) retry();
      else dismiss?.();
    },
  });
}

/** The wait overlay while a tap waits for code, unless something else has put it up. */
function wireCodeWaits(): void {
  let overlayIsOurs = false;
  setCodeWaitUi({
    showWait: () => {
      if (mainOverlay.isShown()) return;
      mainOverlay.show();
      overlayIsOurs = true;
    },
    hideWait: () => {
      if (overlayIsOurs) mainOverlay.hide();
      overlayIsOurs = false;
    },
    couldNotLoad: (retry, dismiss) => {
      hideSplashScreen();
      showFailure(CODE_LOAD_FAILED_TEXT, retry, dismiss);
    },
  });
}

export function wireCore(): void {
  reportFailedWrites();
  wireCodeWaits();
  wireCalc({ saveDueDate });
  wireValidator({
    showMessage: (title: string, text: string) =>
      MessageBox.shared.alert(escapeHtml(title), escapeHtml(text)),
  });
  setStartupHooks({
    cancelAllNotifications: () => LocalNotification.cancelAll(),
    checkIsEmailLogged: () => BackEnd.checkIsEmailLogged(),
    loggerEndPoint: () => ConfigHelper.getEndPoint('logger'),
    fillConnections: (done) => ConfigHelper.getConnections(done),
    showStartupError: (message, retry) => showFailure(message, retry),
    disableMessageBoxAnimations: () => {
      MessageBox.animations = false;
    },
  });
  operationHooks.cancelAllNotifications = () => LocalNotification.cancelAll();
  operationHooks.setMenuIconMore = () => apphelper.UI.setMenuIconMore();
  setServicesUi({
    showMilestone: (id) => apphelper.UI.showMilestone(id),
    backButtonToHome: () =>
      apphelper.UI.setMenuIconBack(() =>
        (
          getApplication()?.controller('ToolbarController') as unknown as {
            homeButtonClick(): void;
          }
        ).homeButtonClick(),
      ),
    showNoInternet: () => apphelper.UI.showNoInternetPopUp(),
  });
  apphelper.calc = calc;
  apphelper.BackEnd = BackEnd;
  apphelper.validator = validator;
}

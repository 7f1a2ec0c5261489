// Connects the core modules to each other and to the kit once the page starts: the date
// arithmetic to the due-date save, the validators to the message box, the start-up to the
// message box, and the page-wide objects.
import { MessageBox, escapeHtml } from '../kit/index.ts';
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

declare module './apphelper.ts' {
  interface AppHelper {
    calc: typeof calc;
    validator: typeof validator;
    BackEnd: typeof BackEnd;
  }
}

/** A box of its own for a start-up failure, with a way to try again. */
function showStartupError(message: string, retry: () => void): void {
  const box = new MessageBox({ zIndex: 12000 });
  box.show({
    title: 'Something went wrong',
    message: escapeHtml(message),
    buttons: [{ itemId: 'retry', text: 'Try again', look: 'action' }],
    fn: () => {
      box.destroy();
      retry();
    },
  });
}

export function wireCore(): void {
  reportFailedWrites();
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
    showStartupError,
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

// Connects the core modules to each other and to the kit once the page starts: the date
// arithmetic to the due-date save, the validators to the message box, the start-up to the
// message box, and the page-wide objects.
import { MessageBox, escapeHtml } from '../kit/index.ts';
import { apphelper } from './apphelper.ts';
import { calc, wireCalc } from './helpers/calc.ts';
import { saveDueDate } from './helpers/dbOperations.ts';
import { validator, wireValidator } from './helpers/validator.ts';
import { setStartupHooks } from './Palvora.ts';

declare module './apphelper.ts' {
  interface AppHelper {
    calc: typeof calc;
    validator: typeof validator;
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
  wireCalc({ saveDueDate });
  wireValidator({
    showMessage: (title: string, text: string) =>
      MessageBox.shared.alert(escapeHtml(title), escapeHtml(text)),
  });
  setStartupHooks({
    showStartupError,
    disableMessageBoxAnimations: () => {
      MessageBox.animations = false;
    },
  });
  apphelper.calc = calc;
  apphelper.validator = validator;
}

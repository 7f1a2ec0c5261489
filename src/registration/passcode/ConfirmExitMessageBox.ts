// The box in which leaving the app is confirmed, above every screen and the lock screen.
import { MessageBox, defineClass, type Config } from '../../kit/index.ts';

export class ConfirmExitMessageBox extends MessageBox {
  static override defaults: Config = { zIndex: 10000 };
}
defineClass('Palvora.view.ConfirmExitMessageBox', ConfirmExitMessageBox);

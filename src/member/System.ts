// The reset card: what a reset does, and the button that asks for it.
import { Container, defineClass, type Config } from '../kit/index.ts';
import { logEvent } from '../app/helpers/uiServices.ts';

/**
 * Goes into the card as HTML, so a "<" or "&" added to this text would be read as markup.
 */
export const RESET_TEXT =
  'To reset Tovarel and wipe out all of your data, tap the button below. This will erase your ' +
  'data and start the app over from the beginning. You will not be able to recover any ' +
  'information you have already put in.';

export class System extends Container {
  static override defaults: Config = {
    classes: 'settings-card reset-card',
    layout: { type: 'vbox', align: 'stretch' },
    items: [
      { type: 'component', classes: 'settings-text', html: RESET_TEXT, flex: 1 },
      {
        type: 'button',
        id: 're-init-database',
        docked: 'bottom',
        text: 'Reset Tovarel',
        look: 'action',
      },
    ],
  };

  /**
   * Erases nothing: the one listener attached here only logs. It is bound once per card but runs
   * each time the card is painted, so reopening the screen can add another log entry.
   */
  override initialize(): void {
    super.initialize();
    this.on('painted', () => logEvent('USER_SETTINGS', 'OPEN_RESET_APPLICATION_SCREEN'));
  }
}

defineClass('Palvora.view.System', System, { typeName: 'PVsystem' });

// The help list as a screen of its own in the main container.
import { Container, defineClass, type Config } from '../kit/index.ts';
import { logEvent } from '../app/helpers/uiServices.ts';
import { wrapperDefaults } from './CalculatorContainer.ts';

export class HelpContainer extends Container {
  static override defaults: Config = wrapperDefaults('PVHelpContainer', 'PVhelp');

  override initialize(): void {
    super.initialize();
    this.on('show', () => logEvent('USER_SETTINGS', 'OPEN_HELP_SCREEN'));
  }
}

defineClass('Palvora.view.HelpContainer', HelpContainer, { typeName: 'PVHelpContainer' });

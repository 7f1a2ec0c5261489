// The help list as a screen of its own in the main container.
import { Container, defineClass, type Config } from '../kit/index.ts';
import { logEvent } from '../app/helpers/uiServices.ts';

export class HelpContainer extends Container {
  static override defaults: Config = {
    id: 'PVHelpContainer',
    classes: 'feed-panel',
    layout: { type: 'vbox', align: 'stretch' },
    items: [
      { flex: 1, layout: { type: 'vbox', align: 'stretch' }, items: [{ type: 'PVhelp', flex: 1 }] },
    ],
  };

  override initialize(): void {
    super.initialize();
    this.on('show', () => logEvent('USER_SETTINGS', 'OPEN_HELP_SCREEN'));
  }
}

defineClass('Palvora.view.HelpContainer', HelpContainer, { typeName: 'PVHelpContainer' });

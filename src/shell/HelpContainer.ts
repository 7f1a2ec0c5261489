// The help list as a screen of its own in the main container.
import { Container, defineClass, type Config } from '../kit/index.ts';
import { logEvent } from '../app/helpers/uiServices.ts';

/** A vertical screen panel whose one stretched container holds one item of that type. */
function wrapperDefaults(id: string, innerType: string): Config {
  const stretch = { type: 'vbox', align: 'stretch' };
  return {
    id,
    classes: 'feed-panel',
    layout: stretch,
    items: [{ flex: 1, layout: stretch, items: [{ type: innerType, flex: 1 }] }],
  };
}

export class HelpContainer extends Container {
  static override defaults: Config = wrapperDefaults('PVHelpContainer', 'PVhelp');

  override initialize(): void {
    super.initialize();
    this.on('show', () => logEvent('USER_SETTINGS', 'OPEN_HELP_SCREEN'));
  }
}

defineClass('Palvora.view.HelpContainer', HelpContainer, { typeName: 'PVHelpContainer' });

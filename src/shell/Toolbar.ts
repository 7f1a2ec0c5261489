// The bar at the top of the main view: the edition's title and the logo, both leading home.
import { Toolbar as KitToolbar, defineClass, type Config } from '../kit/index.ts';
import { brandName, callController } from '../app/helpers/uiServices.ts';

export const TOOLBAR_TITLES: Record<string, string> = {
  mok: 'Wenloft',
  tas: 'Orbisle Tovarel',
  kiv: 'Tovarel',
  vel: 'Tovarel',
  rud: 'Veshire Tovarel',
};

const goHome = () => callController('ToolbarController', 'homeButtonClick');

export class Toolbar extends KitToolbar {
  static override defaults: Config = {
    id: 'palvoratoolbar',
    classes: 'palvoratoolbar',
    docked: 'top',
    layout: { type: 'hbox', pack: 'center', align: 'center' },
  };

  override initialize(): void {
    super.initialize();
    this.add([
      {
        type: 'button',
        id: 'toolbar-header',
        classes: 'toolbar-header',
        text: TOOLBAR_TITLES[brandName()] ?? '',
        // An edition without a title still names the button for screen readers.
        ...(TOOLBAR_TITLES[brandName()] ? {} : { ariaLabel: 'Home' }),
        handler: goHome,
      },
      {
        type: 'button',
        id: 'logo-toolbar',
        classes: 'logo-toolbar',
        ariaLabel: 'Home',
        text: '<span class="logo-toolbar-img"></span>',
        handler: goHome,
      },
    ]);
  }
}

defineClass('Palvora.view.Toolbar', Toolbar, { typeName: 'palvoratoolbar' });

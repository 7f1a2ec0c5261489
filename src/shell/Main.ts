// The one slide-navigation view of the app: the frame of the home screen and every screen
// after registration, under the top toolbar.
import { defineClass, type Config } from '../kit/index.ts';
import { destroyComp, init } from '../app/helpers/uiNavigation.ts';
import { callController } from '../app/helpers/uiServices.ts';
import { SlideNavigation, type MenuItem } from './SlideNavigation.ts';
import './Toolbar.ts';

export class Main extends SlideNavigation {
  static override defaults: Config = {
    id: 'mainview',
    container: { items: [{ type: 'palvoratoolbar', docked: 'top' }] },
    containerSlideDelay: 10,
    itemMask: true,
    slideButtonDefaults: { selector: 'toolbar' },
    listPosition: 'left',
    fullscreen: true,
  };

  protected override menuItems(): MenuItem[] | undefined {
    return callController('Main', 'getSlideNavigationItems');
  }

  override initialize(): void {
    super.initialize();
    this.on('initialize', () => init(this));
    // Whoever put the load mask up before showing the main view, it goes once the view shows.
    this.on('painted', () => destroyComp('overlay'));
  }
}

defineClass('Palvora.view.Main', Main, { typeName: 'mainview' });

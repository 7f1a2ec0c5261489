// The Hot List pop-up: hangs under the toolbar and holds the list panel and the add button.
import { Panel, defineClass, getViewport, type Config } from '../../kit/index.ts';
import { screenHeight } from '../../app/helpers/UI.ts';
import { POP_UP_MARGIN, placeUnderToolbar, popUpHeader } from '../toolbarPopUp.ts';
import './HotListMain.ts';

/**
 * The ids given here and in initConfig are the keys of HotListController's control map, so a
 * changed id silently disconnects its handler.
 */
export class HotListPopUp extends Panel {
  static override defaults: Config = {
    id: 'PVhotListPopUp',
    classes: 'hotlist-popup',
    floating: true,
    hideOnMaskTap: true,
    modal: { id: 'check-mask', classes: 'check-mask', top: '2.5em', fullScreen: false },
    layout: { type: 'vbox', align: 'stretch' },
  };

  /**
   * Replaces whatever items the config held: the header with its close button, then the list
   * panel, which takes the spare height through flex, then the add button. The button sits in a
   * container of its own so that the controller can hide it while an entry is typed.
   */
  override initConfig(config: Config): void {
    super.initConfig(config);
    placeUnderToolbar(config, 'Hot List');
    config.items = [
      ...popUpHeader('arrow-hotlist', 'Hot List', 'close_pop_up_hot_list', 'hotlist-header'),
      { type: 'PVhotListMain', flex: 1 },
      {
        type: 'container',
        id: 'AddToHotlistButtonContainer',
        items: [
          {
            type: 'button',
            id: 'AddToHotlistButton',
            text: 'Add new item to list',
            classes: 'k-button-action',
          },
        ],
      },
    ];
  }

  override initialize(): void {
    super.initialize();
    // While it shows, the pop-up follows the page's height.
    getViewport().on(
      'resize',
      () => {
        // A hidden pop-up needs no resizing, since onPopUpShow sets the height at the next
        // showing.
        if (!this.isHidden()) this.setHeight(screenHeight() - POP_UP_MARGIN);
      },
      { owner: this },
    );
  }
}

defineClass('Palvora.view.HotListPopUp', HotListPopUp, { typeName: 'PVhotListPopUp' });

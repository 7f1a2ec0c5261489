// The Hot List pop-up: hangs under the toolbar and holds the list panel and the add button.
import { Panel, defineClass, type Config } from '../../kit/index.ts';
import { placeUnderToolbar, popUpHeader } from '../toolbarPopUp.ts';
import './HotListMain.ts';

export class HotListPopUp extends Panel {
  static override defaults: Config = {
    id: 'PVhotListPopUp',
    classes: 'hotlist-popup',
    floating: true,
    hideOnMaskTap: true,
    modal: { id: 'check-mask', classes: 'check-mask', top: '2.5em', fullScreen: false },
    layout: { type: 'vbox', align: 'stretch' },
  };

  override initConfig(config: Config): void {
    super.initConfig(config);
    placeUnderToolbar(config);
    config.items = [
      ...popUpHeader('arrow-hotlist', 'Hot List', 'close_pop_up_hot_list', 'hotlist-header'),
      { type: 'PVhotListMain', flex: 1 },
      {
        type: 'container',
        id: 'AddToHotlistButtonContainer',
        items: [{ type: 'button', id: 'AddToHotlistButton', text: 'Add new item to list' }],
      },
    ];
  }
}

defineClass('Palvora.view.HotListPopUp', HotListPopUp, { typeName: 'PVhotListPopUp' });

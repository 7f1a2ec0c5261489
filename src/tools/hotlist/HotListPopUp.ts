// The Hot List pop-up: hangs under the toolbar and holds the list panel and the add button.
import { Panel, defineClass, type Config } from '../../kit/index.ts';
import { screenHeight, screenWidth } from '../../app/helpers/UI.ts';
import './HotListMain.ts';

export const POP_UP_MARGIN = 70;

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
    config.style = { top: '2.8em', left: '10px' };
    config.width = screenWidth() - 20;
    config.height = screenHeight() - POP_UP_MARGIN;
    config.items = [
      { type: 'component', id: 'arrow-hotlist', classes: 'container-arrow' },
      {
        type: 'container',
        classes: 'hotlist-header',
        layout: { type: 'hbox', align: 'center' },
        items: [
          { type: 'component', classes: 'popup-title', html: 'Hot List', flex: 1 },
          { type: 'button', id: 'close_pop_up_hot_list', classes: 'close-pop-up' },
        ],
      },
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

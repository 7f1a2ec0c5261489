// The panel in which a hot-list entry is typed or edited.
import { Panel, defineClass, type Config } from '../../kit/index.ts';
import '../../shell/Textarea.ts';

/**
 * Holds no behaviour of its own: HotListController finds the field and both buttons by their ids
 * and attaches the handlers. The ids are fixed, so only one such panel may exist at a time.
 */
export class HotListItemAdd extends Panel {
  static override defaults: Config = {
    id: 'PVhotListItemAdd',
    layout: { type: 'vbox', align: 'stretch' },
    items: [
      { type: 'component', classes: 'hotlist-add-header', html: 'Add New Hot List item' },
      {
        type: 'mytextarea',
        id: 'new-item-hot-list',
        placeholder: 'Type in your new Hot List item here.',
      },
      {
        type: 'container',
        layout: { type: 'hbox', align: 'stretch' },
        items: [
          { type: 'button', id: 'addNewHlBtnClose', text: 'Close', flex: 1 },
          {
            type: 'button',
            id: 'save-btn-hot-list',
            text: 'Done',
            flex: 2,
            classes: 'k-button-action',
          },
        ],
      },
    ],
  };
}

// The full name is the one the controller passes to create, so the two strings have to stay equal.
defineClass('Palvora.view.HotList.HotListItemAdd', HotListItemAdd, {
  typeName: 'PVhotListItemAdd',
});

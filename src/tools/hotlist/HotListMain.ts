// The hot list's panel: the empty-list text and the list of rows.
import { Panel, defineClass, type Config } from '../../kit/index.ts';
import { consts, type EditionCode } from '../../app/helpers/consts.ts';
import { brandName } from '../../app/helpers/uiServices.ts';

const ROW =
  '<div class="reminder-row hotlist-row">' +
  '<span class="minus" data="prepare-remove-item"></span>' +
  '<span class="pencil" data="edit-item"></span>' +
  '<span class="hotlist-text">{text}</span>' +
  '<button class="reminder-delete" data="remove-item" style="display: none">' +
  '<span data="remove-item">Delete</span></button>' +
  '</div>';

const strings = consts.STRING[brandName() as EditionCode] ?? consts.STRING.rud;
/** The edition's empty-list text, read once when the class is defined. */
export const EMPTY_LIST_TEXT = strings.HOTLIST_POPUP_LABEL;

export class HotListMain extends Panel {
  static override defaults: Config = {
    id: 'PVhotListMain',
    layout: { type: 'vbox', align: 'stretch' },
    items: [
      {
        type: 'component',
        id: 'hotlist-empty-message',
        classes: 'hotlist-empty-message',
        html: EMPTY_LIST_TEXT,
      },
      { type: 'list', id: 'hotListMain', flex: 1, itemTemplate: ROW },
    ],
  };
}

defineClass('Palvora.view.HotList.HotListMain', HotListMain, { typeName: 'PVhotListMain' });

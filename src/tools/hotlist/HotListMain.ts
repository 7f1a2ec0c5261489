// The hot list's panel: the empty-list text and the list of rows.
import { Panel, defineClass, type Config } from '../../kit/index.ts';
import { consts, type EditionCode } from '../../app/helpers/consts.ts';
import { brandName } from '../../app/helpers/uiServices.ts';

/**
 * The `data` values are the commands that onItemTap compares, so renaming one means changing both
 * places. The span inside the Delete button repeats the command because a tap on the label has the
 * span, not the button, as its target.
 */
const ROW =
  '<div class="reminder-row hotlist-row">' +
  '<span class="minus" data="prepare-remove-item"></span>' +
  '<span class="pencil" data="edit-item"></span>' +
  '<span class="hotlist-text">{text}</span>' +
  '<button class="reminder-delete" data="remove-item" style="display: none">' +
  '<span data="remove-item">Delete</span></button>' +
  '</div>';

/** The edition's empty-list text; asked for when the panel is made, once the edition is known. */
export function emptyListText(): string {
  // An edition without an entry of its own falls back to the `rud` strings.
  const strings = consts.STRING[brandName() as EditionCode] ?? consts.STRING.rud;
  return strings.HOTLIST_POPUP_LABEL;
}

export class HotListMain extends Panel {
  static override defaults: Config = {
    id: 'PVhotListMain',
    layout: { type: 'vbox', align: 'stretch' },
  };

  /**
   * The items are built here and not in the static defaults, because static fields are evaluated
   * when the module loads, which would ask for the brand name too early.
   */
  override initConfig(config: Config): void {
    super.initConfig(config);
    config.items = [
      {
        type: 'component',
        id: 'hotlist-empty-message',
        classes: 'hotlist-empty-message',
        html: emptyListText(),
      },
      {
        type: 'list',
        id: 'hotListMain',
        flex: 1,
        itemTemplate: ROW,
        ariaLabel: 'Hot List',
        rowRole: 'listitem',
      },
    ];
  }
}

defineClass('Palvora.view.HotList.HotListMain', HotListMain, { typeName: 'PVhotListMain' });

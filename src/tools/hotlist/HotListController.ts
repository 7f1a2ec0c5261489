// The hot-list controller: shows and hides the pop-up, lists the rows, and adds, edits and
// deletes them.
import {
  Controller,
  MessageBox,
  create,
  defineClass,
  getComponent,
  getStore,
  platform,
  type Component,
  type Container,
  type TextField,
  type KitEvent,
  type List,
  type Store,
} from '../../kit/index.ts';
import { BackEnd } from '../../app/helpers/BackEnd.ts';
import { consts } from '../../app/helpers/consts.ts';
import { Logger } from '../../app/helpers/Logger.ts';
import { LOGS } from '../../app/helpers/logs.ts';
import {
  hideAndShow,
  hideKeyBoard,
  onToolBarShowDialog,
  prepareRemoveItem,
  screenHeight,
} from '../../app/helpers/UI.ts';
import { callController } from '../../app/helpers/uiServices.ts';
import { POP_UP_MARGIN } from '../toolbarPopUp.ts';
import './HotListPopUp.ts';
import './HotListItemAdd.ts';

// The lock screen reopens the pop-up by this class name too.
export const POP_UP_CLASS = 'HotListPopUp';
/**
 * Shown by saveItemToHotList when the typed text is blank after trimming.
 */
export const FILL_DESCRIPTION_TEXT = 'Please fill description of item';
export const CANT_EDIT_TEXT = "Can't edit item";

/**
 * The only part of a store record that onItemTap relies on: reading a field by its name.
 */
interface Row {
  get(field: string): unknown;
}

/**
 * Looks the store up on each call, so the controller keeps no reference of its own between calls.
 */
const hotListStore = (): Store => getStore(consts.HOT_LIST_STORE) as Store;

/** Android phones from system 5 on give the pop-up room for the keyboard while typing. */
const resizesForKeyboard = (): boolean => {
  // Android with major 10 gives true; Android with major 4 and every other system give false, and
  // there the pop-up keeps its fitted height while typing.
  const p = platform();
  return p.os === 'android' && p.major !== 4;
};

/**
 * Reads the attribute of the tapped element itself and does not climb to its parents, so each
 * tappable part of a row has to carry its own `data`. Without an event, a target or the attribute
 * the result is null, which onItemTap treats as a plain tap.
 */
const command = (e?: KitEvent): string | null => e?.target?.getAttribute?.('data') ?? null;

/**
 * The components are looked up by id on each use. The only state kept here is hotListProcessing,
 * which addNewOrEditItemToHostList sets and the save and close methods clear. After a change to
 * the rows, updateHotListStore has to run so that the pop-up shows either the list or the empty
 * text.
 */
export class HotListController extends Controller {
  static override defaults = {
    control: {
      '#PVhotListPopUp': { show: 'onPopUpShow' },
      '#close_pop_up_hot_list': { tap: 'onCloseTap' },
      '#AddToHotlistButton': { tap: 'addNewOrEditItemToHostList' },
      '#hotListMain': { itemtap: 'onItemTap' },
      '#new-item-hot-list': { focus: 'onTextAreaFocus', blur: 'onTextAreaBlur' },
    },
  };

  /** Set while an add or edit panel is open. */
  hotListProcessing = false;

  /**
   * The close button comes through here as well, by way of onCloseTap, so a close also refreshes
   * the list and logs SHOW_HOTLIST_POPUP after CLOSE_POPUP.
   */
  showHotListPopUp(_icon?: unknown): void {
    hideAndShow(POP_UP_CLASS, 'PVhotListPopUp', null, 'BabyBootsPanel', 'PVremindersMain');
    this.updateHotListStore();
    onToolBarShowDialog('check', 'check');
    Logger.log(LOGS.HOT_LIST.SHOW_HOTLIST_POPUP);
  }

  /** Each showing refreshes the list and fits the pop-up to the screen. */
  onPopUpShow(popUp: Component): void {
    onToolBarShowDialog('check', 'check');
    // The same sum is used in onTextAreaBlur and in the resize handler of HotListPopUp; a change
    // to one belongs in all three.
    popUp.setHeight(screenHeight() - POP_UP_MARGIN);
    this.updateHotListStore();
  }

  onCloseTap(): void {
    Logger.log(LOGS.HOT_LIST.CLOSE_POPUP);
    this.showHotListPopUp();
  }

  /**
   * Chooses by row count: with no rows the message shows and the list is detached from the store,
   * otherwise the message hides and the store is attached. Components that are not there are
   * skipped, so it may be called before the pop-up exists.
   */
  updateHotListStore(): void {
    const list = getComponent<List>('hotListMain');
    const empty = getComponent('hotlist-empty-message');
    const store = hotListStore();
    if (store.count() === 0) {
      empty?.show();
      list?.setStore(null);
    } else {
      empty?.hide();
      list?.setStore(store);
    }
  }

  addNewOrEditItemToHostList(isEdit?: unknown, itemId?: unknown, itemText?: unknown): void {
    // A second panel would repeat the fixed ids of the first, so a call made while one is open is
    // dropped.
    if (this.hotListProcessing) return;
    this.hotListProcessing = true;
    // The tap on the add button is bound to this method too and passes its own arguments, so only
    // the literal true means editing; a truthy object in first place still means adding.
    const edit = isEdit === true;
    const panel = create<Container>('Palvora.view.HotList.HotListItemAdd');
    const field = panel.down('#new-item-hot-list') as TextField | undefined;
    if (edit) {
      // Relies on the header being the first item of HotListItemAdd.
      (panel.items()[0] as Component).setHtml('Edit Item');
      field?.setValue(itemText == null ? '' : String(itemText));
      Logger.log(LOGS.HOT_LIST.EDIT_ITEM_TO_HOT_LIST);
    } else {
      Logger.log(LOGS.HOT_LIST.ADD_ITEM_TO_HOT_LIST);
    }
    // The handlers capture edit and itemId, so the id of the edited row is stored nowhere else.
    // Each opening makes a new panel, so handlers from an earlier one cannot fire with an old id.
    panel.down('#save-btn-hot-list')?.on('tap', () => this.saveItemToHotList(edit, itemId));
    panel.down('#addNewHlBtnClose')?.on('tap', () => this.closeAddToHotList());
    getComponent('AddToHotlistButtonContainer')?.hide();
    const popUp = getComponent<Container>('PVhotListPopUp');
    const main = getComponent('PVhotListMain');
    // The panel goes directly after the list panel: with that at index 1 it is inserted at 2.
    // Without a list panel it goes to the end.
    if (popUp) popUp.insert(main ? popUp.indexOf(main) + 1 : popUp.items().length, panel);
    // Focus comes after the insert, because an element outside the document cannot take it.
    field?.focus();
  }

  /**
   * Blank text only raises the alert and leaves the panel open for another try. Otherwise the
   * entry is handed to BackEnd, the panel is destroyed and the add button returns. An edit that
   * throws shows its alert and still closes the panel.
   */
  saveItemToHotList(isEdit: boolean, itemId: unknown): void {
    const field = getComponent<TextField>('new-item-hot-list');
    // Three spaces trim to an empty string and are refused like an empty field.
    const text = String(field?.getValue() ?? '').trim();
    if (text === '') {
      MessageBox.shared.alert('', FILL_DESCRIPTION_TEXT);
    } else {
      if (isEdit) {
        try {
          BackEnd.editItemHotList(itemId as number, { text });
        } catch {
          MessageBox.shared.alert('', CANT_EDIT_TEXT);
        }
      } else {
        // A first row the database refused leaves the empty list with its text again.
        BackEnd.addToHotList({ item_id: '', type: 'custom', text }, (failure) => {
          if (failure) this.updateHotListStore();
        });
      }
      getComponent('hotlist-empty-message')?.hide();
      getComponent('PVhotListItemAdd')?.destroy();
      getComponent('AddToHotlistButtonContainer')?.show();
      // Counts the rows again after the write, so this call has the last word on whether the empty
      // text shows.
      this.updateHotListStore();
      callController('FeedListController', 'updateFeedList');
      hideKeyBoard();
    }
    this.hotListProcessing = false;
    Logger.log(LOGS.HOT_LIST.SAVE_HOT_LIST_ITEM);
  }

  closeAddToHotList(): void {
    const panel = getComponent('PVhotListItemAdd');
    // With no panel open nothing happens, which lets onItemTap call this before each edit without
    // checking.
    if (!panel) return;
    panel.destroy();
    getComponent('AddToHotlistButtonContainer')?.show();
    this.hotListProcessing = false;
    this.updateHotListStore();
  }

  /** While the entry is typed, the mask (and on Android the pop-up) drops its fitted height. */
  onTextAreaFocus(): void {
    // An empty string removes the inline max-height, so the style sheet's own value, if there is
    // one, applies again.
    for (const mask of document.getElementsByClassName('check-mask')) {
      (mask as HTMLElement).style.maxHeight = '';
    }
    if (resizesForKeyboard()) getComponent('PVhotListPopUp')?.setHeight(null);
  }

  onTextAreaBlur(): void {
    if (resizesForKeyboard())
      getComponent('PVhotListPopUp')?.setHeight(screenHeight() - POP_UP_MARGIN);
  }

  /** A delete the database refused brings the row back into the list at once. */
  deleteFromHotList(itemId: unknown): void {
    const store = hotListStore();
    const row = store.byId(itemId as number);
    // An id the store no longer holds skips the removal, and only the refresh at the end runs.
    if (row) {
      store.remove(row);
      store.sync((failure) => {
        if (failure) this.updateHotListStore();
      });
    }
    // Runs without waiting for the sync callback, so the row disappears at once and a failure
    // triggers a second refresh.
    this.updateHotListStore();
  }

  /**
   * Deleting takes two taps: the minus sign prepares the row, whose Delete button starts hidden,
   * and that button then removes it. The store is addressed by `id`, while the log entries carry
   * `item_id`.
   */
  onItemTap(_list: List, _index: number, row: HTMLElement, record: Row, event?: KitEvent): void {
    const cmd = command(event);
    if (cmd === 'edit-item') {
      // Closing first clears hotListProcessing; with a panel still open, the next call would
      // return at its guard and the edit would be lost.
      this.closeAddToHotList();
      this.addNewOrEditItemToHostList(true, record.get('id'), record.get('text'));
    } else if (cmd === 'prepare-remove-item') {
      prepareRemoveItem(row, 'PVhotListMain');
      Logger.log(LOGS.HOT_LIST.PRE_REMOVE_HOT_LIST_ITEM, { id: record.get('item_id') });
    } else if (cmd === 'remove-item') {
      this.deleteFromHotList(record.get('id'));
      Logger.log(LOGS.HOT_LIST.REMOVE_HOT_LIST_ITEM, { id: record.get('item_id') });
    } else {
      Logger.log(LOGS.HOT_LIST.ON_ITEM_TAP);
    }
  }
}

defineClass('Palvora.controller.HotListController', HotListController);

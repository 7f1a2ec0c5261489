/*
 * Drives the hot list through its controller and real components: opening the pop-up, adding,
 * editing and deleting entries, and recovering when the database refuses a write. Entries come in
 * either through the text panel or through BackEnd.addToHotList, and both end up in the store that
 * the rows are drawn from. The screen changes before the database has answered, so the tests check
 * the immediate state first and then wait for the stored outcome. The pop-up has to be opened
 * before rows or the empty-list text can be looked up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getComponent,
  getStore,
  resetKit,
  type Button,
  type List,
  type Store,
  type TextField,
} from '../../kit/index.ts';
import { BackEnd } from '../../app/helpers/BackEnd.ts';
import { consts } from '../../app/helpers/consts.ts';
import { Logger } from '../../app/helpers/Logger.ts';
import { LOGS } from '../../app/helpers/logs.ts';
import { refuseWrites } from '../../app/testing.ts';
import { fakeNavigator } from '../../shell/testing.ts';
import { controller } from '../../timeline/services.ts';
import { click, sharedBoxText, startTimeline } from '../../timeline/testing.ts';
import { FILL_DESCRIPTION_TEXT, type HotListController } from './HotListController.ts';
import { emptyListText } from './HotListMain.ts';
import '../index.ts';

const hot = () => controller<HotListController>('HotListController')!;
const store = () => getStore(consts.HOT_LIST_STORE) as Store;
const texts = () =>
  store()
    .records()
    .map((r) => r.get('text'));
const emptyShown = () => !getComponent('hotlist-empty-message')!.isHidden();
/**
 * Read anew at every call, because adding, deleting or restoring an entry changes which elements
 * stand for which row.
 */
const rows = () => getComponent<List>('hotListMain')!.rowElements();
const tapIn = (row: HTMLElement, selector: string) => click(row.querySelector(selector)!);

/**
 * Needs the add or edit panel to be open, since the field and the save button are looked up by id.
 */
function enter(text: string): void {
  getComponent<TextField>('new-item-hot-list')!.setValue(text);
  getComponent<Button>('save-btn-hot-list')!.fire('tap');
}

/**
 * Kept for its platform, on which a test can make the database refuse writes.
 */
let timeline: Awaited<ReturnType<typeof startTimeline>>;

beforeEach(async () => {
  timeline = await startTimeline(['Palvora.controller.HotListController'], ['FeedListController']);
  fakeNavigator();
});

/** The database refuses every write of that kind on the hot list from now on. */
function refuse(kind: 'INSERT' | 'DELETE'): Promise<void> {
  // Silences the errors a refused write may print; the spy is undone after each test.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  return refuseWrites(timeline.platform, 'Hotlist', [kind]);
}
afterEach(() => {
  vi.restoreAllMocks();
  resetKit();
});

describe('hot list', () => {
  it('opens with only the empty-list text, and a second call hides it', () => {
    hot().showHotListPopUp();
    const popUp = getComponent('PVhotListPopUp')!;
    expect(popUp.isHidden()).toBe(false);
    expect(emptyShown()).toBe(true);
    expect(getComponent('hotlist-empty-message')!.el.textContent).toBe(emptyListText());
    hot().showHotListPopUp();
    expect(popUp.isHidden()).toBe(true);
  });

  it('stores typed entries trimmed, once per exact text', () => {
    hot().showHotListPopUp();
    // The first two are equal once trimmed, so only one is kept. The third differs in its capital
    // letter alone and counts as a separate entry.
    for (const entry of ['  Ask about iron  ', 'Ask about iron', 'ask about iron']) {
      hot().addNewOrEditItemToHostList(getComponent('AddToHotlistButton'));
      enter(entry);
    }
    expect(texts()).toEqual(['Ask about iron', 'ask about iron']);
    expect(
      store()
        .records()
        .map((r) => r.get('type')),
    ).toEqual(['custom', 'custom']);
    expect(emptyShown()).toBe(false);
    expect(rows()).toHaveLength(2);
  });

  it('keeps the panel open on blank text, and opens one panel at a time', () => {
    hot().showHotListPopUp();
    hot().addNewOrEditItemToHostList();
    // Called while the panel from the line before is still open. A single close must then leave no
    // panel behind.
    hot().addNewOrEditItemToHostList();
    enter('   ');
    expect(sharedBoxText()).toBe(FILL_DESCRIPTION_TEXT);
    expect(getComponent('PVhotListItemAdd')).toBeDefined();
    expect(store().count()).toBe(0);
    hot().closeAddToHotList();
    expect(getComponent('PVhotListItemAdd')).toBeUndefined();
    expect(hot().hotListProcessing).toBe(false);
  });

  it('an edit from the pencil changes only the text of a risk row', async () => {
    BackEnd.addToHotList({ item_id: '10', type: 'risk', text: 'Vitamins' });
    // The row is in the store before its database id is, so the test waits for the id before
    // working on it.
    await vi.waitFor(() => expect(store().at(0)!.get('id')).toBeTruthy());
    hot().showHotListPopUp();
    hot().addNewOrEditItemToHostList();
    // The add panel is still open at this point; after the tap, the panel found under the same id
    // must be the edit one, filled with the row's text.
    tapIn(rows()[0]!, '.pencil');
    expect(getComponent('PVhotListItemAdd')!.el.textContent).toContain('Edit Item');
    expect(getComponent<TextField>('new-item-hot-list')!.getValue()).toBe('Vitamins');
    enter('Prenatal vitamins');
    const row = store().at(0)!;
    // Saving must keep the link to the risk: item_id and type stay as they were and only the text
    // differs.
    expect([row.get('item_id'), row.get('type'), row.get('text')]).toEqual([
      '10',
      'risk',
      'Prenatal vitamins',
    ]);
  });

  it('a refused delete shows the row again at once', async () => {
    BackEnd.addToHotList({ item_id: '', type: 'custom', text: 'Ask about iron' });
    await vi.waitFor(() => expect(store().at(0)!.get('id')).toBeTruthy());
    hot().showHotListPopUp();
    await refuse('DELETE');
    tapIn(rows()[0]!, '.minus');
    tapIn(rows()[0]!, 'button');
    // The row disappears as soon as delete is tapped, before the refusal arrives. The wait that
    // follows covers its return, after which the empty-list text must be hidden again.
    expect(emptyShown()).toBe(true);
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
    expect([rows()[0]!.textContent, emptyShown()]).toEqual([
      expect.stringContaining('Ask about iron'),
      false,
    ]);
  });

  it('a refused first entry leaves the empty list with its text', async () => {
    hot().showHotListPopUp();
    await refuse('INSERT');
    hot().addNewOrEditItemToHostList();
    enter('Ask about sleep');
    // The new entry counts at once, so the empty-list text goes away; when the insert is refused,
    // the entry is dropped and the text comes back.
    expect(emptyShown()).toBe(false);
    await vi.waitFor(() => expect(emptyShown()).toBe(true));
    expect([store().count(), rows()]).toEqual([0, []]);
  });

  it('deletes in two steps; the last deletion shows the empty-list text again', async () => {
    const log = vi.spyOn(Logger, 'log');
    BackEnd.addToHotList({ item_id: '10', type: 'risk', text: 'A' });
    BackEnd.addToHotList({ item_id: '', type: 'custom', text: 'B' });
    await vi.waitFor(() => expect(store().at(1)!.get('id')).toBeTruthy());
    hot().showHotListPopUp();
    const deleteShown = () =>
      rows().map((r) => (r.querySelector('button') as HTMLElement).style.display !== 'none');
    // Minus reveals the delete button of its own row and closes one open elsewhere: after rows 0
    // and 1 only row 1 shows it, and a second tap on row 1 hides it again.
    tapIn(rows()[0]!, '.minus');
    tapIn(rows()[1]!, '.minus');
    expect(deleteShown()).toEqual([false, true]);
    tapIn(rows()[1]!, '.minus');
    expect(deleteShown()).toEqual([false, false]);
    tapIn(rows()[1]!, '.minus');
    tapIn(rows()[1]!, 'button');
    // B is gone by now, so row 0 is A, the last entry left.
    tapIn(rows()[0]!, '.minus');
    tapIn(rows()[0]!, 'button');
    expect(store().count()).toBe(0);
    expect(emptyShown()).toBe(true);
    const removed = log.mock.calls.filter(
      ([entry]) => entry === LOGS.HOT_LIST.REMOVE_HOT_LIST_ITEM,
    );
    // The logged id is the row's item_id, not its database id, and the calls stand in order of
    // deletion: B first, then A with '10'.
    expect(removed.map(([, data]) => data)).toEqual([{ id: '' }, { id: '10' }]);
  });
});

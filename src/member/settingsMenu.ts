// The settings menu's members of the Settings controller: the menu's tree, the opening of an
// entry's card in place of the menu, the settings back action and the reset.
import {
  MessageBox,
  TreeStore,
  create,
  createByType,
  defineModel,
  getComponent,
  getStore,
  isClassDefined,
  isModelDefined,
  type Component,
  type ControlTable,
  type NestedList,
} from '../kit/index.ts';
import { resetApplication } from '../app/helpers/dbOperations.ts';
import {
  isBackNavInListAllowed,
  navigationState,
  setMenuIconBack,
} from '../app/helpers/uiNavigation.ts';
import { callController, logEvent, pageFlags } from '../app/helpers/uiServices.ts';
import { SETTINGS_TITLE } from './Settings.ts';
import './Settings.ts';
import './System.ts';
import './ReferAFriend.ts';
import './textCards.ts';

interface MenuEntry {
  title: string;
  card: string;
  /** Whether the settings title bar stays shown over the card. */
  titled: boolean;
  /** A screen elsewhere that holds the card's ids and goes before the card is made. */
  clashingId?: string;
}

export const SETTINGS_ENTRIES: readonly MenuEntry[] = [
  { title: 'About Me', card: 'PVaboutMe', titled: true },
  { title: 'Refer a Friend', card: 'PVreferAFriend', titled: false, clashingId: 'PVreferAFriend' },
  { title: 'Terms Of Use', card: 'PVterms', titled: true },
  { title: 'Privacy Policy', card: 'PVprivacy', titled: true },
  { title: 'Reset Tovarel', card: 'PVsystem', titled: true },
  { title: 'Help', card: 'PVhelp', titled: false, clashingId: 'PVHelpContainer' },
  {
    title: 'Passcode set up',
    card: 'PVpasscodeSetUp',
    titled: false,
    clashingId: 'PVpasscodeSetUp',
  },
];

const LIST_MODEL = 'ListItemSettings';
const RESET_QUESTION = 'Are you sure you want to erase all of your data and start over?';

function titleBar(): Component | undefined {
  return getComponent('settings-toolbar');
}

function setTitle(text: string, shown: boolean): void {
  const bar = titleBar();
  if (!bar) return;
  bar.setHtml(text);
  if (shown) bar.show();
  else bar.hide();
}

/**
 * The back action while a settings card is open: steps the Help list (after a Help topic)
 * or the settings list back one level, and goes home when there is nothing to step back.
 */
export function settingsBackAction(): void {
  const settings = getComponent<NestedList>('PVsettings');
  let list: NestedList | undefined = settings;
  if (pageFlags.backToHelp) {
    pageFlags.backToHelp = false;
    list = (settings?.down('PVhelp') as NestedList | undefined) ?? settings;
  }
  try {
    if (list && !list.isDestroyed() && isBackNavInListAllowed(list)) {
      list.goBack();
      return;
    }
  } catch {
    return; // the screen stays where it is
  }
  callController('ToolbarController', 'homeButtonClick');
}

export const settingsMenuControl: ControlTable = {
  '#PVsettings': {
    activate: 'onActivate',
    leafitemtap: 'onDetailDisplay',
    back: 'onBack',
  },
  '#re-init-database': { tap: 'resetDatabase' },
};

export const settingsMenuMembers = {
  onActivate(this: { applyStore(data?: unknown): TreeStore }): void {
    if (navigationState.isBackNav) {
      navigationState.isBackNav = false;
      return;
    }
    const store = getStore('UserSettingsStore');
    const fill = (data?: unknown) => {
      const list = getComponent<NestedList>('PVsettings');
      if (list && !list.isDestroyed()) list.setStore(this.applyStore(data));
    };
    if (store) store.load((records) => fill(records));
    else fill();
  },

  /** A new tree of the seven entries; the user data does not change them. */
  applyStore(_data?: unknown): TreeStore {
    if (!isModelDefined(LIST_MODEL)) defineModel(LIST_MODEL, ['title']);
    return new TreeStore({
      model: LIST_MODEL,
      root: { items: SETTINGS_ENTRIES.map(({ title }) => ({ title, leaf: true })) },
    });
  },

  onDetailDisplay(
    nested: NestedList,
    _list: unknown,
    _index: unknown,
    _row: unknown,
    record: { get(field: string): unknown },
  ): void {
    const title = String(record.get('title') ?? '');
    const entry = SETTINGS_ENTRIES.find((e) => e.title === title);
    setTitle(title, true);
    nested.setDetailCard(null);
    if (!entry) return;
    if (!entry.titled) titleBar()?.hide();
    if (entry.clashingId) getComponent(entry.clashingId)?.destroy();
    if (entry.card === 'PVhelp') logEvent('HELP', 'CLICK_HELP_LINE');
    setMenuIconBack(settingsBackAction);
    nested.setDetailCard(createByType<Component>(entry.card));
    logEvent('USER_SETTINGS', 'ON_DETAIL_DISPLAY');
  },

  onBack(): void {
    setTitle(SETTINGS_TITLE, true);
  },

  resetDatabase(): void {
    logEvent('USER_SETTINGS', 'TAP_ON_RESET_BTN_SCREEN');
    const box = isClassDefined('Palvora.view.MyMessageBoxVertical')
      ? create<MessageBox>('Palvora.view.MyMessageBoxVertical')
      : new MessageBox({ buttonLayout: 'vertical' });
    box.show({
      title: '',
      message: RESET_QUESTION,
      buttons: [
        { itemId: 'yes', text: 'Yes, reset all data' },
        { itemId: 'no', text: 'No, return to app' },
      ],
      fn: (itemId) => {
        logEvent('MISC', 'RESET_APP_MSG');
        if (itemId === 'yes') {
          logEvent('MISC', 'RESET_APP_YES');
          resetApplication();
        } else {
          logEvent('MISC', 'RESET_APP_NO');
        }
        box.destroy();
      },
    });
  },
};

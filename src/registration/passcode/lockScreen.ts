// The lock half of the Settings controller: the resume check, the lock screen's GO and
// "Forgot your passcode?", the wrong-entry count of kiv and the hand-over to account recovery.
// Neither an entry nor the stored value ever goes into a log event.
import {
  automaticWrites,
  LoadMask,
  create,
  createByType,
  getComponent,
  getViewport,
  type Component,
  type Container,
  type Controller,
  type MessageBox,
  type Store,
  type TextField,
} from '../../kit/index.ts';
import { apphelper } from '../../app/apphelper.ts';
import { consts } from '../../app/helpers/consts.ts';
import {
  deleteFromLocalStorage,
  getFromLocalStorage,
  saveToLocalStorage,
} from '../../app/helpers/dbKeyValue.ts';
import { resetApplication } from '../../app/helpers/dbOperations.ts';
import { getUserSettings, setUserSetting } from '../../app/helpers/dbSettings.ts';
import { eventLog } from '../../app/helpers/eventLog.ts';
import { currentPlatform } from '../../app/platform.ts';
import { digestPasscode, isLegacyPasscode, passcodeMatches } from './passcodeDigest.ts';
import { maskPasscodeField } from './TextNumber.ts';
import { countWrongEntry, forgetWrongEntries, storeHeldWrongEntries } from './wrongEntries.ts';
import './CheckPassCode.ts';

/** A resume asks for the passcode when more whole minutes than this lie since `authTime`. */
export const MINUTES_FROM_LAST_VISIT = 9;
/** Between a good entry and the change of screen. */
export const UNLOCK_DELAY_MS = 500;

export const ACCOUNT_LOCKED_MESSAGE =
  'Your account has been locked. Please re-register using your Brevant Member ID. Your ' +
  'information will still be saved';

const FIRST_LAUNCH_SCREEN = 'PVfirstLoginScreen';
const HOT_LIST = { view: 'HotListPopUp', id: 'PVhotListPopUp' };
const OTHER_POPUPS = ['BabyBootsPanel', 'PVremindersMain'] as const;

interface LockUi {
  hideAndShow?(
    view: string,
    id: string,
    anchor?: unknown,
    other1?: string,
    other2?: string,
    show?: boolean,
  ): void;
  setMaxLength?(id: string, length: number): void;
  setFieldPattern?(target: string | Component, pattern: string): void;
  setNumeric?(...targets: Array<string | Component>): void;
}

function ui(): LockUi {
  return ((apphelper as { UI?: LockUi }).UI ?? {}) as LockUi;
}

function edition(): string {
  return (
    (globalThis as { GlobalConfiguration?: { brandName?: string } }).GlobalConfiguration
      ?.brandName ?? ''
  );
}

function userRow() {
  const { store, record } = getUserSettings();
  if (!record) throw new TypeError('The user record is not loaded');
  return { store, record };
}

const TAP_END = ['pointerup', 'pointercancel'];
let pointerDown = false;
let trackingPointer = false;

/** Follows whether a finger (or the mouse button) is down anywhere on the page. */
function trackPointer(): void {
  if (trackingPointer) return;
  trackingPointer = true;
  document.addEventListener('pointerdown', () => (pointerDown = true), true);
  for (const type of TAP_END) document.addEventListener(type, () => (pointerDown = false), true);
}

/** Runs `fn` after the tap under way has ended (its click included), or soon when none is. */
function afterTap(fn: () => void): void {
  if (!pointerDown) {
    setTimeout(fn, 0);
    return;
  }
  const done = () => {
    for (const type of TAP_END) document.removeEventListener(type, done, true);
    setTimeout(fn, 0);
  };
  for (const type of TAP_END) document.addEventListener(type, done, true);
}

/** True when the whole minutes since `lastVisit` exceed the threshold, or the clock went back. */
export function checkLastVisit(lastVisit: number, now = Date.now()): boolean {
  const elapsed = now - lastVisit;
  if (elapsed < 0) return true;
  return Math.floor(elapsed / 60_000) > MINUTES_FROM_LAST_VISIT;
}

function accessDenied(title: string, message: string): void {
  const box = create<MessageBox>('Palvora.view.MyAccessDeniedBox');
  box.show({
    title,
    message,
    buttons: [{ itemId: 'ok', text: 'OK' }],
    fn: () => setTimeout(() => box.destroy(), 0),
  });
}

function toggleHotList(): void {
  const [other1, other2] = OTHER_POPUPS;
  ui().hideAndShow?.(HOT_LIST.view, HOT_LIST.id, null, other1, other2);
}

/** Tells the phone shell's bridge that the passcode was entered in this run. */
function notifyPassCodeEntered(): void {
  const registry = currentPlatform().native?.registry as
    { BridgePlugin?: { passCodeEntered?(): void } } | undefined;
  registry?.BridgePlugin?.passCodeEntered?.();
}

/** A good entry shows home after a delay; meanwhile GO does nothing. */
let unlocking = false;

function showMainAfterUnlock(): void {
  unlocking = false;
  getComponent('PVcheckPassCode')?.destroy();
  const viewport = getViewport();
  let main = getComponent<Container>('mainview');
  if (!main) {
    main = create<Container>('Palvora.view.Main', { fullscreen: false });
    viewport.add(main);
  }
  viewport.setActiveItem(main);
  notifyPassCodeEntered();
}

type SettingsLike = Controller & {
  writeAuthTime(): void;
  checkAndCallMemberId(): void;
  passCodeStabsInc(store: Store): void;
};

export const lockRefs = {
  checkPassCodeButton: '#check-pass-code',
  checkPassCodeScreen: 'PVcheckPassCode',
  passCodeFieldContainer: '#container-for-passcode-field',
  passCodeField: '#pass-code-field',
};

export const lockControl = {
  '#check-pass-code': { tap: 'checkPassCodeFn' },
  PVcheckPassCode: { activate: 'onActivateLoginScreen' },
};

export const lockMembers = {
  checkLastVisit(lastVisit: number): boolean {
    return checkLastVisit(lastVisit);
  },

  showPassCode(this: SettingsLike, authTime: string): boolean {
    storeHeldWrongEntries(userRow().store);
    if (!checkLastVisit(Number(authTime || 0))) return false;
    const viewport = getViewport();
    let screen = getComponent('PVcheckPassCode');
    if (!screen) {
      // The first-launch screen carries the same top bar and logo ids; with a passcode set it
      // has nothing left to offer, and the lock screen cannot be built beside it.
      getComponent(FIRST_LAUNCH_SCREEN)?.destroy();
      screen = create<Component>('Palvora.view.CheckPassCode');
    }
    this.listen('#check-pass-code', 'tap', 'checkPassCodeFn');
    if (screen.parent !== viewport) viewport.add(screen);
    viewport.setActiveItem(screen);
    screen.show();
    const hotList = getComponent(HOT_LIST.id);
    if (hotList && !hotList.isHidden()) {
      automaticWrites(() => saveToLocalStorage('hotListIsShow', 'true'));
      toggleHotList();
    }
    return true;
  },

  onActivateLoginScreen(this: SettingsLike): void {
    const holder = getComponent<Container>('container-for-passcode-field');
    getComponent('pass-code-field')?.destroy();
    if (holder) {
      const field = holder.add(
        createByType<TextField>('textnumberfield', {
          id: 'pass-code-field',
          placeholder: 'Enter your 4-digit passcode',
          maxLength: 4,
        }),
      ) as TextField;
      maskPasscodeField(field);
      const toolbar = () => getComponent('first-login-screen-toolbar');
      trackPointer();
      field.on('focus', () => toolbar()?.hide());
      // The bar comes back once the tap that took the focus away (GO's, most often) is over:
      // back at once, it would move the button from under the finger.
      field.on('blur', () =>
        afterTap(() => {
          if (document.activeElement !== field.inputEl()) toolbar()?.show();
        }),
      );
      const helpers = ui();
      helpers.setMaxLength?.('pass-code-field', 4);
      helpers.setFieldPattern?.('pass-code-field', '[0-9]*');
      helpers.setNumeric?.('pass-code-field');
      field.setValue('');
    }
    this.listen('#forgot-passcode', 'tap', 'forgotPassCode');
    eventLog.log('USER_SETTINGS', 'ON_ACTIVATE_LOGIN_SCREEN');
  },

  checkPassCodeFn(this: SettingsLike): void {
    if (unlocking) return;
    eventLog.log('PASSCODE', 'FORGOT_YOUR_PASSCODE_GO');
    const field = getComponent<TextField>('pass-code-field');
    const raw = field?.value();
    const entry = raw === undefined || raw === null ? '' : String(raw);
    const { store, record } = userRow();
    const stored = record.get('passCode') as string;
    if (record.get('lock') !== 'false' || !passcodeMatches(entry, stored)) {
      this.passCodeStabsInc(store);
      return;
    }
    field?.blur();
    forgetWrongEntries(store);
    record.set('passCodeStabs', 0);
    if (isLegacyPasscode(stored)) record.set('passCode', digestPasscode(entry, stored));
    this.writeAuthTime();
    if (getFromLocalStorage('hotListIsShow') !== null) {
      toggleHotList();
      deleteFromLocalStorage('hotListIsShow');
    }
    if (!getComponent('overlay')) {
      getViewport().add(new LoadMask({ id: 'overlay', zIndex: 11000, classes: 'grey-overlay' }));
    }
    unlocking = true;
    setTimeout(showMainAfterUnlock, UNLOCK_DELAY_MS);
  },

  passCodeStabsInc(this: SettingsLike, store: Store): void {
    const wrong = consts.ERROR_MESSAGE.WRONG_PASSCODE;
    if (edition() !== 'kiv') {
      accessDenied(wrong.RUD_WRONG.TITLE, wrong.RUD_WRONG.MESSAGE);
      eventLog.log('PASSCODE', 'FORGOT_YOUR_PASSCODE_ACCESS_DENIED');
      return;
    }
    // Counted and locked in memory whatever the database answers: a refused write must not
    // lift the limit.
    if (countWrongEntry(store, consts.PASSCODESTUBS) < consts.PASSCODESTUBS) {
      accessDenied(wrong.KIV_WRONG.TITLE, wrong.KIV_WRONG.MESSAGE);
      eventLog.log('PASSCODE', 'FORGOT_YOUR_PASSCODE_ACCESS_DENIED');
      return;
    }
    accessDenied('', ACCOUNT_LOCKED_MESSAGE);
    eventLog.log('PASSCODE', 'FORGOT_YOUR_PASSCODE_ACCESS_DENIED');
    this.checkAndCallMemberId();
  },

  forgotPassCode(this: SettingsLike): void {
    eventLog.log('PASSCODE', 'FORGOT_YOUR_PASSCODE_LINK');
    const kiv = edition() === 'kiv';
    const strings = consts.STRING as unknown as Record<string, { FORGOT_PASSWORD_POPUP?: string }>;
    const box = create<MessageBox>('Palvora.view.MyForgotPasswordBox');
    box.show({
      title: '',
      message: strings[edition()]?.FORGOT_PASSWORD_POPUP ?? '',
      showAnimation: false,
      buttons: [
        { itemId: 'no', text: kiv ? 'Cancel' : 'No' },
        { itemId: 'yes', text: 'Yes' },
      ],
      fn: (itemId) => {
        setTimeout(() => box.destroy(), 0);
        if (itemId !== 'yes') {
          eventLog.log('PASSCODE', 'FORGOT_YOUR_PASSCODE_LINK_NO');
          return;
        }
        if (kiv) {
          eventLog.log('USER_SETTINGS', 'FORGOT_PASSCODE_RESET_APP');
          setUserSetting('lock', 'true', true);
          this.checkAndCallMemberId();
        } else {
          eventLog.log('USER_SETTINGS', 'FORGOT_PASSCODE_RESTORE_MEMBERID');
          resetApplication();
        }
        eventLog.log('PASSCODE', 'FORGOT_YOUR_PASSCODE_LINK_YES');
      },
    });
  },

  checkAndCallMemberId(): void {
    const { store, record } = userRow();
    if (record.get('lock') !== 'true') return;
    storeHeldWrongEntries(store);
    getComponent('PVcheckPassCode')?.destroy();
    const viewport = getViewport();
    const recovery = getComponent('RecoveryMemberID-form');
    if (recovery) {
      viewport.setActiveItem(recovery);
      return;
    }
    const active = viewport.getActiveItem();
    if (active) viewport.remove(active, true);
    const screen = create<Component>('Palvora.view.RecoveryMemberID');
    viewport.add(screen);
    viewport.setActiveItem(screen);
  },
};

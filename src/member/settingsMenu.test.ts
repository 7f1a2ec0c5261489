/*
 * Taps through the settings menu of a started member app and checks which card takes the menu's
 * place, what the toolbar says and where the back button leads. Later groups look at the cards
 * themselves: the info texts, the reset with its question and delayed restart, and the referral
 * e-mail. The tests share `t`, which records calls to the app, and two module-level states, the
 * help flag and the back-navigation flag, that steer what back and activation do.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, MessageBox, defineClass, getComponent, query, resetKit } from '../kit/index.ts';
import { BackEnd } from '../app/helpers/BackEnd.ts';
import { getUserSettings, setUserSetting } from '../app/helpers/dbSettings.ts';
import { navigationState } from '../app/helpers/uiNavigation.ts';
import { pageFlags } from '../app/helpers/uiServices.ts';
import { keyValueStore } from '../app/platform.ts';
import { settle } from '../app/testing.ts';
import { press } from '../timeline/testing.ts';
import { openSettings, rowTexts, startMember, tapRow, type MemberTest } from './testing.ts';
import { REFER_SUBJECT } from './ReferAFriendController.ts';

/**
 * Gives the passcode row something small to open: a bare component registered under the type name
 * that the row asks for.
 */
class PasscodeSetUpStandIn extends Component {
  static override defaults = { id: 'PVpasscodeSetUp' };
}
defineClass('Palvora.view.TestPasscodeSetUp', PasscodeSetUpStandIn, {
  typeName: 'PVpasscodeSetUp',
});

/**
 * In display order, since the rows are compared as a whole list.
 */
const ENTRIES = [
  'About Me',
  'Refer a Friend',
  'Terms Of Use',
  'Privacy Policy',
  'Reset Tovarel',
  'Help',
  'Passcode set up',
];

let t: MemberTest;
const title = () => getComponent('settings-toolbar')!;
/**
 * The second element of a recorded call is the method's name, so this counts the trips home.
 */
const homeCalls = () => t.calls.filter((c) => c[1] === 'homeButtonClick');
/**
 * The reset asks in a message box of its own. The shared box and hidden boxes are filtered out,
 * which leaves the questions now on the screen.
 */
const resetBoxes = () =>
  query((c) => c instanceof MessageBox && c !== MessageBox.shared && !c.isHidden());

beforeEach(async () => {
  t = await startMember();
  // The flag lives in a module and is not part of `t`, so a value left by one test would reach the
  // next.
  pageFlags.backToHelp = false;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetKit();
});

describe('the settings menu', () => {
  it.each(['rud', 'kiv', 'tas', 'mok', 'vel', 'zub'])(
    'shows the seven entries in order in %s',
    async (edition) => {
      // `beforeEach` has already started the default edition; the kit is emptied before another
      // edition starts in its place.
      resetKit();
      t = await startMember(edition);
      const list = await openSettings(t);
      expect(rowTexts(list)).toEqual(ENTRIES);
      expect(title().el.textContent).toBe('Settings');
    },
  );

  // A null title marks the cards for which the settings toolbar is hidden instead of showing their
  // name.
  it.each([
    ['Terms Of Use', 'PVterms', 'Terms Of Use'],
    ['Privacy Policy', 'PVprivacy', 'Privacy Policy'],
    ['Reset Tovarel', 'PVsystem', 'Reset Tovarel'],
    ['Refer a Friend', 'PVreferAFriend', null],
    ['Passcode set up', 'PVpasscodeSetUp', null],
  ])(
    'opens "%s" in place of the menu; back shows the menu, back again goes home',
    async (entry, type, shownTitle) => {
      const list = await openSettings(t);
      tapRow(list, entry);
      expect(list.isDetailShown()).toBe(true);
      expect(list.detailCard()!.is(type)).toBe(true);
      if (shownTitle) {
        expect(title().isHidden()).toBe(false);
        expect(title().el.textContent).toBe(shownTitle);
      } else {
        expect(title().isHidden()).toBe(true);
      }
      expect(t.nav.icon()).toBe('back');

      // The first tap closes the card and must not be counted as a trip home; the second, made
      // from the menu, must be counted exactly once.
      t.nav.tap();
      expect(list.isDetailShown()).toBe(false);
      expect(title().isHidden()).toBe(false);
      expect(title().el.textContent).toBe('Settings');
      expect(homeCalls()).toEqual([]);

      t.nav.tap();
      expect(homeCalls()).toHaveLength(1);
    },
  );

  it('creates a fresh card each time an entry opens', async () => {
    const list = await openSettings(t);
    tapRow(list, 'Terms Of Use');
    const first = list.detailCard()!;
    t.nav.tap();
    tapRow(list, 'Terms Of Use');
    // The old card has to be gone, not just hidden: both cards use the same type, and a single one
    // may be left at the end.
    expect(first.isDestroyed()).toBe(true);
    expect(list.detailCard()).not.toBe(first);
    expect(query('PVterms')).toHaveLength(1);
  });

  it('replaces a refer-a-friend screen opened from the menu instead of clashing with its id', async () => {
    const list = await openSettings(t);
    // Puts a second screen of the same kind beside the menu, so its id is already taken when the
    // row is tapped. The id must afterwards lead to the new card.
    const screen = t.nav.container.add(
      new (await import('./ReferAFriend.ts')).ReferAFriend({}),
    ) as Component;
    tapRow(list, 'Refer a Friend');
    expect(screen.isDestroyed()).toBe(true);
    expect(getComponent('PVreferAFriend')).toBe(list.detailCard());
  });

  it('goes back to the menu, not home, when a stale help flag has no help list to step', async () => {
    const list = await openSettings(t);
    tapRow(list, 'Privacy Policy');
    // The flag is set although no help list is open. The tap has to clear it and still close the
    // card, or back would seem to do nothing.
    pageFlags.backToHelp = true;
    t.nav.tap();
    expect(pageFlags.backToHelp).toBe(false);
    expect(list.isDetailShown()).toBe(false);
    expect(homeCalls()).toEqual([]);
  });

  it('keeps the open card when it returns from the calculator, and rebuilds the menu otherwise', async () => {
    const list = await openSettings(t);
    tapRow(list, 'Terms Of Use');
    const card = list.detailCard();
    // The flag is good for one activation: the first `activate` uses it up and keeps the very same
    // card, the second finds it cleared and shows the menu again.
    navigationState.isBackNav = true;
    list.fire('activate', list);
    await settle();
    expect(navigationState.isBackNav).toBe(false);
    expect(list.isDetailShown()).toBe(true);
    expect(list.detailCard()).toBe(card);

    list.fire('activate', list);
    await settle();
    expect(list.isDetailShown()).toBe(false);
    expect(rowTexts(list)).toEqual(ENTRIES);
  });
});

describe('the terms and privacy cards', () => {
  // The row for vel expects a different text under the same menu entry and in the same container.
  it.each([
    ['rud', 'Terms Of Use', 'terms-and-condition-container', 'TermsOfUse'],
    ['vel', 'Terms Of Use', 'terms-and-condition-container', 'FerrolinTermsOfUse'],
    ['rud', 'Privacy Policy', 'privacy-container', 'PrivacyPolicy'],
  ])('in %s, "%s" shows its info text', async (edition, entry, containerId, infoText) => {
    resetKit();
    t = await startMember(edition);
    const { getInfoText } = await import('../app/helpers/dbContent.ts');
    const list = await openSettings(t);
    tapRow(list, entry);
    await settle(50);
    // The info text is HTML, so it is parsed in a detached element and compared by its plain text.
    const expected = document.createElement('div');
    expected.innerHTML = getInfoText(infoText);
    const shown = getComponent(containerId)!.el.textContent!;
    // An empty expected text would be contained in anything, so the length check keeps the next
    // comparison meaningful.
    expect(expected.textContent!.length).toBeGreaterThan(200);
    expect(shown).toContain(expected.textContent);
  });
});

describe('the reset', () => {
  // Goes from the menu through the reset card to the question, and fails if the tap opens no box
  // or more than one.
  async function openResetBox(): Promise<MessageBox> {
    const list = await openSettings(t);
    tapRow(list, 'Reset Tovarel');
    getComponent('re-init-database')!.fire('tap');
    const boxes = resetBoxes();
    expect(boxes).toHaveLength(1);
    return boxes[0] as MessageBox;
  }

  it('asks once per tap, with the two answers one above the other', async () => {
    const box = await openResetBox();
    expect(box.messageEl.el.textContent).toBe(
      'Are you sure you want to erase all of your data and start over?',
    );
    expect(box.buttons().map((b) => b.getText())).toEqual([
      'Yes, reset all data',
      'No, return to app',
    ]);
  });

  // Declining must leave both kinds of data alone, the key-value store and the user row, and must
  // not restart the app.
  it('"No, return to app" keeps every stored value', async () => {
    keyValueStore().set('currentView', 'PVsettings');
    setUserSetting('zipCode', '12345', true);
    const box = await openResetBox();
    press(box, 'no');
    await settle();
    expect(box.isDestroyed()).toBe(true);
    expect(keyValueStore().get('currentView')).toBe('PVsettings');
    expect(getUserSettings().record!.get('zipCode')).toBe('12345');
    expect(t.platform.lifecycle.reloads).toBe(0);
  });

  it('"Yes, reset all data" erases the stored data and restarts 3 seconds later', async () => {
    keyValueStore().set('currentView', 'PVsettings');
    const box = await openResetBox();
    // Switched on after the box is open, because opening awaits real time, and before the answer,
    // so that the restart timer is already a fake one.
    vi.useFakeTimers();
    press(box, 'yes');
    expect(box.isDestroyed()).toBe(true);
    // The data is gone as soon as the answer is given; the delay applies to the restart alone.
    expect(keyValueStore().get('currentView')).toBeNull();
    // 2999 ms and then 1 ms more pin the restart to exactly 3000 ms.
    vi.advanceTimersByTime(2999);
    expect(t.platform.lifecycle.reloads).toBe(0);
    vi.advanceTimersByTime(1);
    expect(t.platform.lifecycle.reloads).toBe(1);
  });
});

describe('refer a friend', () => {
  // Opening the card twice would double the e-mail if each showing added another tap handler to
  // the same button.
  it('composes one e-mail per tap, however often the card was shown', async () => {
    const send = vi.spyOn(BackEnd, 'sendEmailNotification').mockImplementation(() => {});
    const list = await openSettings(t);
    tapRow(list, 'Refer a Friend');
    t.nav.tap();
    tapRow(list, 'Refer a Friend');
    getComponent('refer-a-friend')!.fire('tap');
    expect(send).toHaveBeenCalledTimes(1);
    const [subject, body] = send.mock.calls[0];
    expect(subject).toBe(REFER_SUBJECT);
    expect(body).toContain('Refer A Friend');
    // The key itself must not appear in the body; its text has to be there instead.
    expect(body).not.toContain('REFER_TITLE');
  });
});

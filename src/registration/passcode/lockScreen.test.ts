/*
 * Works the lock screen through its field and buttons and follows an entry to the home screen, an
 * alert or account recovery. Wrong entries part by edition: kiv counts them and locks at the
 * fifth, the others only alert. A good entry changes the user row at once but opens home after a
 * delay, so a test has to wait for that before it ends. The last group makes the database refuse
 * writes and compares the row in memory, `row()`, with the one on disk, `storedRow()`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  classNameOf,
  getApplication,
  getComponent,
  query,
  resetKit,
  type MessageBox,
  type TextField,
} from '../../kit/index.ts';
import { getFromLocalStorage } from '../../app/helpers/dbKeyValue.ts';
import { getUserSettings, setUserSetting } from '../../app/helpers/dbSettings.ts';
import { palvora, startApplication } from '../../app/Palvora.ts';
import type { Settings } from '../../app/controllers/Settings.ts';
import { row, startAtLock, startWith } from './testing.ts';
import {
  getViewport,
  loggedNames,
  pressButton,
  refuseWrites,
  settle,
  storedRow,
  tap,
  waitFor,
} from '../testing.ts';
import { digestPasscode, isPasscodeDigest } from './passcodeDigest.ts';
import { checkLastVisit } from './lockScreen.ts';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetKit();
});

const MINUTE = 60_000;

function settings(): Settings {
  return getApplication()!.controller<Settings>('Settings')!;
}

/**
 * The check runs within the tap, so the row and the alert boxes can be read right after this
 * returns; the home screen cannot.
 */
function enter(code: string): void {
  getComponent<TextField>('pass-code-field')!.setValue(code);
  tap('check-pass-code');
}

/**
 * Waits for the home screen that a good entry opens after a delay: a test that ends before it
 * would have it open in the next test's app, over that test's lock screen.
 */
function unlocked(): Promise<void> {
  return waitFor(() => !getComponent('PVcheckPassCode') && !!getComponent('mainview'));
}

/**
 * Each wrong entry creates a box of its own that stays until its OK is tapped, so the visible
 * boxes count the unanswered alerts.
 */
function accessBoxes(): MessageBox[] {
  return query('messagebox').filter(
    (b) => !b.isHidden() && classNameOf(b) === 'Palvora.view.MyAccessDeniedBox',
  ) as MessageBox[];
}

function lastBoxText(): string {
  const boxes = accessBoxes();
  return boxes.at(-1)?.messageEl.el.textContent ?? '';
}

describe('checkLastVisit', () => {
  const now = Date.UTC(2026, 0, 1, 12);
  // The limit is more than nine whole minutes: 599 seconds round down to 9 and pass, 600 seconds
  // make 10 and lock. A negative span locks, as moving the clock back would otherwise put off the
  // question. The last row is a visit at this very moment, not a missing time.
  it.each([
    ['one minute', MINUTE, false],
    ['9 min 59 s', 10 * MINUTE - 1000, false],
    ['10 minutes', 10 * MINUTE, true],
    ['65 minutes', 65 * MINUTE, true],
    ['a clock set back', -5 * MINUTE, true],
    ['no time at all', 0, false],
  ])('%s since the last visit locks: %s', (_c, elapsed, locks) => {
    expect(checkLastVisit(now - elapsed, now)).toBe(locks);
  });
});

describe('the lock screen', () => {
  it('opens at start and lets the right passcode in, with the count reset and authTime renewed', async () => {
    const h = await startAtLock('kiv', { passCodeStabs: 3, authTime: String(Date.now() - MINUTE) });
    // The check inside the mock runs at the moment of the call, so it covers the order: the home
    // screen must exist before the bridge is told.
    const passCodeEntered = vi.fn(() => expect(getComponent('mainview')).toBeDefined());
    (h.platform as { native: unknown }).native = {
      registry: { BridgePlugin: { passCodeEntered } },
    };
    expect(getComponent('PVcheckPassCode')).toBeDefined();
    expect(getComponent('pass-code-field')!.el.querySelector('input')!.pattern).toBe('[0-9]*');
    expect(getComponent('pass-code-field')!.hasClass('passcode-masked')).toBe(true);
    const before = Date.now();
    enter('2468');
    tap('check-pass-code'); // a second GO while the good entry is under way does nothing
    expect(row().passCodeStabs).toBe(0);
    expect(Number(row().authTime)).toBeGreaterThanOrEqual(before);
    expect(getComponent('overlay')).toBeDefined();
    // The row is already reset, but home and the call to the bridge wait for the unlock delay,
    // with the overlay covering the screen meanwhile. The second tap must not start another timer,
    // or the bridge would be told twice.
    expect(passCodeEntered).not.toHaveBeenCalled();
    await waitFor(() => !getComponent('PVcheckPassCode'));
    await settle(50);
    expect(getComponent('mainview')).toBeDefined();
    // Reminders that waited for the passcode show once the home screen exists.
    expect(passCodeEntered).toHaveBeenCalledTimes(1);
  });

  it('kiv: four wrong entries warn, the fifth locks and opens recovery', async () => {
    const h = await startAtLock('kiv');
    for (let i = 1; i <= 4; i++) {
      // The second entry is empty, to show that GO on an empty field counts as a wrong entry too.
      enter(i === 2 ? '' : '1111');
      expect(row().passCodeStabs).toBe(i);
      expect(lastBoxText()).toContain('did not match');
    }
    expect(accessBoxes()).toHaveLength(4);
    // The fifth entry reaches the limit: `lock` becomes 'true', the lock screen is destroyed and
    // recovery opens, all within this tap.
    enter('1111');
    expect(row().lock).toBe('true');
    expect(lastBoxText()).toContain('Your account has been locked');
    expect(getComponent('PVcheckPassCode')).toBeUndefined();
    expect(getComponent('RecoveryMemberID-form')).toBeDefined();
    // The entry that locks is logged under the same name as the four before it, hence five.
    expect(
      loggedNames(h).filter((n) => n === 'PASSCODE.FORGOT_YOUR_PASSCODE_ACCESS_DENIED'),
    ).toHaveLength(5);
    for (const e of h.events) expect(JSON.stringify(e.data ?? '')).not.toContain('1111');
  });

  it('kiv: a count kept from before locks at the next wrong entry', async () => {
    // The stored 4 and this entry make 5, so the limit holds across restarts and is not counted
    // afresh in each run.
    await startAtLock('kiv', { passCodeStabs: 4 });
    enter('0000');
    expect(row().lock).toBe('true');
  });

  // Six entries, one more than kiv allows, so a count applied to these editions by mistake would
  // show as a lock.
  it.each(['rud', 'tas', 'mok', 'vel'])('%s: wrong entries never count nor lock', async (ed) => {
    await startAtLock(ed);
    for (let i = 0; i < 6; i++) enter('9999');
    expect(row().passCodeStabs).toBe(0);
    expect(row().lock).toBe('false');
    expect(lastBoxText()).toBe('Incorrect passcode!');
  });

  // The plain digits are replaced only once an entry has matched them; until then the old value
  // has to keep working.
  it('turns a four-digit value of an earlier install into a digest at the good entry', async () => {
    await startAtLock('rud', { passCode: '1357' });
    enter('1357');
    expect(isPasscodeDigest(row().passCode)).toBe(true);
    await unlocked();
  });

  it('one tap on GO runs one check after repeated resumes', async () => {
    // An `authTime` of '1' is one millisecond into 1970, so each resume below finds the visit long
    // past and asks again.
    const h = await startAtLock('kiv', { authTime: '1' });
    for (let i = 0; i < 3; i++) h.platform.lifecycle.fire('resume');
    await settle();
    expect(query('PVcheckPassCode')).toHaveLength(1);
    enter('1111');
    // Each resume goes through `showPassCode`, which binds the tap on GO again. Bindings that
    // piled up would run several checks for one tap and use up the allowed entries too fast.
    expect(row().passCodeStabs).toBe(1);
  });
});

describe('the top bar', () => {
  it('hides while the field has the focus and comes back only once the tap on GO is over', async () => {
    await startAtLock('rud');
    const bar = getComponent('first-login-screen-toolbar')!;
    const input = getComponent<TextField>('pass-code-field')!.inputEl();
    input.focus();
    expect(bar.isHidden()).toBe(true);
    const go = getComponent('check-pass-code')!.el;
    // The finger is down on GO when the field loses the focus. Showing the bar now would shift the
    // button before the tap is complete, so the return waits for the pointer to lift.
    go.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    input.blur();
    await settle();
    expect(bar.isHidden()).toBe(true);
    // Lifting the pointer ends the wait; the bar then returns from a timer, provided the field has
    // not taken the focus again, hence the `settle()` before the check.
    go.dispatchEvent(new Event('pointerup', { bubbles: true }));
    await settle();
    expect(bar.isHidden()).toBe(false);
  });
});

describe('the resume check', () => {
  it('asks after 10 minutes, not before, and hides and reopens the hot list', async () => {
    await startAtLock('rud');
    enter('2468');
    await waitFor(() => !getComponent('PVcheckPassCode'));
    const ctrl = settings();
    // 9 minutes 59 seconds make 9 whole minutes, which is not above the limit; the 10 minutes
    // further down are.
    expect(ctrl.showPassCode(String(Date.now() - 9 * MINUTE - 59_000))).toBe(false);
    const hideAndShow = vi.fn();
    const { apphelper } = await import('../../app/apphelper.ts');
    // Replaced by a mock, so the list is not really hidden; the test counts the toggles instead.
    (apphelper.UI as unknown as Record<string, unknown>).hideAndShow = hideAndShow;
    const hotList = getViewport().add({ type: 'container', id: 'PVhotListPopUp', floating: true });
    // Only a visible list is toggled and noted in local storage, so it has to be shown before the
    // check runs.
    hotList.show();
    expect(ctrl.showPassCode(String(Date.now() - 10 * MINUTE))).toBe(true);
    expect(getViewport().getActiveItem()?.id).toBe('PVcheckPassCode');
    expect(getFromLocalStorage('hotListIsShow')).toBe('true');
    expect(hideAndShow).toHaveBeenCalledWith(
      'HotListPopUp',
      'PVhotListPopUp',
      null,
      'BabyBootsPanel',
      'PVremindersMain',
    );
    enter('2468');
    // The first call hid the list, this second one brings it back. It happens within the good
    // entry, before home opens, and the note is deleted so that the next unlock does not toggle
    // again.
    expect(hideAndShow).toHaveBeenCalledTimes(2);
    expect(getFromLocalStorage('hotListIsShow')).toBeNull();
    await unlocked();
  });
});

describe('forgot your passcode', () => {
  function forgotBox(): MessageBox {
    tap('forgot-passcode');
    // An answered box is destroyed only in a later timer and may still be found here, so hidden
    // ones are passed over.
    return query('messagebox').find(
      (b) => !b.isHidden() && classNameOf(b) === 'Palvora.view.MyForgotPasswordBox',
    ) as MessageBox;
  }

  it('kiv "Yes" locks and opens recovery; "Cancel" changes nothing', async () => {
    await startAtLock('kiv');
    pressButton('no', forgotBox());
    expect(row().lock).toBe('false');
    expect(getComponent('PVcheckPassCode')).toBeDefined();
    const box = forgotBox();
    expect(box.buttons().map((b) => b.getText())).toEqual(['Cancel', 'Yes']);
    // "Yes" sets `lock` to 'true' before recovery is called, which does nothing for a row that is
    // not locked.
    pressButton('yes', box);
    expect(row().lock).toBe('true');
    expect(getComponent('RecoveryMemberID-form')).toBeDefined();
  });

  // Outside kiv there is no recovery: the app is reset, seen here as a reload, which may take a
  // few seconds.
  it('elsewhere "Yes" resets the app', async () => {
    const h = await startAtLock('rud');
    const box = forgotBox();
    expect(box.buttons().map((b) => b.getText())).toEqual(['No', 'Yes']);
    pressButton('yes', box);
    await waitFor(() => h.platform.lifecycle.reloads > 0, 4000);
  });
});

describe('the locked state', () => {
  it('a start shows the recovery screen and never the lock screen', async () => {
    await startWith('kiv', { passCode: digestPasscode('2468'), lock: 'true' });
    expect(getComponent('RecoveryMemberID-form')).toBeDefined();
    expect(getComponent('PVcheckPassCode')).toBeUndefined();
  });
});

describe('kiv wrong entries while the database refuses writes', () => {
  // The writes are refused only after the start, so the row on disk keeps the count 0 and the lock
  // 'false' that the tests compare with. The failed saves log errors, which are silenced.
  async function lockedOutWhileFull() {
    const h = await startAtLock('kiv');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await refuseWrites(h, 'UserSettings');
    return h;
  }

  it('count in memory, lock at the fifth and open recovery; the lock is stored once there is room', async () => {
    const h = await lockedOutWhileFull();
    for (let i = 1; i <= 4; i++) {
      enter('0000');
      await settle();
      expect(row().passCodeStabs).toBe(i);
      expect(lastBoxText()).toContain('did not match');
    }
    enter('0000');
    await settle();
    expect(lastBoxText()).toContain('Your account has been locked');
    expect(getComponent('RecoveryMemberID-form')).toBeDefined();
    expect(row()).toMatchObject({ passCodeStabs: 5, lock: 'true' });
    // Memory holds 5 and 'true' while the disk still has 0 and 'false': the limit works although
    // nothing could be written.
    expect(await storedRow(h)).toMatchObject({ passCodeStabs: 0, lock: 'false' });

    // A resume tries again; with room it stores the lock, and a new start shows recovery.
    await refuseWrites(h, 'UserSettings', false);
    h.platform.lifecycle.fire('resume');
    await settle();
    expect(await storedRow(h)).toMatchObject({ passCodeStabs: 5, lock: 'true' });
    resetKit();
    // Drops the running app and starts another on the same database, as a new launch would.
    palvora.app = undefined;
    startApplication();
    await waitFor(() => !!getComponent('RecoveryMemberID-form'));
    expect(getComponent('PVcheckPassCode')).toBeUndefined();
  });

  it('a failed save of another field keeps the count, and the next save stores it', async () => {
    const h = await lockedOutWhileFull();
    enter('0000');
    enter('0000');
    await settle();
    setUserSetting('email', 'a@example.org', true);
    await settle();
    // The refused save takes the email back to its stored value, but the two wrong entries must
    // survive that, or a failing save would hand out fresh attempts.
    expect(row()).toMatchObject({ passCodeStabs: 2, email: '' });
    await refuseWrites(h, 'UserSettings', false);
    setUserSetting('email', 'b@example.org', true);
    await settle();
    expect(await storedRow(h)).toMatchObject({ passCodeStabs: 2, email: 'b@example.org' });
  });

  it('counts on from a stored count; a good entry drops what was only held', async () => {
    const h = await startAtLock('kiv', { passCodeStabs: 3 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await refuseWrites(h, 'UserSettings');
    enter('0000');
    await settle();
    expect(row().passCodeStabs).toBe(4);
    // The good entry's 0 is refused too: memory shows the stored 3, and counts on from there.
    enter('2468');
    await unlocked();
    expect(row().passCodeStabs).toBe(3);
    // Brings the lock screen back, as that visit time is long past.
    settings().showPassCode('1');
    enter('0000');
    await settle();
    // Counting resumes from the stored 3, so one wrong entry makes 4, still under the limit, and
    // the account stays unlocked.
    expect(row()).toMatchObject({ passCodeStabs: 4, lock: 'false' });
  });

  it('a finished recovery is not locked again by the count held before it', async () => {
    const h = await lockedOutWhileFull();
    // Five wrong entries lock the account in memory only; recovery then has to clear a count the
    // database never received.
    for (let i = 0; i < 5; i++) enter('0000');
    await settle();
    await refuseWrites(h, 'UserSettings', false);
    h.registration.goKivPasscode();
    getComponent<TextField>('passcode-number')!.setValue('1357');
    h.registration.passCodeFormApprove();
    await settle();
    // Reading the row again is the test: a count still held in memory could come back over the
    // loaded values and lock the user out after a finished recovery.
    getUserSettings().store.load();
    await settle();
    expect(row()).toMatchObject({ passCodeStabs: 0, lock: 'false' });
    expect(await storedRow(h)).toMatchObject({ passCodeStabs: 0, lock: 'false' });
  });
});

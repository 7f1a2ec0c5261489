/*
 * Runs the kiv registration and the passcode recovery against a started app and checks what is
 * stored at each stage. The tests drive the controllers directly for the early cards and use taps
 * and picked dates on the due-date card, then read the user settings, the local storage and the
 * active card. The passcode must stay out of storage until the finish and be stored only as a
 * digest. The last tests cover the member-ID error box and the way to the main view.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Container,
  MessageBox,
  create,
  getComponent,
  resetKit,
  type Button,
  type TextField,
} from '../../kit/index.ts';
import { apphelper } from '../../app/apphelper.ts';
import { getFromLocalStorage } from '../../app/helpers/dbKeyValue.ts';
import { getUserSettings, setUserSetting } from '../../app/helpers/dbSettings.ts';
import { readRows } from '../../app/testing.ts';
import { digestPasscode, passcodeMatches } from '../passcode/passcodeDigest.ts';
import {
  activeCardId,
  daysFromToday,
  getViewport,
  pickDate,
  sharedBoxText,
  loggedData,
  pressButton,
  refuseWrites,
  settle,
  startRegistrationApp,
  storedRow,
  tap,
  waitFor,
} from '../testing.ts';

afterEach(() => {
  vi.restoreAllMocks();
  resetKit();
});

/**
 * Sets the value through the component and sends no key events, so a test that needs Next to
 * appear calls `paintEvent` itself.
 */
function typePasscode(code: string): void {
  getComponent<TextField>('passcode-number')!.setValue(code);
}

describe('the passcode rule', () => {
  // A passcode is text and not a number: '0123' keeps its leading zero and is valid, while ' 123'
  // has four characters but fails on the space.
  it.each([
    ['0123', true],
    ['9999', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
    [' 123', false],
    ['', false],
  ])('%j is a valid passcode: %s', async (code, valid) => {
    const h = await startRegistrationApp('kiv');
    expect(h.registration.isPasscodeValid(code)).toBe(valid);
  });
});

describe('the kiv registration', () => {
  it('runs from the passcode card through the due-date card to the finish', async () => {
    const h = await startRegistrationApp('kiv');
    h.common.goToFirstScreen();
    expect(activeCardId()).toBe('RegKivEligibility-form');
    h.registration.goKivRegistration();
    // The test skips the Submit step, so it stores the member ID itself; the last checks expect it
    // to survive the finish.
    setUserSetting('medicaidId', 'K-100', true);
    h.registration.goKivPasscode();
    expect(activeCardId()).toBe('RegKivPasscode-form');
    expect(getComponent('enterPasscode')!.isHidden()).toBe(true);
    typePasscode('0420');
    h.registration.paintEvent();
    expect(getComponent('enterPasscode')!.isHidden()).toBe(false);
    expect(getComponent('passcode_remember_label')!.isHidden()).toBe(false);

    h.registration.passCodeFormApprove();
    // Until the finish the passcode is kept nowhere outside memory.
    expect(getFromLocalStorage('passCode')).toBeNull();
    // The settings row in memory is still blank too, not just the local storage.
    expect(getUserSettings().data!.passCode).toBe('');
    expect(activeCardId()).toBe('PVmyDueData-form');
    expect(getComponent<Button>('date-go-next')!.getText()).toBe('Finish');
    expect(getComponent('nextWithNonMedicateId')!.isHidden()).toBe(true);
    // The id `PVRegNavigation` now belongs to another container, whose cards begin at the due
    // date; the kiv cards are gone from it.
    const cards = getComponent<Container>('PVRegNavigation')!.cards();
    expect(cards.map((c) => c.id)).toEqual(['PVmyDueData-form', 'PVRegTerms', 'calculator']);

    pickDate('duedate', daysFromToday(90));
    pickDate('birthdate', new Date(1990, 0, 2));
    tap('date-go-next');
    // The finish completes asynchronously, so the stored row is read only after the main view is
    // active.
    await waitFor(() => getViewport().getActiveItem()?.id === 'mainview');
    const row = getUserSettings().data!;
    // What is stored is a digest marked `v1$`, so the typed passcode is checked with
    // `passcodeMatches` and not by comparing text.
    expect(String(row.passCode).startsWith('v1$')).toBe(true);
    expect(passcodeMatches('0420', String(row.passCode))).toBe(true);
    expect(row.medicaidId).toBe('K-100');
    expect(getFromLocalStorage('passCode')).toBeNull();
    expect(getFromLocalStorage('regData')).toBeNull();
  });

  it('a refused Finish keeps the due-date card and the chosen passcode; a second tap finishes', async () => {
    const h = await startRegistrationApp('kiv');
    // Keeps the errors expected from the refused write out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    h.common.goToFirstScreen();
    h.registration.goKivPasscode();
    typePasscode('0420');
    h.registration.passCodeFormApprove();
    pickDate('duedate', daysFromToday(90));
    pickDate('birthdate', new Date(1990, 0, 2));
    // Only writes to `UserSettings` are refused. The checks below then show that the finish wrote
    // no `launchCount` either, so a failed finish does not pass for a completed one.
    await refuseWrites(h, 'UserSettings');
    tap('date-go-next');
    await settle();
    expect(activeCardId()).toBe('PVmyDueData-form');
    // An overlay left open would cover the button that the user needs for the second try.
    expect(getComponent('overlay')).toBeUndefined();
    expect(await storedRow(h)).toMatchObject({ passCode: '' });
    expect((await readRows(h.platform, 'Settings')).map((r) => r.name)).not.toContain(
      'launchCount',
    );
    // The registration data has to outlive the failure, because the second tap finishes from it
    // without any new input.
    expect(getFromLocalStorage('regData')).not.toBeNull();

    // Passing `false` lets the writes through again.
    await refuseWrites(h, 'UserSettings', false);
    tap('date-go-next');
    await waitFor(() => getViewport().getActiveItem()?.id === 'mainview');
    expect(passcodeMatches('0420', String((await storedRow(h)).passCode))).toBe(true);
    expect(getFromLocalStorage('regData')).toBeNull();
  });

  it('a passcode that is not four digits is refused and nothing is kept', async () => {
    const h = await startRegistrationApp('kiv');
    h.common.goToFirstScreen();
    h.registration.goKivPasscode();
    // Two digits are typed, and the approval is called directly, so the controller's own check is
    // tested without the hidden Next button.
    typePasscode('12');
    h.registration.passCodeFormApprove();
    expect(sharedBoxText()).toBe('Please choose a 4-digit passcode');
    expect(MessageBox.shared.titleBar.getTitle()).toBe('Passcode');
    expect(getFromLocalStorage('passCode')).toBeNull();
    expect(activeCardId()).toBe('RegKivPasscode-form');
  });

  it('a recovery sets the new passcode, unlocks and shows Main', async () => {
    const h = await startRegistrationApp('kiv');
    const { store, record } = getUserSettings();
    // Sets up a locked account: a stored passcode, the lock as the text 'true' and five failed
    // tries. With the lock set, `goKivPasscode` opens the recovery screen and not the registration
    // card.
    record!.set('passCode', digestPasscode('1111'));
    record!.set('lock', 'true');
    record!.set('passCodeStabs', 5);
    store.sync();
    h.registration.goKivPasscode();
    expect(getViewport().getActiveItem()?.id).toBe('NewPassCode-form');
    expect(getComponent('PVfirstLoginScreen')).toBeUndefined();
    typePasscode('2222');
    h.registration.passCodeFormApprove();
    // A recovery stores the new passcode at once, with no due-date card in between, and also
    // clears the lock and the count of tries.
    const row = getUserSettings().data!;
    expect(row.lock).toBe('false');
    expect(Number(row.passCodeStabs)).toBe(0);
    expect(passcodeMatches('2222', row.passCode)).toBe(true);
    expect(getViewport().getActiveItem()?.id).toBe('mainview');
    // The recovery screen is destroyed and not merely hidden, which frees the ids of its panel for
    // later use.
    expect(getComponent('NewPassCode-form')).toBeUndefined();
  });
});

describe('the member-ID panel helpers and the main view', () => {
  it('the error box offers a call to Member Services and logs its Close', async () => {
    const h = await startRegistrationApp('kiv');
    h.registration.generateErrorMessageWithPhoneIcon('That ID was not found.');
    const link = document.querySelector<HTMLAnchorElement>('#medicalid_alert_button_text')!;
    expect(document.querySelector('#medicalidAlertText')!.textContent).toBe(
      'That ID was not found.',
    );
    expect(link.textContent).toBe('Call Member Services');
    expect(link.getAttribute('href')).toBe('tel:+1-614-555-0110');
    pressButton('close');
    expect(loggedData(h, 'USER_SETTINGS.CLOSE_WARNING_POP_UP')).toEqual({
      type: 'incorrect medicaid id',
    });
  });

  it('with Main present, the main view opens the home screen with the menu button', async () => {
    const h = await startRegistrationApp('kiv');
    // Created without `fullscreen` and added by hand, so the test holds the very instance that
    // must become active.
    const main = create<Container>('Palvora.view.Main', { fullscreen: false });
    getViewport().add(main);
    const ui = { navigateToNewScreen: vi.fn(), setMenuIconMore: vi.fn() };
    Object.assign((apphelper as { UI: object }).UI, ui);
    h.registration.callMainView();
    expect(ui.navigateToNewScreen).toHaveBeenCalledWith('PVhomepage', 'Palvora.view.Home');
    expect(ui.setMenuIconMore).toHaveBeenCalledWith(expect.any(Function));
    // The identity check shows that the existing main view is reused and no second one is created.
    expect(getViewport().getActiveItem()).toBe(main);
  });
});

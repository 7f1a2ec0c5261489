/*
 * Drives the vel registration through its cards and checks which card shows, what is saved and
 * what is logged. Each test starts with atLogIn, which puts in known test IDs before the edition
 * starts, and then acts through logIn or taps. Card changes and log entries are checked straight
 * after a tap, while database rows are read only after settle. The settings and the kit are shared
 * module state, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageBox, getComponent, resetKit, type TextField } from '../../kit/index.ts';
import { backButtonHandler } from '../../app/helpers/backButtonHandler.ts';
import { getFromLocalStorage } from '../../app/helpers/dbKeyValue.ts';
import { Endpoints } from '../../app/helpers/Endpoints.ts';
import { readRows } from '../../app/testing.ts';
import { startEdition, type EditionHarness } from '../tas/editionTesting.ts';
import {
  activeCardId,
  daysFromToday,
  loggedNames,
  pickDate,
  settle,
  sharedBoxText,
  tap,
} from '../testing.ts';
import { setVelLogInSettings, velRefusalBox } from './RegistrationVEL.ts';

// The settings override outlives a test, so it is cleared here; undefined makes velLogInSettings
// read the build's values again.
afterEach(() => {
  setVelLogInSettings(undefined);
  vi.restoreAllMocks();
  resetKit();
});

async function atLogIn(): Promise<EditionHarness> {
  setVelLogInSettings({ testIds: ['101', '202'], supportEmail: 'help@example.org' });
  return startEdition('vel');
}

function logIn(text: string): void {
  getComponent<TextField>('medicaid_member_number')!.setValue(text);
  tap('medicaidID-finish');
}

/**
 * Gives undefined while the box is hidden, so text left from an earlier refusal can't pass for a
 * new one.
 */
function refusalText(): string | undefined {
  const box = velRefusalBox();
  return box.isHidden() ? undefined : (box.messageEl.el.textContent ?? '');
}

describe('the vel log-in', () => {
  it('places the log-in card first and the due-date card second', async () => {
    await atLogIn();
    const nav = getComponent<any>('PVRegNavigation')!;
    // The container holds a fourth card, the calculator, after the three that cards.ts lists.
    expect(nav.cards().map((c: { id: string }) => c.id)).toEqual([
      'PVRegMedicaidID-form',
      'PVmyDueData-form',
      'PVRegTermsVEL',
      'calculator',
    ]);
    expect(activeCardId()).toBe('PVRegMedicaidID-form');
  });

  it('a test ID with blanks around it is accepted, trimmed and saved at once', async () => {
    const h = await atLogIn();
    const post = vi.spyOn(Endpoints.eligibilityAPI, 'postRequest');
    logIn('  202 ');
    expect(activeCardId()).toBe('PVmyDueData-form');
    expect(post).not.toHaveBeenCalled();
    // The controller logs the success inside its check, and the finish button's own event comes
    // after it.
    const names = loggedNames(h);
    expect(names.indexOf('USER_SETTINGS.SUCCESSFUL_MEDICAID_NUMBER')).toBeLessThan(
      names.indexOf('USER_SETTINGS.CLICK_ON_FINISH_BTN_MEMBERID'),
    );
    // The setting reaches the database later than the card change, so the row is read only after
    // settling.
    await settle();
    expect((await readRows(h.platform, 'UserSettings'))[0].medicaidId).toBe('202');
  });

  // Three blanks are trimmed to an empty ID and so get the access message. 1010 contains the
  // accepted 101 but is still refused, because whole IDs are compared.
  it.each([
    ['', 'Access to this application requires a valid Palvora ID.'],
    ['   ', 'Access to this application requires a valid Palvora ID.'],
    ['303', 'The ID code your entered appears to be invalid.'],
    ['1010', 'The ID code your entered appears to be invalid.'],
  ])('%j is refused in a box of its own, without a request', async (text, opening) => {
    const h = await atLogIn();
    const post = vi.spyOn(Endpoints.eligibilityAPI, 'postRequest');
    logIn(text);
    expect(refusalText()).toContain(opening);
    expect(refusalText()).toContain('help@example.org');
    // The refusal has a box of its own, so the shared one must stay closed.
    expect(sharedBoxText()).toBeUndefined();
    expect(post).not.toHaveBeenCalled();
    expect(activeCardId()).toBe('PVRegMedicaidID-form');
    expect(loggedNames(h)).toContain('USER_SETTINGS.CLOSE_WARNING_POP_UP_FERROLIN');
    await settle();
    // An unset column counts as empty here: what matters is that the refused ID was not stored.
    expect((await readRows(h.platform, 'UserSettings'))[0].medicaidId ?? '').toBe('');
  });

  it('offline, even a test ID only brings the no-internet message', async () => {
    const h = await atLogIn();
    // The network is checked before the ID, so an accepted ID gets no further than an empty one
    // would.
    h.platform.network.online = false;
    logIn('101');
    expect(h.noInternet).toHaveBeenCalledTimes(1);
    expect(activeCardId()).toBe('PVRegMedicaidID-form');
  });

  it('a build without test IDs accepts none', async () => {
    await atLogIn();
    // Replacing the settings after the start works because the controller reads them anew at each
    // log-in.
    setVelLogInSettings({ testIds: [], supportEmail: 'help@example.org' });
    logIn('101');
    expect(activeCardId()).toBe('PVRegMedicaidID-form');
  });

  it('the help link shows the access message in the shared box with Cancel', async () => {
    const h = await atLogIn();
    const link = getComponent('medicaidHelpLink')!;
    link.el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(sharedBoxText() ?? '').toContain('requires a valid Palvora ID');
    expect(MessageBox.shared.buttons().map((b) => b.config.text)).toEqual(['Cancel']);
    expect(loggedNames(h)).toEqual(
      expect.arrayContaining([
        'USER_SETTINGS.MEMBER_ID_HELP_LINK_TAP_FERROLIN',
        'USER_SETTINGS.CLOSE_ID_HELP_POP_UP_FERROLIN',
      ]),
    );
  });
});

describe('the vel flow after the log-in', () => {
  it('hardware back on the log-in card keeps it; back on Terms shows the due-date card', async () => {
    await atLogIn();
    // There is no card before the log-in, so back has nowhere to go and must not leave the
    // registration.
    backButtonHandler();
    expect(activeCardId()).toBe('PVRegMedicaidID-form');
    logIn('101');
    // The due date is counted from today, so it stays in the future whenever the test runs.
    pickDate('duedate', daysFromToday(90));
    pickDate('birthdate', new Date(1990, 0, 2));
    tap('date-go-next');
    expect(activeCardId()).toBe('PVRegTermsVEL');
    // The edition name is saved before the Terms card is shown; if that save failed, the due-date
    // card would stay.
    expect(getFromLocalStorage('configuration_name')).toBe('vel');
    tap('terms-and-condition-back');
    expect(activeCardId()).toBe('PVmyDueData-form');
  });
});

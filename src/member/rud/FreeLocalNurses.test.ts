/*
 * Exercises the zip code lookup from both sides: a stored code found on opening, and a code typed
 * and then left. Each test prepares the stored setting if it needs one, opens the screen, waits
 * for the settings to load, and then reads the field, the result area and the stored value. Log
 * entries are collected with their data, so the search entry can be matched together with its zip
 * code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageBox, getComponent, resetKit, type TextField } from '../../kit/index.ts';
import { getUserSettings, setUserSetting } from '../../app/helpers/dbSettings.ts';
import { Logger } from '../../app/helpers/Logger.ts';
import { LOGS } from '../../app/helpers/logs.ts';
import { settle } from '../../app/testing.ts';
import { openScreen, startMember, type MemberTest } from '../testing.ts';

const OFFICE_ZIP = '69405'; // an office of the packaged list
const UNSERVED_ZIP = '69899'; // in the state's range, served by no office
let t: MemberTest;
let logged: unknown[][];

const zipField = () => getComponent<TextField>('member_number')!;
const result = () => getComponent('health-office-address')!;
const storedZip = () => getUserSettings().record!.get('zipCode');

/**
 * The field is filled from a callback of the settings store's load, so the tests must let pending
 * work finish before they look at it.
 */
async function open(): Promise<void> {
  openScreen(t, 'Palvora.view.FreeLocalNurses');
  await settle();
}

/**
 * Writes to the input element directly; the blur event is what starts the check, the lookup and
 * the saving.
 */
function leave(value: string): void {
  const input = zipField().inputEl();
  input.dispatchEvent(new FocusEvent('focus'));
  input.value = value;
  input.dispatchEvent(new FocusEvent('blur'));
}

beforeEach(async () => {
  t = await startMember();
  logged = [];
  vi.spyOn(Logger, 'log').mockImplementation((entry, data) => void logged.push([entry, data]));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetKit();
});

describe('opening the lookup', () => {
  it('fills the field with a stored office code and shows its office with call links', async () => {
    // The setting has to be in place before opening, because the screen reads it on activation.
    setUserSetting('zipCode', OFFICE_ZIP, true);
    await open();
    expect(zipField().value()).toBe(OFFICE_ZIP);
    expect(result().isHidden()).toBe(false);
    expect(result().el.textContent).toContain('Your nearest Wrenfold office at:');
    expect(result().el.textContent).toContain('Bramhollow Wrenfold Office');
    expect(result().el.querySelector('a[href^="tel:"]')).toBeTruthy();
    expect(result().el.querySelector('.white-space-pre')).toBeTruthy();
  });

  it('leaves the field empty and the result hidden without a stored code', async () => {
    setUserSetting('zipCode', '', true);
    await open();
    expect(zipField().value()).toBe('');
    expect(result().isHidden()).toBe(true);
    // On opening, even an empty code goes through the validator, which logs it as wrong; on
    // leaving the field, empty text skips that check.
    expect(logged.some(([entry]) => entry === LOGS.VALIDATOR.WRONG_ZIP_CODE)).toBe(true);
  });
});

describe('leaving the zip field', () => {
  it('refuses a code outside the state with the zip message and changes nothing', async () => {
    setUserSetting('zipCode', OFFICE_ZIP, true);
    await open();
    // Five digits but outside the state, so the format alone is not enough to pass.
    leave('12345');
    expect(MessageBox.shared.isHidden()).toBe(false);
    expect(MessageBox.shared.messageEl.el.textContent).toBe(
      '12345 does not appear to be a valid Ostrevia zip code. Please enter a 5-digit Ostrevia zip code.',
    );
    // A refused code leaves both the stored code and the office shown before as they were.
    expect(storedZip()).toBe(OFFICE_ZIP);
    expect(result().el.textContent).toContain('Bramhollow');
  });

  // Rows hold the zip code, the text expected and whether the result is hidden. A code without an
  // office is still stored and answered; empty text is stored too and hides the result.
  it.each([
    [UNSERVED_ZIP, 'Nothing found.', false],
    [OFFICE_ZIP, 'Bramhollow Wrenfold Office', false],
    ['', null, true],
  ])('stores "%s", logs the search and shows %s', async (zip, shown, hidden) => {
    await open();
    leave(zip);
    expect(storedZip()).toBe(zip);
    expect(result().isHidden()).toBe(hidden);
    if (shown) expect(result().el.textContent).toContain(shown);
    expect(logged).toContainEqual([LOGS.HEALTH_OFFICES.PUBLIC_HEALTH_NURSE_SEARCH_FORM, { zip }]);
  });
});

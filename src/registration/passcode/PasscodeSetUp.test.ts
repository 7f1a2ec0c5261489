/*
 * Works the passcode set-up screen through its buttons and checks the user row as well as the
 * labels. The row changes within the tap, while the labels follow the answer of the save, so tests
 * read the row first and the buttons after `settle()`. The app is taken down after each test, and
 * a test with a stored passcode begins from the lock screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  MessageBox,
  create,
  getApplication,
  getComponent,
  resetKit,
  type Button,
  type Component,
  type TextField,
} from '../../kit/index.ts';
import { getViewport, loggedNames, startRegistrationApp, tap } from '../testing.ts';
import { settle } from '../../app/testing.ts';
import { passcodeMatches } from './passcodeDigest.ts';
import { row, startAtLock } from './testing.ts';

afterEach(() => {
  vi.restoreAllMocks();
  resetKit();
});

function openSetUp(): Component {
  const screen = create<Component>('Palvora.view.PasscodeSetUp');
  getViewport().add(screen);
  getViewport().setActiveItem(screen);
  return screen;
}

const shown = (id: string) => !getComponent(id)!.isHidden();
const label = (id: string) => getComponent<Button>(id)!.getText();

function typeAndOk(code: string): void {
  getComponent<TextField>('passcode-input-id2')!.setValue(code);
  tap('passcode-ok');
}

describe('Passcode Set Up', () => {
  it('without a passcode offers only the choice, and OK with four digits stores their digest', async () => {
    const h = await startRegistrationApp('rud');
    openSetUp();
    expect(label('passcode-next')).toBe('Choose My Passcode');
    expect(shown('passcode-back')).toBe(false);
    expect(shown('passcode-input-container')).toBe(false);
    tap('passcode-next');
    expect(shown('passcode-input-container')).toBe(true);
    expect(shown('passcode-buttons')).toBe(false);
    typeAndOk('0427');
    expect(passcodeMatches('0427', row().passCode)).toBe(true);
    expect(row().passCode).not.toContain('0427');
    // The save has not answered yet. A label that changed already would claim a passcode that a
    // refused write might still lose.
    expect(label('passcode-next')).toBe('Choose My Passcode');
    await settle();
    expect(label('passcode-next')).toBe('Change My Passcode');
    expect(shown('passcode-back')).toBe(true);
    expect(getComponent<TextField>('passcode-input-id2')!.value()).toBe('');
    expect(loggedNames(h)).toContain('PASSCODE.TAP_ON_OK_PASSCODE_BTN');
    // The digits must stay out of the event log too, whatever event carries data.
    for (const e of h.events) expect(JSON.stringify(e.data ?? '')).not.toContain('0427');
  });

  it.each([
    ['three digits', '123', 'Incorrect passcode!'],
    ['letters', '12a4', 'Incorrect passcode!'],
    ['an empty field', '', 'No passcode was entered'],
  ])('OK with %s alerts and keeps the stored passcode', async (_c, code, text) => {
    await startAtLock('rud');
    const before = row().passCode;
    openSetUp();
    tap('passcode-next');
    typeAndOk(code);
    expect(MessageBox.shared.messageEl.el.textContent).toBe(text);
    expect(row().passCode).toBe(before);
    // A refused entry leaves the field open, so the user can correct it without tapping "Choose"
    // again.
    expect(shown('passcode-input-container')).toBe(true);
  });

  it('removes the passcode at once, and Cancel stores nothing', async () => {
    await startAtLock('kiv', { lock: 'false' });
    // Read before the unlock: a good entry rewrites only an old four-digit value, so a stored
    // digest must come through unlock and Cancel unchanged.
    const before = row().passCode;
    tapUnlock();
    openSetUp();
    expect(label('passcode-next')).toBe('Change My Passcode');
    tap('passcode-next');
    getComponent<TextField>('passcode-input-id2')!.setValue('1111');
    tap('passcode-cancel');
    expect(row().passCode).toBe(before);
    expect(getComponent<TextField>('passcode-input-id2')!.value()).toBe('');
    expect(label('passcode-next')).toBe('Change My Passcode');
    tap('passcode-back');
    expect(row().passCode).toBe('');
    // Removal writes `passCode` alone; the lock state is a separate field and stays 'false'.
    expect(row().lock).toBe('false');
    await settle();
    expect(shown('passcode-back')).toBe(false);
  });
});

function tapUnlock(): void {
  getComponent<TextField>('pass-code-field')!.setValue('2468');
  tap('check-pass-code');
  expect(getApplication()).toBeDefined();
}

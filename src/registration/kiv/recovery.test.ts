import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  MessageBox,
  getComponent,
  query,
  resetKit,
  type Checkbox,
  type TextField,
} from '../../kit/index.ts';
import { getFromLocalStorage } from '../../app/helpers/dbKeyValue.ts';
import { Endpoints } from '../../app/helpers/Endpoints.ts';
import { digestPasscode, passcodeMatches } from '../passcode/passcodeDigest.ts';
import { row, startWith } from '../passcode/testing.ts';
import { loggedData, settle, startRegistrationApp, tap, waitFor } from '../testing.ts';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetKit();
});

function answer(eligible: boolean) {
  const api = Endpoints.eligibilityAPI;
  const ask = vi
    .spyOn(api, 'isUserEligible')
    .mockImplementation((_id, ok, fail) =>
      (eligible ? ok : fail).call(undefined, { status: eligible ? 200 : 404, responseText: '' }),
    );
  vi.spyOn(api, 'getConfigurationName').mockImplementation((_id, cb) =>
    cb.call(undefined, 'zentaro', { status: 200, responseText: '' }),
  );
  return ask;
}

const locked = (fields: Record<string, unknown> = {}) =>
  startWith('kiv', {
    passCode: digestPasscode('2468'),
    lock: 'true',
    passCodeStabs: 5,
    medicaidId: '12345678',
    dueDate: 1_800_000_000_000,
    ...fields,
  });

const termsShown = () => !getComponent('terms')!.hasClass('hide');

function typeId(id: string): void {
  const field = getComponent<TextField>('member-id-number')!;
  field.setValue(id);
  field.fire('keyup', field, {});
}

describe('the member-ID panel', () => {
  it('an eligible ID shows the terms; a key press hides them again', async () => {
    await locked();
    answer(true);
    typeId('12345678');
    tap('submitMemberId');
    expect(termsShown()).toBe(true);
    expect(getComponent('member-id-number')!.hasClass('ok')).toBe(true);
    expect(getComponent('submitMemberId')!.isHidden()).toBe(true);
    expect(getComponent('submitNext1')!.isHidden()).toBe(true);
    typeId('123456789');
    expect(termsShown()).toBe(false);
    expect(getComponent('submitMemberId')!.isHidden()).toBe(false);
  });

  it('only the second change event after an eligible answer closes the terms', async () => {
    await locked();
    answer(true);
    typeId('12345678');
    tap('submitMemberId');
    const field = getComponent<TextField>('member-id-number')!;
    field.fire('change', field, '12345678', '');
    expect(termsShown()).toBe(true);
    field.fire('change', field, '1234', '12345678');
    expect(termsShown()).toBe(false);
  });

  it('keeps the agreement over a new submit', async () => {
    await locked();
    answer(true);
    typeId('12345678');
    tap('submitMemberId');
    tapAgree();
    expect(getComponent('agreeText')!.hasClass('ok')).toBe(true);
    expect(getComponent('submitNext1')!.isHidden()).toBe(false);
    typeId('12345678');
    tap('submitMemberId');
    expect(getComponent('submitNext1')!.isHidden()).toBe(false);
  });

  it('offline: the no-internet message and nothing sent', async () => {
    const h = await locked();
    const ask = answer(true);
    (h.platform.network as { online: boolean }).online = false;
    typeId('12345678');
    tap('submitMemberId');
    expect(ask).not.toHaveBeenCalled();
    expect(termsShown()).toBe(false);
  });

  it('an ID that is not eligible keeps the entry state and shows the message', async () => {
    await locked();
    answer(false);
    typeId('99');
    tap('submitMemberId');
    expect(termsShown()).toBe(false);
    expect(MessageBox.shared.messageEl.el.textContent).toContain('not eligible at this time');
  });
});

/** A click on the agree toggle, as the page delivers it. */
function tapAgree(): void {
  getComponent('agreeText')!.el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

async function recover(id: string, code: string): Promise<void> {
  answer(true);
  typeId(id);
  tap('submitMemberId');
  if (!termsShown()) return;
  tapAgree();
  tap('submitNext1');
  await waitFor(() => !!getComponent('NewPassCode-form'));
  getComponent<TextField>('passcode-number')!.setValue(code);
  tap('enterPasscode');
  await waitFor(() => !!getComponent('mainview'));
}

describe('account recovery', () => {
  it('the registered ID sets a new passcode and keeps every stored item', async () => {
    const h = await locked({ authTime: '1000' });
    expect(getComponent('PVcheckPassCode')).toBeUndefined();
    await recover('1234-5678', '1357');
    await settle();
    expect(passcodeMatches('1357', row().passCode)).toBe(true);
    expect(row()).toMatchObject({ lock: 'false', passCodeStabs: 0, authTime: '1000' });
    expect(Number(row().dueDate)).toBe(1_800_000_000_000);
    expect(row().medicaidId).toBe('1234-5678');
    expect(getFromLocalStorage('configuration_name')).toBe('zentaro');
    expect(loggedData(h, 'USER_SETTINGS.SUCCESSFUL_MEDICAID_NUMBER')).toEqual({
      medicaid: '1234-5678',
    });
    expect(query('NewPassCode')).toHaveLength(0);
  });

  it.each([
    ['another eligible ID', '12345678', '87654321'],
    ['any ID when none is stored', '', '12345678'],
  ])('%s offers only the reset and leaves the stored ID', async (_c, stored, entered) => {
    const h = await locked({ medicaidId: stored });
    answer(true);
    typeId(entered);
    tap('submitMemberId');
    expect(termsShown()).toBe(false);
    expect(row().medicaidId).toBe(stored);
    expect(getFromLocalStorage('configuration_name')).toBeNull();
    const box = query('messagebox').find((b) => !b.isHidden() && b !== MessageBox.shared) as
      MessageBox | undefined;
    expect(box?.messageEl.el.textContent).toContain('not the one Tovarel was registered with');
    const yes = box!.buttons().find((b) => b.config.itemId === 'yes')!;
    yes.fire('tap', yes, {});
    await waitFor(() => h.platform.lifecycle.reloads > 0, 4000);
  });

  it('a resume during the new-passcode step asks for the member ID again', async () => {
    const h = await locked();
    answer(true);
    typeId('12345678');
    tap('submitMemberId');
    tapAgree();
    tap('submitNext1');
    expect(getComponent('NewPassCode-form')).toBeDefined();
    h.platform.lifecycle.fire('resume');
    await waitFor(() => !!getComponent('RecoveryMemberID-form'));
    expect(getComponent('NewPassCode-form')).toBeUndefined();
  });
});

describe('the passcode panel', () => {
  it('three digits left in the field raise the 4-digit message a second later; none, nothing', async () => {
    await locked();
    answer(true);
    typeId('12345678');
    tap('submitMemberId');
    tapAgree();
    tap('submitNext1');
    vi.useFakeTimers();
    const field = getComponent<TextField>('passcode-number')!;
    field.fire('blur', field, {});
    vi.advanceTimersByTime(1500);
    expect(MessageBox.shared.isHidden()).toBe(true);
    field.setValue('123');
    field.fire('blur', field, {});
    vi.advanceTimersByTime(999);
    expect(MessageBox.shared.isHidden()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(MessageBox.shared.messageEl.el.textContent).toBe(
      'Your passcode must be 4 digits. Please try again.',
    );
  });
});

describe('the notify-me form', () => {
  it.each([
    ['a company of blanks counts as filled', '   ', 'me@example.com', 'Thank You'],
    ['an e-mail of blanks counts as empty', 'Acme', '   ', ''],
    ['an empty company', '', 'me@example.com', ''],
    ['a malformed e-mail', 'Acme', 'me@', 'Invalid Email'],
  ])('%s', async (_c, company, email, title) => {
    const h = await startRegistrationApp('kiv');
    h.common.goToFirstScreen();
    await waitFor(() => !!getComponent('RegKivEligibility-form'));
    getComponent<Checkbox>('notyfyCheck')!.setChecked(true);
    expect(getComponent('notifyMeItems')!.isHidden()).toBe(false);
    getComponent<TextField>('company')!.setValue(company);
    getComponent<TextField>('myemail')!.setValue(email);
    tap('notify-me');
    expect(MessageBox.shared.titleBar.el.textContent).toBe(title);
    if (title === 'Thank You') {
      expect(loggedData(h, 'USER_SETTINGS.NOTIFY_ME_EMAIL')).toEqual({ email: 'me@example.com' });
    } else {
      expect(loggedData(h, 'USER_SETTINGS.NOTIFY_ME_EMAIL')).toBeUndefined();
    }
  });
});

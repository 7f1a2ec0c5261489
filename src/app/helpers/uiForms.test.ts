import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Component,
  Container,
  MessageBox,
  getComponent,
  resetKit,
  setPlatform as setKitPlatform,
} from '../../kit/index.ts';
import type { MemoryPlatform } from '../../platform/memory/platform.ts';
import { stubControllers } from '../../shell/testing.ts';
import { currentPlatform } from '../platform.ts';
import { setBuild, settle, startTestCore } from '../testing.ts';
import { setConnectionBuildSettings } from './ConfigHelper.ts';
import { Logger } from './Logger.ts';
import { LOGS } from './logs.ts';
import { getUserSettings } from './dbSettings.ts';
import { jsonCache } from './dbContent.ts';
import { validator } from './validator.ts';
import * as F from './uiForms.ts';

let logged: unknown[];

beforeEach(async () => {
  resetKit();
  await startTestCore({ desktop: true });
  logged = [];
  vi.spyOn(Logger, 'log').mockImplementation((entry) => void logged.push(entry));
});

/** Opens the editor, types the text and taps the button. */
function edit(field: string, text: string, button = 'ok') {
  document.body.innerHTML = '<span id="value"></span>';
  const done = vi.fn();
  const box = F.editDbField('UserSettingsStore', field, 'value', 'Label', 'text', done);
  (getComponent('promptDbField')!.el.querySelector('input') as HTMLInputElement).value = text;
  const b = box.buttons().find((x) => x.config.itemId === button)!;
  b.fire('tap', b);
  return { box, done, stored: getUserSettings().record!.get(field) };
}

describe('editDbField', () => {
  it.each([
    ['zipCode', '', true, LOGS.USER_SETTINGS.USER_SET_ZIP_ABOUT_ME],
    ['zipCode', '99999', false, LOGS.USER_SETTINGS.DELETE_ZIP_CODE],
    ['prePregnancyWeight', 'abc', false, LOGS.USER_SETTINGS.USER_PRE_PREGNANCY_WEIGHT_SET],
    ['prePregnancyWeight', '-3', false, LOGS.USER_SETTINGS.USER_PRE_PREGNANCY_WEIGHT_SET],
    ['prePregnancyWeight', '150', true, LOGS.USER_SETTINGS.USER_PRE_PREGNANCY_WEIGHT_SET],
    ['medicaidId', '1234567', true, LOGS.USER_SETTINGS.USER_SET_MEDICAID_ID_ABOUT_ME],
  ])('%s with "%s" is stored: %s', async (field, text, stored, event) => {
    vi.spyOn(validator, 'generateZipCodeMsg').mockReturnValue(false);
    const before = getUserSettings().record!.get(field);
    const r = edit(field, text);
    expect(r.stored).toEqual(stored ? text : before);
    await settle();
    expect(r.done).toHaveBeenCalledTimes(stored ? 1 : 0);
    expect(document.getElementById('value')!.textContent).toBe(stored ? text : '');
    expect(logged).toEqual([event]);
    expect(r.box.isDestroyed()).toBe(true);
  });

  it('shows a typed value as plain text, once it is stored', async () => {
    edit('medicaidId', '<b>1</b>');
    expect(document.getElementById('value')!.innerHTML).toBe('');
    await settle();
    expect(document.getElementById('value')!.innerHTML).toBe('&lt;b&gt;1&lt;/b&gt;');
  });

  it('Cancel stores and logs nothing', () => {
    const before = getUserSettings().record!.get('email');
    const r = edit('email', 'a@example.org', 'cancel');
    expect(r.stored).toEqual(before);
    expect(logged).toEqual([]);
  });

  it('a refused e-mail shows its alert and stores nothing', () => {
    const r = edit('email', 'not-an-address');
    expect(r.stored).toBe(getUserSettings().record!.get('email'));
    expect(MessageBox.shared.isHidden()).toBe(false);
  });
});

it.each([
  [3, false],
  [4, true],
  [5, false],
])('the passcode field with %i characters shows Next: %s', (length, shown) => {
  const next = new Component({ id: 'enterPasscode', hidden: !shown });
  new Component({ id: 'passcode_remember_label' });
  new Component({ id: 'passcode_label' });
  F.stylePasscodeScreen.call({ getValue: () => '1'.repeat(length) });
  expect(next.isHidden()).toBe(!shown);
  expect(logged).toEqual([
    shown ? LOGS.PASSCODE.ENTER_VALID_PASSCODE : LOGS.PASSCODE.USER_DELETE_PASSCODE,
  ]);
});

describe('showHealthOffice', () => {
  beforeEach(() => {
    jsonCache['database/HealthOffices.json'] = [
      { zipcode: '43004', address: 'One Street\nCall tel:555-0101' },
    ];
  });

  it.each([
    [
      '43004',
      /nearest Wrenfold office at:<br><span class="white-space-pre">.*One Street\nCall <a href="tel:555-0101">/s,
    ],
    ['43005', /^Nothing found\.$/],
  ])('for %s fills the box', (zip, html) => {
    const box = new Container({ id: 'health-office-address', hidden: true });
    expect(F.showHealthOffice(zip)).toBe(true);
    expect(box.getHtml()).toMatch(html);
    expect(box.isHidden()).toBe(false);
  });

  it('hides the box for the empty text', () => {
    const box = new Container({ id: 'health-office-address' });
    expect(F.showHealthOffice('')).toBe(false);
    expect(box.isHidden()).toBe(true);
  });
});

it('setMaxLength refuses a key press at the limit and cuts pasted text', () => {
  const c = new Component({ id: 'f', html: '<input>' });
  F.setMaxLength('f', 5);
  const input = c.el.querySelector('input')!;
  input.value = '12345';
  const key = new KeyboardEvent('keypress', { key: '6', cancelable: true });
  input.dispatchEvent(key);
  expect(key.defaultPrevented).toBe(true);
  input.value = '1234567';
  input.dispatchEvent(new Event('input'));
  expect(input.value).toBe('12345');
});

describe('nurseCallBackRequest', () => {
  const request = { name: 'Ann', zip: '43004' };
  const settings = {
    scheme: 'https',
    hosts: {
      content: 'c.example.org',
      events: 'e.example.org',
      eligibility: 'g.example.org',
      providerReferral: 'r.example.org',
    },
    apiUser: 'user',
    apiPassword: 'secret',
  };

  beforeEach(() => setConnectionBuildSettings(settings));
  afterEach(() => setConnectionBuildSettings(null));

  it('in a desktop browser posts the fields with Basic authentication', () => {
    setBuild('rud');
    const handler = vi.fn();
    F.nurseCallBackRequest(request, handler);
    const { http } = currentPlatform() as MemoryPlatform;
    expect(http.requests[0]).toMatchObject({
      url: 'https://production.r.example.org/rud/v1/provider_referral',
      fields: request,
      auth: { user: 'user', password: 'secret' },
    });
  });

  it('on a phone hands the JSON text to the request plugin, one handler for both outcomes', async () => {
    const core = await startTestCore();
    setBuild('rud');
    const postData = vi.fn();
    core.platform.native!.registry.SSLPlugin = { postData };
    const handler = vi.fn();
    F.nurseCallBackRequest(request, handler);
    expect(postData).toHaveBeenCalledWith(
      [
        'https://production.r.example.org/rud/v1/provider_referral',
        'user',
        'secret',
        JSON.stringify(request),
        true,
      ],
      handler,
      handler,
    );
  });

  it('an edition without connection settings answers as a failed request', () => {
    setBuild('zub');
    const handler = vi.fn();
    F.nurseCallBackRequest(request, handler);
    expect(handler).toHaveBeenCalledWith({ status: 0, responseText: '' });
  });
});

describe('the About Me date pickers', () => {
  it('a birth date less than 13 years back shows the age message and keeps the stored date', () => {
    const calls = stubControllers(['RegistrationController'], {
      'RegistrationController.isAgePasses': () => false,
    });
    const before = getUserSettings().record!.get('dateOfBirth');
    const picker = F.editDateOfBirth('UserSettingsStore', 'dateOfBirth');
    picker.fire('change', picker, new Date());
    expect(calls.map((c) => c[1])).toEqual(['isAgePasses', 'showUnacceptableAgeMessage']);
    expect(getUserSettings().record!.get('dateOfBirth')).toBe(before);
    expect(picker.isDestroyed()).toBe(false);
  });

  it('an accepted birth date is stored as month/day/year and the picker goes', () => {
    stubControllers(['RegistrationController'], {
      'RegistrationController.isAgePasses': () => true,
    });
    const picker = F.editDateOfBirth('UserSettingsStore', 'dateOfBirth');
    picker.fire('change', picker, new Date(1990, 2, 7));
    expect(getUserSettings().record!.get('dateOfBirth')).toBe('3/7/1990');
    expect(picker.isDestroyed()).toBe(true);
  });

  it('a due date in the past shows its error and keeps the stored due date', () => {
    const before = getUserSettings().record!.get('dueDate');
    const picker = F.editDueDate();
    picker.fire('change', picker, new Date(2000, 0, 1));
    expect(MessageBox.shared.messageEl.el.textContent).not.toBe('');
    expect(getUserSettings().record!.get('dueDate')).toBe(before);
    expect(picker.isDestroyed()).toBe(true);
  });
});

describe('setNumeric', () => {
  it.each([
    ['android', '10', 'number', 'number'],
    ['android', '4.4', 'text', 'number'],
    ['ios', '9', 'text', 'text'],
  ] as const)(
    'on %s %s the input type is %s, and %s while focused',
    (os, version, idle, focused) => {
      setKitPlatform({ os, version });
      const c = new Component({ id: 'n', html: '<input type="text">' });
      document.body.appendChild(c.el);
      F.setNumeric('n', 'missing');
      const input = c.el.querySelector('input')!;
      expect(input.getAttribute('pattern')).toBe('[0-9]*');
      expect(input.type).toBe(idle);
      input.dispatchEvent(new Event('focus'));
      expect(input.type).toBe(focused);
    },
  );
});

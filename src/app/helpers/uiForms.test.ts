import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, Container, MessageBox, getComponent, resetKit } from '../../kit/index.ts';
import { startTestCore } from '../testing.ts';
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
  ])('%s with "%s" is stored: %s', (field, text, stored, event) => {
    vi.spyOn(validator, 'generateZipCodeMsg').mockReturnValue(false);
    const before = getUserSettings().record!.get(field);
    const r = edit(field, text);
    expect(r.stored).toEqual(stored ? text : before);
    expect(r.done).toHaveBeenCalledTimes(stored ? 1 : 0);
    expect(document.getElementById('value')!.textContent).toBe(stored ? text : '');
    expect(logged).toEqual([event]);
    expect(r.box.isDestroyed()).toBe(true);
  });

  it('shows a typed value as plain text', () => {
    edit('medicaidId', '<b>1</b>');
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

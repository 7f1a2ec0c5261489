/*
 * Exercises the entry restrictions on input fields, the prompts and date pickers that edit the
 * user record, the passcode styling, the office lookup and the call-back sender. Before each test
 * the kit is reset, a desktop test core is started and log entries are diverted into `logged`, so
 * a test sees only its own events. The editors are driven through the kit's own tap and change
 * events, and results are read back from the user settings, the DOM and the log. Checks on what
 * appears after a save wait for `settle()`, while the record itself is read at once.
 */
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
import { getUserSettings, setUserSetting } from './dbSettings.ts';
import { jsonCache } from './dbContent.ts';
import { validator } from './validator.ts';
import * as F from './uiForms.ts';

let logged: unknown[];

beforeEach(async () => {
  resetKit();
  await startTestCore({ desktop: true });
  logged = [];
  // The mock keeps only the first argument, the log entry itself, so the details sent along with
  // an event, such as the typed zip code, are not compared.
  vi.spyOn(Logger, 'log').mockImplementation((entry) => void logged.push(entry));
});

/** Opens the editor, types the text and taps the button. */
function edit(field: string, text: string, button = 'ok') {
  // The editor writes into this span only after a successful save. It starts empty, so a refused
  // entry shows up as text that is still empty.
  document.body.innerHTML = '<span id="value"></span>';
  const done = vi.fn();
  const box = F.editDbField('UserSettingsStore', field, 'value', 'Label', 'text', done);
  // Assigning `value` raises no input event, so the digit filter and the length cap of the prompt
  // do not run. That is how "<b>1</b>" can reach the Medicaid ID check whole.
  (getComponent('promptDbField')!.el.querySelector('input') as HTMLInputElement).value = text;
  const b = box.buttons().find((x) => x.config.itemId === button)!;
  b.fire('tap', b);
  // Read directly after the tap, before any waiting: the record must already hold the new text by
  // then, although `done` and the screen follow only when the save has finished.
  return { box, done, stored: getUserSettings().record!.get(field) };
}

describe('editDbField', () => {
  // Columns are field, typed text, whether it is stored, and the one event logged. The weight
  // event is logged before the check, so "abc" and "1e3" log it although they are refused; an
  // empty weight would pass, as it clears the value.
  it.each([
    ['zipCode', '', true, LOGS.USER_SETTINGS.USER_SET_ZIP_ABOUT_ME],
    ['zipCode', '99999', false, LOGS.USER_SETTINGS.DELETE_ZIP_CODE],
    ['prePregnancyWeight', 'abc', false, LOGS.USER_SETTINGS.USER_PRE_PREGNANCY_WEIGHT_SET],
    ['prePregnancyWeight', '-3', false, LOGS.USER_SETTINGS.USER_PRE_PREGNANCY_WEIGHT_SET],
    ['prePregnancyWeight', '150', true, LOGS.USER_SETTINGS.USER_PRE_PREGNANCY_WEIGHT_SET],
    ['prePregnancyWeight', '150.5', true, LOGS.USER_SETTINGS.USER_PRE_PREGNANCY_WEIGHT_SET],
    ['prePregnancyWeight', '1e3', false, LOGS.USER_SETTINGS.USER_PRE_PREGNANCY_WEIGHT_SET],
    ['prePregnancyWeight', '0x10', false, LOGS.USER_SETTINGS.USER_PRE_PREGNANCY_WEIGHT_SET],
    ['medicaidId', '1234567', true, LOGS.USER_SETTINGS.USER_SET_MEDICAID_ID_ABOUT_ME],
  ])('%s with "%s" is stored: %s', async (field, text, stored, event) => {
    // Refuses every zip code that starts with a digit, such as "99999". The empty text never asks
    // the validator, which is why that row is still stored.
    vi.spyOn(validator, 'generateZipCodeMsg').mockReturnValue(false);
    const before = getUserSettings().record!.get(field);
    const r = edit(field, text);
    expect(r.stored).toEqual(stored ? text : before);
    await settle();
    expect(r.done).toHaveBeenCalledTimes(stored ? 1 : 0);
    expect(document.getElementById('value')!.textContent).toBe(stored ? text : '');
    expect(logged).toEqual([event]);
    // The prompt goes away after a refusal too, because the box is destroyed whatever the check
    // answers.
    expect(r.box.isDestroyed()).toBe(true);
  });

  it('shows a typed value as plain text, once it is stored', async () => {
    edit('medicaidId', '<b>1</b>');
    expect(document.getElementById('value')!.innerHTML).toBe('');
    await settle();
    expect(document.getElementById('value')!.innerHTML).toBe('&lt;b&gt;1&lt;/b&gt;');
  });

  it.each([
    ['zipCode', 'number', '5'],
    ['medicaidId', 'text', '10'],
  ])('the %s prompt is a text input with the digit keypad, capped at %s', (field, kind, cap) => {
    // Has to come before the editor opens, since the platform is read while the prompt is set up.
    // On Android 4 the input type would turn into "tel" instead.
    setKitPlatform({ os: 'android', version: '10' });
    F.editDbField('UserSettingsStore', field, 'value', 'Label', kind as 'number', vi.fn());
    const input = getComponent('promptDbField')!.el.querySelector('input')!;
    expect([input.type, input.getAttribute('inputmode')]).toEqual(['text', 'numeric']);
    input.value = '1234567890123';
    // This event triggers the correction after entry, which cuts the 13 digits to 5 for a zip code
    // and to 10 for a Medicaid ID.
    input.dispatchEvent(new Event('input'));
    expect(input.value).toHaveLength(Number(cap));
  });

  it('a weight its number input cannot read is refused, not stored as empty', () => {
    setUserSetting('prePregnancyWeight', '140', true);
    const box = F.editDbField(
      'UserSettingsStore',
      'prePregnancyWeight',
      'value',
      'Label',
      'number',
    );
    const input = getComponent('promptDbField')!.el.querySelector('input')!;
    // An own property shadows the browser's read-only one. The prompt then has an empty value with
    // `badInput` set; without that flag the empty text would count as a valid entry and clear the
    // stored 140.
    Object.defineProperty(input, 'validity', { value: { badInput: true } });
    const ok = box.buttons().find((x) => x.config.itemId === 'ok')!;
    ok.fire('tap', ok);
    expect(getUserSettings().record!.get('prePregnancyWeight')).toBe('140');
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
    // The prompt is a box of its own, so a visible shared box can only be the alert.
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
    // The office list goes straight into the cache under its file path, so the lookup needs no
    // loading.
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
    // True means that the box is showing, not that an office was found: 43005 gets the same
    // answer.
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
  // The settings outlive a test, so they are cleared again for the tests that follow.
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
    // Starts the core a second time without the desktop option, because the plugin is used only
    // inside the phone shell. The plugin must be registered before the request, which looks it up
    // when it sends.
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
    // The failure is reported before the call returns, so there is nothing to wait for.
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
    // A refused birth date leaves the picker open for another choice, whereas a refused due date
    // closes it.
    expect(picker.isDestroyed()).toBe(false);
  });

  it('an accepted birth date is stored as month/day/year and the picker goes', () => {
    stubControllers(['RegistrationController'], {
      'RegistrationController.isAgePasses': () => true,
    });
    const picker = F.editDateOfBirth('UserSettingsStore', 'dateOfBirth');
    // Months count from 0 in `Date`, so 2 is March, stored as "3/7/1990" without leading zeros.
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

describe('digit fields', () => {
  function digitField(html = '<input type="text" maxlength="10">') {
    const c = new Component({ id: 'n', html });
    document.body.appendChild(c.el);
    return c.el.querySelector('input')!;
  }

  /** The browser's step before text goes in: typed, pasted or dropped at the caret. */
  function insert(input: HTMLInputElement, text: string, inputType = 'insertFromPaste') {
    // Must be cancelable, or `preventDefault` would have no effect and the text would go in twice:
    // once by the field's rule and once below.
    const e = new InputEvent('beforeinput', { inputType, data: text, cancelable: true });
    input.dispatchEvent(e);
    if (!e.defaultPrevented) {
      input.setRangeText(text, input.selectionStart!, input.selectionEnd!, 'end');
      input.dispatchEvent(new InputEvent('input', { inputType, data: text }));
    }
  }

  it.each([
    ['android', '10', 'text'],
    ['android', '4.4', 'tel'],
    ['ios', '9', 'text'],
    ['desktop', '', 'text'],
  ] as const)(
    'on %s %s the input stays readable as %s, with the digit keypad',
    (os, version, type) => {
      setKitPlatform({ os, version });
      const input = digitField();
      // An id without a component is skipped, and the other fields still get their restriction.
      F.setNumeric('n', 'missing');
      input.focus();
      insert(input, '100-000-01');
      expect(input.type).toBe(type);
      expect([input.getAttribute('pattern'), input.getAttribute('inputmode')]).toEqual([
        '[0-9]*',
        'numeric',
      ]);
      expect(input.value).toBe('10000001');
    },
  );

  // The cap applies after filtering. "+1 (614) 555-0123" keeps 11 digits and loses the last;
  // "9-0-1" after eight digits keeps 901, but with room for two only 90 goes in. Selected text
  // counts as free room, so replacing all ten digits works.
  it.each([
    // field, what it holds, caret or selection, what goes in, how, result
    ['digits', '', [0, 0], '614-555-0123', 'insertFromPaste', '6145550123'],
    ['digits', '', [0, 0], '+1 (614) 555-0123', 'insertFromPaste', '1614555012'],
    ['digits', '12', [1, 1], ' 3-4 ', 'insertFromPaste', '1342'],
    ['digits', '123', [3, 3], '-', 'insertText', '123'],
    ['digits', '1234567890', [10, 10], '1', 'insertText', '1234567890'],
    ['digits', '1234567890', [0, 10], '98-76', 'insertFromPaste', '9876'],
    ['digits', '12345678', [8, 8], '9-0-1', 'insertFromPaste', '1234567890'],
    ['hyphens', '', [0, 0], '100-000-01', 'insertFromPaste', '100-000-01'],
    ['hyphens', '', [0, 0], '(100) 000 01', 'insertFromPaste', '10000001'],
  ] as const)(
    'a %s field holding "%s" at %j takes "%s" (%s) as "%s"',
    (kind, held, [from, to], text, how, result) => {
      const input = digitField();
      if (kind === 'digits') F.setNumeric('n');
      else F.setNumericWith('-', 'n');
      input.focus();
      input.value = held;
      // Comes after the value is set, because assigning a value moves the caret.
      input.setSelectionRange(from, to);
      insert(input, text, how);
      expect(input.value).toBe(result);
    },
  );

  it('puts right what a keyboard composed past the check, the caret after the same digits', () => {
    const input = digitField();
    F.setNumeric('n');
    input.focus();
    input.value = '12 34-5';
    input.setSelectionRange(5, 5);
    input.dispatchEvent(new CompositionEvent('compositionend'));
    // The caret stood after "12 34", of which four characters are kept, so it moves from 5 to 4.
    // It is restored only in the focused field.
    expect([input.value, input.selectionStart]).toEqual(['12345', 4]);
  });

  it('setMaxLength caps what goes in, typed or pasted, whatever the attribute says', () => {
    const input = digitField('<input type="text">');
    F.setMaxLength('n', 5);
    input.focus();
    insert(input, '1234567', 'insertFromPaste');
    expect(input.value).toBe('12345');
    insert(input, '6', 'insertText');
    expect(input.value).toBe('12345');
  });

  it('a number field keeps its decimals and only gets the pattern', () => {
    setKitPlatform({ os: 'android', version: '10' });
    const input = digitField('<input type="number">');
    F.setNumeric('n');
    // A digits-only rule would turn this into 1505; number inputs are left out of that rule.
    input.value = '150.5';
    input.dispatchEvent(new Event('input'));
    expect([input.type, input.value, input.getAttribute('pattern')]).toEqual([
      'number',
      '150.5',
      '[0-9]*',
    ]);
  });
});

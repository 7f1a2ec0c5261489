/*
 * Opens the call-back form in a started member app and checks what it shows, stores and sends.
 * Each test writes the user row and the stored copy first, because the form reads both while it
 * opens, and then works the fields through DOM events. The helper that would send the request is
 * replaced by a spy that puts the request and its answer callback into `sent`, so a test chooses
 * the status and the moment of the answer. Messages are read from the shared message box, which is
 * reset with the kit after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MessageBox,
  type Component,
  type Container,
  getComponent,
  resetKit,
  type Segmented,
  type TextField,
} from '../../kit/index.ts';
import { apphelper } from '../../app/apphelper.ts';
import {
  getSetting,
  getUserSettings,
  setSetting,
  setUserSetting,
} from '../../app/helpers/dbSettings.ts';
import { settle } from '../../app/testing.ts';
import { IDS, NurseCallbackRequest } from './NurseCallbackRequest.ts';
import { openScreen, startMember, type MemberTest } from '../testing.ts';

/**
 * The validator accepts this code, while '12345' serves below as the refused one. The request must
 * carry it as the number 69403.
 */
const VALID_ZIP = '69403';
let t: MemberTest;
let sent: { request: Record<string, unknown>; answer: (a: { status: unknown }) => void }[];

const field = (id: string) => getComponent<TextField>(id)!;
/**
 * Expects a pressed button: with none, the `[0]` lookup throws and the test fails there.
 */
const pressedTime = () =>
  getComponent<Segmented>(IDS.daytime)!.pressedButtons()[0].config.value as string;
const box = () => MessageBox.shared;
/**
 * Null while the box is hidden, so text left in a closed box is not taken for a message on show.
 */
const boxText = () => (box().isHidden() ? null : box().messageEl.el.textContent);
const sendButton = () =>
  getComponent<Container>('PVNurseCallbackRequest')!.down(
    (c: Component) => c.is('button') && c.el.textContent === 'Send request',
  )!;
/**
 * With nothing stored, the text 'null' is parsed and the result is null, not an exception.
 */
const stored = () => JSON.parse(getSetting('nursecallback_params') ?? 'null');

/**
 * Imitates a member passing through a field: focus, an optional change of the input's own value,
 * then blur, which is where the form saves. Without `value` the content stays as it was; an empty
 * string is a real change and empties the field.
 */
function leave(id: string, value?: string): void {
  const input = field(id).inputEl();
  input.dispatchEvent(new FocusEvent('focus'));
  if (value !== undefined) input.value = value;
  input.dispatchEvent(new FocusEvent('blur'));
}

/**
 * The wait after opening lets the load of the user row finish; before that the fields may still
 * hold the stored copy.
 */
async function openForm(): Promise<NurseCallbackRequest> {
  const screen = openScreen<NurseCallbackRequest>(t, 'Palvora.view.NurseCallbackRequest');
  await settle();
  return screen;
}

beforeEach(async () => {
  t = await startMember();
  sent = [];
  const ui = apphelper.UI as unknown as Record<string, unknown>;
  // The form reaches its sender by name through the UI helper, so replacing the method on that
  // object catches the call. The spy does not answer by itself, which leaves the request pending
  // until a test calls `answer`.
  vi.spyOn(ui as { nurseCallBackRequest: () => void }, 'nurseCallBackRequest').mockImplementation(((
    request: Record<string, unknown>,
    answer: (a: { status: unknown }) => void,
  ) => sent.push({ request, answer })) as never);
  // Set for each test because the request carries the birth date; the form turns '03/07/1990' into
  // '3/7/1990'.
  setUserSetting('dateOfBirth', '03/07/1990', true);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetKit();
});

describe('opening the form', () => {
  // The stored member number '999' must lose to the row's '0012345678', which proves the order:
  // stored copy first, user row over it. Name, reason and time of day have no source in the row
  // and stay as stored.
  it('refills the stored copy, then takes member number, zip and birth date from the user row', async () => {
    setSetting(
      'nursecallback_params',
      JSON.stringify({
        name: 'Ann Lee',
        phone: '6145550123',
        reason: 'Cramps',
        call_at: 'afternoon',
        member_number: '999',
      }),
      true,
    );
    setUserSetting('medicaidId', '0012345678', true);
    setUserSetting('zipCode', VALID_ZIP, true);
    await openForm();
    expect(field(IDS.name).value()).toBe('Ann Lee');
    expect(field(IDS.reason).value()).toBe('Cramps');
    expect(pressedTime()).toBe('afternoon');
    // the stored Medicaid ID keeps its leading zeros
    expect(field(IDS.member).value()).toBe('0012345678');
    expect(field(IDS.dob).value()).toBe('3/7/1990');
    expect(field(IDS.dob).isHidden()).toBe(true);
    // an accepted zip code hides its row
    expect(field(IDS.zip).isHidden()).toBe(true);
    expect(getComponent(IDS.zipLabel)!.isHidden()).toBe(true);
  });

  // An empty `call_at` is skipped by the refill, so the button pressed in the form's defaults
  // stays pressed.
  it('keeps "Morning" with no stored time and shows the zip row for a refused code', async () => {
    setSetting('nursecallback_params', JSON.stringify({ call_at: '' }), true);
    setUserSetting('zipCode', '12345', true);
    await openForm();
    expect(pressedTime()).toBe('morning');
    expect(field(IDS.zip).isHidden()).toBe(false);
  });
});

describe('leaving the fields', () => {
  it('writes back only a Medicaid ID the member changed, and clears it when she empties it', async () => {
    setUserSetting('medicaidId', '0012345678', true);
    await openForm();
    // Leaving without typing must not touch the row, yet it still saves the form, which is why the
    // stored copy has the member number on the next check.
    leave(IDS.member);
    expect(getUserSettings().record!.get('medicaidId')).toBe('0012345678');
    expect(stored().member_number).toBe('0012345678');
    leave(IDS.member, '');
    expect(getUserSettings().record!.get('medicaidId')).toBe('');
  });

  // Unlike the Medicaid ID, an empty zip field is no deletion: the form returns before it writes,
  // and '12345' survives.
  it('an emptied zip field leaves the stored zip code alone; a typed one is stored', async () => {
    setUserSetting('zipCode', '12345', true);
    await openForm();
    leave(IDS.zip, '');
    expect(getUserSettings().record!.get('zipCode')).toBe('12345');
    leave(IDS.zip, VALID_ZIP);
    expect(getUserSettings().record!.get('zipCode')).toBe(VALID_ZIP);
  });
});

describe('sending', () => {
  // The zip code is checked before the phone number, so the phone rows need a valid zip to get
  // that far. Their digit counts are 0, 5, 9, 11 beginning with 2, and 12.
  it.each([
    ['', '6145550123', 'Please enter valid data into Zip Code Field'],
    ['12345', '6145550123', '12345 does not appear to be a valid Ostrevia zip code.'],
    [VALID_ZIP, '', 'Please enter valid phone number.'],
    // Neither ten digits nor eleven that begin with 1.
    [VALID_ZIP, '61412', 'Please enter valid phone number.'],
    [VALID_ZIP, '614555012', 'Please enter valid phone number.'],
    [VALID_ZIP, '26145550123', 'Please enter valid phone number.'],
    [VALID_ZIP, '161455501234', 'Please enter valid phone number.'],
  ])('zip "%s" and phone "%s" stop the send with "%s"', async (zip, phone, message) => {
    await openForm();
    field(IDS.zip).setValue(zip);
    field(IDS.phone).setValue(phone);
    sendButton().el.click();
    expect(boxText()).toContain(message);
    expect(sent).toEqual([]);
  });

  // Leaves one request pending and returns it with its answer callback. `setValue` sends no blur,
  // so the single `leave` at the end is what puts name, phone and reason into the stored copy that
  // the status tests read later.
  async function sendValidForm() {
    setUserSetting('zipCode', VALID_ZIP, true);
    setUserSetting('medicaidId', '0012345678', true);
    await openForm();
    field(IDS.phone).setValue('6145550123');
    field(IDS.name).setValue('Ann Lee');
    field(IDS.reason).setValue('Cramps');
    leave(IDS.reason);
    sendButton().el.click();
    expect(getComponent('overlay')).toBeTruthy();
    return sent[0];
  }

  it('sends the record with the zip code as a number, under the load mask', async () => {
    const { request } = await sendValidForm();
    expect(request).toEqual({
      name: 'Ann Lee',
      dob: '3/7/1990',
      call_at: 'morning',
      phone: '6145550123',
      member_number: '0012345678',
      reason: 'Cramps',
      zip: 69403,
    });
    // `toEqual` ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(request)).toEqual([
      'name',
      'dob',
      'call_at',
      'phone',
      'member_number',
      'reason',
      'zip',
    ]);
  });

  it.each([
    ['1234567890', '1234567890'],
    ['5550000500', '5550000500'],
    ['16145550123', '6145550123'],
  ])('a phone field holding %s sends %s, and keeps what was typed', async (typed, phone) => {
    setUserSetting('zipCode', VALID_ZIP, true);
    await openForm();
    field(IDS.phone).setValue(typed);
    leave(IDS.phone);
    sendButton().el.click();
    // Comparing the whole list also proves that one click sent exactly one request.
    expect(sent.map((s) => s.request.phone)).toEqual([phone]);
    expect(stored().phone).toBe(typed);
  });

  // The text '200' counts as success like the number, and statuses without a message of their own,
  // 0 among them, get the general one.
  it.each([
    [200, 'Request has been sent!', ''],
    ['200', 'Request has been sent!', ''],
    [400, '', 'This form you submitted seems to have a problem.'],
    [401, '', 'Sorry but this form cannot be sent at this time.'],
    [500, '', 'Sorry but this form cannot be sent at this time.'],
    [403, '', 'Sorry, the system had an error. Please try again later.'],
    [404, '', 'Sorry, the system had an error. Please try again later.'],
    [0, '', 'Sorry, the system had an error. Please try again later.'],
  ])('status %s shows "%s%s"', async (status, title, text) => {
    const { answer } = await sendValidForm();
    answer({ status });
    expect(getComponent('overlay')).toBeFalsy();
    expect(box().isHidden()).toBe(false);
    expect(box().titleBar.el.textContent ?? '').toContain(title);
    expect(boxText()).toContain(text);
    // Success empties the reason in both the store and the field; a failure keeps it so that the
    // member can send again. The name stays in either case.
    const ok = String(status) === '200';
    expect(stored().reason).toBe(ok ? '' : 'Cramps');
    expect(field(IDS.reason).value()).toBe(ok ? '' : 'Cramps');
    expect(stored().name).toBe('Ann Lee');
  });
});

describe('the labels', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('show the example phone and zip of the build settings as text', async () => {
    const hostile = { phone: '<img src=x onerror=alert(1)>', zip: '1 & <b>2</b>' };
    // The form's module reads the build settings once, while it loads. The stub therefore has to
    // be in place before the modules are reset and imported again.
    vi.stubGlobal('__PALVORA_SETTINGS__', {
      ...__PALVORA_SETTINGS__,
      nurseFormExample: hostile,
    });
    vi.resetModules();
    // Imported after the reset, so that it registers with the same new module instances the form
    // is about to use.
    await import('../../shell/Textarea.ts');
    const fresh = await import('./NurseCallbackRequest.ts');
    const form = new fresh.NurseCallbackRequest();
    const labels = [...form.el.querySelectorAll('.form-label')];
    // A label with any child element would mean that the example was parsed as markup.
    expect(form.el.querySelector('.form-label *')).toBeNull();
    expect(labels.map((l) => l.textContent)).toEqual(
      expect.arrayContaining([
        `Phone number (e.g., ${hostile.phone})`,
        `Zip code (e.g., ${hostile.zip})`,
      ]),
    );
    form.destroy();
  });
});

/*
 * Checks the due-date cards of the tas, mok and vel editions in a running registration app.
 * `showForm` starts the app, writes recording stubs onto the edition's live controller and then
 * shows the card, so the stubs must be in place before the card is activated. The tests pick
 * dates, type names and press box buttons, then read the results from the stubs, the logged
 * events, the stored settings and the components found by id. The tas card differs from the other
 * two in its message boxes, its events and its text fields, so it has tests of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  MessageBox,
  create,
  getApplication,
  getComponent,
  getViewport,
  resetKit,
  type Container,
  type TextField,
} from '../../kit/index.ts';
import { getSetting } from '../../app/helpers/dbSettings.ts';
import {
  daysFromToday,
  loggedData,
  midYear,
  loggedNames,
  pickDate,
  pressButton,
  sharedBoxText,
  startRegistrationApp,
  type Harness,
} from '../testing.ts';

// The cards use the same component ids in every test, so the kit, the spies and the clock are put
// back after each one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetKit();
});

/**
 * For each edition, the class name that creates the card and the short name that finds its
 * controller. `as const` keeps the keys literal, so `showForm` accepts only these three codes.
 */
const FORMS = {
  tas: ['Palvora.view.Registration.tas.MyDueDate', 'RegistrationTAS'],
  mok: ['Palvora.view.Registration.mok.MyDueDate', 'RegistrationMOK'],
  vel: ['Palvora.view.Registration.vel.MyDueDate', 'RegistrationVEL'],
} as const;

/**
 * The part of the edition controller that the tests replace: the registration object with its two
 * dates as text, and the methods whose calls they count.
 */
interface Fake {
  regObj: Record<string, string>;
  saveRegData: ReturnType<typeof vi.fn>;
  hideBirthdate: ReturnType<typeof vi.fn>;
  setDataInField: ReturnType<typeof vi.fn>;
}

/** The edition's form shown as the active card, its edition controller a recording double. */
async function showForm(edition: keyof typeof FORMS): Promise<{ h: Harness; fake: Fake }> {
  const h = await startRegistrationApp(edition);
  const [className, controllerName] = FORMS[edition];
  // The stubs go onto the controller instance itself, so a card that looks up its controller in
  // the usual way reaches them. This comes before the card is added, because activation already
  // calls `setDataInField`.
  const fake = Object.assign(getApplication()!.controller(controllerName)!, {
    regObj: { dueDate: '1/1/2030', dateOfBirth: '2/3/1991' },
    saveRegData: vi.fn(),
    hideBirthdate: vi.fn(),
    setDataInField: vi.fn(),
  }) as unknown as Fake;
  const nav = create<Container>('kit.view.Container', { id: 'PVRegNavigation', layout: 'card' });
  getViewport().add(nav);
  getViewport().setActiveItem(nav);
  nav.add(create(className));
  return { h, fake };
}

describe('the due-date cards of tas, mok and vel', () => {
  it.each(['tas', 'mok', 'vel'] as const)('%s fills itself on activation', async (edition) => {
    const { fake } = await showForm(edition);
    expect(fake.setDataInField).toHaveBeenCalledTimes(1);
  });

  // The second column is the event expected when the box is closed; `undefined` for mok means that
  // no CLOSE event may be logged.
  it.each([
    ['mok', undefined],
    ['vel', 'DUE_DATE.CLOSE_DUE_DATE_IN_PAST_EVENT'],
    ['tas', 'USER_SETTINGS.CLOSE_WARNING_POP_UP'],
  ] as const)('%s: OK on a past due date clears it and reopens at that date', async (e, log) => {
    const { h } = await showForm(e);
    const rejected = daysFromToday(-2);
    pickDate('duedate', rejected);
    // The tas card opens a box of its own, taken here as the last one in the document, while mok
    // and vel use the shared box.
    const box =
      e === 'tas'
        ? (getComponent([...document.querySelectorAll('.k-msgbox')].pop()!.id) as MessageBox)
        : MessageBox.shared;
    // The shared box has to stay unused for tas, or the wrong box would be tested.
    if (e === 'tas') expect(sharedBoxText()).toBeUndefined();
    pressButton('ok', box);
    const field = getComponent<any>('duedate');
    // The field is emptied, yet the reopened picker stands at the refused date, so the user
    // corrects it from there instead of starting at today.
    expect(field.value()).toBeNull();
    expect(field.picker().isHidden()).toBe(false);
    expect(field.picker().value()).toEqual(rejected);
    expect(JSON.parse(getSetting('fullUserInfo')!)).toMatchObject({ dueDate: '' });
    const closed = loggedNames(h).filter((n) => n.includes('CLOSE'));
    expect(closed).toEqual(log ? [log] : []);
  });

  it.each(['mok', 'vel'] as const)('%s keeps each accepted date and logs it', async (edition) => {
    const { h, fake } = await showForm(edition);
    const due = daysFromToday(30);
    // `getMonth()` counts from 0, hence the 1 added: `new Date(1991, 1, 3)` is written as
    // 2/3/1991.
    const dueText = `${due.getMonth() + 1}/${due.getDate()}/${due.getFullYear()}`;
    pickDate('duedate', due);
    pickDate('birthdate', new Date(1991, 1, 3));
    // Comparing the whole call list proves the order as well, and that neither date is saved
    // twice.
    expect(fake.saveRegData.mock.calls).toEqual([
      ['dueDate', dueText],
      ['dateOfBirth', '2/3/1991'],
    ]);
    expect(loggedData(h, 'USER_SETTINGS.SET_DUE_DATE_REGISTRATION')).toEqual({ due_date: dueText });
    expect(loggedData(h, 'USER_SETTINGS.SET_BIRTH_DATE_REGISTRATION')).toEqual({
      birth_date: '2/3/1991',
    });
    const picker = getComponent<any>('birthdate').openPicker();
    expect(picker.value()).toEqual(new Date(1991, 1, 3));
  });

  it.each(['mok', 'vel'] as const)(
    '%s: an under-13 birth date shows the age message; its close button keeps the date',
    async (edition) => {
      midYear();
      const { h, fake } = await showForm(edition);
      const now = new Date();
      // Someone who turns 13 tomorrow: on 15 June 2030 this gives 16 June 2017, an age of 12. A
      // day past the end of the month rolls over into the next one.
      const young = new Date(now.getFullYear() - 13, now.getMonth(), now.getDate() + 1);
      pickDate('birthdate', young);
      const box = document.querySelector<HTMLElement>('.agePopup')!;
      expect(box.textContent).toContain('People under age 13');
      // The date stays in the field but is not passed on for saving.
      expect(fake.saveRegData).not.toHaveBeenCalled();
      const ageBox = getComponent<MessageBox>(box.id)!;
      expect(ageBox.titleBar.isHidden()).toBe(false); // the bar that holds the close button
      box.querySelector<HTMLElement>('[aria-label="Close"]')!.click();
      expect(ageBox.isHidden()).toBe(true);
      expect(getComponent<any>('birthdate').value()).toEqual(young);
      expect(loggedNames(h)).not.toContain('USER_SETTINGS.AGE_UNDER_13');
    },
  );

  it('tas: an under-13 birth date opens its own box whose OK hides the birth date', async () => {
    midYear();
    const { h, fake } = await showForm('tas');
    const now = new Date();
    pickDate('birthdate', new Date(now.getFullYear() - 13, now.getMonth(), now.getDate() + 1));
    expect(loggedNames(h)).toContain('USER_SETTINGS.AGE_UNDER_13');
    const box = getComponent(document.querySelector('.agePopup')!.id) as MessageBox;
    pressButton('ok', box);
    expect(fake.hideBirthdate).toHaveBeenCalledTimes(1);
    // Only a save of the birth date is ruled out; saves under other names would not fail the test.
    expect(fake.saveRegData).not.toHaveBeenCalledWith('dateOfBirth', expect.anything());
  });

  it('tas: names get a capital first letter, the employer stays as typed, each is kept', async () => {
    const { fake } = await showForm('tas');
    // Types as a user would: the text goes straight into the input element, and `keyup` and the
    // loss of focus let the field react to it.
    const type = (id: string, text: string) => {
      const field = getComponent<TextField>(id)!;
      field.focus();
      field.inputEl().value = text;
      field.inputEl().dispatchEvent(new KeyboardEvent('keyup'));
      field.blur();
    };
    type('firstname', 'anna maria');
    type('lastname', 'van dyke');
    type('employer', 'acme works');
    expect(getComponent<TextField>('firstname')!.value()).toBe('Anna maria');
    expect(getComponent<TextField>('firstname')!.hasClass('not_empty')).toBe(true);
    // Only the first letter of the whole text changes, so "van dyke" becomes "Van dyke" and not
    // "Van Dyke".
    expect(fake.saveRegData.mock.calls).toEqual([
      ['firstName', 'Anna maria'],
      ['lastName', 'Van dyke'],
      ['employer', 'acme works'],
    ]);
  });

  it('tas: the main button hides while a text field has the focus', async () => {
    await showForm('tas');
    const field = getComponent<TextField>('firstname')!;
    field.focus();
    expect(getComponent('date-go-next')!.isHidden()).toBe(true);
    field.blur();
    expect(getComponent('date-go-next')!.isHidden()).toBe(false);
  });
});

/*
 * Drives the tas registration through its real cards and controller, over an in-memory platform,
 * from the due-date card to the finish. The tests start the edition, fill fields or tap buttons by
 * component id, then compare the active card, the stored values and the recorded analytics events.
 * Field changes are saved at once into the `fullUserInfo` setting, whereas Next writes the user
 * row and the key-value `regData`. Because the platform object outlives a restart, a second start
 * can show what was really persisted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getComponent, resetKit, type DateField, type TextField } from '../../kit/index.ts';
import { getFromLocalStorage } from '../../app/helpers/dbKeyValue.ts';
import * as dbSettings from '../../app/helpers/dbSettings.ts';
import { Endpoints } from '../../app/helpers/Endpoints.ts';
import { readRows } from '../../app/testing.ts';
import { registrationDateText } from '../common/dateRules.ts';
import {
  activeCardId,
  daysFromToday,
  loggedData,
  loggedNames,
  pickDate,
  pressButton,
  restart,
  settle,
  sharedBoxText,
  tap,
  waitFor,
} from '../testing.ts';
import { startEdition } from './editionTesting.ts';

const { getSetting } = dbSettings;

// Spies go back to the real functions, among them the `Logger.log` recorder that the start of the
// app installs, so no events leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  resetKit();
});

function type(id: string, text: string): void {
  getComponent<TextField>(id)!.setValue(text);
}

/**
 * Fills a card that passes the check. Defaults are applied with `??`, so an empty string passed in
 * stays empty, which is how a test leaves one field missing.
 */
function fill(names: { first?: string; last?: string; employer?: string } = {}): void {
  pickDate('duedate', daysFromToday(90));
  pickDate('birthdate', new Date(1990, 0, 2));
  type('firstname', names.first ?? 'Ada');
  type('lastname', names.last ?? 'Lind');
  type('employer', names.employer ?? 'Brightworks');
}

describe('the tas due-date step', () => {
  it.each([
    [
      'nothing filled',
      () => {},
      'Please enter valid data into Due Date, Birth Date, First Name, Last Name fields.',
    ],
    [
      'only the last name missing',
      () => fill({ last: '' }),
      'Please enter valid data into Last Name field.',
    ],
    [
      'a first name of blanks',
      () => fill({ first: '   ' }),
      'Please enter valid data into First Name field.',
    ],
  ])('%s: the alert names the missing fields and the card stays', async (_case, act, message) => {
    // The app has to be running before `act`, since the fields are looked up by id.
    const h = await startEdition('tas');
    act();
    tap('date-go-next');
    expect(sharedBoxText()).toBe(message);
    expect(activeCardId()).toBe('PVmyDueData-form');
    // The failed check ends the step ahead of the store, so `regData` was never written.
    expect(getFromLocalStorage('regData')).toBeNull();
    // The event is logged from the alert's close callback, so the box must be dismissed before the
    // log is read.
    pressButton('ok');
    expect(loggedData(h, 'USER_SETTINGS.CLOSE_WARNING_POP_UP')).toEqual({ type: message });
  });

  it('Next stores the dates, names and employer, checks in and shows the Terms card', async () => {
    const h = await startEdition('tas');
    // Stubbed before Next is tapped, so that the handler's check-in does no real work and can be
    // counted.
    const checkIn = vi.spyOn(Endpoints.eligibilityAPI, 'checkIn').mockImplementation(() => {});
    fill();
    tap('date-go-next');
    expect(activeCardId()).toBe('PVRegTermsTAS');
    expect(checkIn).toHaveBeenCalledTimes(1);
    expect(h.preventClickThrough).toHaveBeenCalledWith(500);
    // `regData` uses the lower-case form keys and holds dates as month/day/year texts.
    expect(getFromLocalStorage('regData', true)).toEqual({
      duedate: registrationDateText(daysFromToday(90)),
      birthdate: '1/2/1990',
      firstname: 'Ada',
      lastname: 'Lind',
      employer: 'Brightworks',
    });
    expect(loggedData(h, 'REGISTRATION.USER_DATA_SAVED')).toBe('Brightworks');
    // The row is read from the database itself, so pending writes are given time to land first.
    await settle();
    const [row] = await readRows(h.platform, 'UserSettings');
    // The row keeps the due date as the milliseconds of its local midnight, in text form, while
    // the birth date stays a text such as 1/2/1990.
    expect(Number(row.dueDate)).toBe(daysFromToday(90).getTime());
    expect(row.dateOfBirth).toBe('1/2/1990');
    expect([getSetting('firstName'), getSetting('lastName'), getSetting('employer')]).toEqual([
      'Ada',
      'Lind',
      'Brightworks',
    ]);
    tap('terms-and-condition-back');
    expect(activeCardId()).toBe('PVmyDueData-form');
  });

  it('an empty employer is stored as empty text and the event carries no data', async () => {
    const h = await startEdition('tas');
    vi.spyOn(Endpoints.eligibilityAPI, 'checkIn').mockImplementation(() => {});
    fill({ employer: '' });
    tap('date-go-next');
    expect(activeCardId()).toBe('PVRegTermsTAS');
    expect(getSetting('employer')).toBe('');
    expect(loggedNames(h)).toContain('REGISTRATION.USER_DATA_SAVED');
    // `moveOn` leaves out the data argument for an empty employer, so the recorder sees undefined.
    expect(loggedData(h, 'REGISTRATION.USER_DATA_SAVED')).toBeUndefined();
  });
});

describe('the tas registration object', () => {
  it('is saved on every change and logged as JSON', async () => {
    const h = await startEdition('tas');
    fill();
    const stored = JSON.parse(getSetting('fullUserInfo')!);
    expect(stored).toMatchObject({
      dueDate: registrationDateText(daysFromToday(90)),
      dateOfBirth: '1/2/1990',
      firstName: 'Ada',
      lastName: 'Lind',
      employer: 'Brightworks',
    });
    // Each save logs the whole object, so the last event must equal the JSON now held in the
    // setting.
    expect(loggedData(h, 'USER_SETTINGS.SET_DUE_DATE_REGISTRATION')).toBe(
      getSetting('fullUserInfo'),
    );
  });

  it('refills the card after the calculator without writing it again', async () => {
    const h = await startEdition('tas');
    fill();
    // Set after `fill`, so the writes made while filling are not counted. The spy has no stub and
    // still calls through to the real `setSetting`.
    const writes = vi.spyOn(dbSettings, 'setSetting');
    tap('gocalculate');
    expect(activeCardId()).toBe('calculator');
    h.common.onBackRegistration();
    expect(activeCardId()).toBe('PVmyDueData-form');
    expect(getComponent<TextField>('firstname')!.value()).toBe('Ada');
    // Refilling sets the fields with `setVal` raised, which makes `saveRegData` return before it
    // writes.
    expect(writes.mock.calls.filter(([name]) => name === 'fullUserInfo')).toHaveLength(0);
    // One edit by hand must save once, which shows that `setVal` was lowered again after the
    // refill.
    type('firstname', 'Eva');
    expect(writes.mock.calls.filter(([name]) => name === 'fullUserInfo')).toHaveLength(1);
  });

  it('fills the new card after a restart during registration', async () => {
    const h = await startEdition('tas');
    fill({ employer: 'Northfield' });
    // Lets the writes finish, because the restarted app has nothing but the platform's stored data
    // to refill from.
    await settle();
    (await restart(h, 'tas')).common.goToFirstScreen();
    expect(getComponent<TextField>('lastname')!.value()).toBe('Lind');
    expect(getComponent<TextField>('employer')!.value()).toBe('Northfield');
    const due = getComponent<DateField>('duedate')!;
    // The text in `fullUserInfo` must parse back to the same local midnight that was picked.
    expect(due.value()?.getTime()).toBe(daysFromToday(90).getTime());
    expect(due.hasClass('duedate-active')).toBe(true);
  });

  // `not json` ends in the catch around `JSON.parse`, while `[1,2]` parses and is turned away by
  // the `Array.isArray` check.
  it.each([[''], ['not json'], ['[1,2]']])(
    'a fullUserInfo of %j leaves the card empty',
    async (stored) => {
      const h = await startEdition('tas');
      dbSettings.setSetting('fullUserInfo', stored, true);
      // The cast reaches `setDataInField`, which the edition controller inherits from
      // `EditionRegistration`.
      const ctrl = h.common.editionController()!;
      (ctrl as unknown as { setDataInField(): void }).setDataInField();
      expect(getComponent<TextField>('firstname')!.value() ?? '').toBe('');
    },
  );

  it('Start using finishes and keeps fullUserInfo with the finish date', async () => {
    await startEdition('tas');
    vi.spyOn(Endpoints.eligibilityAPI, 'checkIn').mockImplementation(() => {});
    fill();
    tap('date-go-next');
    tap('finish');
    // Finishing completes asynchronously, so the launch count is awaited before the final state is
    // checked.
    await waitFor(() => getSetting('launchCount') === '1');
    expect(getFromLocalStorage('regData')).toBeNull();
    // By now the key-value entry `regData` is gone, and a field of the same name stands inside the
    // registration object.
    expect(JSON.parse(getSetting('fullUserInfo')!).regData).toBeTruthy();
  });
});

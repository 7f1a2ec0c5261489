/*
 * Checks the edition table and the way the common controller drives an edition controller. Most
 * tests of the second group start the app in one edition, overwrite members of that edition's
 * controller with recording doubles and then call the common controller's methods directly instead
 * of tapping buttons. They assert the calls that reach the doubles, the text of the shared message
 * box and the stored settings. The doubles go in after the start, because the controller instance
 * has to exist before it can be overwritten.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getApplication, resetKit } from '../../kit/index.ts';
import { getSetting } from '../../app/helpers/dbSettings.ts';
import { getViewport, sharedBoxText, startRegistrationApp, waitFor } from '../testing.ts';
import type { EditionRegistrationController } from './RegistrationCommon.ts';
import { registrationSettingsFor } from './settingsRegistrations.ts';

afterEach(() => {
  vi.restoreAllMocks();
  resetKit();
});

describe('the edition table', () => {
  it.each([
    ['tas', 'PVmyDueDataTAS', 'PVRegNavigationTAS', 'RegistrationTAS'],
    ['mok', 'PVmyDueDataMOK', 'PVRegNavigationMOK', 'RegistrationMOK'],
    ['vel', 'PVmyDueDataVEL', 'PVRegNavigationVEL', 'RegistrationVEL'],
  ])('%s names its form, navigation and controller', (code, formDueDate, navigation, ctrl) => {
    expect(registrationSettingsFor(code)).toEqual({
      commonController: 'RegistrationCommon',
      formDueDate,
      navigation,
      controller: ctrl,
    });
  });

  it.each(['kiv', 'rud', 'zub'])('%s names only the common controller', (code) => {
    expect(registrationSettingsFor(code)).toEqual({ commonController: 'RegistrationCommon' });
  });
});

/** The edition controller of the build, its members replaced by recording doubles. */
function fakeEditionController(name: string, valid: boolean) {
  const ctrl = getApplication()!.controller(name) as unknown as EditionRegistrationController;
  // Changing the instance in place matters: the common controller looks the edition controller up
  // by name at each use and so meets the doubles.
  Object.assign(ctrl, {
    regObj: { dueDate: '3/1/2026', dateOfBirth: '1/2/1990' },
    getValues: vi.fn(() => ({ duedate: new Date(), birthdate: new Date(1990, 0, 2) })),
    checkDueDateForm: vi.fn(() => valid),
    storeRegistrationFields: vi.fn(() => true),
    duedateNextButton: vi.fn(),
    backTermsButton: vi.fn(),
    saveRegData: vi.fn(),
  });
  return ctrl;
}

describe('the common controller with an edition controller', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('the main button with a form that checks %s', async (valid, moves) => {
    const h = await startRegistrationApp('mok');
    const edition = fakeEditionController('RegistrationMOK', valid);
    h.common.duedateNextButton();
    // The expected argument is taken from the recorded result, since a second new Date() could
    // differ by a millisecond.
    expect(edition.checkDueDateForm).toHaveBeenCalledWith(
      vi.mocked(edition.getValues).mock.results[0].value,
    );
    expect(edition.storeRegistrationFields).toHaveBeenCalledTimes(moves);
    expect(edition.duedateNextButton).toHaveBeenCalledTimes(moves);
  });

  it('a due date refused when picked but left in the field is refused again, not stored', async () => {
    const h = await startRegistrationApp('mok');
    const edition = fakeEditionController('RegistrationMOK', true);
    // One day is 86,400,000 ms. The form check answers true here, so the refusal has to come from
    // the date rule that checkSetUpForm applies after it.
    const yesterday = new Date(Date.now() - 86_400_000);
    vi.mocked(edition.getValues).mockReturnValue({
      duedate: yesterday,
      birthdate: new Date(1990, 0, 2),
    });
    h.common.duedateNextButton();
    expect(sharedBoxText()).toBe('This due date is in the past. Please choose a valid due date.');
    expect(edition.storeRegistrationFields).not.toHaveBeenCalled();
    expect(edition.duedateNextButton).not.toHaveBeenCalled();
  });

  it('clearRegData empties the field and stores the whole object at once', async () => {
    const h = await startRegistrationApp('tas');
    fakeEditionController('RegistrationTAS', true);
    h.common.clearRegData('dueDate');
    // The birth date survives because the whole object is written, with just the one field
    // emptied.
    expect(JSON.parse(getSetting('fullUserInfo')!)).toEqual({
      dueDate: '',
      dateOfBirth: '1/2/1990',
    });
  });

  it('the finish keeps the finish date in the registration object and shows Main', async () => {
    const h = await startRegistrationApp('vel');
    const edition = fakeEditionController('RegistrationVEL', true);
    h.common.goFinish();
    // The pattern fits the 'D M d Y' format on whatever day the test runs, for example "Sun Mar 01
    // 2026".
    expect(edition.saveRegData).toHaveBeenCalledWith(
      'regData',
      expect.stringMatching(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}$/),
    );
    await waitFor(() => getViewport().getActiveItem()?.id === 'mainview');
    expect(getSetting('launchCount')).toBe('1');
  });

  it('in rud nothing but the start is delegated', async () => {
    const h = await startRegistrationApp('rud');
    expect(h.common.editionController()).toBeUndefined();
    // Without an edition controller the check answers false before it reads the values, so an
    // empty object is enough.
    expect(h.common.checkSetUpForm({})).toBe(false);
  });
});

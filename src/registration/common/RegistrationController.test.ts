/*
 * Walks through the registration cards by picking dates and tapping buttons in a started app,
 * mostly in the rud edition, with zub, tas, mok and vel where they matter. Small helpers bring the
 * app to a given card, and the eligibility service is replaced by spies before a tap that would
 * call it. Outcomes are read from the active card, the message boxes, the logged events, local
 * storage and the database rows. Card changes are mostly asserted right after the tap, while
 * database rows are read after a wait, because those writes finish later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  MessageBox,
  getComponent,
  query,
  resetKit,
  type Button,
  type Container,
  type SlotPicker,
} from '../../kit/index.ts';
import { getHealthPlans } from '../../app/helpers/dbContent.ts';
import { getFromLocalStorage, saveToLocalStorage } from '../../app/helpers/dbKeyValue.ts';
import { getSetting, getUserSettings } from '../../app/helpers/dbSettings.ts';
import { Endpoints } from '../../app/helpers/Endpoints.ts';
import { readRows } from '../../app/testing.ts';
import {
  activeCardId,
  daysFromToday,
  getViewport,
  loggedData,
  midYear,
  loggedNames,
  pickDate,
  pressButton,
  refuseWrites,
  restart,
  settle,
  sharedBoxText,
  startRegistrationApp,
  tap,
  waitFor,
  type Harness,
} from '../testing.ts';

// Spies, timers and the kit's state outlive a test unless undone, so a faked clock or a replaced
// service call would leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetKit();
});

/**
 * Months count from zero, so 4 is May; the stored text is expected as '5/17/1995'.
 */
const BIRTH = new Date(1995, 4, 17);

/**
 * Calls the handler of GO directly. The cards are open when it returns, so callers can pick dates
 * without waiting.
 */
async function atDueDateCard(edition = 'rud'): Promise<Harness> {
  const h = await startRegistrationApp(edition);
  h.common.goToFirstScreen();
  return h;
}

/**
 * The defaults pass both date rules: 100 days ahead lies within the accepted 0 to 280, and a 1995
 * birth is well over 13. No warning box therefore interrupts the tap that follows.
 */
function enterDates(due = daysFromToday(100), birth = BIRTH): void {
  pickDate('duedate', due);
  pickDate('birthdate', birth);
}

function cardIds(): string[] {
  return getComponent<Container>('PVRegNavigation')!
    .cards()
    .map((c) => c.id);
}

describe('start of registration', () => {
  it('GO opens the rud cards on the due-date card with the calculator last', async () => {
    const before = Date.now();
    const h = await atDueDateCard();
    expect(getComponent('PVfirstLoginScreen')).toBeUndefined();
    expect(getViewport().getActiveItem()?.id).toBe('PVRegNavigation');
    expect(cardIds()).toEqual([
      'PVmyDueData-form',
      'PVRegTerms',
      'PVRegMedicaidID-form',
      'PVRegMedicaidEligibility-form',
      'TovarelAccess-form',
      'NonMedicateID-form',
      'calculator',
    ]);
    expect(activeCardId()).toBe('PVmyDueData-form');
    // The time was noted before the app started, so an authTime at or above it must have been
    // written during this test.
    expect(Number(getUserSettings().data?.authTime)).toBeGreaterThanOrEqual(before);
    expect(h.registration.constructor.name).toBe('RegistrationController');
    // The finish has to turn this flag off again, which the finish test checks.
    expect((h.common.application as any).controller('CalculatorController').isFromReg).toBe(true);
    expect(loggedNames(h)).toContain('USER_SETTINGS.TAP_ON_GO');
  });

  it('the zub cards are the due-date card and Terms, and the main button leads to Terms', async () => {
    await atDueDateCard('zub');
    expect(cardIds()).toEqual(['PVmyDueData-form', 'PVRegTerms', 'calculator']);
    // This edition has no residents card, so the button that leads there must not show.
    expect(getComponent('nextWithNonMedicateId')!.isHidden()).toBe(true);
    enterDates();
    tap('date-go-next');
    expect(activeCardId()).toBe('PVRegTerms');
    // With no Medicaid ID card in this edition, back from Terms goes straight to the dates; in rud
    // the same button can lead to the Medicaid ID card.
    tap('terms-and-condition-back');
    expect(activeCardId()).toBe('PVmyDueData-form');
  });
});

describe('the health-plan chooser of the kiv and zub due-date card', () => {
  it('shows a chosen plan, logs its id, and "None" restores the placeholder', async () => {
    const h = await atDueDateCard('zub');
    // Hidden pickers are left out, so the count is of what the user sees. Two taps on the button
    // must still leave a single picker open.
    const pickers = () => query<SlotPicker>('picker').filter((p) => !p.isHidden());
    tap('healthplan');
    tap('healthplan');
    expect(pickers()).toHaveLength(1);
    const plan = getHealthPlans()[0];
    // Stands in for a user's choice: it sets the value, fires change by hand and hides the picker.
    // The picker is looked up on each call, so the one visible at that moment is used.
    const choose = (value: number) => {
      const picker = pickers()[0];
      picker.setValue({ healthPlan: value });
      picker.fire('change', picker, picker.value());
      picker.hide();
    };
    choose(Number(plan.id));
    expect(getComponent<Button>('healthplan')!.getText()).toBe(plan.name);
    expect(loggedData(h, 'USER_SETTINGS.HEALTH_PLAN_ID')).toEqual({
      health_plan_id: Number(plan.id),
    });
    tap('healthplan');
    // Zero is the value of the "None" entry. The button text goes back to the placeholder, and the
    // event count below stays at one because clearing a plan is not logged as a choice.
    choose(0);
    expect(getComponent<Button>('healthplan')!.getText()).toBe('Health Plan (optional)');
    expect(loggedNames(h).filter((n) => n === 'USER_SETTINGS.HEALTH_PLAN_ID')).toHaveLength(1);
  });
});

describe('the due-date card', () => {
  // Both edges of the rule are covered: 40 weeks are 280 days, so 0 and 280 pass while -1 and 281
  // are refused.
  it.each([
    ['today', 0, ''],
    ['yesterday', -1, 'This due date is in the past. Please choose a valid due date.'],
    ['280 days ahead', 280, ''],
    [
      '281 days ahead',
      281,
      "This due date is more than 40 weeks from today's date. Please choose a valid due date.",
    ],
  ])('a due date of %s', async (_name, days, warning) => {
    await atDueDateCard();
    pickDate('duedate', daysFromToday(days));
    // An accepted date opens no box, and the helper then gives undefined, so the empty warning is
    // turned into undefined for the comparison.
    expect(sharedBoxText()).toBe(warning || undefined);
  });

  it('OK on a due-date warning empties the field and opens the picker again at today', async () => {
    const h = await atDueDateCard();
    pickDate('duedate', daysFromToday(-3));
    // OK runs the form's callback, which clears the field, puts the picker on today, restores the
    // placeholder look and opens the picker again. The assertions below follow those effects.
    pressButton('ok');
    const field = getComponent<any>('duedate');
    expect(field.value()).toBeNull();
    expect(field.hasClass('duedate-placeholder')).toBe(true);
    expect(field.picker().isHidden()).toBe(false);
    // Dates are compared by their full time value, so the picker's date must also agree with the
    // helper in its time of day.
    expect(field.picker().value()).toEqual(daysFromToday(0));
    expect(loggedData(h, 'USER_SETTINGS.CLOSE_WARNING_POP_UP')).toEqual({
      type: 'This due date is in the past. Please choose a valid due date.',
    });
  });

  it('a refused due date left in the field (box closed by back) is never stored', async () => {
    await atDueDateCard();
    pickDate('duedate', daysFromToday(-3));
    // Hiding the box skips the OK callback, so the refused date stays in the field. The main
    // button then has to apply the date rule again, or a past date would be stored.
    MessageBox.shared.hide();
    pickDate('birthdate', BIRTH);
    tap('date-go-next');
    expect(sharedBoxText()).toContain('in the past');
    expect(activeCardId()).toBe('PVmyDueData-form');
    expect(getFromLocalStorage('regData')).toBeNull();
  });

  it('names the missing dates and stays', async () => {
    await atDueDateCard();
    tap('date-go-next');
    expect(sharedBoxText()).toBe('Please enter valid data into Due Date, Birth Date fields.');
    // With one date filled in, the message must drop that name and switch from "fields" to
    // "field".
    pickDate('duedate', daysFromToday(10));
    tap('date-go-next');
    expect(sharedBoxText()).toBe('Please enter valid data into Birth Date field.');
    expect(activeCardId()).toBe('PVmyDueData-form');
  });

  it('an under-13 birth date shows the age box; its Ok empties the birth date', async () => {
    midYear();
    const h = await atDueDateCard();
    const now = new Date();
    // The birthday falls tomorrow, so the person is still 12: on 1 July 2026 this gives 2 July
    // 2013. It is the closest date that the age rule must refuse.
    pickDate('birthdate', new Date(now.getFullYear() - 13, now.getMonth(), now.getDate() + 1));
    const box = MessageBox.shared;
    // The age warning uses a box of its own, so the shared one has to stay hidden.
    expect(box.isHidden()).toBe(true);
    // Takes the last match in the document, in case an earlier age box is still there.
    const ageBox = [...document.querySelectorAll('.agePopup')].pop() as HTMLElement;
    expect(ageBox.textContent).toContain('People under age 13 may need special care');
    pressButton('ok', getComponent(ageBox.id) as MessageBox);
    expect(getComponent<any>('birthdate').value()).toBeNull();
    expect(getComponent<any>('birthdate').hasClass('birthdate-placeholder')).toBe(true);
    expect(loggedNames(h)).toContain('USER_SETTINGS.AGE_UNDER_13');
    // A refused date leaves the pick handler before its logging step, so the event for an accepted
    // birth date must be absent.
    expect(loggedNames(h)).not.toContain('USER_SETTINGS.SET_BIRTH_DATE_REGISTRATION');
  });

  it('the birth-date picker starts on 1 February 25 years back', async () => {
    await atDueDateCard();
    const picker = getComponent<any>('birthdate').openPicker();
    // The month index 1 is February. The start date applies because the field is still empty; a
    // date already in the field would be kept.
    expect(picker.value()).toEqual(new Date(new Date().getFullYear() - 25, 1, 1));
  });

  it('Medicaid members: checks, stores the dates and shows the Medicaid ID card', async () => {
    const h = await atDueDateCard();
    const due = daysFromToday(120);
    enterDates(due);
    tap('date-go-next');
    expect(activeCardId()).toBe('PVRegMedicaidID-form');
    // The scratch object already has a place for the zip code and the Medicaid ID, both empty
    // until their cards are filled in. Month and day carry no leading zeros, so 1 March is written
    // as 3/1.
    expect(getFromLocalStorage('regData', true)).toEqual({
      duedate: `${due.getMonth() + 1}/${due.getDate()}/${due.getFullYear()}`,
      birthdate: '5/17/1995',
      zipcode: '',
      medicaidId: '',
    });
    // The database write is still under way when the tap returns, so the row is read after it has
    // settled.
    await settle();
    const [row] = await readRows(h.platform, 'UserSettings');
    // The row keeps the due date as milliseconds in text form, unlike the scratch object, while
    // the birth date has the same text in both.
    expect(row).toMatchObject({ dueDate: String(due.getTime()), dateOfBirth: '5/17/1995' });
    expect(loggedNames(h)).toEqual(
      expect.arrayContaining([
        'USER_SETTINGS.DUE_DATE_NEXT',
        'USER_SETTINGS.STORE_REGISTRATION_FIELDS',
        'USER_SETTINGS.CLICK_MEDICAID_MEMBERS',
      ]),
    );
  });

  it('the calculator card gets one back button however often it is opened', async () => {
    await atDueDateCard();
    tap('gocalculate');
    tap('regBackButton');
    tap('gocalculate');
    expect(activeCardId()).toBe('calculator');
    // Counts elements in the document instead of looking the component up by id, since a lookup
    // could return one button and hide a duplicate.
    expect(document.querySelectorAll('#regBackButton')).toHaveLength(1);
    // The flag is true while the calculator is open and false after its back button, even on a
    // second visit.
    expect((globalThis as { isBackFromCalc?: boolean }).isBackFromCalc).toBe(true);
    tap('regBackButton');
    expect(activeCardId()).toBe('PVmyDueData-form');
    expect((globalThis as { isBackFromCalc?: boolean }).isBackFromCalc).toBe(false);
  });
});

describe('the Medicaid ID card', () => {
  // Arrives by way of the main button, so the dates are already stored before the ID is typed.
  async function atMedicaidCard(id: string): Promise<Harness> {
    const h = await atDueDateCard();
    enterDates();
    tap('date-go-next');
    getComponent<any>('medicaid_member_number').setValue(id);
    return h;
  }

  // Replaces the service with answers given synchronously, which lets a test assert the next card
  // right after the tap. It must be called before that tap. The spy is returned so that a test can
  // inspect the ID that was asked for, or that nothing was asked.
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

  it('an eligible ID: asked without hyphens, stored at once, Terms shows', async () => {
    const h = await atMedicaidCard('12-34-5678');
    const ask = answer(true);
    tap('medicaidID-finish');
    // The typed 12-34-5678 goes out as 12345678, and the row below holds that same form.
    expect(ask.mock.calls[0][0]).toBe('12345678');
    expect(activeCardId()).toBe('PVRegTerms');
    expect(getFromLocalStorage('configuration_name')).toBe('zentaro');
    expect(h.ui.show).toHaveBeenCalled();
    expect(h.ui.hide).toHaveBeenCalled();
    await settle();
    expect((await readRows(h.platform, 'UserSettings'))[0].medicaidId).toBe('12345678');
    expect(loggedNames(h)).toContain('USER_SETTINGS.SUCCESSFUL_MEDICAID_NUMBER');
  });

  it('an ID not found: the access card, and the typed ID stays with its hyphens', async () => {
    const h = await atMedicaidCard('12-34-5678');
    answer(false);
    tap('medicaidID-finish');
    expect(activeCardId()).toBe('TovarelAccess-form');
    await settle();
    // Unlike an eligible ID, one that was not found is stored as typed, with its hyphens.
    expect((await readRows(h.platform, 'UserSettings'))[0].medicaidId).toBe('12-34-5678');
    expect(loggedNames(h)).toContain('USER_SETTINGS.MISSING_MEDICAID_NUMBER');
    tap('tovarelaccess-done');
    expect(activeCardId()).toBe('PVRegTerms');
  });

  it('offline: no request, the ID kept for a later check, Terms shows', async () => {
    const h = await atMedicaidCard('12-34-5678');
    // The service would answer "eligible" if it were asked, so reaching Terms alone would prove
    // little; the check that no call was made is what shows the offline path.
    const ask = answer(true);
    (h.platform.network as { online: boolean }).online = false;
    tap('medicaidID-finish');
    expect(ask).not.toHaveBeenCalled();
    expect(activeCardId()).toBe('PVRegTerms');
    // The ID kept for later has no hyphens, the same form that is sent to the service when online.
    expect(getFromLocalStorage('no_internet_medicaid')).toBe('12345678');
    expect(loggedData(h, 'USER_SETTINGS.PROCESS_WITHOUT_INTERNET')).toEqual({
      medicaidid: '12345678',
    });
  });

  it('the help link stores, shows the eligibility text, and Done returns with the ID kept', async () => {
    await atMedicaidCard('777');
    const link = getComponent('medicaidHelpLink')!;
    // The link is clicked with a plain DOM event, which bubbles so that a listener on a parent
    // element would receive it too.
    link.el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(activeCardId()).toBe('PVRegMedicaidEligibility-form');
    // The typed ID must reach the scratch object before the card changes.
    expect(getFromLocalStorage('regData', true).medicaidId).toBe('777');
    expect(getComponent('medicaidEligibility-text')!.el.innerHTML).toContain('Medicaid');
    tap('medicaidEligibility-done');
    expect(activeCardId()).toBe('PVRegMedicaidID-form');
    expect(getComponent<any>('medicaid_member_number').value()).toBe('777');
  });

  it('back and the Terms back lead where they should', async () => {
    await atMedicaidCard('1');
    tap('PVRegMedicaidID-back');
    expect(activeCardId()).toBe('PVmyDueData-form');
    // The dates are still in their fields after going back, so the main button passes its checks
    // again without new picks.
    tap('date-go-next');
    answer(true);
    tap('medicaidID-finish');
    tap('terms-and-condition-back');
    // Terms returns to the card of the path that was taken, here the Medicaid ID card; on the
    // residents path it returns to the residents card.
    expect(activeCardId()).toBe('PVRegMedicaidID-form');
  });
});

describe('the residents path', () => {
  async function atResidentsCard(): Promise<Harness> {
    const h = await atDueDateCard();
    // The check-in is replaced before the tap because that tap sends it. The double never answers,
    // so the card must show without waiting for a reply.
    vi.spyOn(Endpoints.eligibilityAPI, 'checkIn').mockImplementation(() => {});
    enterDates();
    tap('nextWithNonMedicateId');
    return h;
  }

  it('shows the residents card after a check-in and keeps currentView while it shows', async () => {
    const h = await atResidentsCard();
    expect(activeCardId()).toBe('NonMedicateID-form');
    expect(Endpoints.eligibilityAPI.checkIn).toHaveBeenCalledTimes(1);
    expect(getFromLocalStorage('currentView')).toBe('NonMedicateID-form');
    expect(loggedNames(h)).toContain('USER_SETTINGS.OTHER_OSTREVIA_RESIDENTS');
    tap('nonMedicateIDback');
    expect(activeCardId()).toBe('PVmyDueData-form');
    // The key has to go when the card is left, or it would name a card that is no longer showing.
    expect(getFromLocalStorage('currentView')).toBeNull();
  });

  it.each([
    ['no zip code', '', ''],
    ['a valid zip code', '69500', '69500'],
  ])('with %s: Terms shows and the zip code is stored as given', async (_n, zip, stored) => {
    const h = await atResidentsCard();
    getComponent<any>('zipcode').setValue(zip);
    getComponent<any>('health_plan').setValue('Blue Plan');
    tap('nonMedicateIDaccess');
    expect(activeCardId()).toBe('PVRegTerms');
    await settle();
    expect((await readRows(h.platform, 'UserSettings'))[0].zipCode).toBe(stored);
    // An empty zip code is optional and skips the validator, so its event is expected for the
    // filled case alone.
    expect(loggedNames(h).includes('VALIDATOR.ZIPCODE')).toBe(zip !== '');
    expect(loggedData(h, 'USER_SETTINGS.NAME_OF_HEALTH_PLAN')).toEqual({
      nameOfHealthPlan: 'Blue Plan',
    });
  });

  it('a zip code outside the state is refused with its message, escaped', async () => {
    await atResidentsCard();
    getComponent<any>('zipcode').setValue('<b>1');
    tap('nonMedicateIDaccess');
    expect(activeCardId()).toBe('NonMedicateID-form');
    // The typed tag appears as literal text. Had it been treated as markup, it would be missing
    // from the box's text.
    expect(sharedBoxText()).toBe(
      '<b>1 does not appear to be a valid Ostrevia zip code. Please enter a 5-digit Ostrevia zip code.',
    );
  });

  it('back from Terms runs the residents path again', async () => {
    const h = await atResidentsCard();
    tap('nonMedicateIDaccess');
    tap('terms-and-condition-back');
    expect(activeCardId()).toBe('NonMedicateID-form');
    // One check-in comes from the button and one from the way back, and the logged event is
    // doubled in the same way.
    expect(Endpoints.eligibilityAPI.checkIn).toHaveBeenCalledTimes(2);
    expect(
      loggedNames(h).filter((n) => n === 'USER_SETTINGS.OTHER_OSTREVIA_RESIDENTS'),
    ).toHaveLength(2);
  });
});

describe('the finish', () => {
  it('removes the scratch keys once the registration is marked done, then shows Main', async () => {
    const h = await atDueDateCard();
    enterDates();
    tap('date-go-next');
    // This test sets no passcode through the screens, so the key is planted to prove that the
    // finish removes it.
    saveToLocalStorage('passCode', 'v1$x');
    tap('finish');
    // The overlay is up as soon as the tap returns, while the main view arrives later and has to
    // be waited for.
    expect(getComponent('overlay')).toBeDefined();
    await waitFor(() => getViewport().getActiveItem()?.id === 'mainview');
    expect(getComponent('PVRegNavigation')).toBeUndefined();
    expect(getComponent('calculator')).toBeUndefined();
    expect(getFromLocalStorage('regData')).toBeNull();
    expect(getFromLocalStorage('passCode')).toBeNull();
    expect(getSetting('launchCount')).toBe('1');
    expect((h.common.application as any).controller('CalculatorController').isFromReg).toBe(false);
    // Reads the table as well as the settings helper, which proves that the mark was really
    // written to the database.
    const settings = await readRows(h.platform, 'Settings');
    expect(settings.find((r) => r.name === 'launchCount')?.value).toBe('1');
    expect(loggedNames(h)).toContain('USER_SETTINGS.GO_FINISH');
  });

  // Looks for a visible dialog by its text. Hidden ones are skipped, since a closed box can stay
  // in the document.
  const failureShown = () =>
    [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].some(
      (box) => !box.hidden && box.textContent?.includes('could not save'),
    );

  it.each(['rud', 'zub', 'tas', 'mok', 'vel'])(
    '%s: a refused mark keeps the card, the scratch keys and the chance to tap again',
    async (edition) => {
      const h = await atDueDateCard(edition);
      vi.spyOn(console, 'error').mockImplementation(() => {});
      // No dates are entered in this test, so the scratch object is planted to show that a refused
      // finish leaves it alone.
      saveToLocalStorage('regData', { duedate: '1/2/2027' }, true);
      await refuseWrites(h, 'Settings');
      // The card is remembered instead of named, because the due-date form has a different id in
      // some editions.
      const card = activeCardId();
      tap('finish');
      await settle();
      expect(failureShown()).toBe(true);
      expect(getComponent('overlay')).toBeUndefined();
      expect(activeCardId()).toBe(card);
      expect(getComponent('mainview')).toBeUndefined();
      expect(getFromLocalStorage('regData')).not.toBeNull();
      // The mark must not look set in memory either when its write was refused.
      expect(getSetting('launchCount')).toBeNull();
      expect((h.common.application as any).controller('CalculatorController').isFromReg).toBe(true);

      // Lifts the refusal. The second tap must then work, so the first failure may not leave the
      // button or the registration state blocked.
      await refuseWrites(h, 'Settings', false);
      tap('finish');
      await waitFor(() => getViewport().getActiveItem()?.id === 'mainview');
      expect(getFromLocalStorage('regData')).toBeNull();
      const settings = await readRows(h.platform, 'Settings');
      expect(settings.find((r) => r.name === 'launchCount')?.value).toBe('1');
    },
  );

  it('stores the dates again when their store step was refused, before marking the registration done', async () => {
    const h = await atDueDateCard();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(Endpoints.eligibilityAPI, 'checkIn').mockImplementation(() => {});
    const due = daysFromToday(80);
    enterDates(due);
    // The refusal covers the table with the dates and leaves the one with the finish mark
    // writable. The dates step fails, yet the user can still go on to the residents card and
    // Terms.
    await refuseWrites(h, 'UserSettings');
    tap('nextWithNonMedicateId');
    await settle();
    expect(getUserSettings().data!.dueDate).toBeFalsy();
    tap('nonMedicateIDaccess');
    expect(activeCardId()).toBe('PVRegTerms');

    // Still refused: the finish stops before the mark.
    tap('finish');
    await settle();
    expect(getComponent('overlay')).toBeUndefined();
    // The mark's own table would accept the write, so its absence shows that the failed dates
    // stopped the finish first.
    expect(getSetting('launchCount')).toBeNull();
    expect((await readRows(h.platform, 'Settings')).some((r) => r.name === 'launchCount')).toBe(
      false,
    );

    await refuseWrites(h, 'UserSettings', false);
    // Nothing is entered again before this tap, so the dates found in the row come from the finish
    // repeating the refused store step.
    tap('finish');
    await waitFor(() => getViewport().getActiveItem()?.id === 'mainview');
    const [row] = await readRows(h.platform, 'UserSettings');
    expect(row).toMatchObject({ dueDate: String(due.getTime()), dateOfBirth: '5/17/1995' });
  });
});

describe('an interrupted registration', () => {
  it('starts again on the due-date card with the dates, the ID and the zip code kept', async () => {
    let h = await atDueDateCard();
    vi.spyOn(Endpoints.eligibilityAPI, 'checkIn').mockImplementation(() => {});
    const due = daysFromToday(60);
    enterDates(due);
    tap('date-go-next');
    getComponent<any>('medicaid_member_number').setValue('4444');
    // The zip code field can be filled although its card is not showing, because the cards exist
    // from the start.
    getComponent<any>('zipcode').setValue('69500');
    tap('PVRegMedicaidID-back');
    // The first store ran before the ID and the zip code were typed. Passing the main button again
    // stores them together with the dates, so they can survive the restart.
    tap('date-go-next');
    // The harness is replaced because the later calls must reach the restarted app's controllers.
    h = await restart(h);
    h.common.goToFirstScreen();
    expect(activeCardId()).toBe('PVmyDueData-form');
    expect(getComponent<any>('duedate').value()).toEqual(due);
    // A restored date must look filled in, although no pick took place after the restart to change
    // the field's look.
    expect(getComponent<any>('duedate').hasClass('duedate-active')).toBe(true);
    expect(getComponent<any>('birthdate').value()).toEqual(BIRTH);
    expect(getComponent<any>('medicaid_member_number').value()).toBe('4444');
    expect(getComponent<any>('zipcode').value()).toBe('69500');
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageBox, getComponent, resetKit, type TextField } from '../../kit/index.ts';
import { getFromLocalStorage, saveToLocalStorage } from '../../app/helpers/dbKeyValue.ts';
import { getSetting } from '../../app/helpers/dbSettings.ts';
import { Endpoints } from '../../app/helpers/Endpoints.ts';
import { readRows } from '../../app/testing.ts';
import { setPlatform } from '../../app/platform.ts';
import { createMemoryPlatform } from '../../platform/memory/platform.ts';
import { memberIdPlaceholder } from './cards.ts';
import { consts } from '../../app/helpers/consts.ts';
import { registrationDateText } from '../common/dateRules.ts';
import { startEdition, type EditionHarness } from '../tas/editionTesting.ts';
import {
  activeCardId,
  daysFromToday,
  loggedNames,
  pickDate,
  pressButton,
  settle,
  sharedBoxText,
  tap,
  waitFor,
} from '../testing.ts';

afterEach(() => {
  vi.restoreAllMocks();
  resetKit();
});

function answer(status: number) {
  return vi
    .spyOn(Endpoints.eligibilityAPI, 'isUserEligible')
    .mockImplementation((_id, ok, fail) =>
      (status === 200 ? ok : fail).call(undefined, { status, responseText: '' }),
    );
}

function typeId(text: string): void {
  getComponent<TextField>('medicaid_member_number')!.setValue(text);
}

async function atMemberIdCard(): Promise<EditionHarness> {
  const h = await startEdition('mok');
  pickDate('duedate', daysFromToday(90));
  pickDate('birthdate', new Date(1990, 0, 2));
  tap('date-go-next');
  return h;
}

describe('the mok registration', () => {
  it('places its cards in order with the calculator last', async () => {
    await startEdition('mok');
    const nav = getComponent<any>('PVRegNavigation')!;
    expect(nav.cards().map((c: { id: string }) => c.id)).toEqual([
      'PVmyDueData-form',
      'PVRegMedicaidID-form',
      'PVRegTermsMOK',
      'calculator',
    ]);
    expect(activeCardId()).toBe('PVmyDueData-form');
  });

  it('the due-date step stores the dates, writes the edition name and shows the member ID card', async () => {
    const h = await atMemberIdCard();
    expect(activeCardId()).toBe('PVRegMedicaidID-form');
    expect(getFromLocalStorage('configuration_name')).toBe('mok');
    expect(getFromLocalStorage('regData', true)).toEqual({
      duedate: registrationDateText(daysFromToday(90)),
      birthdate: '1/2/1990',
    });
    expect(h.preventClickThrough).toHaveBeenCalledWith(500);
    expect(loggedNames(h)).toEqual(
      expect.arrayContaining([
        'USER_SETTINGS.STORE_REGISTRATION_FIELDS',
        'REGISTRATION.USER_DATA_SAVED',
      ]),
    );
    await settle();
    const [row] = await readRows(h.platform, 'UserSettings');
    expect(row.dateOfBirth).toBe('1/2/1990');
    expect(Number(row.dueDate)).toBe(daysFromToday(90).getTime());
    expect(getSetting('firstName')).toBeNull();
  });

  it.each([
    [[], 'Please enter valid data into Due Date, Birth Date fields.'],
    [['duedate'], 'Please enter valid data into Birth Date field.'],
    [['birthdate'], 'Please enter valid data into Due Date field.'],
  ])('with only %j picked the step names the missing dates', async (picked, message) => {
    const h = await startEdition('mok');
    if (picked.includes('duedate')) pickDate('duedate', daysFromToday(90));
    if (picked.includes('birthdate')) pickDate('birthdate', new Date(1990, 0, 2));
    tap('date-go-next');
    expect(sharedBoxText()).toBe(message);
    expect(activeCardId()).toBe('PVmyDueData-form');
    pressButton('ok');
    expect(loggedNames(h)).not.toContain('USER_SETTINGS.CLOSE_WARNING_POP_UP');
    expect(getFromLocalStorage('configuration_name')).toBeNull();
  });

  it('offline Finish shows the no-internet message, asks nothing and stays', async () => {
    const h = await atMemberIdCard();
    h.platform.network.online = false;
    const ask = answer(200);
    typeId('M100200300');
    tap('medicaidID-finish');
    expect(h.noInternet).toHaveBeenCalledTimes(1);
    expect(ask).not.toHaveBeenCalled();
    expect(activeCardId()).toBe('PVRegMedicaidID-form');
  });

  it('an eligible ID is kept as typed and saved at once; the Terms card shows', async () => {
    const h = await atMemberIdCard();
    const ask = answer(200);
    typeId(' 12-34 ');
    tap('medicaidID-finish');
    expect(ask.mock.calls[0][0]).toBe(' 12-34 ');
    expect(activeCardId()).toBe('PVRegTermsMOK');
    expect(h.ui.show).toHaveBeenCalledTimes(1);
    expect(h.ui.hide).toHaveBeenCalledTimes(1);
    const names = loggedNames(h);
    expect(names.indexOf('USER_SETTINGS.SUCCESSFUL_MEDICAID_NUMBER')).toBeLessThan(
      names.indexOf('USER_SETTINGS.CLICK_ON_FINISH_BTN_MEMBERID'),
    );
    await settle();
    expect((await readRows(h.platform, 'UserSettings'))[0].medicaidId).toBe(' 12-34 ');
  });

  it.each([404, 500, 0])(
    'status %s: the call-member-services message with the mok number; nothing stored',
    async (status) => {
      const h = await atMemberIdCard();
      saveToLocalStorage('configuration_name', 'mok');
      answer(status);
      typeId('99');
      tap('medicaidID-finish');
      expect(activeCardId()).toBe('PVRegMedicaidID-form');
      expect(h.ui.hide).toHaveBeenCalled();
      expect(sharedBoxText()).toContain('Call Wenloft member Services');
      const link = MessageBox.shared.el.querySelector('#medicalid_alert_button_text')!;
      const numbers = consts.MEMBER_SERVICES_NUMBER as Record<string, string>;
      expect(link.getAttribute('href')).toBe(`tel:${numbers.mok}`);
      pressButton('close');
      expect(loggedNames(h)).toEqual(
        expect.arrayContaining([
          'USER_SETTINGS.MISSING_MEDICAID_NUMBER',
          'USER_SETTINGS.CLOSE_WENLOFT_POP_UP',
        ]),
      );
      await settle();
      expect((await readRows(h.platform, 'UserSettings'))[0].medicaidId ?? '').toBe('');
    },
  );

  it('back on the Terms card keeps the typed ID; back on the ID card shows the due date', async () => {
    const h = await atMemberIdCard();
    answer(200);
    typeId('12345');
    tap('medicaidID-finish');
    tap('terms-and-condition-back');
    expect(activeCardId()).toBe('PVRegMedicaidID-form');
    expect(getComponent<TextField>('medicaid_member_number')!.value()).toBe('12345');
    tap('medicaidID-back');
    expect(activeCardId()).toBe('PVmyDueData-form');
    expect(loggedNames(h)).toEqual(
      expect.arrayContaining([
        'USER_SETTINGS.CLICK_ON_BACK_BTN_TERMS_AND_CONDITIONS',
        'USER_SETTINGS.CLICK_ON_BACK_BTN_MEMBERID',
        'USER_SETTINGS.ENTERED_MEMBER_ID',
      ]),
    );
  });

  it('Continue on the Terms card finishes; the edition name stays', async () => {
    await atMemberIdCard();
    answer(200);
    typeId('12345');
    tap('medicaidID-finish');
    tap('finish');
    await waitFor(() => !getComponent('PVRegNavigation'));
    expect(getFromLocalStorage('regData')).toBeNull();
    expect(getFromLocalStorage('configuration_name')).toBe('mok');
    expect(getSetting('launchCount')).toBe('1');
  });
});

describe('the member ID placeholder', () => {
  it.each([
    ['desktop', 'Mozilla/5.0 (X11; Linux x86_64)', 'Member ID number'],
    ['android', 'Mozilla/5.0 (Linux; Android 10; Pixel 4)', '         Member ID number'],
    ['android', 'Mozilla/5.0 (Linux; Android 2.3; HTC EVO 4G)', 'Member ID number'],
    ['ios', 'Mozilla/5.0 (iPhone; CPU iPhone OS 8_1 like Mac OS X)', 'Member ID number'],
  ])('on %s (%s) reads %j', (os, userAgent, placeholder) => {
    setPlatform(createMemoryPlatform({ descriptor: { os, userAgent } as never }));
    expect(memberIdPlaceholder()).toBe(placeholder);
  });
});

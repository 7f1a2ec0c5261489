/*
 * Drives the About Me card through the settings screen and checks which rows an edition shows, how
 * stored values turn into text, and how editing and the trip to the calculator behave. Each test
 * begins with a started member held in the shared t, with a birth date and a due date already
 * stored, and the kit is reset afterwards. Values under test are stored before openAboutMe(),
 * because the card reads them when it is shown; settle() then lets that loading finish before the
 * rows are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageBox, getComponent, query, resetKit, type Component } from '../kit/index.ts';
import { getUserSettings, setSetting, setUserSetting } from '../app/helpers/dbSettings.ts';
import { navigationState } from '../app/helpers/uiNavigation.ts';
import { settle } from '../app/testing.ts';
import { press } from '../timeline/testing.ts';
import '../timeline/CalculatorContainer.ts';
import { openSettings, startMember, tapRow, type MemberTest } from './testing.ts';

let t: MemberTest;
const DUE = new Date(2027, 0, 5).getTime();

/**
 * Cuts each block's text at the first colon, so "Email: " gives "Email"; the Recalculate row has
 * no colon and comes back whole.
 */
const shownRows = () =>
  query((c: Component) => c.hasClass('about-me-row') && !c.isHidden()).map(
    (c) => c.el.querySelector('.about-me-block')!.textContent!.split(':')[0],
  );
const value = (id: string) => document.getElementById(id)!.textContent;

async function openAboutMe() {
  const settings = await openSettings(t);
  tapRow(settings, 'About Me');
  await settle();
  return settings;
}

/**
 * Skips the shared box and hidden ones, leaving the prompt an editor has just opened. With no
 * prompt open the result is undefined despite the cast.
 */
function promptBox(): MessageBox {
  return query(
    (c) => c instanceof MessageBox && c !== MessageBox.shared && !c.isHidden(),
  )[0] as MessageBox;
}

/**
 * Writes straight into the input element, which fires no input event, so the text has to be picked
 * up when ok is pressed.
 */
function answerPrompt(text: string): void {
  const box = promptBox();
  box.promptField()!.inputEl().value = text;
  press(box, 'ok');
}

beforeEach(async () => {
  t = await startMember();
  setUserSetting('dateOfBirth', '03/07/1990', true);
  setUserSetting('dueDate', DUE, true);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetKit();
});

describe('About Me', () => {
  it.each([
    [
      'rud',
      [
        "Mother's Birth Date",
        'Due Date',
        'Recalculate using Due Date Calculator',
        'Email',
        'Medicaid ID Number',
        'Zip Code',
        'Pre-Pregnancy weight',
      ],
    ],
    [
      'tas',
      [
        "Mother's Birth Date",
        'Due Date',
        'Recalculate using Due Date Calculator',
        'Email',
        'Pre-Pregnancy weight',
        'First name',
        'Last name',
        'Employer',
      ],
    ],
  ])('shows the rows of the %s edition', async (edition, rows) => {
    // beforeEach has already started a member in the default edition, so that one is torn down
    // before the edition under test starts.
    resetKit();
    t = await startMember(edition as string);
    await openAboutMe();
    expect(shownRows()).toEqual(rows);
  });

  it('fills the rows from storage: whole numbers for zip and weight, names from the settings', async () => {
    setUserSetting('zipCode', '06940', true);
    setUserSetting('prePregnancyWeight', '150.7', true);
    setUserSetting('medicaidId', '0012345678', true);
    setSetting('firstName', 'Ann', true);
    await openAboutMe();
    expect(value('dateOfBirth')).toBe('3/7/1990');
    expect(value('dueDate')).toBe('1/5/2027');
    // The leading zero goes because the zip is parsed as a number, while the Medicaid ID below is
    // kept as text with its zeros.
    expect(value('zipcode')).toBe('6940');
    expect(value('prePregnancyWeight')).toBe('150');
    expect(value('medicaidId')).toBe('0012345678');
    expect(value('firstname_change')).toBe('Ann');
    expect(value('email')).toBe('');
  });

  it('shows user text as text, never as markup', async () => {
    setUserSetting('email', '<img src=x onerror=alert(1)>@example.org', true);
    await openAboutMe();
    expect(value('email')).toBe('<img src=x onerror=alert(1)>@example.org');
    expect(document.querySelector('#email img')).toBeNull();
  });

  it('stores a changed Medicaid ID, shows it at once and again on the next opening', async () => {
    const settings = await openAboutMe();
    getComponent('change-medicaidid-btn')!.fire('tap');
    answerPrompt('0987654321');
    await settle();
    expect(getUserSettings().record!.get('medicaidId')).toBe('0987654321');
    expect(value('medicaidId')).toBe('0987654321');
    t.nav.tap();
    tapRow(settings, 'About Me');
    await settle();
    expect(value('medicaidId')).toBe('0987654321');
  });

  it('Recalculate opens the calculator; back returns to the card, and one more back to the menu', async () => {
    const settings = await openAboutMe();
    const card = settings.detailCard();
    const recalc = (card as unknown as { down(s: unknown): Component }).down(
      (c: Component) => c.is('button') && c.el.textContent === 'Recalculate',
    );
    recalc.fire('tap');
    expect(getComponent('PVCalculatorContainer')).toBeTruthy();
    expect(t.nav.container.getActiveItem()!.id).toBe('PVCalculatorContainer');

    // Changes the stored date while the calculator is open. The new date is expected right after
    // the back tap, without settle(), so the back handler itself has to redraw the row.
    setUserSetting('dueDate', new Date(2027, 1, 9).getTime(), true);
    t.nav.tap();
    expect(getComponent('PVCalculatorContainer')).toBeFalsy();
    expect(t.nav.container.getActiveItem()).toBe(settings);
    expect(settings.isDetailShown()).toBe(true);
    expect(settings.detailCard()).toBe(card);
    expect(navigationState.isBackNav).toBe(false);
    expect(value('dueDate')).toBe('2/9/2027');

    t.nav.tap();
    expect(settings.isDetailShown()).toBe(false);
  });
});

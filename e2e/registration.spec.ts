/*
 * Drives the registration of the rud edition in a browser, from the first launch along its
 * different routes towards the home screen. The helpers follow the order of the cards, and each
 * starts where the one before it stopped: the dates, then the Medicaid ID, then Terms and home.
 * What comes after the ID depends on its value, so the step for the ID does not wait for a
 * particular next card. Results are read from inside the page, from the user row and from
 * `localStorage`, where `regData` holds an unfinished registration.
 */
import { existsSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { STANDIN_URL, appPath, expect, test, trackPageErrors } from './support/app.ts';
import { usePhoneShell, type PhoneShellWindow } from './support/phone-shell.ts';

// The road from the first launch to the home screen crosses the first-launch screen and Main of
// the shell and the home screen and calculator of the timeline.
const NEIGHBOURS = [
  'src/shell/FirstLoginScreen.ts',
  'src/shell/Main.ts',
  'src/timeline/Home.ts',
  'src/timeline/Calculator.ts',
];
const READY = NEIGHBOURS.every((file) => existsSync(file));

/**
 * The two IDs choose the route: the first goes straight to Terms, the second brings up the access
 * card before it.
 */
const ELIGIBLE = '1000000001';
const NOT_ELIGIBLE = '1234567890';
/**
 * Indexed by `getMonth()`, which counts from 0, and matched exactly against the option names of
 * the picker.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

type AppWindow = Window & {
  apphelper: {
    db: {
      getUserSettings(): { data: Record<string, unknown> | null };
      getSetting(name: string): string | null;
    };
    calc: { getWeekNum(): number };
    UI: { navigateToNewScreen(id: string, className: string): void };
  };
  Palvora: {
    app: { controller(name: string): { homeButtonClick(): void } };
  };
};

/**
 * Gives local midnight of the target day. The constructor carries surplus days into the next
 * months: 25 January plus 100 is January 125, which becomes 5 May in a year that is not a leap
 * year.
 */
function daysAhead(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** Picks a date in a registration date field through its picker. */
async function pickDate(page: Page, fieldId: string, date: Date): Promise<void> {
  await page.locator(`#${fieldId} .k-datefield-value`).click();
  const picker = page.locator('.k-datepicker:visible');
  await picker
    .getByRole('listbox', { name: 'Year' })
    .getByRole('option', { name: String(date.getFullYear()), exact: true })
    .click();
  await picker
    .getByRole('listbox', { name: 'Month' })
    .getByRole('option', { name: MONTHS[date.getMonth()], exact: true })
    .click();
  // `exact` matters here: without it, the name 1 would also match 10 to 19, 21 and 31.
  await picker
    .getByRole('listbox', { name: 'Day' })
    .getByRole('option', { name: String(date.getDate()), exact: true })
    .click();
  await picker.getByRole('button', { name: 'Done' }).click();
  // The next call looks for a visible picker again, so this one has to be gone before the helper
  // returns.
  await expect(picker).toHaveCount(0);
}

function shown(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/** From the first-launch screen through the due-date card. */
async function enterDates(page: Page, due = daysAhead(100)): Promise<void> {
  await page.locator('#go-first-login').click();
  await expect(page.locator('#PVmyDueData-form')).toBeVisible();
  await pickDate(page, 'duedate', due);
  // Month 4 is May, so this is 17 May 1990: the field shows it as 05/17/1990 and the user row
  // keeps it as 5/17/1990.
  await pickDate(page, 'birthdate', new Date(1990, 4, 17));
}

async function enterMedicaidId(page: Page, id: string): Promise<void> {
  await page.locator('#date-go-next').click();
  await expect(page.locator('#PVRegMedicaidID-form')).toBeVisible();
  await page.locator('#medicaid_member_number input').fill(id);
  await page.locator('#medicaidID-finish').click();
}

async function finishAtHome(page: Page): Promise<void> {
  await expect(page.locator('#PVRegTerms')).toBeVisible();
  await page.locator('#finish').click();
  await expect(page.locator('#PVhomepage')).toBeVisible();
  await expect(page.locator('#overlay')).toHaveCount(0);
}

function userRow(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => (window as unknown as AppWindow).apphelper.db.getUserSettings().data);
}

test.describe('registration of the rud edition', () => {
  test.fixme(!READY, `needs ${NEIGHBOURS.join(', ')} on main`);

  test('an eligible Medicaid ID leads through Terms to the home screen at the right week', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await page.goto(appPath('rud'));
    await enterDates(page);
    await enterMedicaidId(page, ELIGIBLE);
    await finishAtHome(page);
    // The app's own week number is used, so the expected heading stays right on whatever day the
    // test runs.
    const week = await page.evaluate(() =>
      (window as unknown as AppWindow).apphelper.calc.getWeekNum(),
    );
    await expect(page.locator('#week-box')).toContainText(`Week ${week}:`);
    expect(await userRow(page)).toMatchObject({ medicaidId: ELIGIBLE, dateOfBirth: '5/17/1990' });
    expect(await page.evaluate(() => localStorage.getItem('configuration_name'))).toBe('zentaro');
    expect(await page.evaluate(() => localStorage.getItem('regData'))).toBeNull();
    expect(errors).toEqual([]);
  });

  test('an ID that is not found shows the access card, which still leads home', async ({
    page,
  }) => {
    await page.goto(appPath('rud'));
    await enterDates(page);
    await enterMedicaidId(page, NOT_ELIGIBLE);
    const access = page.locator('#TovarelAccess-form');
    await expect(access).toBeVisible();
    await expect(access).toContainText(
      "Even though your Medicaid ID number didn't match any of the eligible numbers",
    );
    await page.locator('#tovarelaccess-done').click();
    await finishAtHome(page);
    expect((await userRow(page))?.medicaidId).toBe(NOT_ELIGIBLE);
  });

  test('offline, the ID is kept; a later home activation online checks it', async ({
    page,
    request,
  }) => {
    // The shell is offline before the page loads, so the ID cannot be checked during registration
    // and is put aside.
    await usePhoneShell(page, { os: 'android', version: '10', online: false, post: 'stand-in' });
    await page.goto(appPath('rud'));
    await enterDates(page);
    await enterMedicaidId(page, ELIGIBLE);
    await finishAtHome(page);
    expect(await page.evaluate(() => localStorage.getItem('no_internet_medicaid'))).toBe(ELIGIBLE);

    await page.evaluate(() => (window as unknown as PhoneShellWindow).__phoneShell.setOnline(true));
    // Home is already open, so the page goes to Settings first; the home button then activates
    // home anew, and that starts the check.
    await page.evaluate(() => {
      const w = window as unknown as AppWindow;
      w.apphelper.UI.navigateToNewScreen('PVsettings', 'Palvora.view.Settings');
      w.Palvora.app.controller('ToolbarController').homeButtonClick();
    });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('no_internet_medicaid')))
      .toBeNull();
    const received = (await (await request.get(`${STANDIN_URL}/__requests`)).json()) as Array<{
      body: Record<string, unknown> | null;
    }>;
    expect(received.some((r) => r.body?.member_number === ELIGIBLE)).toBe(true);
  });

  for (const [name, zip] of [
    ['without a zip code', ''],
    ['with a zip code', '69500'],
  ]) {
    test(`the residents path ${name}`, async ({ page }) => {
      await page.goto(appPath('rud'));
      await enterDates(page);
      await page.locator('#nextWithNonMedicateId').click();
      await expect(page.locator('#NonMedicateID-form')).toBeVisible();
      if (zip) await page.locator('#zipcode input').fill(zip);
      await page.locator('#health_plan input').fill('Harbor Health');
      await page.locator('#nonMedicateIDaccess').click();
      await finishAtHome(page);
      expect((await userRow(page))?.zipCode).toBe(zip);
    });
  }

  test('a zip code outside the state is refused and the card stays', async ({ page }) => {
    await page.goto(appPath('rud'));
    await enterDates(page);
    await page.locator('#nextWithNonMedicateId').click();
    await page.locator('#zipcode input').fill('10001');
    await page.locator('#nonMedicateIDaccess').click();
    await expect(
      page.getByText('10001 does not appear to be a valid Ostrevia zip code'),
    ).toBeVisible();
    await expect(page.locator('#NonMedicateID-form')).toBeVisible();
  });

  test('an interrupted registration starts again with the entries kept', async ({ page }) => {
    await page.goto(appPath('rud'));
    // Kept in a variable because it is compared after the reload; 150 days also sets it apart from
    // the helper's default of 100.
    const due = daysAhead(150);
    await enterDates(page, due);
    await page.locator('#date-go-next').click();
    await page.locator('#medicaid_member_number input').fill('4455667788');
    await page.locator('#PVRegMedicaidID-back').click();
    await page.locator('#date-go-next').click();
    await expect(page.locator('#PVRegMedicaidID-form')).toBeVisible();

    await page.reload();
    await page.locator('#go-first-login').click();
    await expect(page.locator('#duedate')).toContainText(shown(due));
    await expect(page.locator('#birthdate')).toContainText('05/17/1990');
    await page.locator('#date-go-next').click();
    await expect(page.locator('#medicaid_member_number input')).toHaveValue('4455667788');
    // Registration was not finished, so its kept entries must still be there; the completed run
    // above ends with `regData` gone.
    expect(await page.evaluate(() => localStorage.getItem('regData'))).not.toBeNull();
  });
});

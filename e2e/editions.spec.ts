/*
 * Walks the first registration of three editions in a browser, from the login button to the home
 * screen, and reads the app's own storage to see what was kept. A test is a chain of the helpers
 * in the order its edition shows the screens: mok asks for the dates before the ID, vel for the ID
 * before the dates. The helpers that fill a form wait for it first, so a call out of order fails
 * on the missing screen. Page errors are collected from before the first navigation and must be
 * none at the end.
 */
import type { Page } from '@playwright/test';
import { appPath, expect, test, trackPageErrors, type Edition } from './support/app.ts';

/**
 * The mok test enters both numbers on one form: NOT_ELIGIBLE first, which must leave the member
 * there, then this one, which must lead on to Terms.
 */
const ELIGIBLE = '1000000001';
const NOT_ELIGIBLE = '1234567890';

type AppWindow = Window & {
  apphelper: {
    db: {
      getUserSettings(): { data: Record<string, unknown> | null };
      getSetting(name: string): string | null;
    };
  };
};

/**
 * Built from calendar parts, so the result is local midnight and the constructor carries days past
 * the end of a month: 20 March plus 100 is day 120 of March, which becomes 28 June.
 */
function daysAhead(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

async function pickDate(page: Page, fieldId: string, date: Date): Promise<void> {
  await page.locator(`#${fieldId} .k-datefield-value`).click();
  const picker = page.locator('.k-datepicker:visible');
  await picker
    .getByRole('listbox', { name: 'Year' })
    .getByRole('option', { name: String(date.getFullYear()), exact: true })
    .click();
  await picker
    .getByRole('listbox', { name: 'Month' })
    .getByRole('option', { name: date.toLocaleString('en-US', { month: 'long' }), exact: true })
    .click();
  // Without exact, a name matches as a substring, and day 1 would also find 10, 21 and 31.
  await picker
    .getByRole('listbox', { name: 'Day' })
    .getByRole('option', { name: String(date.getDate()), exact: true })
    .click();
  await picker.getByRole('button', { name: 'Done' }).click();
  // The locator matches visible pickers only, so zero means this one has closed and the next
  // pickDate call cannot take hold of it.
  await expect(picker).toHaveCount(0);
}

async function start(page: Page, edition: Edition): Promise<void> {
  await page.goto(appPath(edition));
  await page.locator('#go-first-login').click();
}

async function enterDates(page: Page): Promise<void> {
  await expect(page.locator('#PVmyDueData-form')).toBeVisible();
  await pickDate(page, 'duedate', daysAhead(100));
  await pickDate(page, 'birthdate', new Date(1990, 4, 17));
  await page.locator('#date-go-next').click();
}

/**
 * fill replaces whatever the field holds, so a test can call this again on the same form after an
 * ID was turned down.
 */
async function enterId(page: Page, id: string): Promise<void> {
  await expect(page.locator('#PVRegMedicaidID-form')).toBeVisible();
  await page.locator('#medicaid_member_number input').fill(id);
  await page.locator('#medicaidID-finish').click();
}

async function finishAtHome(page: Page, termsId: string): Promise<void> {
  await expect(page.locator(`#${termsId}`)).toBeVisible();
  await page.locator('#finish').click();
  await expect(page.locator('#PVhomepage')).toBeVisible();
}

function userRow(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => (window as unknown as AppWindow).apphelper.db.getUserSettings().data);
}

test.describe('registration of the tas, mok and vel editions', () => {
  test('tas: dates, names and employer lead through Terms to the home screen', async ({ page }) => {
    const errors = trackPageErrors(page);
    await start(page, 'tas');
    await expect(page.locator('#PVmyDueData-form')).toBeVisible();
    // Next on the untouched form must be answered by a dialog naming four fields; the employer is
    // not among them.
    await page.locator('#date-go-next').click();
    await expect(page.getByRole('dialog')).toContainText(
      'Please enter valid data into Due Date, Birth Date, First Name, Last Name fields.',
    );
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await pickDate(page, 'duedate', daysAhead(100));
    await pickDate(page, 'birthdate', new Date(1990, 4, 17));
    await page.locator('#firstname input').fill('Ada');
    await page.locator('#lastname input').fill('Lind');
    await page.locator('#employer input').fill('Brightworks');
    await page.locator('#employer input').blur();
    await page.locator('#date-go-next').click();
    await expect(page.locator('#PVRegTermsTAS')).toContainText(
      'By continuing to use Orbisle Tovarel you agree',
    );
    await finishAtHome(page, 'PVRegTermsTAS');
    // Months count from 0 in a Date, so index 4 was picked as May and is stored as 5, without
    // leading zeros.
    expect(await userRow(page)).toMatchObject({ dateOfBirth: '5/17/1990' });
    const employer = await page.evaluate(() =>
      (window as unknown as AppWindow).apphelper.db.getSetting('employer'),
    );
    expect(employer).toBe('Brightworks');
    expect(errors).toEqual([]);
  });

  test('mok: an ID that is not found offers a call; an eligible one leads home', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await start(page, 'mok');
    await enterDates(page);
    expect(await page.evaluate(() => localStorage.getItem('configuration_name'))).toBe('mok');
    await enterId(page, NOT_ELIGIBLE);
    const box = page.getByRole('dialog');
    await expect(box).toContainText('Call Wenloft member Services');
    await expect(box.locator('#medicalid_alert_button_text')).toHaveAttribute('href', /^tel:/);
    await box.getByRole('button', { name: 'Close' }).click();
    await enterId(page, ELIGIBLE);
    await finishAtHome(page, 'PVRegTermsMOK');
    expect(await userRow(page)).toMatchObject({ medicaidId: ELIGIBLE, dateOfBirth: '5/17/1990' });
    expect(errors).toEqual([]);
  });

  test('vel: only a test ID logs in; then the dates and Terms lead home', async ({ page }) => {
    const errors = trackPageErrors(page);
    await start(page, 'vel');
    await enterId(page, '999');
    await expect(page.getByRole('dialog')).toContainText(
      'The ID code your entered appears to be invalid.',
    );
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    // The spaces belong to the test: the stored ID is expected below as 101, without them.
    await enterId(page, ' 101 ');
    await enterDates(page);
    await finishAtHome(page, 'PVRegTermsVEL');
    expect(await userRow(page)).toMatchObject({ medicaidId: '101' });
    expect(await page.evaluate(() => localStorage.getItem('configuration_name'))).toBe('vel');
    expect(errors).toEqual([]);
  });
});

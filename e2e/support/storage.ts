// Helpers of the browser tests that fill the device's storage and enter registration dates.
import { expect, type Page } from '@playwright/test';

/** The box that says a write was not stored. */
export const saveFailure = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'could not save' });

export function daysAhead(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/**
 * Fills the origin's storage: its quota becomes what it uses now, so nothing can grow any more;
 * `full` false gives it back. The override lasts while the returned session stays open.
 */
export async function setQuota(page: Page, full: boolean): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(page.url()).origin;
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  await cdp.send(
    'Storage.overrideQuotaForOrigin',
    full ? { origin, quotaSize: usage } : { origin },
  );
  if (!full) await cdp.detach();
}

/** Picks a date in a registration date field through its picker, by taps. */
export async function pickDate(page: Page, fieldId: string, date: Date): Promise<void> {
  await page.locator(`#${fieldId} .k-datefield-value`).tap();
  const picker = page.locator('.k-datepicker:visible');
  const option = (list: string, name: string) =>
    picker.getByRole('listbox', { name: list }).getByRole('option', { name, exact: true });
  await option('Year', String(date.getFullYear())).tap();
  await option('Month', date.toLocaleString('en-US', { month: 'long' })).tap();
  await option('Day', String(date.getDate())).tap();
  await picker.getByRole('button', { name: 'Done' }).tap();
  await expect(picker).toHaveCount(0);
}

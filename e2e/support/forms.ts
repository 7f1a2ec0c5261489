/*
 * Works the app's date picker by taps, choosing year, month and day by their accessible names, and
 * returns once the picker is gone.
 */
import { expect, type Page } from '@playwright/test';

/** Picks a date in a registration date field through its picker, by taps. */
export async function pickDate(page: Page, fieldId: string, date: Date): Promise<void> {
  await page.locator(`#${fieldId} .k-datefield-value`).tap();
  const picker = page.locator('.k-datepicker:visible');
  const option = (list: string, name: string) =>
    picker.getByRole('listbox', { name: list }).getByRole('option', { name, exact: true });
  // Names match exactly, otherwise day 1 would also find 10 or 21.
  await option('Year', String(date.getFullYear())).tap();
  await option('Month', date.toLocaleString('en-US', { month: 'long' })).tap();
  await option('Day', String(date.getDate())).tap();
  await picker.getByRole('button', { name: 'Done' }).tap();
  await expect(picker).toHaveCount(0);
}

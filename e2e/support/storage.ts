import { expect, type Page } from '@playwright/test';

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

/** Fills the origin's web storage by hand until not one more character goes in. */
export async function fillWebStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    let size = 1 << 20;
    let i = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler${i++}`, 'x'.repeat(size));
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
}

/** Takes out what `fillWebStorage` put in. */
export async function emptyWebStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage))
      if (key.startsWith('filler')) localStorage.removeItem(key);
  });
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

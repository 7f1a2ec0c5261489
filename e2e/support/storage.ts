import type { Page } from '@playwright/test';

/** The box that says a write was not stored. */
export const saveFailure = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'could not save' });

export function daysAhead(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/**
 * Fills the origin's storage: its quota becomes what it uses now (or `quotaSize`, when the
 * estimate may lag behind the writes just made), so nothing can grow any more; `full` false
 * gives it back. The override lasts while the returned session stays open.
 */
export async function setQuota(page: Page, full: boolean, quotaSize?: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(page.url()).origin;
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  await cdp.send(
    'Storage.overrideQuotaForOrigin',
    full ? { origin, quotaSize: quotaSize ?? usage } : { origin },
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

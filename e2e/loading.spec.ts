import type { Page, Route } from '@playwright/test';
import {
  appPath,
  expect,
  storesLoaded,
  test,
  trackPageErrors,
  type AppDbWindow,
} from './support/app.ts';

test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

/** Holds the code of the screens beyond the first until `release` is called. */
async function holdLaterCode(page: Page) {
  const held: Route[] = [];
  let holding = true;
  await page.route('**/assets/later-*.js', (route) => {
    if (holding) held.push(route);
    else void route.continue();
  });
  return {
    requested: () => held.length,
    release: () => {
      holding = false;
      for (const route of held.splice(0)) void route.continue();
    },
  };
}

test('a tap on the first-launch screen waits for the registration code and is not lost', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  const later = await holdLaterCode(page);
  await page.goto(appPath('rud'));
  await expect(page.locator('#PVfirstLoginScreen')).toBeVisible();
  await expect.poll(later.requested).toBeGreaterThan(0); // fetched once the screen shows
  await page.locator('#go-first-login').tap();
  await page.waitForTimeout(300);
  await expect(page.locator('#PVmyDueData-form')).toHaveCount(0);
  later.release();
  await expect(page.locator('#PVmyDueData-form')).toBeVisible();
  await expect(page.locator('#PVmyDueData-form')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('a registered user sees home before the other screens load; a tap on it opens the week', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await page.goto(appPath('rud'));
  await storesLoaded(page);
  await page.evaluate(() => {
    const db = (window as unknown as AppDbWindow).apphelper.db as AppDbWindow['apphelper']['db'] & {
      saveDueDate(ms: number): unknown;
    };
    db.setSetting('launchCount', '2', true);
    db.saveDueDate(Date.now() + 100 * 86_400_000);
  });
  await page.waitForTimeout(300);
  const later = await holdLaterCode(page);
  await page.reload();
  await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
  await expect(page.locator('#week-box')).toContainText('Week');
  // The next milestone comes with the home screen's own code.
  await expect(page.locator('#incoming-milestone-box')).toContainText(/\d/);
  await page.locator('#week-box').tap();
  await page.waitForTimeout(300);
  await expect(page.locator('#PVbyWeekCarousel')).toHaveCount(0);
  later.release();
  await expect(page.locator('#PVbyWeekCarousel')).toBeVisible();
  expect(errors).toEqual([]);
});

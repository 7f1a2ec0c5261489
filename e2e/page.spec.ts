/*
 * Loads the app in each edition and as a staging build, and checks what the page shows at its
 * start and what its database keeps. The staging tests compare the page with its
 * `GlobalConfiguration`, once as built and once set in advance. The database test writes through
 * `apphelper.db` after `storesLoaded` and reads again after a reload.
 */
import {
  EDITIONS,
  appPath,
  expect,
  storesLoaded,
  test,
  trackPageErrors,
  type AppDbWindow,
} from './support/app.ts';

test.describe('edition builds', () => {
  for (const edition of EDITIONS) {
    test(`${edition} loads with its edition id on the root element`, async ({ page }) => {
      const errors = trackPageErrors(page);
      await page.goto(appPath(edition));
      await expect(page.locator('html')).toHaveAttribute('id', edition);
      await expect(page.locator('#build-info')).toHaveCount(0);
      await storesLoaded(page);
      await expect(page.locator('#PVfirstLoginScreen')).toBeVisible();
      expect(errors.map((e) => e.message)).toEqual([]);
    });
  }
});

test.describe('staging build label', () => {
  test('shows the label text and a tap hides it', async ({ page }) => {
    await page.goto(appPath('kiv', 'staging'));
    const info = page.locator('#build-info');
    await expect(info).toBeVisible();
    const config = await page.evaluate(
      () =>
        (window as unknown as { GlobalConfiguration: Record<string, string> }).GlobalConfiguration,
    );
    // Keeps the day only: '2020-01-02 00:00:00 UTC' becomes '2020-01-02'.
    const date = config.buildDate.slice(0, 10);
    expect(date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await expect(info.locator('.build-info_label')).toHaveText(
      `kiv Staging ${date} ${config.buildVersion}`,
    );
    await info.click();
    await expect(info).toBeHidden();
    await expect(page.locator('html')).not.toHaveClass(/x-debug_info/);
  });

  test('a page that defines its own configuration keeps it', async ({ page }) => {
    // An init script runs before the page's own scripts, so it must be added before `goto` for the
    // configuration to be there first.
    await page.addInitScript(() => {
      (window as unknown as { GlobalConfiguration: object }).GlobalConfiguration = {
        brandName: 'mok',
        buildType: 'production',
        buildVersion: '9',
        buildDate: '2020-01-02 00:00:00 UTC',
      };
    });
    await page.goto(appPath('rud', 'staging'));
    // The address asks for a staging build of rud, yet the id is mok and the label is absent, so
    // both follow the preset configuration.
    await expect(page.locator('html')).toHaveAttribute('id', 'mok');
    await expect(page.locator('#build-info')).toHaveCount(0);
  });
});

test.describe('database in the browser', () => {
  test('a fresh page installs; a reload finds the install and keeps a written setting', async ({
    page,
  }) => {
    await page.goto(appPath('rud'));
    await storesLoaded(page);
    await page.evaluate(() => {
      const db = (window as unknown as AppDbWindow).apphelper.db;
      db.setSetting('firstName', 'Mary', true);
    });
    // The write is not awaited in the page, so it gets time to be stored before the reload.
    await page.waitForTimeout(300);
    await page.reload();
    await storesLoaded(page);
    const values = await page.evaluate(() => {
      const db = (window as unknown as AppDbWindow).apphelper.db;
      // `databaseInit` comes from the install, not from this test. The name was written as
      // 'firstName' and is read as 'firstname', so the lookup must ignore case.
      return [db.getSetting('databaseInit'), db.getSetting('firstname')];
    });
    expect(values).toEqual(['1', 'Mary']);
  });
});

/*
 * Start-up tests on the `rud` build: one fills the database and local storage, resets the app and
 * compares what remains after the reload, the other starts inside the simulated phone shell and
 * follows values coming over the bridge.
 */
import { appPath, expect, storesLoaded, test, type AppDbWindow } from './support/app.ts';
import { usePhoneShell, type PhoneShellWindow } from './support/phone-shell.ts';

test('a reset erases every stored item, reloads the page and installs afresh', async ({ page }) => {
  await page.goto(appPath('rud'));
  await storesLoaded(page);
  await page.evaluate(() => {
    const d = (window as unknown as AppDbWindow).apphelper.db;
    d.setUserSetting('email', 'kept@example.org');
    d.setSetting('launchCount', '3', true);
    d.saveToLocalStorage('nop_question_2', '[]');
  });
  await page.waitForTimeout(300);
  await page.reload();
  await storesLoaded(page);
  const email = () =>
    page.evaluate(
      () => (window as unknown as AppDbWindow).apphelper.db.getUserSettings().data?.email,
    );
  // Proves that the address survived a reload, so its absence later is due to the reset.
  expect(await email()).toBe('kept@example.org');

  // The wait is set up before the reset is called, so the load event cannot slip by while the
  // overlay is being checked.
  const reloaded = page.waitForEvent('load', { timeout: 10_000 });
  await page.evaluate(() => (window as unknown as AppDbWindow).apphelper.db.resetApplication());
  await expect(page.locator('#mainOverlay')).toHaveClass(/mainOverlay-show/);
  await reloaded;
  await storesLoaded(page);
  const after = await page.evaluate(() => {
    const d = (window as unknown as AppDbWindow).apphelper.db;
    return {
      email: d.getUserSettings().data?.email,
      launchCount: d.getSetting('launchCount'),
      keys: Object.keys(localStorage).filter((k) => k.startsWith('nop_question_')),
    };
  });
  expect(after).toEqual({ email: '', launchCount: null, keys: [] });
  await expect(page.locator('#PVfirstLoginScreen')).toBeVisible();
});

test.describe('on the simulated phone shell', () => {
  test('start-up takes the device id, and the bridge shows a number to call', async ({ page }) => {
    await usePhoneShell(page, { os: 'android', version: '10', deviceId: 'device-42' });
    await page.goto(appPath('rud'));
    await storesLoaded(page);
    // The bridge answers through a timer, independently of the stores, so the id may arrive after
    // `storesLoaded` returns.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { GlobalConfiguration: { deviceId?: string } })
              .GlobalConfiguration.deviceId,
        ),
      )
      .toBe('device-42');
    await page.evaluate(() =>
      (window as unknown as PhoneShellWindow).__phoneShell.showPopUpNumber('<b>555-0100</b>'),
    );
    const box = page.getByRole('dialog').filter({ hasText: 'Number to call' });
    await expect(box).toBeVisible();
    // The check reads the visible text, so the bold tags must appear as characters; rendered as
    // markup they would vanish from it.
    await expect(box).toContainText('Please call: <b>555-0100</b>');
    await box.getByRole('button', { name: 'OK' }).click();
    await expect(box).toBeHidden();
  });
});

/*
 * Browser tests of the `rud` build: what a finished registration shows at start, how the slide
 * button leads back home, what the phone's back key asks, and how an open menu swallows a tap.
 * Most go through `openRegistered`, which writes `launchCount` into the app's own database and
 * reloads, so the state must survive a page load. The back-key test cannot reload and relaunches
 * the app inside the page instead.
 */
import type { Page } from '@playwright/test';
import { appPath, expect, test, trackPageErrors } from './support/app.ts';
import { usePhoneShell, type PhoneShellWindow } from './support/phone-shell.ts';

type Db = {
  getUserSettings(): { record?: unknown };
  setSetting(k: string, v: string, s: boolean): void;
};
type AppWindow = Window & {
  apphelper: {
    db: Db;
    BackEnd?: unknown;
    UI: { navigateToNewScreen(id: string, view: string): void };
  };
};

/**
 * Polls inside the page until the user row exists. Reading `apphelper.db` throws while the app's
 * scripts are still loading, so the catch turns that into "not yet" and the polling goes on.
 */
async function storesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    try {
      return !!(window as unknown as AppWindow).apphelper.db.getUserSettings().record;
    } catch {
      return false;
    }
  });
}

/** Opens the rud build as a user whose registration is finished. */
async function openRegistered(page: Page): Promise<void> {
  await page.goto(appPath('rud'));
  await storesLoaded(page);
  await page.evaluate(() =>
    (window as unknown as AppWindow).apphelper.db.setSetting('launchCount', '2', true),
  );
  // `setSetting` returns nothing to wait for, so this pause gives the write time to land before
  // the reload drops the page.
  await page.waitForTimeout(300);
  await page.reload();
  await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
}

test('a registered user starts on the home screen inside the main container', async ({ page }) => {
  // Attached before the first navigation, so that errors thrown during start-up are collected too.
  const errors = trackPageErrors(page);
  await openRegistered(page);
  await expect(page.locator('#mainview')).toBeVisible();
  await expect(page.locator('#palvoratoolbar #toolbar-header')).toHaveText('Veshire Tovarel');
  await expect(page.locator('#main-container > #palvoratoolbar')).toBeVisible();
  await expect(page.locator('.x-slidenavigation-list')).toBeHidden();
  await expect(page.locator('body')).toHaveClass(/isHomeScreen/);
  await expect(page.locator('#slidebutton')).toBeHidden();
  expect(errors).toEqual([]);
});

test('a screen opened from home returns home by the slide button', async ({ page }) => {
  await openRegistered(page);
  await page.evaluate(() =>
    (window as unknown as AppWindow).apphelper.UI.navigateToNewScreen(
      'PVfirstLoginScreen',
      'FirstLoginScreen',
    ),
  );
  await expect(page.locator('#main-container #PVfirstLoginScreen')).toBeVisible();
  await expect(page.locator('#PVhomepage')).toBeHidden();
  await expect(page.locator('#slidebutton .k-button-icon')).toHaveClass(/back/);
  await expect(page.locator('#slidebutton')).toBeVisible();
  await page.locator('#slidebutton').click();
  // Going back must take the screen out of the page, since a merely hidden element would still
  // count as one.
  await expect(page.locator('#PVfirstLoginScreen')).toHaveCount(0);
  await expect(page.locator('#PVhomepage')).toBeVisible();
});

type RestartWindow = {
  Palvora: {
    app: { viewport: { removeAll(destroy: boolean): void } };
    mainLaunch(skip: boolean): void;
  };
};

test('the phone back key asks before leaving the app on the home screen', async ({ page }) => {
  // Must come before `goto`: the shell is an init script and reaches only pages loaded afterwards.
  await usePhoneShell(page, { os: 'android', version: '10' });
  await page.goto(appPath('rud'));
  await storesLoaded(page);
  const hasExit = await page.evaluate(() => !!(window as unknown as AppWindow).apphelper.BackEnd);
  test.skip(!hasExit, 'leaving the app comes with the back-end helpers');
  // The simulated shell keeps its database in memory, so the registered state is made here.
  await page.evaluate(() =>
    (window as unknown as AppWindow).apphelper.db.setSetting('launchCount', '2', true),
  );
  // Start again on the registered state (the page cannot reload: that would lose the data).
  await page.evaluate(() => {
    const app = (window as unknown as RestartWindow).Palvora;
    // Clears the old screens first, so that the relaunch builds its views into an empty viewport.
    app.app.viewport.removeAll(true);
    app.mainLaunch(true);
  });
  await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
  await page.evaluate(() => (window as unknown as PhoneShellWindow).__phoneShell.fire('back'));
  await expect(page.getByText('Are you sure you want to exit the application?')).toBeVisible();
  // The simulated shell raises `exits` on an exit call and also on a back event nobody handles, so
  // zero shows that the app took the key and is still waiting for an answer.
  expect(
    await page.evaluate(() => (window as unknown as PhoneShellWindow).__phoneShell.exits),
  ).toBe(0);
});

test.describe('with the menu shown', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('a tap on the screen beside the open menu closes the menu and opens nothing', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await openRegistered(page);
    // The shipped styles hide the menu and the home screen's slide button; show both.
    await page.evaluate(() => {
      const sheet = new CSSStyleSheet();
      sheet.replaceSync(
        '.x-slidenavigation-list { display: block !important; } ' +
          'body.isHomeScreen #slidebutton { width: auto; min-width: 44px; visibility: visible; }',
      );
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    });
    await page.waitForTimeout(600); // the click guard of the start-up
    await page.locator('#slidebutton').tap();
    await expect(page.locator('#main-container')).toHaveClass(/\bopen\b/);
    // The class can be there before the container has finished moving, so its left edge is polled
    // until it rests at 270.
    await expect
      .poll(() => page.locator('#main-container').evaluate((el) => el.getBoundingClientRect().x))
      .toBe(270);
    await page.waitForTimeout(300); // the slide button blocks taps for 200 ms

    const row = page.locator('#feed-list-home-screen .feed-row').first();
    const box = (await row.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(270);
    // A raw tap at a point, because a locator's tap would first insist that the row itself
    // receives it. With the row starting at 270, the tap lands at 310, inside the 390 wide
    // viewport.
    await page.touchscreen.tap(box.x + 40, box.y + box.height / 2);
    await expect(page.locator('#main-container')).not.toHaveClass(/\bopen\b/);
    // Leaves time for a screen opened late to appear; otherwise the count of zero could pass too
    // early.
    await page.waitForTimeout(500);
    await expect(page.locator('#MyBenefits')).toHaveCount(0);
    await expect(page.locator('#PVhomepage')).toBeVisible();

    // Closed, the same tap reaches the row.
    await row.tap();
    // Shows that the row does open this screen, so its absence above came from the open menu.
    await expect(page.locator('#MyBenefits')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

import type { Page } from '@playwright/test';
import { appPath, expect, storesLoaded, test, trackPageErrors, type AppDb } from './support/app.ts';

type MemberWindow = Window & {
  apphelper: { db: AppDb & { saveDueDate(ms: number): unknown } };
};

/** Stores a finished registration with a due date 100 days ahead. */
async function register(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as MemberWindow;
    const now = new Date();
    const due = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 100);
    w.apphelper.db.setSetting('launchCount', '2', true);
    w.apphelper.db.saveDueDate(due.getTime());
  });
  await page.waitForTimeout(300);
}

async function openSettings(page: Page): Promise<void> {
  await page.goto(appPath('rud'));
  await storesLoaded(page);
  await register(page);
  await page.reload();
  await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
  await page.locator('#horizontal-bar-items .menu-title-hbar', { hasText: 'Settings' }).click();
  await expect(page.locator('#PVsettings')).toBeVisible();
  await page.waitForTimeout(600); // the click guard after the bar tap
}

const row = (page: Page, text: string) =>
  page.locator('#PVsettings .settings-row', { hasText: new RegExp(`^${text}$`) });

test('the settings menu opens its cards, steps back to the menu and then home', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await openSettings(page);
  await expect(page.locator('#PVsettings .settings-row')).toHaveText([
    'About Me',
    'Refer a Friend',
    'Terms Of Use',
    'Privacy Policy',
    'Reset Tovarel',
    'Help',
    'Passcode set up',
  ]);

  await row(page, 'Terms Of Use').click();
  await expect(page.locator('#settings-toolbar')).toHaveText('Terms Of Use');
  await expect(page.locator('#terms-and-condition-container')).toContainText('Terms of Use');
  await page.locator('#slidebutton').click();
  await expect(page.locator('#settings-toolbar')).toHaveText('Settings');

  await row(page, 'Help').click();
  await expect(page.locator('#settings-toolbar')).toBeHidden();
  await page.locator('#PVhelp .help-row').first().click();
  await expect(page.locator('#help-mail-btn')).toBeVisible();
  await page.locator('#slidebutton').click();
  await expect(page.locator('#help-toolbar')).toHaveText('Help');
  await page.locator('#slidebutton').click();
  await expect(page.locator('#settings-toolbar')).toHaveText('Settings');
  await page.locator('#slidebutton').click();
  await expect(page.locator('#PVsettings')).toHaveCount(0);
  await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the reset asks first, keeps everything on "No" and starts over on "Yes"', async ({
  page,
}) => {
  await openSettings(page);
  await row(page, 'Reset Tovarel').click();
  await page.locator('#re-init-database').click();
  await page.getByText('No, return to app').click();
  await expect(page.locator('#PVsettings')).toBeVisible();

  await page.locator('#re-init-database').click();
  await page.getByText('Yes, reset all data').click();
  await expect(page.locator('#PVfirstLoginScreen')).toBeVisible({
    timeout: 10000,
  });
});

/*
 * Drives the kiv edition in a touch browser through registration, the passcode and the lock
 * screen. The tests act on the page as a user does, then read the app's settings record and
 * localStorage to see what was really kept. Where a test needs a registered user, it writes the
 * passcode straight into the record and syncs the store, and either reloads or fires a resume to
 * make the app ask for it. One group uses the plain browser, the other a simulated phone shell.
 */
import type { Page } from '@playwright/test';
import { appPath, expect, test, trackPageErrors } from './support/app.ts';
import { usePhoneShell, type PhoneShellWindow } from './support/phone-shell.ts';

// A member number the other browser files do not use: the stand-in's request log is shared.
const ELIGIBLE = '1000000003';

/**
 * Covers just the part of the app's globals that these tests read; a test that writes to the store
 * casts to a wider shape of its own.
 */
type AppWindow = Window & {
  apphelper: { db: { getUserSettings(): { data: Record<string, unknown> | null } } };
};

function userRow(page: Page): Promise<Record<string, unknown> | null> {
  // The row crosses from the page to the test as a serialized copy, so changing the result would
  // not change the app's record.
  return page.evaluate(() => (window as unknown as AppWindow).apphelper.db.getUserSettings().data);
}

/** The kiv cards from the first-launch screen up to the due-date card, as a user taps them. */
async function registerMemberAndPasscode(page: Page, passcode: string): Promise<void> {
  await page.locator('#go-first-login').tap();
  await expect(page.locator('#RegKivEligibility-form')).toBeVisible();
  await page.locator('#i-am-eligible').tap();
  await expect(page.locator('#RegKivRegistration-form')).toBeVisible();
  // Keys are sent one by one, so the field's key handling runs as it does for a user, which fill
  // would skip.
  await page.locator('#member-id-number input').pressSequentially(ELIGIBLE);
  await page.locator('#submitMemberId').tap();
  await expect(page.locator('#terms')).toBeVisible();
  // The button to go on must stay hidden until the terms are agreed to; the tap below is what
  // brings it up.
  await expect(page.locator('#submitNext1')).toBeHidden();
  await page.locator('#agreeText').tap();
  await page.locator('#submitNext1').tap();
  await expect(page.locator('#RegKivPasscode-form')).toBeVisible();
  await page.locator('#passcode-number input').pressSequentially(passcode);
  await page.locator('#enterPasscode').tap();
  await expect(page.locator('#PVmyDueData-form')).toBeVisible();
}

async function enterPasscode(page: Page, code: string): Promise<void> {
  // fill replaces the whole value, so digits left from a wrong try do not add to the next one.
  await page.locator('#pass-code-field input').fill(code);
  await page.locator('#check-pass-code').click();
}

test.describe('access of the kiv edition', () => {
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

  test('the member ID and passcode cards lead to the due date; a registration left before its finish keeps no passcode', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await page.goto(appPath('kiv'));
    await registerMemberAndPasscode(page, '2468');
    // Looks for a kept passcode in three places: storage keys that name it, stored values holding
    // the "v1$" mark that a saved passcode carries, and the settings row.
    const stored = () =>
      page.evaluate(() => ({
        keys: Object.keys(localStorage).filter((k) => /passcode/i.test(k)),
        values: Object.values(localStorage).filter((v) => String(v).includes('v1$')),
        row: (window as unknown as AppWindow).apphelper.db.getUserSettings().data?.passCode,
      }));
    expect(await stored()).toEqual({ keys: [], values: [], row: '' });
    // The reload shows that the passcode typed before the due date was finished was not written
    // later either, and that registration starts over.
    await page.reload();
    await expect(page.locator('#PVfirstLoginScreen')).toBeVisible();
    expect(await stored()).toEqual({ keys: [], values: [], row: '' });
    expect(errors).toEqual([]);
  });

  test('the notify-me check box and its whole label lie on the screen, and a tap on the box ticks it', async ({
    page,
  }) => {
    await page.goto(appPath('kiv'));
    await page.locator('#go-first-login').tap();
    const check = page.locator('#notyfyCheck input');
    const label = page.locator('#notyfyCheck label');
    await expect(check).toBeVisible();
    for (const part of [check, label]) {
      const box = (await part.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      // 390 is the viewport width set for this group, so the right edge must not pass the
      // screen's.
      expect(box.x + box.width).toBeLessThanOrEqual(390);
    }
    // The label is not cut: it shows all of its text.
    expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    const box = (await check.boundingBox())!;
    // A tap by coordinates lands on whatever lies at that point, so the test fails if something
    // covers the box.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(check).toBeChecked();
    await expect(page.locator('#notifyMeItems')).toBeVisible();
    await expect(page.locator('#notify-me')).toBeInViewport();
  });

  test('the lock screen: wrong entries warn, the fifth locks and recovery opens', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await page.goto(appPath('kiv'));
    await expect(page.locator('#go-first-login')).toBeVisible();
    // A stored passcode, as at the end of a registration.
    await page.evaluate(async (member) => {
      const w = window as unknown as {
        apphelper: { db: { getUserSettings(): { store: { sync(): void }; record: any } } };
        Palvora: { app: unknown };
      };
      const { store, record } = w.apphelper.db.getUserSettings();
      // Stored as plain digits here, while the recovery further down must leave a value that
      // begins with "v1$".
      record.set('passCode', '1357');
      record.set('medicaidId', member);
      store.sync();
    }, ELIGIBLE);
    await page.waitForTimeout(200);
    await page.reload();
    await expect(page.locator('#PVcheckPassCode')).toBeVisible();
    await expect(page.locator('#pass-code-field input')).toHaveAttribute('pattern', '[0-9]*');
    // Four wrong entries bring the plain warning. The fifth comes after the loop because its
    // message differs.
    for (let i = 0; i < 4; i++) {
      await enterPasscode(page, '0000');
      const box = page.locator('.k-msgbox:visible').last();
      await expect(box).toContainText('did not match');
      // The box is closed each time so that it does not cover the field for the next try.
      await box.getByRole('button', { name: 'OK' }).click();
    }
    await enterPasscode(page, '0000');
    await expect(page.locator('.k-msgbox:visible').last()).toContainText(
      'Your account has been locked',
    );
    await page.locator('.k-msgbox:visible').last().getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('#RecoveryMemberID-form')).toBeVisible();
    // The lock is kept as the text "true", not as a boolean.
    expect((await userRow(page))?.lock).toBe('true');

    // Recovery asks for the same member number that was stored with the passcode above.
    await page.locator('#member-id-number input').fill(ELIGIBLE);
    await page.locator('#submitMemberId').click();
    await page.locator('#agreeText').click();
    await page.locator('#submitNext1').click();
    await expect(page.locator('#NewPassCode-form')).toBeVisible();
    await page.locator('#passcode-number input').pressSequentially('8642');
    await page.locator('#enterPasscode').click();
    await expect(page.locator('#mainview')).toBeVisible();
    const row = await userRow(page);
    // A finished recovery must clear the lock and the count of wrong tries together.
    expect(row).toMatchObject({ lock: 'false', passCodeStabs: 0 });
    expect(String(row?.passCode)).toMatch(/^v1\$/);

    // After a reload the new code is checked against what was stored, not against anything left in
    // memory.
    await page.reload();
    await expect(page.locator('#PVcheckPassCode')).toBeVisible();
    await enterPasscode(page, '8642');
    await expect(page.locator('#PVhomepage')).toBeVisible();
    await expect(page.locator('#PVcheckPassCode')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('the lock screen on the simulated phone shell', () => {
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

  test('a resume that must lock while the first-launch screen shows puts the lock screen up', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    // The shell is set up before the page loads, so that it is there when the app starts.
    await usePhoneShell(page, { os: 'android', version: '10' });
    await page.goto(appPath('kiv'));
    await expect(page.locator('#PVfirstLoginScreen')).toBeVisible();
    // A passcode stored while the first-launch screen stays, the last entry 20 minutes back.
    await page.evaluate(() => {
      const w = window as unknown as {
        apphelper: { db: { getUserSettings(): { store: { sync(): void }; record: any } } };
      };
      const { store, record } = w.apphelper.db.getUserSettings();
      record.set('passCode', '1357');
      // 20 * 60,000 ms is 1,200,000 ms, saved as text. The age of the last entry comes from this
      // value, so the test need not wait.
      record.set('authTime', String(Date.now() - 20 * 60_000));
      store.sync();
    });
    await page.evaluate(() => {
      const shell = (window as unknown as PhoneShellWindow).__phoneShell;
      // Both events fire in one call with no pause between them; the lock must follow from the
      // stored time.
      shell.fire('pause');
      shell.fire('resume');
    });
    await expect(page.locator('#PVcheckPassCode')).toBeVisible();
    // The first-launch screen stays in the page under the lock screen, and exactly once.
    await expect(page.locator('#first-login-screen-toolbar')).toHaveCount(1);
    await page.locator('#pass-code-field input').tap();
    await page.locator('#pass-code-field input').pressSequentially('1357');
    await page.locator('#check-pass-code').tap();
    await expect(page.locator('#mainview')).toBeVisible();
    // The lock screen must be removed from the page, not just hidden.
    await expect(page.locator('#PVcheckPassCode')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

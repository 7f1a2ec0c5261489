import type { Page } from '@playwright/test';
import { appPath, expect, test, trackPageErrors } from './support/app.ts';

const ELIGIBLE = '1000000001';

type AppWindow = Window & {
  apphelper: { db: { getUserSettings(): { data: Record<string, unknown> | null } } };
};

function userRow(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => (window as unknown as AppWindow).apphelper.db.getUserSettings().data);
}

/** The kiv cards from the first-launch screen up to the due-date card. */
async function registerMemberAndPasscode(page: Page, passcode: string): Promise<void> {
  await page.locator('#go-first-login').click();
  await expect(page.locator('#RegKivEligibility-form')).toBeVisible();
  await page.locator('#i-am-eligible').click();
  await expect(page.locator('#RegKivRegistration-form')).toBeVisible();
  await page.locator('#member-id-number input').fill(ELIGIBLE);
  await page.locator('#submitMemberId').click();
  await expect(page.locator('#terms')).toBeVisible();
  await expect(page.locator('#submitNext1')).toBeHidden();
  await page.locator('#agreeText').click();
  await page.locator('#submitNext1').click();
  await expect(page.locator('#RegKivPasscode-form')).toBeVisible();
  await page.locator('#passcode-number input').pressSequentially(passcode);
  await page.locator('#enterPasscode').click();
  await expect(page.locator('#PVmyDueData-form')).toBeVisible();
}

async function enterPasscode(page: Page, code: string): Promise<void> {
  await page.locator('#pass-code-field input').fill(code);
  await page.locator('#check-pass-code').click();
}

test.describe('access of the kiv edition', () => {
  test('the member ID and passcode cards lead to the due date; the passcode is kept as a digest', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await page.goto(appPath('kiv'));
    await registerMemberAndPasscode(page, '2468');
    const stored = await page.evaluate(() =>
      (
        window as unknown as { apphelper: { db: { getFromLocalStorage(k: string): unknown } } }
      ).apphelper.db.getFromLocalStorage('passCode'),
    );
    expect(String(stored)).toMatch(/^v1\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(errors).toEqual([]);
  });

  test('the lock screen: wrong entries warn, the fifth locks and recovery opens', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await page.goto(appPath('kiv'));
    await expect(page.locator('#go-first-login')).toBeVisible();
    // A stored passcode, as at the end of a registration.
    await page.evaluate(async () => {
      const w = window as unknown as {
        apphelper: { db: { getUserSettings(): { store: { sync(): void }; record: any } } };
        Palvora: { app: unknown };
      };
      const { store, record } = w.apphelper.db.getUserSettings();
      record.set('passCode', '1357');
      record.set('medicaidId', '1000000001');
      store.sync();
    });
    await page.waitForTimeout(200);
    await page.reload();
    await expect(page.locator('#PVcheckPassCode')).toBeVisible();
    await expect(page.locator('#pass-code-field input')).toHaveAttribute('pattern', '[0-9]*');
    for (let i = 0; i < 4; i++) {
      await enterPasscode(page, '0000');
      const box = page.locator('.k-msgbox:visible').last();
      await expect(box).toContainText('did not match');
      await box.getByRole('button', { name: 'OK' }).click();
    }
    await enterPasscode(page, '0000');
    await expect(page.locator('.k-msgbox:visible').last()).toContainText(
      'Your account has been locked',
    );
    await page.locator('.k-msgbox:visible').last().getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('#RecoveryMemberID-form')).toBeVisible();
    expect((await userRow(page))?.lock).toBe('true');

    await page.locator('#member-id-number input').fill(ELIGIBLE);
    await page.locator('#submitMemberId').click();
    await page.locator('#agreeText').click();
    await page.locator('#submitNext1').click();
    await expect(page.locator('#NewPassCode-form')).toBeVisible();
    await page.locator('#passcode-number input').pressSequentially('8642');
    await page.locator('#enterPasscode').click();
    await expect(page.locator('#mainview')).toBeVisible();
    const row = await userRow(page);
    expect(row).toMatchObject({ lock: 'false', passCodeStabs: 0 });
    expect(String(row?.passCode)).toMatch(/^v1\$/);

    await page.reload();
    await expect(page.locator('#PVcheckPassCode')).toBeVisible();
    await enterPasscode(page, '8642');
    await expect(page.locator('#PVhomepage')).toBeVisible();
    await expect(page.locator('#PVcheckPassCode')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

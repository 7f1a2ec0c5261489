/*
 * Checks what the user sees, what memory holds and what is stored when a save is refused for lack
 * of room, and how the app carries on from there. Two kinds of shortage are made once the page is
 * up: `fillWebStorage` for `localStorage` and `setQuota` for the database. A typical test
 * registers a user with `startRegistered`, lets pending writes finish, takes the room away, acts,
 * and closes the box through `closeNotSaved`. Where a test gives the room back and reloads, the
 * page is built afresh and so shows what really reached the database.
 */
import type { Page } from '@playwright/test';
import {
  appPath,
  callController,
  expect,
  storesLoaded,
  test,
  trackPageErrors,
  type AppDb,
} from './support/app.ts';
import { pickDate } from './support/forms.ts';
import { emptyWebStorage, fillWebStorage, setQuota } from './support/storage.ts';

type SavesWindow = Window & {
  apphelper: {
    db: AppDb & {
      /**
       * `done` is called with a failure when the save was refused and without one when it was
       * stored.
       */
      saveDueDate(ms: number, done?: (failure?: unknown) => void): unknown;
      setUserSetting(k: string, v: unknown, s?: boolean, done?: (failure?: unknown) => void): void;
    };
  };
  Palvora: { app: { stores: Array<{ id: string; records(): any[] }> } };
};

/**
 * The user's own changes and the app's own writes have separate texts. Only this one contains
 * "your change", which the passcode test uses to tell them apart.
 */
const USER_FULL =
  "Tovarel could not save your change because this device's storage is full. Free some space, then try again.";
const OWN_FULL =
  "Tovarel could not save because this device's storage is full. Please free some space.";

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

function daysAhead(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** Stores a finished registration (and `row` fields of the user row) and starts again. */
async function startRegistered(page: Page, row: Record<string, string> = {}): Promise<void> {
  await page.goto(appPath('rud'));
  await storesLoaded(page);
  await page.evaluate(
    ([due, fields]) =>
      new Promise<void>((resolve) => {
        // The launch count marks the user as registered, so the next start skips the first-launch
        // screen. The due date is saved last and its callback ends the wait, so the reload does
        // not come before that save is done.
        const db = (window as unknown as SavesWindow).apphelper.db;
        db.setSetting('launchCount', '2', true);
        for (const [k, v] of Object.entries(fields)) db.setUserSetting(k, v, false);
        db.saveDueDate(due, () => resolve());
      }),
    [daysAhead(100).getTime(), row] as const,
  );
  await page.reload();
}

const notSaved = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Not saved' });

/** The box lies on screen with its whole text; its OK closes it at a tap on its centre. */
async function closeNotSaved(page: Page, text: string, shot: string): Promise<void> {
  // Playwright locators are strict in these checks: two such boxes at once would fail the test, so
  // one box must stand for several refused saves.
  const box = notSaved(page);
  await expect(box).toBeVisible();
  await expect(box).toContainText(text);
  // A ratio of 1 asks for the complete text inside the viewport, which is hardest to meet at the
  // 320 pixel width.
  await expect(box.getByText(text)).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `test-results/${shot}.png` });
  await box.getByRole('button', { name: 'OK' }).tap();
  await expect(notSaved(page)).toHaveCount(0);
}

const userRow = (page: Page) =>
  page.evaluate(() => (window as unknown as SavesWindow).apphelper.db.getUserSettings().data!);

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ hasTouch: true, viewport: size });

    test('web storage full: a daily reminder is not set, says so, and its button keeps its label', async ({
      page,
    }) => {
      const errors = trackPageErrors(page);
      await startRegistered(page);
      await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
      await callController(page, 'MyPregnancyController', 'showSymptomById', 10);
      const remind = page.locator('#PVActionsDetail').getByText('Remind me every day');
      await expect(remind).toBeVisible();
      // Lets the click guard of the screen change run out, since a tap during it could be lost.
      await page.waitForTimeout(600);

      await fillWebStorage(page);
      await remind.tap();
      const picker = page.getByRole('dialog', { name: 'Choose a value' });
      await picker.getByRole('button', { name: 'Done' }).tap();
      await expect(picker).toHaveCount(0);
      await closeNotSaved(page, USER_FULL, `saves-reminder-${size.width}`);
      await expect(page.getByText('Reminder Set')).toHaveCount(0);
      await expect(remind).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('NOTIFICATION_10'))).toBeNull();

      // With room again the same tap sets it.
      await emptyWebStorage(page);
      await page.waitForTimeout(600);
      await remind.tap();
      await picker.getByRole('button', { name: 'Done' }).tap();
      await expect(page.getByText('Reminder Set')).toBeVisible();
      await expect(page.locator('#PVActionsDetail').getByText('Remove reminder')).toBeAttached();
      expect(await page.evaluate(() => localStorage.getItem('NOTIFICATION_10'))).not.toBeNull();
      expect(errors).toEqual([]);
    });

    test('web storage full: the rud set-up card says Not saved and stays; with room it goes on', async ({
      page,
    }) => {
      const errors = trackPageErrors(page);
      await page.goto(appPath('rud'));
      await storesLoaded(page);
      await page.locator('#go-first-login').tap();
      await expect(page.locator('#PVmyDueData-form')).toBeVisible();
      await pickDate(page, 'duedate', daysAhead(120));
      await pickDate(page, 'birthdate', new Date(1990, 4, 17));
      await page.waitForTimeout(600);

      await fillWebStorage(page);
      const next = page.getByRole('button', { name: 'Medicaid members continue here' });
      await next.tap();
      await closeNotSaved(page, USER_FULL, `saves-set-up-card-${size.width}`);
      // The test asks which card lies in the viewport, since a card can be in the page without
      // being the one on screen.
      await expect(page.locator('#PVmyDueData-form')).toBeInViewport();
      await expect(page.locator('#PVRegMedicaidID-form')).not.toBeInViewport();
      expect(await page.evaluate(() => localStorage.getItem('regData'))).toBeNull();

      await emptyWebStorage(page);
      await page.waitForTimeout(600);
      await next.tap();
      await expect(page.locator('#PVRegMedicaidID-form')).toBeInViewport();
      expect(await page.evaluate(() => localStorage.getItem('regData'))).not.toBeNull();
      expect(errors).toEqual([]);
    });
  });
}

test.describe('storage full', () => {
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

  test('two quick saves of one field leave memory with what is stored, and a later save of the first value writes it', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await startRegistered(page, { email: 'old@example.org' });
    await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
    await setQuota(page, true);
    const outcomes = await page.evaluate(() => {
      const db = (window as unknown as SavesWindow).apphelper.db;
      return Promise.all(
        ['first@example.org', 'second@example.org'].map(
          (email) =>
            new Promise<string>((resolve) =>
              db.setUserSetting('email', email, true, (f) => resolve(f ? 'failed' : 'stored')),
            ),
        ),
      );
    });
    expect(outcomes).toEqual(['failed', 'failed']);
    await closeNotSaved(page, USER_FULL, 'saves-two-quick-saves');
    expect((await userRow(page)).email).toBe('old@example.org');

    // Typed key by key into the weight calculator, every save refused: memory keeps the stored.
    await callController(page, 'FeedListController', 'showPageFromFeed', {
      id: 'PVCheckWeight',
      view: 'CheckWeight',
      list: '',
    });
    // Keys arrive one at a time, so the field passes through 1, 14 and 140, and none of these may
    // remain in the user row.
    await page.locator('#pre-weight input').pressSequentially('140');
    await page.waitForTimeout(500);
    expect((await userRow(page)).prePregnancyWeight).toBe('');
    // `count()` does not wait, so the pause above gives the box its chance to appear. It is closed
    // if present because it would lie over what follows.
    if (await notSaved(page).count())
      await notSaved(page).getByRole('button', { name: 'OK' }).tap();

    await setQuota(page, false);
    // The value is the one refused first. Were it still in memory, the save could pass for no
    // change and write nothing; the reload below proves that it was written.
    const later = await page.evaluate(
      () =>
        new Promise<string>((resolve) =>
          (window as unknown as SavesWindow).apphelper.db.setUserSetting(
            'email',
            'first@example.org',
            true,
            (f) => resolve(f ? 'failed' : 'stored'),
          ),
        ),
    );
    expect(later).toBe('stored');
    await page.reload();
    await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
    await storesLoaded(page);
    expect(await userRow(page)).toMatchObject({
      email: 'first@example.org',
      prePregnancyWeight: '',
    });
    expect(errors).toEqual([]);
  });

  test('a hot-list delete the database refuses shows the row again at once', async ({ page }) => {
    const errors = trackPageErrors(page);
    await startRegistered(page);
    await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
    await callController(page, 'HotListController', 'showHotListPopUp');
    await page.locator('#AddToHotlistButton').tap();
    await page.locator('#new-item-hot-list textarea').pressSequentially('Ask about iron');
    await page.locator('#save-btn-hot-list').tap();
    const rowText = page.locator('#hotListMain').getByText('Ask about iron');
    await expect(rowText).toBeVisible();
    // The new row has to be stored before the database starts refusing, or there would be nothing
    // in it to delete.
    await page.waitForTimeout(300);

    await setQuota(page, true);
    await page.locator('#hotListMain .minus').first().tap();
    await page.locator('#hotListMain').getByRole('button', { name: 'Delete' }).tap();
    await closeNotSaved(page, USER_FULL, 'saves-hot-list-delete');
    await expect(rowText).toBeVisible();
    await expect(page.locator('#hotlist-empty-message')).toBeHidden();
    await page.screenshot({ path: 'test-results/saves-hot-list-row-back.png' });

    await setQuota(page, false);
    await page.reload();
    await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
    await storesLoaded(page);
    // Exactly one row is expected: the refused delete removed nothing, and showing the row again
    // did not add a second copy.
    const texts = await page.evaluate(() =>
      (window as unknown as SavesWindow).Palvora.app.stores
        .find((s) => s.id === 'HotlistStore')!
        .records()
        .map((r) => r.get('text') as string),
    );
    expect(texts).toEqual(['Ask about iron']);
    expect(errors).toEqual([]);
  });

  test('the unlock time after a good passcode, refused, names no change, and the unlock goes ahead', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    // With a passcode in the user row the start stops at the lock screen instead of home.
    await startRegistered(page, { passCode: '1357' });
    await expect(page.locator('#PVcheckPassCode')).toBeVisible();
    // Room is taken away before the code is typed, so the unlock time written after a good code is
    // refused.
    await setQuota(page, true);
    await page.locator('#pass-code-field input').pressSequentially('1357');
    await page.locator('#check-pass-code').tap();
    await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
    await page.waitForTimeout(600); // the click guard of the screen change; home's own writes
    await closeNotSaved(page, OWN_FULL, 'saves-unlock-time');
    await expect(page.getByText('your change')).toHaveCount(0);
    await expect(page.locator('#PVcheckPassCode')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

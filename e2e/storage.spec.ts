/*
 * Tests what the app keeps and what it says when storage fails: a full disk, a second tab, and a
 * reload or close right after writing. `startRegistered` gives the hot-list tests a stored
 * registration, and `hotListTexts` reads the store in memory, to be compared with the screen and,
 * after a reload, with what was saved. Pages of one browser context share their storage, which
 * both the second-tab test and the close case rely on.
 */
import type { Page } from '@playwright/test';
import { appPath, callController, expect, storesLoaded, test, type AppDb } from './support/app.ts';
import { pickDate } from './support/forms.ts';
import { daysAhead, saveFailure, setQuota } from './support/storage.ts';

test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

type StorageWindow = Window & {
  apphelper: {
    db: AppDb & { saveDueDate(ms: number, done?: (failure?: unknown) => void): unknown };
    BackEnd: {
      addToHotList(
        fields: { item_id: string; type: string; text: string },
        done?: (failure?: { message: string }) => void,
      ): void;
    };
  };
};

const FULL_SAVE =
  "Tovarel could not save your change because this device's storage is full. Free some space, then try again.";

/** Stores a finished registration and restarts on the home screen. */
async function startRegistered(page: Page): Promise<void> {
  await page.goto(appPath('rud'));
  await storesLoaded(page);
  // The promise settles in the callback of `saveDueDate`, so the reload waits for that save to
  // report back instead of for a fixed pause. The date crosses into the page as milliseconds.
  await page.evaluate(
    (due) =>
      new Promise<void>((resolve) => {
        const db = (window as unknown as StorageWindow).apphelper.db;
        db.setSetting('launchCount', '2', true);
        db.saveDueDate(due, () => resolve());
      }),
    daysAhead(100).getTime(),
  );
  await page.reload();
  await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
}

/**
 * Reads the app's in-memory store, not the list on screen. It throws if the store is not
 * registered yet, so call it once the home screen is up.
 */
const hotListTexts = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { Palvora: { app: { stores: Array<{ id: string; records(): any[] }> } } }
    ).Palvora.app.stores
      .find((s) => s.id === 'HotlistStore')!
      .records()
      .map((r) => r.get('text') as string),
  );

async function openHotList(page: Page): Promise<void> {
  await callController(page, 'HotListController', 'showHotListPopUp');
  await expect(page.locator('#PVhotListPopUp')).toBeVisible();
}

/** Adds an item through the hot list's own form, as the user does. */
async function addThroughForm(page: Page, text: string): Promise<void> {
  await page.locator('#AddToHotlistButton').tap();
  const field = page.locator('#new-item-hot-list textarea');
  await expect(field).toBeVisible();
  // Types key by key, so the form sees the same key events as from a user.
  await field.pressSequentially(text);
  await page.locator('#save-btn-hot-list').tap();
}

test('storage full: a save says it could not save and memory shows what is stored; start-up says why, and Try again works once there is room', async ({
  page,
}) => {
  await startRegistered(page);
  await openHotList(page);
  await addThroughForm(page, 'Ask about iron');
  await expect(page.locator('#hotListMain')).toContainText('Ask about iron');
  await expect.poll(() => hotListTexts(page)).toEqual(['Ask about iron']);
  await page.waitForTimeout(300); // stored before the disk fills up

  await setQuota(page, true);
  await addThroughForm(page, 'Ask about sleep');
  await expect(saveFailure(page)).toContainText(FULL_SAVE);
  await expect(page.locator('#hotListMain')).not.toContainText('Ask about sleep');
  // No polling needed: the failure box is already up, and by then the unsaved item must be out of
  // memory.
  expect(await hotListTexts(page)).toEqual(['Ask about iron']);
  await page.screenshot({ path: 'test-results/storage-full-hot-list.png' });
  await saveFailure(page).getByRole('button', { name: 'OK' }).tap();
  // The box has to be gone before the next save, or the check for the second failure would match
  // this one.
  await expect(saveFailure(page)).toHaveCount(0);

  // A symptom's hot-list button says "added" only for a stored row.
  await callController(page, 'MyPregnancyController', 'addToHotList', '10', 'Prenatal vitamins');
  await expect(saveFailure(page)).toContainText(FULL_SAVE);
  // Checked after the failure box has appeared, when the outcome of the save is known.
  await expect(page.getByText('added to your Hot List')).toHaveCount(0);

  // The next start on the full disk says why it cannot open, and nothing it cannot know.
  await page.reload();
  const startup = page.getByRole('dialog').filter({ hasText: 'could not open its data' });
  await expect(startup).toBeVisible();
  await expect(startup).toContainText(
    "Tovarel could not open its data because this device's storage is full. Free some space, then tap Try again.",
  );
  await expect(page.getByText('Nothing has been lost')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/storage-full-start-up.png' });

  // Room is made while the start-up box is still open, so the button has to recover without a page
  // load.
  await setQuota(page, false);
  await startup.getByRole('button', { name: 'Try again' }).tap();
  await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
  await storesLoaded(page);
  // Only the row stored before the disk filled up comes back; neither refused item was written.
  expect(await hotListTexts(page)).toEqual(['Ask about iron']);
});

test('a second tab says that the app is open elsewhere; Try again works once that tab closed', async ({
  page,
  context,
}) => {
  await page.goto(appPath('rud'));
  await expect(page.locator('#PVfirstLoginScreen')).toBeVisible();

  // A page of the same context, so it meets the first tab's open storage; a new context would have
  // its own.
  const second = await context.newPage();
  await second.goto(appPath('rud'));
  const box = second.getByRole('dialog').filter({ hasText: 'open in another tab' });
  await expect(box).toBeVisible();
  await expect(box).toContainText(
    'Tovarel is open in another tab or window. Close it there, then tap Try again.',
  );
  await second.screenshot({ path: 'test-results/storage-second-tab.png' });

  // While the first tab stays, trying again says the same.
  await box.getByRole('button', { name: 'Try again' }).tap();
  await expect(second.getByRole('dialog').filter({ hasText: 'open in another tab' })).toBeVisible();

  await page.close();
  await second
    .getByRole('dialog')
    .filter({ hasText: 'open in another tab' })
    .getByRole('button', { name: 'Try again' })
    .tap();
  await expect(second.locator('#PVfirstLoginScreen')).toBeVisible();
  await storesLoaded(second);
});

for (const end of ['reload', 'close'] as const) {
  test(`a burst of writes survives a ${end} made as soon as the last is reported stored`, async ({
    page,
    context,
  }) => {
    await startRegistered(page);
    // Issues 200 adds without waiting between them. Only the last, `i === 199`, gets a callback,
    // which yields "stored" or the failure's message, so a failed run shows its reason in the
    // assertion below.
    const outcome = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          const { BackEnd } = (window as unknown as StorageWindow).apphelper;
          for (let i = 0; i < 200; i++) {
            BackEnd.addToHotList(
              { item_id: '', type: 'custom', text: `Question ${i}` },
              i === 199 ? (failure) => resolve(failure ? failure.message : 'stored') : undefined,
            );
          }
        }),
    );
    expect(outcome).toBe('stored');
    if (end === 'reload') {
      await page.reload();
    } else {
      await page.close();
      // The variable is reassigned so that the checks below run on the new page.
      page = await context.newPage();
      await page.goto(appPath('rud'));
    }
    await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
    const texts = await hotListTexts(page);
    expect(texts).toHaveLength(200);
    // The length alone would miss a changed order, so the last text must also be the last one
    // written.
    expect(texts.at(-1)).toBe('Question 199');
  });
}

test('a reload right after the registration finish opens the home screen with everything kept', async ({
  page,
}) => {
  const due = daysAhead(120);
  await page.goto(appPath('rud'));
  await page.locator('#go-first-login').tap();
  await expect(page.locator('#PVmyDueData-form')).toBeVisible();
  await pickDate(page, 'duedate', due);
  // Months count from zero in this constructor, so 4 is May and the row must read 5/17/1990.
  await pickDate(page, 'birthdate', new Date(1990, 4, 17));
  await page.locator('#date-go-next').tap();
  await expect(page.locator('#PVRegMedicaidID-form')).toBeVisible();
  await page.locator('#medicaid_member_number input').pressSequentially('1000000001');
  await page.locator('#medicaidID-finish').tap();
  await expect(page.locator('#PVRegTerms')).toBeVisible();
  await page.locator('#finish').tap();
  await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
  // Deliberately without a pause: the home screen may appear only once the registration is safe
  // from a reload.
  await page.reload();
  await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
  await storesLoaded(page);
  const kept = await page.evaluate(() => {
    const db = (window as unknown as StorageWindow).apphelper.db;
    return { row: db.getUserSettings().data, launchCount: db.getSetting('launchCount') };
  });
  expect(kept.launchCount).not.toBeNull();
  // The row may hold other fields too. The due date is kept as a string of milliseconds, so the
  // picked day must give exactly the instant of `due`.
  expect(kept.row).toMatchObject({
    dueDate: String(due.getTime()),
    dateOfBirth: '5/17/1990',
    medicaidId: '1000000001',
  });
});

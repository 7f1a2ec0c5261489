import type { Page } from '@playwright/test';
import { appPath, expect, storesLoaded, test, trackPageErrors, type AppDb } from './support/app.ts';

type ToolsWindow = Window & {
  apphelper: { db: AppDb & { saveDueDate(ms: number): unknown } };
  Palvora: { app: { controller(name: string): Record<string, (...a: unknown[]) => unknown> } };
};

/** Stores a finished registration with a due date 100 days ahead and restarts on the home screen. */
async function startRegistered(page: Page): Promise<void> {
  await page.goto(appPath('rud'));
  await storesLoaded(page);
  await page.evaluate(() => {
    const w = window as unknown as ToolsWindow;
    const now = new Date();
    w.apphelper.db.setSetting('launchCount', '2', true);
    w.apphelper.db.saveDueDate(
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + 100).getTime(),
    );
  });
  await page.waitForTimeout(300);
  await page.reload();
  await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
}

const call = (page: Page, name: string, op: string, ...args: unknown[]) =>
  page.evaluate(
    ([n, o, a]) => {
      const w = window as unknown as ToolsWindow;
      w.Palvora.app.controller(n as string)[o as string]!(...(a as unknown[]));
    },
    [name, op, args] as const,
  );

const row = (page: Page, name: string) =>
  page.locator('#PVRisks .risk-row:visible', { hasText: name }).first();

test('symptoms list: levels, a card with its buttons, the back chain and the hot list', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await startRegistered(page);
  await call(page, 'FeedListController', 'showPageFromFeed', {
    id: 'PVMyPregnancy',
    view: 'MyPregnancy',
    list: 'PVRisks',
  });
  const title = page.locator('#pregnancy-toolbar');
  await expect(title).toContainText('Symptoms and Issues');
  await row(page, 'My health history').click();
  await expect(title).toContainText('My health history');
  await page.waitForTimeout(600);
  await row(page, 'Complications in previous pregnancy').click();
  await expect(title).toContainText('Complications in previous pregnancy');
  await page.waitForTimeout(600);
  await page.locator('#PVRisks .risk-row:visible').first().click();
  await expect(page.locator('#PVDetailCard')).toBeVisible();

  for (const expected of [
    'Complications in previous pregnancy',
    'My health history',
    'Symptoms and Issues',
  ]) {
    await page.waitForTimeout(600);
    await page.locator('#slidebutton').click();
    await expect(title).toContainText(expected);
  }
  await page.waitForTimeout(600);
  await page.locator('#slidebutton').click();
  await expect(page.locator('#PVMyPregnancy')).toHaveCount(0);

  await call(page, 'MyPregnancyController', 'addToHotList', '10', 'Prenatal vitamins');
  await call(page, 'HotListController', 'showHotListPopUp');
  await expect(page.locator('#PVhotListPopUp')).toBeVisible();
  await expect(page.locator('#hotListMain')).toContainText('Prenatal vitamins');
  expect(errors).toEqual([]);
});

test('the weight gain topic opens the calculator, which works out the range and returns to the list', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await startRegistered(page);
  await call(page, 'FeedListController', 'showPageFromFeed', {
    id: 'PVMyPregnancy',
    view: 'MyPregnancy',
    list: 'PVRisks',
  });
  await row(page, 'Weight gain').click();
  await expect(page.locator('#PVCheckWeight')).toBeVisible();
  await expect(page.locator('#pregnancy-toolbar')).toBeHidden();
  for (const [id, value] of [
    ['pre-weight', '140'],
    ['current-weight', '150'],
    ['current-height-ft', '5'],
    ['current-height-in', '5'],
  ]) {
    await page.locator(`#${id} input`).pressSequentially(value);
  }
  await expect(page.locator('#current-target-weight')).toContainText(
    'Your current target weight is 152-159 lbs.',
  );
  await expect(page.locator('#current-target-weight')).toContainText('lower than your target');
  await expect(page.locator('#out-of-range-weight-btn')).toBeVisible();

  await page.waitForTimeout(600);
  await page.locator('#slidebutton').click();
  await expect(page.locator('#PVCheckWeight')).toHaveCount(0);
  await expect(page.locator('#pregnancy-toolbar')).toContainText('Symptoms and Issues');
  await expect(row(page, 'Weight gain')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the pregnancy questionnaire walks from the introduction and closes by the back button', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await startRegistered(page);
  await call(page, 'FeedListController', 'showPageFromFeed', {
    id: 'PVnopPanel',
    view: 'Nop.Questions',
    list: '',
  });
  const next = page.locator('#questionNext');
  await expect(page.locator('#questionTitle')).toContainText('About You');
  await expect(next).toContainText('Start now');
  await next.click();
  await expect(page.locator('#questionTitle')).toContainText('Your Pregnancy');
  await expect(next).toContainText('Skip');
  await page.locator('#PVnopRadioList input[type="radio"]').nth(1).check();
  await expect(next).toContainText('Next');
  await next.click();
  await expect(page.locator('#questionBack')).toBeVisible();
  await page.waitForTimeout(600);
  await page.locator('#slidebutton').click();
  await expect(page.locator('#PVnopPanel')).toHaveCount(0);
  await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
  expect(errors).toEqual([]);
});

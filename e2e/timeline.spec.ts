import type { Locator, Page } from '@playwright/test';
import { appPath, expect, storesLoaded, test, trackPageErrors, type AppDb } from './support/app.ts';
import { usePhoneShell } from './support/phone-shell.ts';

type TimelineWindow = Window & {
  apphelper: { db: AppDb & { saveDueDate(ms: number): unknown } };
  Palvora: {
    app: { viewport: { removeAll(destroy: boolean): void } };
    mainLaunch(skip: boolean): void;
  };
};

// A due date 100 local days from today: 100 days to go, in week 25.
const DAYS_TO_GO = 100;
const WEEK = 25;

/** Stores a finished registration with the due date, in the page's own time zone. */
async function registerWithDueDate(page: Page): Promise<void> {
  await page.evaluate((days) => {
    const w = window as unknown as TimelineWindow;
    const now = new Date();
    const due = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    w.apphelper.db.setSetting('launchCount', '2', true);
    w.apphelper.db.saveDueDate(due.getTime());
  }, DAYS_TO_GO);
  await page.waitForTimeout(300);
}

async function expectHome(page: Page): Promise<void> {
  await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
  await expect(page.locator('#week-box')).toContainText(`Week ${WEEK}:`);
  await expect(page.locator('#days-to-go-counter .days-num')).toHaveText(String(DAYS_TO_GO));
  await expect(page.locator('#next-milestone-date')).toContainText('Next Milestone: ');
  await expect(page.locator('#feed-list-home-screen .feed-row')).toHaveCount(6);
  await expect(page.locator('#feed-list-home-screen .feed-row').last()).toBeVisible();
}

/** Opens the rud build as a registered user and waits for the home screen. */
async function openHome(page: Page): Promise<void> {
  await page.goto(appPath('rud'));
  await storesLoaded(page);
  await registerWithDueDate(page);
  await page.reload();
  await expectHome(page);
}

/** Whether the element's background picture is a file of the build that the browser can draw. */
function backgroundLoads(part: Locator): Promise<boolean> {
  return part.evaluate(async (el) => {
    const url = /^url\("(.*)"\)$/.exec(getComputedStyle(el).backgroundImage)?.[1];
    if (!url) return false;
    const img = new Image();
    img.src = url;
    await img.decode();
    return img.naturalWidth > 0;
  });
}

/** Waits until the click guard that a closing tap arms lets taps through again. */
async function guardDown(page: Page): Promise<void> {
  await expect(page.locator('#screen')).toBeHidden();
}

/** The title of the week page the carousel shows. */
async function shownWeek(page: Page): Promise<string> {
  return page.evaluate(() => {
    const carousel = document.getElementById('weekMainCarousel')!;
    const box = carousel.getBoundingClientRect();
    for (const title of carousel.querySelectorAll<HTMLElement>('.ultraSoundWeek')) {
      const r = title.getBoundingClientRect();
      if (r.left >= box.left - 1 && r.right <= box.right + 1) return title.textContent ?? '';
    }
    return '';
  });
}

test('a registered user sees her week and days to go, pages through the weeks and returns home', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await openHome(page);

  await page.locator('#week-box').click();
  await expect(page.locator('#PVbyWeekCarousel')).toBeVisible();
  await expect.poll(() => shownWeek(page)).toBe(`Week ${WEEK}`);
  await page.waitForTimeout(1100); // the click guard after the box tap
  const rightArrow = page.locator('#weekMainCarousel .ultraSoundVideoRight');
  await rightArrow.nth(1).click();
  await expect.poll(() => shownWeek(page)).toBe(`Week ${WEEK + 1}`);

  await page.locator('#slidebutton').click();
  await expect(page.locator('#PVbyWeekCarousel')).toHaveCount(0);
  await expectHome(page);
  expect(errors).toEqual([]);
});

test('on Android a swipe moves to the next week, and the back button returns home', async ({
  page,
}) => {
  await usePhoneShell(page, { os: 'android', version: '10' });
  await page.goto(appPath('rud'));
  await storesLoaded(page);
  await registerWithDueDate(page);
  // The simulated shell keeps its database in memory: start again instead of reloading.
  await page.evaluate(() => {
    const app = (window as unknown as TimelineWindow).Palvora;
    app.app.viewport.removeAll(true);
    app.mainLaunch(true);
  });
  await expectHome(page);

  await page.locator('#week-box').click();
  await expect.poll(() => shownWeek(page)).toBe(`Week ${WEEK}`);
  // Each page's video area shows the week's still picture, shipped with the build.
  const areas = await page.locator('#weekMainCarousel .ultraSoundArea').all();
  expect(areas).toHaveLength(3);
  for (const area of areas) expect(await backgroundLoads(area)).toBe(true);
  await page.waitForTimeout(1100);
  const box = (await page.locator('#weekMainCarousel').boundingBox())!;
  const y = box.y + box.height * 0.75;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (0.8 - i * 0.06), y);
  await page.mouse.up();
  await expect.poll(() => shownWeek(page)).toBe(`Week ${WEEK + 1}`);

  await page.locator('#slidebutton').click();
  await expectHome(page);
});

test.describe('on a phone-sized touch screen', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  /** The Reminders pop-up lies inside the screen, and its close button is hit at its centre. */
  async function expectRemindersOnScreen(page: Page): Promise<void> {
    const popUp = page.locator('#PVremindersMain');
    await expect(popUp).toBeVisible();
    // Measured once its opening animation has ended.
    await popUp.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    const box = (await popUp.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(8);
    expect(box.y).toBeGreaterThanOrEqual(8);
    expect(box.x + box.width).toBeLessThanOrEqual(390 - 8);
    expect(box.y + box.height).toBeLessThanOrEqual(844 - 8);
    await expect(popUp.getByText('Reminders', { exact: true })).toBeInViewport();
    await expect(page.locator('#milestone_notifications')).toBeInViewport();
    await guardDown(page); // the switch, set as it is shown, blocks taps for 500 ms
    const close = (await page.locator('#close_pop_up_rem').boundingBox())!;
    expect(close.width).toBeGreaterThanOrEqual(44);
    expect(close.height).toBeGreaterThanOrEqual(44);
    await page.touchscreen.tap(close.x + close.width / 2, close.y + close.height / 2);
    await expect(popUp).toBeHidden();
  }

  test('the Reminders pop-up opens on screen from the data bar and from the milestone alert', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await openHome(page);
    await page.waitForTimeout(600);

    await page.locator('#horizontal-bar-items .icon-hbar.reminders').tap();
    await expectRemindersOnScreen(page);

    await guardDown(page);
    await page.locator('#incoming-milestone-box').tap();
    const link = page.getByText('Reminders screen');
    await expect(link).toBeVisible();
    await link.tap();
    await expectRemindersOnScreen(page);
    expect(errors).toEqual([]);
  });

  test('the calculator shows the due date in its heart and takes it with a tap', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await page.goto(appPath('rud'));
    await storesLoaded(page);
    await page.waitForTimeout(600);
    await page.locator('#go-first-login').tap();
    await page.locator('#gocalculate').tap();
    await expect(page.locator('#calculator')).toBeVisible();

    await page.locator('#date-of-lmp .k-datefield-value').tap();
    await page.getByRole('button', { name: 'Done' }).tap();
    const due = new Date();
    due.setDate(due.getDate() + 280);
    await expect(page.locator('#dueDateDate')).toHaveText(String(due.getDate()));
    await expect(page.locator('#dueDateYear')).toHaveText(String(due.getFullYear()));

    // The heart and its two strips are drawn from pictures of the build.
    for (const selector of [
      '#CalculatorHeartTopLeft',
      '#CalculatorHeartTopRight',
      '.due-date-calculator-heart',
    ]) {
      await expect(page.locator(selector)).toBeInViewport();
      expect(await backgroundLoads(page.locator(selector)), selector).toBe(true);
    }
    const use = page.locator('#useThisDateBtn');
    await expect(use).toBeInViewport();
    await guardDown(page); // the picker's closing tap
    await use.tap();
    await expect(page.locator('#PVmyDueData-form')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

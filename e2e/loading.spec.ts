/*
 * Puts a handler between the browser and the scripts of the later screens, and checks what a user
 * sees while those scripts are late, fail or recover. A test gets the handler from `laterCode`,
 * directly for a first launch or through `registeredHome` for a known user, and switches it with
 * `hold`, `fail`, `heal` and `release`. `hold` and `fail` are set before the navigation they are
 * meant for, since the app may ask for the scripts without any tap. The recorded addresses then
 * tell how often a script was asked for and under which query.
 */
import type { Page, Route } from '@playwright/test';
import {
  appPath,
  expect,
  storesLoaded,
  test,
  trackPageErrors,
  type AppDbWindow,
  type Edition,
} from './support/app.ts';

test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

/**
 * The group yields the part: '/assets/later-tools-Ab3.js?retry=1' gives 'tools'. Without the `g`
 * flag each `exec` starts at the beginning of the address; with it, a remembered position could
 * make a call miss.
 */
const LATER_CODE = /\/assets\/later-([a-z]+)-[\w-]+\.js(\?[^/]*)?$/;

/**
 * Stands between the page and the code of the screens beyond the first (`later-<part>-*.js`):
 * it can hold every fetch back until released, and make the fetches of a part fail, a number
 * of times or until it is healed. It records each address asked for.
 */
async function laterCode(page: Page) {
  const asked: string[] = [];
  const failing = new Map<string, number>();
  const held: Route[] = [];
  let holding = false;
  await page.route(LATER_CODE, (route) => {
    const url = route.request().url();
    const part = LATER_CODE.exec(url)![1]!;
    asked.push(url);
    // Failing goes before holding. With `fail('tools', 1)` the first fetch finds 1, stores 0 and
    // is aborted, and the second finds 0 and isn't aborted. The default Infinity is still Infinity
    // after the subtraction, so that part fails until `heal` removes it.
    const left = failing.get(part) ?? 0;
    if (left > 0) {
      failing.set(part, left - 1);
      return route.abort('internetdisconnected');
    }
    // A held route gets no answer here, so the request stays pending until `release` continues it.
    if (holding) held.push(route);
    else return route.continue();
  });
  return {
    /** The addresses of that part's fetches, in order. */
    asked: (part: string) => asked.filter((url) => url.includes(`/later-${part}-`)),
    fail: (part: string, times = Infinity) => failing.set(part, times),
    heal: (part: string) => failing.delete(part),
    hold: () => (holding = true),
    held: () => held.length,
    release: () => {
      // The flag falls first, so new fetches are no longer held. `splice(0)` empties the list as
      // it hands it over, so a second `release` can't continue a route twice, which Playwright
      // rejects.
      holding = false;
      for (const route of held.splice(0)) void route.continue();
    },
  };
}

type LaterCode = Awaited<ReturnType<typeof laterCode>>;

/**
 * Opens the edition as a registered user (a due date 100 days ahead); `before` runs just before
 * the start that shows home, with the stand-in of the later code in place.
 */
async function registeredHome(
  page: Page,
  edition: Edition,
  before: (later: LaterCode) => void = () => {},
): Promise<LaterCode> {
  await page.goto(appPath(edition));
  await storesLoaded(page);
  await page.evaluate(() => {
    const db = (window as unknown as AppDbWindow).apphelper.db as AppDbWindow['apphelper']['db'] & {
      saveDueDate(ms: number): unknown;
    };
    db.setSetting('launchCount', '2', true);
    db.saveDueDate(Date.now() + 100 * 86_400_000);
  });
  // The reload drops what the page holds in memory; the next start finds only what has been stored
  // by then.
  await page.waitForTimeout(300);
  // The first start ran without the handler, so `asked` begins with the fetches of the second. The
  // switches are set before the reload, or early fetches could slip past them.
  const later = await laterCode(page);
  before(later);
  await page.reload();
  await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
  return later;
}

const barEntry = (page: Page, title: string) =>
  page.locator('#horizontal-bar-items .menu-title-hbar', { hasText: title });
const feedRow = (page: Page, title: string) =>
  page.locator('#feed-list-home-screen .feed-row', { hasText: title });
/**
 * Goes by the class, so a count of 0 means that the overlay isn't showing, even if its element
 * stays in the document.
 */
const waitOverlay = (page: Page) => page.locator('#mainOverlay.mainOverlay-show');
const failureBox = (page: Page) =>
  page.locator('.k-msgbox:visible', { hasText: 'This screen could not be loaded' });

test('a tap on the first-launch screen waits in sight for the registration code, once', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  const later = await laterCode(page);
  later.hold();
  await page.goto(appPath('rud'));
  await expect(page.locator('#PVfirstLoginScreen')).toBeVisible();
  await expect.poll(later.held).toBeGreaterThan(0); // fetched once the screen shows
  await page.locator('#go-first-login').tap();
  await expect(waitOverlay(page)).toBeVisible();
  // `force` taps the point at once; without it Playwright would wait until the button is no longer
  // covered.
  await page.locator('#go-first-login').tap({ force: true }); // on the overlay: nothing
  await expect(page.locator('#PVmyDueData-form')).toHaveCount(0);
  later.release();
  await expect(page.locator('#PVmyDueData-form')).toBeVisible();
  await expect(waitOverlay(page)).toHaveCount(0);
  // One navigation, although two taps fell on the button's place.
  await expect(page.locator('#PVRegNavigation')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('a registered user sees home before the other screens load; a tap on it opens the week', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  const later = await registeredHome(page, 'rud', (l) => l.hold());
  await expect(page.locator('#week-box')).toContainText('Week');
  // The next milestone comes with the home screen's own code.
  await expect(page.locator('#incoming-milestone-box')).toContainText(/\d/);
  await expect(waitOverlay(page)).toHaveCount(0); // nothing has asked for the held code
  await page.locator('#week-box').tap();
  // An absent screen would satisfy the next check at once, so a wrongly opened one gets time to
  // show up. After the release no second tap follows: the first has to be remembered and carried
  // out.
  await page.waitForTimeout(300);
  await expect(page.locator('#PVbyWeekCarousel')).toHaveCount(0);
  later.release();
  await expect(page.locator('#PVbyWeekCarousel')).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('code whose first fetch failed is fetched again by the next tap', () => {
  for (const [part, label, tap, shows] of [
    ['tools', 'Symptoms', barEntry, '#PVMyPregnancy'],
    ['tools', 'Hot List', barEntry, '#PVhotListPopUp'],
    ['member', 'Benefits', barEntry, '#MyBenefits'],
    ['member', '24/7 Nurse', barEntry, '#PVNurseCallbackRequest'],
    ['member', 'Speak to a Veshire Nurse', feedRow, '#PVNurseCallbackRequest'],
  ] as const) {
    test(`${label} (${part})`, async ({ page }) => {
      const errors = trackPageErrors(page);
      const later = await registeredHome(page, 'rud', (l) => l.fail(part, 1));
      await expect.poll(() => later.asked(part).length).toBe(1); // the fetch after home failed
      // `asked` grows before the request is aborted, so a count of 1 doesn't yet mean that the
      // page has heard of the failure.
      await page.waitForTimeout(300);
      await tap(page, label).tap();
      await expect(page.locator(shows)).toBeVisible();
      // The retry asked under an address of its own, past the failure the browser may keep.
      expect(later.asked(part)).toHaveLength(2);
      expect(later.asked(part)[1]).toMatch(/\.js\?retry=1$/);
      await expect(failureBox(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('GO on the first-launch screen (registration)', async ({ page }) => {
    const errors = trackPageErrors(page);
    // A first launch needs empty storage, which Playwright's fresh context for each test gives, so
    // this test does without `registeredHome`.
    const later = await laterCode(page);
    later.fail('registration', 1);
    await page.goto(appPath('rud'));
    await expect(page.locator('#PVfirstLoginScreen')).toBeVisible();
    await expect.poll(() => later.asked('registration').length).toBe(1);
    await page.locator('#go-first-login').tap();
    await expect(page.locator('#PVmyDueData-form')).toBeVisible();
    expect(later.asked('registration')[1]).toMatch(/\?retry=1$/);
    expect(errors).toEqual([]);
  });
});

test('code that cannot be loaded: a box says so; Close keeps home, Try again opens the screen', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  const later = await registeredHome(page, 'rud', (l) => l.fail('tools'));
  await expect.poll(() => later.asked('tools').length).toBe(1);
  await page.waitForTimeout(300);
  await barEntry(page, 'Symptoms').tap();
  const box = failureBox(page);
  await expect(box).toBeVisible();
  await expect(waitOverlay(page)).toHaveCount(0);
  await expect(box.getByRole('button', { name: 'Try again' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('could-not-load-390.png') });
  await box.getByRole('button', { name: 'Close' }).tap();
  await expect(box).toHaveCount(0);
  await expect(page.locator('#PVhomepage')).toBeVisible();
  await expect(page.locator('#PVMyPregnancy')).toHaveCount(0);

  await page.waitForTimeout(600);
  await barEntry(page, 'Symptoms').tap();
  await expect(box).toBeVisible();
  later.heal('tools');
  await box.getByRole('button', { name: 'Try again' }).tap();
  await expect(page.locator('#PVMyPregnancy')).toBeVisible();
  await expect(page.locator('#pregnancy-toolbar')).toContainText('Symptoms and Issues');
  await expect(box).toHaveCount(0);
  // One entry for each attempt: '' from the fetch after home, 1 from the first tap, 2 from the tap
  // after Close, 3 from Try again. The count goes on after a failure, so no address is used twice.
  expect(later.asked('tools').map((url) => new URL(url).search)).toEqual([
    '',
    '?retry=1',
    '?retry=2',
    '?retry=3',
  ]);
  expect(errors).toEqual([]);
});

test.describe('the lock screen at start-up', () => {
  /** A registered user with a passcode, whose next start shows the lock screen. */
  async function lockedStart(page: Page, before: (later: LaterCode) => void) {
    const later = await registeredHome(page, 'rud');
    await page.evaluate(() => {
      const db = (window as unknown as AppDbWindow).apphelper.db;
      db.setUserSetting('passCode', '2468', true);
    });
    await page.waitForTimeout(300);
    // The handler from `registeredHome` survives the reload, so the switches set here act on the
    // locked start. `asked` may already hold fetches of the start before.
    before(later);
    await page.reload();
    return later;
  }

  test('waits for its code in sight', async ({ page }) => {
    const errors = trackPageErrors(page);
    const later = await lockedStart(page, (l) => l.hold());
    await expect(waitOverlay(page)).toBeVisible();
    await expect(waitOverlay(page)).toContainText('Please wait');
    later.release();
    await expect(page.locator('#PVcheckPassCode')).toBeVisible();
    await expect(waitOverlay(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('whose code cannot be loaded offers only Try again, which then shows it', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    // The lock screen's code comes with the registration and the member screens alike.
    const parts = ['registration', 'member'];
    const later = await lockedStart(page, (l) => parts.forEach((part) => l.fail(part)));
    const box = failureBox(page);
    await expect(box).toBeVisible();
    // An array fixes the number of buttons too: a Close beside Try again would fail here.
    await expect(box.getByRole('button')).toHaveText(['Try again']);
    await page.screenshot({ path: test.info().outputPath('lock-could-not-load-390.png') });
    parts.forEach((part) => later.heal(part));
    await box.getByRole('button', { name: 'Try again' }).tap();
    await expect(page.locator('#PVcheckPassCode')).toBeVisible();
    await expect(box).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('two taps on "Prenatal Vitamins" while the code loads open the page once', () => {
  for (const edition of ['kiv', 'zub'] as const) {
    test(edition, async ({ page }) => {
      const errors = trackPageErrors(page);
      const later = await registeredHome(page, edition, (l) => l.hold());
      // The taps below fall within the loading only if a fetch is already stuck.
      await expect.poll(later.held).toBeGreaterThan(0);
      const row = feedRow(page, 'Prenatal Vitamins');
      await row.scrollIntoViewIfNeeded();
      await row.tap();
      await page.waitForTimeout(100);
      // The waiting overlay may lie over the row by now, and an unforced tap would wait for it to
      // go.
      await row.tap({ force: true });
      later.release();
      await expect(page.locator('#PVActionsDetail')).toBeVisible();
      await expect(page.locator('#slidebutton .k-button-icon')).toHaveClass(/back/);
      await page.waitForTimeout(1100); // the guard after a tap on home
      await page.locator('#slidebutton').tap();
      await expect(page.locator('#PVhomepage')).toBeVisible();
      // One step back has to leave no detail page behind; a page opened twice could leave its
      // second copy.
      await expect(page.locator('#PVActionsDetail')).toHaveCount(0);
      await expect(page.locator('#main-container')).toBeInViewport();
      expect(errors).toEqual([]);
    });
  }
});

// The page's Content-Security-Policy: every edition runs its main screens without a single
// violation, and the policy does refuse what it is there to refuse.
import type { Page } from '@playwright/test';
import {
  EDITIONS,
  appPath,
  expect,
  openRegisteredHome,
  storesLoaded,
  test,
  trackPageErrors,
  type BuildType,
  type Edition,
} from './support/app.ts';
import { trackPolicyViolations } from './support/policy.ts';

// Touch has to be on because the tests use `tap()`, which Playwright rejects in a context without
// it.
test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

const home = (page: Page) => page.locator('#main-container #PVhomepage');

const BUILDS: [Edition, BuildType][] = [
  ...EDITIONS.map((edition): [Edition, BuildType] => [edition, 'production']),
  ['rud', 'staging'],
];

for (const [edition, buildType] of BUILDS) {
  test(`${edition} ${buildType}: the first launch, home and every data bar screen keep to the policy`, async ({
    page,
  }) => {
    test.setTimeout(120_000); // a fresh start before every data bar item
    // Both trackers start before the first `goto`, so anything reported while the page loads is in
    // the lists too.
    const violations = await trackPolicyViolations(page);
    const errors = trackPageErrors(page);
    await page.goto(appPath(edition, buildType));
    await expect(page.locator('#PVfirstLoginScreen')).toBeVisible();
    await openRegisteredHome(page, appPath(edition, buildType));
    await expect(page.locator('#week-box')).toBeVisible();

    // Each data bar item from a fresh home screen: its screen or pop-up, with its pictures.
    const items = page.locator('#horizontal-bar-items .menu-title-hbar');
    // The names are read once, but `items` is a locator and is resolved anew at each use, so it
    // still finds its elements after the reloads below.
    const names = await items.allTextContents();
    // With no names the loop would visit the week box alone, and the test would pass without
    // having opened a data bar screen.
    expect(names.length).toBeGreaterThan(0);
    // The week box goes last because its carousel is what the check after the loop expects to see.
    for (const name of [...names, 'week box']) {
      await page.reload();
      await expect(home(page)).toBeVisible();
      await page.waitForTimeout(1000); // the guard against taps right after the start
      if (name === 'week box') await page.locator('#week-box').tap();
      else await items.filter({ hasText: name }).first().tap();
      await expect(page.locator('#mainOverlay')).toBeHidden();
      await page.waitForTimeout(800);
    }
    await expect(page.locator('#PVbyWeekCarousel')).toBeVisible();
    expect(violations).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('the policy refuses inline script, other hosts and plug-in objects', async ({ page }) => {
  const violations = await trackPolicyViolations(page);
  await page.goto(appPath('rud'));
  await storesLoaded(page);
  const outcome = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true;';
    document.body.append(script);
    // `fetch` also rejects on a plain network error, so this value alone does not show that the
    // policy acted; the `connect-src` entry expected below does.
    let fetched = 'fetched';
    try {
      await fetch('https://elsewhere.example.com/data');
    } catch {
      fetched = 'refused';
    }
    const object = document.createElement('object');
    object.data = 'https://elsewhere.example.com/plugin.swf';
    document.body.append(object);
    await new Promise((r) => setTimeout(r, 300));
    return { inlineRan: (window as { __inlineRan?: boolean }).__inlineRan === true, fetched };
  });
  expect(outcome).toEqual({ inlineRan: false, fetched: 'refused' });
  // Violations may arrive late and in varying order, hence the poll and the sort, which puts
  // connect, object and script in alphabetical order. Entries starting with `console:` are left
  // out of the comparison.
  await expect
    .poll(() => violations.filter((v) => !v.startsWith('console:')).sort())
    .toEqual([
      'connect-src refused https://elsewhere.example.com/data',
      'object-src refused https://elsewhere.example.com',
      'script-src-elem refused inline',
    ]);
});

/*
 * Runs the app in a browser as an already registered user and checks the settings menu, the reset,
 * the nurse call-back form, the benefit pages and the help topics. Each test starts through
 * `openFromBar`, directly or by way of `openSettings`: it loads the app, writes a registration
 * into the page's own database, reloads so that the app starts with it, and taps an item of the
 * data bar. The phone-sized groups turn touch on and measure positions against a viewport of 390
 * by 844.
 */
import type { Page } from '@playwright/test';
import {
  appPath,
  expect,
  storesLoaded,
  test,
  trackPageErrors,
  type AppDb,
  type Edition,
} from './support/app.ts';

/**
 * Adds `saveDueDate`, which `register` needs, to the shared `AppDb` type. The cast to it checks
 * nothing at run time, so `apphelper` must exist before `register` is called.
 */
type MemberWindow = Window & {
  apphelper: { db: AppDb & { saveDueDate(ms: number): unknown } };
};

/** Stores a finished registration with a due date 100 days ahead. */
async function register(page: Page): Promise<void> {
  // The callback runs inside the page, so it can use no variable of the test process, only types,
  // which vanish before it runs.
  await page.evaluate(() => {
    const w = window as unknown as MemberWindow;
    const now = new Date();
    // `Date` carries surplus days into the following months: 10 March plus 100 is day 110 of
    // March, which becomes 18 June, at local midnight.
    const due = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 100);
    w.apphelper.db.setSetting('launchCount', '2', true);
    w.apphelper.db.saveDueDate(due.getTime());
  });
  // The callback returns nothing to wait for, so this pause gives the writes time to be stored
  // before `openFromBar` reloads.
  await page.waitForTimeout(300);
}

/** Opens the home screen of a registered user and taps a data bar item. */
async function openFromBar(
  page: Page,
  item: string,
  screenId: string,
  edition: Edition = 'rud',
): Promise<void> {
  // The order matters: the first load sets up the stores, `register` writes into them, and only
  // the reload brings up the home screen instead of the first login.
  await page.goto(appPath(edition));
  await storesLoaded(page);
  await register(page);
  await page.reload();
  await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
  // `hasText` with a string matches any part of the text, ignoring case, and the click fails if
  // two items match. `item` must therefore fit one bar item only.
  await page.locator('#horizontal-bar-items .menu-title-hbar', { hasText: item }).click();
  await expect(page.locator(`#${screenId}`)).toBeVisible();
  await page.waitForTimeout(600); // the click guard after the bar tap
}

const openSettings = (page: Page) => openFromBar(page, 'Settings', 'PVsettings');

/**
 * The anchors make the match exact, so a longer row that merely contains the text is not picked.
 * `text` goes into the pattern as it is and must hold no special characters of a regular
 * expression.
 */
const row = (page: Page, text: string) =>
  page.locator('#PVsettings .settings-row', { hasText: new RegExp(`^${text}$`) });

test('the settings menu opens its cards, steps back to the menu and then home', async ({
  page,
}) => {
  // Called before the first navigation, so that errors during loading are collected too. The list
  // fills while the page runs and is compared at the end.
  const errors = trackPageErrors(page);
  await openSettings(page);
  // An array makes this check the number and the order of the rows as well, so a new menu entry
  // has to be added here.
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
  // The same button goes back one level per click: from the topic to the help list, then to the
  // settings menu, then home.
  await page.locator('#slidebutton').click();
  await expect(page.locator('#help-toolbar')).toHaveText('Help');
  await page.locator('#slidebutton').click();
  await expect(page.locator('#settings-toolbar')).toHaveText('Settings');
  await page.locator('#slidebutton').click();
  // A count of 0 means the screen has left the document. A hidden one would fail here.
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

test('the nurse call-back form refuses a zip code outside the state and sends nothing', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await openFromBar(page, '24/7 Nurse', 'PVNurseCallbackRequest');
  // `fill` sets the whole value at once without key strokes. The typed behaviour of the phone
  // field is tested further down.
  await page.locator('#nursecallback-phone-field input').fill('6145550123');
  await page.locator('#nurse_callback_name_field input').fill('Jane Smith');
  await page.locator('#nurse_callback_zipcode_field input').fill('12345');
  await page.getByText('Send request').click();
  await expect(
    page.getByText('12345 does not appear to be a valid Ostrevia zip code.', { exact: false }),
  ).toBeVisible();
  await expect(page.locator('#overlay')).toHaveCount(0);
  // The typed name survives the refusal, so the user only has to correct the zip code.
  await expect(page.locator('#nurse_callback_name_field input')).toHaveValue('Jane Smith');
  expect(errors).toEqual([]);
});

test.describe('typed as a user types', () => {
  // `tap()` throws in a context without `hasTouch`.
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

  test('the nurse call-back phone field takes digits only and a number of too few digits is not sent', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    const requests: string[] = [];
    // Listens from before the page loads and keeps the body of each matching request, with an
    // empty string for one without a body, so that the list length counts the sends.
    page.on('request', (r) => {
      if (r.url().includes('provider_referral')) requests.push(r.postData() ?? '');
    });
    await openFromBar(page, '24/7 Nurse', 'PVNurseCallbackRequest');
    const phone = page.locator('#nursecallback-phone-field input');
    await phone.tap();
    // One key stroke per character lets the field drop the letter: '614e12' leaves '61412', five
    // digits and too few to send.
    await phone.pressSequentially('614e12');
    await expect(phone).toHaveValue('61412');
    await page.locator('#nurse_callback_name_field input').pressSequentially('Jane Smith');
    const zip = page.locator('#nurse_callback_zipcode_field input');
    // `isVisible` answers at once without waiting. Typing into a hidden field would wait until the
    // test times out.
    if (await zip.isVisible()) await zip.pressSequentially('69401');
    await page.getByText('Send request').tap();
    const box = page.getByRole('dialog').filter({ hasText: 'Please enter valid phone number.' });
    await expect(box).toBeVisible();
    await expect(page.getByText('Request has been sent!')).toHaveCount(0);
    await box.getByRole('button', { name: 'OK' }).tap();
    expect(requests).toEqual([]);

    // Clears the five digits left from the first attempt; otherwise the new ones would be added to
    // them.
    await phone.fill('');
    await phone.pressSequentially('6145550123');
    await page.waitForTimeout(600); // the click guard after the box
    await page.getByText('Send request').tap();
    await expect(page.getByText('Request has been sent!')).toBeVisible();
    // One request over the whole test, so the refused attempt did not send anything late either.
    expect(requests).toHaveLength(1);
    expect(new URLSearchParams(requests[0]).get('phone')).toBe('6145550123');
    expect(errors).toEqual([]);
  });
});

/** A finger swipe up by `distance` px from the middle of the screen, as the touch screen does. */
async function swipeUp(page: Page, distance = 500): Promise<void> {
  // Playwright's own touch screen offers taps but no drags, so the swipe goes through the DevTools
  // protocol, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // Without `y` the list of touch points is empty, as the protocol requires for `touchEnd`.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: 195, y }],
    });
  // With the default distance the finger moves from 700 to 200 and stays on the 844 px high
  // screen. A distance above 700 would leave it at the top.
  const from = 700;
  await touch('touchStart', from);
  // Ten equal moves, each awaited to keep their order: for 500 px they go to 650, 600 and so on
  // down to 200.
  for (let step = 1; step <= 10; step++) await touch('touchMove', from - (distance * step) / 10);
  await touch('touchEnd');
  await cdp.detach();
  // Lets the scrolling settle, because callers measure positions right afterwards.
  await page.waitForTimeout(300);
}

test.describe('benefit pages on a phone', () => {
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

  // `as const` keeps the edition names as literals, so they fit the `Edition` parameter of
  // `openFromBar`.
  for (const [edition, page, buttons] of [
    ['rud', 'MyBenefits', ['Call Client Relations', 'What happens when I call? →']],
    ['kiv', 'Sunroot', ['Call Sunroot', 'What happens when I call? →']],
    ['mok', 'MyWenloft', ['Visit Our Website', 'Call Us']],
    ['vel', 'Orvanne', ['Call QHN']],
  ] as const) {
    test(`${edition} ${page}: the text scrolls with the page and its buttons follow it, each in reach of a tap`, async ({
      page: tab,
    }) => {
      const errors = trackPageErrors(tab);
      await openFromBar(tab, 'Benefits', page, edition);
      const last = tab.locator(`#${page}-buttons`).getByText(buttons[buttons.length - 1]);
      // Stops once the last button is fully on screen, or after ten swipes, in which case the
      // position checks below fail instead of the loop running on.
      for (let i = 0; i < 10 && !(await inViewport(tab, last)); i++) await swipeUp(tab);
      // Measured after the swipes, since bounding boxes are relative to the viewport and change
      // with scrolling.
      const text = (await tab.locator(`#${page}-text`).boundingBox())!;
      let previousBottom = text.y + text.height;
      for (const name of buttons) {
        const button = tab.locator(`#${page}-buttons`).getByText(name, { exact: true });
        const box = (await button.boundingBox())!;
        // Below the text and below the button before it, inside the screen's margins.
        expect(box.y).toBeGreaterThanOrEqual(previousBottom);
        expect(box.x).toBeGreaterThan(0);
        expect(box.x + box.width).toBeLessThan(390);
        expect(box.y + box.height).toBeLessThanOrEqual(844);
        expect(box.height).toBeGreaterThanOrEqual(44);
        // Asks which element is on top at the button's centre. Something lying over the button
        // would return its own text and fail the comparison.
        const hit = await tab.evaluate(
          ([x, y]) => document.elementFromPoint(x, y)?.textContent?.trim(),
          [box.x + box.width / 2, box.y + box.height / 2],
        );
        expect(hit).toBe(name);
        previousBottom = box.y + box.height;
      }
      expect(errors).toEqual([]);
    });
  }

  test('rud: a tap on "What happens when I call?" below the text opens its page', async ({
    page,
  }) => {
    await openFromBar(page, 'Benefits', 'MyBenefits');
    const link = page.locator('#MyBenefits-buttons .page-link');
    // `tap()` would scroll the link into view by itself. Swiping first shows that a finger can
    // reach it.
    for (let i = 0; i < 10 && !(await inViewport(page, link)); i++) await swipeUp(page);
    await link.tap();
    await expect(page.locator('#MyBenefitsWhatHappens')).toBeVisible();
  });
});

/**
 * True only if the full height is on screen: at 844 px a 44 px box at y 800 fits, one at 801 does
 * not. The horizontal position is not looked at, and an element without a box gives false.
 */
async function inViewport(page: Page, locator: ReturnType<Page['locator']>): Promise<boolean> {
  const box = await locator.boundingBox();
  return !!box && box.y >= 0 && box.y + box.height <= (page.viewportSize()?.height ?? 0);
}

test.describe('member screens on a phone', () => {
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

  test('a help topic shows its envelope icon at the top right, above the text', async ({
    page,
  }) => {
    await openSettings(page);
    await row(page, 'Help').tap();
    await page.locator('#PVhelp .help-row').first().tap();
    const envelope = page.locator('#help-mail-btn');
    await expect(envelope).toBeVisible();
    const box = (await envelope.boundingBox())!;
    const text = (await page.locator('#help-detail-text').boundingBox())!;
    expect(box.x).toBeGreaterThan(390 / 2);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    expect(box.y + box.height).toBeLessThanOrEqual(text.y);
    expect(box.width).toBeGreaterThanOrEqual(44);
    // The icon is drawn as a CSS mask, whose computed value would be `none` without an image.
    expect(
      await envelope.locator('.k-button-icon').evaluate((el) => getComputedStyle(el).maskImage),
    ).toContain('url(');
    await expect(envelope).toHaveAccessibleName('Email this topic');
  });

  test('every field of the nurse call-back form is named by the label above it', async ({
    page,
  }) => {
    await openFromBar(page, '24/7 Nurse', 'PVNurseCallbackRequest');
    const labels = await page
      .locator('#nurse-callback-request .form-label:visible')
      .allTextContents();
    expect(labels.slice(0, 5)).toEqual([
      expect.stringMatching(/^Phone number \(e\.g\., /),
      'First and Last name (e.g., Jane Smith)',
      expect.stringMatching(/^Zip code \(e\.g\., /),
      'Medicaid ID Number',
      'Reason',
    ]);
    for (const label of labels.slice(0, 5)) {
      // `and` keeps only elements that are a form control and also carry this label, so another
      // element with the same label does not count.
      const field = page.locator('input, textarea').and(page.getByLabel(label, { exact: true }));
      await expect(field).toBeVisible();
    }
  });
});

// Buttons whose action ends later (after a timer, a service's answer or a commit) act once while
// it is under way, and the back key does nothing while a check covers the screen.
import type { Page } from '@playwright/test';
import {
  appPath,
  callController,
  expect,
  openRegisteredHome,
  test,
  trackPageErrors,
  type Edition,
} from './support/app.ts';
import { usePhoneShell, type PhoneShellWindow } from './support/phone-shell.ts';

// Locator.tap() throws in a context without touch support, so the taps in these tests depend on
// hasTouch.
test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

// A member number the other browser files do not use: the stand-in's request log is shared.
const ELIGIBLE = '1000000002';
/**
 * Handed to the simulated shell as its `post` answer in the back-key tests. The body is a JSON
 * string inside the object, not a parsed object. The tests above those do not use it.
 */
const ELIGIBLE_ANSWER = { status: 200, responseText: '{"data":{"configuration_name":"pellucor"}}' };

type RowWindow = Window & {
  apphelper: {
    db: {
      getUserSettings(): { data: Record<string, unknown> | null; store: any; record: any };
    };
  };
};

/**
 * evaluate() serializes its result, so the caller gets a snapshot of the row, or null when there
 * is no data. Call it again to see later changes.
 */
const userRow = (page: Page) =>
  page.evaluate(() => (window as unknown as RowWindow).apphelper.db.getUserSettings().data);

/**
 * Boxes that are in the DOM but hidden do not count. The locator is looked up afresh at each
 * expectation, so it can be built at any time.
 */
const shownBoxes = (page: Page) => page.locator('.k-msgbox:visible');

/** From the first-launch screen to a card of the registration, as its controller shows it. */
async function openCard(page: Page, edition: Edition, step: string, card: string) {
  await page.goto(appPath(edition));
  await page.locator('#go-first-login').tap();
  await expect(page.locator('#PVRegNavigation')).toBeVisible();
  // `step` names a controller operation, such as goMedicaidID. Calling it jumps straight to the
  // card without filling in those before it, but only once the registration navigation is up.
  await callController(page, 'RegistrationController', step);
  await expect(page.locator(card)).toBeVisible();
}

/** Two taps on the kiv passcode Next, 150 ms apart, as a hurried finger makes them. */
async function doubleTapPasscodeNext(page: Page, passcode: string) {
  await page.locator('#passcode-number input').pressSequentially(passcode);
  const next = page.locator('#enterPasscode');
  await next.tap();
  await page.waitForTimeout(150);
  // `force` skips the checks that the button is stable and uncovered, so the second tap is not
  // held back until the first action is over. The short timeout and the catch keep a removed
  // button from failing the test.
  await next.tap({ force: true, timeout: 1000 }).catch(() => {}); // it may have gone already
  // Callers then expect no message box, which passes at once if none has appeared yet. This pause
  // gives an effect of the second tap time to show first.
  await page.waitForTimeout(800);
}

test.describe('two taps on the kiv passcode Next', () => {
  test('during registration: the passcode is taken once and the due-date card shows', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await openCard(page, 'kiv', 'goKivPasscode', '#RegKivPasscode-form');
    await doubleTapPasscodeNext(page, '2468');
    await expect(page.locator('#PVmyDueData-form')).toBeVisible();
    await expect(shownBoxes(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('in recovery: the new passcode is stored and home shows, with no box over it', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await page.goto(appPath('kiv'));
    await expect(page.locator('#go-first-login')).toBeVisible();
    await page.evaluate((member) => {
      // Seeds a locked account directly in the app's own store. `lock` holds the strings 'true'
      // and 'false', not booleans.
      const { store, record } = (window as unknown as RowWindow).apphelper.db.getUserSettings();
      record.set('passCode', '1357');
      record.set('lock', 'true');
      record.set('medicaidId', member);
      store.sync();
    }, ELIGIBLE);
    // Nothing here reports when the write has finished, so the reload is held back a little; the
    // next start has to find the stored row.
    await page.waitForTimeout(200);
    await page.reload();
    await expect(page.locator('#RecoveryMemberID-form')).toBeVisible();
    await callController(page, 'RegistrationController', 'goKivPasscode');
    await expect(page.locator('#NewPassCode-form')).toBeVisible();
    await doubleTapPasscodeNext(page, '8642');
    await expect(page.locator('#PVhomepage')).toBeVisible();
    await expect(shownBoxes(page)).toHaveCount(0);
    // The value was seeded as 'true', so 'false' shows that the recovery itself changed the row.
    // Other fields are not compared.
    expect(await userRow(page)).toMatchObject({ lock: 'false' });
    expect(errors).toEqual([]);
  });
});

test.describe('a button whose request is under way acts once, though Enter follows its tap', () => {
  // Each case supplies the URL pattern to count, the way to its form, the button and the sign of
  // success. The last three are functions because a page exists only inside a test.
  for (const { name, request, open, button, answered } of [
    {
      name: 'the rud Finish checks the Medicaid ID once',
      request: '**/v1/eligibility',
      open: async (page: Page) => {
        await openCard(page, 'rud', 'goMedicaidID', '#PVRegMedicaidID-form');
        await page.locator('#medicaid_member_number input').pressSequentially(ELIGIBLE);
      },
      button: (page: Page) => page.locator('#medicaidID-finish'),
      answered: (page: Page) => page.locator('#PVRegTerms'),
    },
    {
      name: '"Send request" of the nurse call-back form sends once',
      request: '**/provider_referral',
      open: async (page: Page) => {
        await openRegisteredHome(page, appPath('rud'));
        await page
          .locator('#horizontal-bar-items .menu-title-hbar', { hasText: '24/7 Nurse' })
          .tap();
        await expect(page.locator('#PVNurseCallbackRequest')).toBeVisible();
        await page.locator('#nurse_callback_name_field input').pressSequentially('Jane Smith');
        await page.locator('#nursecallback-phone-field input').pressSequentially('6145550123');
        const zip = page.locator('#nurse_callback_zipcode_field input');
        // isVisible() answers at once without waiting, so it is asked only after the form is shown
        // and the other fields are filled.
        if (await zip.isVisible()) await zip.pressSequentially('69401');
      },
      button: (page: Page) => page.getByText('Send request'),
      answered: (page: Page) => page.getByText('Request has been sent!'),
    },
  ]) {
    test(name, async ({ page }) => {
      const errors = trackPageErrors(page);
      let requests = 0;
      // Set up before the form opens, so that no matching request escapes the count. The request
      // is counted on arrival, before the delay.
      await page.route(request, async (route) => {
        requests++;
        await new Promise((r) => setTimeout(r, 800)); // the request is under way a while
        await route.continue();
      });
      await open(page);
      await button(page).tap();
      // press() focuses the button and sends the key without a pointer hit test, so an overlay
      // that would stop a second tap does not stop this one.
      await button(page).press('Enter');
      await expect(answered(page)).toBeVisible();
      // Leaves room for a duplicate: a second request held for 800 ms could still be answered
      // within this second, and would then show in the count or as a second success text.
      await page.waitForTimeout(1000);
      expect(requests).toBe(1);
      await expect(answered(page)).toHaveCount(1);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the back key while "Please wait…" covers a check does nothing', () => {
  for (const [edition, step, card, field, button, after] of [
    [
      'rud',
      'goMedicaidID',
      '#PVRegMedicaidID-form',
      '#medicaid_member_number',
      '#medicaidID-finish',
      '#PVRegTerms',
    ],
    [
      'kiv',
      'goKivRegistration',
      '#RegKivRegistration-form',
      '#member-id-number',
      '#submitMemberId',
      '#terms',
    ],
  ] as const) {
    test(`${edition}: the card stays, and the answer moves on from it`, async ({ page }) => {
      const errors = trackPageErrors(page);
      // Comes before openCard, which loads the page, so the app starts with the simulated shell
      // and its prepared answer.
      await usePhoneShell(page, { os: 'android', version: '10', post: ELIGIBLE_ANSWER });
      await openCard(page, edition, step, card);
      await page.locator(`${field} input`).pressSequentially(ELIGIBLE);
      // The press comes while the check is under way: before its answer, in the same turn.
      const during = await page.evaluate(
        ([buttonId, cardId]) => {
          // A DOM click() runs its listeners before it returns, so the back press follows with no
          // chance for an asynchronous answer in between. Separate Playwright actions would leave
          // a gap.
          document.querySelector<HTMLElement>(buttonId)!.click();
          (window as unknown as PhoneShellWindow).__phoneShell.fire('back');
          return {
            waiting: document.querySelector('#mainOverlay.mainOverlay-show') !== null,
            cardShown: (document.querySelector(cardId) as HTMLElement).offsetParent !== null,
          };
        },
        [button, card] as const,
      );
      // `waiting` guards the test itself: without the overlay up, the back press would prove
      // nothing about a covered screen. offsetParent is null when the card or an ancestor has
      // display none, so `cardShown` reveals a card change.
      expect(during).toEqual({ waiting: true, cardShown: true });
      await expect(page.locator(after)).toBeVisible();
      await expect(page.locator('#mainOverlay.mainOverlay-show')).toHaveCount(0);
      // Checked only after the next card shows and the overlay is gone, so a late reaction to the
      // back key has had time to appear.
      await expect(page.getByText('Are you sure you want to exit')).toHaveCount(0);
      await expect(page.locator('#PVmyDueData-form')).toBeHidden();
      expect(errors).toEqual([]);
    });
  }
});

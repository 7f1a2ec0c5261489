/*
 * Checks that registration and the lock screen stay consistent when the database refuses writes or
 * the page dies before they are done. `FLOWS` gives the road of each edition up to its finishing
 * card, and the tests add the trouble around the finishing tap. `state` then sets memory beside
 * the tables, so a value that changed in only one of them shows. `regData` has to stay until the
 * registration is stored, so that a new start can fill the cards again. The lock screen tests
 * begin with a user written directly into the stores by `atLockScreen`.
 */
import type { Page } from '@playwright/test';
import {
  EDITIONS,
  appPath,
  callController,
  expect,
  storesLoaded,
  test,
  trackPageErrors,
  type Edition,
} from './support/app.ts';
import { pickDate } from './support/forms.ts';
import { daysAhead, saveFailure, setQuota } from './support/storage.ts';

const MEMBER = '1000000003';
const BIRTH = new Date(1990, 4, 17);

type DbWindow = Window & {
  apphelper: {
    db: {
      getSetting(name: string): string | null;
      getUserSettings(): { data: Record<string, unknown> | null };
    };
  };
  Palvora: {
    getDBAdapter(): {
      transaction(work: (tx: any) => void, onError?: (e: unknown) => void): void;
    };
  };
};

/** What memory holds and what the tables hold of the registration and passcode state. */
function state(page: Page) {
  // Memory values come from the app's own objects and the `stored` ones from two nested queries;
  // the promise resolves once the inner one answers. A failed transaction rejects it, so the test
  // stops with an error instead of waiting for an answer. `Settings` may have no `launchCount` row
  // yet, which gives null, while a row in `UserSettings` is taken for granted.
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const w = window as unknown as DbWindow;
        const row = w.apphelper.db.getUserSettings().data ?? {};
        w.Palvora.getDBAdapter().transaction((tx) => {
          tx.executeSql(
            'SELECT passCodeStabs, lock, passCode FROM UserSettings',
            [],
            (_t: unknown, user: any) =>
              tx.executeSql(
                "SELECT value FROM Settings WHERE name = 'launchCount'",
                [],
                (_t2: unknown, settings: any) =>
                  resolve({
                    stabs: row.passCodeStabs,
                    lock: row.lock,
                    launchCount: w.apphelper.db.getSetting('launchCount'),
                    regData: localStorage.getItem('regData'),
                    storedStabs: user.rows.item(0).passCodeStabs,
                    storedLock: user.rows.item(0).lock,
                    storedLaunchCount: settings.rows.length ? settings.rows.item(0).value : null,
                  }),
              ),
          );
        }, reject);
      }),
  );
}

function shown(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/** A tap on a control once it shows. */
async function tapOn(page: Page, selector: string): Promise<void> {
  const target = page.locator(selector);
  await expect(target).toBeVisible();
  await target.tap();
}

/**
 * The text goes in key by key as from a keyboard, and nothing is cleared first, so the field is
 * expected to be empty.
 */
async function typeInto(page: Page, selector: string, text: string): Promise<void> {
  await tapOn(page, selector);
  await page.locator(selector).pressSequentially(text);
}

async function enterId(page: Page, id: string): Promise<void> {
  await typeInto(page, '#medicaid_member_number input', id);
  await tapOn(page, '#medicaidID-finish');
}

async function enterDates(page: Page, due: Date): Promise<void> {
  await expect(page.locator('#PVmyDueData-form')).toBeVisible();
  await pickDate(page, 'duedate', due);
  await pickDate(page, 'birthdate', BIRTH);
}

/** The kiv cards from the first-launch screen to its due-date card. */
async function kivMemberAndPasscode(page: Page): Promise<void> {
  await tapOn(page, '#i-am-eligible');
  await typeInto(page, '#member-id-number input', MEMBER);
  await tapOn(page, '#submitMemberId');
  await tapOn(page, '#agreeText');
  await tapOn(page, '#submitNext1');
  await typeInto(page, '#passcode-number input', '2468');
  await tapOn(page, '#enterPasscode');
  await expect(page.locator('#PVmyDueData-form')).toBeVisible();
}

/**
 * `toFinish` stops on the last card without tapping its button, so a test can first take away the
 * room or silence the database and then tap.
 */
interface Flow {
  /** From the first-launch screen's GO to the card that finishes. */
  toFinish(page: Page, due: Date): Promise<void>;
  /** The card that finishes, and its finishing button. */
  card: string;
  button: string;
  /** From GO of a new start to the due-date card, which shows what was kept. */
  toDueDate(page: Page): Promise<void>;
}

const dueDateCard = async (page: Page) => expect(page.locator('#PVmyDueData-form')).toBeVisible();

/** The due-date card, then the member or Medicaid ID card. */
async function datesThenId(page: Page, due: Date): Promise<void> {
  await enterDates(page, due);
  await tapOn(page, '#date-go-next');
  await enterId(page, MEMBER);
}

/**
 * `Record<Edition, Flow>` makes the type check demand a flow for each edition, so a new one cannot
 * be left out unnoticed.
 */
const FLOWS: Record<Edition, Flow> = {
  rud: {
    toFinish: datesThenId,
    card: '#PVRegTerms',
    button: '#finish',
    toDueDate: dueDateCard,
  },
  zub: {
    async toFinish(page, due) {
      await enterDates(page, due);
      await tapOn(page, '#date-go-next');
    },
    card: '#PVRegTerms',
    button: '#finish',
    toDueDate: dueDateCard,
  },
  kiv: {
    // Here the due-date card is itself the last one, so its Next button finishes and is left
    // untapped. Member ID and passcode come before it, and a new start goes through them again.
    async toFinish(page, due) {
      await kivMemberAndPasscode(page);
      await enterDates(page, due);
    },
    card: '#PVmyDueData-form',
    button: '#date-go-next',
    toDueDate: kivMemberAndPasscode,
  },
  tas: {
    async toFinish(page, due) {
      await enterDates(page, due);
      await typeInto(page, '#firstname input', 'Ada');
      await typeInto(page, '#lastname input', 'Lind');
      // A tap beside the fields closes the keyboard, which hides the card's button meanwhile.
      await page.getByText('Set Up', { exact: true }).tap();
      await tapOn(page, '#date-go-next');
    },
    card: '#PVRegTermsTAS',
    button: '#finish',
    async toDueDate(page) {
      await dueDateCard(page);
      await expect(page.locator('#firstname input')).toHaveValue('Ada');
    },
  },
  mok: {
    toFinish: datesThenId,
    card: '#PVRegTermsMOK',
    button: '#finish',
    toDueDate: dueDateCard,
  },
  vel: {
    // The ID comes before the dates in this edition, so a new start has to enter it again to reach
    // the due-date card.
    async toFinish(page, due) {
      await enterId(page, '101');
      await enterDates(page, due);
      await tapOn(page, '#date-go-next');
    },
    card: '#PVRegTermsVEL',
    button: '#finish',
    async toDueDate(page) {
      await enterId(page, '101');
      await dueDateCard(page);
    },
  },
};

test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

for (const edition of EDITIONS) {
  const flow = FLOWS[edition];

  test(`${edition}: with storage full the finish says so and stays; a second tap once there is room goes home`, async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await page.goto(appPath(edition));
    await tapOn(page, '#go-first-login');
    await flow.toFinish(page, daysAhead(120));
    await page.waitForTimeout(300); // what the cards stored is in before the disk fills up

    await setQuota(page, true);
    await tapOn(page, flow.button);
    await expect(saveFailure(page)).toBeVisible();
    await expect(page.locator(flow.card)).toBeVisible();
    await expect(page.locator('#overlay')).toHaveCount(0);
    await expect(page.locator('#PVhomepage')).toHaveCount(0);
    // The refused finish must leave no launch count in memory or table, as that would pass for a
    // finished registration, and `regData` has to remain for the second tap.
    expect(await state(page)).toMatchObject({
      launchCount: null,
      storedLaunchCount: null,
      regData: expect.any(String),
    });
    if (edition === 'rud' || edition === 'kiv') {
      await page.screenshot({ path: `test-results/finish-full-${edition}.png` });
    }
    await saveFailure(page).getByRole('button', { name: 'OK' }).tap();
    await expect(saveFailure(page)).toHaveCount(0);

    await setQuota(page, false);
    await tapOn(page, flow.button);
    await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
    await expect(page.locator('#overlay')).toHaveCount(0);
    expect(await state(page)).toMatchObject({ storedLaunchCount: '1', regData: null });
    expect(errors).toEqual([]);
  });

  test(`${edition}: a renderer gone at the finish before it was stored starts again with the card filled`, async ({
    page,
    context,
  }) => {
    const due = daysAhead(130);
    await page.goto(appPath(edition));
    await tapOn(page, '#go-first-login');
    await flow.toFinish(page, due);
    await page.waitForTimeout(300);

    // The writes of the tap never reach the database: the renderer dies first.
    await page.evaluate(() => {
      // Replacing the method on the prototype silences existing workers as well, so the page runs
      // on while no message reaches the database.
      Worker.prototype.postMessage = () => {};
    });
    await tapOn(page, flow.button);
    await page.waitForTimeout(300);
    // No answer came back from the database, so home must not open and the kept entries must not
    // be removed yet.
    await expect(page.locator('#PVhomepage')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('regData'))).not.toBeNull();
    const cdp = await context.newCDPSession(page);
    // The command kills the renderer that would answer it, so its promise is not awaited and a
    // rejection is swallowed; the `crash` event tells when the page is gone.
    void cdp.send('Page.crash').catch(() => {});
    await page.waitForEvent('crash');
    await page.close();

    // A new page in the same context shares its storage, which makes this a restart of the app
    // rather than a first install.
    const next = await context.newPage();
    await next.goto(appPath(edition));
    await tapOn(next, '#go-first-login');
    await flow.toDueDate(next);
    await expect(next.locator('#duedate')).toContainText(shown(due));
    await expect(next.locator('#birthdate')).toContainText(shown(BIRTH));
  });
}

test('rud: a page closed right after the finish tap is either registered or refills its card', async ({
  page,
  context,
}) => {
  const due = daysAhead(140);
  await page.goto(appPath('rud'));
  await tapOn(page, '#go-first-login');
  await FLOWS.rud.toFinish(page, due);
  await page.waitForTimeout(300);
  await tapOn(page, '#finish');
  await page.close();

  const next = await context.newPage();
  await next.goto(appPath('rud'));
  const home = next.locator('#main-container #PVhomepage');
  const first = next.locator('#go-first-login');
  // Either end is allowed, as the close races with the write. `isVisible()` does not wait, so this
  // check must first settle which of the two screens came up.
  await expect(home.or(first)).toBeVisible();
  if (await first.isVisible()) {
    await first.tap();
    await expect(next.locator('#duedate')).toContainText(shown(due));
  } else {
    await storesLoaded(next);
    expect(
      await next.evaluate(
        () => (window as unknown as DbWindow).apphelper.db.getUserSettings().data,
      ),
    ).toMatchObject({ dueDate: String(due.getTime()), medicaidId: MEMBER });
  }
});

/** A registered user with the passcode 1357 stored (in kiv with her member ID), at the lock screen. */
async function atLockScreen(page: Page, edition: Edition): Promise<void> {
  await page.goto(appPath(edition));
  await storesLoaded(page);
  await page.evaluate((member) => {
    const w = window as unknown as {
      apphelper: {
        db: {
          setSetting(k: string, v: string, s: boolean): void;
          getUserSettings(): { store: { sync(): void }; record: any };
        };
      };
    };
    // Both fields of the row are set before the one `sync()`. It is called without a callback, so
    // the pause below gives the write time to finish before the reload.
    w.apphelper.db.setSetting('launchCount', '2', true);
    const { store, record } = w.apphelper.db.getUserSettings();
    record.set('passCode', '1357');
    record.set('medicaidId', member);
    store.sync();
  }, MEMBER);
  await page.waitForTimeout(300);
  await page.reload();
  await expect(page.locator('#PVcheckPassCode')).toBeVisible();
}

/** Types a passcode into the lock screen's field, key by key, and taps GO. */
async function enter(page: Page, code: string): Promise<void> {
  const field = page.locator('#pass-code-field input');
  await field.tap();
  // The field may still hold the last try. Without clearing, 1357 typed after 0000 would read
  // 00001357.
  await field.fill('');
  await field.pressSequentially(code);
  await page.locator('#check-pass-code').tap();
}

/**
 * Both kinds of message use the same box class, so the refused passcode is found by leaving out
 * the boxes about saving.
 */
const deniedBox = (page: Page) =>
  page.locator('.k-msgbox:visible').filter({ hasNotText: 'could not save' });

async function dismissAll(page: Page): Promise<void> {
  // Closes at most one box of each kind and does not wait for one to appear, so callers first
  // expect the boxes they caused. The last check fails if one is left.
  for (const box of [saveFailure(page), deniedBox(page)]) {
    if ((await box.count()) > 0) await box.last().getByRole('button', { name: 'OK' }).tap();
  }
  await expect(page.locator('.k-msgbox:visible')).toHaveCount(0);
}

test('kiv with storage full: wrong entries count in memory, the fifth locks and opens recovery, and the lock is stored once there is room', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await atLockScreen(page, 'kiv');
  await setQuota(page, true);
  // After try `i` memory counts `i` while the table stays at 0: 1 and 0 after the first, 4 and 0
  // after the fourth.
  for (let i = 1; i <= 4; i++) {
    await enter(page, '0000');
    await expect(deniedBox(page).last()).toContainText('did not match');
    await expect(saveFailure(page)).toBeVisible();
    expect(await state(page)).toMatchObject({ stabs: i, storedStabs: 0 });
    if (i === 1) await page.screenshot({ path: 'test-results/lock-full-wrong-entry.png' });
    await dismissAll(page);
  }
  await enter(page, '0000');
  await expect(deniedBox(page).last()).toContainText('Your account has been locked');
  // Only its presence is asked here because the message boxes are still open; visibility is
  // checked once they are closed.
  await expect(page.locator('#RecoveryMemberID-form')).toBeAttached();
  expect(await state(page)).toMatchObject({
    stabs: 5,
    lock: 'true',
    storedStabs: 0,
    storedLock: 'false',
  });
  await dismissAll(page);
  await expect(page.locator('#RecoveryMemberID-form')).toBeVisible();
  await expect(page.locator('#PVcheckPassCode')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/lock-full-recovery.png' });

  // With room again, the next try (a resume runs it) stores the lock: a new start recovers.
  await setQuota(page, false);
  await callController(page, 'Settings', 'checkAndCallMemberId');
  // The lock was only in memory until now, so the reload is held back until the table has it.
  await expect.poll(async () => (await state(page)).storedLock).toBe('true');
  await page.reload();
  await expect(page.locator('#RecoveryMemberID-form')).toBeVisible();
  await expect(page.locator('#PVcheckPassCode')).toHaveCount(0);
  expect(errors).toEqual([]);
});

for (const edition of ['rud', 'tas', 'mok', 'vel', 'zub'] as const) {
  test(`${edition} with storage full: wrong entries are refused without a count, and the right one opens home`, async ({
    page,
  }) => {
    await atLockScreen(page, edition);
    await setQuota(page, true);
    // Six tries go one past the fifth that locks in kiv, which shows that these editions neither
    // count nor lock.
    for (let i = 0; i < 6; i++) {
      await enter(page, '0000');
      await expect(deniedBox(page).last()).toContainText('Incorrect passcode!');
      // A wrong entry brings up no save failure here. The check follows the denial box, since a
      // count of 0 would pass at once before anything had happened.
      await expect(saveFailure(page)).toHaveCount(0);
      await dismissAll(page);
    }
    expect(await state(page)).toMatchObject({ stabs: 0, lock: 'false' });
    await enter(page, '1357');
    await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
  });
}

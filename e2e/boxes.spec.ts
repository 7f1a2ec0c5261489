// Message boxes that carry their own way out: the under-13 box with its close button, and the
// text of an opened milestone notification beside the milestone's first-time boxes.
import type { Locator, Page } from '@playwright/test';
import {
  appPath,
  expect,
  openRegisteredHome,
  storesLoaded,
  test,
  trackPageErrors,
  type AppDbWindow,
  type Edition,
} from './support/app.ts';
import { usePhoneShell, type PhoneShellWindow } from './support/phone-shell.ts';

const SHOTS = 'test-results/boxes';

/**
 * Adds to the shared window type what these tests call. __events is no part of the app: a test
 * creates it to record log entries.
 */
type AppWindow = AppDbWindow & {
  apphelper: { db: { saveDueDate(ms: number): unknown } };
  Logger: { log(entry: { event_source?: string } | null, data?: unknown): unknown };
  LocalNotification: {
    add(n: { id: number; date: Date; message: string; repeat: string; type: string }): void;
  };
  __events: string[];
};

/**
 * The constant tuple lets the tests pick a size by index: 0 is the wide phone, 1 the narrow one.
 */
const PHONES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;

/** Mid-June of this year, so that a birth date 13 years back less one day can be picked. */
const MID_JUNE = new Date(new Date().getFullYear(), 5, 15, 10);
/**
 * Months count from 0, so 5 is June. With the clock at June 15, a birth date of June 16 thirteen
 * years back is one day short of the 13th birthday, so the age is still 12.
 */
const UNDER_13 = new Date(MID_JUNE.getFullYear() - 13, 5, 16);
/**
 * September 20, 97 days after the set clock, so the due date lies ahead.
 */
const DUE = new Date(MID_JUNE.getFullYear(), 8, 20);

function shown(date: Date): string {
  // Gives two digits to month and day, as the card shows them: June 16, 2012 becomes "06/16/2012".
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/** A tap at the centre of the element, which must be what lies there and take a finger. */
async function tapCentre(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeInViewport({ ratio: 1 });
  const box = (await target.boundingBox())!;
  // The shorter side counts, so a wide but flat button fails too.
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Asks the page which element is on top at the centre. A child of the target, such as its label,
  // counts as a hit; a box lying over it does not.
  const hit = await target.evaluate(
    (el, [px, py]) => el.contains(document.elementFromPoint(px, py)),
    [x, y] as const,
  );
  expect(hit).toBe(true);
  // Taps the point just tested, rather than the locator, so the touch goes to what really lies
  // there.
  await page.touchscreen.tap(x, y);
}

async function pickDate(page: Page, opener: Locator, date: Date): Promise<void> {
  await opener.tap();
  const picker = page.locator('.k-datepicker:visible');
  // The picker lists months by their English names, so June is looked up as "June", not as a
  // number.
  const month = date.toLocaleString('en-US', { month: 'long' });
  for (const [name, option] of [
    ['Year', String(date.getFullYear())],
    ['Month', month],
    ['Day', String(date.getDate())],
  ]) {
    // Without the exact match the option "1" would also match "10" or "21".
    await picker
      .getByRole('listbox', { name })
      .getByRole('option', { name: option, exact: true })
      .tap();
  }
  await picker.getByRole('button', { name: 'Done' }).tap();
  // Waits until the picker is gone, so that the next tap cannot land on it.
  await expect(picker).toHaveCount(0);
}

/** The whole box, its text to the last line and its buttons lie on the screen. */
async function expectBoxOnScreen(page: Page, box: Locator, text: string): Promise<void> {
  await expect(box).toBeVisible();
  // A box that is still moving could be measured at a place it then leaves, and the tap that
  // follows would miss.
  await box.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  await expect(box).toBeInViewport({ ratio: 1 });
  // The text is checked apart from the box, as a long text could be cut off inside a box that
  // itself fits the screen.
  await expect(box.getByText(text)).toBeInViewport({ ratio: 1 });
}

/** From the first-launch screen to the due-date card (vel logs in with a test ID first). */
async function toDueDateCard(page: Page, edition: Edition): Promise<void> {
  // Must come before the page loads, so that the app works out ages from the same June 15 as the
  // dates above. Otherwise the birth date would be under 13 on some days of the year and not on
  // others.
  await page.clock.install({ time: MID_JUNE });
  await page.goto(appPath(edition));
  await storesLoaded(page);
  await page.waitForTimeout(600);
  await page.locator('#go-first-login').tap();
  // The other editions come to the due-date card straight from the first screen.
  if (edition === 'vel') {
    await expect(page.locator('#PVRegMedicaidID-form')).toBeVisible();
    await page.locator('#medicaid_member_number input').fill('101');
    await page.locator('#medicaidID-finish').tap();
  }
  await expect(page.locator('#PVmyDueData-form')).toBeVisible();
}

const AGE_TEXT = 'People under age 13 may need special care and should not use Tovarel.';

test.describe('the under-13 box', () => {
  test.use({ hasTouch: true });

  // The card that follows the due date differs by edition, so each row names the one to expect.
  for (const [edition, next, phone] of [
    ['mok', '#PVRegMedicaidID-form', PHONES[1]],
    ['vel', '#PVRegTermsVEL', PHONES[0]],
  ] as const) {
    test(`${edition}: its close button keeps the birth date, which the card then accepts`, async ({
      page,
    }) => {
      await page.setViewportSize(phone);
      const errors = trackPageErrors(page);
      await toDueDateCard(page, edition);
      await pickDate(page, page.locator('#duedate .k-datefield-value'), DUE);
      await pickDate(page, page.locator('#birthdate .k-datefield-value'), UNDER_13);
      const box = page.locator('.agePopup');
      await expectBoxOnScreen(page, box, AGE_TEXT);
      // The Ok button must be reachable as well, though this test leaves by the other button.
      await expect(box.getByRole('button', { name: 'Ok' })).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: `${SHOTS}/age-${edition}-${phone.width}.png` });
      await tapCentre(page, box.getByRole('button', { name: 'Close' }));
      await expect(box).toBeHidden();
      // Closing hides the message but leaves the picked date in the field, for example
      // "06/16/2012".
      await expect(page.locator('#birthdate')).toContainText(shown(UNDER_13));
      await page.waitForTimeout(600);
      // The card must go on with that date, so the box warns without blocking.
      await page.locator('#date-go-next').tap();
      await expect(page.locator(next)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  for (const [edition, phone] of [
    ['rud', PHONES[0]],
    ['zub', PHONES[1]],
  ] as const) {
    test(`${edition}: close keeps the birth date; Ok empties it`, async ({ page }) => {
      await page.setViewportSize(phone);
      const errors = trackPageErrors(page);
      await toDueDateCard(page, edition);
      await pickDate(page, page.locator('#birthdate .k-datefield-value'), UNDER_13);
      const box = page.locator('.agePopup');
      await expectBoxOnScreen(page, box, AGE_TEXT);
      await page.screenshot({ path: `${SHOTS}/age-${edition}-${phone.width}.png` });
      await tapCentre(page, box.getByRole('button', { name: 'Close' }));
      await expect(box).toBeHidden();
      await expect(page.locator('#birthdate')).toContainText(shown(UNDER_13));

      // The first round ended with Close, so the date is picked again to bring the box back and
      // try its other button.
      await pickDate(page, page.locator('#birthdate .k-datefield-value'), UNDER_13);
      await expectBoxOnScreen(page, box, AGE_TEXT);
      await tapCentre(page, box.getByRole('button', { name: 'Ok' }));
      await expect(box).toBeHidden();
      // Ok and Close differ in just this: Ok takes the picked date out of the field.
      await expect(page.locator('#birthdate')).not.toContainText(shown(UNDER_13));
      expect(errors).toEqual([]);
    });
  }

  test("tas: About Me's birth-date editor offers the close button too", async ({ page }) => {
    await page.setViewportSize(PHONES[1]);
    const errors = trackPageErrors(page);
    await page.clock.install({ time: MID_JUNE });
    await page.goto(appPath('tas'));
    await storesLoaded(page);
    // The due date is handed over as a number, because code run in the page cannot see this
    // module's constants.
    await page.evaluate((due) => {
      const db = (window as unknown as AppWindow).apphelper.db;
      // The settings are written directly so that the reload below opens the home page instead of
      // the first-launch cards.
      db.setSetting('launchCount', '2', true);
      db.saveDueDate(due);
      db.setUserSetting('dateOfBirth', '5/17/1990', true);
    }, DUE.getTime());
    await page.waitForTimeout(300);
    await page.reload();
    await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
    await page.waitForTimeout(1000);
    await page.locator('#horizontal-bar-items .menu-title-hbar', { hasText: 'Settings' }).tap();
    await page.waitForTimeout(600);
    // The pattern matches the whole row text, so a row that merely contains these words is not
    // taken.
    await page.locator('#PVsettings .settings-row', { hasText: /^About Me$/ }).tap();
    await page.waitForTimeout(600);
    await pickDate(page, page.locator('#change-birth-btn'), UNDER_13);
    const box = page.locator('.agePopup');
    await expectBoxOnScreen(page, box, AGE_TEXT);
    await page.screenshot({ path: `${SHOTS}/age-tas-about-me-${PHONES[1].width}.png` });
    await tapCentre(page, box.getByRole('button', { name: 'Close' }));
    await expect(box).toBeHidden();
    // Here the close button leaves the earlier birth date in place, unlike on the registration
    // card, where the picked date stays.
    await expect(page.locator('#motherBirthDate')).toContainText('5/17/1990');
    expect(errors).toEqual([]);
  });
});

/** Schedules the once-only notification of the heartbeat milestone (id 104) a minute ahead. */
function scheduleHeartbeatNotice(page: Page): Promise<void> {
  // The minute is not waited for: the tests open the notification through the phone shell by its
  // id, 104.
  return page.evaluate(() => {
    (window as unknown as AppWindow).LocalNotification.add({
      id: 104,
      date: new Date(Date.now() + 60_000),
      message: "Your baby's tiny heart is starting to beat.",
      repeat: 'once',
      type: 'MILESTONE',
    });
  });
}

test.describe('a milestone notification opened before the first milestone display', () => {
  test.use({ hasTouch: true });

  for (const phone of PHONES) {
    test(`shows its own text and the milestone alert, each closing with its own action (${phone.width}px)`, async ({
      page,
    }) => {
      await page.setViewportSize(phone);
      const errors = trackPageErrors(page);
      await usePhoneShell(page, { os: 'android', version: '10' });
      await openRegisteredHome(page, appPath('rud'), { inShell: true });

      await scheduleHeartbeatNotice(page);
      const opened = await page.evaluate(() => {
        const w = window as unknown as AppWindow & PhoneShellWindow;
        w.__events = [];
        // Bound to its object, since it is called below as a plain function and would otherwise
        // lose its this.
        const log = w.Logger.log.bind(w.Logger);
        // The wrapper notes the event's source, or an empty text for a null entry, and passes the
        // call on, so logging goes on as before. It is in place before the notification opens, so
        // that no event of the opening is missed.
        w.Logger.log = (entry, data) => {
          w.__events.push(entry?.event_source ?? '');
          return log(entry, data);
        };
        return w.__phoneShell.openNotification(104);
      });
      expect(opened).toBe(true);
      await expect(page.locator('#milestone-name-from-feed')).toHaveText(
        "Baby's Heart Begins to Beat",
      );

      // The notification's own text comes first, above the milestone's first-time boxes.
      const notice = page.getByRole('dialog').filter({ hasText: 'tiny heart is starting' });
      await expectBoxOnScreen(page, notice, "Your baby's tiny heart is starting to beat.");
      await page.screenshot({ path: `${SHOTS}/notification-${phone.width}.png` });
      await tapCentre(page, notice.getByRole('button', { name: 'OK' }));
      await expect(notice).toHaveCount(0);
      expect(
        await page.evaluate(() => localStorage.getItem('NOTIFICATION_104')),
        'the once-only record goes when its text is closed',
      ).toBeNull();
      // Polled, because the shell may drop the scheduled notification a moment after the box has
      // closed.
      await expect
        .poll(() =>
          page.evaluate(() =>
            (window as unknown as PhoneShellWindow).__phoneShell.scheduled().map((n) => n.id),
          ),
        )
        .not.toContain(104);

      // The alert is found by its own words, so closing the notification's text must have left it
      // standing.
      const alert = page.getByRole('dialog').filter({ hasText: 'Reminders screen' });
      await expectBoxOnScreen(page, alert, 'Tovarel will let you know');
      await page.screenshot({ path: `${SHOTS}/milestone-alert-${phone.width}.png` });
      await page.waitForTimeout(600); // the click guard after the closing tap
      await tapCentre(page, alert.getByRole('button', { name: 'Done' }));
      await expect(alert).toBeHidden();

      const events = await page.evaluate(() => (window as unknown as AppWindow).__events);
      // Exactly one entry: the closing action must not run twice, nor run again when the alert is
      // closed.
      expect(events.filter((e) => e === 'notifiicationClose')).toHaveLength(1);
      expect(events).toContain('closeMilestoneReminderPopup');
      expect(errors).toEqual([]);
    });
  }

  test("the back key closes the notification's text first, as its OK does", async ({ page }) => {
    await page.setViewportSize(PHONES[0]);
    const errors = trackPageErrors(page);
    await usePhoneShell(page, { os: 'android', version: '10' });
    await openRegisteredHome(page, appPath('rud'), { inShell: true });
    await scheduleHeartbeatNotice(page);
    await page.evaluate(() =>
      (window as unknown as PhoneShellWindow).__phoneShell.openNotification(104),
    );
    const notice = page.getByRole('dialog').filter({ hasText: 'tiny heart is starting' });
    await expect(notice).toBeVisible();
    // Sends the phone's back key through the shell, as a browser page has no such key of its own.
    const back = () =>
      page.evaluate(() => (window as unknown as PhoneShellWindow).__phoneShell.fire('back'));
    await back();
    await expect(notice).toHaveCount(0);
    // The back key must do the same clearing up as OK, not just hide the box.
    expect(await page.evaluate(() => localStorage.getItem('NOTIFICATION_104'))).toBeNull();
    const alert = page.getByRole('dialog').filter({ hasText: 'Reminders screen' });
    await expect(alert).toBeVisible();
    // One press closes one box: the alert outlived the first press and goes with the second.
    await back();
    await expect(alert).toBeHidden();
    expect(errors).toEqual([]);
  });
});

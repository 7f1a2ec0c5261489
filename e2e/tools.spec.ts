/*
 * Drives the app in a real browser through its symptoms list, weight calculator, questionnaire,
 * pop-ups and hot list, and checks what the user sees after touches and typing. A test first
 * brings the app to the home screen with a stored due date, then opens a screen by calling the
 * app's own controllers inside the page, and from there works through locators. Tests that watch
 * for page errors start collecting before the first navigation and compare the list with an empty
 * one at the end. The fixed pauses between taps matter: the app ignores or misplaces touches that
 * come while a screen or list is still changing.
 */
import type { Locator, Page } from '@playwright/test';
import {
  appPath,
  callController as call,
  expect,
  storesLoaded,
  test,
  trackPageErrors,
  type AppDb,
  type Edition,
} from './support/app.ts';
import { usePhoneShell } from './support/phone-shell.ts';

/**
 * Types the globals that the app puts on window, limited to what these tests reach. The cast
 * exists at compile time only, so a renamed member shows up as a run-time error inside
 * page.evaluate.
 */
type ToolsWindow = Window & {
  apphelper: {
    db: AppDb & {
      saveDueDate(ms: number): unknown;
      /**
       * The packaged-link test edits the first record of this array and expects the list to show
       * the edit, so it relies on getting the live records here.
       */
      getSymptomsItems(): Array<Record<string, string>>;
    };
  };
  Palvora: {
    app: {
      controller(name: string): Record<string, (...a: unknown[]) => unknown>;
      viewport: { removeAll(destroy: boolean): void };
    };
    mainLaunch(skip: boolean): void;
  };
};

// Playwright's tap() throws without hasTouch. The height of 844 is used again below as the lower
// edge that a card's buttons must stay above.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** Stores a finished registration with a due date 100 days ahead and restarts on the home screen. */
async function startRegistered(
  page: Page,
  edition: Edition = 'rud',
  inMemory = false,
): Promise<void> {
  await page.goto(appPath(edition));
  // The settings below go into the app's database, so its stores must be loaded first.
  await storesLoaded(page);
  await page.evaluate(() => {
    const w = window as unknown as ToolsWindow;
    const now = new Date();
    w.apphelper.db.setSetting('launchCount', '2', true);
    // A day past the month's end rolls over: 20 January plus 100 is "120 January", which is 30
    // April in a common year. Counting in calendar days keeps the result at local midnight even
    // when the clocks change in between.
    w.apphelper.db.saveDueDate(
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + 100).getTime(),
    );
  });
  // The page code above doesn't wait for its writes to finish, so this pause gives them time
  // before the restart reads them back.
  await page.waitForTimeout(300);
  if (inMemory) {
    // The simulated phone shell keeps its database in memory: start again instead of reloading.
    await page.evaluate(() => {
      const app = (window as unknown as ToolsWindow).Palvora;
      // The old screens are destroyed before the launch, so that the home page awaited below is
      // the new one and not a leftover.
      app.app.viewport.removeAll(true);
      app.mainLaunch(true);
    });
  } else {
    await page.reload();
  }
  // Both ways of restarting end here, so a caller can open a screen as soon as this function
  // returns.
  await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
}

/** Opens a screen the way the feed's actions do. */
const openScreen = (page: Page, id: string, view: string, list = '') =>
  call(page, 'FeedListController', 'showPageFromFeed', { id, view, list });

/**
 * The last argument names the list whose rows the row helper searches, so the two must keep the
 * same id.
 */
const openSymptoms = (page: Page) => openScreen(page, 'PVMyPregnancy', 'MyPregnancy', 'PVRisks');

const openCalculator = (page: Page) => openScreen(page, 'PVCheckWeight', 'CheckWeight');

/**
 * The text matches as a substring whatever its case, and rows of hidden levels are passed over;
 * when several rows fit, the first is taken. The locator is looked up afresh on each use, so it
 * stays valid as the list changes level.
 */
const row = (page: Page, name: string) =>
  page.locator('#PVRisks .risk-row:visible', { hasText: name }).first();

test('symptoms list: levels, a card with its buttons, the back chain and the hot list', async ({
  page,
}) => {
  // Collecting starts before the page loads, so errors raised during start-up count too.
  const errors = trackPageErrors(page);
  await startRegistered(page);
  await openSymptoms(page);
  const title = page.locator('#pregnancy-toolbar');
  await expect(title).toContainText('Symptoms and Issues');
  await row(page, 'My health history').tap();
  await expect(title).toContainText('My health history');
  // The list blocks taps for half a second after a change of level; a tap sent sooner would not
  // open the next one.
  await page.waitForTimeout(600);
  await row(page, 'Complications in previous pregnancy').tap();
  await expect(title).toContainText('Complications in previous pregnancy');
  await page.waitForTimeout(600);
  await page.locator('#PVRisks .risk-row:visible').first().tap();
  await expect(page.locator('#PVDetailCard')).toBeVisible();

  // Going back retraces the way in: the card gives way to the level it was opened from, then come
  // the parent topic and the top of the list. Only one more press, after the loop, leaves the
  // screen.
  for (const expected of [
    'Complications in previous pregnancy',
    'My health history',
    'Symptoms and Issues',
  ]) {
    await page.waitForTimeout(600);
    await page.locator('#slidebutton').tap();
    await expect(title).toContainText(expected);
  }
  await page.waitForTimeout(600);
  await page.locator('#slidebutton').tap();
  // A count of zero asks that the screen is gone from the DOM, which is stricter than being
  // hidden.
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
  await openSymptoms(page);
  await row(page, 'Weight gain').tap();
  await expect(page.locator('#PVCheckWeight')).toBeVisible();
  await expect(page.locator('#pregnancy-toolbar')).toBeHidden();
  // The values are typed as single key presses, so the fields' key handling runs as it would for a
  // user.
  for (const [id, value] of [
    ['pre-weight', '140'],
    ['current-weight', '150'],
    ['current-height-ft', '5'],
    ['current-height-in', '5'],
  ]) {
    await page.locator(`#${id} input`).pressSequentially(value);
  }
  // From 140 lbs before pregnancy, 152-159 means a gain of 12 to 19 lbs so far. The 150 entered is
  // a gain of 10, just under the range, hence the "lower" message and the out-of-range button
  // checked next.
  await expect(page.locator('#current-target-weight')).toContainText(
    'Your current target weight is 152-159 lbs.',
  );
  await expect(page.locator('#current-target-weight')).toContainText('lower than your target');
  await expect(page.locator('#out-of-range-weight-btn')).toBeVisible();

  await page.waitForTimeout(600);
  await page.locator('#slidebutton').tap();
  await expect(page.locator('#PVCheckWeight')).toHaveCount(0);
  // The list's toolbar was hidden while the calculator was open, so this also proves that it comes
  // back.
  await expect(page.locator('#pregnancy-toolbar')).toContainText('Symptoms and Issues');
  await expect(row(page, 'Weight gain')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the pregnancy questionnaire walks from the introduction and closes by the back button', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await startRegistered(page);
  await openScreen(page, 'PVnopPanel', 'Nop.Questions');
  const next = page.locator('#questionNext');
  await expect(page.locator('#questionTitle')).toContainText('About You');
  await expect(next).toContainText('Start now');
  await next.tap();
  await expect(page.locator('#questionTitle')).toContainText('Your Pregnancy');
  await expect(next).toContainText('Skip');
  // Index 1 is the second choice. Picking an answer is what turns the button from Skip to Next.
  await page.locator('#PVnopRadioList input[type="radio"]').nth(1).tap();
  await expect(next).toContainText('Next');
  await next.tap();
  await expect(page.locator('#questionBack')).toBeVisible();
  await page.waitForTimeout(600);
  // This button closes the whole questionnaire even from a later question; stepping back one
  // question belongs to #questionBack.
  await page.locator('#slidebutton').tap();
  await expect(page.locator('#PVnopPanel')).toHaveCount(0);
  await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
  expect(errors).toEqual([]);
});

// ---- what the screens look like and how they take a touch ----

/** What the user reads as the app's text, to make sure nothing shows "NaN". */
const screenText = (page: Page) => page.locator('#main-container').innerText();

/** Waits out the list's half-second tap block, then taps the row. */
async function tapRow(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await row(page, name).tap();
}

/** A tap at the centre of the control lands on it, and it is at least the least tap size. */
async function expectTappable(control: Locator): Promise<void> {
  // The laid-out size, which a pop-up's opening animation does not scale.
  const [width, height] = await control.evaluate((el) => [
    (el as HTMLElement).offsetWidth,
    (el as HTMLElement).offsetHeight,
  ]);
  expect(width).toBeGreaterThanOrEqual(44);
  expect(height).toBeGreaterThanOrEqual(44);
  // The box is null for an element that isn't visible, and the "!" doesn't guard against that at
  // run time: reading box.x would then fail the test.
  const box = (await control.boundingBox())!;
  // The box and elementFromPoint both use viewport coordinates. A box at x 20 with width 100 is
  // probed at x 70. A centre outside the viewport yields null and counts as a miss.
  const hit = await control.evaluate(
    (el, [x, y]) => {
      const top = document.elementFromPoint(x!, y!);
      // A hit on a child, such as a button's icon or label, counts; a hit on something lying over
      // the control does not.
      return !!top && (el === top || el.contains(top));
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(hit).toBe(true);
}

/**
 * The record crosses from the page as a copy, so changing it here would not touch the database.
 * The empty object stands in when there is no data, which keeps Object.values usable.
 */
const userRow = (page: Page) =>
  page.evaluate(() => (window as unknown as ToolsWindow).apphelper.db.getUserSettings().data ?? {});

test.describe('on a phone', () => {
  test('a symptom opened from the list shows its page above its buttons, each with its icon', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await startRegistered(page);
    await openSymptoms(page);
    await tapRow(page, 'Things I am feeling');
    await tapRow(page, 'Nausea and vomiting');
    const card = page.locator('#PVDetailCard');
    await expect(card.locator('.risk-detail-text')).toContainText('Feeling sick to your stomach');
    await page.waitForTimeout(500); // the card slides in
    const buttons = card.locator('#riskDetailForm .k-button');
    // Given an array, toHaveText demands exactly these buttons in this order. It also waits for
    // them, which matters because all() in the loop takes whatever is there at that moment.
    await expect(buttons).toHaveText(['Request a nurse call back', 'Add to my Hot List']);
    for (const button of await buttons.all()) {
      await expectTappable(button);
      const icon = (await button.locator('.k-button-icon').boundingBox())!;
      expect(icon.width).toBeGreaterThan(0);
    }
    const text = (await card.locator('.risk-detail-text').boundingBox())!;
    const form = (await card.locator('#riskDetailForm').boundingBox())!;
    // The text's lower edge may touch the form's upper edge but not run into it, and the form must
    // end within the 844 px viewport.
    expect(text.y + text.height).toBeLessThanOrEqual(form.y);
    expect(form.y + form.height).toBeLessThanOrEqual(844);
    expect(errors).toEqual([]);
  });

  test('a link in a packaged row name opens its definition; the rest of the row opens the card', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await startRegistered(page);
    // The record is changed in memory after the start and before the list opens, so the list is
    // built from the changed name. A reload in between would lose the edit.
    await page.evaluate(() => {
      const first = (window as unknown as ToolsWindow).apphelper.db.getSymptomsItems()[0]!;
      first.name = 'Nausea and <a>vomiting</a>';
      first.underlineWords = 'vomiting';
      first.description = 'Bringing up what is in the stomach.';
    });
    await openSymptoms(page);
    await tapRow(page, 'Things I am feeling');
    await page.waitForTimeout(600);
    const link = page.locator('#PVRisks .risk-row:visible a', { hasText: 'vomiting' });
    await link.tap();
    const popUp = page.locator('#PVriskPopUp');
    await expect(popUp).toBeVisible();
    // The word is stored as "vomiting", and this full, case-sensitive match proves that the title
    // is capitalised for display.
    await expect(popUp.locator('.risk-pop-up-title')).toHaveText('Vomiting');
    await expect(popUp.locator('.risk-pop-up-body')).toHaveText(
      'Bringing up what is in the stomach.',
    );
    // The link sits inside the row, so its tap could also count as a tap on the row; the card must
    // stay closed.
    await expect(page.locator('#PVDetailCard')).toHaveCount(0);
    await page.locator('#risk-ok-btn').tap();
    await expect(popUp).toHaveCount(0);
    // Matching goes by text, so the markup inside the name doesn't matter. The tap lands at the
    // row's centre, away from the link.
    await tapRow(page, 'Nausea and vomiting');
    await expect(page.locator('#PVDetailCard .risk-detail-text')).toContainText('Feeling sick');
    expect(errors).toEqual([]);
  });

  test('the twins line opens its note, which closes with OK', async ({ page }) => {
    const errors = trackPageErrors(page);
    await startRegistered(page);
    await openCalculator(page);
    const twins = page.locator('#carring-twins');
    await expect(twins).toHaveText('Carrying twins or multiples? >');
    await expectTappable(twins);
    await twins.tap();
    const box = page.locator('.k-msgbox:visible');
    await expect(box).toContainText('Carrying twins or multiples?');
    await expect(box).toContainText('one baby');
    await box.getByText('OK', { exact: true }).tap();
    await expect(page.locator('.k-msgbox:visible')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  // Each entry makes one test with a single absurd value. The weight case types it first and the
  // height case last, so the message must hold whether or not more typing follows.
  for (const { what, typed, message } of [
    {
      what: 'a pre-pregnancy weight',
      typed: [
        ['pre-weight', '99999999999999999999999'],
        ['current-weight', '150'],
        ['current-height-ft', '5'],
        ['current-height-in', '5'],
      ],
      message: 'Please check the weight: enter no more than 1500 lbs.',
    },
    {
      what: 'a height',
      typed: [
        ['pre-weight', '140'],
        ['current-weight', '150'],
        ['current-height-in', '5'],
        ['current-height-ft', '9999999'],
      ],
      message: 'Please check the height: enter no more than 9 ft.',
    },
  ]) {
    test(`${what} no person has gets a message, and what was stored stays`, async ({ page }) => {
      const errors = trackPageErrors(page);
      await startRegistered(page);
      await openCalculator(page);
      for (const [id, value] of typed) {
        await page.locator(`#${id} input`).tap();
        await page.locator(`#${id} input`).pressSequentially(value!);
      }
      await expect(page.locator('#weight-input-message')).toHaveText(message);
      await expect(page.locator('#current-target-weight')).toBeHidden();
      await expect(page.locator('#out-of-range-weight-btn')).toBeHidden();
      expect(await screenText(page)).not.toContain('NaN');
      const stored = await userRow(page);
      // Number(undefined) is NaN, so a missing bmi fails here as well as a broken one.
      expect(Number.isFinite(Number(stored.bmi))).toBe(true);
      // The absurd value is found by its length: it has 23 or 7 characters, while the ordinary
      // entries have at most 3.
      const [id, absurd] = typed.find(([, v]) => v!.length > 5)!;
      // This compares whole values only, so it would miss the entry as part of a longer string.
      // The next check looks inside the stored height for that.
      expect(Object.values(stored)).not.toContain(absurd);
      expect(String(stored.height)).not.toContain(absurd);

      // Mending the entry brings the result back.
      await page.locator(`#${id} input`).press('Control+a');
      await page.locator(`#${id} input`).press('Backspace');
      // The mended entry gives both cases the same ordinary figures: 140 and 150 lbs, 5 ft 5 in.
      await page.locator(`#${id} input`).pressSequentially(id === 'pre-weight' ? '140' : '5');
      await expect(page.locator('#weight-input-message')).toBeHidden();
      await expect(page.locator('#current-target-weight')).toContainText(
        'Your current target weight is',
      );
      expect(errors).toEqual([]);
    });
  }

  test('ZoviVazid shows its hearts, and "How this works" opens its box', async ({ page }) => {
    const errors = trackPageErrors(page);
    const missing: string[] = [];
    // Listening begins before the app loads, so a file refused during start-up is reported along
    // with the pop-up's own images.
    page.on('response', (r) => {
      if (r.status() >= 400) missing.push(r.url());
    });
    await startRegistered(page);
    await call(page, 'ReminderController', 'showzoviVazidPopUp');
    const popUp = page.locator('#BabyBootsPanel');
    await expect(popUp).toBeVisible();
    const hearts = popUp.locator('.heart-image');
    await expect(hearts).toHaveCount(20);
    // An image that is still loading, or has failed, has a natural width of 0. Polling gives slow
    // ones time, while a broken one keeps the count below 20.
    await expect
      .poll(() =>
        hearts.evaluateAll(
          (imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length,
        ),
      )
      .toBe(20);
    const heart = (await popUp.locator('.heart-stack').boundingBox())!;
    expect(heart.width).toBeGreaterThan(100);
    const how = popUp.getByText('How this works', { exact: true });
    await expectTappable(how);
    await how.tap();
    const box = page.locator('.k-msgbox:visible');
    await expect(box).toContainText('How this works');
    await box.getByText('OK', { exact: true }).tap();
    await expect(page.locator('.k-msgbox:visible')).toHaveCount(0);
    await expectTappable(page.locator('#close_pop_up_zovivazid'));
    await page.locator('#close_pop_up_zovivazid').tap();
    await expect(popUp).toBeHidden();
    expect(missing).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a phone number typed key by key into the questionnaire keeps its digits in order', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await startRegistered(page);
    await openScreen(page, 'PVnopPanel', 'Nop.Questions');
    // Go straight to the question before the support person's.
    await page.evaluate(() => {
      const nop = (window as unknown as ToolsWindow).Palvora.app.controller(
        'NopController',
      ) as unknown as {
        questions: Array<{ id: string }>;
        currentQuestion: unknown;
      };
      // The current question must be the object from the questions array itself, so it is looked
      // up by id. The Next tap then moves on to the support person, whose answer is stored under
      // question 31.
      nop.currentQuestion = nop.questions.find((q) => q.id === '30');
    });
    await page.locator('#questionNext').tap();
    await expect(page.locator('#questionTitle')).toContainText('Your Support Person');
    const phone = page.getByPlaceholder('Phone number');
    await phone.tap();
    await phone.pressSequentially('4155550123');
    // Brackets, space and dash are added while the digits arrive one by one. If the caret were
    // left behind an added character, later digits would land out of order.
    await expect(phone).toHaveValue('(415) 555-0123');
    const stored = await page.evaluate(() => localStorage.getItem('nop_question_31'));
    expect(stored).toContain('(415) 555-0123');
    expect(errors).toEqual([]);
  });

  // The wordings differ in small ways, such as the comma and "there" in kiv, so a text taken from
  // another edition would mostly be noticed.
  const EMPTY_TEXTS: Array<[Edition, string]> = [
    ['kiv', 'Symptoms and Issues screens, or add your own there.'],
    ['rud', 'Symptoms and Issues screens or add your own here.'],
    ['tas', 'There are things to remember'],
    ['zub', 'Symptoms and Issues screens or add your own here.'],
  ];
  for (const [edition, text] of EMPTY_TEXTS) {
    test(`the empty hot list of ${edition} shows the edition's own text`, async ({ page }) => {
      await startRegistered(page, edition);
      await call(page, 'HotListController', 'showHotListPopUp');
      await expect(page.locator('#hotlist-empty-message')).toContainText(text);
    });
  }

  test('hot list rows are edited and deleted by touch; typed text shows as typed', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await startRegistered(page);
    await call(page, 'HotListController', 'showHotListPopUp');
    const popUp = page.locator('#PVhotListPopUp');
    await expect(popUp.locator('.popup-title')).toHaveText('Hot List');
    await page.locator('#AddToHotlistButton').tap();
    // The same locator serves adding and editing, since it is looked up again each time it is
    // used.
    const area = page.locator('#new-item-hot-list textarea');
    await area.pressSequentially('Ask about <b>iron</b>');
    await page.locator('#save-btn-hot-list').tap();
    const rows = popUp.locator('.hotlist-row');
    // The comparison is with the displayed text. Had the entry been inserted as HTML, the tags
    // would vanish and the row would read "Ask about iron".
    await expect(rows.locator('.hotlist-text')).toHaveText(['Ask about <b>iron</b>']);

    await expectTappable(rows.first().locator('.pencil'));
    await rows.first().locator('.pencil').tap();
    await expect(page.locator('#PVhotListItemAdd')).toContainText('Edit Item');
    // The edit box opens with the old text in it, so that is selected and removed before the new
    // text is typed.
    await area.press('Control+a');
    await area.press('Backspace');
    await area.pressSequentially('Ask about iron pills');
    await page.locator('#save-btn-hot-list').tap();
    await expect(rows.locator('.hotlist-text')).toHaveText(['Ask about iron pills']);

    await expectTappable(rows.first().locator('.minus'));
    // Deleting takes two touches: minus reveals the row's delete button, and only that button
    // removes the row.
    await rows.first().locator('.minus').tap();
    const remove = rows.first().locator('.reminder-delete');
    await expect(remove).toBeVisible();
    await expectTappable(remove);
    await remove.tap();
    await expect(rows).toHaveCount(0);
    await expect(page.locator('#hotlist-empty-message')).toBeVisible();

    const close = page.locator('#close_pop_up_hot_list');
    await expect(close).toHaveAttribute('aria-label', 'Close');
    await expectTappable(close);
    await close.tap();
    await expect(popUp).toBeHidden();
    expect(errors).toEqual([]);
  });
});

test.describe('on an Android phone', () => {
  test('while an entry is typed the hot list drops its fitted heights, and takes them back after', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    // The simulated shell has to be in place before the app starts. Its database lives in memory,
    // which is why the next call passes true to relaunch without a reload.
    await usePhoneShell(page, { os: 'android', version: '10' });
    await startRegistered(page, 'rud', true);
    await call(page, 'HotListController', 'showHotListPopUp');
    const popUp = page.locator('#PVhotListPopUp');
    // Reads the inline style, not the computed height, so an empty string means that the app has
    // set no height of its own.
    const height = () => popUp.evaluate((el) => (el as HTMLElement).style.height);
    const maskLimit = () =>
      page.locator('.check-mask').evaluate((el) => (el as HTMLElement).style.maxHeight);
    // Worked out before typing begins and kept for the end: a body 844 px high gives 774px, and
    // the pop-up must return to exactly that.
    const fitted = `${await page.evaluate(() => document.body.clientHeight - 70)}px`;
    await expect.poll(height).toBe(fitted);
    expect(await maskLimit()).not.toBe('');

    await page.locator('#AddToHotlistButton').tap();
    await expect(page.locator('#new-item-hot-list textarea')).toBeFocused();
    await expect.poll(height).toBe('');
    expect(await maskLimit()).toBe('');

    // Tapping the title takes the focus off the text area, and losing the focus is what brings the
    // fitted height back.
    await popUp.locator('.popup-title').tap();
    await expect(page.locator('#new-item-hot-list textarea')).not.toBeFocused();
    await expect.poll(height).toBe(fitted);
    expect(errors).toEqual([]);
  });
});

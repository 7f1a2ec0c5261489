// Number fields as a user fills them: keys typed one by one and text pasted, on the simulated
// Android shell and in a desktop browser, with what reaches storage and the services.
import type { Locator, Page } from '@playwright/test';
import { appPath, expect, storesLoaded, test, trackPageErrors, type AppDb } from './support/app.ts';
import { pickDate } from './support/forms.ts';
import { usePhoneShell, type PhoneShellWindow } from './support/phone-shell.ts';
import { setQuota } from './support/storage.ts';
import { inspect } from './support/tour.ts';

/**
 * Adds saveDueDate to the shared database type, for the sake of its callback, and names the two
 * Palvora members that restart the app inside the page. It is only a cast: nothing checks the
 * shape at run time.
 */
type FieldsWindow = Window & {
  apphelper: { db: AppDb & { saveDueDate(ms: number, done?: () => void): unknown } };
  Palvora: {
    app: { viewport: { removeAll(destroy: boolean): void } };
    mainLaunch(s: boolean): void;
  };
};

/**
 * The const assertion keeps the literal types, so 'android' is not widened to string when the
 * object is passed on.
 */
const ANDROID = { os: 'android', version: '10', post: 'stand-in' } as const;

// tap() needs hasTouch, and the clipboard permissions let the page write the text that paste()
// then inserts.
test.use({
  hasTouch: true,
  viewport: { width: 390, height: 844 },
  permissions: ['clipboard-read', 'clipboard-write'],
});

/** Puts the text on the clipboard and pastes it into the field, as a long press and Paste do. */
async function paste(page: Page, field: Locator, text: string): Promise<void> {
  // The tap puts the focus in the field, which the shortcut below needs because key presses go to
  // the focused element.
  await field.tap();
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await page.keyboard.press('ControlOrMeta+V');
}

/** Empties a field with keys: select all, then delete. */
async function clear(field: Locator): Promise<void> {
  // Real keys are used so that the field goes through its own key and input handling, as it does
  // for a user.
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
}

/**
 * Reads what is stored, not what a screen shows. The row can be null, hence the optional chaining
 * in the callers.
 */
const userRow = (page: Page) =>
  page.evaluate(() => (window as unknown as FieldsWindow).apphelper.db.getUserSettings().data);

/** The JSON bodies that the simulated request plugin posted. */
const posts = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as PhoneShellWindow).__phoneShell.calls
      .filter((c) => c.op === 'SSLPlugin.post')
      .map((c) => JSON.parse(String(c.args[1])) as Record<string, unknown>),
  );

/** A finished registration with a due date 100 days ahead, started again on the home screen. */
async function startRegistered(page: Page, onPhone: boolean): Promise<void> {
  // The page has to be open and its stores loaded before the evaluate below can write through
  // apphelper.
  await page.goto(appPath('rud'));
  await storesLoaded(page);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const { db } = (window as unknown as FieldsWindow).apphelper;
        const now = new Date();
        db.setSetting('launchCount', '2', true);
        // The promise resolves from the save's callback, so evaluate does not return, and the
        // restart does not begin, before the save has reported back.
        db.saveDueDate(
          new Date(now.getFullYear(), now.getMonth(), now.getDate() + 100).getTime(),
          resolve,
        );
      }),
  );
  if (onPhone) {
    // The simulated shell keeps its database in memory: start again instead of reloading.
    await page.evaluate(() => {
      const app = (window as unknown as FieldsWindow).Palvora;
      // Takes the screens of the first launch out of the viewport before mainLaunch builds the app
      // again in the same page.
      app.app.viewport.removeAll(true);
      app.mainLaunch(true);
    });
  } else {
    // In a desktop browser the stored data outlives the page, so a plain reload serves as the new
    // start.
    await page.reload();
  }
  await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
  await page.waitForTimeout(600); // the guard against taps right after the start
}

async function openFromBar(page: Page, item: string, screenId: string): Promise<void> {
  await page.locator('#horizontal-bar-items .menu-title-hbar', { hasText: item }).tap();
  await expect(page.locator(`#${screenId}`)).toBeVisible();
  await page.waitForTimeout(600); // the click guard after the bar tap
}

async function openSettingsCard(page: Page, row: string, cardId: string): Promise<void> {
  await openFromBar(page, 'Settings', 'PVsettings');
  // The anchors demand the whole row text, so a row that merely contains the words is not tapped.
  // The label goes into the pattern unescaped and must hold no characters special to a regular
  // expression.
  await page.locator('#PVsettings .settings-row', { hasText: new RegExp(`^${row}$`) }).tap();
  await expect(page.locator(`#${cardId}`)).toBeVisible();
  await page.waitForTimeout(600);
}

test.describe('on an Android phone', () => {
  test('kiv: the member ID keeps its digits and its ten, the passcode its four', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await usePhoneShell(page, ANDROID);
    await page.goto(appPath('kiv'));
    await page.locator('#go-first-login').tap();
    await page.locator('#i-am-eligible').tap();
    const member = page.locator('#member-id-number input');
    await expect(member).toBeVisible();
    await member.tap();
    // The hyphens are dropped and the first ten of the twelve digits stay, so the final 99 has no
    // effect.
    await member.pressSequentially('100-000-0003-99');
    await expect(member).toHaveValue('1000000003');
    // The field stays a text field, while the input mode asks the phone for its number keypad.
    expect(await member.evaluate((i: HTMLInputElement) => [i.type, i.inputMode])).toEqual([
      'text',
      'numeric',
    ]);

    // A pasted ID with hyphens is asked about by its digits, and is not confirmed.
    await clear(member);
    // Eight digits remain of this ID. That is short of ten, yet the form sends them, and the
    // refusal comes as the answer.
    await paste(page, member, '100-000-01');
    await expect(member).toHaveValue('10000001');
    await page.locator('#submitMemberId').tap();
    await expect(
      page.getByText('The number you entered is not eligible at this time.'),
    ).toBeVisible();
    // The whole list is compared, so a second post, or one that still carries the hyphens, would
    // fail here.
    expect((await posts(page)).map((p) => p.member_number)).toEqual(['10000001']);
    await expect(page.locator('#terms')).toBeHidden();
    await page.screenshot({ path: 'test-results/fields-kiv-member-id-refused.png' });
    // The dialog has to go before the field can be tapped again.
    await page.getByRole('dialog').getByRole('button').last().tap();

    await clear(member);
    // Spaces inside the pasted text are dropped like hyphens, which leaves the ten digits of an
    // accepted ID.
    await paste(page, member, '1000 0000 03');
    await expect(member).toHaveValue('1000000003');
    await page.waitForTimeout(600);
    await page.locator('#submitMemberId').tap();
    await expect(page.locator('#terms')).toBeVisible();
    await page.locator('#agreeText').tap();
    await page.locator('#submitNext1').tap();

    const passcode = page.locator('#passcode-number input');
    await expect(passcode).toBeVisible();
    await passcode.tap();
    // The fifth and sixth keys must change nothing: 123456 leaves 1234.
    await passcode.pressSequentially('123456');
    await expect(passcode).toHaveValue('1234');
    await expect(page.locator('#enterPasscode')).toBeVisible();
    await page.screenshot({ path: 'test-results/fields-kiv-passcode.png' });
    expect(errors).toEqual([]);
  });

  test('rud: the Medicaid ID keeps its hyphens as typed and is asked about without them; the zip takes five digits', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await usePhoneShell(page, ANDROID);
    await page.goto(appPath('rud'));
    await page.locator('#go-first-login').tap();
    await expect(page.locator('#PVmyDueData-form')).toBeVisible();
    const now = new Date();
    await pickDate(
      page,
      'duedate',
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + 100),
    );
    await pickDate(page, 'birthdate', new Date(1990, 4, 17));
    await page.locator('#date-go-next').tap();

    const id = page.locator('#medicaid_member_number input');
    await expect(id).toBeVisible();
    await id.tap();
    // With its hyphens, 100-000-01 is already ten characters long. Nothing typed after it is kept,
    // neither the brackets and the space nor the further digits.
    await id.pressSequentially('100-000-01(9) 99');
    await expect(id).toHaveValue('100-000-01');
    await clear(id);
    // The spaces around the pasted ID are dropped, while the hyphens inside it stay.
    await paste(page, id, ' 100-000-01 ');
    await expect(id).toHaveValue('100-000-01');
    await page.screenshot({ path: 'test-results/fields-rud-medicaid-id.png' });
    await page.locator('#medicaidID-finish').tap();
    await expect(page.locator('#TovarelAccess-form')).toBeVisible();
    // One entry takes two forms: the request carries 10000001, while the user row keeps 100-000-01
    // as it was typed.
    expect((await posts(page)).map((p) => p.member_number)).toEqual(['10000001']);
    expect((await userRow(page))?.medicaidId).toBe('100-000-01');

    // Goes back over two screens to take the path for a member without an ID, which leads to the
    // zip field.
    await page.locator('#TVLAccess-back-reg').tap();
    await page.locator('#PVRegMedicaidID-back').tap();
    await page.locator('#nextWithNonMedicateId').tap();
    const zip = page.locator('#zipcode input');
    await expect(zip).toBeVisible();
    await zip.tap();
    // The hyphen does not use up one of the five places: 69-4012 gives the digits 694012, cut to
    // 69401. Cutting to five characters first would have left only 6940.
    await zip.pressSequentially('69-4012');
    await expect(zip).toHaveValue('69401');
    expect(errors).toEqual([]);
  });

  test('Passcode Set Up takes four digits', async ({ page }) => {
    await usePhoneShell(page, ANDROID);
    // The shell is set up before this call, because startRegistered loads the page. The argument
    // true makes it relaunch in place.
    await startRegistered(page, true);
    await openSettingsCard(page, 'Passcode set up', 'PVpasscodeSetUp');
    await page.locator('#passcode-next').tap();
    const field = page.locator('#passcode-input-id2 input');
    await field.tap();
    await field.pressSequentially('123456');
    await expect(field).toHaveValue('1234');
    await page.screenshot({ path: 'test-results/fields-passcode-set-up.png' });
    await page.locator('#passcode-ok').tap();
    await expect(page.locator('#passcode-back')).toBeVisible();
    // The stored value has to begin with a v1$ prefix, so a row holding the bare digits 1234 would
    // fail. A missing row fails too, as String turns it into the word undefined.
    expect(String((await userRow(page))?.passCode)).toMatch(/^v1\$/);
  });

  test('the nurse form: a pasted phone number keeps its digits, the zip its five; ten digits are sent', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await usePhoneShell(page, ANDROID);
    await startRegistered(page, true);
    await openFromBar(page, '24/7 Nurse', 'PVNurseCallbackRequest');
    const phone = page.locator('#nursecallback-phone-field input');
    await paste(page, phone, '614-555-0123');
    await expect(phone).toHaveValue('6145550123');
    await clear(phone);
    // The country code makes eleven digits, and the field shows them all. Only the post checked
    // below drops the leading 1 and carries 6145550123.
    await paste(page, phone, '+1 (614) 555-0123');
    await expect(phone).toHaveValue('16145550123');
    await page.locator('#nurse_callback_name_field input').tap();
    await page.locator('#nurse_callback_name_field input').pressSequentially('Jane Smith');
    const zip = page.locator('#nurse_callback_zipcode_field input');
    await zip.tap();
    // Same rule as for the zip at registration: the hyphen is skipped and the sixth digit refused.
    await zip.pressSequentially('69-4012');
    await expect(zip).toHaveValue('69401');
    await page.screenshot({ path: 'test-results/fields-nurse-form.png' });
    await page.getByText('Send request').tap();
    await expect(page.getByText('Request has been sent!')).toBeVisible();
    expect((await posts(page)).map((p) => p.phone)).toEqual(['6145550123']);
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();

    // The stand-in's own failing number reaches it: the answer, not the app, refuses it.
    await clear(phone);
    await phone.pressSequentially('5550000500');
    // Waits out the click guard, since the dialog was closed by a tap shortly before; an early tap
    // on the button could be ignored.
    await page.waitForTimeout(600);
    await page.getByText('Send request').tap();
    await expect(
      page.getByText('Sorry but this form cannot be sent at this time. Please try again later.'),
    ).toBeVisible();
    // The list is cumulative: the first request is still at its head. The second entry shows that
    // this number was really posted and not stopped in the form.
    expect((await posts(page)).map((p) => p.phone)).toEqual(['6145550123', '5550000500']);
    expect(errors).toEqual([]);
  });
});

test.describe('in a desktop browser', () => {
  test('the nurse form sends any ten digits, and refuses eleven that do not begin with 1', async ({
    page,
  }) => {
    const requests: string[] = [];
    // There is no simulated plugin here, so requests are watched on the page itself. The listener
    // is set before the first navigation, and a request without a body is kept as an empty string,
    // so it still counts.
    page.on('request', (r) => {
      if (r.url().includes('provider_referral')) requests.push(r.postData() ?? '');
    });
    await startRegistered(page, false);
    await openFromBar(page, '24/7 Nurse', 'PVNurseCallbackRequest');
    const phone = page.locator('#nursecallback-phone-field input');
    await phone.tap();
    // Eleven digits pass only with a leading 1, as in the phone test; this number begins with 2
    // and must be stopped in the form.
    await phone.pressSequentially('26145550123');
    await page.locator('#nurse_callback_name_field input').tap();
    await page.locator('#nurse_callback_name_field input').pressSequentially('Jane Smith');
    const zip = page.locator('#nurse_callback_zipcode_field input');
    await zip.tap();
    await zip.pressSequentially('69401');
    await page.getByText('Send request').tap();
    const refused = page
      .getByRole('dialog')
      .filter({ hasText: 'Please enter valid phone number.' });
    await expect(refused).toBeVisible();
    await refused.getByRole('button', { name: 'OK' }).tap();
    // The dialog alone would not prove that nothing went out, so the request list is checked as
    // well.
    expect(requests).toEqual([]);

    await clear(phone);
    // A leading 1 is dropped only from eleven digits. This number has ten, so it has to be sent
    // whole.
    await phone.pressSequentially('1234567890');
    await page.waitForTimeout(600);
    await page.getByText('Send request').tap();
    await expect(page.getByText('Request has been sent!')).toBeVisible();
    // The body is form-encoded, so the number is read out by its field name. A single expected
    // entry also rules out a double send.
    expect(requests.map((r) => new URLSearchParams(r).get('phone'))).toEqual(['1234567890']);
  });

  test('the calculator: an entry refused at its last key leaves what was stored before it', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await startRegistered(page, false);
    const open = async () => {
      await openFromBar(page, 'Weight', 'PVCheckWeight');
    };
    // Typing key by key matters here because each key is an entry of its own to the calculator.
    // Clearing first makes the text replace the old value.
    const type = async (id: string, text: string) => {
      const field = page.locator(`#${id} input`);
      await field.tap();
      await clear(field);
      await field.pressSequentially(text);
    };
    await open();
    await type('pre-weight', '140');
    await type('current-weight', '150');
    await type('current-height-ft', '5');
    await type('current-height-in', '5');
    const target = page.locator('#current-target-weight');
    await expect(target).toContainText('Your current target weight is');
    // Kept to be compared after the reload, when the screen has to show the same result from
    // stored values alone.
    const result = await target.textContent();

    // 1, 15 and 150 are all within the limit, and only the fourth key goes over 1500. The row must
    // return to 140, not stay at the 150 that came just before.
    await type('pre-weight', '1501');
    await expect(page.locator('#weight-input-message')).toHaveText(
      'Please check the weight: enter no more than 1500 lbs.',
    );
    // Polled, because the storage may catch up only after the message is already on screen.
    await expect.poll(async () => (await userRow(page))?.prePregnancyWeight).toBe('140');
    await page.locator('#slidebutton').tap();
    // Waits until the calculator has closed, so that the reload does not cut its closing short.
    await expect(page.locator('#PVCheckWeight')).toHaveCount(0);
    await page.reload();
    await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
    await page.waitForTimeout(600);
    await open();
    await expect(page.locator('#pre-weight input')).toHaveValue('140');
    await expect(target).toHaveText(result!);
    await page.screenshot({ path: 'test-results/fields-calculator-after-refusal.png' });
    expect(errors).toEqual([]);
  });

  test('About Me: the weight takes a plain number only; zip and Medicaid ID keep their digits', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await startRegistered(page, false);
    await openSettingsCard(page, 'About Me', 'PVaboutMe');
    const prompt = page.locator('#promptDbField input');
    const box = page.getByRole('dialog').filter({ has: prompt });
    // The row is found through the block it contains, so the button tapped is the one beside that
    // value. The prompt must have the focus before any key is sent, and it is cleared because it
    // may open with the current value.
    const edit = async (blockId: string, text: string, how: 'type' | 'paste' = 'type') => {
      await page.locator(`.about-me-row:has(#${blockId}) .about-me-button`).tap();
      await expect(prompt).toBeFocused();
      await clear(prompt);
      if (how === 'paste') await paste(page, prompt, text);
      else await prompt.pressSequentially(text);
    };
    // Waits for the dialog to be gone and then for the click guard, so that the next edit can tap
    // its button at once.
    const ok = async () => {
      await box.getByRole('button', { name: 'OK' }).tap();
      await expect(box).toHaveCount(0);
      await page.waitForTimeout(600);
    };

    await edit('change-pregweight', '150.5');
    await ok();
    await expect(page.locator('#prePregnancyWeight')).toHaveText('150.5');
    // JavaScript reads 1e3 as the number 1000, so a mere conversion would let it through. 1e is
    // unfinished and -5 is negative. After each of them both the screen and the row must still say
    // 150.5.
    for (const refused of ['1e3', '1e', '-5']) {
      await edit('change-pregweight', refused);
      await ok();
      await expect(page.locator('#prePregnancyWeight')).toHaveText('150.5');
      expect((await userRow(page))?.prePregnancyWeight).toBe('150.5');
    }

    // Six digits are pasted around a hyphen; the hyphen goes first and the sixth digit after it,
    // which leaves 69401.
    await edit('change-zipcode', '694-012', 'paste');
    await expect(prompt).toHaveValue('69401');
    await page.screenshot({ path: 'test-results/fields-about-me-zip.png' });
    await ok();
    await expect(page.locator('#zipcode')).toHaveText('69401');

    // The brackets and the space are dropped but the hyphen stays, the same rule as for the ID at
    // registration.
    await edit('change-medicaidid', '(100) 000-01', 'paste');
    await expect(prompt).toHaveValue('100000-01');
    await ok();
    await expect(page.locator('#medicaidId')).toHaveText('100000-01');
    await expect
      .poll(async () => {
        const row = await userRow(page);
        return [row?.zipCode, row?.medicaidId];
      })
      .toEqual(['69401', '100000-01']);
    expect(errors).toEqual([]);
  });

  test('storage full: an About Me weight and a refused calculator entry store nothing, and say so', async ({
    page,
  }) => {
    await startRegistered(page, false);
    await openSettingsCard(page, 'About Me', 'PVaboutMe');
    const weightButton = page.locator('.about-me-row:has(#change-pregweight) .about-me-button');
    const prompt = page.locator('#promptDbField input');
    // Stores 140 while saving still works. The later checks need this earlier value to tell a
    // failed save from an empty field.
    await weightButton.tap();
    await prompt.pressSequentially('140');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
    await expect(page.locator('#prePregnancyWeight')).toHaveText('140');
    await page.waitForTimeout(600);

    // From here on saves are expected to fail, until the quota is lifted near the end of the test.
    await setQuota(page, true, 1);
    await weightButton.tap();
    await clear(prompt);
    await prompt.pressSequentially('150');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
    const failure = page.getByRole('dialog').filter({ hasText: 'could not save' });
    await expect(failure).toContainText("this device's storage is full");
    // The screen must keep the stored 140 and not show the 150 that could not be saved.
    await expect(page.locator('#prePregnancyWeight')).toHaveText('140');
    await page.screenshot({ path: 'test-results/fields-about-me-storage-full.png' });
    await failure.getByRole('button', { name: 'OK' }).tap();
    // The same locator is used again for the calculator, so this dialog must be gone for the later
    // check to prove a new one.
    await expect(failure).toHaveCount(0);

    // The calculator stores on every key; the refused entry's put-back fails the same way.
    for (let step = 0; step < 2; step++) {
      // The first tap leaves About Me for Settings, the second leaves Settings; each is followed
      // by the click guard's pause.
      await page.locator('#slidebutton').tap();
      await page.waitForTimeout(600);
    }
    await expect(page.locator('#PVsettings')).toHaveCount(0);
    await page.waitForTimeout(600);
    await openFromBar(page, 'Weight', 'PVCheckWeight');
    const pre = page.locator('#pre-weight input');
    // The calculator opens with the stored 140, which shows that the failed edit to 150 did not
    // reach it either.
    await expect(pre).toHaveValue('140');
    await pre.tap();
    await clear(pre);
    await pre.pressSequentially('1501');
    await expect(failure).toContainText("this device's storage is full");
    await expect(page.locator('#weight-input-message')).toBeVisible();

    // Storage works again before the reload, so the new start is not hindered by the quota and the
    // row can be read.
    await setQuota(page, false);
    await page.reload();
    await storesLoaded(page);
    // Neither the 150 from About Me nor any step of typing 1501 may have reached the stored row.
    expect((await userRow(page))?.prePregnancyWeight).toBe('140');
  });
});

test.describe('on a small phone', () => {
  // Overrides the file's viewport for this group only; the touch setting and the permissions from
  // the top still apply.
  test.use({ viewport: { width: 320, height: 568 }, isMobile: true });

  test('the nurse form and the About Me zip prompt lie on screen, each field in reach of a swipe and a tap', async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await startRegistered(page, false);
    // A DevTools protocol session, which Playwright offers for Chromium only; inspect needs it for
    // both screens.
    const cdp = await page.context().newCDPSession(page);
    await openFromBar(page, '24/7 Nurse', 'PVNurseCallbackRequest');
    const phone = page.locator('#nursecallback-phone-field input');
    await phone.tap();
    await phone.pressSequentially('6145550123');
    // inspect answers with a list, and an empty one is the passing result, so a failure prints the
    // entries themselves.
    expect(
      await inspect(page, cdp, {
        root: '#PVNurseCallbackRequest',
        extra: ['#palvoratoolbar'],
        screenshot: 'test-results/fields-nurse-form-320.png',
      }),
    ).toEqual([]);

    await page.locator('#slidebutton').tap();
    await page.waitForTimeout(600);
    await openSettingsCard(page, 'About Me', 'PVaboutMe');
    await page.locator('.about-me-row:has(#change-zipcode) .about-me-button').tap();
    await page.locator('#promptDbField input').pressSequentially('69401');
    const box = page.getByRole('dialog').filter({ has: page.locator('#promptDbField') });
    // inspect takes its root as a selector string, not as a locator, so the dialog is marked with
    // an attribute that such a string can name.
    await box.evaluate((el) => el.setAttribute('data-test-box', 'zip'));
    expect(
      await inspect(page, cdp, {
        root: '[data-test-box="zip"]',
        screenshot: 'test-results/fields-about-me-zip-320.png',
      }),
    ).toEqual([]);
    // The prompt must still work after the inspection: OK closes it and the zip appears in its
    // row.
    await box.getByRole('button', { name: 'OK' }).tap();
    await expect(page.locator('#zipcode')).toHaveText('69401');
    expect(errors).toEqual([]);
  });
});

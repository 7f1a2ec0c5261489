// Faults of the look that a screen can have while every control on it still lies in reach: a
// picture cut at its edges, fields of one form in two widths, a row whose controls slip away in
// delete mode, a field that needs two taps, a bare waiting text, a box whose text runs into its
// buttons or that keeps room for no text, a range broken at its hyphen, buttons that touch. Each
// is tried on the small phone, where it shows first.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import {
  appPath,
  callController,
  expect,
  openRegisteredHome,
  test,
  trackPageErrors,
  type Edition,
} from './support/app.ts';

// The taps need touch support, and `isMobile` makes the page's viewport meta tag count. The size
// holds for the whole file unless a test changes it.
test.use({ viewport: { width: 320, height: 568 }, hasTouch: true, isMobile: true });

const IMAGES = join(import.meta.dirname, '..', 'resources', 'images');

function svgFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory()
      ? svgFiles(join(dir, d.name))
      : d.name.endsWith('.svg')
        ? [join(dir, d.name)]
        : [],
  );
}

type Rect = { x: number; y: number; w: number; h: number };
/**
 * Viewport coordinates, as `elementFromPoint` and `touchscreen.tap` take them, with fractions
 * kept.
 */
const rect = (l: Locator): Promise<Rect> =>
  l.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, w: r.width, h: r.height };
  });

/** A tap at the element's centre, which must be what lies there. */
async function tapCentre(page: Page, target: Locator): Promise<void> {
  // Stricter than `locator.tap()`, which scrolls its target into view first and so would pass for
  // a control that has slipped off the screen. Here the element has to lie wholly in view as it
  // stands. `contains` accepts a child, such as an icon in a button, and refuses an outside
  // element that covers it.
  await expect(target).toBeInViewport({ ratio: 1 });
  const r = await rect(target);
  const [x, y] = [r.x + r.w / 2, r.y + r.h / 2];
  expect(
    await target.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [
      x,
      y,
    ] as const),
  ).toBe(true);
  await page.touchscreen.tap(x, y);
}

async function home(page: Page, edition: Edition): Promise<Error[]> {
  const errors = trackPageErrors(page);
  await openRegisteredHome(page, appPath(edition));
  return errors;
}

/**
 * The title has to be the whole text of the entry, apart from spaces at its ends. It goes into the
 * pattern as it is, so a title with a character such as '?' or '(' would need escaping.
 */
const barItem = (page: Page, title: string) =>
  page.locator('#horizontal-bar-items .k-list-item', { hasText: new RegExp(`^\\s*${title}\\s*$`) });

test('every picture lies whole inside its frame', async ({ page }) => {
  const cut: string[] = [];
  for (const file of svgFiles(IMAGES)) {
    // Set as page content, the SVG becomes part of the DOM and can be measured, which an `img`
    // would not allow.
    await page.setContent(readFileSync(file, 'utf8'));
    const out = await page.evaluate(() => {
      const svg = document.querySelector('svg')!;
      const vb = svg.viewBox.baseVal;
      // Without a viewBox the drawing's units are those of width and height, which then form the
      // frame.
      const frame =
        vb && vb.width
          ? { x: vb.x, y: vb.y, w: vb.width, h: vb.height }
          : { x: 0, y: 0, w: svg.width.baseVal.value, h: svg.height.baseVal.value };
      // The box covers the shapes' geometry without stroke width, in the units of the frame. For
      // the frame 0 0 24 24 a drawing that starts at x = -0.4 lies within the slack, while one at
      // -1 fails and is reported like 'drawing -1,0,25,24 in 0,0,24,24'.
      const b = svg.getBBox();
      const slack = 0.5;
      return b.x < frame.x - slack ||
        b.y < frame.y - slack ||
        b.x + b.width > frame.x + frame.w + slack ||
        b.y + b.height > frame.y + frame.h + slack
        ? `drawing ${[b.x, b.y, b.width, b.height].map(Math.round)} in ${Object.values(frame)}`
        : null;
    });
    if (out) cut.push(`${relative(IMAGES, file)}: ${out}`);
  }
  expect(cut).toEqual([]);
});

test('a form keeps one width for its fields, filled or not, and no resize grip', async ({
  page,
}) => {
  const errors = await home(page, 'rud');
  await barItem(page, '24/7 Nurse').tap();
  const form = page.locator('#main-container #PVNurseCallbackRequest');
  await expect(form).toBeVisible();
  const name = form.locator('#nurse_callback_name_field');
  const zip = form.locator('#nurse_callback_zipcode_field input');
  await name.locator('input').tap();
  await name.locator('input').pressSequentially('Ada Lind');
  // The clear icon could take room from the filled field, so the widths are compared once it
  // shows. `zip` stays empty; with 0 digits `toBeCloseTo` allows less than half a pixel between
  // the two.
  await expect(name.locator('.k-clear-icon')).toBeVisible();
  expect((await rect(name.locator('input'))).w).toBeCloseTo((await rect(zip)).w, 0);
  const reason = form.locator('textarea');
  expect(await reason.evaluate((el) => getComputedStyle(el).resize)).toBe('none');
  expect(errors).toEqual([]);
});

test('a row in delete mode keeps its size and its controls in view', async ({ page }) => {
  const errors = await home(page, 'kiv');
  const long =
    'Is it safe to keep running three times a week, and how far, and what should I watch ' +
    'for while I run in the last months?';
  for (const [id, text] of [
    ['10', 'Prenatal vitamins'],
    ['11', long],
  ]) {
    await callController(page, 'MyPregnancyController', 'addToHotList', id, text);
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
  }
  await page.waitForTimeout(700);
  await barItem(page, 'Hot List').tap();
  const row = page.locator('#hotListMain .k-list-item', { hasText: 'Is it safe' });
  await expect(row).toBeVisible();
  // The size before delete mode is the measure for the row in it: growth by more than one pixel
  // fails.
  const before = await rect(row);
  await tapCentre(page, row.locator('.minus'));
  const remove = row.locator('.reminder-delete');
  await expect(remove).toBeVisible();
  await expect(row.locator('.pencil')).toBeHidden();
  expect((await rect(row)).h).toBeLessThanOrEqual(before.h + 1);
  await tapCentre(page, remove);
  await expect(page.locator('#hotListMain .k-list-item', { hasText: 'Is it safe' })).toHaveCount(0);

  // A reminder's date gives way to its Delete button.
  await page.evaluate(() => {
    const w = window as unknown as {
      LocalNotification: {
        add(n: { id: number; date: Date; message: string; repeat: string }): void;
      };
    };
    w.LocalNotification.add({
      id: 901,
      date: new Date(Date.now() + 3 * 86400000),
      message: 'Take the prenatal vitamin with breakfast every morning',
      repeat: 'once',
    });
  });
  await page.locator('#PVhotListPopUp .close-pop-up').tap();
  await barItem(page, 'Reminders').tap();
  const reminder = page.locator('#remindersMainList .k-list-item').first();
  await expect(reminder.locator('.reminder-date')).toBeVisible();
  await tapCentre(page, reminder.locator('.minus'));
  await expect(reminder.locator('.reminder-date')).toBeHidden();
  await expect(reminder.locator('.reminder-delete')).toBeInViewport({ ratio: 1 });
  expect(errors).toEqual([]);
});

test('questionnaire fields: one tap types into the field the not-yet box disabled, and numbers keep their units', async ({
  page,
}) => {
  const errors = await home(page, 'kiv');
  await callController(page, 'FeedListController', 'showPageFromFeed', {
    id: 'PVnopPanel',
    view: 'Nop.Questions',
    list: '',
  });
  const title = page.locator('#questionTitle');
  // Taps on until the title matches, ten times at most. The title is read before each tap, so a
  // page already reached isn't passed over; if it never comes, the last check fails and names the
  // title that stands there.
  const forward = async (to: string) => {
    for (let i = 0; i < 10 && (await title.textContent()) !== to; i++) {
      await page.locator('#questionNext').tap();
      await page.waitForTimeout(300);
    }
    await expect(title).toHaveText(to);
  };
  await forward('Your Doctor or Midwife');
  await page.locator('#checkboxContainer .k-check-input').tap();
  const doctor = page.locator('#textfieldsContainer input');
  await expect(doctor).toBeDisabled();
  // The tap goes to the field around the input, since the input itself is disabled. That one tap
  // has to enable it and focus it.
  await tapCentre(page, page.locator('#textfieldsContainer .k-field'));
  await expect(doctor).toBeFocused();
  // Keys go to whatever has the focus. Typing through the locator would focus the input itself and
  // hide a field that needs a second tap. The page turns 'dr lind' into 'Dr Lind'.
  await page.keyboard.type('dr lind');
  await expect(doctor).toHaveValue('Dr Lind');

  await forward('Your Height');
  const units = page.locator('#textfieldsContainer .k-field-unit');
  const inputs = page.locator('#textfieldsContainer input');
  await inputs.nth(0).tap();
  await inputs.nth(0).pressSequentially('5');
  await inputs.nth(1).tap();
  await inputs.nth(1).pressSequentially('6');
  await expect(units).toHaveText(['Feet', 'Inches']);
  for (const i of [0, 1]) {
    await expect(units.nth(i)).toBeInViewport({ ratio: 1 });
    // `toBeInViewport` goes by geometry, and an element with `visibility: hidden` still has its
    // place, so the style is checked as well.
    expect(await units.nth(i).evaluate((el) => getComputedStyle(el).visibility)).toBe('visible');
  }
  expect((await rect(inputs.nth(0))).w).toBeCloseTo((await rect(inputs.nth(1))).w, 0);
  expect(errors).toEqual([]);
});

/** The waiting message stands on a plate of the page's surface colour, beside a turning sign. */
async function expectPlate(plate: Locator): Promise<void> {
  await expect(plate).toBeInViewport({ ratio: 1 });
  const look = await plate.evaluate((el) => {
    const cs = getComputedStyle(el);
    // The sign is a pseudo-element, which a locator can't reach, so its computed style is read
    // instead. If it isn't drawn its width is 'auto', and if it has no animation the name is
    // 'none'.
    const sign = getComputedStyle(el, '::before');
    const surface = getComputedStyle(document.documentElement).getPropertyValue('--surface');
    const probe = document.createElement('i');
    // The token arrives as written, perhaps `#fff`, while `backgroundColor` is given as rgb(). The
    // probe turns it into the same form.
    probe.style.color = surface;
    document.body.append(probe);
    const surfaceColour = getComputedStyle(probe).color;
    probe.remove();
    return {
      surface: cs.backgroundColor === surfaceColour,
      rounded: parseFloat(cs.borderTopLeftRadius) > 0,
      turning: sign.animationName !== 'none' && sign.width !== 'auto',
    };
  });
  expect(look).toEqual({ surface: true, rounded: true, turning: true });
}

test('waiting shows a plate with a progress sign; a sent request a box without empty room', async ({
  page,
}) => {
  const errors = await home(page, 'rud');
  // Sets the class by hand, so the plate can be looked at without a slow load. It has to come off
  // again, or the overlay could take the taps that follow.
  await page.evaluate(() =>
    document.getElementById('mainOverlay')!.classList.add('mainOverlay-show'),
  );
  await expectPlate(page.locator('#mainOverlay .mainOverlay-label'));
  await page.evaluate(() =>
    document.getElementById('mainOverlay')!.classList.remove('mainOverlay-show'),
  );
  await page.waitForTimeout(600);

  await barItem(page, '24/7 Nurse').tap();
  const form = page.locator('#main-container #PVNurseCallbackRequest');
  const fields = form.locator('input');
  // The inputs are found by position, so one added ahead of them in the form would shift the
  // texts.
  for (const [i, text] of [
    [0, '6145550123'],
    [1, 'Ada Lind'],
    [2, '69401'],
  ] as const) {
    await fields.nth(i).tap();
    await fields.nth(i).pressSequentially(text);
  }
  // A promise runs its executor at once, so `release` is set before the next statement; the `!`
  // tells the compiler so. The request waits on `held`, which keeps the plate up while it is
  // measured.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/provider_referral', async (route) => {
    await held;
    await route.continue();
  });
  await form.locator('.k-button', { hasText: 'Send request' }).tap();
  const plate = page.locator('#overlay .k-busy');
  await expect(plate).toHaveText('Please wait…');
  await expectPlate(plate);
  release();
  const box = page.getByRole('dialog').filter({ hasText: 'Request has been sent!' });
  await expect(box).toBeVisible();
  const titleBottom = await box
    .locator('.k-msgbox-title')
    .evaluate((el) => el.getBoundingClientRect().bottom);
  const buttonsTop = await box
    .locator('.k-msgbox-buttons')
    .evaluate((el) => el.getBoundingClientRect().top);
  // The buttons have to follow the title directly: an empty text element that kept its padding
  // would widen this gap.
  expect(buttonsTop - titleBottom).toBeLessThan(4);
  expect(errors).toEqual([]);
});

test('small boxes: a box grows for its text, a range keeps its hyphen, buttons stand apart', async ({
  page,
  context,
}) => {
  const errors = await home(page, 'kiv');
  // The week's book link is a finger tall even on one line (on the wider phone), and the week
  // video's offline message stands above its button.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.locator('#week-box').tap();
  await expect(page.locator('#main-container #PVbyWeekCarousel')).toBeVisible();
  const book = page.locator('#PVbyWeekCarousel .ultraSoundBook:visible').first();
  expect((await rect(book)).h).toBeGreaterThanOrEqual(44);
  await page.setViewportSize({ width: 320, height: 568 });
  // Goes offline only after the week screen has opened, and comes back before the next screens,
  // whose code may still have to be fetched.
  await context.setOffline(true);
  await callController(page, 'WeekToGoController', 'playVideo', null, null, { url: 'week.mp4' });
  const offline = page.getByRole('dialog').filter({ hasText: 'network connection' });
  await expect(offline).toBeVisible();
  const textBottom = await offline
    .locator('.k-msgbox-text')
    .evaluate((el) => el.getBoundingClientRect().bottom);
  const barTop = await offline
    .locator('.k-msgbox-buttons')
    .evaluate((el) => el.getBoundingClientRect().top);
  expect(textBottom).toBeLessThanOrEqual(barTop);
  await offline.getByRole('button', { name: 'OK' }).tap();
  await context.setOffline(false);

  // The target range of the weight calculator on one line.
  await page.locator('#toolbar-header').tap();
  await barItem(page, 'Weight').tap();
  for (const [id, text] of [
    ['pre-weight', '140'],
    ['current-weight', '150'],
    ['current-height-ft', '5'],
    ['current-height-in', '5'],
  ]) {
    const input = page.locator(`#${id} input`);
    await input.tap();
    await input.pressSequentially(text);
  }
  const range = page.locator('#current-target-weight .weight-range');
  await expect(range).toHaveText(/^\d+-\d+ lbs$/);
  // An inline element has one rectangle for each line it runs over, so a range broken at its
  // hyphen would give 2.
  expect(await range.evaluate((el) => el.getClientRects().length)).toBe(1);

  // The stand-alone symptom card keeps its buttons apart.
  await callController(page, 'FeedListController', 'showPageFromFeed', {
    id: 'PVActionsDetail',
    view: 'Palvora.view.SymptomDetail',
    list: '',
    itemId: '10',
  });
  const buttons = page.locator('#action-details-buttons-container .k-button');
  await expect(buttons.nth(1)).toBeVisible();
  const [a, b] = [await rect(buttons.nth(0)), await rect(buttons.nth(1))];
  // Measures buttons that stand one below the other. With the first at 100 and 44 high its end is
  // 144: a second at 152 leaves 8 and passes, one at 150 leaves 6 and fails.
  expect(b.y - (a.y + a.h)).toBeGreaterThanOrEqual(8);
  expect(errors).toEqual([]);
});

test('a lone picker slot takes the picker’s whole width', async ({ page }) => {
  const errors = await home(page, 'tas');
  await page
    .locator('#feed-list-home-screen .k-list-item', { hasText: 'Pregnancy Programs' })
    .tap();
  await page.locator('#healthplan').tap();
  const picker = page.locator('#healthplan_picker');
  await expect(picker).toBeVisible();
  const slot = picker.locator('.k-slot');
  // `rect` needs exactly one match, so a second slot would make this fail. A picker 320 wide asks
  // for a slot wider than 316, which leaves a little room for borders.
  expect((await rect(slot)).w).toBeGreaterThan((await rect(picker)).w - 4);
  expect(errors).toEqual([]);
});

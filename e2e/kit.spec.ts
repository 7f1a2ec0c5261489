/*
 * Drives the kit's gallery page in a browser and judges its controls mainly by two things: the one
 * entry in `#gallery-log`, which a new event replaces, and the element that lies on top at a given
 * point. Each test begins with `open`, which waits for a known starting text in that log.
 * `layerOnTop` answers what a visibility check can't: which of several overlapping layers would
 * receive a tap. The last test leaves the log aside and compares computed colours with the design
 * tokens.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, trackPageErrors } from './support/app.ts';
import type { Page } from '@playwright/test';

const GALLERY = '/gallery/kit.html?noanim';

const log = (page: Page) => page.locator('#gallery-log');

async function open(page: Page): Promise<Error[]> {
  // Tracking starts before the navigation, so that errors thrown while the page loads count too.
  const errors = trackPageErrors(page);
  await page.goto(GALLERY);
  await expect(log(page)).toHaveText('carousel: 1');
  return errors;
}

/** The id of the layer (an element with one of the given ids) drawn on top at a locator's centre. */
async function layerOnTop(page: Page, selector: string, layers: string[]): Promise<string> {
  const box = (await page.locator(selector).boundingBox())!;
  return page.evaluate(
    ([x, y, ids]) => {
      const hit = document.elementFromPoint(x as number, y as number);
      // The first listed id that encloses the hit element wins, so with nested layers the inner id
      // has to come first. An id without an element is skipped; a point outside the listed layers,
      // or outside the viewport, gives ''.
      return (ids as string[]).find((id) => document.getElementById(id)?.contains(hit)) ?? '';
    },
    [box.x + box.width / 2, box.y + box.height / 2, layers] as const,
  );
}

test.describe('kit gallery with the mouse and the keyboard', () => {
  test('buttons and list rows answer taps; a disabled button does not', async ({ page }) => {
    const errors = await open(page);
    await page.click('#btn-action');
    await expect(log(page)).toHaveText('tap: btn-action');
    // `force` skips Playwright's wait for an enabled button, which would otherwise run into the
    // timeout. The old entry must still stand afterwards, as a tap report would have replaced it.
    await page.click('#btn-disabled', { force: true });
    await expect(log(page)).toHaveText('tap: btn-action');
    await page.locator('#gallery-list .k-list-item', { hasText: 'Pears' }).click();
    await expect(log(page)).toHaveText('itemtap: 1 Pears');
    expect(errors).toEqual([]);
  });

  test('buttons and list rows work from the keyboard', async ({ page }) => {
    await open(page);
    await page.focus('#btn-confirm');
    await page.keyboard.press('Enter');
    await expect(log(page)).toHaveText('tap: btn-confirm');
    // Relies on `btn-icon` following `btn-confirm` in the tab order: a focusable control placed
    // between them would get the Space.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expect(log(page)).toHaveText('tap: btn-icon');
    await page.locator('#gallery-list .k-list-item', { hasText: 'Leeks' }).focus();
    await page.keyboard.press('Enter');
    await expect(log(page)).toHaveText('itemtap: 3 Leeks');
  });

  test('a swipe moves the carousel one page and the pages are refilled around it', async ({
    page,
  }) => {
    await open(page);
    const carousel = page.locator('#gallery-carousel');
    // Raw mouse moves don't scroll, so the carousel has to be in view before its box is measured.
    await carousel.scrollIntoViewIfNeeded();
    const box = (await carousel.boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag starts 20 pixels inside the right edge and ends 20 inside the left. In a carousel
    // 300 wide it runs over 280, 150 and 20, in ten moves, so the page sees a drag and not one
    // jump.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
    await page.mouse.move(box.x + 20, y, { steps: 5 });
    await page.mouse.up();
    await expect(log(page)).toHaveText('carousel: 2');
    // Reads the page that lies at the carousel's centre. The pages may still be sliding when the
    // log changes, hence the polling; a centre without a page gives undefined and is asked again.
    const shown = () =>
      page.evaluate(() => {
        const c = document.getElementById('gallery-carousel')!.getBoundingClientRect();
        const hit = document.elementFromPoint(c.x + c.width / 2, c.y + c.height / 2);
        return hit?.closest('.k-carousel-page')?.textContent;
      });
    await expect.poll(shown).toBe('2');
    // `evaluateAll` doesn't wait, so it comes after the poll has seen page 2. The pages are the
    // shown one with a neighbour on either side, in document order: after the move from 1 to 2
    // they hold 1, 2, 3.
    const values = await page
      .locator('#gallery-carousel .k-carousel-page')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.value));
    expect(values).toEqual(['1', '2', '3']);
    await page.click('#carousel-next');
    await expect(log(page)).toHaveText('carousel: 3');
    await expect.poll(shown).toBe('3');
  });

  test('the date picker sets its field on Done and leaves it on Cancel', async ({ page }) => {
    await open(page);
    const field = page.locator('#f-date .k-datefield-value');
    await field.click();
    const picker = page.locator('#f-date-picker');
    await expect(picker).toBeVisible();
    // The anchored pattern picks the day alone: the plain text '20' would also match a year such
    // as 2024. Days 15 and 20 exist in every month, so the test doesn't depend on today's date.
    await picker.locator('.k-slot-item', { hasText: /^15$/ }).click();
    await picker.locator('.k-picker-done').click();
    await expect(picker).toBeHidden();
    await expect(field).toContainText('15,');
    const text = await field.textContent();
    await field.click();
    await picker.locator('.k-slot-item', { hasText: /^20$/ }).click();
    await picker.locator('.k-picker-cancel').click();
    await expect(picker).toBeHidden();
    await expect(field).toHaveText(text!);
  });

  test('the slot picker reports Done with its value and Cancel', async ({ page }) => {
    await open(page);
    await page.click('#show-picker');
    const picker = page.locator('#gallery-picker');
    await picker.locator('.k-slot-item', { hasText: 'Plus' }).click();
    await picker.locator('.k-picker-done').click();
    // The row is found by 'Plus' but the entry reads 'plus': what is reported is the value, not
    // the label.
    await expect(log(page)).toHaveText('picker: plus');
    await page.click('#show-picker');
    await picker.locator('.k-picker-cancel').click();
    await expect(log(page)).toHaveText('picker: cancel');
    await expect(picker).toBeHidden();
  });

  test('message boxes stack in the order shown; the waiting overlay lies above a box at its level', async ({
    page,
  }) => {
    await open(page);
    await page.click('#show-alert');
    const shared = page.locator('.k-msgbox', { hasText: 'Something happened' });
    await expect(shared).toBeVisible();
    // The box already open may cover this button, and `page.click` would wait for it to be clear.
    // Calling `click()` inside the page reaches the handler whatever lies on top.
    await page.evaluate(() => document.getElementById('show-high')!.click());
    await expect(page.locator('#gallery-high-box')).toBeVisible();
    const layers = ['mainOverlay', 'gallery-high-box', 'gallery'];
    expect(await layerOnTop(page, '#gallery-high-box .k-msgbox-text', layers)).toBe(
      'gallery-high-box',
    );
    await page.evaluate(() => document.getElementById('show-overlay')!.click());
    await expect(page.locator('#mainOverlay')).toHaveClass(/mainOverlay-show/);
    expect(await layerOnTop(page, '#gallery-high-box .k-msgbox-text', layers)).toBe('mainOverlay');
    // The test doesn't take the overlay down; the page does. The check of the top layer has to
    // fall within that time, while the overlay still covers the box.
    await expect(page.locator('#mainOverlay')).not.toHaveClass(/mainOverlay-show/);
    await page.click('#high-close');
    await expect(log(page)).toHaveText('high: close');
    await shared.getByRole('button', { name: 'OK' }).click();
    await expect(log(page)).toHaveText('alert: ok');
  });

  test('the prompt box gives its text to the callback', async ({ page }) => {
    await open(page);
    await page.click('#show-prompt');
    const input = page.locator('#gallery-prompt input');
    // Checked before `fill`, which would focus the input itself and so hide a box that opens
    // without focus.
    await expect(input).toBeFocused();
    await input.fill('me@example.com');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(log(page)).toHaveText('prompt: ok me@example.com');
  });

  test('the load mask takes the taps while it is up', async ({ page }) => {
    await open(page);
    await page.click('#show-loadmask');
    await expect(page.locator('#overlay')).toBeVisible();
    expect(await layerOnTop(page, '#show-loadmask', ['overlay', 'show-loadmask'])).toBe('overlay');
    // This mask leaves the document when it is done, whereas `#mainOverlay` is checked by its
    // class.
    await expect(page.locator('#overlay')).toHaveCount(0);
  });

  test('the gallery has no accessibility violations, with and without a box open', async ({
    page,
  }) => {
    await open(page);
    const first = await new AxeBuilder({ page }).analyze();
    expect(first.violations).toEqual([]);
    await page.click('#show-confirm');
    const second = await new AxeBuilder({ page }).analyze();
    expect(second.violations).toEqual([]);
  });
});

test.describe('kit gallery by touch', () => {
  test.use({ hasTouch: true });

  test('taps by touch reach buttons, rows and the nested list', async ({ page }) => {
    await open(page);
    await page.tap('#btn-plain');
    await expect(log(page)).toHaveText('tap: btn-plain');
    await page.locator('#gallery-nested .k-list-item', { hasText: 'Getting started' }).tap();
    await page.locator('#gallery-nested .k-list-item', { hasText: 'Your profile' }).tap();
    await expect(page.locator('#gallery-detail')).toHaveText('Your profile');
    await page.tap('#nested-back');
    await expect(log(page)).toHaveText('back');
    await expect(page.locator('#gallery-detail')).toBeHidden();
  });
});

test('buttons and title bars take their colours from the design tokens', async ({ page }) => {
  await open(page);
  const looks = await page.evaluate(() => {
    // Computed colours come back as rgb(), while a token may be written as `#fff`. Setting each
    // token as the probe's colour brings both sides into the same notation; the probe has to be in
    // the document for the variables to resolve.
    const probe = document.createElement('div');
    document.body.append(probe);
    const token = (name: string) => {
      probe.style.color = `var(${name})`;
      return getComputedStyle(probe).color;
    };
    const tokens = {
      brand: token('--brand'),
      onBrand: token('--on-brand'),
      surface: token('--surface'),
    };
    probe.remove();
    const look = (id: string) => {
      const s = getComputedStyle(document.getElementById(id)!);
      return { background: s.backgroundColor, color: s.color, border: s.borderTopColor };
    };
    return {
      tokens,
      primary: look('btn-primary'),
      action: look('btn-action'),
      secondary: look('btn-secondary'),
      plain: look('btn-plain'),
      quiet: look('btn-quiet'),
      titlebar: look('gallery-titlebar'),
    };
  });
  const { brand, onBrand, surface } = looks.tokens;
  const transparent = 'rgba(0, 0, 0, 0)';
  expect(looks.primary).toEqual({ background: brand, color: onBrand, border: brand });
  expect(looks.action).toEqual(looks.primary);
  expect(looks.secondary).toEqual({ background: surface, color: brand, border: brand });
  expect(looks.plain).toEqual(looks.secondary);
  expect(looks.quiet.background).toBe(transparent);
  expect(looks.quiet.border).toBe(transparent);
  expect(looks.titlebar).toMatchObject({ background: brand, color: onBrand });
});

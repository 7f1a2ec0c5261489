// One service, one number: on the edition pages a member opens from home, every call button
// dials a number that the page's own text gives, and a site button opens the site its text
// links into.
import { appPath, expect, openRegisteredHome, test, trackPageErrors } from './support/app.ts';

test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

const digits = (href: string | null) =>
  (href ?? '').replace(/\D/g, '').replace(/^1(?=\d{10}$)/, '');

for (const [edition, from, label, pageId] of [
  ['rud', 'bar', 'Benefits', 'MyBenefits'],
  ['kiv', 'bar', 'Benefits', 'Sunroot'],
  ['kiv', 'bar', '24/7 Nurse', 'NurseLine24x7'],
  ['mok', 'bar', '24/7 Nurse', 'NurseLine24x7'],
  ['mok', 'bar', 'Benefits', 'MyWenloft'],
  ['vel', 'bar', '24/7 Nurse', 'NurseLine24x7'],
  ['vel', 'feed', 'About The Orvanne', 'Orvanne'],
  ['vel', 'feed', 'Pregnancy Leave', 'PregnancyLeave'],
] as const) {
  test(`${edition}: "${label}" opens ${pageId}, whose buttons dial the numbers of its text`, async ({
    page,
  }) => {
    const errors = trackPageErrors(page);
    await openRegisteredHome(page, appPath(edition));
    const target =
      from === 'bar'
        ? page.locator('#horizontal-bar-items .menu-title-hbar', { hasText: label })
        : page.locator('#feed-list-home-screen .feed-row', { hasText: label });
    await target.first().tap();
    const screen = page.locator(`#main-container #${pageId}`);
    await expect(screen).toBeVisible();
    await expect(screen.locator('.info-text a').first()).toBeAttached();
    // A link in the text runs on in its sentence.
    const displays = await screen
      .locator('.info-text a')
      .evaluateAll((links) => links.map((a) => getComputedStyle(a).display));
    expect(new Set(displays)).toEqual(new Set(['inline']));

    const hrefs = (selector: string) =>
      screen.locator(selector).evaluateAll((links) => links.map((a) => a.getAttribute('href')));
    const textCalls = (await hrefs('.info-text a[href^="tel:"]')).map(digits);
    const textSites = await hrefs('.info-text a[href^="http"]');
    const buttonCalls = await hrefs('.page-button[href^="tel:"]');
    const buttonSites = await hrefs('.page-button[href^="http"]');
    expect(buttonCalls.length).toBeGreaterThan(0);
    for (const call of buttonCalls) expect(textCalls).toContain(digits(call));
    for (const site of buttonSites) {
      expect(textSites.some((href) => href?.startsWith(site ?? '-'))).toBe(true);
    }
    // The call button itself lies on screen where a finger can reach it.
    const button = screen.locator('.page-button[href^="tel:"]').first();
    await button.scrollIntoViewIfNeeded();
    await expect(button).toBeInViewport();
    expect(errors).toEqual([]);
  });
}

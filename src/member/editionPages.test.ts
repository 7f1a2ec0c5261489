/*
 * Opens edition pages by their registered class names and checks what a member would see: the info
 * text, the buttons with their link targets, and the log entries. Each test picks its edition
 * through start(), which also begins collecting log entries, and then opens a page with
 * openScreen. Two tables cover the pages, one comparing exact button lists and the other comparing
 * a page's buttons with its own text. The last tests cover a page with a title only and the link
 * from one page to another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getComponent, resetKit, type Component } from '../kit/index.ts';
import { getInfoText } from '../app/helpers/dbContent.ts';
import { Logger } from '../app/helpers/Logger.ts';
import { LOGS } from '../app/helpers/logs.ts';
import { consts } from '../app/helpers/consts.ts';
import { click } from '../timeline/testing.ts';
import { openScreen, startMember, type MemberTest } from './testing.ts';

let t: MemberTest;
let logged: unknown[];

/**
 * Parsing the info text in a detached element drops tags and decodes entities, so it can be
 * compared with a page's textContent.
 */
const textOf = (html: string) => {
  const div = document.createElement('div');
  div.innerHTML = html;
  return div.textContent ?? '';
};
/**
 * Gives pairs of label and href in page order; a "what happens" link is a span without an href, so
 * its second value is null.
 */
const buttons = (page: Component) =>
  [...page.el.querySelectorAll<HTMLElement>('.page-button, .page-link')].map((b) => [
    b.textContent,
    b.getAttribute('href'),
  ]);

async function start(edition: string): Promise<void> {
  t = await startMember(edition, ['FeedListController']);
  logged = [];
  // The spy comes after startup, so logged holds nothing from the start itself.
  vi.spyOn(Logger, 'log').mockImplementation((entry) => void logged.push(entry));
}

afterEach(() => {
  vi.restoreAllMocks();
  resetKit();
});

describe('the edition pages', () => {
  // Each row gives the edition, the class name after "Palvora.view.", the info text's name and the
  // full button list in order; an extra or missing button fails.
  it.each([
    [
      'vel',
      'vel.NurseLine24x7',
      'NurseLine24x7',
      [
        ['Visit the MyQHN website', 'https://www.myqhn.example.com'],
        ['Call The Nurse Line', `tel:${consts.GENERIC_LINE}`],
      ],
    ],
    [
      'mok',
      'mok.NurseLine24x7',
      'NurseLine24x7',
      [['Call The Nurse Line', `tel:${consts.WENLOFT}`]],
    ],
    [
      'rud',
      'MyBenefits',
      'MyBenefits',
      [
        ['Call Client Relations', 'tel:+1-503-555-0110'],
        ['What happens when I call? →', null],
      ],
    ],
    [
      'kiv',
      'kiv.MyBrevantBenefits',
      'MyBrevantBenefits',
      [['Call Member Services', `tel:${consts.MEMBER_SERVICES_NUMBER.defaultNumber}`]],
    ],
  ])(
    'in %s, %s shows its info text and its buttons',
    async (edition, className, infoText, expected) => {
      await start(edition);
      const page = openScreen(t, `Palvora.view.${className}`);
      expect(page.el.textContent).toContain(textOf(getInfoText(infoText)));
      expect(buttons(page)).toEqual(expected);
    },
  );

  // One service, one number: every call button of a page dials a number its text gives too,
  // and a web-site button's site is the one its text links into.
  it.each([
    ['rud', 'MyBenefits'],
    ['kiv', 'kiv.MyBrevantBenefits'],
    ['kiv', 'kiv.NurseLine24x7'],
    ['kiv', 'Sunroot.Sunroot'],
    ['mok', 'mok.NurseLine24x7'],
    ['mok', 'mok.MyWenloft'],
    ['vel', 'vel.NurseLine24x7'],
    ['vel', 'vel.Orvanne'],
    ['vel', 'vel.PregnancyLeave'],
  ])('in %s, %s shows the numbers of its buttons in its text', async (edition, className) => {
    await start(edition);
    const page = openScreen(t, `Palvora.view.${className}`);
    // Reduces a number to its digits without one leading 1: "tel:+1-503-555-0110" becomes
    // "15035550110" and then "5035550110". Differently written forms of one number thus compare
    // equal, and a null href gives empty text.
    const digits = (href: string | null) => (href ?? '').replace(/\D/g, '').replace(/^1/, '');
    const hrefs = (selector: string) =>
      [...page.el.querySelectorAll<HTMLAnchorElement>(selector)].map((a) => a.getAttribute('href'));
    const textCalls = hrefs('.info-text a[href^="tel:"]').map(digits);
    const textSites = hrefs('.info-text a[href^="http"]');
    const buttonCalls = hrefs('.page-button[href^="tel:"]');
    const buttonSites = hrefs('.page-button[href^="http"]');
    // Without this check a page that lost its buttons would pass, as both loops below would have
    // nothing to test.
    expect(buttonCalls.length + buttonSites.length).toBeGreaterThan(0);
    for (const call of buttonCalls) {
      expect(digits(call)).toMatch(/^\d{10}$/);
      expect(textCalls).toContain(digits(call));
    }
    for (const site of buttonSites) {
      // A text link may go deeper into the site than the button does, hence the prefix test. The
      // "-" stands in for a null href, since an empty prefix would match every link.
      expect(textSites.some((href) => href?.startsWith(site ?? '-'))).toBe(true);
    }
  });

  it('shows the member ID card title over an empty area', async () => {
    await start('mok');
    const page = openScreen(t, 'Palvora.view.mok.MyMemberIdCard');
    // The exact match proves that neither an info text nor a button is added when the spec names
    // none.
    expect(page.el.textContent).toBe('My Member ID Card');
  });

  it('the "what happens" link opens its page from the feed opener; the kiv pages log each activation', async () => {
    await start('kiv');
    const page = openScreen(t, 'Palvora.view.Sunroot.Sunroot');
    // The click lands on the span and bubbles up to the buttons area, where the page listens.
    click(page.el.querySelector('.page-link')!);
    expect(t.calls).toContainEqual([
      'FeedListController',
      'showPageFromFeed',
      { id: 'SunrootWhatHappens', view: 'Sunroot.SunrootWhatHappens', list: '' },
    ]);
    const what = openScreen(t, 'Palvora.view.Sunroot.SunrootWhatHappens');
    // Returning to the first page activates it a second time, so its entry is expected twice and
    // the other page's once.
    t.nav.container.setActiveItem(page);
    expect(logged.filter((e) => e === LOGS.INFO_TEXT.SUNROOT)).toHaveLength(2);
    expect(logged.filter((e) => e === LOGS.INFO_TEXT.WHAT_HAPPENS)).toHaveLength(1);
    expect(getComponent('SunrootWhatHappens')).toBe(what);
  });
});

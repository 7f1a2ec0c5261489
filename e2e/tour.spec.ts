// The screen tour: every screen of every edition, every week page and day page among them, opened
// on a touch screen the size of a large and of a small phone, must lie on screen, have every
// control within reach of a swipe, hit by a tap at its centre and at least a finger's size, let
// every text be read to its end by swipes, keep to the look (see support/tour.ts), load every file
// it asks for, pass axe without a serious finding and raise no page error. Each screen's
// screenshot lands in test-results/tour/<edition>/ (test-results/tour/<edition>-320×568/ for the
// small phone) for a person to see.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { EDITIONS, expect, test, type Edition } from './support/app.ts';
import { inspect, PageWatch, type Check, type Finding } from './support/tour.ts';
import { daysAhead, TourApp } from './support/tourApp.ts';
import { usePhoneShell, type PhoneShellWindow } from './support/phone-shell.ts';

const ELIGIBLE = '1000000001';
/** The editions whose due-date form has a header and no title bar. */
const DUE_DATE_BARE: Edition[] = ['kiv', 'rud', 'tas', 'zub'];
/** The number of help topics. */
const HELP_TOPICS = content('Help').length;
const NOT_ELIGIBLE = '1234567890';

interface Screen {
  name: string;
  /** The editions that have it; all when missing. */
  only?: Edition[];
  /** Opens it from where the previous row left the app. */
  open(t: TourApp): Promise<void>;
  /** Its box; the message box, pop-up or screen card on top when missing. */
  root?: string;
  /** Further checks of what it asks for. */
  check?(t: TourApp): Promise<Finding[]>;
  /** Checks of the screen as it opens, before any swipe. */
  opened?(t: TourApp): Promise<Finding[]>;
  /** The editions in which a part of the app leaves the screen without a title bar. */
  noTitleBar?: Edition[];
  /** One page of many like it: checked without axe, which its first page had. */
  page?: boolean;
}

interface Group {
  name: string;
  /** The sizes it is seen at; every size when missing. */
  sizes?: Size[];
  /** The state the group's rows start from. */
  start(t: TourApp): Promise<void>;
  screens: Screen[];
}

/** The records of a content file, the edition's own where it has one. */
function content(name: string, edition?: Edition): Array<Record<string, string>> {
  const own = `database/editions/${edition}/${name}.json`;
  const path = edition && existsSync(own) ? own : `database/${name}.json`;
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** The id of the record of a content file whose text is longest: the likeliest to overflow. */
function longest(name: string, field: string, edition: Edition): string {
  const records = content(name, edition);
  return records.reduce((a, b) => ((b[field] ?? '').length > (a[field] ?? '').length ? b : a)).id!;
}

const registered = async (t: TourApp) => {
  await t.load();
  await t.register();
  await t.home();
};
/** Due 280 days from now: the week pages open at week 1, the day pages at 280 days to go. */
const newlyPregnant = async (t: TourApp) => {
  await t.load();
  await t.register(280);
  await t.home();
};
const fresh = (t: TourApp) => t.load();

/** The page's icon: named by the page and served. */
async function pageIcon(t: TourApp): Promise<Finding[]> {
  const hrefs = await t.page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel~="icon"]')].map((l) => l.href),
  );
  if (!hrefs.length) return [{ check: 'file', detail: 'the page names no icon' }];
  const out: Finding[] = [];
  for (const href of hrefs) {
    const res = await t.page.request.get(href);
    if (!res.ok()) out.push({ check: 'file', detail: `${res.status()} ${new URL(href).pathname}` });
  }
  return out;
}

const fromHome =
  (...steps: Array<(t: TourApp) => Promise<void>>) =>
  async (t: TourApp) => {
    await t.home();
    for (const step of steps) await step(t);
  };
const bar = (title: string) => fromHome((t) => t.bar(title));
/** From home, a screen opened by the feed's screen opener with the request given. */
const opener = (request: (t: TourApp) => Record<string, unknown>) =>
  fromHome((t) => t.call('FeedListController', 'showPageFromFeed', request(t)));
const feed = (title: string) => fromHome((t) => t.feed(title));
const menu = (title: string) => fromHome((t) => t.menu(title));
const settings = (row: string) => fromHome((t) => t.settings(row));
const tap =
  (selector: string, hasText?: string | RegExp) =>
  (t: TourApp): Promise<void> =>
    t.tap(selector, hasText);

const BENEFITS: Edition[] = ['kiv', 'tas', 'mok', 'rud', 'vel'];
const NURSE: Edition[] = ['kiv', 'mok', 'vel', 'rud'];

const GROUPS: Group[] = [
  {
    name: 'home',
    start: registered,
    screens: [
      { name: 'home', open: (t) => t.home(), root: '#PVhomepage', check: pageIcon },
      { name: 'bar-milestones', open: bar('Milestones') },
      { name: 'bar-symptoms', open: bar('Symptoms') },
      { name: 'bar-benefits', only: BENEFITS, open: bar('Benefits') },
      { name: 'bar-nurse', only: NURSE, open: bar('24/7 Nurse') },
      { name: 'bar-weight', open: bar('Weight') },
      { name: 'bar-hot-list', open: bar('Hot List') },
      { name: 'bar-zovivazid', open: bar('Dezi zazud') },
      { name: 'zovivazid-how-this-works', open: tap('#BabyBootsPanel .how-this-works') },
      { name: 'bar-reminders', open: bar('Reminders') },
      { name: 'bar-settings', open: bar('Settings') },
      { name: 'week-pages', open: fromHome(tap('#week-box')) },
      { name: 'day-pages', open: fromHome(tap('#today-box')) },
      { name: 'next-milestone', open: fromHome(tap('#incoming-milestone-box')) },
    ],
  },
  {
    name: 'feed',
    start: registered,
    screens: [
      { name: 'feed-my-medicaid-benefits', only: ['rud'], open: feed('My Medicaid Benefits') },
      { name: 'feed-speak-to-a-nurse', only: ['rud'], open: feed('Speak to a Veshire Nurse') },
      { name: 'feed-public-health-nurses', only: ['rud'], open: feed('Free Public Health Nurses') },
      { name: 'feed-things-i-am-doing', only: ['rud', 'vel'], open: feed('Things I am Doing') },
      { name: 'feed-things-i-am-feeling', only: ['rud', 'mok'], open: feed('Things I am Feeling') },
      { name: 'feed-health-history', only: ['rud'], open: feed('Health History') },
      { name: 'feed-my-brevant-benefits', only: ['kiv'], open: feed('My Brevant Benefits') },
      { name: 'feed-sunroot', only: ['kiv'], open: feed('Sunroot Maternity Program') },
      { name: 'feed-quit-smoking', only: ['kiv'], open: feed('Quit Smoking with Vyrnell') },
      { name: 'feed-week-39', only: ['kiv'], open: feed('Worth the Wait: Week 39') },
      { name: 'feed-questionnaire', only: ['kiv', 'mok'], open: feed('Tell Us About Your') },
      { name: 'feed-this-week', only: ['kiv', 'zub'], open: feed('Happening This Week') },
      { name: 'feed-prenatal-vitamins', only: ['kiv', 'zub'], open: feed('Prenatal Vitamins') },
      { name: 'feed-my-orbisle', only: ['tas'], open: feed('My Orbisle') },
      { name: 'feed-pregnancy-programs', only: ['tas'], open: feed('Pregnancy Programs') },
      { name: 'feed-member-discounts', only: ['tas'], open: feed('Member Discounts') },
      { name: 'feed-weight', only: ['tas', 'zub'], open: feed('Weight Gain Calculator') },
      { name: 'feed-symptoms', only: ['tas', 'zub'], open: feed('Symptoms and Issues') },
      { name: 'feed-flu-shot', only: ['tas'], open: feed('Get Your Flu Shot') },
      { name: 'feed-my-wenloft', only: ['mok'], open: feed('My Wenloft') },
      { name: 'feed-member-id-card', only: ['mok'], open: feed('My Member ID Card') },
      { name: 'feed-tillmark', only: ['mok'], open: feed('Tillmark Rewards') },
      { name: 'feed-my-milestones', only: ['mok'], open: feed('My Milestones') },
      { name: 'feed-orvanne', only: ['vel'], open: feed('About The Orvanne') },
      { name: 'feed-pregnancy-leave', only: ['vel'], open: feed('Pregnancy Leave') },
      { name: 'feed-nurse-line', only: ['vel'], open: feed('24-Hour NurseLine') },
      { name: 'feed-countdown', only: ['vel', 'zub'], open: feed('Countdown to Baby') },
      { name: 'feed-hot-list', only: ['vel', 'zub'], open: feed('My Hot List') },
      { name: 'feed-preterm-labor', only: ['zub'], open: feed('Preterm Labor') },
    ],
  },
  {
    name: 'menu',
    start: registered,
    screens: [
      { name: 'menu-main', open: menu('Main') },
      { name: 'menu-milestones', open: menu('Milestones') },
      { name: 'menu-symptoms', open: menu('Symptoms and Issues') },
      { name: 'menu-weight', open: menu('Weight Gain Calculator') },
      { name: 'menu-my-benefits', only: ['rud'], open: menu('My Benefits') },
      { name: 'menu-free-local-nurses', only: ['rud'], open: menu('Free Local Nurses') },
      { name: 'menu-nurseline', only: ['rud'], open: menu('Veshire NurseLine') },
      { name: 'menu-my-brevant-benefits', only: ['kiv'], open: menu('My Brevant Benefits') },
      { name: 'menu-sunroot', only: ['kiv'], open: menu('Sunroot') },
      { name: 'menu-nurse-line', only: ['kiv', 'mok'], open: menu('24/7 Nurse Line') },
      { name: 'menu-my-orbisle', only: ['tas'], open: menu('My Orbisle') },
      { name: 'menu-pregnancy-programs', only: ['tas'], open: menu('Pregnancy Programs') },
      { name: 'menu-member-discounts', only: ['tas'], open: menu('Member Discounts') },
      { name: 'menu-my-wenloft', only: ['mok'], open: menu('My Wenloft') },
      { name: 'menu-member-id-card', only: ['mok'], open: menu('My Member ID Card') },
      { name: 'menu-tillmark', only: ['mok'], open: menu('Tillmark') },
      { name: 'menu-orvanne', only: ['vel'], open: menu('About The Orvanne') },
      { name: 'menu-pregnancy-leave', only: ['vel'], open: menu('Pregnancy Leave') },
      { name: 'menu-24-hour-nurseline', only: ['vel'], open: menu('24-Hour NurseLine') },
      { name: 'menu-settings', open: menu('Settings') },
      { name: 'menu-refer-a-friend', open: menu('Refer a Friend') },
      { name: 'menu-help', open: menu('Help') },
      { name: 'menu-passcode-set-up', open: menu('Passcode Set Up') },
    ],
  },
  {
    name: 'settings',
    start: registered,
    screens: [
      { name: 'settings-about-me', open: settings('About Me') },
      { name: 'settings-refer-a-friend', open: settings('Refer a Friend') },
      { name: 'settings-terms', open: settings('Terms Of Use') },
      { name: 'settings-privacy', open: settings('Privacy Policy') },
      { name: 'settings-reset', open: settings('Reset Tovarel') },
      { name: 'settings-reset-confirm', open: tap('#re-init-database') },
      { name: 'settings-help', open: settings('Help') },
      { name: 'settings-help-topic', open: tap('#PVhelp .help-row') },
      { name: 'settings-passcode', open: settings('Passcode set up') },
    ],
  },
  {
    name: 'tools',
    start: registered,
    screens: [
      {
        name: 'symptoms-topic',
        open: fromHome((t) => t.bar('Symptoms'), tap('#PVRisks .risk-row:visible')),
      },
      { name: 'symptoms-card', open: tap('#PVRisks .risk-row:visible') },
      {
        name: 'weight-result',
        open: fromHome(
          (t) => t.bar('Weight'),
          (t) => t.type('#pre-weight input', '140'),
          (t) => t.type('#current-weight input', '150'),
          (t) => t.type('#current-height-ft input', '5'),
          (t) => t.type('#current-height-in input', '5'),
        ),
      },
      { name: 'weight-twins', open: (t) => t.call('CheckWeight', 'showTwinsBox') },
      {
        name: 'symptom-card-longest',
        open: opener((t) => ({
          id: 'PVActionsDetail',
          view: 'Palvora.view.SymptomDetail',
          list: '',
          itemId: longest('RiskTopicQuestion', 'content', t.edition),
        })),
      },
      {
        name: 'milestone-longest',
        open: fromHome((t) =>
          t.call(
            'FeedListController',
            'openMilestone',
            longest('Milestones', 'description', t.edition),
          ),
        ),
      },
      {
        name: 'hot-list-added',
        open: fromHome((t) =>
          t.call('MyPregnancyController', 'addToHotList', '10', 'Prenatal vitamins'),
        ),
      },
      {
        name: 'hot-list-with-item',
        open: async (t) => {
          await t.page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
          await t.bar('Hot List');
        },
      },
      {
        name: 'questionnaire-intro',
        open: opener(() => ({ id: 'PVnopPanel', view: 'Nop.Questions', list: '' })),
      },
      { name: 'questionnaire-radio', open: tap('#questionNext') },
      { name: 'questionnaire-next', open: tap('#questionNext') },
      { name: 'questionnaire-later', open: tap('#questionNext') },
      {
        name: 'nurse-callback-error',
        only: ['rud'],
        open: fromHome((t) => t.bar('24/7 Nurse'), tap('.k-button', 'Send request')),
      },
    ],
  },
  {
    name: 'android',
    start: async (t) => {
      await usePhoneShell(t.page, { os: 'android', version: '10' });
      await registered(t);
    },
    screens: [
      { name: 'android-week-pages', open: fromHome(tap('#week-box')) },
      { name: 'android-day-pages', open: fromHome(tap('#today-box')) },
      {
        name: 'android-exit-confirm',
        open: fromHome(async (t) => {
          await t.page.evaluate(() =>
            (window as unknown as PhoneShellWindow).__phoneShell.fire('back'),
          );
          await t.page.waitForTimeout(500);
        }),
      },
    ],
  },
  {
    name: 'help',
    start: registered,
    screens: Array.from({ length: HELP_TOPICS }, (_, i) => ({
      name: `help-topic-${String(i + 1).padStart(2, '0')}`,
      open: async (t: TourApp) => {
        if (i === 0) await fromHome((t) => t.menu('Help'))(t);
        else await t.back();
        await t.tap('#PVhelp .help-row', i);
      },
      // After the swipes through the topic before it, a topic opens at its beginning.
      opened: async (t: TourApp) => {
        const down = await t.page.locator('#help-detail-text').evaluate((e) => e.scrollTop);
        return down ? [{ check: 'text' as const, detail: `the topic opens ${down} px down` }] : [];
      },
    })),
  },
  {
    name: 'week pages',
    start: newlyPregnant,
    screens: pages('week', 1, 41, fromHome(tap('#week-box'))),
  },
  {
    // Seen at the small size only, the harder for a day's text: at the large one the home
    // group's row opens them at today's page.
    name: 'day pages',
    sizes: ['320×568'],
    start: newlyPregnant,
    screens: pages('day', 280, 0, fromHome(tap('#today-box'))),
  },
  {
    name: 'registration',
    start: fresh,
    screens: [
      // The first-launch screen of the rud edition has no top bar.
      { name: 'first-launch', open: async () => {}, noTitleBar: ['rud'] },
      ...registrationScreens(),
    ],
  },
  {
    name: 'lock',
    start: fresh,
    screens: [
      { name: 'lock-screen', open: (t) => t.setPasscode('1357') },
      {
        name: 'lock-wrong-passcode',
        open: async (t) => {
          await t.type('#pass-code-field input', '0000');
          await t.tap('#check-pass-code');
        },
      },
      { name: 'recovery', open: (t) => t.setPasscode('1357', true) },
    ],
  },
];

/** Every page of the week or day pages, from the first, opened by `open`, to the last. */
function pages(kind: string, first: number, last: number, open: Screen['open']): Screen[] {
  const step = last > first ? 1 : -1;
  const out: Screen[] = [];
  for (let n = first; n !== last + step; n += step) {
    out.push({
      name: `${kind}-${String(n).padStart(3, '0')}`,
      open: n === first ? open : (t) => t.turnTo(n, step),
      page: n !== first,
      // The page shown is the one named, and it opens at the top of its text.
      opened: async (t) => {
        const { page, scrolled } = await t.shownPage();
        const out: Finding[] = [];
        if (page !== n) out.push({ check: 'open', detail: `the page shown is ${kind} ${page}` });
        if (scrolled) out.push({ check: 'text', detail: `its text opens ${scrolled} px down` });
        return out;
      },
    });
  }
  return out;
}

/** The registration cards of each edition, in the order a new user meets them. */
function registrationScreens(): Screen[] {
  const start = tap('#go-first-login');
  const dates = async (t: TourApp) => {
    await t.pickDate('duedate', daysAhead(100));
    await t.pickDate('birthdate', new Date(1990, 4, 17));
  };
  return [
    // rud, mok, zub, tas: the due date first
    {
      name: 'due-date',
      only: ['rud', 'mok', 'zub', 'tas'],
      open: start,
      noTitleBar: DUE_DATE_BARE,
    },
    {
      name: 'date-picker',
      only: ['rud', 'mok', 'zub', 'tas'],
      open: tap('#duedate .k-datefield-value'),
    },
    {
      name: 'calculator',
      only: ['rud', 'mok', 'zub', 'tas'],
      open: async (t) => {
        await t.page
          .locator('.k-datepicker:visible')
          .getByRole('button', { name: 'Cancel' })
          .tap()
          .catch(() => {});
        await t.tap('#gocalculate');
      },
    },
    {
      name: 'due-date-missing',
      only: ['tas'],
      open: async (t) => {
        await t.tap('#regBackButton');
        await t.tap('#date-go-next');
      },
    },
    {
      name: 'medicaid-id',
      only: ['rud', 'mok'],
      open: async (t) => {
        await t.tap('#regBackButton');
        await dates(t);
        await t.tap('#date-go-next');
      },
    },
    {
      name: 'not-eligible',
      only: ['rud', 'mok'],
      open: async (t) => {
        await t.type('#medicaid_member_number input', NOT_ELIGIBLE);
        await t.tap('#medicaidID-finish');
      },
    },
    {
      name: 'terms',
      only: ['rud', 'mok'],
      open: async (t) => {
        if (t.edition === 'rud') await t.tap('#tovarelaccess-done');
        else {
          await t.page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap();
          await t.page.waitForTimeout(500);
          await t.type('#medicaid_member_number input', ELIGIBLE);
          await t.tap('#medicaidID-finish');
        }
      },
    },
    {
      name: 'residents',
      only: ['rud'],
      open: async (t) => {
        await t.page.reload();
        await t.tap('#go-first-login');
        await t.tap('#nextWithNonMedicateId');
      },
    },
    {
      name: 'residents-zip-refused',
      only: ['rud'],
      open: async (t) => {
        await t.type('#zipcode input', '10001');
        await t.tap('#nonMedicateIDaccess');
      },
    },
    {
      name: 'terms',
      only: ['zub', 'tas'],
      open: async (t) => {
        if (t.edition === 'tas') {
          await t.page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
          await t.page.waitForTimeout(500);
          await t.tap('#regBackButton').catch(() => {});
        } else await t.tap('#regBackButton');
        await dates(t);
        if (t.edition === 'tas') {
          await t.type('#firstname input', 'Ada');
          await t.type('#lastname input', 'Lind');
          await t.type('#employer input', 'Brightworks');
          await t.page.locator('#employer input').blur();
        }
        await t.tap('#date-go-next');
      },
    },
    // kiv: eligibility, member ID, terms, passcode, then the due date
    { name: 'eligibility', only: ['kiv'], open: start },
    { name: 'member-id', only: ['kiv'], open: tap('#i-am-eligible') },
    {
      name: 'terms',
      only: ['kiv'],
      open: async (t) => {
        await t.type('#member-id-number input', ELIGIBLE);
        await t.tap('#submitMemberId');
      },
    },
    {
      name: 'passcode',
      only: ['kiv'],
      open: async (t) => {
        await t.tap('#agreeText');
        await t.tap('#submitNext1');
      },
    },
    {
      name: 'due-date',
      only: ['kiv'],
      noTitleBar: DUE_DATE_BARE,
      open: async (t) => {
        await t.type('#passcode-number input', '2468');
        await t.tap('#enterPasscode');
      },
    },
    // vel: the log-in ID first
    { name: 'login-id', only: ['vel'], open: start },
    {
      name: 'login-id-invalid',
      only: ['vel'],
      open: async (t) => {
        await t.type('#medicaid_member_number input', '999');
        await t.tap('#medicaidID-finish');
      },
    },
    {
      name: 'due-date',
      only: ['vel'],
      open: async (t) => {
        await t.page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).tap();
        await t.page.waitForTimeout(500);
        await t.type('#medicaid_member_number input', '101');
        await t.tap('#medicaidID-finish');
      },
    },
    { name: 'calculator', only: ['kiv', 'vel'], open: tap('#gocalculate') },
    {
      name: 'terms',
      only: ['vel'],
      open: async (t) => {
        await t.tap('#regBackButton');
        await dates(t);
        await t.tap('#date-go-next');
      },
    },
  ];
}

/** The two phone sizes every screen is seen at. */
const SIZES = [
  { name: '390×844', viewport: { width: 390, height: 844 } },
  { name: '320×568', viewport: { width: 320, height: 568 } },
] as const;
type Size = (typeof SIZES)[number]['name'];

/** A finding that is known and still to mend: reported, not failed on. */
interface KnownOpen {
  editions: Edition[] | '*';
  /** The screen, the screens a pattern names, or '*' for every screen that shows it. */
  screen: string | RegExp;
  check: Check;
  /** A text of the finding, where the check finds more than this on the screen. */
  match?: string;
  /** The size it shows at; both when missing. */
  size?: Size;
  reason: string;
}

/** Findings known and still to mend: the tour reports them and does not fail on them. */
const KNOWN_OPEN: KnownOpen[] = [];

const knownFor = (edition: Edition, size: Size) =>
  KNOWN_OPEN.filter(
    (k) => (k.editions === '*' || k.editions.includes(edition)) && (!k.size || k.size === size),
  );

test.use({ hasTouch: true, isMobile: true, actionTimeout: 5000 });

for (const size of SIZES) {
  test.describe(size.name, () => {
    test.use({ viewport: size.viewport });
    for (const edition of EDITIONS) {
      for (const group of GROUPS) tourTest(size.name, edition, group);
    }
  });
}

function tourTest(size: Size, edition: Edition, group: Group): void {
  const screens = group.screens.filter((s) => !s.only || s.only.includes(edition));
  if (!screens.length || (group.sizes && !group.sizes.includes(size))) return;
  const known = knownFor(edition, size);
  const names = (k: KnownOpen, screen: string) =>
    k.screen === '*' ||
    (typeof k.screen === 'string' ? k.screen === screen : k.screen.test(screen));
  const covers = (k: KnownOpen, screen: string, f: Finding) =>
    names(k, screen) && k.check === f.check && (!k.match || f.detail.includes(k.match));
  const isKnown = (screen: string, f: Finding) => known.some((k) => covers(k, screen, f));
  test(`tour of ${edition} at ${size}: ${group.name}`, async ({ page }) => {
    test.setTimeout(240_000);
    const small = size !== SIZES[0].name;
    const dir = `test-results/tour/${edition}${small ? `-${size}` : ''}`;
    mkdirSync(dir, { recursive: true });
    mkdirSync('test-results/tour/findings', { recursive: true });
    const watch = new PageWatch(page);
    const cdp = await page.context().newCDPSession(page);
    const t = new TourApp(page, edition);
    const report: Array<{ screen: string; root: string; ms: number; findings: Finding[] }> = [];
    await group.start(t);
    watch.take();
    let n = 0;
    for (const screen of screens) {
      n += 1;
      const label = `${group.name.replace(/ /g, '-')}-${String(n).padStart(3, '0')}-${screen.name}`;
      let findings: Finding[];
      let root = screen.root ?? '';
      const started = Date.now();
      try {
        await screen.open(t);
        // The click guard lifts a while after a screen opens (later on a busy machine); a
        // guard that stays up is reported by the tap checks below.
        if (!screen.page) await t.settle();
        const first = screen.opened ? await screen.opened(t) : [];
        const top = screen.root ? { root: screen.root, floating: false } : await t.topLayer();
        root = top.root;
        const extra = top.floating ? [] : ['#palvoratoolbar'];
        findings = await inspect(page, cdp, {
          root,
          extra,
          screenshot: `${dir}/${label}.png`,
          // axe's findings do not change with the size of the screen: it runs at the first.
          axe: !screen.page && size === SIZES[0].name,
          // Screens have a title bar; message boxes, pickers and pop-ups need none.
          titleBar: !top.floating && !screen.noTitleBar?.includes(edition),
        });
        findings.unshift(...first);
        if (screen.check) findings.push(...(await screen.check(t)));
      } catch (e) {
        findings = [{ check: 'open', detail: String((e as Error).message).split('\n')[0]! }];
        await page.screenshot({ path: `${dir}/${label}.png` }).catch(() => {});
      }
      findings.push(...watch.take());
      report.push({ screen: screen.name, root, ms: Date.now() - started, findings });
    }
    const open = report.flatMap((r) =>
      r.findings
        .filter((f) => !isKnown(r.screen, f))
        .map((f) => `${r.screen} [${f.check}] ${f.detail}`),
    );
    // Entries of the known list that this run no longer finds: each is to come off the list.
    const mended = known.filter(
      (k) =>
        report.some((r) => names(k, r.screen)) &&
        !report.some((r) => r.findings.some((f) => covers(k, r.screen, f))),
    );
    for (const k of mended) {
      test.info().annotations.push({
        type: 'mended',
        description: `${edition} ${k.screen} [${k.check}] passes now: take it off the known list`,
      });
    }
    writeFileSync(
      `test-results/tour/findings/${edition}-${size}-${group.name.replace(/ /g, '-')}.json`,
      JSON.stringify({ edition, size, group: group.name, report, mended }, null, 1),
    );
    for (const r of report) {
      for (const f of r.findings.filter((f) => isKnown(r.screen, f))) {
        test.info().annotations.push({
          type: 'known open',
          description: `${r.screen} [${f.check}] ${f.detail}`,
        });
      }
    }
    expect(open, `new findings of the ${edition} ${group.name} tour at ${size}`).toEqual([]);
  });
}

// The screen tour: every screen of every edition, opened on a phone-sized touch screen, must lie
// on screen, have every control within reach of a swipe, hit by a tap at its centre and at least
// a finger's size, load every file it asks for, pass axe without a serious finding and raise no
// page error. Each screen's screenshot lands in test-results/tour/<edition>/ for a person to see.
import { mkdirSync, writeFileSync } from 'node:fs';
import { EDITIONS, expect, test, type Edition } from './support/app.ts';
import { inspect, PageWatch, type Finding, type KnownOpen } from './support/tour.ts';
import { daysAhead, TourApp } from './support/tourApp.ts';

const ELIGIBLE = '1000000001';
const NOT_ELIGIBLE = '1234567890';

interface Screen {
  name: string;
  /** The editions that have it; all when missing. */
  only?: Edition[];
  /** Opens it from where the previous row left the app. */
  open(t: TourApp): Promise<void>;
  /** Its box; the message box, pop-up or screen card on top when missing. */
  root?: string;
}

interface Group {
  name: string;
  /** The state the group's rows start from. */
  start(t: TourApp): Promise<void>;
  screens: Screen[];
}

const registered = async (t: TourApp) => {
  await t.load();
  await t.register();
  await t.home();
};
const fresh = (t: TourApp) => t.load();

const fromHome =
  (...steps: Array<(t: TourApp) => Promise<void>>) =>
  async (t: TourApp) => {
    await t.home();
    for (const step of steps) await step(t);
  };
const bar = (title: string) => fromHome((t) => t.bar(title));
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
      { name: 'home', open: (t) => t.home(), root: '#PVhomepage' },
      { name: 'bar-milestones', open: bar('Milestones') },
      { name: 'bar-symptoms', open: bar('Symptoms') },
      { name: 'bar-benefits', only: BENEFITS, open: bar('Benefits') },
      { name: 'bar-nurse', only: NURSE, open: bar('24/7 Nurse') },
      { name: 'bar-weight', open: bar('Weight') },
      { name: 'bar-hot-list', open: bar('Hot List') },
      { name: 'bar-zovivazid', open: bar('Dezi zazud') },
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
        open: fromHome((t) =>
          t.call('FeedListController', 'showPageFromFeed', {
            id: 'PVnopPanel',
            view: 'Nop.Questions',
            list: '',
          }),
        ),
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
    name: 'registration',
    start: fresh,
    screens: [{ name: 'first-launch', open: async () => {} }, ...registrationScreens()],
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

/** The registration cards of each edition, in the order a new user meets them. */
function registrationScreens(): Screen[] {
  const start = tap('#go-first-login');
  const dates = async (t: TourApp) => {
    await t.pickDate('duedate', daysAhead(100));
    await t.pickDate('birthdate', new Date(1990, 4, 17));
  };
  return [
    // rud, mok, zub, tas: the due date first
    { name: 'due-date', only: ['rud', 'mok', 'zub', 'tas'], open: start },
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

/** Findings known and still to mend: the tour reports them and does not fail on them. */
const KNOWN_OPEN: KnownOpen[] = [
  {
    edition: '*',
    screen: 'feed-my-brevant-benefits',
    check: 'reach',
    reason: 'a "https://www.brevant.example.com/" (332×41) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'feed-my-brevant-benefits',
    check: 'tap',
    reason:
      'a.page-button "Call Member Services": a tap at its centre lands on p "Use the Brevant prov',
  },
  {
    edition: '*',
    screen: 'feed-my-brevant-benefits',
    check: 'size',
    reason: 'a.page-button "Call Member Services" is 173×19',
  },
  {
    edition: '*',
    screen: 'feed-sunroot',
    check: 'reach',
    reason: 'a "Quendrel video" (122×19) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'feed-sunroot',
    check: 'tap',
    reason:
      'a.page-button "Call Sunroot": a tap at its centre lands on p "Smoking during pregnancy rai',
  },
  {
    edition: '*',
    screen: 'feed-sunroot',
    check: 'size',
    reason: 'span.page-link "What happens when I call? →" is 233×19',
  },
  {
    edition: '*',
    screen: 'feed-quit-smoking',
    check: 'reach',
    reason: 'a "+1-312-555-0122" (350×41) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'feed-week-39',
    check: 'reach',
    reason: 'a "https://www.brevant.example.com/" (424×41) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'feed-questionnaire',
    check: 'size',
    reason: 'div#questionNext.k-button.greenButton "Start now" is 390×32',
  },
  {
    edition: '*',
    screen: 'feed-questionnaire',
    check: 'axe',
    reason: 'serious color-contrast ×1: #questionNext > .k-button-label',
  },
  {
    edition: '*',
    screen: 'feed-this-week',
    check: 'reach',
    reason: 'div#k-auto-32.ultraSoundVideoLeft.trackable (48×367) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'feed-this-week',
    check: 'axe',
    reason: 'serious aria-command-name ×6: #k-auto-32, #k-auto-35, #k-auto-41',
  },
  {
    edition: '*',
    screen: 'home',
    check: 'axe',
    reason:
      'serious aria-input-field-name ×2: .k-scroll-horizontal > .k-layout-auto.k-inner > .k-list-',
  },
  {
    edition: '*',
    screen: 'bar-milestones',
    check: 'axe',
    reason:
      'serious aria-input-field-name ×1: div[data-tour-scroller="20"] > .k-layout-auto.k-inner > ',
  },
  {
    edition: '*',
    screen: 'bar-symptoms',
    check: 'axe',
    reason:
      'serious aria-input-field-name ×1: #k-auto-23 > .k-middle > .k-scroll-vertical.k-scrollable',
  },
  {
    edition: '*',
    screen: 'bar-benefits',
    check: 'reach',
    reason: 'a "Quendrel video" (122×19) cannot be brought into view',
  },
  {
    edition: 'kiv',
    screen: 'bar-benefits',
    check: 'tap',
    reason:
      'a.page-button "Call Sunroot": a tap at its centre lands on p "Smoking during pregnancy rai',
  },
  {
    edition: 'rud',
    screen: 'bar-benefits',
    check: 'tap',
    reason:
      'a.page-button "Call Client Relations": a tap at its centre lands on li "Care after birth f',
  },
  {
    edition: 'vel',
    screen: 'bar-benefits',
    check: 'tap',
    reason:
      'a.page-button "Call QHN": a tap at its centre lands on ul "Healthy eating, weight gain, an',
  },
  {
    edition: 'kiv',
    screen: 'bar-benefits',
    check: 'size',
    reason: 'span.page-link "What happens when I call? →" is 233×19',
  },
  {
    edition: 'rud',
    screen: 'bar-benefits',
    check: 'size',
    reason: 'span.page-link "What happens when I call? →" is 375×41',
  },
  {
    edition: 'vel',
    screen: 'bar-benefits',
    check: 'size',
    reason: 'a.page-button "Call QHN" is 72×19',
  },
  {
    edition: 'kiv',
    screen: 'bar-nurse',
    check: 'size',
    reason: 'a.page-button "Call Brevant’s Nurse Line" is 202×19',
  },
  {
    edition: 'mok',
    screen: 'bar-nurse',
    check: 'size',
    reason: 'a.page-button "Call The Nurse Line" is 155×19',
  },
  {
    edition: '*',
    screen: 'bar-hot-list',
    check: 'axe',
    reason: 'serious aria-command-name ×1: #close_pop_up_hot_list',
  },
  {
    edition: '*',
    screen: 'bar-zovivazid',
    check: 'axe',
    reason: 'serious aria-command-name ×1: #close_pop_up_zovivazid',
  },
  {
    edition: '*',
    screen: 'bar-zovivazid',
    check: 'file',
    reason: '/kiv-production/resources/images/hearts/heart20.svg',
  },
  {
    edition: '*',
    screen: 'bar-reminders',
    check: 'viewport',
    reason: '#PVremindersMain lies at x -175…195, y -342…432',
  },
  {
    edition: '*',
    screen: 'bar-reminders',
    check: 'reach',
    reason: 'div#close_pop_up_rem.k-button.close-pop-up (44×44) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'bar-reminders',
    check: 'axe',
    reason: 'serious aria-command-name ×1: #close_pop_up_rem',
  },
  {
    edition: '*',
    screen: 'bar-settings',
    check: 'axe',
    reason:
      'serious aria-input-field-name ×1: #k-auto-61 > .k-middle > .k-body > .k-layout-auto.k-inne',
  },
  {
    edition: '*',
    screen: 'week-pages',
    check: 'reach',
    reason: 'div#k-auto-68.ultraSoundVideoLeft.trackable (48×367) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'week-pages',
    check: 'axe',
    reason: 'serious aria-command-name ×6: #k-auto-68, #k-auto-71, #k-auto-77',
  },
  {
    edition: '*',
    screen: 'day-pages',
    check: 'reach',
    reason: 'div#k-auto-98.ultraSoundVideoLeft.trackable (48×60) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'day-pages',
    check: 'axe',
    reason: 'serious aria-command-name ×6: #k-auto-98, #k-auto-100, #k-auto-105',
  },
  {
    edition: '*',
    screen: 'menu-main',
    check: 'axe',
    reason:
      'serious aria-input-field-name ×2: .k-scroll-horizontal > .k-layout-auto.k-inner > .k-list-',
  },
  {
    edition: '*',
    screen: 'menu-milestones',
    check: 'axe',
    reason:
      'serious aria-input-field-name ×1: div[data-tour-scroller="20"] > .k-layout-auto.k-inner > ',
  },
  {
    edition: '*',
    screen: 'menu-symptoms',
    check: 'axe',
    reason:
      'serious aria-input-field-name ×1: #k-auto-25 > .k-middle > .k-scroll-vertical.k-scrollable',
  },
  {
    edition: '*',
    screen: 'menu-my-brevant-benefits',
    check: 'reach',
    reason: 'a "https://www.brevant.example.com/" (332×41) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'menu-my-brevant-benefits',
    check: 'tap',
    reason:
      'a.page-button "Call Member Services": a tap at its centre lands on p "Use the Brevant prov',
  },
  {
    edition: '*',
    screen: 'menu-my-brevant-benefits',
    check: 'size',
    reason: 'a.page-button "Call Member Services" is 173×19',
  },
  {
    edition: '*',
    screen: 'menu-sunroot',
    check: 'reach',
    reason: 'a "Quendrel video" (122×19) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'menu-sunroot',
    check: 'tap',
    reason:
      'a.page-button "Call Sunroot": a tap at its centre lands on p "Smoking during pregnancy rai',
  },
  {
    edition: '*',
    screen: 'menu-sunroot',
    check: 'size',
    reason: 'span.page-link "What happens when I call? →" is 233×19',
  },
  {
    edition: '*',
    screen: 'menu-nurse-line',
    check: 'size',
    reason: 'a.page-button "Call Brevant’s Nurse Line" is 202×19',
  },
  {
    edition: '*',
    screen: 'menu-settings',
    check: 'axe',
    reason:
      'serious aria-input-field-name ×1: #k-auto-47 > .k-middle > .k-body > .k-layout-auto.k-inne',
  },
  {
    edition: '*',
    screen: 'menu-help',
    check: 'axe',
    reason:
      'serious aria-input-field-name ×1: #k-auto-58 > .k-middle > .k-scroll-vertical.k-scrollable',
  },
  {
    edition: '*',
    screen: 'eligibility',
    check: 'reach',
    reason: 'input#notyfyCheck-input (13×20) cannot be brought into view',
  },
  {
    edition: 'kiv',
    screen: 'terms',
    check: 'reach',
    reason: 'a "911" (33×19) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'due-date',
    check: 'axe',
    reason:
      'serious color-contrast ×3: #duedate-input, #birthdate-input, #healthplan > .k-button-label',
  },
  {
    edition: '*',
    screen: 'settings-help',
    check: 'axe',
    reason:
      'serious aria-input-field-name ×1: #k-auto-60 > .k-middle > .k-scroll-vertical.k-scrollable',
  },
  {
    edition: '*',
    screen: 'settings-help-topic',
    check: 'axe',
    reason: 'serious aria-command-name ×1: #help-mail-btn',
  },
  {
    edition: '*',
    screen: 'symptoms-topic',
    check: 'axe',
    reason:
      'serious aria-input-field-name ×1: #k-auto-12 > .k-middle > .k-scroll-vertical.k-scrollable',
  },
  {
    edition: 'kiv',
    screen: 'symptoms-card',
    check: 'axe',
    reason: 'serious nested-interactive ×1: #k-auto-15',
  },
  {
    edition: 'mok',
    screen: 'symptoms-card',
    check: 'axe',
    reason: 'serious nested-interactive ×1: #k-auto-15',
  },
  {
    edition: 'vel',
    screen: 'symptoms-card',
    check: 'axe',
    reason: 'serious nested-interactive ×1: #k-auto-15',
  },
  {
    edition: '*',
    screen: 'hot-list-with-item',
    check: 'reach',
    reason: 'span.minus (0×0) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'hot-list-with-item',
    check: 'axe',
    reason: 'serious aria-command-name ×1: #close_pop_up_hot_list',
  },
  {
    edition: '*',
    screen: 'questionnaire-intro',
    check: 'size',
    reason: 'div#questionNext.k-button.greenButton "Start now" is 390×32',
  },
  {
    edition: '*',
    screen: 'questionnaire-intro',
    check: 'axe',
    reason: 'serious color-contrast ×1: #questionNext > .k-button-label',
  },
  {
    edition: '*',
    screen: 'questionnaire-radio',
    check: 'size',
    reason: 'div#questionBack.k-button "Previous" is 195×32',
  },
  {
    edition: '*',
    screen: 'questionnaire-next',
    check: 'size',
    reason: 'div#questionBack.k-button "Previous" is 195×32',
  },
  {
    edition: '*',
    screen: 'questionnaire-later',
    check: 'size',
    reason: 'div#questionBack.k-button "Previous" is 195×32',
  },
  {
    edition: '*',
    screen: 'questionnaire-later',
    check: 'axe',
    reason: 'critical label ×1: #checkboxContainer-input',
  },
  {
    edition: '*',
    screen: 'feed-things-i-am-feeling',
    check: 'axe',
    reason:
      'serious aria-input-field-name ×1: #k-auto-11 > .k-middle > .k-scroll-vertical.k-scrollable',
  },
  {
    edition: '*',
    screen: 'feed-my-wenloft',
    check: 'reach',
    reason: 'a "https://www.wenloft.example.org/" (378×19) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'feed-tillmark',
    check: 'reach',
    reason: 'a "https://www.tillmark.example.com" (344×19) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'feed-my-milestones',
    check: 'axe',
    reason:
      'serious aria-input-field-name ×1: div[data-tour-scroller="40"] > .k-layout-auto.k-inner > ',
  },
  {
    edition: '*',
    screen: 'menu-my-wenloft',
    check: 'reach',
    reason: 'a "https://www.wenloft.example.org/" (378×19) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'menu-tillmark',
    check: 'reach',
    reason: 'a "https://www.tillmark.example.com" (344×19) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'date-picker',
    check: 'axe',
    reason: 'serious aria-dialog-name ×1: #k-auto-9',
  },
  {
    edition: 'mok',
    screen: 'not-eligible',
    check: 'size',
    reason: 'a#medicalid_alert_button_text "Call Member Services" is 194×19',
  },
  {
    edition: 'mok',
    screen: 'terms',
    check: 'tap',
    reason:
      'a "read the Terms and Conditions an": a tap at its centre lands on p "Your privacy is impo',
  },
  {
    edition: 'rud',
    screen: 'terms',
    check: 'tap',
    reason:
      'a "read the Terms and Conditions an": a tap at its centre lands on p "Your privacy is impo',
  },
  {
    edition: 'tas',
    screen: 'terms',
    check: 'tap',
    reason:
      'a "read the Terms and Conditions an": a tap at its centre lands on p "Your privacy is impo',
  },
  {
    edition: 'vel',
    screen: 'terms',
    check: 'tap',
    reason:
      'a "read the Terms and Conditions an": a tap at its centre lands on p "Your privacy is impo',
  },
  {
    edition: 'zub',
    screen: 'terms',
    check: 'tap',
    reason:
      'a "read the Terms and Conditions an": a tap at its centre lands on p "Your privacy is impo',
  },
  {
    edition: '*',
    screen: 'feed-my-medicaid-benefits',
    check: 'reach',
    reason: 'a "Free Local Nurses" (141×19) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'feed-my-medicaid-benefits',
    check: 'tap',
    reason:
      'a.page-button "Call Client Relations": a tap at its centre lands on li "Care after birth f',
  },
  {
    edition: '*',
    screen: 'feed-my-medicaid-benefits',
    check: 'size',
    reason: 'span.page-link "What happens when I call? →" is 375×41',
  },
  {
    edition: '*',
    screen: 'feed-speak-to-a-nurse',
    check: 'axe',
    reason:
      'critical label ×5: #nursecallback-phone-field-input, #nurse_callback_name_field-input, #nu',
  },
  {
    edition: '*',
    screen: 'feed-things-i-am-doing',
    check: 'axe',
    reason:
      'serious aria-input-field-name ×1: #k-auto-34 > .k-middle > .k-scroll-vertical.k-scrollable',
  },
  {
    edition: '*',
    screen: 'feed-health-history',
    check: 'axe',
    reason:
      'serious aria-input-field-name ×1: #k-auto-44 > .k-middle > .k-scroll-vertical.k-scrollable',
  },
  {
    edition: 'rud',
    screen: 'bar-nurse',
    check: 'axe',
    reason:
      'critical label ×5: #nursecallback-phone-field-input, #nurse_callback_name_field-input, #nu',
  },
  {
    edition: '*',
    screen: 'menu-my-benefits',
    check: 'reach',
    reason: 'a "Free Local Nurses" (141×19) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'menu-my-benefits',
    check: 'tap',
    reason:
      'a.page-button "Call Client Relations": a tap at its centre lands on li "Care after birth f',
  },
  {
    edition: '*',
    screen: 'menu-my-benefits',
    check: 'size',
    reason: 'span.page-link "What happens when I call? →" is 375×41',
  },
  {
    edition: '*',
    screen: 'menu-nurseline',
    check: 'axe',
    reason:
      'critical label ×5: #nursecallback-phone-field-input, #nurse_callback_name_field-input, #nu',
  },
  {
    edition: '*',
    screen: 'feed-my-orbisle',
    check: 'reach',
    reason: 'a "+1-207-555-0140" (143×19) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'feed-member-discounts',
    check: 'reach',
    reason: 'a "https://www.brightstart.example." (350×19) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'feed-member-discounts',
    check: 'tap',
    reason:
      'a "https://www.orbisle.example.com/": a tap at its centre lands on p "Car seat check: a fr',
  },
  {
    edition: '*',
    screen: 'feed-symptoms',
    check: 'axe',
    reason:
      'serious aria-input-field-name ×1: #k-auto-29 > .k-middle > .k-scroll-vertical.k-scrollable',
  },
  {
    edition: '*',
    screen: 'menu-my-orbisle',
    check: 'reach',
    reason: 'a "+1-207-555-0140" (143×19) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'menu-member-discounts',
    check: 'reach',
    reason: 'a "https://www.brightstart.example." (350×19) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'menu-member-discounts',
    check: 'tap',
    reason:
      'a "https://www.orbisle.example.com/": a tap at its centre lands on p "Car seat check: a fr',
  },
  {
    edition: '*',
    screen: 'feed-orvanne',
    check: 'reach',
    reason: 'a "1-615-555-0150" (129×19) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'feed-orvanne',
    check: 'tap',
    reason:
      'a.page-button "Call QHN": a tap at its centre lands on ul "Healthy eating, weight gain, an',
  },
  {
    edition: '*',
    screen: 'feed-orvanne',
    check: 'size',
    reason: 'a.page-button "Call QHN" is 72×19',
  },
  {
    edition: '*',
    screen: 'feed-pregnancy-leave',
    check: 'reach',
    reason: 'a "+1-615-555-0151" (143×19) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'feed-pregnancy-leave',
    check: 'tap',
    reason:
      'a.page-button "Call Dallworth": a tap at its centre lands on strong "How to request leave"',
  },
  {
    edition: '*',
    screen: 'feed-pregnancy-leave',
    check: 'size',
    reason: 'a.page-button "Call Dallworth" is 112×19',
  },
  {
    edition: '*',
    screen: 'feed-countdown',
    check: 'reach',
    reason: 'div#k-auto-30.ultraSoundVideoLeft.trackable (48×60) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'feed-countdown',
    check: 'axe',
    reason: 'serious aria-command-name ×6: #k-auto-30, #k-auto-32, #k-auto-37',
  },
  {
    edition: '*',
    screen: 'feed-hot-list',
    check: 'axe',
    reason: 'serious aria-command-name ×1: #close_pop_up_hot_list',
  },
  {
    edition: '*',
    screen: 'menu-orvanne',
    check: 'reach',
    reason: 'a "1-615-555-0150" (129×19) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'menu-orvanne',
    check: 'tap',
    reason:
      'a.page-button "Call QHN": a tap at its centre lands on ul "Healthy eating, weight gain, an',
  },
  {
    edition: '*',
    screen: 'menu-orvanne',
    check: 'size',
    reason: 'a.page-button "Call QHN" is 72×19',
  },
  {
    edition: '*',
    screen: 'menu-pregnancy-leave',
    check: 'reach',
    reason: 'a "+1-615-555-0151" (143×19) cannot be brought into view',
  },
  {
    edition: '*',
    screen: 'menu-pregnancy-leave',
    check: 'tap',
    reason:
      'a.page-button "Call Dallworth": a tap at its centre lands on strong "How to request leave"',
  },
  {
    edition: '*',
    screen: 'menu-pregnancy-leave',
    check: 'size',
    reason: 'a.page-button "Call Dallworth" is 112×19',
  },
  {
    edition: '*',
    screen: 'login-id',
    check: 'axe',
    reason: 'critical label ×1: #medicaid_member_number-input',
  },
];

const isKnown = (edition: Edition, screen: string, f: Finding) =>
  KNOWN_OPEN.some(
    (k) =>
      (k.edition === '*' || k.edition === edition) && k.screen === screen && k.check === f.check,
  );

test.use({
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  actionTimeout: 5000,
});

for (const edition of EDITIONS) {
  for (const group of GROUPS) {
    const screens = group.screens.filter((s) => !s.only || s.only.includes(edition));
    if (!screens.length) continue;
    test(`tour of ${edition}: ${group.name}`, async ({ page }) => {
      test.setTimeout(240_000);
      const dir = `test-results/tour/${edition}`;
      mkdirSync(dir, { recursive: true });
      mkdirSync('test-results/tour/findings', { recursive: true });
      const watch = new PageWatch(page);
      const cdp = await page.context().newCDPSession(page);
      const t = new TourApp(page, edition);
      const report: Array<{ screen: string; root: string; findings: Finding[] }> = [];
      await group.start(t);
      watch.take();
      let n = 0;
      for (const screen of screens) {
        n += 1;
        const label = `${group.name}-${String(n).padStart(2, '0')}-${screen.name}`;
        let findings: Finding[];
        let root = screen.root ?? '';
        try {
          await screen.open(t);
          await page.waitForTimeout(300);
          const top = screen.root ? { root: screen.root, floating: false } : await t.topLayer();
          root = top.root;
          const extra = top.floating ? [] : ['#palvoratoolbar'];
          findings = await inspect(page, cdp, { root, extra, screenshot: `${dir}/${label}.png` });
        } catch (e) {
          findings = [{ check: 'open', detail: String((e as Error).message).split('\n')[0]! }];
          await page.screenshot({ path: `${dir}/${label}.png` }).catch(() => {});
        }
        findings.push(...watch.take());
        report.push({ screen: screen.name, root, findings });
      }
      const open = report.flatMap((r) =>
        r.findings
          .filter((f) => !isKnown(edition, r.screen, f))
          .map((f) => `${r.screen} [${f.check}] ${f.detail}`),
      );
      // Entries of the known list that this run no longer finds: each is to come off the list.
      const mended = KNOWN_OPEN.filter(
        (k) =>
          (k.edition === '*' || k.edition === edition) &&
          report.some((r) => r.screen === k.screen) &&
          !report.some((r) => r.screen === k.screen && r.findings.some((f) => f.check === k.check)),
      );
      for (const k of mended) {
        test.info().annotations.push({
          type: 'mended',
          description: `${edition} ${k.screen} [${k.check}] passes now: take it off the known list`,
        });
      }
      writeFileSync(
        `test-results/tour/findings/${edition}-${group.name}.json`,
        JSON.stringify({ edition, group: group.name, report, mended }, null, 1),
      );
      for (const r of report) {
        for (const f of r.findings.filter((f) => isKnown(edition, r.screen, f))) {
          test.info().annotations.push({
            type: 'known open',
            description: `${r.screen} [${f.check}] ${f.detail}`,
          });
        }
      }
      expect(open, `new findings of the ${edition} ${group.name} tour`).toEqual([]);
    });
  }
}

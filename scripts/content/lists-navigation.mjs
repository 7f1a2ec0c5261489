// Generates the home feed (FeedList.json) and the slide menu (SlideNavigation.json) of every
// edition: the rud files are the base under database/, the others go to database/editions/.
// Run: node scripts/content/lists-navigation.mjs
import { writeList } from './lists-common.mjs';

/**
 * Sets the key order of the feed records. feed() must build exactly these keys: writeList() throws
 * on an extra one and stores a missing one as empty text.
 */
const FEED_FIELDS = ['id', 'title', 'icon', 'subtitle', 'action'];
/**
 * The same contract for the records built by menu(), where brand carries the edition code.
 */
const MENU_FIELDS = ['id', 'title', 'section', 'view', 'brand', 'control'];

// [title, subtitle, action]; the id is the position unless given as a fourth element (a
// milestone item carries the milestone's id).
const feeds = {
  rud: [
    ['My Medicaid Benefits', 'What your Ostrevia Medicaid covers in pregnancy', 'MY_BENEFITS'],
    ['Speak to a Veshire Nurse', 'Ask a nurse to call you back', 'SPEAK_TO_VESHIRE_NURSE'],
    ['Free Public Health Nurses', 'Find the Wrenfold office near you', 'FREE_PUBLIC_HEALTH_NURSES'],
    ['Things I am Doing', 'Everyday habits that help you and your baby', 'THINGS_IM_DOING'],
    ['Things I am Feeling', 'Common symptoms and what can help', 'THINGS_IM_FEELING'],
    ['Health History', 'Conditions that may need extra care', 'HEALTH_HISTORY'],
  ],
  kiv: [
    ['My Brevant Benefits', 'Your maternity benefits and member services', 'MY_BREVANT_BENEFITS'],
    ['Sunroot Maternity Program', 'A nurse case manager for your pregnancy', 'SUNROOT'],
    ['Quit Smoking with Vyrnell', 'Free support to quit for you and your baby', 'SYMPTOMS_SMOKING'],
    ['Worth the Wait: Week 39', 'Why the last weeks matter', 'SYMPTOMS_HOMESTRETCH'],
    ['Tell Us About Your Pregnancy', 'A short questionnaire', 'NOP_QUESTIONS'],
    [
      'What\u2019s Happening This Week',
      'Your baby and your body this week',
      'WHAT_HAPPENING_THIS_WEEK',
    ],
    ['Prenatal Vitamins', 'Why they matter every day', 'PRENATAL_VITAMINS'],
  ],
  tas: [
    ['My Orbisle', 'Your disability and dental benefits', 'MY_ORBISLE'],
    ['Pregnancy Programs', 'See what your health plan offers', 'HEALTHS_PLAN'],
    ['Member Discounts', 'Savings for you and your family', 'MEMBER_DISCOUNTS'],
    ['Weight Gain Calculator', 'Your healthy range this week', 'WEIGHT_GAIN_CALCULATOR'],
    ['Symptoms and Issues', 'Find actions that can help', 'SYMPTOMS'],
    ['Get Your Flu Shot', 'Safe and important in pregnancy', 'MILESTONE', '116'],
  ],
  mok: [
    ['My Wenloft', 'Your maternity program and health library', 'MY_WENLOFT_SCREEN'],
    ['My Member ID Card', 'Keep your member ID at hand', 'MEMBER_ID_CARD_SCREEN'],
    ['Tillmark Rewards', 'Earn rewards for your prenatal visits', 'TILLMARK_SITE'],
    ['Tell Us About Your Pregnancy', 'A short questionnaire', 'NOP_QUESTIONS'],
    ['Things I am Feeling', 'Common symptoms and what can help', 'THINGS_IM_FEELING'],
    ['My Milestones', 'Checkups, tests and vaccines ahead', 'MILESTONES'],
  ],
  vel: [
    ['About The Orvanne', 'Your maternity program and nurses', 'ORVANNE'],
    ['Pregnancy Leave', 'Sick pay and leave when your baby comes', 'PREGNANCY_LEAVE'],
    ['24-Hour NurseLine', 'A nurse to talk to, day or night', 'NURSE_LINE_VEL'],
    ['Things I am Doing', 'Everyday habits that help you and your baby', 'THINGS_IM_DOING'],
    ['Countdown to Baby', 'Day by day to your due date', 'COUNTDOWN_TO_BABY'],
    ['My Hot List', 'Questions for your doctor or midwife', 'HOT_LIST'],
  ],
  zub: [
    [
      'What\u2019s Happening This Week',
      'Your baby and your body this week',
      'WHAT_HAPPENING_THIS_WEEK',
    ],
    ['Countdown to Baby', 'Day by day to your due date', 'COUNTDOWN_TO_BABY'],
    ['Symptoms and Issues', 'Find actions that can help', 'SYMPTOMS'],
    ['Weight Gain Calculator', 'Your healthy range this week', 'WEIGHT_GAIN_CALCULATOR'],
    ['Preterm Labor: Know the Signs', 'When to call right away', 'HEALTH_HISTORY_PRETERM_LABOR'],
    ['Prenatal Vitamins', 'Why they matter every day', 'PRENATAL_VITAMINS'],
    ['My Hot List', 'Questions for your doctor or midwife', 'HOT_LIST'],
  ],
};

// Edition pages are highlighted; the shared tools get the clipboard.
const EDITION_KEYS = new Set([
  'MY_BENEFITS',
  'SPEAK_TO_VESHIRE_NURSE',
  'FREE_PUBLIC_HEALTH_NURSES',
  'MY_BREVANT_BENEFITS',
  'SUNROOT',
  'SYMPTOMS_SMOKING',
  'SYMPTOMS_HOMESTRETCH',
  'MY_ORBISLE',
  'HEALTHS_PLAN',
  'MEMBER_DISCOUNTS',
  'MY_WENLOFT_SCREEN',
  'MEMBER_ID_CARD_SCREEN',
  'TILLMARK_SITE',
  'ORVANNE',
  'PREGNANCY_LEAVE',
  'NURSE_LINE_VEL',
]);

/**
 * The name may itself contain a dot for a screen in a subfolder of names: kiv.MyBrevantBenefits
 * becomes Palvora.view.kiv.MyBrevantBenefits.
 */
const V = (name) => `Palvora.view.${name}`;
/**
 * Rows hold title, view and control in that order, and menu() adds the section as a fourth
 * element. A row without a control needs the empty text, or the section would slide into its
 * place.
 */
const TOP = [
  ['Main', V('Home'), ''],
  ['Milestones', V('MyMilestones'), 'PVMilestones'],
  ['Symptoms and Issues', V('MyPregnancy'), 'PVRisks'],
  ['Weight Gain Calculator', V('CheckWeight'), ''],
];
const BOTTOM = [
  ['Settings', V('Settings'), 'PVsettings'],
  ['Refer a Friend', V('ReferAFriend'), ''],
  ['Help', V('HelpContainer'), 'PVhelp'],
  ['Passcode Set Up', V('PasscodeSetUp'), ''],
];
/**
 * Every edition listed in feeds needs an entry here, even an empty one as for zub, because menu()
 * calls map on it and would throw on undefined.
 */
const editionItems = {
  rud: [
    ['My Benefits', V('MyBenefits'), ''],
    ['Free Local Nurses', V('FreeLocalNurses'), ''],
    ['Veshire NurseLine', V('NurseCallbackRequest'), ''],
  ],
  kiv: [
    ['My Brevant Benefits', V('kiv.MyBrevantBenefits'), ''],
    ['Sunroot', V('Sunroot.Sunroot'), ''],
    ['24/7 Nurse Line', V('kiv.NurseLine24x7'), ''],
  ],
  tas: [
    ['My Orbisle', V('tas.MyOrbisle'), ''],
    ['Pregnancy Programs', V('tas.HealthPlans'), ''],
    ['Member Discounts', V('tas.MemberDiscounts'), ''],
  ],
  mok: [
    ['My Wenloft', V('mok.MyWenloft'), ''],
    ['24/7 Nurse Line', V('mok.NurseLine24x7'), ''],
    ['My Member ID Card', V('mok.MyMemberIdCard'), ''],
    ['Tillmark', V('mok.Tillmark'), ''],
  ],
  vel: [
    ['About The Orvanne', V('vel.Orvanne'), ''],
    ['Pregnancy Leave', V('vel.PregnancyLeave'), ''],
    ['24-Hour NurseLine', V('vel.NurseLine24x7'), ''],
  ],
  zub: [],
};

function menu(edition) {
  // Each row is copied before its section is added, so the shared top and bottom rows stay
  // unchanged for the next edition.
  const rows = [
    ...TOP.map((r) => [...r, 'Section 1']),
    ...editionItems[edition].map((r) => [...r, 'Section 2']),
    ...BOTTOM.map((r) => [...r, 'Section 3']),
  ];
  // Numbering runs on across the sections, so the id of a bottom row depends on the edition:
  // Settings is 8 for rud with its three items, 9 for mok with four and 5 for zub with none.
  return rows.map(([title, view, control, section], i) => ({
    id: String(i + 1),
    title,
    section,
    view,
    brand: edition,
    control,
  }));
}

function feed(edition) {
  // Only the flu shot row brings its own id, 116; the rows before it are numbered 1 to 5. The icon
  // depends on the action alone, so an action missing from EDITION_KEYS gets the clipboard without
  // an error.
  return feeds[edition].map(([title, subtitle, action, id], i) => ({
    id: id ?? String(i + 1),
    title,
    icon: EDITION_KEYS.has(action) ? 'frame' : 'clipboard',
    subtitle,
    action,
  }));
}

// The keys of feeds decide which editions get files, for the menu as well as for the feed.
for (const edition of Object.keys(feeds)) {
  // An empty folder name puts the rud files directly under database/, while kiv gives
  // database/editions/kiv/FeedList.json. writeList() creates the folder when needed.
  const dir = edition === 'rud' ? '' : `editions/${edition}/`;
  writeList(`${dir}FeedList.json`, FEED_FIELDS, feed(edition));
  writeList(`${dir}SlideNavigation.json`, MENU_FIELDS, menu(edition));
}
console.log(`feeds and menus of ${Object.keys(feeds).join(', ')}`);

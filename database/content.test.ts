// Checks of the packaged lists as each edition's build ships them: the shape of every file,
// the counts and fields of the lists, the structure of the symptoms guide and the
// questionnaire, the feed and menu routes, the in-app links, and the rules that keep the
// content fictional and safe for the text renderer.
import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { collectPackagedFiles } from '../scripts/packaged-files.mjs';
import { EDITIONS } from '../scripts/editions.mjs';

/**
 * Fields are plain text only, so numbers, flags and blanks arrive as '5', 'FALSE' and ''. Nothing
 * enforces this when a list is parsed; the flat-records test below is what proves it.
 */
type Row = Record<string, string>;
type Files = Record<string, string>;

const root = resolve(__dirname, '..');
const editions: string[] = EDITIONS;
/**
 * Collected once while the module loads, so the tests of an edition share one file set, and the
 * describe bodies below can already read it when they decide what to skip.
 */
const filesOf = new Map<string, Files>(
  editions.map((e) => [e, collectPackagedFiles(root, e) as Files]),
);

// The rud edition's zip range (the build setting the zip validator reads).
const ZIP_LOW = 69401;
/**
 * Both ends count as inside the range; the health offices test compares with >= and <=.
 */
const ZIP_HIGH = 69899;

/**
 * Throws on an absent list instead of returning no rows, because most checks loop over rows and
 * would pass on an empty array. The cast to Row[] is unchecked, and the text is parsed again on
 * each call, so callers get rows of their own.
 */
function list(files: Files, name: string): Row[] {
  const text = files[name];
  if (text === undefined) throw new Error(`${name} is missing`);
  return JSON.parse(text) as Row[];
}

/**
 * Each entry holds a file name, its row count and its exact field names, and is spread into the
 * arguments of checkList. A count of -1 asks only for at least one row, as the feed and the menu
 * differ by edition. Field names are compared letter by letter, so 'parrentID' and 'btnPosittion'
 * must stay spelt as in the data.
 */
const LISTS: [string, number, string[]][] = [
  ['RiskTopic.json', 5, ['id', 'actionID', 'name', 'description', 'points', 'isViewed']],
  [
    'RiskTopicQuestion.json',
    62,
    [
      'id',
      'name',
      'description',
      'content',
      'buttonType1',
      'buttonLabel1',
      'buttonParameter1',
      'buttonType2',
      'buttonLabel2',
      'buttonParameter2',
      'minWeeksForQuestion',
      'maxWeeksForQuestion',
      'actionLeadIn',
      'questionAnswers',
      'questionType',
      'riskCategory',
      'riskTopicID',
      'isViewed',
      'questionAnswer',
      'questionAnswerIndex',
      'shortQuestionAnswers',
    ],
  ],
  ['Help.json', 11, ['id', 'parrentID', 'name', 'description', 'orderID', 'isViewed']],
  ['HealthOffices.json', 196, ['id', 'zipcode', 'address']],
  ['HealthPlan.json', 23, ['id', 'name', 'description', 'isSelected']],
  [
    'nop.json',
    29,
    [
      'id',
      'name',
      'type',
      'title',
      'questionText',
      'dependency',
      ...[1, 2, 3, 4, 5, 6].map((n) => `answer${n}`),
      'PostAnswerContent1',
      'PostAnswerContent2',
      'Notes',
      ...[1, 2, 3, 4, 5, 6].map((n) => `placeholder${n}`),
      'showAnyway',
      'btnPosittion',
    ],
  ],
  ['FeedList.json', -1, ['id', 'title', 'icon', 'subtitle', 'action']],
  ['SlideNavigation.json', -1, ['id', 'title', 'section', 'view', 'brand', 'control']],
];
/**
 * These names also decide how strict the link test is: only in these lists is a link to another
 * edition's screen refused.
 */
const OWN_FILES = LISTS.map(([name]) => name);

// The lists that only some editions read, with those editions: the others' builds leave them out.
const READERS: Record<string, string[]> = {
  // The free local nurses screen and the zip-code checks.
  'HealthOffices.json': ['rud'],
  // The tas health plans page, and the chooser of the kiv and zub due-date card.
  'HealthPlan.json': ['kiv', 'tas', 'zub'],
};
/** The lists the edition's build ships. */
const ownFiles = (edition: string) =>
  OWN_FILES.filter((name) => !READERS[name] || READERS[name].includes(edition));
/**
 * An edition's file set may lack these, so their tests are skipped when the file is absent. As
 * they are not in LISTS, ownTexts does not scan them either.
 */
const TIMELINE_LISTS: [string, number, string[]][] = [
  [
    'Weeks.json',
    41,
    ['id', 'week', 'title', 'description', 'contentType', 'comment', 'content', 'thumb'],
  ],
  ['DaysToGo.json', 272, ['id', 'daysToGoNum', 'description']],
  ['Milestones.json', 44, ['id', 'name', 'day', 'description', 'dateStart', 'shortDesc']],
];

// Feed keys that open something, with the edition whose page they open ('all': every edition).
const FEED_ROUTES: Record<string, string> = {
  MILESTONE: 'all',
  WEIGHT_GAIN_CALCULATOR: 'all',
  COUNTDOWN_TO_BABY: 'all',
  MILESTONES: 'all',
  SYMPTOMS: 'all',
  THINGS_IM_FEELING: 'all',
  THINGS_IM_DOING: 'all',
  HEALTH_HISTORY: 'all',
  PRENATAL_VITAMINS: 'all',
  HEALTH_HISTORY_PRETERM_LABOR: 'all',
  WHAT_HAPPENING_THIS_WEEK: 'all',
  HOT_LIST: 'all',
  NOP_QUESTIONS: 'all',
  NURSE_LINE: 'rud',
  SPEAK_TO_VESHIRE_NURSE: 'rud',
  MY_BENEFITS: 'rud',
  FREE_PUBLIC_HEALTH_NURSES: 'rud',
  MY_BREVANT_BENEFITS: 'kiv',
  SUNROOT: 'kiv',
  SYMPTOMS_SMOKING: 'kiv',
  SYMPTOMS_HOMESTRETCH: 'kiv',
  ORVANNE: 'vel',
  PREGNANCY_LEAVE: 'vel',
  NURSE_LINE_VEL: 'vel',
  MY_ORBISLE: 'tas',
  MEMBER_DISCOUNTS: 'tas',
  HEALTHS_PLAN: 'tas',
  PREGNANCY_PROGRAMS: 'tas',
  MY_WENLOFT_SCREEN: 'mok',
  TILLMARK_SITE: 'mok',
  MEMBER_ID_CARD_SCREEN: 'mok',
};

// Screen classes a menu may name, by edition, with the nested list the slide button steps.
const SHARED_VIEWS: Record<string, string> = {
  Home: '',
  MyMilestones: 'PVMilestones',
  MyPregnancy: 'PVRisks',
  CheckWeight: '',
  Settings: 'PVsettings',
  ReferAFriend: '',
  HelpContainer: 'PVhelp',
  PasscodeSetUp: '',
};
/**
 * Names are what remains of a menu view after 'Palvora.view.'. An edition without screens of its
 * own still needs its empty array, since the menu test calls includes on the entry for any class
 * that is not shared.
 */
const EDITION_VIEWS: Record<string, string[]> = {
  rud: ['MyBenefits', 'FreeLocalNurses', 'NurseCallbackRequest'],
  kiv: [
    'kiv.MyBrevantBenefits',
    'kiv.NurseLine24x7',
    'Sunroot.Sunroot',
    'Sunroot.SunrootWhatHappens',
    'Sunroot.SunrootVyrnell',
    'Sunroot.SunrootWeek39',
  ],
  tas: ['tas.MyOrbisle', 'tas.MemberDiscounts', 'tas.HealthPlans'],
  mok: ['mok.NurseLine24x7', 'mok.MyWenloft', 'mok.MyMemberIdCard', 'mok.Tillmark'],
  vel: ['vel.NurseLine24x7', 'vel.Orvanne', 'vel.PregnancyLeave'],
  zub: [],
};

// In-app link targets that need no lookup, with the edition whose screen they open.
const EXACT_TARGETS: Record<string, string> = {
  FreeLocalNurses: 'rud',
  'vyrnell-program': 'kiv',
  'week-39-initiative': 'kiv',
  hotlist: 'all',
  reminders: 'all',
  zovivazid: 'all',
  weightgaincalc: 'all',
  OrbisleHealthPlans: 'tas',
  TermsAndConditions: 'all',
};

/**
 * With the list present, the id must match a record exactly. Without it, a number from 100 to 141
 * inclusive is accepted, so links can still be checked: '116' passes and '142' does not.
 */
const isMilestoneId = (files: Files, id: string): boolean =>
  files['Milestones.json'] === undefined
    ? /^\d+$/.test(id) && Number(id) >= 100 && Number(id) <= 141
    : list(files, 'Milestones.json').some((m) => m.id === id);

/** Why an in-app target is refused in the edition, or '' when it opens something there. */
function targetProblem(files: Files, edition: string, target: string, ownFile: boolean): string {
  // The whole target is looked up before it is split at the slash, so these names match only in
  // full and in this exact case.
  if (target in EXACT_TARGETS) {
    const owner = EXACT_TARGETS[target];
    // Another edition's screen is a problem only inside the edition's own lists. In the rud
    // edition 'week-39-initiative' gives 'a kiv screen' when it stands in Help.json, but '' when
    // it stands in a file outside LISTS.
    return ownFile && owner !== 'all' && owner !== edition ? `a ${owner} screen` : '';
  }
  // Only the first two segments matter; anything after a second slash is ignored.
  const [first, second] = target.split('/');
  if (first.toLowerCase() === 'symptoms') {
    // The bare guide and its test results page open without an id, so they must be let through
    // before the id lookup.
    if (!second || second === 'TestResultsAndDiagnoses') return '';
    const ids = list(files, 'RiskTopicQuestion.json').map((r) => r.id);
    // The lower-case form takes the id as written, while any other casing reads it as a number
    // first. So 'Symptoms/038' finds question 38 but 'symptoms/038' finds nothing, and
    // 'Symptoms/abc' becomes 'NaN', which matches no id.
    const id = first === 'symptoms' ? second : String(parseInt(second, 10));
    return ids.includes(id) ? '' : 'no such symptom';
  }
  if (first.toLowerCase() === 'milestones') {
    // Unlike the symptoms guide, milestones have no bare page here: a target without an id is
    // refused.
    return second && isMilestoneId(files, second) ? '' : 'no such milestone';
  }
  return 'unknown target';
}

/**
 * The target runs up to white space, a quote, an angle bracket, a closing parenthesis or a closing
 * square bracket, so a Markdown link's own parenthesis is not taken in. A full stop is taken in,
 * which makes 'hotlist.' an unknown target. An empty target matches as well and is reported the
 * same way.
 */
const APP_LINK = /app:\/\/([^\s)"'<>\]]*)/g;
const KEYPAD: Record<string, string> = { '(': '-', ')': '-' };
'ABC DEF GHI JKL MNO PQRS TUV WXYZ'.split(' ').forEach((keys, i) => {
  // The first group sits on key 2, so the index is shifted by two: ABC gives 2, and WXYZ at index
  // 7 gives 9.
  for (const k of keys) KEYPAD[k] = String(i + 2);
});
/**
 * Only capitals and parentheses are translated. The lower-case 'tel:' prefix passes through
 * unchanged, so the result can be compared with another whole token.
 */
const telTarget = (token: string) => [...token].map((c) => KEYPAD[c] ?? c).join('');
/**
 * The single quotes matter: in a template literal the '${' would be evaluated instead of standing
 * as text.
 */
const PLACEHOLDER = '${ BREVANT_MEMBER_SERVICES_NUMBER }';
/**
 * Accepts the last four digits 0100 to 0199 after 555, with an optional leading '1-'. The anchors
 * refuse a trailing comma or an extra digit. The emergency number does not fit this pattern, so
 * the caller lets it through separately.
 */
const FICTIONAL_TEL = /^tel:(1-)?\d{3}-555-01\d\d$/;

/** Every text value of the edition's own lists, with where it stands. */
function ownTexts(files: Files, edition: string): [string, string][] {
  // Each pair starts with a label of file, row id and field, for instance 'Help.json 3
  // description', so that a reported problem can be found in the data.
  const out: [string, string][] = [];
  for (const name of ownFiles(edition)) {
    list(files, name).forEach((row) => {
      for (const [field, value] of Object.entries(row))
        out.push([`${name} ${row.id} ${field}`, value]);
    });
  }
  return out;
}

// The suite is registered once per edition, and the non-null assertion holds because filesOf was
// built from the same array.
describe.each(editions)('the %s edition', (edition) => {
  const files = filesOf.get(edition)!;

  it('ships every JSON file as an array of flat records whose values are all text', () => {
    // Takes in each JSON file of the build, not just those in LISTS, so the timeline lists are
    // held to the same shape when they are there.
    const json = Object.keys(files).filter((f) => f.endsWith('.json'));
    for (const name of ownFiles(edition)) expect(json).toContain(name);
    for (const name of json) {
      const parsed: unknown = JSON.parse(files[name]);
      expect(Array.isArray(parsed), name).toBe(true);
      for (const row of parsed as unknown[]) {
        // All three conditions are needed, since typeof also says 'object' for null and for
        // arrays.
        expect(typeof row === 'object' && row !== null && !Array.isArray(row), name).toBe(true);
        for (const [field, value] of Object.entries(row as object)) {
          expect(typeof value, `${name} ${field}`).toBe('string');
        }
      }
    }
  });

  // Shared by the fixed lists and the timeline lists, so a rule added here applies to both.
  function checkList(name: string, count: number, fields: string[]) {
    const rows = list(files, name);
    if (count >= 0) expect(rows).toHaveLength(count);
    else expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      // Sorting both sides makes key order irrelevant while an extra or absent field still fails.
      // The copy of fields is needed because sort works in place and the table is shared by the
      // suites of all editions.
      expect(Object.keys(row).sort(), `${name} ${row.id}`).toEqual([...fields].sort());
    }
    const ids = rows.map((r) => r.id);
    // A repeated id shrinks the set, so the two sizes differ.
    expect(new Set(ids).size, name).toBe(ids.length);
    expect(
      ids.every((id) => /^\d+$/.test(id)),
      name,
    ).toBe(true);
  }

  it.each(LISTS.filter(([name]) => ownFiles(edition).includes(name)))(
    '%s has its count, exactly its fields and unique ids',
    checkList,
  );

  it('carries a list that only some editions read exactly when it reads it', () => {
    for (const [name, readers] of Object.entries(READERS)) {
      // The comparison works both ways: rud fails without HealthOffices.json, and it also fails if
      // it ships HealthPlan.json, which it does not read.
      expect(name in files, name).toBe(readers.includes(edition));
    }
  });

  // The timeline lists come from their own authors; once present they must hold the same rules.
  for (const [name, count, fields] of TIMELINE_LISTS) {
    // The skip condition is evaluated while tests are being registered, which works because the
    // files were collected at module load. An absent list shows up as skipped, not as passed.
    it.skipIf(files[name] === undefined)(`${name} has its count, fields and unique ids`, () =>
      checkList(name, count, fields),
    );
  }

  it.skipIf(files['DaysToGo.json'] === undefined)('keeps the fallback day record first', () => {
    const days = list(files, 'DaysToGo.json').map((d) => d.daysToGoNum);
    // One range record followed by 271 single days, from 270 down to 0, makes the 272 rows that
    // TIMELINE_LISTS asks for. The order is part of the check, so a new record cannot simply be
    // put on top.
    expect(days).toEqual(['280-271', ...Array.from({ length: 271 }, (_, i) => String(270 - i))]);
  });

  it.skipIf(files['Milestones.json'] === undefined)('has the flu shot as milestone 116', () => {
    const flu = list(files, 'Milestones.json').filter((m) => m.name === 'Flu Shot');
    // The milestone hangs on a calendar start and not on a day of the pregnancy, so its day stays
    // blank. The id is pinned together with the name, and a second record named 'Flu Shot' would
    // fail too.
    expect(flu.map((m) => [m.id, m.day, m.dateStart])).toEqual([['116', '', 'Oct-1']]);
  });

  it('routes every feed item to a screen of this edition', () => {
    const feed = list(files, 'FeedList.json');
    for (const item of feed) {
      const owner = FEED_ROUTES[item.action];
      // Checked before the ownership test so that an action without a route fails under its own
      // name.
      expect(owner, item.action).toBeDefined();
      expect(['all', edition], item.action).toContain(owner);
      expect(['frame', 'clipboard']).toContain(item.icon);
      expect(item.title.trim(), item.id).not.toBe('');
      // For a milestone item the feed id doubles as the milestone's id, so such rows cannot be
      // renumbered freely.
      if (item.action === 'MILESTONE') expect(isMilestoneId(files, item.id), item.id).toBe(true);
    }
    const hasQuestionnaire = feed.some((i) => i.action === 'NOP_QUESTIONS');
    // Tested in both directions: kiv and mok must offer the questionnaire, and the other editions
    // must not.
    expect(hasQuestionnaire).toBe(edition === 'kiv' || edition === 'mok');
  });

  it('names in its menu only screens of this edition, each with its own nested list', () => {
    const menu = list(files, 'SlideNavigation.json');
    menu.forEach((item, i) => {
      // Ids follow the position in the file, starting at 1, so inserting an item means renumbering
      // those after it.
      expect(item.id).toBe(String(i + 1));
      expect(item.brand).toBe(edition);
      expect(item.section).toMatch(/^Section [1-3]$/);
      // This has to hold before the next line cuts the prefix off by its length alone, whatever
      // the text there is.
      expect(item.view.startsWith('Palvora.view.'), item.view).toBe(true);
      const cls = item.view.slice('Palvora.view.'.length);
      const known = cls in SHARED_VIEWS || EDITION_VIEWS[edition].includes(cls);
      expect(known, `${cls} in ${edition}`).toBe(true);
      // Screens that belong to one edition are not keys of SHARED_VIEWS, so for them the fallback
      // demands an empty control.
      expect(item.control, cls).toBe(SHARED_VIEWS[cls] ?? '');
      if (cls === 'MyMilestones') expect(item.title).toBe('Milestones');
      if (cls === 'MyPregnancy') expect(item.title).toBe('Symptoms and Issues');
    });
    expect(menu[0].view).toBe('Palvora.view.Home');
    const sections = menu.map((m) => m.section);
    // Repeated sections are fine, but none may come back after a later one: 1, 1, 2, 3 passes and
    // 1, 2, 1 fails. Comparing as text is enough because the section number is a single digit from
    // 1 to 3.
    expect(sections).toEqual([...sections].sort());
  });

  it('links only to in-app targets that open something here', () => {
    // Problems are gathered and compared with an empty array at the end, so one run shows them all
    // instead of stopping at the first.
    const problems: string[] = [];
    for (const [name, text] of Object.entries(files)) {
      const own = OWN_FILES.includes(name);
      for (const [, target] of text.matchAll(APP_LINK)) {
        const problem = targetProblem(files, edition, target, own);
        if (problem) problems.push(`${name}: app://${target} (${problem})`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('keeps its texts safe for the renderer: CR LF breaks, one placeholder, distinct phone tokens', () => {
    const problems: string[] = [];
    for (const [where, text] of ownTexts(files, edition)) {
      // Catches a line feed at the start or after anything but a carriage return, and a carriage
      // return with no line feed behind it. 'a\r\nb' passes; 'a\nb' and 'a\rb' are reported.
      if (/(^|[^\r])\n|\r(?!\n)/.test(text)) problems.push(`${where}: bare line break`);
      // Splitting gives one piece more than there are placeholders, so three pieces or more mean
      // at least two of them.
      if (text.split(PLACEHOLDER).length > 2) problems.push(`${where}: placeholder twice`);
      // A field split at ';', as questionAnswers is in the folder test below, would get an empty
      // entry from a doubled semicolon.
      if (text.includes(';;')) problems.push(`${where}: ";;"`);
      // A token ends only at white space or a full stop, so a comma or parenthesis written
      // straight after a number becomes part of it. Repeats of the same token are harmless and are
      // dropped here.
      const tokens = [...new Set(text.match(/tel:[^\s.]+/g) ?? [])];
      for (const t of tokens) if (!/\w$/.test(t)) problems.push(`${where}: ${t} ends in a sign`);
      for (const a of tokens) {
        for (const b of tokens) {
          // Two different tokens clash when one begins with the other, as 'tel:911' does with
          // 'tel:9112', or when one is the keypad form of the other, as a number ending in 01AA is
          // of one ending in 0122. Trying both orders is what lets a one-sided condition find each
          // clash.
          if (a !== b && (b.startsWith(a) || telTarget(b) === a)) {
            problems.push(`${where}: ${a} clashes with ${b}`);
          }
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('uses only fictional phone numbers, mail addresses and web sites', () => {
    const problems: string[] = [];
    for (const [where, text] of ownTexts(files, edition)) {
      for (const token of text.match(/tel:[^\s.]+/g) ?? []) {
        if (token !== 'tel:911' && !FICTIONAL_TEL.test(token)) problems.push(`${where}: ${token}`);
      }
      // Looks at the last seven digits of numbers with or without 'tel:'. The area code is not
      // judged, and a full stop or space as separator is found but then refused by the hyphen in
      // the next pattern.
      for (const [number] of text.matchAll(/\d{3}[-. ]\d{4}\b/g)) {
        if (!/^555-01\d\d$/.test(number)) problems.push(`${where}: ${number}`);
      }
      for (const [, domain] of text.matchAll(/[\w.+-]+@([\w-]+(?:\.[\w-]+)+)/g)) {
        // The start-or-dot part lets the bare example domain and its subdomains pass, but not a
        // longer name that merely ends in the same letters.
        if (!/(^|\.)example\.(org|com)$/.test(domain)) problems.push(`${where}: ${domain}`);
      }
      for (const [, host] of text.matchAll(/https?:\/\/([^/\s)"'<>]+)/g)) {
        if (!/(^|\.)example\.(org|com)$/.test(host)) problems.push(`${where}: ${host}`);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe.each(editions)('the symptoms guide of the %s edition', (edition) => {
  const files = filesOf.get(edition)!;
  // Read in the describe body, so a build without this list fails while tests are being collected,
  // before any single test of the suite runs.
  const topics = list(files, 'RiskTopic.json');
  const questions = list(files, 'RiskTopicQuestion.json');
  const byId = new Map(questions.map((q) => [q.id, q]));
  // Type '3' marks a row that groups other questions: they carry its id as their riskTopicID, just
  // as top-level questions carry a topic's id.
  const folders = questions.filter((q) => q.questionType === '3');

  it('has the five topics, weight gain a single entry at the end', () => {
    expect(topics.map((t) => [t.id, t.name])).toEqual([
      ['2', 'Things I am feeling'],
      ['3', 'Things I am doing'],
      ['4', 'Test results / diagnoses'],
      ['5', 'My health history'],
      ['6', 'Weight gain'],
    ]);
    expect(topics.filter((t) => t.description === '')).toHaveLength(3);
    // Topic 6 has no questions under it; giving it one would turn the single entry into a list.
    expect(questions.some((q) => q.riskTopicID === '6')).toBe(false);
  });

  it('groups its folders as the lists name them', () => {
    expect(folders.map((f) => [f.id, f.riskTopicID, f.content])).toEqual([
      ['16', '4', ''],
      ['21', '5', ''],
      ['27', '5', ''],
    ]);
    expect(folders.find((f) => f.id === '16')!.name).toBe('Abnormal ultrasound');
    for (const f of folders) {
      // The folder finds its entries by name across the whole file, without regard to case.
      const entries = f.questionAnswers.split(';');
      // Each entry must match exactly one question, and that question must sit in this folder. A
      // second question with the same name anywhere in the file adds a match and fails, even under
      // another topic.
      for (const entry of entries) {
        const matches = questions.filter((q) => q.name.toLowerCase() === entry.toLowerCase());
        expect(
          matches.map((m) => m.riskTopicID),
          entry,
        ).toEqual([f.id]);
      }
      const children = questions.filter((q) => q.riskTopicID === f.id);
      // The reverse check: a question filed under the folder but not named in questionAnswers
      // makes the counts differ.
      expect(children).toHaveLength(entries.length);
    }
    expect(folders[0].questionAnswers.split(';')).toHaveLength(10);
  });

  it('lists every other question under a topic, except the two the weight calculator opens', () => {
    const topicIds = new Set(topics.map((t) => t.id));
    const folderIds = new Set(folders.map((f) => f.id));
    const loose = questions.filter((q) => q.riskTopicID === '').map((q) => [q.id, q.name]);
    // These two are the only questions allowed to have no parent, and their ids and names are both
    // pinned.
    expect(loose).toEqual([
      ['56', 'Monitor your weight gain'],
      ['57', 'Take steps to increase and manage your weight gain'],
    ]);
    for (const q of questions) {
      if (q.riskTopicID === '') continue;
      // The parent id is drawn from two lists at once, topics 2 to 6 and folders 16, 21 and 27, so
      // a new folder must not reuse a topic's id. An ordinary question's id, such as 10, is not a
      // valid parent.
      expect(topicIds.has(q.riskTopicID) || folderIds.has(q.riskTopicID), q.id).toBe(true);
      // Folders are exempt because the folder test above requires their content to be empty.
      if (q.questionType !== '3') expect(q.content.trim(), q.id).not.toBe('');
    }
    expect(byId.get('10')?.riskTopicID).toBe('3');
    expect(byId.get('38')?.name).toMatch(/preterm/i);
    expect(questions.filter((q) => q.riskCategory === 'HIGH')).toHaveLength(9);
    expect(
      questions.every((q) => q.minWeeksForQuestion === '' && q.maxWeeksForQuestion === ''),
    ).toBe(true);
  });

  it('offers only the buttons this edition can carry out, each with its label and argument', () => {
    const allowed: Record<string, number[]> = {
      rud: [3, 4, 5, 8, 9, 10],
      tas: [4, 5, 8, 9, 10, 11],
      zub: [4, 5, 8, 9, 10],
    };
    // The editions without an entry of their own, kiv, mok and vel, share this default. A kind
    // from the table does not carry over: 3 is accepted only in rud and 11 only in tas.
    const kinds = allowed[edition] ?? [2, 4, 5, 8, 9, 10];
    const needsArgument = [4, 5, 7, 8, 9, 10];
    let callbacks = 0;
    for (const q of questions) {
      for (const n of ['1', '2']) {
        const type = q[`buttonType${n}`];
        if (type === '') {
          // Joining label and argument checks both at once: an unused button must leave neither
          // behind.
          expect(q[`buttonLabel${n}`] + q[`buttonParameter${n}`], q.id).toBe('');
          continue;
        }
        // The type is a number, a spaced hyphen and a wording. parseInt then reads the digits and
        // stops at the space, so the wording can change without affecting the kind.
        expect(type, q.id).toMatch(/^\d+ - \S/);
        const kind = parseInt(type, 10);
        expect(kinds, `${q.id} ${type}`).toContain(kind);
        expect(q[`buttonLabel${n}`].trim(), q.id).not.toBe('');
        // An equality, not a one-way check: kinds 2, 3 and 11 must leave the argument blank just
        // as surely as kind 4 must fill it in.
        expect(q[`buttonParameter${n}`] !== '', `${q.id} ${type}`).toBe(
          needsArgument.includes(kind),
        );
        if (kind === 3) callbacks++;
      }
    }
    // Only rud allows kind 3, so the total is pinned there alone; adding or removing a callback
    // button means changing this number.
    if (edition === 'rud') expect(callbacks).toBe(56);
  });
});

describe('the questionnaire', () => {
  const items = list(filesOf.get('rud')!, 'nop.json');
  const ids = items.map((i) => Number(i.id));
  const byId = new Map(items.map((i) => [i.id, i]));
  // Blanks are dropped, so an answer's place in the result equals its slot only while there are no
  // gaps. The gap test below therefore looks at the raw fields.
  const answers = (item: Row) =>
    [1, 2, 3, 4, 5, 6].map((n) => item[`answer${n}`]).filter((a) => a !== '');

  it('walks ascending ids up to 32, from an opening text screen to a closing one', () => {
    // Gaps between ids are allowed, as 29 items run up to 32. The numeric comparator matters
    // because the default sort compares text and would put 10 before 2.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(ids[ids.length - 1]).toBe(32);
    for (const item of [items[0], items[items.length - 1]]) {
      expect([item.type, item.showAnyway, item.btnPosittion]).toEqual(['5', 'on', 'bottom']);
    }
    expect(answers(items[0])).toEqual(['Start now']);
    expect(answers(items[items.length - 1])).toEqual(['Done']);
    expect(items.every((i) => ['top', 'bottom'].includes(i.btnPosittion))).toBe(true);
  });

  it('uses every item type and fills answers from the first without gaps', () => {
    const count = (t: string) => items.filter((i) => i.type === t).length;
    // The counts for types 1 to 5 add up to the 29 rows in LISTS, so an item of an unlisted type
    // fails one of the two checks.
    expect(['1', '2', '3', '4', '5'].map(count)).toEqual([19, 4, 3, 1, 2]);
    for (const item of items) {
      // Turns the six slots into flags; once a false appears, no true may follow. Filled, filled,
      // blank passes, filled, blank, filled fails, and six filled slots have no false at all.
      const filled = [1, 2, 3, 4, 5, 6].map((n) => item[`answer${n}`] !== '');
      expect(
        filled.indexOf(false) === -1 || !filled.slice(filled.indexOf(false)).includes(true),
        item.id,
      ).toBe(true);
      if (item.type === '1' || item.type === '2') expect(answers(item).length).toBeGreaterThan(1);
    }
  });

  it('puts the clear-all command only at the end of the last answer of a several-choice item', () => {
    for (const item of items) {
      const list = answers(item);
      list.forEach((answer, i) => {
        const isLast = i === list.length - 1;
        const command = /\{(\w+)\}/.exec(answer)?.[1];
        // The last answer of a type 2 item must have wording right before the command, and the
        // command must close the text. Any other answer may hold no word in braces at all,
        // whatever the command.
        if (item.type === '2' && isLast) expect(answer, item.id).toMatch(/\S\{clearAll\}$/);
        else expect(command, `${item.id} ${answer}`).toBeUndefined();
      });
    }
  });

  it('names a known field kind for every entry field and copies weight and height', () => {
    const KINDS = ['Text', 'City', 'State', 'Zip', 'Phone', 'Number'];
    for (const item of items.filter((i) => i.type === '3' || i.type === '4')) {
      // In a type 4 item only answer1 is a field kind; answer2 is free wording, so it is checked
      // separately for not being blank.
      const fields = item.type === '4' ? [item.answer1] : answers(item);
      for (const kind of fields) expect(KINDS, item.id).toContain(kind);
      if (item.type === '4') expect(item.answer2.trim()).not.toBe('');
    }
    expect(answers(byId.get('6')!)).toEqual(['Number']);
    expect(answers(byId.get('7')!)).toEqual(['Number', 'Number']);
    expect(answers(byId.get('31')!)).toEqual(['Text', 'Text', 'Text', 'State', 'Zip', 'Phone']);
  });

  it('asks the follow-up questions only after the second answer of question 2', () => {
    const dependent = items.filter((i) => i.dependency !== '');
    expect(dependent.map((i) => i.id)).toEqual(['11', '12', '13', '14', '15']);
    // The dependency is written as question id, underscore, answer number. The next two lines make
    // sure that question 2 really has a second answer to depend on.
    expect(dependent.every((i) => i.dependency === '2_2')).toBe(true);
    expect(byId.get('2')!.type).toBe('1');
    expect(byId.get('2')!.answer2).not.toBe('');
    const counted = items.filter((i) => i.type !== '5');
    // Leaving out the two type 5 screens gives 29 - 2 = 27 questions, and without the five
    // dependent ones 22 remain.
    expect([counted.filter((i) => i.dependency === '').length, counted.length]).toEqual([22, 27]);
  });
});

describe('the health offices', () => {
  const offices = list(filesOf.get('rud')!, 'HealthOffices.json');

  it('serve unique five-digit codes of the state, in ascending order', () => {
    const zips = offices.map((o) => o.zipcode);
    expect(zips.every((z) => /^\d{5}$/.test(z))).toBe(true);
    expect(new Set(zips).size).toBe(zips.length);
    // Sorting as text gives numeric order here only because all codes have five digits, which is
    // checked first.
    expect(zips).toEqual([...zips].sort());
    expect(zips.every((z) => Number(z) >= ZIP_LOW && Number(z) <= ZIP_HIGH)).toBe(true);
    expect(offices.map((o) => o.id)).toEqual(offices.map((_, i) => String(i + 1)));
  });

  it('are 94 offices, each address a name, street, town line, phone, fax and mail line', () => {
    // The 196 codes share 94 addresses, so an office's text is repeated for each code it serves.
    // Offices are told apart by the whole text: a correction made in one copy but not in the
    // others counts as an extra office.
    expect(new Set(offices.map((o) => o.address)).size).toBe(94);
    for (const { zipcode, address } of offices) {
      // Splits only at CR LF, so an address with bare line feeds gives too few lines and fails on
      // the count. The street, at index 1, is checked only through that count.
      const lines = address.split('\r\n');
      expect(lines, zipcode).toHaveLength(6);
      expect(lines[0]).toMatch(/Wrenfold Office$/);
      expect(lines[2]).toMatch(/^[A-Z][a-z]+, OV 69\d{3}$/);
      expect(lines[3]).toMatch(/^Phone: tel:\S+$/);
      expect(lines[4]).toMatch(/^Fax: tel:\S+$/);
      expect(lines[5]).toMatch(/^<[\w.]+@example\.org>$/);
    }
  });
});

describe('the fixed lists of the rud edition', () => {
  // The tests of this suite pin rows word for word, so a deliberate change to the rud feed or menu
  // has to be made here as well.
  const files = filesOf.get('rud')!;

  it('has the feed of six items', () => {
    const rows = list(files, 'FeedList.json').map((r) => [r.id, r.title, r.icon, r.action]);
    expect(rows).toEqual([
      ['1', 'My Medicaid Benefits', 'frame', 'MY_BENEFITS'],
      ['2', 'Speak to a Veshire Nurse', 'frame', 'SPEAK_TO_VESHIRE_NURSE'],
      ['3', 'Free Public Health Nurses', 'frame', 'FREE_PUBLIC_HEALTH_NURSES'],
      ['4', 'Things I am Doing', 'clipboard', 'THINGS_IM_DOING'],
      ['5', 'Things I am Feeling', 'clipboard', 'THINGS_IM_FEELING'],
      ['6', 'Health History', 'clipboard', 'HEALTH_HISTORY'],
    ]);
  });

  it('has the menu of eleven items', () => {
    const rows = list(files, 'SlideNavigation.json').map((r) => [
      r.title,
      r.section.slice(-1),
      r.view.slice('Palvora.view.'.length),
      r.control,
    ]);
    expect(rows).toEqual([
      ['Main', '1', 'Home', ''],
      ['Milestones', '1', 'MyMilestones', 'PVMilestones'],
      ['Symptoms and Issues', '1', 'MyPregnancy', 'PVRisks'],
      ['Weight Gain Calculator', '1', 'CheckWeight', ''],
      ['My Benefits', '2', 'MyBenefits', ''],
      ['Free Local Nurses', '2', 'FreeLocalNurses', ''],
      ['Veshire NurseLine', '2', 'NurseCallbackRequest', ''],
      ['Settings', '3', 'Settings', 'PVsettings'],
      ['Refer a Friend', '3', 'ReferAFriend', ''],
      ['Help', '3', 'HelpContainer', 'PVhelp'],
      ['Passcode Set Up', '3', 'PasscodeSetUp', ''],
    ]);
  });

  it('numbers the help topics and health plans in file order', () => {
    for (const row of list(files, 'Help.json')) {
      // The flag is the text 'FALSE', as list values are always strings; a JSON false would
      // already fail the flat-records test.
      expect([row.orderID, row.parrentID, row.isViewed]).toEqual([row.id, '0', 'FALSE']);
    }
    // Taken from tas because the rud build does not carry the health plans.
    const plans = list(filesOf.get('tas')!, 'HealthPlan.json');
    expect(plans.map((p) => p.id)).toEqual(plans.map((_, i) => String(i + 1)));
    expect(new Set(plans.map((p) => p.name)).size).toBe(plans.length);
    expect(plans.every((p) => p.isSelected === 'FALSE' && p.description.trim() !== '')).toBe(true);
  });
});

// Checks of the packaged info texts, e-mail templates and pictures, edition by edition, on
// the file set each edition's build really packages.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { collectPackagedFiles } from '../scripts/packaged-files.mjs';

const ROOT = join(__dirname, '..');
const IMAGES = join(ROOT, 'resources', 'images');
/**
 * Kept as a constant tuple so that the Edition type is derived from it. Adding an edition here
 * makes the compiler ask for its entry in TEXTS_SHOWN.
 */
const EDITIONS = ['kiv', 'rud', 'tas', 'mok', 'vel', 'zub'] as const;
type Edition = (typeof EDITIONS)[number];

const PLACEHOLDER = '${ BREVANT_MEMBER_SERVICES_NUMBER }';

/** The info texts each edition's screens read. */
const TEXTS_SHOWN: Record<Edition, string[]> = {
  kiv: [
    'MyBrevantBenefits',
    'Sunroot',
    'SunrootWhatHappen',
    'SunrootVyrnell',
    'Sunroot39WeekVideo',
    'NurseLine24x7',
  ],
  rud: ['MedicaidEligibilityText', 'MyBenefits', 'MyBenefitsWhatHappen'],
  tas: ['MyOrbisle', 'MemberDiscounts'],
  mok: ['NurseLine24x7', 'MyWenloft', 'Tillmark'],
  vel: ['NurseLine24x7', 'Orvanne', 'PregnancyLeave'],
  zub: [],
};
const SHARED_TEXTS = ['PrivacyPolicy', 'AboutZoviVazid', 'AboutMultipleWeightGain'];
const termsOf = (edition: Edition) => (edition === 'vel' ? 'FerrolinTermsOfUse' : 'TermsOfUse');
/**
 * The terms and the shared texts are expected in every edition, so even zub, which shows no texts
 * of its own, has four to check.
 */
const textsOf = (edition: Edition) => [termsOf(edition), ...SHARED_TEXTS, ...TEXTS_SHOWN[edition]];

/** `app://` targets of the exact table, with the editions that have their screen. */
const EXACT_TARGETS: Record<string, readonly Edition[]> = {
  FreeLocalNurses: ['rud'],
  'vyrnell-program': ['kiv'],
  'week-39-initiative': ['kiv'],
  OrbisleHealthPlans: ['tas'],
  hotlist: EDITIONS,
  reminders: EDITIONS,
  zovivazid: EDITIONS,
  weightgaincalc: EDITIONS,
  TermsAndConditions: EDITIONS,
};

const KEYPAD: Record<string, string> = { '(': '-', ')': '-' };
'ABC DEF GHI JKL MNO PQRS TUV WXYZ'.split(' ').forEach((keys, i) => {
  // Index 0 belongs to key 2, so T, in the seventh group at index 6, becomes 8.
  for (const k of keys) KEYPAD[k] = String(i + 2);
});
/**
 * Gives the token with capitals turned into digits, used to notice two spellings of one number;
 * 'tel:' stays because it is lower case.
 */
const dialled = (token: string) => [...token].map((c) => KEYPAD[c] ?? c).join('');

/** The phone tokens as the renderer finds them: "tel:" up to white space or a full stop. */
const phoneTokens = (text: string) => text.match(/tel:[^\s.]*/g) ?? [];
/**
 * Stricter than the rule for the lists: the leading '1-' or '+1-' is required here. The number has
 * lost its 'tel:' by the time it is tested.
 */
const FICTIONAL_NUMBER = /^(\+1-|1-)\d{3}-555-01\d\d$/;
const EMERGENCY = '911';

/**
 * Stops at a closing parenthesis, quote or angle bracket, so the address inside a Markdown link or
 * an HTML attribute comes out without its delimiter.
 */
const WEB_ADDRESS = /\bhttps?:\/\/[^\s)<>"']+/g;
const MAIL_ADDRESS = /[\w.+-]+@[\w-]+(\.[\w-]+)+/g;
/**
 * Accepts the example domains themselves and their subdomains; the dot before the name keeps out
 * longer names with the same ending.
 */
const isExampleHost = (host: string) => /(^|\.)example\.(org|com)$/.test(host);

function appTargets(text: string): string[] {
  return [...text.matchAll(/app:\/\/([^\s)"'<>\]]+)/g)].map((m) => m[1]);
}

/**
 * Returns undefined when the edition does not ship the list, which targetProblem takes as unable
 * to tell and lets the id pass. An empty list would instead give an empty set and refuse every id.
 */
function ids(files: Record<string, string>, name: string): Set<string> | undefined {
  if (!(name in files)) return undefined;
  return new Set((JSON.parse(files[name]) as { id: string }[]).map((r) => r.id));
}

/** Why an `app://` target would open nothing in this edition, or null when it opens something. */
function targetProblem(target: string, edition: Edition, files: Record<string, string>) {
  if (target in EXACT_TARGETS) {
    return EXACT_TARGETS[target].includes(edition) ? null : `no such screen in ${edition}`;
  }
  // The default makes 'milestones' and 'milestones/' the same case, an empty second part.
  const [first, second = ''] = target.split('/');
  if (first.toLowerCase() === 'milestones') {
    if (!/^\d+$/.test(second)) return 'milestone id missing';
    const known = ids(files, 'Milestones.json');
    // The id is compared as text, so '0116' does not find milestone 116.
    return known && !known.has(second) ? `no milestone ${second}` : null;
  }
  if (first.toLowerCase() === 'symptoms') {
    if (second === '' || second === 'TestResultsAndDiagnoses') return null;
    // Only spellings other than plain lower case must have a numeric id. 'symptoms/abc' gets past
    // this line and is refused by the lookup, provided the question list is there.
    if (first !== 'symptoms' && !/^\d+$/.test(second)) return 'symptom id not a number';
    const known = ids(files, 'RiskTopicQuestion.json');
    return known && !known.has(second) ? `no symptom ${second}` : null;
  }
  return 'unknown target';
}

/** Problems with phone numbers and addresses of one text. */
function contactProblems(text: string): string[] {
  const problems: string[] = [];
  // Filled in first because a token ends at white space: 'tel:' before the placeholder would
  // otherwise yield the token 'tel:${' and be reported. The number used is itself a fictional one
  // that passes the checks below.
  const filled = text.split(PLACEHOLDER).join('+1-312-555-0120');
  const tokens = phoneTokens(filled);
  for (const token of tokens) {
    const number = token.slice(4);
    if (number !== EMERGENCY && !FICTIONAL_NUMBER.test(number)) problems.push(`phone ${token}`);
  }
  // The same number may appear several times in a text, so only different tokens are compared.
  const distinct = [...new Set(tokens)];
  for (const a of distinct) {
    for (const b of distinct) {
      // Both orders of a pair are tried, but a prefix holds in only one of them, so such a clash
      // is listed once, with the shorter token first.
      if (a !== b && (b.startsWith(a) || a === dialled(b))) problems.push(`tokens ${a} / ${b}`);
    }
  }
  // Numbers written without "tel:" must be fictional too.
  for (const m of filled.matchAll(/\(?\b\d{3}\)?[\s-]\d{3}-\d{4}\b/g)) {
    // This pattern also matches inside 'tel:' tokens, so a wrong number there is reported twice,
    // as the case ending in 0200 below expects. A fifth final digit prevents the match, which
    // leaves the case ending in 01101 without a 'number' entry.
    if (!/555-01\d\d$/.test(m[0])) problems.push(`number ${m[0]}`);
  }
  for (const m of filled.matchAll(WEB_ADDRESS)) {
    // Comparing the parsed host name leaves path and port out of the decision. An address that
    // cannot be parsed makes URL throw, which fails the test as well.
    if (!isExampleHost(new URL(m[0]).hostname)) problems.push(`address ${m[0]}`);
  }
  for (const m of filled.matchAll(MAIL_ADDRESS)) {
    if (!isExampleHost(m[0].split('@')[1])) problems.push(`e-mail ${m[0]}`);
  }
  return problems;
}

/**
 * Built once at load and shared by all suites, so tests must not change these objects. The cast is
 * needed because fromEntries does not keep the edition names as key types.
 */
const packaged = Object.fromEntries(EDITIONS.map((e) => [e, collectPackagedFiles(ROOT, e)])) as Record<
  Edition,
  Record<string, string>
>;

/**
 * One flat case per edition and text, so that each gets its own test and a failure names both in
 * its title.
 */
const textCases = EDITIONS.flatMap((edition) =>
  textsOf(edition).map((name) => ({ edition, name })),
);

describe('info texts', () => {
  it.each(textCases)('$edition ships $name with CR LF line breaks', ({ edition, name }) => {
    const text = packaged[edition][`infotexts/${name}.md`];
    expect(text, 'missing').toBeDefined();
    expect(text.trim().length).toBeGreaterThan(100);
    // Removes the proper CR LF pairs first; any carriage return or line feed still left stands
    // alone.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });

  it.each(textCases)('$edition $name: contacts are fictional, links routable', ({ edition, name }) => {
    const files = packaged[edition];
    const text = files[`infotexts/${name}.md`];
    expect(contactProblems(text)).toEqual([]);
    // A Markdown link around a phone token breaks the renderer's token pass.
    expect(text).not.toMatch(/\]\(tel:/);
    // Keeps the reason beside each target, so the failed comparison shows why a link is refused as
    // well as which one.
    const problems = appTargets(text)
      .map((t) => [t, targetProblem(t, edition, files)])
      .filter(([, p]) => p);
    expect(problems).toEqual([]);
  });

  // A number a text writes by hand drifts apart from its call buttons and settings.
  it.each(EDITIONS.flatMap((edition) => TEXTS_SHOWN[edition].map((name) => ({ edition, name }))))(
    '$edition $name names its phone lines by their settings',
    ({ edition, name }) => {
      // Reads the source text, not the packaged one, since the packaged text has to hold finished
      // numbers and could not show how they were written. The edition's own file takes precedence
      // over the shared one.
      const own = join(ROOT, 'database', 'editions', edition, 'infotexts', `${name}.md`);
      const source = readFileSync(
        existsSync(own) ? own : join(ROOT, 'database', 'infotexts', `${name}.md`),
        'utf8',
      );
      // Three forms are allowed: the emergency number, a '${' placeholder, and a setting in double
      // braces. The braces may hold no spaces, because a token ends at white space and 'tel:{{'
      // alone does not match.
      const written = phoneTokens(source).filter(
        (t) => t !== `tel:${EMERGENCY}` && !t.startsWith('tel:${') && !/^tel:\{\{\s*\w+\s*\}\}$/.test(t),
      );
      expect(written).toEqual([]);
    },
  );

  it.each(textCases)('$edition $name: the member-services placeholder', ({ edition, name }) => {
    const text = packaged[edition][`infotexts/${name}.md`];
    // The number of pieces less one is the number of placeholders: none gives 1 - 1 = 0.
    const count = text.split(PLACEHOLDER).length - 1;
    // Only the first placeholder of a text is filled in.
    expect(count).toBe(name === 'MyBrevantBenefits' ? 1 : 0);
    // Any other "${" is a misspelt placeholder that would show as it stands.
    expect(text.split(PLACEHOLDER).join('')).not.toContain('${');
  });

  it('the pages that list their links carry them', () => {
    const sunroot = packaged.kiv['infotexts/Sunroot.md'];
    expect(appTargets(sunroot)).toEqual(
      expect.arrayContaining(['vyrnell-program', 'week-39-initiative']),
    );
    for (const [edition, name] of [
      ['rud', 'MyBenefitsWhatHappen'],
      ['kiv', 'SunrootWhatHappen'],
    ] as const) {
      // Both pages must keep the emergency number as a phone token; a plain 911 in the wording
      // would not satisfy this.
      expect(phoneTokens(packaged[edition][`infotexts/${name}.md`])).toContain('tel:911');
    }
  });

  it.each(['mok', 'vel'] as const)('%s has a nurse line text of its own', (edition) => {
    // An absent text would also differ from the kiv one, so this relies on the test above that
    // each listed text is shipped.
    expect(packaged[edition]['infotexts/NurseLine24x7.md']).not.toBe(
      packaged.kiv['infotexts/NurseLine24x7.md'],
    );
  });
});

describe('contact checks', () => {
  // Exercises the checker itself, since the empty results asked for above prove nothing unless it
  // does report faults. A full stop ends a token but a comma does not, hence the two different
  // outcomes for 911 and the number before 'or else'.
  it.each([
    ['Call tel:+1-503-555-0110 now.', []],
    ['Call tel:911.', []],
    ['Call tel:+1-503-555-0110, or else', ['phone tel:+1-503-555-0110,']],
    ['Call tel:+1-503-555-0200 now', ['phone tel:+1-503-555-0200', 'number 503-555-0200']],
    ['Dial 503-555-0250 today', ['number 503-555-0250']],
    ['See https://www.example.com/a and https://real.test/b', ['address https://real.test/b']],
    ['Write to a@palvora.example.com or b@mail.test', ['e-mail b@mail.test']],
    ['tel:1-503-555-0110 and tel:1-503-555-01101', ['phone tel:1-503-555-01101', 'tokens tel:1-503-555-0110 / tel:1-503-555-01101']],
  ])('%s', (text, problems) => {
    // Order counts in this comparison: phone tokens come first, then clashes, bare numbers, web
    // addresses and mail addresses.
    expect(contactProblems(text)).toEqual(problems);
  });

  it.each([
    ['FreeLocalNurses', 'rud', null],
    ['FreeLocalNurses', 'kiv', 'no such screen in kiv'],
    ['symptoms', 'zub', null],
    ['Symptoms/abc', 'zub', 'symptom id not a number'],
    ['milestones/', 'zub', 'milestone id missing'],
    ['nowhere', 'rud', 'unknown target'],
  ] as const)('app://%s in %s', (target, edition, problem) => {
    // With an empty file set the id lookups are passed over, so these cases test only the form of
    // a target and which edition owns it.
    expect(targetProblem(target, edition, {})).toBe(problem);
  });
});

const imgSources = (html: string) => [...html.matchAll(/<img\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
/**
 * Returns how many times the marker occurs, not a yes or no; the callers compare it with 1.
 */
const once = (text: string, marker: string) => text.split(marker).length - 1;

describe.each(EDITIONS)('e-mail templates of %s', (edition) => {
  const files = packaged[edition];
  const notification = files['templates/Notification.html'];
  const refer = files['templates/ReferFriend.html'];

  it('ships both templates with their markers once each', () => {
    expect(notification).toBeDefined();
    expect(refer).toBeDefined();
    // A marker that occurs twice fails like an absent one, so the marker words must not be used in
    // the template's other wording or comments either.
    expect(once(notification, 'NOTIFICATION_TITLE')).toBe(1);
    expect(once(notification, 'MILESTONE_CONTENT')).toBe(1);
    expect(once(refer, 'REFER_TITLE')).toBe(1);
  });

  it('lays the milestone e-mail out in order', () => {
    const order = [
      'Milestone Notification</h1>',
      '<img',
      '<hr',
      'Here is the information you requested from Tovarel:',
      'NOTIFICATION_TITLE',
      'MILESTONE_CONTENT',
      'not medical advice',
      'feedback@palvora.example.com',
      'free in the App Store and on Google Play',
      'Privacy Policy</a>',
    ];
    // The search starts at the body, so the same words in the head do not count. Each part's first
    // position is taken, and these must be found and already ascend.
    const at = order.map((part) => notification.indexOf(part, notification.indexOf('<body')));
    expect(at.every((i) => i > 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  it('keeps the product name out of everything before the intro line', () => {
    const first = notification.search(/tovarel/i);
    // The first mention, in any casing, must be the one with the colon that closes the intro line.
    // An earlier mention, even in the head or in lower case, moves this position and fails.
    expect(notification.slice(first, first + 8)).toBe('Tovarel:');
    expect(notification.slice(0, first)).toContain('requested from ');
    // What the Android cut leaves still holds the milestone block.
    const rest = notification.slice(notification.indexOf('Tovarel') + 'Tovarel'.length + 1);
    expect(rest).toContain('NOTIFICATION_TITLE');
    expect(rest).toContain('MILESTONE_CONTENT');
  });

  it.each(['Notification', 'ReferFriend'])('%s shows the edition logo, which is packaged', (name) => {
    const html = files[`templates/${name}.html`];
    const sources = imgSources(html);
    // Without this, a template with no pictures would pass, because the loop below would have
    // nothing to check.
    expect(sources.length).toBeGreaterThan(0);
    for (const src of sources) {
      expect(isExampleHost(new URL(src).hostname)).toBe(true);
      expect(basename(src)).toBe(`logo-${edition}.png`);
      // Only the file name is used to look in the local image folder; the host in the address is
      // never contacted.
      expect(existsSync(join(IMAGES, 'email', basename(src)))).toBe(true);
    }
    expect(contactProblems(html)).toEqual([]);
  });

  it('links the refer-a-friend e-mail to both app stores and the product site', () => {
    // URL throws on a relative link, so the links in this template have to be absolute.
    const links = [...refer.matchAll(/href="([^"]+)"/g)].map((m) => new URL(m[1]).hostname);
    expect(links).toEqual(
      expect.arrayContaining(['apps.apple.example.com', 'play.google.example.com', 'www.tovarel.example.com']),
    );
  });
});

/**
 * Both ends are included, hence the + 1: range(6, 40) gives 40 - 6 + 1 = 35 numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Pictures that screens and style sheets name. */
const PICTURES = [
  ...range(6, 40).map((w) => `weeks/week${w}.svg`),
  'weeks/week-general.svg',
  ...range(6, 40).map((w) => `thumb/thumb${w}.png`),
  ...range(1, 20).map((n) => `hearts/heart${n}.svg`),
  'bar/bar.svg',
  'feed/frame.svg',
  'feed/clipboard.svg',
  'book.svg',
  'medicaidcard.svg',
  'calculator/heart.svg',
  'calculator/heart-top-left.svg',
  'calculator/heart-top-right.svg',
  'weight/dial.svg',
  ...EDITIONS.flatMap((e) => [
    `logo/logo-${e}.svg`,
    `logo/mark-${e}.svg`,
    `splash/splash-${e}.svg`,
    `email/logo-${e}.png`,
  ]),
];

/**
 * Goes down into subfolders and returns paths that begin with dir, ready to be read without
 * further joining.
 */
function allFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? allFiles(join(dir, d.name)) : [join(dir, d.name)],
  );
}

describe('pictures', () => {
  it('has every named picture', () => {
    expect(PICTURES.filter((p) => !existsSync(join(IMAGES, p)))).toEqual([]);
  });

  it('every drawing is well-formed and titled', () => {
    const problems = allFiles(IMAGES)
      .filter((f) => f.endsWith('.svg'))
      .filter((f) => {
        // The DOM parser does not throw on malformed XML but returns a document with a parsererror
        // element, so that element has to be looked for. The title must be a direct child of the
        // svg and not blank.
        const doc = new DOMParser().parseFromString(readFileSync(f, 'utf8'), 'image/svg+xml');
        const title = doc.querySelector('svg > title')?.textContent?.trim();
        return doc.querySelector('parsererror') !== null || !title;
      });
    expect(problems).toEqual([]);
  });

  it('every picture a style sheet links is there', () => {
    const styles = join(ROOT, 'resources', 'styles');
    // A link that starts with 'resources/' is resolved from the project root, any other from the
    // style sheet's own folder. Only links ending in svg or png are examined.
    const missing = allFiles(styles)
      .filter((f) => f.endsWith('.css'))
      .flatMap((f) =>
        [...readFileSync(f, 'utf8').matchAll(/url\(\s*['"]?([^'")]+?\.(?:svg|png))['"]?\s*\)/g)]
          .map((m) => (m[1].startsWith('resources/') ? join(ROOT, m[1]) : join(dirname(f), m[1])))
          .filter((p) => !existsSync(p)),
      );
    expect(missing).toEqual([]);
  });
});

// Schema and content checks of the timeline files (weeks, days to go, milestones), run over the
// effective file set of every edition.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { collectPackagedFiles } from '../scripts/packaged-files.mjs';
import { EDITIONS } from '../scripts/editions.mjs';

/**
 * The string values are a claim, not a check: parseList casts the parsed JSON to this type, and
 * shapeProblems is what proves it record by record.
 */
type Row = Record<string, string>;

/**
 * Taken from this module's own URL, so the files are found whatever directory the tests are
 * started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The order counts as well as the names, since shapeProblems compares the joined key lists.
 */
const WEEK_FIELDS = [
  'id',
  'week',
  'title',
  'description',
  'contentType',
  'comment',
  'content',
  'thumb',
];
const DAY_FIELDS = ['id', 'daysToGoNum', 'description'];
const MILESTONE_FIELDS = ['id', 'name', 'day', 'description', 'dateStart', 'shortDesc'];

// `app://` targets that the link handler opens by their exact text.
const EXACT_APP_TARGETS = new Set([
  'FreeLocalNurses',
  'vyrnell-program',
  'week-39-initiative',
  'hotlist',
  'reminders',
  'zovivazid',
  'weightgaincalc',
  'OrbisleHealthPlans',
  'TermsAndConditions',
]);

function parseList(files: Record<string, string>, name: string): Row[] {
  // The type promises text for any name, but an absent file gives undefined. The check names the
  // file, where JSON.parse would give a bare syntax error.
  const text = files[name];
  if (text === undefined) throw new Error(`${name} is missing`);
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error(`${name} is not an array`);
  return parsed as Row[];
}

/** Problems of one record: the exact field set, every value text. */
function shapeProblems(row: unknown, fields: string[]): string[] {
  // typeof gives 'object' for null and for arrays too, so both are ruled out. Returning at once
  // also keeps Object.keys from throwing on null.
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return ['not a record'];
  const keys = Object.keys(row);
  const problems: string[] = [];
  // Joining checks names, number and order in one comparison: a day record must give
  // "id,daysToGoNum,description", so a missing, extra or swapped field is reported with the keys
  // found.
  if (keys.join() !== fields.join()) problems.push(`fields ${keys.join()}`);
  for (const [key, value] of Object.entries(row)) {
    if (typeof value !== 'string') problems.push(`${key} is ${typeof value}`);
  }
  return problems;
}

/**
 * Problems of a Markdown text of these files: CR LF line breaks only, app links that the link
 * handler can open, and contacts that are fictional.
 */
function markdownProblems(
  text: string,
  ctx: { milestoneIds: Set<string>; symptomIds: Set<string> | null },
): string[] {
  // Problems are gathered rather than thrown, so one run reports all the faults of a text.
  const problems: string[] = [];
  // The first branch finds a CR with no LF after it, the second an LF with no CR before it. "One
  // line\r\nand another" matches neither, while a lone "\n" matches the second.
  if (/\r(?!\n)|(?<!\r)\n/.test(text)) problems.push('line break other than CR LF');
  if (text !== text.trim()) problems.push('white space at an end');
  if (text.includes(';;')) problems.push('contains ";;"');
  if (text.includes('${')) problems.push('contains a placeholder');
  for (const [, target] of text.matchAll(/app:\/\/([^\s)"'<>]*)/g)) {
    if (!appTargetOpens(target, ctx)) problems.push(`app target "${target}" opens nothing`);
  }
  for (const [found] of text.matchAll(/\bhttps?:\/\/[^\s)<>"]+|\bwww\.[^\s)<>"]+/g)) {
    const address = found.replace(/[.,;:!?]+$/, '');
    const host = new URL(address.startsWith('www.') ? `https://${address}` : address).hostname;
    if (!/(^|\.)example\.(org|com)$/.test(host)) problems.push(`web address ${address}`);
  }
  for (const [address] of text.matchAll(/[\w.+-]+@[\w-]+(\.[\w-]+)+/g)) {
    // The @ must stand right before "example", so unlike web hosts a mail address on a subdomain
    // is reported.
    if (!/@example\.(org|com)$/.test(address)) problems.push(`e-mail address ${address}`);
  }
  // The set keeps a number that is written twice from being reported twice. A token ends at white
  // space or a full stop.
  const telTokens = [...new Set([...text.matchAll(/tel:[^\s.]+/g)].map(([t]) => t))];
  for (const a of telTokens) {
    // A number that is the start of a longer one is reported: "tel:555-0142" begins
    // "tel:555-0142x1". The longer one is not reported here, as it begins nothing else.
    if (telTokens.some((b) => b !== a && b.startsWith(a))) problems.push(`${a} begins another`);
  }
  // A tel: token is taken whole, so the digits inside "tel:212-555-0100" are not matched a second
  // time as a plain number.
  const phones = text.matchAll(/\(?\b\d{3}\)?[\s.-]?\d{3}[\s.-]\d{4}\b|tel:[^\s.]+/g);
  for (const [phone] of phones) {
    // The number must end in 555-01 and two digits. "(212) 555-0199" passes; "(212) 555-2368"
    // fails on its last four digits, and "555-0142x1" fails because "x1" follows them.
    if (!/555[\s.-]01\d\d$/.test(phone.replace(/^tel:/, ''))) problems.push(`phone ${phone}`);
  }
  return problems;
}

function appTargetOpens(
  target: string,
  ctx: { milestoneIds: Set<string>; symptomIds: Set<string> | null },
): boolean {
  // This comparison keeps the case of the letters, so "Reminders" would not match here; the two
  // kinds below ignore case in their first part.
  if (EXACT_APP_TARGETS.has(target)) return true;
  const [first, second] = target.split('/');
  const kind = first.toLowerCase();
  // A milestone link needs an id that exists in the edition; "Milestones" alone gives no second
  // part and opens nothing.
  if (kind === 'milestones') return second !== undefined && ctx.milestoneIds.has(second);
  if (kind === 'symptoms') {
    // Unlike milestones, symptoms open without an id, and one fixed page name is accepted beside
    // the ids.
    if (!second || second === 'TestResultsAndDiagnoses') return true;
    // An edition without a symptom file has null here, so a link to a symptom id counts as opening
    // nothing.
    return ctx.symptomIds?.has(second) ?? false;
  }
  return false;
}

function editionContent(edition: string) {
  const files = collectPackagedFiles(root, edition) as Record<string, string>;
  // These three files are required: parseList throws if one is missing, and no test of the edition
  // can then be set up.
  const weeks = parseList(files, 'Weeks.json');
  const days = parseList(files, 'DaysToGo.json');
  const milestones = parseList(files, 'Milestones.json');
  // The symptom file may be absent, which null records. It is looked up first because parseList
  // would throw.
  const symptomIds =
    'RiskTopicQuestion.json' in files
      ? new Set(parseList(files, 'RiskTopicQuestion.json').map((r) => r.id))
      : null;
  // The ids come from the same edition as the texts, so a link to a record that only another
  // edition has is reported.
  const ctx = { milestoneIds: new Set(milestones.map((m) => m.id)), symptomIds };
  return { weeks, days, milestones, ctx };
}

/** The day text the home screen and the day pages show for d days to go. */
function dayText(days: Row[], d: number): Row | undefined {
  // An exact match wins over the fallback record. For 100 the row "100" is found; for 275 no row
  // has that number, so the row "280-271" is given. Any other number without its own row gets the
  // fallback too.
  return (
    days.find((r) => r.daysToGoNum === String(d)) ?? days.find((r) => r.daysToGoNum === '280-271')
  );
}

describe.each(EDITIONS)('timeline content of the %s edition', (edition) => {
  // This runs while the tests are being collected, since the tests below share its result. A
  // missing or unreadable file therefore fails before any single test starts.
  const { weeks, days, milestones, ctx } = editionContent(edition);

  describe('Weeks.json', () => {
    it('holds 41 well-formed records in week order', () => {
      // The length is checked first, because the loop below would pass on an empty list.
      expect(weeks).toHaveLength(41);
      weeks.forEach((row, i) => {
        const n = i + 1;
        // The shape comes before the values, so a record with a missing description is reported as
        // such instead of throwing when its length is read.
        expect(shapeProblems(row, WEEK_FIELDS), `week ${n}`).toEqual([]);
        expect(row.id).toBe(String(n));
        expect(row.week).toBe(n === 41 ? '41-44' : String(n));
        // Records 1 and 2 share one title and the last stands for weeks 41 to 44; record 3 must be
        // "Week 3".
        expect(row.title).toBe(n <= 2 ? 'Weeks 1 and 2' : n === 41 ? 'Week 41+' : `Week ${n}`);
        expect(row.contentType).toBe('text');
        expect(row.comment).toBe('');
        expect(row.description.length, `week ${n}`).toBeGreaterThan(0);
      });
    });

    it('names no other week than its own', () => {
      for (const row of weeks) {
        // The singular followed by a number is what counts, in either case: "Week 12" is allowed
        // in record 12 alone, while "weeks 1 and 2" is not matched.
        for (const [, n] of row.description.matchAll(/\bweek (\d+)\b/gi)) {
          expect(n, `text of week ${row.id}`).toBe(row.id);
        }
      }
    });

    it('has a video and a poster for weeks 6 to 40 only', () => {
      for (const row of weeks) {
        const n = Number(row.id);
        // Outside the range both paths must be empty, and the path patterns below do not apply.
        if (n < 6 || n > 40) {
          expect([row.content, row.thumb], `week ${n}`).toEqual(['', '']);
          continue;
        }
        const nn = String(n).padStart(2, '0');
        // The number has two digits: week 6 gives "/v2/Ultra06.mp4". Week 7 alone has a suffix,
        // "/v2/Ultra07-large.mp4", and its poster goes without it.
        expect(row.content).toBe(`/v2/Ultra${nn}${n === 7 ? '-large' : ''}.mp4`);
        expect(row.thumb).toMatch(new RegExp(`^/v2/Ultra${nn}\\.(jpg|png)$`));
      }
    });
  });

  describe('DaysToGo.json', () => {
    it('holds the fallback record first, then 270 down to 0', () => {
      // One fallback record and 271 days, as both 270 and 0 are counted.
      expect(days).toHaveLength(272);
      days.forEach((row, i) => {
        expect(shapeProblems(row, DAY_FIELDS), `record ${i + 1}`).toEqual([]);
        expect(row.id).toBe(String(i + 1));
        // With i counted from 0, record i = 1 is day 270 and the last, i = 271, is day 0.
        expect(row.daysToGoNum).toBe(i === 0 ? '280-271' : String(271 - i));
        expect(row.description.length, `record ${i + 1}`).toBeGreaterThan(0);
      });
    });

    // The cases 271 and 270 stand on either side of the change from the fallback record to the
    // days' own records.
    it.each([
      [280, '280-271'],
      [275, '280-271'],
      [271, '280-271'],
      [270, '270'],
      [100, '100'],
      [0, '0'],
    ])('shows for %i days to go the record %s', (d, expected) => {
      expect(dayText(days, d)?.daysToGoNum).toBe(expected);
    });

    it('names a countdown only on its own day', () => {
      // The fallback record is left out: it covers ten days, so no single number in its text could
      // equal "280-271".
      for (const row of days.slice(1)) {
        for (const [, n] of row.description.matchAll(/\b(\d+) days? to go\b/gi)) {
          expect(n, `text of ${row.daysToGoNum} days to go`).toBe(row.daysToGoNum);
        }
      }
    });
  });

  describe('Milestones.json', () => {
    it('holds 44 well-formed records with unique ids', () => {
      expect(milestones).toHaveLength(44);
      for (const row of milestones) {
        expect(shapeProblems(row, MILESTONE_FIELDS), `milestone ${row.id}`).toEqual([]);
        expect(row.id, 'id').toMatch(/^\d+$/);
        expect(row.name.trim().length, `name of ${row.id}`).toBeGreaterThan(0);
        expect(row.shortDesc, `shortDesc of ${row.id}`).toMatch(/^[^\r\n]+$/);
        // The Markdown test at the end reads shortDesc but not name, so this line is what covers
        // the name.
        expect(row.name + row.shortDesc, `milestone ${row.id}`).not.toContain(';;');
      }
      // A set drops duplicates: two records with one id would leave 43.
      expect(ctx.milestoneIds.size).toBe(44);
    });

    it('dates every milestone but the flu shot by a day from 14 to 320', () => {
      // Record 116 has an empty day and a calendar date instead, which the next test checks.
      for (const row of milestones.filter((m) => m.id !== '116')) {
        // The digits are checked as text first, since Number would also take "14.5" or a value
        // with blanks around it.
        expect(row.day, `milestone ${row.id}`).toMatch(/^\d+$/);
        expect(Number(row.day)).toBeGreaterThanOrEqual(14);
        expect(Number(row.day)).toBeLessThanOrEqual(320);
        expect(row.dateStart, `milestone ${row.id}`).toBe('');
        expect(row.name.toLowerCase(), `milestone ${row.id}`).not.toBe('flu shot');
      }
    });

    it('keeps the records that readers find by id or by name', () => {
      const byId = (id: string) => milestones.find((m) => m.id === id);
      expect(byId('100')).toMatchObject({ name: 'Conception', day: '14' });
      expect(byId('116')).toMatchObject({ name: 'Flu Shot', day: '', dateStart: 'Oct-1' });
      // The next-milestone box always finds a milestone: some fall on the last day.
      expect(milestones.filter((m) => m.day === '320').length).toBeGreaterThan(0);
    });
  });

  it('writes every text as Markdown that the app renders and links safely', () => {
    // Each text is paired with its place, so that a problem can be traced to its record.
    const texts = [
      ...weeks.map((r) => [`week ${r.id}`, r.description]),
      ...days.map((r) => [`${r.daysToGoNum} days to go`, r.description]),
      ...milestones.flatMap((r) => [
        [`milestone ${r.id}`, r.description],
        [`milestone ${r.id} shortDesc`, r.shortDesc],
      ]),
    ];
    // All problems go into one list, and a failure then shows every bad text of the edition at
    // once.
    const problems = texts.flatMap(([where, text]) =>
      markdownProblems(text, ctx).map((p) => `${where}: ${p}`),
    );
    expect(problems).toEqual([]);
  });
});

describe('week video paths', () => {
  it.each(['settings.defaults.json', 'settings.development.json'])(
    'resolve to HTTPS addresses on the video host of %s',
    (file) => {
      const settings = JSON.parse(readFileSync(join(root, 'config', file), 'utf8')) as {
        videoHost: string;
      };
      const files = collectPackagedFiles(root, 'rud') as Record<string, string>;
      const weeks = parseList(files, 'Weeks.json');
      for (const row of weeks.filter((r) => r.content !== '')) {
        // The paths begin with a slash, so they replace any path of videoHost and keep its scheme
        // and host.
        const address = new URL(row.content, settings.videoHost);
        expect(address.protocol).toBe('https:');
        // This would fail for a week whose content is a full address on another host, which URL
        // would accept in place of the base.
        expect(address.host).toBe(new URL(settings.videoHost).host);
      }
    },
  );
});

describe('the Markdown checks', () => {
  // Small made-up id sets keep this table independent of the packaged files: 116 and 5 exist, 150
  // and 9 do not.
  const ctx = { milestoneIds: new Set(['100', '116']), symptomIds: new Set(['5']) };
  it.each([
    ['Open [Reminders](app://reminders).', []],
    ['See [Flu Shot](app://Milestones/116) and [Symptoms](app://symptoms).', []],
    ['Ask [here](app://symptoms/5).', []],
    ['Ask [here](app://symptoms/9).', ['app target "symptoms/9" opens nothing']],
    ['See [it](app://Milestones/150).', ['app target "Milestones/150" opens nothing']],
    ['See [it](app://Milestones).', ['app target "Milestones" opens nothing']],
    ['Open [it](app://hot-list).', ['app target "hot-list" opens nothing']],
    ['One line\nand another', ['line break other than CR LF']],
    ['One line\r\nand another', []],
    ['Call tel:555-0142.', []],
    ['Call tel:212-555-0100 or (212) 555-0199.', []],
    ['Call (212) 555-2368.', ['phone (212) 555-2368']],
    [
      'Call tel:555-0142 or tel:555-0142x1.',
      ['tel:555-0142 begins another', 'phone tel:555-0142x1'],
    ],
    ['Visit https://www.example.org/page or www.example.com.', []],
    ['Visit https://clinic.test/page.', ['web address https://clinic.test/page']],
    ['Write to help@example.com.', []],
    ['Write to help@clinic.test.', ['e-mail address help@clinic.test']],
    ['Date;;Name', ['contains ";;"']],
  ])('%j', (text, expected) => {
    // The order of the expected problems matters; it follows the order of the checks, so a number
    // that begins another comes before a bad phone number.
    expect(markdownProblems(text, ctx)).toEqual(expected);
  });
});

// @vitest-environment node
// Release builds: the check of their settings, and what each edition's build holds.
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EDITIONS } from './editions.mjs';
import { fillSettings } from './packaged-files.mjs';
import { contentSecurityPolicy } from './edition-build.mjs';
import { isHttpsAddress, loadSettings, releaseProblemLine, releaseProblems } from './settings.mjs';

/**
 * The folder above scripts/. The build is started from here, because run() names scripts/build.mjs
 * by a relative path.
 */
const ROOT = join(import.meta.dirname, '..');
/**
 * Loaded for its editions alone: RELEASE below copies them, so the phone lines and sites need not
 * be repeated here.
 */
const development = loadSettings({ development: true });

/** Complete release settings: fictional, and none equal to a placeholder. */
const RELEASE = {
  scheme: 'https',
  hosts: {
    content: 'content.release.example.net',
    events: 'events.release.example.net',
    eligibility: 'eligibility.release.example.net',
    providerReferral: 'referral.release.example.net',
  },
  apiUser: 'release-user-4417',
  apiPassword: 'release-password-9931',
  viewerHost: 'https://viewer.release.example.net',
  videoHost: 'https://media.release.example.net',
  bookSite: 'https://book.release.example.net',
  editions: structuredClone(development.editions),
};
// These two would still hold their development values after the copy, and a value left at its
// placeholder counts as missing. structuredClone keeps the assignments from reaching the
// development object.
RELEASE.editions.vel.velTestIds = ['731', '842'];
RELEASE.editions.vel.velSupportEmail = 'vel-support@release.example.net';

/**
 * Runs the real build script in a child process and resolves with its exit code and output. A
 * failing build resolves too, so the caller must check the code. The child gets PATH, HOME and the
 * log level besides what the caller passes, so a PALVORA_ variable set in the developer's shell
 * can't change a result.
 */
function run(env) {
  return new Promise((resolve) => {
    const child = spawn('node', ['scripts/build.mjs'], {
      cwd: ROOT,
      env: { PATH: process.env.PATH, HOME: process.env.HOME, VITE_LOG_LEVEL: 'error', ...env },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (c) => (stdout += c));
    child.stderr.on('data', (c) => (stderr += c));
    // The code is null when a signal ended the child, so a killed build fails a check for 0 as
    // well as one for 1.
    child.on('exit', (code) => resolve({ code, stdout, stderr }));
  });
}

/**
 * Lists the full paths of the files below a folder at any depth. flatMap joins the lists of the
 * subfolders into one flat list, and an empty folder adds nothing.
 */
function files(dir) {
  return readdirSync(dir).flatMap((n) => {
    const full = join(dir, n);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

describe('the settings a release build needs', () => {
  const releaseWith = (env) => loadSettings({ development: false, env });
  // Writes the settings into a new temporary folder on every call, so two files made in one test
  // can't overwrite each other, and returns the path for PALVORA_SETTINGS.
  const withFile = (json) => {
    const dir = mkdtempSync(join(tmpdir(), 'palvora-settings-'));
    const path = join(dir, 'settings.json');
    writeFileSync(path, JSON.stringify(json));
    return path;
  };

  // Columns: title, edition, variables, problems that must be listed, problems that must not. In
  // the vel case the test ids are " , ", which is not blank but holds no id, so they count as
  // missing.
  it.each([
    [
      'kiv with nothing set names the shared, service and kiv settings',
      'kiv',
      {},
      [
        'viewerHost (PALVORA_VIEWER_HOST)',
        'hosts.eligibility (PALVORA_ELIGIBILITY_HOST)',
        'apiPassword (PALVORA_API_PASSWORD)',
        'editions.kiv.lines.SUNROOT_LINE',
        'editions.kiv.kivHelpEmail',
      ],
      ['editions.vel.velTestIds (PALVORA_VEL_TEST_IDS)', 'editions.rud.rudZipRange.lowest'],
    ],
    [
      'zub needs no service settings',
      'zub',
      {},
      [
        'viewerHost (PALVORA_VIEWER_HOST)',
        'videoHost (PALVORA_VIDEO_HOST)',
        'bookSite (PALVORA_BOOK_SITE)',
      ],
      ['apiUser (PALVORA_API_USER)', 'hosts.content (PALVORA_CONTENT_HOST)'],
    ],
    [
      'a value left at its placeholder, blank text and plain HTTP count as missing',
      'vel',
      {
        PALVORA_CONTENT_HOST: 'content.example.org',
        PALVORA_SCHEME: 'http',
        PALVORA_VEL_TEST_IDS: ' , ',
      },
      [
        'hosts.content (PALVORA_CONTENT_HOST)',
        'scheme (PALVORA_SCHEME) must be https',
        'editions.vel.velTestIds (PALVORA_VEL_TEST_IDS)',
      ],
      [],
    ],
    [
      'addresses that are not https addresses are named',
      'zub',
      {
        PALVORA_VIEWER_HOST: 'http://viewer.release.example.net',
        PALVORA_VIDEO_HOST: 'javascript:alert(1)',
        PALVORA_BOOK_SITE: 'https://book.release.example.net;img-src',
      },
      [
        'viewerHost (PALVORA_VIEWER_HOST) must be an https address',
        'videoHost (PALVORA_VIDEO_HOST) must be an https address',
        'bookSite (PALVORA_BOOK_SITE) must be an https address',
      ],
      ['viewerHost (PALVORA_VIEWER_HOST)', 'videoHost (PALVORA_VIDEO_HOST)'],
    ],
  ])('%s', (_name, edition, env, named, notNamed) => {
    // The result is an array, so toContain compares whole entries. That is why the last case can
    // expect "viewerHost (PALVORA_VIEWER_HOST) must be an https address" and also rule out the
    // same text without its ending: a wrong address must not be reported as a missing one.
    const problems = releaseProblems(releaseWith(env), edition);
    for (const n of named) expect(problems).toContain(n);
    for (const n of notNamed) expect(problems).not.toContain(n);
  });

  // Parsing as a URL is not enough to pass these. The standard parser accepts https with no
  // slashes after it and trims a leading space, and a one-item array turns into its text. A
  // semicolon must be refused because it would end a directive in the page's policy.
  it.each([
    ['https://media.release.example.net', true],
    ['https://Media.Release.example.net:8443/videos/', true],
    ['https://192.0.2.7/book', true],
    ['http://media.release.example.net', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['//media.release.example.net', false],
    ['https:media.release.example.net', false],
    ['https://', false],
    ['https://a;img-src', false],
    ['https://a b.example.net', false],
    [' https://media.release.example.net', false],
    [['https://media.release.example.net'], false],
  ])('%j is an https address: %s', (address, ok) => {
    expect(isHttpsAddress(address)).toBe(ok);
  });

  it('names a wrong address without showing it', () => {
    const settings = releaseWith({ PALVORA_VIDEO_HOST: 'javascript:alert(1)' });
    // The other settings zub needs are missing here too, so the line names several problems. The
    // check looks for one part of it.
    const line = releaseProblemLine(settings, 'zub');
    expect(line).toContain('videoHost (PALVORA_VIDEO_HOST) must be an https address');
    expect(line).not.toContain('alert');
  });

  it('takes values from the settings file and the variables, the variables last', () => {
    // The same setting gets a different value in the file and in the variable, so the result shows
    // which source won.
    const path = withFile({ ...RELEASE, apiUser: 'from-the-file' });
    const settings = releaseWith({ PALVORA_SETTINGS: path, PALVORA_API_USER: 'from-a-variable' });
    expect(settings.apiUser).toBe('from-a-variable');
    // null means that nothing is missing, and it is what lets build.mjs go on to the build. One
    // settings file has to satisfy all six editions.
    for (const edition of ['kiv', 'rud', 'tas', 'mok', 'vel', 'zub']) {
      expect(releaseProblemLine(settings, edition)).toBeNull();
    }
    // A line of one edition left empty is named for that edition only.
    const partial = structuredClone(RELEASE);
    // Changed on a clone, since RELEASE is shared with the policy tests and the builds further
    // down.
    partial.editions.mok.lines.WENLOFT = '';
    const mok = releaseWith({ PALVORA_SETTINGS: withFile(partial) });
    // toEqual takes the whole list: the emptied line is the single problem for mok, and the same
    // settings give kiv none.
    expect(releaseProblems(mok, 'mok')).toEqual(['editions.mok.lines.WENLOFT']);
    expect(releaseProblems(mok, 'kiv')).toEqual([]);
  });

  it('stops the build with one line that names what is missing and no secret', async () => {
    // The password is the one service setting supplied, so it must be left out of the list of
    // missing names, and its value must not appear in either output stream.
    const result = await run({
      EDITION: 'vel',
      PALVORA_RELEASE: '1',
      PALVORA_API_PASSWORD: 'release-password-9931',
      OUT_DIR: join(tmpdir(), 'palvora-never-built'),
    });
    expect(result.code).toBe(1);
    const lines = result.stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Release build of vel stopped: .*apiUser \(PALVORA_API_USER\)/);
    expect(lines[0]).not.toContain('apiPassword');
    expect(result.stderr + result.stdout).not.toContain('release-password-9931');
    // The script exits before Vite starts, so the output folder is never made. The path is fixed,
    // not a fresh temporary one, so a folder left there by something else would fail this check.
    expect(existsSync(join(tmpdir(), 'palvora-never-built'))).toBe(false);
  });
});

describe("the page's policy", () => {
  // Turns a policy into an object of source lists by directive name: "img-src 'self' data:"
  // becomes img-src with the list 'self', data:. The quotes around 'self' belong to the source and
  // stay.
  const directives = (policy) =>
    Object.fromEntries(
      policy.split(';').map((d) => {
        const [name, ...sources] = d.trim().split(/\s+/);
        return [name, sources];
      }),
    );

  // A valid address is cut to its origin, so the /videos/ path is dropped. For javascript: and
  // data: addresses the URL standard gives the origin as the text "null", which must not end up in
  // the policy as a source.
  it.each([
    ['https://media.release.example.net/videos/', ['https://media.release.example.net']],
    ['javascript:alert(1)', []],
    ['data:,x', []],
    ['https://media.release.example.net;script-src', []],
    ['', []],
    [undefined, []],
  ])('a video host %j adds %j to pictures and media, never "null"', (videoHost, sources) => {
    const settings = { ...RELEASE, videoHost };
    const policy = contentSecurityPolicy({ settings, edition: 'rud', buildType: 'production' });
    expect(policy).not.toMatch(/\bnull\b/);
    // Pictures may also come from data: addresses, while media may not. The exact comparison also
    // shows that a refused host adds no source at all.
    expect(directives(policy)['img-src']).toEqual(["'self'", 'data:', ...sources]);
    expect(directives(policy)['media-src']).toEqual(["'self'", ...sources]);
  });

  it('lists only the service hosts that make a web address', () => {
    // Two of the four hosts can't be used: events contains a semicolon and content is empty. The
    // remaining two must be listed in their original order, with the build type as a prefix, here
    // "staging.".
    const settings = {
      ...RELEASE,
      hosts: { ...RELEASE.hosts, events: 'events.example.net;script-src', content: '' },
    };
    const policy = contentSecurityPolicy({ settings, edition: 'kiv', buildType: 'staging' });
    expect(directives(policy)['connect-src']).toEqual([
      "'self'",
      'https://staging.eligibility.release.example.net',
      'https://staging.referral.release.example.net',
    ]);
  });
});

describe('the settings named in the packaged texts', () => {
  const own = {
    lines: { SUNROOT_LINE: '+1-614-555-0102' },
    sites: { MOK_WEB_SITE: 'https://a.example.org' },
  };
  // Spaces inside the double braces are allowed. A dollar sign with single braces is not a mark
  // and must come through unchanged.
  it.each([
    ['Call tel:{{SUNROOT_LINE}} now.', 'Call tel:+1-614-555-0102 now.'],
    ['See {{ MOK_WEB_SITE }}/library', 'See https://a.example.org/library'],
    [
      'No marks, ${ BREVANT_MEMBER_SERVICES_NUMBER } kept',
      'No marks, ${ BREVANT_MEMBER_SERVICES_NUMBER } kept',
    ],
  ])('%s', (text, filled) => {
    expect(fillSettings(text, own, 'a text')).toBe(filled);
  });

  // toString and __proto__ can be reached on any plain object through its prototype, so a lookup
  // that doesn't check for own properties would find something and fill in nonsense.
  it.each(['{{WENLOFT}}', '{{toString}}', '{{__proto__}}'])(
    'stops the build on %s, which this edition lacks',
    (mark) => {
      // The call is wrapped in a function so that expect can catch the error. The text need only
      // be part of the message, which starts with the name given as the third argument.
      expect(() => fillSettings(`Call ${mark}`, own, 'kiv infotexts/Sunroot.md')).toThrow(
        `kiv infotexts/Sunroot.md: ${mark} is not a phone line or site`,
      );
    },
  );
});

/** Pieces that belong to some editions, and those editions: every other build lacks them. */
const EDITION_PIECES = [
  // Registration cards, controllers and texts of the edition folders.
  ['Palvora.view.Registration.rud.MyDueDate', ['rud', 'kiv', 'zub']],
  ['Palvora.view.Registration.rud.MedicaidID', ['rud']],
  ['Other Ostrevia residents continue here', ['rud', 'kiv', 'zub']],
  ['Palvora.view.Registration.kiv.Eligibility', ['kiv']],
  ['I am eligible, go to Registration', ['kiv']],
  ['Palvora.controller.RegistrationTAS', ['tas']],
  ['Palvora.view.Registration.tas.MyDueDate', ['tas']],
  ['Start using Orbisle Tovarel', ['tas']],
  ['Palvora.controller.RegistrationMOK', ['mok']],
  ['Enter your Kestmoor ID number', ['mok']],
  ['Palvora.controller.RegistrationVEL', ['vel']],
  ['Enter your Palvora ID number', ['vel']],
  // The small marks of the mok and vel registration cards, inlined into their code.
  [/%3ctitle%3eWenloft%20mark/, ['mok']],
  [/%3ctitle%3eFerrolin%20mark/, ['vel']],
  // Member screens of one or some editions.
  ['Palvora.view.tas.HealthPlans', ['tas']],
  ['Palvora.view.NurseCallbackRequest', ['rud']],
  ['Palvora.view.FreeLocalNurses', ['rud']],
  ['Call Client Relations', ['rud']],
  ['Call Brevant’s Nurse Line', ['kiv']],
  ['Visit the MyQHN website', ['vel']],
  ['Visit Our Website', ['mok']],
  ['Member Discounts', ['tas']],
  // Style rules of one edition's screens, in its own sheet.
  ['#medicalidButtonCall', ['mok']],
  ['#rud #healthplan_container', ['rud']],
  ['.health-office-address{', ['rud']],
  // The lists that only some editions read, as packaged content.
  ['"HealthOffices.json":', ['rud']],
  ['"HealthPlan.json":', ['kiv', 'tas', 'zub']],
];

/**
 * The list of codes from editions.mjs. Its order ties each build result to its edition below.
 */
const BUILT = EDITIONS;

describe('release builds of every edition', () => {
  let out;
  // The joined text of each build by edition code, filled in beforeAll, so it can be read inside
  // tests but not while the tests are being defined.
  const built = {};
  const text = (edition) =>
    files(join(out, edition))
      .filter((f) => /\.(js|css|html)$/.test(f))
      .map((f) => readFileSync(f, 'utf8'))
      .join('\n');

  // The builds run side by side, each into its own folder under out, which is why the limit is
  // four minutes. The settings file lies beside those folders, so files() on an edition doesn't
  // pick it up.
  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), 'palvora-release-'));
    const settingsFile = join(out, 'settings.json');
    writeFileSync(settingsFile, JSON.stringify(RELEASE));
    const results = await Promise.all(
      BUILT.map((edition) =>
        run({
          EDITION: edition,
          BUILD_TYPE: 'production',
          PALVORA_RELEASE: '1',
          PALVORA_SETTINGS: settingsFile,
          OUT_DIR: join(out, edition),
        }),
      ),
    );
    // Promise.all keeps the order of its input, so results[i] belongs to BUILT[i]. stderr is
    // checked before the exit code so that a failure shows the build's own message.
    for (const [i, edition] of BUILT.entries()) {
      expect(results[i].stderr).toBe('');
      expect(results[i].code).toBe(0);
      built[edition] = text(edition);
    }
  }, 240_000);
  // out is unset if making the folder failed, and then there is nothing to remove.
  afterAll(() => out && rmSync(out, { recursive: true, force: true }));

  it('carries only its own edition settings', () => {
    const vel = RELEASE.editions.vel;
    const rud = RELEASE.editions.rud;
    // The dots stand for whichever quote character the bundled code uses around the ids.
    expect(built.vel).toMatch(/velTestIds:\[.731.,.842.\]/);
    expect(built.vel).toContain(vel.velSupportEmail);
    expect(built.vel).toContain(vel.lines.GENERIC_LINE);
    for (const other of [built.rud, built.zub]) {
      expect(other).not.toMatch(/velTestIds:\[/);
      expect(other).not.toMatch(/.731.,.842./);
      expect(other).not.toContain(vel.velSupportEmail);
      expect(other).not.toContain(vel.lines.VEL_LEAVE_ADMINISTRATOR);
    }
    expect(built.rud).toContain(rud.lines.RUD_CLIENT_RELATIONS);
    expect(built.vel).not.toContain(rud.lines.RUD_CLIENT_RELATIONS);
    // Looks for the name followed by an object, which is the setting itself. Code that merely
    // reads rudZipRange wouldn't match.
    expect(built.vel).not.toMatch(/rudZipRange:\{/);
    expect(built.rud).toMatch(/rudZipRange:\{/);
    // zub talks to no service: it carries neither hosts nor credentials.
    expect(built.zub).not.toContain(RELEASE.apiPassword);
    expect(built.zub).not.toContain(RELEASE.hosts.eligibility);
    expect(built.rud).toContain(RELEASE.hosts.eligibility);
  });

  it.each(BUILT)('%s ships its own style sheet and info texts only', (edition) => {
    // Cuts off the edition's folder and the separator after it, leaving names relative to the
    // build.
    const names = files(join(out, edition)).map((f) => f.slice(join(out, edition).length + 1));
    const sheets = names.filter((n) => /^assets\/(kiv|rud|tas|mok|vel|zub)-[\w-]+\.css$/.test(n));
    // "assets/rud-Ab12.css" gives "rud". Comparing with a one-item list rules out a second sheet
    // of the same edition as well as one of another.
    expect(sheets.map((n) => n.split('/')[1].split('-')[0])).toEqual([edition]);
    const own = {
      rud: 'MyBenefits',
      vel: 'Orvanne',
      zub: null,
      mok: 'MyWenloft',
      kiv: 'Sunroot',
      tas: 'MyOrbisle',
    };
    // zub has no info text of its own, so its null removes nothing and all five names count as
    // foreign.
    const foreign = ['Sunroot', 'MyWenloft', 'MyOrbisle', 'Orvanne', 'MyBenefits'].filter(
      (n) => n !== own[edition],
    );
    if (own[edition]) expect(built[edition]).toContain(`infotexts/${own[edition]}.md`);
    for (const name of foreign) expect(built[edition]).not.toContain(`infotexts/${name}.md`);
    // The texts got the edition's settings in place of their {{NAME}} marks.
    expect(built[edition]).not.toMatch(/\{\{\s*[A-Z_]+\s*\}\}/);
  });

  it.each(BUILT)('%s carries its own registration, screens, rules and lists only', (edition) => {
    const wrong = EDITION_PIECES.filter(([piece, editions]) => {
      const held =
        typeof piece === 'string' ? built[edition].includes(piece) : piece.test(built[edition]);
      // A piece is wrong in both directions: present where it doesn't belong, or absent where it
      // does. Collecting the pieces makes a failure list them all at once.
      return held !== editions.includes(edition);
    }).map(([piece]) => String(piece));
    expect(wrong).toEqual([]);
  });

  it.each([
    ['rud', true],
    ['zub', false],
  ])('%s has a policy that fits the app, first in its page', (edition, services) => {
    const html = readFileSync(join(out, edition, 'index.html'), 'utf8');
    // The policy has to come first because a policy in a meta tag doesn't govern what stands
    // before it. The 6 is the length of the head tag.
    const head = html.slice(html.indexOf('<head>') + 6).trimStart();
    const match = /^<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(head);
    expect(match).not.toBeNull();
    // The apostrophes are escaped in the attribute, so they are restored before comparing with
    // sources such as 'self'.
    const content = match[1].replace(/&#39;/g, "'");
    const policy = Object.fromEntries(
      content.split(';').map((d) => {
        const [name, ...sources] = d.trim().split(/\s+/);
        return [name, sources];
      }),
    );
    // 'wasm-unsafe-eval' lets the page compile WebAssembly without also allowing eval of script
    // text.
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'none'"]);
    expect(policy['img-src']).toContain('https://media.release.example.net');
    expect(policy['media-src']).toEqual(["'self'", 'https://media.release.example.net']);
    expect(policy['style-src']).toEqual(["'self'"]);
    // Style attributes on elements are allowed, while style-src above still refuses inline style
    // elements.
    expect(policy['style-src-attr']).toEqual(["'unsafe-inline'"]);
    expect(policy['script-src'].join(' ')).not.toContain('unsafe-inline');
    // The expected sources follow the order of RELEASE.hosts, with the build type in front of each
    // host. zub, which uses no service, may connect to its own origin alone.
    const hosts = Object.values(RELEASE.hosts).map((h) => `https://production.${h}`);
    expect(policy['connect-src']).toEqual(services ? ["'self'", ...hosts] : ["'self'"]);
    // No inline script: every script of the page is a file of the app.
    expect([...html.matchAll(/<script\b([^>]*)>/g)].every((m) => /\bsrc="\.\//.test(m[1]))).toBe(
      true,
    );
  });
});

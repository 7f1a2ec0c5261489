/*
 * Tests the layer below the app: the database worker, the desktop-browser platform and the
 * platform on a simulated phone shell. The worker tests load the database page and call
 * `window.__db`; the platform tests load the shell page and go through `window.__harness`. The
 * calls run inside the page, so only values that can be serialized come back to be compared here.
 * The phone shell has to be installed before navigation, because the page picks its platform while
 * it loads. The last test uses a real edition build instead of a harness page.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { STANDIN_URL, appPath, expect, test, trackPageErrors } from './support/app.ts';
import { usePhoneShell, type PhoneShellWindow } from './support/phone-shell.ts';

const DB_PAGE = '/gallery/e2e/pages/db.html';
const SHELL_PAGE = '/gallery/e2e/pages/shell.html';

/**
 * Repeats by hand the part of the page's API that is declared for use here. The window cast is not
 * checked against the page, so a change there must be made here too.
 */
interface DbApi {
  ready(): Promise<{ sinceScript: number }>;
  contract(): Promise<Array<{ name: string; error: string | null }>>;
  put(k: string, v: string): Promise<void>;
  get(k: string): Promise<string | null>;
}
type DbWindow = Window & { __db: DbApi };

async function openDbPage(page: Page): Promise<void> {
  // The page writes 'ready' once the engine has started and 'failed: …' with the message if it
  // could not, so a failed start shows its reason in the mismatch.
  await page.goto(DB_PAGE);
  await expect(page.locator('#state')).toHaveText('ready', { timeout: 15_000 });
}

test.describe('database worker', () => {
  test('passes the shared SQL cases', async ({ page }) => {
    const errors = trackPageErrors(page);
    await openDbPage(page);
    const results = await page.evaluate(() => (window as unknown as DbWindow).__db.contract());
    // Comparing the failed cases with an empty list prints their names and errors when something
    // breaks.
    expect(results.filter((r) => r.error !== null)).toEqual([]);
    // An empty result would pass the check above, so at least one case must have run.
    expect(results.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('keeps its data across reloads, quick ones included', async ({ page }) => {
    await openDbPage(page);
    // The time makes the value new for each run, so one left from an earlier run cannot pass.
    const value = `v-${Date.now()}`;
    await page.evaluate((v) => (window as unknown as DbWindow).__db.put('reload', v), value);
    // Neither reload waits for 'ready', so the next load can begin while the worker is still
    // opening its database.
    await page.reload();
    await page.reload();
    await openDbPage(page);
    expect(await page.evaluate(() => (window as unknown as DbWindow).__db.get('reload'))).toBe(
      value,
    );
  });

  test('keeps what was written before and after a quiet spell empties its log', async ({
    page,
  }) => {
    await openDbPage(page);
    await page.evaluate(() => (window as unknown as DbWindow).__db.put('before', 'b1'));
    // Long enough for the worker to fold its write-ahead log into the file.
    await page.waitForTimeout(1600);
    // Written after the log was folded, so this value has to survive through the new log content
    // while 'before' has to survive through the file.
    await page.evaluate(() => (window as unknown as DbWindow).__db.put('after', 'a1'));
    await page.reload();
    await openDbPage(page);
    // A second quiet spell, now on a reopened database, followed by one more reload before both
    // values are read.
    await page.waitForTimeout(1600);
    await page.reload();
    await openDbPage(page);
    expect(
      await page.evaluate(() =>
        Promise.all(['before', 'after'].map((k) => (window as unknown as DbWindow).__db.get(k))),
      ),
    ).toEqual(['b1', 'a1']);
  });
});

// Uses a profile directory of its own on disk, because an ordinary Playwright context keeps its
// storage only until it closes.
test('the database keeps its data across a browser restart', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'palvora-profile-'));
  // Both launches share the directory, which is what carries the data over. The context is created
  // by hand, so it needs its own `baseURL` for the relative page path. Without `CHROMIUM_PATH`
  // Playwright uses its own browser.
  const launch = () =>
    chromium.launchPersistentContext(dir, {
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      baseURL: process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4174/',
    });
  try {
    let context = await launch();
    let page = await context.newPage();
    await openDbPage(page);
    await page.evaluate(() => (window as unknown as DbWindow).__db.put('restart', 'kept'));
    // Closing a persistent context also ends its browser. The `put` before it was awaited, so its
    // transaction has completed by then.
    await context.close();
    context = await launch();
    page = await context.newPage();
    await openDbPage(page);
    expect(await page.evaluate(() => (window as unknown as DbWindow).__db.get('restart'))).toBe(
      'kept',
    );
    await context.close();
  } finally {
    // Runs after a failed check as well, so no profile directory stays behind, and `force` accepts
    // that it may already be gone.
    rmSync(dir, { recursive: true, force: true });
  }
});

// The platform harness: what the app would see, on the simulated phone shell and without it.
interface Harness {
  platform: {
    device: { isShell(): boolean; descriptor(): { os: string; version: string } };
    notifications: { schedule(n: unknown, done?: () => void): void; available(): boolean };
    http: {
      postForm(
        url: string,
        fields: Record<string, string>,
        auth: { user: string; password: string },
        handler: (o: unknown) => void,
      ): void;
    };
    native: unknown;
  };
  /**
   * Null when the platform has no `native` side, as in a desktop browser.
   */
  plugins: {
    ssl: { postData(args: unknown[], ok: (a: unknown) => void, err: (a: unknown) => void): void };
  } | null;
  shown: unknown[];
  boxes: unknown[];
  events: Array<{ name: string; data: Record<string, unknown> }>;
  opened: unknown[];
  settings: { user: string; password: string };
  setPassCode(r: { passCode: string; lock: string }): void;
  sqlContract(): Promise<Array<{ name: string; error: string | null }>>;
}
type HarnessWindow = PhoneShellWindow & { __harness: Harness };

test.describe('on the simulated phone shell', () => {
  test.beforeEach(async ({ page }) => {
    await usePhoneShell(page, { os: 'android', version: '4.2', post: 'stand-in' });
    await page.goto(SHELL_PAGE);
    // The harness is assigned by the last statement of the page's script, so its presence means
    // the platform and the plugins are set up.
    await page.waitForFunction(() => (window as unknown as HarnessWindow).__harness !== undefined);
  });

  test('the platform is the phone and the SQLite plugin passes the shared SQL cases', async ({
    page,
  }) => {
    const device = await page.evaluate(() => {
      const p = (window as unknown as HarnessWindow).__harness.platform;
      return { shell: p.device.isShell(), ...p.device.descriptor() };
    });
    expect(device).toMatchObject({ shell: true, os: 'android', version: '4.2' });
    const results = await page.evaluate(() =>
      (window as unknown as HarnessWindow).__harness.sqlContract(),
    );
    expect(results.filter((r) => r.error !== null)).toEqual([]);
    const calls = await page.evaluate(() =>
      (window as unknown as HarnessWindow).__phoneShell.calls.filter((c) => c.service === 'sqlite'),
    );
    // The first thing the SQLite plugin receives must be `init` without arguments, ahead of any
    // statement.
    expect(calls[0]).toEqual({ service: 'sqlite', op: 'init', args: [] });
  });

  test('a scheduled notification the user opens reaches the handler', async ({ page }) => {
    const scheduled = await page.evaluate(async () => {
      const w = window as unknown as HarnessWindow;
      // Resolves through the `done` callback, so the notification is scheduled before it is opened
      // below.
      await new Promise<void>((done) =>
        w.__harness.platform.notifications.schedule(
          {
            id: 104,
            date: new Date(),
            message: 'Week 12',
            title: 'Veshire',
            repeat: '',
            autoCancel: true,
            onceReminder: true,
            type: 'MILESTONE',
          },
          done,
        ),
      );
      w.__phoneShell.openNotification(104);
      // Read after the opening: the notification is still listed as scheduled then.
      return w.__phoneShell.scheduled();
    });
    expect(scheduled).toEqual([
      expect.objectContaining({ id: 104, message: 'Week 12', repeat: '' }),
    ]);
    expect(
      await page.evaluate(() => (window as unknown as HarnessWindow).__harness.opened),
    ).toEqual([104]);
  });

  test('the native side opens a reminder and offers a number through the bridge', async ({
    page,
  }) => {
    const result = await page.evaluate(() => {
      const w = window as unknown as HarnessWindow;
      w.__phoneShell.openReminder({ notificationId: 'ZOVIVAZID' });
      w.__phoneShell.openReminder({ notificationId: 105 });
      w.__phoneShell.showPopUpNumber('555-0100');
      return { shown: w.__harness.shown, boxes: w.__harness.boxes, events: w.__harness.events };
    });
    // Of the two reminders only the one with the text id reaches the hook; the number 105 does
    // not.
    expect(result.shown).toEqual(['ZOVIVAZID']);
    expect(result.boxes).toEqual([
      { title: 'Number to call', message: 'Please call: 555-0100', height: 150 },
    ]);
    // The three bridge calls together log a single event, whose date is a string of digits.
    expect(result.events).toHaveLength(1);
    expect(result.events[0].data.set_reminder_date).toMatch(/^\d+$/);
  });

  test('postData reaches the stand-in and answers with its status', async ({ page }) => {
    // `STANDIN_URL` is passed as an argument because the callback cannot see constants of the test
    // process.
    const answers = await page.evaluate(async (base) => {
      const w = window as unknown as HarnessWindow;
      const { user, password } = w.__harness.settings;
      // The password defaults to the configured one, so only the third call below overrides it.
      // Success and error both resolve the promise, which lets a 404 or 401 come back as an answer
      // instead of a rejection.
      const post = (member: string, pw = password) =>
        new Promise((resolve) =>
          w.__harness.plugins!.ssl.postData(
            [
              `${base}/rud/v1/eligibility`,
              user,
              pw,
              JSON.stringify({ member_number: member, user_id: 'simulated-device' }),
              true,
            ],
            resolve,
            resolve,
          ),
        );
      // The posts run one after another and keep their order: a known member gives 200, an unknown
      // one 404, a wrong password 401.
      return [await post('1000000001'), await post('1234'), await post('1000000001', 'wrong')];
    }, STANDIN_URL);
    expect(answers.map((a) => (a as { status: number }).status)).toEqual([200, 404, 401]);
    expect(JSON.parse((answers[0] as { responseText: string }).responseText)).toMatchObject({
      data: { configuration_name: 'zentaro' },
    });
    const recorded = await page.evaluate(() =>
      (window as unknown as HarnessWindow).__phoneShell.calls.filter(
        (c) => c.op === 'SSLPlugin.post',
      ),
    );
    // The recorded calls must not contain the password. The third post sent 'wrong', a word that
    // is easy to search for.
    expect(JSON.stringify(recorded)).not.toContain('wrong');
  });

  test('a tap on a tel: link goes to the dialer', async ({ page }) => {
    await page.click('#dial');
    expect(
      await page.evaluate(() => (window as unknown as HarnessWindow).__phoneShell.dialled),
    ).toEqual(['5550100']);
  });
});

test.describe('in a desktop browser', () => {
  test('no plugin object exists and the HTTP client posts form fields to the stand-in', async ({
    page,
  }) => {
    await page.goto(SHELL_PAGE);
    await page.waitForFunction(() => (window as unknown as HarnessWindow).__harness !== undefined);
    const result = await page.evaluate(async (base) => {
      const h = (window as unknown as HarnessWindow).__harness;
      const post = (member: string, password = h.settings.password) =>
        new Promise((resolve) =>
          h.platform.http.postForm(
            `${base}/rud/v1/eligibility`,
            { member_number: member, user_id: 'developer' },
            { user: h.settings.user, password },
            resolve,
          ),
        );
      // `isShell` and the three values after it all follow from the missing shell: without one the
      // page builds the browser platform, whose `native` is null, and installs no plugins.
      return {
        shell: h.platform.device.isShell(),
        native: h.platform.native,
        plugins: h.plugins,
        scheduler: h.platform.notifications.available(),
        answers: [await post('1000000002'), await post('1000000002', 'wrong')],
      };
    }, STANDIN_URL);
    expect(result).toMatchObject({ shell: false, native: null, plugins: null, scheduler: false });
    // The client has a single handler, so the refused login arrives the same way as the success,
    // as a status with its text.
    expect(result.answers).toEqual([
      { status: 200, responseText: expect.stringContaining('pellucor') },
      { status: 401, responseText: expect.any(String) },
    ]);
  });
});

test('an edition build inside the phone shell takes the phone platform and its plugin scripts', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await usePhoneShell(page, { os: 'ios', version: '8.1' });
  await page.goto(appPath('rud'));
  await expect(page.locator('html')).toHaveAttribute('id', 'rud');
  // `getAttribute` returns the path as written in the document, while the `src` property would
  // give the full address. The comparison also fixes the order of the two scripts.
  const scripts = await page.evaluate(() =>
    [...document.querySelectorAll('script[src*="plugins/"]')].map((s) => s.getAttribute('src')),
  );
  expect(scripts).toEqual(['plugins/local-notification.js', 'plugins/email-composer.js']);
  expect(errors).toEqual([]);
});

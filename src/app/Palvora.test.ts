/*
 * Drives the start-up sequence against an in-memory platform, from startApplication to the first
 * screen, and then the resume and uncaught-error handlers. A test hands a platform to run, which
 * starts the application on it, and waits with shows until the expected screen is active. Passing
 * the same platform to run again acts as a restart over the same database, which is how tests
 * prepare stored settings before the start they examine. Failures are injected by wrapping the
 * platform's openDatabase, and start-up messages are collected through the showStartupError hook.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Component,
  classNameOf,
  defineClass,
  getViewport,
  isClassDefined,
  resetKit,
} from '../kit/index.ts';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/platform.ts';
import { getSetting, getUserSettings, setSetting, setUserSetting } from './helpers/dbSettings.ts';
import { STARTUP_MESSAGES, palvora, setStartupHooks, startApplication } from './Palvora.ts';
import { setPlatform } from './platform.ts';
import { installNativePlugins } from '../plugins/install.ts';
import { LOGS } from './helpers/logs.ts';
import { bridgeHooks } from './bridgeHooks.ts';
import { readRows, setBuild, settle, waitFor } from './testing.ts';

// The start-up creates screens by class name, so empty components are enough here. They are
// defined once for the whole file and must outlive the resetKit calls between tests; a class that
// the imports already defined is kept.
for (const name of ['Main', 'FirstLoginScreen', 'CheckPassCode', 'RecoveryMemberID']) {
  if (!isClassDefined(`Palvora.view.${name}`)) {
    defineClass(`Palvora.view.${name}`, class extends Component {});
  }
}

/**
 * The globals the start-up itself uses: launch reads wasAppLaunch, and loadStores writes deviceId
 * into GlobalConfiguration.
 */
const page = globalThis as { wasAppLaunch?: boolean; GlobalConfiguration?: { deviceId?: string } };

/**
 * Gives undefined while no screen is active, which the tests use to show that the start has not
 * got that far.
 */
function firstScreen(): string | undefined {
  const active = getViewport().getActiveItem() as Component | undefined;
  return active ? classNameOf(active)?.replace('Palvora.view.', '') : undefined;
}

/**
 * The order matters: the old viewport and application go first, and the platform must be set
 * before startApplication, which registers lifecycle handlers on it at once. Database work
 * continues after startApplication returns, hence the settle.
 */
async function run(platform: MemoryPlatform): Promise<void> {
  resetKit();
  setPlatform(platform);
  startApplication();
  await settle(60);
}

/**
 * Waits instead of checking once because some screens arrive late: Main is added from a 50 ms
 * timer, and the passcode screens wait for their class.
 */
async function shows(screen: string): Promise<void> {
  await waitFor(() => firstScreen() === screen);
}

let errors: string[];

// setStartupHooks merges into one module-wide object, so showStartupError is put back here for
// each test, while other hooks that a test sets stay in place.
beforeEach(() => {
  setBuild('rud', 'production');
  errors = [];
  setStartupHooks({ showStartupError: (m) => errors.push(m) });
  // On a phone, true makes launch wait for mainLaunch to be called; a desktop start ignores the
  // flag.
  page.wasAppLaunch = true;
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => resetKit());

describe('first start', () => {
  it('a desktop browser installs, loads and shows the first-launch screen', async () => {
    const platform = createMemoryPlatform({ desktop: true });
    await run(platform);
    await shows('FirstLoginScreen');
    expect(page.GlobalConfiguration?.deviceId).toBe('developer');
    const settings = await readRows(platform, 'Settings');
    // The install's mark is the only row. There is no launchCount, which is why the first-launch
    // screen was chosen.
    expect(settings.map((r) => [r.name, r.value])).toEqual([['databaseInit', '1']]);
    expect((await readRows(platform, 'UserSettings'))[0]).toMatchObject({
      id: 1,
      lock: 'false',
      passCode: '',
    });
    expect(document.body.classList.contains('x-build-type-production')).toBe(true);
    expect(errors).toEqual([]);
    // The stores' load must not lose the install's mark from memory.
    expect(getSetting('databaseInit')).toBe('1');
  });

  // The stored launchCount '2' makes the second start choose Main. A repeated install would
  // rebuild the database and lose the email.
  it('a second start finds the install and keeps what was written', async () => {
    const platform = createMemoryPlatform({ desktop: true });
    await run(platform);
    setUserSetting('email', 'a@example.org');
    setSetting('launchCount', '2', true);
    await settle();
    await run(platform);
    expect(getUserSettings().data?.email).toBe('a@example.org');
    await shows('Main');
  });
});

describe('first screen', () => {
  // A passcode outranks launchCount, and then only the exact lock value 'false' leads to
  // CheckPassCode, so an empty lock goes to recovery. Without a passcode the lock is ignored, and
  // null or an empty launchCount means a first launch, whereas '0' already counts as launched.
  it.each([
    ['1234', 'false', '', 'CheckPassCode'],
    ['1234', 'true', '', 'RecoveryMemberID'],
    ['1234', '', '3', 'RecoveryMemberID'],
    ['', 'false', null, 'FirstLoginScreen'],
    ['', 'false', '', 'FirstLoginScreen'],
    ['', 'false', '0', 'Main'],
    ['', 'true', '5', 'Main'],
  ])('passCode %j lock %j launchCount %j → %s', async (passCode, lock, launchCount, screen) => {
    const platform = createMemoryPlatform({ desktop: true });
    // This first start installs the database so that there are settings to change; the second
    // start below is the one under test.
    await run(platform);
    setUserSetting('passCode', passCode, false);
    setUserSetting('lock', lock);
    // Null stands for no launchCount row at all, as distinct from a row holding an empty value.
    if (launchCount !== null) setSetting('launchCount', launchCount, true);
    await settle();
    await run(platform);
    await shows(screen);
  });
});

describe('launch and ready on a phone', () => {
  it('ready before launch: launch starts the sequence, Settings loaded once before the test', async () => {
    const platform = createMemoryPlatform();
    platform.native!.respond('BridgePlugin', 'getUserId', { success: 'device-7' });
    // With false, launch itself calls mainLaunch(true), which skips the extra Settings load.
    page.wasAppLaunch = false;
    await run(platform);
    await shows('FirstLoginScreen');
  });

  it('launch before ready: nothing starts until the ready handler runs mainLaunch', async () => {
    const platform = createMemoryPlatform();
    await run(platform);
    expect(firstScreen()).toBeUndefined();
    palvora.mainLaunch();
    await settle(60);
    await shows('FirstLoginScreen');
  });
});

/**
 * Wraps openDatabase so that chosen transactions fail. The flags are read for each transaction, so
 * a test can switch failures on and off on a platform already in use.
 */
function failingPlatform(fail: { install: boolean; reads: boolean }): MemoryPlatform {
  const platform = createMemoryPlatform({ desktop: true });
  // The bound original is kept because the property is replaced next; calling it by name from the
  // wrapper would recurse.
  const open = platform.sql.openDatabase.bind(platform.sql);
  platform.sql.openDatabase = (name: string) => {
    const db = open(name);
    return {
      transaction(work, onError, onDone) {
        db.transaction(
          (tx) => {
            let install = false;
            let read = false;
            work({
              executeSql(sql, ...rest) {
                if (sql.startsWith('DROP TABLE')) install = true;
                if (/^\s*SELECT/i.test(sql)) read = true;
                tx.executeSql(sql, ...rest);
              },
            });
            // The invalid statement follows the work's own in the same transaction and has no
            // error callback, so the whole transaction fails. Only statements issued before work
            // returns are noticed.
            if ((fail.install && install) || (fail.reads && read)) tx.executeSql('NOT SQL', []);
          },
          onError,
          onDone,
        );
      },
    };
  };
  return platform;
}

describe('failures never wipe data', () => {
  it('a failing Settings load on a filled database installs nothing and offers a retry', async () => {
    const fail = { install: false, reads: false };
    const platform = failingPlatform(fail);
    await run(platform);
    setUserSetting('email', 'kept@example.org');
    await settle();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fail.reads = true;
    let retry: () => void = () => {};
    // Keeps the retry callback as well as the message, so the test can act as the user tapping Try
    // again.
    setStartupHooks({ showStartupError: (m, r) => (errors.push(m), (retry = r)) });
    await run(platform);
    expect(errors).toEqual([STARTUP_MESSAGES.LOAD_FAILED]);
    fail.reads = false;
    // The row is read before the retry, to prove that the failed load left it alone and not that
    // the retry restored it.
    expect((await readRows(platform, 'UserSettings'))[0].email).toBe('kept@example.org');
    retry();
    await settle(60);
    expect(getUserSettings().data?.email).toBe('kept@example.org');
  });

  it('a failing install leaves a message with a retry and no databaseInit', async () => {
    const fail = { install: true, reads: false };
    const platform = failingPlatform(fail);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    resetKit();
    setPlatform(platform);
    let retry: () => void = () => {};
    setStartupHooks({ showStartupError: (m, r) => (errors.push(m), (retry = r)) });
    startApplication();
    await settle(60);
    expect(errors).toContain(STARTUP_MESSAGES.INSTALL_FAILED);
    expect(firstScreen()).toBeUndefined();
    fail.install = false;
    // With databaseInit still missing, the retry runs the install again and ends at the
    // first-launch screen.
    retry();
    await settle(60);
    await shows('FirstLoginScreen');
  });
});

describe('a store that cannot be opened', () => {
  it.each([
    [
      'held by another tab',
      { code: 5, message: 'open elsewhere' },
      'Tovarel is open in another tab or window. Close it there, then tap Try again.',
    ],
    [
      'on a full disk',
      { code: 13, message: 'full' },
      "Tovarel could not open its data because this device's storage is full. Free some space, then tap Try again.",
    ],
    [
      'for another reason',
      { code: 0, message: 'gone' },
      'Tovarel could not open its data. Please try again.',
    ],
  ])('%s says so, and Try again opens it afresh and starts', async (_n, cause, text) => {
    const platform = createMemoryPlatform({ desktop: true });
    const open = platform.sql.openDatabase.bind(platform.sql);
    // One switch for the whole fake: while it is set, openFailure reports it and transactions
    // fail; reopen clears it, as startAgain expects.
    let failure: typeof cause | null = cause;
    Object.assign(platform.sql, {
      openFailure: () => failure,
      reopen: vi.fn(() => (failure = null)),
      openDatabase: (name: string) => {
        const db = open(name);
        return {
          transaction: (work: never, onError?: (e: unknown) => void, onDone?: () => void) =>
            failure
              ? queueMicrotask(() => onError?.(failure))
              : db.transaction(work, onError, onDone),
        };
      },
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let retry: () => void = () => {};
    setStartupHooks({ showStartupError: (m, r) => (errors.push(m), (retry = r)) });
    await run(platform);
    expect(errors).toEqual([text]);
    expect(firstScreen()).toBeUndefined();
    retry();
    await shows('FirstLoginScreen');
    expect((platform.sql as unknown as { reopen: () => void }).reopen).toHaveBeenCalledOnce();
    expect(errors).toHaveLength(1);
  });
});

describe('resume', () => {
  it('before the stores are loaded it does nothing and throws nothing', async () => {
    const platform = createMemoryPlatform();
    resetKit();
    setPlatform(platform);
    startApplication();
    expect(() => platform.lifecycle.fire('resume')).not.toThrow();
    // The resume handler does its work in a timer, so the check above covers only the synchronous
    // part; this wait lets the body run.
    await settle(20);
  });

  it.each([
    ['1234', 'false', ['showPassCode']],
    ['1234', 'true', ['checkAndCallMemberId']],
    ['', 'false', []],
  ])('passCode %j lock %j → %j, and the uploader restarts', async (passCode, lock, called) => {
    const platform = createMemoryPlatform();
    await run(platform);
    palvora.mainLaunch();
    // resume returns early while the user settings have no record, so firing it sooner would test
    // nothing.
    await waitFor(() => !!getUserSettings().record);
    setUserSetting('passCode', passCode, false);
    setUserSetting('lock', lock, false);
    const settings = palvora.app!.controller('Settings') as unknown as Record<string, unknown>;
    const calls: string[] = [];
    // Replacements on the controller instance record the call, and also meet resume's condition
    // that showPassCode is a function.
    settings.showPassCode = () => calls.push('showPassCode');
    settings.checkAndCallMemberId = () => calls.push('checkAndCallMemberId');
    installNativePlugins(platform.native!, bridgeHooks());
    setStartupHooks({
      loggerEndPoint: () => ({
        url: 'https://production.example.org/rud/v1/events',
        userName: 'u',
        userPass: 'p',
      }),
    });
    // Drops calls made during the start, so that 'start' below can only come from the resume.
    platform.native!.calls.length = 0;
    platform.lifecycle.fire('resume');
    await settle(10);
    expect(calls).toEqual(called);
    expect(platform.native!.calls.map((c) => c.action)).toContain('start');
  });

  it.each([
    ['filled', null],
    ['still empty', 'true'],
  ])(
    'with the connection settings %s, a started uploader leaves the flag %j',
    async (settings, flag) => {
      const platform = createMemoryPlatform();
      await run(platform);
      palvora.mainLaunch();
      await waitFor(() => !!getUserSettings().record);
      installNativePlugins(platform.native!, bridgeHooks());
      platform.native!.respond('BridgePlugin', 'start', { success: 'OK' });
      const end = {
        url: 'https://production.example.org/rud/v1/events',
        userName: '',
        userPass: '',
      };
      if (settings === 'filled') Object.assign(end, { userName: 'u', userPass: 'p' });
      const filled: string[] = [];
      setStartupHooks({
        // Returns a copy, so resume's first look keeps the empty credentials and its second, after
        // fillConnections, sees 'u' and 'p'.
        loggerEndPoint: () => ({ ...end }),
        fillConnections: (done) => {
          filled.push('filled');
          Object.assign(end, { userName: 'u', userPass: 'p' });
          done();
        },
      });
      // Cleared so that a null flag afterwards proves this resume did not write it.
      platform.storage.remove('isLoggerEventSend');
      platform.native!.calls.length = 0;
      platform.lifecycle.fire('resume');
      await settle(10);
      const starts = platform.native!.calls.filter((c) => c.action === 'start');
      expect(starts.map((c) => c.args.slice(0, 3))).toEqual([[end.url, 'u', 'p']]);
      expect(filled).toHaveLength(settings === 'filled' ? 0 : 1);
      expect(platform.storage.get('isLoggerEventSend')).toBe(flag);
    },
  );
});

describe('uncaught errors', () => {
  it('become MISC.ERROR events with the error details once the event table exists', async () => {
    const platform = createMemoryPlatform({ desktop: true });
    await run(platform);
    const info = { message: 'boom', filename: 'app.js', lineno: 7, timeStamp: 123, type: 'error' };
    // LOGS is not yet on the page, so this error is dropped; the same one raised again below gives
    // the single expected row.
    platform.lifecycle.raiseError(info);
    (globalThis as { LOGS?: unknown }).LOGS = LOGS;
    platform.lifecycle.raiseError(info);
    delete (globalThis as { LOGS?: unknown }).LOGS;
    await settle(30);
    const rows = await readRows(platform, 'Log');
    const errorsLogged = rows
      .map((r) => JSON.parse(String(r.data)))
      .filter((d) => d.event_type === LOGS.MISC.ERROR.event_type && 'error_msg' in d);
    expect(errorsLogged).toHaveLength(1);
    expect(errorsLogged[0].event_data).toEqual({
      error_msg: 'boom',
      url: 'app.js',
      timestamp: 123,
      line: 7,
      type: 'error',
    });
  });
});

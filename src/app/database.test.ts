/*
 * Checks the name of the local database, its install, and what the user is told when a write
 * fails. Apart from the pure name and text cases, each test starts a core on the in-memory
 * platform, acts through the stores or the setting helpers, waits with `settle`, and then reads
 * the rows or the dialogs in the document. The failure handlers that `reportFailedWrites`
 * registers are shared by the whole module, so `reporting()` sets them and `afterEach` clears
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getDatabaseName,
  insertTable,
  reInitDatabase,
  reportFailedWrites,
  saveFailureText,
} from './database.ts';
import { automaticWrites, onWriteFailure } from '../kit/data/index.ts';
import { saveToLocalStorage } from './helpers/dbKeyValue.ts';
import { resetKit } from '../kit/index.ts';
import { createMemoryPlatform } from '../platform/memory/platform.ts';
import { onKeyValueFailure, setPlatform } from './platform.ts';
import {
  readRows,
  refuseWrites,
  setBuild,
  settle,
  startTestCore,
  type TestCore,
  type WriteKind,
} from './testing.ts';
import {
  getSetting,
  getUserSettings,
  incrLaunchCount,
  resetLaunchCountForTests,
  setUserSetting,
} from './helpers/dbSettings.ts';
import { passcodeRecordMembers } from '../registration/passcode/passcodeRecord.ts';

// 'tas' and 'zub' reach the same name by two routes: 'tas' has an entry whose text is "undefined",
// 'zub' has none and takes the fallback. Off iOS the edition plays no part.
describe('database name', () => {
  it.each([
    ['rud', 'ios', 'DatabaseHarlix'],
    ['kiv', 'ios', 'Databasekiv'],
    ['tas', 'ios', 'Databaseundefined'],
    ['zub', 'ios', 'Databaseundefined'],
    ['rud', 'android', 'Database'],
    ['mok', 'desktop', 'Database'],
  ] as const)('%s on %s opens %s', (edition, os, name) => {
    setBuild(edition);
    setPlatform(createMemoryPlatform({ descriptor: { os } }));
    expect(getDatabaseName()).toBe(name);
  });
});

describe('install', () => {
  it('drops and creates the six tables in order', () => {
    // The list alternates DROP and CREATE. In "CREATE TABLE Feed (...)" the word at index 2 is the
    // table name.
    expect(insertTable.filter((s) => s.startsWith('CREATE')).map((s) => s.split(' ')[2])).toEqual([
      'Feed',
      'UserSettings',
      'Log',
      'Hotlist',
      'Reminders',
      'Settings',
    ]);
  });

  it('on a filled database every row is lost and the default row is back', async () => {
    setBuild('rud');
    const core = await startTestCore({ desktop: true });
    setUserSetting('email', 'gone@example.org');
    core.stores.HotlistStore.add({ item_id: '3', type: 'risk', text: 'Ask about iron' });
    core.stores.HotlistStore.sync();
    await settle();
    // Proves the row was really stored, so that the empty table further down is the work of the
    // install.
    expect(await readRows(core.platform, 'Hotlist')).toHaveLength(1);
    // The promise resolves only through the continuation, which a failed install does not run; a
    // failure would show here as a time-out.
    await new Promise<void>((done) => reInitDatabase(done, () => {}));
    expect(await readRows(core.platform, 'Hotlist')).toEqual([]);
    // `passCodeStabs` is not named in the INSERT of the default row; its 0 comes from the column
    // default.
    expect(await readRows(core.platform, 'UserSettings')).toEqual([
      expect.objectContaining({
        id: 1,
        email: '',
        lock: 'false',
        passCode: '',
        dueDate: null,
        passCodeStabs: 0,
      }),
    ]);
  });
});

const USER_FULL =
  "Tovarel could not save your change because this device's storage is full. Free some space, then try again.";
const OWN_FULL =
  "Tovarel could not save because this device's storage is full. Please free some space.";
const OWN_OTHER = 'Tovarel could not save. If this happens again, restart Tovarel.';

describe('failed writes', () => {
  /** A started core whose failed writes reach the user, as in the app. */
  async function reporting(): Promise<TestCore> {
    setBuild('rud');
    resetKit();
    const core = await startTestCore({ desktop: true });
    reportFailedWrites();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    return core;
  }

  /** The database refuses every write of that kind on the table from now on. */
  const refuse = (core: TestCore, table: string, kind: WriteKind = 'INSERT') =>
    refuseWrites(core.platform, table, [kind]);

  // A dismissed box may stay in the document, hidden, until the next failure destroys it, so
  // hidden ones are left out.
  const shown = () =>
    [...document.querySelectorAll('[role="dialog"]')].filter((b) => !(b as HTMLElement).hidden);

  afterEach(() => {
    onWriteFailure(undefined);
    onKeyValueFailure(undefined);
  });
  // Code 13 from the database and a `QuotaExceededError` from web storage both count as full;
  // another code, or no error at all, gets the general text.
  it.each([
    [{ code: 13 }, false, USER_FULL],
    [{ name: 'QuotaExceededError', code: 22 }, false, USER_FULL],
    [{ code: 10 }, false, 'Tovarel could not save your change. Please try again.'],
    [null, false, 'Tovarel could not save your change. Please try again.'],
    [{ code: 13 }, true, OWN_FULL],
    [{ name: 'QuotaExceededError', code: 22 }, true, OWN_FULL],
    [{ code: 10 }, true, OWN_OTHER],
  ])('with %j, made by the app on its own: %s, read "%s"', (error, automatic, text) => {
    expect(saveFailureText(error, automatic)).toBe(text);
  });

  it("a refused key-value write throws nothing and gets the same box; a change of the user's takes the place of the app's own text", async () => {
    const core = await reporting();
    core.platform.storage.full = true;
    // `automaticWrites` marks the writes made inside its callback as the app's own and hands back
    // the callback's result, here the false of the refused write.
    expect(automaticWrites(() => saveToLocalStorage('userStartNewSession', true))).toBe(false);
    expect(shown().map((b) => b.textContent)).toEqual([expect.stringContaining(OWN_FULL)]);
    expect(saveToLocalStorage('regData', { duedate: '1/2/2027' }, true)).toBe(false);
    expect(shown().map((b) => b.textContent)).toEqual([expect.stringContaining(USER_FULL)]);
    // The box now speaks of the user's change, so a later automatic failure must leave its text
    // alone.
    automaticWrites(() => saveToLocalStorage('currentView', 'x'));
    expect(shown()[0].textContent).toContain(USER_FULL);
    core.platform.storage.full = false;
    expect(saveToLocalStorage('regData', 'kept')).toBe(true);
    expect(core.platform.storage.get('regData')).toBe('kept');
  });

  it('the launch count and the unlock time, written by the app on its own, name no change when refused', async () => {
    const core = await reporting();
    await refuse(core, 'Settings');
    // The user row already exists, so the unlock time is an UPDATE; the launch count is a new row,
    // an INSERT.
    await refuse(core, 'UserSettings', 'UPDATE');
    resetLaunchCountForTests();
    incrLaunchCount();
    await settle(600);
    expect(shown().map((b) => b.textContent)).toEqual([expect.stringContaining(OWN_OTHER)]);
    expect(getSetting('launchCount')).toBeNull();
    // OK destroys the box and clears the record of it; without this the next failure would find
    // the old box open and show nothing new.
    shown()[0]
      .querySelector('[role="button"], button')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(shown()).toHaveLength(0);
    passcodeRecordMembers.writeAuthTime();
    await settle();
    expect(shown().map((b) => b.textContent)).toEqual([expect.stringContaining(OWN_OTHER)]);
    expect(getUserSettings().data!.authTime).toBe('');
  });

  it("reach the user in one box however many fail; the event queue's do not", async () => {
    const core = await reporting();
    // Unlike `shown`, this counts hidden dialogs too: a failed log write may not even create one.
    const boxes = () => document.querySelectorAll('[role="dialog"]');
    await refuse(core, 'Log');
    core.stores.LogStore.add({ item_id: 'x', action: '', time: '1', data: '{}' });
    core.stores.LogStore.sync();
    await settle();
    expect(boxes()).toHaveLength(0);

    await refuse(core, 'Hotlist');
    for (const text of ['one', 'two']) {
      core.stores.HotlistStore.add({ item_id: '', type: 'custom', text });
      core.stores.HotlistStore.sync();
    }
    await settle();
    expect(shown()).toHaveLength(1);
    expect(shown()[0].textContent).toContain(
      'Tovarel could not save your change. Please try again.',
    );
    // Refused rows do not stay in the store, so the list does not show items that were never
    // saved.
    expect(core.stores.HotlistStore.count()).toBe(0);
  });
});

/*
 * Runs the settings pairs, the user row and the launch counter against a core started afresh for
 * each test. The getters see a write in the store at once, while readRows shows what has reached
 * the database, so a saving write is followed by settle() before the rows are read. The
 * launch-count cases use fake timers, which are turned back to real ones after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readRows, setBuild, settle, startTestCore, type TestCore } from '../testing.ts';
import * as db from './dbSettings.ts';

let core: TestCore;

beforeEach(async () => {
  setBuild();
  core = await startTestCore({ desktop: true });
  // The counted flag lives in the module and not in the core, so once one case has counted the
  // run, the next incrLaunchCount would return without setting a timer.
  db.resetLaunchCountForTests();
});
afterEach(() => vi.useRealTimers());

describe('settings pairs', () => {
  it('finds names without regard to case; unknown names give null', () => {
    db.setSetting('firstName', 'Mary', true);
    expect(db.getSetting('FIRSTNAME')).toBe('Mary');
    expect(db.getSetting('firstname')).toBe('Mary');
    expect(db.getSetting('nobody')).toBeNull();
  });

  it.each([
    [[5, 'v', true], 'Param name should be a string type'],
    [['n', 5, true], 'Param value should be a string type'],
    [['n', 'v', 'yes'], 'Param sync should be a boolean type'],
    [[5, 5, 5], 'Param name should be a string type'],
  ])('type errors %#', (args, message) => {
    expect(() => (db.setSetting as (...a: unknown[]) => void)(...args)).toThrow(
      new TypeError(message),
    );
    // The type checks come before any store access, so a refused call leaves no row behind.
    expect(core.stores.SettingsStore.count()).toBe(0);
  });

  it('a write without saving reaches the database with the next saving write', async () => {
    db.setSetting('emailIsLogged', 'a@example.org', false);
    await settle();
    expect(await readRows(core.platform, 'Settings')).toHaveLength(0);
    db.setSetting('launchCount', '1', true);
    await settle();
    const rows = await readRows(core.platform, 'Settings');
    expect(rows.map((r) => [r.name, r.value])).toEqual([
      ['emailIsLogged', 'a@example.org'],
      ['launchCount', '1'],
    ]);
  });
});

describe('user record', () => {
  it('the default row after the install', () => {
    expect(db.getUserSettings().data).toMatchObject({
      id: 1,
      passCode: '',
      lock: 'false',
      dueDate: null,
      passCodeStabs: 0,
      authTime: '',
    });
  });

  it('saves at once unless told not to; a value equal to the stored one reports no update', async () => {
    // With false the email stays in the store; the dueDate write below, given no third argument,
    // saves and takes the email along.
    expect(db.setUserSetting('email', 'a@example.org', false)).toBeUndefined();
    await settle();
    expect((await readRows(core.platform, 'UserSettings'))[0].email).toBe('');
    expect(db.setUserSetting('dueDate', 1700000000000)?.updated).toHaveLength(1);
    await settle();
    expect((await readRows(core.platform, 'UserSettings'))[0]).toMatchObject({
      email: 'a@example.org',
      dueDate: '1700000000000',
    });
    // The number came back from the database as text, so the same digits given as text change
    // nothing and the summary lists no update.
    expect(db.setUserSetting('dueDate', '1700000000000')?.updated).toHaveLength(0);
  });
});

describe('launch count', () => {
  it.each([
    [null, '2'],
    ['1', '2'],
    ['0', '2'],
    ['x', '2'],
    ['7', '8'],
  ])('%s becomes %s, once per run', async (start, end) => {
    vi.useFakeTimers();
    if (start !== null) db.setSetting('launchCount', start, false);
    db.incrLaunchCount();
    db.incrLaunchCount();
    // One millisecond short of the 500 ms delay, so the old value must still be there. A start of
    // 7 then gives 8, while null, 0 and x count from 1 and give 2.
    vi.advanceTimersByTime(499);
    expect(db.getSetting('launchCount')).toBe(start);
    vi.advanceTimersByTime(1);
    expect(db.getSetting('launchCount')).toBe(end);
  });
});

import { describe, expect, it, vi } from 'vitest';
import {
  getDatabaseName,
  insertTable,
  reInitDatabase,
  reportFailedWrites,
  saveFailureText,
} from './database.ts';
import { onWriteFailure } from '../kit/data/index.ts';
import { resetKit } from '../kit/index.ts';
import { createMemoryPlatform } from '../platform/memory/platform.ts';
import { setPlatform } from './platform.ts';
import { readRows, setBuild, settle, startTestCore } from './testing.ts';
import { setUserSetting } from './helpers/dbSettings.ts';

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
    expect(await readRows(core.platform, 'Hotlist')).toHaveLength(1);
    await new Promise<void>((done) => reInitDatabase(done, () => {}));
    expect(await readRows(core.platform, 'Hotlist')).toEqual([]);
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

describe('failed writes', () => {
  it.each([
    [
      { code: 13 },
      "Tovarel could not save your change because this device's storage is full. Free some space, then try again.",
    ],
    [{ code: 10 }, 'Tovarel could not save your change. Please try again.'],
    [null, 'Tovarel could not save your change. Please try again.'],
  ])('with %j read "%s"', (error, text) => {
    expect(saveFailureText(error)).toBe(text);
  });

  it("reach the user in one box however many fail; the event queue's do not", async () => {
    setBuild('rud');
    resetKit();
    const core = await startTestCore({ desktop: true });
    reportFailedWrites();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const refuse = (table: string) =>
      new Promise<void>((resolve) =>
        core.platform.sql
          .openDatabase('Database')
          .transaction(
            (tx) =>
              tx.executeSql(
                `CREATE TRIGGER refuse${table} BEFORE INSERT ON ${table} BEGIN SELECT RAISE(ABORT, 'refused'); END`,
              ),
            undefined,
            resolve,
          ),
      );
    const boxes = () => document.querySelectorAll('[role="dialog"]');
    await refuse('Log');
    core.stores.LogStore.add({ item_id: 'x', action: '', time: '1', data: '{}' });
    core.stores.LogStore.sync();
    await settle();
    expect(boxes()).toHaveLength(0);

    await refuse('Hotlist');
    for (const text of ['one', 'two']) {
      core.stores.HotlistStore.add({ item_id: '', type: 'custom', text });
      core.stores.HotlistStore.sync();
    }
    await settle();
    const shown = [...boxes()].filter((b) => !(b as HTMLElement).hidden);
    expect(shown).toHaveLength(1);
    expect(shown[0].textContent).toContain('Tovarel could not save your change. Please try again.');
    expect(core.stores.HotlistStore.count()).toBe(0);
    onWriteFailure(undefined);
  });
});

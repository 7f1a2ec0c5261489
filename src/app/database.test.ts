import { describe, expect, it } from 'vitest';
import { getDatabaseName, insertTable, reInitDatabase } from './database.ts';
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

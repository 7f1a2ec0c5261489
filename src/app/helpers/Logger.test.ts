/*
 * Checks event logging from the call to the stored row. Each test calls the logger under a chosen
 * edition and build type, waits for its timer, then reads the Log table back through the platform
 * and parses the JSON in the data column. The core is started anew before each test, so row counts
 * start from an empty table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readRows, setBuild, settle, startTestCore, type TestCore } from '../testing.ts';
import { Logger } from './Logger.ts';

const entry = {
  event_type: 'tap',
  event_source: 'HomeBox',
  view: 'PVhomepage',
  description: 'x',
  zip_code: '',
};
let core: TestCore;

beforeEach(async () => {
  setBuild('rud', 'production');
  core = await startTestCore({ desktop: true });
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

async function loggedRecords() {
  // Logger.log stores its row from a 1 ms timer, so the table is read after a pause.
  await settle(30);
  const rows = await readRows(core.platform, 'Log');
  return rows.map((r) => ({ ...r, record: JSON.parse(String(r.data)) }) as Record<string, any>);
}

describe('Logger', () => {
  it('writes records in call order, in member order, with the client fields', async () => {
    Logger.log(entry, { zip_code: '69401' });
    Logger.log(entry);
    // An empty string counts as no event data, just like a missing argument.
    Logger.log(entry, '');
    const rows = await loggedRecords();
    expect(rows).toHaveLength(3);
    expect(Object.keys(rows[0].record)).toEqual([
      'event_type',
      'event_source',
      'view',
      'zip_code',
      'event_data',
      'app_provider',
      'app_state',
      'app_employer',
    ]);
    // The entry's own empty zip_code stays, because event data is nested under event_data and not
    // merged into the record.
    expect(rows[0].record).toMatchObject({
      zip_code: '',
      event_data: { zip_code: '69401' },
      app_provider: 'voziroruzoveru',
      app_state: 'OV',
      app_employer: null,
    });
    expect('event_data' in rows[1].record).toBe(false);
    expect('event_data' in rows[2].record).toBe(false);
    expect(rows.map((r) => r.action)).toEqual(['', '', '']);
    expect(new Set(rows.map((r) => r.item_id)).size).toBe(3);
    expect(String(rows[0].item_id)).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // A row that was written is discarded from the store, so the table keeps it and memory does
    // not.
    expect(core.stores.LogStore.count()).toBe(0);
  });

  it('drops debug records in production and keeps them in staging', async () => {
    const debug = {
      event_type: 'debug',
      event_source: 'Endpoints.eligibilityAPI.request',
      view: '',
    };
    // The production check returns before the timer is set, so the single row found below comes
    // from the staging call.
    expect(Logger.log(debug, { memberNumber: '1' })).toBe(false);
    setBuild('rud', 'staging');
    core.platform.storage.set('configuration_name', 'zentaro');
    Logger.log(debug);
    const rows = await loggedRecords();
    expect(rows).toHaveLength(1);
    expect(rows[0].record.app_employer).toBe('zentaro');
  });

  // vel and zub have no row in the client table and fall back to empty strings.
  it.each([
    ['vel', '', ''],
    ['zub', '', ''],
    ['mok', 'zuderivozurodoz', 'CV'],
  ])('client fields of %s', (edition, provider, state) => {
    expect(Logger.getClientData(edition)).toEqual({
      app_provider: provider,
      app_state: state,
      app_employer: null,
    });
  });

  it('stores nothing without an entry', async () => {
    Logger.log(undefined);
    expect(await loggedRecords()).toHaveLength(0);
  });
});

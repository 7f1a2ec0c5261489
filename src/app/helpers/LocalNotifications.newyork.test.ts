// @vitest-environment node
process.env.TZ = 'America/New_York';
import { afterEach, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '../../platform/memory/platform.ts';
import { setPlatform } from '../platform.ts';
import { setBuild } from '../testing.ts';
import { LocalNotification } from './LocalNotifications.ts';

afterEach(() => vi.useRealTimers());

// Adding fixed hours would fail both rows: 7 to 8 March at 9:30 is 23 real hours, and 30 October
// to 6 November is 169 instead of 168.
it.each([
  // Summer time starts on 8 March 2026 and ends on 1 November 2026.
  ['daily', new Date(2026, 2, 7, 9, 30), new Date(2026, 2, 8, 9, 30)],
  ['weekly', new Date(2026, 9, 30, 9, 30), new Date(2026, 10, 6, 9, 30)],
])('a past %s reminder keeps its wall-clock time across a clock change', (repeat, date, next) => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // One hour past the reminder, so `add` sees a past date and moves it by exactly one step.
  vi.setSystemTime(new Date(date.getTime() + 3_600_000));
  setBuild('rud');
  setPlatform(createMemoryPlatform({ descriptor: { os: 'android' } }));
  vi.spyOn(console, 'info').mockImplementation(() => {});
  LocalNotification.add({ id: 1, date, message: 'm', repeat });
  const stored = new Date(LocalNotification.records.get(1)!.date);
  expect([stored.getHours(), stored.getMinutes()]).toEqual([9, 30]);
  expect(stored).toEqual(next);
});

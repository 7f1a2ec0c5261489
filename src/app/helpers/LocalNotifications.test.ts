/*
 * Runs the reminder code against an in-memory platform and checks what each call leaves behind in
 * the key-value records, in the platform's scheduler, in the event log and in the mocked UI.
 * Before each test the shared `platform`, `logged` and `ui` are rebuilt and the clock stands at
 * `NOW`, on Android with the `rud` edition. Tests for another system call `on` first, because that
 * swaps in a new platform. The legacy tests instead start a test core with a real table and real
 * timers, since the move reads its rows from a store.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { getStore } from '../../kit/data/index.ts';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory/platform.ts';
import { BridgePlugin, BridgeState, type BridgeHooks } from '../../plugins/BridgePlugin.ts';
import { setPlatform } from '../platform.ts';
import { readRows, setBuild, settle, startTestCore } from '../testing.ts';
import { eventLog } from './eventLog.ts';
import { LocalNotification, type NotificationRecord } from './LocalNotifications.ts';
import { setServicesUi, type ServicesUi } from './servicesUi.ts';

type Os = 'android' | 'ios' | 'desktop';

/**
 * `add` moves only dates strictly before the current time, so a reminder dated `NOW` keeps its
 * date while the faked clock stands still.
 */
const NOW = new Date(2026, 5, 10, 12, 0, 0); // a local summer day
let platform: MemoryPlatform;
let logged: string[];
let ui: {
  notice: Mock<ServicesUi['notice']>;
  showMilestone: Mock<ServicesUi['showMilestone']>;
  backButtonToHome: Mock<ServicesUi['backButtonToHome']>;
};

/**
 * Replaces both the app's current platform and the variable the assertions read. Call it before
 * adding records, as those added earlier belong to the previous platform.
 */
function on(os: Os): MemoryPlatform {
  platform =
    os === 'desktop'
      ? createMemoryPlatform({ desktop: true })
      : createMemoryPlatform({ descriptor: { os, version: '12' } });
  setPlatform(platform);
  return platform;
}

function stored(id: string | number): NotificationRecord | undefined {
  return LocalNotification.records.get(id);
}

/** Closes the last notification box shown. */
function closeAlert(): void {
  // The mocked `notice` never runs its close callback, so the test does it by hand. It throws when
  // no box was shown.
  ui.notice.mock.calls.at(-1)![1]!();
}

beforeEach(() => {
  // Timers not listed here stay real. `vi.waitFor` advances the faked ones at each poll, so
  // waiting for a callback also works under this clock.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(NOW);
  setBuild('rud', 'production');
  on('android');
  logged = [];
  // Flattens each event to one string, such as `REMINDERS.SET_REMINDER {"repeat":"once"}`, so a
  // whole sequence can be compared in order. Events without data get no trailing part.
  vi.spyOn(eventLog, 'log').mockImplementation((group, key, data) => {
    logged.push(`${group}.${key}${data === undefined ? '' : ' ' + JSON.stringify(data)}`);
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  ui = { notice: vi.fn(), showMilestone: vi.fn(), backButtonToHome: vi.fn() };
  setServicesUi(ui);
  // `getNotifications` sets this flag on the global object and returns early when it finds it.
  // Left in place, it would turn the calls of later tests into no-ops.
  delete (globalThis as { notificationChecked?: boolean }).notificationChecked;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setServicesUi(null);
});

describe('add', () => {
  // With the clock at noon on 10 June, 9:30 that day has passed: "daily" goes to 11 June and every
  // other repeat, even "once" and "yearly", to 17 June. The last row lies one second ahead and is
  // left alone.
  it.each([
    ['daily', new Date(2026, 5, 10, 9, 30), new Date(2026, 5, 11, 9, 30)],
    ['weekly', new Date(2026, 5, 10, 9, 30), new Date(2026, 5, 17, 9, 30)],
    ['once', new Date(2026, 5, 10, 9, 30), new Date(2026, 5, 17, 9, 30)],
    ['yearly', new Date(2026, 5, 10, 9, 30), new Date(2026, 5, 17, 9, 30)],
    // Moved once only: a date more than a week back stays in the past.
    ['weekly', new Date(2026, 5, 1, 8, 0), new Date(2026, 5, 8, 8, 0)],
    ['daily', new Date(2026, 5, 10, 12, 0, 1), new Date(2026, 5, 10, 12, 0, 1)],
  ])('a %s reminder for %s fires at %s', (repeat, date, expected) => {
    LocalNotification.add({ id: 7, date, message: 'm', repeat });
    expect(stored(7)!.date).toBe(expected.toISOString());
    // The scheduler receives a `Date` rebuilt from the stored ISO text, so this also shows that
    // the round trip loses nothing. Its map is keyed by text, even for the number 7.
    expect(platform.notifications.scheduled.get('7')!.date).toEqual(expected);
  });

  it('stores the record with its fields in order and schedules it with the callback', async () => {
    const scope = {};
    const done = vi.fn();
    LocalNotification.add(
      { id: '12', date: new Date(2026, 6, 1, 10), message: 'Call your doctor', repeat: 'once' },
      done,
      scope,
    );
    const text = platform.storage.get('NOTIFICATION_12')!;
    // `toEqual` on objects ignores key order, so the order is checked on the stored text's own key
    // list.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'id',
      'date',
      'message',
      'title',
      'repeat',
      'autoCancel',
      'onceReminder',
      'type',
    ]);
    // "once" is stored as an empty `repeat` with `onceReminder` set, whereas the event below still
    // carries the caller's "once".
    expect(stored('12')).toEqual({
      id: '12',
      date: new Date(2026, 6, 1, 10).toISOString(),
      message: 'Call your doctor',
      title: 'Veshire',
      repeat: '',
      autoCancel: true,
      onceReminder: true,
      type: '',
    });
    expect(platform.notifications.calls).toHaveLength(1);
    expect(logged).toEqual(['REMINDERS.SET_REMINDER {"repeat":"once"}']);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // The scheduler gets a wrapper around the callback, and `contexts` shows that the wrapper
    // passes the caller's own scope object on as `this`.
    expect(done.mock.contexts[0]).toBe(scope);
  });

  // `zub` has no entry in the title table, so on Android its record lacks the `title` key
  // altogether. On iOS the system is checked before the edition, which gives the empty text for
  // `kiv` and `zub` alike.
  it.each<[Os, string, string | undefined, boolean]>([
    ['android', 'rud', 'Veshire', true],
    ['android', 'vel', 'ZAZIRO', true],
    ['android', 'zub', undefined, true],
    ['ios', 'kiv', '', false],
    ['ios', 'zub', '', false],
  ])('on %s the %s edition stores the title %j', (os, edition, title, autoCancel) => {
    on(os);
    setBuild(edition);
    LocalNotification.add({ id: 1, date: new Date(2026, 6, 1), message: 'm', repeat: 'daily' });
    const record = stored(1)!;
    expect(record.title).toBe(title);
    expect('title' in record).toBe(title !== undefined);
    expect(record.autoCancel).toBe(autoCancel);
    expect(platform.notifications.scheduled.get('1')!.title).toBe(title);
  });

  it('replaces the record of an id and schedules it again under that id', () => {
    LocalNotification.add({ id: 'ZOVIVAZID', date: new Date(2026, 6, 1), message: 'a' });
    LocalNotification.add({ id: 'ZOVIVAZID', date: new Date(2026, 6, 2), message: 'b' });
    expect(LocalNotification.records.getAllKeys()).toEqual(['ZOVIVAZID']);
    expect(stored('ZOVIVAZID')!.message).toBe('b');
    // No cancel comes in between: the second `add` overwrites the storage key and schedules under
    // the same id, which leaves one entry in the scheduler.
    expect(platform.notifications.calls.map((c) => c.op)).toEqual(['schedule', 'schedule']);
    expect(platform.notifications.scheduled.size).toBe(1);
  });

  it('a record the storage refuses is not scheduled either, and add says so', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The refused write makes `add` return false before it reaches the scheduler or the event log,
    // so both must stay empty.
    platform.storage.full = true;
    const stored = LocalNotification.add({ id: 7, date: NOW, message: 'm', repeat: 'daily' });
    expect([stored, LocalNotification.isScheduled(7)]).toEqual([false, false]);
    expect(platform.notifications.calls).toEqual([]);
    expect(logged).toEqual([]);
  });

  it('in a desktop browser stores the record only: no schedule, no event, no callback', async () => {
    on('desktop');
    const done = vi.fn();
    LocalNotification.add(
      { id: 3, date: new Date(2026, 6, 1), message: 'm', repeat: 'weekly' },
      done,
    );
    expect(stored(3)!.autoCancel).toBe(false);
    expect(logged).toEqual([]);
    // Gives a late callback 100 ms to show up before its absence is checked.
    await vi.advanceTimersByTimeAsync(100);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('cancel and cancelAll', () => {
  beforeEach(() => {
    for (const id of ['ZOVIVAZID', '5', '101']) {
      LocalNotification.add({ id, date: new Date(2026, 6, 1), message: id });
    }
    // A key without the notification prefix, there to show that `cancelAll` removes only the
    // records and does not empty the storage.
    platform.storage.set('launchCount', '3');
  });

  it('cancel removes the record and the scheduled notification', async () => {
    const done = vi.fn();
    LocalNotification.cancel('5', done);
    expect(LocalNotification.isScheduled('5')).toBe(false);
    expect(platform.notifications.scheduled.has('5')).toBe(false);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  });

  it('cancelAll removes every record and nothing else', () => {
    LocalNotification.cancelAll();
    expect(LocalNotification.records.getAllKeys()).toEqual([]);
    // The scheduler is cleared by a single call, not by one cancel for each record.
    expect(platform.notifications.calls.at(-1)).toEqual({ op: 'cancelAll' });
    expect(platform.storage.get('launchCount')).toBe('3');
  });

  it('in a desktop browser cancel still calls back once the record is gone', () => {
    on('desktop');
    // Written straight to storage because `on` has just replaced the platform that held the
    // records from `beforeEach`.
    platform.storage.set('NOTIFICATION_ZOVIVAZID', '{"id":"ZOVIVAZID"}');
    const scope = {};
    // The check runs inside the callback, so it fails if the record were removed only after the
    // call.
    const done = vi.fn(() => expect(LocalNotification.isScheduled('ZOVIVAZID')).toBe(false));
    LocalNotification.cancel('ZOVIVAZID', done, scope);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.contexts[0]).toBe(scope);
    const all = vi.fn();
    LocalNotification.cancelAll(all);
    // Outside a phone `cancelAll` returns without using its callback, unlike `cancel`.
    expect(all).not.toHaveBeenCalled();
  });
});

describe('records', () => {
  it('lists the user reminders by the empty type, never a milestone', () => {
    LocalNotification.add({ id: 'ZOVIVAZID', date: NOW, message: 'boost', repeat: 'daily' });
    LocalNotification.add({ id: 12, date: NOW, message: 'symptom', repeat: 'weekly' });
    LocalNotification.add({ id: 116, date: NOW, message: 'ms', repeat: 'once', type: 'MILESTONE' });
    // Shares the letters `NOTIFICATION` but goes on with `S` where the prefix has an underscore,
    // so it must not be listed as a record.
    platform.storage.set('NOTIFICATIONS_SEEN', 'x');
    // Ids are cut out of the storage keys, so the number 12 comes back as the text "12".
    expect(LocalNotification.records.getByType('')).toEqual(['ZOVIVAZID', '12']);
    expect(LocalNotification.records.getByType('MILESTONE')).toEqual(['116']);
  });

  // The empty text is turned away before parsing, `{broken` fails in the parser, and `42` parses
  // but is not an object. `isScheduled` relies on `get`, so it answers false for all four.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{broken'],
    ['not a record', '42'],
  ])('get of an %s value gives nothing', (_name, value) => {
    if (value !== null) platform.storage.set('NOTIFICATION_9', value);
    expect(LocalNotification.records.get(9)).toBeUndefined();
    expect(LocalNotification.isScheduled(9)).toBe(false);
  });
});

describe('receive', () => {
  it('shows a once-only notification and removes it when its alert is closed', () => {
    LocalNotification.add({ id: 5, date: NOW, message: 'Take <b>folic</b> acid', repeat: 'once' });
    LocalNotification.receive(5);
    expect(ui.notice).toHaveBeenCalledWith(
      'Take &lt;b&gt;folic&lt;/b&gt; acid',
      expect.any(Function),
    );
    expect(ui.showMilestone).not.toHaveBeenCalled();
    // Showing the box leaves the record in place; only closing it cancels a once-only reminder.
    expect(LocalNotification.isScheduled(5)).toBe(true);
    closeAlert();
    expect(logged.at(-1)).toBe('REMINDERS.NOTIFIICATION_CLOSE');
    expect(LocalNotification.isScheduled(5)).toBe(false);
    expect(platform.notifications.calls.at(-1)).toEqual({ op: 'cancel', id: 5 });
  });

  it('keeps a repeating reminder when its alert is closed', () => {
    LocalNotification.add({ id: 'ZOVIVAZID', date: NOW, message: 'boost', repeat: 'daily' });
    LocalNotification.receive('ZOVIVAZID');
    closeAlert();
    expect(LocalNotification.isScheduled('ZOVIVAZID')).toBe(true);
  });

  it('opens a milestone at once, with a back button that leads home', () => {
    LocalNotification.add({ id: 116, date: NOW, message: 'ms', repeat: 'once', type: 'MILESTONE' });
    // Drops the `SET_REMINDER` event that `add` has just logged, so the list below holds only what
    // `receive` logs.
    logged = [];
    LocalNotification.receive('116');
    expect(logged).toEqual(['MILESTONES.SHOW_FROM_NOTIFICATION']);
    // The record holds the number 116, but the detail view is given its id as text.
    expect(ui.showMilestone).toHaveBeenCalledWith('116');
    expect(ui.backButtonToHome).toHaveBeenCalledTimes(1);
  });

  it('does nothing for an id without a record', () => {
    expect(() => LocalNotification.receive('gone')).not.toThrow();
    expect(ui.notice).not.toHaveBeenCalled();
    expect(ui.showMilestone).not.toHaveBeenCalled();
  });
});

describe('initialize', () => {
  it('on a phone makes receive the handler for opened notifications', () => {
    LocalNotification.add({ id: 8, date: NOW, message: 'hello', repeat: 'daily' });
    LocalNotification.initialize();
    // Opening goes through the handler that `initialize` registered, so the box below proves the
    // link to `receive`. The legacy move does nothing here, as a record already exists.
    expect(platform.notifications.open(8)).toBe(true);
    expect(ui.notice).toHaveBeenCalledWith('hello', expect.any(Function));
  });

  it('in a desktop browser sets no handler', () => {
    on('desktop');
    LocalNotification.initialize();
    expect(platform.notifications.open(8)).toBe(false);
  });
});

describe('the move of legacy reminders', () => {
  // Fills the legacy table through its store and then reloads it, so that the move meets the rows
  // as a started app would. Real timers come back first, so that nothing started here waits on a
  // clock that stands still.
  async function withLegacyRows(rows: Record<string, unknown>[], os: Os = 'android') {
    vi.useRealTimers();
    const core = await startTestCore({ descriptor: { os, version: '12' } });
    // Keeps assertions that read the shared `platform` pointed at the core's platform and not at
    // the one from `beforeEach`.
    platform = core.platform;
    const store = getStore('RemindersStore')!;
    store.add(rows);
    store.sync();
    await settle();
    // As at start-up: the store loaded from the table, in row id order descending.
    await new Promise<void>((resolve) => store.load(() => resolve()));
    return core;
  }

  // Four rows but three ids, as 12 appears twice. Item -1 becomes the id `ZOVIVAZID`, the
  // milestone's "weekly" must give way to "once", and an empty `sub_type` counts as "daily".
  const ROWS = [
    {
      item_id: -1,
      type: 'zovivazid',
      sub_type: 'daily',
      text: 'Boost',
      reminder_date: '1780000000000',
    },
    {
      item_id: 12,
      type: 'symptom',
      sub_type: 'weekly',
      text: 'Headache',
      reminder_date: '1780000100000',
    },
    {
      item_id: 116,
      type: 'milestone',
      sub_type: 'weekly',
      text: 'Week 20',
      reminder_date: '1780000200000',
    },
    {
      item_id: 12,
      type: 'symptom',
      sub_type: '',
      text: 'Headache again',
      reminder_date: '1780000300000',
    },
  ];

  it('moves every row into a record, schedules nothing and empties the table', async () => {
    const core = await withLegacyRows(ROWS);
    LocalNotification.initialize();
    expect(stored('ZOVIVAZID')).toEqual({
      id: 'ZOVIVAZID',
      date: new Date(1780000000000).toISOString(),
      message: 'Boost',
      title: 'Veshire',
      repeat: 'daily',
      autoCancel: true,
      type: '',
    });
    // A moved milestone keeps "once" as its `repeat`, where `add` would store an empty text, and
    // it has no `onceReminder`.
    expect(stored(116)).toMatchObject({ repeat: 'once', type: 'MILESTONE' });
    expect(stored(116)).not.toHaveProperty('onceReminder');
    // Rows go in store order (row id descending), so the first row of an id is written last.
    expect(stored(12)).toMatchObject({ message: 'Headache', repeat: 'weekly' });
    expect(platform.notifications.calls).toEqual([]);
    // The rows are removed through the store, so the table is read only after that work has
    // settled.
    await settle();
    expect(await readRows(core.platform, 'Reminders')).toEqual([]);
  });

  it('keeps a migrated milestone record when its alert is closed', async () => {
    await withLegacyRows(ROWS.slice(2, 3));
    LocalNotification.initialize();
    LocalNotification.receive(116);
    closeAlert();
    // Closing cancels only when `onceReminder` is true, and moved records lack that field.
    expect(LocalNotification.isScheduled(116)).toBe(true);
  });

  it('keeps every legacy row, and writes no record, when the storage refuses one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const core = await withLegacyRows(ROWS);
    const storage = core.platform.storage;
    const set = storage.set.bind(storage);
    let writes = 0;
    vi.spyOn(storage, 'set').mockImplementation((key, value) => {
      // Rows are taken last to first, so 12 and 116 are written and the second write for 12 fails.
      // Both stored records must then go again, or the next run would find records and skip the
      // move.
      if (++writes === 3) throw new DOMException('full', 'QuotaExceededError');
      set(key, value);
    });
    LocalNotification.initialize();
    expect(LocalNotification.records.getAllKeys()).toEqual([]);
    await settle();
    expect(await readRows(core.platform, 'Reminders')).toHaveLength(4);
    vi.mocked(storage.set).mockRestore();
    LocalNotification.initialize();
    // With storage working again the second attempt moves all four rows, which make three records
    // because two share id 12.
    expect(LocalNotification.records.getAllKeys()).toHaveLength(3);
  });

  it('leaves legacy rows alone once any record exists', async () => {
    const core = await withLegacyRows(ROWS);
    LocalNotification.add({ id: 3, date: NOW, message: 'new', repeat: 'daily' });
    LocalNotification.initialize();
    // One existing record is enough to stop the move, so neither the legacy ids nor any change to
    // the table may appear.
    expect(LocalNotification.records.getAllKeys()).toEqual(['3']);
    await settle();
    expect(await readRows(core.platform, 'Reminders')).toHaveLength(4);
  });

  it('gives iOS records the empty title', async () => {
    await withLegacyRows(ROWS.slice(0, 1), 'ios');
    // This edition has no title of its own, so the empty text can only come from the iOS rule.
    setBuild('zub');
    LocalNotification.initialize();
    expect(stored('ZOVIVAZID')!.title).toBe('');
  });
});

describe('getNotifications', () => {
  it('on Android shows the launch notification 1500 ms later, once per run', async () => {
    LocalNotification.add({ id: 5, date: NOW, message: 'hi', repeat: 'daily' });
    logged = [];
    platform.lifecycle.params = { showReminderPopUp: '5' };
    LocalNotification.getNotifications();
    // Stops one millisecond short of the wait, so the next step pins the delay to exactly 1500 ms.
    await vi.advanceTimersByTimeAsync(1499);
    expect(ui.notice).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ui.notice).toHaveBeenCalledTimes(1);
    expect(logged).toEqual(['REMINDERS.START_FROM_NOTIFICATION']);
    // The launch parameter is still set, so only the flag on the global object keeps the box from
    // showing twice.
    LocalNotification.getNotifications();
    await vi.advanceTimersByTimeAsync(2000);
    expect(ui.notice).toHaveBeenCalledTimes(1);
  });

  it('on Android does nothing when the parameter is gone after the wait', async () => {
    platform.lifecycle.params = { showReminderPopUp: '5' };
    LocalNotification.getNotifications();
    // The parameter is read once at the call, to decide whether to wait, and again after the wait.
    // Clearing it in between tests the second read.
    platform.lifecycle.params = {};
    await vi.advanceTimersByTimeAsync(1500);
    expect(logged).toEqual([]);
  });

  // Registers a bridge plugin where the app looks for it, with a canned answer for
  // `getSavedValues`. Record 101 is added because `receive` shows nothing for an id without one.
  function iosWithSavedValues(answer: { success: unknown } | { error: unknown }) {
    on('ios');
    const native = platform.native!;
    native.registry.BridgePlugin = new BridgePlugin(native, new BridgeState({} as BridgeHooks));
    native.respond('BridgePlugin', 'getSavedValues', answer);
    LocalNotification.add({ id: 101, date: NOW, message: 'ms', repeat: 'once', type: 'MILESTONE' });
    logged = [];
  }

  it('on iOS asks the bridge after 1500 ms and opens the first id of its list', async () => {
    iosWithSavedValues({ success: { ReminderPopUp: ['101', '5'] } });
    LocalNotification.getNotifications();
    await vi.advanceTimersByTimeAsync(1500);
    expect(ui.showMilestone).toHaveBeenCalledWith('101');
    // `receive` logs the milestone event before the launch event follows. The second id, "5", is
    // never opened.
    expect(logged).toEqual([
      'MILESTONES.SHOW_FROM_NOTIFICATION',
      'REMINDERS.START_FROM_NOTIFICATION',
    ]);
  });

  // Each answer lacks a usable first id: the key is absent, the call fails, or the list has no
  // element 0. The launch event must then be missing too.
  it.each([
    ['no ReminderPopUp key', { success: { other: 1 } }],
    ['a failure answer', { error: 'no values' }],
    ['an empty list', { success: { ReminderPopUp: [] } }],
  ])('on iOS ignores %s', async (_name, answer) => {
    iosWithSavedValues(answer);
    LocalNotification.getNotifications();
    await vi.advanceTimersByTimeAsync(1500);
    expect(ui.notice).not.toHaveBeenCalled();
    expect(logged).toEqual([]);
  });
});

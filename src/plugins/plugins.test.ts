/*
 * Drives the script side of the native plugins against in-memory doubles of the shell and the
 * key-value store. Tests get their world from `setUp`, which installs the plugins with mocked
 * hooks and returns the live pieces. Calls into a plugin are then checked at the other end: the
 * shell's recorded calls, the mocked hooks, the stored text or the answer handed to a callback.
 * Reminder tests depend on call order, because queue and flags live in one bridge state per
 * `setUp`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, MemoryNativeShell } from '../platform/memory/doubles.ts';
import type { BridgeHooks, PassCodeRecord } from './BridgePlugin.ts';
import { PLUGIN_MODULE_IDS, installNativePlugins } from './install.ts';
import { statusCode, type PostAnswer } from './SSLPlugin.ts';

function setUp(edition: string, passCode: PassCodeRecord = { passCode: '', lock: 'false' }) {
  const native = new MemoryNativeShell();
  const storage = new MemoryKeyValueStore();
  // A copy, but the same object is returned on every `getPassCode` call, so a test can change
  // `record.lock` midway and the next `openReminder` sees it.
  const record = { ...passCode };
  const hooks = {
    edition: () => edition,
    getPassCode: () => record,
    showReminderNotification: vi.fn(),
    showMessageBox: vi.fn(),
    logEvent: vi.fn(),
    storage,
    console: { log: vi.fn() },
    now: () => 1_700_000_000_123,
  } satisfies BridgeHooks;
  const plugins = installNativePlugins(native, hooks);
  // Reads the mock anew at each call, giving the ids shown so far in order.
  const shown = () => hooks.showReminderNotification.mock.calls.map((c) => c[0]);
  return { native, storage, hooks, record, plugins, shown };
}

// The time-out test switches to fake timers; without this they would stay in place for the tests
// after it.
afterEach(() => vi.useRealTimers());

describe('plugin registration', () => {
  it('registers the three plugins and module exports that share the bridge state', () => {
    const { native, plugins, shown } = setUp('rud');
    expect(native.registry.BridgePlugin).toBe(plugins.bridge);
    expect(native.registry.SSLPlugin).toBe(plugins.ssl);
    expect(native.registry.videoPlayer).toBe(plugins.video);
    const exported = native.requireModule(PLUGIN_MODULE_IDS.bridge) as typeof plugins.bridge;
    expect(exported).not.toBe(plugins.bridge);
    // With an empty passcode the first reminder is shown and sets `reminderAdded`. The second goes
    // through the other bridge object, finds that flag in the shared state and stays queued.
    // Separate states would give [101, 102].
    exported.openReminder({ notificationId: 101 });
    plugins.bridge.openReminder({ notificationId: 102 });
    expect(shown()).toEqual([101]);
  });

  it('leaves a video player that is already registered in place', () => {
    const native = new MemoryNativeShell();
    const other = { play: vi.fn() };
    native.registry.videoPlayer = other;
    // The hooks come from a second set-up with a shell of its own, so the `native` prepared here
    // is installed into just once.
    installNativePlugins(native, setUp('rud').hooks);
    expect(native.registry.videoPlayer).toBe(other);
    expect(native.requireModule(PLUGIN_MODULE_IDS.video)).toBeDefined();
  });
});

describe('script-to-native calls', () => {
  type Plugins = ReturnType<typeof setUp>['plugins'];
  it.each<[string, (p: Plugins) => void, string, string, unknown[]]>([
    ['getUserId', (p) => p.bridge.getUserId(), 'BridgePlugin', 'getUserId', []],
    ['getSavedValues', (p) => p.bridge.getSavedValues(), 'BridgePlugin', 'getSavedValues', []],
    [
      'startLogger',
      (p) => p.bridge.startLogger('https://e/x', 'user', 'pw', 'Database', 'rud'),
      'BridgePlugin',
      'start',
      ['https://e/x', 'user', 'pw', 'Database', 'rud'],
    ],
    ['stopLogger', (p) => p.bridge.stopLogger(), 'BridgePlugin', 'stop', []],
    [
      'play',
      (p) => p.video.play('https://v/1.mp4'),
      'VideoPlayerPlugin',
      'playVideo',
      ['https://v/1.mp4'],
    ],
  ])('%s is one native call', (_n, call, service, action, args) => {
    // Comparing the whole call list also proves that installing the plugins makes no native call.
    // `hasCallbacks` is false because these calls pass neither callback on.
    const { native, plugins } = setUp('rud');
    call(plugins);
    expect(native.calls).toEqual([{ service, action, args, hasCallbacks: false }]);
  });

  it('answers getUserId through the success callback and getSavedValues without an error path', async () => {
    const { native, plugins } = setUp('rud');
    native.respond('BridgePlugin', 'getUserId', { success: 'device-7' });
    native.respond('BridgePlugin', 'getSavedValues', { error: 'no values' });
    const id = await new Promise((resolve) => plugins.bridge.getUserId(resolve, resolve));
    expect(id).toBe('device-7');
    const values = vi.fn();
    plugins.bridge.getSavedValues(values);
    // Lets microtasks that are already queued run before the check that nothing arrived.
    await Promise.resolve();
    expect(values).not.toHaveBeenCalled();
  });
});

describe('postData', () => {
  const args = ['https://x.example/rud/v1/eligibility', 'u', 'p', '{"member_number":"1"}', true];

  it('passes the argument list on unchanged, the last flag included', () => {
    const { native, plugins } = setUp('rud');
    plugins.ssl.postData(args, vi.fn(), vi.fn());
    expect(native.calls[0]).toMatchObject({ service: 'SSLPlugin', action: 'post' });
    // `toBe` demands the very same array: a plugin that copied or rebuilt the arguments would fail
    // here even with equal contents.
    expect(native.calls[0].args).toBe(args);
  });

  // `answerOf` keeps the status in the type it came in, so "200" stays text. The bare string
  // 'broken pipe' has no `status` property and becomes status 0 with failure 'transport'.
  it.each<[string, unknown, 'success' | 'error', PostAnswer]>([
    [
      'status as a number',
      { status: 200, responseText: '{}' },
      'success',
      { status: 200, responseText: '{}' },
    ],
    [
      'status as text',
      { status: '200', responseText: 'ok' },
      'success',
      { status: '200', responseText: 'ok' },
    ],
    [
      'an error answer',
      { status: 500, responseText: 'x' },
      'error',
      { status: 500, responseText: 'x' },
    ],
    [
      'an answer without a status',
      'broken pipe',
      'error',
      { status: 0, responseText: '', failure: 'transport' },
    ],
  ])('%s reaches the callback as an answer', async (_n, raw, side, expected) => {
    const { native, plugins } = setUp('rud');
    native.respond('SSLPlugin', 'post', side === 'success' ? { success: raw } : { error: raw });
    const answer = await new Promise<PostAnswer>((resolve) =>
      plugins.ssl.postData(args, resolve, resolve),
    );
    expect(answer).toEqual(expected);
  });

  it('times out once after 20 s and drops an answer that comes later', () => {
    // Must come before `postData`, which starts its timer at once; a real timer would not follow
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    const { native, plugins } = setUp('rud');
    let late: ((a: unknown) => void) | undefined;
    // Replaces the shell's call with one that keeps the success callback and never answers by
    // itself.
    native.exec = (ok) => (late = ok);
    const handler = vi.fn();
    // One handler serves both callbacks, so a second report on either side would show up in its
    // calls.
    plugins.ssl.postData(args, handler, handler);
    vi.advanceTimersByTime(19_999);
    expect(handler).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // By now 20,000 ms have passed and the time-out has set `done`, so `finish` returns without
    // calling the handler again.
    late!({ status: 200, responseText: '{}' });
    expect(handler.mock.calls).toEqual([[{ status: 0, responseText: '', failure: 'timeout' }]]);
  });

  // Text must be digits with optional blanks around them: ' 401 ' passes, while '2OO' has two
  // letters O and gives 0. A number must be whole, so 200.5 gives 0 too.
  it.each([
    [200, 200],
    ['200', 200],
    [' 401 ', 401],
    ['', 0],
    [undefined, 0],
    ['2OO', 0],
    [200.5, 0],
  ])('statusCode(%j) is %j', (status, code) => {
    expect(statusCode(status)).toBe(code);
  });
});

describe('openReminder', () => {
  it('rud without a passcode shows only the first reminder of the run and logs the start once', () => {
    const { plugins, hooks, shown } = setUp('rud');
    plugins.bridge.openReminder({ notificationId: 104 });
    // This id is queued but not shown, since `reminderAdded` is already set; `firstCall` is
    // already false, so nothing more is logged.
    plugins.bridge.openReminder({ notificationId: 'ZOVIVAZID' });
    expect(shown()).toEqual([104]);
    expect(hooks.logEvent.mock.calls).toEqual([
      [
        'REMINDERS',
        'START_FROM_NOTIFICATION',
        { item_id: 104, set_reminder_date: '1700000000123' },
      ],
    ]);
    expect(typeof hooks.logEvent.mock.calls[0][2].set_reminder_date).toBe('string');
  });

  it.each([
    ['a set passcode', { passCode: 'digest', lock: 'false' }],
    ['a record that is not loaded', {}],
  ])('other editions with %s queue the reminder and show nothing', (_n, record) => {
    // Neither 'digest' nor a missing `passCode` equals the empty text, so nothing is shown. The
    // log call sits outside that check and still happens.
    const { plugins, shown, hooks } = setUp('mok', record);
    plugins.bridge.openReminder({ notificationId: 7 });
    expect(shown()).toEqual([]);
    expect(hooks.logEvent).toHaveBeenCalledTimes(1);
    // Outside kiv this returns before touching the queue, so id 7 keeps waiting.
    plugins.bridge.passCodeEntered();
    expect(shown()).toEqual([]);
  });

  it('kiv with the lock on queues every id under "reminders" and shows nothing', () => {
    const { plugins, shown, storage, record } = setUp('kiv', { passCode: '', lock: 'true' });
    plugins.bridge.openReminder({ notificationId: 101 });
    plugins.bridge.openReminder({ notificationId: 'ZOVIVAZID' });
    // The queue is stored before the lock is looked at, so ids that must wait are saved as well.
    expect(storage.get('reminders')).toBe('101,ZOVIVAZID');
    expect(shown()).toEqual([]);
    record.lock = 'false';
    plugins.bridge.openReminder({ notificationId: 12 });
    expect(shown()).toEqual([12]);
    // The text was written before 12 was taken from the queue, and showing a reminder does not
    // rewrite it.
    expect(storage.get('reminders')).toBe('101,ZOVIVAZID,12');
  });

  it('kiv without a passcode shows each reminder as it comes', () => {
    const { plugins, shown } = setUp('kiv');
    plugins.bridge.openReminder({ notificationId: 1 });
    plugins.bridge.openReminder({ notificationId: 2 });
    // The kiv branch does not look at `reminderAdded`, so a second reminder is not held back as it
    // is in rud.
    expect(shown()).toEqual([1, 2]);
  });

  it('kiv with a set passcode waits until it has been entered in this run', () => {
    const { plugins, shown } = setUp('kiv', { passCode: 'digest', lock: 'false' });
    plugins.bridge.openReminder({ notificationId: 120 });
    expect(shown()).toEqual([]);
    plugins.bridge.passCodeEntered();
    expect(shown()).toEqual([120]);
    // The entered flag stays set in the shared state, so a later reminder no longer waits.
    plugins.bridge.openReminder({ notificationId: 121 });
    expect(shown()).toEqual([120, 121]);
  });

  it('showReminders takes the newest id and clears the flag on an empty queue', () => {
    const { plugins, shown } = setUp('rud', { passCode: 'digest', lock: 'false' });
    plugins.bridge.openReminder({ notificationId: 'a' });
    plugins.bridge.openReminder({ notificationId: 'b' });
    plugins.bridge.showReminders();
    plugins.bridge.showReminders();
    // The queue is empty by now, so this returns before the hook and adds no third entry.
    plugins.bridge.showReminders();
    expect(shown()).toEqual(['b', 'a']);
  });

  it('queues and shows nothing while the passcode record cannot be read', () => {
    const { plugins, shown, hooks } = setUp('kiv');
    // Works after installation because the bridge looks the hook up on this same object at call
    // time. The throw is caught and leaves an empty record, which does not count as having no
    // passcode.
    hooks.getPassCode = () => {
      throw new Error('stores not loaded');
    };
    plugins.bridge.openReminder({ notificationId: 3 });
    expect(shown()).toEqual([]);
    expect(hooks.logEvent).toHaveBeenCalledTimes(1);
  });

  it('ignores a call without an id', () => {
    const { plugins, shown, hooks } = setUp('rud');
    // Both calls return before anything is queued and before `firstCall` is cleared, so a later
    // valid reminder would still log the start.
    plugins.bridge.openReminder(undefined);
    plugins.bridge.openReminder({});
    expect(shown()).toEqual([]);
    expect(hooks.logEvent).not.toHaveBeenCalled();
  });
});

describe('showPopUpNumber', () => {
  it('shows the number exactly as passed', () => {
    const { plugins, hooks } = setUp('rud');
    // The markup is there to show that the plugin neither strips nor escapes it: the message box
    // hook takes plain text.
    plugins.bridge.showPopUpNumber('+1 (555) 010-0199 <b>');
    expect(hooks.showMessageBox).toHaveBeenCalledWith({
      title: 'Number to call',
      message: 'Please call: +1 (555) 010-0199 <b>',
      height: 150,
    });
  });
});

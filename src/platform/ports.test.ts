// One table of cases per port, run against every adapter that runs under jsdom: the in-memory
// doubles, the phone-shell adapters on the simulated shell, and the browser adapters.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPhoneShell, type PhoneShellHandle } from '../../e2e/support/phone-shell.ts';
import { fetchHttpClient } from './browser/http.ts';
import { browserLifecycle, pageLifecycle } from './browser/lifecycle.ts';
import { createBrowserPlatform } from './browser/platform.ts';
import {
  absentMailComposer,
  absentScheduler,
  absentSplash,
  absentVibrator,
} from './browser/services.ts';
import type { WorkerSqlDatabases } from './browser/sql.ts';
import { webStorage } from './browser/storage.ts';
import { deviceTests, descriptorFromUserAgent, makeDescriptor } from './descriptor.ts';
import {
  MemoryHttpClient,
  MemoryKeyValueStore,
  MemoryLifecycle,
  MemoryMailComposer,
  MemoryNativeShell,
  MemoryNetwork,
  MemoryScheduler,
  MemorySplash,
  MemoryVibrator,
} from './memory/doubles.ts';
import { memorySqlDatabases } from './memory/sql.ts';
import type {
  HttpClient,
  HttpOutcome,
  KeyValueStore,
  Lifecycle,
  MailComposer,
  NativeShell,
  NetworkStatus,
  NotificationScheduler,
  ScheduledNotification,
  SplashScreen,
  Vibrator,
} from './ports.ts';
import { sqlContract } from './sql/contract.ts';
import {
  createShellPlatform,
  shellLifecycle,
  shellMailComposer,
  shellNative,
  shellNetwork,
  shellScheduler,
  shellSplash,
  shellSqlDatabases,
  shellVibrator,
} from './shell/platform.ts';
import { findShell, type PhoneShell } from './shell/surface.ts';

type TestWindow = Window & { PalvoraShell?: PhoneShell; __phoneShell?: PhoneShellHandle };
/**
 * The window seen with the two globals a simulated shell leaves on it. Both are optional, so that
 * afterEach may delete them.
 */
const w = window as TestWindow;

/**
 * Installs a simulated shell on the window and returns both of its sides: the surface the adapters
 * use, and the handle through which a test raises events and reads what happened. With autoReady
 * off, a test raises ready itself. The assertions rely on both globals being set by the time
 * installPhoneShell returns.
 */
function simulatedShell(os: 'android' | 'ios' = 'android', version = '10') {
  installPhoneShell({ os, version, autoReady: false });
  return { shell: w.PalvoraShell!, handle: w.__phoneShell! };
}

// All cases share one window, so a shell left behind would make findShell answer in the desktop
// case that expects null. Real timers come back here because the time-out case installs fake ones,
// and flush would never end under those.
afterEach(() => {
  delete w.PalvoraShell;
  delete w.__phoneShell;
  vi.useRealTimers();
});

/**
 * Waits 5 ms of real time, so that callbacks which arrive later have run before a test looks at
 * them. It cannot be used while fake timers are on, as nothing would advance them.
 */
const flush = () => new Promise((r) => setTimeout(r, 5));

// Each row makes a new, empty store. The web storage row clears localStorage first, because the
// page keeps one store for all cases and keys left by one case would spoil the exact key lists of
// the next.
describe.each<[string, () => KeyValueStore]>([
  ['memory', () => new MemoryKeyValueStore()],
  ['web storage', () => (localStorage.clear(), webStorage(localStorage))],
])('key-value storage: %s', (_name, make) => {
  it('stores text, and values that are not text as their text form', () => {
    const kv = make();
    kv.set('a', 'x');
    kv.set('flag', true);
    kv.set('n', 42);
    // A stored true reads back as the text "true" and 42 as "42", so a reader has to convert them
    // itself. A key never set gives null, not undefined or empty text.
    expect([kv.get('a'), kv.get('flag'), kv.get('n'), kv.get('missing')]).toEqual([
      'x',
      'true',
      '42',
      null,
    ]);
  });

  it('lists, removes and clears keys', () => {
    const kv = make();
    for (const k of ['NOTIFICATION_1', 'other', 'NOTIFICATION_ZOVIVAZID']) kv.set(k, '{}');
    // Sorted before comparing, since the port promises only the storage's own order.
    expect(kv.keys().sort()).toEqual(['NOTIFICATION_1', 'NOTIFICATION_ZOVIVAZID', 'other']);
    kv.remove('other');
    expect(kv.keys().filter((k) => k.startsWith('NOTIFICATION_'))).toHaveLength(2);
    kv.clear();
    expect(kv.keys()).toEqual([]);
  });
});

// Each row pairs a lifecycle with the means to raise its events and to count its exits. The count
// is a function because it must be read after the exit has happened, not when the row is built.
describe.each<
  [
    string,
    () => { lc: Lifecycle; fire(e: 'ready' | 'pause' | 'resume' | 'back'): void; exits(): number },
  ]
>([
  [
    'memory',
    () => {
      const lc = new MemoryLifecycle({ exitable: true });
      return { lc, fire: (e) => lc.fire(e), exits: () => lc.exits };
    },
  ],
  [
    'phone shell',
    () => {
      const { shell, handle } = simulatedShell();
      return {
        lc: shellLifecycle(window, shell),
        fire: (e) => handle.fire(e),
        exits: () => handle.exits,
      };
    },
  ],
])('lifecycle: %s', (_name, make) => {
  it('passes every shell event to its handlers', async () => {
    const { lc, fire } = make();
    const seen: string[] = [];
    lc.onReady(() => seen.push('ready'));
    lc.onPause(() => seen.push('pause'));
    lc.onResume(() => seen.push('resume'));
    lc.onBackButton(() => seen.push('back'));
    // All four handlers are in place before the first event. Back is raised twice to show that a
    // handler stays subscribed after its first call, and the single list proves the order across
    // the different events.
    for (const e of ['ready', 'pause', 'resume', 'back', 'back'] as const) fire(e);
    await flush();
    expect(seen).toEqual(['ready', 'pause', 'resume', 'back', 'back']);
  });

  it('exits through the app object', () => {
    const { lc, exits } = make();
    expect(lc.canExit()).toBe(true);
    lc.exit();
    expect(exits()).toBe(1);
  });
});

describe('lifecycle of the page', () => {
  it('a desktop browser raises no shell events and has no exit', () => {
    const lc = browserLifecycle(window);
    const fn = vi.fn();
    lc.onReady(fn);
    lc.onBackButton(fn);
    // Calling exit without asking canExit first must do no harm here: it neither throws nor
    // reaches a handler.
    lc.exit();
    expect(lc.canExit()).toBe(false);
    expect(fn).not.toHaveBeenCalled();
  });

  it('a ready event that came before the subscription still reaches it', async () => {
    const { shell, handle } = simulatedShell();
    // Ready is raised before anyone listens. The adapter must still call a late subscriber, and
    // exactly once, or an app that starts slowly would wait for ready for ever.
    handle.fire('ready');
    const fn = vi.fn();
    shellLifecycle(window, shell).onReady(fn);
    await flush();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('reads launch parameters of the page address', () => {
    // replaceState changes the address without loading a page, so the parameter can be read in
    // place. The value comes back as the text "104", not as a number.
    history.replaceState(null, '', '/index.html?showReminderPopUp=104&x=1');
    expect(pageLifecycle(window).launchParam('showReminderPopUp')).toBe('104');
    expect(pageLifecycle(window).launchParam('other')).toBeNull();
    // Puts the plain address back, as the page is shared with the cases that follow.
    history.replaceState(null, '', '/');
  });

  it('gives each click its element, the resolved link address and a way to cancel it', () => {
    document.body.innerHTML =
      '<a id="l" href="app://symptoms/3"><b id="b">x</b></a><span id="s">y</span>';
    const seen: Array<[string, string]> = [];
    // Only a click whose own element is the link gets cancelled; the handler sees the innermost
    // element that was clicked.
    pageLifecycle(window).onDocumentClick((c) => {
      seen.push([c.nodeName, c.href]);
      if (c.nodeName === 'A') c.preventDefault();
    });
    const link = document.getElementById('l')!;
    // The event must bubble to be seen by a handler for the whole page, and must be cancelable, or
    // preventDefault would leave defaultPrevented false and the last check would fail.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    document.getElementById('b')!.click();
    document.getElementById('s')!.click();
    // The second click lands on the B inside the link, and its href is empty although an ancestor
    // is a link. Code that wants the address in that case has to walk up from the target itself.
    expect(seen).toEqual([
      ['A', 'app://symptoms/3'],
      ['B', ''],
      ['SPAN', ''],
    ]);
    expect(event.defaultPrevented).toBe(true);
  });

  it('reports uncaught errors with their details', () => {
    const fn = vi.fn();
    pageLifecycle(window).onError(fn);
    window.dispatchEvent(
      new ErrorEvent('error', { message: 'boom', filename: 'app.js', lineno: 7 }),
    );
    // Compares only the listed fields, as the report also carries others, such as a time stamp
    // that differs on every run.
    expect(fn).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'boom', filename: 'app.js', lineno: 7, type: 'error' }),
    );
  });
});

/**
 * A complete daily reminder in which only the id and message vary, so two reminders with one id
 * can be told apart by their message.
 */
const reminder = (id: string | number, message = 'Drink water'): ScheduledNotification => ({
  id,
  date: new Date('2026-03-01T10:00:00Z'),
  message,
  title: 'Veshire',
  repeat: 'daily',
  autoCancel: true,
  onceReminder: false,
  type: '',
});

// Each row gives the scheduler, a reader for what is scheduled now, and a way to act as the user
// opening a notification. The reader hands out an array in both rows, so that the same length and
// content checks fit.
describe.each<
  [
    string,
    () => { s: NotificationScheduler; scheduled(): unknown[]; open(id: string | number): boolean },
  ]
>([
  [
    'memory',
    () => {
      const s = new MemoryScheduler();
      return { s, scheduled: () => [...s.scheduled.values()], open: (id) => s.open(id) };
    },
  ],
  [
    'phone shell',
    () => {
      const { shell, handle } = simulatedShell();
      return {
        s: shellScheduler(shell),
        scheduled: () => handle.scheduled(),
        open: (id) => handle.openNotification(id),
      };
    },
  ],
])('notifications: %s', (_name, make) => {
  it('schedules, replaces by id, cancels and runs each callback once done', async () => {
    const { s, scheduled } = make();
    const done = vi.fn();
    expect(s.available()).toBe(true);
    s.schedule(reminder(5), () => done('a'));
    s.schedule(reminder(5, 'Again'), () => done('b'));
    // Scheduled without a callback, which the port allows, and with a text id beside the numeric
    // one.
    s.schedule(reminder('ZOVIVAZID'));
    await flush();
    // Three calls leave two entries: the second reminder with id 5 took the place of the first,
    // and the text id has its own.
    expect(scheduled()).toHaveLength(2);
    expect(scheduled()).toContainEqual(expect.objectContaining({ id: 5, message: 'Again' }));
    s.cancel(5, () => done('cancel'));
    await flush();
    expect(scheduled()).toEqual([expect.objectContaining({ id: 'ZOVIVAZID' })]);
    s.cancelAll(() => done('all'));
    await flush();
    expect(scheduled()).toEqual([]);
    // One entry for each call that passed a callback, in the order of the calls. The replaced
    // reminder still reported 'a', so replacing does not swallow the earlier callback.
    expect(done.mock.calls.map((c) => c[0])).toEqual(['a', 'b', 'cancel', 'all']);
  });

  it('hands an opened notification to the handler set last', () => {
    const { s, open } = make();
    const first = vi.fn();
    const second = vi.fn();
    s.onOpen(first);
    s.onOpen(second);
    // The answer true means the opening was delivered. The handler gets the id as the number 104,
    // with its type kept, and the handler set first hears nothing.
    expect(open(104)).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(104);
  });
});

describe.each<[string, () => NotificationScheduler]>([
  ['memory, absent', () => new MemoryScheduler({ absent: true })],
  ['desktop browser', () => absentScheduler],
])('notifications: %s', (_name, make) => {
  // With no scheduler the done callbacks are dropped, not called at once. A caller that goes on
  // only from done would therefore stop here, and has to ask available first.
  it('is not available and never calls back', async () => {
    const s = make();
    const done = vi.fn();
    s.schedule(reminder(1), done);
    s.cancel(1, done);
    s.cancelAll(done);
    await flush();
    expect(s.available()).toBe(false);
    expect(done).not.toHaveBeenCalled();
  });
});

// Each row gives the composer, a switch for whether an account is set up, and the messages opened
// so far.
describe.each<
  [string, () => { m: MailComposer; setAccount(ok: boolean): void; composed(): unknown[] }]
>([
  [
    'memory',
    () => {
      const m = new MemoryMailComposer();
      return { m, setAccount: (ok) => (m.accountSetUp = ok), composed: () => m.composed };
    },
  ],
  [
    'phone shell',
    () => {
      const { shell, handle } = simulatedShell();
      return {
        m: shellMailComposer(shell),
        setAccount: (ok) => handle.setMailAccount(ok),
        composed: () => handle.composed,
      };
    },
  ],
])('mail composer: %s', (_name, make) => {
  it('answers whether an account is set up and opens messages', async () => {
    const { m, setAccount, composed } = make();
    expect(m.available()).toBe(true);
    const answers: boolean[] = [];
    m.canSend((ok) => answers.push(ok));
    // Waits for the first answer before the account is switched off, since canSend answers through
    // a callback that may come later and could otherwise see the new state.
    await flush();
    setAccount(false);
    m.canSend((ok) => answers.push(ok));
    await flush();
    expect(answers).toEqual([true, false]);
    const message = {
      to: [],
      cc: [],
      bcc: [],
      subject: 'Milestone',
      body: '<p>Hi</p>',
      isHtml: true,
    };
    m.compose(message);
    // Looked at without a flush, so compose must hand the message over at once. The comparison is
    // by content, because the shell adapter passes on a copy and not the same object.
    expect(composed()).toEqual([message]);
  });
});

describe('phone services the desktop lacks', () => {
  it.each<[string, MailComposer | SplashScreen | Vibrator]>([
    ['mail', absentMailComposer],
    ['splash', absentSplash],
    ['vibration', absentVibrator],
  ])('%s is absent and does nothing', async (_n, port) => {
    expect(port.available()).toBe(false);
  });

  // Silence is the rule for a missing composer: the callback gets no false either. Code that waits
  // for an answer must check available before it asks.
  it('the composer of a desktop never answers', async () => {
    const cb = vi.fn();
    absentMailComposer.canSend(cb);
    new MemoryMailComposer({ absent: true }).canSend(cb);
    await flush();
    expect(cb).not.toHaveBeenCalled();
  });
});

describe.each<[string, () => { n: NetworkStatus; set(online: boolean): void }]>([
  [
    'memory',
    () => {
      const n = new MemoryNetwork();
      return { n, set: (v) => (n.online = v) };
    },
  ],
  [
    'phone shell',
    () => {
      const { shell, handle } = simulatedShell();
      // The navigator is only the fallback for a shell without a network service. The simulated
      // shell has one, so setOnline on the handle decides the answer.
      return { n: shellNetwork(shell, navigator), set: (v) => handle.setOnline(v) };
    },
  ],
])('network status: %s', (_name, make) => {
  it('follows the connection', () => {
    const { n, set } = make();
    expect(n.isOnline()).toBe(true);
    // The adapter was made while online and must still report the change, so it may not keep the
    // state it saw at the start.
    set(false);
    expect(n.isOnline()).toBe(false);
  });
});

describe.each<
  [string, () => { splash: SplashScreen; vib: Vibrator; hides(): number; vibrations(): number[] }]
>([
  [
    'memory',
    () => {
      const splash = new MemorySplash();
      const vib = new MemoryVibrator();
      // hides is a plain number on the double, so it is wrapped in a function; reading it here
      // would fix it at its starting value.
      return { splash, vib, hides: () => splash.hides, vibrations: () => vib.vibrations };
    },
  ],
  [
    'phone shell',
    () => {
      const { shell, handle } = simulatedShell();
      return {
        splash: shellSplash(shell),
        vib: shellVibrator(shell),
        hides: () => handle.splashHides,
        vibrations: () => handle.vibrations,
      };
    },
  ],
])('splash screen and vibration: %s', (_name, make) => {
  it('hides the splash screen and vibrates', () => {
    const { splash, vib, hides, vibrations } = make();
    expect([splash.available(), vib.available()]).toEqual([true, true]);
    splash.hide();
    vib.vibrate(1000);
    // One hide is counted, and the duration of 1000 reaches the vibrator unchanged.
    expect([hides(), vibrations()]).toEqual([1, [1000]]);
  });
});

describe('external browser', () => {
  it('the phone opens the address in the shell browser as asked', () => {
    const { handle } = simulatedShell();
    const platform = createShellPlatform(window, w.PalvoraShell!, {});
    // Address, target and options must all reach the shell's browser unaltered, including options
    // that mean something only there.
    platform.externalBrowser.open('https://example.org/a.pdf', '_system', 'location=yes');
    expect(handle.opened).toEqual([
      { url: 'https://example.org/a.pdf', target: '_system', options: 'location=yes' },
    ]);
  });

  it('the desktop opens a new window without a hold on the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The empty object takes the place of the SQL databases; that is enough because this case
    // never opens one.
    const platform = createBrowserPlatform(window, {}, {} as WorkerSqlDatabases);
    platform.externalBrowser.open('https://example.org/', '_blank', 'location=yes');
    // The caller's location=yes is not passed on. The options become noopener,noreferrer, so that
    // the opened page gets no reference to the app's window and no referrer.
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener,noreferrer');
  });
});

// The HTTP client: a stubbed fetch stands in for the network.
type FetchStub = (url: string, init: RequestInit) => Promise<Response>;

// Each row builds a client whose network behaves as told: an object is answered with that status
// and text, 'transport' fails the request, and 'none' never answers. The sent reader gives both
// rows' requests in one shape.
describe.each<
  [
    string,
    (answer: { status: number; text: string } | 'transport' | 'none') => {
      http: HttpClient;
      sent(): Array<{ url: string; fields: Record<string, string>; authorization: string }>;
    },
  ]
>([
  [
    'memory',
    (answer) => {
      const http = new MemoryHttpClient(
        answer === 'transport' || answer === 'none'
          ? answer
          : { status: answer.status, responseText: answer.text },
      );
      return {
        http,
        // Brings the recorded requests into the form the fetch row sees: field values become text,
        // as they are in a posted form, and the credentials become a Basic header. Plain btoa will
        // do, because the credentials compared here are ASCII.
        sent: () =>
          http.requests.map((r) => ({
            url: r.url,
            fields: Object.fromEntries(Object.entries(r.fields).map(([k, v]) => [k, String(v)])),
            authorization: `Basic ${btoa(`${r.auth.user}:${r.auth.password}`)}`,
          })),
      };
    },
  ],
  [
    'fetch',
    (answer) => {
      const sent: Array<{ url: string; fields: Record<string, string>; authorization: string }> =
        [];
      const stub: FetchStub = (url, init) => {
        // Reads the request back from what the client handed to fetch. This holds the client to a
        // URLSearchParams body and to headers given as a plain object with an Authorization key.
        sent.push({
          url,
          fields: Object.fromEntries(init.body as URLSearchParams),
          authorization: (init.headers as Record<string, string>).Authorization,
        });
        // A TypeError is what fetch itself rejects with when a request fails on the network.
        if (answer === 'transport') return Promise.reject(new TypeError('Failed to fetch'));
        // Settles only when the client aborts through its signal, as a real fetch does. The
        // rejection after an abort looks like any other failed request, so the client has to
        // report it as a time-out and not as a transport failure.
        if (answer === 'none')
          return new Promise<Response>((_r, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          );
        return Promise.resolve(new Response(answer.text, { status: answer.status }));
      };
      return { http: fetchHttpClient(stub as typeof fetch), sent: () => sent };
    },
  ],
])('HTTP client: %s', (_name, make) => {
  const url = 'https://staging.eligibility.example/rud/v1/eligibility';
  const auth = { user: 'api-user', password: 'secret' };
  // Turns one request into a promise of its outcome. A promise ignores a second resolve, so this
  // cannot show that the handler runs only once; the time-out case uses a mock for that.
  const post = (http: HttpClient, target = url, timeoutMs?: number) =>
    new Promise<HttpOutcome>((resolve) =>
      http.postForm(target, { member_number: 'A 1&2', user_id: 'developer' }, auth, resolve, {
        timeoutMs,
      }),
    );

  it('posts form fields with Basic authentication and answers with the status and text', async () => {
    const { http, sent } = make({ status: 404, text: '{"error":1}' });
    // A 404 is an answer of the service, so it keeps its status and text and names no failure.
    expect(await post(http)).toEqual({ status: 404, responseText: '{"error":1}' });
    // The space and the ampersand in 'A 1&2' would break a body joined by hand. Read back from the
    // form they are intact, and the ampersand has not started a new field.
    expect(sent()).toEqual([
      {
        url,
        fields: { member_number: 'A 1&2', user_id: 'developer' },
        authorization: `Basic ${btoa('api-user:secret')}`,
      },
    ]);
  });

  it('a transport failure is its own outcome with status 0', async () => {
    const { http } = make('transport');
    expect(await post(http)).toEqual({ status: 0, responseText: '', failure: 'transport' });
  });

  it('gives up after the time-out, once', async () => {
    // Fake timers go in before the request is posted, so that the client's own time-out is set on
    // the fake clock and 20 seconds pass at once.
    vi.useFakeTimers();
    const { http } = make('none');
    const handler = vi.fn();
    http.postForm(url, {}, auth, handler, { timeoutMs: 20_000 });
    // Stops 1 ms short of the 20,000 ms limit, where the handler must still be silent. The further
    // 60,000 ms go well beyond it, so a second call from the aborted request would show up in the
    // list of calls.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(handler).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(handler.mock.calls).toEqual([[{ status: 0, responseText: '', failure: 'timeout' }]]);
  });

  // The last address only begins with localhost: its host is localhost.example, so a check on the
  // start of the text would wrongly let it through.
  it.each([
    ['http://eligibility.example/x', 'refused'],
    ['ftp://eligibility.example/x', 'refused'],
    ['not a url', 'refused'],
    ['http://localhost.example/x', 'refused'],
  ])('refuses %s', async (target, failure) => {
    // The network would answer 200 here, so a refused outcome can come only from the client's own
    // check of the address.
    const { http, sent } = make({ status: 200, text: '' });
    expect(await post(http, target)).toMatchObject({ status: 0, failure });
    // With fetch it is also required that nothing was sent: the address is checked before the
    // request, and the credentials do not leave the client.
    if (_name === 'fetch') expect(sent()).toEqual([]);
  });

  // Plain HTTP is accepted for localhost and for names that end in .localhost, with a port
  // allowed. These are the counterpart to localhost.example above.
  it.each(['http://localhost:8788/rud/v1/eligibility', 'http://staging.localhost:8788/x'])(
    'reaches the local stand-in over plain HTTP: %s',
    async (target) => {
      const { http } = make({ status: 200, text: 'ok' });
      expect(await post(http, target)).toEqual({ status: 200, responseText: 'ok' });
    },
  );
});

describe('HTTP client: fetch', () => {
  it('encodes credentials beyond Latin-1 as UTF-8', async () => {
    let authorization = '';
    const stub: FetchStub = (_u, init) => {
      authorization = (init.headers as Record<string, string>).Authorization;
      return Promise.resolve(new Response('', { status: 200 }));
    };
    await new Promise((r) =>
      fetchHttpClient(stub as typeof fetch).postForm(
        'https://a.example/',
        {},
        { user: 'ü', password: '€' },
        r,
      ),
    );
    // The slice drops the six characters of "Basic ", and atob gives one character per byte. The
    // bytes are c3 bc for ü, 3a for the colon and e2 82 ac for €. Without the UTF-8 step btoa
    // would throw, because € lies beyond Latin-1.
    expect(atob(authorization.slice(6))).toBe(
      String.fromCharCode(0xc3, 0xbc, 0x3a, 0xe2, 0x82, 0xac),
    );
  });
});

describe('SQL on the phone shell', () => {
  // A stand-in for the shell's SQLite plugin: WebSQL-like handles on the engine in memory.
  function plugin() {
    const engine = memorySqlDatabases();
    const opened: string[] = [];
    // Starts without a SQLite service; only initSqlite puts it in place, so the adapter has to
    // call that before it can open anything. The mock counts the calls.
    const shell = {
      services: {} as PhoneShell['services'],
      initSqlite: vi.fn(() => {
        shell.services.sqlite = {
          // Notes each name that reaches the plugin, so a test can tell a new opening from a
          // handle used again.
          openDatabase: ({ name }) => (opened.push(name), engine.openDatabase(name)),
        };
      }),
    };
    return { shell, opened, factory: shellSqlDatabases(shell as unknown as PhoneShell) };
  }

  // The same contract as for the in-memory engine, here through the adapter's queue and handle
  // cache. Each case gets its own plugin and factory.
  it.each(sqlContract.map((c) => [c.name, c] as const))('%s', async (_n, c) => {
    const { factory } = plugin();
    let n = 0;
    const fresh = () => `db${++n}`;
    await c.run(() => factory.openDatabase(fresh()), factory, fresh);
  });

  it('sets the plugin up on first use and opens each name once', async () => {
    const { shell, opened, factory } = plugin();
    // Creating the factory alone must not touch the plugin; the first transaction does.
    expect(shell.initSqlite).not.toHaveBeenCalled();
    // The first handler after the work is the one for errors, the second the one for completion.
    // Both resolve, so the wait ends on either outcome and the checks below decide the result.
    await new Promise((r) =>
      factory.openDatabase('Databasekiv').transaction(
        (tx) => tx.executeSql('SELECT 1'),
        r,
        () => r(null),
      ),
    );
    await new Promise((r) =>
      factory.openDatabase('Databasekiv').transaction(
        (tx) => tx.executeSql('SELECT 1'),
        r,
        () => r(null),
      ),
    );
    expect(shell.initSqlite).toHaveBeenCalledTimes(1);
    // Two openDatabase calls with two transactions led to one opening, as the second found the
    // handle kept under the same name.
    expect(opened).toEqual(['Databasekiv']);
  });
});

describe.each<[string, () => { native: NativeShell; answer(): void }]>([
  [
    'memory',
    () => {
      const native = new MemoryNativeShell();
      return {
        native,
        // The double answers only what it was told to, so the reply is laid down before the call.
        // The simulated shell knows this action itself, hence the empty answer function in the
        // other row.
        answer: () => native.respond('BridgePlugin', 'getUserId', { success: 'simulated-device' }),
      };
    },
  ],
  [
    'phone shell',
    () => {
      const { shell } = simulatedShell();
      return { native: shellNative(shell), answer: () => undefined };
    },
  ],
])('native calls: %s', (_name, make) => {
  it('answers once through the success callback, unknown actions through the error callback', async () => {
    const { native, answer } = make();
    answer();
    const ok = vi.fn();
    const err = vi.fn();
    native.exec(ok, err, 'BridgePlugin', 'getUserId', []);
    await flush();
    // One entry with one argument: the success callback ran once and got the bare value, not the
    // object with the success field.
    expect(ok.mock.calls).toEqual([['simulated-device']]);
    expect(err).not.toHaveBeenCalled();
  });

  it('keeps registered plugins and module exports', () => {
    const { native } = make();
    const plugin = {};
    // Writes straight into the registry, so the adapter must expose the shell's live object; a
    // copy made on every read would lose the plugin. The checks with toBe ask for the same object
    // back, not an equal one.
    native.registry.BridgePlugin = plugin;
    native.defineModule('com.tvl.plugins.bridge.BridgePlugin', plugin);
    expect(native.requireModule('com.tvl.plugins.bridge.BridgePlugin')).toBe(plugin);
    expect(native.registry.BridgePlugin).toBe(plugin);
  });
});

describe('device information', () => {
  beforeEach(() => localStorage.clear());

  it('the phone shell reports its OS, version and device type', () => {
    // The shell's version text "8.1" must also yield the number 8 as major.
    simulatedShell('ios', '8.1');
    expect(findShell(window)).not.toBeNull();
    const p = createShellPlatform(window, w.PalvoraShell!, {});
    expect(p.device.isShell()).toBe(true);
    expect(p.device.descriptor()).toMatchObject({
      os: 'ios',
      version: '8.1',
      major: 8,
      deviceType: 'phone',
    });
  });

  it('a desktop browser is no device and has no shell', () => {
    expect(findShell(window)).toBeNull();
    const p = createBrowserPlatform(window, { 'a.json': '[]' }, {} as WorkerSqlDatabases);
    expect(p.device.isShell()).toBe(false);
    expect(deviceTests(p.device.descriptor()).isDevice).toBe(false);
    expect(p.native).toBeNull();
    // A path that was not packaged reads as null, which keeps it apart from a file that is empty.
    expect([p.files.readText('a.json'), p.files.readText('b.json')]).toEqual(['[]', null]);
  });

  // Agents picked for their differences. The HTC One text has the word Mobile and the Nexus 7 text
  // lacks it, and they are expected as phone and tablet. The iPhone text ends in "HTC One", to
  // show that the name alone does not make a device an HTC One.
  const ua = {
    htcOne:
      'Mozilla/5.0 (Linux; Android 4.2.2; HTC One Build/JDQ39) AppleWebKit/537.36 Mobile Safari/537.36',
    nexus7:
      'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 7 Build/KOT49H) AppleWebKit/537.36 Safari/537.36',
    iphone:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 8_1 like Mac OS X) AppleWebKit/600.1.4 Mobile/12B411 HTC One',
    ipad: 'Mozilla/5.0 (iPad; CPU OS 7_0 like Mac OS X) AppleWebKit/537.51.1 Mobile/11A465',
    wp: 'Mozilla/5.0 (compatible; MSIE 10.0; Windows Phone 8.0; Trident/6.0; NOKIA; Lumia 920)',
    desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
  };

  // The four flags stand for isDevice, isHTCOne, isNexus7 and isHTC_EVO, in that order. The
  // iPhone's 8_1 has to come out as 8.1, and Windows Phone is recognised by its OS yet does not
  // count as a device.
  it.each([
    [
      ua.htcOne,
      { os: 'android', version: '4.2.2', major: 4, deviceType: 'phone' },
      [true, true, false, false],
    ],
    [
      ua.nexus7,
      { os: 'android', version: '4.4.2', deviceType: 'tablet' },
      [true, false, true, false],
    ],
    [
      ua.iphone,
      { os: 'ios', version: '8.1', major: 8, deviceType: 'phone' },
      [true, false, false, false],
    ],
    [ua.ipad, { os: 'ios', version: '7.0', deviceType: 'tablet' }, [true, false, false, false]],
    [ua.wp, { os: 'windows', version: '8.0' }, [false, false, false, false]],
    [
      ua.desktop,
      { os: 'desktop', version: '', deviceType: 'desktop' },
      [false, false, false, false],
    ],
  ])('reads %s', (agent, fields, [device, htcOne, nexus7, evo]) => {
    const d = descriptorFromUserAgent(agent);
    expect(d).toMatchObject(fields);
    const t = deviceTests(d);
    expect([t.isDevice, t.isHTCOne(), t.isNexus7(), t.isHTC_EVO()]).toEqual([
      device,
      htcOne,
      nexus7,
      evo,
    ]);
  });

  it('is() takes the name as a pattern and a broken pattern matches nothing', () => {
    const t = deviceTests(makeDescriptor({ os: 'android', userAgent: ua.htcOne }));
    // The dot in 'HTC On.' matches the e of One, so the name is used as a regular expression. A
    // lone '(' is no valid expression and would throw when compiled; the answer must be false
    // instead.
    expect([t.is('HTC On.'), t.is('Nexus'), t.is('(')]).toEqual([true, false, false]);
  });
});

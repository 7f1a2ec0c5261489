/*
 * Runs the eligibility client from building the address to calling back, over both ways a request
 * can leave: the page's HTTP client and the native request plugin. `desktop` and `phone` each
 * install an in-memory platform that records what was sent and gives the answer set by the test,
 * and `ask` turns the two callbacks into one promise. Build, device id, connection settings and
 * answer cache are shared state, so they are set again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory/platform.ts';
import type { HttpAnswer } from '../../platform/memory/doubles.ts';
import { SSLPlugin } from '../../plugins/SSLPlugin.ts';
import { setPlatform } from '../platform.ts';
import { readRows, setBuild, settle, startTestCore } from '../testing.ts';
import { setConnectionBuildSettings } from './ConfigHelper.ts';
import { Endpoints, configurationNameOf, type EligibilityAnswer } from './Endpoints.ts';
import { Logger } from './Logger.ts';

const api = Endpoints.eligibilityAPI;
const SETTINGS = {
  scheme: 'https',
  hosts: {
    content: 'content.test',
    events: 'events.test',
    eligibility: 'eligible.test',
    providerReferral: 'referral.test',
  },
  apiUser: 'user-000000000000000000=0',
  apiPassword: 'secret0000000000000000000',
};
/**
 * The body carries a configuration name, so this one answer serves both the eligibility check and
 * the name lookup.
 */
const ELIGIBLE = { status: 200, responseText: '{"data":{"configuration_name":"zentaro"}}' };

/**
 * Needs `GlobalConfiguration` to exist already, because setting a property of undefined throws.
 * Both places that use it call `setBuild` first.
 */
function setDeviceId(id: string) {
  (globalThis as any).GlobalConfiguration.deviceId = id;
}

/**
 * The answer is either one fixed value for all requests or a function that works it out for each
 * request.
 */
function desktop(answer: HttpAnswer | ((r: any) => HttpAnswer)): MemoryPlatform {
  const platform = createMemoryPlatform({ desktop: true });
  platform.http.answer = answer;
  setPlatform(platform);
  return platform;
}

/**
 * The plugin has to be put into the native registry by hand, because `postDeviceRequest` looks it
 * up there and answers status 0 when it finds none.
 */
function phone(os: 'android' | 'ios' = 'android'): MemoryPlatform {
  const platform = createMemoryPlatform({ descriptor: { os, version: '12' } });
  platform.native!.registry.SSLPlugin = new SSLPlugin(platform.native!);
  setPlatform(platform);
  return platform;
}

/** Asks once; resolves with which callback ran and its answer. */
function ask(member: string): Promise<{ ok: boolean; answer: EligibilityAnswer }> {
  // A promise settles once, so this shows which callback came first but would not reveal a second
  // one. If neither callback ran, the awaiting test would hang until its time limit.
  return new Promise((resolve) =>
    api.isUserEligible(
      member,
      (answer) => resolve({ ok: true, answer }),
      (answer) => resolve({ ok: false, answer }),
    ),
  );
}

beforeEach(() => {
  setBuild('rud', 'production');
  setDeviceId('device-1');
  setConnectionBuildSettings(SETTINGS);
  // An eligible answer is kept for the whole run, and many tests ask for the same number. An entry
  // left over from an earlier test would answer at once, and the request counts would be wrong.
  api.cache = {};
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  setConnectionBuildSettings(null);
  // Under fake timers a `setTimeout` fires only when the test advances the clock, so leaving them
  // on would stall later tests that wait for a deferred answer.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('eligibility URL', () => {
  // The address is built from build type, host and edition code directly, not from the connection
  // table. So vel keeps its own code here, although its events go under "qeb", and zub gets an
  // address although the table has no row for it.
  it.each([
    ['rud', 'production', 'https://production.eligible.test/rud/v1/eligibility'],
    ['mok', 'staging', 'https://staging.eligible.test/mok/v1/eligibility'],
    ['vel', 'production', 'https://production.eligible.test/vel/v1/eligibility'],
    ['zub', 'staging', 'https://staging.eligible.test/zub/v1/eligibility'],
  ])('%s %s → %s', (edition, buildType, url) => {
    setBuild(edition, buildType);
    expect(api.getEndpointURL()).toBe(url);
  });

  it('takes the scheme of a development build that talks to the local stand-in', () => {
    setConnectionBuildSettings({ ...SETTINGS, scheme: 'http', hosts: { ...SETTINGS.hosts } });
    expect(api.getEndpointURL()).toBe('http://production.eligible.test/rud/v1/eligibility');
  });
});

describe('a build without an eligibility host', () => {
  const noHost = { ...SETTINGS, hosts: { ...SETTINGS.hosts, eligibility: '' } };

  // Both kinds of platform are tried because `postRequest` checks the address before it chooses
  // between them; the failure must be the same on each.
  it.each([
    ['a desktop browser', () => desktop(ELIGIBLE)],
    ['a phone', () => phone()],
  ])('builds no address and fails the call in %s without sending', async (_name, start) => {
    setBuild('zub', 'production');
    setConnectionBuildSettings(noHost);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const platform = start();
    expect(api.getEndpointURL()).toBe('');
    const { ok, answer } = await ask('1000000001');
    expect(ok).toBe(false);
    expect(answer).toEqual({ status: 0, responseText: '', failure: 'no address' });
    expect(platform.http.requests).toHaveLength(0);
    expect(platform.native?.calls ?? []).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no eligibility address'));
    // The check-in sends nothing either, and nothing is cached.
    api.checkIn();
    // `checkIn` offers no callback to wait for, and its failure answer arrives through a timer, so
    // the test lets pending work finish before it looks for requests.
    await settle();
    expect(platform.http.requests).toHaveLength(0);
    expect(api.cache).toEqual({});
  });
});

describe('isUserEligible', () => {
  // Only 200 itself counts as eligible; other success codes such as 201 and 204 take the failure
  // path.
  it.each<[string, HttpAnswer, boolean]>([
    ['number 200', { status: 200 }, true],
    ['201', { status: 201 }, false],
    ['204', { status: 204 }, false],
    ['404', { status: 404 }, false],
    ['500', { status: 500 }, false],
    ['a transport failure', 'transport', false],
  ])('a %s answer → eligible: %s', async (_name, answer, ok) => {
    const platform = desktop(answer);
    expect((await ask('1000000001')).ok).toBe(ok);
    await ask('1000000001');
    // Only an eligible answer is cached; failures are asked again.
    expect(platform.http.requests).toHaveLength(ok ? 1 : 2);
  });

  // `isUserEligible` compares the status as text, so 200 and "200" are equal. A missing status
  // becomes the empty text and fails.
  it.each<[string, unknown, boolean]>([
    ['the text "200"', '200', true],
    ['the number 200', 200, true],
    ['a missing status', undefined, false],
    ['the text "201"', '201', false],
  ])('on a phone, %s → eligible: %s', async (_name, status, ok) => {
    const platform = phone();
    platform.native!.respond('SSLPlugin', 'post', {
      success: { status, responseText: '{}' },
    });
    expect((await ask('1000000001')).ok).toBe(ok);
  });

  it('answers a member found eligible from the cache at once, without a request', async () => {
    const platform = desktop(ELIGIBLE);
    await ask('1000000001');
    const success = vi.fn();
    api.isUserEligible('1000000001', success, () => {});
    // Nothing is awaited between the call and this check: a cached answer must reach the callback
    // before `isUserEligible` returns.
    expect(success).toHaveBeenCalledTimes(1);
    expect(platform.http.requests).toHaveLength(1);
  });

  it('runs the callbacks in the given context', async () => {
    desktop(ELIGIBLE);
    const scope = { name: 'card' };
    const seen = await new Promise((resolve) =>
      api.isUserEligible(
        '1',
        function (this: unknown) {
          // This has to be a plain function, since an arrow function would ignore the `scope`
          // passed through `call`.
          resolve(this);
        },
        () => {},
        scope,
      ),
    );
    expect(seen).toBe(scope);
  });

  // The answer must enter the cache before the success callback runs, or the lookup inside it
  // would send a second request. `storeConfigurationName` in BackEnd.ts depends on this: it
  // returns its result right after the lookup, so the name has to arrive before then.
  it('takes the name from the cached answer when asked inside the success callback', async () => {
    const platform = desktop(ELIGIBLE);
    const name = await new Promise((resolve) =>
      api.isUserEligible(
        '1000000001',
        () => api.getConfigurationName('1000000001', (n) => resolve(n)),
        () => resolve('failed'),
      ),
    );
    expect(name).toBe('zentaro');
    expect(platform.http.requests).toHaveLength(1);
  });

  // Nothing is cached when the second call starts, so both send a request. The bodies are "1" and
  // "2", and the later write replaces the earlier one.
  it('lets the later of two concurrent successes stay in the cache', async () => {
    let n = 0;
    desktop(() => ({ status: 200, responseText: String(++n) }));
    await Promise.all([ask('7'), ask('7')]);
    expect(api.cache['7'].responseText).toBe('2');
  });
});

describe('the browser path', () => {
  it('posts the form fields with Basic authorisation and the request time-out', async () => {
    const platform = desktop(ELIGIBLE);
    await ask('1000000001');
    // The credentials go as a separate argument and must not appear among the form fields.
    expect(platform.http.requests).toEqual([
      {
        url: 'https://production.eligible.test/rud/v1/eligibility',
        fields: { member_number: '1000000001', user_id: 'device-1' },
        auth: { user: SETTINGS.apiUser, password: SETTINGS.apiPassword },
        timeoutMs: 20_000,
      },
    ]);
  });

  it('answers through the failure path with status 0 when no answer comes in 20 s', async () => {
    vi.useFakeTimers();
    desktop('none');
    const failure = vi.fn();
    api.isUserEligible('1', () => {}, failure);
    // Stopping one millisecond short and then advancing by one pins the limit to exactly 20,000
    // ms.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(failure).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(failure).toHaveBeenCalledWith(expect.objectContaining({ status: 0 }));
  });
});

describe('the phone path', () => {
  // The body goes to the plugin as JSON text, whereas the browser path sends the same two values
  // as form fields.
  it('posts through the request plugin: URL, credentials, JSON body and the flag', async () => {
    const platform = phone('ios');
    platform.native!.respond('SSLPlugin', 'post', { error: { status: 404, responseText: '' } });
    const { ok } = await ask('1000000002');
    expect(ok).toBe(false);
    expect(platform.native!.calls).toEqual([
      {
        service: 'SSLPlugin',
        action: 'post',
        args: [
          'https://production.eligible.test/rud/v1/eligibility',
          SETTINGS.apiUser,
          SETTINGS.apiPassword,
          JSON.stringify({ member_number: '1000000002', user_id: 'device-1' }),
          true,
        ],
        hasCallbacks: true,
      },
    ]);
    expect(platform.http.requests).toHaveLength(0);
  });

  // `postDeviceRequest` passes the same handler as success and error callback, so the status alone
  // decides, not the callback the plugin picked.
  it('treats an eligible answer through the error callback like any other answer', async () => {
    const platform = phone();
    platform.native!.respond('SSLPlugin', 'post', { error: { status: 200, responseText: '' } });
    expect((await ask('3')).ok).toBe(true);
  });

  it('times out after 20 s and drops a later answer', async () => {
    vi.useFakeTimers();
    // No plugin answer is set up, so only the time-out can end this call.
    phone();
    const success = vi.fn();
    const failure = vi.fn();
    api.isUserEligible('1', success, failure);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(failure).toHaveBeenCalledWith(expect.objectContaining({ status: 0 }));
    expect(success).not.toHaveBeenCalled();
  });

  it('fails without a request plugin instead of throwing', async () => {
    // No plugin is registered on this platform, so the answer comes from the branch in
    // `postDeviceRequest` that reports a transport failure through a timer.
    const platform = createMemoryPlatform({ descriptor: { os: 'android' } });
    setPlatform(platform);
    expect((await ask('1')).answer.status).toBe(0);
  });
});

describe('getConfigurationName', () => {
  // Two outcomes must stay apart: a body that is not JSON gives "default", while valid JSON
  // without a name gives undefined. BackEnd.ts stores only a text, so "default" is saved and
  // undefined leaves the stored name as it was.
  it.each([
    ['{"data":{"configuration_name":"pellucor"}}', 'pellucor'],
    ['{"status":"eligible"}', undefined],
    ['{"data":null}', undefined],
    ['null', undefined],
    ['<html>not json</html>', 'default'],
    ['', 'default'],
  ])('body %j → %j', (body, name) => {
    expect(configurationNameOf(body)).toBe(name);
  });

  // A 404 still yields the name "x", because only the body is read. The lookup itself does not
  // write to the cache; `isUserEligible` does.
  it('passes the answer on, whatever its status', async () => {
    desktop({ status: 404, responseText: '{"data":{"configuration_name":"x"}}' });
    const [name, answer] = await new Promise<[unknown, EligibilityAnswer]>((resolve) =>
      api.getConfigurationName('1', (n, a) => resolve([n, a])),
    );
    expect(name).toBe('x');
    expect(answer.status).toBe(404);
  });
});

describe('checkIn', () => {
  it('sends an empty member number with the device id and ignores the answer', async () => {
    const platform = desktop({ status: 500 });
    expect(() => api.checkIn()).not.toThrow();
    await settle(5);
    expect(platform.http.requests.map((r) => r.fields)).toEqual([
      { member_number: '', user_id: 'device-1' },
    ]);
  });
});

describe('debug records', () => {
  // The full list appears only for a number that is not cached; a cached one would go from
  // `getData` straight to the answer step. That last step is logged before the callback runs, so
  // it is present once `ask` resolves.
  it('logs the steps of a request in order, with the answer last', async () => {
    desktop(ELIGIBLE);
    const log = vi.spyOn(Logger, 'log').mockImplementation(() => {});
    await ask('1000000001');
    expect(log.mock.calls.map(([entry]) => [entry!.event_type, entry!.event_source])).toEqual(
      [
        'isUserEligible',
        'getData',
        'request',
        'postRequest',
        'postBrowserRequest',
        'isUserEligible.answerPhone',
      ].map((step) => ['debug', `Endpoints.eligibilityAPI.${step}`]),
    );
  });

  it.each([
    ['staging', true],
    ['production', false],
  ])('reach the event queue in a %s build: %s, never with the credentials', async (type, kept) => {
    setBuild('rud', type);
    const core = await startTestCore({ desktop: true });
    setDeviceId('device-1');
    core.platform.http.answer = ELIGIBLE;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await ask('1000000001');
    api.checkIn();
    await settle(40);
    const rows = await readRows(core.platform, 'Log');
    expect(rows.length > 0).toBe(kept);
    // Searching the rows as one text covers every column. The debug records carry the request
    // body, device id and answer, so the plugin's argument list, which holds both credentials,
    // must not be logged. Production keeps no rows, so the staging case is the one that puts these
    // checks to work.
    const text = JSON.stringify(rows);
    expect(text).not.toContain(SETTINGS.apiPassword);
    expect(text).not.toContain(SETTINGS.apiUser);
  });
});

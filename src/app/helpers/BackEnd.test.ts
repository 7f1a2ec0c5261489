/*
 * Exercises `BackEnd` with its outside effects replaced by recording doubles: mail, exit, dialogs,
 * event log and the eligibility request. Dialog calls and log calls go into the one list `seen`,
 * so a test can check their order across both. The callbacks of the latest alert and confirmation
 * and of each prompt are kept, and a test plays the user by calling them. Data is stored through a
 * real test core, so rows are read back after `settle`. State that outlives a test, such as the
 * exit guard and the eligibility cache, is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../kit/data/index.ts';
import { getViewport } from '../../kit/index.ts';
import type { HttpAnswer } from '../../platform/memory/doubles.ts';
import { createMemoryPlatform } from '../../platform/memory/platform.ts';
import { setPlatform } from '../platform.ts';
import { readRows, setBuild, settle, startTestCore, type TestCore } from '../testing.ts';
import { BackEnd, resetExitForTests, RUD_MEDICAID_MEMBER_SERVICES_NUMBER } from './BackEnd.ts';
import { setConnectionBuildSettings } from './ConfigHelper.ts';
import { getSetting, setSetting, setUserSetting } from './dbSettings.ts';
import { Endpoints } from './Endpoints.ts';
import { eventLog } from './eventLog.ts';
import { setServicesUi, type ConfirmExitBox, type PromptBox } from './servicesUi.ts';

let core: TestCore;
/** What the user saw and what was logged, in order. */
let seen: string[];
let prompts: PromptBox[];
let alertClose: (() => void) | undefined;
let confirmBox: ConfirmExitBox | undefined;

/**
 * Storage key of a member ID still waiting for its check. While it is present
 * `reCheckRegistration` asks again when online; removing it ends the checks.
 */
const KEY = 'no_internet_medicaid';
/**
 * Answers by member number. A number without an entry, such as 1234567890, gets status 404 in
 * `beforeEach` and so counts as not found. 'none' stands for a request that gets no answer,
 * 'transport' for one that fails on the way.
 */
const ANSWERS: Record<string, HttpAnswer> = {
  '1000000001': { status: 200, responseText: '{"data":{"configuration_name":"zentaro"}}' },
  '1000000004': { status: 200, responseText: '{"status":"eligible"}' },
  '5000000000': { status: 500, responseText: '' },
  '5030000000': { status: '503' as unknown as number, responseText: '' },
  '9000000000': 'none',
  '0000000000': 'transport',
};

function installUi() {
  seen = [];
  prompts = [];
  alertClose = undefined;
  confirmBox = undefined;
  setServicesUi({
    alert: (title, html, onClose) => {
      seen.push(`alert ${title}: ${html}`);
      alertClose = onClose;
    },
    prompt: (box) => {
      seen.push(`prompt ${box.title}`);
      prompts.push(box);
    },
    confirmExit: (box) => {
      seen.push(`confirm ${box.message}`);
      confirmBox = box;
    },
    showBusy: () => seen.push('busy'),
    hideBusy: () => seen.push('not busy'),
    showNoInternet: () => seen.push('no internet'),
  });
  vi.spyOn(eventLog, 'log').mockImplementation((group, key, data) => {
    // Data is appended as JSON only when given, so an event without data ends at its key, as in
    // `log USER_SETTINGS.USER_SKIP_REENTER_MEDICAID_ID`.
    seen.push(`log ${group}.${key}${data === undefined ? '' : ' ' + JSON.stringify(data)}`);
  });
}

async function userRow(): Promise<Record<string, unknown>> {
  // Setting writes finish later than the call that makes them; reading at once could return the
  // old row.
  await settle();
  return (await readRows(core.platform, 'UserSettings'))[0];
}

beforeEach(async () => {
  setBuild('rud', 'production');
  core = await startTestCore({ desktop: true });
  (globalThis as any).GlobalConfiguration.deviceId = 'developer';
  setConnectionBuildSettings({
    scheme: 'https',
    hosts: {
      content: 'c.test',
      events: 'e.test',
      eligibility: 'el.test',
      providerReferral: 'r.test',
    },
    apiUser: 'user',
    apiPassword: 'password',
  });
  core.platform.http.answer = (r) => ANSWERS[String(r.fields.member_number)] ?? { status: 404 };
  // Tests reuse the same numbers and count requests, so an answer kept from an earlier test must
  // not take the place of a request.
  Endpoints.eligibilityAPI.cache = {};
  // `exitApp` remembers that it has exited or is asking. Left over from another test, that would
  // make the first call here do nothing.
  resetExitForTests();
  installUi();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  setConnectionBuildSettings(null);
  setServicesUi(null);
  // Needed after the time-out test, which fakes the timers; later tests wait on real ones.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('sendEmailNotification', () => {
  // Puts an Android platform in place of the desktop one the core started with, because in a
  // desktop browser `sendEmailNotification` does nothing.
  function onPhone(accountSetUp: boolean) {
    const platform = createMemoryPlatform({ descriptor: { os: 'android' } });
    platform.mail.accountSetUp = accountSetUp;
    setPlatform(platform);
    return platform;
  }

  it('opens a new HTML message and logs the address at once', async () => {
    setUserSetting('email', 'ann@example.org');
    const platform = onPhone(true);
    BackEnd.sendEmailNotification('Week 20', '<p>Hello</p>', 'ignored');
    // Checked before any waiting: the event is logged during the call itself, while the message is
    // looked for only after `settle`. The third argument leaves no trace in either.
    expect(seen).toEqual(['log MILESTONES.USER_EMAIL {"address":"ann@example.org"}']);
    await settle(1);
    expect(platform.mail.composed).toEqual([
      { to: [], cc: [], bcc: [], subject: 'Week 20', body: '<p>Hello</p>', isHtml: true },
    ]);
  });

  it('without a mail account says so and still logs the event', async () => {
    const platform = onPhone(false);
    BackEnd.sendEmailNotification('s', 'b');
    await settle(1);
    // With no address stored, a fixed text is logged in its place. The event comes before the
    // alert, so it is recorded even though no message can be composed.
    expect(seen).toEqual([
      'log MILESTONES.USER_EMAIL {"address":"Email wasn\'t set"}',
      'alert Sorry: Mail client is not configured.',
    ]);
    expect(platform.mail.composed).toEqual([]);
  });

  it('does nothing in a desktop browser', () => {
    BackEnd.sendEmailNotification('s', 'b');
    expect(seen).toEqual([]);
  });
});

describe('hot list', () => {
  const store = () => getStore('HotlistStore')!;
  const texts = async () => (await readRows(core.platform, 'Hotlist')).map((r) => r.text);

  // Runs after the outer `beforeEach`, so each case starts from exactly one saved row on the fresh
  // core.
  beforeEach(async () => {
    BackEnd.addToHotList({ item_id: 12, type: 'risk', text: 'Ask about iron' });
    await settle();
  });

  // The comparison ignores blanks at both ends but not case. '  Ask about iron ' matches the
  // seeded row and adds nothing, 'ask about iron' becomes a second row, and ' Sleep? ' is stored
  // with its blanks.
  it.each([
    ['the same text', 'Ask about iron', ['Ask about iron']],
    ['the same text in other case', 'ask about iron', ['Ask about iron', 'ask about iron']],
    ['the same text with blanks at both ends', '  Ask about iron ', ['Ask about iron']],
    ['a new text with blanks, kept as given', ' Sleep? ', ['Ask about iron', ' Sleep? ']],
  ])('adding %s', async (_name, text, expected) => {
    BackEnd.addToHotList({ item_id: '', type: 'custom', text });
    expect(await texts()).toEqual(expected);
  });

  it('an edit changes only the text; the row keeps its link to its symptom', async () => {
    const id = store().at(0)!.get('id');
    // The ID is passed as text although the row holds a number; the edit must find the row either
    // way.
    BackEnd.editItemHotList(String(id), { text: 'Ask about iron tablets' });
    await settle();
    // The whole row is compared, so an edit that dropped `item_id` or `type` would fail here.
    expect(await readRows(core.platform, 'Hotlist')).toEqual([
      { id, item_id: 12, type: 'risk', text: 'Ask about iron tablets' },
    ]);
  });

  it('an edit of a row that does not exist fails', () => {
    expect(() => BackEnd.editItemHotList(999, { text: 'x' })).toThrow();
  });
});

describe('onViewStartHandler', () => {
  // A second callback for the same event joins the first instead of replacing it, so code that
  // subscribes a new callback on every visit would pile them up.
  it('subscribes each callback to the top-level event, never removing one', () => {
    const first = vi.fn();
    const second = vi.fn();
    BackEnd.onViewStartHandler('viewStart_PVsettings', first);
    BackEnd.onViewStartHandler('viewStart_PVsettings', second);
    getViewport().fire('viewStart_PVsettings', 'screen');
    getViewport().fire('viewStart_PVsettings', 'screen');
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledWith('screen');
  });
});

describe('checkIsEmailLogged', () => {
  it('with no e-mail logs nothing and stores nothing', () => {
    BackEnd.checkIsEmailLogged();
    expect(seen).toEqual([]);
    expect(getSetting('emailIsLogged')).toBeNull();
  });

  it('reports the address once; it is saved with the next saving write', async () => {
    setUserSetting('email', 'ann@example.org');
    BackEnd.checkIsEmailLogged();
    // The first call keeps the address under `emailIsLogged`; the second finds the same address
    // there and logs nothing.
    BackEnd.checkIsEmailLogged();
    expect(seen).toEqual(['log USER_SETTINGS.USER_EMAIL {"address":"ann@example.org"}']);
    await settle();
    const saved = async () =>
      (await readRows(core.platform, 'Settings')).find((r) => r.name === 'emailIsLogged');
    // The mark is so far held in memory only, so no row exists for it yet.
    expect(await saved()).toBeUndefined();
    // The third argument makes this call write to the database, and that write carries the waiting
    // `emailIsLogged` value along with the launch count.
    setSetting('launchCount', '2', true);
    await settle();
    expect((await saved())?.value).toBe('ann@example.org');
  });
});

describe('exitApp', () => {
  function onPhone() {
    const platform = createMemoryPlatform({ descriptor: { os: 'android' } });
    setPlatform(platform);
    return platform;
  }

  it('without confirmation exits on the first call only', () => {
    const platform = onPhone();
    BackEnd.exitApp(false);
    BackEnd.exitApp(false);
    expect(platform.lifecycle.exits).toBe(1);
  });

  it('asks first; "Yes" exits', () => {
    const platform = onPhone();
    BackEnd.exitApp(true);
    expect(seen).toEqual(['confirm Are you sure you want to exit the application?']);
    expect(confirmBox!.buttons).toEqual([
      { itemId: 'NO', text: 'No' },
      { itemId: 'YES', text: 'Yes' },
    ]);
    // A second request while the question is still open must not stack another box; `seen` stays
    // at one entry.
    BackEnd.exitApp(true);
    expect(seen).toHaveLength(1);
    confirmBox!.fn('YES');
    expect(platform.lifecycle.exits).toBe(1);
  });

  it('"No" lets a later call ask again', () => {
    const platform = onPhone();
    BackEnd.exitApp(true);
    // "No" has to release the guard that blocks repeated calls, or the user could never be asked
    // again.
    confirmBox!.fn('NO');
    BackEnd.exitApp(true);
    expect(seen).toHaveLength(2);
    expect(platform.lifecycle.exits).toBe(0);
  });

  // The guard covers the desktop case too: the second call skips the error as well, although it
  // asks for no confirmation.
  it('in a desktop browser reports an error once and then does nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    BackEnd.exitApp(true);
    BackEnd.exitApp(false);
    expect(error).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
  });
});

describe('the offline member-ID re-check', () => {
  // Leaves storage as it is when an ID was entered without a connection, which is the starting
  // point of the re-check.
  function storedOffline(id: string) {
    core.platform.storage.set(KEY, id);
  }
  const lastPrompt = () => prompts.at(-1)!;

  // Each case breaks one of the two conditions: the first has an ID but no connection, the second
  // a connection but no ID.
  it.each([
    ['offline', '1000000001', false],
    ['no stored ID', '', true],
  ])('does nothing when %s', (_name, id, online) => {
    if (id) storedOffline(id);
    core.platform.network.online = online;
    BackEnd.reCheckRegistration();
    expect(core.platform.http.requests).toEqual([]);
  });

  it('an eligible ID is stored with its configuration name, and the checks end', async () => {
    storedOffline('1000000001');
    BackEnd.reCheckRegistration();
    await settle();
    expect(seen).toEqual([
      'log USER_SETTINGS.SUCCESS_PROCESS_MEDICAID_ID_INTERNET_RESUME {"medicaidid":"1000000001"}',
    ]);
    expect((await userRow()).medicaidId).toBe('1000000001');
    expect(core.platform.storage.get('configuration_name')).toBe('zentaro');
    expect(core.platform.storage.get(KEY)).toBeNull();
    // The key is gone after the success, so this call sends nothing; the request count stays at 1.
    BackEnd.reCheckRegistration();
    await settle();
    expect(seen).toHaveLength(1);
    expect(core.platform.http.requests).toHaveLength(1);
  });

  it('an eligible answer without a configuration name stores none', async () => {
    storedOffline('1000000004');
    BackEnd.reCheckRegistration();
    await settle();
    expect(core.platform.storage.get('configuration_name')).toBeNull();
    expect((await userRow()).medicaidId).toBe('1000000004');
  });

  // None of these answers says anything about the ID itself, so the key and the user row stay as
  // they were and a later call can ask again. The textual 503 must be treated like a number.
  it.each([
    ['a server error', '5000000000'],
    ['a 503 given as text', '5030000000'],
    ['a transport failure', '0000000000'],
  ])('%s means "try later": nothing shown, nothing erased', async (_name, id) => {
    storedOffline(id);
    setUserSetting('medicaidId', id);
    BackEnd.reCheckRegistration();
    await settle();
    expect(seen).toEqual([]);
    expect(core.platform.storage.get(KEY)).toBe(id);
    expect((await userRow()).medicaidId).toBe(id);
  });

  it('no answer within the time-out means "try later" too', async () => {
    // Only these two functions are faked, so other timer functions keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    storedOffline('9000000000');
    BackEnd.reCheckRegistration();
    // The request for this number gets no answer, so only the time-out can end it; it has to fall
    // within these 20 seconds.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(seen).toEqual([]);
    expect(core.platform.storage.get(KEY)).toBe('9000000000');
  });

  it('a not-found ID brings the re-entry box; "Skip" ends the checks', async () => {
    storedOffline('1234567890');
    BackEnd.reCheckRegistration();
    await settle();
    expect(seen).toEqual([
      'prompt Thanks for coming back!',
      'log USER_SETTINGS.FAIL_PROCESS_MEDICAID_ID {"medicaidid":"1234567890"}',
    ]);
    expect(lastPrompt().buttons).toEqual([
      { itemId: 'skip', text: 'Skip' },
      { itemId: 'ok', text: 'Update', look: 'action' },
    ]);
    expect(lastPrompt().field).toMatchObject({
      id: 'promptDbField',
      classes: 'userSettingsEmailField',
      placeholder: 'Enter ID here',
      maxLength: 10,
      numeric: true,
    });
    lastPrompt().fn('skip', '');
    expect(seen.at(-1)).toBe('log USER_SETTINGS.USER_SKIP_REENTER_MEDICAID_ID');
    expect(core.platform.storage.get(KEY)).toBeNull();
  });

  it('closing the box without "Update" counts as "Skip"', async () => {
    storedOffline('1234567890');
    BackEnd.reCheckRegistration();
    await settle();
    // An undefined button means the box was closed. The typed '555' is dropped without a request,
    // so the count stays at the one from the first check.
    lastPrompt().fn(undefined, '555');
    expect(core.platform.storage.get(KEY)).toBeNull();
    expect(core.platform.http.requests).toHaveLength(1);
  });

  it('two wrong re-entries: "ID not found", the box once more with the ID emptied, then the message only', async () => {
    storedOffline('1234567890');
    // Gives the user row an ID, so that its emptying after the wrong re-entry can be seen.
    setUserSetting('medicaidId', '1234567890');
    BackEnd.reCheckRegistration();
    await settle();
    // Clears the entries of the first check, leaving only what the re-entry causes.
    seen = [];
    lastPrompt().fn('ok', '2222222222');
    await settle();
    const link = '<p><a href="tel:+1-614-555-0150">+1-614-555-0150</a></p>';
    expect(seen).toEqual([
      'busy',
      'not busy',
      `alert ID not found: The number you entered was not found. Please try again or contact Member Services at ${link}\n`,
    ]);
    expect(RUD_MEDICAID_MEMBER_SERVICES_NUMBER).toBe('+1-614-555-0150');
    seen = [];
    // The log entry and the second box wait until the alert is closed; before that `seen` ends
    // with the alert.
    alertClose!();
    expect(seen).toEqual([
      'log USER_SETTINGS.USER_REENTER_NOT_VALID_MEDICAID_ID {"medicaidid":"2222222222"}',
      'prompt Thanks for coming back!',
    ]);
    expect((await userRow()).medicaidId).toBe('');
    expect(core.platform.storage.get(KEY)).toBeNull();

    seen = [];
    // The second wrong number gets the alert again, but closing it opens no further box, so the
    // user is not caught in a loop.
    lastPrompt().fn('ok', '3333333333');
    await settle();
    alertClose!();
    expect(seen.filter((s) => s.startsWith('prompt'))).toEqual([]);
    expect(seen.at(-1)).toBe(
      'log USER_SETTINGS.USER_REENTER_NOT_VALID_MEDICAID_ID {"medicaidid":"3333333333"}',
    );
  });

  it('a right re-entry thanks the user and stores the ID and its configuration name', async () => {
    storedOffline('1234567890');
    BackEnd.reCheckRegistration();
    await settle();
    seen = [];
    lastPrompt().fn('ok', '1000000001');
    await settle();
    // The order is pinned: here the thanks come before the busy sign goes, while a wrong number
    // takes the sign away first.
    expect(seen).toEqual([
      'busy',
      'alert Thank you!: ',
      'not busy',
      'log USER_SETTINGS.USER_REENTER_VALID_MEDICAID_ID {"medicaidid":"1000000001"}',
    ]);
    expect((await userRow()).medicaidId).toBe('1000000001');
    expect(core.platform.storage.get('configuration_name')).toBe('zentaro');
    expect(core.platform.storage.get(KEY)).toBeNull();
  });

  // The same server error passes silently in the background check, but here the user is waiting
  // for a result and is told. The old ID stays in storage and in her row, so the check can be
  // repeated later.
  it('a re-entry during an outage shows the no-internet box and keeps the stored ID', async () => {
    storedOffline('1234567890');
    setUserSetting('medicaidId', '1234567890');
    BackEnd.reCheckRegistration();
    await settle();
    seen = [];
    lastPrompt().fn('ok', '5000000000');
    await settle();
    expect(seen).toEqual(['busy', 'not busy', 'no internet']);
    expect(core.platform.storage.get(KEY)).toBe('1234567890');
    expect((await userRow()).medicaidId).toBe('1234567890');
  });
});

// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BODY_LIMIT, LOG_LIMIT, LOGGED_BODY_LIMIT, isLoopback, startStandIn } from './standin.mjs';
import { loadSettings } from './settings.mjs';

const settings = loadSettings({ development: true });
const goodAuth =
  'Basic ' + Buffer.from(`${settings.apiUser}:${settings.apiPassword}`).toString('base64');
let server;
let base;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which `server.port` then reports. `slowMs` cuts the
  // slow member's 30 s wait to 50 ms. `members` replaces the default table outright, so a number
  // left out here, such as 1000000003, is answered 404.
  server = await startStandIn({
    port: 0,
    slowMs: 50,
    // An answer that cannot be written (a BigInt has no JSON form): the request must fail alone.
    members: {
      1000000001: { status: 200, body: { data: { configuration_name: 'zentaro' } } },
      1000000002: { status: 200, body: { data: { configuration_name: 'pellucor' } } },
      1000000004: { status: 200, body: { status: 'eligible' } },
      5000000000: { status: 500, body: { error: 'service unavailable' } },
      7000000000: { status: 200, body: { n: 1n } },
    },
  });
  base = `http://127.0.0.1:${server.port}`;
});
afterAll(() => server.close());

/**
 * Sends a POST as form fields, or as JSON text when `json` is set. A string body goes out exactly
 * as written, which is how the tests deliver malformed or hand-written JSON. Pass `auth: null` to
 * leave the header out; `undefined` would bring back the default credentials.
 */
function post(path, body, { auth = goodAuth, json = false } = {}) {
  const headers = {
    'Content-Type': json ? 'application/json' : 'application/x-www-form-urlencoded',
  };
  if (auth) headers.Authorization = auth;
  const text = json ? JSON.stringify(body) : new URLSearchParams(body).toString();
  return fetch(base + path, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : text,
  });
}

describe('eligibility', () => {
  // 2000000000 is in no table and gets 404. 9000000000 is not in the table either, but the server
  // tests for it before the lookup and answers 200 once `slowMs` has passed.
  it.each([
    ['1000000001', false, 200, 'zentaro'],
    ['1000000002', true, 200, 'pellucor'],
    ['1000000004', false, 200, undefined],
    ['2000000000', false, 404, undefined],
    ['5000000000', true, 500, undefined],
    ['9000000000', false, 200, 'default'],
  ])('member %s (json %s) → %i', async (member, json, status, name) => {
    const res = await post(
      '/rud/v1/eligibility',
      { member_number: member, user_id: 'developer' },
      { json },
    );
    expect(res.status).toBe(status);
    const body = await res.json();
    // Error answers and the "eligible" answer have no `data`, so the optional chaining yields the
    // `undefined` those rows expect.
    expect(body.data?.configuration_name).toBe(name);
  });

  it('refuses wrong or missing credentials with 401', async () => {
    const wrong = 'Basic ' + Buffer.from('someone:else').toString('base64');
    const fields = { member_number: '1000000001', user_id: 'x' };
    expect((await post('/kiv/v1/eligibility', fields, { auth: wrong })).status).toBe(401);
    expect((await post('/kiv/v1/eligibility', fields, { auth: null })).status).toBe(401);
  });

  it('refuses malformed bodies with 400 and answers a check-in', async () => {
    expect((await post('/rud/v1/eligibility', '{not json', { json: true })).status).toBe(400);
    expect((await post('/rud/v1/eligibility', { user_id: 'x' })).status).toBe(400);
    expect((await post('/rud/v1/eligibility', { member_number: '1' })).status).toBe(400);
    // An empty member number is still a string, so it passes the field check and is answered
    // before the table lookup; leaving the field out, as above, gives 400.
    expect((await post('/tas/v1/eligibility', { member_number: '', user_id: 'x' })).status).toBe(
      200,
    );
  });
});

describe('other endpoints', () => {
  const referral = {
    name: 'Jane Smith',
    dob: '3/7/1990',
    call_at: 'morning',
    phone: '5550100123',
    member_number: '1000000001',
    reason: 'Back pain',
    zip: '12345',
  };
  it('provider referral: complete form 200, missing field 400, test phone 500', async () => {
    expect((await post('/rud/v1/provider_referral', referral, { json: true })).status).toBe(200);
    // Drops `reason` only. This request travels as a form while the complete one went as JSON, so
    // both body formats reach the field check.
    const { reason: _r, ...partial } = referral;
    expect((await post('/rud/v1/provider_referral', partial)).status).toBe(400);
    expect(
      (await post('/rud/v1/provider_referral', { ...referral, phone: '5550000500' })).status,
    ).toBe(500);
  });

  // The body is an array, which only the events endpoint accepts. The two 404 rows are refused for
  // their version before the body is read, so its shape plays no part there.
  it.each([
    ['/rud/v1/events', 200],
    ['/mok/v2/events', 200],
    ['/qeb/v1/events', 200],
    ['/mok/v1/events', 404],
    ['/rud/v2/eligibility', 404],
  ])('%s → %i', async (path, status) => {
    expect((await post(path, [{ a: 1 }], { json: true })).status).toBe(status);
  });

  // Relies on the requests of the tests above being in the log already: run alone, it would find
  // an empty list.
  it('records requests without credentials', async () => {
    const list = await (await fetch(`${base}/__requests`)).json();
    expect(list.length).toBeGreaterThan(0);
    expect(JSON.stringify(list)).not.toContain(settings.apiPassword);
  });
});

/** Sends `size` bytes in 1 MiB pieces and resolves with the status as soon as one arrives. */
function postLarge(path, size, { auth = goodAuth, declare = true } = {}) {
  // The first `resolve` wins. An error raised by destroying the request after the answer changes
  // nothing, while one that comes before any answer becomes a text that fails the status
  // comparison and shows its message.
  return new Promise((resolve) => {
    const headers = { 'Content-Type': 'application/json' };
    if (auth) headers.Authorization = auth;
    // Without this header Node sends the body chunked, so the server cannot refuse it by declared
    // length and has to count the bytes as they arrive.
    if (declare) headers['Content-Length'] = size;
    const req = request(
      { host: '127.0.0.1', port: server.port, path, method: 'POST', headers },
      (res) => {
        resolve(res.statusCode);
        req.destroy();
      },
    );
    req.on('error', (e) => resolve(`error ${e.message}`));
    // Whole pieces are sent, so `size` should be at most 1 MiB or a multiple of it: BODY_LIMIT + 1
    // goes as one piece of 65537 bytes, 200 MiB as 200 pieces. Another size would overshoot its
    // declared length.
    const piece = Buffer.alloc(Math.min(size, 1024 * 1024), 0x20);
    let sent = 0;
    const pump = () => {
      while (sent < size && !req.destroyed) {
        sent += piece.length;
        // A false return means the socket's buffer is full. Waiting for `drain` keeps the unsent
        // body from piling up in this process, whose memory the test below measures.
        if (!req.write(piece)) return void req.once('drain', pump);
      }
      if (!req.destroyed) req.end();
    };
    pump();
  });
}

describe('bad inputs', () => {
  const eligibility = (member) => ({ member_number: member, user_id: 'x' });
  // The object as member number is refused by the type check, before `String()` could throw on its
  // `toString`. In the JSON text, `__proto__` becomes a plain field of the parsed copy, so its
  // inner `member_number` is not seen and the answer is 400. For 7000000000, `JSON.stringify`
  // throws before any header is written, which leaves the 500 free to be sent.
  it.each([
    // Member numbers that name what every object has: looked up as the table's own entries only.
    ['__proto__ as a form field', eligibility('__proto__'), false, 404],
    ['constructor', eligibility('constructor'), true, 404],
    ['toString', eligibility('toString'), false, 404],
    ['hasOwnProperty', eligibility('hasOwnProperty'), true, 404],
    ['a number that is an object', { member_number: { toString: 1 }, user_id: 'x' }, true, 400],
    [
      'a JSON body with its own __proto__',
      '{"__proto__":{"member_number":"1"},"user_id":"x"}',
      true,
      400,
    ],
    ['an answer that cannot be written', eligibility('7000000000'), false, 500],
  ])('%s', async (_name, body, json, status) => {
    expect((await post('/rud/v1/eligibility', body, { json })).status).toBe(status);
  });

  it('a referral with __proto__ fields is checked on its own fields', async () => {
    const res = await post('/rud/v1/provider_referral', '{"__proto__":{"name":"x"}}', {
      json: true,
    });
    expect(res.status).toBe(400);
  });

  it.each([
    ['declared over the limit', BODY_LIMIT + 1, true, goodAuth, 413],
    ['sent in pieces without a length', 200 * 1024 * 1024, false, goodAuth, 413],
    ['without credentials: refused before the body is read', 200 * 1024 * 1024, true, null, 401],
  ])('a body %s', async (_name, size, declare, auth, status) => {
    // Server and client share this process, so the resident size covers what either side holds on
    // to.
    const before = process.memoryUsage().rss;
    expect(await postLarge('/rud/v1/events', size, { declare, auth })).toBe(status);
    // Nothing near the body's size was kept.
    expect(process.memoryUsage().rss - before).toBeLessThan(64 * 1024 * 1024);
  });

  it('keeps no body of a request without credentials', async () => {
    // Empties the log first, because the check below expects exactly one entry.
    await fetch(`${base}/__requests`, { method: 'DELETE' });
    const wrong = 'Basic ' + Buffer.from('someone:else').toString('base64');
    await post(
      '/rud/v1/eligibility',
      { member_number: 'secret-123', user_id: 'x' },
      { auth: wrong },
    );
    const list = await (await fetch(`${base}/__requests`)).json();
    expect(list).toEqual([expect.objectContaining({ authorised: false, body: null })]);
    expect(JSON.stringify(list)).not.toContain('secret-123');
  });

  it('answers the log without a CORS echo, and keeps serving after all of the above', async () => {
    const origin = 'https://elsewhere.example.com';
    // OPTIONS is answered before the request handler runs, so the preflight and the GET take
    // different paths and each needs its own check.
    for (const method of ['GET', 'OPTIONS']) {
      const res = await fetch(`${base}/__requests`, { method, headers: { Origin: origin } });
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
    }
    const res = await post('/rud/v1/eligibility', eligibility('1000000001'));
    expect(res.status).toBe(200);
  });

  // The mapped prefix `::ffff:` is stripped before matching, so the address behind it decides. The
  // last text fails because the pattern must match to the end.
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.7', false],
    ['::ffff:192.168.1.2', false],
    ['fe80::1', false],
    ['127.0.0.1.evil', false],
    [undefined, false],
  ])('caller %s is loopback: %s', (address, loopback) => {
    expect(isLoopback(address)).toBe(loopback);
  });
});

describe('the request log', () => {
  const log = async () => (await fetch(`${base}/__requests`)).json();

  it('keeps the most recent requests only, with long bodies cut', async () => {
    await fetch(`${base}/__requests`, { method: 'DELETE' });
    // 60 KiB of text plus its JSON framing stays under the 64 KiB BODY_LIMIT, so the request is
    // accepted, yet far exceeds LOGGED_BODY_LIMIT, so the log cuts it.
    const events = (i) => [{ n: i, text: 'x'.repeat(60 * 1024) }];
    const total = LOG_LIMIT + 25;
    // 525 requests go out in 21 batches of 25, each awaited before the next. With the short one
    // after them 526 are recorded, so the oldest 26 drop out and 499 long entries remain beside
    // the short one.
    for (let i = 0; i < total; i += 25) {
      const batch = Array.from({ length: Math.min(25, total - i) }, (_, k) =>
        post('/rud/v1/events', events(i + k), { json: true }).then((r) => r.status),
      );
      expect(new Set(await Promise.all(batch))).toEqual(new Set([200]));
    }
    const short = { member_number: '1000000001', user_id: 'after-the-events' };
    expect((await post('/rud/v1/eligibility', short, { json: true })).status).toBe(200);

    const list = await log();
    expect(list).toHaveLength(LOG_LIMIT);
    const seqs = list.map((r) => r.seq);
    expect(seqs).toEqual([...seqs].sort((a, b) => a - b));
    // Together with the order check above, this shows the numbers strictly rising: sorting alone
    // would let duplicates through.
    expect(new Set(seqs).size).toBe(LOG_LIMIT);
    // The newest entry is last and kept whole; the long ones keep the start of their text.
    expect(list.at(-1)).toMatchObject({ authorised: true, body: short });
    // `toMatchObject` ignores extra keys, so the absence of `cut` needs its own check.
    expect(list.at(-1).cut).toBeUndefined();
    const cut = list.slice(0, -1);
    expect(cut.every((r) => r.cut === true && r.body.length === LOGGED_BODY_LIMIT)).toBe(true);
    expect(cut.at(-1).body.startsWith(`[{"n":${total - 1},`)).toBe(true);
    // Allows 512 characters an entry for the other fields and for the quotes escaped when the cut
    // text is written as JSON again.
    expect(JSON.stringify(list).length).toBeLessThan(LOG_LIMIT * (LOGGED_BODY_LIMIT + 512));
  });

  it('numbers on across a DELETE, so that a caller can take what came after a mark', async () => {
    // An empty log gives the mark 0, which still works because the first request is numbered 1.
    const mark = (await log()).at(-1)?.seq ?? 0;
    await fetch(`${base}/__requests`, { method: 'DELETE' });
    expect(await log()).toEqual([]);
    await post('/kiv/v1/eligibility', { member_number: '', user_id: 'x' });
    const [entry] = await log();
    expect(entry.seq).toBeGreaterThan(mark);
  });
});

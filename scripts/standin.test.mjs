// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn } from './standin.mjs';
import { loadSettings } from './settings.mjs';

const settings = loadSettings({ development: true });
const goodAuth =
  'Basic ' + Buffer.from(`${settings.apiUser}:${settings.apiPassword}`).toString('base64');
let server;
let base;

beforeAll(async () => {
  server = await startStandIn({ port: 0, slowMs: 50 });
  base = `http://127.0.0.1:${server.port}`;
});
afterAll(() => server.close());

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
    const { reason: _r, ...partial } = referral;
    expect((await post('/rud/v1/provider_referral', partial)).status).toBe(400);
    expect(
      (await post('/rud/v1/provider_referral', { ...referral, phone: '5550000500' })).status,
    ).toBe(500);
  });

  it.each([
    ['/rud/v1/events', 200],
    ['/mok/v2/events', 200],
    ['/qeb/v1/events', 200],
    ['/mok/v1/events', 404],
    ['/rud/v2/eligibility', 404],
  ])('%s → %i', async (path, status) => {
    expect((await post(path, [{ a: 1 }], { json: true })).status).toBe(status);
  });

  it('records requests without credentials', async () => {
    const list = await (await fetch(`${base}/__requests`)).json();
    expect(list.length).toBeGreaterThan(0);
    expect(JSON.stringify(list)).not.toContain(settings.apiPassword);
  });
});

// Stand-in of the maker's three web services, for development and tests only. It listens on
// loopback and answers:
//   POST /<edition>/v1/eligibility          member_number, user_id
//   POST /<edition>/v1/provider_referral    name, dob, call_at, phone, member_number, reason, zip
//   POST /<edition>/v1/events, /mok/v2/events, /qeb/v1/events
// Bodies may be form fields (the browser path) or JSON text (the phone path). Every request
// must carry the HTTP Basic credentials of the development settings: wrong or missing → 401.
// A body that cannot be read, or lacks a required field → 400.
//
// Test member numbers (eligibility):
//   1000000001 → 200, configuration_name "zentaro"
//   1000000002 → 200, configuration_name "pellucor"
//   1000000003 → 200, configuration_name "default"
//   1000000004 → 200, an answer without data
//   5000000000 → 500 (service error)
//   9000000000 → answers 200 only after 30 s (past the app's request time-out)
//   "" (a check-in) → 200 without data; any other number → 404 (not eligible)
// Provider referral: phone 5550000500 → 500; otherwise 200 when every field is present.
//
// Development tooling: GET /__requests lists what was received (without credentials),
// DELETE /__requests forgets it.
import { createServer } from 'node:http';
import { loadSettings } from './settings.mjs';

export const TEST_MEMBERS = {
  1000000001: { status: 200, body: { data: { configuration_name: 'zentaro' } } },
  1000000002: { status: 200, body: { data: { configuration_name: 'pellucor' } } },
  1000000003: { status: 200, body: { data: { configuration_name: 'default' } } },
  1000000004: { status: 200, body: { status: 'eligible' } },
  5000000000: { status: 500, body: { error: 'service unavailable' } },
};
export const SLOW_MEMBER = '9000000000';
export const SLOW_MS = 30000;

const EDITION_PATH = /^\/([a-z]{3})\/(v1|v2)\/(eligibility|provider_referral|events)$/;
const REFERRAL_FIELDS = ['name', 'dob', 'call_at', 'phone', 'member_number', 'reason', 'zip'];

function parseBody(text, contentType) {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/json' || (type === '' && /^\s*[[{]/.test(text))) {
    try {
      const value = JSON.parse(text);
      return value !== null && typeof value === 'object' ? value : null;
    } catch {
      return null;
    }
  }
  if (type === 'application/x-www-form-urlencoded' || type === 'text/plain' || type === '') {
    return Object.fromEntries(new URLSearchParams(text));
  }
  return null;
}

function authorised(header, user, password) {
  if (!header || !header.startsWith('Basic ')) return false;
  const decoded = Buffer.from(header.slice(6), 'base64').toString('utf8');
  return decoded === `${user}:${password}`;
}

/**
 * Starts the stand-in. Resolves with { port, close() }.
 * @param {{ port?: number, host?: string, user?: string, password?: string, slowMs?: number }} options
 */
export function startStandIn(options = {}) {
  const settings = loadSettings({ development: true });
  const user = options.user ?? settings.apiUser;
  const password = options.password ?? settings.apiPassword;
  const slowMs = options.slowMs ?? SLOW_MS;
  const received = [];
  const timers = new Set();

  const server = createServer((req, res) => {
    const origin = req.headers.origin;
    const headers = {
      'Access-Control-Allow-Origin': origin ?? '*',
      'Access-Control-Allow-Headers': 'Authorization, Content-Type',
      'Access-Control-Allow-Methods': 'POST, GET, DELETE, OPTIONS',
      Vary: 'Origin',
    };
    const send = (status, body) => {
      res.writeHead(status, { ...headers, 'Content-Type': 'application/json' });
      res.end(body === undefined ? '' : JSON.stringify(body));
    };
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, headers);
      res.end();
      return;
    }
    if (url.pathname === '/__requests') {
      if (req.method === 'DELETE') received.length = 0;
      send(200, received);
      return;
    }
    const match = EDITION_PATH.exec(url.pathname);
    if (!match || req.method !== 'POST') {
      send(404, { error: 'no such endpoint' });
      return;
    }
    const [, edition, version, endpoint] = match;
    const knownVersion =
      endpoint === 'events'
        ? (edition === 'mok' && version === 'v2') || (edition !== 'mok' && version === 'v1')
        : version === 'v1';
    if (!knownVersion) {
      send(404, { error: 'no such endpoint' });
      return;
    }
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const ok = authorised(req.headers.authorization, user, password);
      const body = ok ? parseBody(text, req.headers['content-type']) : null;
      received.push({ edition, endpoint, path: url.pathname, authorised: ok, body });
      if (!ok) return send(401, { error: 'unauthorised' });
      if (body === null || (endpoint !== 'events' && Array.isArray(body))) {
        return send(400, { error: 'malformed body' });
      }
      if (endpoint === 'events') return send(200, { received: true });
      if (endpoint === 'provider_referral') {
        if (REFERRAL_FIELDS.some((f) => body[f] === undefined)) {
          return send(400, { error: 'missing field' });
        }
        if (String(body.phone) === '5550000500') return send(500, { error: 'try later' });
        return send(200, { status: 'sent' });
      }
      if (typeof body.member_number !== 'string' && typeof body.member_number !== 'number') {
        return send(400, { error: 'member_number missing' });
      }
      if (body.user_id === undefined) return send(400, { error: 'user_id missing' });
      const member = String(body.member_number);
      if (member === '') return send(200, { status: 'checked in' });
      if (member === SLOW_MEMBER) {
        const t = setTimeout(() => {
          timers.delete(t);
          send(200, { data: { configuration_name: 'default' } });
        }, slowMs);
        timers.add(t);
        return undefined;
      }
      const answer = TEST_MEMBERS[member];
      if (answer) return send(answer.status, answer.body);
      return send(404, { error: 'not eligible' });
    });
  });

  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(options.port ?? 8787, options.host ?? '127.0.0.1', () => {
      const address = server.address();
      resolve({
        port: typeof address === 'object' && address ? address.port : 0,
        close: () =>
          new Promise((done) => {
            for (const t of timers) clearTimeout(t);
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.STANDIN_PORT || 8787);
  startStandIn({ port }).then((s) => {
    console.log(`Stand-in of the services at http://127.0.0.1:${s.port}/`);
  });
}

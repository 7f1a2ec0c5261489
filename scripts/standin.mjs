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
// Development tooling, for loopback callers only: GET /__requests lists what was received
// (without credentials), DELETE /__requests forgets it. The log keeps the most recent
// LOG_LIMIT requests, each with its number `seq` (counting on across a DELETE), and a body
// whose JSON text is longer than LOGGED_BODY_LIMIT as the text's beginning, marked `cut`.
//
// Hardening: a body over BODY_LIMIT bytes is answered 413 without being read; credentials are
// checked before any body is read or kept; lookups use a table's own entries only; a request
// that throws is answered 500 and the process goes on.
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
/** The largest body read, in bytes: the app's own requests stay far below it. */
export const BODY_LIMIT = 64 * 1024;
/** How many requests the log keeps: the most recent ones. */
export const LOG_LIMIT = 500;
/** The longest body kept whole in the log, in characters of its JSON text. */
export const LOGGED_BODY_LIMIT = 2 * 1024;

/** The body as the log keeps it: whole when short, else the beginning of its JSON text. */
function loggedBody(body) {
  if (body === null) return { body };
  const text = JSON.stringify(body);
  if (text.length <= LOGGED_BODY_LIMIT) return { body };
  return { body: text.slice(0, LOGGED_BODY_LIMIT), cut: true };
}

const own = (table, key) => Object.prototype.hasOwnProperty.call(table, key);

/** Loopback callers: IPv4 127/8 and IPv6 ::1, also in their IPv4-mapped form. */
export function isLoopback(address) {
  if (typeof address !== 'string') return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

const EDITION_PATH = /^\/([a-z]{3})\/(v1|v2)\/(eligibility|provider_referral|events)$/;
const REFERRAL_FIELDS = ['name', 'dob', 'call_at', 'phone', 'member_number', 'reason', 'zip'];

function parseBody(text, contentType) {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/json' || (type === '' && /^\s*[[{]/.test(text))) {
    try {
      const value = JSON.parse(text);
      if (value === null || typeof value !== 'object') return null;
      // Only the body's own fields are read below: a prototype-free copy keeps names such as
      // "__proto__" or "constructor" plain data.
      return Array.isArray(value) ? value : Object.assign(Object.create(null), value);
    } catch {
      return null;
    }
  }
  if (type === 'application/x-www-form-urlencoded' || type === 'text/plain' || type === '') {
    return Object.assign(Object.create(null), Object.fromEntries(new URLSearchParams(text)));
  }
  return null;
}

function authorised(header, user, password) {
  if (typeof header !== 'string' || !header.startsWith('Basic ')) return false;
  const decoded = Buffer.from(header.slice(6), 'base64').toString('utf8');
  return decoded === `${user}:${password}`;
}

/**
 * Starts the stand-in. Resolves with { port, close() }.
 * `members` replaces the table of test member numbers (tests only).
 * @param {{ port?: number, host?: string, user?: string, password?: string, slowMs?: number,
 *   members?: Record<string, { status: number, body: unknown }> }} options
 */
export function startStandIn(options = {}) {
  const settings = loadSettings({ development: true });
  const user = options.user ?? settings.apiUser;
  const password = options.password ?? settings.apiPassword;
  const slowMs = options.slowMs ?? SLOW_MS;
  const members = options.members ?? TEST_MEMBERS;
  const received = [];
  let seq = 0;
  const record = (entry, body) => {
    received.push({ seq: ++seq, ...entry, ...loggedBody(body) });
    if (received.length > LOG_LIMIT) received.splice(0, received.length - LOG_LIMIT);
  };
  const timers = new Set();

  /** Reads the body up to BODY_LIMIT bytes; resolves null when it is larger (nothing kept). */
  const readBody = (req) =>
    new Promise((resolve, reject) => {
      const declared = Number(req.headers['content-length']);
      if (Number.isFinite(declared) && declared > BODY_LIMIT) {
        req.pause();
        return resolve(null);
      }
      const chunks = [];
      let size = 0;
      const onData = (c) => {
        size += c.length;
        if (size > BODY_LIMIT) {
          req.off('data', onData);
          req.pause();
          chunks.length = 0;
          resolve(null);
          return;
        }
        chunks.push(c);
      };
      req.on('data', onData);
      req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      req.on('error', reject);
    });

  const handle = async (req, res, send) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname === '/__requests') {
      if (!isLoopback(req.socket.remoteAddress)) return send(403, { error: 'loopback only' });
      if (req.method === 'DELETE') received.length = 0;
      else if (req.method !== 'GET') return send(405, { error: 'GET or DELETE' });
      return send(200, received);
    }
    const match = EDITION_PATH.exec(url.pathname);
    if (!match || req.method !== 'POST') return send(404, { error: 'no such endpoint' });
    const [, edition, version, endpoint] = match;
    const knownVersion =
      endpoint === 'events'
        ? (edition === 'mok' && version === 'v2') || (edition !== 'mok' && version === 'v1')
        : version === 'v1';
    if (!knownVersion) return send(404, { error: 'no such endpoint' });
    if (!authorised(req.headers.authorization, user, password)) {
      record({ edition, endpoint, path: url.pathname, authorised: false }, null);
      return send(401, { error: 'unauthorised' });
    }
    const text = await readBody(req);
    if (text === null) return send(413, { error: 'body too large' });
    const body = parseBody(text, req.headers['content-type']);
    record({ edition, endpoint, path: url.pathname, authorised: true }, body);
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
    if (own(members, member)) {
      const answer = members[member];
      return send(answer.status, answer.body);
    }
    return send(404, { error: 'not eligible' });
  };

  const server = createServer((req, res) => {
    const headers = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'Authorization, Content-Type',
      'Access-Control-Allow-Methods': 'POST, OPTIONS',
    };
    // The log is read by the tests from Node, never by a page: it gets no CORS answer.
    const cors = (req.url ?? '').startsWith('/__requests') ? {} : headers;
    const send = (status, body) => {
      if (res.headersSent) return;
      const text = body === undefined ? '' : JSON.stringify(body);
      // A body left unread (refused before reading) is not waited for.
      res.writeHead(status, {
        ...cors,
        'Content-Type': 'application/json',
        ...(req.complete ? {} : { Connection: 'close' }),
      });
      res.end(text);
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    handle(req, res, send).catch((e) => {
      console.error(`Stand-in: ${req.method} ${req.url}: ${e?.message ?? e}`);
      send(500, { error: 'stand-in error' });
    });
  });
  server.on('clientError', (_e, socket) => socket.destroy());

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

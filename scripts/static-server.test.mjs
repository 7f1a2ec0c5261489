// @vitest-environment node
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStaticServer } from './static-server.mjs';

/**
 * Assigned in beforeAll. Either can still be undefined in the teardown if the setup failed
 * part-way, hence the guards there.
 */
let root;
let server;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'palvora-static-'));
  writeFileSync(join(root, 'index.html'), '<p>home</p>');
  mkdirSync(join(root, 'assets', 'deep'), { recursive: true });
  writeFileSync(join(root, 'assets', 'app.js'), 'export {};');
  // The space makes the redirect test escaping: a request for '/a%20b' must be answered with
  // '/a%20b/', not with a raw space.
  mkdirSync(join(root, 'a b'));
  writeFileSync(join(root, 'a b', 'index.html'), '<p>spaced</p>');
  // Port 0 lets the system pick a free port, which get then reads from server.port.
  server = await startStaticServer({ root, port: 0 });
});
afterAll(async () => {
  await server?.close();
  if (root) rmSync(root, { recursive: true, force: true });
});

/** Sends the path exactly as written (no client-side normalising). */
function get(path) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, method: 'GET' }, (res) => {
      // The body is not looked at, but it has to be drained or 'end' would not fire and the
      // promise would stay pending.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode, location: res.headers.location }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the static server', () => {
  // Columns are label, raw request path, expected status and expected Location header. For
  // example, '/%2F%2Fevil.example%2F..%2Fassets' decodes to '///evil.example/../assets'; the '..'
  // cancels the segment that looks like a host, so the redirect must be '/assets/'.
  it.each([
    ['the page', '/', 200, undefined],
    ['a file', '/assets/app.js', 200, undefined],
    ['a folder without its slash', '/assets', 301, '/assets/'],
    ['a folder deeper down', '/assets/deep', 301, '/assets/deep/'],
    ['a folder whose name needs escaping', '/a%20b', 301, '/a%20b/'],
    // Redirects name a path of this server, never another host.
    [
      'encoded slashes that would name a host',
      '/%2F%2Fevil.example%2F..%2Fassets',
      301,
      '/assets/',
    ],
    ['encoded backslashes', '/%5C%5Cevil.example%2F..%2Fassets', 301, '/assets/'],
    ['two slashes as written', '//evil.example/../assets', 301, '/assets/'],
    ['a climb that stays inside', '/assets%2F..%2Fassets', 301, '/assets/'],
    ['the root reached by a climb', '/assets%2F..', 301, '/'],
    ['a climb out of the root', '/%2E%2E%2F%2E%2E%2Fetc', 403, undefined],
    ['a missing file', '/nothing.js', 404, undefined],
    ['a malformed escape', '/%E0%A4%A', 400, undefined],
  ])('%s: %s → %i', async (_name, path, status, location) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.location).toBe(location);
  });
});

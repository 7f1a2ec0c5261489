// Pieces every HTTP client adapter shares: the one-outcome rule with its time-out, the address
// check and the Basic authorization header.

import { REQUEST_TIMEOUT_MS, type BasicAuth, type HttpOutcome } from './ports.ts';

export const failed = (failure: 'timeout' | 'transport' | 'refused'): HttpOutcome => ({
  status: 0,
  responseText: '',
  failure,
});

/**
 * Starts a request whose handler runs exactly once: with the answer, or with a time-out after
 * `timeoutMs`, after which a late answer is dropped. `start` gets the finishing function and
 * returns how to abandon the request.
 */
export function oneOutcome(
  handler: (outcome: HttpOutcome) => void,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
  start: (finish: (outcome: HttpOutcome) => void) => (() => void) | void,
): void {
  let done = false;
  const finish = (outcome: HttpOutcome) => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    handler(outcome);
  };
  const timer = setTimeout(() => {
    finish(failed('timeout'));
    abandon?.();
  }, timeoutMs);
  const abandon = start(finish);
}

// Names under "localhost" are loopback too: the service hosts carry the build type as their
// first label ("production.localhost").
const LOOPBACK = /^((?:[a-z0-9-]+\.)*localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** HTTPS always; plain HTTP only to this machine (the local stand-in of the services). */
export function isAllowedAddress(url: string): boolean {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  return u.protocol === 'https:' || (u.protocol === 'http:' && LOOPBACK.test(u.hostname));
}

export function basicAuthorization(auth: BasicAuth): string {
  const bytes = new TextEncoder().encode(`${auth.user}:${auth.password}`);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return `Basic ${btoa(binary)}`;
}

export function formBody(fields: Record<string, string | number>): URLSearchParams {
  const body = new URLSearchParams();
  for (const [k, v] of Object.entries(fields)) body.append(k, String(v));
  return body;
}

// The stored form of the passcode: a salted one-way digest, as text "v1$<salt>$<hash>" (both
// in lower-case hex). "v1" fixes PBKDF2 with SHA-256, a 16-byte salt, a 32-byte output and
// PASSCODE_DIGEST_ITERATIONS rounds; a change of any of these needs a new tag. The text is
// never four digits, so it cannot be mistaken for a value stored by an earlier install.
// Computed synchronously: the lock flows answer before they return. Neither the passcode nor
// its digest is ever logged.
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

export const PASSCODE_DIGEST_ITERATIONS = 20_000;

const SALT_BYTES = 16;
const HASH_BYTES = 32;
const DIGEST = /^v1\$([0-9a-f]{32})\$([0-9a-f]{64})$/;
const LEGACY = /^\d{4}$/;

function randomSalt(): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(SALT_BYTES));
}

function hash(passcode: string, salt: Uint8Array): string {
  const key = pbkdf2(sha256, new TextEncoder().encode(passcode), salt, {
    c: PASSCODE_DIGEST_ITERATIONS,
    dkLen: HASH_BYTES,
  });
  return bytesToHex(key);
}

/** Compares two texts in time that depends on their length only. */
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

/** True for a digest text of this form. */
export function isPasscodeDigest(stored: unknown): boolean {
  return typeof stored === 'string' && DIGEST.test(stored);
}

/** True for a passcode stored in the clear by an earlier install: exactly four digits. */
export function isLegacyPasscode(stored: unknown): boolean {
  return typeof stored === 'string' && LEGACY.test(stored);
}

/**
 * The digest text of a passcode. It reuses the salt of the install's stored digest when one is
 * given; otherwise (no passcode stored yet, or a legacy value) it draws a new random salt.
 */
export function digestPasscode(passcode: string, stored?: string | null): string {
  const m = typeof stored === 'string' ? DIGEST.exec(stored) : null;
  const salt = m ? hexToBytes(m[1]) : randomSalt();
  return `v1$${bytesToHex(salt)}$${hash(String(passcode), salt)}`;
}

/**
 * Whether an entry matches the stored value: a digest by recomputing it with the stored salt,
 * a legacy four-digit value character for character. Any other stored text matches nothing.
 */
export function passcodeMatches(entry: string, stored: string | null | undefined): boolean {
  if (typeof stored !== 'string') return false;
  const m = DIGEST.exec(stored);
  if (m) return sameText(hash(String(entry), hexToBytes(m[1])), m[2]);
  if (LEGACY.test(stored)) return sameText(String(entry), stored);
  return false;
}

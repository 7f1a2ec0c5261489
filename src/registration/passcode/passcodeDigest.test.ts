// @vitest-environment node
import { pbkdf2Sync } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import {
  digestPasscode,
  isLegacyPasscode,
  isPasscodeDigest,
  PASSCODE_DIGEST_ITERATIONS,
  passcodeMatches,
} from './passcodeDigest.ts';

/**
 * The anchors make a longer or cut text fail: 32 hex characters are the 16-byte salt, 64 are the
 * 32-byte hash, and capitals do not pass.
 */
const FORM = /^v1\$[0-9a-f]{32}\$[0-9a-f]{64}$/;
/**
 * Splitting at "$" gives the tag, the salt and the hash, so index 1 is the salt, still as hex
 * text.
 */
const saltOf = (digest: string) => digest.split('$')[1];

describe('digestPasscode', () => {
  it('is PBKDF2-SHA-256 of the digits with the salt in the text, 20 000 rounds, 32 bytes', () => {
    const digest = digestPasscode('0427');
    expect(digest).toMatch(FORM);
    expect(PASSCODE_DIGEST_ITERATIONS).toBe(20_000);
    // Node's own PBKDF2 recomputes the hash, so the code is not checked against itself. The salt
    // is decoded from hex first, because the 32 characters of text would give another key than the
    // 16 bytes they stand for.
    const expected = pbkdf2Sync('0427', Buffer.from(saltOf(digest), 'hex'), 20_000, 32, 'sha256');
    expect(digest.split('$')[2]).toBe(expected.toString('hex'));
  });

  it('draws a new random salt when the install has no digest yet', () => {
    // The spy still calls the real function, so the salts stay random while the draws are counted:
    // one for each of the three calls.
    const spy = vi.spyOn(crypto, 'getRandomValues');
    const a = digestPasscode('1234');
    const b = digestPasscode('1234', '');
    const c = digestPasscode('1234', '1234'); // a legacy value carries no salt
    expect(spy).toHaveBeenCalledTimes(3);
    expect(new Set([saltOf(a), saltOf(b), saltOf(c)]).size).toBe(3);
  });

  it('reuses the salt of the stored digest', () => {
    const stored = digestPasscode('1234');
    const next = digestPasscode('9876', stored);
    expect(saltOf(next)).toBe(saltOf(stored));
    expect(next).not.toBe(stored);
    expect(digestPasscode('1234', stored)).toBe(stored);
  });

  it('never gives four digits or the digits themselves', () => {
    const digest = digestPasscode('1234');
    expect(isLegacyPasscode(digest)).toBe(false);
    expect(isPasscodeDigest(digest)).toBe(true);
  });
});

describe('passcodeMatches', () => {
  // Computed while the tests are collected, because the table below needs its values before any
  // test runs.
  const stored = digestPasscode('2468');
  const [, salt, hash] = stored.split('$');
  // The last character becomes "1" if it was "0" and "0" otherwise. It therefore differs in every
  // case and is still hex, so the row fails in the comparison of hashes and not at the pattern.
  const flipped = hash.slice(0, -1) + (hash.endsWith('0') ? '1' : '0');

  it.each([
    ['the right entry against its digest', '2468', stored, true],
    ['a wrong entry', '2469', stored, false],
    ['an empty entry', '', stored, false],
    ['a digest with one changed character', '2468', `v1$${salt}$${flipped}`, false],
    ['a digest of another version', '2468', `v2$${salt}$${hash}`, false],
    ['a digest in capitals', '2468', stored.toUpperCase().replace('V1', 'v1'), false],
    ['a cut digest', '2468', stored.slice(0, -2), false],
    ['a legacy value and its digits', '1357', '1357', true],
    ['a legacy value and other digits', '1358', '1357', false],
    ['a legacy value and its digits with a blank', '1357 ', '1357', false],
    ['no stored passcode', '', '', false],
    ['a stored value of five digits', '12345', '12345', false],
    ['a stored value of letters', 'abcd', 'abcd', false],
    ['a missing stored value', '1234', null, false],
  ])('%s: %s', (_case, entry, value, matches) => {
    expect(passcodeMatches(entry, value)).toBe(matches);
  });

  it('replaces a legacy value with a digest that the same digits then match', () => {
    const legacy = '8642';
    expect(passcodeMatches('8642', legacy) && isLegacyPasscode(legacy)).toBe(true);
    const upgraded = digestPasscode('8642', legacy);
    expect(passcodeMatches('8642', upgraded)).toBe(true);
    // The foreign salt has the right length, so the text is still taken as a digest, and the
    // mismatch comes from hashing the same digits with another salt.
    expect(passcodeMatches('8642', upgraded.replace(saltOf(upgraded), '0'.repeat(32)))).toBe(false);
  });
});

describe('isLegacyPasscode', () => {
  it.each([
    ['1234', true],
    ['0000', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
    ['', false],
    [1234, false],
  ])('%j is %s', (value, legacy) => {
    expect(isLegacyPasscode(value)).toBe(legacy);
  });
});

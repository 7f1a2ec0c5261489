/*
 * Tests the validator's rules against injected dependencies, then the shared instance against the
 * real build settings and office data. Each test gets new mocks and a small office list, so it can
 * check both the answer and what was shown or logged. Zip codes take two routes: an exact text
 * match with an office, then a numeric comparison with the range. Many cases exist to keep those
 * routes apart.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { LOGS } from './logs.ts';
import { createValidator, EMPTY_ZIP_MESSAGE, type ValidatorDeps } from './validator.ts';

const WRONG =
  ' does not appear to be a valid Ostrevia zip code. Please enter a 5-digit Ostrevia zip code.';

/**
 * Either the list or a function that throws, standing for a list that cannot be read.
 */
let offices: { zipcode: string }[] | (() => never);
let deps: ValidatorDeps & {
  showMessage: Mock<ValidatorDeps['showMessage']>;
  log: Mock<ValidatorDeps['log']>;
};
let v: ReturnType<typeof createValidator>;

beforeEach(() => {
  // The first code lies inside the range below and the second outside it, so only the second shows
  // that the office match works by itself.
  offices = [{ zipcode: '69402' }, { zipcode: '00999' }];
  deps = {
    showMessage: vi.fn<ValidatorDeps['showMessage']>(),
    log: vi.fn<ValidatorDeps['log']>(),
    // Reads the variable at call time, so a test can swap `offices` after the validator has been
    // created.
    healthOffices: () => (typeof offices === 'function' ? offices() : offices),
    zipRange: () => ({ lowest: '69401', highest: '69899', extra: '69950' }),
  };
  v = createValidator(deps);
});

describe('checkEmail', () => {
  // An empty value passes because this rule judges form, not presence. A quoted local part may
  // hold blanks and double dots but no line break. The domain is either four bracketed groups of
  // one to three digits or dotted names ending in at least two letters. Nothing is trimmed, so a
  // leading blank or a trailing newline fails.
  it.each([
    ['', true],
    [undefined, true],
    [null, true],
    ['jane@example.org', true],
    ['jane.q.public@mail.example.com', true],
    ['"jane public"@example.org', true],
    ['"a.b..c"@example.org', true],
    ['jane@[192.168.0.1]', true],
    ['jane+tag@example-mail.org', true],
    ['JANE@EXAMPLE.ORG', true],
    ['.jane@example.org', false],
    ['jane.@example.org', false],
    ['ja..ne@example.org', false],
    ['jane.example.org', false],
    ['jane@example.o', false],
    ['jane@example.c0m', false],
    ['jane@example', false],
    ['jane doe@example.org', false],
    ['jane@exa_mple.org', false],
    ['jane@@example.org', false],
    ['"jane\npublic"@example.org', false],
    ['jane@[192.168.0]', false],
    ['jane@[1921.168.0.1]', false],
    [' jane@example.org', false],
    ['jane@example.org\n', false],
  ])('%j is %s', (email, valid) => {
    expect(v.checkEmail(email)).toBe(valid);
  });
});

describe('checkDueDateForm', () => {
  it.each([
    [{}, 'Please enter valid data into Due Date, Birth Date fields.'],
    [{ duedate: '', birthdate: null }, 'Please enter valid data into Due Date, Birth Date fields.'],
    [{ duedate: '4/1/2027' }, 'Please enter valid data into Birth Date field.'],
    [{ birthdate: '1/2/1990', duedate: '' }, 'Please enter valid data into Due Date field.'],
  ])('names what is missing in %j', (values, text) => {
    expect(v.checkDueDateForm(values)).toBe(false);
    expect(deps.showMessage).toHaveBeenCalledExactlyOnceWith('', text);
  });

  it('passes a complete form and looks at no other field', () => {
    // The cast lets an extra field past the type; its empty value must not make the form
    // incomplete.
    expect(
      v.checkDueDateForm({ duedate: '4/1/2027', birthdate: '1/2/1990', email: '' } as never),
    ).toBe(true);
    expect(deps.showMessage).not.toHaveBeenCalled();
  });
});

describe('isZipcodeValid', () => {
  // Codes are judged by their leading digits, so "69500abc" counts as 69500. 69400 and 69900 sit
  // just outside the two included ends, and 69950 passes only as the extra code.
  it.each([
    ['69401', true],
    ['69899', true],
    ['69950', true],
    [69500, true],
    ['  69500', true],
    ['69500abc', true],
    ['69400', false],
    ['69900', false],
    ['6950', false],
    ['00999', true], // an office's code outside the range
  ])('%j is %s', (code, valid) => {
    expect(v.isZipcodeValid(code)).toBe(valid);
  });

  // The log carries the parsed number, or null when the text does not begin with digits after any
  // blanks. The minus sign therefore makes "-69500" null, not 69500.
  it.each([
    ['12345', 12345],
    ['6950', 6950],
    ['abc', null],
    ['', null],
    ['-69500', null],
    [0, 0],
    [999, 999],
  ])('logs the wrong code %j as %j', (code, number) => {
    expect(v.isZipcodeValid(code)).toBe(false);
    expect(deps.log).toHaveBeenCalledExactlyOnceWith(LOGS.VALIDATOR.WRONG_ZIP_CODE, {
      wrong_zip_code: number,
    });
  });

  // Only text is compared with the offices. The number 999 has lost its leading zeros, skips that
  // match and falls below 69401.
  it('accepts an office code given as text without logging, but judges the number by the range', () => {
    expect(v.isZipcodeValid('00999')).toBe(true);
    expect(deps.log).not.toHaveBeenCalled();
    expect(v.isZipcodeValid(999)).toBe(false);
    expect(deps.log).toHaveBeenCalledOnce();
  });

  it('falls back to the range when the office list cannot be read', () => {
    offices = () => {
      throw new Error('unreadable');
    };
    expect(v.checkDBZipCode('00999')).toBe(false);
    expect(v.isZipcodeValid('00999')).toBe(false);
    expect(v.isZipcodeValid('69402')).toBe(true);
  });
});

describe('generateZipCodeMsg', () => {
  // An empty text returns before the zip check, so nothing is logged. Undefined and null go
  // through the check first and log a null code, yet show the same message. 0 counts as an entered
  // code and is named in the text.
  it.each([
    ['', EMPTY_ZIP_MESSAGE, false],
    [undefined, EMPTY_ZIP_MESSAGE, true],
    [null, EMPTY_ZIP_MESSAGE, true],
    [0, '0' + WRONG, true],
    ['12345', '12345' + WRONG, true],
  ])('%j shows %j (logged: %s)', (code, text, logged) => {
    expect(v.generateZipCodeMsg(code)).toBe(false);
    expect(deps.showMessage).toHaveBeenCalledExactlyOnceWith('', text);
    expect(deps.log).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it('shows nothing for a valid code', () => {
    expect(v.generateZipCodeMsg('69401')).toBe(true);
    expect(v.generateZipCodeMsg(69500)).toBe(true);
    expect(deps.showMessage).not.toHaveBeenCalled();
    expect(deps.log).not.toHaveBeenCalled();
  });
});

describe('the shared validator', () => {
  it("reads the state's range from the build settings and accepts every office code", async () => {
    const { validator, wireValidator } = await import('./validator.ts');
    // The shared validator holds the wiring object itself, so replacing its logger takes effect
    // although the validator already exists.
    wireValidator({ log: vi.fn() });
    const zips = (
      JSON.parse(readFileSync(resolve('database/HealthOffices.json'), 'utf8')) as {
        zipcode: string;
      }[]
    ).map((o) => o.zipcode);
    const rudZipRange = __PALVORA_SETTINGS__.rudZipRange!;
    // Without this an empty list would let the loop below pass having checked nothing.
    expect(zips.length).toBeGreaterThan(0);
    for (const zip of zips) {
      // Compared with the range directly, because `isZipcodeValid` would accept an office's code
      // by its text whatever the range says.
      expect(Number(zip)).toBeGreaterThanOrEqual(Number(rudZipRange.lowest));
      expect(Number(zip)).toBeLessThanOrEqual(Number(rudZipRange.highest));
    }
    expect(validator.isZipcodeValid(rudZipRange.extra)).toBe(true);
    // Passed as a number, so the office match cannot accept it. The check holds as long as the
    // extra code is not the one right after the highest.
    expect(validator.isZipcodeValid(Number(rudZipRange.highest) + 1)).toBe(false);
  });
});

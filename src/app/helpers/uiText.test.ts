/*
 * Checks how content texts become HTML and how the small formatters treat their edge cases.
 * Expected HTML is compared whole in most cases, including the newline that marked puts after a
 * paragraph, so a change in the Markdown options shows up here. The member-services number depends
 * on a stored configuration name, which is why the platform is replaced before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform } from '../../platform/memory/platform.ts';
import { keyValueStore, setPlatform } from '../platform.ts';
import { consts } from './consts.ts';
import { formatPhoneNumber } from './phoneNumber.ts';
import * as ui from './uiText.ts';

const numbers = consts.MEMBER_SERVICES_NUMBER;

// A new in-memory platform keeps a configuration name stored by one case from reaching the next;
// the null case relies on nothing being stored.
beforeEach(() => setPlatform(createMemoryPlatform()));

describe('markupText', () => {
  // `replace` with a text pattern changes only the first match, so the second placeholder comes
  // out as written.
  it('fills only the first member-services placeholder', () => {
    const html = ui.markupText(
      `Call ${ui.MEMBER_SERVICES_PLACEHOLDER} or ${ui.MEMBER_SERVICES_PLACEHOLDER}`,
    );
    expect(html).toBe(
      `<p>Call ${numbers.defaultNumber} or ${ui.MEMBER_SERVICES_PLACEHOLDER}</p>\n`,
    );
  });

  it.each([
    [null, numbers.defaultNumber],
    ['mok', numbers.mok],
    ['default', numbers.defaultNumber],
    ['unknown', numbers.defaultNumber],
  ])('configuration name %s picks its number', (name, number) => {
    if (name) keyValueStore().set('configuration_name', name);
    expect(ui.markupText(ui.MEMBER_SERVICES_PLACEHOLDER)).toBe(`<p>${number}</p>\n`);
  });

  // A token ends at a blank or a dot, and only its target is translated: 555-HELP keeps its label
  // but dials 555-4357. The keypad table holds capitals only, so "help" stays as it is, and each
  // bracket turns into a hyphen.
  it.each([
    ['Call tel:555-HELP.', '<p>Call <a href="tel:555-4357">555-HELP</a>.</p>\n'],
    ['Call tel:555-help', '<p>Call <a href="tel:555-help">555-help</a></p>\n'],
    ['tel:(614)555-0101 now', '<p><a href="tel:-614-555-0101">(614)555-0101</a> now</p>\n'],
    ['tel:614.555.0101', '<p><a href="tel:614">614</a>.555.0101</p>\n'],
  ])('phone token %s', (text, html) => {
    expect(ui.markupText(text)).toBe(html);
  });

  it('links a repeated token each time with one label and target', () => {
    // Equal tokens must be handled once. The finished link contains "tel:555-0101" itself, so a
    // second pass would replace inside the links already made.
    const html = ui.markupText('tel:555-0101 a tel:555-0101 b tel:555-0101');
    expect(html.match(/<a href="tel:555-0101">555-0101<\/a>/g)).toHaveLength(3);
  });

  it('renders Markdown, bare addresses and inline HTML; single newlines stay newlines', () => {
    expect(ui.markupText('  **Hi** <u>there</u>\r\nline two  ')).toBe(
      '<p><strong>Hi</strong> <u>there</u>\nline two</p>\n',
    );
    expect(ui.markupText('see https://www.example.org')).toContain(
      '<a href="https://www.example.org">https://www.example.org</a>',
    );
    expect(ui.markupText('[Hot list](app://hotlist)')).toBe(
      '<p><a href="app://hotlist">Hot list</a></p>\n',
    );
    expect(ui.markupText(undefined)).toBe('');
  });
});

describe('text formatters', () => {
  it('formats dates as n/j/Y from a date, milliseconds or their text', () => {
    // Months count from 0, so 2 is March. The date is built and read in local time, so the result
    // holds in any time zone.
    const ms = new Date(2015, 2, 7, 21, 5).getTime();
    expect(ui.formatDate(new Date(ms))).toBe('3/7/2015');
    expect(ui.formatDate(ms)).toBe('3/7/2015');
    expect(ui.formatDate(String(ms))).toBe('3/7/2015');
    expect([ui.getDateMonth(ms), ui.getDateDate(String(ms)), ui.getDateYear(ms)]).toEqual([
      'March',
      7,
      2015,
    ]);
  });

  // The limit leaves out the dots: 76 characters become 75 + 3 = 78. A length of 0 falls back to
  // 75.
  it.each([
    ['a'.repeat(75), undefined, 75],
    ['a'.repeat(76), undefined, 78],
    ['a'.repeat(76), 0, 78],
    ['abcdef', 3, 6],
  ])('trims milestone descriptions %#', (text, len, outLength) => {
    const out = ui.trimMilestoneDescription(text, len);
    expect(out).toHaveLength(outLength);
    // "abcdef" cut at 3 gives "abc...", again 6 characters long, so length alone would not reveal
    // the cut; comparing the texts does.
    if (outLength > text.length || out !== text) expect(out.endsWith('...')).toBe(true);
  });

  it.each([
    ['6145550101', '(614) 555-0101'],
    [6145550101, '(614) 555-0101'],
    ['+1 (614) 555-0101', '(614) 555-0101'],
    ['555', '(555)'],
    ['', ''],
  ])('formats phone number %s', (value, text) => {
    expect(formatPhoneNumber(value)).toBe(text);
  });

  it('capitalises names', () => {
    expect(ui.autoCapitalize('mary')).toBe('Mary');
    expect(ui.autoCapitalize('')).toBe('');
  });
});

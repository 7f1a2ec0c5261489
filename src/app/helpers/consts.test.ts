/*
 * Pins the shared constants to literal copies, so a changed limit, store id or wording fails here
 * until both places agree. Phone numbers come from build settings, so they are checked by dialling
 * form and by which table entries reuse which line, not by their digits. The case tables read the
 * constants while the tests are being collected, so those settings must already be readable at
 * import. The milestone alert is parsed as HTML, which needs a test environment with a document.
 */
import { describe, expect, it } from 'vitest';
import { consts, type EditionCode } from './consts.ts';

/**
 * The type rejects an unknown code but does not notice a missing one, so a new edition has to be
 * added here by hand. The key check of the interface texts depends on it.
 */
const EDITIONS: EditionCode[] = ['kiv', 'rud', 'tas', 'mok', 'vel', 'zub'];

describe('fixed values', () => {
  // The day length is written as a product, 24 * 60 * 60 * 1000 = 86400000, which checks the plain
  // number in the constants against its derivation.
  it.each([
    ['MILLISECONDS_IN_A_DAY', 24 * 60 * 60 * 1000],
    ['FLUE_SHOT_DATE', '10/01/'],
    ['PASSCODESTUBS', 5],
    ['MAX_WEEKS', 40],
    ['ZOVIVAZID_ID', 'ZOVIVAZID'],
    ['STORE_MEDICAID_WITHOUT_INTERNET', 'no_internet_medicaid'],
    ['HOT_LIST_STORE', 'HotlistStore'],
    ['REMINDERS_STORE', 'RemindersStore'],
    ['USER_SETTINGS_STORE', 'UserSettingsStore'],
    ['LOG_STORE', 'LogStore'],
    ['SETTINGS_STORE', 'SettingsStore'],
  ])('%s is %s', (name, value) => {
    // The cast allows indexing by a plain string; a misspelt name reads undefined and fails the
    // comparison.
    expect((consts as Record<string, unknown>)[name]).toBe(value);
  });

  it('names the user-row fields and the session flag', () => {
    expect(consts.WEIGHT_CALCULATOR).toEqual({ WEIGHT: 'prePregnancyWeight', TALL: 'height' });
    expect(consts.NOP).toEqual({ START_SESSION_FLAG: 'userStartNewSession' });
  });

  it.each([
    [0, 'January', 'JAN'],
    [4, 'May', 'MAY'],
    [8, 'September', 'SEP'],
    [11, 'December', 'DEC'],
  ])('month index %i is %s and %s', (index, name, short) => {
    // An extra entry after December would pass the index checks, so the lengths are checked too.
    expect(consts.MONTH_NAMES).toHaveLength(12);
    expect(consts.MONTH_NAMES_SHORT).toHaveLength(12);
    expect(consts.MONTH_NAMES[index]).toBe(name);
    expect(consts.MONTH_NAMES_SHORT[index]).toBe(short);
  });

  it('short month names are the first three letters of the names, in capitals', () => {
    // Deriving the short list keeps the two from drifting apart: 'September' gives 'Sep', then
    // 'SEP'.
    expect(consts.MONTH_NAMES_SHORT).toEqual(
      consts.MONTH_NAMES.map((m) => m.slice(0, 3).toUpperCase()),
    );
  });
});

describe('phone lines', () => {
  const INTERNATIONAL = /^\+1-\d{3}-555-01\d{2}$/;

  // GENERIC_LINE has no leading plus, hence its own pattern. The member-services entries are
  // spread from the table itself, so an added one is checked without a new row here.
  it.each<[string, string, RegExp]>([
    ['VESHIRE_NURSE_LINE', consts.VESHIRE_NURSE_LINE, INTERNATIONAL],
    ['SUNROOT_LINE', consts.SUNROOT_LINE, INTERNATIONAL],
    ['WENLOFT', consts.WENLOFT, INTERNATIONAL],
    ['GENERIC_LINE', consts.GENERIC_LINE, /^1-\d{3}-555-01\d{2}$/],
    ...Object.entries(consts.MEMBER_SERVICES_NUMBER).map(
      ([key, number]): [string, string, RegExp] => [
        `MEMBER_SERVICES_NUMBER.${key}`,
        number,
        INTERNATIONAL,
      ],
    ),
  ])('%s has the dialling form of its kind (%s)', (_name, number, form) => {
    expect(number).toMatch(form);
  });

  it.each([
    ['kiv', consts.SUNROOT_LINE],
    ['rud', consts.VESHIRE_NURSE_LINE],
    ['mok', consts.WENLOFT],
    ['vel', consts.GENERIC_LINE],
    ['tas', undefined],
    ['zub', undefined],
  ] as const)('the %s nurse line is %s', (edition, number) => {
    expect(consts.NURSE_LINE[edition]).toBe(number);
    // For tas and zub both sides fall back to empty text, which is how a missing nurse line is to
    // be read.
    expect(consts.NURSE_LINE[edition] ?? '').toBe(number ?? '');
  });

  it('keys the member-services numbers by configuration name', () => {
    expect(Object.keys(consts.MEMBER_SERVICES_NUMBER).sort()).toEqual(
      ['defaultNumber', 'mok', 'pellucor', 'zentaro'].sort(),
    );
    expect(consts.MEMBER_SERVICES_NUMBER.mok).toBe(consts.WENLOFT);
    const numbers = Object.values(consts.MEMBER_SERVICES_NUMBER);
    // A set drops duplicates: if two of the four configurations shared a number, the size would be
    // 3 against a length of 4.
    expect(new Set(numbers).size).toBe(numbers.length);
  });
});

describe('messages', () => {
  const E = consts.ERROR_MESSAGE;

  // WRONG_AGE is left out because it has no title; the next test covers its shape.
  it.each([
    [E.ZIP_CODE.RUD_WRONG, 'Zip Code'],
    [E.WRONG_PASSCODE.RUD_WRONG, 'Access denied'],
    [E.WRONG_PASSCODE.KIV_WRONG, 'Password did not match'],
    [E.NO_INTERNET, 'Internet Access Needed'],
  ])('a message box has its title and a text (%#)', (message, title) => {
    expect(message.TITLE).toBe(title);
    expect(message.MESSAGE.length).toBeGreaterThan(0);
  });

  it('the under-age message has a text only', () => {
    expect(Object.keys(E.WRONG_AGE)).toEqual(['TAS_WRONG']);
    expect(Object.keys(E.WRONG_AGE.TAS_WRONG)).toEqual(['MESSAGE']);
  });

  it.each([
    [
      E.WRONG_AGE.TAS_WRONG.MESSAGE,
      'People under age 13 may need special care and should not use Tovarel. Please remove the program from your phone.',
    ],
    [E.WRONG_PASSCODE.RUD_WRONG.MESSAGE, 'Incorrect passcode!'],
    [
      E.WRONG_PASSCODE.KIV_WRONG.MESSAGE,
      'The passcode you entered did not match. Please try again. After 5 attempts, you will need to re-register with your Member ID (your information will still be saved).',
    ],
    [
      E.NO_INTERNET.MESSAGE,
      'You need to be connected to the internet to register for Tovarel. Please turn on your internet connection and try again. Thank you',
    ],
  ])('keeps the text %#', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('puts the entered zip code directly in front of the wrong-zip text', () => {
    // The text brings its own leading blank, so plain joining gives '12345 does not'. Trimming the
    // constant would glue the code to the first word.
    expect('12345' + E.ZIP_CODE.RUD_WRONG.MESSAGE).toBe(
      '12345 does not appear to be a valid Ostrevia zip code. Please enter a 5-digit Ostrevia zip code.',
    );
  });
});

describe('interface texts', () => {
  const S = consts.STRING;
  // The variants differ in small details: kiv ends in 'there', rud has no comma before 'or', and
  // the third opens with 'There are'. They are written out whole so that a row wired to the wrong
  // variant fails.
  const HOTLIST = {
    kiv: 'These are things to remember to talk about with your doctor or midwife. You can add them from your Symptoms and Issues screens, or add your own there.',
    rud: 'These are things to remember to talk about with your doctor or midwife. You can add them from your Symptoms and Issues screens or add your own here.',
    other:
      'There are things to remember to talk about with your doctor or midwife. You can add them from your Symptoms and Issues screens, or add your own here.',
  };
  const RESET =
    'Because your passcode is stored only on your phone, Tovarel is unable to recover your passcode. Tovarel can reset itself, and you can then re-start the app. Any data you have entered will be erased. Would you like to do this?';
  const RE_ENTER =
    'If you forgot your passcode, you will need to re-enter your Member ID and then choose a new passcode. Would you like to do this?';

  it.each([
    ['kiv', HOTLIST.kiv, RE_ENTER],
    ['rud', HOTLIST.rud, RESET],
    ['tas', HOTLIST.other, RESET],
    ['mok', HOTLIST.other, RESET],
    ['vel', HOTLIST.other, RESET],
    ['zub', HOTLIST.rud, RESET],
  ] as const)('the %s row', (edition, hotList, forgot) => {
    const row = S[edition];
    expect(row.REMINDERS_POPUP_LABEL).toBe(
      'Add new reminders from the Symptoms and Issues screens.',
    );
    expect(row.HOTLIST_POPUP_LABEL).toBe(hotList);
    expect(row.FORGOT_PASSWORD_POPUP).toBe(forgot);
    // The member ID label belongs to kiv alone; the exact key list fails if another row gains it.
    expect(Object.keys(row).sort()).toEqual(
      [
        'FORGOT_PASSWORD_POPUP',
        'HOTLIST_POPUP_LABEL',
        'REMINDERS_POPUP_LABEL',
        ...(edition === 'kiv' ? ['MEMBER_ID_LABEL'] : []),
      ].sort(),
    );
  });

  it('has a row for every edition beside the shared texts', () => {
    expect(Object.keys(S).sort()).toEqual(
      [
        ...EDITIONS,
        'REMOVE_REMINDER',
        'CHANGE_DUE_DATE',
        'INVALID_EMAIL_MSG',
        'VIDEO_PLAY_ERROR',
        'MILESTONE_ALERT_MSG',
      ].sort(),
    );
  });

  it.each([
    [S.kiv.MEMBER_ID_LABEL, 'Enter your member ID<br />(skip any letters):'],
    [S.REMOVE_REMINDER, 'Remove reminder'],
    [S.CHANGE_DUE_DATE, 'Due date changed. Go to main screen to see changes.'],
    [
      S.INVALID_EMAIL_MSG,
      "The email you entered doesn't appear to be working. Please enter an email that works, or you can keep going without entering an email.",
    ],
    [
      S.VIDEO_PLAY_ERROR,
      'To play this video you need an active Wi-Fi or other network connection.',
    ],
  ])('keeps the text %#', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('links the milestone alert to the reminders screen with an ordinary anchor', () => {
    const box = document.createElement('div');
    box.innerHTML = S.MILESTONE_ALERT_MSG;
    const links = box.querySelectorAll('a');
    expect(links).toHaveLength(1);
    // getAttribute returns the address as written, not a resolved URL, and textContent below drops
    // the tags, leaving the sentence as the user reads it.
    expect(links[0].getAttribute('href')).toBe('app://reminders');
    expect(links[0].textContent).toBe('Reminders screen');
    expect(box.textContent).toBe(
      'Tovarel will let you know when you reach a new Milestone in your pregnancy. To turn off this automatic reminder, go to the Reminders screen from the main menu and turn Milestone reminders "off"',
    );
  });
});

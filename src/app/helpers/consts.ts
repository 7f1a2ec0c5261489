// Shared constants and the per-edition tables. Nothing here changes while the app runs.
// Per-edition tables are keyed by the edition code (`brandName`), the member-services numbers
// by the member's saved configuration name. The phone numbers are the edition's settings.
import { settingLine } from './editionSettings.ts';

/** The edition codes a build can be made for. */
export type EditionCode = 'kiv' | 'rud' | 'tas' | 'mok' | 'vel' | 'zub';

/** A title and a text of a message box. */
export interface MessageText {
  TITLE: string;
  MESSAGE: string;
}

/** The short interface texts of one edition. */
export interface EditionStrings {
  REMINDERS_POPUP_LABEL: string;
  HOTLIST_POPUP_LABEL: string;
  FORGOT_PASSWORD_POPUP: string;
  MEMBER_ID_LABEL?: string;
}

// The lines are build settings of the edition; an edition without a line reads it as "".
const VESHIRE_NURSE_LINE = settingLine('VESHIRE_NURSE_LINE');
const SUNROOT_LINE = settingLine('SUNROOT_LINE');
const WENLOFT = settingLine('WENLOFT');
const GENERIC_LINE = settingLine('GENERIC_LINE');

const REMINDERS_LABEL = 'Add new reminders from the Symptoms and Issues screens.';

const FORGOT_PASSWORD_RESET =
  'Because your passcode is stored only on your phone, Tovarel is unable to recover your ' +
  'passcode. Tovarel can reset itself, and you can then re-start the app. Any data you have ' +
  'entered will be erased. Would you like to do this?';

const kivStrings: EditionStrings = {
  REMINDERS_POPUP_LABEL: REMINDERS_LABEL,
  HOTLIST_POPUP_LABEL:
    'These are things to remember to talk about with your doctor or midwife. You can add them ' +
    'from your Symptoms and Issues screens, or add your own there.',
  FORGOT_PASSWORD_POPUP:
    'If you forgot your passcode, you will need to re-enter your Member ID and then choose a ' +
    'new passcode. Would you like to do this?',
  MEMBER_ID_LABEL: 'Enter your member ID<br />(skip any letters):',
};

const rudStrings: EditionStrings = {
  REMINDERS_POPUP_LABEL: REMINDERS_LABEL,
  HOTLIST_POPUP_LABEL:
    'These are things to remember to talk about with your doctor or midwife. You can add them ' +
    'from your Symptoms and Issues screens or add your own here.',
  FORGOT_PASSWORD_POPUP: FORGOT_PASSWORD_RESET,
};

const otherStrings: EditionStrings = {
  REMINDERS_POPUP_LABEL: REMINDERS_LABEL,
  HOTLIST_POPUP_LABEL:
    'There are things to remember to talk about with your doctor or midwife. You can add them ' +
    'from your Symptoms and Issues screens, or add your own here.',
  FORGOT_PASSWORD_POPUP: FORGOT_PASSWORD_RESET,
};

export const consts = {
  MILLISECONDS_IN_A_DAY: 86400000,
  /** Month and day of the flu shot; the reader appends the four-digit year. */
  FLUE_SHOT_DATE: '10/01/',
  MONTH_NAMES: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  MONTH_NAMES_SHORT: [
    'JAN',
    'FEB',
    'MAR',
    'APR',
    'MAY',
    'JUN',
    'JUL',
    'AUG',
    'SEP',
    'OCT',
    'NOV',
    'DEC',
  ],
  VESHIRE_NURSE_LINE,
  SUNROOT_LINE,
  WENLOFT,
  GENERIC_LINE,
  /** The line a symptom's call button dials; tas and zub have none (read as empty text). */
  NURSE_LINE: {
    kiv: SUNROOT_LINE,
    rud: VESHIRE_NURSE_LINE,
    mok: WENLOFT,
    vel: GENERIC_LINE,
  } as Partial<Record<EditionCode, string>>,
  /** By configuration name; any name without an entry, or none saved, reads `defaultNumber`. */
  MEMBER_SERVICES_NUMBER: {
    defaultNumber: settingLine('MEMBER_SERVICES_DEFAULT'),
    mok: WENLOFT,
    zentaro: settingLine('MEMBER_SERVICES_ZENTARO'),
    pellucor: settingLine('MEMBER_SERVICES_PELLUCOR'),
  } as Record<string, string>,
  ERROR_MESSAGE: {
    ZIP_CODE: {
      // The reader puts the entered code in front of the message, hence its leading blank.
      RUD_WRONG: {
        TITLE: 'Zip Code',
        MESSAGE:
          ' does not appear to be a valid Ostrevia zip code. Please enter a 5-digit Ostrevia zip code.',
      } as MessageText,
    },
    WRONG_PASSCODE: {
      RUD_WRONG: { TITLE: 'Access denied', MESSAGE: 'Incorrect passcode!' } as MessageText,
      KIV_WRONG: {
        TITLE: 'Password did not match',
        MESSAGE:
          'The passcode you entered did not match. Please try again. After 5 attempts, you will ' +
          'need to re-register with your Member ID (your information will still be saved).',
      } as MessageText,
    },
    WRONG_AGE: {
      TAS_WRONG: {
        MESSAGE:
          'People under age 13 may need special care and should not use Tovarel. Please remove ' +
          'the program from your phone.',
      },
    },
    NO_INTERNET: {
      TITLE: 'Internet Access Needed',
      MESSAGE:
        'You need to be connected to the internet to register for Tovarel. Please turn on your ' +
        'internet connection and try again. Thank you',
    } as MessageText,
  },
  /** One row per edition code, and the texts every edition shares. */
  STRING: {
    kiv: kivStrings,
    rud: rudStrings,
    tas: otherStrings,
    mok: otherStrings,
    vel: otherStrings,
    // zub reads the rud texts, so that the screens that need them can be defined.
    zub: rudStrings,
    REMOVE_REMINDER: 'Remove reminder',
    CHANGE_DUE_DATE: 'Due date changed. Go to main screen to see changes.',
    INVALID_EMAIL_MSG:
      "The email you entered doesn't appear to be working. Please enter an email that works, " +
      'or you can keep going without entering an email.',
    VIDEO_PLAY_ERROR: 'To play this video you need an active Wi-Fi or other network connection.',
    MILESTONE_ALERT_MSG:
      'Tovarel will let you know when you reach a new Milestone in your pregnancy. To turn off ' +
      'this automatic reminder, go to the <a href="app://reminders">Reminders screen</a> from ' +
      'the main menu and turn Milestone reminders "off"',
  },
  /** The wrong-passcode attempt limit of the passcode lock. */
  PASSCODESTUBS: 5,
  MAX_WEEKS: 40,
  ZOVIVAZID_ID: 'ZOVIVAZID',
  /** User-row fields the questionnaire's weight and height items read and write. */
  WEIGHT_CALCULATOR: { WEIGHT: 'prePregnancyWeight', TALL: 'height' },
  NOP: { START_SESSION_FLAG: 'userStartNewSession' },
  STORE_MEDICAID_WITHOUT_INTERNET: 'no_internet_medicaid',
  // The ids of the five stores, under which the store definitions register them.
  HOT_LIST_STORE: 'HotlistStore',
  REMINDERS_STORE: 'RemindersStore',
  USER_SETTINGS_STORE: 'UserSettingsStore',
  LOG_STORE: 'LogStore',
  SETTINGS_STORE: 'SettingsStore',
};

export type Consts = typeof consts;

// Checks of user input that several screens share: the e-mail rule, the completeness of the
// registration's date form, and the zip-code rule of the rud edition's state with its
// messages. Results are returned or shown as messages; nothing is thrown.
import { consts } from './consts.ts';
import { getHealthOfficesItems } from './dbContent.ts';
import { Logger } from './Logger.ts';
import { LOGS, type LogEntry } from './logs.ts';

/** The state's zip codes: a range, both ends included, and one further code outside it. */
export interface ZipRange {
  lowest: number | string;
  highest: number | string;
  extra: number | string;
}

export interface ValidatorDeps {
  /** Shows a message box; title and text are plain text (the box inserts them as text). */
  showMessage(title: string, text: string): void;
  log(entry: LogEntry, data?: unknown): void;
  /** The health-office records; may throw when the list cannot be read. */
  healthOffices(): ReadonlyArray<{ zipcode?: unknown }>;
  zipRange(): ZipRange;
}

export const EMPTY_ZIP_MESSAGE = 'Please enter valid data into Zip Code Field';

const LOCAL_WORD = '[^<>()\\[\\]\\\\.,;:@"\\s]+';
const EMAIL = new RegExp(
  '^(?:' +
    `${LOCAL_WORD}(?:\\.${LOCAL_WORD})*` +
    '|"[^\\r\\n]+"' +
    ')@(?:' +
    '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]' +
    '|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,}' +
    ')$',
);

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/** The leading whole number of a code (blanks skipped, digits up to the first other character). */
function leadingNumber(code: unknown): number | null {
  const m = /^\s*(\d+)/.exec(String(code));
  return m ? Number(m[1]) : null;
}

export function createValidator(deps: ValidatorDeps) {
  const validator = {
    /** True when empty or well formed. */
    checkEmail(email: unknown): boolean {
      if (isMissing(email)) return true;
      return EMAIL.test(String(email));
    },

    /** True when both dates are given; otherwise shows which are missing and gives false. */
    checkDueDateForm(values: { duedate?: unknown; birthdate?: unknown }): boolean {
      const missing: string[] = [];
      if (isMissing(values?.duedate)) missing.push('Due Date');
      if (isMissing(values?.birthdate)) missing.push('Birth Date');
      if (missing.length === 0) return true;
      const ending = missing.length === 1 ? '.' : 's.';
      deps.showMessage('', `Please enter valid data into ${missing.join(', ')} field${ending}`);
      return false;
    },

    /** True when the code equals, as text, the zip code of a health office. */
    checkDBZipCode(zipCode: unknown): boolean {
      if (typeof zipCode !== 'string') return false;
      let offices: ReadonlyArray<{ zipcode?: unknown }>;
      try {
        offices = deps.healthOffices();
      } catch {
        return false; // a list that cannot be read leaves only the range
      }
      return Array.isArray(offices) && offices.some((office) => office?.zipcode === zipCode);
    },

    /** True when the code is an office's code or within the state's codes; logs a wrong code. */
    isZipcodeValid(zipCode: unknown): boolean {
      if (validator.checkDBZipCode(zipCode)) return true;
      const number = leadingNumber(zipCode);
      const range = deps.zipRange();
      const valid =
        number !== null &&
        ((number >= Number(range.lowest) && number <= Number(range.highest)) ||
          number === Number(range.extra));
      if (!valid) deps.log(LOGS.VALIDATOR.WRONG_ZIP_CODE, { wrong_zip_code: number });
      return valid;
    },

    /** True when valid; otherwise shows the matching message and gives false. */
    generateZipCodeMsg(zipCode?: unknown): boolean {
      if (zipCode === '') {
        deps.showMessage('', EMPTY_ZIP_MESSAGE);
        return false;
      }
      const valid = validator.isZipcodeValid(zipCode);
      if (zipCode === undefined || zipCode === null) {
        deps.showMessage('', EMPTY_ZIP_MESSAGE);
        return false;
      }
      if (!valid) {
        deps.showMessage('', String(zipCode) + consts.ERROR_MESSAGE.ZIP_CODE.RUD_WRONG.MESSAGE);
        return false;
      }
      return true;
    },
  };
  return validator;
}

export type Validator = ReturnType<typeof createValidator>;

const wiring: ValidatorDeps = {
  showMessage() {
    throw new Error('validator: no message box has been wired');
  },
  log: (entry, data) => Logger.log(entry as Parameters<typeof Logger.log>[0], data),
  healthOffices: getHealthOfficesItems,
  // Only the rud build carries the range; elsewhere no code is in range (NaN ends).
  zipRange: () => __PALVORA_SETTINGS__.rudZipRange ?? { lowest: '-', highest: '-', extra: '-' },
};

/** Connects the shared validator to the app's message box, logger or content (done once). */
export function wireValidator(deps: Partial<ValidatorDeps>): void {
  Object.assign(wiring, deps);
}

/** The page-wide validator module. */
export const validator: Validator = createValidator(wiring);

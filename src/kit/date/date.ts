// Dates as text, in local time, with single-letter codes; any other character is literal.
//   d  day of the month, two digits        j  day of the month, no leading zero
//   D  weekday, three letters (Mon–Sun)
//   m  month, two digits                   n  month, no leading zero
//   M  month, three letters (Jan–Dec)      F  month, full English name
//   Y  year, four digits
//   h  hour 1–12, two digits               g  hour 1–12, no leading zero
//   i  minutes, two digits                 A  AM or PM

import { format as formatFns, isValid, parse as parseFns, startOfDay } from 'date-fns';

interface Code {
  /** The date-fns token. */
  token: string;
  /** What the code accepts when a text is read. */
  pattern: string;
}

const CODES: Record<string, Code> = {
  d: { token: 'dd', pattern: '\\d{2}' },
  j: { token: 'd', pattern: '\\d{1,2}' },
  D: { token: 'EEE', pattern: '[A-Za-z]{3}' },
  m: { token: 'MM', pattern: '\\d{2}' },
  n: { token: 'M', pattern: '\\d{1,2}' },
  M: { token: 'MMM', pattern: '[A-Za-z]{3}' },
  F: { token: 'MMMM', pattern: '[A-Za-z]{3,9}' },
  Y: { token: 'yyyy', pattern: '\\d{4}' },
  h: { token: 'hh', pattern: '\\d{2}' },
  g: { token: 'h', pattern: '\\d{1,2}' },
  i: { token: 'mm', pattern: '\\d{2}' },
  A: { token: 'a', pattern: '[AaPp][Mm]' },
};

interface Compiled {
  fnsFormat: string;
  shape: RegExp;
  /** Position of the weekday's group in `shape`, or -1. */
  weekdayGroup: number;
}

const compiled = new Map<string, Compiled>();

function compile(format: string): Compiled {
  const cached = compiled.get(format);
  if (cached) return cached;
  let fnsFormat = '';
  let literal = '';
  let shape = '';
  let groups = 0;
  let weekdayGroup = -1;
  const flush = () => {
    if (literal) fnsFormat += `'${literal.replace(/'/g, "''")}'`;
    literal = '';
  };
  for (const ch of format) {
    const code = CODES[ch];
    if (!code) {
      literal += ch;
      shape += ch.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
      continue;
    }
    flush();
    fnsFormat += code.token;
    groups++;
    if (ch === 'D') weekdayGroup = groups;
    shape += `(${code.pattern})`;
  }
  flush();
  const result = { fnsFormat, shape: new RegExp(`^${shape}$`), weekdayGroup };
  compiled.set(format, result);
  return result;
}

/** The date (or milliseconds) as text in the format; an invalid date gives empty text. */
export function formatDate(date: Date | number, format: string): string {
  const d = typeof date === 'number' ? new Date(date) : date;
  if (!isValid(d)) return '';
  return formatFns(d, compile(format).fnsFormat);
}

/**
 * Reads a text in the format and gives the local midnight of its date, or null when the text
 * does not fit (wrong shape, a day the month lacks, a weekday that is not the date's). Parts
 * the format lacks come from today.
 */
export function parseDate(text: string, format: string): Date | null {
  const c = compile(format);
  const m = c.shape.exec(text);
  if (!m) return null;
  const parsed = parseFns(text, c.fnsFormat, startOfDay(new Date()));
  if (!isValid(parsed)) return null;
  if (
    c.weekdayGroup > 0 &&
    formatFns(parsed, 'EEE').toLowerCase() !== m[c.weekdayGroup].toLowerCase()
  ) {
    return null;
  }
  return startOfDay(parsed);
}

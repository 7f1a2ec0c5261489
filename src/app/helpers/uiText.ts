// Rendering of content texts and the small text formatters the screens share.
import { marked } from 'marked';
import { consts } from './consts.ts';
import { getMemberServicesNumber } from './dbKeyValue.ts';

export const MEMBER_SERVICES_PLACEHOLDER = '${ BREVANT_MEMBER_SERVICES_NUMBER }';

const KEYPAD: Record<string, string> = { '(': '-', ')': '-' };
for (const [digit, letters] of Object.entries({
  2: 'ABC',
  3: 'DEF',
  4: 'GHI',
  5: 'JKL',
  6: 'MNO',
  7: 'PQRS',
  8: 'TUV',
  9: 'WXYZ',
})) {
  for (const letter of letters) KEYPAD[letter] = digit;
}

const TEL_TOKEN = /tel:[^\s.]*/g;

function dialTarget(token: string): string {
  return [...token].map((c) => KEYPAD[c] ?? c).join('');
}

/**
 * Renders a packaged content text to HTML: fills the member-services number, turns each
 * "tel:" token into a dialling link and renders the rest as Markdown. Never give it text that
 * a user typed or a service sent: inline HTML passes through.
 */
export function markupText(text: string | undefined | null): string {
  if (text === undefined || text === null) return '';
  let out = String(text).trim();
  out = out.replace(MEMBER_SERVICES_PLACEHOLDER, () => getMemberServicesNumber());
  const tokens = [...new Set(out.match(TEL_TOKEN) ?? [])];
  for (const token of tokens) {
    const link = `[${token.slice(4)}](${dialTarget(token)})`;
    out = out.split(token).join(link);
  }
  return marked.parse(out, { gfm: true, breaks: false, async: false });
}

function toDate(date: Date | number | string): Date {
  if (date instanceof Date) return date;
  if (typeof date === 'number') return new Date(date);
  return new Date(parseInt(String(date), 10));
}

/** "n/j/Y" in local time; a number or a text that starts with digits is read as milliseconds. */
export function formatDate(date: Date | number | string): string {
  const d = toDate(date);
  return `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;
}

export const registrationFormatDate = formatDate;

const msDate = (ms: number | string) => new Date(parseInt(String(ms), 10));

export function getDateMonth(ms: number | string): string {
  return consts.MONTH_NAMES[msDate(ms).getMonth()];
}

export function getDateDate(ms: number | string): number {
  return msDate(ms).getDate();
}

export function getDateYear(ms: number | string): number {
  return msDate(ms).getFullYear();
}

export function trimMilestoneDescription(text: string, length?: number): string {
  const max = length ? length : 75;
  return text.length <= max ? text : text.slice(0, max) + '...';
}

export function autoCapitalize(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

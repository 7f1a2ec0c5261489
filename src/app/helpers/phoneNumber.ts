// US phone numbers for display. Kept apart from the other text formatters because its number
// tables are large and only screens that load after the first one use it; `UI` offers it from
// the moment this module has loaded.
import { AsYouType, parsePhoneNumberFromString } from 'libphonenumber-js';
import { UI } from './UI.ts';

/** A US phone number for display. */
export function formatPhoneNumber(value: string | number): string {
  let text = String(value);
  if (text.startsWith('+')) text = text.replace(/\D/g, '');
  const digits = text.replace(/[^\d+]/g, '');
  try {
    const phone = parsePhoneNumberFromString(text, 'US');
    if (phone && phone.isValid()) return phone.formatNational();
    if (!digits) return digits;
    return new AsYouType('US').input(digits);
  } catch {
    return digits;
  }
}

Object.assign(UI, { formatPhoneNumber });

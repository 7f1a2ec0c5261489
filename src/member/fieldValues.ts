// Reading stored and typed values as text for the member forms.

/** A value as text: nothing and null become empty text. */
export function fieldText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A stored birth date as month/day/year without leading zeros; empty when it is no date. */
export function birthDateText(value: unknown): string {
  const text = fieldText(value).trim();
  const parts = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  if (parts) return `${Number(parts[1])}/${Number(parts[2])}/${parts[3]}`;
  if (text === '') return '';
  const date = /^\d+$/.test(text) ? new Date(Number(text)) : new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

// Shared helpers of the content list generators: texts are written with plain line breaks
// here and stored with CR LF pairs; every record is written with its fields in a fixed order
// and every value as text.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Trims a text written in a template literal and turns its line breaks into CR LF pairs. */
export function md(text) {
  const lines = String(text).replace(/\r\n/g, '\n').split('\n');
  while (lines.length && lines[0].trim() === '') lines.shift();
  while (lines.length && lines[lines.length - 1].trim() === '') lines.pop();
  const indent = Math.min(
    ...lines.filter((l) => l.trim() !== '').map((l) => l.match(/^ */)[0].length),
  );
  return lines
    .map((l) => l.slice(indent).trimEnd())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .replace(/\n/g, '\r\n');
}

/** Writes one list file under database/ (or an edition's folder) as an array of flat records. */
export function writeList(relativePath, fields, records) {
  const out = records.map((record) => {
    const row = {};
    for (const field of fields) {
      const value = record[field] ?? '';
      if (typeof value !== 'string') {
        throw new Error(`${relativePath}: field ${field} of record ${record.id} is not text`);
      }
      row[field] = value;
    }
    const extra = Object.keys(record).filter((k) => !fields.includes(k));
    if (extra.length) throw new Error(`${relativePath}: unknown fields ${extra.join(', ')}`);
    return row;
  });
  const path = join(root, 'database', relativePath);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, JSON.stringify(out, null, 2) + '\n');
  return out;
}

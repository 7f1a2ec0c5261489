// Templates and date texts, as the UI side uses them.

import type { TemplateFns, TemplateLike } from './contracts.ts';
import { compileTemplate } from '../template/index.ts';
import { formatDate } from '../date/index.ts';

export type TemplateInput = string | TemplateLike | ((data: any) => string);

/**
 * Text is the one form that gets compiled: a function becomes the `apply` of a new object and a
 * ready template passes through, so `fns` has no effect on those two.
 */
export function toTemplate(t: TemplateInput, fns?: TemplateFns): TemplateLike {
  if (typeof t === 'function') return { apply: t };
  if (typeof t !== 'string') return t;
  return compileTemplate(t, fns);
}

export function formatDateWith(date: Date, format: string): string {
  return formatDate(date, format);
}

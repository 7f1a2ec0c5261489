// Template compiling and date formatting come from the kit's data side; they are wired here so
// that the UI side reaches them in one place.

import type { TemplateCompiler, TemplateFns, TemplateLike } from './contracts.ts';

type DateFormatter = (date: Date, format: string) => string;

let compiler: TemplateCompiler | undefined;
let dateFormatter: DateFormatter | undefined;

export function useTemplateCompiler(fn: TemplateCompiler): void {
  compiler = fn;
}

export function useDateFormatter(fn: DateFormatter): void {
  dateFormatter = fn;
}

export type TemplateInput = string | TemplateLike | ((data: any) => string);

export function toTemplate(t: TemplateInput, fns?: TemplateFns): TemplateLike {
  if (typeof t === 'function') return { apply: t };
  if (typeof t !== 'string') return t;
  if (!compiler) throw new Error('No template compiler is set');
  return compiler(t, fns);
}

export function formatDateWith(date: Date, format: string): string {
  if (!dateFormatter) throw new Error('No date formatter is set');
  return dateFormatter(date, format);
}

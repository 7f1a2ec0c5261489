export { compileTemplate, escapeHtml } from './template.ts';
export type { CompiledTemplate, TemplateFunction } from './template.ts';

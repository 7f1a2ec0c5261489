// Templates: `{field}` and `{a.b}` insert a value escaped, `{!field}` as given (markup that is
// already rendered); `{[name]}` and `{![name]}` insert what `fns[name](data)` answers;
// `{?field}…{/field}` shows its content when the field is truthy, `{^field}…{/field}` when it
// is falsy. Sections nest and may stand inside attribute values. A missing value is empty
// text; any other brace text is literal.

export type TemplateFunction = (data: any) => unknown;

export interface CompiledTemplate {
  apply(data: unknown): string;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes text for use in HTML content and in quoted attribute values. */
export function escapeHtml(value: unknown): string {
  return textOf(value).replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

function textOf(value: unknown): string {
  return value == null ? '' : String(value);
}

type Node =
  | { kind: 'text'; text: string }
  | { kind: 'value'; path: string[]; raw: boolean }
  | { kind: 'call'; fn: TemplateFunction; raw: boolean }
  | { kind: 'section'; path: string[]; inverted: boolean; children: Node[] };

const TAG =
  /\{(?:(!?)\[([A-Za-z_$][\w$]*)\]|([!?^/]?)([A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*))\}/g;

export function compileTemplate(
  text: string,
  fns: Record<string, TemplateFunction> = {},
): CompiledTemplate {
  const root: Node[] = [];
  const open: { name: string; children: Node[] }[] = [{ name: '', children: root }];
  const current = () => open[open.length - 1].children;
  let last = 0;
  for (const m of text.matchAll(TAG)) {
    if (m.index > last) current().push({ kind: 'text', text: text.slice(last, m.index) });
    last = m.index + m[0].length;
    const [, fnRaw, fnName, mark, name] = m;
    if (fnName !== undefined) {
      const fn = fns[fnName];
      if (typeof fn !== 'function') throw new Error(`Template function not given: ${fnName}`);
      current().push({ kind: 'call', fn, raw: fnRaw === '!' });
    } else if (mark === '?' || mark === '^') {
      const children: Node[] = [];
      current().push({ kind: 'section', path: name.split('.'), inverted: mark === '^', children });
      open.push({ name, children });
    } else if (mark === '/') {
      const top = open[open.length - 1];
      if (open.length === 1 || top.name !== name) {
        throw new Error(`Template section {/${name}} does not close an open section`);
      }
      open.pop();
    } else {
      current().push({ kind: 'value', path: name.split('.'), raw: mark === '!' });
    }
  }
  if (last < text.length) current().push({ kind: 'text', text: text.slice(last) });
  if (open.length > 1) {
    throw new Error(`Template section {${open[open.length - 1].name}} is not closed`);
  }
  return { apply: (data) => render(root, data) };
}

function lookup(data: unknown, path: string[]): unknown {
  let v: any = data;
  for (const key of path) {
    if (v == null) return undefined;
    v = v[key];
  }
  return v;
}

function render(nodes: Node[], data: unknown): string {
  let out = '';
  for (const node of nodes) {
    switch (node.kind) {
      case 'text':
        out += node.text;
        break;
      case 'value':
      case 'call': {
        const v = node.kind === 'value' ? lookup(data, node.path) : node.fn(data);
        out += node.raw ? textOf(v) : escapeHtml(v);
        break;
      }
      case 'section':
        if (Boolean(lookup(data, node.path)) !== node.inverted) out += render(node.children, data);
        break;
    }
  }
  return out;
}

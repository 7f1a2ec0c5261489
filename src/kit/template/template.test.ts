/*
 * Checks the exact strings that escaping and template rendering produce, and that malformed
 * templates are refused. The rendering cases run from tables of label, template and expected
 * output against one shared data object, so changing a field there can alter several rows.
 * Computed values and repeated rendering bring their own data.
 */
import { describe, expect, it } from 'vitest';
import { compileTemplate, escapeHtml } from './template.ts';

describe('escapeHtml', () => {
  // The second row shows that escaping does not detect text already escaped: the ampersand of an
  // entity is escaped again. Null and undefined give empty text, not their names.
  it.each([
    ['<b>"Tom" & \'Jo\'</b>', '&lt;b&gt;&quot;Tom&quot; &amp; &#39;Jo&#39;&lt;/b&gt;'],
    ['&amp;', '&amp;amp;'],
    [null, ''],
    [undefined, ''],
    [42, '42'],
  ])('%j → %j', (input, expected) => {
    expect(escapeHtml(input)).toBe(expected);
  });
});

describe('compileTemplate', () => {
  const data = {
    title: '<i>Salt & Pepper</i>',
    html: '<u>underlined</u>',
    num: 7,
    zero: 0,
    isOpen: true,
    closed: false,
    group: { num: 12, nested: { deep: 'd' } },
    empty: '',
  };

  // Printing and testing differ for zero: {zero} prints 0, yet {?zero} hides its content. In
  // {group.none.x} the lookup stops at the missing step instead of throwing.
  it.each([
    ['escaped field', '<p>{title}</p>', '<p>&lt;i&gt;Salt &amp; Pepper&lt;/i&gt;</p>'],
    ['raw field', '<p>{!html}</p>', '<p><u>underlined</u></p>'],
    ['path', '{group.num}/{group.nested.deep}', '12/d'],
    ['missing values are empty', '[{nothing}][{!nothing}][{group.none.x}][{empty}]', '[][][][]'],
    ['numbers, zero included', '{num}-{zero}', '7-0'],
    ['field inside an attribute', '<div class="item_{num}">', '<div class="item_7">'],
    ['section when truthy', '<li class="row {?isOpen}open{/isOpen}">', '<li class="row open">'],
    ['section when falsy', '<li class="row {?closed}open{/closed}">', '<li class="row ">'],
    ['inverted section', '{^closed}shut{/closed}{^isOpen}gone{/isOpen}', 'shut'],
    ['zero and missing are falsy', '{?zero}z{/zero}{^nothing}n{/nothing}', 'n'],
    [
      'nested sections',
      '{?isOpen}a{?group.num}b{^closed}c{/closed}{/group.num}{?closed}x{/closed}{/isOpen}',
      'abc',
    ],
    ['other braces stay literal', 'a { b } {1x} {a-b} {}', 'a { b } {1x} {a-b} {}'],
  ])('%s', (_label, text, expected) => {
    expect(compileTemplate(text).apply(data)).toBe(expected);
  });

  it('inserts computed values, escaped or raw, computed from the data', () => {
    const t = compileTemplate('<span>{[when]}</span><b>{![mark]}</b>{[none]}', {
      when: (d: { at: string }) => `${d.at} & later`,
      mark: () => '<em>!</em>',
      none: () => undefined,
    });
    expect(t.apply({ at: '9:05' })).toBe('<span>9:05 &amp; later</span><b><em>!</em></b>');
  });

  it('renders the same template again with other data', () => {
    const t = compileTemplate('{name}{?flag}!{/flag}');
    // Null data is allowed, since a lookup on it yields undefined, which prints as nothing and
    // hides the section.
    expect([t.apply({ name: 'a', flag: 1 }), t.apply({ name: 'b' }), t.apply(null)]).toEqual([
      'a!',
      'b',
      '',
    ]);
  });

  it.each([
    ['an unclosed section', '{?a}x'],
    ['a close without an open', 'x{/a}'],
    ['crossed sections', '{?a}{?b}{/a}{/b}'],
    ['a missing function', '{[nope]}'],
  ])('fails loudly on %s', (_label, text) => {
    // Only compiling is wrapped, so the error has to come before any data is applied.
    expect(() => compileTemplate(text)).toThrow();
  });
});

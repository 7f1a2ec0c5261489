import { describe, expect, it } from 'vitest';
import { compileTemplate, escapeHtml } from './template.ts';

describe('escapeHtml', () => {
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
    title: '<i>Tom & Jerry</i>',
    html: '<u>underlined</u>',
    weekNum: 7,
    zero: 0,
    isPast: true,
    notPast: false,
    weekData: { weekNum: 12, nested: { deep: 'd' } },
    empty: '',
  };

  it.each([
    ['escaped field', '<p>{title}</p>', '<p>&lt;i&gt;Tom &amp; Jerry&lt;/i&gt;</p>'],
    ['raw field', '<p>{!html}</p>', '<p><u>underlined</u></p>'],
    ['path', '{weekData.weekNum}/{weekData.nested.deep}', '12/d'],
    ['missing values are empty', '[{nothing}][{!nothing}][{weekData.none.x}][{empty}]', '[][][][]'],
    ['numbers, zero included', '{weekNum}-{zero}', '7-0'],
    [
      'field inside an attribute',
      '<div class="week_img_num_{weekNum}">',
      '<div class="week_img_num_7">',
    ],
    ['section when truthy', '<li class="row {?isPast}past{/isPast}">', '<li class="row past">'],
    ['section when falsy', '<li class="row {?notPast}past{/notPast}">', '<li class="row ">'],
    ['inverted section', '{^notPast}upcoming{/notPast}{^isPast}gone{/isPast}', 'upcoming'],
    ['zero and missing are falsy', '{?zero}z{/zero}{^nothing}n{/nothing}', 'n'],
    [
      'nested sections',
      '{?isPast}a{?weekData.weekNum}b{^notPast}c{/notPast}{/weekData.weekNum}{?notPast}x{/notPast}{/isPast}',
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
    expect(t.apply({ at: '9:05 PM' })).toBe('<span>9:05 PM &amp; later</span><b><em>!</em></b>');
  });

  it('renders the same template again with other data', () => {
    const t = compileTemplate('{name}{?flag}!{/flag}');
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
    expect(() => compileTemplate(text)).toThrow();
  });
});

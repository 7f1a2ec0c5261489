/*
 * Checks how field values are compared, how records track changes on top of that comparison, and
 * how models are registered. Records ask valuesEqual both when a field is set and when changes are
 * listed, so a wrong answer there shows up in the record tests too. The registry lasts as long as
 * the module and refuses a known name with other fields, so each test model needs a name of its
 * own.
 */
import { describe, expect, it } from 'vitest';
import { defineModel, isModelDefined, ModelRecord, valuesEqual } from './Model.ts';

describe('valuesEqual', () => {
  // A number matches text only when String gives exactly that text: 1.5 gives '1.5', not '1.50',
  // and 1000 gives '1000', not '1e3'.
  it.each([
    [1, 1, true],
    ['a', 'a', true],
    [null, undefined, true],
    [undefined, null, true],
    [1700000000000, '1700000000000', true],
    ['42', 42, true],
    [-3.25, '-3.25', true],
    ['01234', 1234, false],
    [1.5, '1.50', false],
    [1000, '1e3', false],
    [Number.NaN, 'NaN', false],
    [0, '', false],
    ['', null, false],
    [0, null, false],
    [false, 'false', false],
  ])('%j vs %j → %s', (a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
  });
});

describe('records', () => {
  const model = defineModel('ModelTestUser', ['id', 'name', 'stamp', 'note']);

  it('keeps its source object with undeclared fields and exposes declared ones as data', () => {
    const source = { id: 1, name: 'A', extra: 'x', fn: () => 1 };
    const r = new ModelRecord(model, source);
    expect(r.raw).toBe(source);
    expect(r.data).toEqual({ id: 1, name: 'A' });
    expect(r.get('extra')).toBeUndefined();
    expect(r.id).toBe(1);
  });

  it.each([
    ['the same value', 'name', 'A'],
    ['a number for its decimal text', 'stamp', 1700000000000],
    ['null for an absent field', 'note', null],
    ['undefined for an absent field', 'note', undefined],
  ])('is not changed by setting %s', (_label, field, value) => {
    // The source leaves `note` out, so its current value is undefined, which set treats as equal
    // to null.
    const r = new ModelRecord(model, { id: 1, name: 'A', stamp: '1700000000000' });
    r.set(field, value);
    expect(r.isChanged()).toBe(false);
    expect(r.changedFields()).toEqual([]);
  });

  it('tracks a real change, and forgets it when the value returns', () => {
    const r = new ModelRecord(model, { id: 1, name: 'A', stamp: '5' });
    r.set('name', 'B');
    expect(r.isChanged()).toBe(true);
    expect(r.changedFields()).toEqual(['name']);
    r.set('name', 'C');
    r.set('name', 'A');
    expect(r.isChanged()).toBe(false);
    r.set('stamp', '6');
    // 5 differs from the current '6', so it is written, but it equals the stored '5', so no change
    // remains although the type is now number.
    r.set('stamp', 5);
    expect(r.isChanged()).toBe(false);
    expect(r.get('stamp')).toBe(5);
  });

  it('counts as new only when made new, until committed', () => {
    const r = new ModelRecord(model, {});
    expect(r.isNew()).toBe(false);
    r.markNew();
    r.set('name', 'x');
    expect([r.isNew(), r.isChanged()]).toEqual([true, true]);
    r.commit();
    expect([r.isNew(), r.isChanged()]).toEqual([false, false]);
  });
});

describe('model registry', () => {
  it('registers once; the same fields again give the same model, other fields fail', () => {
    expect(isModelDefined('ModelTestItem')).toBe(false);
    const m = defineModel('ModelTestItem', ['id', { name: 'title' }]);
    expect(isModelDefined('ModelTestItem')).toBe(true);
    expect(m.fields).toEqual(['id', 'title']);
    // The earlier `{ name: 'title' }` was reduced to its name, so plain strings give the same
    // field list.
    expect(defineModel('ModelTestItem', ['id', 'title'])).toBe(m);
    expect(() => defineModel('ModelTestItem', ['id'])).toThrow(/ModelTestItem/);
  });
});

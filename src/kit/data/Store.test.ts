/*
 * Checks the behaviour of in-memory stores: registration by id, lookup, sorting and grouping,
 * change events, and what `sync` reports. No store here is given a proxy, so `sync` returns its
 * summary without writing any SQL and `load` answers from the records already held. Two models are
 * registered first, because a store resolves its model by name when it is constructed. The change
 * tests then alter a store and read the outcome through `sync` or through listeners attached
 * beforehand.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineModel } from './Model.ts';
import { getStore, Store } from './Store.ts';

defineModel('StoreTestSetting', ['id', 'name', 'value']);
defineModel('StoreTestMenu', ['id', 'title', 'group', 'order', 'groupOrder']);

/**
 * With no sorters the records keep the order of `rows`, and constructor data counts as already
 * written, so a later `remove` queues these rows for deletion.
 */
function pairs(rows: { id: number; name: string; value?: string }[]) {
  return new Store({ model: 'StoreTestSetting', data: rows });
}

describe('Store registry and creation', () => {
  it('finds a store by id, the latest one created with it', () => {
    const a = new Store({ id: 'StoreTestA', model: 'StoreTestSetting' });
    expect(getStore('StoreTestA')).toBe(a);
    const b = new Store({ id: 'StoreTestA', model: 'StoreTestSetting' });
    // Registration is a plain map entry per id, so the second store replaces the first in the
    // lookup, while `a` itself stays usable by whoever holds it.
    expect(getStore('StoreTestA')).toBe(b);
    expect(getStore('StoreTestMissing')).toBeUndefined();
  });

  it('fails loudly for an unknown model', () => {
    expect(() => new Store({ model: 'NoSuchModel' })).toThrow(/NoSuchModel/);
  });

  it('holds the data it is given, none of it new', () => {
    const s = pairs([{ id: 1, name: 'a' }]);
    expect(s.count()).toBe(1);
    expect(s.at(0)!.isNew()).toBe(false);
    expect(s.sync()).toEqual({ added: [], updated: [], removed: [] });
  });
});

describe('Store reading', () => {
  // Built once while the tests are collected and shared by the tests of this block, so they must
  // only read from it.
  const s = pairs([
    { id: 1, name: 'volume', value: '2' },
    { id: 2, name: 'size', value: '1@2' },
    { id: 3, name: 'Vol', value: 'x' },
    { id: 4, name: 'volumeMax', value: 'y' },
  ]);

  it.each([
    ['exact, case counting', 'volume', {}, 1],
    ['exact misses another case', 'Volume', {}, undefined],
    ['exact, case ignored', 'VOLUME', { ignoreCase: true }, 1],
    ['prefix, first in store order', 'vol', { match: 'prefix' as const }, 1],
    ['prefix, case counting', 'Vol', { match: 'prefix' as const }, 3],
    ['prefix, case ignored', 'VOL', { match: 'prefix' as const, ignoreCase: true }, 1],
    ['prefix without a match', 'zzz', { match: 'prefix' as const, ignoreCase: true }, undefined],
  ])('find %s', (_label, value, options, id) => {
    // Store order decides between several matches: 'VOL' without case becomes 'vol', which fits
    // ids 1, 3 and 4, and id 1 wins. With case counting, 'Vol' fits only id 3.
    expect(s.find('name', value, options)?.id).toBe(id);
  });

  it('byId matches numbers and their text; findBy and each go in store order', () => {
    expect(s.byId('2')!.get('name')).toBe('size');
    expect(s.byId(9)).toBeUndefined();
    expect(s.findBy((r) => String(r.get('value')).includes('@'))!.id).toBe(2);
    const seen: number[] = [];
    s.each((r) => {
      seen.push(r.id);
      return r.id !== 2;
    });
    // The callback pushes the id before it answers, so record 2 is still seen; its `false` then
    // keeps 3 and 4 from being visited.
    expect(seen).toEqual([1, 2]);
  });
});

describe('Store order', () => {
  it('sorts stably, and descending by id', () => {
    const rows = [
      { id: 3, name: 'b' },
      { id: 10, name: 'a' },
      { id: 1, name: 'b' },
      { id: 2, name: 'a' },
    ];
    const byName = new Store({ model: 'StoreTestSetting', data: rows, sorters: ['name'] });
    // Equal names fall back to their previous position: 10 stood before 2, and 3 before 1.
    expect(byName.records().map((r) => r.id)).toEqual([10, 2, 3, 1]);
    const byId = new Store({
      model: 'StoreTestSetting',
      data: rows,
      sorters: [{ property: 'id', direction: 'DESC' }],
    });
    expect(byId.records().map((r) => r.id)).toEqual([10, 3, 2, 1]);
    // `add` appends and then sorts again, so 5 lands between 10 and 3 instead of at the end.
    byId.add({ id: 5, name: 'c' });
    expect(byId.records().map((r) => r.id)).toEqual([10, 5, 3, 2, 1]);
  });

  it('compares numeric text as numbers', () => {
    const s = new Store({
      model: 'StoreTestSetting',
      data: [{ id: '10' }, { id: '9' }, { id: 100 }],
      sorters: ['id'],
    });
    // As text '10' would come before '9'. The comparison converts numeric text only to compare, so
    // the ids keep their original types.
    expect(s.records().map((r) => r.id)).toEqual(['9', '10', 100]);
  });

  it('groups by their own sort key, rows by the sorters, keeping equal rows in order', () => {
    const s = new Store({
      model: 'StoreTestMenu',
      sorters: ['order'],
      grouper: { property: 'group', sortProperty: 'groupOrder' },
      data: [
        { id: 0, title: 'One', group: 'Group A', order: 1, groupOrder: 2 },
        { id: 1, title: 'Two', group: 'Group C', order: 1, groupOrder: 1 },
        { id: 2, title: 'Three', group: 'Group A', order: 1, groupOrder: 2 },
        { id: 3, title: 'Four', group: 'Group C', order: 0, groupOrder: 1 },
        { id: 4, title: 'Five', group: 'Other', order: 1, groupOrder: 2 },
      ],
    });
    // Group C has the lowest key, 1. Group A and Other tie on 2, so first appearance decides: row
    // 0 before row 4. Inside Group C, order 0 puts Four ahead of Two.
    const groups = s.getGroups().map((g) => [g.name, g.records.map((r) => r.get('title'))]);
    expect(groups).toEqual([
      ['Group C', ['Four', 'Two']],
      ['Group A', ['One', 'Three']],
      ['Other', ['Five']],
    ]);
    expect(s.records().map((r) => r.get('title'))).toEqual(['Four', 'Two', 'One', 'Three', 'Five']);
  });

  it('orders groups by name when no sort key is given', () => {
    const s = new Store({
      model: 'StoreTestMenu',
      grouper: { groupFn: (r) => r.get('group') },
      data: [{ group: 'b' }, { group: 'a' }, { group: 'b' }],
    });
    expect(s.getGroups().map((g) => [g.name, g.records.length])).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
  });
});

describe('Store changes and events', () => {
  it('fires datachanged after add, remove, sort and replace, and update on a real change', () => {
    const s = pairs([{ id: 1, name: 'a' }]);
    const changed = vi.fn();
    const updated = vi.fn();
    s.on('datachanged', changed);
    s.on('update', updated);
    const [r] = s.add({ name: 'b' });
    // The record is still new, so it leaves without a pending deletion, yet the event fires all
    // the same.
    s.remove(r);
    s.sort(['name']);
    s.setData([{ id: 7, name: 'z' }]);
    expect(changed).toHaveBeenCalledTimes(4);
    expect(changed).toHaveBeenLastCalledWith(s);
    // The field already holds 'z', so setting it again is no change and must stay silent.
    s.at(0)!.set('name', 'z');
    expect(updated).not.toHaveBeenCalled();
    s.at(0)!.set('name', 'y');
    expect(updated).toHaveBeenCalledWith(s, s.at(0), ['name']);
  });

  it('marks removed records for deletion, but forgets new and discarded ones', () => {
    const s = pairs([
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
      { id: 3, name: 'c' },
    ]);
    const [fresh] = s.add({ name: 'new' });
    // Only record 1 is queued for deletion: `fresh` was never written, so there is nothing to
    // delete for it.
    s.remove([s.byId(1)!, fresh]);
    s.discard(s.byId(2)!);
    const summary = s.sync();
    expect(summary.removed.map((r) => r.id)).toEqual([1]);
    expect(summary.added).toEqual([]);
    expect(s.records().map((r) => r.id)).toEqual([3]);
    // The first `sync` emptied the queue of removed records, so a deletion is reported once.
    expect(s.sync().removed).toEqual([]);
  });

  it('discardAll drops the records and their pending deletions', () => {
    const s = pairs([
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
    ]);
    s.remove(s.byId(1)!);
    s.discardAll();
    expect(s.count()).toBe(0);
    expect(s.sync()).toEqual({ added: [], updated: [], removed: [] });
  });

  it('removeAll marks every written record removed', () => {
    const s = pairs([
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
    ]);
    s.add({ name: 'c' });
    s.removeAll();
    expect(s.count()).toBe(0);
    // The added record 'c' is still new and is therefore missing from the list.
    expect(s.sync().removed.map((r) => r.id)).toEqual([1, 2]);
  });

  it('a discarded record no longer reports to the store', () => {
    const s = pairs([{ id: 1, name: 'a' }]);
    const r = s.at(0)!;
    const updated = vi.fn();
    s.on('update', updated);
    // Discarding clears the record's owner, the link through which its changes reach the store.
    s.discard(r);
    r.set('name', 'b');
    expect(updated).not.toHaveBeenCalled();
  });

  it('a load of an in-memory store calls back later with its records', async () => {
    const s = pairs([{ id: 1, name: 'a' }]);
    const onLoad = vi.fn();
    s.on('load', onLoad);
    const result = await new Promise<unknown[]>((resolve) => {
      s.load((records, success) => resolve([records.length, success]));
      // Even without a proxy the answer waits for a microtask, so callers can rely on it never
      // arriving during the `load` call. A failure here rejects the promise and so fails the test.
      expect(onLoad).not.toHaveBeenCalled();
    });
    expect(result).toEqual([1, true]);
    // The event fires before the callback, so it has already happened once the promise resolves.
    // `records()` returns a fresh array on each call; the match is by content.
    expect(onLoad).toHaveBeenCalledWith(s, s.records(), true);
  });
});

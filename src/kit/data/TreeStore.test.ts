import { describe, expect, it, vi } from 'vitest';
import { defineModel } from './Model.ts';
import { TreeStore } from './TreeStore.ts';

defineModel('TreeTestItem', ['id', 'name']);

function topics() {
  return new TreeStore({
    model: 'TreeTestItem',
    root: {
      items: [
        {
          id: '1',
          name: 'Body',
          items: [
            { id: '11', name: 'Back pain', leaf: true, content: '**x**' },
            { id: '12', name: 'Folder', items: [{ id: '121', name: 'Deep', leaf: true }] },
          ],
        },
        { id: '2', name: 'Weight gain', leaf: true, items: [] },
      ],
    },
  });
}

describe('TreeStore', () => {
  it('builds nodes with parents, children and leaf flags; the root has no parent or name', () => {
    const tree = topics();
    const root = tree.root;
    expect([root.parentNode, root.get('name'), root.isLeaf()]).toEqual([null, undefined, false]);
    expect(tree.records().map((n) => n.get('name'))).toEqual(['Body', 'Weight gain']);
    const body = tree.at(0)!;
    expect(body.parentNode).toBe(root);
    expect(body.childNodes.map((n) => [n.get('name'), n.isLeaf()])).toEqual([
      ['Back pain', true],
      ['Folder', false],
    ]);
    const deep = body.childNodes[1].childNodes[0];
    expect(deep.parentNode!.parentNode).toBe(body);
    expect(body.childNodes[0].raw.content).toBe('**x**');
    expect(tree.at(1)!.isLeaf()).toBe(true);
    expect(tree.at(1)!.childNodes).toEqual([]);
  });

  it('fires datachanged when the root is replaced and update when a node changes', () => {
    const tree = topics();
    const changed = vi.fn();
    const updated = vi.fn();
    tree.on('datachanged', changed);
    tree.on('update', updated);
    const deep = tree.at(0)!.childNodes[1].childNodes[0];
    deep.set('name', 'Deeper');
    expect(updated).toHaveBeenCalledWith(tree, deep, ['name']);
    tree.setRoot({ items: [{ id: '9', name: 'Only', leaf: true }] });
    expect(changed).toHaveBeenCalledWith(tree);
    expect(tree.count()).toBe(1);
  });
});

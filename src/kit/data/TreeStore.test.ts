/*
 * Builds one small nested tree through a real `TreeStore`, then checks the links between nodes and
 * the events the store fires. The tests each call `topics()` for a store of their own, so renaming
 * a node or replacing the root in one cannot affect the other.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineModel } from './Model.ts';
import { TreeStore } from './TreeStore.ts';

// The store resolves its model by this name in its constructor, so the definition has to run
// before the first `topics()` call.
defineModel('TreeTestItem', ['id', 'name']);

function topics() {
  return new TreeStore({
    model: 'TreeTestItem',
    root: {
      items: [
        {
          id: '1',
          name: 'Fruit',
          items: [
            { id: '11', name: 'Apple', leaf: true, content: '**x**' },
            { id: '12', name: 'Berries', items: [{ id: '121', name: 'Cherry', leaf: true }] },
          ],
        },
        { id: '2', name: 'Nuts', leaf: true, items: [] },
      ],
    },
  });
}

describe('TreeStore', () => {
  it('builds nodes with parents, children and leaf flags; the root has no parent or name', () => {
    const tree = topics();
    const root = tree.root;
    expect([root.parentNode, root.get('name'), root.isLeaf()]).toEqual([null, undefined, false]);
    expect(tree.records().map((n) => n.get('name'))).toEqual(['Fruit', 'Nuts']);
    const fruit = tree.at(0)!;
    expect(fruit.parentNode).toBe(root);
    expect(fruit.childNodes.map((n) => [n.get('name'), n.isLeaf()])).toEqual([
      ['Apple', true],
      ['Berries', false],
    ]);
    const cherry = fruit.childNodes[1].childNodes[0];
    expect(cherry.parentNode!.parentNode).toBe(fruit);
    expect(fruit.childNodes[0].raw.content).toBe('**x**');
    // Leafness comes from the raw `leaf` flag alone; an empty `items` list without the flag would
    // give false.
    expect(tree.at(1)!.isLeaf()).toBe(true);
    expect(tree.at(1)!.childNodes).toEqual([]);
  });

  it('fires datachanged when the root is replaced and update when a node changes', () => {
    const tree = topics();
    const changed = vi.fn();
    const updated = vi.fn();
    tree.on('datachanged', changed);
    tree.on('update', updated);
    const cherry = tree.at(0)!.childNodes[1].childNodes[0];
    cherry.set('name', 'Sour cherry');
    // Nodes at every depth have the store as owner, so this change two levels down reaches it
    // directly, without passing through the parents.
    expect(updated).toHaveBeenCalledWith(tree, cherry, ['name']);
    tree.setRoot({ items: [{ id: '9', name: 'Only', leaf: true }] });
    expect(changed).toHaveBeenCalledWith(tree);
    expect(tree.count()).toBe(1);
  });
});

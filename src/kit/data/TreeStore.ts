// Tree stores: nodes built in memory from nested data, children under `items`.
// Fires 'datachanged' (store) when the root is replaced and 'update' (store, node, fields)
// when a field of a node changes.

import { Observable } from '../core/Observable.ts';
import { ModelRecord, resolveModel } from './Model.ts';
import type { Model, RecordOwner } from './Model.ts';

export class TreeNode extends ModelRecord {
  readonly childNodes: TreeNode[];
  readonly parentNode: TreeNode | null;

  constructor(model: Model, raw: any, parentNode: TreeNode | null, owner: RecordOwner) {
    super(model, raw);
    this.parentNode = parentNode;
    this.owner = owner;
    const items: unknown = this.raw.items;
    this.childNodes = Array.isArray(items)
      ? items.map((item) => new TreeNode(model, item, this, owner))
      : [];
  }

  isLeaf(): boolean {
    return Boolean(this.raw.leaf);
  }

  isRoot(): boolean {
    return this.parentNode === null;
  }
}

export interface TreeStoreConfig {
  model: string | Model;
  root: { items?: unknown[]; [key: string]: unknown };
}

export class TreeStore extends Observable implements RecordOwner {
  readonly model: Model;
  root: TreeNode;

  constructor(config: TreeStoreConfig) {
    super();
    this.model = resolveModel(config.model);
    this.root = new TreeNode(this.model, config.root, null, this);
  }

  getRoot(): TreeNode {
    return this.root;
  }

  setRoot(root: TreeStoreConfig['root']): void {
    this.root = new TreeNode(this.model, root, null, this);
    this.fire('datachanged', this);
  }

  /** The root's children, the top level that a list over the tree shows. */
  records(): TreeNode[] {
    return [...this.root.childNodes];
  }

  count(): number {
    return this.root.childNodes.length;
  }

  at(index: number): TreeNode | undefined {
    return this.root.childNodes[index];
  }

  /** @internal a node of this tree changed */
  recordChanged(record: ModelRecord, fields: string[]): void {
    this.fire('update', this, record, fields);
  }
}

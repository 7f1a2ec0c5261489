// Nested lists: one level of a tree store at a time, each level an inner list card, a leaf
// opening the detail card; `goBack` steps back from the detail card or a level.

import { create, defineClass, isClassDefined, type Config } from '../core/Base.ts';
import type { TreeNodeLike, TreeStoreLike } from '../core/contracts.ts';
import { Observable } from '../core/Observable.ts';
import { Component } from './Component.ts';
import { Container } from './Container.ts';
import type { KitEvent } from './gestures.ts';
import { List } from './List.ts';
import type { ScrollableInput } from './Scroller.ts';

/** The children of one node, as a store an inner list can show. */
class NodeStore extends Observable {
  declare node: TreeNodeLike;

  constructor(node: TreeNodeLike) {
    super();
    this.node = node;
  }

  records(): TreeNodeLike[] {
    return [...this.node.childNodes];
  }
}

export class NestedList extends Container {
  static override defaults: Config = {
    baseClass: 'k-nestedlist',
    layout: 'card',
    store: null,
    detailCard: null,
    toolbar: false,
    title: '',
    backText: '',
    itemTemplate: '{text}',
    listConfig: null,
    scrollable: null,
  };

  declare _tree: TreeStoreLike | null;
  declare _lists: List[];
  declare _nodes: TreeNodeLike[];
  declare _detail: Component | null;
  declare _listScrollable: ScrollableInput;

  /** `scrollable` is the inner lists' own: the nested list itself does not scroll. */
  override initConfig(config: Config): void {
    super.initConfig(config);
    this._listScrollable = config.scrollable ?? 'vertical';
    config.scrollable = false;
  }

  protected override buildContent(config: Config): void {
    super.buildContent({ ...config, items: [] });
    this._lists = [];
    this._nodes = [];
    this._detail = null;
    this._tree = null;
    if (config.detailCard) this.setDetailCard(config.detailCard);
    this.setStore(config.store);
  }

  isCardLike(): boolean {
    return true;
  }

  getStore(): TreeStoreLike | null {
    return this._tree;
  }

  /** Replaces the tree and shows its top level; the detail card is hidden. */
  setStore(store: TreeStoreLike | null): this {
    this._tree = store ?? null;
    const old = this._lists.splice(0);
    this._nodes = [];
    if (store?.root) this.pushLevel(store.root);
    for (const list of old) list.destroy();
    return this;
  }

  /** The node whose children show now. */
  lastNode(): TreeNodeLike | undefined {
    return this._nodes[this._nodes.length - 1];
  }

  /** The inner list of the level that shows now (or under the detail card). */
  lastList(): List | undefined {
    return this._lists[this._lists.length - 1];
  }

  innerLists(): List[] {
    return [...this._lists];
  }

  private makeList(node: TreeNodeLike): List {
    const list = new List({
      itemTemplate: this.config.itemTemplate,
      templateFns: this.config.templateFns,
      scrollable: this._listScrollable,
      ...(this.config.listConfig ?? {}),
      store: new NodeStore(node),
    });
    list.on('itemtap', (l: List, index: number, row: HTMLElement, rec: TreeNodeLike, e: KitEvent) =>
      this.onItemTap(l, index, row, rec, e),
    );
    return list;
  }

  private pushLevel(node: TreeNodeLike): List {
    const list = this.makeList(node);
    this._lists.push(list);
    this._nodes.push(node);
    this.setActiveItem(list);
    return list;
  }

  /** The row-tap pipeline; a subclass may replace it as a whole. */
  onItemTap(list: List, index: number, row: HTMLElement, record: TreeNodeLike, e: KitEvent): void {
    this.fire('itemtap', this, list, index, row, record, e);
    if (this._destroyed) return;
    if (record.isLeaf()) {
      this.fire('leafitemtap', this, list, index, row, record, e);
      if (!this._destroyed && this._detail) this.showDetail();
    } else {
      this.goToNode(record);
    }
  }

  /** Opens a branch node's level. */
  goToNode(node: TreeNodeLike): List {
    return this.pushLevel(node);
  }

  detailCard(): Component | null {
    return this._detail;
  }

  /** Sets the detail card: a component, a config (with `type`), or a full class name. */
  setDetailCard(card: Component | Config | string | null): this {
    let comp: Component | null;
    if (card == null) comp = null;
    else if (card instanceof Component) comp = card;
    else if (typeof card === 'string') {
      if (!isClassDefined(card)) throw new Error(`Unknown class name "${card}"`);
      comp = create<Component>(card);
    } else comp = this.createItem(card);
    if (this._detail && this._detail !== comp) {
      if (this.getActiveItem() === this._detail) {
        const list = this.lastList();
        if (list) this.setActiveItem(list);
      }
      this._detail.destroy();
    }
    this._detail = comp;
    return this;
  }

  showDetail(): this {
    if (this._detail) this.setActiveItem(this._detail);
    return this;
  }

  isDetailShown(): boolean {
    return !!this._detail && this.getActiveItem() === this._detail;
  }

  /** Steps back from the detail card to its level, or from a level to its parent's. */
  goBack(): this {
    const detailWasShown = this.isDetailShown();
    const nodeLeft = this.lastNode();
    if (detailWasShown) {
      const list = this.lastList();
      if (list) this.setActiveItem(list);
    } else {
      if (this._lists.length <= 1) return this;
      const leaving = this._lists.pop()!;
      this._nodes.pop();
      this.setActiveItem(this.lastList()!);
      leaving.destroy();
    }
    this.fire('back', this, nodeLeft, this.lastList(), detailWasShown);
    return this;
  }

  /** Scrolling of the inner lists. */
  override setScrollable(v: ScrollableInput): this {
    if (!this._lists) return super.setScrollable(null);
    this._listScrollable = v;
    for (const list of this._lists) list.setScrollable(v);
    return this;
  }

  override isScrollable(): boolean {
    return !!this.lastList()?.isScrollable();
  }

  override scroller() {
    return this.lastList()?.scroller() ?? null;
  }

  protected override destroyChildren(): void {
    super.destroyChildren();
    this._detail?.destroy();
    this._detail = null;
  }
}

defineClass('kit.view.NestedList', NestedList, { typeName: 'nestedlist' });

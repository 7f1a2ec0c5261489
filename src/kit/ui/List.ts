// Lists over a store: one row per record from the row template, optional group headers,
// single selection, and `itemtap` with the element actually tapped.

import { defineClass, type Config } from '../core/Base.ts';
import {
  isTreeStore,
  recordData,
  type KitRecordLike,
  type StoreLike,
  type TemplateLike,
  type TreeStoreLike,
} from '../core/contracts.ts';
import { toTemplate } from '../core/deps.ts';
import { Container } from './Container.ts';
import { keyboardTappable, type KitEvent } from './gestures.ts';

type AnyStore = StoreLike | TreeStoreLike;

/**
 * Gives a fresh array, so rendering never walks the store's own list. A tree store yields only the
 * direct children of its root, not deeper nodes. No store, or a tree without a root, gives an
 * empty array.
 */
function recordsOf(store: AnyStore | null): KitRecordLike[] {
  if (!store) return [];
  if (isTreeStore(store)) return store.root ? [...store.root.childNodes] : [];
  return [...store.records()];
}

export class List extends Container {
  static override defaults: Config = {
    baseClass: 'k-list',
    scrollable: 'vertical',
    itemTemplate: '{text}',
    grouped: false,
    inline: false,
    emptyText: '',
    store: null,
    /** 'option' (a list to choose from) or 'listitem' (rows that hold controls of their own). */
    rowRole: 'option',
  };

  declare listEl: HTMLElement;
  declare _store: AnyStore | null;
  declare _records: KitRecordLike[];
  declare _rows: HTMLElement[];
  declare _selected: KitRecordLike | null;
  declare _rowTemplate: TemplateLike;
  declare _onStoreChange: () => void;

  override initConfig(config: Config): void {
    super.initConfig(config);
    // An inline list scrolls sideways whatever `scrollable` was given, so this has to run after
    // the inherited step and overwrite its result.
    if (config.inline) {
      config.scrollable = { direction: 'horizontal', indicators: false };
    }
  }

  protected override buildContent(config: Config): void {
    super.buildContent(config);
    // The fields are only declared on the class, which emits no code, so they get their first
    // values here. All of them, and `listEl`, must be set before `setStore` at the end, which
    // reads `_store` and renders through `_rowTemplate`.
    this._records = [];
    this._rows = [];
    this._selected = null;
    this._store = null;
    // Kept in a field because `off` has to be given the same function that `on` received.
    this._onStoreChange = () => this.refresh();
    this._rowTemplate = toTemplate(config.itemTemplate, config.templateFns);
    this.listEl = document.createElement('div');
    this.listEl.className = 'k-list-rows';
    // The role is chosen once here, while each row takes its role whenever it is rendered, so
    // `rowRole` has to keep its value after the build.
    this.listEl.setAttribute('role', this.rowsHoldControls() ? 'list' : 'listbox');
    if (config.ariaLabel) this.listEl.setAttribute('aria-label', config.ariaLabel);
    if (config.inline) this.el.classList.add('k-list-inline');
    this.innerEl.appendChild(this.listEl);
    // One listener on the container serves every row, so `refresh` can throw rows away without
    // unhooking anything from them.
    this.onElement(this.listEl, 'tap', (e: KitEvent) => this.onRowTap(e));
    this.setStore(config.store);
  }

  getStore(): AnyStore | null {
    return this._store;
  }

  /** Replaces the rows with those of another store and follows its changes. */
  setStore(store: AnyStore | null): this {
    if (this._store && this._store !== store) {
      this._store.off?.('datachanged', this._onStoreChange);
      this._store.off?.('update', this._onStoreChange);
    }
    this._store = store ?? null;
    if (store) {
      store.on('datachanged', this._onStoreChange, { owner: this });
      store.on('update', this._onStoreChange, { owner: this });
    }
    // Cleared before rendering, so no row of the new store starts out selected. No `deselect`
    // event is fired for it.
    this._selected = null;
    this.refresh();
    return this;
  }

  setItemTemplate(template: string | TemplateLike): this {
    this._rowTemplate = toTemplate(template, this.config.templateFns);
    return this.refresh();
  }

  /** Renders every row again from the store. */
  refresh(): this {
    // A store event can still arrive after the list is destroyed, and there is nothing left to
    // render into.
    if (this._destroyed) return this;
    const list = this.listEl;
    list.textContent = '';
    this._rows = [];
    // Grouping needs a flat store that has `getGroups`; a tree store, or no result, falls through
    // to the plain rows. An empty array of groups still counts as grouped and renders no rows.
    const groups =
      this.config.grouped && this._store && !isTreeStore(this._store)
        ? this._store.getGroups?.()
        : undefined;
    if (groups) {
      this._records = [];
      for (const group of groups) {
        const box = document.createElement('div');
        box.className = 'k-list-group';
        box.setAttribute('role', 'group');
        box.setAttribute('aria-label', group.name);
        const header = document.createElement('div');
        header.className = 'k-list-header';
        // The group box already carries the name as its label, so the visible header is hidden
        // from screen readers to keep it from being read twice.
        header.setAttribute('aria-hidden', 'true');
        header.textContent = group.name;
        box.appendChild(header);
        for (const record of group.records) box.appendChild(this.renderRow(record));
        list.appendChild(box);
      }
    } else {
      const records = recordsOf(this._store);
      this._records = [];
      for (const record of records) list.appendChild(this.renderRow(record));
    }
    // The selection survives a refresh only if the very same record object was rendered again. An
    // equal copy does not count, and the selection is dropped without an event.
    if (this._selected && !this._records.includes(this._selected)) this._selected = null;
    this.renderEmptyText();
    this.fire('refresh', this);
    return this;
  }

  /**
   * Pushes the record and its row in step, so `_records[i]` always belongs to `_rows[i]`; tapping
   * and marking rely on that pairing. The index runs on across groups: after a first group of 2
   * records, the first row of the second group gets 2.
   */
  private renderRow(record: KitRecordLike): HTMLElement {
    const index = this._records.length;
    this._records.push(record);
    const row = document.createElement('div');
    row.className = 'k-list-item';
    row.dataset.index = String(index);
    row.innerHTML = this._rowTemplate.apply(recordData(record));
    keyboardTappable(row, this.rowsHoldControls() ? 'listitem' : 'option');
    const selected = record === this._selected;
    row.classList.toggle('k-selected', selected);
    if (!this.rowsHoldControls()) row.setAttribute('aria-selected', String(selected));
    this._rows.push(row);
    return row;
  }

  private renderEmptyText(): void {
    // The text sits beside `listEl`, not in it, because `refresh` empties `listEl`. Looking at
    // direct children only keeps an element of the same class inside a row from being taken for
    // it.
    let empty = this.innerEl.querySelector<HTMLElement>(':scope > .k-list-empty');
    const text = this.config.emptyText;
    if (this._records.length === 0 && text) {
      if (!empty) {
        empty = document.createElement('div');
        empty.className = 'k-list-empty';
        this.innerEl.appendChild(empty);
      }
      empty.innerHTML = text;
    } else {
      empty?.remove();
    }
  }

  setEmptyText(text: string): this {
    this.config.emptyText = text;
    this.renderEmptyText();
    return this;
  }

  /** The rendered rows, in order. */
  rowElements(): HTMLElement[] {
    return [...this._rows];
  }

  records(): KitRecordLike[] {
    return [...this._records];
  }

  count(): number {
    return this._records.length;
  }

  protected onRowTap(e: KitEvent): void {
    if (this._disabled) return;
    const row = (e.target as Element).closest('.k-list-item');
    // `closest` can climb out of this list to a row of an outer list that contains it; such a row
    // is not ours.
    if (!row || !this.listEl.contains(row)) return;
    // A row of another list nested inside one of these rows gives -1 here, so no record is found
    // and the tap is ignored.
    const index = this._rows.indexOf(row as HTMLElement);
    const record = this._records[index];
    if (!record) return;
    this.fire('itemtap', this, index, row, record, e);
    // An `itemtap` handler runs first and may destroy the list or select the record itself, so
    // both are checked after it.
    if (!this._destroyed && record !== this._selected) this.select(record);
  }

  // ---- selection -----------------------------------------------------------------------

  /** Selects a record; `select(list, record)` fires when the selection changes. */
  select(record: KitRecordLike | number, silent = false): this {
    // A number is an index into the rendered rows, and one out of range selects nothing. A record
    // object is not checked against the rows: one that is not rendered marks no row and is dropped
    // at the next refresh.
    const rec = typeof record === 'number' ? this._records[record] : record;
    if (!rec || rec === this._selected) return this;
    this._selected = rec;
    this.markSelection();
    if (!silent) this.fire('select', this, rec);
    return this;
  }

  deselectAll(): this {
    const old = this._selected;
    // Cleared before the event, so a `deselect` handler that asks for the selection gets null.
    this._selected = null;
    this.markSelection();
    if (old) this.fire('deselect', this, old);
    return this;
  }

  getSelection(): KitRecordLike | null {
    return this._selected;
  }

  /**
   * Changes the existing rows in place instead of rendering them again, so the elements and any
   * focus in them stay.
   */
  private markSelection(): void {
    this._rows.forEach((row, i) => {
      const on = this._records[i] === this._selected;
      row.classList.toggle('k-selected', on);
      if (!this.rowsHoldControls()) row.setAttribute('aria-selected', String(on));
    });
  }

  /** Rows with controls of their own are list items, since an option may hold no control. */
  private rowsHoldControls(): boolean {
    return this.config.rowRole === 'listitem';
  }

  protected override destroyChildren(): void {
    // The store may outlive the list, and would otherwise keep calling it.
    this._store?.off?.('datachanged', this._onStoreChange);
    this._store?.off?.('update', this._onStoreChange);
    super.destroyChildren();
  }
}

defineClass('kit.view.List', List, { typeName: 'list' });

// Stores: ordered records of one model, in memory or over a table through the SQL proxy.
//
// Events (through the shared Observable):
// - 'datachanged' (store) after a load, add, remove, sort or replacement of the data;
// - 'update' (store, record, changedFieldNames) after a field of a record really changed;
// - 'load' (store, records, success) after every load.

import { Observable } from '../core/Observable.ts';
import { ModelRecord, resolveModel, valuesEqual } from './Model.ts';
import type { KitRecord, Model, RecordOwner, RecordWrite } from './Model.ts';
import { quoteIdentifier } from './sql.ts';
import type { SqlFailure, SqlProxy, SqlWrite } from './sql.ts';

export type SortDirection = 'ASC' | 'DESC';

export type SorterConfig = string | { property: string; direction?: SortDirection };

export interface GrouperConfig {
  /** The field whose value names the group (or `groupFn`). */
  property?: string;
  groupFn?: (record: KitRecord) => unknown;
  /** The field that orders the groups; by default the group name. */
  sortProperty?: string;
  direction?: SortDirection;
}

export interface StoreGroup {
  name: string;
  records: KitRecord[];
}

export interface SyncSummary {
  added: KitRecord[];
  updated: KitRecord[];
  removed: KitRecord[];
}

export interface StoreConfig {
  id?: string;
  model: string | Model;
  proxy?: SqlProxy;
  sorters?: SorterConfig[];
  grouper?: GrouperConfig;
  data?: unknown[];
}

export interface FindOptions {
  match?: 'exact' | 'prefix';
  ignoreCase?: boolean;
}

export type LoadCallback = (records: KitRecord[], success: boolean) => void;

/** How a failed write came about. */
export interface WriteFailureContext {
  /** The sync was started inside `automaticWrites`: the app wrote on its own. */
  automatic: boolean;
}

/** Called when a sync's write failed, after the store has gone back to what is stored. */
export type WriteFailureHandler = (
  store: Store,
  failure: SqlFailure,
  context: WriteFailureContext,
) => void;

/** Called once a sync's writes are stored, or with the failure when they are not. */
export type SyncCallback = (failure?: SqlFailure) => void;

const stores = new Map<string, Store>();
let writeFailureHandler: WriteFailureHandler | undefined;
let automaticDepth = 0;

/**
 * Runs `fn`; the writes it starts are the app's own, made without the user asking for them
 * (a failure handler words its message by that).
 */
export function automaticWrites<T>(fn: () => T): T {
  automaticDepth++;
  try {
    return fn();
  } finally {
    automaticDepth--;
  }
}

/** True while `automaticWrites` runs. */
export function writingAutomatically(): boolean {
  return automaticDepth > 0;
}

/** The one handler of failed writes, of every store (the app tells the user). */
export function onWriteFailure(handler: WriteFailureHandler | undefined): void {
  writeFailureHandler = handler;
}

/** The store registered under `id` (the latest one created with that id), or nothing. */
export function getStore(id: string): Store | undefined {
  return stores.get(id);
}

interface Sorter {
  property: string;
  sign: 1 | -1;
}

function toSorter(config: SorterConfig): Sorter {
  if (typeof config === 'string') return { property: config, sign: 1 };
  return { property: config.property, sign: config.direction === 'DESC' ? -1 : 1 };
}

const NUMERIC = /^-?\d+(\.\d+)?$/;

function asNumber(v: unknown): number | undefined {
  if (typeof v === 'number' && !Number.isNaN(v)) return v;
  if (typeof v === 'string' && NUMERIC.test(v)) return Number(v);
  return undefined;
}

/** Orders values: null and absent first, numbers (or numeric text) by value, else as text. */
export function compareValues(a: unknown, b: unknown): number {
  if (a == null || b == null) return a == null ? (b == null ? 0 : -1) : 1;
  const na = asNumber(a);
  const nb = asNumber(b);
  if (na !== undefined && nb !== undefined) return na - nb;
  const sa = String(a);
  const sb = String(b);
  return sa < sb ? -1 : sa > sb ? 1 : 0;
}

function textOf(v: unknown, ignoreCase: boolean): string | undefined {
  if (v == null) return undefined;
  const s = String(v);
  return ignoreCase ? s.toLowerCase() : s;
}

export class Store extends Observable implements RecordOwner {
  readonly id: string | undefined;
  readonly model: Model;
  readonly proxy: SqlProxy | undefined;
  private sorters: Sorter[];
  private readonly grouper: GrouperConfig | undefined;
  private items: ModelRecord[] = [];
  private removed: ModelRecord[] = [];
  /** Records whose delete has not been answered yet. */
  private readonly deleting = new Set<ModelRecord>();

  constructor(config: StoreConfig) {
    super();
    this.id = config.id;
    this.model = resolveModel(config.model);
    this.proxy = config.proxy;
    if (this.proxy) {
      this.proxy.bindModel(this.model.name);
      this.model.fields.forEach(quoteIdentifier);
    }
    this.sorters = (config.sorters ?? []).map(toSorter);
    this.grouper = config.grouper;
    if (config.data) this.items = config.data.map((d) => this.adopt(d, false));
    this.applySort();
    if (this.id !== undefined) stores.set(this.id, this);
  }

  // ---- reading ----

  count(): number {
    return this.items.length;
  }

  at(index: number): ModelRecord | undefined {
    return this.items[index];
  }

  records(): ModelRecord[] {
    return [...this.items];
  }

  /** Calls `fn` for each record in order; a `false` answer stops. */
  each(fn: (record: ModelRecord, index: number) => unknown): void {
    const list = [...this.items];
    for (let i = 0; i < list.length; i++) if (fn(list[i], i) === false) return;
  }

  byId(id: unknown): ModelRecord | undefined {
    return this.items.find((r) => valuesEqual(r.id, id));
  }

  findBy(fn: (record: ModelRecord, index: number) => unknown): ModelRecord | undefined {
    return this.items.find((r, i) => fn(r, i));
  }

  /**
   * The first record, in store order, whose field matches: equal values ('exact'), or text
   * that begins with the value ('prefix'); `ignoreCase` compares the texts without case.
   */
  find(field: string, value: unknown, options: FindOptions = {}): ModelRecord | undefined {
    const prefix = options.match === 'prefix';
    const ignoreCase = options.ignoreCase ?? false;
    if (!prefix && !ignoreCase) return this.items.find((r) => valuesEqual(r.get(field), value));
    const want = textOf(value, ignoreCase);
    if (want === undefined) return undefined;
    return this.items.find((r) => {
      const have = textOf(r.get(field), ignoreCase);
      if (have === undefined) return false;
      return prefix ? have.startsWith(want) : have === want;
    });
  }

  // ---- order and groups ----

  sort(sorters?: SorterConfig[]): void {
    if (sorters) this.sorters = sorters.map(toSorter);
    this.applySort();
    this.fire('datachanged', this);
  }

  /** Groups in the order of their sort key, each with its records in store order. */
  getGroups(): StoreGroup[] {
    if (!this.grouper) return [];
    const groups = new Map<string, StoreGroup>();
    for (const r of this.items) {
      const name = this.groupName(r);
      const group = groups.get(name);
      if (group) group.records.push(r);
      else groups.set(name, { name, records: [r] });
    }
    return [...groups.values()];
  }

  private groupName(r: ModelRecord): string {
    const g = this.grouper!;
    const v = g.groupFn ? g.groupFn(r) : r.get(g.property ?? '');
    return v == null ? '' : String(v);
  }

  /** Stable: by group (sort key, then first appearance), then by the sorters. */
  private applySort(): void {
    const grouper = this.grouper;
    if (!grouper && this.sorters.length === 0) return;
    const groupKey = new Map<string, { key: unknown; first: number }>();
    if (grouper) {
      this.items.forEach((r, i) => {
        const name = this.groupName(r);
        if (groupKey.has(name)) return;
        const key = grouper.sortProperty ? r.get(grouper.sortProperty) : name;
        groupKey.set(name, { key, first: i });
      });
    }
    const groupSign = grouper?.direction === 'DESC' ? -1 : 1;
    const decorated = this.items.map((r, i) => ({
      r,
      i,
      g: grouper && groupKey.get(this.groupName(r))!,
    }));
    decorated.sort((a, b) => {
      if (a.g && b.g && a.g !== b.g) {
        return groupSign * compareValues(a.g.key, b.g.key) || a.g.first - b.g.first;
      }
      for (const s of this.sorters) {
        const c = compareValues(a.r.get(s.property), b.r.get(s.property));
        if (c !== 0) return s.sign * c;
      }
      return a.i - b.i;
    });
    this.items = decorated.map((d) => d.r);
  }

  // ---- changing ----

  /** Adds data objects or records; they count as new until the next sync. */
  add(data: unknown | unknown[]): ModelRecord[] {
    const list = Array.isArray(data) ? data : [data];
    const added = list.map((d) => this.adopt(d, true));
    this.items.push(...added);
    this.applySort();
    this.fire('datachanged', this);
    return added;
  }

  /** Replaces all records with the given data, none of them new; nothing is deleted. */
  setData(data: unknown[]): void {
    this.release(this.items);
    this.items = data.map((d) => this.adopt(d, false));
    this.removed = [];
    this.applySort();
    this.fire('datachanged', this);
  }

  /** Takes records out; those already written are deleted at the next sync. */
  remove(records: KitRecord | KitRecord[]): void {
    const list = (Array.isArray(records) ? records : [records]) as ModelRecord[];
    const gone = list.filter((r) => this.items.includes(r));
    if (gone.length === 0) return;
    this.items = this.items.filter((r) => !gone.includes(r));
    for (const r of gone) if (!r.isNew()) this.removed.push(r);
    this.release(gone);
    this.fire('datachanged', this);
  }

  removeAll(): void {
    this.remove(this.items);
  }

  /** Drops records from memory only: nothing is deleted, and their pending changes go. */
  discard(records: KitRecord | KitRecord[]): void {
    const list = (Array.isArray(records) ? records : [records]) as ModelRecord[];
    const gone = list.filter((r) => this.items.includes(r));
    if (gone.length === 0) return;
    this.items = this.items.filter((r) => !gone.includes(r));
    this.release(gone);
    this.fire('datachanged', this);
  }

  /** Empties the store in memory, pending deletions included; nothing is deleted. */
  discardAll(): void {
    this.release(this.items);
    this.items = [];
    this.removed = [];
    this.fire('datachanged', this);
  }

  /** @internal a record of this store changed */
  recordChanged(record: ModelRecord, fields: string[]): void {
    this.fire('update', this, record, fields);
  }

  private adopt(data: unknown, isNew: boolean): ModelRecord {
    const record = data instanceof ModelRecord ? data : new ModelRecord(this.model, data);
    if (isNew) record.markNew();
    record.owner = this;
    return record;
  }

  private release(records: ModelRecord[]): void {
    for (const r of records) if (r.owner === this) r.owner = undefined;
  }

  // ---- database ----

  /**
   * Replaces the records with all rows of the table and calls back whatever the outcome. A
   * table that does not exist gives no records; a failed read keeps the records as they were.
   * A record of a row it holds already stays that record, with the row's values as stored.
   * Changes not yet synced survive the load and wait for the next sync: new records stay,
   * removed ones stay out, and fields set since their last write keep their values; writes
   * under way keep theirs until the database answers them.
   */
  load(callback?: LoadCallback): void {
    const finish = (success: boolean) => {
      const records = this.records();
      if (success) this.fire('datachanged', this);
      this.fire('load', this, records, success);
      callback?.(records, success);
    };
    if (!this.proxy) {
      queueMicrotask(() => finish(true));
      return;
    }
    this.proxy.read((rows, error) => {
      if (rows === null) {
        console.error(`Store ${this.label()}: load failed: ${error}`);
        finish(false);
        return;
      }
      this.replaceWithRows(rows);
      finish(true);
    });
  }

  private replaceWithRows(rows: Record<string, unknown>[]): void {
    const byId = new Map<string, ModelRecord>();
    for (const r of this.items) if (r.id != null) byId.set(String(r.id), r);
    // New records, and records whose insert is still under way, are not in the table yet.
    const kept = this.items.filter((r) => r.isNew() || (r.id == null && r.isWriting()));
    const gone = new Set([...this.removed, ...this.deleting].map((r) => String(r.id)));
    const loaded: ModelRecord[] = [];
    for (const row of rows) {
      const id = String(row.id);
      if (gone.has(id)) continue;
      const existing = byId.get(id);
      if (existing && !kept.includes(existing)) {
        existing.takeRow(row);
        loaded.push(existing);
        byId.delete(id);
      } else {
        loaded.push(this.adopt(new ModelRecord(this.model, row), false));
      }
    }
    this.release(this.items.filter((r) => !loaded.includes(r) && !kept.includes(r)));
    this.items = [...loaded, ...kept];
    this.applySort();
  }

  /**
   * Writes every pending change and answers at once with the records it adds, the records set
   * since their last write and the records it removes. The writes complete later, in one
   * transaction: inserts (the id the database gives is written back into the record), updates by
   * id, deletes by id; `done` is called once they are stored. A field counts as pending while
   * the database does not hold its value, or will not once the writes under way are answered,
   * so a save of a value not yet stored always writes. When the write fails, the store goes back
   * to what is stored (its new records go, the fields it wrote show their stored values again,
   * the removed records come back), the failure goes to the write-failure handler and then to
   * `done`.
   */
  sync(done?: SyncCallback): SyncSummary {
    const added = this.items.filter((r) => r.isNew());
    const changed = this.items.filter((r) => !r.isNew() && r.isChanged());
    // Listed are the records set since their last write; a value whose write is still under
    // way is written again, without a listing, so that this save, too, ends once it is stored.
    const updated = changed.filter((r) => r.unsavedFields().length > 0);
    const removed = [...this.removed];
    this.removed = [];
    const summary = { added, updated, removed };
    const started: Array<[ModelRecord, RecordWrite]> = [];
    const writes: SqlWrite[] = [];
    if (this.proxy) {
      for (const r of added) {
        const { write, fields } = this.insertWrite(r);
        writes.push(write);
        started.push([r, r.beginWrite(fields)]);
      }
      for (const r of changed) {
        const fields = r.changedFields().filter((f) => f !== 'id' && this.model.fields.includes(f));
        if (fields.length === 0) {
          r.commit(r.changedFields());
          continue;
        }
        writes.push(this.updateWrite(r, fields));
        started.push([r, r.beginWrite(fields)]);
      }
      for (const r of removed) {
        writes.push(this.deleteWrite(r));
        this.deleting.add(r);
      }
    } else {
      for (const r of [...added, ...changed]) r.commit();
    }
    if (writes.length === 0) {
      if (done) queueMicrotask(() => done());
      return summary;
    }
    const automatic = writingAutomatically();
    this.proxy!.write(writes, (failure) => {
      for (const r of removed) this.deleting.delete(r);
      if (failure === undefined) {
        for (const [r, write] of started) r.endWrite(write, true);
      } else {
        console.error(`Store ${this.label()}: write failed: ${failure.message}`);
        this.undoSync(added, started, removed);
        writeFailureHandler?.(this, failure, { automatic });
      }
      done?.(failure);
    });
    return summary;
  }

  private undoSync(
    added: ModelRecord[],
    started: Array<[ModelRecord, RecordWrite]>,
    removed: ModelRecord[],
  ): void {
    const unstored = added.filter((r) => this.items.includes(r));
    this.items = this.items.filter((r) => !unstored.includes(r));
    this.release(unstored);
    for (const [r, write] of started) r.endWrite(write, false);
    // Removed rows come back in their place by id, as the table gives them.
    for (const r of removed) {
      if (this.items.includes(r)) continue;
      const at = this.items.findIndex((other) => compareValues(other.id, r.id) > 0);
      this.items.splice(at < 0 ? this.items.length : at, 0, this.adopt(r, false));
    }
    this.applySort();
    this.fire('datachanged', this);
  }

  /** Drops the store's table; the records in memory stay. */
  dropTable(callback?: (success: boolean) => void): void {
    if (!this.proxy) {
      queueMicrotask(() => callback?.(true));
      return;
    }
    this.proxy.drop((error) => {
      if (error !== undefined) console.error(`Store ${this.label()}: drop failed: ${error}`);
      callback?.(error === undefined);
    });
  }

  private label(): string {
    return this.id ?? this.model.name;
  }

  private table(): string {
    return quoteIdentifier(this.proxy!.table);
  }

  private insertWrite(record: ModelRecord): { write: SqlWrite; fields: string[] } {
    // Fields without a value are left out, so that the columns' defaults apply.
    const fields = this.model.fields.filter((f) =>
      f === 'id' ? record.get(f) != null : record.get(f) !== undefined,
    );
    const values = fields.map((f) => record.get(f));
    const columns = fields.map(quoteIdentifier).join(', ');
    const sql =
      fields.length === 0
        ? `INSERT INTO ${this.table()} DEFAULT VALUES`
        : `INSERT INTO ${this.table()} (${columns}) VALUES (${fields.map(() => '?').join(', ')})`;
    const write: SqlWrite = {
      sql,
      params: () => values,
      onResult: (rs) => {
        if (rs.insertId != null) record.setWritten('id', rs.insertId);
      },
    };
    return { write, fields };
  }

  private updateWrite(record: ModelRecord, fields: string[]): SqlWrite {
    const values = fields.map((f) => record.get(f) ?? null);
    const set = fields.map((f) => `${quoteIdentifier(f)} = ?`).join(', ');
    return {
      sql: `UPDATE ${this.table()} SET ${set} WHERE "id" = ?`,
      params: () => (record.id == null ? null : [...values, record.id]),
    };
  }

  private deleteWrite(record: ModelRecord): SqlWrite {
    return {
      sql: `DELETE FROM ${this.table()} WHERE "id" = ?`,
      params: () => (record.id == null ? null : [record.id]),
    };
  }
}

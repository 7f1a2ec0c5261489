// Models and records. A model is a name and a list of untyped fields; a record holds the
// values of those fields, keeps its source object, and tracks which fields really changed.

export interface Model {
  readonly name: string;
  readonly fields: readonly string[];
}

export type FieldDefinition = string | { name: string };

const models = new Map<string, Model>();

/**
 * Registers a model. Defining the same name again with the same fields gives the registered
 * model; with other fields it is an error.
 */
export function defineModel(name: string, fields: readonly FieldDefinition[]): Model {
  const names = fields.map((f) => (typeof f === 'string' ? f : f.name));
  const existing = models.get(name);
  if (existing) {
    if (existing.fields.join('\n') === names.join('\n')) return existing;
    throw new Error(`Model ${name} is already defined with other fields`);
  }
  const model: Model = Object.freeze({ name, fields: Object.freeze([...names]) });
  models.set(name, model);
  return model;
}

export function isModelDefined(name: string): boolean {
  return models.has(name);
}

export function getModel(name: string): Model {
  const model = models.get(name);
  if (!model) throw new Error(`Unknown model: ${name}`);
  return model;
}

export function resolveModel(model: string | Model): Model {
  return typeof model === 'string' ? getModel(model) : model;
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * Field values are equal when identical, when both are null or absent, or when one is a
 * number and the other its decimal text (text columns give numbers back as text).
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null && b == null) return true;
  if (typeof a === 'number' && typeof b === 'string') return numberMatchesText(a, b);
  if (typeof b === 'number' && typeof a === 'string') return numberMatchesText(b, a);
  return false;
}

function numberMatchesText(n: number, text: string): boolean {
  return Number.isFinite(n) && DECIMAL.test(text) && String(n) === text;
}

/** What the rest of the kit and the app see of a record. */
export interface KitRecord {
  get(field: string): any;
  set(field: string, value: unknown): void;
  readonly data: Record<string, any>;
  readonly raw: any;
  readonly id: any;
}

/** Told when a field of one of its records really changed. */
export interface RecordOwner {
  recordChanged(record: ModelRecord, fields: string[]): void;
}

/** One write of some fields of a record, from the sync that starts it until the answer. */
export interface RecordWrite {
  readonly values: ReadonlyMap<string, unknown>;
}

export class ModelRecord implements KitRecord {
  readonly model: Model;
  readonly data: Record<string, any>;
  /** The store (or tree) that holds the record; set by the owner. */
  owner: RecordOwner | undefined;
  private source: any;
  private phantom: boolean;
  /** Field name → the value the database holds, as far as it has told; a new record has none. */
  private stored: Record<string, unknown>;
  /** Field name → the writes of it that have not been answered yet, oldest first. */
  private readonly writing = new Map<string, RecordWrite[]>();

  constructor(model: Model, raw: any = {}, options: { isNew?: boolean } = {}) {
    this.model = model;
    this.source = raw ?? {};
    this.phantom = options.isNew ?? false;
    const data: Record<string, any> = {};
    for (const f of model.fields) {
      if (this.source !== null && typeof this.source === 'object' && f in this.source)
        data[f] = this.source[f];
    }
    this.data = data;
    this.stored = this.phantom ? {} : { ...data };
  }

  get raw(): any {
    return this.source;
  }

  get id(): any {
    return this.data.id;
  }

  get(field: string): any {
    return this.data[field];
  }

  /** Sets a field; only a real change tells its owner. */
  set(field: string, value: unknown): void {
    if (valuesEqual(this.data[field], value)) return;
    this.data[field] = value;
    this.owner?.recordChanged(this, [field]);
  }

  isNew(): boolean {
    return this.phantom;
  }

  isChanged(): boolean {
    return this.changedFields().length > 0;
  }

  /** True while a write of the record has not been answered. */
  isWriting(): boolean {
    return this.writing.size > 0;
  }

  /**
   * Names of the fields that a save must write: those whose value the database does not hold,
   * or will not hold once the writes under way are answered.
   */
  changedFields(): string[] {
    return this.fieldNames().filter(
      (f) =>
        !valuesEqual(this.data[f], this.stored[f]) || !valuesEqual(this.data[f], this.expected(f)),
    );
  }

  /** Names of the fields set since the last write of them was started. */
  unsavedFields(): string[] {
    return this.fieldNames().filter((f) => !valuesEqual(this.data[f], this.expected(f)));
  }

  private fieldNames(): string[] {
    const names = new Set([...Object.keys(this.data), ...Object.keys(this.stored)]);
    for (const f of this.writing.keys()) names.add(f);
    return [...names];
  }

  /** What the database will hold once the writes under way are answered, if they succeed. */
  private expected(field: string): unknown {
    const writes = this.writing.get(field);
    return writes ? writes[writes.length - 1].values.get(field) : this.stored[field];
  }

  markNew(): void {
    this.phantom = true;
    this.stored = {};
  }

  /** The record counts as stored as it is now (all fields, or those named). */
  commit(fields?: string[]): void {
    this.phantom = false;
    for (const f of fields ?? Object.keys(this.data)) this.stored[f] = this.data[f];
  }

  /** A write of these fields, with their values now, starts; the record is no longer new. */
  beginWrite(fields: string[]): RecordWrite {
    const write: RecordWrite = { values: new Map(fields.map((f) => [f, this.data[f]])) };
    for (const f of fields) {
      const writes = this.writing.get(f);
      if (writes) writes.push(write);
      else this.writing.set(f, [write]);
    }
    this.phantom = false;
    return write;
  }

  /**
   * The database answered a write. Stored, its values are what the database holds. Failed, the
   * database holds what it held, and a field that still shows the value that failed shows the
   * stored one again, unless a later write of it is under way (that write decides); a field
   * set since keeps its new value, which the next save writes.
   */
  endWrite(write: RecordWrite, stored: boolean): void {
    const reverted: string[] = [];
    for (const [f, value] of write.values) {
      const writes = this.writing.get(f)?.filter((w) => w !== write) ?? [];
      if (writes.length > 0) this.writing.set(f, writes);
      else this.writing.delete(f);
      if (stored) {
        this.stored[f] = value;
      } else if (writes.length === 0 && valuesEqual(this.data[f], value)) {
        this.data[f] = this.stored[f];
        reverted.push(f);
      }
    }
    for (const f of reverted) this.owner?.recordChanged(this, [f]);
  }

  /**
   * The database gave the record's row again: its values are the stored ones, and fields that
   * were not set since their last write, nor are being written, show them.
   */
  takeRow(row: Record<string, unknown>): void {
    const unsaved = new Set(this.unsavedFields());
    this.source = row;
    for (const f of this.model.fields) {
      const present = f in row;
      if (present) this.stored[f] = row[f];
      else delete this.stored[f];
      if (unsaved.has(f) || this.writing.has(f)) continue;
      if (present) this.data[f] = row[f];
      else delete this.data[f];
    }
  }

  /** Sets a field from the database (the assigned id) without marking a change. */
  setWritten(field: string, value: unknown): void {
    this.stored[field] = value;
    if (valuesEqual(this.data[field], value)) return;
    this.data[field] = value;
    this.owner?.recordChanged(this, [field]);
  }
}

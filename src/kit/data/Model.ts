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

export class ModelRecord implements KitRecord {
  readonly model: Model;
  readonly data: Record<string, any>;
  readonly raw: any;
  /** The store (or tree) that holds the record; set by the owner. */
  owner: RecordOwner | undefined;
  private phantom: boolean;
  /** Field name → value at the last write, for fields changed since. */
  private readonly modified = new Map<string, unknown>();

  constructor(model: Model, raw: any = {}, options: { isNew?: boolean } = {}) {
    this.model = model;
    this.raw = raw ?? {};
    this.phantom = options.isNew ?? false;
    const data: Record<string, any> = {};
    for (const f of model.fields) {
      if (this.raw !== null && typeof this.raw === 'object' && f in this.raw) data[f] = this.raw[f];
    }
    this.data = data;
  }

  get id(): any {
    return this.data.id;
  }

  get(field: string): any {
    return this.data[field];
  }

  /** Sets a field; only a real change marks the record changed and tells its owner. */
  set(field: string, value: unknown): void {
    const current = this.data[field];
    if (valuesEqual(current, value)) return;
    if (!this.modified.has(field)) {
      this.modified.set(field, current);
    } else if (valuesEqual(this.modified.get(field), value)) {
      this.modified.delete(field);
    }
    this.data[field] = value;
    this.owner?.recordChanged(this, [field]);
  }

  isNew(): boolean {
    return this.phantom;
  }

  isChanged(): boolean {
    return this.modified.size > 0;
  }

  /** Names of the fields changed since the last write. */
  changedFields(): string[] {
    return [...this.modified.keys()];
  }

  /** The fields changed since the last write, each with its value at that write. */
  changesSinceWrite(): Array<[string, unknown]> {
    return [...this.modified.entries()];
  }

  /**
   * A write of `written` into `field` failed, and the stored value is still `stored`: the
   * field shows it again, unless it was changed since, in which case that change stays
   * pending against the stored value.
   */
  undoWrite(field: string, stored: unknown, written: unknown): void {
    if (this.modified.has(field)) {
      if (valuesEqual(this.data[field], stored)) this.modified.delete(field);
      else this.modified.set(field, stored);
      return;
    }
    if (!valuesEqual(this.data[field], written)) return;
    this.data[field] = stored;
    this.owner?.recordChanged(this, [field]);
  }

  markNew(): void {
    this.phantom = true;
  }

  /** The record counts as written: no longer new, nothing changed. */
  commit(): void {
    this.phantom = false;
    this.modified.clear();
  }

  /** Sets a field from the database (the assigned id) without marking a change. */
  setWritten(field: string, value: unknown): void {
    if (valuesEqual(this.data[field], value)) return;
    this.data[field] = value;
    this.owner?.recordChanged(this, [field]);
  }
}

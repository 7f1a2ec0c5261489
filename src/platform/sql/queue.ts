// WebSQL-like database handles over a statement engine. Transactions of one database name
// complete one after the other in the order they were started; each runs its statements in
// the order queued, and a failing statement (or a callback that throws) rolls the whole
// transaction back.
//
// Transactions that wait while others run are joined: each group of waiting transactions runs
// as one database transaction, each of them in a savepoint of its own, and commits once. A
// transaction completes (`onDone`) only after its group has committed, so a burst of writes
// costs one or two commits and every reported write is on storage. When the page may go
// away, `flush` hands every waiting transaction to the engine in one message at once.

import type { SqlEngine, StatementResult, Step, StepAnswer } from './engine.ts';
import type {
  SqlDatabase,
  SqlDatabaseFactory,
  SqlError,
  SqlResultSet,
  SqlRow,
  SqlTransaction,
  SqlValue,
} from './types.ts';

interface Statement {
  sql: string;
  params: SqlValue[];
  onResult?: (tx: SqlTransaction, rs: SqlResultSet) => void;
  onError?: (tx: SqlTransaction, err: SqlError) => unknown;
}

/** Values bind as the browser's SQL store binds them: anything else becomes its text. */
export function bindValue(v: unknown): SqlValue {
  if (v === null || v === undefined) return null;
  if (typeof v === 'number' || typeof v === 'string' || v instanceof Uint8Array) return v;
  return String(v);
}

export function resultSet(r: StatementResult): SqlResultSet {
  const rows = r.rows;
  return {
    insertId: r.insertId,
    rowsAffected: r.rowsAffected,
    rows: {
      length: rows.length,
      item: (i: number) => rows[i] ?? (null as unknown as SqlRow),
    },
  };
}

/** Runs an app callback; a throw surfaces as an uncaught error without breaking the queue. */
function callOut(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    setTimeout(() => {
      throw e;
    }, 0);
  }
}

const thrown = (e: unknown): SqlError => ({
  code: 0,
  message: e instanceof Error ? e.message : String(e),
});

const READS = /^\s*select\b/i;

/** One transaction of the port, from its start to its report. */
class Transaction {
  statements: Statement[] = [];
  /** Statements sent so far. */
  sent = 0;
  failure: SqlError | null = null;
  closed = false;
  readonly tx: SqlTransaction;

  constructor(
    private readonly work: (tx: SqlTransaction) => void,
    private readonly onError?: (err: SqlError) => void,
    private readonly onDone?: () => void,
  ) {
    this.tx = {
      executeSql: (sql, params = [], onResult, onError) => {
        if (this.closed) throw new Error('The transaction has already finished.');
        this.statements.push({
          sql: String(sql),
          params: Array.from(params, bindValue),
          onResult,
          onError,
        });
      },
    };
  }

  /** Runs the work function (again, from scratch, when a flush takes the transaction over). */
  start(): void {
    this.statements = [];
    this.sent = 0;
    this.failure = null;
    this.closed = false;
    try {
      this.work(this.tx);
    } catch (e) {
      this.failure = thrown(e);
    }
  }

  /** Steps for the statements not sent yet. */
  unsent(): Step[] {
    const steps = this.statements
      .slice(this.sent)
      .map((s): Step => ({ op: 'sql', sql: s.sql, params: s.params }));
    this.sent = this.statements.length;
    return steps;
  }

  /** Takes the answers of statements `from`.. in order and runs their callbacks. */
  take(from: number, answers: StepAnswer[]): void {
    for (let i = 0; i < answers.length && !this.failure; i++) {
      const s = this.statements[from + i];
      const answer = answers[i];
      if (answer === null) continue;
      if (answer.ok) {
        try {
          s.onResult?.(this.tx, resultSet(answer.result));
        } catch (e) {
          this.failure = thrown(e);
        }
      } else {
        this.failure = answer.error;
        if (s.onError) callOut(() => void s.onError!(this.tx, answer.error));
      }
    }
  }

  fail(error: SqlError): void {
    this.failure ??= error;
  }

  hasUnsent(): boolean {
    return this.sent < this.statements.length;
  }

  readsOnly(): boolean {
    return this.statements.every((s) => READS.test(s.sql));
  }

  /** Reports the outcome: the transaction's own failure, else the group's commit failure. */
  report(commitFailure: SqlError | null): void {
    this.closed = true;
    const failure = this.failure ?? commitFailure;
    if (failure) {
      if (this.onError) callOut(() => this.onError!(failure));
    } else if (this.onDone) callOut(this.onDone);
  }
}

/** Reports a group once it has committed, in order; reads that came before any write stand. */
function reportGroup(group: Transaction[], commit: StepAnswer | undefined): void {
  const commitFailure = commit && !commit.ok ? commit.error : null;
  let beforeWrites = true;
  for (const t of group) {
    beforeWrites &&= t.readsOnly();
    t.report(beforeWrites ? null : commitFailure);
  }
}

class DatabaseQueue {
  private waiting: Transaction[] = [];
  private running = false;
  /** Bumped by a flush: answers for the group it took over are dropped. */
  private generation = 0;
  /** The group being run, and the index of its transaction whose statements are out. */
  private group: Transaction[] = [];
  private current = -1;
  /** A flushed batch still on its way; nothing else starts before it is answered. */
  private batch: Promise<void> | null = null;

  constructor(
    private readonly engine: SqlEngine,
    private readonly name: string,
  ) {}

  add(t: Transaction): void {
    this.waiting.push(t);
    if (!this.running) {
      this.running = true;
      queueMicrotask(() => void this.drain());
    }
  }

  private async drain(): Promise<void> {
    try {
      while (this.waiting.length > 0 || this.batch) {
        if (this.batch) {
          await this.batch;
          continue;
        }
        await this.runGroup(this.waiting.splice(0));
      }
    } finally {
      this.running = false;
      this.group = [];
      this.current = -1;
    }
  }

  private async runGroup(group: Transaction[]): Promise<void> {
    const generation = this.generation;
    this.group = group;
    let carry: Step[] = [{ op: 'begin' }];
    for (let i = 0; i < group.length; i++) {
      const t = group[i];
      this.current = i;
      t.start();
      carry.push({ op: 'savepoint' });
      for (;;) {
        const from = t.sent;
        const statements = t.failure ? [] : t.unsent();
        const steps = [...carry, ...statements];
        carry = [];
        const answers = await this.engine.run(this.name, steps);
        if (generation !== this.generation) return;
        const control = answers.slice(0, steps.length - statements.length);
        const failedControl = control.find((a) => a !== null && !a.ok);
        if (failedControl && !failedControl.ok) t.fail(failedControl.error);
        else t.take(from, answers.slice(control.length));
        if (t.failure || !t.hasUnsent()) break;
      }
      carry.push({ op: t.failure ? 'abort' : 'release' });
    }
    this.current = group.length;
    carry.push({ op: 'commit' });
    const answers = await this.engine.run(this.name, carry);
    if (generation !== this.generation) return;
    reportGroup(group, answers.at(-1));
  }

  /** Sends every waiting transaction, and the one whose statements are out, in one message. */
  flush(): void {
    if (!this.running || this.batch) return;
    const steps: Step[] = [];
    let batch: Transaction[] = [];
    let finished: Transaction[] = [];
    if (this.current >= 0 && this.current < this.group.length) {
      // The group's transaction is open in the engine: undo the unfinished transaction there
      // and run it again from its start, with everything that waits, in the same transaction.
      this.generation++;
      finished = this.group.slice(0, this.current);
      batch = this.group.slice(this.current);
      steps.push({ op: 'abort' });
    } else {
      steps.push({ op: 'begin' });
    }
    batch.push(...this.waiting.splice(0));
    if (batch.length === 0) return;
    const ranges: Array<{ t: Transaction; at: number; count: number }> = [];
    for (const t of batch) {
      t.start();
      steps.push({ op: 'savepoint' });
      const statements = t.failure ? [] : t.unsent();
      ranges.push({ t, at: steps.length, count: statements.length });
      steps.push(...statements, { op: t.failure ? 'abort' : 'release' });
    }
    steps.push({ op: 'commit' });
    this.batch = this.engine.run(this.name, steps).then((answers) => {
      this.batch = null;
      const follow: Transaction[] = [];
      for (const { t, at, count } of ranges) {
        const failedStart = answers[at - 1];
        if (failedStart && !failedStart.ok) t.fail(failedStart.error);
        else t.take(0, answers.slice(at, at + count));
        // Statements its callbacks queued now run in a transaction of their own.
        if (!t.failure && t.hasUnsent()) follow.push(t);
      }
      const commit = answers.at(-1);
      if (follow.length > 0 && commit?.ok) {
        this.continueAfterFlush([...finished, ...batch], follow);
      } else {
        reportGroup([...finished, ...batch], commit);
      }
    });
  }

  /** Runs the statements queued by callbacks after a flush, then reports the batch. */
  private continueAfterFlush(all: Transaction[], follow: Transaction[]): void {
    let left = follow.length;
    const continuations = follow.map(
      (t) =>
        new Transaction(
          (tx) => {
            for (const s of t.statements.slice(t.sent))
              tx.executeSql(s.sql, s.params, s.onResult, s.onError);
            t.sent = t.statements.length;
          },
          (err) => {
            t.fail(err);
            if (--left === 0) reportGroup(all, undefined);
          },
          () => {
            if (--left === 0) reportGroup(all, undefined);
          },
        ),
    );
    this.waiting.unshift(...continuations);
  }
}

export interface QueuedSqlDatabases extends SqlDatabaseFactory {
  /** Hands every waiting transaction to the engine at once (the page may be going away). */
  flush(): void;
}

/** A factory of database handles whose work runs on `engine`. */
export function queuedDatabases(engine: SqlEngine): QueuedSqlDatabases {
  const queues = new Map<string, DatabaseQueue>();
  const queue = (name: string) => {
    let q = queues.get(name);
    if (!q) queues.set(name, (q = new DatabaseQueue(engine, name)));
    return q;
  };
  return {
    openDatabase(name: string): SqlDatabase {
      return {
        transaction(work, onError, onDone) {
          queue(name).add(new Transaction(work, onError, onDone));
        },
      };
    },
    flush() {
      for (const q of queues.values()) q.flush();
    },
  };
}

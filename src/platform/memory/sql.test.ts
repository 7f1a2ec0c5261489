/*
 * Runs each case of the shared SQL contract against its own in-memory factory, with database names
 * counted up from db1.
 */
import { describe, it } from 'vitest';
import { sqlContract } from '../sql/contract.ts';
import { memorySqlDatabases } from './sql.ts';

describe('SQL port on the in-memory engine', () => {
  it.each(sqlContract.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const factory = memorySqlDatabases();
    let n = 0;
    const fresh = () => `db${++n}`;
    await c.run(() => factory.openDatabase(fresh()), factory, fresh);
  });
});

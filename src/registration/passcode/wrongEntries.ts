// The kiv count of wrong passcode entries, as this run has counted it. A write that fails puts
// the stored values back into the user row; the count and the lock it reached are held here and
// put back at once, so the limit holds whatever the database answers. They stay pending in the
// row, so every later save of the row stores them too.
import { automaticWrites, type ModelRecord, type Store } from '../../kit/data/index.ts';

interface Held {
  count: number;
  locked: boolean;
}

/** By user-row store: a new start has new stores, and counts from what they load. */
const held = new WeakMap<Store, Held>();

function storedCount(record: ModelRecord): number {
  return Number(record.get('passCodeStabs')) || 0;
}

/** Gives the row back what this run counted, where it holds less. */
function putBack(store: Store): void {
  const mine = held.get(store);
  const record = store.at(0);
  if (!mine || !record) return;
  if (storedCount(record) < mine.count) record.set('passCodeStabs', mine.count);
  if (mine.locked && record.get('lock') !== 'true') record.set('lock', 'true');
}

function heldFor(store: Store): Held {
  let mine = held.get(store);
  if (!mine) {
    mine = { count: 0, locked: false };
    held.set(store, mine);
    // A failed write of the row, this count's or any other, ends in its data going back.
    store.on('datachanged', () => putBack(store));
  }
  return mine;
}

/**
 * Counts one more wrong entry, from the higher of the row's count and this run's, and saves the
 * row with the new count (and locked, at `limit`). Answers the new count.
 */
export function countWrongEntry(store: Store, limit: number): number {
  const record = store.at(0);
  if (!record) throw new TypeError('The user record is not loaded');
  const mine = heldFor(store);
  mine.count = Math.max(storedCount(record), mine.count) + 1;
  if (mine.count >= limit) mine.locked = true;
  putBack(store);
  // The count is the app's own record, not a change the user made.
  automaticWrites(() => store.sync(() => putBack(store)));
  return mine.count;
}

/** A good entry or a finished recovery: the count starts again from what the row is given. */
export function forgetWrongEntries(store: Store): void {
  held.delete(store);
}

/** Saves the row again when a failed write left a held count or lock unstored. */
export function storeHeldWrongEntries(store: Store): void {
  const record = store.at(0);
  if (!held.has(store) || !record) return;
  const pending = record.changedFields();
  if (pending.includes('passCodeStabs') || pending.includes('lock'))
    automaticWrites(() => store.sync());
}

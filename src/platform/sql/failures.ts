// The failures of the database that the app tells apart, as result codes of `SqlError`.

import type { SqlError } from './types.ts';

/** The device's storage is full (the engine's own code for it). */
export const STORAGE_FULL = 13;

/** The database is held by the app in another tab or window (the engine's "busy"). */
export const OPEN_ELSEWHERE = 5;

export type FailureKind = 'full' | 'elsewhere' | 'other';

export function failureKind(
  error: Partial<Pick<SqlError, 'code'>> | null | undefined,
): FailureKind {
  if (error?.code === STORAGE_FULL) return 'full';
  if (error?.code === OPEN_ELSEWHERE) return 'elsewhere';
  return 'other';
}

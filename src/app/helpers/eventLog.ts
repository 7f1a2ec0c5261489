// Logs an entry of the analytics event table by group and key. Until the table module is in
// place the table is handed in with `useLogTable`; an unknown entry logs nothing.
import { Logger, type LogEntry } from './Logger.ts';

export type LogTable = Record<string, Record<string, unknown>>;

let table: LogTable = {};

export function useLogTable(logs: LogTable): void {
  table = logs;
}

export const eventLog = {
  log(group: string, key: string, eventData?: unknown): void {
    const entry = table[group]?.[key];
    Logger.log(entry !== null && typeof entry === 'object' ? (entry as LogEntry) : null, eventData);
  },
};

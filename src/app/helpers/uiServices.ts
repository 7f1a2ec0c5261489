// What the shell reaches by name: analytics entries by group and key, controllers by their
// short names, page-wide helper modules and page flags. A missing controller or operation is
// an error, so that a screen that is not there yet fails loudly instead of doing nothing.
import { codePending, getApplication, whenControllerLoaded } from '../../kit/index.ts';
import { apphelper } from '../apphelper.ts';
import { Logger, type LogEntry } from './Logger.ts';
import { LOGS } from './logs.ts';

type LogTable = Record<string, Record<string, LogEntry>>;

let logTable: LogTable | undefined;

/** Replaces the table of analytics events that `logEvent` reads (tests). */
export function setLogTable(table: LogTable | undefined): void {
  logTable = table;
}

function currentLogTable(): LogTable | undefined {
  return logTable ?? (LOGS as unknown as LogTable);
}

/** The entry of the events table, or nothing when it has none. */
export function logEntry(group: string, key: string): LogEntry | undefined {
  return currentLogTable()?.[group]?.[key];
}

/** Logs an entry of the events table; an entry it does not have logs nothing. */
export function logEvent(group: string, key: string, data?: unknown): void {
  const entry = logEntry(group, key);
  if (entry) Logger.log(entry, data);
}

type AnyController = Record<string, unknown>;

/** The application's controller of that short name; throws when there is none. */
export function appController(name: string): AnyController {
  const ctrl = getApplication()?.controller(name) as unknown as AnyController | undefined;
  if (!ctrl) throw new Error(`The controller "${name}" is not available`);
  return ctrl;
}

/**
 * Runs an operation of a controller by name; a missing operation throws. A controller whose code
 * is still loading gets the call once it is in (the answer is then nothing).
 */
export function callController(name: string, operation: string, ...args: unknown[]): any {
  if (!getApplication()?.controller(name) && codePending()) {
    whenControllerLoaded(name, () => callController(name, operation, ...args));
    return undefined;
  }
  const ctrl = appController(name);
  const fn = ctrl[operation];
  if (typeof fn !== 'function') {
    throw new Error(`The controller "${name}" has no operation "${operation}"`);
  }
  return (fn as (...a: unknown[]) => unknown).apply(ctrl, args);
}

/** Runs an operation of a page-wide helper module (`BackEnd`, `LocalNotification`, ...). */
export function callHelper(moduleName: string, operation: string, ...args: unknown[]): any {
  const page = globalThis as Record<string, unknown>;
  const mod = ((apphelper as unknown as Record<string, unknown>)[moduleName] ??
    page[moduleName]) as Record<string, unknown> | undefined;
  const fn = mod?.[operation];
  if (typeof fn !== 'function') {
    throw new Error(`The operation "${moduleName}.${operation}" is not available`);
  }
  return (fn as (...a: unknown[]) => unknown).apply(mod, args);
}

/** Page flags (page-wide values other Parts read and write: `datePicker`, `isBackFromCalc`). */
export const pageFlags = globalThis as unknown as Record<string, any>;

export function brandName(): string {
  const config = (globalThis as { GlobalConfiguration?: { brandName?: string } })
    .GlobalConfiguration;
  return config?.brandName ?? '';
}

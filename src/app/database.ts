// The local database: its name, the six tables, the install with the default user row, and
// the five models and stores through which all other code reads and writes the rows.
import { MessageBox, escapeHtml } from '../kit/index.ts';
import {
  Store,
  SqlProxy,
  defineModel,
  isModelDefined,
  onWriteFailure,
  type SqlDatabaseLike,
  type SqlErrorLike,
  type StoreConfig,
} from '../kit/data/index.ts';
import { consts } from './helpers/consts.ts';
import { failureKind } from '../platform/sql/failures.ts';
import { currentPlatform, descriptor, onKeyValueFailure } from './platform.ts';

/** Database suffix on iOS, by edition; an edition without an entry gets "undefined". */
const IOS_SUFFIX: Record<string, string> = {
  kiv: 'kiv',
  rud: 'Harlix',
  tas: 'undefined',
  mok: 'mok',
  vel: 'vel',
};

function brandName(): string {
  return (globalThis as { GlobalConfiguration?: { brandName: string } }).GlobalConfiguration
    ?.brandName as string;
}

/** "Database", followed on iOS by the edition's suffix. */
export function getDatabaseName(): string {
  if (descriptor().os !== 'ios') return 'Database';
  return 'Database' + (IOS_SUFFIX[brandName()] ?? 'undefined');
}

/** Opens the database anew; every store operation and the install take a handle this way. */
export function getDBAdapter(): SqlDatabaseLike {
  return currentPlatform().sql.openDatabase(getDatabaseName()) as unknown as SqlDatabaseLike;
}

const TABLES: [string, string][] = [
  ['Feed', 'id INTEGER PRIMARY KEY NOT NULL UNIQUE, recordType TEXT, view TEXT, visitDate TEXT'],
  [
    'UserSettings',
    'id INTEGER PRIMARY KEY NOT NULL UNIQUE, name TEXT, dateOfBirth TEXT, email TEXT, ' +
      'passCode TEXT, dueDate TEXT, weekNum TEXT, daysToGo TEXT, userId TEXT, ' +
      'prePregnancyWeight TEXT, currentWeight TEXT, height TEXT, bmi TEXT, medicaidId TEXT, ' +
      'zipCode TEXT, passCodeStabs INTEGER DEFAULT 0, lock TEXT, authTime TEXT',
  ],
  [
    'Log',
    'id INTEGER PRIMARY KEY NOT NULL UNIQUE, item_id TEXT, action TEXT, time TEXT, data TEXT',
  ],
  [
    'Hotlist',
    'id INTEGER PRIMARY KEY AUTOINCREMENT DEFAULT NULL, item_id INTEGER, type TEXT, text TEXT',
  ],
  [
    'Reminders',
    'id INTEGER PRIMARY KEY AUTOINCREMENT DEFAULT NULL, item_id INTEGER, type TEXT, ' +
      'sub_type TEXT, text TEXT, reminder_date TEXT, is_show TEXT',
  ],
  ['Settings', 'id INTEGER PRIMARY KEY AUTOINCREMENT DEFAULT NULL, name TEXT, value TEXT'],
];

/** Drop and create each table, in order (twelve statements). */
export const insertTable: string[] = TABLES.flatMap(([name, columns]) => [
  `DROP TABLE IF EXISTS ${name}`,
  `CREATE TABLE ${name} (${columns})`,
]);

/** The default user row. */
export const installSql: string[] = [
  "INSERT INTO UserSettings (id, name, dateOfBirth, email, passCode, dueDate, weekNum, daysToGo, userId, prePregnancyWeight, currentWeight, height, bmi, medicaidId, zipCode, lock, authTime) VALUES (1, '', '', '', '', NULL, NULL, NULL, '', '', '', '', '', '', '', 'false', '')",
];

export const MODELS: Record<string, string[]> = {
  Reminders: ['id', 'item_id', 'text', 'type', 'sub_type', 'reminder_date', 'is_show'],
  Hotlist: ['id', 'item_id', 'text', 'type'],
  UserSettings: [
    'id',
    'name',
    'dateOfBirth',
    'email',
    'passCode',
    'dueDate',
    'weekNum',
    'daysToGo',
    'userId',
    'prePregnancyWeight',
    'currentWeight',
    'height',
    'bmi',
    'medicaidId',
    'zipCode',
    'passCodeStabs',
    'lock',
    'authTime',
  ],
  Log: ['id', 'item_id', 'action', 'time', 'data'],
  Settings: ['id', 'name', 'value'],
};

/** Store id, model and the constant naming it, in load order. */
export const STORES = [
  { id: 'HotlistStore', model: 'Hotlist', constant: 'HOT_LIST_STORE' },
  { id: 'RemindersStore', model: 'Reminders', constant: 'REMINDERS_STORE' },
  { id: 'UserSettingsStore', model: 'UserSettings', constant: 'USER_SETTINGS_STORE' },
  { id: 'LogStore', model: 'Log', constant: 'LOG_STORE' },
  { id: 'SettingsStore', model: 'Settings', constant: 'SETTINGS_STORE' },
] as const;

export function defineModels(): void {
  for (const [name, fields] of Object.entries(MODELS)) {
    if (!isModelDefined(name)) defineModel(name, fields);
  }
}

/** The configuration of one store: bound to its table; names its id in `consts`. */
export function storeConfig(id: (typeof STORES)[number]['id']): StoreConfig {
  const def = STORES.find((s) => s.id === id)!;
  (consts as Record<string, unknown>)[def.constant] = def.id;
  return {
    id: def.id,
    model: def.model,
    proxy: new SqlProxy({ table: def.model, openDatabase: getDBAdapter }),
    sorters: def.id === 'RemindersStore' ? [{ property: 'id', direction: 'DESC' }] : undefined,
  };
}

/** Creates one store, not loaded. */
export function createStore(id: (typeof STORES)[number]['id']): Store {
  return new Store(storeConfig(id));
}

/**
 * The install: every table dropped and created empty, and the default user row, in one
 * transaction. On success `databaseInit` is written, then the continuation runs (so that the
 * stores it loads find the mark); a failure leaves nothing behind and calls `onFailure` (the
 * continuation does not run).
 */
export function reInitDatabase(
  continuation: () => void,
  markInstalled: () => void,
  onFailure: (error: SqlErrorLike) => void = () => {},
): void {
  const db = getDBAdapter();
  db.transaction(
    (tx) => {
      for (const sql of [...insertTable, ...installSql]) {
        tx.executeSql(sql, [], undefined, (_tx, err) => {
          console.error('Error: ' + err.message);
          return true;
        });
      }
    },
    (err) => {
      console.error(err);
      onFailure(err);
    },
    () => {
      markInstalled();
      continuation();
    },
  );
}

type Failure = { code?: number; name?: string } | null | undefined;

const FULL = "because this device's storage is full. Free some space, then";

/** The device's storage is full: the database's own code, or web storage over its quota. */
function storageFull(error: Failure): boolean {
  return failureKind(error) === 'full' || error?.name === 'QuotaExceededError';
}

/**
 * The text of a write that could not be saved, with the cause when it is known. A write the
 * app made on its own (`automatic`) changed nothing the user did, so the text names no change.
 */
export function saveFailureText(error: Failure, automatic = false): string {
  if (automatic) {
    return storageFull(error)
      ? "Tovarel could not save because this device's storage is full. Please free some space."
      : 'Tovarel could not save. If this happens again, restart Tovarel.';
  }
  return storageFull(error)
    ? `Tovarel could not save your change ${FULL} try again.`
    : 'Tovarel could not save your change. Please try again.';
}

/** The start-up's text when the data could not be opened or read, or the install failed. */
export function startupFailureText(stage: 'open' | 'install', error: Failure): string {
  const kind = failureKind(error);
  if (kind === 'elsewhere')
    return 'Tovarel is open in another tab or window. Close it there, then tap Try again.';
  const what = stage === 'open' ? 'could not open its data' : 'could not finish setting up';
  return kind === 'full'
    ? `Tovarel ${what} ${FULL} tap Try again.`
    : `Tovarel ${what}. Please try again.`;
}

let failureShown: { box: MessageBox; automatic: boolean } | null = null;

/**
 * Tells the user that a write was not saved; one box at a time, however many writes failed.
 * A failed change of hers takes the place of the text of a write the app made on its own.
 */
export function reportSaveFailure(error: Failure, automatic = false): void {
  if (failureShown?.box.isHidden()) failureShown.box.destroy();
  if (failureShown && !failureShown.box.isDestroyed()) {
    if (failureShown.automatic && !automatic) {
      failureShown.automatic = false;
      failureShown.box.setMessage(escapeHtml(saveFailureText(error)));
    }
    return;
  }
  const box = new MessageBox({ zIndex: 12000 });
  failureShown = { box, automatic };
  box.show({
    title: 'Not saved',
    message: escapeHtml(saveFailureText(error, automatic)),
    buttons: [{ itemId: 'ok', text: 'OK', look: 'action' }],
    fn: () => {
      box.destroy();
      failureShown = null;
    },
  });
}

/**
 * Every failed write of the user's data reaches her, of the database and of web storage alike;
 * the event queue's writes only the log.
 */
export function reportFailedWrites(): void {
  onWriteFailure((store, failure, { automatic }) => {
    if (store.id !== 'LogStore') reportSaveFailure(failure, automatic);
  });
  onKeyValueFailure((error, automatic) => reportSaveFailure(error as Failure, automatic));
}

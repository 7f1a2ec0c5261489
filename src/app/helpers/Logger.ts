// The analytics event logger: turns a LOGS entry (and optional event data) into an event
// record with the edition's client fields, prints a copy, and appends it as one row of the
// Log table from a 1 ms timer. The native uploader takes the rows from there.
import { getStore } from '../../kit/data/index.ts';
import { getSavedConfigurationName } from './dbKeyValue.ts';
import type { LogEntry } from './logs.ts';

export type { LogEntry };

export interface ClientData {
  app_provider: string;
  app_state: string;
  app_employer: string | null;
}

const CLIENTS: Record<string, [string, string]> = {
  rud: ['voziroruzoveru', 'OV'],
  kiv: ['rivirodividerazav', ''],
  tas: ['orbisle', ''],
  mok: ['zuderivozurodoz', 'CV'],
};

interface BuildConfig {
  brandName: string;
  buildType: string;
}

function buildConfig(): BuildConfig {
  return (
    (globalThis as { GlobalConfiguration?: BuildConfig }).GlobalConfiguration ?? {
      brandName: '',
      buildType: 'production',
    }
  );
}

/** A random version-4 UUID in lower-case text form (not for secrets: ids only). */
export function uuid4(random: () => number = Math.random): string {
  const hex = (n: number) =>
    Array.from({ length: n }, () => Math.floor(random() * 16).toString(16)).join('');
  const variant = '89ab'[Math.floor(random() * 4)];
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}

export const Logger = {
  store: 'LogStore',
  msg: {
    NO_ARGUMENTS: 'Logger: no action to log.',
    SUCCESS: 'Logger: action logged successfully.',
  },
  random: Math.random as () => number,

  getClientData(edition: string): ClientData {
    const [provider, state] = CLIENTS[edition] ?? ['', ''];
    return { app_provider: provider, app_state: state, app_employer: getSavedConfigurationName() };
  },

  /** Records one event; returns before anything is stored. */
  log(entry?: LogEntry | null, eventData?: unknown): boolean | void {
    if (entry === undefined || entry === null) {
      console.log(Logger.msg.NO_ARGUMENTS);
      return;
    }
    const config = buildConfig();
    if (config.buildType === 'production' && entry.event_type === 'debug') return false;
    const record: Record<string, unknown> = { ...entry };
    if (eventData !== undefined && eventData !== null && eventData !== '') {
      record.event_data = eventData;
    }
    Object.assign(record, Logger.getClientData(config.brandName));
    delete record.description;
    console.info(record);
    const data = JSON.stringify(record);
    const action = typeof record.name === 'string' ? record.name : '';
    setTimeout(() => {
      const store = getStore(Logger.store);
      if (!store) return;
      const [row] = store.add({
        item_id: uuid4(Logger.random),
        action,
        time: String(Date.now()),
        data,
      });
      const summary = store.sync();
      if (summary.added.includes(row)) {
        console.log(Logger.msg.SUCCESS);
        store.discard(row);
      }
    }, 1);
  },
};

export const log = Logger.log;

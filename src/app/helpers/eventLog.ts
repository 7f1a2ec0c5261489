// Logs an entry of the analytics event table, named by its group and key.
import { Logger, type LogEntry } from './Logger.ts';
import { LOGS, type LogGroupName } from './logs.ts';

type KeyOf<G extends LogGroupName> = Exclude<keyof (typeof LOGS)[G], 'description'> & string;

export const eventLog = {
  log<G extends LogGroupName>(group: G, key: KeyOf<G>, eventData?: unknown): void {
    Logger.log(LOGS[group][key] as unknown as LogEntry, eventData);
  },
};

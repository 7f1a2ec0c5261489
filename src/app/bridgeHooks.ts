// What the script side of the maker's bridge needs of the app.
import type { BridgeHooks } from '../plugins/BridgePlugin.ts';
import { MessageBox, automaticWrites, escapeHtml, getApplication } from '../kit/index.ts';
import { Logger, type LogEntry } from './helpers/Logger.ts';
import { keyValueStore } from './platform.ts';
import type { Settings } from './controllers/Settings.ts';

type Logs = Record<string, Record<string, LogEntry>>;

/**
 * The members look up the application, page globals and platform when called, so the hooks can be
 * built before those are ready.
 */
export function bridgeHooks(): BridgeHooks {
  return {
    edition: () =>
      (globalThis as { GlobalConfiguration?: { brandName: string } }).GlobalConfiguration!
        .brandName,
    // The record is taken from the return value, so the callback is left empty. The application
    // and its Settings controller must exist by then.
    getPassCode: () =>
      getApplication()!
        .controller<Settings>('Settings')!
        .getPassCode(() => {}),
    // Does nothing while no UI member has been added to apphelper.
    showReminderNotification: (id) =>
      (
        globalThis as { apphelper?: { UI?: { showReminderNotification?(i: unknown): void } } }
      ).apphelper?.UI?.showReminderNotification?.(id),
    showMessageBox: ({ title, message, height }) =>
      MessageBox.shared.show({
        title: escapeHtml(title),
        message: escapeHtml(message),
        height,
        buttons: MessageBox.OK,
      }),
    // An event whose group or name is not in LOGS is dropped silently, as is any event before LOGS
    // exists.
    logEvent: (group, name, data) => {
      const entry = (globalThis as { LOGS?: Logs }).LOGS?.[group]?.[name];
      if (entry) Logger.log(entry, data);
    },
    // The plugin's only write is its own list of reminder ids.
    storage: {
      ...keyValueStore(),
      // Must stay after the spread, or the store's plain set would replace it.
      set: (key: string, value: unknown) => automaticWrites(() => keyValueStore().set(key, value)),
    },
  };
}

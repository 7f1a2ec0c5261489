// Harness page for the browser tests of the platform: picks the platform as the app does (the
// phone shell when the page has one), installs the native plugins with recording hooks, and
// puts both on `window.__harness`.

import { createBrowserPlatform } from '../../src/platform/browser/platform.ts';
import { MemoryKeyValueStore } from '../../src/platform/memory/doubles.ts';
import { createShellPlatform } from '../../src/platform/shell/platform.ts';
import { findShell } from '../../src/platform/shell/surface.ts';
import { runSqlContract } from '../../src/platform/sql/contract.ts';
import type { PassCodeRecord, ReminderId } from '../../src/plugins/BridgePlugin.ts';
import { installNativePlugins } from '../../src/plugins/install.ts';

const params = new URLSearchParams(location.search);
const shell = findShell(window);
const platform = shell ? createShellPlatform(window, shell, {}) : createBrowserPlatform(window, {});

const shown: ReminderId[] = [];
const boxes: unknown[] = [];
const events: unknown[] = [];
let passCode: PassCodeRecord = { passCode: '', lock: 'false' };
const plugins = platform.native
  ? installNativePlugins(platform.native, {
      edition: () => params.get('edition') ?? 'rud',
      getPassCode: () => passCode,
      showReminderNotification: (id) => shown.push(id),
      showMessageBox: (box) => boxes.push(box),
      logEvent: (group, name, data) => events.push({ group, name, data }),
      storage: new MemoryKeyValueStore(),
    })
  : null;

const opened: unknown[] = [];
platform.notifications.onOpen((id) => opened.push(id));

const harness = {
  platform,
  plugins,
  shown,
  boxes,
  events,
  opened,
  settings: { user: __PALVORA_SETTINGS__.apiUser, password: __PALVORA_SETTINGS__.apiPassword },
  setPassCode: (r: PassCodeRecord) => (passCode = r),
  sqlContract: () => runSqlContract(platform.sql, 'shell'),
};

(window as unknown as { __harness: typeof harness }).__harness = harness;

// The page-wide objects, reachable on `window` under their own names in every build: the
// native side calls into them, and browser tests read and drive the app through them.
import { apphelper } from './apphelper.ts';
import './helpers/db.ts';
import './helpers/nop.ts';
import { consts } from './helpers/consts.ts';
import { Logger } from './helpers/Logger.ts';
import { LOGS } from './helpers/logs.ts';
import { ConfigHelper } from './helpers/ConfigHelper.ts';
import { Endpoints } from './helpers/Endpoints.ts';
import { LocalNotification } from './helpers/LocalNotifications.ts';
import { palvora } from './Palvora.ts';

export function exposePageObjects(extra: Record<string, unknown> = {}): void {
  Object.assign(globalThis, {
    apphelper,
    consts,
    LOGS,
    Logger,
    LocalNotification,
    ConfigHelper,
    Endpoints,
    Palvora: palvora,
    ...extra,
  });
}

// What the start-up takes from the service helpers. Importing this module also puts
// `ConfigHelper`, `Endpoints` and `LocalNotification` on the page and `BackEnd` on `apphelper`.
import type { StartupHooks } from '../Palvora.ts';
import { BackEnd } from './BackEnd.ts';
import { ConfigHelper } from './ConfigHelper.ts';
import './Endpoints.ts';
import { LocalNotification } from './LocalNotifications.ts';

export function servicesStartupHooks(): Pick<
  StartupHooks,
  'cancelAllNotifications' | 'checkIsEmailLogged' | 'loggerEndPoint' | 'fillConnections'
> {
  return {
    cancelAllNotifications: () => LocalNotification.cancelAll(),
    checkIsEmailLogged: () => BackEnd.checkIsEmailLogged(),
    loggerEndPoint: () => ConfigHelper.getEndPoint('logger'),
    // An edition without connection settings starts no uploader: `done` runs only with an
    // events address.
    fillConnections: (done) =>
      ConfigHelper.getConnections(() => {
        if (ConfigHelper.getEndPoint('logger').url) done();
      }),
  };
}

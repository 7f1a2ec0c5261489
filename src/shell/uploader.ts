// Starting the phone's native event uploader: only inside the phone shell, only with an events
// address, and only while the key-value flag says it is not running yet.
import { automaticWrites } from '../kit/index.ts';
import { ConfigHelper } from '../app/helpers/ConfigHelper.ts';
import { getDatabaseName } from '../app/database.ts';
import { currentPlatform, keyValueStore } from '../app/platform.ts';
import { brandName } from '../app/helpers/uiServices.ts';

export const LOGGER_FLAG = 'isLoggerEventSend';

interface Bridge {
  startLogger(...args: unknown[]): void;
}

export function startEventUploader(): void {
  ConfigHelper.getConnections(() => {
    const storage = keyValueStore();
    if (storage.get(LOGGER_FLAG) === null) automaticWrites(() => storage.set(LOGGER_FLAG, 'false'));
    const end = ConfigHelper.getEndPoint('logger');
    const platform = currentPlatform();
    if (!end.url || !platform.device.isShell() || storage.get(LOGGER_FLAG) !== 'false') return;
    const bridge = platform.native?.registry.BridgePlugin as Bridge | undefined;
    bridge?.startLogger(
      end.url,
      end.userName,
      end.userPass,
      getDatabaseName(),
      brandName(),
      () => automaticWrites(() => storage.set(LOGGER_FLAG, 'true')),
      () => {},
    );
  });
}

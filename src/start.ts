// Composition root: defines the build configuration, runs the early page scripts, picks the
// platform (the phone shell when its plugins are present, else the desktop browser), fills the
// packaged-file map and starts the app. Loaded by main.ts once the slow loads are under way.
import { earlyDatabaseWorker, packagedFilesLoading } from './boot.ts';
import {
  applyEditionId,
  defineGlobalConfiguration,
  installReadyHandler,
  loadPluginScripts,
  setupBuildLabel,
} from './app/page.ts';
import { setPlatform as setKitPlatform } from './kit/index.ts';
import { createBrowserPlatform } from './platform/browser/platform.ts';
import { workerSqlDatabases } from './platform/browser/sql.ts';
import { createShellPlatform } from './platform/shell/platform.ts';
import { findShell } from './platform/shell/surface.ts';
import type { Platform } from './platform/ports.ts';
import { installNativePlugins } from './plugins/install.ts';
import { exposePageObjects } from './app/pageObjects.ts';
import { setPackagedFileSource } from './app/helpers/dbContent.ts';
import { setPlatform } from './app/platform.ts';
import { bridgeHooks } from './app/bridgeHooks.ts';
import { palvora, startApplication } from './app/Palvora.ts';
import { wireCore } from './app/wiring.ts';
import { installShell } from './shell/index.ts';
import { loadEditionStyles } from './shell/editionStyles.ts';
import './timeline/index.ts';
import './registration/index.ts';
import './registration/passcode/index.ts';
import './registration/tas/index.ts';
import './registration/mok/index.ts';
import './registration/vel/index.ts';
import './member/index.ts';
import './tools/index.ts';

const config = defineGlobalConfiguration(window, __PALVORA_BUILD__);
const shell = findShell(window);
loadPluginScripts(document, shell !== null);
applyEditionId(document, config);
setupBuildLabel(document, config);
void loadEditionStyles(config.brandName);

// In a desktop browser the database worker started loading first thing (boot.ts).
const sql = earlyDatabaseWorker ? workerSqlDatabases(earlyDatabaseWorker) : undefined;
const files = (await packagedFilesLoading).default;
const platform: Platform = shell
  ? createShellPlatform(window, shell, files)
  : createBrowserPlatform(window, files, sql);
setPlatform(platform);
setKitPlatform(platform.device.descriptor());
setPackagedFileSource(platform.files);
if (platform.native) installNativePlugins(platform.native, bridgeHooks());
wireCore();
installShell();
exposePageObjects();
installReadyHandler(
  window,
  (fn) => platform.lifecycle.onReady(fn),
  () => palvora.app && palvora,
);
startApplication();

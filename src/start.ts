// Composition root: runs the early page scripts, picks the platform (the phone shell when its
// plugins are present, else the desktop browser), fills the packaged-file map and starts the app.
// Loaded by main.ts once the slow loads (boot.ts, which also defines the build configuration) are
// under way.
import { config, earlyDatabaseWorker, packagedFilesLoading } from './boot.ts';
import {
  applyEditionId,
  installReadyHandler,
  loadPluginScripts,
  setupBuildLabel,
} from './app/page.ts';
import { importLaterCodeAgain } from 'virtual:later-code';
import {
  deferCode,
  loadDeferredCode,
  setPlatform as setKitPlatform,
  userAction,
  whileCodeLoads,
} from './kit/index.ts';
import { createBrowserPlatform } from './platform/browser/platform.ts';
import { workerSqlDatabases } from './platform/browser/sql.ts';
import { findShell } from './platform/shell/surface.ts';
import type { Platform } from './platform/ports.ts';
import { exposePageObjects } from './app/pageObjects.ts';
import { setPackagedFileSource } from './app/helpers/dbContent.ts';
import { setPlatform } from './app/platform.ts';
import { bridgeHooks } from './app/bridgeHooks.ts';
import { palvora, startApplication } from './app/Palvora.ts';
import { wireCore } from './app/wiring.ts';
import { installShell } from './shell/index.ts';
import './timeline/Home.ts';
import './timeline/HomePageController.ts';
import './timeline/FeedListController.ts';
import './timeline/MyMilestonesController.ts';

/** A road's loader: its first fetch as built, a retry under an address of its own. */
function road(name: string, first: () => Promise<unknown>) {
  return (attempt: number) => (attempt === 0 ? first() : importLaterCodeAgain(name, attempt));
}

// The screens beyond the first: fetched once the first screen shows (or as soon as a tap or a
// platform event needs them), each road in its own chunk.
deferCode(road('registration', () => import('./deferred/registration.ts')));
deferCode(road('tools', () => import('./deferred/tools.ts')));
deferCode(road('member', () => import('./deferred/member.ts')));
deferCode(road('timeline', () => import('./deferred/timeline.ts')));

/**
 * Resume and the back button may open screens: they wait for the screens' code on its way (and
 * what they then open fetches what is still missing). A back press is the user's: while another
 * action waits for code, it does nothing.
 */
function holdPlatformEvents(platform: Platform): void {
  const { lifecycle } = platform;
  const onResume = lifecycle.onResume.bind(lifecycle);
  const onBackButton = lifecycle.onBackButton.bind(lifecycle);
  lifecycle.onResume = (fn) =>
    onResume(() => {
      void loadDeferredCode();
      whileCodeLoads(fn);
    });
  lifecycle.onBackButton = (fn) =>
    onBackButton(() => {
      void loadDeferredCode();
      userAction(fn);
    });
}

const shell = findShell(window);
loadPluginScripts(document, shell !== null);
applyEditionId(document, config);
setupBuildLabel(document, config);

// In a desktop browser the database worker started loading first thing (boot.ts).
const sql = earlyDatabaseWorker ? workerSqlDatabases(earlyDatabaseWorker) : undefined;
const files = (await packagedFilesLoading).default;
// The phone shell's adapters and the script side of its plugins load only inside the shell.
const phone = shell
  ? await Promise.all([import('./platform/shell/platform.ts'), import('./plugins/install.ts')])
  : undefined;
const platform: Platform =
  shell && phone
    ? phone[0].createShellPlatform(window, shell, files)
    : createBrowserPlatform(window, files, sql);
holdPlatformEvents(platform);
setPlatform(platform);
setKitPlatform(platform.device.descriptor());
setPackagedFileSource(platform.files);
if (platform.native && phone) phone[1].installNativePlugins(platform.native, bridgeHooks());
wireCore();
installShell();
exposePageObjects();
installReadyHandler(
  window,
  (fn) => platform.lifecycle.onReady(fn),
  () => palvora.app && palvora,
);
startApplication();

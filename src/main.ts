// Composition root: defines the build configuration, runs the early page scripts and starts
// the app in the platform it finds.
import {
  applyEditionId,
  defineGlobalConfiguration,
  loadPluginScripts,
  setupBuildLabel,
} from './app/page.ts';
import { setPlatform } from './app/platform.ts';
import files from 'virtual:packaged-files';
import { createBrowserPlatform } from './platform/browser/platform.ts';
import { createShellPlatform } from './platform/shell/platform.ts';
import { findShell } from './platform/shell/surface.ts';

const config = defineGlobalConfiguration(window, __PALVORA_BUILD__);
// The platform: the phone shell's when it is on the page, else the desktop browser's (whose
// database worker starts loading now, alongside the app).
const shell = findShell(window);
const platform = shell
  ? createShellPlatform(window, shell, files)
  : createBrowserPlatform(window, files);
setPlatform(platform);
loadPluginScripts(document, platform.device.isShell());
applyEditionId(document, config);
setupBuildLabel(document, config);
document.body.classList.add(`x-build-type-${config.buildType}`);

const viewport = document.createElement('div');
viewport.className = 'x-viewport';
document.body.insertBefore(viewport, document.body.firstChild);

// The moment the first screen is painted, read by the start-up benchmark.
requestAnimationFrame(() => requestAnimationFrame(() => performance.mark('first-screen')));

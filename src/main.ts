// Composition root: defines the build configuration, runs the early page scripts and starts
// the app in the platform it finds.
import {
  applyEditionId,
  defineGlobalConfiguration,
  loadPluginScripts,
  setupBuildLabel,
} from './app/page.ts';

const config = defineGlobalConfiguration(window, __PALVORA_BUILD__);
const insideShell = typeof (window as { PalvoraShell?: unknown }).PalvoraShell === 'object';
loadPluginScripts(document, insideShell);
applyEditionId(document, config);
setupBuildLabel(document, config);
document.body.classList.add(`x-build-type-${config.buildType}`);

const viewport = document.createElement('div');
viewport.className = 'x-viewport';
document.body.insertBefore(viewport, document.body.firstChild);

// The moment the first screen is painted, read by the start-up benchmark.
requestAnimationFrame(() => requestAnimationFrame(() => performance.mark('first-screen')));

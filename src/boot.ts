// What the page starts first, before the rest of the app has been evaluated: the database
// worker (in a desktop browser, with the engine's code compiled beside it), the packaged content
// files and the edition's style sheet, so that all of them load alongside the app's own code.
import { defineGlobalConfiguration } from './app/page.ts';
import { bufferedWorker, startDatabaseWorker } from './platform/browser/workerStart.ts';
import { findShell } from './platform/shell/surface.ts';
import { loadEditionStyles } from './shell/editionStyles.ts';

export const config = defineGlobalConfiguration(window, __PALVORA_BUILD__);

export const earlyDatabaseWorker = findShell(window)
  ? undefined
  : bufferedWorker(startDatabaseWorker());

export const packagedFilesLoading = import('virtual:packaged-files');

void loadEditionStyles(config.brandName);

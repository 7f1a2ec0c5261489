// What the page starts first, before the rest of the app has been evaluated: the database
// worker (in a desktop browser) and the packaged content files, so that both load alongside
// the app's own code.
import { bufferedWorker, startDatabaseWorker } from './platform/browser/workerStart.ts';
import { findShell } from './platform/shell/surface.ts';

export const earlyDatabaseWorker = findShell(window)
  ? undefined
  : bufferedWorker(startDatabaseWorker());

export const packagedFilesLoading = import('virtual:packaged-files');

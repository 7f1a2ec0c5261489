// Packaged files from the build's file map, read synchronously.

import type { PackagedFiles } from './ports.ts';

export function packagedFiles(files: Record<string, string>): PackagedFiles {
  return {
    readText: (path) => (Object.hasOwn(files, path) ? files[path] : null),
  };
}

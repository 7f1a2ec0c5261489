// Vite plugin: `virtual:later-code`, which fetches again a part of the code that loads after the
// first screen (each module of src/deferred/ is built as a file of its own). A browser may keep a
// failed fetch of a module for the life of the page and answer every later import of that
// address with the same failure, so a retry asks for the part's file under an address of its
// own (a `retry` query). The build writes the built file names in once they are known.
import { readdirSync } from 'node:fs';
import { join, posix } from 'node:path';

const VIRTUAL_ID = 'virtual:later-code';
const RESOLVED_ID = '\0' + VIRTUAL_ID;
/** A free name in the generated module that the finished bundle replaces by the file table. */
const FILES_MARKER = '__PALVORA_LATER_CODE_FILES__';
const LATER_DIR = '/src/deferred/';

const partName = (id) => id.slice(id.lastIndexOf('/') + 1).replace(/\.ts$/, '');

export function laterCodePlugin({ root }) {
  let building = false;
  return {
    name: 'palvora-later-code',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      // The development server serves each part's module at its own path.
      const files = building
        ? FILES_MARKER
        : JSON.stringify(
            Object.fromEntries(
              readdirSync(join(root, 'src', 'deferred'))
                .filter((name) => name.endsWith('.ts'))
                .map((name) => [partName(name), LATER_DIR + name]),
            ),
          );
      return [
        `const files = ${files};`,
        'export function importLaterCodeAgain(part, attempt) {',
        '  const address = new URL(files[part], import.meta.url);',
        "  address.searchParams.set('retry', String(attempt));",
        '  return import(/* @vite-ignore */ address.href);',
        '}',
        '',
      ].join('\n');
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
      const partFiles = {};
      for (const chunk of chunks) {
        if (chunk.facadeModuleId?.includes(LATER_DIR)) {
          partFiles[partName(chunk.facadeModuleId)] = chunk.fileName;
        }
      }
      // Fetched again under another address, a part's file is a module of its own: were it also
      // a static import of another file, its code could run twice.
      const names = new Set(Object.values(partFiles));
      for (const chunk of chunks) {
        const shared = chunk.imports.find((name) => names.has(name));
        if (shared) {
          throw new Error(`${chunk.fileName} imports ${shared}, which must load on its own`);
        }
      }
      for (const chunk of chunks) {
        if (!chunk.code.includes(FILES_MARKER)) continue;
        const from = posix.dirname(chunk.fileName);
        const table = Object.fromEntries(
          Object.entries(partFiles).map(([part, file]) => [
            part,
            `./${posix.relative(from, file)}`,
          ]),
        );
        chunk.code = chunk.code.split(FILES_MARKER).join(JSON.stringify(table));
      }
    },
  };
}

// Vite plugin: the packaged content files of one edition as a module, so that the app can
// fill its in-memory file map before it launches. Files under database/ are the base; files
// under database/editions/<edition>/ replace or add to them for that edition only.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const VIRTUAL_ID = 'virtual:packaged-files';
const RESOLVED_ID = '\0' + VIRTUAL_ID;
const CONTENT_EXT = /\.(json|md|html)$/;

function walk(dir, skip) {
  const out = [];
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (skip && skip(full)) continue;
    if (statSync(full).isDirectory()) out.push(...walk(full, skip));
    else if (CONTENT_EXT.test(name) && !name.includes('.test.')) out.push(full);
  }
  return out;
}

/** Relative path (with forward slashes) → text, the edition's overrides applied. */
export function collectPackagedFiles(root, edition) {
  const base = join(root, 'database');
  const editions = join(base, 'editions');
  const files = {};
  for (const full of walk(base, (p) => p === editions)) {
    files[relative(base, full).split(sep).join('/')] = readFileSync(full, 'utf8');
  }
  const own = join(editions, edition);
  for (const full of walk(own)) {
    files[relative(own, full).split(sep).join('/')] = readFileSync(full, 'utf8');
  }
  return files;
}

export function packagedFilesPlugin({ root, edition }) {
  return {
    name: 'palvora-packaged-files',
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      const base = join(root, 'database');
      for (const f of walk(base)) this.addWatchFile(f);
      return `export default ${JSON.stringify(collectPackagedFiles(root, edition))};`;
    },
  };
}

// Vite plugin: the packaged content files of one edition as a module, so that the app can
// fill its in-memory file map before it launches. Files under database/ are the base, less the
// lists that only some editions read (BASE_FILE_EDITIONS); files under
// database/editions/<edition>/ replace or add to them for that edition only.
// A text names a phone line or web site of its edition's settings as {{NAME}} (the `lines` and
// `sites` of the build settings): the build writes the setting's value in its place, so that a
// page's text and its buttons show the same number. A name the edition lacks stops the build.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { loadSettings, settingsForEdition } from './settings.mjs';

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

/** Base lists that only some editions read, with those editions: no other build carries them. */
export const BASE_FILE_EDITIONS = {
  // The nurse offices of the free-local-nurses screen and of the zip-code check.
  'HealthOffices.json': ['rud'],
  // The plans of the tas health-plans page and of the health-plan chooser of the kiv and zub
  // due-date card (the rud edition hides that chooser).
  'HealthPlan.json': ['kiv', 'tas', 'zub'],
};

const SETTING_NAME = /\{\{\s*([A-Za-z0-9_]+)\s*\}\}/g;

/** `text` with every {{NAME}} replaced by the edition's line or site of that name. */
export function fillSettings(text, { lines = {}, sites = {} }, where) {
  return text.replace(SETTING_NAME, (_m, name) => {
    const value = Object.hasOwn(lines, name)
      ? lines[name]
      : Object.hasOwn(sites, name)
        ? sites[name]
        : undefined;
    if (typeof value !== 'string') {
      throw new Error(
        `${where}: {{${name}}} is not a phone line or site of this edition's settings.`,
      );
    }
    return value;
  });
}

/**
 * Relative path (with forward slashes) → text, the edition's overrides applied and its settings
 * filled in (the development settings unless others are given).
 */
export function collectPackagedFiles(root, edition, settings) {
  const own = settings ?? settingsForEdition(loadSettings({ development: true }), edition);
  const base = join(root, 'database');
  const editions = join(base, 'editions');
  const paths = {};
  const add = (dir, full) => {
    paths[relative(dir, full).split(sep).join('/')] = full;
  };
  for (const full of walk(base, (p) => p === editions)) {
    const name = relative(base, full).split(sep).join('/');
    if (!Object.hasOwn(BASE_FILE_EDITIONS, name) || BASE_FILE_EDITIONS[name].includes(edition)) {
      add(base, full);
    }
  }
  const ownDir = join(editions, edition);
  for (const full of walk(ownDir)) add(ownDir, full);
  const files = {};
  for (const [name, full] of Object.entries(paths)) {
    files[name] = fillSettings(readFileSync(full, 'utf8'), own, `${edition} ${name}`);
  }
  return files;
}

export function packagedFilesPlugin({ root, edition, settings }) {
  return {
    name: 'palvora-packaged-files',
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      const base = join(root, 'database');
      for (const f of walk(base)) this.addWatchFile(f);
      return `export default ${JSON.stringify(collectPackagedFiles(root, edition, settings))};`;
    },
  };
}

// Build settings: connection hosts, API credentials and edition settings.
// Development builds read config/settings.development.json (which points at the local
// stand-in). Release builds start from config/settings.defaults.json (placeholders) and take
// real values from an uncommitted JSON file named by PALVORA_SETTINGS and from PALVORA_*
// variables. Secrets are never printed.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join, resolve } from 'node:path';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

const ENV_KEYS = {
  PALVORA_SCHEME: ['scheme'],
  PALVORA_CONTENT_HOST: ['hosts', 'content'],
  PALVORA_EVENTS_HOST: ['hosts', 'events'],
  PALVORA_ELIGIBILITY_HOST: ['hosts', 'eligibility'],
  PALVORA_REFERRAL_HOST: ['hosts', 'providerReferral'],
  PALVORA_API_USER: ['apiUser'],
  PALVORA_API_PASSWORD: ['apiPassword'],
  PALVORA_VIEWER_HOST: ['viewerHost'],
  PALVORA_VIDEO_HOST: ['videoHost'],
  PALVORA_BOOK_SITE: ['bookSite'],
};

/**
 * @param {{ development: boolean, env?: NodeJS.ProcessEnv }} options
 */
export function loadSettings({ development, env = process.env }) {
  const base = readJson(
    join(root, 'config', development ? 'settings.development.json' : 'settings.defaults.json'),
  );
  const settings = structuredClone(base);
  delete settings._comment;
  if (env.PALVORA_SETTINGS) {
    const extra = readJson(resolve(env.PALVORA_SETTINGS));
    for (const [key, value] of Object.entries(extra)) {
      if (key === 'hosts') settings.hosts = { ...settings.hosts, ...value };
      else settings[key] = value;
    }
  }
  for (const [name, path] of Object.entries(ENV_KEYS)) {
    const value = env[name];
    if (value === undefined || value === '') continue;
    if (path.length === 1) settings[path[0]] = value;
    else settings[path[0]][path[1]] = value;
  }
  if (env.PALVORA_VEL_TEST_IDS) {
    settings.velTestIds = env.PALVORA_VEL_TEST_IDS.split(',').map((s) => s.trim());
  }
  if (!development && settings.scheme !== 'https') {
    throw new Error('A release build reaches the services over HTTPS only (PALVORA_SCHEME).');
  }
  return settings;
}

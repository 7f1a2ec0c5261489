// Build settings: connection hosts, API credentials and each edition's own settings (its phone
// lines, web sites, addresses and test values).
// Development builds read config/settings.development.json (which points at the local
// stand-in and holds fictional values). Release builds start from config/settings.defaults.json
// (placeholders) and take real values from an uncommitted JSON file named by PALVORA_SETTINGS
// and from PALVORA_* variables; `releaseProblems` names every required setting still missing
// or not valid.
// Secrets are never printed.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join, resolve } from 'node:path';
import { EDITIONS, SERVICE_EDITIONS } from './editions.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** The variables that set one setting each, by the path of that setting. */
export const ENV_KEYS = {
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

/** Settings every edition's build needs: addresses, each of which a release build needs as https. */
const COMMON_KEYS = ['viewerHost', 'videoHost', 'bookSite'];

/** A host name: dot-separated labels of letters, digits and inner hyphens (an IPv4 address too). */
const HOST_NAME = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)*[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;

/**
 * The origin of `address` when it is a web address of one of `schemes` ("scheme://host…", the
 * host a plain name), else null. Anything else, such as "javascript:…", a "data:" address or a
 * host with other characters, has no origin that may stand in a page's policy.
 */
export function webOrigin(address, schemes = ['https:', 'http:']) {
  if (typeof address !== 'string') return null;
  let url;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!schemes.includes(url.protocol) || !HOST_NAME.test(url.hostname)) return null;
  // "https:host" and "https:/host" parse as well; an address is written with its two slashes.
  if (!address.toLowerCase().startsWith(`${url.protocol}//`)) return null;
  return url.origin;
}

/** Whether `value` is an https address with a plain host name. */
export const isHttpsAddress = (value) => webOrigin(value, ['https:']) !== null;
/** Settings of the editions that talk to the services. */
const SERVICE_KEYS = ['scheme', 'hosts', 'apiUser', 'apiPassword'];

const isPlainObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

/** `extra` laid over `base`: objects merge key by key, anything else replaces. */
function overlay(base, extra) {
  if (!isPlainObject(base) || !isPlainObject(extra)) return structuredClone(extra);
  const out = structuredClone(base);
  for (const [key, value] of Object.entries(extra)) {
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    out[key] = Object.hasOwn(out, key) ? overlay(out[key], value) : structuredClone(value);
  }
  return out;
}

function setPath(target, path, value) {
  let node = target;
  for (const key of path.slice(0, -1)) {
    if (!isPlainObject(node[key])) node[key] = {};
    node = node[key];
  }
  node[path[path.length - 1]] = value;
}

/**
 * Every edition's settings: the shared ones at the top, each edition's own under
 * `editions.<code>`.
 * @param {{ development: boolean, env?: NodeJS.ProcessEnv }} options
 */
export function loadSettings({ development, env = process.env }) {
  const base = readJson(
    join(root, 'config', development ? 'settings.development.json' : 'settings.defaults.json'),
  );
  let settings = structuredClone(base);
  delete settings._comment;
  if (env.PALVORA_SETTINGS) {
    const extra = readJson(resolve(env.PALVORA_SETTINGS));
    delete extra._comment;
    settings = overlay(settings, extra);
  }
  for (const [name, path] of Object.entries(ENV_KEYS)) {
    const value = env[name];
    if (value === undefined || value === '') continue;
    setPath(settings, path, value);
  }
  if (env.PALVORA_VEL_TEST_IDS) {
    const ids = env.PALVORA_VEL_TEST_IDS.split(',').map((s) => s.trim());
    setPath(settings, ['editions', 'vel', 'velTestIds'], ids.filter(Boolean));
  }
  return settings;
}

/**
 * What one edition's build carries: the shared settings and that edition's own section laid
 * flat beside them, and nothing of the other editions. An edition without services (zub)
 * carries no hosts or credentials. `edition` null gives every edition's sections at once
 * (the unit tests, which exercise all editions in one run).
 */
export function settingsForEdition(settings, edition) {
  const { editions = {}, ...shared } = settings;
  const out = {};
  for (const key of COMMON_KEYS) out[key] = shared[key];
  if (edition === null || SERVICE_EDITIONS.includes(edition)) {
    for (const key of SERVICE_KEYS) out[key] = structuredClone(shared[key]);
  } else {
    out.scheme = 'https';
    out.hosts = { content: '', events: '', eligibility: '', providerReferral: '' };
    out.apiUser = '';
    out.apiPassword = '';
  }
  const own = edition === null ? EDITIONS : [edition];
  let section = {};
  for (const code of own) section = overlay(section, editions[code] ?? {});
  return { ...out, ...section };
}

/** The dotted names of the leaves of a settings object (an array counts as one leaf). */
function leaves(value, prefix) {
  if (!isPlainObject(value)) return [prefix];
  const keys = Object.keys(value);
  if (keys.length === 0) return [prefix];
  return keys.flatMap((k) => leaves(value[k], `${prefix}.${k}`));
}

function at(value, dotted) {
  return dotted
    .split('.')
    .reduce((node, key) => (isPlainObject(node) ? node[key] : undefined), value);
}

const blank = (v) =>
  v === undefined ||
  v === null ||
  (typeof v === 'string' && v.trim() === '') ||
  (Array.isArray(v) && (v.length === 0 || v.some((x) => String(x).trim() === '')));

/**
 * The settings a release build of `edition` needs that are missing, empty or still the
 * placeholder of config/settings.defaults.json, or not valid (a scheme other than https, an
 * address that is not an https address), each with the variable that sets it where one exists.
 * An empty list means the build may go ahead.
 */
export function releaseProblems(settings, edition) {
  const defaults = readJson(join(root, 'config', 'settings.defaults.json'));
  const required = [...COMMON_KEYS];
  if (SERVICE_EDITIONS.includes(edition)) {
    required.push(...SERVICE_KEYS.flatMap((k) => leaves(defaults[k], k)));
  }
  required.push(
    ...leaves(defaults.editions?.[edition] ?? {}, `editions.${edition}`).filter(
      (name) => name !== `editions.${edition}`,
    ),
  );
  const variable = Object.fromEntries(
    Object.entries(ENV_KEYS).map(([name, path]) => [path.join('.'), name]),
  );
  variable[`editions.vel.velTestIds`] = 'PALVORA_VEL_TEST_IDS';
  const problems = [];
  for (const name of required) {
    const value = at(settings, name);
    const placeholder = at(defaults, name);
    const label = variable[name] ? `${name} (${variable[name]})` : name;
    if (name === 'scheme') {
      if (value !== 'https') problems.push(`${label} must be https`);
    } else if (blank(value) || JSON.stringify(value) === JSON.stringify(placeholder)) {
      problems.push(label);
    } else if (COMMON_KEYS.includes(name) && !isHttpsAddress(value)) {
      problems.push(`${label} must be an https address`);
    }
  }
  return problems;
}

/** The one line a release build stops with, or null when nothing is missing. */
export function releaseProblemLine(settings, edition) {
  const problems = releaseProblems(settings, edition);
  if (problems.length === 0) return null;
  return (
    `Release build of ${edition} stopped: these settings are missing, still placeholders or ` +
    `not valid: ` +
    `${problems.join(', ')}. Set them with PALVORA_* variables or in the JSON file named by ` +
    'PALVORA_SETTINGS.'
  );
}

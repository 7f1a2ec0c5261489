// Vite plugins of an edition's build: its own code and style sheet only, and the page's
// Content-Security-Policy.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { SERVICE_EDITIONS } from './editions.mjs';
import { webOrigin } from './settings.mjs';

/** The areas whose edition folders are code modules: `virtual:edition-<area>`. */
const CODE_AREAS = ['registration', 'member'];

/**
 * `virtual:edition-registration` and `virtual:edition-member`: import the edition's own folder
 * of that area, `src/<area>/<edition>/index.ts`, which registers its classes, so that a build
 * holds no other edition's folder. The unit tests pass every edition, so that one run covers
 * them all.
 */
export function editionCodePlugin({ root, editions }) {
  const ids = new Map(CODE_AREAS.map((area) => [`\0virtual:edition-${area}`, area]));
  return {
    name: 'palvora-edition-code',
    resolveId(id) {
      return ids.has('\0' + id) ? '\0' + id : null;
    },
    load(id) {
      const area = ids.get(id);
      if (!area) return null;
      return editions
        .filter((code) => existsSync(join(root, 'src', area, code, 'index.ts')))
        .map((code) => `import ${JSON.stringify(`/src/${area}/${code}/index.ts`)};\n`)
        .join('');
    },
  };
}

const STYLE_ID = 'virtual:edition-style';
const RESOLVED_STYLE_ID = '\0' + STYLE_ID;

/**
 * `virtual:edition-style`: the loader of this edition's style sheet, so that a build holds
 * no other edition's sheet.
 */
export function editionStylePlugin({ edition }) {
  return {
    name: 'palvora-edition-style',
    resolveId(id) {
      return id === STYLE_ID ? RESOLVED_STYLE_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_STYLE_ID) return null;
      return (
        `export const edition = ${JSON.stringify(edition)};\n` +
        `export const load = () => import(${JSON.stringify(`/resources/styles/${edition}.css`)});\n`
      );
    },
  };
}

/**
 * The policy of an edition's page: code, style sheets, the worker and the SQLite engine from
 * the app itself (WebAssembly compiled, nothing evaluated; style attributes allowed); connections to the app and to the
 * build's service hosts only; pictures and media from the app and the video host; no
 * plug-in objects and no change of the base address.
 */
export function contentSecurityPolicy({ settings, edition, buildType }) {
  const services = SERVICE_EDITIONS.includes(edition)
    ? Object.values(settings.hosts ?? {})
        .filter((host) => typeof host === 'string' && host !== '')
        .map((host) => webOrigin(`${settings.scheme || 'https'}://${buildType}.${host}`))
        .filter(Boolean)
    : [];
  // Only a web address's origin stands in the policy: anything else would read as "null".
  const video = webOrigin(settings.videoHost);
  const list = (...sources) => [...new Set(sources.filter(Boolean))].join(' ');
  return [
    `default-src 'self'`,
    `script-src 'self' 'wasm-unsafe-eval'`,
    `style-src 'self'`,
    // Style attributes of the app's own markup; they cannot run code.
    `style-src-attr 'unsafe-inline'`,
    `worker-src 'self'`,
    `connect-src ${list("'self'", ...services)}`,
    `img-src ${list("'self'", 'data:', video)}`,
    `media-src ${list("'self'", video)}`,
    `font-src 'self'`,
    `object-src 'none'`,
    `base-uri 'none'`,
  ].join('; ');
}

/** Puts the policy first in the head of the app's page (index.html) of a build. */
export function contentSecurityPolicyPlugin(options) {
  return {
    name: 'palvora-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.filename.endsWith('/index.html') && ctx.filename !== 'index.html') return [];
        return [
          {
            tag: 'meta',
            attrs: {
              'http-equiv': 'Content-Security-Policy',
              content: contentSecurityPolicy(options),
            },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}

// The home-screen icons and start-up images of an edition, and the Vite plugin that declares
// them in the page and ships them with the build. The files live under resources/icons/<edition>/
// and resources/startup/<edition>/; scripts/content/icons.mjs draws them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const ICON_SIZES = [57, 72, 114, 144];

/**
 * Start-up images, each named by its pixel size. `ratio` is the device's pixel ratio; a
 * landscape image keeps the portrait shape of the screen and holds its picture turned a
 * quarter turn, as the phone shell shows it on a device held sideways.
 */
export const STARTUP_IMAGES = [
  { width: 320, height: 460, type: 'jpg', ratio: 1, device: [320, 480] },
  { width: 640, height: 920, type: 'png', ratio: 2, device: [320, 480] },
  { width: 768, height: 1004, type: 'png', ratio: 1, device: [768, 1024], orientation: 'portrait' },
  {
    width: 748,
    height: 1024,
    type: 'png',
    ratio: 1,
    device: [768, 1024],
    orientation: 'landscape',
  },
  {
    width: 1536,
    height: 2008,
    type: 'png',
    ratio: 2,
    device: [768, 1024],
    orientation: 'portrait',
  },
  {
    width: 1496,
    height: 2048,
    type: 'png',
    ratio: 2,
    device: [768, 1024],
    orientation: 'landscape',
  },
];

function startupMedia({ ratio, device: [w, h], orientation }) {
  const parts = [`(device-width: ${w}px)`, `(device-height: ${h}px)`];
  if (orientation) parts.push(`(orientation: ${orientation})`);
  parts.push(`(-webkit-device-pixel-ratio: ${ratio})`);
  return parts.join(' and ');
}

/**
 * The files an edition declares: path (relative to the project root, forward slashes), pixel
 * size, the attributes of its link tag and, for a start-up image, its entry above.
 */
export function homeScreenFiles(edition) {
  const icons = ICON_SIZES.map((size) => ({
    path: `resources/icons/${edition}/${size}.png`,
    width: size,
    height: size,
    attrs: { rel: 'apple-touch-icon-precomposed', sizes: `${size}x${size}` },
  }));
  const startup = STARTUP_IMAGES.map((image) => ({
    path: `resources/startup/${edition}/${image.width}x${image.height}.${image.type}`,
    width: image.width,
    height: image.height,
    startup: image,
    attrs: { rel: 'apple-touch-startup-image', media: startupMedia(image) },
  }));
  return [...icons, ...startup];
}

/** Adds the edition's link tags to the page and, in a build, copies its files alongside. */
export function homeScreenImagesPlugin({ root, edition }) {
  const files = homeScreenFiles(edition);
  let base = '/';
  return {
    name: 'palvora-home-screen-images',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml() {
      return files.map((file) => ({
        tag: 'link',
        attrs: { ...file.attrs, href: base + file.path },
        injectTo: 'head',
      }));
    },
    generateBundle() {
      for (const file of files) {
        this.emitFile({
          type: 'asset',
          fileName: file.path,
          source: readFileSync(join(root, file.path)),
        });
      }
    },
  };
}

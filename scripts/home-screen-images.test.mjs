// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { EDITIONS } from './editions.mjs';
import { homeScreenFiles, homeScreenImagesPlugin } from './home-screen-images.mjs';

const root = join(import.meta.dirname, '..');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * A PNG opens with its 8-byte signature, then the IHDR chunk: a 4-byte length, the type at bytes
 * 12 to 15, then width and height as big-endian 32-bit numbers at 16 and 20.
 */
function pngSize(bytes) {
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE), 'PNG signature').toBe(true);
  expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Walks the JPEG segments to the baseline or progressive frame header. */
function jpegSize(bytes) {
  expect(bytes.readUInt16BE(0), 'JPEG start-of-image marker').toBe(0xffd8);
  let at = 2;
  // The width is the last field read, at bytes 7 and 8 past the marker, so the bound keeps those
  // reads inside the buffer.
  while (at + 9 < bytes.length) {
    expect(bytes[at], `segment marker at byte ${at}`).toBe(0xff);
    const marker = bytes[at + 1];
    if (marker === 0xc0 || marker === 0xc2) {
      // After the 2-byte marker come a 2-byte length and a 1-byte precision, so the height sits at
      // offset 5, ahead of the width at 7.
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // A segment's length counts its own two bytes but not the marker's: a segment at byte 2 with
    // length 16 puts the next marker at 2 + 2 + 16 = 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no SOF0 or SOF2 frame header');
}

/**
 * Built while the module loads, because it.each needs its rows before tests run: six editions with
 * ten files each give 60 cases.
 */
const cases = EDITIONS.flatMap((edition) =>
  homeScreenFiles(edition).map((file) => ({ edition, ...file })),
);

describe('home-screen images of every edition', () => {
  it.each(cases)('$path is $width x $height', ({ edition, path, width, height }) => {
    expect(path.split('/').slice(0, 3)).toEqual([
      'resources',
      path.includes('/icons/') ? 'icons' : 'startup',
      edition,
    ]);
    const full = join(root, path);
    expect(existsSync(full), `${path} exists`).toBe(true);
    const bytes = readFileSync(full);
    const size = path.endsWith('.jpg') ? jpegSize(bytes) : pngSize(bytes);
    expect(size).toEqual({ width, height });
  });

  it('declares four precomposed icons and six start-up images, one JPEG', () => {
    const files = homeScreenFiles('kiv');
    expect(
      files.filter((f) => f.attrs.rel === 'apple-touch-icon-precomposed').map((f) => f.attrs.sizes),
    ).toEqual(['57x57', '72x72', '114x114', '144x144']);
    expect(
      files
        .filter((f) => f.attrs.rel === 'apple-touch-startup-image')
        .map((f) => f.path.split('/').pop()),
    ).toEqual([
      '320x460.jpg',
      '640x920.png',
      '768x1004.png',
      '748x1024.png',
      '1536x2008.png',
      '1496x2048.png',
    ]);
  });

  // A start-up image fills the screen less the 20-point status bar; a landscape one keeps the
  // portrait shape, so the bar is taken from its width.
  it.each(homeScreenFiles('kiv').filter((f) => f.startup))(
    'the media query of $path matches its device',
    ({ width, height, attrs }) => {
      // The unit is optional because the pixel ratio has none; a feature absent from the query
      // makes exec return null, and the test fails with a TypeError.
      const number = (name) =>
        Number(new RegExp(`\\(${name}: (\\d+)(px)?\\)`).exec(attrs.media)[1]);
      const [w, h, ratio] = [
        number('device-width'),
        number('device-height'),
        number('-webkit-device-pixel-ratio'),
      ];
      const landscape = attrs.media.includes('(orientation: landscape)');
      // For a 768 x 1024 device at ratio 2, landscape gives (768 - 20) * 2 = 1496 by 2048, and
      // portrait 1536 by (1024 - 20) * 2 = 2008.
      expect([width, height]).toEqual(
        landscape ? [(w - 20) * ratio, h * ratio] : [w * ratio, (h - 20) * ratio],
      );
    },
  );
});

describe('the page plugin', () => {
  // Calls configResolved by hand, as Vite does before the other hooks; without it the links would
  // keep the initial base '/'.
  function plugin(edition, base) {
    const p = homeScreenImagesPlugin({ root, edition });
    p.configResolved({ base });
    return p;
  }

  it.each([
    ['./', 'build'],
    ['/', 'development server'],
  ])('links the edition’s files under base %s (%s)', (base) => {
    const tags = plugin('tas', base).transformIndexHtml('<html></html>');
    expect(tags.map((t) => t.attrs.href)).toEqual(homeScreenFiles('tas').map((f) => base + f.path));
    expect(tags.every((t) => t.tag === 'link' && t.injectTo === 'head')).toBe(true);
    expect(tags[0].attrs).toMatchObject({ rel: 'apple-touch-icon-precomposed', sizes: '57x57' });
  });

  it('emits the files of its own edition only, with their contents', () => {
    const emitted = [];
    // generateBundle emits through `this`, so a stub context collects the files without running a
    // build.
    plugin('mok', './').generateBundle.call({ emitFile: (f) => emitted.push(f) });
    expect(emitted.map((f) => f.fileName)).toEqual(homeScreenFiles('mok').map((f) => f.path));
    expect(emitted.every((f) => f.fileName.includes('/mok/'))).toBe(true);
    const first = emitted[0];
    expect(Buffer.compare(first.source, readFileSync(join(root, first.fileName)))).toBe(0);
  });
});

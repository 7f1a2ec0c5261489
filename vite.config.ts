/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { EDITIONS, buildTarget } from './scripts/editions.mjs';
import { loadSettings, releaseProblemLine, settingsForEdition } from './scripts/settings.mjs';
import {
  contentSecurityPolicyPlugin,
  editionCodePlugin,
  editionStylePlugin,
} from './scripts/edition-build.mjs';
import { packagedFilesPlugin } from './scripts/packaged-files.mjs';
import { laterCodePlugin } from './scripts/later-code.mjs';
import { homeScreenImagesPlugin } from './scripts/home-screen-images.mjs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

function utcStamp(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ` +
    `${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())} UTC`
  );
}

/** Development pages (the kit gallery and browser-test harness pages), built only on request. */
function devPages(root: string): Record<string, string> {
  const pages: Record<string, string> = {};
  if (existsSync(resolve(root, 'kit.html'))) pages.kit = resolve(root, 'kit.html');
  const harness = resolve(root, 'e2e/pages');
  if (existsSync(harness)) {
    for (const name of readdirSync(harness)) {
      if (name.endsWith('.html')) pages[`e2e-${name.slice(0, -5)}`] = resolve(harness, name);
    }
  }
  return pages;
}

export default defineConfig(({ command, mode }) => {
  const isTest = mode === 'test' || process.env.VITEST === 'true';
  const { edition, buildType } = buildTarget(isTest ? {} : process.env);
  const release = process.env.PALVORA_RELEASE === '1';
  const allSettings = loadSettings({ development: !release });
  if (release && !isTest) {
    const problem = releaseProblemLine(allSettings, edition);
    if (problem) throw new Error(problem);
  }
  // A build carries its own edition's settings only; the unit tests exercise every edition.
  const settings = settingsForEdition(allSettings, isTest ? null : edition);
  const buildConfig = {
    brandName: edition,
    buildType,
    buildVersion: process.env.BUILD_VERSION || pkg.version,
    buildDate: process.env.BUILD_DATE || utcStamp(new Date()),
  };
  return {
    base: './',
    define: {
      __PALVORA_BUILD__: JSON.stringify(buildConfig),
      __PALVORA_SETTINGS__: JSON.stringify(settings),
      __PALVORA_DEV__: JSON.stringify(command === 'serve'),
    },
    server: { host: '127.0.0.1', port: Number(process.env.PORT || 5173), strictPort: false },
    preview: { host: '127.0.0.1' },
    worker: { format: 'es' },
    plugins: [
      packagedFilesPlugin({
        root: import.meta.dirname,
        edition,
        settings: isTest ? undefined : settings,
      }),
      editionStylePlugin({ edition }),
      // A build registers its own edition's classes only; the unit tests those of every edition.
      editionCodePlugin({ root: import.meta.dirname, editions: isTest ? EDITIONS : [edition] }),
      contentSecurityPolicyPlugin({ settings, edition, buildType }),
      homeScreenImagesPlugin({ root: import.meta.dirname, edition }),
      laterCodePlugin({ root: import.meta.dirname }),
    ],
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: {
      outDir: process.env.OUT_DIR || 'dist',
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: {
        output: {
          // The code of the screens beyond the first (src/deferred/) is told apart by its name.
          chunkFileNames: (chunk: { facadeModuleId?: string | null }) =>
            chunk.facadeModuleId?.includes('/src/deferred/')
              ? 'assets/later-[name]-[hash].js'
              : 'assets/[name]-[hash].js',
        },
        input:
          process.env.PALVORA_PAGES === 'dev'
            ? devPages(import.meta.dirname)
            : { index: resolve(import.meta.dirname, 'index.html') },
      },
    },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.ts', 'database/**/*.test.ts', 'scripts/**/*.test.{ts,mjs}'],
      setupFiles: ['./src/test-setup.ts'],
      restoreMocks: true,
      // A loaded machine runs many test files at once: give each test room beyond the default.
      testTimeout: 20_000,
      // Child processes, not threads: a test file can then choose its time zone by setting
      // process.env.TZ, which a worker thread cannot.
      pool: 'forks',
    },
  };
});

// Benchmarks (they measure and print; they never fail a test run):
// - start-up: time from navigation to the first screen being painted, for the rud production
//   build, beside the same measurement of a static page with the same markup and styles and
//   no script (the floor); medians over several runs and their ratio;
// - gzipped sizes of the initial JavaScript, the CSS and the SQLite engine;
// - then every module in scripts/bench/*.mjs: `export default async function run({ browser,
//   baseUrl, print })`, with the server's base URL serving /rud-production/ and /gallery/.
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium as playwright } from '@playwright/test';
import { ensureChromium } from './chromium.mjs';
import { startStaticServer } from './static-server.mjs';
import { startStandIn } from './standin.mjs';

const OUT = 'dist-bench';
const RUNS = Number(process.env.BENCH_RUNS || 15);
const print = (line) => console.log(line);

function run(cmd, args, env) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function gz(path) {
  return gzipSync(readFileSync(path)).length;
}

function files(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((n) => {
    const full = join(dir, n);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

function sizes(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\.\/([^"]+)"/g)].map((m) => m[1]);
  const css = refs.filter((r) => r.endsWith('.css')).reduce((n, r) => n + gz(join(root, r)), 0);
  const all = files(join(root, 'assets'));
  const sum = (list) => list.reduce((n, f) => n + gz(f), 0);
  const engine = all.filter((f) => /sqlite3.*\.(wasm|m?js)$|sql\.worker/.test(f));
  const content = all.filter((f) => /packaged-files/.test(f));
  const js = all.filter((f) => f.endsWith('.js') && !engine.includes(f) && !content.includes(f));
  return { js: sum(js), css, engine: sum(engine), content: sum(content) };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

// The stand-in takes a free port first, so that several benches on one machine do not collide,
// and the build is pointed at it.
const standIn = await startStandIn({ port: 0 });
const host = `localhost:${standIn.port}`;
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
const env = {
  EDITION: 'rud',
  BUILD_TYPE: 'production',
  VITE_LOG_LEVEL: 'error',
  PALVORA_CONTENT_HOST: host,
  PALVORA_EVENTS_HOST: host,
  PALVORA_ELIGIBILITY_HOST: host,
  PALVORA_REFERRAL_HOST: host,
};
if (
  (await run('node', ['scripts/build.mjs'], { ...env, OUT_DIR: `${OUT}/rud-production` })) !== 0
) {
  console.error('The benchmark build failed.');
  process.exit(0);
}
const devPages = existsSync('kit.html') || existsSync('e2e/pages');
if (devPages) {
  await run('node', ['scripts/build.mjs'], {
    ...env,
    PALVORA_PAGES: 'dev',
    OUT_DIR: `${OUT}/gallery`,
  });
}

const site = await startStaticServer({ root: OUT });
const baseUrl = `http://127.0.0.1:${site.port}/`;
const browser = await playwright.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});

try {
  await startupBench();
} catch (e) {
  print(`(start-up benchmark did not finish: ${e.message})`);
}

async function startupBench() {
  const s = sizes(join(OUT, 'rud-production'));
  print(`gzipped JavaScript of the app: ${kb(s.js)}`);
  print(`gzipped packaged content: ${kb(s.content)}`);
  print(`gzipped CSS: ${kb(s.css)}`);
  print(`gzipped SQLite engine and its worker: ${kb(s.engine)}`);

  // The floor: the markup and styles of the app's first screen, without any script.
  {
    const page = await browser.newPage();
    await page.goto(`${baseUrl}rud-production/`);
    await page.waitForFunction(
      () => performance.getEntriesByName('first-screen').length > 0,
      null,
      {
        timeout: 20000,
      },
    );
    const markup = await page.evaluate(() => {
      const doc = document.documentElement.cloneNode(true);
      doc.querySelectorAll('script, link[rel="modulepreload"]').forEach((s) => s.remove());
      return '<!doctype html>\n' + doc.outerHTML;
    });
    writeFileSync(join(OUT, 'rud-production', 'floor.html'), markup);
    await page.close();
  }

  // A registered user: the common start, the database installed, the home screen first.
  const measureRegistered = async (url) => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => {
      try {
        return !!window.apphelper.db.getUserSettings().record;
      } catch {
        return false;
      }
    });
    await page.evaluate(() => {
      const db = window.apphelper.db;
      db.setSetting('launchCount', '2', true);
      db.saveDueDate(Date.now() + 100 * 86400000);
    });
    await page.waitForTimeout(300);
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      await page.reload({ waitUntil: 'load' });
      await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0);
      times.push(
        await page.evaluate(() => performance.getEntriesByName('first-screen')[0].startTime),
      );
    }
    await context.close();
    return median(times);
  };

  const measure = async (url, app) => {
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'load' });
      const t = await page.evaluate(async (isApp) => {
        if (isApp) {
          const deadline = performance.now() + 20000;
          while (performance.getEntriesByName('first-screen').length === 0) {
            if (performance.now() > deadline) return NaN;
            await new Promise((r) => setTimeout(r, 10));
          }
          return performance.getEntriesByName('first-screen')[0].startTime;
        }
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        const paint = performance.getEntriesByName('first-paint')[0];
        return paint
          ? paint.startTime
          : performance.getEntriesByType('navigation')[0].domInteractive;
      }, app);
      times.push(t);
      await context.close();
    }
    return median(times);
  };

  const appMs = await measure(`${baseUrl}rud-production/`, true);
  const homeMs = await measureRegistered(`${baseUrl}rud-production/`);
  const floorMs = await measure(`${baseUrl}rud-production/floor.html`, false);
  print(`start-up to first screen (rud production, median of ${RUNS}): ${appMs.toFixed(1)} ms`);
  print(
    `static page with the same markup and styles (median of ${RUNS}): ${floorMs.toFixed(1)} ms`,
  );
  print(`ratio app / floor: ${(appMs / floorMs).toFixed(2)}`);
  print(
    `registered user, start-up to the home screen after a reload (median of ${RUNS}): ${homeMs.toFixed(1)} ms`,
  );
}

try {
  for (const name of existsSync('scripts/bench') ? readdirSync('scripts/bench').sort() : []) {
    if (!name.endsWith('.mjs')) continue;
    print(`\n-- ${name}`);
    try {
      const mod = await import(`./bench/${name}`);
      await mod.default({ browser, baseUrl, print });
    } catch (e) {
      print(`(${name} did not finish: ${e.message})`);
    }
  }
} catch (e) {
  print(`(benchmark did not finish: ${e.message})`);
} finally {
  await browser.close();
  await site.close();
  await standIn.close();
}

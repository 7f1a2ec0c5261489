// Benchmarks (they measure and print; they never fail a test run):
// - start-up: time from navigation to the first screen being painted, for the rud production
//   build, for a new user (the first-launch screen) and a registered one (the home screen), each
//   also with the CPU slowed 4x, beside the same measurement of a static page with the same
//   markup and styles and no script (the floor); all measured round by round, side by side;
//   medians, spreads, ratios to the floor and the targets;
// - gzipped sizes of the JavaScript, the CSS and the SQLite engine, and of the JavaScript the
//   page fetched before its first screen;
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
  const root = join(OUT, 'rud-production');
  const s = sizes(root);
  print(`gzipped JavaScript of the app: ${kb(s.js)}`);
  print(`gzipped packaged content: ${kb(s.content)}`);
  print(`gzipped CSS: ${kb(s.css)}`);
  print(`gzipped SQLite engine and its worker: ${kb(s.engine)}`);

  const appUrl = `${baseUrl}rud-production/`;
  const floorUrl = `${baseUrl}rud-production/floor.html`;

  // The floor: the markup and styles of the app's first screen, without any script.
  {
    const page = await browser.newPage();
    await page.goto(appUrl);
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
    writeFileSync(join(root, 'floor.html'), markup);
    await page.close();
  }

  const throttled = async (page, rate) => {
    if (rate === 1) return;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  };

  // Time of the first screen, and the scripts the page fetched before it.
  const firstScreen = (page) =>
    page.evaluate(async () => {
      const deadline = performance.now() + 20000;
      while (performance.getEntriesByName('first-screen').length === 0) {
        if (performance.now() > deadline) return { ms: NaN, scripts: [] };
        await new Promise((r) => setTimeout(r, 10));
      }
      const ms = performance.getEntriesByName('first-screen')[0].startTime;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < ms && /\.js$/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname.split('/').pop());
      return { ms, scripts };
    });

  // A new user: a fresh profile, the first-launch screen first.
  const fresh = async (rate) => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await throttled(page, rate);
    await page.goto(appUrl, { waitUntil: 'load' });
    const out = await firstScreen(page);
    await context.close();
    return out;
  };

  const floor = async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(floorUrl, { waitUntil: 'load' });
    const ms = await page.evaluate(async () => {
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const paint = performance.getEntriesByName('first-paint')[0];
      return paint ? paint.startTime : performance.getEntriesByType('navigation')[0].domInteractive;
    });
    await context.close();
    return ms;
  };

  // A registered user: the common start, the database installed, the home screen first after
  // each reload.
  const registered = async (rate) => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(appUrl);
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
    await throttled(page, rate);
    return {
      next: async () => {
        await page.reload({ waitUntil: 'load' });
        const out = await firstScreen(page);
        const home = await page.evaluate(() => !!document.querySelector('#PVhomepage'));
        if (!home) throw new Error('the registered start did not show the home screen');
        return out;
      },
      close: () => context.close(),
    };
  };

  // All five measured side by side, one of each per round, so that the load of the machine
  // weighs on each alike.
  const home = await registered(1);
  const slowHome = await registered(4);
  const t = { floor: [], app: [], home: [], slowApp: [], slowHome: [] };
  let before = { app: [], home: [] };
  for (let i = 0; i < RUNS; i++) {
    t.floor.push(await floor());
    const a = await fresh(1);
    t.app.push(a.ms);
    const h = await home.next();
    t.home.push(h.ms);
    t.slowApp.push((await fresh(4)).ms);
    t.slowHome.push((await slowHome.next()).ms);
    if (i === 0) before = { app: a.scripts, home: h.scripts };
  }
  await home.close();
  await slowHome.close();

  const m = Object.fromEntries(Object.entries(t).map(([k, v]) => [k, median(v)]));
  const spread = (xs) => `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)} ms`;
  const ms = (n) => `${n.toFixed(1)} ms`;
  const verdict = (ok) => (ok ? 'met' : 'NOT met');
  print(`\nstart-up, rud production, median of ${RUNS} rounds (spread in brackets):`);
  print(
    `static page with the same markup and styles (the floor): ${ms(m.floor)} (${spread(t.floor)})`,
  );
  const ratio = (x) => x / m.floor;
  print(
    `new user, to the first screen: ${ms(m.app)} (${spread(t.app)}); ratio to the floor ` +
      `${ratio(m.app).toFixed(2)} (target ≤ 2.5: ${verdict(ratio(m.app) <= 2.5)})`,
  );
  print(
    `registered user, to the home screen after a reload: ${ms(m.home)} (${spread(t.home)}); ` +
      `ratio to the floor ${ratio(m.home).toFixed(2)} (target ≤ 2.5: ${verdict(ratio(m.home) <= 2.5)})`,
  );
  print(
    `with the CPU slowed 4x: new user, to the first screen: ${ms(m.slowApp)} (${spread(t.slowApp)})`,
  );
  print(
    `with the CPU slowed 4x: registered user, to the home screen: ${ms(m.slowHome)} ` +
      `(${spread(t.slowHome)}) (target ≤ 450 ms: ${verdict(m.slowHome <= 450)})`,
  );

  // What the page fetched before its first screen, by kind, gzipped as built.
  const assets = files(join(root, 'assets'));
  const gzOf = (name) => {
    const f = assets.find((x) => x.endsWith(`/${name}`));
    return f ? gz(f) : 0;
  };
  const kinds = (names) => {
    const out = { app: 0, content: 0, engine: 0 };
    for (const n of new Set(names)) {
      if (/sqlite3|sql\.worker/.test(n)) out.engine += gzOf(n);
      else if (/packaged-files/.test(n)) out.content += gzOf(n);
      else out.app += gzOf(n);
    }
    return out;
  };
  for (const [label, names] of [
    ['new user', before.app],
    ['registered user', before.home],
  ]) {
    const k = kinds(names);
    print(
      `gzipped JavaScript of the app loaded before the first screen, ${label}: ${kb(k.app)} ` +
        `(target ≤ 100 KiB: ${verdict(k.app <= 100 * 1024)}); with it the packaged content ` +
        `${kb(k.content)} and the engine's worker script ${kb(k.engine)}`,
    );
  }
  const later = s.js - kinds(before.app).app;
  print(
    `gzipped JavaScript of the app's other screens, fetched after the first screen: ${kb(later)}`,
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

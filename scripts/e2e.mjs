// Browser tests: builds every edition in both build types (and the development pages: the kit
// gallery and the harness pages), serves them with the stand-in of the services, and runs
// Playwright against them in the Chromium found on this machine. Arguments go to Playwright.
//   /<edition>-<buildType>/   an edition's build      /gallery/   the development pages
// E2E_SKIP_BUILD=1 reuses the builds in dist-e2e/.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { ensureChromium } from './chromium.mjs';
import { BUILD_TYPES, EDITIONS } from './editions.mjs';
import { startStaticServer } from './static-server.mjs';
import { startStandIn } from './standin.mjs';

const OUT = 'dist-e2e';
const PORT_FILE = `${OUT}/.standin-port`;

/** A free loopback port, so that several runs on one machine do not collide. */
function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

function run(cmd, args, env) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function buildAll(STANDIN_PORT) {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const host = `localhost:${STANDIN_PORT}`;
  const common = {
    PALVORA_CONTENT_HOST: host,
    PALVORA_EVENTS_HOST: host,
    PALVORA_ELIGIBILITY_HOST: host,
    PALVORA_REFERRAL_HOST: host,
    PALVORA_VIEWER_HOST: `http://${host}`,
    VITE_LOG_LEVEL: 'error',
  };
  const jobs = [];
  for (const edition of EDITIONS) {
    for (const buildType of BUILD_TYPES) {
      jobs.push({
        EDITION: edition,
        BUILD_TYPE: buildType,
        OUT_DIR: `${OUT}/${edition}-${buildType}`,
      });
    }
  }
  const devPages =
    existsSync('kit.html') ||
    (existsSync('e2e/pages') && readdirSync('e2e/pages').some((n) => n.endsWith('.html')));
  if (devPages) {
    jobs.push({
      EDITION: 'rud',
      BUILD_TYPE: 'staging',
      PALVORA_PAGES: 'dev',
      OUT_DIR: `${OUT}/gallery`,
    });
  }
  const parallel = 4;
  const codes = [];
  for (let i = 0; i < jobs.length; i += parallel) {
    const batch = jobs.slice(i, i + parallel);
    codes.push(
      ...(await Promise.all(
        batch.map((env) => run('node', ['scripts/build.mjs'], { ...common, ...env })),
      )),
    );
  }
  return codes.every((c) => c === 0);
}

let chromium;
try {
  chromium = ensureChromium();
} catch (e) {
  console.error(e.message);
  process.exit(1);
}
let STANDIN_PORT;
if (process.env.E2E_SKIP_BUILD === '1' && existsSync(PORT_FILE)) {
  STANDIN_PORT = Number(readFileSync(PORT_FILE, 'utf8'));
} else {
  STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT) || (await freePort());
  if (!(await buildAll(STANDIN_PORT))) {
    console.error('A build for the browser tests failed.');
    process.exit(1);
  }
  writeFileSync(PORT_FILE, String(STANDIN_PORT));
}
const standIn = await startStandIn({ port: STANDIN_PORT });
const site = await startStaticServer({ root: OUT, port: Number(process.env.E2E_PORT || 0) });
const code = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  CHROMIUM_PATH: chromium,
  E2E_BASE_URL: `http://127.0.0.1:${site.port}/`,
  E2E_STANDIN_URL: `http://127.0.0.1:${standIn.port}`,
});
await site.close();
await standIn.close();
process.exit(code);

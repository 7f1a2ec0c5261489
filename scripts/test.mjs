// Every check and test: type-check, lint, format check, unit tests (Vitest) and browser tests
// (Playwright). Runs them all, then ends with one line "N passed, N failed" that adds up both
// runners' counts; a failing check counts as one failure. Exits non-zero when anything failed.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const CACHE = '.cache';
mkdirSync(CACHE, { recursive: true });
const VITEST_JSON = `${CACHE}/vitest.json`;
const E2E_JSON = `${CACHE}/e2e.json`;

function run(title, cmd, args, env = {}) {
  console.log(`\n== ${title}`);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const problems = [];

for (const [title, cmd, args] of [
  ['Type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['Lint', 'npx', ['eslint', '.']],
  ['Format check', 'npx', ['prettier', '--check', '.']],
]) {
  if ((await run(title, cmd, args)) !== 0) {
    failed += 1;
    problems.push(title);
  }
}

rmSync(VITEST_JSON, { force: true });
const unitCode = await run('Unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${VITEST_JSON}`,
]);
const unit = readJson(VITEST_JSON);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
if (unitCode !== 0 && (!unit || (unit.numFailedTests ?? 0) === 0)) {
  failed += 1;
  problems.push('Unit test run');
}

rmSync(E2E_JSON, { force: true });
const e2eCode = await run('Browser tests', 'node', ['scripts/e2e.mjs'], { E2E_JSON });
const e2e = existsSync(E2E_JSON) ? readJson(E2E_JSON) : null;
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
}
if (e2eCode !== 0 && (!e2e?.stats || (e2e.stats.unexpected ?? 0) === 0)) {
  failed += 1;
  problems.push('Browser test run');
}

if (problems.length) console.log(`\nFailed: ${problems.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);

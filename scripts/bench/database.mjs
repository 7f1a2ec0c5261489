// Benchmark of the database worker on its persistent store, on the harness page: how long
// after the page starts the engine is ready (a fresh profile, then after a reload), and the
// medians of a point read, of a small write transaction and of a burst of 200 small writes
// until the last is stored; then how long a second tab of the app takes to say that the app
// is open elsewhere. It measures and prints only.

const RUNS = Number(process.env.BENCH_RUNS || 15);
const OPERATIONS = Number(process.env.BENCH_DB_OPERATIONS || 300);
const BURST = 200;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

export default async function run({ browser, baseUrl, print }) {
  const url = `${baseUrl}gallery/e2e/pages/db.html`;
  const ready = (page) => page.evaluate(() => window.__db.ready().then((r) => r.sinceNavigation));
  const fresh = [];
  const reloaded = [];
  let timings;
  const bursts = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url);
    fresh.push(await ready(page));
    await page.reload();
    reloaded.push(await ready(page));
    bursts.push(await page.evaluate((n) => window.__db.burst(n), BURST));
    if (i === RUNS - 1) timings = await page.evaluate((n) => window.__db.bench(n), OPERATIONS);
    await context.close();
  }
  print(
    `database ready after page start, fresh profile (median of ${RUNS}): ${median(fresh).toFixed(1)} ms`,
  );
  print(
    `database ready after page start, after a reload (median of ${RUNS}): ${median(reloaded).toFixed(1)} ms`,
  );
  print(
    `point read, one transaction (median of ${OPERATIONS}): ${timings.read.toFixed(2)} ms (target < 2 ms)`,
  );
  print(
    `small write transaction, insert and update (median of ${OPERATIONS}): ${timings.write.toFixed(2)} ms (target < 10 ms)`,
  );
  print(
    `burst of ${BURST} one-row writes started at once, until the last is stored (median of ${RUNS}): ${median(bursts).toFixed(1)} ms`,
  );
  const second = await secondTab(browser, baseUrl);
  print(
    `a second tab of the app, from navigation to its "open in another tab" message (median of ${TABS}): ${median(second).toFixed(0)} ms (target < 2000 ms)`,
  );
}

const TABS = 5;

/** With the app open in one tab, how long a second tab of the profile takes to say so. */
async function secondTab(browser, baseUrl) {
  const url = `${baseUrl}rud-production/`;
  const context = await browser.newContext();
  const first = await context.newPage();
  await first.goto(url);
  await first.locator('#PVfirstLoginScreen').waitFor();
  const times = [];
  for (let i = 0; i < TABS; i++) {
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(url);
    await page.getByText('open in another tab').waitFor({ timeout: 15_000 });
    times.push(Date.now() - started);
    await page.close();
  }
  await context.close();
  return times;
}

// Benchmark of one passcode digest (the salted one-way digest computed at every entry), in
// the browser's engine. It measures and prints only.
const RUNS = Number(process.env.BENCH_DIGEST_RUNS || 9);

export default async function run({ browser, baseUrl, print }) {
  const page = await browser.newPage();
  await page.goto(`${baseUrl}gallery/e2e/pages/passcode.html`);
  await page.waitForFunction(() => typeof window.__digest === 'function');
  const times = await page.evaluate((n) => window.__digest(n), RUNS);
  await page.close();
  const sorted = [...times].sort((a, b) => a - b);
  print(`passcode digest, median of ${RUNS}: ${sorted[Math.floor(RUNS / 2)].toFixed(1)} ms`);
}

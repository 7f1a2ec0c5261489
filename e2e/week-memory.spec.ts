// Paging the week pages back and forth must not pile up what the pages drop: every page move
// refills three pages and replaces their video players.
import type { CDPSession, Page } from '@playwright/test';
import { appPath, expect, openRegisteredHome, test, trackPageErrors } from './support/app.ts';
import { usePhoneShell } from './support/phone-shell.ts';

type WeeksWindow = Window & {
  Palvora: {
    app: {
      controller(name: string): { currentWeek: number; weekChanged(step: number): void };
    };
  };
};

interface Counts {
  nodes: number;
  listeners: number;
  heap: number;
}

/** Live DOM nodes, event listeners and used JS heap, after a full garbage collection. */
async function counts(cdp: CDPSession): Promise<Counts> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const heap = await cdp.send('Runtime.getHeapUsage');
  return { nodes: dom.nodes, listeners: dom.jsEventListeners, heap: heap.usedSize };
}

/** Moves 40 weeks forward and 40 back, one page at a time, as the arrows do. */
async function page80Weeks(page: Page): Promise<void> {
  for (const step of [1, -1]) {
    for (let i = 0; i < 40; i++) {
      await page.evaluate(async (s) => {
        const w = window as unknown as WeeksWindow;
        w.Palvora.app.controller('WeekToGoController').weekChanged(s);
        await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      }, step);
    }
  }
}

async function expectFlatWhilePaging(page: Page): Promise<void> {
  await page.locator('#week-box').click();
  await expect(page.locator('#PVbyWeekCarousel')).toBeVisible();
  await expect(page.locator('#weekMainCarousel video').first()).toBeAttached();
  // From week 1 on, so that every round pages the same weeks.
  await page.evaluate(() => {
    const ctrl = (window as unknown as WeeksWindow).Palvora.app.controller('WeekToGoController');
    ctrl.weekChanged(1 - ctrl.currentWeek);
  });
  const cdp = await page.context().newCDPSession(page);
  await page80Weeks(page); // warms up what is made once: the pictures, the styles, the caches
  const before = await counts(cdp);
  for (let round = 0; round < 3; round++) await page80Weeks(page);
  const after = await counts(cdp);
  // Three rounds are 240 page moves; what each move makes must go again. A kept player costs
  // some 150 nodes a move; the bounds leave room for work a busy machine has not finished yet.
  expect(after.nodes - before.nodes, JSON.stringify({ before, after })).toBeLessThan(2_400);
  expect(after.listeners - before.listeners, JSON.stringify({ before, after })).toBeLessThan(60);
  expect(after.heap - before.heap, JSON.stringify({ before, after })).toBeLessThan(2_000_000);
  // The pages still play their weeks' videos.
  await page.evaluate(() =>
    (window as unknown as WeeksWindow).Palvora.app.controller('WeekToGoController').weekChanged(19),
  );
  await expect(page.locator('#weekMainCarousel video[src]')).toHaveCount(3);
}

test('in a desktop browser the week pages keep nodes, listeners and heap flat', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors = trackPageErrors(page);
  await openRegisteredHome(page, appPath('rud'));
  await expectFlatWhilePaging(page);
  expect(errors).toEqual([]);
});

test('with the inline player of iOS the week pages keep nodes, listeners and heap flat', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors = trackPageErrors(page);
  await usePhoneShell(page, { os: 'ios', version: '16' });
  await openRegisteredHome(page, appPath('rud'), { inShell: true });
  await expectFlatWhilePaging(page);
  expect(errors).toEqual([]);
});

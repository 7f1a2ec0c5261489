import { test as base, expect, type Page } from '@playwright/test';

export const EDITIONS = ['kiv', 'rud', 'tas', 'mok', 'vel', 'zub'] as const;
export type Edition = (typeof EDITIONS)[number];
export type BuildType = 'production' | 'staging';

/** Where the e2e server serves the build of an edition. */
export function appPath(edition: Edition, buildType: BuildType = 'production'): string {
  return `/${edition}-${buildType}/`;
}

/** The stand-in of the maker's services that the e2e builds talk to. */
export const STANDIN_URL = process.env.E2E_STANDIN_URL ?? 'http://127.0.0.1:8788';

/** Collects uncaught page errors so a test can assert that a page ran cleanly. */
export function trackPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  return errors;
}

export const test = base;
export { expect };

/** The app's `apphelper.db` as the browser tests use it. */
export interface AppDb {
  getSetting(k: string): string | null;
  setSetting(k: string, v: string, s: boolean): void;
  getUserSettings(): { record?: unknown; data: Record<string, unknown> | null };
  setUserSetting(k: string, v: unknown, s?: boolean): unknown;
  saveToLocalStorage(k: string, v: unknown): void;
  resetApplication(): void;
}

export type AppDbWindow = Window & { apphelper: { db: AppDb } };

/** Waits until the start-up has loaded the stores (the user row is in memory). */
export async function storesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    try {
      return !!(window as unknown as AppDbWindow).apphelper.db.getUserSettings().record;
    } catch {
      return false;
    }
  });
}

type ControllerWindow = Window & {
  Palvora: { app: { controller(name: string): Record<string, (...a: unknown[]) => unknown> } };
};

/** Calls a controller once its code is in (the screens beyond the first load after it). */
export async function callController(
  page: Page,
  name: string,
  op: string,
  ...args: unknown[]
): Promise<void> {
  await page.waitForFunction(
    (n) => !!(window as unknown as ControllerWindow).Palvora.app.controller(n),
    name,
  );
  await page.evaluate(
    ([n, o, a]) => {
      const w = window as unknown as ControllerWindow;
      w.Palvora.app.controller(n as string)[o as string]!(...(a as unknown[]));
    },
    [name, op, args] as const,
  );
}

/**
 * Opens the build at `path` as a user whose registration is finished, with a due date 100 days
 * ahead, and waits for the home screen and the guard against taps right after the start. Inside
 * the simulated phone shell (`usePhoneShell` first), whose database lives in memory, the app
 * starts again in the page instead of reloading it.
 */
export async function openRegisteredHome(
  page: Page,
  path: string,
  { inShell = false } = {},
): Promise<void> {
  await page.goto(path);
  await storesLoaded(page);
  await page.evaluate(() => {
    const db = (window as unknown as AppDbWindow).apphelper.db as AppDb & {
      saveDueDate(ms: number): unknown;
    };
    const now = new Date();
    db.setSetting('launchCount', '2', true);
    db.saveDueDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 100).getTime());
  });
  await page.waitForTimeout(300);
  if (inShell) {
    await page.evaluate(() => {
      const app = (window as unknown as RestartWindow).Palvora;
      app.app.viewport.removeAll(true);
      app.mainLaunch(true);
    });
  } else {
    await page.reload();
  }
  await expect(page.locator('#main-container #PVhomepage')).toBeVisible();
  await page.waitForTimeout(1000);
}

type RestartWindow = Window & {
  Palvora: {
    app: { viewport: { removeAll(destroy: boolean): void } };
    mainLaunch(skip: boolean): void;
  };
};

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

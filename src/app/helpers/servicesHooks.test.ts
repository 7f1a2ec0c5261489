/*
 * Checks that the start-up hooks go on to the uploader only for editions with an events address,
 * and that importing the hooks module installs the service objects as a side effect.
 */
import { describe, expect, it } from 'vitest';
import { setBuild } from '../testing.ts';
import { apphelper } from '../apphelper.ts';
import { servicesStartupHooks } from './servicesHooks.ts';

describe('servicesStartupHooks', () => {
  it.each([
    ['rud', true],
    ['vel', true],
    ['zub', false],
  ])('fillConnections in %s continues to the uploader start: %s', (edition, continues) => {
    setBuild(edition, 'production');
    let started = false;
    servicesStartupHooks().fillConnections(() => (started = true));
    // Reading the flag right after the call relies on the callback running synchronously.
    expect(started).toBe(continues);
  });

  it('puts the service objects on the page', () => {
    const page = globalThis as Record<string, unknown>;
    for (const name of ['ConfigHelper', 'Endpoints', 'LocalNotification']) {
      expect(page[name], name).toBeTypeOf('object');
    }
    expect(apphelper.BackEnd.exitApp).toBeTypeOf('function');
  });
});

/*
 * Checks the early page functions against the shared document and window of the test environment.
 * The label tests call `page()` first, because `setupBuildLabel` either edits or removes the
 * markup it finds. Nothing is restored afterwards, so a test that depends on a clean head or body
 * sets it up itself.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  applyEditionId,
  buildLabelText,
  defineGlobalConfiguration,
  installReadyHandler,
  loadPluginScripts,
  setupBuildLabel,
  type BuildConfiguration,
} from './page.ts';

/**
 * The time is five minutes before midnight UTC, so a label converted to local time east of UTC
 * would show 2015-10-08 instead of 2015-10-07.
 */
const staging: BuildConfiguration = {
  brandName: 'kiv',
  buildType: 'staging',
  buildVersion: '3',
  buildDate: '2015-10-07 23:55:01 UTC',
};

/**
 * Rebuilding the body also drops the click listener an earlier test put on the old element.
 */
function page() {
  document.documentElement.className = 'x-debug_info';
  document.body.innerHTML =
    '<div id="build-info"><span class="build-info_label"></span></div><div id="screen"></div>';
}

describe('build configuration', () => {
  it('keeps a configuration the page already holds', () => {
    const w = { GlobalConfiguration: { ...staging, brandName: 'mok' } } as unknown as Window;
    expect(defineGlobalConfiguration(w, staging).brandName).toBe('mok');
    const empty = {} as Window;
    expect(defineGlobalConfiguration(empty, staging)).toEqual(staging);
  });

  it.each([
    [staging, 'kiv Staging 2015-10-07 3'],
    [
      { ...staging, buildDate: '2026-01-31T23:59:59Z', buildType: 'production' },
      'kiv Production 2026-01-31 3',
    ],
  ])('label text %#', (config, text) => {
    expect(buildLabelText(config)).toBe(text);
  });
});

describe('early page scripts', () => {
  it('sets the edition id on the root element', () => {
    applyEditionId(document, staging);
    expect(document.documentElement.id).toBe('kiv');
  });

  it('shows the staging label and a tap hides it', () => {
    page();
    setupBuildLabel(document, staging);
    expect(document.querySelector('.build-info_label')?.textContent).toBe(
      'kiv Staging 2015-10-07 3',
    );
    document.getElementById('build-info')!.click();
    expect(document.documentElement.classList.contains('x-debug_info')).toBe(false);
  });

  it('removes the label from any other build', () => {
    page();
    setupBuildLabel(document, { ...staging, buildType: 'production' });
    expect(document.getElementById('build-info')).toBeNull();
  });

  it('adds the plugin scripts of the shell in order, inside the shell only', () => {
    document.head.innerHTML = '';
    loadPluginScripts(document, false);
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
    loadPluginScripts(document, true);
    // `getAttribute` gives the address as written; the `src` property would return it resolved
    // against the page's URL.
    const srcs = [...document.head.querySelectorAll('script')].map((s) => s.getAttribute('src'));
    expect(srcs).toEqual(['plugins/local-notification.js', 'plugins/email-composer.js']);
  });

  // `ready` is replaced at once only if the document has finished loading; otherwise the
  // subscription waits for the load event and `ready()` does nothing. The handler asks for the
  // application on each call, so filling `holder.app` later changes the second outcome.
  it('ready before the application clears wasAppLaunch; after it starts the sequence', () => {
    let ready: () => void = () => {};
    const w = window as Window & { wasAppLaunch?: boolean };
    const holder: { app?: { mainLaunch: (skip?: boolean) => void } } = {};
    installReadyHandler(
      window,
      (fn) => (ready = fn),
      () => holder.app,
    );
    expect(w.wasAppLaunch).toBe(true);
    ready();
    expect(w.wasAppLaunch).toBe(false);
    const mainLaunch = vi.fn();
    holder.app = { mainLaunch };
    ready();
    expect(mainLaunch).toHaveBeenCalledWith();
  });
});

// Test support of the tas, mok and vel registrations: the app of an edition started at its
// first-launch screen with these editions' classes, and doubles for the shell's operations.
import { vi } from 'vitest';
import { apphelper } from '../../app/apphelper.ts';
import { startRegistrationApp, type Harness } from '../testing.ts';
import './index.ts';
import '../mok/index.ts';
import '../vel/index.ts';

export interface EditionHarness extends Harness {
  noInternet: ReturnType<typeof vi.fn>;
  preventClickThrough: ReturnType<typeof vi.fn>;
}

/** Starts the edition's app and taps GO; the card container shows its first card. */
export async function startEdition(
  edition: string,
  platform?: Harness['platform'],
): Promise<EditionHarness> {
  const h = await startRegistrationApp(edition, platform);
  const noInternet = vi.fn();
  const preventClickThrough = vi.fn();
  Object.assign((apphelper as { UI: object }).UI, {
    showNoInternetPopUp: noInternet,
    preventClickThrough,
  });
  h.common.goToFirstScreen();
  return { ...h, noInternet, preventClickThrough };
}

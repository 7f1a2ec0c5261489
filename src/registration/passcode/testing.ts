// Test support of the access screens: a started app whose user row holds given passcode fields.
import { getComponent, resetKit } from '../../kit/index.ts';
import { getUserSettings } from '../../app/helpers/dbSettings.ts';
import { palvora, startApplication } from '../../app/Palvora.ts';
import '../../shell/MessageBoxes.ts';
import './index.ts';
import { startRegistrationApp, waitFor, type Harness } from '../testing.ts';
import { digestPasscode } from './passcodeDigest.ts';

export function row(): Record<string, any> {
  return getUserSettings().data!;
}

/** A fresh app of the edition, then a new start over a user row holding these fields. */
export async function startWith(
  edition: string,
  fields: Record<string, unknown>,
  until = () =>
    !!getComponent('pass-code-field') ||
    !!getComponent('RecoveryMemberID-form') ||
    !!getComponent('mainview'),
): Promise<Harness> {
  const h = await startRegistrationApp(edition);
  const { store, record } = getUserSettings();
  for (const [k, v] of Object.entries(fields)) record!.set(k, v);
  // The new start reads the row back from the database: wait for the write's commit.
  await new Promise<void>((resolve, reject) =>
    store.sync((failure) => (failure ? reject(new Error(failure.message)) : resolve())),
  );
  resetKit();
  palvora.app = undefined;
  startApplication();
  await waitFor(until);
  return h;
}

/** A start at the lock screen, the passcode being 2468. */
export function startAtLock(edition: string, fields: Record<string, unknown> = {}) {
  return startWith(edition, { passCode: digestPasscode('2468'), lock: 'false', ...fields });
}

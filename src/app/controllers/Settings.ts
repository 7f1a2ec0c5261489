// The Settings controller: one class whose members come from the passcode record, the lock
// screen and the settings menu.
import { Controller, defineClass, mergeTables, type Config, type Store } from '../../kit/index.ts';
import {
  passcodeRecordMembers,
  type PassCodeRecord,
} from '../../registration/passcode/passcodeRecord.ts';
import { lockControl, lockMembers, lockRefs } from '../../registration/passcode/lockScreen.ts';
import { installSettingsMenu } from '../../member/settingsMenu.ts';

export class Settings extends Controller {
  static override defaults: Config = {
    refs: mergeTables(lockRefs),
    control: mergeTables(lockControl),
  };

  getPassCode(callback: (record: PassCodeRecord) => void): PassCodeRecord {
    return passcodeRecordMembers.getPassCode(callback);
  }

  writeAuthTime(): void {
    passcodeRecordMembers.writeAuthTime();
  }

  // ---- the lock screen ----

  checkLastVisit(lastVisit: number): boolean {
    return lockMembers.checkLastVisit(lastVisit);
  }

  /** The resume check; true when it put the lock screen up. */
  showPassCode(authTime: string): boolean {
    return lockMembers.showPassCode.call(this, authTime);
  }

  onActivateLoginScreen(): void {
    lockMembers.onActivateLoginScreen.call(this);
  }

  /** GO on the lock screen. */
  checkPassCodeFn(): void {
    lockMembers.checkPassCodeFn.call(this);
  }

  /** A wrong entry on the lock screen. */
  passCodeStabsInc(store: Store): void {
    lockMembers.passCodeStabsInc.call(this, store);
  }

  forgotPassCode(): void {
    lockMembers.forgotPassCode.call(this);
  }

  /** The recovery screen when the account is locked; otherwise nothing. */
  checkAndCallMemberId(): void {
    lockMembers.checkAndCallMemberId();
  }
}

installSettingsMenu(Settings);
defineClass('Palvora.controller.Settings', Settings);

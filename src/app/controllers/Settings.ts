// The Settings controller: one class whose members come from the passcode record, the lock
// screen and the settings menu.
import { Controller, defineClass } from '../../kit/index.ts';
import {
  passcodeRecordMembers,
  type PassCodeRecord,
} from '../../registration/passcode/passcodeRecord.ts';
import { installSettingsMenu } from '../../member/settingsMenu.ts';

export class Settings extends Controller {
  /** The lock screen on resume (filled in by the lock screen's module). */
  declare showPassCode?: (authTime: string) => void;
  /** The recovery screen when the account is locked. */
  declare checkAndCallMemberId?: () => void;

  getPassCode(callback: (record: PassCodeRecord) => void): PassCodeRecord {
    return passcodeRecordMembers.getPassCode(callback);
  }

  writeAuthTime(): void {
    passcodeRecordMembers.writeAuthTime();
  }
}

installSettingsMenu(Settings);
defineClass('Palvora.controller.Settings', Settings);

// The Settings controller: one class whose members come from the passcode record, the lock
// screen and the settings menu.
import { Controller, defineClass } from '../../kit/index.ts';
import { passcodeRecordMembers } from '../../registration/passcode/passcodeRecord.ts';

export class Settings extends Controller {}
Object.assign(Settings.prototype, passcodeRecordMembers);

export interface Settings {
  getPassCode: (typeof passcodeRecordMembers)['getPassCode'];
  writeAuthTime: (typeof passcodeRecordMembers)['writeAuthTime'];
  showPassCode?(authTime: string): void;
  checkAndCallMemberId?(): void;
}

defineClass('Palvora.controller.Settings', Settings);

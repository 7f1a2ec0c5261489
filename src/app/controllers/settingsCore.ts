// The part of the Settings controller that the start-up needs: the passcode record. The lock
// screen and the settings menu add their members when their code has loaded (Settings.ts).
import { Controller, defineClass, type Config } from '../../kit/index.ts';
import {
  passcodeRecordMembers,
  type PassCodeRecord,
} from '../../registration/passcode/passcodeRecord.ts';

export class SettingsCore extends Controller {
  static override defaults: Config = { refs: {}, control: {} };

  getPassCode(callback: (record: PassCodeRecord) => void): PassCodeRecord {
    return passcodeRecordMembers.getPassCode(callback);
  }

  writeAuthTime(): void {
    passcodeRecordMembers.writeAuthTime();
  }
}

defineClass('Palvora.controller.Settings', SettingsCore);

// The passcode record of the user row, handed out by the Settings controller.
import { automaticWrites } from '../../kit/index.ts';
import { getUserSettings, setUserSetting } from '../../app/helpers/dbSettings.ts';

export interface PassCodeRecord {
  passCode: string;
  lock: string;
  authTime: string;
}

export const passcodeRecordMembers = {
  /** Calls back at once, before returning, with `passCode`, `lock` and `authTime`. */
  getPassCode(callback: (record: PassCodeRecord) => void): PassCodeRecord {
    const { record } = getUserSettings();
    if (!record) throw new TypeError('The user record is not loaded');
    const answer = {
      passCode: (record.get('passCode') ?? '') as string,
      lock: record.get('lock') as string,
      authTime: (record.get('authTime') ?? '') as string,
    };
    callback(answer);
    return answer;
  },

  /**
   * `authTime` := now, saved at once together with every change waiting on the row. The app
   * writes it on its own: a failure names no change of the user's.
   */
  writeAuthTime(): void {
    automaticWrites(() => setUserSetting('authTime', String(Date.now()), true));
  },
};

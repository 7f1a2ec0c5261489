// The Settings controller: one class whose members come from the passcode record, the lock
// screen and the settings menu. The class is defined with the passcode record (settingsCore.ts)
// so that the start-up can read it; this module adds the rest, to the running controller too.
import { getApplication, type Store } from '../../kit/index.ts';
import { lockControl, lockMembers, lockRefs } from '../../registration/passcode/lockScreen.ts';
import { settingsMenuControl, settingsMenuMembers } from '../../member/settingsMenu.ts';
import { SettingsCore } from './settingsCore.ts';

/** The controller as the lock screen's members see it. */
type This = ThisParameterType<typeof lockMembers.showPassCode>;

const lock = {
  checkLastVisit(lastVisit: number): boolean {
    return lockMembers.checkLastVisit(lastVisit);
  },

  /** The resume check; true when it put the lock screen up. */
  showPassCode(this: This, authTime: string): boolean {
    return lockMembers.showPassCode.call(this, authTime);
  },

  onActivateLoginScreen(this: This): void {
    lockMembers.onActivateLoginScreen.call(this);
  },

  /** GO on the lock screen. */
  checkPassCodeFn(this: This): void {
    lockMembers.checkPassCodeFn.call(this);
  },

  /** A wrong entry on the lock screen. */
  passCodeStabsInc(this: This, store: Store): void {
    lockMembers.passCodeStabsInc.call(this, store);
  },

  forgotPassCode(this: This): void {
    lockMembers.forgotPassCode.call(this);
  },

  /** The recovery screen when the account is locked; otherwise nothing. */
  checkAndCallMemberId(): void {
    lockMembers.checkAndCallMemberId();
  },
};

export type Settings = SettingsCore & typeof lock & typeof settingsMenuMembers;
export const Settings = SettingsCore as unknown as typeof SettingsCore & {
  new (...args: any[]): Settings;
};

const running = getApplication()?.controllers() ?? [];
SettingsCore.extend({ members: lock, refs: lockRefs, control: lockControl }, running);
SettingsCore.extend({ members: settingsMenuMembers, control: settingsMenuControl }, running);

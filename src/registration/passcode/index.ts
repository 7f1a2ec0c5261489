// Registers the access classes: the lock screen, the passcode field, the recovery screens with
// the member-ID and passcode panels they share with the kiv cards, and the passcode set-up.
import './TextNumber.ts';
import './CheckPassCode.ts';
import './lockScreen.ts';
import './ConfirmExitMessageBox.ts';
import '../kiv/accessViews.ts';
import './PasscodeSetUp.ts';

// Registers the access classes: the lock screen, the passcode field, the recovery screens and
// cards of kiv, and the passcode set-up.
import './TextNumber.ts';
import './CheckPassCode.ts';
import './lockScreen.ts';
import './ConfirmExitMessageBox.ts';
import '../kiv/accessViews.ts';
import './PasscodeSetUp.ts';

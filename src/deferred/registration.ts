// The registration road, fetched after the first screen: the edition's registration, the
// passcode set-up, the lock and recovery screens, and the Settings controller's members for them.
import '../registration/index.ts';
import '../registration/passcode/index.ts';
import '../app/controllers/Settings.ts';

// Registers the registration classes: the controllers and the shared cards, and this build's
// edition's card container and cards (src/registration/<edition>/).
import './common/settingsRegistrations.ts';
import './common/RegistrationCommon.ts';
import './common/RegistrationController.ts';
import './common/Terms.ts';
import 'virtual:edition-registration';

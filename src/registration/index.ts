// Registers the registration classes: the controllers, the shared cards and every edition's
// card container and cards.
import './common/settingsRegistrations.ts';
import './common/RegistrationCommon.ts';
import './common/RegistrationController.ts';
import './common/Terms.ts';
import './rud/MyDueDate.ts';
import './rud/cards.ts';
import './rud/Navigation.ts';
import './zub/Navigation.ts';
import './kiv/Navigation.ts';
import './common/editionForms.ts';

// Registers the mok registration: its controller, card container and cards.
import '../common/editionForms.ts';
import './RegistrationMOK.ts';
import './cards.ts';

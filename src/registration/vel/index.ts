// Registers the vel registration: its controller, card container and cards.
import '../common/editionForms.ts';
import './RegistrationVEL.ts';
import './cards.ts';

// Registers the tas registration: its controller, card container and Terms card.
import '../common/editionForms.ts';
import './RegistrationTAS.ts';
import './cards.ts';

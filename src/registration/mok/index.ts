// Registers the mok registration: its controller, card container and cards.
import './RegistrationMOK.ts';
import './cards.ts';

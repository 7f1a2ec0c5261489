// Registers the vel registration: its controller, card container and cards.
import './RegistrationVEL.ts';
import './cards.ts';

// Registers the tas registration: its controller, due-date card, card container and Terms card.
import './MyDueDate.ts';
import './RegistrationTAS.ts';
import './cards.ts';

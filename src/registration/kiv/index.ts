// Registers the kiv registration: its card container, and the zub card container with the rud
// due-date card, in which the flow goes on after the passcode card.
import './Navigation.ts';
import '../rud/MyDueDate.ts';
import '../zub/Navigation.ts';

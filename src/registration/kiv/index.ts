// Registers the kiv registration: its eligibility, member-ID and passcode cards and card
// container, and the zub card container with the rud due-date card, in which the flow goes on
// after the passcode card.
import './cards.ts';
import './Navigation.ts';
import '../rud/MyDueDate.ts';
import '../zub/Navigation.ts';

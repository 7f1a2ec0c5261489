// Registers the rud registration: its due-date card, Medicaid ID, eligibility, access and
// residents cards, and its card container.
import './MyDueDate.ts';
import './cards.ts';
import './Navigation.ts';

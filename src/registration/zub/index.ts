// Registers the zub registration: the due-date card of the rud form and its card container.
import '../rud/MyDueDate.ts';
import './Navigation.ts';

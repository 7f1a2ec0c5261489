// Registers the rud member screens: the nurse call-back request, free local nurses and the
// benefit pages.
import './NurseCallbackRequest.ts';
import './FreeLocalNurses.ts';
import './pages.ts';

// Registers the member services' and settings' views and controllers by their full names.
import './settingsMenu.ts';
import './ReferAFriendController.ts';
import './NurseCallbackRequest.ts';
import './FreeLocalNurses.ts';
import './HelpController.ts';

// Registers the member services' and settings' views and controllers by their full names, with
// this build's edition's own screens (src/member/<edition>/).
import './settingsMenu.ts';
import './ReferAFriendController.ts';
import './NurseCallbackRequest.ts';
import './FreeLocalNurses.ts';
import './HelpController.ts';
import './AboutMe.ts';
import './editionPages.ts';
import 'virtual:edition-member';

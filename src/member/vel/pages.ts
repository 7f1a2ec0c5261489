// The vel nurse-line, Orvanne and pregnancy-leave pages.
import { consts } from '../../app/helpers/consts.ts';
import { settingLine, settingSite } from '../../app/helpers/editionSettings.ts';
import { defineEditionPages } from '../editionPages.ts';

// The site and phone lookups in this list run once, while the module loads, and not when a page
// opens, so the edition's settings must be readable by then. A button carries either an href for a
// web page or a tel for a phone call.
defineEditionPages([
  {
    className: 'vel.NurseLine24x7',
    id: 'NurseLine24x7',
    title: '24-Hour NurseLine',
    infoText: 'NurseLine24x7',
    buttons: [
      { text: 'Visit the MyQHN website', href: settingSite('VEL_MEMBER_SITE') },
      { text: 'Call The Nurse Line', tel: consts.GENERIC_LINE },
    ],
  },
  {
    className: 'vel.Orvanne',
    id: 'Orvanne',
    title: 'About The Orvanne',
    infoText: 'Orvanne',
    buttons: [{ text: 'Call QHN', tel: consts.GENERIC_LINE }],
  },
  {
    className: 'vel.PregnancyLeave',
    id: 'PregnancyLeave',
    title: 'Pregnancy Leave',
    infoText: 'PregnancyLeave',
    buttons: [{ text: 'Call Dallworth', tel: settingLine('VEL_LEAVE_ADMINISTRATOR') }],
  },
]);

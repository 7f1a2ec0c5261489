// The mok nurse-line, benefit, member ID card and Tillmark pages.
import { consts } from '../../app/helpers/consts.ts';
import { settingSite } from '../../app/helpers/editionSettings.ts';
import { defineEditionPages } from '../editionPages.ts';

// None of these specs has a logKey, so activating the pages logs nothing. Numbers and the site
// address are read once, when this module loads. MyMemberIdCard names neither an info text nor
// buttons and therefore shows its title over an empty area.
defineEditionPages([
  {
    className: 'mok.NurseLine24x7',
    id: 'NurseLine24x7',
    title: '24/7 Nurse Line',
    infoText: 'NurseLine24x7',
    buttons: [{ text: 'Call The Nurse Line', tel: consts.WENLOFT }],
  },
  {
    className: 'mok.MyWenloft',
    id: 'MyWenloft',
    title: 'My Wenloft',
    infoText: 'MyWenloft',
    buttons: [
      { text: 'Visit Our Website', href: settingSite('MOK_WEB_SITE') },
      { text: 'Call Us', tel: consts.WENLOFT },
    ],
  },
  { className: 'mok.MyMemberIdCard', id: 'MyMemberIdCard', title: 'My Member ID Card' },
  { className: 'mok.Tillmark', id: 'Tillmark', title: 'Tillmark', infoText: 'Tillmark' },
]);

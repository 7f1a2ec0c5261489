// The kiv benefit, nurse-line and Sunroot pages.
import { consts } from '../../app/helpers/consts.ts';
import { getMemberServicesNumber } from '../../app/helpers/dbKeyValue.ts';
import { settingLine } from '../../app/helpers/editionSettings.ts';
import { WHAT_HAPPENS, defineEditionPages } from '../editionPages.ts';

// A number given as a function is looked up on each activation, so the Member Services button
// follows a changed number; the other numbers are read once, when this module loads. Each id also
// names the page's parts, for example "Sunroot-text" and "Sunroot-buttons", so it must be unique
// among the pages. An "opens" entry has to repeat the target page's id and its class name without
// "Palvora.view.", as the Sunroot page does for SunrootWhatHappens. Each logKey is an entry of the
// INFO_TEXT log group.
defineEditionPages([
  {
    className: 'kiv.MyBrevantBenefits',
    id: 'MyBrevantBenefits',
    title: 'My Brevant Benefits',
    infoText: 'MyBrevantBenefits',
    buttons: [{ text: 'Call Member Services', tel: () => getMemberServicesNumber() }],
    logKey: 'MY_BREVANT_BENEFITS',
  },
  {
    className: 'kiv.NurseLine24x7',
    id: 'NurseLine24x7',
    title: '24/7 Nurse Line',
    infoText: 'NurseLine24x7',
    buttons: [{ text: 'Call Brevant’s Nurse Line', tel: settingLine('KIV_NURSE_LINE') }],
    logKey: 'NURSE_LINE_24x7',
  },
  {
    className: 'Sunroot.Sunroot',
    id: 'Sunroot',
    title: 'Sunroot',
    infoText: 'Sunroot',
    buttons: [
      { text: 'Call Sunroot', tel: consts.SUNROOT_LINE },
      {
        text: WHAT_HAPPENS,
        opens: { id: 'SunrootWhatHappens', view: 'Sunroot.SunrootWhatHappens' },
      },
    ],
    logKey: 'SUNROOT',
  },
  {
    className: 'Sunroot.SunrootWhatHappens',
    id: 'SunrootWhatHappens',
    title: 'What happens when I call Sunroot?',
    infoText: 'SunrootWhatHappen',
    logKey: 'WHAT_HAPPENS',
  },
  {
    className: 'Sunroot.SunrootVyrnell',
    id: 'SunrootVyrnell',
    title: 'Vyrnell Program',
    infoText: 'SunrootVyrnell',
    logKey: 'VYRNELL',
  },
  {
    className: 'Sunroot.SunrootWeek39',
    id: 'SunrootWeek39',
    title: 'Watch the Quendrel Video',
    infoText: 'Sunroot39WeekVideo',
    logKey: 'WEEK_39',
  },
]);

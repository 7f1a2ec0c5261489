// The rud benefit pages.
import { settingLine } from '../../app/helpers/editionSettings.ts';
import { WHAT_HAPPENS, defineEditionPages } from '../editionPages.ts';

// The second button of the first page names the second page by id and view, so those names have to
// change together. `settingLine` runs while this module loads, so its setting must be available by
// then.
defineEditionPages([
  {
    className: 'MyBenefits',
    id: 'MyBenefits',
    title: 'My Benefits',
    infoText: 'MyBenefits',
    buttons: [
      { text: 'Call Client Relations', tel: settingLine('RUD_CLIENT_RELATIONS') },
      { text: WHAT_HAPPENS, opens: { id: 'MyBenefitsWhatHappens', view: 'MyBenefitsWhatHappens' } },
    ],
  },
  {
    className: 'MyBenefitsWhatHappens',
    id: 'MyBenefitsWhatHappens',
    title: 'What happens when I call?',
    infoText: 'MyBenefitsWhatHappen',
  },
]);

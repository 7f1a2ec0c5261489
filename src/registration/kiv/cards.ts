// The kiv cards before the due date: eligibility, member ID and passcode.
import { FormPanel, defineClass, type Checkbox, type Config } from '../../kit/index.ts';
import { MemberIdScreen, call, header, memberLabel } from './accessViews.ts';
import {
  ELIGIBILITY_TEXT,
  eligibleTap,
  notifyMe,
  notifyMeChanged,
  showNotifyMeItems,
} from './memberIdSteps.ts';

/**
 * Offers two ways on: the button to the registration card, or a checkbox that opens a small form
 * for being notified. The form starts hidden, and the `painted` listener on the title bar sets it
 * again from the checkbox whenever the bar is painted, so the two agree when the user comes back
 * to the card. The ids `notyfyCheck`, `company` and `myemail` are the ones that `memberIdSteps.ts`
 * reads.
 */
export class Eligibility extends FormPanel {
  static override defaults: Config = {
    id: 'RegKivEligibility-form',
    classes: 'registration-card kiv-eligibility',
    scrollable: 'vertical',
    items: [
      {
        ...header('Eligibility'),
        listeners: { painted: showNotifyMeItems },
      },
      { type: 'component', classes: 'kiv-eligibility-text', html: ELIGIBILITY_TEXT },
      {
        type: 'button',
        id: 'i-am-eligible',
        text: 'I am eligible, go to Registration',
        look: 'action',
        handler: eligibleTap,
      },
      {
        type: 'component',
        classes: 'kiv-eligibility-text',
        html:
          'If your company is not participating at this time, sign up to be notified via ' +
          'email when it is available.',
      },
      {
        type: 'checkboxfield',
        id: 'notyfyCheck',
        label: 'Notify me if the program becomes available at my company.',
        labelWrap: true,
        checked: false,
        listeners: { change: (_box: Checkbox, checked: boolean) => notifyMeChanged(checked) },
      },
      {
        type: 'container',
        id: 'notifyMeItems',
        hidden: true,
        items: [
          { type: 'textfield', id: 'company', placeholder: 'Company I work for' },
          { type: 'textfield', id: 'myemail', placeholder: 'My email address' },
          { type: 'button', id: 'notify-me', text: 'Notify me', look: 'action', handler: notifyMe },
        ],
      },
    ],
  };
}
// The type name is the one listed in `kiv/Navigation.ts`; the container creates the card from it,
// so both must change together.
defineClass('Palvora.view.Registration.kiv.Eligibility', Eligibility, {
  typeName: 'RegKivEligibility',
});

/**
 * Differs from the recovery screen in its back button, its scrolling and its label id. The terms
 * text comes from `MemberIdScreen`, which fills it when the card is created.
 */
export class Registration extends MemberIdScreen {
  static override defaults: Config = {
    id: 'RegKivRegistration-form',
    classes: 'registration-card kiv-registration',
    scrollable: 'vertical',
    items: [
      header('Registration', { id: 'RegKivRegistration-back', action: call('goKivEligibility') }),
      memberLabel('RegKivTile'),
      { type: 'MemberIDbase' },
    ],
  };
}
defineClass('Palvora.view.Registration.kiv.Registration', Registration, {
  typeName: 'RegKivRegistration',
});

/**
 * Back leads to the member-ID card. Going forward is left to the Next button inside
 * `PasscodeBase`, so this card has no handler for it.
 */
export class Passcode extends FormPanel {
  static override defaults: Config = {
    id: 'RegKivPasscode-form',
    classes: 'registration-card kiv-passcode',
    items: [
      header('Passcode', { id: 'RegKivPasscode-back', action: call('goKivRegistration') }),
      { type: 'PasscodeBase' },
    ],
  };
}
defineClass('Palvora.view.Registration.kiv.Passcode', Passcode, { typeName: 'RegKivPasscode' });

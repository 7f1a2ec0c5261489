// The two panels of the kiv member-ID and passcode cards (kiv/cards.ts), shared with account
// recovery, and the recovery screens, which the start-up opens in any edition whose stored
// passcode is locked.
import { FormPanel, Panel, defineClass, type Config, type TextField } from '../../kit/index.ts';
import { consts } from '../../app/helpers/consts.ts';
import { getInfoText } from '../../app/helpers/dbContent.ts';
import { controller } from '../common/access.ts';
import { maskPasscodeField } from '../passcode/TextNumber.ts';
import {
  memberIdHelp,
  memberIdNext,
  onMemberIdChange,
  onPasscodeBlur,
  passcodeNext,
  prepareMemberIdPanel,
  stylePasscodeField,
  submitMemberId,
  toEntryState,
  toggleAgree,
} from './memberIdSteps.ts';

/**
 * `toggleAgree` finds the `circle-mark` span by its class and hides it while the terms are agreed
 * to.
 */
const AGREE_TEXT =
  '<span class="circle-mark"></span>By using Tovarel for Brevant Members, I agree to the Terms ' +
  'and Conditions.';
const PASSCODE_LABEL =
  'Choose a 4-digit passcode to keep your health information safe. You will need to enter ' +
  'this code every time you open the program.';

/**
 * Makes a handler that looks up the controller only when it runs. The cards call this while their
 * static defaults are evaluated, at module load, when a direct lookup would come too early. A
 * missing controller or method makes the tap do nothing.
 */
export function call(name: string): () => void {
  return () =>
    (controller<Record<string, () => void>>('RegistrationController')?.[name] ?? (() => {}))();
}

/**
 * Without `back` the bar shows the title alone, as on the recovery screens and the eligibility
 * card.
 */
export function header(title: string, back?: { id: string; action: () => void }): Config {
  return {
    type: 'titlebar',
    docked: 'top',
    title,
    classes: 'registration-titlebar kiv-access-titlebar',
    items: back
      ? [
          {
            type: 'button',
            id: back.id,
            align: 'left',
            classes: 'kiv-back-link',
            text: '<span class="back-sign">&lt;</span> Back',
            handler: back.action,
          },
        ]
      : [],
  };
}

/**
 * The id is passed in because the registration card and the recovery screen each name their label
 * differently. A missing string gives an empty label.
 */
export function memberLabel(id: string): Config {
  return {
    type: 'component',
    id,
    classes: 'member-id-label',
    html: consts.STRING.kiv.MEMBER_ID_LABEL ?? '',
  };
}

/**
 * The member-ID field, its two buttons and the terms below them. The functions in
 * `memberIdSteps.ts` find these parts by id, so an id changed here must change there too. The
 * terms start with the class `hide` and appear once the ID is confirmed; Next stays hidden until
 * the toggle is agreed to. Typing goes back to the entry state on each `keyup`, while `change`
 * goes through a check of its own.
 */
export class MemberIDbase extends Panel {
  static override defaults: Config = {
    classes: 'member-id-base',
    layout: 'vbox',
    scrollable: false,
    items: [
      {
        type: 'textnumberfield',
        id: 'member-id-number',
        placeholder: 'Member ID number',
        maxLength: 10,
        listeners: { keyup: toEntryState, change: onMemberIdChange },
      },
      {
        type: 'button',
        id: 'submitMemberId',
        text: 'Submit',
        look: 'action',
        handler: submitMemberId,
      },
      {
        type: 'button',
        id: 'medicaidHelpLink1',
        classes: 'member-id-help-link',
        look: 'quiet',
        text: "I don't know my ID number <span>&gt;</span>",
        handler: memberIdHelp,
      },
      {
        type: 'container',
        id: 'terms',
        classes: 'hide',
        items: [
          {
            type: 'container',
            id: 'terms-and-condition-container1',
            scrollable: 'vertical',
          },
          { type: 'component', id: 'agreeText', classes: 'not_ok', html: AGREE_TEXT },
          {
            type: 'button',
            id: 'submitNext1',
            text: 'Next',
            look: 'action',
            hidden: true,
            handler: memberIdNext,
          },
        ],
      },
    ],
  };

  override initialize(): void {
    super.initialize();
    // The agreement text is a plain component and not a button, so the tap is listened for on its
    // element.
    const toggle = this.down('#agreeText');
    if (toggle) this.onElement(toggle.el, 'tap', () => toggleAgree());
  }
}
defineClass('Palvora.view.Registration.kiv.MemberIDbase', MemberIDbase, {
  typeName: 'MemberIDbase',
});

/**
 * The passcode field, its reminder and Next. The last two start hidden and are shown by the
 * registration controller, not by this panel. Each `keyup` restyles the field, and leaving it
 * checks the length. `passcodeNext` then hands over to the controller, which decides whether the
 * passcode is accepted.
 */
export class PasscodeBase extends Panel {
  static override defaults: Config = {
    id: 'PasscodeBase',
    classes: 'passcode-base',
    layout: 'vbox',
    scrollable: false,
    items: [
      { type: 'component', id: 'passcode_label', html: PASSCODE_LABEL },
      {
        type: 'textnumberfield',
        id: 'passcode-number',
        placeholder: 'Choose passcode',
        maxLength: 4,
        listeners: {
          keyup: (field: TextField) => stylePasscodeField(field),
          blur: (field: TextField) => onPasscodeBlur(field),
        },
      },
      {
        type: 'component',
        id: 'passcode_remember_label',
        hidden: true,
        html: 'Remember to keep your passcode handy - you will need it every time you open the program.',
      },
      {
        type: 'button',
        id: 'enterPasscode',
        text: 'Next',
        look: 'action',
        hidden: true,
        handler: passcodeNext,
      },
    ],
  };

  /**
   * The field is masked only after the base class has initialised, when it can be looked up among
   * the panel's items.
   */
  override initialize(): void {
    super.initialize();
    maskPasscodeField(this.down('#passcode-number'));
  }
}
defineClass('Palvora.view.Registration.kiv.PasscodeBase', PasscodeBase, {
  typeName: 'PasscodeBase',
});

/** A screen holding a member-ID panel: its terms text is filled when the screen is created. */
export class MemberIdScreen extends FormPanel {
  override initialize(): void {
    super.initialize();
    // Comes after the base initialisation because it finds the panel's parts by id and silently
    // skips those that do not exist, which would leave the terms empty.
    prepareMemberIdPanel(getInfoText('TermsOfUse'));
  }
}

/**
 * Uses the same panel as the registration card, so Submit runs the same steps. What makes it a
 * recovery is the stored `lock` of 'true', for which `submitMemberId` compares the entered ID with
 * the registered one. There is no way back from this screen in its title bar.
 */
export class RecoveryMemberID extends MemberIdScreen {
  static override defaults: Config = {
    id: 'RecoveryMemberID-form',
    classes: 'registration-card kiv-recovery',
    scrollable: false,
    items: [
      header('Account Recovery'),
      memberLabel('RecoveryMemberTile'),
      { type: 'MemberIDbase' },
    ],
  };
}
defineClass('Palvora.view.RecoveryMemberID', RecoveryMemberID, { typeName: 'RecoveryMemberID' });

/**
 * The recovery's counterpart of the passcode card, with the same panel but no back button. The
 * controller's `goKivPasscode` opens it in place of the card when the stored passcode is locked.
 */
export class NewPassCode extends FormPanel {
  static override defaults: Config = {
    id: 'NewPassCode-form',
    classes: 'registration-card kiv-new-passcode',
    items: [header('Passcode'), { type: 'PasscodeBase' }],
  };
}
defineClass('Palvora.view.NewPassCode', NewPassCode, { typeName: 'NewPassCode' });

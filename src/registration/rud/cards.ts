// The rud registration cards after the due-date card: the Medicaid ID card, the Medicaid
// eligibility text, the access card for an ID that was not found, and the residents card.
import { FormPanel, automaticWrites, defineClass, type Config } from '../../kit/index.ts';
import { deleteFromLocalStorage, saveToLocalStorage } from '../../app/helpers/dbKeyValue.ts';
import { getInfoText } from '../../app/helpers/dbContent.ts';
import { settingSite } from '../../app/helpers/editionSettings.ts';
import { eventLog } from '../../app/helpers/eventLog.ts';
import { markupText } from '../../app/helpers/uiText.ts';
import { RUD_MEDICAID_MEMBER_SERVICES_NUMBER } from '../../app/helpers/BackEnd.ts';
import { controller, setNumericWith } from '../common/access.ts';
import type { RegistrationController } from '../common/RegistrationController.ts';
import { bottomButton, titleBar } from '../common/parts.ts';
import { finishMedicaidId, startAsResident } from './medicaidSteps.ts';
import medicaidCardPicture from '../../../resources/images/medicaidcard.svg?url';

/** The state's Medicaid portal (an edition setting). */
export const RUD_MEDICAID_PORTAL = settingSite('RUD_MEDICAID_PORTAL');

/**
 * Looked up at each call and possibly undefined, so the cards call it with `?.`: without a
 * controller a tap moves nowhere instead of throwing.
 */
function registration(): RegistrationController | undefined {
  return controller<RegistrationController>('RegistrationController');
}

/**
 * Spread into the defaults of each card below, which adds its own form id to the copy. A change
 * here reaches all four cards.
 */
const CARD_DEFAULTS: Config = {
  classes: 'registration-card',
  layout: 'vbox',
  scrollable: 'vertical',
};

/**
 * Takes the Medicaid ID and hands Finish to finishMedicaidId, which reads the field by its id
 * `medicaid_member_number` and removes the hyphens. An ID typed as 12-345 is thus checked, or kept
 * while offline, as 12345. Renaming the field id here without changing it there would make every
 * ID read as empty.
 */
export class MedicaidID extends FormPanel {
  static override defaults: Config = { ...CARD_DEFAULTS, id: 'PVRegMedicaidID-form' };

  override initConfig(config: Config): void {
    super.initConfig(config);
    config.items = [
      titleBar('Medicaid ID', 'PVRegMedicaidID-back'),
      {
        type: 'component',
        classes: 'registration-label',
        html: 'Enter your Ostrevia Medicaid ID number (see example):',
      },
      {
        type: 'textfield',
        id: 'medicaid_member_number',
        name: 'member_number',
        maxLength: 10,
        placeholder: 'Medicaid ID number',
      },
      {
        type: 'container',
        id: 'medicaidcard',
        items: [
          {
            type: 'image',
            src: medicaidCardPicture,
            alt: 'Example of an Ostrevia Medicaid card',
          },
        ],
      },
      {
        type: 'component',
        id: 'medicaidHelpLink',
        classes: 'registration-link',
        html: "I don't know my ID number &gt;",
      },
      bottomButton('medicaidID-finish', 'Finish', finishMedicaidId),
    ];
  }

  override initialize(): void {
    super.initialize();
    // The `!` relies on initConfig having put the link among the items under this id.
    const link = this.down('#medicaidHelpLink')!;
    link.onElement(link.el, 'tap', (e) => {
      // Keeps the tap from going on to handlers further up the element tree.
      e.stopPropagation();
      const ctrl = registration();
      // The fields are stored before the card is left, and a result of exactly false stops both
      // the move and the log entry. A missing controller gives undefined, which passes this test,
      // so the tap is then logged without any move.
      if (ctrl?.storeRegistrationFields() === false) return;
      ctrl?.goMedicaidEligibility();
      eventLog.log('USER_SETTINGS', 'MEMBER_ID_HELP_LINK_TAP');
    });
    // The ID keeps its hyphens as typed; Finish asks about it without them.
    this.on('activate', () => setNumericWith('-', 'medicaid_member_number'));
  }
}

// The type name is what the list in Navigation.ts refers to; the same holds for the other cards
// registered here.
defineClass('Palvora.view.Registration.rud.MedicaidID', MedicaidID, {
  typeName: 'PVRegMedicaidID',
});

/**
 * A side page of the Medicaid ID card: the back button and Done both return there, and only Done
 * is logged. Its text component starts empty and is filled on activation.
 */
export class MedicaidEligibility extends FormPanel {
  static override defaults: Config = { ...CARD_DEFAULTS, id: 'PVRegMedicaidEligibility-form' };

  override initConfig(config: Config): void {
    super.initConfig(config);
    config.items = [
      titleBar('Medicaid Eligibility', 'TVLAccess-back', () => registration()?.goMedicaidID()),
      { type: 'component', id: 'medicaidEligibility-text', classes: 'registration-text' },
      bottomButton('medicaidEligibility-done', 'Done', () => {
        registration()?.goMedicaidID();
        eventLog.log('USER_SETTINGS', 'CLICK_DONE_BTN');
      }),
    ];
  }

  override initialize(): void {
    super.initialize();
    // The text is read again each time the card is shown, so content that changed after the card
    // was built still appears.
    this.on('activate', () =>
      this.down('#medicaidEligibility-text')?.setHtml(getInfoText('MedicaidEligibilityText')),
    );
  }
}

defineClass('Palvora.view.Registration.rud.MedicaidEligibility', MedicaidEligibility, {
  typeName: 'PVRegMedicaidEligibility',
});

const ACCESS_TEXT =
  "<p>Even though your Medicaid ID number didn't match any of the eligible numbers in our " +
  'system, you can still use Tovarel.</p>' +
  '<p>You may be asked for your Medicaid ID when you use services such as the 24/7 Nurse ' +
  'hotline, so make sure you keep your Medicaid ID card handy.</p>' +
  '<p>Thanks for using Tovarel. You may now get started!</p>';

/**
 * Shown when finishMedicaidId gets the answer that the ID was not found. Its button goes on to the
 * terms without writing the ID anywhere.
 */
export class TovarelAccess extends FormPanel {
  static override defaults: Config = { ...CARD_DEFAULTS, id: 'TovarelAccess-form' };

  override initConfig(config: Config): void {
    super.initConfig(config);
    config.items = [
      titleBar('Tovarel Access', 'TVLAccess-back-reg'),
      {
        type: 'component',
        id: 'tovarelaccess-text',
        classes: 'registration-text',
        html: ACCESS_TEXT,
      },
      bottomButton('tovarelaccess-done', 'Start using Tovarel', () => {
        // startAsResident logs the same event, so this name alone does not tell which of the two
        // cards the user came from.
        eventLog.log('USER_SETTINGS', 'CONTINUE_WITHOUT_MEDICAID_NUMBER');
        registration()?.goTerms();
      }),
    ];
  }
}

defineClass('Palvora.view.Registration.rud.TovarelAccess', TovarelAccess, {
  typeName: 'PVRegTovarelAccess',
});

function residentsText(): string {
  return markupText(
    'Ostrevia residents can look up Public Health nurses and other Ostrevia services. You ' +
      'will need a Medicaid ID to access the 24/7 nurse line\n\n' +
      'To apply for Medicaid benefits, or if you lost your Medicaid card, contact Member ' +
      `Service at tel:${RUD_MEDICAID_MEMBER_SERVICES_NUMBER} or go to: ${RUD_MEDICAID_PORTAL}`,
  );
}

/**
 * Kept at module level, so it outlives a single card: the first NonMedicateID to be built renders
 * the text and each later one reuses it.
 */
let renderedResidentsText: string | undefined;

/**
 * The way in for residents without a Medicaid ID. startAsResident reads `zipcode` and
 * `health_plan` by id when the bottom button is tapped. An empty zip code is accepted, while one
 * that is filled in must pass the validator, or an alert appears and the card stays.
 */
export class NonMedicateID extends FormPanel {
  static override defaults: Config = { ...CARD_DEFAULTS, id: 'NonMedicateID-form' };

  override initConfig(config: Config): void {
    super.initConfig(config);
    renderedResidentsText ??= residentsText();
    config.items = [
      titleBar('Ostrevia Residents', 'nonMedicateIDback', () => {
        eventLog.log('USER_SETTINGS', 'BACK_FROM_NON_MEDICATEID');
        registration()?.onBackRegistration();
      }),
      {
        type: 'container',
        id: 'nonMedicateID-text',
        classes: 'registration-text',
        scrollable: 'vertical',
        html: renderedResidentsText,
      },
      {
        type: 'container',
        id: 'zipcode_container',
        items: [
          {
            type: 'component',
            id: 'zipcode_label',
            html: 'Please tell us your Ostrevia zip code:',
          },
          {
            type: 'textfield',
            id: 'zipcode',
            name: 'zipcode',
            maxLength: 5,
            placeholder: 'Zip code (optional)',
          },
        ],
      },
      {
        type: 'container',
        id: 'health_plan_name',
        items: [
          { type: 'component', id: 'health_plan_label', html: 'What is your health plan?' },
          {
            type: 'textfield',
            id: 'health_plan',
            name: 'health_plan',
            placeholder: 'Name of health plan',
            listeners: {
              // Logged each time the field loses focus, even when nothing was typed; the plan is
              // then an empty string. Leaving the field twice gives two entries.
              blur: (field: { value(): unknown }) =>
                eventLog.log('USER_SETTINGS', 'ENTER_HEALTH_PLAN_NON_MEDICAID', {
                  healthPlan: String(field.value() ?? ''),
                }),
            },
          },
        ],
      },
      bottomButton('nonMedicateIDaccess', 'Start using Tovarel', startAsResident),
    ];
  }

  override initialize(): void {
    super.initialize();
    // The key is present only while this card is showing: set on activation, removed on
    // deactivation. If the app ends in between, it stays behind in storage. The value repeats the
    // form id from the defaults, so both must change together. The save runs as an automatic write
    // because no user action asked for it.
    this.on('activate', () =>
      automaticWrites(() => saveToLocalStorage('currentView', 'NonMedicateID-form')),
    );
    this.on('deactivate', () => deleteFromLocalStorage('currentView'));
  }
}

defineClass('Palvora.view.Registration.rud.NonMedicateID', NonMedicateID, {
  typeName: 'NonMedicateID',
});

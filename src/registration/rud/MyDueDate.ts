// The due-date card of the rud, kiv and zub card containers: the due date and the mother's
// birth date, each checked as soon as it is picked.
import { defineClass, getComponent, type Config, type Container } from '../../kit/index.ts';
import { descriptor } from '../../app/platform.ts';
import { edition, setNumeric } from '../common/access.ts';
import { DueDateForm, dateFields, registration } from '../common/DueDateForm.ts';

/**
 * The date fields come from the shared dateFields(), and the Next and calculator buttons carry
 * only ids, with no handler set here. The residents button is the one that brings its own handler.
 */
export class MyDueDate extends DueDateForm {
  static override defaults: Config = {
    classes: 'registration-card registration-duedate',
  };

  override initConfig(config: Config): void {
    super.initConfig(config);
    const { due, birth } = dateFields();
    // The residents button is built for every edition and merely hidden outside rud, so a lookup
    // of its id finds it in kiv and zub as well.
    const rud = edition() === 'rud';
    config.items = [
      { type: 'component', classes: 'registration-header', html: 'Set Up' },
      {
        type: 'component',
        classes: 'registration-label',
        html: 'Enter your due date to create<br/>your pregnancy milestones:',
      },
      due,
      {
        type: 'button',
        id: 'gocalculate',
        classes: 'registration-link',
        text: 'Not sure? Use the<br/>Due Date Calculator&nbsp;&gt;',
      },
      { type: 'component', classes: 'registration-label', html: 'Enter your birth date:' },
      birth,
      {
        type: 'container',
        id: 'healthplan_container',
        items: [
          {
            type: 'component',
            id: 'healthplan_label',
            html: 'Enter your health plan to see<br/>free programs for members:',
          },
          {
            type: 'button',
            id: 'healthplan',
            classes: 'healthplan-placeholder',
            text: 'Health Plan (optional)',
          },
        ],
      },
      {
        type: 'container',
        docked: 'bottom',
        classes: 'registration-buttons',
        layout: { type: 'vbox', align: 'stretch' },
        items: [
          {
            type: 'button',
            id: 'date-go-next',
            look: 'action',
            classes: 'registration-main-button',
            text: 'Medicaid members continue here',
          },
          {
            type: 'button',
            id: 'nextWithNonMedicateId',
            look: 'action',
            classes: 'registration-main-button',
            text: 'Other Ostrevia residents continue here',
            hidden: !rud,
            // The arrow function keeps `this` bound to the card when the button calls it.
            handler: () => this.onResidentsButton(),
          },
        ],
      },
    ];
  }

  override initialize(): void {
    super.initialize();
    // The zipcode field belongs to the residents card, not to this one. It is addressed by id each
    // time this card is shown, which comes before the residents button can lead there.
    this.on('activate', () => setNumeric('zipcode'));
  }

  onResidentsButton(): void {
    // The residents text is built with vertical scrolling. On a tablet that is switched off just
    // before the card is opened; if the container does not exist yet, the lookup gives nothing and
    // the step is skipped.
    if (descriptor().deviceType === 'tablet') {
      getComponent<Container>('nonMedicateID-text')?.setScrollable(false);
    }
    registration()?.goNonMedicateID();
  }
}

// The rud card container lists its first card by this type name, so the two must be changed
// together.
defineClass('Palvora.view.Registration.rud.MyDueDate', MyDueDate, { typeName: 'PVmyDueData' });

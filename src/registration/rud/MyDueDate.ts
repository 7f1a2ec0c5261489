// The due-date card of the rud, kiv and zub card containers: the due date and the mother's
// birth date, each checked as soon as it is picked.
import {
  FormPanel,
  MessageBox,
  defineClass,
  escapeHtml,
  getComponent,
  type Config,
  type Container,
  type DateField,
  type DatePicker,
} from '../../kit/index.ts';
import { calc } from '../../app/helpers/calc.ts';
import { eventLog } from '../../app/helpers/eventLog.ts';
import { descriptor } from '../../app/platform.ts';
import { controller, edition, setNumeric } from '../common/access.ts';
import {
  birthPickerStart,
  isCancelledPickerDate,
  registrationDateText,
  today,
} from '../common/dateRules.ts';
import { setDateLook } from '../common/fieldLook.ts';
import type { RegistrationController } from '../common/RegistrationController.ts';

function registration(): RegistrationController | undefined {
  return controller<RegistrationController>('RegistrationController');
}

export class MyDueDate extends FormPanel {
  static override defaults: Config = {
    id: 'PVmyDueData-form',
    classes: 'registration-card registration-duedate',
    layout: 'vbox',
    scrollable: 'vertical',
  };

  override initConfig(config: Config): void {
    super.initConfig(config);
    const year = new Date().getFullYear();
    const rud = edition() === 'rud';
    config.items = [
      { type: 'component', classes: 'registration-header', html: 'Set Up' },
      {
        type: 'component',
        classes: 'registration-label',
        html: 'Enter your due date to create<br/>your pregnancy milestones:',
      },
      {
        type: 'datepickerfield',
        id: 'duedate',
        name: 'duedate',
        required: true,
        classes: 'duedate-placeholder',
        placeholder: 'Select Due Date',
        dateFormat: 'm/d/Y',
        picker: { yearFrom: year - 1, yearTo: year + 1 },
      },
      {
        type: 'button',
        id: 'gocalculate',
        classes: 'registration-link',
        text: 'Not sure? Use the<br/>Due Date Calculator&nbsp;&gt;',
      },
      { type: 'component', classes: 'registration-label', html: 'Enter your birth date:' },
      {
        type: 'datepickerfield',
        id: 'birthdate',
        name: 'birthdate',
        required: true,
        classes: 'birthdate-placeholder',
        placeholder: "Mother's Birth Date",
        dateFormat: 'm/d/Y',
        picker: { yearFrom: 1900, yearTo: year - 13 },
      },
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
            handler: () => this.onResidentsButton(),
          },
        ],
      },
    ];
  }

  override initialize(): void {
    super.initialize();
    const due = this.down('#duedate') as DateField;
    const duePicker = due.picker();
    duePicker.on('show', () => {
      if (!due.value()) duePicker.setValue(today());
    });
    duePicker.on('change', (_p: DatePicker, date: Date) => this.onDueDatePicked(due, date));

    const birth = this.down('#birthdate') as DateField;
    const birthPicker = birth.picker();
    birthPicker.on('show', () => {
      const shown = birth.value();
      if (!shown || isCancelledPickerDate(shown)) birthPicker.setValue(birthPickerStart());
    });
    birthPicker.on('change', (_p: DatePicker, date: Date) => this.onBirthDatePicked(birth, date));

    this.on('activate', () => setNumeric('zipcode'));
  }

  /** The due-date rule, at the moment a date is picked. */
  onDueDatePicked(field: DateField, date: Date): void {
    setDateLook(field, true);
    const warning = calc.getDueDateErrorText(date.getTime());
    if (!warning) return;
    MessageBox.shared.show({
      title: '',
      message: escapeHtml(warning),
      buttons: MessageBox.OK,
      fn: () => {
        field.setValue(null);
        field.picker().setValue(today());
        setDateLook(field, false);
        field.openPicker();
        eventLog.log('USER_SETTINGS', 'CLOSE_WARNING_POP_UP', { type: warning });
      },
    });
  }

  /** The minimum-age rule, at the moment a birth date is picked. */
  onBirthDatePicked(field: DateField, date: Date): void {
    setDateLook(field, true);
    const ctrl = registration();
    if (!ctrl) return;
    if (!ctrl.isAgePasses(date)) {
      ctrl.showUnacceptableAgeMessage();
      return;
    }
    eventLog.log('USER_SETTINGS', 'SET_BIRTH_DATE_REGISTRATION', {
      date: registrationDateText(date),
    });
  }

  onResidentsButton(): void {
    if (descriptor().deviceType === 'tablet') {
      getComponent<Container>('nonMedicateID-text')?.setScrollable(false);
    }
    registration()?.goNonMedicateID();
  }
}

defineClass('Palvora.view.Registration.rud.MyDueDate', MyDueDate, { typeName: 'PVmyDueData' });

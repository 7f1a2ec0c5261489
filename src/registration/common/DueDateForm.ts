// What every edition's due-date card shares: the due date and the mother's birth date, each
// checked at the moment it is picked, the pickers' starting dates and, in the editions whose
// edition controller keeps a registration object, saving each accepted date into it.
import {
  FormPanel,
  MessageBox,
  escapeHtml,
  type Config,
  type DateField,
  type DatePicker,
} from '../../kit/index.ts';
import { calc, DUE_DATE_IN_PAST_TEXT } from '../../app/helpers/calc.ts';
import { consts } from '../../app/helpers/consts.ts';
import { eventLog } from '../../app/helpers/eventLog.ts';
import { markupText } from '../../app/helpers/uiText.ts';
import { controller } from './access.ts';
import {
  birthPickerStart,
  isAgePasses,
  isCancelledPickerDate,
  registrationDateText,
  today,
} from './dateRules.ts';
import { setDateLook } from './fieldLook.ts';
import type { RegistrationCommon } from './RegistrationCommon.ts';
import type { RegistrationController } from './RegistrationController.ts';
import { settingsRegistrations } from './settingsRegistrations.ts';

/** The edition whose form rules a due-date card follows. */
export type FormEdition = 'rud' | 'tas' | 'mok' | 'vel';

/** What a form calls on its edition controller (tas, mok, vel). */
export interface FormEditionController {
  saveRegData?(field: string, value: string): void;
  hideBirthdate?(): void;
  setDataInField?(): void;
}

export function registration(): RegistrationController | undefined {
  return controller<RegistrationController>('RegistrationController');
}

export const DUE_DATE_FIELD: Config = {
  type: 'datepickerfield',
  id: 'duedate',
  name: 'duedate',
  required: true,
  classes: 'duedate-placeholder',
  placeholder: 'Select Due Date',
  dateFormat: 'm/d/Y',
};

export const BIRTH_DATE_FIELD: Config = {
  type: 'datepickerfield',
  id: 'birthdate',
  name: 'birthdate',
  required: true,
  classes: 'birthdate-placeholder',
  placeholder: "Mother's Birth Date",
  dateFormat: 'm/d/Y',
};

/** The two date fields with their pickers' years. */
export function dateFields(): { due: Config; birth: Config } {
  const year = new Date().getFullYear();
  return {
    due: { ...DUE_DATE_FIELD, picker: { yearFrom: year - 1, yearTo: year + 1 } },
    birth: { ...BIRTH_DATE_FIELD, picker: { yearFrom: 1900, yearTo: year - 13 } },
  };
}

export class DueDateForm extends FormPanel {
  static override defaults: Config = {
    id: 'PVmyDueData-form',
    layout: 'vbox',
    scrollable: 'vertical',
  };

  /** Whose rules this form follows. */
  static formEdition: FormEdition = 'rud';

  /** The dates last picked in the pickers (tas, mok and vel remember them). */
  declare rememberedDue: Date | null;
  declare rememberedBirth: Date | null;

  get formEdition(): FormEdition {
    return (this.constructor as typeof DueDateForm).formEdition;
  }

  /** The edition controller of the build (tas, mok and vel); tas calls its own by name. */
  editionController(): FormEditionController | undefined {
    const name =
      this.formEdition === 'tas' ? 'RegistrationTAS' : settingsRegistrations().controller;
    return name ? controller<FormEditionController>(name) : undefined;
  }

  override initialize(): void {
    super.initialize();
    this.rememberedDue = null;
    this.rememberedBirth = null;
    const due = this.down('#duedate') as DateField;
    const duePicker = due.picker();
    duePicker.on('show', () => this.onDuePickerShow(due, duePicker));
    duePicker.on('change', (_p: DatePicker, date: Date) => this.onDueDatePicked(due, date));
    due.on('change', (_f: DateField, value: Date | null, old: Date | null) =>
      this.onDueDateChanged(value, old),
    );

    const birth = this.down('#birthdate') as DateField;
    const birthPicker = birth.picker();
    birthPicker.on('show', () => this.onBirthPickerShow(birth, birthPicker));
    birthPicker.on('change', (_p: DatePicker, date: Date) => this.onBirthDatePicked(birth, date));
    birth.on('change', (_f: DateField, value: Date | null) => this.onBirthDateChanged(value));
  }

  get remembers(): boolean {
    return this.formEdition !== 'rud';
  }

  onDuePickerShow(field: DateField, picker: DatePicker): void {
    if (this.remembers && this.rememberedDue) picker.setValue(this.rememberedDue);
    else if (!field.value()) picker.setValue(today());
  }

  onBirthPickerShow(field: DateField, picker: DatePicker): void {
    const shown = field.value();
    if (shown && !isCancelledPickerDate(shown)) return;
    const remembered = this.formEdition === 'mok' || this.formEdition === 'vel';
    picker.setValue(remembered && this.rememberedBirth ? this.rememberedBirth : birthPickerStart());
  }

  /** The due-date rule, at the moment a date is picked. */
  onDueDatePicked(field: DateField, date: Date): void {
    setDateLook(field, true);
    if (this.remembers) this.rememberedDue = date;
    const warning = calc.getDueDateErrorText(date.getTime());
    if (!warning) return;
    const onOk = () => {
      field.setValue(null);
      field.picker().setValue(today());
      if (this.remembers)
        controller<RegistrationCommon>('RegistrationCommon')?.clearRegData('dueDate');
      setDateLook(field, false);
      field.openPicker();
      this.logWarningClosed(warning);
    };
    const options = { title: '', message: escapeHtml(warning), buttons: MessageBox.OK };
    if (this.formEdition === 'tas') {
      const box = new MessageBox();
      box.show({ ...options, fn: () => (box.destroy(), onOk()) });
    } else {
      MessageBox.shared.show({ ...options, fn: onOk });
    }
  }

  private logWarningClosed(warning: string): void {
    switch (this.formEdition) {
      case 'rud':
      case 'tas':
        eventLog.log('USER_SETTINGS', 'CLOSE_WARNING_POP_UP', { type: warning });
        break;
      case 'vel':
        if (warning === DUE_DATE_IN_PAST_TEXT)
          eventLog.log('DUE_DATE', 'CLOSE_DUE_DATE_IN_PAST_EVENT');
        else eventLog.log('DUE_DATE', 'CLOSE_DUE_DATE_MORE_40_WEEKS_EVENT');
        break;
    }
  }

  /** tas, mok and vel keep each accepted due date in the registration object. */
  onDueDateChanged(value: Date | null, old: Date | null): void {
    if (!this.remembers || !value) return;
    const edition = this.formEdition;
    if (edition !== 'tas' && old && old.getTime() === value.getTime()) return;
    if (calc.getDueDateErrorText(value.getTime())) return;
    const text = registrationDateText(value);
    this.editionController()?.saveRegData?.('dueDate', text);
    if (edition !== 'tas') {
      eventLog.log('USER_SETTINGS', 'SET_DUE_DATE_REGISTRATION', { due_date: text });
    }
  }

  /** The minimum-age rule, at the moment a birth date is picked. */
  onBirthDatePicked(field: DateField, date: Date): void {
    setDateLook(field, true);
    if (this.formEdition === 'tas') {
      if (!isAgePasses(date)) this.showTasAgeBox();
      return;
    }
    if (this.formEdition !== 'rud') this.rememberedBirth = date;
    const ctrl = registration();
    if (!ctrl) return;
    if (!ctrl.isAgePasses(date)) {
      ctrl.showUnacceptableAgeMessage();
      return;
    }
    if (this.formEdition === 'rud') {
      eventLog.log('USER_SETTINGS', 'SET_BIRTH_DATE_REGISTRATION', {
        date: registrationDateText(date),
      });
    }
  }

  private showTasAgeBox(): void {
    eventLog.log('USER_SETTINGS', 'AGE_UNDER_13');
    const box = new MessageBox({ classes: 'agePopup' });
    box.show({
      title: '',
      message: markupText(consts.ERROR_MESSAGE.WRONG_AGE.TAS_WRONG.MESSAGE),
      buttons: MessageBox.OK,
      fn: () => {
        box.destroy();
        this.editionController()?.hideBirthdate?.();
      },
    });
  }

  /** tas, mok and vel keep each birth date that passes the age rule. */
  onBirthDateChanged(value: Date | null): void {
    if (!this.remembers || !value || !isAgePasses(value)) return;
    const text = registrationDateText(value);
    this.editionController()?.saveRegData?.('dateOfBirth', text);
    if (this.formEdition !== 'tas') {
      eventLog.log('USER_SETTINGS', 'SET_BIRTH_DATE_REGISTRATION', { birth_date: text });
    }
  }
}

// The registration controller of the kiv and rud editions (and the zub flow): the card moves of
// their card containers, the checks and the store step of the due-date card, the kiv passcode
// step, and the opener of the main view.
import {
  Controller,
  MessageBox,
  SlotPicker,
  create,
  defineClass,
  escapeHtml,
  getComponent,
  getViewport,
  query,
  type Button,
  type Component,
  type Container,
  type DateField,
  type TextField,
} from '../../kit/index.ts';
import { consts } from '../../app/helpers/consts.ts';
import { getHealthPlanById, getHealthPlans } from '../../app/helpers/dbContent.ts';
import {
  deleteFromLocalStorage,
  getFromLocalStorage,
  getMemberServicesNumber,
  saveToLocalStorage,
} from '../../app/helpers/dbKeyValue.ts';
import { getUserSettings, setUserSetting } from '../../app/helpers/dbSettings.ts';
import { Endpoints } from '../../app/helpers/Endpoints.ts';
import { eventLog } from '../../app/helpers/eventLog.ts';
import { markupText } from '../../app/helpers/uiText.ts';
import { validator } from '../../app/helpers/validator.ts';
import { descriptor } from '../../app/platform.ts';
import { digestPasscode } from '../passcode/passcodeDigest.ts';
import type { PassCodeRecord } from '../passcode/passcodeRecord.ts';
import { forgetWrongEntries } from '../passcode/wrongEntries.ts';
import { controller, edition, flags, setNumeric, ui } from './access.ts';
import {
  backToDueDateCard,
  beginFieldsStore,
  dueDateRefused,
  fieldsWrite,
  finishRegistration,
  navigation,
  openCalculatorCard,
  openNavigation,
  showCard,
  showDueDateCard,
} from './cards.ts';
import {
  isAgePasses,
  localMidnight,
  parseRegistrationDate,
  registrationDateText,
} from './dateRules.ts';
import { setDateLook } from './fieldLook.ts';

/** Card indexes of the kiv, zub and rud card containers. */
export const CARD = {
  KIV_ELIGIBILITY: 0,
  KIV_REGISTRATION: 1,
  KIV_PASSCODE: 2,
  DUE_DATE: 0,
  TERMS: 1,
  MEDICAID_ID: 2,
  MEDICAID_ELIGIBILITY: 3,
  ACCESS: 4,
  RESIDENTS: 5,
} as const;

/** The registration form in progress, kept in key-value `regData`. */
export interface RegData {
  duedate: string;
  birthdate: string;
  zipcode: string;
  medicaidId: string;
}

export interface DueDateValues {
  duedate?: Date | null;
  birthdate?: Date | null;
}

const HEALTH_PLAN_PLACEHOLDER = 'Health Plan (optional)';
const PASSCODE = /^\d{4}$/;

/** The stored form in progress, or null when none (or unreadable). */
export function readRegData(): Partial<RegData> | null {
  try {
    const data = getFromLocalStorage('regData', true);
    return data && typeof data === 'object' ? (data as Partial<RegData>) : null;
  } catch {
    return null;
  }
}

function fieldText(id: string): string {
  const value = getComponent<TextField>(id)?.value();
  return value === undefined || value === null ? '' : String(value);
}

function dateValue(id: string): Date | null {
  return getComponent<DateField>(id)?.value() ?? null;
}

function setFieldText(id: string, text: string | undefined): void {
  if (typeof text === 'string') getComponent<TextField>(id)?.setValue(text);
}

function setDateField(id: string, date: Date | null): void {
  const field = getComponent<DateField>(id);
  if (!field) return;
  field.setValue(date);
  setDateLook(field, date !== null);
}

function settings(): { getPassCode(cb: (r: PassCodeRecord) => void): PassCodeRecord } {
  return controller('Settings')!;
}

let ageBox: MessageBox | undefined;

/**
 * The digest of the passcode chosen on the kiv passcode card, held in memory only until the
 * finish stores it in the user row: a registration left before its finish leaves nothing of
 * the passcode behind.
 */
let chosenPasscode = '';

/** Forgets a passcode chosen by a registration that did not finish. */
export function forgetChosenPasscode(): void {
  chosenPasscode = '';
  deleteFromLocalStorage('passCode'); // a copy kept there by an earlier version
}

export class RegistrationController extends Controller {
  /** Where the back button of the rud Terms card leads: the Medicaid ID card, else the residents path. */
  declare backToMedicalID: boolean;

  override initialize(): void {
    super.initialize();
    this.backToMedicalID = true;
    this.listen('RegKivPasscode', 'activate', 'onKivPasscodeActivate');
    for (const type of ['RegKivRegistration', 'RecoveryMemberID', 'MemberIDbase']) {
      this.listen(type, 'activate', 'onMemberIdActivate');
    }
    this.listen('NewPassCode', 'activate', 'onNewPassCodeActivate');
    this.listen('PVRegMedicaidID', 'initialize', 'refillMedicaidId');
    this.listen('PVRegMedicaidID', 'activate', 'refillMedicaidId');
    this.listen('NonMedicateID', 'initialize', 'refillZipCode');
    this.listen('PVmyDueData', 'initialize', 'initDueDateForm');
  }

  onKivPasscodeActivate(): void {
    this.paintEvent();
    setNumeric('passcode-number');
  }

  onMemberIdActivate(): void {
    setNumeric('member-id-number');
  }

  onNewPassCodeActivate(): void {
    setNumeric('passcode-number');
  }

  refillMedicaidId(): void {
    setFieldText('medicaid_member_number', readRegData()?.medicaidId);
  }

  refillZipCode(): void {
    setFieldText('zipcode', readRegData()?.zipcode);
  }

  /** Binds the cards' controls (once) and fills the form from the stored form in progress. */
  initDueDateForm(): void {
    this.listen('#healthplan', 'tap', 'showHealthPlanPicker');
    this.listen('#PVRegMedicaidID-back', 'tap', 'onBackRegistration');
    this.listen('#terms-and-condition-back', 'tap', 'backTermsHB');
    this.listen('#TVLAccess-back-reg', 'tap', 'goMedicaidID');
    this.listen('#finish', 'tap', 'goFinish');
    this.listen('#date-go-next', 'tap', 'dueDateNext');
    this.listen('#gocalculate', 'tap', 'goCalculator');
    setNumeric('zipcode');
    const regData = readRegData();
    if (regData) {
      this.refillZipCode();
      setDateField('duedate', parseRegistrationDate(regData.duedate));
      setDateField('birthdate', parseRegistrationDate(regData.birthdate));
    }
    if (edition() === 'kiv') getComponent<Button>('date-go-next')?.setText('Finish');
  }

  /** The main button of the due-date card. */
  dueDateNext(): void {
    eventLog.log('USER_SETTINGS', 'DUE_DATE_NEXT');
    const values = { duedate: dateValue('duedate'), birthdate: dateValue('birthdate') };
    if (!this.checkSetUpForm(values)) return;
    switch (edition()) {
      case 'kiv':
        this.goFinish();
        break;
      case 'rud':
        eventLog.log('USER_SETTINGS', 'CLICK_MEDICAID_MEMBERS');
        this.goMedicaidID();
        break;
      case 'zub':
        this.goTerms();
        break;
    }
  }

  /** Age check, completeness check and the due-date rule; on success the store step. */
  checkSetUpForm(values: DueDateValues): boolean {
    if (values.birthdate && !this.isAgePasses(values.birthdate)) {
      this.showUnacceptableAgeMessage();
      return false;
    }
    if (!validator.checkDueDateForm(values) || dueDateRefused(values.duedate!)) return false;
    return this.storeRegistrationFields();
  }

  isAgePasses(birthDate: Date | number | null | undefined): boolean {
    return isAgePasses(birthDate);
  }

  showUnacceptableAgeMessage(): void {
    if (!ageBox || ageBox.isDestroyed()) {
      ageBox = new MessageBox({ closeButton: true, classes: 'agePopup' });
    }
    ageBox.show({
      title: '',
      message: markupText(consts.ERROR_MESSAGE.WRONG_AGE.TAS_WRONG.MESSAGE),
      buttons: [{ itemId: 'ok', text: 'Ok', look: 'action' }],
      fn: () => {
        eventLog.log('USER_SETTINGS', 'AGE_UNDER_13');
        setDateField('birthdate', null);
      },
    });
  }

  /**
   * Writes the registration data to the user row and key-value `regData`; false when `regData`
   * could not be stored (the user has been told, and the card stays).
   */
  storeRegistrationFields(): boolean {
    const due = dateValue('duedate');
    const birth = dateValue('birthdate');
    const rud = edition() === 'rud';
    const zipcode = rud ? fieldText('zipcode') : '';
    const medicaidId = rud ? fieldText('medicaid_member_number') : '';
    const passCode = chosenPasscode;
    const dueText = registrationDateText(due);
    const birthText = registrationDateText(birth);
    const dueDay = due ? localMidnight(due) : null;
    if (dueDay) getComponent<DateField>('duedate')?.setValue(dueDay);

    const { store, record } = getUserSettings();
    beginFieldsStore();
    if (record) {
      if (dueDay) record.set('dueDate', String(dueDay.getTime()));
      record.set('dateOfBirth', birthText);
      record.set('zipCode', zipcode);
      record.set('passCode', passCode);
      if (rud) record.set('medicaidId', medicaidId);
      store.sync(fieldsWrite());
    }
    if (descriptor().os === 'android' && getComponent('PVMilestones')) {
      getViewport().fire('dueDateChanged');
    }
    const regData: RegData = { duedate: dueText, birthdate: birthText, zipcode, medicaidId };
    if (!saveToLocalStorage('regData', regData, true)) return false;
    eventLog.log('USER_SETTINGS', 'STORE_REGISTRATION_FIELDS');
    return true;
  }

  /** The health-plan chooser of the due-date card (shown in kiv and zub). */
  showHealthPlanPicker(): void {
    if (flags.pickerInstance) return;
    flags.pickerInstance = true;
    const plans = getHealthPlans().map((plan) => ({ text: plan.name, value: Number(plan.id) }));
    const picker = new SlotPicker({
      slots: [{ name: 'healthPlan', data: [...plans, { text: 'None', value: 0 }] }],
    });
    const done = () => {
      flags.pickerInstance = false;
      setTimeout(() => picker.destroy(), 0);
    };
    picker.on('change', (_p: unknown, values: { healthPlan: number }) => {
      const button = getComponent<Button>('healthplan');
      const id = Number(values.healthPlan);
      if (id > 0) {
        const plan = getHealthPlanById(String(id));
        button?.setText(escapeHtml(plan?.name ?? ''));
        button?.replaceClass('healthplan-placeholder', 'healthplan-active');
        eventLog.log('USER_SETTINGS', 'HEALTH_PLAN_ID', { health_plan_id: id });
      } else {
        button?.setText(HEALTH_PLAN_PLACEHOLDER);
        button?.replaceClass('healthplan-active', 'healthplan-placeholder');
      }
      done();
    });
    picker.on('cancel', done);
    getViewport().add(picker);
    picker.show();
  }

  /** The residents path of the rud due-date card. */
  goNonMedicateID(): void {
    this.backToMedicalID = false;
    const values = { duedate: dateValue('duedate'), birthdate: dateValue('birthdate') };
    if (!this.checkSetUpForm(values)) return;
    Endpoints.eligibilityAPI.checkIn();
    eventLog.log('USER_SETTINGS', 'OTHER_OSTREVIA_RESIDENTS');
    showCard(CARD.RESIDENTS);
  }

  /** The residents card's start: logs the health plan and stores a given zip code. */
  nonMedicateIDaccessTap(healthPlan: string, zipCode: string): void {
    if (healthPlan) {
      eventLog.log('USER_SETTINGS', 'NAME_OF_HEALTH_PLAN', { nameOfHealthPlan: healthPlan });
    }
    if (zipCode) {
      setUserSetting('zipCode', zipCode, true);
      eventLog.log('VALIDATOR', 'ZIPCODE', { zip_code: zipCode });
    }
  }

  goTerms(): void {
    showCard(CARD.TERMS);
    getComponent('PVcheckPassCode')?.destroy();
  }

  goMedicaidID(): void {
    this.backToMedicalID = true;
    showCard(CARD.MEDICAID_ID);
  }

  goMedicaidEligibility(): void {
    showCard(CARD.MEDICAID_ELIGIBILITY);
  }

  goTovarelAccess(): void {
    showCard(CARD.ACCESS);
  }

  goKivEligibility(): void {
    showCard(CARD.KIV_ELIGIBILITY);
  }

  goKivRegistration(): void {
    showCard(CARD.KIV_REGISTRATION);
  }

  /** Back from the Terms card: to the Medicaid ID card or the residents path; zub to its due date. */
  backTermsHB(): void {
    if (edition() === 'zub') showDueDateCard();
    else if (this.backToMedicalID) this.goMedicaidID();
    else this.goNonMedicateID();
  }

  onBackButtonNonMed(): void {
    showDueDateCard();
  }

  onBackRegistration(): void {
    backToDueDateCard();
  }

  goCalculator(): void {
    openCalculatorCard(() => this.onBackRegistration());
  }

  goFinish(): void {
    // The chosen passcode is kept until the finish is stored: a refused finish can be tapped again.
    const started = finishRegistration(
      ['regData', 'passCode'],
      () => this.storeRegistrationFields(),
      () => {
        chosenPasscode = '';
      },
    );
    if (!started) return;
    eventLog.log('USER_SETTINGS', 'GO_FINISH');
  }

  /** True for exactly four decimal digits. */
  isPasscodeValid(text: unknown): boolean {
    return typeof text === 'string' && PASSCODE.test(text);
  }

  /** Next of the member-ID panel: the passcode card, or the new-passcode screen in recovery. */
  goKivPasscode(): void {
    const record = settings().getPassCode(() => {});
    if (record.lock === 'false') {
      showCard(CARD.KIV_PASSCODE);
      this.paintEvent();
      return;
    }
    const viewport = getViewport();
    const screen = create<Component>('Palvora.view.NewPassCode');
    this.paintEvent();
    viewport.add(screen);
    const active = viewport.getActiveItem();
    if (active && active !== screen) viewport.remove(active, true);
    viewport.setActiveItem(screen);
  }

  /** Shows Next and the reminder only while the passcode field holds a valid passcode. */
  paintEvent(): void {
    const valid = this.isPasscodeValid(fieldText('passcode-number'));
    for (const id of ['enterPasscode', 'passcode_remember_label']) {
      const comp = getComponent(id);
      if (valid) comp?.show();
      else comp?.hide();
    }
  }

  passCodeFormApprove(): void {
    const record = settings().getPassCode(() => {});
    const code = fieldText('passcode-number');
    if (!this.isPasscodeValid(code)) {
      MessageBox.shared.alert('Passcode', 'Please choose a 4-digit passcode');
      return;
    }
    const digest = digestPasscode(code, record.passCode || null);
    if (record.lock === 'false') {
      chosenPasscode = digest;
      navigation()?.destroy();
      openNavigation('zub');
      return;
    }
    const { store, record: row } = getUserSettings();
    forgetWrongEntries(store);
    row?.set('passCode', digest);
    row?.set('lock', 'false');
    row?.set('passCodeStabs', 0);
    store.sync();
    this.callMainView();
  }

  notifyMeShow(show: boolean): void {
    const items = getComponent('notifyMeItems');
    if (show) items?.show();
    else items?.hide();
  }

  /** The error box of the member-ID panel, with a button that calls Member Services. */
  generateErrorMessageWithPhoneIcon(text: string): void {
    const number = escapeHtml(getMemberServicesNumber());
    MessageBox.shared.show({
      title: '',
      height: 300,
      message:
        `<div id="medicalidAlertText">${text}</div>` +
        `<div id="medicalidButtonCall"><a id="medicalid_alert_button_text" href="tel:${number}">` +
        'Call Member Services</a></div>',
      buttons: [{ itemId: 'close', text: 'Close' }],
      fn: () =>
        eventLog.log('USER_SETTINGS', 'CLOSE_WARNING_POP_UP', { type: 'incorrect medicaid id' }),
    });
  }

  /** Shows `Main` on the home screen. */
  callMainView(): void {
    const viewport = getViewport();
    let main = getComponent<Container>('mainview');
    if (!main) {
      main = create<Container>('Palvora.view.Main', { fullscreen: false });
      viewport.add(main);
    } else {
      const shown = main;
      ui().navigateToNewScreen?.('PVhomepage', 'Palvora.view.Home');
      ui().setMenuIconMore?.(() => (shown as { toggleContainer?(): void }).toggleContainer?.());
    }
    viewport.setActiveItem(main);
    // A recovery leaves its new-passcode screen behind; its ids must be free for the next one.
    for (const screen of query('NewPassCode')) screen.destroy();
  }
}

defineClass('Palvora.controller.RegistrationController', RegistrationController);

// The common registration controller: starts every edition's registration from the first-launch
// screen, and drives the editions named in the edition table through their edition controller.
import { Controller, defineClass, formatDate, getComponent } from '../../kit/index.ts';
import { setSetting } from '../../app/helpers/dbSettings.ts';
import { eventLog } from '../../app/helpers/eventLog.ts';
import { controller, edition } from './access.ts';
import {
  backToDueDateCard,
  beginRegistration,
  dueDateRefused,
  openCalculatorCard,
  openNavigation,
  finishRegistration,
} from './cards.ts';
import { forgetChosenPasscode } from './RegistrationController.ts';
import { settingsRegistrations } from './settingsRegistrations.ts';

/** What an edition controller named in the edition table offers. */
export interface EditionRegistrationController {
  regObj: Record<string, string>;
  setVal?: boolean;
  getValues(): Record<string, unknown>;
  checkDueDateForm(values: Record<string, unknown>): boolean;
  /** False when the scratch data could not be stored (the user has been told). */
  storeRegistrationFields(): boolean;
  duedateNextButton(): void;
  backTermsButton(): void;
  saveRegData(field: string, value: string): void;
  cbAgreeFlagMsg?(): void;
}

export class RegistrationCommon extends Controller {
  /** The edition controller of the build, when the edition table names one. */
  editionController(): EditionRegistrationController | undefined {
    const name = settingsRegistrations().controller;
    return name ? controller<EditionRegistrationController>(name) : undefined;
  }

  override initialize(): void {
    super.initialize();
    const form = settingsRegistrations().formDueDate;
    if (form) this.listen(form, 'initialize', 'commonRegistration');
  }

  /** GO of the first-launch screen, in every edition. */
  goToFirstScreen(): void {
    controller<{ writeAuthTime(): void }>('Settings')?.writeAuthTime();
    getComponent('PVfirstLoginScreen')?.destroy();
    forgetChosenPasscode();
    beginRegistration();
    openNavigation(edition());
    eventLog.log('USER_SETTINGS', 'TAP_ON_GO');
  }

  /** Binds the controls of the edition's due-date and Terms cards (once each). */
  commonRegistration(): void {
    this.listen('#gocalculate', 'tap', 'goCalculator');
    this.listen('#date-go-next', 'tap', 'duedateNextButton');
    this.listen('#terms-and-condition-back', 'tap', 'backTermsButton');
    this.listen('#finish', 'tap', 'goFinish');
  }

  duedateNextButton(): void {
    eventLog.log('USER_SETTINGS', 'DUE_DATE_NEXT');
    const edition = this.editionController();
    if (!edition) return;
    if (!this.checkSetUpForm(edition.getValues())) return;
    edition.duedateNextButton();
  }

  checkSetUpForm(values: Record<string, unknown>): boolean {
    const edition = this.editionController();
    if (!edition || !edition.checkDueDateForm(values)) return false;
    if (dueDateRefused(values.duedate as Date)) return false;
    return edition.storeRegistrationFields();
  }

  backTermsButton(): void {
    this.editionController()?.backTermsButton();
  }

  goCalculator(): void {
    openCalculatorCard(() => this.onBackRegistration());
  }

  onBackRegistration(): void {
    backToDueDateCard();
  }

  goFinish(): void {
    const edition = this.editionController();
    edition?.saveRegData('regData', formatDate(new Date(), 'D M d Y'));
    if (!finishRegistration(['regData'], () => edition?.storeRegistrationFields())) return;
    eventLog.log('USER_SETTINGS', 'GO_FINISH');
  }

  /** Empties one field of the edition's registration object and stores the object at once. */
  clearRegData(field: string): void {
    const edition = this.editionController();
    if (!edition) return;
    edition.regObj[field] = '';
    setSetting('fullUserInfo', JSON.stringify(edition.regObj), true);
  }
}

defineClass('Palvora.controller.RegistrationCommon', RegistrationCommon);

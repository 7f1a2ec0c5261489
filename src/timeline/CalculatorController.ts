// The due-date calculator's controller: the live due date while a date is picked, and the
// check and store of "Use this date", inside a registration or after it.
import {
  Container,
  Controller,
  DateField,
  DatePicker,
  MessageBox,
  create,
  defineClass,
  getComponent,
  getViewport,
  type Component,
} from '../kit/index.ts';
import { calc } from '../app/helpers/calc.ts';
import { consts } from '../app/helpers/consts.ts';
import { getUserSettings } from '../app/helpers/dbSettings.ts';
import { Logger } from '../app/helpers/Logger.ts';
import { LOGS } from '../app/helpers/logs.ts';
import type { CalculatorDateField } from './Calculator.ts';
import { callController, callUI, controller, pageFlags, ui } from './services.ts';

const LMP = 'date-of-lmp';
const CONCEPTION = 'date-of-conception';
const SELECT_DATE_TEXT = 'Select any date before using.';

type Kind = typeof LMP | typeof CONCEPTION;

/**
 * The little that is used of a registration controller. Both members are optional, so one that
 * does not record values is simply not asked to.
 */
interface RegistrationEditionController {
  setVal?: boolean;
  saveRegData?(field: string, value: string): void;
}

const field = (id: Kind) => getComponent<DateField>(id);
const other = (id: Kind): Kind => (id === LMP ? CONCEPTION : LMP);

/** The field's date; a picker value in the year 1901 or before counts as none. */
function dateOf(id: Kind): Date | null {
  const value = field(id)?.value();
  return value && value.getFullYear() > 1901 ? value : null;
}

/**
 * The two kinds count differently: a last period on 1 March 2026 and a conception on 15 March 2026
 * both give 6 December 2026.
 */
function dueDateFrom(id: Kind, date: Date): Date {
  return id === LMP ? calc.calcFromDateOfLMP(date) : calc.calcFromDoC(date);
}

function placeholderLook(id: Kind): void {
  field(id)?.replaceClass(`${id}-active`, `${id}-placeholder`);
}

function activeLook(id: Kind): void {
  field(id)?.replaceClass(`${id}-placeholder`, `${id}-active`);
}

/**
 * Look and value are reset together, so a field without a date does not keep its active style.
 */
function emptyField(id: Kind): void {
  placeholderLook(id);
  field(id)?.setValue(null);
}

/**
 * The parts match the box ids by position: 6 December 2026 gives '6', 'December' and '2026'.
 * `getMonth` counts from 0, as the index into the month names does. Null blanks all three boxes,
 * and a box that does not exist is skipped.
 */
function setBoxes(date: Date | null): void {
  const parts = date
    ? [String(date.getDate()), consts.MONTH_NAMES[date.getMonth()], String(date.getFullYear())]
    : ['', '', ''];
  ['dueDateDate', 'dueDateMonth', 'dueDateYear'].forEach((id, i) =>
    getComponent(id)?.setHtml(parts[i]),
  );
}

/** The edition's registration controller: the one the edition table names, else `RegistrationTAS`. */
function registrationController(): RegistrationEditionController | undefined {
  const named = (pageFlags.settingsRegistrations as { controller?: unknown } | undefined)
    ?.controller;
  // The table may hold the controller itself or the name to look it up by. An object is used as it
  // is; a value that is neither an object nor a usable name leads to the default.
  if (named && typeof named === 'object') return named as RegistrationEditionController;
  return controller<RegistrationEditionController>(
    typeof named === 'string' && named ? named : 'RegistrationTAS',
  );
}

export class CalculatorController extends Controller {
  /** True while the calculator serves a registration. */
  isFromReg = false;

  /**
   * Events are tied to methods by name in strings, so renaming `onDisplay`, `onPainted` or
   * `acceptThisDate` means changing the map too.
   */
  static override defaults = {
    refs: {
      calculator: '#calculator',
      dateOfLmp: '#date-of-lmp',
      dateOfConception: '#date-of-conception',
    },
    control: {
      '#calculator': { activate: 'onDisplay', painted: 'onPainted' },
      '#useThisDateBtn': { tap: 'acceptThisDate' },
    },
  };

  /**
   * Starts the calculator over on each activation: both fields are emptied, then the boxes are
   * filled from the stored due date if there is one.
   */
  onDisplay(): void {
    getViewport().on('viewStart_PVCalculatorContainer', () => {
      // An existing calculator ends the handler at once, so a second one with the same ids is not
      // made, however many times the event arrives.
      if (getComponent('calculator')) return;
      // The first item of the screen is its inner container, which holds the calculator.
      const host = getComponent<Container>('PVCalculatorContainer')?.itemAt(0) as
        Container | undefined;
      if (!host) return;
      const panel = host.add(create<Component>('Palvora.view.Calculator', { flex: 1 }));
      panel.show();
    });
    emptyField(LMP);
    emptyField(CONCEPTION);
    const stored = getUserSettings().data?.dueDate;
    // `Number(null)` is 0, which would pass as a date at the start of 1970. Unset values are
    // therefore made NaN before the conversion, and NaN leaves the boxes alone.
    const ms = stored === null || stored === undefined || stored === '' ? NaN : Number(stored);
    if (!Number.isNaN(ms)) setBoxes(new Date(ms));
    Logger.log(LOGS.USER_SETTINGS.ON_DISPLAY);
  }

  onPainted(): void {
    // The boxes stay visible only while one of the fields holds a usable date.
    this.dueDateFieldShow(dateOf(LMP) !== null || dateOf(CONCEPTION) !== null);
  }

  dueDateFieldShow(show: boolean): void {
    const box = getComponent('dueDateField');
    if (show) box?.show();
    else box?.hide();
  }

  /** A picker opens: it becomes the page's current picker and the other field is emptied. */
  pickerShown(dateField: CalculatorDateField, picker: DatePicker): void {
    pageFlags.datePicker = picker;
    // At most one field should hold a date chosen by the user, because accepting looks at both and
    // prefers the last period.
    emptyField(other(dateField.id as Kind));
    const value = picker.value() as Date | null;
    // An unset picker, or one standing on its 1901 value, would open far from any useful date.
    // Only the picker is moved to today; the field gets a date when the user confirms.
    if (!value || value.getFullYear() === 1901) picker.setValue(new Date());
  }

  pickerDone(dateField: CalculatorDateField, date: Date | null): void {
    if (dateField.id === LMP) this.changingDateOfLmp(dateField, date);
    else this.changingDateOfConception(dateField, date);
  }

  /** Cancel leaves the field without a date, in its at-rest look, and hides the boxes. */
  pickerCancelled(dateField: CalculatorDateField): void {
    emptyField(dateField.id as Kind);
    this.dueDateFieldShow(false);
  }

  changingDateOfLmp(_field: unknown, date: Date | null): void {
    this.changingDate(LMP, date);
  }

  changingDateOfConception(_field: unknown, date: Date | null): void {
    this.changingDate(CONCEPTION, date);
  }

  /**
   * Only updates what is shown. Nothing is stored until `acceptThisDate`. Without a date the boxes
   * keep their text, but the field is still marked active and the boxes are shown.
   */
  private changingDate(id: Kind, date: Date | null): void {
    if (date) {
      setBoxes(dueDateFrom(id, date));
      Logger.log(
        id === LMP
          ? LOGS.USER_SETTINGS.CHANGING_DATE_OF_LMP
          : LOGS.USER_SETTINGS.CHANGING_DATE_OF_CONCEPTION,
      );
    }
    activeLook(id);
    this.dueDateFieldShow(true);
  }

  tappingDateOfLmp(): void {
    this.tappingDate(LMP);
  }

  tappingDateOfConception(): void {
    this.tappingDate(CONCEPTION);
  }

  /**
   * Keeps the field's own date or starts it on today. The boxes are blanked, since no due date has
   * been worked out for this value yet.
   */
  private tappingDate(id: Kind): void {
    activeLook(id);
    emptyField(other(id));
    field(id)?.setValue(dateOf(id) ?? new Date());
    setBoxes(null);
    Logger.log(
      id === LMP
        ? LOGS.USER_SETTINGS.TAPPING_DATE_OF_LMP
        : LOGS.USER_SETTINGS.TAPPING_DATE_OF_CONCEPTION,
    );
  }

  acceptThisDate(): void {
    // The last period wins when both fields hold a date. Dates that `dateOf` rejects, in 1901 or
    // earlier, do not count for either field.
    const source: Kind | null = dateOf(LMP) ? LMP : dateOf(CONCEPTION) ? CONCEPTION : null;
    if (source) {
      // Checked before anything is taken over, so a refused date reaches neither the registration
      // form nor the store. The assertion holds because `source` was chosen by the same `dateOf`
      // test.
      const error = calc.getDueDateErrorText(dueDateFrom(source, dateOf(source)!));
      if (error) {
        MessageBox.shared.show({
          title: '',
          message: error,
          buttons: [{ itemId: 'no', text: 'OK' }],
        });
      } else if (source === LMP) {
        this.acceptThisDateFromDateOfLmp();
      } else {
        this.acceptThisDateFromDateOfConception();
      }
    } else {
      MessageBox.shared.alert('', SELECT_DATE_TEXT);
    }
    Logger.log(LOGS.USER_SETTINGS.ACCEPT_THIS_DATE);
    // Runs after each outcome, a refusal included, and does not wait for the save started above.
    callController('HomePageController', 'initWeekAndDaysBox');
  }

  acceptThisDateFromDateOfLmp(): void {
    this.takeDate(LMP);
    Logger.log(LOGS.USER_SETTINGS.ACCEPT_THIS_DATE_FROM_DATE_OF_LMP);
  }

  acceptThisDateFromDateOfConception(): void {
    this.takeDate(CONCEPTION);
    Logger.log(LOGS.USER_SETTINGS.ACCEPT_THIS_DATE_FROM_DATE_OF_CONCEPTION);
  }

  /**
   * Shared by both kinds: fills the registration form if its field exists, then saves. Only the
   * look of the calculator's field is reset here, so its date can still be read on the next line.
   */
  private takeDate(id: Kind): void {
    placeholderLook(id);
    const picked = dateOf(id);
    if (!picked) return;
    const dueDate = dueDateFrom(id, picked);
    const regField = getComponent<DateField>('duedate');
    if (regField) {
      regField.replaceClass('duedate-placeholder', 'duedate-active');
      // The field takes months from 1 while `getMonth` counts from 0, hence the added 1: December
      // is 11 there and 12 here. The text below is not padded, so 6 December 2026 is recorded as
      // '12/6/2026'.
      regField.setValue({
        day: dueDate.getDate(),
        month: dueDate.getMonth() + 1,
        year: dueDate.getFullYear(),
      });
      const text = `${dueDate.getMonth() + 1}/${dueDate.getDate()}/${dueDate.getFullYear()}`;
      registrationController()?.saveRegData?.('dueDate', text);
    }
    // The next screen shows once the date is stored; a failed save tells the user itself.
    calc.setDueDate(dueDate, (failure) => {
      if (!failure) this.showAcceptDialog();
    });
  }

  /**
   * Chooses what follows a save. With the main screen present and no registration under way, it
   * confirms by message; otherwise it returns to the first registration card, unless the due-date
   * card already shows.
   */
  showAcceptDialog(): void {
    if (getComponent('main-container') && !this.isFromReg) {
      MessageBox.shared.show({
        title: '',
        message: consts.STRING.CHANGE_DUE_DATE,
        buttons: [{ itemId: 'ok', text: 'OK', look: 'confirm' }],
        fn: () => {
          callUI('preventClickThrough');
          // Asked for when OK is pressed, so it is the slide button's action at that moment. If
          // there is none, the toolbar's home action is used.
          const action = ui().mainViewNavigator?.getTapFunc?.();
          if (typeof action === 'function') (action as () => unknown)();
          else callController('ToolbarController', 'homeButtonClick');
        },
      });
      return;
    }
    const cards = getComponent<Container>('PVRegNavigation');
    if (cards && cards.getActiveItem()?.id !== 'PVmyDueData-form') {
      const reg = registrationController();
      // Cleared before the card changes, so code run by the switch already sees false.
      if (reg) reg.setVal = false;
      cards.setActiveItem(0);
    }
  }
}

defineClass('Palvora.controller.CalculatorController', CalculatorController);

// The weight-gain calculator: reads the inputs at every keystroke, works out the BMI and the
// target range of the week, and keeps the inputs in the user row.
import {
  Controller,
  MessageBox,
  defineClass,
  getComponent,
  type Component,
  type TextField,
} from '../../kit/index.ts';
import { calc } from '../../app/helpers/calc.ts';
import { getInfoText } from '../../app/helpers/dbContent.ts';
import { getUserSettings } from '../../app/helpers/dbSettings.ts';
import { Logger } from '../../app/helpers/Logger.ts';
import { LOGS } from '../../app/helpers/logs.ts';
import { preventClickThrough, setNumeric } from '../../app/helpers/UI.ts';
import { callController } from '../../app/helpers/uiServices.ts';
import {
  BMI_NORMARMAL_THRESHOLD,
  BMI_OBESE_THRESHOLD,
  BMI_UNDERWEIGHT_THRESHOLD,
  FOOT_TO_IN_CONVERTING_CONST,
  VERDICTS,
  bmiOf,
  heightInInches,
  implausibleInput,
  readNumber,
  targetRange,
  verdictIndex,
  weekInRange,
} from './weightMath.ts';
import './CheckWeight.ts';

/**
 * The order matters: onChangeFieldValue takes the first three as pre, current and feet. The inches
 * come last because they are read apart from the others.
 */
const FIELDS = ['pre-weight', 'current-weight', 'current-height-ft', 'current-height-in'];
export const RECALCULATE_TEXT = 'Please re-calculate due date';

const field = (id: string) => getComponent<TextField>(id);
const valueText = (n: number | null): string => (n === null ? '' : String(n));
/**
 * Cuts the decimals off a stored weight, so '150.5' becomes 150; an empty or unreadable text stays
 * null.
 */
const wholePart = (stored: unknown): number | null => {
  const n = readNumber(stored);
  return n === null ? null : Math.trunc(n);
};

/** A missing input: nothing typed, or 0 (inches may be 0). */
const present = (n: number | null) => (n === null || n === 0 ? null : n);

/**
 * The four values as the user row keeps them, all text. A missing weight is '' and a BMI not yet
 * worked out is '0'.
 */
type StoredInputs = Record<'currentWeight' | 'height' | 'bmi' | 'prePregnancyWeight', string>;

/**
 * Sets all the values before a single sync, so the four go out together. Without a user record
 * nothing is written.
 */
function writeInputs(inputs: StoredInputs): void {
  const { store, record } = getUserSettings();
  if (!record) return;
  for (const [name, value] of Object.entries(inputs)) record.set(name, value);
  store.sync();
}

function storeInputs(
  current: number | null,
  height: string,
  bmi: number,
  pre: number | null,
): void {
  writeInputs({
    currentWeight: valueText(current),
    height,
    bmi: String(bmi),
    prePregnancyWeight: valueText(pre),
  });
}

/** The inputs as the user row holds them now. */
function storedInputs(): StoredInputs | null {
  const { record } = getUserSettings();
  if (!record) return null;
  // Null and undefined become '', so that a snapshot can be compared with a later one by plain
  // inequality.
  const text = (name: string) => {
    const v = record.get(name);
    return v === null || v === undefined ? '' : String(v);
  };
  return {
    currentWeight: text('currentWeight'),
    height: text('height'),
    bmi: text('bmi'),
    prePregnancyWeight: text('prePregnancyWeight'),
  };
}

/**
 * Shared by the four inputs. Focus takes the snapshot, keyup checks and stores or restores, and
 * blur drops the snapshot.
 */
const ENTRY_EVENTS = { focus: 'onEntryStart', keyup: 'onChangeFieldValue', blur: 'onEntryEnd' };

/**
 * A keystroke goes from onChangeFieldValue through checkInputs and calcBMI to
 * calculateTargetWeight, which shows the result and stores the inputs. Opening the screen takes a
 * similar path from the stored values. Two pieces of state last between calls: `weightIndex`, read
 * when the button is tapped, and `entryStart`, needed while a field is being edited.
 */
export class CheckWeightController extends Controller {
  static override defaults = {
    control: {
      '#PVCheckWeight': { activate: 'onActivate' },
      '#pre-weight': ENTRY_EVENTS,
      '#current-weight': ENTRY_EVENTS,
      '#current-height-ft': ENTRY_EVENTS,
      '#current-height-in': ENTRY_EVENTS,
      '#out-of-range-weight-btn': { tap: 'onActionsTap' },
      '#carring-twins': { tap: 'showTwinsBox' },
    },
  };

  readonly FOOT_TO_IN_CONVERTING_CONST = FOOT_TO_IN_CONVERTING_CONST;
  readonly BMI_UNDERWEIGHT_THRESHOLD = BMI_UNDERWEIGHT_THRESHOLD;
  readonly BMI_NORMARMAL_THRESHOLD = BMI_NORMARMAL_THRESHOLD;
  readonly BMI_OBESE_THRESHOLD = BMI_OBESE_THRESHOLD;

  /** The last verdict: -1 under the range, 0 inside, 1 over. */
  weightIndex: -1 | 0 | 1 = 0;

  /**
   * What the user row held when the entry under way began. Every keystroke is stored, so an
   * entry that ends refused (1501 lbs) would leave its last accepted step (150) behind: a
   * refused keystroke puts these values back instead.
   */
  private entryStart: StoredInputs | null = null;

  /**
   * Must run before the first keystroke of the entry is stored, or the snapshot would already hold
   * a step of it.
   */
  onEntryStart(): void {
    this.entryStart = storedInputs();
  }

  onEntryEnd(): void {
    this.entryStart = null;
  }

  /**
   * The item depends on the last verdict: over the range opens item 56, anything else 57.
   * calculateTargetWeight hides the button at 0, so 57 answers a verdict under the range.
   */
  showActionThatCanHelp(): void {
    preventClickThrough(500);
    callController('FeedListController', 'showPageFromFeed', {
      id: 'PVActionsDetail',
      view: 'SymptomDetail',
      list: '',
      itemId: this.weightIndex === 1 ? 56 : 57,
    });
  }

  onActionsTap(): void {
    this.showActionThatCanHelp();
    Logger.log(LOGS.CHECK_WEIGHT.WEIGHT_RELATED_SYMPTOM_CLICK);
  }

  onChangeFieldValue(): void {
    // For these three a 0 counts as missing. A field that is not found gives undefined, which
    // readNumber turns into null.
    const [pre, current, feet] = FIELDS.slice(0, 3).map((id) =>
      present(readNumber(field(id)?.getValue())),
    );
    // Read without `present`, since 0 inches is a valid entry, as in 5 ft 0 in.
    const inches = readNumber(field('current-height-in')?.getValue());
    // Covers a keystroke that no focus event came before. An existing snapshot is kept, and the
    // line has to stand before anything is stored.
    this.entryStart ??= storedInputs();
    if (this.checkInputs(pre ?? null, current ?? null, feet ?? null, inches)) {
      this.restoreEntryStart();
    } else {
      this.calcBMI(feet ?? null, inches, pre ?? null, current ?? null);
      // calcBMI also calculates when only the inches are missing, taking 5 ft as 60 in, so that
      // result is hidden again here. The inputs it stored stay in the row.
      if (current == null || pre == null || feet == null || inches === null)
        this.hideCalculatedResult();
    }
    Logger.log(LOGS.CHECK_WEIGHT.ON_CHANGE_PICKER, {
      heightFt: feet ?? undefined,
      heightIn: inches ?? undefined,
      preWeight: pre ?? undefined,
      currentWeight: current ?? undefined,
    });
  }

  /**
   * Chooses between a full calculation and plain storing. When a weight or the height is missing,
   * what has been typed so far is still stored, with BMI 0.
   */
  calcBMI(
    feet: number | null,
    inches: number | null,
    pre: number | null,
    current: number | null,
  ): void {
    const total = heightInInches(feet, inches);
    // The space is kept even when a part is missing: 5 ft 5 in gives '5 5', feet alone '5 ',
    // nothing ' '. onActivateProcess splits the text at that space.
    const height = `${valueText(feet)} ${valueText(inches)}`;
    if ((pre ?? 0) > 0 && total > 0 && (current ?? 0) > 0) {
      this.calculateTargetWeight(bmiOf(pre!, total), pre!, current!, height);
    } else {
      storeInputs(current, height, 0, pre);
    }
    Logger.log(LOGS.CHECK_WEIGHT.CALC_BMI);
  }

  /**
   * Shows the range, the verdict and the button, then stores the inputs. With BMI 23.29, 140 lb
   * before and 160 lb now in week 20, the range is 148-154 and the verdict 1, so the button
   * appears.
   */
  calculateTargetWeight(bmi: number, pre: number, current: number, height: string): void {
    const week = calc.getWeekNum();
    const text = getComponent('current-target-weight');
    const dial = getComponent('current-target-weight-image');
    // A week outside 1 to 45 ends the method before storeInputs, so the row keeps its earlier
    // values, and `weightIndex` its earlier verdict.
    if (!weekInRange(week)) {
      text?.hide();
      dial?.hide();
      MessageBox.shared.alert('', RECALCULATE_TEXT);
      return;
    }
    const range = targetRange(bmi, pre, week);
    const rangeText = `${range[0]}-${range[1]}`;
    dial?.show();
    dial?.setHtml(`${rangeText}<br/>lbs`);
    // Set before the loop and the verdict text, which both read it; showActionThatCanHelp reads it
    // later, at the tap.
    this.weightIndex = verdictIndex(current, range);
    const box = getComponent('out-of-range-container');
    const button = getComponent('out-of-range-weight-btn');
    // Both need switching, because other methods hide them separately: hideCalculatedResult only
    // the button, onActivateProcess only the container.
    for (const c of [box, button]) {
      if (this.weightIndex === 0) c?.hide();
      else c?.show();
    }
    text?.setData({ range: rangeText, verdict: VERDICTS[this.weightIndex] });
    text?.show();
    storeInputs(current, height, bmi, pre);
    Logger.log(LOGS.CHECK_WEIGHT.CALCULATE_TARGET_WEIGHT);
  }

  /**
   * Shows what is wrong with inputs that no person has, hiding the result; answers whether
   * there was such an input, which is then neither calculated nor stored.
   */
  checkInputs(
    pre: number | null,
    current: number | null,
    feet: number | null,
    inches: number | null,
  ): boolean {
    // Missing inputs are no problem here, so a half-filled form passes; a weight of 1501 or a
    // height of 9 ft 1 in does not.
    const problem = implausibleInput(pre, current, feet, inches);
    const message = getComponent('weight-input-message');
    if (problem) {
      this.hideCalculatedResult();
      // hideCalculatedResult stops at the button, so its container is hidden here. A later
      // accepted calculation shows both again when the weight is out of range.
      getComponent('out-of-range-container')?.hide();
      message?.setHtml(problem);
      message?.show();
    } else {
      message?.hide();
    }
    return problem !== null;
  }

  private restoreEntryStart(): void {
    const start = this.entryStart;
    const now = storedInputs();
    if (!start || !now) return;
    // Writes only when the row has moved away from the snapshot. In 1501 the last key finds 150
    // stored and puts the old value back; a further refused key finds no difference and causes no
    // sync.
    if (Object.entries(start).some(([name, value]) => now[name as keyof StoredInputs] !== value)) {
      writeInputs(start);
    }
  }

  clearCalculatorFields(): void {
    for (const id of FIELDS) field(id)?.setValue('');
  }

  /**
   * The texts are emptied as well as hidden, so no old range is left in them. The dial is only
   * emptied, not hidden.
   */
  hideCalculatedResult(): void {
    const text = getComponent('current-target-weight');
    text?.setData({ range: '', verdict: '' });
    text?.hide();
    getComponent('current-target-weight-image')?.setHtml('');
    getComponent('out-of-range-weight-btn')?.hide();
  }

  setAllToDefault(): void {
    // Without a snapshot, the next keystroke takes a new one from the row.
    this.entryStart = null;
    this.clearCalculatorFields();
    this.hideCalculatedResult();
  }

  /**
   * Refills the fields from the user row. With no stored height it stops after the two weights,
   * and nothing is calculated or stored.
   */
  onActivateProcess(): void {
    getComponent('out-of-range-container')?.hide();
    const data = (getUserSettings().data ?? {}) as Record<string, unknown>;
    const pre = wholePart(data.prePregnancyWeight);
    const current = wholePart(data.currentWeight);
    field('pre-weight')?.setValue(valueText(pre));
    field('current-weight')?.setValue(valueText(current));
    const height = data.height == null ? '' : String(data.height);
    if (height !== '') {
      // '5 ' splits into '5' and '', and the defaults cover a text that has no space at all.
      const [ftText = '', inText = ''] = height.split(' ');
      field('current-height-ft')?.setValue(ftText);
      field('current-height-in')?.setValue(inText);
      const feet = readNumber(ftText);
      const inches = readNumber(inText);
      const total = heightInInches(feet, inches);
      // The inches must be there too, so '5 ' does not count as complete although its total is 60.
      // Such a set is stored with BMI 0 and shows no result.
      const complete =
        (pre ?? 0) > 0 && (current ?? 0) > 0 && feet !== null && inches !== null && total > 0;
      // Inputs no person has (stored before they were refused) are explained, not stored again.
      if (!this.checkInputs(pre, current, feet, inches)) {
        if (complete) this.calculateTargetWeight(bmiOf(pre!, total), pre!, current!, height);
        else storeInputs(current, height, 0, pre);
      }
      Logger.log(LOGS.CHECK_WEIGHT.CALC_BMI);
    }
    Logger.log(LOGS.CHECK_WEIGHT.ON_ACTIVATE);
  }

  onActivate(_screen: Component): void {
    // A snapshot left from an earlier visit would otherwise survive, since onChangeFieldValue
    // fills it only when it is null.
    this.entryStart = null;
    // Fields that are not found are filtered out, so setNumeric receives only real ones.
    setNumeric(...FIELDS.map((id) => field(id)).filter((f): f is TextField => !!f));
    this.onActivateProcess();
  }

  showTwinsBox(): void {
    Logger.log(LOGS.CHECK_WEIGHT.CARRYING_TWINS);
    MessageBox.shared.show({
      title: 'Carrying twins or multiples?',
      message: getInfoText('AboutMultipleWeightGain'),
      height: 320,
      scrollable: { direction: 'vertical', directionLock: true },
      buttons: [{ itemId: 'ok', text: 'OK' }],
      fn: () => Logger.log(LOGS.CHECK_WEIGHT.CARRYING_TWINS_CLOSE),
    });
  }
}

defineClass('Palvora.controller.CheckWeight', CheckWeightController);

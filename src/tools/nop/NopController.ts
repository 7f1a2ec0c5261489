// The pregnancy questionnaire: the walk through the records, the stored answers, the progress
// bar and the copy of the weight and height answers into the user row.
import {
  automaticWrites,
  Controller,
  create,
  defineClass,
  getComponent,
  type Button,
  type Checkbox,
  type Container,
} from '../../kit/index.ts';
import { keyValueStore } from '../../app/platform.ts';
import { consts } from '../../app/helpers/consts.ts';
import type { ContentRecord } from '../../app/helpers/dbContent.ts';
import { getUserSettings, setUserSetting } from '../../app/helpers/dbSettings.ts';
import { Logger } from '../../app/helpers/Logger.ts';
import { LOGS } from '../../app/helpers/logs.ts';
import {
  canShowQuestion,
  getNopItems,
  isUserFinishNop,
  nopStorePrefix,
} from '../../app/helpers/nop.ts';
import { navigationState } from '../../app/helpers/uiNavigation.ts';
import { markupText } from '../../app/helpers/uiText.ts';
import { buildAnswers, answerTypeOf, type AnswerRecord } from './answers.ts';
import './views.ts';

/**
 * One change reported by an answer control. The answerposition has the form 'answer2', and a type
 * of 'radio' makes saveAnswer blank the question's other answers.
 */
export interface AnswerChange {
  questionid: string;
  answerposition: string;
  value: unknown;
  type: string;
}

/** The data a radio button or check box carries. */
export interface ControlData {
  questionid: string;
  answerposition: string;
  /**
   * The only value acted on is 'clearAll', in processElementCommand.
   */
  commandname?: string;
}

type AnswerControl = Checkbox & { config: { answerData?: ControlData; needClear?: boolean } };

const START_SESSION_FLAG = consts.NOP.START_SESSION_FLAG;
const GREEN = 'greenButton';
/**
 * The position before the first question: with id 0 a forward step considers each record whose id
 * is above 0.
 */
const START: ContentRecord = { id: '0' };

/**
 * A missing record or an id without leading digits gives NaN, so callers that need a number add
 * `|| 0`.
 */
const idOf = (record: ContentRecord | undefined): number => parseInt(String(record?.id), 10);

/**
 * The text is split at the underscore: '2_1' asks about answer 1 of question 2.
 */
function dependencyMet(dependency: string): boolean {
  const [questionId, answerId] = dependency.split('_');
  return canShowQuestion({ questionId, answerId }, false);
}

/**
 * Decides whether a record may be shown now. A type 5 screen without a dependency is left out on
 * first launch unless showAnyway is set, and one with a dependency appears only outside first
 * launch. Other questions need their dependency met, if they have one, and first launch also drops
 * those for which canShowQuestion returns true.
 */
function isCandidate(record: ContentRecord, firstLaunch: boolean): boolean {
  const dependency = record.dependency ?? '';
  if (record.type === '5') {
    if (!dependency) return !(firstLaunch && !record.showAnyway);
    return !firstLaunch && dependencyMet(dependency);
  }
  if (firstLaunch) {
    if (canShowQuestion({ questionId: record.id }, true)) return false;
    return !dependency || dependencyMet(dependency);
  }
  return !dependency || dependencyMet(dependency);
}

/**
 * A missing key, unreadable JSON and a value that is no array all give null, meaning nothing
 * stored, and the user row is then used for pre-filling. An empty array is not null: it counts as
 * stored and leaves the answers blank.
 */
function storedList(questionId: unknown): Array<Partial<AnswerRecord>> | null {
  const text = keyValueStore().get(nopStorePrefix + String(questionId));
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as unknown;
    return Array.isArray(value) ? (value as Array<Partial<AnswerRecord>>) : null;
  } catch {
    return null;
  }
}

/**
 * The number 0 and false count as filled; only undefined, null and the empty string do not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Walks by record id: onInitNop loads the records, and each step picks the next allowed one, makes
 * it currentQuestion and redraws the screen from it. Most methods read currentQuestion and do not
 * take the question as an argument, so it must be set before they run. Answers live in the
 * key-value store, one list per question, and dependencies are judged from there, so a saved
 * answer can change which questions follow.
 */
export class NopController extends Controller {
  static override defaults = {
    control: {
      '#PVnopPanel': { activate: 'onInitNop', deactivate: 'onDestroy' },
      '#questionBack': { tap: 'onBackTap' },
      '#questionNext': { tap: 'onNextTap' },
    },
  };

  /** The questions whose answers are copied into the user row, by user-row field. */
  readonly prePopulatesQuestions: Record<string, string> = {
    '6': consts.WEIGHT_CALCULATOR.WEIGHT,
    '7': consts.WEIGHT_CALCULATOR.TALL,
  };
  /**
   * The record field whose text labels the check box next to a type 4 field.
   */
  readonly answerFieldForCheckbox = 'answer2';

  currentQuestion: ContentRecord = START;
  questions: ContentRecord[] = [];
  endQuestionId = 0;

  onInitNop(): void {
    this.questions = getNopItems().toArray();
    // Takes the last record as the end screen, so it depends on the order getNopItems returns. An
    // empty list gives NaN, which becomes 0.
    this.endQuestionId = idOf(this.questions[this.questions.length - 1]) || 0;
    const storage = keyValueStore();
    // A finished questionnaire counts as first launch whatever the flag says; otherwise any flag
    // but 'true' does, a missing one included.
    const firstLaunch = isUserFinishNop() ? true : storage.get(START_SESSION_FLAG) !== 'true';
    this.currentQuestion = START;
    this.fillQuestion(false, firstLaunch);
    this.updateProgressBar();
    // Written only after the flag was read above. Unless it is set to 'true' again, the next
    // opening takes the first-launch path.
    automaticWrites(() => storage.set(START_SESSION_FLAG, 'false'));
  }

  /**
   * With the list empty, the number and the count both report -1 until onInitNop runs again.
   */
  onDestroy(): void {
    this.currentQuestion = START;
    this.questions = [];
    this.endQuestionId = 0;
  }

  onNextTap(): void {
    this.fillQuestion(false, false);
    this.updateProgressBar();
  }

  onBackTap(): void {
    this.fillQuestion(true, false);
    this.updateProgressBar();
  }

  /**
   * The order matters. getNextQuestion sets currentQuestion, which the other three read.
   * checkNavigation puts the button back to "Skip", and setQuestionBody comes later because
   * loading existing answers turns it to "Next"; the other way round, an answered question would
   * show "Skip".
   */
  fillQuestion(isBack: boolean, firstLaunch: boolean): void {
    // False means the questionnaire was closed, so nothing is left to draw.
    if (this.getNextQuestion(isBack, firstLaunch) === false) return;
    this.checkNavigation();
    this.setQuestionTitle();
    this.setQuestionBody();
  }

  /**
   * Filters the records on the wanted side of the current id and makes the chosen one current.
   * Returns its id, or false after closing the screen when there is none.
   */
  getNextQuestion(isBack: boolean, firstLaunch: boolean): number | false {
    const current = idOf(this.currentQuestion) || 0;
    const candidates = this.questions.filter(
      (r) => (isBack ? idOf(r) < current : idOf(r) > current) && isCandidate(r, firstLaunch),
    );
    // Candidates keep the order of the questions, so going back takes the last one, the nearest
    // before the current. First launch prefers the second candidate unless that is question 2:
    // with 1 and 5 left it opens at 5, past the introduction, and with 1 and 2 it opens at 1.
    let next: ContentRecord | undefined;
    if (isBack) next = candidates[candidates.length - 1];
    else if (firstLaunch && candidates[1] && candidates[1].id !== '2') next = candidates[1];
    else next = candidates[0];
    if (!next) {
      this.closeQuestionnaire();
      return false;
    }
    this.currentQuestion = next;
    return idOf(next);
  }

  /** Leaves the questionnaire through its back action, so the screen before it returns. */
  private closeQuestionnaire(): void {
    const screen = getComponent('PVnopPanel');
    if (!screen) return;
    const back = navigationState.mainViewNavigator?.getTapFunc();
    if (back) back();
    // The back action may already have destroyed the screen, or there may be no such action, so
    // the screen is removed here only if it still exists.
    if (!screen.isDestroyed()) screen.destroy();
  }

  getCurrentQuestionDetail(): ContentRecord {
    return this.currentQuestion;
  }

  getAnswerType(): string {
    return answerTypeOf(this.currentQuestion.type);
  }

  /**
   * Keeps the digits only: 'answer12' gives '12'.
   */
  getAnswerPosition(position: string): string {
    return String(position).replace(/\D/g, '');
  }

  /**
   * Besides returning the records, it turns the forward button to "Next" when one of them is
   * filled. Code that must leave the button alone uses getQuestionsValuesSilently.
   */
  getQuestionsValues(): AnswerRecord[] {
    const records = this.getQuestionsValuesSilently();
    if (records.some((r) => filled(r.userAnswer))) this.setNextGreenButton('Next');
    return records;
  }

  ifEmptyAnswers(): boolean {
    return !this.getQuestionsValuesSilently().some((r) => filled(r.userAnswer));
  }

  private getQuestionsValuesSilently(): AnswerRecord[] {
    const question = this.currentQuestion;
    const stored = storedList(question.id);
    // A stored list wins over the user row as a whole. A position it lacks becomes empty and is
    // not pre-filled, so an answer the user cleared does not come back from the row.
    return buildAnswers(question, (position, n) =>
      stored
        ? (stored.find((r) => r.answerPosition === position)?.userAnswer ?? '')
        : this.getPrePopulateValues(question.id, n),
    );
  }

  /** Part n (from 1) of the user-row field of questions 6 and 7, or empty. */
  getPrePopulateValues(questionId: unknown, answerNumber: number): string {
    const field = this.prePopulatesQuestions[String(questionId)];
    if (!field) return '';
    const data = (getUserSettings().data ?? {}) as Record<string, unknown>;
    const text = data[field] == null ? '' : String(data[field]);
    // '5 6' gives '6' for part 2, while '150' has no second part and gives an empty string.
    return text.split(' ')[answerNumber - 1] ?? '';
  }

  setPrePopulateValues(questionId: unknown, value: unknown, answerNumber: number): void {
    const field = this.prePopulatesQuestions[String(questionId)];
    // Questions other than 6 and 7 are not copied, and without a user record there is nothing to
    // write to.
    if (!field || !getUserSettings().record) return;
    const data = (getUserSettings().data ?? {}) as Record<string, unknown>;
    const parts = (data[field] == null ? '' : String(data[field])).split(' ');
    // Missing parts are padded so that a later one keeps its place: writing 6 as part 2 of an
    // empty field stores ' 6', which reads back as an empty first part and 6.
    while (parts.length < answerNumber) parts.push('');
    parts[answerNumber - 1] = value == null ? '' : String(value);
    setUserSetting(field, parts.join(' '), true);
  }

  /**
   * Rewrites the question's whole list with the one changed value. With nothing stored yet the
   * list starts from the user row, so changing one part of the height also stores the other part
   * as pre-filled.
   */
  saveAnswer(change: AnswerChange): void {
    const saved = this.currentQuestion;
    const question =
      String(saved.id) === String(change.questionid)
        ? saved
        : (this.questions.find((q) => String(q.id) === String(change.questionid)) ?? saved);
    // The record builder works on currentQuestion, so the changed question is put there for the
    // call and the shown one restored directly after. The two differ when a control reports a
    // change for a question that is not the current one.
    this.currentQuestion = question;
    const records = this.getQuestionsValuesSilently();
    this.currentQuestion = saved;
    // Blanks each answer first, so that at most one radio answer stays 'on'.
    if (change.type === 'radio') for (const r of records) r.userAnswer = '';
    // With an unknown position no value is set and the user row is left alone, but the list is
    // still written.
    const record = records.find((r) => r.answerPosition === change.answerposition);
    if (record) {
      record.userAnswer = change.value;
      if (!filled(change.value)) this.setPostAnswerText('');
      this.setPrePopulateValues(
        change.questionid,
        change.value,
        parseInt(this.getAnswerPosition(change.answerposition), 10),
      );
    }
    const storage = keyValueStore();
    storage.set(nopStorePrefix + String(change.questionid), JSON.stringify(records));
    storage.set(START_SESSION_FLAG, 'false');
    Logger.log(LOGS.NOP.USER_ANSWER, {
      question_id: change.questionid,
      answer_position: change.answerposition,
      user_answer: change.value,
      answer_type: change.type,
    });
  }

  /**
   * A radio tap turns the button to "Next" at once. For a check box the answer is saved first,
   * then the button follows whether any box is ticked, and the clear-all rule runs last; it leaves
   * the tapped box ticked, so the button stays right.
   */
  processInputElement(control: AnswerControl, kind: 'radio' | 'checkbox'): void {
    if (kind === 'radio') {
      this.setNextGreenButton('Next');
      this.prepareToSaveAnswer(control, kind);
      return;
    }
    this.prepareToSaveAnswer(control, kind);
    const boxes = this.listBoxes(control);
    if (boxes.some((b) => b.isChecked())) this.setNextGreenButton('Next');
    else this.setNextGreyButton();
    this.processElementCommand(control, boxes);
  }

  private listBoxes(control: AnswerControl): AnswerControl[] {
    const list = getComponent('PVnopCheckboxList') as unknown as
      { boxes?: () => AnswerControl[] } | undefined;
    // Without the list on screen, the control stands alone as its own group.
    return list?.boxes?.() ?? [control];
  }

  prepareToSaveAnswer(control: AnswerControl, kind: string): void {
    const data = control.config.answerData ?? ({} as ControlData);
    this.saveAnswer({
      questionid: data.questionid,
      answerposition: data.answerposition,
      value: control.isChecked() ? 'on' : '',
      type: kind,
    });
  }

  /**
   * Keeps the clear-all answer and the others apart: ticking clear-all unticks the rest, and
   * ticking another unticks clear-all. Unticking a box affects no other.
   */
  processElementCommand(control: AnswerControl, boxes: AnswerControl[]): void {
    if (!control.isChecked()) return;
    const clears = control.config.answerData?.commandname === 'clearAll';
    const targets = clears
      ? boxes.filter((b) => b !== control)
      : boxes.filter((b) => b !== control && b.config.answerData?.commandname === 'clearAll');
    for (const box of targets) {
      if (!box.isChecked()) continue;
      box.setChecked(false, { silent: true });
      // The box was changed silently, so its new empty value is saved here explicitly; otherwise
      // the store would still hold 'on'.
      this.prepareToSaveAnswer(box, 'checkbox');
    }
  }

  private forwardButton(): Button | undefined {
    return getComponent<Button>('questionNext');
  }

  setNextGreenButton(label: string): void {
    const button = this.forwardButton();
    button?.setText(label);
    button?.addClass(GREEN);
  }

  setNextGreyButton(): void {
    const button = this.forwardButton();
    button?.setText('Skip');
    button?.removeClass(GREEN);
  }

  setPostAnswerText(text: string): void {
    if (text) getComponent('questionPostText')?.setHtml(text);
    else getComponent('questionPostText')?.setHtml('');
  }

  /**
   * The questions that make up the progress. Type 5 screens and questions with an unmet dependency
   * are left out, so the total moves as answers are given.
   */
  private counted(): ContentRecord[] {
    return this.questions.filter(
      (r) => r.type !== '5' && (!r.dependency || dependencyMet(r.dependency)),
    );
  }

  getQuestionNumber(): number {
    if (this.questions.length === 0) return -1;
    const current = idOf(this.currentQuestion) || 0;
    // On a type 5 screen this is the number of counted questions before it, which is 0 on an
    // introduction that comes first.
    return this.counted().filter((r) => idOf(r) <= current).length;
  }

  getQuestionsCount(): number {
    if (this.questions.length === 0) return -1;
    return this.counted().length;
  }

  updateProgressBar(): void {
    const bar = getComponent('progressBar');
    if (!bar) return;
    const number = this.getQuestionNumber();
    const count = this.getQuestionsCount();
    // A count of 0 must not reach the division, so it gives a full bar, as does an empty question
    // list.
    const innerWidth = number === -1 || count <= 0 ? 100 : exactCeilPercent(number, count);
    bar.setData({ innerWidth });
  }

  checkNavigation(): void {
    const id = idOf(this.currentQuestion);
    const back = getComponent('questionBack');
    // There is no way back from the first record or from the end screen.
    if (id > 1 && id !== this.endQuestionId) back?.show();
    else back?.hide();
    const question = this.currentQuestion;
    if (question.type === '5') this.setNextGreenButton(String(question.answer1 ?? ''));
    else this.setNextGreyButton();
    const bar = getComponent('questionNavigation');
    const screen = getComponent<Container>('PVnopPanel');
    const side = question.btnPosittion === 'bottom' ? 'bottom' : 'top';
    // Changing sides means taking the bar out and adding it again. It is removed without being
    // destroyed, because the same bar with its buttons goes back in.
    if (bar && screen && bar.getDocked() !== side) {
      screen.remove(bar, false);
      bar.setDocked(side);
      screen.add(bar);
    }
  }

  setQuestionTitle(): void {
    getComponent('questionTitle')?.setHtml(String(this.currentQuestion.title ?? ''));
  }

  /**
   * Types 3 and 5 use the vertical area and the rest use the fitted one. The area comes back
   * emptied and visible, ready for one new view.
   */
  getQuestionArea(): Container | undefined {
    const type = this.currentQuestion.type;
    const useVbox = type === '3' || type === '5';
    const area = getComponent<Container>(useVbox ? 'questionAreaVbox' : 'questionAreaFit');
    const other = getComponent<Container>(useVbox ? 'questionAreaFit' : 'questionAreaVbox');
    // The answer views carry fixed ids, so the hidden area is emptied too.
    other?.removeAll(true);
    other?.hide();
    area?.show();
    area?.removeAll(true);
    return area;
  }

  /**
   * Types 3 and 4 share the text view, and 4 adds the check box. A type outside 1 to 5 leaves the
   * area empty.
   */
  setQuestionBody(): void {
    const area = this.getQuestionArea();
    if (!area) return;
    switch (this.currentQuestion.type) {
      case '1':
        return this.setListAnswers(area, 'Palvora.view.Nop.Radio');
      case '2':
        return this.setListAnswers(area, 'Palvora.view.Nop.Checkbox');
      case '3':
        return this.setTextAreaAnswer(area, false);
      case '4':
        return this.setTextAreaAnswer(area, true);
      case '5':
        return this.setTextScreen(area);
    }
  }

  setListAnswers(area: Container, className: string): void {
    const list = create(className) as unknown as Container & {
      setData(records: AnswerRecord[]): void;
    };
    area.add(list);
    list.down('#PVnopQuestionText')?.setHtml(String(this.currentQuestion.questionText ?? ''));
    // Loading the values also sets the forward button, so an already answered question opens with
    // "Next".
    list.setData(this.getQuestionsValues());
  }

  setTextAreaAnswer(area: Container, isNeedCheckbox: boolean): void {
    const view = create('Palvora.view.Nop.Textarea') as unknown as Container & {
      setData(records: AnswerRecord[], isNeedCheckbox: boolean): void;
    };
    area.add(view);
    view.down('#PVnopQuestionText')?.setHtml(markupText(this.currentQuestion.questionText));
    if (isNeedCheckbox) {
      const box = view.down('#checkboxContainer') as Checkbox | undefined;
      // The label is the record's second answer text, matching the position under which the box is
      // stored.
      box?.setLabel(String(this.currentQuestion[this.answerFieldForCheckbox] ?? ''));
    }
    view.setData(this.getQuestionsValues(), isNeedCheckbox);
  }

  setTextScreen(area: Container): void {
    area.add(
      create('Palvora.view.Nop.QuestionText', {
        html: markupText(this.currentQuestion.questionText),
      }),
    );
  }
}

/** The smallest whole percentage not below number / count, computed in whole numbers. */
export function exactCeilPercent(number: number, count: number): number {
  // Adding count - 1 before the cut rounds up without floating-point error in the sum: 1 of 3 is
  // 102 / 3 = 34, and 22 of 22 is 2221 / 22, cut to 100. The count must be above 0.
  return Math.floor((100 * number + count - 1) / count);
}

defineClass('Palvora.controller.NopController', NopController);

// The questionnaire's screens: the questionnaire panel and the answer views that the
// questionnaire controller builds for each record.
import {
  Checkbox as CheckboxField,
  Container,
  FormPanel,
  Panel,
  Radio as RadioField,
  createByType,
  defineClass,
  type Config,
  type TextField,
} from '../../kit/index.ts';
import { setNumeric } from '../../app/helpers/uiForms.ts';
import { callController } from '../../app/helpers/uiServices.ts';
import { FIELD_KINDS, phoneCaret, shapeEntry, type AnswerRecord } from './answers.ts';

/**
 * Operations go by name and the result is any, so the compiler catches neither a misspelled
 * operation nor wrong arguments.
 */
const nop = (operation: string, ...args: unknown[]): any =>
  callController('NopController', operation, ...args);

const setForwardButton = () => {
  if (nop('ifEmptyAnswers')) nop('setNextGreyButton');
  else nop('setNextGreenButton', 'Next');
};

/**
 * The outer screen: title, progress bar and the two navigation buttons are docked on top, over two
 * empty areas for the question. The other views find this panel by its id 'PVnopPanel' to stop its
 * scrolling.
 */
export class Questions extends Panel {
  static override defaults: Config = {
    id: 'PVnopPanel',
    scrollable: 'vertical',
    layout: { type: 'vbox', align: 'stretch' },
    items: [
      {
        type: 'container',
        id: 'questionTitleContainer',
        docked: 'top',
        items: [
          { type: 'component', id: 'questionTitle', classes: 'question-title' },
          {
            type: 'component',
            id: 'progressBar',
            template:
              '<div class="outer"><div class="inner" style="width: {innerWidth}%"></div></div>',
            answerData: { innerWidth: 0 },
          },
        ],
      },
      {
        type: 'container',
        id: 'questionNavigation',
        docked: 'top',
        layout: { type: 'hbox', align: 'stretch' },
        items: [
          { type: 'button', id: 'questionBack', text: 'Previous', flex: 1, hidden: true },
          { type: 'button', id: 'questionNext', text: 'Skip', flex: 1 },
        ],
      },
      { type: 'container', id: 'questionAreaFit', flex: 1 },
      { type: 'container', id: 'questionAreaVbox', layout: { type: 'vbox', align: 'stretch' } },
    ],
  };
}

export class QuestionText extends Container {
  static override defaults: Config = {
    id: 'PVnopQuestionText',
    classes: 'nop-question-text',
    html: 'text',
  };
}

/** The base of the answer lists: the question text on top, then the post-answer area. */
export class AnswersList extends FormPanel {
  static override defaults: Config = {
    id: 'PVnopAnswersList',
    scrollable: 'vertical',
    items: [
      { type: 'PVnopQuestionText', docked: 'top' },
      { type: 'component', id: 'questionPostText' },
    ],
  };

  protected override buildContent(config: Config): void {
    super.buildContent(config);
    // While the list scrolls the questionnaire screen holds still.
    const scroller = this.scroller();
    // Looked up when a scroll event comes and not while building, so the list may be put into the
    // screen after it was built. Outside the screen nothing is found and the handlers do nothing.
    const screen = () => this.up('#PVnopPanel') as Panel | undefined;
    scroller?.on('scrollstart', () => screen()?.scroller()?.disable());
    scroller?.on('scrollend', () => screen()?.scroller()?.enable());
  }

  /**
   * Filled by setData of the subclasses in the order of the records. setData only appends, so a
   * second call would add a second set of controls.
   */
  protected answerControls: CheckboxField[] = [];

  /**
   * Gives a copy, so a caller that changes the array leaves the view's own list as it was.
   */
  boxes(): CheckboxField[] {
    return [...this.answerControls];
  }
}

export class Radio extends AnswersList {
  static override defaults: Config = { id: 'PVnopRadioList' };

  override setData(records: AnswerRecord[]): this {
    for (const record of records) {
      // Only the exact value 'on' shows as chosen; a missing or empty answer leaves the button
      // off. The position is carried along because records skip empty answers, so a button's index
      // does not tell its answer number.
      const button = createByType('radiofield', {
        name: 'nop_radio_element',
        label: record.answerText,
        labelWidth: '70%',
        labelWrap: true,
        checked: record.userAnswer === 'on',
        answerData: { questionid: record.questionId, answerposition: record.answerPosition },
      }) as RadioField;
      // Attached after the button is made with its stored state, so making it does not report an
      // answer through this handler.
      button.on('check', () => nop('processInputElement', button, 'radio'));
      this.answerControls.push(button);
      this.add(button);
    }
    return this;
  }
}

export class Checkbox extends AnswersList {
  static override defaults: Config = { id: 'PVnopCheckboxList' };

  override setData(records: AnswerRecord[]): this {
    records.forEach((record, i) => {
      // The id counts the records, not the answer numbers: with answer2 empty, answer3 becomes
      // nop-input1. An answer text such as "{clearAll}None" arrives split into the command
      // clearAll, which sets needClear, and the label "None".
      const box = createByType('checkboxfield', {
        id: `nop-input${i}`,
        label: record.answerText,
        labelWidth: '75%',
        labelWrap: true,
        checked: record.userAnswer === 'on',
        needClear: record.commandName === 'clearAll',
        answerData: {
          questionid: record.questionId,
          answerposition: record.answerPosition,
          commandname: record.commandName,
        },
      }) as CheckboxField;
      // Listens to change and not check, so that unticking a box reaches the controller too.
      box.on('change', () => nop('processInputElement', box, 'checkbox'));
      this.answerControls.push(box);
      this.add(box);
    });
    return this;
  }
}

/**
 * The screen for typed answers, with an optional "not yet" box. Field entries pass through
 * onKeyUp, which saves them and then rewrites the field; the box and the first field exclude each
 * other, so ticking the box empties and disables that field.
 */
export class Textarea extends Panel {
  static override defaults: Config = {
    id: 'PVnopTextarea',
    items: [
      { type: 'PVnopQuestionText' },
      { type: 'container', id: 'textfieldsContainer' },
      // Labelled by the controller with the question's not-yet answer.
      {
        type: 'checkboxfield',
        id: 'checkboxContainer',
        hidden: true,
        label: '',
        labelWrap: true,
      },
      { type: 'component', id: 'questionPostText' },
    ],
  };

  /**
   * Holds the fields made, which may be fewer than the records, since a record of an unknown kind
   * gets none.
   */
  private fields: TextField[] = [];

  private notYetBox(): CheckboxField {
    return this.down('#checkboxContainer') as CheckboxField;
  }

  /**
   * Saves the shaped entry first, then sets the forward button, and touches the field last. The
   * box handler calls it too, after emptying the field, so it must also work with no key pressed
   * and no focus.
   */
  private onKeyUp(field: TextField, record: AnswerRecord, k: number, kind: string): void {
    nop('setPostAnswerText', '');
    const raw = field.getValue();
    // Only null, undefined and the empty string count as empty, so a 0 is kept as "0". A Zip entry
    // of 123456 is saved as 12345.
    const value =
      raw === null || raw === undefined || raw === '' ? '' : shapeEntry(kind, String(raw));
    nop('saveAnswer', {
      questionid: record.questionId,
      answerposition: `answer${k + 1}`,
      value,
      type: kind.toLowerCase(),
    });
    setForwardButton();
    const typed = String(raw ?? '');
    // An entry that shaping left alone is not written back, so the caret stays put. City and
    // Number entries end here, as shapeEntry returns them unchanged.
    if (typed === value) return;
    const input = field.inputEl();
    // Must be read before setValue, because writing an input's value can move its caret. It is
    // null when the field has no focus, and then no caret is set below.
    const caret = document.activeElement === input ? input.selectionStart : null;
    field.setValue(value, true);
    if (kind === 'Phone' && caret !== null) {
      // With 4155550123 pasted into an empty field the caret is at 10; the text becomes "(415)
      // 555-0123" and the caret goes to 14, behind the tenth digit.
      const at = phoneCaret(typed, caret, value);
      input.setSelectionRange(at, at);
    }
  }

  override setData(records: AnswerRecord[], isNeedCheckbox = false): this {
    const container = this.down('#textfieldsContainer') as Container;
    records.forEach((record, k) => {
      const kind = record.answerText;
      // The answer text of these questions names the field kind and is not shown as a label. Any
      // other text makes no field, though k still counts the record.
      if (!FIELD_KINDS.includes(kind)) return;
      const isNumber = kind === 'Number';
      const field = createByType(isNumber ? 'numberfield' : 'textfield', {
        placeholder: record.placeholder,
        // A number keeps its unit beside it once the placeholder has gone.
        unitText: isNumber && record.placeholder ? record.placeholder : null,
        value: record.userAnswer ?? '',
        itemId: record.answerPosition,
        clearIcon: false,
      }) as TextField;
      container.add(field);
      this.fields.push(field);
      field.on('keyup', () => this.onKeyUp(field, record, k, kind));
      if (kind === 'Zip') field.on('focus', () => setNumeric(field));
      if (isNeedCheckbox) {
        // One tap on the field disabled by the ticked box unticks it and starts the typing.
        field.onElement(field.el, 'tap', () => {
          // With the box unticked the tap is left to the field. Otherwise the change handler of
          // the box must enable the first field before focus is called, as a disabled input cannot
          // take focus.
          const box = this.notYetBox();
          if (!box.isChecked()) return;
          box.setChecked(false);
          field.focus();
        });
      }
    });
    // Comes after the loop because setNotYetBox works on the first field made.
    if (isNeedCheckbox) this.setNotYetBox(records);
    return this;
  }

  /**
   * Keeps the tick as the answer 'on' under answer2, next to the typed entry of the first field.
   * It expects the first record to be the one that made the first field, since both are passed to
   * onKeyUp together.
   */
  private setNotYetBox(records: AnswerRecord[]): void {
    const box = this.notYetBox();
    const stored = records.find((r) => r.answerPosition === 'answer2');
    const questionId = records[0]?.questionId ?? '';
    // Silent, and set before the change handler is attached, so restoring a stored tick does not
    // save it again.
    box.setChecked(stored?.userAnswer === 'on', { silent: true });
    box.show();
    nop('setPostAnswerText', '');
    const first = this.fields[0];
    // A restored tick empties and disables the field on screen only; nothing is saved here.
    if (box.isChecked() && first) {
      first.setValue('', true);
      first.disable();
    }
    // The order counts: the tick is saved first, then the field is switched and emptied, and
    // onKeyUp comes last because it reads the field. It saves the empty entry and sets the forward
    // button again.
    box.on('change', (_b: unknown, checked: boolean) => {
      nop('saveAnswer', {
        questionid: questionId,
        answerposition: 'answer2',
        value: checked ? 'on' : '',
        type: 'checkbox',
      });
      if (!first) return;
      if (checked) first.disable();
      else first.enable();
      // Runs both ways: ticking drops what was typed, and unticking starts from an empty field.
      first.setValue('', true);
      const firstRecord = records[0];
      if (firstRecord) this.onKeyUp(first, firstRecord, 0, firstRecord.answerText);
    });
  }
}

// The type names given here are what items lists refer to, as in 'PVnopQuestionText', so these
// calls must have run before a view is built.
defineClass('Palvora.view.Nop.Questions', Questions, { typeName: 'PVnopPanel' });
defineClass('Palvora.view.Nop.QuestionText', QuestionText, { typeName: 'PVnopQuestionText' });
defineClass('Palvora.view.Nop.AnswersList', AnswersList, { typeName: 'PVnopAnswersList' });
defineClass('Palvora.view.Nop.Radio', Radio, { typeName: 'PVnopRadioList' });
defineClass('Palvora.view.Nop.Checkbox', Checkbox, { typeName: 'PVnopCheckboxList' });
defineClass('Palvora.view.Nop.Textarea', Textarea, { typeName: 'PVnopTextarea' });

/*
 * Drives the questionnaire through the real feed and questionnaire controllers, with components
 * looked up by id and answers read back from the key-value store. Each test starts a fresh
 * timeline and opens the screen through the feed controller, then taps, ticks or types and checks
 * the button, the progress and the stored records. What a test stores by hand has to be written
 * before the screen opens or the question shows, because the answers are read when a question is
 * drawn. The last group needs no screen and checks the text shaping and the percentage sum as
 * plain functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getComponent, resetKit, type Checkbox, type TextField } from '../../kit/index.ts';
import { keyValueStore } from '../../app/platform.ts';
import { Logger } from '../../app/helpers/Logger.ts';
import { getUserSettings, setUserSetting } from '../../app/helpers/dbSettings.ts';
import { fakeNavigator } from '../../shell/testing.ts';
import { controller } from '../../timeline/services.ts';
import { startTimeline } from '../../timeline/testing.ts';
import type { FeedListController } from '../../timeline/FeedListController.ts';
import '../../timeline/index.ts';
import { getActiveItem } from '../../app/helpers/uiNavigation.ts';
import { exactCeilPercent, type NopController } from './NopController.ts';
import { shapeEntry } from './answers.ts';
import '../index.ts';

const nop = () => controller<NopController>('NopController')!;
const feed = () => controller<FeedListController>('FeedListController')!;
const title = () => getComponent('questionTitle')!.el.textContent;
const next = () => getComponent('questionNext')!;
/**
 * A key that was never written parses as 'null', so the result is null and not a parse error.
 */
const stored = (id: number) => JSON.parse(keyValueStore().get(`nop_question_${id}`) ?? 'null');
const open = () => feed().showPageFromFeed({ id: 'PVnopPanel', view: 'Nop.Questions', list: '' });
/**
 * The list is fetched anew on each call, because the answer view is rebuilt for each question.
 */
const boxes = () =>
  (getComponent('PVnopCheckboxList') as unknown as { boxes(): Checkbox[] }).boxes();

/** Steps forward until the question of that id shows. */
function goTo(id: number): void {
  // The limit of 40 steps ends the loop when the wanted question never comes up, so the test fails
  // at its next expectation and does not hang.
  for (let i = 0; i < 40 && parseInt(nop().currentQuestion.id!, 10) !== id; i++) nop().onNextTap();
}

beforeEach(async () => {
  await startTimeline([
    'Palvora.controller.FeedListController',
    'Palvora.controller.NopController',
  ]);
  fakeNavigator();
  // With the flag at 'true' and the questionnaire unfinished, onInitNop takes the ordinary path
  // and the walk begins at the first candidate.
  keyValueStore().set('userStartNewSession', 'true');
});
afterEach(() => {
  vi.restoreAllMocks();
  resetKit();
});

describe('questionnaire walk', () => {
  it('opens on the introduction with a green "Start now" and no "Previous"', () => {
    open();
    expect(nop().currentQuestion.id).toBe('1');
    // The opening record is of type 5, whose button label comes from the record's answer1 and is
    // green at once.
    expect(next().el.textContent).toContain('Start now');
    expect(next().el.classList.contains('greenButton')).toBe(true);
    expect(getComponent('questionBack')!.isHidden()).toBe(true);
    expect(getComponent('questionNavigation')!.getDocked()).toBe('bottom');
  });

  it('answering question 2 with its second answer adds the dependent questions', () => {
    open();
    nop().onNextTap();
    expect(nop().getQuestionsCount()).toBe(22);
    // One question of 22 is reached, as the introduction is not counted: (100 + 21) / 22 is 5.5,
    // cut to 5.
    expect(getComponent('progressBar')!.getData()).toEqual({ innerWidth: 5 });
    const radios = getComponent('PVnopRadioList') as unknown as { boxes(): Checkbox[] };
    radios.boxes()[1]!.check();
    // The count is worked out from the stored answers on each call, so ticking the answer brings
    // in five dependent questions without a step forward.
    expect(nop().getQuestionsCount()).toBe(27);
    expect(stored(2).map((r: { userAnswer: string }) => r.userAnswer)).toEqual(['', 'on']);
    expect(next().el.textContent).toContain('Next');
    radios.boxes()[0]!.check();
    expect(nop().getQuestionsCount()).toBe(22);
    // A radio answer blanks the others before it is saved, so going back to the first leaves a
    // single 'on'.
    expect(stored(2).filter((r: { userAnswer: string }) => r.userAnswer === 'on')).toHaveLength(1);
  });

  it('pre-fills weight and height from the user row and writes the height back', () => {
    setUserSetting('prePregnancyWeight', '150', true);
    // Height is kept as one text with a space between its parts: '5 6' fills the two fields with 5
    // and 6, and changing the second gives '5 7'.
    setUserSetting('height', '5 6', true);
    open();
    goTo(7);
    const fields = (
      getComponent('textfieldsContainer') as unknown as {
        items(): TextField[];
      }
    ).items();
    expect(fields.map((f) => String(f.getValue()))).toEqual(['5', '6']);
    fields[1]!.setValue('7');
    // The event is fired by hand because setting a value from code produces no key press.
    fields[1]!.fire('keyup', fields[1]);
    expect((getUserSettings().data as Record<string, unknown>).height).toBe('5 7');
  });

  it('the clear-all answer and the other answers exclude each other', () => {
    open();
    const multi = nop().questions.find((q) => q.type === '2')!;
    goTo(parseInt(multi.id!, 10));
    const list = boxes();
    // The test counts on the clear-all answer being the last box of the list.
    const clearAll = list[list.length - 1]!;
    list[0]!.check();
    // The spy starts after the first tick, so it records only the two saves caused by the
    // clear-all tick: first that box, then the one it unticked.
    const log = vi.spyOn(Logger, 'log');
    clearAll.check();
    expect(list.filter((b) => b.isChecked())).toEqual([clearAll]);
    // The clear-all answer and the answer it unticked are both logged.
    expect(
      log.mock.calls.map((c) => (c[1] as { answer_position: string }).answer_position),
    ).toEqual([`answer${list.length}`, 'answer1']);
    list[1]!.check();
    expect(clearAll.isChecked()).toBe(false);
    const ticked = stored(parseInt(multi.id!, 10)).filter(
      (r: { userAnswer: string }) => r.userAnswer === 'on',
    );
    expect(ticked.map((r: { answerPosition: string }) => r.answerPosition)).toEqual(['answer2']);
    list[1]!.uncheck();
    // With the last tick gone no answer is left, so the button falls back from "Next".
    expect(next().el.textContent).toContain('Skip');
  });

  it('closes on "Done" of the end screen and reopens there once finished', () => {
    open();
    // Stores an answer for each question that takes one; type 5 records are plain screens and have
    // none.
    for (const q of nop().questions) {
      if (q.type !== '5')
        keyValueStore().set(
          `nop_question_${q.id}`,
          JSON.stringify([{ answerPosition: 'answer1', userAnswer: 'on' }]),
        );
    }
    // The old screen has to go first, so that the second open builds a new one and runs onInitNop
    // again.
    getComponent('PVnopPanel')!.destroy();
    open();
    expect(title()).toBe('Thank You');
    expect(getComponent('questionBack')!.isHidden()).toBe(true);
    // No candidate follows the end screen, so the step forward closes the questionnaire and the
    // home page becomes active.
    nop().onNextTap();
    expect(getComponent('PVnopPanel')).toBeUndefined();
    expect(getActiveItem()?.getId()).toBe('PVhomepage');
  });
});

describe('field answers', () => {
  const fields = () =>
    (getComponent('textfieldsContainer') as unknown as { items(): TextField[] }).items();
  // Both steps are needed: the first sets the text, the second stands for the key press on which
  // the entry is handled.
  const typeInto = (field: TextField, text: string) => {
    field.setValue(text);
    field.fire('keyup', field);
  };

  it('the not-yet box empties and disables the field; one tap on the field unticks it and focuses it', () => {
    open();
    goTo(4);
    const [field] = fields();
    const box = getComponent<Checkbox>('checkboxContainer')!;
    expect(box.isHidden()).toBe(false);
    typeInto(field!, 'dr jones');
    expect(field!.getValue()).toBe('Dr Jones');
    box.check();
    expect(field!.getValue()).toBe('');
    expect(field!.isDisabled()).toBe(true);
    expect(next().el.textContent).toContain('Next');
    // The box is stored as the second answer of the same question, next to the emptied text.
    expect(stored(4).map((r: { userAnswer: string }) => r.userAnswer)).toEqual(['', 'on']);
    field!.el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(box.isChecked()).toBe(false);
    expect(field!.isDisabled()).toBe(false);
    expect(document.activeElement).toBe(field!.inputEl());
    expect(next().el.textContent).toContain('Skip');
  });

  // Both answers are stored as filled here, and the box wins: the field stays empty and disabled
  // although 'Old' is on record.
  it('a stored not-yet answer shows the box ticked and the field disabled', () => {
    keyValueStore().set(
      'nop_question_4',
      JSON.stringify([
        { answerPosition: 'answer1', userAnswer: 'Old' },
        { answerPosition: 'answer2', userAnswer: 'on' },
      ]),
    );
    keyValueStore().set('userStartNewSession', 'true');
    open();
    goTo(4);
    expect(getComponent<Checkbox>('checkboxContainer')!.isChecked()).toBe(true);
    expect(fields()[0]!.getValue()).toBe('');
    expect(fields()[0]!.isDisabled()).toBe(true);
  });

  it('clearing the weight saves the empty text and returns the button to "Skip"', () => {
    open();
    goTo(6);
    const [weight] = fields();
    typeInto(weight!, '140');
    expect(next().el.textContent).toContain('Next');
    typeInto(weight!, '');
    // The emptied answer is kept as an empty string in the stored list, which differs from having
    // no stored list at all.
    expect(stored(6)[0].userAnswer).toBe('');
    expect(next().el.textContent).toContain('Skip');
  });
});

describe('entry shaping', () => {
  // State names become their two letters, a zip is cut to five digits and a phone number to ten.
  // Text raises the first letter of each word but leaves capitals such as SMITH, and City passes
  // through unchanged.
  it.each([
    ['State', 'california', 'CA'],
    ['Zip', '123456789', '12345'],
    ['Text', 'jane doe SMITH', 'Jane Doe SMITH'],
    ['City', 'new york', 'new york'],
    ['Phone', '21255501234567', '(212) 555-0123'],
  ])('%s: %s → %s', (kind, typed, shaped) => {
    expect(shapeEntry(kind, typed)).toBe(shaped);
  });

  // Fractions round up: 2 of 22 is 9.09 and gives 10, 1 of 3 gives 34, while an exact 100 stays
  // 100.
  it.each([
    [1, 22, 5],
    [2, 22, 10],
    [22, 22, 100],
    [1, 3, 34],
  ])('progress %i of %i is %i per cent', (n, count, percent) => {
    expect(exactCeilPercent(n, count)).toBe(percent);
  });
});

/*
 * Drives the calculator through the real controllers and the real user row, with the clock fixed
 * so that a due date stands for a known week. A test opens the screen through the feed, puts
 * values into the fields, calls the keystroke handler itself, and then looks at the shown result
 * and at the stored text. The first tests check the result and what is stored with it; the nested
 * group sends focus and blur as well, because the restoring of refused entries depends on where an
 * entry begins and ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getComponent, resetKit, type TextField } from '../../kit/index.ts';
import { getUserSettings, setUserSetting } from '../../app/helpers/dbSettings.ts';
import { fakeNavigator } from '../../shell/testing.ts';
import { controller } from '../../timeline/services.ts';
import { sharedBoxText, startTimeline } from '../../timeline/testing.ts';
import type { FeedListController } from '../../timeline/FeedListController.ts';
import '../../timeline/index.ts';
import { RECALCULATE_TEXT, type CheckWeightController } from './CheckWeightController.ts';
import '../index.ts';

/**
 * Months count from 0, so 4 is May. dueForWeek starts from the same 15 May, so the two must change
 * together: for week 20 it adds 19 * 7 + 3 = 136 days, and Date carries the surplus into later
 * months.
 */
const NOW = new Date(2026, 4, 15, 9, 0);
const DAY = 24 * 3600 * 1000;
/** A due date that puts today in the given pregnancy week. */
const dueForWeek = (week: number) => new Date(2026, 4, 15 + (39 - week) * 7 + 3).getTime();

const weight = () => controller<CheckWeightController>('CheckWeight')!;
const feed = () => controller<FeedListController>('FeedListController')!;
/**
 * Read anew at each call, so an assertion sees the row as it is after the last keystroke.
 */
const row = () => getUserSettings().data as Record<string, unknown>;
const targetText = () => getComponent('current-target-weight')!;

/**
 * Sets whole values, with one handler call after each field. No focus or blur is sent, so the
 * controller takes its snapshot at the first call and treats the following fields as the same
 * entry.
 */
function type(values: Record<string, string>): void {
  for (const [id, v] of Object.entries(values)) {
    getComponent<TextField>(id)!.setValue(v);
    weight().onChangeFieldValue();
  }
}

async function openAt(week: number): Promise<void> {
  setUserSetting('dueDate', dueForWeek(week), true);
  feed().showPageFromFeed({ id: 'PVCheckWeight', view: 'CheckWeight', list: '' });
}

beforeEach(async () => {
  await startTimeline(
    ['Palvora.controller.FeedListController', 'Palvora.controller.CheckWeight'],
    ['MyPregnancyController'],
  );
  // Startup is awaited on the real clock; from here on today is NOW, on which the week number
  // depends.
  vi.useFakeTimers({ now: NOW });
  fakeNavigator();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetKit();
});

describe('weight-gain calculator', () => {
  // 140 lb at 65 in gives a BMI of 23.29, the normal class. Week 20 is 13 first-trimester weeks
  // plus 7: the low end is 140 + 2.2 + 7 * 0.85 = 148.15 and the high end 140 + 6.6 + 7 * 1.06 =
  // 154.02, hence 148-154.
  it.each([
    ['150', 'You are in your target range.', 0, true],
    ['160', 'You are over your target range.', 1, false],
    ['145', 'You are lower than your target range.', -1, false],
  ])('week 20, 140 lb, 5 ft 5 in, now %s lb: %s', async (current, verdict, index, buttonHidden) => {
    await openAt(20);
    type({
      'pre-weight': '140',
      'current-height-ft': '5',
      'current-height-in': '5',
      'current-weight': current,
    });
    expect(targetText().el.textContent).toBe(
      `Your current target weight is 148-154 lbs.${verdict}`,
    );
    expect(weight().weightIndex).toBe(index);
    expect(getComponent('out-of-range-container')!.isHidden()).toBe(buttonHidden);
    expect([row().prePregnancyWeight, row().currentWeight, row().height, row().bmi]).toEqual([
      '140',
      current,
      '5 5',
      '23.29',
    ]);
  });

  // With feet alone the height counts as 60 inches, so the inputs are calculated and stored with
  // the height '5 ', and the result is then hidden. A typed 0 is a real value for the inches and
  // brings the result into view.
  it('keeps the result hidden with empty inches and stores the feet and a blank', async () => {
    await openAt(20);
    type({ 'pre-weight': '140', 'current-weight': '150', 'current-height-ft': '5' });
    expect(targetText().isHidden()).toBe(true);
    expect(row().height).toBe('5 ');
    type({ 'current-height-in': '0' });
    expect(targetText().isHidden()).toBe(false);
  });

  it('alerts on a week out of range and stores nothing', async () => {
    await openAt(20);
    // 290 days ahead is more than 40 weeks, which puts today outside the accepted weeks. It is set
    // after opening, so the alert comes from typing. The weights alone still store a blank height
    // and BMI 0; the feet then start the calculation, which stops before storing.
    setUserSetting('dueDate', NOW.getTime() + 290 * DAY, true);
    type({ 'pre-weight': '140', 'current-weight': '150', 'current-height-ft': '5' });
    type({ 'current-height-in': '5' });
    expect(sharedBoxText()).toBe(RECALCULATE_TEXT);
    // The feet completed the input: from then on nothing is stored.
    expect([row().height, row().bmi]).toEqual([' ', '0']);
  });

  it('refills the whole pounds on the next visit and calculates with them', async () => {
    await openAt(20);
    type({
      'pre-weight': '150.5',
      'current-weight': '160',
      'current-height-ft': '5',
      'current-height-in': '5',
    });
    expect(row().prePregnancyWeight).toBe('150.5');
    getComponent('PVCheckWeight')!.destroy();
    await openAt(20);
    // The new screen is filled from the user row, where 150.5 is cut to 150, and the result shows
    // without a keystroke.
    expect(getComponent<TextField>('pre-weight')!.getValue()).toBe(150);
    expect(targetText().isHidden()).toBe(false);
  });

  it('setAllToDefault empties the fields and hides the result', async () => {
    await openAt(20);
    // 170 lb is over the range, so the button is visible before the reset and its hiding is really
    // tested.
    type({
      'pre-weight': '140',
      'current-weight': '170',
      'current-height-ft': '5',
      'current-height-in': '5',
    });
    weight().setAllToDefault();
    expect(getComponent<TextField>('pre-weight')!.getValue()).toBeNull();
    expect(targetText().isHidden()).toBe(true);
    expect(getComponent('out-of-range-weight-btn')!.isHidden()).toBe(true);
  });

  describe('an entry typed key by key', () => {
    /** Focuses the field, types the text one key at a time over what it held, then leaves it. */
    function entry(id: string, text: string, leave = true): void {
      // Focus makes the controller take its snapshot and blur drops it. The keyup is replaced by a
      // direct handler call after each longer piece of the text, so '1501' passes through 1, 15
      // and 150 first.
      const field = getComponent<TextField>(id)!;
      field.inputEl().dispatchEvent(new FocusEvent('focus'));
      for (let n = 1; n <= text.length; n++) {
        field.setValue(text.slice(0, n));
        weight().onChangeFieldValue();
      }
      if (leave) field.inputEl().dispatchEvent(new FocusEvent('blur'));
    }
    const stored = () => [row().prePregnancyWeight, row().currentWeight, row().height, row().bmi];

    // The first case starts from an empty row, the second from a full one: in both, the accepted
    // steps 1, 15 and 150 overwrite the row before 1501 exceeds the limit of 1500 and the snapshot
    // is written back.
    it.each([
      ['nothing stored', '', ['', '', '', '']],
      ['a complete entry stored', '140', ['140', '150', '5 5', '23.29']],
    ])(
      'refused at its last key, leaves what was stored before it began: %s',
      async (_w, given, before) => {
        await openAt(20);
        if (given) {
          entry('pre-weight', given);
          entry('current-weight', '150');
          entry('current-height-ft', '5');
          entry('current-height-in', '5');
        }
        expect(stored()).toEqual(before);
        entry('pre-weight', '1501');
        expect(getComponent('weight-input-message')!.isHidden()).toBe(false);
        expect(stored()).toEqual(before);

        getComponent('PVCheckWeight')!.destroy();
        await openAt(20);
        expect(getComponent<TextField>('pre-weight')!.getValue()).toBe(given ? 140 : null);
        expect(targetText().isHidden()).toBe(!given);
      },
    );

    it('mended within the same entry, stores the mended value', async () => {
      await openAt(20);
      // Without the blur the snapshot from before the first key stays in force, so the refused
      // value puts back the empty text and the mended 150 is then stored as usual.
      entry('pre-weight', '1501', false);
      expect(row().prePregnancyWeight).toBe('');
      const field = getComponent<TextField>('pre-weight')!;
      field.setValue('150');
      weight().onChangeFieldValue();
      expect(row().prePregnancyWeight).toBe('150');
    });

    it('while another field holds a refused value, a new entry stores nothing either', async () => {
      await openAt(20);
      entry('pre-weight', '140');
      // 9, 99 and 999 are accepted and 9999 is refused, which restores an empty current weight.
      // The field still shows 99999, so the feet typed next are refused along with it and the
      // height stays a blank.
      entry('current-weight', '99999');
      entry('current-height-ft', '5');
      expect(stored()).toEqual(['140', '', ' ', '0']);
    });
  });
});

/*
 * Drives the symptoms screen as a user would, by opening it from the feed, tapping rows and using
 * the back action of a fake navigator. The first group follows the header and the rows through the
 * levels of the list; the second covers the symptom cards, their buttons, reminders, the hot list
 * and the stand-alone card. Each test starts the timeline anew, with a fixed clock and due date,
 * because the tree depends on the week of pregnancy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MessageBox,
  getComponent,
  resetKit,
  type Button,
  type Container,
  type NestedList,
  type TitleBar,
} from '../../kit/index.ts';
import { setUserSetting } from '../../app/helpers/dbSettings.ts';
import { reportFailedWrites } from '../../app/database.ts';
import { currentPlatform, onKeyValueFailure } from '../../app/platform.ts';
import { pageFlags } from '../../app/helpers/uiServices.ts';
import { onWriteFailure, type Component } from '../../kit/index.ts';
import type { MemoryKeyValueStore } from '../../platform/memory/doubles.ts';
import '../../shell/DateTime.ts';
import { LocalNotification } from '../../app/helpers/LocalNotifications.ts';
import { getStore } from '../../kit/index.ts';
import { consts } from '../../app/helpers/consts.ts';
import { fakeNavigator } from '../../shell/testing.ts';
import { controller } from '../../timeline/services.ts';
import { click, sharedBoxText, startTimeline } from '../../timeline/testing.ts';
import type { FeedListController } from '../../timeline/FeedListController.ts';
import '../../timeline/index.ts';
import { EMPTY_LEVEL_TEXT, type MyPregnancyController } from './MyPregnancyController.ts';
import '../index.ts';

/**
 * Months count from zero, so 4 is May and 10 is November. The due date lies 170 days ahead, and a
 * change to either value can change which topics and rows the tests find.
 */
const NOW = new Date(2026, 4, 15, 9, 0);
const DUE = new Date(2026, 10, 1);

/**
 * Looked up at each call, so no test holds on to a controller from an earlier one.
 */
const symptoms = () => controller<MyPregnancyController>('MyPregnancyController')!;
const feed = () => controller<FeedListController>('FeedListController')!;
let nav: ReturnType<typeof fakeNavigator>;

beforeEach(async () => {
  await startTimeline(
    ['Palvora.controller.FeedListController', 'Palvora.controller.MyPregnancyController'],
    ['ReminderController', 'HotListController'],
  );
  setUserSetting('dueDate', DUE.getTime(), true);
  // Faked only after the awaited start, as a timer that the start waits for would otherwise stand
  // still.
  vi.useFakeTimers({ now: NOW });
  nav = fakeNavigator();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetKit();
});

/**
 * Goes through the feed so that the activate handler adds the header and builds the tree. Without
 * a topic the list opens on its top level.
 */
function open(topic?: number): NestedList {
  feed().showPageFromFeed({
    id: 'PVMyPregnancy',
    view: 'MyPregnancy',
    list: 'PVRisks',
    itemId: topic,
  });
  return getComponent<NestedList>('PVRisks')!;
}

/**
 * Reads the title and the second item of the description panel, the same two places that setHeader
 * writes.
 */
const header = () => [
  getComponent<TitleBar>('pregnancy-toolbar')!.getTitle(),
  getComponent<Container>('PVRiskDescriptionTop')!.items()[1]!.el.innerHTML,
];
/**
 * Spelled out here and not imported, so a changed constant shows up as a failing test.
 */
const TOP = ['Symptoms and Issues', 'Check each area for issues to get actions just for you'];
const rowNames = (list: NestedList) =>
  list
    .lastList()!
    .rowElements()
    .map((r) => r.textContent);
function tapRow(list: NestedList, name: string): void {
  const row = list
    .lastList()!
    .rowElements()
    .find((r) => r.textContent === name)!;
  click(row);
  // Moves past the 500 ms that onItemTap hands to preventClickThrough, and past the 1 ms timer
  // that sets the card's text height, so the next tap starts from a settled screen.
  vi.advanceTimersByTime(600);
}
/**
 * The first item of the form is the block that onDetailDisplay clears and fills with the symptom's
 * buttons.
 */
const buttons = (): Button[] =>
  (
    (
      getComponent<Container>('PVDetailCard')!.down('#riskDetailForm') as Container
    ).items()[0] as Container
  ).items() as Button[];

describe('symptoms list', () => {
  it('opens at the top level with the five topics and the top-level texts', () => {
    const list = open();
    expect(rowNames(list)).toEqual([
      'Things I am feeling',
      'Things I am doing',
      'Test results / diagnoses',
      'My health history',
      'Weight gain',
    ]);
    expect(header()).toEqual(TOP);
    // A null root lets onBack fall back to the top-level texts.
    expect(symptoms().rootItem).toBeNull();
  });

  it('keeps the header in step through a folder, a card and three back steps', () => {
    const list = open();
    tapRow(list, 'My health history');
    expect(header()).toEqual(['My health history', 'Have you had any of these conditions?']);
    tapRow(list, 'Other medical conditions');
    // This folder has no description, so the subtitle of the level above must be cleared and not
    // left standing.
    expect(header()).toEqual(['Other medical conditions', '']);
    tapRow(list, rowNames(list)[0]!);
    expect(list.isDetailShown()).toBe(true);
    const seen: string[][] = [];
    // The first step closes the card and shows its own level again; the second shows the parent,
    // "My health history"; the third reaches the nameless root, where onBack puts the top texts.
    for (let i = 0; i < 3; i++) {
      nav.tap();
      seen.push(header());
    }
    expect(seen).toEqual([
      ['Other medical conditions', ''],
      ['My health history', 'Have you had any of these conditions?'],
      TOP,
    ]);
    nav.tap();
    expect(getComponent('PVMyPregnancy')).toBeUndefined();
  });

  it('on a topic: the topic heads the list, and a back step from a card shows it again', () => {
    const list = open(4);
    // startView writes the top texts first and builds the tree after that, so the topic's name
    // replaces them.
    expect(header()[0]).toBe('Test results / diagnoses');
    expect(rowNames(list)).toContain('Abnormal ultrasound');
    tapRow(list, 'Abnormal ultrasound');
    expect(header()).toEqual(['Abnormal ultrasound', '']);
    // A leaf opens a card and no new level, so the last list is still the topic's, with its ten
    // rows.
    expect(list.lastList()!.rowElements()).toHaveLength(10);
    nav.tap();
    expect(header()).toEqual([
      'Test results / diagnoses',
      'Have you been diagnosed with any of the following conditions?',
    ]);
  });

  it('an empty level alerts and still opens', () => {
    const list = open();
    const item = list.getStore()!.root.childNodes[0]!;
    // Emptied in place, the node is still a folder and not a leaf, which is the case onItemTap
    // alerts for.
    item.childNodes.splice(0);
    tapRow(list, 'Things I am feeling');
    expect(sharedBoxText()).toBe(EMPTY_LEVEL_TEXT);
    expect(rowNames(list)).toEqual([]);
  });
});

describe('symptom cards and buttons', () => {
  it.each([
    ['3 - Nurse Callback', true],
    ['10 - Weekly Reminder', true],
    ['', false],
    ['6 - Unused', false],
    ['Reminder', false],
  ])('type field %j gives a button: %s', (field, made) => {
    // On null addButton adds nothing, so a card leaves out a button whose type field is not
    // usable.
    expect(symptoms().createButton('10', field, 'Label', 'x') !== null).toBe(made);
  });

  it('symptoms 56 and 57 share one weekly reminder', () => {
    // Stored under 56 alone, yet the button for 57 must offer to remove it.
    LocalNotification.add({
      id: '56',
      message: 'm',
      date: NOW.getTime() + 3600e3,
      repeat: 'weekly',
    });
    const b57 = symptoms().createButton('57', '10 - Weekly Reminder', 'Remind me', 'm')!;
    expect(b57.getText()).toBe(consts.STRING.REMOVE_REMINDER);
    LocalNotification.cancel('56');
    // A new button is made because its text is compared after the cancel, with nothing scheduled
    // under either id.
    expect(symptoms().createButton('56', '10 - Weekly Reminder', 'Remind me', 'm')!.getText()).toBe(
      'Remind me',
    );
  });

  it('a reminder the storage refuses keeps the button at its label, says so and confirms nothing', () => {
    reportFailedWrites();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // From here on the store refuses writes, so it must be set before the picker's done button
    // tries to save the reminder.
    (currentPlatform().storage as MemoryKeyValueStore).full = true;
    const button = symptoms().createButton('12', '8 - Daily Reminder', 'Remind me every day', 'm')!;
    button.fire('tap');
    const picker = pageFlags.datePicker as Component;
    (picker.el.querySelector('.k-picker-done') as HTMLElement).click();
    expect(button.getText()).toBe('Remind me every day');
    expect(LocalNotification.isScheduled('12')).toBe(false);
    expect(getComponent('PVremindersMain')).toBeUndefined();
    // Hidden dialogs can remain in the document, so only visible ones count: exactly one message,
    // and no confirmation beside it.
    const shown = [...document.querySelectorAll('[role="dialog"]')]
      .filter((b) => !(b as HTMLElement).hidden)
      .map((b) => b.textContent);
    expect(shown).toEqual([expect.stringContaining('could not save your change')]);
    expect(picker.isDestroyed()).toBe(true);
    // Takes the failure handlers off again, since afterEach does not and later tests should run
    // without them.
    onWriteFailure(undefined);
    onKeyValueFailure(undefined);
  });

  it('adding the same text twice keeps one hot-list row and alerts each time, once it is stored', async () => {
    for (let i = 0; i < 2; i++) {
      // Hides the box of the pass before, so that its old text is less likely to pass for a new
      // alert.
      MessageBox.shared.hide();
      symptoms().addToHotList('10', 'Vitamins');
      // The alert waits for the callback of the save, so the async form is used to let promises
      // settle between timers.
      await vi.advanceTimersByTimeAsync(20);
      expect(sharedBoxText()).toContain('added to your Hot List');
    }
    expect(
      getStore(consts.HOT_LIST_STORE)!
        .records()
        .filter((r) => r.get('text') === 'Vitamins'),
    ).toHaveLength(1);
  });

  it('a symptom card lists its two buttons', () => {
    const list = open(3);
    tapRow(list, 'Taking prenatal vitamins');
    // addSymptomButtons tries the numbered button fields 1 and 2, so two is the most a card can
    // have.
    expect(buttons().map((b) => b.getText())).toHaveLength(2);
  });

  it('the stand-alone card returns to the screen before it and restores the slide action', () => {
    // Kept to compare by identity at the end: the back step must put back this very function, not
    // one that acts alike.
    const before = nav.tapFunc();
    symptoms().showSymptomById(38);
    expect(nav.container.getActiveItem()?.id).toBe('PVActionsDetail');
    nav.tap();
    expect(getComponent('PVActionsDetail')).toBeUndefined();
    expect(nav.container.getActiveItem()?.id).toBe('PVhomepage');
    expect(nav.tapFunc()).toBe(before);
  });

  it('an unknown symptom id opens nothing', () => {
    // The id is looked up before the card is made, so no empty card appears and the back action is
    // left alone.
    symptoms().showSymptomById('nope');
    expect(getComponent('PVActionsDetail')).toBeUndefined();
  });
});

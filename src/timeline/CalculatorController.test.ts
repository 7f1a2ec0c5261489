// Runs the real calculator panel and controller against stubbed neighbours, and checks how a
// picked date becomes a due date, when it is refused and where an accepted one leads. Each test
// starts the app afresh on a fixed date, shows the calculator as an active card, drives the
// pickers through their own Done and Cancel, and taps the button. Results are read from the boxes,
// the stored settings, the shared message box and the calls recorded by the stubs. The time zone
// is fixed here so that the dates used cross a change of clock on any machine.
process.env.TZ = 'America/New_York';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Container,
  DateField,
  MessageBox,
  create,
  getComponent,
  getViewport,
  resetKit,
  type Component,
} from '../kit/index.ts';
import { getUserSettings, setUserSetting } from '../app/helpers/dbSettings.ts';
import { settle } from '../app/testing.ts';
import type { CalculatorController } from './CalculatorController.ts';
import { controller } from './services.ts';
import {
  day,
  fakeUI,
  press,
  removeFakeUI,
  sharedBoxText,
  startTimeline,
  type Timeline,
} from './testing.ts';
import './index.ts';

const TODAY = new Date(2026, 2, 20, 12, 0);
let t: Timeline;

async function start(edition = 'rud') {
  t = await startTimeline(
    ['Palvora.controller.CalculatorController'],
    ['HomePageController', 'ToolbarController', 'MyMilestonesController', 'RegistrationTAS'],
    edition,
  );
  // Only `Date` is faked. Timers stay real, so the waiting for a save in the tests below is not
  // frozen.
  vi.useFakeTimers({ toFake: ['Date'], now: TODAY });
}

const ctrl = () => controller<CalculatorController>('CalculatorController')!;
const field = (id: string) => getComponent<DateField>(id)!;
const boxes = () =>
  ['dueDateDate', 'dueDateMonth', 'dueDateYear'].map((id) => getComponent(id)!.el.innerHTML);
const storedDueDate = () => getUserSettings().data?.dueDate;

/** Shows the calculator as a card of a card container, so that it is activated. */
function showCalculator(container = new Container({ layout: 'card' })): Component {
  getViewport().add(container);
  const calc = create<Component>('Palvora.view.Calculator');
  container.add(calc);
  container.setActiveItem(calc);
  return calc;
}

/**
 * Opening the picker fires the same show handler as in the app, so the other field is emptied
 * first. Without a date, Done confirms whatever value the picker opened with.
 */
function pick(id: string, date: Date | null) {
  const picker = field(id).openPicker();
  if (date) picker.setValue(date);
  (picker as unknown as { onDone(): void }).onDone();
}

function cancel(id: string) {
  const picker = field(id).openPicker();
  (picker as unknown as { onCancel(): void }).onCancel();
}

const useThisDate = () => getComponent('useThisDateBtn')!.fire('tap');

beforeEach(() => start());
afterEach(() => {
  vi.useRealTimers();
  removeFakeUI();
  resetKit();
});

describe('due date from a picked date', () => {
  // Both rows meet on one day: 1 March plus 280 days and 15 March plus 266 days are each 6
  // December 2026. From 15 March only the autumn clock change lies between, so adding fixed
  // 24-hour days to midnight would end at 23:00 on 5 December.
  it.each([
    ['a last period', 'date-of-lmp', day(2026, 3, 1)],
    ['a conception date', 'date-of-conception', day(2026, 3, 15)],
  ])('shows and stores 6 December 2026 for %s, across the change of clock', (_n, id, date) => {
    showCalculator();
    pick(id, date);
    expect(boxes()).toEqual(['6', 'December', '2026']);
    expect(getComponent('dueDateField')!.isHidden()).toBe(false);
    useThisDate();
    expect(Number(storedDueDate())).toBe(day(2026, 12, 6).getTime());
    expect(field(id).hasClass(`${id}-placeholder`)).toBe(true);
  });

  it('shows the stored due date on activation, with both fields emptied', () => {
    setUserSetting('dueDate', day(2026, 8, 9).getTime(), true);
    showCalculator();
    expect(boxes()).toEqual(['9', 'August', '2026']);
    expect(field('date-of-lmp').value()).toBeNull();
    expect(field('date-of-conception').value()).toBeNull();
  });

  // A value left in the other field would compete when the date is accepted, so opening one picker
  // must clear it.
  it('empties the other field when a picker opens, and starts an empty picker on today', () => {
    showCalculator();
    pick('date-of-lmp', day(2026, 3, 1));
    const picker = field('date-of-conception').openPicker();
    expect(field('date-of-lmp').value()).toBeNull();
    expect(picker.value()).toEqual(day(2026, 3, 20));
    expect((globalThis as { datePicker?: unknown }).datePicker).toBe(picker);
  });

  it('a cancelled picker leaves no date and hides the boxes', () => {
    showCalculator();
    pick('date-of-lmp', day(2026, 3, 1));
    cancel('date-of-lmp');
    expect(field('date-of-lmp').value()).toBeNull();
    expect(getComponent('dueDateField')!.isHidden()).toBe(true);
    // Tapping the button after the cancel shows that the date is really gone, not just hidden:
    // with both fields empty, the controller asks for a date.
    useThisDate();
    expect(sharedBoxText()).toBe('Select any date before using.');
  });
});

describe('"Use this date" refusals', () => {
  const FORTY =
    "This due date is more than 40 weeks from today's date. Please choose a valid due date.";
  const PAST = 'This due date is in the past. Please choose a valid due date.';

  // The limits, counted from 20 March 2026. A last period today is due in 280 days, exactly 40
  // weeks, and passes; tomorrow's is due in 281 and is refused. One from 12 June 2025 was due on
  // 19 March 2026, yesterday. Conception on 3 April adds 266 days to 14, again 280, and passes.
  it.each([
    ['a last period today', 'date-of-lmp', day(2026, 3, 20), null],
    ['a last period tomorrow', 'date-of-lmp', day(2026, 3, 21), FORTY],
    ['a last period 281 days ago', 'date-of-lmp', new Date(2025, 5, 12), PAST],
    ['a conception date 14 days ahead', 'date-of-conception', day(2026, 4, 3), null],
    ['no date at all', null, null, 'Select any date before using.'],
  ])('%s', (_name, id, date, message) => {
    showCalculator();
    if (id) pick(id, date);
    useThisDate();
    if (message) {
      expect(sharedBoxText()).toBe(message);
      // Every test begins without a due date, so null here means that the refused date was not
      // written.
      expect(storedDueDate()).toBeNull();
    } else {
      expect(storedDueDate()).not.toBeNull();
    }
    // The home boxes are refreshed whatever the outcome.
    expect(t.calls).toContainEqual(['HomePageController', 'initWeekAndDaysBox']);
  });

  // The two fields would give different answers: 6 December from the last period, 1 December from
  // conception on 10 March plus 266 days. The stored value shows which was used.
  it('the last period wins when both fields hold a date', () => {
    showCalculator();
    pick('date-of-lmp', day(2026, 3, 1));
    // Set the conception field by code, so the last period is kept.
    field('date-of-conception').setValue(day(2026, 3, 10));
    useThisDate();
    expect(Number(storedDueDate())).toBe(day(2026, 12, 6).getTime());
  });
});

describe('after the date is taken', () => {
  it('outside registration confirms, once the date is stored, and then runs the slide button action', async () => {
    const back = vi.fn();
    fakeUI({ mainViewNavigator: { getTapFunc: () => back }, preventClickThrough: vi.fn() });
    showCalculator(new Container({ id: 'main-container', layout: 'card' }));
    pick('date-of-lmp', day(2026, 3, 1));
    useThisDate();
    // Nothing is shown straight after the tap. The message waits for the save to call back, which
    // `settle` lets happen.
    expect(sharedBoxText()).toBeNull();
    await settle();
    expect(storedDueDate()).toBe(day(2026, 12, 6).getTime());
    expect(sharedBoxText()).toBe('Due date changed. Go to main screen to see changes.');
    press(MessageBox.shared, 'ok');
    expect(back).toHaveBeenCalledWith();
  });

  it('goes home when the slide button has no action', async () => {
    // With no function from `getTapFunc`, the controller falls back to the toolbar's home action.
    fakeUI({ mainViewNavigator: { getTapFunc: () => null } });
    showCalculator(new Container({ id: 'main-container', layout: 'card' }));
    pick('date-of-conception', day(2026, 3, 15));
    useThisDate();
    await settle();
    press(MessageBox.shared, 'ok');
    expect(t.calls).toContainEqual(['ToolbarController', 'homeButtonClick']);
  });

  // The second row picks the date that is already stored: 1 March leads to 6 December again. An
  // unchanged date must still complete, or the user would be left on the calculator.
  it.each([
    ['a new due date', day(2026, 1, 1)],
    ['the due date already stored', day(2026, 12, 6)],
  ])('in registration fills the form and ends on the due-date card with %s', async (_n, stored) => {
    setUserSetting('dueDate', stored.getTime(), true);
    ctrl().isFromReg = true;
    const cards = new Container({ id: 'PVRegNavigation', layout: 'card' });
    // Added first, this card is item 0, the one the controller switches to. The calculator is
    // added after it and is active when the date is accepted.
    const dueCard = cards.add(new Container({ id: 'PVmyDueData-form' })) as Container;
    const regField = dueCard.add(
      new DateField({ id: 'duedate', classes: 'duedate-placeholder' }),
    ) as DateField;
    showCalculator(cards);
    pick('date-of-lmp', day(2026, 3, 1));
    useThisDate();
    await settle();
    expect(regField.value()).toEqual(day(2026, 12, 6));
    expect(regField.hasClass('duedate-active')).toBe(true);
    expect(t.calls).toContainEqual(['RegistrationTAS', 'saveRegData', 'dueDate', '12/6/2026']);
    expect(cards.getActiveItem()).toBe(dueCard);
    expect(sharedBoxText()).toBeNull();
  });

  it('records the due date through the controller the edition table names', async () => {
    // `beforeEach` has already started the default edition, so that one is cleared before the
    // other is started.
    resetKit();
    await start('mok');
    setUserSetting('dueDate', day(2026, 12, 6).getTime(), true);
    const saved: string[] = [];
    // The table may hold the controller object itself. It begins with `setVal` true so that the
    // later false can only come from the controller under test.
    const mok = { setVal: true, saveRegData: (_f: string, v: string) => saved.push(v) };
    (globalThis as { settingsRegistrations?: unknown }).settingsRegistrations = {
      controller: mok,
    };
    try {
      const cards = new Container({ id: 'PVRegNavigation', layout: 'card' });
      cards.add(
        new Container({
          id: 'PVmyDueData-form',
          items: [{ type: 'datepickerfield', id: 'duedate' }],
        }),
      );
      showCalculator(cards);
      pick('date-of-lmp', day(2026, 3, 1));
      useThisDate();
      await settle();
      expect(saved).toEqual(['12/6/2026']);
      expect(mok.setVal).toBe(false);
    } finally {
      // The table sits on the global object and would otherwise reach the tests that follow.
      delete (globalThis as { settingsRegistrations?: unknown }).settingsRegistrations;
    }
  });
});

describe('the calculator screen after registration', () => {
  // The view-start listener is added in `onDisplay`, so a calculator must have been activated
  // before the event can bring back a missing one.
  it('holds the calculator, and its view-start event re-creates a missing one', () => {
    const screen = create<Container>('Palvora.view.CalculatorContainer');
    const main = new Container({ id: 'main-container', layout: 'card' });
    getViewport().add(main);
    main.add(screen);
    main.setActiveItem(screen);
    expect(screen.down('#calculator')).toBeDefined();
    getComponent('calculator')!.destroy();
    getViewport().fire('viewStart_PVCalculatorContainer', screen);
    expect(screen.down('#calculator')).toBeDefined();
  });
});

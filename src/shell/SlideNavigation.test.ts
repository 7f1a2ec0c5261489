/*
 * Builds the real main view with a five-item menu and follows selections through the list, the
 * card container and the slide button. Fake timers matter throughout: a selection makes its screen
 * after 1 ms and shows it after another, so the tests step the clock to look between the two. The
 * main and toolbar controllers are real, while other controllers are stubs whose calls are
 * recorded. The last tests cover the load mask, sideways drags and the `show` event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Button,
  Component,
  Container,
  LoadMask,
  defineClass,
  getComponent,
  getViewport,
  resetKit,
  type Config,
} from '../kit/index.ts';
import { BackEnd } from '../app/helpers/BackEnd.ts';
import { LocalNotification } from '../app/helpers/LocalNotifications.ts';
import { setBuild, startTestCore } from '../app/testing.ts';
import { setPackagedFileSource } from '../app/helpers/dbContent.ts';
import * as UI from '../app/helpers/uiNavigation.ts';
import { pageFlags } from '../app/helpers/uiServices.ts';
import { Main } from './Main.ts';
import { MainController } from './MainController.ts';
import { ToolbarController } from './ToolbarController.ts';
import { stubControllers } from './testing.ts';

/** The ids of the menu screens, each time one fires `show`. */
const shownScreens: string[] = [];

class Screen extends Container {
  override initialize(): void {
    super.initialize();
    this.on('show', () => shownScreens.push(this.id));
  }
}
const screens: Record<string, string> = {
  Home: 'PVhomepage',
  MyMilestones: 'PVMyMilestones',
  MyPregnancy: 'PVMyPregnancy',
  CheckWeight: 'PVCheckWeight',
  Settings: 'PVsettings',
};
// Each menu view gets a class whose default id is fixed, so a test can find the screen by id after
// the view was created by its class name.
for (const [name, id] of Object.entries(screens)) {
  defineClass(
    `Palvora.view.${name}`,
    class extends Screen {
      static override defaults: Config = { id };
    },
    { typeName: name === 'Home' ? 'homepage' : undefined },
  );
}
defineClass('Palvora.view.SlideTestScreen', Screen);

/**
 * Columns are title, section, view and control. An empty control, as for Main, leaves the slide
 * button without an action of its own.
 */
const MENU = [
  ['Main', 'Section 1', 'Home', ''],
  ['Milestones', 'Section 1', 'MyMilestones', 'PVMilestones'],
  ['Symptoms and Issues', 'Section 1', 'MyPregnancy', 'PVRisks'],
  ['Weight Gain Calculator', 'Section 1', 'CheckWeight', ''],
  ['Settings', 'Section 3', 'Settings', 'PVsettings'],
].map(([title, section, view, control], i) => ({
  id: String(i + 1),
  title,
  section,
  view: `Palvora.view.${view}`,
  brand: 'rud',
  control,
}));

let calls: unknown[][];

function start(edition = 'rud'): Main {
  setBuild(edition);
  // Must come before `new Main`: the view asks the Main controller for its menu items while it is
  // being constructed.
  calls = stubControllers(['MyPregnancyController', 'RegistrationController'], {}, [
    MainController,
    ToolbarController,
  ]);
  const main = new Main({ fullscreen: false });
  getViewport().add(main);
  // One millisecond for the selection to create the home screen and one more for it to become the
  // active card.
  vi.advanceTimersByTime(2);
  return main;
}

const shown = () => UI.getActiveItem()?.id;

function tapRow(main: Main, title: string): void {
  // Looks the row up by title in the list's own record order, which sorting and grouping decide,
  // not the order of MENU.
  const index = main.list.records().findIndex((r) => r.get('title') === title);
  main.list.rowElements()[index].click();
}

beforeEach(async () => {
  resetKit();
  await startTestCore({ desktop: true });
  // Installed before a view is built, so that the timers its first selection sets are already
  // under the test's control.
  vi.useFakeTimers();
  setPackagedFileSource({
    readText: (path) => (path === 'SlideNavigation.json' ? JSON.stringify(MENU) : undefined),
  });
  // The page flags and the list of shown screens are module state and would carry over from the
  // previous test.
  delete pageFlags.milestoneFromFeed;
  shownScreens.length = 0;
  vi.spyOn(LocalNotification, 'initialize').mockImplementation(() => {});
  vi.spyOn(LocalNotification, 'getNotifications').mockImplementation(() => {});
  vi.spyOn(BackEnd, 'reCheckRegistration').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the first selection', () => {
  it('creates the home screen 1 ms after the view is built, fires viewStart_, then shows it', () => {
    setBuild('rud');
    stubControllers([], {}, [MainController, ToolbarController]);
    const started: string[] = [];
    // Listens before the view exists, since the event comes during the first millisecond after
    // construction.
    getViewport().on('viewStart_PVhomepage', (screen: Component) => started.push(screen.id));
    const main = new Main({ fullscreen: false });
    getViewport().add(main);
    expect(getComponent('PVhomepage')).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(started).toEqual(['PVhomepage']);
    vi.advanceTimersByTime(1);
    expect(shown()).toBe('PVhomepage');
    // The toolbar takes index 0 of the container. The replacement of screens counts on this when
    // it looks at the third place.
    expect(main.container.items()[0].id).toBe('palvoratoolbar');
  });

  it('lists the menu in groups ordered by name, items in file order', () => {
    const main = start();
    expect(main.list.records().map((r) => r.get('title'))).toEqual(MENU.map((m) => m.title));
    expect(main.getActiveItem()?.get('index')).toBe(0);
  });
});

describe('menu selections', () => {
  it('tapping the selected row makes a new screen and fires the event again', () => {
    const main = start();
    const first = getComponent('PVhomepage')!;
    const started = vi.fn();
    getViewport().on('viewStart_PVhomepage', started);
    // Tapping the row that is already selected must still run a selection. It is onItemTap that
    // starts it, and the single viewStart_ event shows that it does not run twice.
    tapRow(main, 'Main');
    vi.advanceTimersByTime(2);
    expect(first.isDestroyed()).toBe(true);
    expect(getComponent('PVhomepage')).not.toBe(first);
    expect(shown()).toBe('PVhomepage');
    expect(started).toHaveBeenCalledOnce();
  });

  it('destroys the last selection’s screen, then whatever moved into the third place', () => {
    const main = start();
    const home = getComponent('PVhomepage')!;
    // The container now holds toolbar, home, screenB, screenC. Destroying home moves screenC to
    // the third place, so it goes too, while screenB in second place stays.
    UI.navigateToNewScreen('screenB', 'SlideTestScreen');
    UI.navigateToNewScreen('screenC', 'SlideTestScreen');
    const activeAtStart: unknown[] = [];
    getViewport().on('viewStart_PVsettings', () => activeAtStart.push(shown()));
    tapRow(main, 'Settings');
    vi.advanceTimersByTime(1);
    expect(activeAtStart).toEqual(['screenB']); // the new screen is not shown yet
    vi.advanceTimersByTime(1);
    expect(home.isDestroyed()).toBe(true);
    expect(getComponent('screenC')).toBeUndefined();
    expect(getComponent('screenB')).toBeDefined();
    expect(shown()).toBe('PVsettings');
  });

  it.each([
    ['rud', true],
    ['tas', false],
  ])('in %s the weight calculator that exists is reused: %s', (edition, reused) => {
    const main = start(edition);
    const existing = main.container.add(new Screen({ id: 'PVCheckWeight' }));
    main.container.add(new Screen({ id: 'spacer' }));
    // Taken out of the container but not destroyed, so it can still be found by id. In `tas` the
    // tap destroys it first, so a new one is made.
    existing.parent!.remove(existing, false);
    tapRow(main, 'Weight Gain Calculator');
    vi.advanceTimersByTime(2);
    expect(getComponent('PVCheckWeight') === existing).toBe(reused);
    expect(shown()).toBe('PVCheckWeight');
  });

  it.each([
    [true, 'PVDetailMilestones'],
    [false, 'PVMyMilestones'],
  ])('a Milestones tap with the feed flag %s destroys %s and clears the flag', (flag, gone) => {
    const main = start();
    // Plain components under the ids of the two milestone screens are enough, because the tap
    // destroys by id.
    new Component({ id: 'PVDetailMilestones' });
    new Component({ id: 'PVMyMilestones' });
    pageFlags.milestoneFromFeed = flag;
    tapRow(main, 'Milestones');
    // No timer has run since the tap, so the destruction belongs to the tap itself, and the new
    // PVMyMilestones screen does not exist yet.
    expect(getComponent(gone)).toBeUndefined();
    expect(pageFlags.milestoneFromFeed).toBe(false);
  });

  it('a Symptoms selection drops the cached tree before the screen and sets the title after', () => {
    const main = start();
    tapRow(main, 'Symptoms and Issues');
    // The tap alone calls no controller; the title is set in the timer that also creates the
    // screen.
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual([['MyPregnancyController', 'showSymptomsTitle']]);
  });

  it('an item with a list steps back through it, one without leaves the button toggling', () => {
    const main = start();
    // The start item Main has an empty control, so its action is null. Settings has one and gets a
    // function, and returning to Main must clear it again.
    expect(main.getTapFunc()).toBeNull();
    tapRow(main, 'Settings');
    vi.advanceTimersByTime(2);
    expect(typeof main.getTapFunc()).toBe('function');
    tapRow(main, 'Main');
    vi.advanceTimersByTime(2);
    expect(main.getTapFunc()).toBeNull();
  });
});

describe('the slide button and the menu', () => {
  it('without an action a tap opens the menu and hides the pop-up shown last', () => {
    const main = start();
    const popup = new Container({ floating: true });
    popup.show();
    // Registered by hand as the pop-up shown last, which is the one that opening the menu hides.
    UI.navigationState.lastShownModal = popup;
    (main.slideButton as Component).el.click();
    vi.advanceTimersByTime(1);
    // 270 is the default width of the menu list, so the container has uncovered it fully.
    expect(main.container.translateX()).toBe(270);
    expect(main.isOpened()).toBe(true);
    expect(popup.isHidden()).toBe(true);
    expect(main.container.hasClass('open')).toBe(true);
  });

  it('a tap on the open container closes it; a closed one passes the tap on', () => {
    const main = start();
    main.openContainer();
    vi.advanceTimersByTime(1);
    main.container.el.click();
    vi.advanceTimersByTime(1);
    expect(main.isClosed()).toBe(true);
    expect(main.container.hasClass('open')).toBe(false);
    // With the menu closed a tap must not toggle it, so the container stays at offset 0.
    main.container.el.click();
    vi.advanceTimersByTime(1);
    expect(main.isClosed()).toBe(true);
  });

  it('a tap on the shown screen while the menu is open only closes the menu', () => {
    const main = start();
    const tapped = vi.fn();
    const link = vi.fn();
    // Listens on the document, so it would hear the click if it bubbled up from the button.
    document.addEventListener('click', link);
    const screen = main.container.getActiveItem() as Component;
    const button = new Button({ text: 'Open', handler: tapped });
    (screen as Container).add(button);
    main.openContainer();
    vi.advanceTimersByTime(1);
    // It has to be cancelable, or defaultPrevented would stay false whatever the container does.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    button.el.dispatchEvent(click);
    vi.advanceTimersByTime(1);
    expect(main.isClosed()).toBe(true);
    expect(tapped).not.toHaveBeenCalled();
    expect(link).not.toHaveBeenCalled();
    expect(click.defaultPrevented).toBe(true);
    // Now that the menu is closed the same button works, so the count of one comes from this
    // click.
    button.el.click();
    expect(tapped).toHaveBeenCalledTimes(1);
    document.removeEventListener('click', link);
  });

  it('with an action a tap runs it with the view, then blocks taps for 200 ms', () => {
    // The element that covers the page against stray taps; the slide button shows it for 200 ms
    // after each tap.
    document.body.insertAdjacentHTML('beforeend', '<div id="screen" style="display:none"></div>');
    const main = start();
    const action = vi.fn();
    main.setSlideIconBack(action);
    (main.slideButton as Component).el.click();
    expect(action).toHaveBeenCalledWith(main);
    expect(document.getElementById('screen')!.style.display).toBe('block');
    vi.advanceTimersByTime(200);
    expect(document.getElementById('screen')!.style.display).toBe('none');
    // The action runs in place of the toggle, so the menu has not opened.
    expect(main.isClosed()).toBe(true);
  });

  it('closes the menu 200 ms after a selected screen is painted', () => {
    const main = start();
    main.openContainer();
    vi.advanceTimersByTime(1);
    tapRow(main, 'Settings');
    // The screen is created in the first millisecond and painted in the second. The 200 ms start
    // at the painting, so the menu is still open here.
    vi.advanceTimersByTime(2);
    expect(main.isOpened()).toBe(true);
    vi.advanceTimersByTime(200);
    expect(main.isClosed()).toBe(true);
  });
});

it('the main view removes a leftover load mask whenever it is painted', () => {
  // Put up before the main view exists, as a caller would leave it; the view's `painted` handler
  // destroys it by the id `overlay`.
  const mask = new LoadMask({ id: 'overlay' });
  getViewport().add(mask);
  start();
  vi.advanceTimersByTime(1);
  expect(mask.isDestroyed()).toBe(true);
});

it('a sideways drag stops the shown screen’s scrolling until the finger lifts; nothing moves', () => {
  const main = start();
  const screen = UI.getActiveItem() as Container;
  // Without a scrollable screen there would be no scroller for the drag to disable.
  screen.setScrollable('vertical');
  const el = screen.el;
  const move = (type: string, x: number, y: number) =>
    el.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y }));
  // The finger ends 30 px sideways and 2 px down: past the main view's sideways threshold of 10
  // and within the vertical limit of 10, so the drag counts as sideways.
  move('pointerdown', 0, 0);
  move('pointermove', 12, 1);
  move('pointermove', 30, 2);
  expect(screen.scroller()!.isDisabled()).toBe(true);
  // The container refuses its own dragstart, so the drag does not uncover the menu.
  expect(main.container.translateX()).toBe(0);
  move('pointerup', 30, 2);
  expect(screen.scroller()!.isDisabled()).toBe(false);
});

it('the container’s first screen fires show when it shows, as the later ones do', () => {
  // Exactly one entry: the home screen is created hidden, so becoming the active card fires `show`
  // once.
  start();
  expect(shownScreens).toEqual(['PVhomepage']);
});

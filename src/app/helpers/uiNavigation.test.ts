/*
 * Exercises screen opening and the way back against a fake navigator, then the pop-up toggle, the
 * click guard and the small DOM helpers. Opening a screen stores a back action that holds a
 * snapshot of what was there before; `tap()` runs the stored action, so the tests follow the chain
 * one step at a time. The helpers share `navigationState` and the kit's component registry, which
 * is why both are put back before each test. Timed behaviour runs on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Component,
  Container,
  defineClass,
  getComponent,
  Controller,
  createApplication,
  resetKit,
  setPlatform as setKitPlatform,
  type Config,
} from '../../kit/index.ts';
import { createMemoryPlatform } from '../../platform/memory/platform.ts';
import { setPlatform } from '../platform.ts';
import { Logger } from './Logger.ts';
import * as UI from './uiNavigation.ts';
import { setLogTable } from './uiServices.ts';
import { fakeList, fakeNavigator, TestScreen as Screen } from '../../shell/testing.ts';

/**
 * A minimal floating panel for the toggle tests. It is registered under the app's view prefix
 * because `hideAndShow` adds that prefix to the short name before it looks the class up.
 */
class Popup extends Container {
  static override defaults: Config = { floating: true };
}
defineClass('Palvora.view.NavTestPopup', Popup);

beforeEach(() => {
  resetKit();
  setPlatform(createMemoryPlatform());
  setLogTable({ MISC: { ON_ITEM_TAP: { event_type: 'ui_event', event_source: 'x', view: '' } } });
  // This record lives in a module-level object, so a panel left by one test would otherwise still
  // count as the last shown in the next.
  UI.navigationState.lastShownModal = undefined;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setLogTable(undefined);
});

describe('the back chain', () => {
  // A's snapshot holds home and no action; B's holds A and A's action. The first tap therefore
  // shows A, destroys B and puts A's action back, and the second does the same towards home,
  // leaving the null it began with. The two calls name the class with and without its prefix, and
  // both reach the same one.
  it('unwinds home → A → B one screen per tap and ends with the menu toggle', () => {
    const { container, home, tap, tapFunc } = fakeNavigator();
    UI.navigateToNewScreen('screenA', 'ShellTestScreen');
    const a = getComponent('screenA')!;
    UI.navigateToNewScreen('screenB', 'Palvora.view.ShellTestScreen');
    const b = getComponent('screenB')!;
    expect(container.getActiveItem()).toBe(b);

    tap();
    expect(b.isDestroyed()).toBe(true);
    expect(container.getActiveItem()).toBe(a);
    tap();
    expect(a.isDestroyed()).toBe(true);
    expect(container.getActiveItem()).toBe(home);
    expect(tapFunc()).toBeNull();
  });

  // Leaving destroys the screen whoever created it, so a caller that adds a screen beforehand must
  // not count on it surviving a back tap.
  it('reuses a screen found by id and still destroys it when left', () => {
    const { container, home, tap } = fakeNavigator();
    const existing = container.add(new Screen({ id: 'screenA' }));
    UI.navigateToNewScreen('screenA', 'ShellTestScreen');
    expect(container.getActiveItem()).toBe(existing);
    tap();
    expect(existing.isDestroyed()).toBe(true);
    expect(container.getActiveItem()).toBe(home);
  });

  // The second call must not take a new snapshot. That one would name screenA as both the screen
  // to leave and the one to return to, so the first tap would only put the older action back and
  // the user would stay where they are.
  it('keeps the back action when the screen asked for is the one showing', () => {
    const { container, home, tap } = fakeNavigator();
    UI.navigateToNewScreen('screenA', 'ShellTestScreen');
    UI.navigateToNewScreen('screenA', 'ShellTestScreen');
    tap();
    expect(getComponent('screenA')).toBeUndefined();
    expect(container.getActiveItem()).toBe(home);
  });

  it('logs every opening as a tap from the feed', () => {
    fakeNavigator();
    const log = vi.spyOn(Logger, 'log').mockImplementation(() => undefined);
    UI.navigateToNewScreen('screenA', 'ShellTestScreen');
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ event_type: 'ui_event' }), {
      source_table: 'Feed',
      view: 'PVhomepage',
      target_view: 'ShellTestScreen',
    });
  });

  // The prefix is added to any name that lacks it, so a kit class name turns into an unknown app
  // class and throws. Creation fails before anything is shown, hence no component `x` is left
  // behind.
  it('fails loudly for a class that is not registered, and for names outside the app', () => {
    fakeNavigator();
    expect(() => UI.navigateToNewScreen('x', 'NoSuchScreen')).toThrow(/NoSuchScreen/);
    expect(() => UI.createView('kit.view.Container')).toThrow(/Palvora.view.kit.view.Container/);
    expect(getComponent('x')).toBeUndefined();
  });

  // A tap steps the list only if it has a level to go back to and none of the blocking screens
  // exists. Existing is enough: the blockers here are plain components that are never shown. With
  // depth 1 and no blocker the list goes to 0 and screenA stays; in the other rows the list keeps
  // its depth and screenA is destroyed.
  it.each([
    ['the list can step back', [], 1, true],
    ['the list is at its root', [], 0, false],
    ['a nurse call-back screen exists', ['PVNurseCallbackRequest'], 1, false],
    ['a health-plans screen exists', ['HealthPlans'], 1, false],
    ['a weight calculator exists', ['PVCheckWeight'], 1, false],
  ])('with the symptoms list present, when %s', (_case, blockers, depth, steps) => {
    const { container, tap } = fakeNavigator();
    // The list must exist before the screen is opened, because the snapshot looks `PVRisks` up at
    // that moment and not when the tap comes.
    const risks = fakeList('PVRisks', depth);
    for (const id of blockers) new Component({ id });
    UI.navigateToNewScreen('screenA', 'ShellTestScreen');
    tap();
    expect(risks.depth).toBe(steps ? depth - 1 : depth);
    expect(getComponent('screenA') !== undefined).toBe(steps);
    if (steps) expect(container.getActiveItem()?.id).toBe('screenA');
  });

  // The list is two levels down and could step back, so the false flag alone sends the action on
  // to leaving the screen.
  it('never steps a list when the action runs without the step-list flag', () => {
    fakeNavigator();
    const risks = fakeList('PVRisks', 2);
    const values = UI.getBackNavigatorValues();
    UI.navigateToNewScreen('screenA', 'ShellTestScreen');
    UI.setBackNavigatorValues(null, values, getComponent('screenA'), false);
    expect(risks.depth).toBe(2);
    expect(getComponent('screenA')).toBeUndefined();
  });

  it('takes the snapshot of the slide button and the screen being left', () => {
    const { home, nav } = fakeNavigator();
    const action = () => {};
    nav.setSlideIconBack(action);
    const list = fakeList('someList', 0);
    expect(UI.getBackNavigatorValues(list)).toEqual({
      tapFunction: action,
      iconClass: 'back',
      activeItem: home,
      control: list,
    });
    expect(UI.getBackNavigatorValues().control).toBeNull();
  });
});

describe('isBackNavInListAllowed', () => {
  // Lists are made by functions so that each is built inside its own test, after the kit has been
  // reset. The helper answers with a node or false, which is why the result is turned into a
  // boolean below.
  it.each([
    ['no list', () => null, false],
    ['a list at its root', () => fakeList('l', 0), false],
    ['a list a level down', () => fakeList('l', 1), true],
    ['a list showing its detail card', () => fakeList('l', 0, true), true],
  ])('%s', (_case, make, allowed) => {
    expect(!!UI.isBackNavInListAllowed(make() as UI.NestedListLike | null)).toBe(allowed);
  });

  // With the card left out of account, only the node's parent decides, and a list at its root has
  // none.
  it('skips the detail card when asked', () => {
    expect(UI.isBackNavInListAllowed(fakeList('l', 0, true), undefined, true)).toBe(false);
  });
});

describe('the list step of a menu screen', () => {
  it('steps the list back and keeps the action; at the top it goes home', () => {
    const { container, nav, icon } = fakeNavigator();
    const list = fakeList('PVRisksTest', 1);
    const screen = container.add(new Screen({ id: 'menuScreen' }));
    screen.add(list);
    // Lets the list answer to the type name that `slideButtonTapHandler` passes to `nav.down`.
    (list as unknown as { is(s: string): boolean }).is = (s) => s === 'PVRisksTest';
    const homeButtonClick = vi.fn();
    class ToolbarController extends Controller {
      homeButtonClick = homeButtonClick;
    }
    createApplication({ name: 'Palvora', controllers: [ToolbarController] });
    UI.slideButtonTapHandler('PVRisksTest', nav);
    expect(list.depth).toBe(0);
    expect(icon()).toBe('back');
    // The first tap used up the only level, so this one finds no parent node and goes to the
    // toolbar's home action instead.
    UI.slideButtonTapHandler('PVRisksTest', nav);
    expect(list.depth).toBe(0);
    expect(homeButtonClick).toHaveBeenCalledOnce();
  });
});

describe('pop-up panels', () => {
  // Each toggle names the other panel's id, and that is how opening one closes the other. Leaving
  // `show` undefined falls back to the default, so a new panel is shown at once.
  const toggleHotList = (show?: boolean) =>
    UI.hideAndShow(
      'NavTestPopup',
      'PVhotListPopUp',
      null,
      'PVremindersMain',
      'BabyBootsPanel',
      show,
    );
  const toggleReminders = () =>
    UI.hideAndShow('NavTestPopup', 'PVremindersMain', null, 'PVhotListPopUp', 'BabyBootsPanel');

  it('shows one panel at a time and a second toggle hides it and clears the record', () => {
    toggleReminders();
    const reminders = getComponent('PVremindersMain')!;
    toggleHotList();
    const hotList = getComponent('PVhotListPopUp')!;
    expect(reminders.isHidden()).toBe(true);
    expect(hotList.isHidden()).toBe(false);
    expect(UI.navigationState.lastShownModal).toBe(hotList);
    toggleHotList();
    expect(hotList.isHidden()).toBe(true);
    expect(UI.navigationState.lastShownModal).toBeUndefined();
    toggleHotList();
    expect(hotList.isHidden()).toBe(false);
    expect(UI.navigationState.lastShownModal).toBe(hotList);
  });

  // False means a panel was closed by this call, true that there was nothing to close. The record
  // is cleared on the first call, so the second finds none.
  it('hides the last shown panel once, then answers that there is none', () => {
    toggleHotList();
    expect(UI.hideLastShownModal(false)).toBe(false);
    expect(getComponent('PVhotListPopUp')!.isHidden()).toBe(true);
    expect(UI.hideLastShownModal(false)).toBe(true);
  });

  // Creation records the panel even when it is not shown. The later call sees that it is hidden,
  // drops the record and answers true.
  it('records a panel created hidden, but a hidden panel does not spend a back press', () => {
    toggleHotList(false);
    const hotList = getComponent('PVhotListPopUp')!;
    expect(hotList.isHidden()).toBe(true);
    expect(UI.navigationState.lastShownModal).toBe(hotList);
    expect(UI.hideLastShownModal(false)).toBe(true);
    expect(UI.navigationState.lastShownModal).toBeUndefined();
  });

  it('destroys the last shown panel when asked', () => {
    toggleHotList();
    UI.hideLastShownModal(true);
    expect(getComponent('PVhotListPopUp')).toBeUndefined();
  });
});

describe('the click guard', () => {
  beforeEach(() => {
    // Each test gets a new element. The one kept in `navigationState.screen` is then no longer
    // connected, so the helper looks the id up again.
    document.body.innerHTML = '<div id="screen" style="display:none"></div>';
    vi.useFakeTimers();
  });

  // The guards do not add up: the first starts at 0 and ends at 500, the second starts at 400 and
  // would end at 900. The unlock at 500 lifts the cover for both, so it is still there at 499 and
  // gone 1 ms later.
  it('ends with the first timer when two guards overlap', () => {
    const screen = document.getElementById('screen')!;
    UI.preventClickThrough(500);
    vi.advanceTimersByTime(400);
    UI.preventClickThrough(500);
    expect(screen.style.display).toBe('block');
    vi.advanceTimersByTime(99);
    expect(screen.style.display).toBe('block');
    vi.advanceTimersByTime(1);
    expect(screen.style.display).toBe('none');
  });

  it('lasts 500 ms unless told otherwise', () => {
    const screen = document.getElementById('screen')!;
    UI.preventClickThrough();
    vi.advanceTimersByTime(499);
    expect(screen.style.display).toBe('block');
    vi.advanceTimersByTime(1);
    expect(screen.style.display).toBe('none');
  });
});

describe('small utilities', () => {
  it('mainOverlay shows and hides by its class, and does nothing without its element', () => {
    document.body.innerHTML = '<div id="mainOverlay"></div>';
    UI.mainOverlay.show();
    expect(document.getElementById('mainOverlay')!.className).toBe('mainOverlay-show');
    UI.mainOverlay.hide();
    expect(document.getElementById('mainOverlay')!.className).toBe('');
    document.body.innerHTML = '';
    expect(() => UI.mainOverlay.show()).not.toThrow();
  });

  it('destroys and hides components by id, skipping missing ones', () => {
    const a = new Component({ id: 'a' });
    const b = new Component({ id: 'b' });
    UI.hideComponents(['a', 'missing']);
    expect(a.isHidden()).toBe(true);
    UI.destroyComponents(['missing', 'a']);
    UI.destroyComp(b);
    UI.destroyComp('missing');
    expect(a.isDestroyed() && b.isDestroyed()).toBe(true);
  });

  it('closes the keyboard: the focused field is locked, 1 ms later released, then the callback', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<input id="f">';
    const field = document.getElementById('f') as HTMLInputElement;
    // Only the active element is locked, and the body does not count as a field, so without this
    // focus there would be nothing to lock.
    field.focus();
    const done = vi.fn();
    UI.hideKeyBoard(done);
    expect(field.hasAttribute('readonly') && field.hasAttribute('disabled')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(field.hasAttribute('readonly') || field.hasAttribute('disabled')).toBe(false);
    expect(document.activeElement).not.toBe(field);
    expect(done).toHaveBeenCalledOnce();
  });

  it('moves the delete mode between rows and ends it on a second tap of the same row', () => {
    document.body.innerHTML = `<div id="list">${[1, 2]
      .map(
        (n) =>
          `<div class="reminder-row" id="r${n}"><span class="minus"></span>` +
          `<button data="remove-item" style="display:none"></button></div>`,
      )
      .join('')}</div>`;
    const listView = new Component({ id: 'listView' });
    listView.el.appendChild(document.getElementById('list')!);
    // The minus signs are searched for in the whole document but the delete buttons only inside
    // the list component, so the markup has to be in both.
    document.body.appendChild(listView.el);
    const row = (n: number) => document.getElementById(`r${n}`)!;
    const armed = (n: number) =>
      row(n).querySelector('.minus')!.classList.contains('deleteHotListItemLeft');
    const shown = (n: number) => row(n).querySelector('button')!.style.display !== 'none';

    UI.prepareRemoveItem(row(1), 'listView');
    expect([armed(1), shown(1)]).toEqual([true, true]);
    // Arming a row first disarms all the others, so at most one row shows its delete button.
    // Tapping the armed row again takes the other branch and only clears itself.
    UI.prepareRemoveItem(row(2), 'listView');
    expect([armed(1), shown(1), armed(2), shown(2)]).toEqual([false, false, true, true]);
    UI.prepareRemoveItem(row(2), 'listView');
    expect([armed(2), shown(2)]).toEqual([false, false]);
  });

  it('switches animations off on iOS and on version 4.2 only', () => {
    const c = new Component();
    UI.disableAnimation(c);
    expect(c.config.showAnimation).toBeUndefined();
    // The helper asks the kit for the system, not the app's own platform object, so the kit's
    // setter is the one to use. The call before it ran on the default system and left the config
    // untouched.
    setKitPlatform({ os: 'ios' });
    UI.disableAnimation(c);
    expect(c.config.showAnimation).toBe(false);
  });
});

// The plain mask gets 600 - 50 = 550 px; the tall one gets 600 * 2 = 1200 px, with no toolbar
// taken off. Both heights are stubbed to make the sums fixed, and each call changes only the masks
// with its own prefix.
it('limits the pop-up masks to the screen less the toolbar, or twice the screen when tall', () => {
  document.body.innerHTML =
    '<div id="palvoratoolbar"></div><div class="bell-mask"></div><div class="check-mask"></div>';
  vi.spyOn(document.body, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(document.getElementById('palvoratoolbar')!, 'getBoundingClientRect').mockReturnValue({
    height: 50,
  } as DOMRect);
  UI.onToolBarShowDialog('check', 'check');
  UI.onToolBarShowDialog('bell', 'bell', true);
  expect((document.querySelector('.check-mask') as HTMLElement).style.maxHeight).toBe('550px');
  expect((document.querySelector('.bell-mask') as HTMLElement).style.maxHeight).toBe('1200px');
});

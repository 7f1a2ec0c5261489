/*
 * Runs the main controller, the toolbar controller and the first-launch screen against a test core
 * in which logging, notifications, the registration check and the uploader's native plugin are
 * replaced. Events fired on components, or clicks on their elements, drive the controllers, and
 * the tests read the effects from the collected log entries, the recorded controller calls and the
 * components that remain. Each test starts from a reset kit, launch count and core. The daily
 * reminder's time is also tested directly, with a fixed current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Container,
  MessageBox,
  defineClass,
  getComponent,
  getViewport,
  resetKit,
  type Component,
} from '../kit/index.ts';
import { pageFlags } from '../app/helpers/uiServices.ts';
import './DateTime.ts';
import { setPlatform as setKitPlatform } from '../kit/index.ts';
import { setBuild, startTestCore, type TestCore } from '../app/testing.ts';
import { Logger } from '../app/helpers/Logger.ts';
import { LOGS } from '../app/helpers/logs.ts';
import { resetLaunchCountForTests } from '../app/helpers/dbSettings.ts';
import { BackEnd } from '../app/helpers/BackEnd.ts';
import { ConfigHelper } from '../app/helpers/ConfigHelper.ts';
import { LocalNotification } from '../app/helpers/LocalNotifications.ts';
import { MainController, nextDailyTime } from './MainController.ts';
import { FirstLoginScreen } from './FirstLoginScreen.ts';
import { POP_UPS, SCREENS_ABOVE_HOME, ToolbarController } from './ToolbarController.ts';
import { Toolbar } from './Toolbar.ts';
import { fakeNavigator, stubControllers } from './testing.ts';

/**
 * Its type name `homepage` is what MainController listens for, so firing `activate` on an instance
 * runs the home activation.
 */
class HomeScreen extends Container {}
defineClass('Palvora.view.Home', HomeScreen, { typeName: 'homepage' });

let core: TestCore;
let logged: unknown[];
let startLogger: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  resetKit();
  resetLaunchCountForTests();
  core = await startTestCore();
  setBuild('rud');
  // Reassigned, not emptied: the mock below pushes through the variable, so it follows to
  // whichever array is current.
  logged = [];
  vi.spyOn(Logger, 'log').mockImplementation((entry) => void logged.push(entry));
  vi.spyOn(LocalNotification, 'initialize').mockImplementation(() => {});
  vi.spyOn(LocalNotification, 'getNotifications').mockImplementation(() => {});
  vi.spyOn(BackEnd, 'reCheckRegistration').mockImplementation(() => {});
  vi.spyOn(ConfigHelper, 'getEndPoint').mockReturnValue({
    url: 'https://e',
    userName: 'u',
    userPass: 'p',
  });
  // Starting the uploader shows up as a call of this plugin method, which is what uploaderStarts
  // counts.
  startLogger = vi.fn();
  core.platform.native!.registry.BridgePlugin = { startLogger };
});

afterEach(() => vi.restoreAllMocks());

/**
 * A function, because beforeEach makes a new mock for each test and the calls must be read from
 * the current one.
 */
const uploaderStarts = () => startLogger.mock.calls;

describe('the home activation', () => {
  it.each([
    ['android', [false, true]],
    ['ios', [true, true]],
  ])('on %s logs the activations %j', (os, expected) => {
    // The platform must be set before the controller is set up, since its initialize reads it
    // once. On Android the first activation is used up turning `cached` on and is not logged; on
    // iOS `cached` starts true and both are logged.
    setKitPlatform({ os: os as 'android' });
    stubControllers([], {}, [MainController]);
    const home = new HomeScreen({ id: 'PVhomepage' });
    const seen = [0, 1].map(() => {
      // A new array per activation, so the answer for the second is not made true by an entry of
      // the first.
      logged = [];
      home.fire('activate', home);
      return logged.includes(LOGS.MAIN.HOMEPAGE_ACTIVATE);
    });
    expect(seen).toEqual(expected);
  });

  it('starts the uploader only while it is not running', () => {
    stubControllers([], {}, [MainController]);
    const home = new HomeScreen({ id: 'PVhomepage' });
    home.fire('activate', home);
    expect(uploaderStarts()).toHaveLength(1);
    // With the flag reading 'true' the uploader counts as running, and the second activation
    // leaves the count at one.
    core.platform.storage.set('isLoggerEventSend', 'true');
    home.fire('activate', home);
    expect(uploaderStarts()).toHaveLength(1);
  });
});

describe('the first-launch screen', () => {
  it('starts the uploader on every activation, whatever the flag held', () => {
    core.platform.storage.set('isLoggerEventSend', 'true');
    // Adding the screen to the viewport is enough to activate it. Unlike the home activation, this
    // start ignores a flag that already reads 'true'.
    getViewport().add(new FirstLoginScreen());
    expect(uploaderStarts()).toHaveLength(1);
  });

  it.each(['go-first-login', 'go-first-login-img'])('%s starts the registration', (id) => {
    const calls = stubControllers(['RegistrationCommon']);
    getViewport().add(new FirstLoginScreen());
    getComponent(id)!.el.click();
    expect(calls).toEqual([['RegistrationCommon', 'goToFirstScreen']]);
  });
});

describe('the toolbar and the home button', () => {
  it.each([
    ['tas', 'Orbisle Tovarel'],
    ['rud', 'Veshire Tovarel'],
    ['zub', ''],
  ])('in %s the title reads "%s"', (edition, title) => {
    setBuild(edition);
    new Toolbar();
    expect(getComponent('toolbar-header')!.el.textContent).toBe(title);
  });

  function withPopUps() {
    for (const id of POP_UPS) new Container({ id, floating: true }).show();
  }

  it('on the home screen destroys nothing but hides the pop-ups', () => {
    const { container } = fakeNavigator();
    const calls = stubControllers(['RegistrationController'], {}, [ToolbarController]);
    // A screen from above home that exists but must survive: a tap while home is shown goes no
    // further than the pop-ups.
    const week = container.add(new Container({ id: 'PVbyWeekCarousel' }));
    withPopUps();
    getViewport().add(new Toolbar());
    getComponent('logo-toolbar')!.el.click();
    expect(week.isDestroyed()).toBe(false);
    // An empty list means that callMainView was not asked for, as home is already there.
    expect(calls).toEqual([]);
    expect(POP_UPS.map((id) => getComponent(id)!.isHidden())).toEqual([true, true, true]);
    expect(logged).toContain(LOGS.TOOLBAR.HOMEBUTTON_TAP);
  });

  it('elsewhere destroys the screens above home and shows home', () => {
    const { container } = fakeNavigator();
    const calls = stubControllers(['RegistrationController'], {}, [ToolbarController]);
    for (const id of SCREENS_ABOVE_HOME) container.add(new Container({ id }));
    // Its id is not in SCREENS_ABOVE_HOME, so it shows that the destruction follows that list and
    // does not clear the whole container.
    const kept = container.add(new Container({ id: 'FreeLocalNurses' }));
    // Makes a screen other than home the active one, which is what sends the tap down the
    // destroying path.
    container.setActiveItem(getComponent('PVbyWeekCarousel')!);
    getViewport().add(new Toolbar());
    getComponent('toolbar-header')!.el.click();
    expect(SCREENS_ABOVE_HOME.filter((id) => getComponent(id))).toEqual([]);
    expect(kept.isDestroyed()).toBe(false);
    expect(calls).toEqual([['RegistrationController', 'callMainView']]);
  });
});

describe('the ZoviVazid reminder time', () => {
  // Now is 9:00 on 1 January. 7:00 has passed, so the first firing is on the 2nd; 21:00 is still
  // ahead, so it stays on the 1st.
  it.each([
    ['7:00 AM', new Date(2026, 0, 1, 7, 0), new Date(2026, 0, 2, 7, 0)],
    ['9:00 PM', new Date(2026, 0, 1, 21, 0), new Date(2026, 0, 1, 21, 0)],
  ])('picked at 9:00 AM for %s first fires %s', (_label, picked, first) => {
    expect(nextDailyTime(picked, new Date(2026, 0, 1, 9, 0))).toEqual(first);
  });

  it('a time the storage refuses keeps "Choose time" and confirms nothing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Full storage makes LocalNotification.add fail, so the picker's callback returns false before
    // it changes the button.
    core.platform.storage.full = true;
    const button = { setText: vi.fn() };
    new MainController({}).chooseZoviVazidTime(
      button as unknown as Parameters<MainController['chooseZoviVazidTime']>[0],
    );
    // The picker is reached through pageFlags, and its Done button is clicked as a user would.
    const picker = pageFlags.datePicker as Component;
    (picker.el.querySelector('.k-picker-done') as HTMLElement).click();
    expect(button.setText).not.toHaveBeenCalled();
    expect(LocalNotification.isScheduled('ZOVIVAZID')).toBe(false);
    // A message box that was never created counts as hidden, hence the fallback to true.
    expect(getComponent(MessageBox.shared.id)?.isHidden() ?? true).toBe(true);
  });

  it('a tap while the reminder exists asks first; No keeps it, Yes removes it', () => {
    // Calls `done` at once, so the button text is already changed when the assertion below reads
    // it.
    const cancel = vi
      .spyOn(LocalNotification, 'cancel')
      .mockImplementation((_id, done) => done?.());
    vi.spyOn(LocalNotification, 'isScheduled').mockReturnValue(true);
    // Holds the Yes callback instead of running it. Until it is called the test is in the same
    // state as after a No, and nothing may be cancelled.
    let confirm: (() => void) | undefined;
    stubControllers(['ReminderController'], {
      'ReminderController.showDeleteReminderDialog': (onYes: () => void) => (confirm = onYes),
    });
    const button = { setText: vi.fn() } as unknown as Parameters<
      MainController['chooseZoviVazidTime']
    >[0];
    new MainController({}).chooseZoviVazidTime(button);
    expect(cancel).not.toHaveBeenCalled();
    confirm!();
    expect(cancel).toHaveBeenCalledWith('ZOVIVAZID', expect.any(Function));
    expect(
      (button as unknown as { setText: ReturnType<typeof vi.fn> }).setText,
    ).toHaveBeenCalledWith('Choose time');
  });
});

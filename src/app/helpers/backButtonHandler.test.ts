import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Component,
  Container,
  defineClass,
  getComponent,
  getViewport,
  LoadMask,
  resetKit,
  type Config,
} from '../../kit/index.ts';
import { createMemoryPlatform } from '../../platform/memory/platform.ts';
import { fakeNavigator, stubControllers, TestScreen } from '../../shell/testing.ts';
import { apphelper } from '../apphelper.ts';
import { setBuild } from '../testing.ts';
import { setPlatform } from '../platform.ts';
import { backButtonHandler, installBackButtonHandler } from './backButtonHandler.ts';
import { servicesUi, setServicesUi } from './servicesUi.ts';
import { setSharedBoxProvider } from './uiBoxes.ts';
import * as UI from './uiNavigation.ts';
import { pageFlags } from './uiServices.ts';

/**
 * Floating, so that it can be opened over a screen as a pop-up with hideAndShow.
 */
class Popup extends Container {
  static override defaults: Config = { floating: true };
}
defineClass('Palvora.view.BackTestPopup', Popup);
// The handler's last rule opens the home page by the class name Home, so a class of that name has
// to be registered.
defineClass('Palvora.view.Home', class extends TestScreen {});

/**
 * One array per controller call: controller, operation, then the arguments. The trailing true in
 * some expected rows is such an argument.
 */
let calls: unknown[][];

const CONTROLLERS = [
  'RegistrationController',
  'RegistrationCommon',
  'RegistrationTAS',
  'RegistrationMOK',
  'RegistrationVEL',
];

let box: { hidden: boolean; isHidden(): boolean; hide(): void; show(): void };
let exitApp: ReturnType<typeof vi.fn>;

beforeEach(() => {
  resetKit();
  setPlatform(createMemoryPlatform());
  setBuild('rud');
  calls = stubControllers(CONTROLLERS);
  setServicesUi(null);
  // Starts hidden, since a shown box would take the press before the registration and navigation
  // rules are reached.
  box = {
    hidden: true,
    isHidden: () => box.hidden,
    hide: () => void (box.hidden = true),
    show: () => void (box.hidden = false),
  };
  setSharedBoxProvider(() => box);
  exitApp = vi.fn();
  // The exit step looks up BackEnd on apphelper at the time of the press, so replacing it here is
  // enough to catch the call.
  (apphelper as unknown as Record<string, unknown>).BackEnd = { exitApp };
  // The body class, the page flags and the last shown pop-up are page-wide state that steers the
  // handler. Left over from one test, they would change which rule wins in the next.
  document.body.className = '';
  delete pageFlags.isBackFromCalc;
  delete pageFlags.datePicker;
  UI.navigationState.lastShownModal = undefined;
});

afterEach(() => setSharedBoxProvider(undefined));

/** A registration navigation showing the card of that id, as the viewport's active screen. */
function registrationCard(id: string) {
  // The handler takes the active item of the viewport's active screen and reads its id, so the
  // card must sit one level inside the navigation.
  const nav = new Container({ id: 'PVRegNavigation', layout: 'card' });
  nav.add(new Component({ id }));
  getViewport().add(nav);
  getViewport().setActiveItem(nav);
}

describe('registration cards', () => {
  // Each row gives card id, edition and the one expected call. An edition with its own controller
  // (tas, mok, vel) leaves the calculator through RegistrationCommon without an argument; the
  // others use RegistrationController with true.
  it.each([
    ['PVRegMedicaidEligibility-form', 'rud', ['RegistrationController', 'goMedicaidID']],
    ['TovarelAccess-form', 'rud', ['RegistrationController', 'goMedicaidID']],
    ['PVRegTerms', 'rud', ['RegistrationController', 'backTermsHB']],
    ['PVRegTerms', 'zub', ['RegistrationController', 'backTermsHB']],
    ['PVRegTermsTAS', 'tas', ['RegistrationTAS', 'backTermsButton']],
    ['PVRegTermsMOK', 'mok', ['RegistrationMOK', 'backTermsButton']],
    ['PVRegTermsVEL', 'vel', ['RegistrationVEL', 'backTermsButton']],
    ['PVRegMedicaidID-form', 'rud', ['RegistrationController', 'onBackRegistration', true]],
    ['PVRegMedicaidID-form', 'mok', ['RegistrationMOK', 'backMedicanID']],
    ['PVRegMedicaidID-form', 'vel', ['RegistrationVEL', 'backMedicanID']],
    ['NonMedicateID-form', 'rud', ['RegistrationController', 'onBackButtonNonMed']],
    ['calculator', 'kiv', ['RegistrationController', 'onBackRegistration', true]],
    ['calculator', 'rud', ['RegistrationController', 'onBackRegistration', true]],
    ['calculator', 'zub', ['RegistrationController', 'onBackRegistration', true]],
    ['calculator', 'tas', ['RegistrationCommon', 'onBackRegistration']],
    ['calculator', 'mok', ['RegistrationCommon', 'onBackRegistration']],
  ])('%s in %s', (cardId, edition, call) => {
    setBuild(edition);
    registrationCard(cardId);
    backButtonHandler();
    expect(calls).toEqual([call]);
    expect(exitApp).not.toHaveBeenCalled();
  });

  // The two cards get there by different ways: PVmyDueData-form has its own exit step, while
  // RegKivEligibility-form has no step and falls through to the rule for a missing button.
  it.each(['PVmyDueData-form', 'RegKivEligibility-form'])(
    'asks to leave the app on %s, where no back button exists',
    (cardId) => {
      setBuild('kiv');
      registrationCard(cardId);
      backButtonHandler();
      expect(exitApp).toHaveBeenCalledWith(true);
      expect(calls).toEqual([]);
    },
  );

  // Two later rules are primed here, the shown box and a card whose own step is to exit. Neither
  // may act, so the box must still be shown afterwards.
  it('returns from the calculator before any other rule, even over a message box', () => {
    registrationCard('PVmyDueData-form');
    const regBack = new Component({ id: 'regBackButton' });
    const tapped = vi.fn();
    regBack.on('tap', tapped);
    pageFlags.isBackFromCalc = true;
    box.show();
    backButtonHandler();
    expect(tapped).toHaveBeenCalledOnce();
    expect(box.hidden).toBe(false);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('taps the calculator back button on a card without a case once the flag is cleared', () => {
    setBuild('kiv');
    registrationCard('RegKivPasscode-form');
    // Any icon other than 'more' makes the handler tap the button; with 'more' it would go on to
    // the home page rules instead.
    const regBack = Object.assign(new Component({ id: 'regBackButton' }), {
      getIconClass: () => 'back',
    });
    const tapped = vi.fn();
    regBack.on('tap', tapped);
    backButtonHandler();
    expect(tapped).toHaveBeenCalledOnce();
  });
});

describe('while a waiting layer covers the app', () => {
  it.each([
    ['the busy overlay', () => UI.mainOverlay.show(), () => UI.mainOverlay.hide()],
    [
      'the load mask',
      () => getViewport().add(new LoadMask({ id: 'overlay' })),
      () => getComponent('overlay')!.destroy(),
    ],
  ])('%s: a press moves nothing, and once it is gone presses work again', (_name, up, down) => {
    document.body.insertAdjacentHTML('beforeend', '<div id="mainOverlay"></div>');
    setBuild('rud');
    // This card has a step of its own, so a press that got past the waiting layer would show up in
    // calls or hide the box.
    registrationCard('PVRegMedicaidEligibility-form');
    box.show();
    up();
    backButtonHandler();
    expect(calls).toEqual([]);
    expect(box.hidden).toBe(false);
    down();
    backButtonHandler();
    expect(box.hidden).toBe(true);
    document.getElementById('mainOverlay')!.remove();
  });
});

describe('inside the main view', () => {
  function openScreen() {
    const ctx = fakeNavigator();
    // The handler reads the active card through the viewport, so the main container has to be its
    // active item.
    getViewport().setActiveItem(getComponent('main-container')!);
    UI.navigateToNewScreen('screenA', 'ShellTestScreen');
    return ctx;
  }

  // The picker rule does not end the press: the same press also taps the button and leads back
  // home.
  it('destroys a recorded picker and goes on with the same press', () => {
    const { container, home } = openScreen();
    const picker = new Component({ id: 'picker' });
    pageFlags.datePicker = picker;
    backButtonHandler();
    expect(picker.isDestroyed()).toBe(true);
    expect(container.getActiveItem()).toBe(home);
    document.body.classList.add('isHomeScreen'); // as the home screen does when it shows
    backButtonHandler();
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it('only hides a shown message box', () => {
    const { container } = openScreen();
    box.show();
    backButtonHandler();
    expect(box.hidden).toBe(true);
    expect(container.getActiveItem()?.id).toBe('screenA');
  });

  // The notice lies on top, so the first press closes it and leaves the box shown. The second
  // press hides the box and must not run the close action again.
  it('closes a notice over the shared box first, running its close action', () => {
    const { container } = openScreen();
    box.show();
    const onClose = vi.fn();
    servicesUi().notice('Week 12', onClose);
    backButtonHandler();
    expect(onClose).toHaveBeenCalledOnce();
    expect(box.hidden).toBe(false);
    backButtonHandler();
    expect(box.hidden).toBe(true);
    expect(onClose).toHaveBeenCalledOnce();
    expect(container.getActiveItem()?.id).toBe('screenA');
  });

  it('closes the envelope hint with its box', () => {
    const { container } = openScreen();
    // The handler climbs from vEnvelopeBox to the nearest floating ancestor and destroys both,
    // which is why the hint is floating.
    const hint = new Container({ floating: true, modal: true });
    hint.add(new Component({ id: 'vEnvelopeBox' }));
    hint.show();
    backButtonHandler();
    expect(getComponent('vEnvelopeBox')).toBeUndefined();
    expect(hint.isDestroyed()).toBe(true);
    expect(container.getActiveItem()?.id).toBe('screenA');
  });

  // The home screen check comes before the pop-up rule, so the pop-up is still open after the
  // press.
  it('asks to exit on the home screen, before it closes an open pop-up there', () => {
    fakeNavigator();
    document.body.classList.add('isHomeScreen');
    UI.hideAndShow('BackTestPopup', 'PVhotListPopUp');
    backButtonHandler();
    expect(exitApp).toHaveBeenCalledWith(true);
    expect(getComponent('PVhotListPopUp')!.isHidden()).toBe(false);
  });

  // Closing a pop-up uses up the press. With none left to close, the second press reaches the
  // button and leaves the screen.
  it('over another screen closes the pop-up only', () => {
    const { container } = openScreen();
    UI.hideAndShow('BackTestPopup', 'PVhotListPopUp');
    backButtonHandler();
    expect(getComponent('PVhotListPopUp')!.isHidden()).toBe(true);
    expect(container.getActiveItem()?.id).toBe('screenA');
    backButtonHandler();
    expect(getComponent('screenA')).toBeUndefined();
  });

  // Without the class the handler falls back on the PVhomepage element and exits if that is not
  // hidden.
  it('asks to exit when the home page shows though the body class is missing', () => {
    fakeNavigator();
    backButtonHandler();
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it('goes home with the menu icon when neither rule applies', () => {
    const { container, nav, icon, tapFunc } = fakeNavigator();
    // Made active directly and not through navigateToNewScreen, so the menu icon stays at 'more'
    // while the home page is hidden.
    const other = container.add(new TestScreen({ id: 'menuScreen' }));
    container.setActiveItem(other);
    backButtonHandler();
    expect(container.getActiveItem()?.id).toBe('PVhomepage');
    expect(icon()).toBe('more');
    // Runs the action installed along with the icon, to show that the button opens the menu again.
    tapFunc()?.(nav);
    expect(nav.toggleContainer).toHaveBeenCalledOnce();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('asks to exit when there is no back button at all', () => {
    backButtonHandler();
    expect(exitApp).toHaveBeenCalledOnce();
  });
});

it('is registered for the platform back key', () => {
  const platform = createMemoryPlatform();
  // The handler is registered on whichever platform is current, so this one must be set before the
  // install call.
  setPlatform(platform);
  installBackButtonHandler();
  platform.lifecycle.fire('back');
  expect(exitApp).toHaveBeenCalledOnce();
});

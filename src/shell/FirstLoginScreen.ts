// The welcome screen of the first launch: product name, tagline and GO, which starts the
// edition's registration. Showing it starts the native event uploader.
import { Container, automaticWrites, defineClass, type Config } from '../kit/index.ts';
import { keyValueStore } from '../app/platform.ts';
import { callController } from '../app/helpers/uiServices.ts';
import { LOGGER_FLAG, startEventUploader } from './uploader.ts';

/**
 * The controller is addressed by name, so this screen needs no import of the registration code.
 */
const COMMON_CONTROLLER = 'RegistrationCommon';

/**
 * Shared by the text button and the image button, so both start the registration in the same way.
 * The controller is called at the tap, not when the screen is defined.
 */
const go = () => callController(COMMON_CONTROLLER, 'goToFirstScreen');

/**
 * The items are fixed for all editions: the classes ending in _hide mark the parts that are not
 * meant for the edition they name, and the product wording is written straight into the markup.
 */
export class FirstLoginScreen extends Container {
  static override defaults: Config = {
    id: 'PVfirstLoginScreen',
    baseClass: 'first-login-panel',
    layout: 'vbox',
    items: [
      {
        id: 'first-login-screen-toolbar',
        classes: 'first-login-screen-toolbar',
        docked: 'top',
        layout: { type: 'hbox', pack: 'center', align: 'center' },
        items: [
          { type: 'component', classes: 'first-login-screen-image-top' },
          {
            type: 'component',
            id: 'first-login-screen-container',
            baseClass: 'first-login-screen-container',
            html: 'Tovarel',
          },
        ],
      },
      {
        type: 'component',
        id: 'logo-splash',
        html: '<div class="logo-splash-img"></div><div class="kiv_hide tas_hide">Tovarel</div>',
      },
      {
        type: 'component',
        classes: 'first-login-cls kiv_hide tas_hide',
        html: 'A healthy journey to your due date, for you and your baby',
      },
      {
        type: 'button',
        id: 'go-first-login',
        name: 'go-first-login',
        classes: 'trackable trackable-GoButton',
        look: 'primary',
        text: 'GO',
        handler: go,
      },
      { type: 'button', id: 'go-first-login-img', ariaLabel: 'GO', handler: go },
      { type: 'component', id: 'text-go-first-btn', html: 'Powered by Palvora' },
      {
        type: 'component',
        id: 'generic-due-date-text',
        html: '<span class="due-date">Tovarel</span> by Palvora',
      },
      {
        type: 'component',
        id: 'generic-id-info',
        html: 'This application requires a valid Palvora ID and password to login.',
      },
    ],
  };

  override initialize(): void {
    super.initialize();
    // The listener is added once, but its work is done at each activation, so coming back to this
    // screen resets the flag and starts the uploader again.
    this.on('activate', () => this.onActivate());
  }

  /** Every activation starts the uploader, whatever the flag held before. */
  onActivate(): void {
    // The flag is written before the start, so a value left from an earlier run is replaced first.
    // It is stored as the text 'false', which would count as true in a plain truth test, so
    // readers must compare the text.
    automaticWrites(() => keyValueStore().set(LOGGER_FLAG, 'false'));
    startEventUploader();
  }
}

// The type name equals the id of the screen, so a change to one leaves the other behind unless
// both are edited.
defineClass('Palvora.view.FirstLoginScreen', FirstLoginScreen, { typeName: 'PVfirstLoginScreen' });

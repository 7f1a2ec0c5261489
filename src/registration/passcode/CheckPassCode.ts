// The lock screen: product bar, edition logo, the place of the passcode field (built at each
// activation by the Settings controller), GO and "Forgot your passcode?". It stands above every
// screen and pop-up.
import { Panel, defineClass, type Config } from '../../kit/index.ts';

/**
 * Numeric inputs become text inputs that turn numeric only while focused, so that the web view
 * draws their placeholders.
 */
export function numericInputsShowPlaceholders(root: ParentNode = document): void {
  for (const input of root.querySelectorAll<HTMLInputElement>('input[type="number"]')) {
    input.type = 'text';
    if (input.dataset.numericOnFocus) continue;
    input.dataset.numericOnFocus = 'true';
    input.addEventListener('focus', () => (input.type = 'number'));
    input.addEventListener('blur', () => (input.type = 'text'));
  }
}

export class CheckPassCode extends Panel {
  static override defaults: Config = {
    id: 'PVcheckPassCode',
    classes: 'check-pass-code-panel',
    layout: 'vbox',
    scrollable: false,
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
            baseClass: 'first-login-screen-container',
            html: 'Tovarel',
          },
        ],
      },
      { type: 'component', id: 'logo-splash', html: '<div class="logo-splash-img"></div>' },
      { type: 'container', id: 'container-for-passcode-field' },
      {
        type: 'button',
        id: 'check-pass-code',
        classes: 'check-pass-code-go',
        text: 'GO',
        look: 'action',
      },
      {
        type: 'button',
        id: 'forgot-passcode',
        classes: 'forgot-passcode-link',
        look: 'quiet',
        text: 'Forgot your passcode?',
      },
    ],
  };

  override initialize(): void {
    super.initialize();
    this.el.style.zIndex = '1000';
    this.on('show', () => numericInputsShowPlaceholders());
    this.on('activate', () => numericInputsShowPlaceholders());
  }
}

defineClass('Palvora.view.CheckPassCode', CheckPassCode, { typeName: 'PVcheckPassCode' });

// The lookup of the nearest free public-health nurse office by zip code.
import {
  MessageBox,
  Panel,
  defineClass,
  escapeHtml,
  getStore,
  type Component,
  type Config,
  type TextField,
} from '../../kit/index.ts';
import { consts } from '../../app/helpers/consts.ts';
import { getUserSettings, setUserSetting } from '../../app/helpers/dbSettings.ts';
import { setMaxLength, setNumeric, showHealthOffice } from '../../app/helpers/uiForms.ts';
import { logEvent } from '../../app/helpers/uiServices.ts';
import { validator } from '../../app/helpers/validator.ts';
import { fieldText } from '../fieldValues.ts';

/**
 * Two paths lead to a result: activation takes the stored code, and leaving the field takes the
 * typed one. Both end in showHealthOffice, but only the second logs the search and saves the code.
 */
export class FreeLocalNurses extends Panel {
  static override defaults: Config = {
    id: 'FreeLocalNurses',
    classes: 'feed-panel free-local-nurses',
    layout: { type: 'vbox', align: 'stretch' },
    items: [
      { type: 'component', docked: 'top', baseClass: 'container-title', html: 'Wrenfold' },
      {
        type: 'container',
        classes: 'nurses-intro',
        items: [
          {
            type: 'component',
            html:
              'Did you know that a nurse is available to you at no charge, to help you with ' +
              'issues that come up in your pregnancy? You can get help with weight control, ' +
              'breastfeeding, diet and exercise tips, and more.<br/>' +
              'Enter your zip code to find the nearest office:',
          },
          {
            type: 'textfield',
            id: 'member_number',
            name: 'member_number',
            placeholder: 'enter zip code here',
          },
        ],
      },
      {
        type: 'container',
        id: 'health-office-address',
        classes: 'health-office-address',
        flex: 1,
        scrollable: 'vertical',
        hidden: true,
      },
    ],
  };

  /**
   * Both listeners are attached once here, so repeated activations do not stack up handlers.
   */
  override initialize(): void {
    super.initialize();
    this.zipField()?.on('blur', () => this.onZipLeft());
    this.on('activate', () => this.onActivate());
  }

  private zipField(): TextField | undefined {
    return this.down('#member_number') as TextField | undefined;
  }

  onActivate(): void {
    // Hidden before the settings load, so an office from an earlier opening does not stay visible
    // when no valid code is stored.
    (this.down('#health-office-address') as Component | undefined)?.hide();
    setMaxLength('member_number', 5);
    setNumeric('member_number');
    // Runs after the load. A missing record or code becomes empty text, which fails the check and
    // clears the field.
    const fill = () => {
      // The load may finish after the panel is gone, and then there is no field left to fill.
      if (this.isDestroyed()) return;
      const zip = fieldText(getUserSettings().record?.get('zipCode'));
      if (validator.isZipcodeValid(zip)) {
        // The stored text itself, so that the next check sees the same code.
        this.zipField()?.setValue(zip);
        showHealthOffice(zip);
      } else {
        this.zipField()?.setValue('');
      }
    };
    // Loading first makes the stored code available; without a registered store the field is
    // filled at once from whatever the settings hold.
    const store = getStore('UserSettingsStore');
    if (store) store.load(fill);
    else fill();
  }

  /**
   * Empty text is accepted as clearing the code: it is logged, hides the result and is saved. Any
   * other text must pass the validator; "12345" brings up the message and returns before the
   * lookup and the saving, so the former code and result stay.
   */
  private onZipLeft(): void {
    const zip = fieldText(this.zipField()?.value());
    if (zip !== '' && !validator.isZipcodeValid(zip)) {
      const text = consts.ERROR_MESSAGE.ZIP_CODE.RUD_WRONG;
      // The typed text becomes part of the message's HTML, so it is escaped; otherwise a typed
      // "<b>" would act as markup instead of being shown.
      MessageBox.shared.alert(text.TITLE, escapeHtml(zip) + text.MESSAGE);
      return;
    }
    logEvent('HEALTH_OFFICES', 'PUBLIC_HEALTH_NURSE_SEARCH_FORM', { zip });
    showHealthOffice(zip);
    setUserSetting('zipCode', zip, true);
  }
}

defineClass('Palvora.view.FreeLocalNurses', FreeLocalNurses, { typeName: 'FreeLocalNurses' });

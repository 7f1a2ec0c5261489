// The Terms card of the kiv, zub and rud card containers.
import { FormPanel, defineClass, type Config } from '../../kit/index.ts';
import { markupText } from '../../app/helpers/uiText.ts';
import { bottomButton, titleBar } from './parts.ts';

const TERMS_TEXT =
  'Your privacy is important and is protected by Federal law. Please ' +
  '[read the Terms and Conditions and Privacy Policy](app://TermsAndConditions) ' +
  'for more about this program. By continuing to use Tovarel for Veshire you agree to the ' +
  'terms and policies.\n\n' +
  'As part of our service, the Veshire care team may contact you with more information and ' +
  'resources to fit your personal needs.';

/**
 * Shared by the cards: the markup is converted when the first one is configured, and later ones
 * reuse the result.
 */
let renderedTerms: string | undefined;

/**
 * RegistrationController listens for taps on the ids `terms-and-condition-back` and `finish`, and
 * finishRegistration destroys a leftover card by the id `PVRegTerms`, so an id renamed here must
 * change there too.
 */
export class Terms extends FormPanel {
  static override defaults: Config = {
    id: 'PVRegTerms',
    classes: 'registration-card registration-terms',
    layout: 'vbox',
    scrollable: false,
  };

  /**
   * Replaces any `items` the creator passed. Only the middle container scrolls, so the title bar
   * and the button stay in place under a long text.
   */
  override initConfig(config: Config): void {
    super.initConfig(config);
    renderedTerms ??= markupText(TERMS_TEXT);
    config.items = [
      titleBar('Terms and Conditions', 'terms-and-condition-back'),
      {
        type: 'container',
        id: 'terms-and-condition-container',
        classes: 'registration-text',
        scrollable: 'vertical',
        flex: 1,
        html: renderedTerms,
      },
      bottomButton('finish', 'Start using Tovarel'),
    ];
  }
}

defineClass('Palvora.view.Registration.Terms', Terms, { typeName: 'PVRegTerms' });

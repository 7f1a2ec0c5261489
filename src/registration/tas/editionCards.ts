// The card container and the Terms card of the tas, mok and vel registrations: each edition
// defines them over its own type names and texts.
import { Container, Panel, defineClass, type Config } from '../../kit/index.ts';
import { markupText } from '../../app/helpers/uiText.ts';
import { bottomButton, titleBar } from '../common/parts.ts';

/** Defines an edition's card container; other code finds it by the id `PVRegNavigation`. */
export function defineEditionNavigation(
  code: string,
  typeName: string,
  cardTypes: string[],
): typeof Container {
  class Navigation extends Container {
    static override defaults: Config = {
      id: 'PVRegNavigation',
      classes: `registration-navigation registration-navigation-${code}`,
      layout: 'card',
    };

    override initConfig(config: Config): void {
      super.initConfig(config);
      config.items = cardTypes.map((type) => ({ type }));
    }
  }
  return defineClass(`Palvora.view.Registration.${code}.Navigation`, Navigation, { typeName });
}

const TERMS_OPENING =
  'Your privacy is important and is protected by Federal law. Please ' +
  '[read the Terms and Conditions and Privacy Policy](app://TermsAndConditions) ' +
  'for more about this program.';

export interface TermsLook {
  /** Type name and component id of the card. */
  id: string;
  /** What follows the opening sentence; further paragraphs after blank lines. */
  text: string;
  buttonText: string;
}

/** Defines an edition's Terms card: the text, its back button and a finish button. */
export function defineEditionTerms(code: string, look: TermsLook): typeof Panel {
  let rendered: string | undefined;
  class Terms extends Panel {
    static override defaults: Config = {
      id: look.id,
      classes: 'registration-card registration-terms',
      layout: 'vbox',
      scrollable: false,
    };

    override initConfig(config: Config): void {
      super.initConfig(config);
      rendered ??= markupText(TERMS_OPENING + look.text);
      config.items = [
        titleBar('Terms and Conditions', 'terms-and-condition-back'),
        {
          type: 'container',
          id: 'terms-and-condition-container',
          classes: 'registration-text',
          scrollable: 'vertical',
          flex: 1,
          html: rendered,
        },
        bottomButton('finish', look.buttonText),
      ];
    }
  }
  return defineClass(`Palvora.view.Registration.${code}.Terms`, Terms, { typeName: look.id });
}

// The terms-of-use and privacy-policy cards: one scrollable text container each, filled with
// the rendered info text every time the card is painted.
import { Container, defineClass, getComponent, type Config } from '../kit/index.ts';
import { getInfoText } from '../app/helpers/dbContent.ts';
import { brandName, logEvent } from '../app/helpers/uiServices.ts';

/**
 * The container id given here must equal the containerId field of the class that uses these
 * defaults, since the painted handler finds the container by that id.
 */
function textCardDefaults(id: string, containerId: string): Config {
  return {
    id,
    classes: 'settings-card',
    layout: 'fit',
    items: [{ type: 'container', id: containerId, classes: 'info-text', scrollable: 'vertical' }],
  };
}

/**
 * Subclasses supply the container to fill, the name of the text and the event to log; the painted
 * handler here does the rest.
 */
abstract class InfoTextCard extends Container {
  protected abstract readonly containerId: string;
  protected abstract infoTextName(): string;
  protected abstract readonly paintedEvent: string;

  override initialize(): void {
    super.initialize();
    this.on('painted', () => {
      // The text is fetched again at each paint, so a reopened card shows the current one. If the
      // container is not found, only the log entry is made.
      getComponent(this.containerId)?.setHtml(getInfoText(this.infoTextName()));
      logEvent('USER_SETTINGS', this.paintedEvent);
    });
  }
}

export class TermsAndConditions extends InfoTextCard {
  static override defaults: Config = textCardDefaults('PVterms', 'terms-and-condition-container');
  protected readonly containerId = 'terms-and-condition-container';
  protected readonly paintedEvent = 'OPEN_TERMS_OF_USE';
  protected infoTextName(): string {
    // The brand is asked when the card is painted, not when the class is defined.
    return brandName() === 'vel' ? 'FerrolinTermsOfUse' : 'TermsOfUse';
  }
}

export class Privacy extends InfoTextCard {
  static override defaults: Config = textCardDefaults('PVprivacy', 'privacy-container');
  protected readonly containerId = 'privacy-container';
  protected readonly paintedEvent = 'OPEN_PRIVACY_POLICY';
  protected infoTextName(): string {
    return 'PrivacyPolicy';
  }
}

defineClass('Palvora.view.TermsAndConditions', TermsAndConditions, { typeName: 'PVterms' });
defineClass('Palvora.view.Privacy', Privacy, { typeName: 'PVprivacy' });

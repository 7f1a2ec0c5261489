// The header of the symptoms screen: its title bar and, below it, the level's subtitle.
import { Container, defineClass, type Config } from '../../kit/index.ts';

export const TOP_TITLE = 'Symptoms and Issues';
export const TOP_SUBTITLE = 'Check each area for issues to get actions just for you';

export class RiskDescriptionTop extends Container {
  static override defaults: Config = {
    id: 'PVRiskDescriptionTop',
    docked: 'top',
    baseClass: 'risk-description-top',
    items: [
      { type: 'titlebar', id: 'pregnancy-toolbar', classes: 'title-style', title: TOP_TITLE },
      { type: 'component', classes: 'risk-subtitle', html: TOP_SUBTITLE },
    ],
  };
}

defineClass('Palvora.view.RiskDescriptionTop', RiskDescriptionTop, {
  typeName: 'PVRiskDescriptionTop',
});

// The stand-alone symptom card, shown by symptom id over the active screen.
import { Panel, defineClass, type Config } from '../../kit/index.ts';

export class SymptomDetail extends Panel {
  /**
   * Only the text has a flex, so it takes the height the button fieldset leaves and scrolls within
   * it. Title, text and buttons have no content here and must be filled in after creation.
   */
  static override defaults: Config = {
    id: 'PVActionsDetail',
    layout: { type: 'vbox', align: 'stretch' },
    items: [
      { type: 'titlebar', id: 'toolbar-actions-my', docked: 'top', classes: 'title-style' },
      { type: 'component', classes: 'risk-detail-text', flex: 1, scrollable: 'vertical' },
      {
        type: 'fieldset',
        id: 'action-details-buttons-container',
        layout: { type: 'vbox', align: 'stretch' },
      },
    ],
  };
}

defineClass('Palvora.view.SymptomDetail', SymptomDetail, { typeName: 'PVActionsDetail' });

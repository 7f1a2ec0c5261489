// The symptom card shown inside the symptoms list: the symptom's page over its buttons.
import { Panel, defineClass, type Config } from '../../kit/index.ts';

export class RiskDetail extends Panel {
  static override defaults: Config = {
    id: 'PVDetailCard',
    layout: { type: 'vbox', align: 'stretch' },
    items: [
      { type: 'component', classes: 'risk-detail-text', scrollable: 'vertical' },
      {
        type: 'container',
        id: 'riskDetailForm',
        items: [{ type: 'container', classes: 'risk-detail-buttons' }],
      },
    ],
  };
}

defineClass('Palvora.view.RiskDetail', RiskDetail, { typeName: 'PVDetailCard' });

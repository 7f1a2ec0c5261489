// The Symptoms and Issues screen: the header (added when activated) over the symptoms list.
import { Panel, defineClass, type Config } from '../../kit/index.ts';
import './Risks.ts';

export class MyPregnancy extends Panel {
  static override defaults: Config = {
    id: 'PVMyPregnancy',
    layout: { type: 'vbox', align: 'stretch' },
    items: [
      {
        type: 'container',
        id: 'container-for-risks',
        flex: 1,
        layout: 'fit',
        items: [{ type: 'PVRisks' }],
      },
    ],
  };
}

defineClass('Palvora.view.MyPregnancy', MyPregnancy, { typeName: 'PVMyPregnancy' });

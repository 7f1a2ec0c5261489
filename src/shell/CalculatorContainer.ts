// The due-date calculator as a screen of its own in the main container.
import { Container, defineClass, type Config } from '../kit/index.ts';

export class CalculatorContainer extends Container {
  static override defaults: Config = {
    id: 'PVCalculatorContainer',
    classes: 'feed-panel',
    layout: { type: 'vbox', align: 'stretch' },
    items: [
      {
        flex: 1,
        layout: { type: 'vbox', align: 'stretch' },
        items: [{ type: 'calculator', flex: 1 }],
      },
    ],
  };
}

defineClass('Palvora.view.CalculatorContainer', CalculatorContainer, {
  typeName: 'PVCalculatorContainer',
});

// The screen that holds the due-date calculator after registration.
import { Panel, defineClass, type Config } from '../kit/index.ts';
import './Calculator.ts';

/**
 * The inner container must remain the first item: when the screen starts without a calculator,
 * CalculatorController puts a new one into `itemAt(0)`, with the same flex of 1 as here.
 */
export class CalculatorContainer extends Panel {
  static override defaults: Config = {
    id: 'PVCalculatorContainer',
    classes: 'feed-panel',
    layout: { type: 'vbox', align: 'stretch' },
    items: [
      {
        type: 'container',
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

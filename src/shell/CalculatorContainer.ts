// Screen wrappers: a list or a calculator put into the main container as a screen of its own.
import { Container, defineClass, type Config } from '../kit/index.ts';

/** A vertical screen panel whose one stretched container holds one item of that type. */
export function wrapperDefaults(id: string, innerType: string): Config {
  const stretch = { type: 'vbox', align: 'stretch' };
  return {
    id,
    classes: 'feed-panel',
    layout: stretch,
    items: [{ flex: 1, layout: stretch, items: [{ type: innerType, flex: 1 }] }],
  };
}

/** The due-date calculator as a screen of its own. */
export class CalculatorContainer extends Container {
  static override defaults: Config = wrapperDefaults('PVCalculatorContainer', 'calculator');
}

defineClass('Palvora.view.CalculatorContainer', CalculatorContainer, {
  typeName: 'PVCalculatorContainer',
});

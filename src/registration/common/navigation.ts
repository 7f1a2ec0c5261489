// The card containers of the kiv, zub and rud registrations: one container of full-screen
// cards, placed by type name, with the component id that other code finds it by.
import { Container, defineClass, type Config } from '../../kit/index.ts';

/**
 * Defines an edition's card container over the type names of its cards, in card order. Other
 * code finds it by the id `PVRegNavigation`; its type name is that too unless one is given.
 */
export function defineNavigation(
  code: string,
  cardTypes: string[],
  typeName = 'PVRegNavigation',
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

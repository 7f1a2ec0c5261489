// The days-to-go screen: three day pages on the lazy carousel, refilled around the day.
import { Panel, defineClass, type Config } from '../kit/index.ts';
import './DaysPage.ts';

export const BY_DAYS_CAROUSEL = 'Palvora.view.DaysToGo.ByDaysCarousel';

export class ByDaysCarousel extends Panel {
  static override defaults: Config = {
    id: 'PVbyDasyCarousel',
    layout: 'fit',
    items: [
      {
        type: 'lazycarousel',
        id: 'daysMainCarousel',
        indicator: false,
        items: [{ type: 'PVtoGoDaysPage' }, { type: 'PVtoGoDaysPage' }, { type: 'PVtoGoDaysPage' }],
      },
    ],
  };
}

defineClass(BY_DAYS_CAROUSEL, ByDaysCarousel, { typeName: 'PVbyDasyCarousel' });

// The week-by-week screen: three week pages on the lazy carousel, refilled around the week.
import { Panel, defineClass, type Config } from '../kit/index.ts';
import './WeekPage.ts';

export const BY_WEEK_CAROUSEL = 'Palvora.view.WeekToGo.ByWeekCarousel';

export class ByWeekCarousel extends Panel {
  static override defaults: Config = {
    id: 'PVbyWeekCarousel',
    layout: 'fit',
    items: [
      {
        type: 'lazycarousel',
        id: 'weekMainCarousel',
        indicator: false,
        items: [{ type: 'PVtoGoWeekPage' }, { type: 'PVtoGoWeekPage' }, { type: 'PVtoGoWeekPage' }],
      },
    ],
  };
}

defineClass(BY_WEEK_CAROUSEL, ByWeekCarousel, { typeName: 'PVbyWeekCarousel' });

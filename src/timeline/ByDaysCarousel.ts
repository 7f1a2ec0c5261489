// The days-to-go screen: three day pages on the lazy carousel, refilled around the day.
import { Panel, defineClass, type Config } from '../kit/index.ts';
import { BY_DAYS_CAROUSEL } from './carouselNames.ts';
import { carouselScreen } from './toGoPages.ts';
import './DaysPage.ts';

export { BY_DAYS_CAROUSEL } from './carouselNames.ts';

export class ByDaysCarousel extends Panel {
  static override defaults: Config = carouselScreen(
    'PVbyDasyCarousel',
    'daysMainCarousel',
    'PVtoGoDaysPage',
  );
}

defineClass(BY_DAYS_CAROUSEL, ByDaysCarousel, { typeName: 'PVbyDasyCarousel' });

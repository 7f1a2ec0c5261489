// The week-by-week screen: three week pages on the lazy carousel, refilled around the week.
import { Panel, defineClass, type Config } from '../kit/index.ts';
import { BY_WEEK_CAROUSEL } from './carouselNames.ts';
import { carouselScreen } from './toGoPages.ts';
import './WeekPage.ts';

export { BY_WEEK_CAROUSEL } from './carouselNames.ts';

export class ByWeekCarousel extends Panel {
  static override defaults: Config = carouselScreen(
    'PVbyWeekCarousel',
    'weekMainCarousel',
    'PVtoGoWeekPage',
  );
}

defineClass(BY_WEEK_CAROUSEL, ByWeekCarousel, { typeName: 'PVbyWeekCarousel' });

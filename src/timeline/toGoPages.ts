// What the week and day pages share: their parts found by style class, the two arrows and the
// text panel, and the screen that holds three of them on the lazy carousel.
import { Container, type Component, type Config } from '../kit/index.ts';

export class ToGoPage extends Container {
  part(className: string): Component {
    return this.down((c: Component) => c.hasClass(className))!;
  }

  get leftArrow(): Component {
    return this.part('ultraSoundVideoLeft');
  }

  get rightArrow(): Component {
    return this.part('ultraSoundVideoRight');
  }

  get textPanel(): Component {
    return this.part('ultraSoundPanel');
  }

  /** Shows a text in the text panel from its top: a page filled anew opens at its beginning. */
  showText(html: string): void {
    const panel = this.textPanel;
    panel.setHtml(html);
    panel.scroller()?.scrollTo(0, 0);
  }
}

/** An arrow button of a page, with its marker class. */
export function arrowButton(side: 'Left' | 'Right', marker: string, extra: Config = {}): Config {
  return {
    type: 'button',
    baseClass: `ultraSoundVideo${side}`,
    classes: `trackable ${marker}`,
    width: '3em',
    text: '',
    ...extra,
  };
}

/** The text panel at the foot of a page. */
export const TEXT_PANEL: Config = {
  type: 'component',
  classes: 'ultraSoundPanel',
  flex: 1,
  scrollable: { direction: 'vertical', directionLock: true },
};

/** A screen filled by a lazy carousel of three pages of one type. */
export function carouselScreen(id: string, carouselId: string, pageType: string): Config {
  return {
    id,
    layout: 'fit',
    items: [
      {
        type: 'lazycarousel',
        id: carouselId,
        indicator: false,
        items: [{ type: pageType }, { type: pageType }, { type: pageType }],
      },
    ],
  };
}

// One page of the days-to-go screen: the days still to go, the arrows and the day's text.
import { defineClass, type Component, type Config } from '../kit/index.ts';
import { Logger } from '../app/helpers/Logger.ts';
import { LOGS } from '../app/helpers/logs.ts';
import { TEXT_PANEL, ToGoPage, arrowButton } from './toGoPages.ts';

/**
 * The side becomes part of the tracking class and selects the label and log entry. The tap
 * listener here only logs; it does not turn the page.
 */
const arrow = (side: 'Left' | 'Right'): Config =>
  arrowButton(side, `trackable-UltraSoundVideo${side}Button`, {
    ariaLabel: side === 'Left' ? 'Previous day' : 'Next day',
    listeners: {
      tap: () => Logger.log(side === 'Left' ? LOGS.DAYS_TO_GO.LEFT_TAP : LOGS.DAYS_TO_GO.RIGHT_TAP),
    },
  });

export class DaysPage extends ToGoPage {
  /**
   * Parts are found by class name: `badge` looks for 'daysToGoBadge', so that class must stay the
   * same here and in the getter.
   */
  static override defaults: Config = {
    layout: { type: 'vbox', align: 'stretch' },
    items: [
      { type: 'component', classes: 'daysToGoBadge', height: 120 },
      {
        type: 'container',
        classes: 'daysToGoArrows',
        height: 60,
        layout: { type: 'hbox', align: 'center' },
        items: [
          arrow('Left'),
          {
            type: 'component',
            classes: 'daysToGoAdvice',
            flex: 1,
            html: 'Daily advice and affirmations<br/>to get ready for baby',
          },
          arrow('Right'),
        ],
      },
      TEXT_PANEL,
    ],
  };

  /** The days to go the page shows; none until it is first filled. */
  declare dayNumber: number | undefined;

  protected override buildContent(config: Config): void {
    super.buildContent(config);
    // Set after the base has built the content, as `declare` gives the field no initial value of
    // its own. Undefined means not yet filled and stays distinct from 0, which can be a real count
    // of days.
    this.dayNumber = undefined;
  }

  /**
   * Looked up at each read, so no reference has to be kept up to date.
   */
  get badge(): Component {
    return this.part('daysToGoBadge');
  }
}

defineClass('Palvora.view.DaysToGo.DaysPage', DaysPage, { typeName: 'PVtoGoDaysPage' });

// The home screen: the data bar, the week box, the days to go with the text for today, the
// next milestone and the feed.
import { Panel, defineClass, type Config } from '../kit/index.ts';
import { callController } from './services.ts';

/**
 * Builds the config of one templated box. `extra` is spread last, so a key given there replaces
 * the default: passing `classes` would drop the added `trackable` class.
 */
const box = (id: string, classes: string, template: string, extra: Config = {}): Config => ({
  type: 'component',
  id,
  classes: `${classes} trackable`,
  template,
  ...extra,
});

/**
 * Declares the screen with empty templates only. HomePageController finds the boxes by component
 * id and fills them with `setData`, so an id or placeholder name changed here must change there
 * too; its lookups simply skip a box they do not find.
 */
export class Home extends Panel {
  /**
   * The bar and the bottom strip have fixed heights and the container between them takes the rest
   * and scrolls. The feed list lies inside that container with its own scrolling off, so it
   * depends on `setFeedListHeight` for its height. Values in `{!...}` arrive as prepared markup:
   * the controllers run them through `markupText` or `escapeHtml` first.
   */
  static override defaults: Config = {
    id: 'PVhomepage',
    classes: 'feed-panel',
    layout: { type: 'vbox', align: 'stretch' },
    items: [
      {
        type: 'list',
        id: 'horizontal-bar-items',
        classes: 'home-horizontal-list',
        ariaLabel: 'Shortcuts',
        height: 62,
        inline: true,
        itemTemplate:
          '<div class="icon-hbar trackable trackable-{className} {className}"></div>' +
          '<div class="menu-title-hbar">{title}</div>',
        listeners: { initialize: () => callController('HomePageController', 'initDataBar') },
      },
      {
        type: 'container',
        flex: 1,
        scrollable: { direction: 'vertical', directionLock: true },
        layout: { type: 'vbox', align: 'stretch' },
        items: [
          box(
            'week-box',
            'week-box',
            '<div class="img_week_box week_img_num_{weekData.weekNum}"></div>' +
              '<div class="week-box-text"><b>Week {weekData.weekNum}:</b> ' +
              '<span class="week-description">{!weekData.weekDescription}</span></div>' +
              '<div class="arrow-right">&gt;</div>',
          ),
          {
            type: 'container',
            id: 'today-box',
            classes: 'today-box trackable',
            layout: { type: 'hbox', align: 'stretch' },
            items: [
              box(
                'days-to-go-counter',
                'days-to-go-counter',
                '<div class="days-num">{daysNum}</div><div class="days-label">DAYS TO GO</div>',
              ),
              box(
                'for-today',
                'for-today',
                '<div class="for-today-text"><b>For today: </b>{!todayText}</div>' +
                  '<div class="arrow-right">&gt;</div>',
                { flex: 1 },
              ),
            ],
          },
          {
            type: 'container',
            id: 'incoming-milestone-box',
            classes: 'incoming-milestone-box trackable',
            items: [
              box(
                'next-milestone-date',
                'next-milestone-date',
                '{?nextMilestone.id}<div class="next-milestone-title">Next Milestone: ' +
                  '{nextMilestone.title}</div><div class="next-milestone-day">' +
                  '{nextMilestone.day}</div><div class="next-milestone-month">' +
                  '{nextMilestone.month}</div><div class="arrow-right">&gt;</div>' +
                  '{/nextMilestone.id}',
              ),
            ],
          },
          {
            type: 'list',
            id: 'feed-list-home-screen',
            ariaLabel: 'Suggested for you',
            scrollable: false,
            itemTemplate:
              '<div class="feed-row trackable trackableListItem">' +
              '<span class="feed-title">{!title}</span><span class="arrow-right">&gt;</span></div>',
          },
        ],
      },
      { type: 'component', classes: 'fadeout', height: 40 },
    ],
  };

  /**
   * The parent call comes first because the lookups below search for children that are built from
   * `items`.
   */
  protected override buildContent(config: Config): void {
    super.buildContent(config);
    const taps: [string, string][] = [
      ['week-box', 'onWeekBoxTap'],
      ['today-box', 'onTodayBoxTap'],
      ['incoming-milestone-box', 'onMilestoneBoxTap'],
    ];
    // The operations are plain strings, so the compiler does not notice when a handler in
    // HomePageController is renamed. One entry for `today-box` serves both the counter and the
    // text inside it.
    for (const [id, operation] of taps) {
      const part = this.down(`#${id}`);
      // The controller is looked up at each tap, not while the screen is being built.
      part?.onElement(part.el, 'tap', () => callController('HomePageController', operation));
    }
  }
}

// The type name `homepage` is what FeedListController's `control` block listens to: activating
// this screen runs `initFeedList`.
defineClass('Palvora.view.Home', Home, { typeName: 'homepage' });

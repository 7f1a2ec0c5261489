// One page of the week-by-week screen: the week's title, its ultrasound video, the book link
// and what happens this week. The controller fills it for the week it stands for.
import { defineClass, type Component, type Config, type Container } from '../kit/index.ts';
import type { ContentRecord } from '../app/helpers/dbContent.ts';
import { callController } from './services.ts';
import { TEXT_PANEL, ToGoPage, arrowButton } from './toGoPages.ts';

export class WeekPage extends ToGoPage {
  static override defaults: Config = {
    layout: { type: 'vbox', align: 'stretch' },
    items: [
      { type: 'component', classes: 'ultraSoundWeek', height: 20 },
      {
        type: 'container',
        classes: 'ultraSoundVideo',
        flex: 1,
        layout: { type: 'hbox', align: 'center', pack: 'center' },
        items: [
          arrowButton('Left', 'trackable-UltraSoundVideoLeft', { ariaLabel: 'Previous week' }),
          { type: 'container', baseClass: 'ultraSoundContent', classes: 'ultraSoundArea' },
          {
            type: 'component',
            classes: 'ultraSoundPlaceholder',
            hidden: true,
            html: 'Ultrasound videos begin at Week 6 and end at Week 40.',
          },
          arrowButton('Right', 'trackable-UltraSoundVideoRight', { ariaLabel: 'Next week' }),
        ],
      },
      {
        type: 'component',
        classes: 'ultraSoundBook trackable',
        html: 'Videos from &quot;Devo Dazeruzave Ruvu&quot; &gt;&gt;&gt;',
      },
      TEXT_PANEL,
    ],
  };

  /** The week record the page shows; none until it is first filled. */
  declare record: ContentRecord | undefined;
  /** The address the Android tap plays. */
  declare videoUrl: string;

  protected override buildContent(config: Config): void {
    super.buildContent(config);
    this.record = undefined;
    this.videoUrl = '';
    const book = this.part('ultraSoundBook');
    book.onElement(book.el, 'tap', () => callController('WeekToGoController', 'showBook'));
  }

  get titleRow(): Component {
    return this.part('ultraSoundWeek');
  }
  get videoArea(): Container {
    return this.part('ultraSoundArea') as Container;
  }
  get placeholder(): Component {
    return this.part('ultraSoundPlaceholder');
  }
}

defineClass('Palvora.view.WeekToGo.WeekPage', WeekPage, { typeName: 'PVtoGoWeekPage' });

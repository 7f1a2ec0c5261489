// The milestone detail card: the week badge, the name, the rendered description and the
// envelope that mails the milestone. Its twin, opened outside the Milestones screen, differs
// only in its ids.
import { Panel, defineClass, getComponent, type Config } from '../kit/index.ts';

export interface DetailIds {
  id: string;
  name: string;
  description: string;
  envelope: string;
}

export const DETAIL_IDS: DetailIds = {
  id: 'PVDetailMilestones',
  name: 'milestone-name',
  description: 'milestones-details-background',
  envelope: 'mail-btn',
};

export const DETAIL_FROM_FEED_IDS: DetailIds = {
  id: 'PVDetailMilestonesFromFeed',
  name: 'milestone-name-from-feed',
  description: 'milestones-details-background-from-feed',
  envelope: 'mail-btn-from-feed',
};

/** The card's structure; its parts are filled by position. */
export function detailConfig(ids: DetailIds): Config {
  return {
    id: ids.id,
    layout: { type: 'vbox', align: 'stretch' },
    items: [
      {
        type: 'container',
        docked: 'top',
        classes: 'milestone-detail-header',
        layout: { type: 'hbox', pack: 'center', align: 'center' },
        items: [
          { type: 'component', classes: 'heart-small heart-milestone' },
          {
            type: 'container',
            layout: { type: 'vbox' },
            items: [{ type: 'component', id: ids.name, classes: 'milestone-name' }],
          },
        ],
      },
      {
        type: 'container',
        flex: 1,
        layout: { type: 'vbox', align: 'stretch' },
        items: [
          {
            type: 'component',
            id: ids.description,
            baseClass: 'detail-text-container',
            flex: 1,
            scrollable: { direction: 'vertical', directionLock: true },
          },
          {
            type: 'container',
            docked: 'bottom',
            classes: 'mail_button',
            layout: { type: 'hbox', pack: 'end' },
            items: [
              {
                type: 'button',
                id: ids.envelope,
                classes: 'pill_btn trackable trackable-SendEmailButton',
                ariaLabel: 'Email this milestone',
                text: '',
              },
            ],
          },
        ],
      },
    ],
  };
}

export class MilestonesDetail extends Panel {
  static override defaults: Config = detailConfig(DETAIL_IDS);

  override initialize(): void {
    super.initialize();
    // A touch on the card stops the list beneath it from scrolling along.
    this.onElement(this.el, 'touchstart', () => {
      (
        getComponent('PVMilestones') as { setScrollable?(v: boolean): unknown } | undefined
      )?.setScrollable?.(false);
    });
  }
}

defineClass('Palvora.view.MilestonesDetail', MilestonesDetail);

// The milestone detail card opened outside the Milestones screen (home box, notification,
// link): the same card under ids of its own, so that it can show beside the list's card.
import { Panel, defineClass, type Config } from '../kit/index.ts';
import { DETAIL_FROM_FEED_IDS, detailConfig } from './MilestonesDetail.ts';

export class MilestonesDetailFromFeed extends Panel {
  static override defaults: Config = detailConfig(DETAIL_FROM_FEED_IDS);
}

defineClass('Palvora.view.MilestonesDetailFromFeed', MilestonesDetailFromFeed);

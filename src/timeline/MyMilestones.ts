// The Milestones screen: its title over the milestones list.
import { Panel, defineClass, type Config } from '../kit/index.ts';
import './Milestones.ts';

export class MyMilestones extends Panel {
  /**
   * The title's id and its starting class matter: the controller finds it by id and swaps
   * display-block for display-none while a detail card is shown, then back on return.
   */
  static override defaults: Config = {
    id: 'PVMyMilestones',
    baseClass: 'feed-panel',
    layout: { type: 'vbox', align: 'stretch' },
    items: [
      {
        type: 'component',
        id: 'milestones-title',
        docked: 'top',
        baseClass: 'container-title',
        classes: 'display-block',
        height: '2.5em',
        html: 'Milestones',
      },
      { type: 'PVMilestones' },
    ],
  };
}

defineClass('Palvora.view.MyMilestones', MyMilestones);

// The milestones list: one row per milestone with its date block, leading to the detail card.
import { NestedList, defineClass, type Config } from '../kit/index.ts';
import { getMilestonesListPos } from '../app/helpers/uiMilestones.ts';
import './MilestonesDetail.ts';

/**
 * For the base "name" the template text is "name{^isPast} name-past{/isPast}". The section is
 * resolved for each row, so a milestone already behind gets "name name-past" and one ahead plain
 * "name".
 */
const rowClass = (base: string) => `${base}{^isPast} ${base}-past{/isPast}`;

export class Milestones extends NestedList {
  /**
   * The id is what the controller's selectors and the detail card's touch handler look up. The
   * position helper is passed uncalled.
   */
  static override defaults: Config = {
    id: 'PVMilestones',
    title: 'My Milestones',
    backText: 'Back',
    toolbar: false,
    flex: 1,
    detailCard: 'Palvora.view.MilestonesDetail',
    listConfig: { ariaLabel: 'Milestones' },
    scrollable: { direction: 'vertical', initialOffset: getMilestonesListPos },
    itemTemplate:
      '<div class="row trackable trackable-MilestoneRow">' +
      `<div class="${rowClass('date')}"><div class="day">{day}</div>` +
      '<div class="month">{month}</div></div>' +
      `<div class="${rowClass('arrow')}"></div>` +
      `<div class="${rowClass('name')}">{name}</div></div>`,
  };
}

// The type name lets the Milestones screen place this list as an item by type.
defineClass('Palvora.view.Milestones', Milestones, { typeName: 'PVMilestones' });

// The milestones still to come, for the home screen's next-milestone box.
import { calc } from '../app/helpers/calc.ts';
import { consts } from '../app/helpers/consts.ts';
import { getMilestoneItems, type ContentRecord } from '../app/helpers/dbContent.ts';
import { wallClock } from './milestoneNotifications.ts';

const DAY = consts.MILLISECONDS_IN_A_DAY;
export const FLU_SHOT_ID = '116';
/** The last day of the window: after the term the last milestones still count as coming. */
const LAST_DAY = 320;

export interface NextMilestoneItem {
  item_id: string;
  title: string;
  item: ContentRecord;
  day: number;
}

/** The next `count` milestones from today's (included) on, by day. */
export function getMilestonesFromToday(_upcoming: boolean, count: number): NextMilestoneItem[] {
  const lastPeriod = calc.getDateOfLastMP();
  const now = Date.now();
  const today = Math.min(Math.ceil((wallClock(now) - wallClock(lastPeriod)) / DAY), LAST_DAY);
  const seen = new Set<string>();
  const items: NextMilestoneItem[] = [];
  for (const record of getMilestoneItems()) {
    if (record.id === FLU_SHOT_ID) {
      const n = new Date(now);
      const fluShot = new Date(n.getFullYear(), 9, 1, n.getHours(), n.getMinutes(), n.getSeconds());
      // Signed, so that a flu shot before the last period lies behind and never qualifies.
      const day = Math.ceil((wallClock(fluShot.getTime()) - wallClock(lastPeriod)) / DAY);
      if (!Number.isNaN(day)) record.day = String(day);
    }
    const day = Number.parseInt(record.day, 10) || 0;
    if (!(day >= today - 1) || seen.has(record.id)) continue;
    seen.add(record.id);
    items.push({ item_id: record.id, title: `Milestone: ${record.name}`, item: record, day });
  }
  items.sort((a, b) => a.day - b.day);
  return items.slice(0, count);
}

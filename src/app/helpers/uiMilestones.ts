// Milestone dates and texts, the milestones tree, opening one milestone, and the alert of an
// old-style reminder opened from a notification.
import { escapeHtml, getComponent } from '../../kit/index.ts';
import { defineModel, getStore, isModelDefined, TreeStore } from '../../kit/data/index.ts';
import { calc } from './calc.ts';
import { consts } from './consts.ts';
import { getMilestoneById, getMilestoneItems, type ContentRecord } from './dbContent.ts';
import { OK_BUTTON, sharedBox } from './uiBoxes.ts';
import { menuToggleAction, setMenuIconBack, setMenuIconMore } from './uiNavigation.ts';
import { callController, logEvent } from './uiServices.ts';

export interface MilestoneLike {
  name?: string;
  day?: string;
  daynum?: string;
  dateStart?: string;
}

/** The milestone's date: the flu shot on 1 October of this year, else the last period + days. */
export function calcMilestoneDate(milestone: MilestoneLike, useDaynum?: boolean): Date {
  if (milestone.name === 'Flu Shot') return new Date(new Date().getFullYear(), 9, 1);
  const offset = useDaynum ? milestone.daynum : milestone.day;
  if (offset != null && offset !== '') {
    const lastPeriod = new Date(calc.getDateOfLastMP());
    const days = Number.parseInt(String(offset), 10);
    // Counted on the local calendar, so that a change of clock does not move the day.
    const date = new Date(lastPeriod);
    date.setDate(lastPeriod.getDate() + days);
    return date;
  }
  return new Date(String(milestone.dateStart));
}

/** "MAR 7 2015 2": month, day, year and month index. */
export function getDateAhead(date: Date): string {
  const m = date.getMonth();
  return `${consts.MONTH_NAMES_SHORT[m]} ${date.getDate()} ${date.getFullYear()} ${m}`;
}

/** "March 7, 2015". */
export function getDateAheadAdv(date: Date): string {
  return `${consts.MONTH_NAMES[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

const LIST_MODEL = 'ListItem';
const LIST_FIELDS = [
  'itemid',
  'name',
  'questionAnswer',
  'underlineWords',
  'description',
  'day',
  'month',
  'isPast',
];

/** A new tree of every milestone, sorted by day; the shared records are sorted in place. */
export function getMilestonesList(): TreeStore {
  const records = getMilestoneItems();
  records.sort((a, b) => (Number.parseInt(a.day, 10) || 0) - (Number.parseInt(b.day, 10) || 0));
  const now = Date.now();
  const items = records.map((r) => {
    const date = calcMilestoneDate(r);
    const [month, day] = getDateAhead(date).split(' ');
    return {
      name: r.name,
      daynum: r.day,
      itemid: r.id,
      description: r.description,
      day,
      month,
      isPast: now < date.getTime(),
      leaf: true,
      items: [],
    };
  });
  if (!isModelDefined(LIST_MODEL)) defineModel(LIST_MODEL, LIST_FIELDS);
  return new TreeStore({ model: LIST_MODEL, root: { items } });
}

/** The milestones list's first offset: 50 px per milestone already behind, less one. */
export function getMilestonesListPos(): number {
  const behind = getMilestonesList()
    .records()
    .filter((n) => n.get('isPast') !== true).length;
  return 50 * (behind - 1);
}

/** A milestone as the detail card takes it: the raw fields a list row would carry. */
export function milestoneDetailRecord(record: ContentRecord) {
  const raw = {
    name: record.name,
    daynum: record.day,
    itemid: record.id,
    description: record.description,
  };
  return { raw, data: raw, get: (field: string) => (raw as Record<string, unknown>)[field] };
}

function openMilestoneDetail(record: ContentRecord, id: string, view: string): void {
  callController('FeedListController', 'showPageFromFeed', {
    id,
    view,
    list: '',
    callback: (detail: unknown) =>
      // The card's filler takes the list's arguments: the record fifth and the card ninth.
      callController(
        'MyMilestonesController',
        'onDetailDisplay',
        ...[null, null, null, null, milestoneDetailRecord(record), null, null, null, detail],
      ),
  });
}

/** Opens one milestone's detail; an id without a milestone opens nothing. */
export function showMilestone(milestoneId: unknown, back?: boolean): void {
  const record = getMilestoneById(String(milestoneId));
  if (!record) return;
  openMilestoneDetail(
    record,
    'PVDetailMilestonesFromFeed',
    'Palvora.view.MilestonesDetailFromFeed',
  );
  if (back) setMenuIconBack();
  else setMenuIconMore(menuToggleAction());
}

/** Shows the text of the old-style reminder rows with that item id. */
export function showReminderNotification(reminderId: unknown): void {
  const store = getStore('RemindersStore');
  if (!store) return;
  for (const row of store.records()) {
    // A loose match: the id may come as a number or as its text.
    if (String(row.get('item_id')) !== String(reminderId)) continue;
    const type = String(row.get('type') ?? '');
    const itemId = row.get('item_id');
    sharedBox().show({
      title: '',
      message: escapeHtml(String(row.get('text') ?? '')),
      buttons: OK_BUTTON,
      fn: () => {
        if (type !== 'milestone') return;
        const record = getMilestoneById(String(itemId));
        if (!record) return;
        openMilestoneDetail(record, 'PVDetailMilestones', 'Palvora.view.MilestonesDetail');
        setMenuIconMore(menuToggleAction());
      },
    });
    logEvent('REMINDERS', 'REMINDER_ID', { source_id: reminderId, view: type });
  }
}

/** The Reminders pop-up's milestone toggle follows whether milestone notifications are set. */
export function setReminderToggle(): void {
  const toggle = getComponent('milestone_notifications') as
    { setValue(v: number): unknown } | undefined;
  const set = callController('MyMilestonesController', 'isMilestoneNotificationsSet');
  toggle?.setValue(set ? 1 : 0);
}

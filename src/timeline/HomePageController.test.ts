// Drives the home screen with the clock held at 20 March 2026 and checks what its boxes and data
// bar show and which calls a tap makes. A test first awaits `home`, which starts the timeline for
// an edition, stores a due date if given and fills the boxes; it then reads components by id or
// looks through `t.calls`. Expected descriptions come from the same content records as the screen,
// so the tests check which record is chosen, not its wording. The time zone is fixed because the
// dates are local ones, and the spans counted cross a change of clocks.
process.env.TZ = 'America/New_York';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { create, getComponent, getViewport, resetKit, type Component } from '../kit/index.ts';
import { getDaysToGoItems, getWeeksByWeekItems } from '../app/helpers/dbContent.ts';
import { setUserSetting } from '../app/helpers/dbSettings.ts';
import { markupText } from '../app/helpers/uiText.ts';
import { init as initNavigation } from '../app/helpers/UI.ts';
import type { HomePageController } from './HomePageController.ts';
import { controller } from './services.ts';
import { click, day, startTimeline, type Timeline } from './testing.ts';
import './index.ts';

let t: Timeline;
const NOW = new Date(2026, 2, 20, 9, 30); // 20 March 2026, after the change to summer time
const ctrl = () => controller<HomePageController>('HomePageController')!;

/**
 * Without `dueDate` nothing is stored, which is how the empty milestone box is tested. The clock
 * has to be fixed before the boxes are filled, since the week and the days are counted from now.
 */
async function home(edition = 'rud', dueDate?: Date): Promise<void> {
  t = await startTimeline(
    ['Palvora.controller.HomePageController', 'Palvora.controller.MyMilestonesController'],
    ['FeedListController', 'ReminderController', 'WeekToGoController'],
    edition,
  );
  // Only `Date` is replaced, so real timers and promises keep running.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  if (dueDate) setUserSetting('dueDate', dueDate.getTime(), true);
  getViewport().add(create<Component>('Palvora.view.Home'));
  // Fills the boxes directly instead of relying on their `painted` events.
  ctrl().initWeekAndDaysBox();
}

const text = (id: string) => getComponent(id)!.el.textContent!.replace(/\s+/g, ' ').trim();
const html = (id: string) => getComponent(id)!.el.innerHTML;
/** The text of rendered markup, as the page shows it. */
function rendered(markup: string): string {
  // Going through an element drops tags and decodes entities, so the result compares with what
  // `text` reads from the page.
  const el = document.createElement('div');
  el.innerHTML = markupText(markup);
  return el.textContent!.replace(/\s+/g, ' ').trim();
}
const weekText = (id: string) =>
  rendered(getWeeksByWeekItems().find((w) => w.id === id)!.description);
const dayText = (n: string) =>
  rendered(getDaysToGoItems().find((d) => d.daysToGoNum === n)!.description);

// The clock and the kit's components outlive a test unless they are reset here.
afterEach(() => {
  vi.useRealTimers();
  resetKit();
});

describe('week box and days to go', () => {
  // Due 1 September is 165 days ahead, so today is day 280 - 165 = 115, and 115 / 7 gives 16 full
  // weeks. Days 0 and 5 still show week 1. Two weeks overdue shows week 42 but reads record 41,
  // and the days stop at 0.
  it.each([
    // due date, week shown, week record, days to go, day record
    [day(2026, 12, 25), 1, '1', 280, '280-271'],
    [day(2026, 12, 20), 1, '1', 275, '280-271'],
    [day(2026, 9, 1), 16, '16', 165, '165'],
    [day(2026, 3, 21), 39, '39', 1, '1'],
    [day(2026, 3, 20), 40, '40', 0, '0'],
    [day(2026, 3, 6), 42, '41', 0, '0'],
  ])('due %s: week %i, %i days to go', async (dueDate, week, weekRecord, days, dayRecord) => {
    await home('rud', dueDate);
    expect(text('week-box')).toContain(`Week ${week}:`);
    expect(html('week-box')).toContain(`week_img_num_${week}`);
    expect(text('week-box')).toContain(weekText(weekRecord));
    // The number and its label sit in neighbouring elements, so their texts join without a space.
    expect(text('days-to-go-counter')).toBe(`${days}DAYS TO GO`);
    expect(text('for-today')).toContain(dayText(dayRecord));
  });

  // A second fill would differ if the marked-up text were written back into the shared record and
  // marked up again.
  it('renders the week text the same way on every fill, never storing the rendering', async () => {
    await home('rud', day(2026, 9, 1));
    const first = html('week-box');
    const stored = getWeeksByWeekItems().find((w) => w.id === '16')!.description;
    ctrl().initWeekAndDaysBox();
    expect(html('week-box')).toBe(first);
    expect(getWeeksByWeekItems().find((w) => w.id === '16')!.description).toBe(stored);
  });
});

describe('next milestone', () => {
  it('shows the first milestone from today, and opens it with the back icon', async () => {
    await home('rud', day(2026, 9, 1)); // last period 25 Nov 2025: day 115 today
    // Day, month and arrow join without spaces, giving an ending such as `14JUL>`; `\D+` also
    // requires a title without digits.
    expect(text('next-milestone-date')).toMatch(/^Next Milestone: \D+\d+[A-Z]{3}>$/);
    const id = (getComponent('next-milestone-date') as any).getData().nextMilestone.id;
    const setSlideIconBack = vi.fn();
    initNavigation({ setSlideIconBack, getTapFunc: () => null } as never);
    click(getComponent('incoming-milestone-box')!.el);
    expect(setSlideIconBack).toHaveBeenCalled();
    const opened = t.calls.find((c) => c[1] === 'showPageFromFeed')!;
    expect(opened[2]).toMatchObject({ id: 'PVDetailMilestonesFromFeed' });
    expect(id).toMatch(/^1\d\d$/);
  });

  // With no milestone the box gets an empty object, and the template's condition on
  // `nextMilestone.id` leaves out the whole block.
  it('stays empty without a stored due date', async () => {
    await home('zub');
    expect(text('next-milestone-date')).toBe('');
  });

  it('never offers a flu shot that lies before the last period', async () => {
    await home('rud', day(2026, 3, 20)); // last period 13 June 2025; 1 Oct 2026 ahead
    // Asks for 50 milestones where the screen asks for 1, so a wrongly dated one further down the
    // list would show up as well.
    const item = (controller('MyMilestonesController') as any).getMilestonesFromToday(true, 50);
    const flu = item.find((i: { item_id: string }) => i.item_id === '116');
    // Today is day 280, so a smaller day would lie in the past: 1 October 2025 would be day 110.
    // The item may also be absent.
    expect(flu === undefined || flu.day >= 280).toBe(true);
  });
});

describe('data bar', () => {
  // Seven entries are for all editions. A benefits entry and a nurse entry bring that to 9; `tas`
  // has no nurse entry and `zub` has neither.
  it.each([
    ['rud', 9],
    ['kiv', 9],
    ['mok', 9],
    ['vel', 9],
    ['tas', 8],
    ['zub', 7],
  ])('%s shows %i entries', async (edition, count) => {
    await home(edition, day(2026, 9, 1));
    const titles = [
      ...getComponent('horizontal-bar-items')!.el.querySelectorAll('.menu-title-hbar'),
    ];
    expect(titles).toHaveLength(count);
  });

  it('routes the Reminders entry to the reminders pop-up', async () => {
    await home('rud', day(2026, 9, 1));
    const rows = [...getComponent('horizontal-bar-items')!.el.querySelectorAll('.menu-title-hbar')];
    click(rows.find((r) => r.textContent === 'Reminders')!);
    expect(t.calls).toContainEqual(['ReminderController', 'showRemindersPopUp']);
  });
});

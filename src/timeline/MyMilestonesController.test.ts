// Drives the real milestones controller, list and detail cards through the kit, on a clock fixed
// inside a known pregnancy. Before each test the controllers are started, the due date is stored
// and the timers are faked; afterwards the kit is reset, so the one-time marks in the settings
// start out unset. Tests open the screen from the feed or show a single milestone directly, then
// read the rendered elements, the settings and the spied calls. The zone is pinned because the
// expected dates are local calendar days.
process.env.TZ = 'America/New_York';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MessageBox,
  getComponent,
  getStore,
  query,
  resetKit,
  setPlatform as setKitPlatform,
  type Component,
  type NestedList,
  writingAutomatically,
} from '../kit/index.ts';
import { BackEnd } from '../app/helpers/BackEnd.ts';
import { getTemplate } from '../app/helpers/dbContent.ts';
import { getSetting, setSetting, setUserSetting } from '../app/helpers/dbSettings.ts';
import { LocalNotification } from '../app/helpers/LocalNotifications.ts';
import { Logger } from '../app/helpers/Logger.ts';
import { LOGS } from '../app/helpers/logs.ts';
import { setServicesUi } from '../app/helpers/servicesUi.ts';
import { showMilestone } from '../app/helpers/UI.ts';
import { fakeNavigator } from '../shell/testing.ts';
import type { FeedListController } from './FeedListController.ts';
import { weekBadge, type MyMilestonesController } from './MyMilestonesController.ts';
import { OFF_KEY } from './milestoneNotifications.ts';
import { controller } from './services.ts';
import { click, day, press, sharedBoxText, startTimeline } from './testing.ts';
import './index.ts';

const LAST_PERIOD = day(2026, 3, 1);
/**
 * The Date constructor rolls day 281 of March over to 6 December 2026, the 280th day after the
 * last period.
 */
const DUE = new Date(
  LAST_PERIOD.getFullYear(),
  LAST_PERIOD.getMonth(),
  LAST_PERIOD.getDate() + 280,
);
const NOW = new Date(2026, 4, 15, 9, 0); // 15 May 2026: day 75 of the pregnancy

const milestones = () => controller<MyMilestonesController>('MyMilestonesController')!;
const feed = () => controller<FeedListController>('FeedListController')!;
let nav: ReturnType<typeof fakeNavigator>;

async function start(): Promise<void> {
  // Awaited while the timers are still real, because a wait on a timer would stall once they are
  // faked.
  await startTimeline(
    ['Palvora.controller.FeedListController', 'Palvora.controller.MyMilestonesController'],
    ['MyPregnancyController', 'ReminderController'],
  );
  // Milestone dates are counted from this setting, so day 28 falls on 29 March.
  setUserSetting('dueDate', DUE.getTime(), true);
  vi.useFakeTimers({ now: NOW });
  nav = fakeNavigator();
}

function openList(): NestedList {
  feed().showPageFromFeed({ id: 'PVMyMilestones', view: 'MyMilestones', list: '' });
  // The controller gives the list its store 100 ms after activation; without this step the list
  // would have no rows to read.
  vi.advanceTimersByTime(100);
  return getComponent<NestedList>('PVMilestones')!;
}

const rows = (list: NestedList) => list.lastList()!.rowElements();
const rowOf = (list: NestedList, name: string) =>
  rows(list).find((r) => r.querySelector('.name')!.textContent === name)!;
/**
 * The id belongs to the button inside the hint, not to the box, so the count of buttons stands for
 * the count of hints.
 */
const envelopeBoxes = () => query((c: Component) => c.id === 'vEnvelopeBox');

beforeEach(start);
afterEach(() => {
  // Real timers must be back before the next start, which awaits the controllers before faking
  // them again.
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetKit();
});

describe('the Milestones list', () => {
  it('lists every milestone by day, with its date and whether it is ahead', () => {
    const list = openList();
    const names = rows(list).map((r) => r.querySelector('.name')!.textContent);
    expect(names.length).toBeGreaterThan(30);
    // A missing or non-numeric day counts as 0, so such milestones are expected at the head of the
    // list.
    const days = list
      .getStore()!
      .root!.childNodes.map((n) => Number.parseInt(String(n.raw.daynum), 10) || 0);
    // The copy is needed because sort works in place; sorting the array itself would compare it
    // with itself and pass in any order.
    expect(days).toEqual([...days].sort((a, b) => a - b));
    // Day 28 of a last period on 1 March: 29 March, behind on 15 May.
    const node = list.getStore()!.root!.childNodes.find((n) => n.raw.daynum === '28')!;
    const row = rowOf(list, String(node.get('name')));
    expect(row.querySelector('.date')!.textContent).toBe('29MAR');
    expect(row.querySelector('.name')!.className).toBe('name name-past');
    const ahead = rows(list).at(-1)!;
    expect(ahead.querySelector('.name')!.className).toBe('name');
  });

  it('fills the detail card from a row, hides the title, and brings it back on return', () => {
    const list = openList();
    const node = list.getStore()!.root!.childNodes.find((n) => n.raw.daynum === '14');
    expect(node).toBeDefined();
    click(rowOf(list, String(node!.get('name'))));
    expect(list.isDetailShown()).toBe(true);
    expect(getComponent('milestones-title')!.hasClass('display-none')).toBe(true);
    const card = getComponent('PVDetailMilestones')!;
    // Day 14 divided by 7 gives week 2, and 14 days after 1 March is 15 March, the date that opens
    // the envelope's text.
    expect(card.el.querySelector('.week-number')!.textContent).toBe('2');
    expect(getComponent('milestone-name')!.el.textContent).toBe(node!.get('name'));
    expect((getComponent('mail-btn') as any).symptom).toMatch(/^March 15, 2026;;/);
    list.goBack();
    // The title returns on a 200 ms timer that the back handler sets.
    vi.advanceTimersByTime(200);
    expect(getComponent('milestones-title')!.hasClass('display-block')).toBe(true);
    // The one detail card scrolls its text, and shows the next milestone from the top.
    const text = getComponent('milestones-details-background')!;
    expect(text.isScrollable()).toBe(true);
    // Spied only after the first display, so the recorded call comes from the second milestone.
    const toTop = vi.spyOn(text.scroller()!, 'scrollTo');
    click(rowOf(list, String(list.getStore()!.root!.childNodes[3]!.get('name'))));
    expect(toTop).toHaveBeenLastCalledWith(0, 0);
  });

  it('frees the detail card with the list, so that the screen opens again', () => {
    openList();
    expect(getComponent('PVDetailMilestones')).toBeDefined();
    // Leaving the screen destroys the list, whose destroy handler also destroys the detail card.
    // If the card survived, its id would still be taken when the screen is built again.
    nav.tap();
    expect(getComponent('PVDetailMilestones')).toBeUndefined();
    expect(() => openList()).not.toThrow();
  });

  it('switches milestone notifications on automatically at the first activation', () => {
    // The automatic rule calls this method on the controller itself, so the spy sees the call and
    // still lets it through.
    const schedule = vi.spyOn(milestones(), 'setMilestoneNotifications');
    openList();
    expect(schedule).toHaveBeenCalledTimes(1);
  });
});

describe('the first detail displays', () => {
  it('shows the envelope hint, then the milestone alert, once each', () => {
    showMilestone('116', true);
    expect(envelopeBoxes()).toHaveLength(1);
    expect(sharedBoxText()).toContain('Reminders screen');
    expect(getSetting('overlayEnvelope')).toBe('1');
    expect(getSetting('milestone_pop_up')).toBe('1');
    // The tap listener sits on the whole hint box, so a click on its button bubbles up and
    // destroys it.
    click(envelopeBoxes()[0].el);
    expect(envelopeBoxes()).toHaveLength(0);
    press(MessageBox.shared, 'ok');
    nav.tap();
    // Both marks are now "1", and the controller shows each box only while its mark is null.
    showMilestone('116', true);
    expect(envelopeBoxes()).toHaveLength(0);
    expect(sharedBoxText()).toBe(null);
  });

  it("writes its one-time marks, and the automatic switch-on, as the app's own writes", () => {
    const store = getStore('SettingsStore')!;
    // Bound before the spy is set, so that the replacement can still save; calling store.sync
    // inside it would call the replacement again.
    const sync = store.sync.bind(store);
    const own: boolean[] = [];
    vi.spyOn(store, 'sync').mockImplementation((done) => {
      // Sampled during the sync itself, since the flag describes the write in progress.
      own.push(writingAutomatically());
      return sync(done);
    });
    showMilestone('116', true);
    expect(getSetting('overlayEnvelope')).toBe('1');
    // The two marks alone make two writes. The count also guards the next check, because every()
    // is true for an empty array.
    expect(own.length).toBeGreaterThanOrEqual(2);
    expect(own.every(Boolean)).toBe(true);
  });

  it('a milestone notification opened first keeps its own box beside the alert', () => {
    // Routes the notification's request to the real card display.
    setServicesUi({ showMilestone: (id) => showMilestone(id), backButtonToHome: () => {} });
    const log = vi.spyOn(Logger, 'log');
    LocalNotification.add({
      id: 104,
      date: NOW,
      message: 'Week 12 <3',
      repeat: 'once',
      type: 'MILESTONE',
    });
    LocalNotification.receive(104);
    expect(getComponent('PVDetailMilestonesFromFeed')).toBeDefined();
    expect(sharedBoxText()).toContain('Reminders screen');
    // The envelope hint may be a message box too, so the notification's box is picked out by its
    // message, in which "<" has been escaped.
    const own = query((c: Component) => c instanceof MessageBox && c !== MessageBox.shared)
      .map((c) => c as MessageBox)
      .find((b) => b.messageEl.el.innerHTML === 'Week 12 &lt;3')!;
    expect(own.isHidden()).toBe(false);

    press(MessageBox.shared, 'ok');
    // Each box logs its own closing: the alert's button must neither close the notification's box
    // nor log for it.
    expect(log).toHaveBeenCalledWith(LOGS.MILESTONES.CLOSE_REMINDER_POPUP);
    expect(log).not.toHaveBeenCalledWith(LOGS.REMINDERS.NOTIFIICATION_CLOSE, undefined);
    expect(own.isHidden()).toBe(false);
    press(own, 'ok');
    expect(log).toHaveBeenCalledWith(LOGS.REMINDERS.NOTIFIICATION_CLOSE, undefined);
    expect(LocalNotification.isScheduled(104)).toBe(false);
    setServicesUi(null);
  });

  it('never shows the alert while milestone notifications are switched off', () => {
    setSetting(OFF_KEY, '1', true);
    vi.spyOn(milestones(), 'isMilestoneNotificationsOff').mockReturnValue(true);
    showMilestone('116', true);
    expect(sharedBoxText()).toBe(null);
    // The mark is written only together with the alert, so the alert stays due for a later display
    // with notifications on.
    expect(getSetting('milestone_pop_up')).toBe(null);
  });

  it('fills the twin card while the list holds its own, each envelope mailing its own', () => {
    // With both marks set beforehand, neither the hint nor the alert opens over the cards.
    setSetting('overlayEnvelope', '1', true);
    setSetting('milestone_pop_up', '1', true);
    const list = openList();
    const node = list.getStore()!.root!.childNodes.find((n) => n.raw.daynum === '14')!;
    click(rowOf(list, String(node.get('name'))));
    showMilestone('116', true);
    const twin = getComponent('PVDetailMilestonesFromFeed')!;
    expect(getComponent('milestone-name-from-feed')!.el.textContent).toBe('Flu Shot');
    // The flu shot has no week badge, so the twin has no number although the list's card shows
    // one.
    expect(twin.el.querySelector('.week-number')).toBe(null);
    const send = vi.spyOn(BackEnd, 'sendEmailNotification').mockImplementation(() => {});
    // The button is passed along because the tap handler reads the milestone's text from its
    // argument. The twin is tapped first, so its subject comes first below.
    getComponent('mail-btn-from-feed')!.fire('tap', getComponent('mail-btn-from-feed'));
    getComponent('mail-btn')!.fire('tap', getComponent('mail-btn'));
    expect(send.mock.calls.map((c) => c[0])).toEqual(['Flu Shot', node.get('name')]);
  });
});

describe('week badge', () => {
  // Weeks are rounded down: day 20 is still week 2, while day 6 gives week 0 and no badge. An
  // empty day parses to NaN and gives none either, and milestone 116 gets none whatever its day.
  it.each([
    ['120', '14', '<small>week</small> <span class="week-number">2</span>'],
    ['120', '20', '<small>week</small> <span class="week-number">2</span>'],
    ['120', '6', ''],
    ['120', '', ''],
    ['116', '200', ''],
  ])('milestone %s of day "%s"', (id, daynum, badge) => {
    expect(weekBadge(id, daynum)).toBe(badge);
  });
});

describe('the milestone e-mail', () => {
  // Calls the mailing step directly with a bare object, since only the symptom text is read, and
  // returns the subject and body handed to the stubbed sender.
  const mail = (symptom: string) => {
    const send = vi.spyOn(BackEnd, 'sendEmailNotification').mockImplementation(() => {});
    milestones().sendEmailEvent({ symptom } as never);
    return send.mock.calls[0] as [string, string];
  };

  it('dates the flu shot "October 1" and fills the whole template on iOS', () => {
    setKitPlatform({ os: 'ios', version: '9.0', major: 9 });
    // The text is date, description and name joined by ";;". The name "Flu Shot" replaces the date
    // with a fixed one, so the year disappears.
    const [subject, body] = mail('October 1, 2026;;<p>Get it</p>;;Flu Shot');
    expect(subject).toBe('Flu Shot');
    expect(body).toContain('Date: October 1<br /> Description: <p>Get it</p>');
    // The template's first 40 characters are still in front, which shows that nothing was cut off
    // as on Android.
    expect(body.startsWith(getTemplate('Notification')!.slice(0, 40))).toBe(true);
    expect(body).not.toContain('NOTIFICATION_TITLE');
  });

  it('starts the Android body with the two short paragraphs', () => {
    setKitPlatform({ os: 'android', version: '10', major: 10 });
    const [, body] = mail('March 29, 2026;;<p>Four weeks</p>;;Week four');
    expect(body.startsWith('<p>Milestone Notification</p><p>Here is the information')).toBe(true);
    // On Android the body is cut through the first mention of the product name and the intro is
    // put in front, so the document head goes with the cut part.
    expect(body).not.toContain('<!DOCTYPE');
    expect(body).toContain('Date: March 29, 2026<br /> Description: <p>Four weeks</p>');
    // The description says "Four weeks", so this text can only come from the title placeholder,
    // which must lie after the cut.
    expect(body).toContain('Week four');
  });
});

// Drives the week and day screens through their controller and checks which three pages are shown,
// which one is active and what each page holds. Every test calls `start` with a number of days to
// go, which freezes the clock, stores a matching due date and installs a fake navigator; only then
// may a screen be opened. Movement is tested both by arrows and by landing on another page, since
// both have to end in the same refilled, centred state. The time zone is fixed because the due
// dates are counted in local days across a clock change.
process.env.TZ = 'America/New_York';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  MessageBox,
  Video,
  getComponent,
  resetKit,
  setPlatform as setKitPlatform,
  type Carousel,
} from '../kit/index.ts';
import { setUserSetting } from '../app/helpers/dbSettings.ts';
import { Logger } from '../app/helpers/Logger.ts';
import { LOGS } from '../app/helpers/logs.ts';
import '../app/helpers/UI.ts';
import '../shell/LazyCarousel.ts';
import { fakeNavigator } from '../shell/testing.ts';
import type { DaysPage } from './DaysPage.ts';
import type { WeekPage } from './WeekPage.ts';
import { videoAddress, type WeekToGoController } from './WeekToGoController.ts';
import { controller } from './services.ts';
import { click, sharedBoxText, startTimeline, type Timeline } from './testing.ts';
import './index.ts';

const NOW = new Date(2026, 5, 10, 8, 0); // 10 June 2026, summer time
let t: Timeline;
let nav: ReturnType<typeof fakeNavigator>;
const ctrl = () => controller<WeekToGoController>('WeekToGoController')!;

/** Starts with the due date `daysToGo` local days after today. */
async function start(daysToGo: number): Promise<void> {
  // The awaited start-up runs on real timers, and the clock is frozen afterwards, so nothing it
  // waits for can hang. The due date is stored last, once the frozen date is in force.
  t = await startTimeline(['Palvora.controller.WeekToGoController']);
  vi.useFakeTimers({ now: NOW });
  // The date constructor carries surplus days into later months: 165 days to go means day 175 of
  // June, which becomes 22 November 2026. That span crosses the end of summer time, so adding
  // fixed 24-hour days would miss local midnight.
  const due = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + daysToGo);
  setUserSetting('dueDate', due.getTime(), true);
  nav = fakeNavigator();
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetKit();
});

/**
 * These helpers look components up on each call because going back destroys the screen and a new
 * opening creates other instances.
 */
const weeks = () => getComponent<Carousel>('weekMainCarousel')!;
const days = () => getComponent<Carousel>('daysMainCarousel')!;
const weekTitles = () => (weeks().pages() as WeekPage[]).map((p) => p.titleRow.el.textContent);
const activeWeek = () => (weeks().getActiveItem() as WeekPage).titleRow.el.textContent;
const dayNumbers = () => (days().pages() as DaysPage[]).map((p) => p.dayNumber);
const activeDay = () => (days().getActiveItem() as DaysPage).dayNumber;
/**
 * Fires the tap on the arrow component directly, bypassing the DOM. The argument is the left arrow
 * in both cases, which makes no difference because the arrow handlers take no arguments.
 */
const arrow = (page: WeekPage | DaysPage, side: 'left' | 'right') =>
  (side === 'left' ? page.leftArrow : page.rightArrow).fire('tap', page.leftArrow);

describe('the week-by-week screen', () => {
  // 165 days to go falls in week 16, so weeks 15 to 17 appear with the middle page active. Values
  // beyond either end are clamped: 400 behaves like 280. Weeks 1 and 2 are separate pages that
  // share a title, hence the repeated entry.
  it.each([
    // days to go, pages, active page
    [280, ['Weeks 1 and 2', 'Weeks 1 and 2', 'Week 3'], 0],
    [400, ['Weeks 1 and 2', 'Weeks 1 and 2', 'Week 3'], 0],
    [165, ['Week 15', 'Week 16', 'Week 17'], 1],
    [0, ['Week 39', 'Week 40', 'Week 41+'], 1],
    [-21, ['Week 39', 'Week 40', 'Week 41+'], 2],
  ])('%i days to go: pages %j, page %i active', async (daysToGo, titles, active) => {
    await start(daysToGo);
    ctrl().WeekToGoShow();
    expect(nav.container.getActiveItem()).toBe(getComponent('PVbyWeekCarousel'));
    expect(weekTitles()).toEqual(titles);
    expect(weeks().activeIndex()).toBe(active);
  });

  it('pages by the arrows from week 1 up to 41+ and back, still at both ends', async () => {
    await start(280);
    ctrl().WeekToGoShow();
    // Week 0 does not exist, so this tap must leave week 1 in place.
    arrow(weeks().getActiveItem() as WeekPage, 'left');
    expect(ctrl().currentWeek).toBe(1);
    const seen = [activeWeek()];
    // Forty taps lead from week 1 to week 41; the other five check that the last page holds.
    for (let i = 0; i < 45; i++) {
      arrow(weeks().getActiveItem() as WeekPage, 'right');
      seen.push(activeWeek());
    }
    expect(ctrl().currentWeek).toBe(41);
    expect(weeks().activeIndex()).toBe(2);
    expect(seen.slice(0, 4)).toEqual(['Weeks 1 and 2', 'Weeks 1 and 2', 'Week 3', 'Week 4']);
    expect(seen.at(-1)).toBe('Week 41+');
    // There are 41 weeks but 40 different titles, because the first two weeks share one.
    expect(new Set(seen).size).toBe(40);
    for (let i = 0; i < 45; i++) arrow(weeks().getActiveItem() as WeekPage, 'left');
    expect(ctrl().currentWeek).toBe(1);
    expect(weeks().activeIndex()).toBe(0);
  }, 30_000);

  it('scrolls the text of a page, and a page filled anew shows its text from the top', async () => {
    await start(165);
    ctrl().WeekToGoShow();
    const pages = weeks().pages() as WeekPage[];
    for (const page of pages) expect(page.textPanel.isScrollable()).toBe(true);
    // Scrolled away from the top before the spies are installed, so that only the scrolling done
    // by the refill is recorded.
    for (const page of pages) page.textPanel.scroller()!.scrollTo(0, 300);
    const toTop = pages.map((p) => vi.spyOn(p.textPanel.scroller()!, 'scrollTo'));
    arrow(weeks().getActiveItem() as WeekPage, 'right');
    for (const spy of toTop) expect(spy).toHaveBeenLastCalledWith(0, 0);
  });

  it('refills around the page a swipe lands on and centres again', async () => {
    await start(165);
    ctrl().WeekToGoShow();
    // Page 2 holds week 17. Landing there makes 17 the current week, and the refill moves it to
    // the middle page.
    weeks().setActiveItem(2, true);
    expect(ctrl().currentWeek).toBe(17);
    expect(weekTitles()).toEqual(['Week 16', 'Week 17', 'Week 18']);
    expect(weeks().activeIndex()).toBe(1);
    // Page 0 now holds week 16, so landing on it brings back the first arrangement.
    weeks().setActiveItem(0, true);
    expect(weekTitles()).toEqual(['Week 15', 'Week 16', 'Week 17']);
  });

  it('shows the placeholder for weeks 1 to 5 and 41+, a player for weeks 6 to 40', async () => {
    await start(165);
    ctrl().WeekToGoShow();
    const page = weeks().pageAt(0) as WeekPage;
    // Weeks 5 and 6 and weeks 40 and 41 are the two edges of the video range. The page is filled
    // directly, so the carousel does not move in between.
    for (const week of [1, 5, 41]) {
      ctrl().displayDataForWeeks(week, page);
      expect(page.placeholder.isHidden()).toBe(false);
      expect(page.videoArea.isHidden()).toBe(true);
    }
    for (const week of [6, 40]) {
      ctrl().displayDataForWeeks(week, page);
      expect(page.placeholder.isHidden()).toBe(true);
      const player = getComponent<Video>(`videoContainer_${week}`)!;
      // Exactly one player may be left in the area, although the page has been filled several
      // times.
      expect(page.videoArea.items()).toEqual([player]);
      expect(player.getUrl()).toBe(videoAddress(page.record!.content));
    }
    // Filling the same page for week 40 must have destroyed the player of week 6.
    expect(getComponent('videoContainer_6')).toBeUndefined();
  });

  it('keeps one arrow handler per page however often it is refilled', async () => {
    await start(165);
    ctrl().WeekToGoShow();
    // Each refill registers the arrow handlers again. Had they piled up, the single tap below
    // would move several weeks instead of going from 16 to 17.
    for (let i = 0; i < 3; i++) ctrl().weekChanged(0);
    arrow(weeks().getActiveItem() as WeekPage, 'right');
    expect(ctrl().currentWeek).toBe(17);
  });

  it('leaves the page as it was for a week without a record', async () => {
    await start(165);
    ctrl().WeekToGoShow();
    const page = weeks().pageAt(0) as WeekPage;
    // No record has this id, so the page must keep the title of week 15 that it got on opening.
    ctrl().displayDataForWeeks(99, page);
    expect(page.titleRow.el.textContent).toBe('Week 15');
  });

  it('goes back home, destroying the screen', async () => {
    await start(165);
    ctrl().WeekToGoShow();
    nav.tap();
    expect(getComponent('PVbyWeekCarousel')).toBeUndefined();
    expect(getComponent('weekMainCarousel')).toBeUndefined();
    expect(nav.container.getActiveItem()).toBe(nav.home);
    expect(nav.icon()).toBe('more');
  });

  it('returns from the book page to the weeks, and from there home', async () => {
    await start(165);
    ctrl().WeekToGoShow();
    const log = vi.spyOn(Logger, 'log');
    click((weeks().getActiveItem() as WeekPage).part('ultraSoundBook').el);
    expect(nav.container.getActiveItem()).toBe(getComponent('PVBook'));
    expect(log).toHaveBeenCalledWith(LOGS.WEEK.LINK_YOUR_DEVELOPING_BABY_CLICK);
    // The first tap on back closes only the book; the second one leaves the week screen as well.
    nav.tap();
    expect(getComponent('PVBook')).toBeUndefined();
    expect(nav.container.getActiveItem()).toBe(getComponent('PVbyWeekCarousel'));
    nav.tap();
    expect(nav.container.getActiveItem()).toBe(nav.home);
    expect(getComponent('PVbyWeekCarousel')).toBeUndefined();
  });
});

describe('the weekly video', () => {
  it('does not play offline: the box shows and the start is logged', async () => {
    await start(165);
    ctrl().WeekToGoShow();
    // Taken offline only after the screen is open, because the connection is checked when playing
    // starts, not when the page is filled.
    t.platform.network.online = false;
    const log = vi.spyOn(Logger, 'log');
    const player = getComponent<Video>('videoContainer_16')!;
    const stop = vi.spyOn(player, 'stop');
    player.fire('play', player);
    expect(sharedBoxText()).toContain('active Wi-Fi');
    expect(stop).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(LOGS.WEEK.PLAY_VIDEO, { video_url: player.getUrl() });
  });

  it('hands the address to the phone player on Android, and not while offline', async () => {
    await start(165);
    // Has to be set before the screen opens, as the platform decides during filling whether a page
    // gets a thumbnail or an embedded player.
    setKitPlatform({ os: 'android', version: '10', major: 10 });
    const play = vi.fn();
    (t.platform as any).native = { registry: { videoPlayer: { play } } };
    ctrl().WeekToGoShow();
    const page = weeks().getActiveItem() as WeekPage;
    expect(page.videoArea.el.style.backgroundImage).toContain('thumb/thumb16.png');
    t.platform.network.online = false;
    click(page.videoArea.el);
    expect(play).not.toHaveBeenCalled();
    // Closes the box raised by the offline tap before the page is tapped again.
    MessageBox.shared.hide();
    t.platform.network.online = true;
    click(page.videoArea.el);
    // One call for two taps: the offline one was dropped, not kept for later.
    expect(play).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledWith(page.videoUrl);
  });
});

describe('the days-to-go screen', () => {
  // The numbers fall from left to right. Day 100 sits in the middle of 101 and 99, while days 280
  // and 0 take the outer pages because nothing lies beyond them. Values such as 400 or -5 are
  // clamped to those ends.
  it.each([
    [280, [280, 279, 278], 0],
    [400, [280, 279, 278], 0],
    [275, [276, 275, 274], 1],
    [100, [101, 100, 99], 1],
    [0, [2, 1, 0], 2],
    [-5, [2, 1, 0], 2],
  ])('%i days to go: pages %j, page %i active', async (daysToGo, shown, active) => {
    await start(daysToGo);
    ctrl().DaysToGoShow();
    // Runs the zero-delay timer with which the controller puts the screen into the main container.
    vi.advanceTimersByTime(0);
    expect(nav.container.getActiveItem()).toBe(getComponent('PVbyDasyCarousel'));
    expect(dayNumbers()).toEqual(shown);
    expect(days().activeIndex()).toBe(active);
  });

  it('pages from 280 down to 0 by the arrows, still at both ends', async () => {
    await start(280);
    ctrl().DaysToGoShow();
    arrow(days().getActiveItem() as DaysPage, 'left');
    expect(activeDay()).toBe(280);
    // From 280 down to 0 takes 280 taps; the last ten must have no effect.
    for (let i = 0; i < 290; i++) arrow(days().getActiveItem() as DaysPage, 'right');
    expect(activeDay()).toBe(0);
    expect(days().activeIndex()).toBe(2);
    for (let i = 0; i < 290; i++) arrow(days().getActiveItem() as DaysPage, 'left');
    expect(activeDay()).toBe(280);
    expect(days().activeIndex()).toBe(0);
  }, 30_000);

  it('scrolls the text of a day, from the top whenever a page is filled anew', async () => {
    await start(100);
    ctrl().DaysToGoShow();
    vi.advanceTimersByTime(0);
    const page = days().getActiveItem() as DaysPage;
    expect(page.textPanel.isScrollable()).toBe(true);
    const toTop = vi.spyOn(page.textPanel.scroller()!, 'scrollTo');
    arrow(page, 'right');
    expect(toTop).toHaveBeenLastCalledWith(0, 0);
  });

  it('shows day 275 with the text of the first record', async () => {
    await start(275);
    ctrl().DaysToGoShow();
    const page = days().getActiveItem() as DaysPage;
    // Days 280 to 271 share one record, so the badge has to show the requested day while the text
    // equals that of the neighbouring page for day 276.
    expect(page.badge.el.textContent).toBe('275Days to go!');
    const other = days().pageAt(0) as DaysPage;
    expect(page.textPanel.el.innerHTML).toBe(other.textPanel.el.innerHTML);
  });

  it('refills around the page a swipe lands on', async () => {
    await start(100);
    ctrl().DaysToGoShow();
    // Page 2 holds day 99, which the refill then moves to the middle.
    days().setActiveItem(2, true);
    expect(dayNumbers()).toEqual([100, 99, 98]);
    expect(days().activeIndex()).toBe(1);
  });

  it('goes back home, and a second opening makes a fresh screen', async () => {
    await start(100);
    ctrl().DaysToGoShow();
    vi.advanceTimersByTime(0);
    nav.tap();
    expect(getComponent('PVbyDasyCarousel')).toBeUndefined();
    expect(nav.container.getActiveItem()).toBe(nav.home);
    ctrl().DaysToGoShow();
    // Opening again while a screen is still up must replace it, as both would use the same
    // component ids.
    expect(() => ctrl().DaysToGoShow()).not.toThrow();
  });
});

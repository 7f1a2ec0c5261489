// The week-by-week and days-to-go screens: three pages on the lazy carousel stand for the whole
// strip of weeks or days and are refilled around the current one after every move; the weekly
// video and the book page.
import {
  Controller,
  MessageBox,
  Video,
  create,
  defineClass,
  getComponent,
  platform,
  type Carousel,
  type Component,
} from '../kit/index.ts';
import { calc } from '../app/helpers/calc.ts';
import { consts } from '../app/helpers/consts.ts';
import {
  getDaysToGoItems,
  getWeeksByWeekItems,
  type ContentRecord,
} from '../app/helpers/dbContent.ts';
import { Logger } from '../app/helpers/Logger.ts';
import { LOGS } from '../app/helpers/logs.ts';
import { currentPlatform } from '../app/platform.ts';
import { markupText } from '../app/helpers/uiText.ts';
import {
  getBackNavigatorValues,
  menuToggleAction,
  preventClickThrough,
  setBackNavigatorValues,
  setMenuIconBack,
  setMenuIconBackUp,
  setMenuIconMore,
} from '../app/helpers/uiNavigation.ts';
import { BY_DAYS_CAROUSEL } from './ByDaysCarousel.ts';
import { BY_WEEK_CAROUSEL } from './ByWeekCarousel.ts';
import type { DaysPage } from './DaysPage.ts';
import type { WeekPage } from './WeekPage.ts';
import { mainContainer } from './services.ts';
import './Book.ts';

/** The week videos' still pictures (Android), shipped with the build: week 6 to 40. */
const THUMBNAILS = import.meta.glob<string>('../../resources/images/thumb/thumb*.png', {
  eager: true,
  query: '?url',
  import: 'default',
});

/**
 * Clamps the starting week only. Paging is bounded by the number of week records, so the two
 * limits have to agree.
 */
const MAX_WEEK = 41;
const MAX_DAYS = 280;
/**
 * Key of the single record that days 280 to 271 share.
 */
const FIRST_DAYS = '280-271';
const HEADING = '<div class="ultraSoundHeading">What&#39;s happening this week?</div>';

/**
 * Reads leading digits only: `41+` gives 41 and `280-271` gives 280. A missing value becomes an
 * empty string and gives NaN.
 */
const wholeNumber = (v: unknown): number => Number.parseInt(String(v ?? ''), 10);

/** The address of a week's video on the video host. */
export function videoAddress(content: string): string {
  return new URL(content, __PALVORA_SETTINGS__.videoHost).href;
}

function isOffline(): boolean {
  return !currentPlatform().network.isOnline();
}

function showOfflineBox(): void {
  MessageBox.shared.show({
    title: '',
    message: markupText(consts.STRING.VIDEO_PLAY_ERROR),
    height: 150,
    buttons: MessageBox.OK,
  });
}

/** The weeks on the three pages around week w of 1..last, and which page is active. */
function weeksAround(w: number, last: number) {
  // The outer weeks sit on the outer pages because there is nothing to show beyond them: of 41
  // weeks, week 1 gives 1, 2, 3 with page 0 active and week 41 gives 39, 40, 41 with page 2
  // active. Week 16 gives 15, 16, 17 with the middle page active. At least three weeks are
  // assumed.
  if (w === 1) return { shown: [1, 2, 3], active: 0 };
  if (w === last) return { shown: [last - 2, last - 1, last], active: 2 };
  return { shown: [w - 1, w, w + 1], active: 1 };
}

/** The days to go on the three pages around day t, more days to the left. */
function daysAround(t: number) {
  // Day 280 gives 280, 279, 278 on page 0 and day 0 gives 2, 1, 0 on page 2. Day 100 in between
  // gives 101, 100, 99 with the middle page active.
  if (t === MAX_DAYS) return { shown: [MAX_DAYS, MAX_DAYS - 1, MAX_DAYS - 2], active: 0 };
  if (t === 0) return { shown: [2, 1, 0], active: 2 };
  return { shown: [t + 1, t, t - 1], active: 1 };
}

export class WeekToGoController extends Controller {
  currentWeek = 1;
  currentDay = MAX_DAYS;
  data: ContentRecord[] = [];
  /**
   * Raised while a screen is being torn down, so that page changes fired by the destruction do not
   * refill pages that are going away.
   */
  backNavTap = false;

  /**
   * Created once per controller, so every refill registers the very same function. A new closure
   * per refill would add another handler each time, and one tap would then move several steps.
   */
  private readonly onBackTapWeeks = () => this.backTapWeeks();
  private readonly onForwardTapWeeks = () => this.forwardTapWeeks();
  private readonly onBackTapDays = () => this.backTapDays();
  private readonly onForwardTapDays = () => this.forwardTapDays();

  weekCarousel(): Carousel | undefined {
    return getComponent<Carousel>('weekMainCarousel');
  }

  daysCarousel(): Carousel | undefined {
    return getComponent<Carousel>('daysMainCarousel');
  }

  // ---- weeks ------------------------------------------------------------------------------

  WeekToGoShow(): void {
    this.currentWeek = Math.min(Math.max(calc.getWeekNum(), 1), MAX_WEEK);
    // Taken before the menu icon is switched to back, so that leaving can restore the navigation
    // as it was on opening.
    const values = getBackNavigatorValues();
    const screen = getComponent('PVbyWeekCarousel') ?? create<Component>(BY_WEEK_CAROUSEL);
    this.listen('#weekMainCarousel', 'activeitemchange', 'onactiveitemchange');
    this.data = getWeeksByWeekItems();
    this.weekChanged(0);
    setMenuIconBackUp(screen, () => {
      // The flag has to span both destroy calls. The carousel is looked up again by id because it
      // may already have gone with its parent.
      this.backNavTap = true;
      setBackNavigatorValues(this, values, screen);
      getComponent('PVbyWeekCarousel')?.destroy();
      getComponent('weekMainCarousel')?.destroy();
      setMenuIconMore(menuToggleAction());
      this.backNavTap = false;
    });
    Logger.log(LOGS.WEEK.SHOW_BABY_ULTRA_SOUND);
  }

  /**
   * Moves by `step` weeks, and a step of 0 just refills around the current week. A move past
   * either end returns before anything changes. The pages must be filled before one is activated,
   * because the change event reads the week back from the active page: after a swipe to week 17,
   * the middle page would still hold week 16 and pull the screen back.
   */
  weekChanged(step: number): void {
    const last = getWeeksByWeekItems().length;
    const w = this.currentWeek + step;
    if (w > last || w < 1) return;
    const carousel = this.weekCarousel();
    this.currentWeek = w;
    if (!carousel) return;
    const { shown, active } = weeksAround(w, last);
    const pages = carousel.pages() as WeekPage[];
    shown.forEach((week, i) => this.displayDataForWeeks(week, pages[i]));
    carousel.setActiveItem(active);
  }

  onactiveitemchange(_carousel: Carousel, page: WeekPage): void {
    // A page without a record has not been filled yet, so it cannot say which week it stands for.
    if (this.backNavTap || !page?.record) return;
    this.currentWeek = wholeNumber(page.record.week);
    this.weekChanged(0);
  }

  backTapWeeks(): void {
    this.weekChanged(-1);
    Logger.log(LOGS.WEEK.BACK_TAP_WEEKS);
  }

  forwardTapWeeks(): void {
    this.weekChanged(1);
    Logger.log(LOGS.WEEK.FORWARD_TAP_WEEKS);
  }

  displayDataForWeeks(week: number, page: WeekPage | undefined): void {
    // Records are matched by their id as a string. If the record or the page is missing, the page
    // keeps what it showed before.
    const record = getWeeksByWeekItems().find((r) => r.id === String(week));
    if (!record || !page) return;
    page.record = record;
    page.titleRow.setText(record.title);
    // Repeated on every refill, which relies on the same function being registered only once.
    page.leftArrow.on('tap', this.onBackTapWeeks);
    page.rightArrow.on('tap', this.onForwardTapWeeks);
    const area = page.videoArea;
    // Weeks 6 to 40 have a video; the others show the placeholder instead. A record in that range
    // without content gets an empty address.
    if (wholeNumber(record.week) > 5 && week <= 40) {
      area.show();
      page.placeholder.hide();
      const url = record.content ? videoAddress(record.content) : '';
      if (platform().os === 'android') this.showThumbnail(page, week, url);
      else this.showPlayer(page, week, url);
    } else {
      area.hide();
      page.placeholder.show();
    }
    page.showText(HEADING + markupText(record.description ?? ''));
  }

  private showThumbnail(page: WeekPage, week: number, url: string): void {
    const area = page.videoArea;
    // The key has to match the path pattern of the glob import exactly. Without a picture the
    // background is cleared, since the reused page would otherwise keep that of another week.
    const thumbnail = THUMBNAILS[`../../resources/images/thumb/thumb${week}.png`];
    area.el.style.backgroundImage = thumbnail ? `url("${thumbnail}")` : '';
    page.videoUrl = url;
    // The mark on the element limits the page to one tap handler however often it is refilled. The
    // handler reads `page.videoUrl` at tap time, so it plays the week shown then and not the one
    // it was bound for.
    if (!area.el.dataset.playBound) {
      area.el.dataset.playBound = 'true';
      area.onElement(area.el, 'tap', (e: unknown) =>
        this.playVideo(e, area.el, { url: page.videoUrl }),
      );
    }
  }

  private showPlayer(page: WeekPage, week: number, url: string): void {
    const area = page.videoArea;
    const id = `videoContainer_${week}`;
    // Collects the players already in this page and any player elsewhere with the same id. Going
    // from week 16 to 17, page 0 is refilled for week 16 while page 1 still holds that week's
    // player, which must go before a new one can take its id. The set keeps a player found both
    // ways from being destroyed twice.
    const old = [...area.items(), getComponent(id)].filter((c): c is Component => !!c);
    for (const player of new Set(old)) {
      if (player instanceof Video) {
        player.setUrl('');
        player.setPoster('');
      }
      player.destroy();
    }
    const player = area.add(
      new Video({ id, url, poster: '', volume: 1.0, baseClass: 'ultraSoundContent' }),
    ) as Video;
    // The connection is tested each time playing starts, as it may have changed since the page was
    // filled. The start is logged even when it is stopped for being offline.
    player.on('play', () => {
      if (isOffline()) {
        showOfflineBox();
        player.stop();
      } else if (platform().os === 'ios' && platform().major === 8) {
        // On iOS 8 the player ignores touches while it plays and takes them again on pause or at
        // the end.
        player.setTouchesEnabled(false);
        const restore = () => player.setTouchesEnabled(true);
        player.on('pause', restore);
        player.on('ended', restore);
      }
      Logger.log(LOGS.WEEK.PLAY_VIDEO, { video_url: url });
    });
  }

  /** Hands a week's video to the phone's own player. */
  playVideo(_event: unknown, _el: unknown, options: { url: string }): void {
    const url = options.url;
    if (isOffline()) {
      showOfflineBox();
      Logger.log(LOGS.WEEK.PLAY_VIDEO, { video_url: url });
      return;
    }
    const native = currentPlatform().native;
    const player = native?.registry.videoPlayer as { play?(address: string): void } | undefined;
    // Without a native player the tap plays nothing, but it is still logged.
    player?.play?.(url);
    Logger.log(LOGS.WEEK.PLAY_VIDEO, { video_url: url });
  }

  /** The book page over the week screen; back leads to the week screen, then home. */
  showBook(): void {
    const container = mainContainer();
    if (!container) return;
    // Has to be read before the book becomes the active item, since back returns to whatever was
    // showing at this point.
    const weeks = container.getActiveItem() as Component | undefined;
    const book = getComponent('PVBook') ?? create<Component>('Palvora.view.WeekToGo.Book');
    preventClickThrough(500);
    container.setActiveItem(book);
    // Back works in two stages: this handler returns to the weeks, removes the book and installs
    // the next one, which leads home. In both, the other screen is activated before the old one is
    // destroyed, so the container is not left on a destroyed item.
    setMenuIconBack(() => {
      if (weeks && !weeks.isDestroyed()) container.setActiveItem(weeks);
      book.destroy();
      setMenuIconBack(() => {
        const home = getComponent('PVhomepage');
        if (home) container.setActiveItem(home);
        // Keeps the carousel's change events from refilling pages while the week screen is
        // destroyed.
        this.backNavTap = true;
        weeks?.destroy();
        this.backNavTap = false;
        setMenuIconMore(menuToggleAction());
      });
    });
    Logger.log(LOGS.WEEK.LINK_YOUR_DEVELOPING_BABY_CLICK);
  }

  // ---- days -------------------------------------------------------------------------------

  DaysToGoShow(): void {
    this.currentDay = Math.min(Math.max(calc.getDaysToGo(), 0), MAX_DAYS);
    // A screen left from an earlier opening is removed first, because the new one uses the same
    // ids. The week screen is reused instead.
    getComponent('PVbyDasyCarousel')?.destroy();
    const values = getBackNavigatorValues();
    const screen = create<Component>(BY_DAYS_CAROUSEL);
    this.listen('#daysMainCarousel', 'activeitemchange', 'onactiveitemchangeday');
    // The switch waits for the next timer turn, while the pages are filled right away below, so
    // the screen is already complete when it appears. It may be closed or replaced before the
    // timer runs, hence the check.
    setTimeout(() => {
      if (!screen.isDestroyed()) mainContainer()?.setActiveItem(screen);
    }, 0);
    this.data = getDaysToGoItems();
    this.daysChanged(0);
    setMenuIconBack(() => {
      this.backNavTap = true;
      getComponent('daysMainCarousel')?.destroy();
      screen.destroy();
      setBackNavigatorValues(this, values, screen);
      setMenuIconMore(menuToggleAction());
      this.backNavTap = false;
    });
    Logger.log(LOGS.DAYS_TO_GO.DAYS_TO_GO_SHOW);
  }

  /**
   * `step` counts days to go, so +1 moves to an earlier day and -1 towards day 0. Steps outside 0
   * to 280 are ignored, and as with the weeks, the pages are filled before one is activated.
   */
  daysChanged(step: number): void {
    const t = this.currentDay + step;
    if (t < 0 || t > MAX_DAYS) return;
    this.currentDay = t;
    const carousel = this.daysCarousel();
    if (!carousel) return;
    const { shown, active } = daysAround(t);
    const pages = carousel.pages() as DaysPage[];
    shown.forEach((d, i) => this.displayDataForDays(d, pages[i]));
    carousel.setActiveItem(active);
  }

  onactiveitemchangeday(_carousel: Carousel, page: DaysPage): void {
    // Compared with undefined because day 0 is a valid page and must not be skipped as falsy.
    if (this.backNavTap || page?.dayNumber === undefined) return;
    this.currentDay = page.dayNumber;
    this.daysChanged(0);
  }

  backTapDays(): void {
    // The left page has more days to go: from day 100 this leads to 101.
    this.daysChanged(1);
  }

  forwardTapDays(): void {
    this.daysChanged(-1);
  }

  displayDataForDays(d: number, page: DaysPage | undefined): void {
    if (!page) return;
    const records = getDaysToGoItems();
    // Day 275 finds the shared record and day 100 the one keyed `100`. A day without its own
    // record falls back to the first in the list, and only an empty list leaves `record`
    // undefined.
    const record =
      (d > 270
        ? records.find((r) => r.daysToGoNum === FIRST_DAYS)
        : records.find((r) => r.daysToGoNum === String(d))) ?? records[0];
    page.leftArrow.on('tap', this.onBackTapDays);
    page.rightArrow.on('tap', this.onForwardTapDays);
    // The shared record's key would parse to 280 for all its ten days, so the requested day is
    // shown instead. Otherwise the number comes from the record, which keeps the badge in step
    // with the text even after a fallback.
    const shown =
      !record || record.daysToGoNum === FIRST_DAYS ? d : wholeNumber(record.daysToGoNum);
    // The change handler reads this back to learn which day a swipe landed on.
    page.dayNumber = shown;
    page.badge.setHtml(
      `<div class="days-number">${shown}</div><div class="days-label">Days to go!</div>`,
    );
    page.showText('<div class="ultraSoundHeading"></div>' + markupText(record?.description ?? ''));
  }
}

defineClass('Palvora.controller.WeekToGoController', WeekToGoController);

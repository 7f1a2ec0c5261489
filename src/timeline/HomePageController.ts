// The home screen's controller: the data bar, the week box, the days to go with the text for
// today and the next milestone, refilled each time they are painted.
import {
  Controller,
  List,
  Store,
  codePending,
  defineClass,
  defineModel,
  getComponent,
  isModelDefined,
  whenControllerLoaded,
} from '../kit/index.ts';
import { calc } from '../app/helpers/calc.ts';
import { consts } from '../app/helpers/consts.ts';
import { getDaysToGoItems, getWeeksByWeekItems } from '../app/helpers/dbContent.ts';
import { device } from '../app/device.ts';
import { Logger } from '../app/helpers/Logger.ts';
import { LOGS } from '../app/helpers/logs.ts';
import { markupText } from '../app/helpers/uiText.ts';
import { calcMilestoneDate, showMilestone } from '../app/helpers/uiMilestones.ts';
import type { NextMilestoneItem } from './nextMilestones.ts';
import { BY_DAYS_CAROUSEL, BY_WEEK_CAROUSEL } from './carouselNames.ts';
import { callController, callUI, controller, edition, pageFlags } from './services.ts';

/**
 * Class on the body element while the home screen shows; it is the only state behind
 * `isHomeScreen`.
 */
export const HOME_SCREEN_CLASSNAME = 'isHomeScreen';
const NO_INFORMATION = 'no information';
/**
 * Key of the record that covers a range of days; `initForToday` falls back to it when a day has no
 * record of its own.
 */
const FIRST_DAYS = '280-271';
const BAR_MODEL = 'HorizontalBarItem';

/**
 * `clients` holds edition codes, or `all`. `event` in capitals must be a key of
 * `DATA_BAR_ACTIONS`, otherwise a tap is logged and does nothing more.
 */
export interface DataBarEntry {
  title: string;
  event: string;
  className: string;
  clients: string[];
}

const entry = (title: string, event: string, className: string, clients = ['all']) => ({
  title,
  event,
  className,
  clients,
});

/**
 * The order here is the order in the bar. Benefits and nurse entries are made per edition because
 * each leads to a different screen: `kiv` gives `benefitsKIV`, which the tap handler turns into
 * `BENEFITSKIV`.
 */
export const horizontalBarData: DataBarEntry[] = [
  entry('Milestones', 'milestones', 'milestones'),
  entry('Symptoms', 'symptoms', 'symptoms'),
  ...['kiv', 'tas', 'mok', 'rud', 'vel'].map((e) =>
    entry('Benefits', `benefits${e.toUpperCase()}`, 'benefits', [e]),
  ),
  ...['kiv', 'mok', 'vel', 'rud'].map((e) =>
    entry('24/7 Nurse', `nurse${e.toUpperCase()}`, 'nurse', [e]),
  ),
  entry('Weight', 'weight', 'weight'),
  entry('Hot List', 'hotlist', 'hotlist'),
  entry('Dezi zazud', 'zovivazid', 'zovivazid'),
  entry('Reminders', 'reminders', 'reminders'),
  entry('Settings', 'settings', 'settings'),
];

type Templated = { setData(data: unknown): unknown; getData(): any };

/**
 * Goes through the feed's opener, which reuses a live screen with this id and sets the back
 * action; `navigate` leaves both to the shared UI helper.
 */
const opener = (id: string, view: string, list = '') =>
  callController('FeedListController', 'showPageFromFeed', { id, view, list });
const navigate = (id: string, view: string) => callUI('navigateToNewScreen', id, view);

/** What a data-bar tap does, by its event in capitals. */
const DATA_BAR_ACTIONS: Record<string, () => void> = {
  // Clears the flag that `openMilestone` of the feed sets, so an earlier tap in the feed does not
  // mark this visit as coming from there.
  MILESTONES: () => {
    opener('PVMyMilestones', 'MyMilestones');
    pageFlags.milestoneFromFeed = false;
  },
  SYMPTOMS: () => {
    opener('PVMyPregnancy', 'MyPregnancy', 'PVRisks');
    callController('MyPregnancyController', 'showSymptomsTitle');
  },
  BENEFITSKIV: () => navigate('Sunroot', 'Sunroot.Sunroot'),
  BENEFITSTAS: () => opener('MyOrbisle', 'tas.MyOrbisle'),
  BENEFITSMOK: () => navigate('MyWenloft', 'mok.MyWenloft'),
  BENEFITSRUD: () => navigate('MyBenefits', 'MyBenefits'),
  BENEFITSVEL: () => navigate('Orvanne', 'vel.Orvanne'),
  NURSEKIV: () => navigate('NurseLine24x7', 'kiv.NurseLine24x7'),
  NURSEMOK: () => navigate('NurseLine24x7', 'mok.NurseLine24x7'),
  NURSEVEL: () => navigate('NurseLine24x7', 'vel.NurseLine24x7'),
  NURSERUD: () => navigate('PVNurseCallbackRequest', 'NurseCallbackRequest'),
  WEIGHT: () => opener('PVCheckWeight', 'CheckWeight'),
  HOTLIST: () => callController('HotListController', 'showHotListPopUp'),
  ZOVIVAZID: () => callController('ReminderController', 'showzoviVazidPopUp'),
  REMINDERS: () => callController('ReminderController', 'showRemindersPopUp'),
  // The flag is reset before the screen opens, so a value left from an earlier visit is not seen.
  SETTINGS: () => {
    pageFlags.backToHelp = false;
    opener('PVsettings', 'Settings');
  },
};

/**
 * The cast is unchecked: use it only for ids whose component has a template. The result is
 * undefined while the component does not exist, so callers must allow for that.
 */
function templated(id: string): Templated | undefined {
  return getComponent(id) as unknown as Templated | undefined;
}

export class HomePageController extends Controller {
  /**
   * Filling on `painted` keeps the week, the days and the milestone in step with the date and the
   * due date whenever a box is drawn again.
   */
  static override defaults = {
    refs: { homepage: '#PVhomepage' },
    control: {
      '#PVhomepage': { show: 'onShowHomeScreen', hide: 'onHideHomeScreen' },
      '#week-box': { painted: 'initWeekData' },
      '#today-box': { painted: 'onTodayBoxPainted' },
      '#incoming-milestone-box': { painted: 'initNextMilestoneDate' },
      '#feed-list-home-screen': { painted: 'setFeedListHeight' },
    },
  };

  /**
   * Called by the bar's own `initialize` listener in Home. It picks the entries for the current
   * edition, stores them in the list and then attaches the tap handler.
   */
  initDataBar(): void {
    const code = edition();
    const shown = horizontalBarData.filter(
      (e) => e.clients.includes('all') || e.clients.includes(code),
    );
    // The model is registered by name for the whole app, so a second home screen must not define
    // it again.
    if (!isModelDefined(BAR_MODEL)) defineModel(BAR_MODEL, ['title', 'className', 'event']);
    const list = getComponent<List>('horizontal-bar-items');
    // Rows are copied so that the store does not hold the shared `horizontalBarData` objects.
    list?.setStore(new Store({ model: BAR_MODEL, data: shown.map((e) => ({ ...e })) }));
    this.initHorizontalItems();
  }

  initHorizontalItems(): void {
    this.listen('#horizontal-bar-items', 'itemtap', 'onItemTap');
  }

  /**
   * Takes the event from the raw data first, then from the record's field. An empty or unknown
   * event finds no action and is ignored.
   */
  onItemTap(
    _list: unknown,
    _index: number,
    _target: unknown,
    record: { raw?: any; get(f: string): any },
  ): void {
    const title = record.get('title');
    Logger.log(LOGS.HORIZONTAL_BAR.ON_ITEM_TAP, { item_title: title });
    const event = String(record.raw?.event ?? record.get('event') ?? '').toUpperCase();
    DATA_BAR_ACTIONS[event]?.();
  }

  onWeekBoxTap(): void {
    callUI('preventClickThrough', 1000);
    callController('WeekToGoController', 'WeekToGoShow');
    callUI('logOnTap', 'HomeScreenTopIcon', 'PVhomepage', BY_WEEK_CAROUSEL);
  }

  onTodayBoxTap(): void {
    callUI('preventClickThrough', 1000);
    callController('WeekToGoController', 'DaysToGoShow');
    callUI('logOnTap', 'HomeScreenTopIcon', 'PVhomepage', BY_DAYS_CAROUSEL);
  }

  onMilestoneBoxTap(): void {
    callUI('preventClickThrough', 1000);
    this.nextMilestoneItemTap();
  }

  /**
   * Reads the id from the data the box shows instead of working it out again, so a tap opens the
   * milestone the user sees. An empty box has no id and opens nothing.
   */
  nextMilestoneItemTap(): void {
    const id = templated('next-milestone-date')?.getData()?.nextMilestone?.id;
    if (id) showMilestone(id, true);
  }

  /** The week's description; weeks after 40 read the last record, weeks before 1 the first. */
  getWeekDescription(weekNum: number): string {
    // Week 42 reads record 41 and week 0 reads record 1, while weeks 1 to 40 read their own.
    const key = weekNum > 40 ? '41' : weekNum < 1 ? '1' : String(weekNum);
    return getWeeksByWeekItems().find((w) => w.id === key)?.description ?? NO_INFORMATION;
  }

  /**
   * The week number is shown as calculated; only the description is limited to existing records,
   * so week 42 appears with the text of record 41. The marked-up text goes into a new object and
   * the record stays as it was.
   */
  initWeekData(): void {
    const box = templated('week-box');
    if (!box) return;
    const weekNum = calc.getWeekNum();
    box.setData({
      weekData: { weekNum, weekDescription: markupText(this.getWeekDescription(weekNum)) },
    });
  }

  initDaysToGoCounter(): void {
    templated('days-to-go-counter')?.setData({ daysNum: calc.getDaysToGo() });
  }

  initForToday(): void {
    const box = templated('for-today');
    if (!box) return;
    const days = String(calc.getDaysToGo());
    const records = getDaysToGoItems();
    // An exact match wins: 165 days finds record `165`. With 275 days there is no such record, so
    // the text for `280-271` is used; any other day without a record gets that text too.
    const text =
      records.find((r) => r.daysToGoNum === days)?.description ??
      records.find((r) => r.daysToGoNum === FIRST_DAYS)?.description ??
      NO_INFORMATION;
    box.setData({ todayText: markupText(text) });
  }

  initNextMilestoneDate(): void {
    const box = templated('next-milestone-date');
    if (!box) return;
    // The milestones arrive with the code loaded after the first screen: fill the box then.
    if (!controller('MyMilestonesController') && codePending()) {
      // Runs this method again once the controller is there. If no code is pending the wait is
      // skipped and the box is filled with what is available.
      whenControllerLoaded('MyMilestonesController', () => this.initNextMilestoneDate());
      return;
    }
    const next = callController('MyMilestonesController', 'getMilestonesFromToday', true, 1) as
      NextMilestoneItem[] | undefined;
    const first = next?.[0];
    const date = first ? calcMilestoneDate(first.item) : undefined;
    if (!first || !date) {
      // Emptying the box also removes the old id, so a tap cannot open a milestone that is no
      // longer next.
      box.setData({ nextMilestone: {} });
      return;
    }
    // The template already writes "Next Milestone:", so the title's own "Milestone:" is cut out.
    // `getMonth` counts from 0 and indexes the short names directly.
    box.setData({
      nextMilestone: {
        title: first.title.replace('Milestone:', '').trim(),
        day: date.getDate(),
        month: consts.MONTH_NAMES_SHORT[date.getMonth()],
        id: first.item_id,
      },
    });
  }

  onTodayBoxPainted(): void {
    this.initDaysToGoCounter();
    this.initForToday();
  }

  /**
   * Fills every box at once without waiting for `painted`, for use after the dates change.
   */
  initWeekAndDaysBox(): void {
    this.initWeekData();
    this.initDaysToGoCounter();
    this.initNextMilestoneDate();
    this.initForToday();
  }

  /** All feed rows at once: the first row's height plus half a pixel, per row. */
  setFeedListHeight(): void {
    const list = getComponent<List>('feed-list-home-screen');
    if (!list) return;
    const rows = list.rowElements();
    const first = rows[0];
    // Assumes all rows are as high as the first: 4 rows of 44 pixels give 44.5 * 4 = 178. An empty
    // feed gets height 0.
    let height = first ? (first.getBoundingClientRect().height + 0.5) * rows.length : 0;
    // The check for a first row keeps an empty list from getting a height of -1.
    if (first && device.isNexus7()) height -= 1;
    list.setHeight(height);
  }

  getBodyNodeClassList(): DOMTokenList {
    return document.body.classList;
  }

  isHomeScreen(): boolean {
    return this.getBodyNodeClassList().contains(HOME_SCREEN_CLASSNAME);
  }

  /**
   * Must stay paired with `onHideHomeScreen`: if the class is not removed on hiding,
   * `isHomeScreen` goes on answering true on other screens.
   */
  onShowHomeScreen(): void {
    this.getBodyNodeClassList().add(HOME_SCREEN_CLASSNAME);
  }

  onHideHomeScreen(): void {
    this.getBodyNodeClassList().remove(HOME_SCREEN_CLASSNAME);
  }
}

defineClass('Palvora.controller.HomePageController', HomePageController);

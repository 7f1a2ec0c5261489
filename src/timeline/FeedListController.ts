// The home feed: the edition's suggested actions, the routing of a tap by the item's action
// key, and the app-wide screen opener that shows a screen in the main container with a way back.
import {
  Controller,
  Store,
  defineClass,
  defineModel,
  escapeHtml,
  classPending,
  getComponent,
  isModelDefined,
  whenClassLoaded,
  type Component,
  type Container,
  type List,
} from '../kit/index.ts';
import {
  getFeedListItems,
  getMilestoneById,
  type ContentRecord,
} from '../app/helpers/dbContent.ts';
import { Logger } from '../app/helpers/Logger.ts';
import { milestoneDetailRecord } from '../app/helpers/uiMilestones.ts';
import { LOGS } from '../app/helpers/logs.ts';
import { isUserFinishNop } from '../app/helpers/nop.ts';
import {
  createView,
  getActiveItem,
  getBackNavigatorValues,
  isBackNavInListAllowed,
  logOnTap,
  setBackNavigatorValues,
  setMenuIconBackUp,
  viewClassName,
  type NestedListLike,
} from '../app/helpers/uiNavigation.ts';
import { BY_DAYS_CAROUSEL, BY_WEEK_CAROUSEL } from './carouselNames.ts';
import { callController, callUI, controller, mainContainer, pageFlags } from './services.ts';

const FEED_MODEL = 'FeedItem';
const FEED_LIST = 'feed-list-home-screen';
const MILESTONES_VIEW = viewClassName('MyMilestones');
const SYMPTOMS_VIEW = viewClassName('MyPregnancy');
const SYMPTOM_DETAIL_VIEW = viewClassName('SymptomDetail');
const MILESTONE_DETAIL_VIEW = viewClassName('MilestonesDetail');

export interface FeedEntry {
  item_id: string;
  title: string;
  type: string;
  text: string;
  action: string;
}

/** A request to open a screen in the main container. */
export interface PageOpenParams {
  /** Component id of the screen; a live component with this id is reused. */
  id: string;
  /** The screen's class name (full, or relative to the app's view group). */
  view: string;
  /** Id of the screen's nested list; not used by the opener. */
  list?: string;
  /** The symptoms topic of `MyPregnancy`, or the symptom of `SymptomDetail`. */
  itemId?: number | string;
  /** Runs with the screen once it is active. */
  callback?: (screen: Component) => unknown;
}

interface FeedRecordLike {
  raw?: Partial<FeedEntry>;
  get(field: string): unknown;
}

const open =
  (id: string, view: string, list = '', itemId?: number) =>
  (ctrl: FeedListController) =>
    ctrl.showPageFromFeed({ id, view, list, ...(itemId === undefined ? {} : { itemId }) });

const navigate = (id: string, view: string) => () => callUI('navigateToNewScreen', id, view);

const openSymptomTopic = (topic: number) => open('PVMyPregnancy', 'MyPregnancy', 'PVRisks', topic);

/** What a feed tap does, by the item's action key. */
const FEED_ACTIONS: Record<string, (ctrl: FeedListController, entry: FeedEntry) => void> = {
  MILESTONE: (ctrl, entry) => ctrl.openMilestone(entry.item_id),
  NURSE_LINE: navigate('PVNurseCallbackRequest', 'NurseCallbackRequest'),
  SPEAK_TO_VESHIRE_NURSE: navigate('PVNurseCallbackRequest', 'NurseCallbackRequest'),
  MY_BENEFITS: navigate('MyBenefits', 'MyBenefits'),
  FREE_PUBLIC_HEALTH_NURSES: navigate('FreeLocalNurses', 'FreeLocalNurses'),
  MY_BREVANT_BENEFITS: navigate('MyBrevantBenefits', 'kiv.MyBrevantBenefits'),
  SUNROOT: navigate('Sunroot', 'Sunroot.Sunroot'),
  SYMPTOMS_SMOKING: navigate('SunrootVyrnell', 'Sunroot.SunrootVyrnell'),
  SYMPTOMS_HOMESTRETCH: navigate('SunrootWeek39', 'Sunroot.SunrootWeek39'),
  // The app's "Pregnancy Programs" page.
  PREGNANCY_PROGRAMS: navigate('HealthPlans', 'tas.HealthPlans'),
  WEIGHT_GAIN_CALCULATOR: open('PVCheckWeight', 'CheckWeight'),
  COUNTDOWN_TO_BABY: () => {
    callController('WeekToGoController', 'DaysToGoShow');
    logOnTap('Feed', 'PVhomepage', BY_DAYS_CAROUSEL);
  },
  MILESTONES: open('PVMyMilestones', 'MyMilestones'),
  SYMPTOMS: (ctrl) => {
    open('PVMyPregnancy', 'MyPregnancy', 'PVRisks')(ctrl);
    callController('MyPregnancyController', 'showSymptomsTitle');
  },
  THINGS_IM_FEELING: openSymptomTopic(2),
  THINGS_IM_DOING: openSymptomTopic(3),
  // The symptoms topic "My health history".
  HEALTH_HISTORY: openSymptomTopic(5),
  PRENATAL_VITAMINS: () => {
    callController('MyPregnancyController', 'showSymptomById', 10, () =>
      callUI('setMenuIconMore', callUI('menuToggleAction')),
    );
    logOnTap('Feed', 'PVhomepage', 'PVActions');
  },
  HEALTH_HISTORY_PRETERM_LABOR: () =>
    callController('MyPregnancyController', 'showSymptomById', 38),
  WHAT_HAPPENING_THIS_WEEK: () => {
    callController('WeekToGoController', 'WeekToGoShow');
    logOnTap('Feed', 'PVhomepage', BY_WEEK_CAROUSEL);
  },
  HOT_LIST: () => {
    callController('HotListController', 'showHotListPopUp');
    Logger.log(LOGS.FEED.SHOW_HOT_LIST_FROM_FEED);
    logOnTap('Feed', 'PVhomepage', 'PVhotListPopUp');
  },
  NOP_QUESTIONS: open('PVnopPanel', 'Nop.Questions'),
  ORVANNE: navigate('Orvanne', 'vel.Orvanne'),
  PREGNANCY_LEAVE: navigate('PregnancyLeave', 'vel.PregnancyLeave'),
  NURSE_LINE_VEL: navigate('NurseLine24x7', 'vel.NurseLine24x7'),
  MY_ORBISLE: open('MyOrbisle', 'tas.MyOrbisle'),
  MEMBER_DISCOUNTS: open('MemberDiscounts', 'tas.MemberDiscounts'),
  HEALTHS_PLAN: navigate('HealthPlans', 'tas.HealthPlans'),
  MY_WENLOFT_SCREEN: navigate('MyWenloft', 'mok.MyWenloft'),
  TILLMARK_SITE: navigate('Tillmark', 'mok.Tillmark'),
  MEMBER_ID_CARD_SCREEN: navigate('MyMemberIdCard', 'mok.MyMemberIdCard'),
  // No provider-search address exists yet: the tap is only logged.
  FIND_PROVIDER_SITE: () => {},
};

function feedEntry(record: ContentRecord): FeedEntry {
  return {
    item_id: record.id,
    title: frameText(escapeHtml(String(record.title ?? '')), record.icon),
    type: record.icon,
    text: record.subtitle,
    action: record.action,
  };
}

/** The text in the highlight element when the icon is "frame". */
export function frameText(text: string, icon: unknown): string {
  return icon === 'frame' ? `<span class="frame-feed-text">${text}</span>` : text;
}

export class FeedListController extends Controller {
  static override defaults = {
    refs: { homeView: 'homepage', milestonesTitle: '#milestones-title', mainView: '#mainview' },
    control: { homepage: { activate: 'initFeedList' } },
  };

  feedList: FeedEntry[] = [];
  private feedLogged = false;

  getFeedList(): FeedEntry[] {
    this.feedList.length = 0;
    for (const record of getFeedListItems()) {
      if (this.canShowFeedItem(record)) this.feedList.push(feedEntry(record));
    }
    return this.feedList;
  }

  frameText(text: string, icon: unknown): string {
    return frameText(text, icon);
  }

  /** The questionnaire's item shows only while the questionnaire is unfinished. */
  canShowFeedItem(record: ContentRecord): boolean {
    return record.action === 'NOP_QUESTIONS' ? !isUserFinishNop() : true;
  }

  updateFeedList(): void {
    const entries = this.getFeedList();
    if (!isModelDefined(FEED_MODEL)) defineModel(FEED_MODEL, ['id', 'type', 'title', 'text']);
    getComponent<List>(FEED_LIST)?.setStore(
      new Store({ model: FEED_MODEL, data: entries.map((e) => ({ ...e })) }),
    );
    Logger.log(LOGS.FEED.FEED_LIST_COUNT, { feedCount: entries.length });
  }

  initFeedListLogger(): void {
    if (this.feedLogged) return;
    this.feedLogged = true;
    Logger.log(LOGS.FEED.INIT_FEED_LIST);
  }

  initFeedList(): void {
    this.listen(`#${FEED_LIST}`, 'itemtap', 'onItemTap');
    this.updateFeedList();
    this.initFeedListLogger();
  }

  onItemTap(_list: unknown, _index: number, _target: unknown, record: FeedRecordLike): void {
    const entry = (record.raw ?? {}) as FeedEntry;
    const action = String(entry.action ?? record.get('action') ?? '');
    Logger.log(LOGS.FEED.TAP, { title: action });
    FEED_ACTIONS[action]?.(this, entry);
    callUI('preventClickThrough', 500);
  }

  /** Opens a milestone of the feed in the detail card; an id that no milestone has opens nothing. */
  openMilestone(itemId: unknown): void {
    pageFlags.milestoneFromFeed = true;
    const record = getMilestoneById(String(itemId));
    if (!record) {
      console.warn(`The feed names a milestone that does not exist: ${String(itemId)}`);
      return;
    }
    this.showPageFromFeed({
      id: 'PVDetailMilestones',
      view: 'MilestonesDetail',
      list: '',
      callback: (card) =>
        callController(
          'MyMilestonesController',
          'onDetailDisplay',
          ...[null, null, null, null, milestoneDetailRecord(record), null, null, null, card],
        ),
    });
    logOnTap('Feed', 'PVhomepage', MILESTONE_DETAIL_VIEW);
  }

  /** Shows a screen in the main container with a back action to the screen shown before. */
  showPageFromFeed(p: PageOpenParams): void {
    const view = viewClassName(p.view);
    if (!getComponent(p.id) && classPending(view)) {
      return whenClassLoaded(view, () => this.showPageFromFeed(p));
    }
    const container = mainContainer();
    const screen = getComponent(p.id) ?? createView(p.view, { id: p.id });
    const holder =
      p.id === 'PVMyPregnancy' && !screen.config
        ? (getComponent('container-for-risks') ?? screen)
        : screen;
    const alreadyShown = screen === getActiveItem();
    if (container && !container.has(screen)) container.add(screen);

    if (view === MILESTONES_VIEW) {
      setTimeout(() => {
        getComponent('milestones-title')?.addClass('display-block');
        const list = getComponent('PVMilestones') as unknown as NestedListLike | undefined;
        if (list && isBackNavInListAllowed(list)) list.goBack();
      }, 1);
    }

    let list: NestedListLike | null = null;
    if (view === MILESTONES_VIEW) {
      list = (this.ref<Container>('mainView')?.down('#PVMilestones') ??
        getComponent('PVMilestones')) as unknown as NestedListLike | null;
    } else if (view === SYMPTOMS_VIEW) {
      list = (getComponent('PVRisks') as unknown as NestedListLike | undefined) ?? null;
      const symptoms = controller('MyPregnancyController');
      if (symptoms) symptoms.treeStore = null;
    }
    // Reopening the screen that shows keeps its back action: a new snapshot would lead back
    // to the screen itself, which the back action destroys.
    const values = alreadyShown ? null : getBackNavigatorValues(list);

    if (p.itemId === undefined || p.itemId === null || p.itemId === '' || p.itemId === 0) {
      pageFlags.openSymptoms = true;
    } else {
      delete pageFlags.openSymptoms;
    }
    holder.config.riskTopicId = p.itemId;

    if (view === SYMPTOM_DETAIL_VIEW) {
      callController('MyPregnancyController', 'setSymptomsData', p.itemId);
    }

    if (values) {
      setMenuIconBackUp(screen, () => setBackNavigatorValues(this, values, screen, true));
    }
    p.callback?.(screen);
    logOnTap('Feed', 'PVhomepage', view);
  }
}

defineClass('Palvora.controller.FeedListController', FeedListController);

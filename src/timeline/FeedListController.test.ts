/*
 * Checks the home feed in three stages: which entries each edition lists, where a tap on each
 * entry leads, and how the chosen screen is opened and left again. The real feed and milestone
 * controllers run, while the other controllers are stubs that record their calls. In the routing
 * tests navigation and `showPageFromFeed` are replaced by spies, so only the choice of route is
 * tested; the last group runs the real opening against a fake navigator. The edition must be
 * started before the feed is read, because the list depends on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Component,
  Container,
  create,
  defineClass,
  getComponent,
  getViewport,
  isClassDefined,
  resetKit,
} from '../kit/index.ts';
import { keyValueStore } from '../app/platform.ts';
import { Logger } from '../app/helpers/Logger.ts';
import { LOGS } from '../app/helpers/logs.ts';
import { UI } from '../app/helpers/UI.ts';
import { fakeList, fakeNavigator } from '../shell/testing.ts';
import type { FeedListController } from './FeedListController.ts';
import { controller, pageFlags } from './services.ts';
import { click, startTimeline, type Timeline } from './testing.ts';
import './index.ts';

class FeedTestScreen extends Container {}
// Defined only if the name is still unknown, so running this module again does not register the
// class twice. The opening tests ask for it by its short name, 'FeedTestScreen'.
if (!isClassDefined('Palvora.view.FeedTestScreen')) {
  defineClass('Palvora.view.FeedTestScreen', FeedTestScreen);
}

const STUBS = ['MyPregnancyController', 'WeekToGoController', 'HotListController'];
let t: Timeline;
const feed = () => controller<FeedListController>('FeedListController')!;

/**
 * Starts one edition with the stubs in place. Each call to a stub ends up in `t.calls` as
 * controller, method and then the arguments.
 */
async function start(edition = 'rud'): Promise<void> {
  t = await startTimeline(
    ['Palvora.controller.FeedListController', 'Palvora.controller.MyMilestonesController'],
    STUBS,
    edition,
  );
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetKit();
  // These flags live outside the kit, so `resetKit` does not remove them and a value left behind
  // would change the next test.
  delete pageFlags.openSymptoms;
  delete pageFlags.milestoneFromFeed;
});

describe('the feed on the home screen', () => {
  // Read from the rendered rows, so the order tested is the one on the screen.
  const rows = () =>
    [...getComponent('feed-list-home-screen')!.el.querySelectorAll('.feed-title')].map(
      (r) => r.textContent,
    );

  it('lists the rud items in file order, the first three highlighted', async () => {
    await start('rud');
    getViewport().add(create<Component>('Palvora.view.Home'));
    expect(rows()).toEqual([
      'My Medicaid Benefits',
      'Speak to a Veshire Nurse',
      'Free Public Health Nurses',
      'Things I am Doing',
      'Things I am Feeling',
      'Health History',
    ]);
    const framed = getComponent('feed-list-home-screen')!.el.querySelectorAll('.frame-feed-text');
    // The framed texts must equal the first three titles, which checks both how many are
    // highlighted and which ones.
    expect([...framed].map((f) => f.textContent)).toEqual(rows().slice(0, 3));
  });

  // Only the leading keys are compared, so entries further down an edition's list can change
  // without breaking these rows.
  it.each([
    ['kiv', ['MY_BREVANT_BENEFITS', 'SUNROOT', 'SYMPTOMS_SMOKING', 'SYMPTOMS_HOMESTRETCH']],
    ['mok', ['MY_WENLOFT_SCREEN', 'MEMBER_ID_CARD_SCREEN', 'TILLMARK_SITE', 'NOP_QUESTIONS']],
    ['tas', ['MY_ORBISLE', 'HEALTHS_PLAN', 'MEMBER_DISCOUNTS', 'WEIGHT_GAIN_CALCULATOR']],
    ['vel', ['ORVANNE', 'PREGNANCY_LEAVE', 'NURSE_LINE_VEL', 'THINGS_IM_DOING']],
    ['zub', ['WHAT_HAPPENING_THIS_WEEK', 'COUNTDOWN_TO_BABY', 'SYMPTOMS']],
  ])('%s starts with its own keys', async (edition, first) => {
    await start(edition);
    const actions = feed()
      .getFeedList()
      .map((e) => e.action);
    expect(actions.slice(0, first.length)).toEqual(first);
  });

  it('drops the questionnaire once it is finished, and logs the count at each rebuild', async () => {
    await start('kiv');
    // Spied on after the start, so only the two rebuilds below are counted.
    const log = vi.spyOn(Logger, 'log');
    feed().updateFeedList();
    const before = feed().feedList.length;
    expect(feed().feedList.some((e) => e.action === 'NOP_QUESTIONS')).toBe(true);
    // The finished mark is the text 'true' in the key-value store. It takes effect at the next
    // rebuild, which is why the list is updated again.
    keyValueStore().set('userFinishNOP', 'true');
    feed().updateFeedList();
    expect(feed().feedList.some((e) => e.action === 'NOP_QUESTIONS')).toBe(false);
    const counts = log.mock.calls
      .filter(([entry]) => entry === LOGS.FEED.FEED_LIST_COUNT)
      .map(([, data]) => (data as { feedCount: number }).feedCount);
    // One count per rebuild, in order. The second is lower by exactly one, so the questionnaire is
    // the only entry dropped.
    expect(counts).toEqual([before, before - 1]);
  });

  it('logs the first activation once a run and attaches the tap handler once', async () => {
    await start('rud');
    const log = vi.spyOn(Logger, 'log');
    getViewport().add(create<Component>('Palvora.view.Home'));
    // Further calls on a list that is already set up must not add a second handler. A doubled one
    // would show as two navigations from the single click below.
    feed().initFeedList();
    feed().initFeedList();
    expect(log.mock.calls.filter(([e]) => e === LOGS.FEED.INIT_FEED_LIST)).toHaveLength(1);
    // Replaced by an empty function, so the click is recorded without building the benefits
    // screen.
    const navigate = vi.spyOn(UI, 'navigateToNewScreen').mockImplementation(() => {});
    vi.spyOn(UI, 'preventClickThrough').mockImplementation(() => {});
    click(getComponent('feed-list-home-screen')!.el.querySelector('.feed-row')!);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('MyBenefits', 'MyBenefits');
  });
});

describe('routing a feed tap', () => {
  // Calls the tap handler directly with a minimal record. `get` returns undefined, so the route
  // can only come from the raw `action` and `item_id`.
  const tap = (action: string, itemId = '1') =>
    feed().onItemTap(null, 0, null, {
      raw: { action, item_id: itemId },
      get: () => undefined,
    });

  // What a tap should lead to: the first member names the route and the rest are the arguments
  // expected on it.
  type Expect =
    | ['open', Record<string, unknown>]
    | ['navigate', string, string]
    | ['call', string, string, ...unknown[]]
    | ['nothing'];

  // One row per feed key. Several keys may share a screen, as the two nurse entries do, and the
  // three 'PVRisks' topics differ only in their item id. The two 'nothing' rows are a listed site
  // key and an unknown key; both must pass without an error.
  const cases: [string, Expect][] = [
    ['SPEAK_TO_VESHIRE_NURSE', ['navigate', 'PVNurseCallbackRequest', 'NurseCallbackRequest']],
    ['NURSE_LINE', ['navigate', 'PVNurseCallbackRequest', 'NurseCallbackRequest']],
    ['MY_BENEFITS', ['navigate', 'MyBenefits', 'MyBenefits']],
    ['FREE_PUBLIC_HEALTH_NURSES', ['navigate', 'FreeLocalNurses', 'FreeLocalNurses']],
    ['MY_BREVANT_BENEFITS', ['navigate', 'MyBrevantBenefits', 'kiv.MyBrevantBenefits']],
    ['SUNROOT', ['navigate', 'Sunroot', 'Sunroot.Sunroot']],
    ['SYMPTOMS_SMOKING', ['navigate', 'SunrootVyrnell', 'Sunroot.SunrootVyrnell']],
    ['SYMPTOMS_HOMESTRETCH', ['navigate', 'SunrootWeek39', 'Sunroot.SunrootWeek39']],
    ['PREGNANCY_PROGRAMS', ['navigate', 'HealthPlans', 'tas.HealthPlans']],
    ['HEALTHS_PLAN', ['navigate', 'HealthPlans', 'tas.HealthPlans']],
    ['ORVANNE', ['navigate', 'Orvanne', 'vel.Orvanne']],
    ['PREGNANCY_LEAVE', ['navigate', 'PregnancyLeave', 'vel.PregnancyLeave']],
    ['NURSE_LINE_VEL', ['navigate', 'NurseLine24x7', 'vel.NurseLine24x7']],
    ['MY_WENLOFT_SCREEN', ['navigate', 'MyWenloft', 'mok.MyWenloft']],
    ['TILLMARK_SITE', ['navigate', 'Tillmark', 'mok.Tillmark']],
    ['MEMBER_ID_CARD_SCREEN', ['navigate', 'MyMemberIdCard', 'mok.MyMemberIdCard']],
    ['WEIGHT_GAIN_CALCULATOR', ['open', { id: 'PVCheckWeight', view: 'CheckWeight' }]],
    ['MILESTONES', ['open', { id: 'PVMyMilestones', view: 'MyMilestones' }]],
    ['THINGS_IM_FEELING', ['open', { id: 'PVMyPregnancy', list: 'PVRisks', itemId: 2 }]],
    ['THINGS_IM_DOING', ['open', { id: 'PVMyPregnancy', list: 'PVRisks', itemId: 3 }]],
    ['HEALTH_HISTORY', ['open', { id: 'PVMyPregnancy', list: 'PVRisks', itemId: 5 }]],
    ['NOP_QUESTIONS', ['open', { id: 'PVnopPanel', view: 'Nop.Questions' }]],
    ['MY_ORBISLE', ['open', { id: 'MyOrbisle', view: 'tas.MyOrbisle' }]],
    ['MEMBER_DISCOUNTS', ['open', { id: 'MemberDiscounts', view: 'tas.MemberDiscounts' }]],
    ['COUNTDOWN_TO_BABY', ['call', 'WeekToGoController', 'DaysToGoShow']],
    ['WHAT_HAPPENING_THIS_WEEK', ['call', 'WeekToGoController', 'WeekToGoShow']],
    ['HOT_LIST', ['call', 'HotListController', 'showHotListPopUp']],
    ['HEALTH_HISTORY_PRETERM_LABOR', ['call', 'MyPregnancyController', 'showSymptomById', 38]],
    ['FIND_PROVIDER_SITE', ['nothing']],
    ['NO_SUCH_KEY', ['nothing']],
  ];

  let navigate: ReturnType<typeof vi.spyOn>;
  let guard: ReturnType<typeof vi.spyOn>;
  let opened: ReturnType<typeof vi.spyOn>;
  // The app has to start first, because the last spy is placed on the feed controller of this very
  // run.
  beforeEach(async () => {
    await start('rud');
    navigate = vi.spyOn(UI, 'navigateToNewScreen').mockImplementation(() => {});
    guard = vi.spyOn(UI, 'preventClickThrough').mockImplementation(() => {});
    opened = vi.spyOn(feed(), 'showPageFromFeed').mockImplementation(() => {});
  });

  it.each(cases)('%s', (action, [kind, ...expected]) => {
    const log = vi.spyOn(Logger, 'log');
    tap(action);
    expect(log).toHaveBeenCalledWith(LOGS.FEED.TAP, { title: action });
    // Expected for each key, even those that open nothing: the tap is logged and the click guard
    // set whatever the route.
    expect(guard).toHaveBeenCalledWith(500);
    if (kind === 'navigate') expect(navigate).toHaveBeenCalledWith(...expected);
    else expect(navigate).not.toHaveBeenCalled();
    // Matches part of the request, so a row lists only the fields that identify the screen. The
    // other routes are checked as unused, so a tap cannot take two ways at once.
    if (kind === 'open') expect(opened).toHaveBeenCalledWith(expect.objectContaining(expected[0]));
    else expect(opened).not.toHaveBeenCalled();
    if (kind === 'call') expect(t.calls).toContainEqual(expected);
    if (kind === 'nothing') expect(t.calls).toEqual([]);
  });

  it('opens the symptoms at the top and shows their title', () => {
    tap('SYMPTOMS');
    // The whole request is compared here. It has no item id, which is what leaves the list at its
    // top level.
    expect(opened).toHaveBeenCalledWith({
      id: 'PVMyPregnancy',
      view: 'MyPregnancy',
      list: 'PVRisks',
    });
    expect(t.calls).toContainEqual(['MyPregnancyController', 'showSymptomsTitle']);
  });

  it('opens the vitamins symptom with a back callback that restores the menu button', () => {
    tap('PRENATAL_VITAMINS');
    // A recorded call is controller, method, then arguments, so index 2 is the symptom id and
    // index 3 the back callback.
    const call = t.calls.find((c) => c[1] === 'showSymptomById')!;
    expect(call[2]).toBe(10);
    const more = vi.spyOn(UI, 'setMenuIconMore').mockImplementation(() => {});
    (call[3] as () => void)();
    expect(more).toHaveBeenCalled();
  });

  it('opens a feed milestone in the detail card and fills it once it is open', () => {
    tap('MILESTONE', '116');
    expect(pageFlags.milestoneFromFeed).toBe(true);
    const request = opened.mock.calls[0][0] as { id: string; callback(card: unknown): void };
    expect(request).toMatchObject({ id: 'PVDetailMilestones', view: 'MilestonesDetail' });
    const fill = vi.spyOn(controller('MyMilestonesController') as any, 'onDetailDisplay');
    fill.mockImplementation(() => {});
    request.callback('card');
    const args = fill.mock.calls[0];
    // The handler takes its values by position: the milestone record is the fifth argument and the
    // card the ninth. Item id 116 must have been resolved to its full record, name included.
    expect(args[4]).toMatchObject({ raw: { itemid: '116', name: 'Flu Shot' } });
    expect(args[8]).toBe('card');
  });

  it('opens nothing for a feed milestone that does not exist', () => {
    tap('MILESTONE', '999');
    expect(opened).not.toHaveBeenCalled();
    // The click guard is set even though no milestone was found to open.
    expect(guard).toHaveBeenCalled();
  });
});

describe('opening a screen', () => {
  let nav: ReturnType<typeof fakeNavigator>;
  beforeEach(async () => {
    await start('rud');
    // Faked only after the start has finished, so a wait during startup cannot hang on a stopped
    // clock.
    vi.useFakeTimers();
    nav = fakeNavigator();
  });
  // Opens the plain test screen by default. A test passes only what it varies, and the spread lets
  // that override the id or view.
  const open = (params: Record<string, unknown> = {}) =>
    feed().showPageFromFeed({ id: 'PVscreen', view: 'FeedTestScreen', ...params });

  it('shows the screen with a back action that destroys it and returns home', () => {
    open();
    const screen = getComponent('PVscreen')!;
    expect(nav.container.getActiveItem()).toBe(screen);
    expect(nav.icon()).toBe('back');
    // One tap on back must do three things: destroy the screen, show home again and clear the
    // action, so a later tap has nothing old to run.
    nav.tap();
    expect(screen.isDestroyed()).toBe(true);
    expect(nav.container.getActiveItem()).toBe(nav.home);
    expect(nav.tapFunc()).toBe(null);
  });

  it('reuses a live screen of the id, whatever its class', () => {
    // Made beforehand as a plain container. Getting this same object back shows that the id alone
    // decides and that no 'FeedTestScreen' is created.
    const existing = new Container({ id: 'PVscreen' });
    open();
    expect(getComponent('PVscreen')).toBe(existing);
    expect(nav.container.getActiveItem()).toBe(existing);
  });

  it('keeps the back action when the screen asked for already shows', () => {
    open();
    const back = nav.tapFunc();
    // The second request differs only in its item id. Installing a new back action here could make
    // it return to the screen itself, so the first must be kept, and the tap below still leads
    // home.
    open({ itemId: 7 });
    expect(nav.tapFunc()).toBe(back);
    nav.tap();
    expect(nav.container.getActiveItem()).toBe(nav.home);
  });

  it('runs the callback after the screen is active', () => {
    let activeAtCallback: unknown;
    // Notes the active card at the moment of the call, since checking afterwards would not show
    // the order.
    open({ callback: () => (activeAtCallback = nav.container.getActiveItem()) });
    expect(activeAtCallback).toBe(getComponent('PVscreen'));
  });

  // A missing, zero or empty item id opens the symptoms as a whole and sets the flag; 3 names a
  // topic and leaves it unset. In each case the id reaches the screen's config unchanged, 0
  // staying 0.
  it.each([
    [undefined, true, undefined],
    [0, true, 0],
    ['', true, ''],
    [3, undefined, 3],
  ])('itemId %s: openSymptoms %s, topic kept', (itemId, flag, topic) => {
    // An old value is put in first, so the rows show that the flag is rewritten each time, even
    // when the outcome is undefined.
    pageFlags.openSymptoms = 'old';
    open(itemId === undefined ? {} : { itemId });
    expect(pageFlags.openSymptoms).toBe(flag);
    expect(getComponent('PVscreen')!.config.riskTopicId).toBe(topic);
  });

  it('hands a symptom card its symptom', () => {
    // With a container of this id already live, no symptom screen has to be built. The id then
    // arrives at the stub as the text '12', not as a number.
    new Container({ id: 'PVActionsDetail' });
    feed().showPageFromFeed({ id: 'PVActionsDetail', view: 'SymptomDetail', itemId: '12' });
    expect(t.calls).toContainEqual(['MyPregnancyController', 'setSymptomsData', '12']);
  });

  it('clears the symptoms tree and steps back in the symptoms list first', () => {
    const symptoms = controller('MyPregnancyController') as Record<string, unknown>;
    symptoms.treeStore = 'cached';
    // The list starts one level down. The first back tap only brings it from depth 1 to 0 and
    // keeps the screen; the second destroys the screen and goes home.
    const list = fakeList('PVRisks', 1);
    new Container({ id: 'PVMyPregnancy' }).add(list);
    feed().showPageFromFeed({ id: 'PVMyPregnancy', view: 'MyPregnancy', list: 'PVRisks' });
    // The cached tree is dropped on opening, before any tap on back.
    expect(symptoms.treeStore).toBe(null);
    nav.tap();
    expect(list.depth).toBe(0);
    expect(getComponent('PVMyPregnancy')).toBeDefined();
    nav.tap();
    expect(getComponent('PVMyPregnancy')).toBeUndefined();
    expect(nav.container.getActiveItem()).toBe(nav.home);
  });

  it('shows the milestones title and leaves an open milestone for the list', () => {
    const screen = new Container({ id: 'PVMyMilestones' });
    const title = screen.add(new Component({ id: 'milestones-title' }));
    // The last argument starts the fake list with its detail open, so the false at the end shows
    // that opening from the feed closed it.
    const list = screen.add(fakeList('PVMilestones', 0, true)) as ReturnType<typeof fakeList>;
    feed().showPageFromFeed({ id: 'PVMyMilestones', view: 'MyMilestones' });
    // The clock is stopped, so work put off by a short timer runs only when it is moved on.
    vi.advanceTimersByTime(1);
    expect(title.hasClass('display-block')).toBe(true);
    expect(list.showingDetail).toBe(false);
  });
});

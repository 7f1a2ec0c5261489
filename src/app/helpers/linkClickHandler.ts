// One tap on a link: a phone link is left to the dialer, an app link opens a screen, a pop-up
// or a box inside the app (and never navigates the web view), a web link opens outside the
// app. Every tap is logged.
import { getViewport } from '../../kit/index.ts';
import type { DocumentClick } from '../../platform/ports.ts';
import { apphelper } from '../apphelper.ts';
import { currentPlatform, descriptor, keyValueStore } from '../platform.ts';
import { getInfoText, getSymptomItemById } from './dbContent.ts';
import { OK_BUTTON, sharedBox, shownSharedBox } from './uiBoxes.ts';
import { showMilestone } from './uiMilestones.ts';
import { hideAndShow, navigateToNewScreen } from './uiNavigation.ts';
import { appController, brandName, callController, logEvent } from './uiServices.ts';

const APP_SCHEME = 'app://';

function hideSharedBox(): void {
  shownSharedBox()?.hide();
}

function showTermsAndConditions(): void {
  const name = brandName() === 'vel' ? 'FerrolinTermsOfUse' : 'TermsOfUse';
  sharedBox().show({
    title: 'Terms And Conditions',
    message: getInfoText(name),
    buttons: OK_BUTTON,
    height: 320,
    scrollable: true,
    fn: () => logEvent('USER_SETTINGS', 'CLOSE_TERMS_AND_CONDITIONS_POP_UP'),
  });
  logEvent('USER_SETTINGS', 'SHOW_TERMS_AND_CONDITIONS_POP_UP');
}

/** App targets matched exactly (case counts). */
const EXACT_TARGETS: Record<string, () => void> = {
  FreeLocalNurses: () => navigateToNewScreen('FreeLocalNurses', 'FreeLocalNurses'),
  'vyrnell-program': () => navigateToNewScreen('SunrootVyrnell', 'Sunroot.SunrootVyrnell'),
  'week-39-initiative': () => navigateToNewScreen('SunrootWeek39', 'Sunroot.SunrootWeek39'),
  hotlist: () => {
    // An open box is closed first, so the pop-up does not open while the box is still showing.
    hideSharedBox();
    callController('HotListController', 'showHotListPopUp');
  },
  reminders: () => {
    hideSharedBox();
    callController('ReminderController', 'showRemindersPopUp');
  },
  // Toggles BabyBootsPanel and hides the two pop-ups named after it, so that the three do not
  // stand open together.
  zovivazid: () =>
    hideAndShow('ZoviVazid', 'BabyBootsPanel', null, 'PVremindersMain', 'PVhotListPopUp'),
  weightgaincalc: () => navigateToNewScreen('PVCheckWeight', 'CheckWeight'),
  OrbisleHealthPlans: () => navigateToNewScreen('HealthPlans', 'tas.HealthPlans'),
  TermsAndConditions: showTermsAndConditions,
};

/**
 * params is spread last, so its keys are added to the base request or override it: plain symptoms
 * sends the three fields below, and TestResultsAndDiagnoses adds itemId 4.
 */
function openSymptoms(params: Record<string, unknown>): void {
  callController('FeedListController', 'showPageFromFeed', {
    id: 'PVMyPregnancy',
    view: 'Palvora.view.MyPregnancy',
    list: 'PVRisks',
    ...params,
  });
}

/** "symptoms/…" and "milestones/…" targets; any other first part does nothing. */
function openSplitTarget(target: string): void {
  // symptoms/5 gives first = symptoms and second = 5. Further parts are ignored, and symptoms/
  // gives an empty second, which is treated like a missing one.
  const [first, second] = target.split('/');
  const kind = first.toLowerCase();
  if (kind === 'milestones') {
    if (second) showMilestone(second, true);
    return;
  }
  if (kind !== 'symptoms') return;
  if (!second) {
    // Dropped before the page is opened, so that the calls that follow do not find the old tree on
    // the controller.
    appController('MyPregnancyController').treeStore = null;
    openSymptoms({});
    callController('MyPregnancyController', 'showSymptomsTitle');
  } else if (second === 'TestResultsAndDiagnoses') {
    openSymptoms({ itemId: 4 });
  } else if (!/^\d+$/.test(second) || !getSymptomItemById(second)) {
    // A symptom that no record has opens nothing; the tap is logged all the same.
  } else if (first === 'symptoms') {
    // Letter case decides here: symptoms/5 goes through the feed with the id as text, while any
    // other casing, such as Symptoms/5, hands the number 5 to the symptoms controller.
    callController('FeedListController', 'showPageFromFeed', {
      id: 'PVActionsDetail',
      view: 'Palvora.view.SymptomDetail',
      list: '',
      itemId: second,
    });
  } else {
    callController('MyPregnancyController', 'showSymptomById', Number.parseInt(second, 10));
  }
}

function viewerAddress(address: string): string {
  // Encoded as a whole, so that an address with its own ? or & stays a single value of url.
  return `${__PALVORA_SETTINGS__.viewerHost}/viewer?url=${encodeURIComponent(address)}`;
}

function isPdf(address: string): boolean {
  // new URL throws on text that is not an absolute address, and such a link counts as no PDF.
  // pathname leaves out the query and the fragment, so a path /a.PDF followed by ?x=1 still counts
  // as one.
  try {
    return new URL(address).pathname.toLowerCase().endsWith('.pdf');
  } catch {
    return false;
  }
}

/** The link's resolved address. */
function addressOf(click: DocumentClick, link: Element): string {
  // click.href belongs to the element that was hit, so it is used just when that element is the
  // link. For a tap on something inside, the link's own href is read, which the browser gives
  // resolved, and after it the raw attribute.
  if (link === click.target && click.href) return click.href;
  return (link as HTMLAnchorElement).href ?? link.getAttribute('href') ?? '';
}

export function linkClickHandler(click: DocumentClick, link: Element): void {
  const address = addressOf(click, link);
  const encoded = encodeURIComponent(address);
  // Read and logged before a target runs, because opening a screen can change the active item.
  const shown = getViewport().getActiveItem();
  logEvent('MISC', 'EXTERNAL_LINK', { event_source: encoded, view: shown?.id ?? '' });
  const currentView = keyValueStore().get('currentView');

  if (address.startsWith('tel:')) {
    if (currentView)
      logEvent('MISC', 'EXTERNAL_LINK', { event_source: encoded, view: currentView });
    // Returning without preventDefault is what lets the platform pass the number on.
    return;
  }
  // Takes app links and any scheme but http, https and tel. Just the app links are cancelled; a
  // mailto: link finds no target below and stays with the web view.
  if (!/^https?:/.test(address)) {
    if (address.startsWith(APP_SCHEME)) click.preventDefault();
    const target = address.replace(APP_SCHEME, '');
    const exact = Object.prototype.hasOwnProperty.call(EXACT_TARGETS, target)
      ? EXACT_TARGETS[target]
      : undefined;
    if (exact) exact();
    else openSplitTarget(target);
    return;
  }
  if (currentView) logEvent('MISC', 'EXTERNAL_LINK', { source_id: encoded, view: currentView });
  const android = descriptor().os === 'android';
  const url = android && isPdf(address) ? viewerAddress(address) : address;
  currentPlatform().externalBrowser.open(url, android ? '_system' : '_blank', 'location=yes');
  // Cancelled so that the web view does not load the page itself as well.
  click.preventDefault();
}

declare module '../apphelper.ts' {
  interface AppHelper {
    linkClickHandler: typeof linkClickHandler;
  }
}

apphelper.linkClickHandler = linkClickHandler;

/*
 * Plays taps through documentClickHandler and linkClickHandler on an in-memory platform and checks
 * the screen shown, the controller calls, the log entries and whether the click was cancelled.
 * Controllers, the shared box and the logger are replaced by recorders that beforeEach sets up
 * afresh, so the tests read their results from calls, box, logged and shown(). Symptom and
 * milestone lookups are answered from small tables put into jsonCache. tapLink builds a link in
 * the document and plays one tap on it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  defineClass,
  getApplication,
  getComponent,
  getViewport,
  resetKit,
} from '../../kit/index.ts';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory/platform.ts';
import { fakeNavigator, stubControllers, TestScreen } from '../../shell/testing.ts';
import { setBuild } from '../testing.ts';
import { setPlatform } from '../platform.ts';
import { jsonCache, setPackagedFileSource } from './dbContent.ts';
import { documentClickHandler, installDocumentClickHandler } from './documentClickHandler.ts';
import { Logger } from './Logger.ts';
import './UI.ts';
import { setSharedBoxProvider, type SharedBoxOptions } from './uiBoxes.ts';
import * as UI from './uiNavigation.ts';
import { setLogTable } from './uiServices.ts';

// The app targets open these views by class name, so each name is defined here as a bare test
// screen.
for (const name of [
  'FreeLocalNurses',
  'Sunroot.SunrootVyrnell',
  'Sunroot.SunrootWeek39',
  'CheckWeight',
  'tas.HealthPlans',
  'ZoviVazid',
]) {
  defineClass(`Palvora.view.${name}`, class extends TestScreen {});
}

let platform: MemoryPlatform;
let calls: unknown[][];
let box: { hidden: boolean; shown: SharedBoxOptions[] };
let logged: unknown[][];
let nav: ReturnType<typeof fakeNavigator>;

beforeEach(() => {
  // The reset comes first because the navigator, the active item and the stubbed controllers set
  // up below are registered on the fresh kit.
  resetKit();
  platform = createMemoryPlatform();
  setPackagedFileSource({
    readText: (path) => (path === 'infotexts/TermsOfUse.md' ? 'Our *terms*.' : undefined),
  });
  setPlatform(platform);
  setBuild('rud');
  nav = fakeNavigator();
  // The id of this item, main-container, is the view that the log entries are expected to carry.
  getViewport().setActiveItem(getComponent('main-container')!);
  calls = stubControllers([
    'FeedListController',
    'MyPregnancyController',
    'HotListController',
    'ReminderController',
    'MyMilestonesController',
  ]);
  box = { hidden: true, shown: [] };
  // The box is a plain object whose state the tests set and read directly. show() without options
  // unhides it but adds nothing to shown.
  setSharedBoxProvider(() => ({
    isHidden: () => box.hidden,
    hide: () => void (box.hidden = true),
    show: (o) => {
      box.hidden = false;
      if (o) box.shown.push(o);
    },
  }));
  // One record in each table: symptom 5 and milestone 116 exist, while 77 and 999, used further
  // down, are ids without a record.
  jsonCache['database/RiskTopicQuestion.json'] = [{ id: '5' }];
  jsonCache['database/Milestones.json'] = [{ id: '116', name: 'A visit', day: '100' }];
  setLogTable({
    MISC: {
      EXTERNAL_LINK: { event_type: 'external_link', event_source: '', view: '' },
      ON_ITEM_TAP: { event_type: 'ui_event', event_source: '', view: '' },
    },
  });
  logged = [];
  // Keeps the entry and its data as a pair, so logged[0][1] is the data of the first call.
  vi.spyOn(Logger, 'log').mockImplementation((entry, data) => void logged.push([entry, data]));
});

/** A tap on a link with that address (or on an element inside it); whether it was cancelled. */
function tapLink(href: string, inner = false): boolean {
  document.body.innerHTML = `<a href="${href}"><em>text</em></a>`;
  const link = document.querySelector('a')!;
  const target = inner ? link.querySelector('em')! : link;
  let prevented = false;
  // The click carries an address only when the link itself is hit. A tap on the inner em has an
  // empty href, so the handler must take the address from the link.
  documentClickHandler({
    target,
    nodeName: target.nodeName,
    href: inner ? '' : link.href,
    preventDefault: () => (prevented = true),
    defaultPrevented: false,
  });
  return prevented;
}

/**
 * The screen inside the app's own navigation, PVhomepage at the start. It is not the viewport's
 * active item, which is the one that gets logged.
 */
const shown = () => UI.getActiveItem()?.id;

describe('app targets', () => {
  it.each([
    ['app://FreeLocalNurses', 'FreeLocalNurses'],
    ['app://vyrnell-program', 'SunrootVyrnell'],
    ['app://week-39-initiative', 'SunrootWeek39'],
    ['app://weightgaincalc', 'PVCheckWeight'],
    ['app://OrbisleHealthPlans', 'HealthPlans'],
  ])('%s opens %s with a way back, without navigating', (href, id) => {
    expect(tapLink(href)).toBe(true);
    expect(shown()).toBe(id);
    // Calls the function the navigator holds for its tap, which has to lead back to the home page.
    UI.navigationState.mainViewNavigator!.getTapFunc()!(UI.navigationState.mainViewNavigator);
    expect(shown()).toBe('PVhomepage');
  });

  it.each([
    [
      'app://symptoms',
      [
        [
          'FeedListController',
          'showPageFromFeed',
          { id: 'PVMyPregnancy', view: 'Palvora.view.MyPregnancy', list: 'PVRisks' },
        ],
        ['MyPregnancyController', 'showSymptomsTitle'],
      ],
    ],
    [
      'app://symptoms/TestResultsAndDiagnoses',
      [
        [
          'FeedListController',
          'showPageFromFeed',
          { id: 'PVMyPregnancy', view: 'Palvora.view.MyPregnancy', list: 'PVRisks', itemId: 4 },
        ],
      ],
    ],
    [
      'app://symptoms/5',
      [
        [
          'FeedListController',
          'showPageFromFeed',
          { id: 'PVActionsDetail', view: 'Palvora.view.SymptomDetail', list: '', itemId: '5' },
        ],
      ],
    ],
    ['app://Symptoms/5', [['MyPregnancyController', 'showSymptomById', 5]]],
    ['app://symptoms/77', []],
    ['app://Symptoms/abc', []],
    ['app://milestones', []],
    ['app://Milestones/999', []],
    ['app://nowhere', []],
    ['app://terms-and-conditions', []],
  ])('%s', (href, expected) => {
    // An app link is cancelled even when it opens nothing. In the rows above, symptoms/5 goes
    // through the feed with the id as text, Symptoms/5 reaches showSymptomById as the number 5,
    // and neither 77, which has no record, nor abc, which is not made of digits, calls a
    // controller.
    expect(tapLink(href)).toBe(true);
    expect(calls).toEqual(expected);
    expect(logged[0][1]).toEqual({
      event_source: encodeURIComponent(href),
      view: 'main-container',
    });
    expect(shown()).toBe('PVhomepage');
  });

  it('app://symptoms drops the cached symptoms tree', () => {
    const symptoms = getApplication()!.controller('MyPregnancyController')!;
    // Puts a tree on the stubbed controller so that its reset to null can be seen.
    Object.assign(symptoms, { treeStore: {} });
    tapLink('app://symptoms');
    expect((symptoms as unknown as { treeStore: unknown }).treeStore).toBeNull();
  });

  it('app://Milestones/116 opens the milestone with a back arrow', () => {
    tapLink('app://Milestones/116');
    expect(calls).toEqual([
      [
        'FeedListController',
        'showPageFromFeed',
        expect.objectContaining({ id: 'PVDetailMilestonesFromFeed', list: '' }),
      ],
    ]);
    expect(nav.icon()).toBe('back');
  });

  it.each(['hotlist', 'reminders'])(
    'app://%s closes the message box, then toggles its pop-up',
    (t) => {
      box.hidden = false;
      tapLink(`app://${t}`);
      expect(box.hidden).toBe(true);
      expect(calls[0][1]).toBe(t === 'hotlist' ? 'showHotListPopUp' : 'showRemindersPopUp');
    },
  );

  it('app://zovivazid toggles its pop-up and hides the two others', () => {
    // Opens the reminders pop-up first, so that the tap has something to hide.
    UI.hideAndShow('ZoviVazid', 'PVremindersMain');
    tapLink('app://zovivazid');
    expect(getComponent('BabyBootsPanel')!.isHidden()).toBe(false);
    expect(getComponent('PVremindersMain')!.isHidden()).toBe(true);
    tapLink('app://zovivazid');
    expect(getComponent('BabyBootsPanel')!.isHidden()).toBe(true);
  });

  it('app://TermsAndConditions shows the rendered terms of the edition', () => {
    // The file source above serves just TermsOfUse, the text used for a brand other than vel. Its
    // Markdown *terms* has to come out as an em element.
    tapLink('app://TermsAndConditions');
    expect(box.shown[0]).toMatchObject({
      title: 'Terms And Conditions',
      message: '<p>Our <em>terms</em>.</p>\n',
      height: 320,
    });
  });

  it('a tap inside the link counts as a tap on the link', () => {
    expect(tapLink('app://FreeLocalNurses', true)).toBe(true);
    expect(shown()).toBe('FreeLocalNurses');
  });

  it('a link to "#" and other clicks are not handled', () => {
    // documentClickHandler returns before it reaches the link handler, so the click is neither
    // cancelled nor logged.
    expect(tapLink('#')).toBe(false);
    document.body.innerHTML = '<p>text</p>';
    installDocumentClickHandler();
    // The paragraph lies in no link, so the installed handler finds nothing to follow and leaves
    // the click alone.
    expect(platform.lifecycle.click(document.querySelector('p'))).toBe(false);
    expect(logged).toEqual([]);
  });
});

describe('phone and web links', () => {
  it('leaves a phone link to the dialer, logging it twice while currentView is set', () => {
    platform.storage.set('currentView', 'NonMedicateID-form');
    // The first entry goes under the viewport's active item, the second under the stored
    // currentView.
    expect(tapLink('tel:555-0100')).toBe(false);
    expect(logged.map((l) => l[1])).toEqual([
      { event_source: 'tel%3A555-0100', view: 'main-container' },
      { event_source: 'tel%3A555-0100', view: 'NonMedicateID-form' },
    ]);
  });

  it('leaves other schemes to the web view', () => {
    // A mailto: address goes the same way through the handler as an app link, but it matches no
    // target and is not cancelled.
    expect(tapLink('mailto:help@example.org')).toBe(false);
  });

  it.each([
    [
      'android',
      'https://example.org/a.pdf',
      `${__PALVORA_SETTINGS__.viewerHost}/viewer?url=https%3A%2F%2Fexample.org%2Fa.pdf`,
      '_system',
    ],
    ['android', 'https://example.org/a', 'https://example.org/a', '_system'],
    ['ios', 'https://example.org/a.pdf', 'https://example.org/a.pdf', '_blank'],
  ] as const)('on %s opens %s outside the app', (os, href, url, target) => {
    // Replaces the platform from beforeEach, since the handler chooses the browser target and the
    // PDF viewer by os. Of the three rows only the PDF on Android goes through the viewer, its
    // address encoded as one query value.
    platform = createMemoryPlatform({ descriptor: { os, version: '10' } });
    setPlatform(platform);
    expect(tapLink(href)).toBe(true);
    expect(platform.externalBrowser.opened).toEqual([{ url, target, options: 'location=yes' }]);
  });

  it('logs a web link a second time with its source while currentView is set', () => {
    platform.storage.set('currentView', 'NonMedicateID-form');
    tapLink('https://example.org/');
    // The second entry for a web link names the address source_id, where a phone link's second
    // entry uses event_source.
    expect(logged[1][1]).toEqual({
      source_id: 'https%3A%2F%2Fexample.org%2F',
      view: 'NonMedicateID-form',
    });
  });
});

import { describe, expect, it } from 'vitest';
import { LOGS, type LogEntry } from './logs.ts';

type Row = { group: string; key: string; entry: LogEntry };

// The entries of every group; a group's own `description` text is a note, not an entry.
const rows: Row[] = Object.entries(LOGS).flatMap(([group, members]) =>
  Object.entries(members as Record<string, unknown>)
    .filter(([, value]) => typeof value === 'object')
    .map(([key, entry]) => ({ group, key, entry: entry as LogEntry })),
);

const find = (group: string, key: string) =>
  (LOGS as unknown as Record<string, Record<string, LogEntry | undefined>>)[group]?.[key];

describe('the event table', () => {
  it('holds 206 entries in 27 groups', () => {
    expect(Object.keys(LOGS)).toHaveLength(27);
    expect(rows).toHaveLength(206);
  });

  it.each([
    ['WEEK', 5],
    ['DAYS_TO_GO', 3],
    ['MILESTONES', 14],
    ['USER_SETTINGS', 84],
    ['NURSE_CALLBACK', 2],
    ['HEALTH_OFFICES', 1],
    ['BABY_BOOST', 7],
    ['REMINDERS', 13],
    ['MAIN', 2],
    ['TEMPLATES', 2],
    ['RISK_TOPIC_QUESTION', 6],
    ['RISK_TOPIC', 3],
    ['ACTION', 3],
    ['HOT_LIST', 10],
    ['HELP', 4],
    ['FEED', 4],
    ['CHECK_WEIGHT', 7],
    ['INFO_TEXT', 6],
    ['SLIDE_NAVIGATION', 1],
    ['MISC', 8],
    ['VALIDATOR', 2],
    ['PASSCODE', 11],
    ['DUE_DATE', 4],
    ['HORIZONTAL_BAR', 1],
    ['REGISTRATION', 1],
    ['TOOLBAR', 1],
    ['NOP', 1],
  ])('group %s has %i entries', (group, count) => {
    expect(rows.filter((r) => r.group === group)).toHaveLength(count);
  });

  it('keeps the notes of two groups beside their entries', () => {
    expect(typeof LOGS.DAYS_TO_GO.description).toBe('string');
    expect(LOGS.ACTION.description).toBe('Actions is deprecated');
    const withNotes = Object.entries(LOGS).filter(([, g]) => 'description' in g);
    expect(withNotes.map(([name]) => name).sort()).toEqual(['ACTION', 'DAYS_TO_GO']);
  });

  it('tells every entry apart by its type, source and view', () => {
    const seen = new Map<string, string>();
    for (const { group, key, entry } of rows) {
      const id = JSON.stringify([entry.event_type, entry.event_source, entry.view]);
      expect(seen.get(id), `${group}.${key}`).toBeUndefined();
      seen.set(id, `${group}.${key}`);
    }
  });

  it('has no debug entry, and entries hold texts only', () => {
    for (const { group, key, entry } of rows) {
      expect(entry.event_type, `${group}.${key}`).not.toBe('debug');
      for (const value of Object.values(entry)) expect(typeof value).toBe('string');
    }
  });

  it.each([
    ['tap', 108],
    ['ui_event', 62],
    ['backend', 11],
    ['reminder_event', 8],
    ['medicaid', 3],
    ['app_event', 3],
    ['email', 2],
    ['calc_event', 2],
    ['reminder', 1],
    ['backend_event', 1],
    ['validation', 1],
    ['input_event', 1],
    ['external_link', 1],
    ['global_event', 1],
    ['app', 1],
  ])('%s is the type of %i entries', (type, count) => {
    expect(rows.filter((r) => r.entry.event_type === type)).toHaveLength(count);
  });

  it('gives a source to all but two entries and a view to all but one', () => {
    expect(rows.filter((r) => 'event_source' in r.entry)).toHaveLength(204);
    expect(rows.filter((r) => r.entry.event_source === '')).toHaveLength(3);
    expect(rows.filter((r) => 'view' in r.entry)).toHaveLength(205);
    expect(rows.filter((r) => r.entry.view === '')).toHaveLength(10);
  });

  it('cannot be changed at run time', () => {
    expect(() => {
      (LOGS.WEEK.PLAY_VIDEO as LogEntry).view = 'x';
    }).toThrow(TypeError);
    expect(LOGS.WEEK.PLAY_VIDEO.view).toBe('PVbabyUltraSound');
  });
});

describe('entries with fixed values', () => {
  it.each<[string, string, LogEntry]>([
    [
      'MISC',
      'ERROR',
      { event_type: 'global_event', error_msg: '', url: '', timestamp: '', line: '', type: '' },
    ],
    [
      'USER_SETTINGS',
      'DELETE_ZIP_CODE',
      { event_type: 'backend', action: 'Delete_zip_code', view: 'About me' },
    ],
    [
      'VALIDATOR',
      'ZIPCODE',
      { event_type: 'ui_event', event_source: 'zipCode', view: 'PVmyDueData', zip_code: '' },
    ],
    [
      'VALIDATOR',
      'WRONG_ZIP_CODE',
      {
        event_type: 'ui_event',
        event_source: 'wrongZipCode',
        view: 'PVmyDueData-form',
        wrong_zip_code: '',
      },
    ],
    [
      'FEED',
      'FEED_LIST_COUNT',
      { event_type: 'ui_event', event_source: 'FeedListCount', view: 'PVhomepage', feedCount: '' },
    ],
    [
      'SLIDE_NAVIGATION',
      'ON_ITEM_TAP',
      {
        event_type: 'ui_event',
        event_source: 'SlideNavigationOnItemTap',
        view: 'slidenavigationview',
        item_title: '',
        item_view: '',
      },
    ],
    [
      'MISC',
      'ON_ITEM_TAP',
      { event_type: 'ui_event', event_source: 'onItemTap', view: '', target_view: '' },
    ],
    [
      'RISK_TOPIC',
      'ON_DETAIL_DISPLAY',
      {
        event_type: 'ui_event',
        event_source: 'onDetailDisplay',
        view: 'PVRisks',
        symptom_id: '',
        symptom_event_type: '',
      },
    ],
    ['MISC', 'EXTERNAL_LINK', { event_type: 'external_link', event_source: '', view: '' }],
    [
      'RISK_TOPIC_QUESTION',
      'DETAIL_ID',
      { event_type: 'ui_event', event_source: '', view: 'PVRisksDetail' },
    ],
    ['ACTION', 'ACTION_ID', { event_type: 'ui_event', event_source: '', view: 'PVActions' }],
    [
      'REMINDERS',
      'START_FROM_NOTIFICATION',
      { event_type: 'reminder_event', event_source: 'start_app_from_notification', view: '' },
    ],
    [
      'MILESTONES',
      'SHOW_FROM_NOTIFICATION',
      { event_type: 'reminder', event_source: 'showFromNotification', view: 'PVMilestones' },
    ],
    [
      'REGISTRATION',
      'USER_DATA_SAVED',
      { event_type: 'app', event_source: 'saveUserData', view: 'SetUp' },
    ],
    ['TOOLBAR', 'HOMEBUTTON_TAP', { event_type: 'tap', event_source: 'HomeButtonTap', view: '' }],
    [
      'NOP',
      'USER_ANSWER',
      { event_type: 'tap', event_source: 'NOPQuestionUserAnswer', view: 'Nop.Questions' },
    ],
    [
      'USER_SETTINGS',
      'OTHER_OSTREVIA_RESIDENTS',
      { event_type: 'medicaid', event_source: 'OtherOstreviaResidents', view: '' },
    ],
    [
      'USER_SETTINGS',
      'CONTINUE_WITHOUT_MEDICAID_NUMBER',
      { event_type: 'tap', event_source: 'startUsingTovarel', view: 'PVRegTovarelAccess' },
    ],
    [
      'USER_SETTINGS',
      'TAP_ON_RESET_BTN_SCREEN',
      { event_type: 'tap', event_source: 'tapOnResetTovarelBtn', view: 'System' },
    ],
    [
      'USER_SETTINGS',
      'CLOSE_WARNING_POP_UP_FERROLIN',
      { event_type: 'tap', event_source: 'closePopUpWarningAlert', view: 'RegestrationMOK' },
    ],
    [
      'MILESTONES',
      'CLOSE_REMINDER_POPUP',
      { event_type: 'tap', event_source: 'closeMilestoneReminderPopup', view: 'PVMilestones' },
    ],
    [
      'DUE_DATE',
      'MORE_THAN_40_WEEKS',
      { event_type: 'calc_event', event_source: 'moreThan40Weeks', view: '' },
    ],
    [
      'DUE_DATE',
      'DUE_DATE_IN_PAST',
      { event_type: 'calc_event', event_source: 'dueDateInPast', view: '' },
    ],
  ])('%s.%s', (group, key, entry) => {
    // Field order is part of the record the logger stores.
    expect(Object.entries(find(group, key) ?? {})).toEqual(Object.entries(entry));
  });

  it.each([
    ['USER_SETTINGS', 'CLOSE_WARNING_POP_UP', 'CLOSE_WARNING_POP_UP_FERROLIN'],
    ['USER_SETTINGS', 'MEMBER_ID_HELP_LINK_TAP', 'MEMBER_ID_HELP_LINK_TAP_FERROLIN'],
    ['USER_SETTINGS', 'OPEN_ABOUT_ME_SCREEN', 'OPEN_HELP_SCREEN'],
    ['HOT_LIST', 'ADD_TO_HOT_LIST_FROM_RISKS', 'ADD_TO_HOT_LIST_FROM_ACTIONS'],
    ['REMINDERS', 'UPDATE_REMINDER', 'UPDATE_REMINDER_FROM_BABY_BOOST'],
    ['MILESTONES', 'SET_MILESTONE_NOTIFICATION', 'SET_MILESTONE_NOTIFICATION_FROM_REMINDERS'],
  ])('%s.%s and %s share a source and differ in view', (group, a, b) => {
    const [x, y] = [find(group, a)!, find(group, b)!];
    expect(x.event_source).toBe(y.event_source);
    expect(x.view).not.toBe(y.view);
  });

  it('gives the six info-text entries one type and source, each its own view', () => {
    const entries = Object.values(LOGS.INFO_TEXT) as LogEntry[];
    expect(entries.map((e) => [e.event_type, e.event_source])).toEqual(
      Array(6).fill(['ui_event', 'onActivate']),
    );
    expect(entries.map((e) => e.view)).toEqual([
      'Sunroot',
      'SunrootVyrnell',
      'SunrootWeek39',
      'SunrootWhatHappens',
      'MyBrevantBenefits',
      'NurseLine24x7',
    ]);
  });

  it.each([
    ['REMINDERS', 'NOTIFIICATION_CLOSE', 'tap', ''],
    ['REMINDERS', 'NOTIFICATION_CLOSE', undefined, undefined],
    ['MILESTONES', 'ON_ITEM_TAP', 'tap', 'PVMilestones'],
    ['HOT_LIST', 'ON_ITEM_TAP', 'ui_event', 'PVhotListPopUp'],
    ['INFO_TEXT', 'NURSE_LINE_24x7', 'ui_event', 'NurseLine24x7'],
    ['WEEK', 'PLAY_VIDEO', 'tap', 'PVbabyUltraSound'],
    ['DAYS_TO_GO', 'DAYS_TO_GO_SHOW', 'tap', 'PVbyDaysCarousel'],
    ['PASSCODE', 'FORGOT_YOUR_PASSCODE_ACCESS_DENIED', 'tap', 'PVcheckPassCode'],
    ['USER_SETTINGS', 'CLOSE_WARNING_POP_UP', 'tap', 'RegKivEligibility'],
    ['USER_SETTINGS', 'SUCCESS_PROCESS_MEDICAID_ID_INTERNET_RESUME', 'backend', 'Main'],
    ['MAIN', 'HOMEPAGE_ACTIVATE', 'ui_event', 'PVhomepage'],
    ['CHECK_WEIGHT', 'ON_CHANGE_PICKER', 'input_event', 'PVCheckWeight'],
  ])('%s.%s has type %s and view %s', (group, key, type, view) => {
    const entry = find(group, key);
    expect(entry?.event_type).toBe(type);
    expect(entry?.view).toBe(view);
  });

  it('carries no name field, so stored rows get no action', () => {
    expect(rows.filter((r) => 'name' in r.entry)).toEqual([]);
  });
});

/*
 * Pins the event table LOGS, so that an added or dropped entry, or a changed type or view, makes a
 * test fail. The nested groups are flattened once into rows, and the tests look at these from
 * several sides: totals by group and by type, uniqueness, full records of chosen entries, and a
 * text table that gives the type and view of each entry. Single entries are looked up by group and
 * key through find. The table is just read here, apart from one write that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { LOGS, type LogEntry } from './logs.ts';

/**
 * One entry with its place in the table. The group has to travel with the key, because keys repeat
 * between groups: ON_ITEM_TAP, for one, occurs in MILESTONES, HOT_LIST, MISC and others.
 */
type Row = { group: string; key: string; entry: LogEntry };

// The entries of every group; a group's own `description` text is a note, not an entry.
const rows: Row[] = Object.entries(LOGS).flatMap(([group, members]) =>
  Object.entries(members as Record<string, unknown>)
    .filter(([, value]) => typeof value === 'object')
    .map(([key, entry]) => ({ group, key, entry: entry as LogEntry })),
);

/**
 * Gives undefined for an unknown group as well as for an unknown key, so a test can also check
 * that a name is absent. The cast is needed because the names arrive as plain strings, which the
 * precise type of LOGS would refuse as keys.
 */
const find = (group: string, key: string) =>
  (LOGS as unknown as Record<string, Record<string, LogEntry | undefined>>)[group]?.[key];

describe('the event table', () => {
  // A new entry changes more than this total: its group's count, its type's count, the source and
  // view counts and TABLE have to follow. A new group also raises the 27 and needs a row in the
  // group counts.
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
    // Tells which group gained or lost an entry when the total is off. The counts above add up to
    // the 206 of the total, and a group's description text is not among them, since rows leaves it
    // out.
    expect(rows.filter((r) => r.group === group)).toHaveLength(count);
  });

  it('keeps the notes of two groups beside their entries', () => {
    // The note is a string placed among the entry objects of its group. Code that walks a group
    // has to skip it, as the typeof filter of rows does.
    expect(typeof LOGS.DAYS_TO_GO.description).toBe('string');
    expect(LOGS.ACTION.description).toBe('Actions is deprecated');
    // Looks for the key itself in all groups, so a note added to a third group fails here even
    // though the entry counts stay the same.
    const withNotes = Object.entries(LOGS).filter(([, g]) => 'description' in g);
    expect(withNotes.map(([name]) => name).sort()).toEqual(['ACTION', 'DAYS_TO_GO']);
  });

  it('tells every entry apart by its type, source and view', () => {
    // Maps the identity of an entry to the GROUP.KEY that had it first.
    const seen = new Map<string, string>();
    for (const { group, key, entry } of rows) {
      // JSON keeps the three parts apart and turns a missing field into null, so an entry without
      // a source does not collide with one whose source is an empty text. DELETE_ZIP_CODE gives
      // ["backend",null,"About me"].
      const id = JSON.stringify([entry.event_type, entry.event_source, entry.view]);
      // On a clash the found value names the earlier entry and the message names the later one, so
      // the failure shows both.
      expect(seen.get(id), `${group}.${key}`).toBeUndefined();
      seen.set(id, `${group}.${key}`);
    }
  });

  it('has no debug entry, and entries hold texts only', () => {
    for (const { group, key, entry } of rows) {
      expect(entry.event_type, `${group}.${key}`).not.toBe('debug');
      // Fields that stand for counts or ids are texts too: feedCount and symptom_id, for example,
      // are held as empty strings.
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
    // These counts also add up to 206, so an entry whose type is changed shows up twice, once
    // under the old type and once under the new one.
    expect(rows.filter((r) => r.entry.event_type === type)).toHaveLength(count);
  });

  it('gives a source to all but two entries and a view to all but one', () => {
    // The two entries without a source are MISC.ERROR and USER_SETTINGS.DELETE_ZIP_CODE. The in
    // operator tests for the field itself, so an empty source still counts as present here.
    expect(rows.filter((r) => 'event_source' in r.entry)).toHaveLength(204);
    // These are MISC.EXTERNAL_LINK, RISK_TOPIC_QUESTION.DETAIL_ID and ACTION.ACTION_ID.
    expect(rows.filter((r) => r.entry.event_source === '')).toHaveLength(3);
    // MISC.ERROR is the one entry without a view; it carries error details instead.
    expect(rows.filter((r) => 'view' in r.entry)).toHaveLength(205);
    // Four of these are in REMINDERS, two each in MISC and DUE_DATE, and one each in USER_SETTINGS
    // and TOOLBAR, matching the (empty) lines of TABLE.
    expect(rows.filter((r) => r.entry.view === '')).toHaveLength(10);
  });

  it('cannot be changed at run time', () => {
    // Modules run in strict mode, where a write to a read-only property throws a TypeError instead
    // of being ignored. The cast gets the assignment past the type checker, so that the refusal is
    // tested at run time.
    expect(() => {
      (LOGS.WEEK.PLAY_VIDEO as LogEntry).view = 'x';
    }).toThrow(TypeError);
    // Shows that the refused write left the old view in place, since other code shares the same
    // entry object.
    expect(LOGS.WEEK.PLAY_VIDEO.view).toBe('PVbabyUltraSound');
  });
});

describe('entries with fixed values', () => {
  // Full records, so an extra field, a missing one or a changed text fails, where TABLE covers
  // just type and view. The tuple type has the compiler check the expected records as LogEntry. A
  // key that is not in the table is compared as an empty list and fails as a plain mismatch.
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

  // In these pairs the source alone does not say where an event came from. All but the milestone
  // pair also share their type, so there the view is the one thing that keeps the two entries
  // apart; making the views equal would break the uniqueness test above.
  it.each([
    ['USER_SETTINGS', 'CLOSE_WARNING_POP_UP', 'CLOSE_WARNING_POP_UP_FERROLIN'],
    ['USER_SETTINGS', 'MEMBER_ID_HELP_LINK_TAP', 'MEMBER_ID_HELP_LINK_TAP_FERROLIN'],
    ['USER_SETTINGS', 'OPEN_ABOUT_ME_SCREEN', 'OPEN_HELP_SCREEN'],
    ['HOT_LIST', 'ADD_TO_HOT_LIST_FROM_RISKS', 'ADD_TO_HOT_LIST_FROM_ACTIONS'],
    ['REMINDERS', 'UPDATE_REMINDER', 'UPDATE_REMINDER_FROM_BABY_BOOST'],
    ['MILESTONES', 'SET_MILESTONE_NOTIFICATION', 'SET_MILESTONE_NOTIFICATION_FROM_REMINDERS'],
  ])('%s.%s and %s share a source and differ in view', (group, a, b) => {
    // The exclamation marks speak to the type checker and check nothing at run time. A key missing
    // from the table makes the next line throw, which fails the test as well.
    const [x, y] = [find(group, a)!, find(group, b)!];
    expect(x.event_source).toBe(y.event_source);
    expect(x.view).not.toBe(y.view);
  });

  it('gives the six info-text entries one type and source, each its own view', () => {
    // The cast holds because this group has no description; a note added here would turn up among
    // the entries and break both comparisons.
    const entries = Object.values(LOGS.INFO_TEXT) as LogEntry[];
    expect(entries.map((e) => [e.event_type, e.event_source])).toEqual(
      Array(6).fill(['ui_event', 'onActivate']),
    );
    // The list is compared in order, so the entries must also stand in LOGS in this order.
    // Object.values keeps the order in which such text keys were written.
    expect(entries.map((e) => e.view)).toEqual([
      'Sunroot',
      'SunrootVyrnell',
      'SunrootWeek39',
      'SunrootWhatHappens',
      'MyBrevantBenefits',
      'NurseLine24x7',
    ]);
  });

  // Picks names that are easy to mix up. The key with the doubled I, NOTIFIICATION_CLOSE, is the
  // one that exists, and the row after it shows that the other spelling finds nothing. ON_ITEM_TAP
  // is a tap in MILESTONES but a ui_event in HOT_LIST.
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
    // The optional chaining lets the row for a missing key pass: find gives undefined, and so do
    // both fields.
    expect(entry?.event_type).toBe(type);
    expect(entry?.view).toBe(view);
  });

  it('carries no name field, so stored rows get no action', () => {
    // Looks at `name` alone. DELETE_ZIP_CODE has an `action` field of its own, which this test
    // allows.
    expect(rows.filter((r) => 'name' in r.entry)).toEqual([]);
  });
});

// Every entry of the table, by group and view: "GROUP | view | KEY:type ...", keys in table
// order within each view. "(empty)" is the empty view, "(none)" an entry without a view.
const TABLE = `
WEEK | PVbabyUltraSound | LINK_YOUR_DEVELOPING_BABY_CLICK:tap FORWARD_TAP_WEEKS:tap BACK_TAP_WEEKS:tap SHOW_BABY_ULTRA_SOUND:tap PLAY_VIDEO:tap
DAYS_TO_GO | PVbyDaysCarousel | LEFT_TAP:tap RIGHT_TAP:tap DAYS_TO_GO_SHOW:tap
MILESTONES | PVMilestones | SHOW_FROM_NOTIFICATION:reminder CLOSE_REMINDER_POPUP:tap SET_MILESTONE_NOTIFICATION:tap SET_MILESTONE_NOTIFICATION_AUTOMATICALLY:reminder_event ON_ITEM_TAP:tap ON_ACTIVATE:ui_event NO_THANKS:tap ON_BACK:ui_event USER_EMAIL:email
MILESTONES | PVremindersMain | SET_MILESTONE_NOTIFICATION_FROM_REMINDERS:reminder_event REMOVE_MILESTONE_NOTIFICATION:reminder_event
MILESTONES | PVDetailMilestones | ON_DETAIL_DISPLAY:ui_event ENVELOPE_TAP:tap ENVELOPE_REMOVE_OVERLAY:tap
USER_SETTINGS | (empty) | OTHER_OSTREVIA_RESIDENTS:medicaid
USER_SETTINGS | NonMedicateID | MISSING_MEDICAID_NUMBER:medicaid NAME_OF_HEALTH_PLAN:ui_event COVERAGE:ui_event TAP_ON_HEALTH_COVERAGE:tap ENTER_HEALTH_PLAN_NON_MEDICAID:tap
USER_SETTINGS | PVRegMedicaidID | SUCCESSFUL_MEDICAID_NUMBER:medicaid
USER_SETTINGS | PVRegTovarelAccess | CONTINUE_WITHOUT_MEDICAID_NUMBER:tap
USER_SETTINGS | Registration | TAP_ON_GO:tap SET_DUE_DATE_REGISTRATION:tap SET_BIRTH_DATE_REGISTRATION:tap PROCESS_WITHOUT_INTERNET:backend
USER_SETTINGS | MemberIDbase | CLOSE_WENLOFT_POP_UP:tap ENTERED_MEMBER_ID:tap CLICK_ON_BACK_BTN_MEMBERID:tap CLICK_ON_FINISH_BTN_MEMBERID:tap MEMBER_ID_HELP_LINK_TAP:tap AGREE_WITH_TERMS:tap DISAGREE_WITH_TERMS:tap TAP_ON_NEXT:tap
USER_SETTINGS | Terms | CLICK_ON_BACK_BTN_TERMS_AND_CONDITIONS:tap
USER_SETTINGS | PVsettings | ON_DETAIL_DISPLAY:ui_event ON_ACTIVATE_LOGIN_SCREEN:ui_event USER_EMAIL:email
USER_SETTINGS | PVRegNavigation | STORE_REGISTRATION_FIELDS:backend_event GO_FINISH:ui_event
USER_SETTINGS | PVnewUser | GO_CALCULATOR:ui_event NEXT:tap
USER_SETTINGS | PVRegTerms | ACCEPT_TERMS:tap UNCHECK_TERMS:tap DUE_DATE_NEXT:tap
USER_SETTINGS | PVpasscodeSetUp | SET_PASSCODE:tap PASSCODE_BACK:tap CANCEL_BTN:tap ON_PASSCODE_ACTIVATE:ui_event
USER_SETTINGS | calculator | ACCEPT_THIS_DATE_FROM_DATE_OF_CONCEPTION:ui_event ACCEPT_THIS_DATE_FROM_DATE_OF_LMP:ui_event ACCEPT_THIS_DATE:ui_event CHANGING_DATE_OF_CONCEPTION:ui_event TAPPING_DATE_OF_CONCEPTION:tap CHANGING_DATE_OF_LMP:ui_event TAPPING_DATE_OF_LMP:tap ON_DISPLAY:ui_event
USER_SETTINGS | RegKivEligibility | TAP_ON_ELIGIBLE:tap TAP_ON_NOTIFY_ME_SHOW:tap TAP_ON_NOTIFY_ME:tap NOTIFY_ME_BAD_EMAIL:validation NOTIFY_ME_EMAIL:backend NOTIFY_ME_COMPANY:backend CLOSE_WARNING_POP_UP:tap
USER_SETTINGS | MedicaidID | MEMBER_ID_HELP_LINK_TAP_FERROLIN:tap CLOSE_ID_HELP_POP_UP_FERROLIN:tap
USER_SETTINGS | PasscodeBase | TAP_ON_NEXT_PASSCODE:tap
USER_SETTINGS | PVcheckPassCode | FORGOT_PASSCODE_RESET_APP:tap FORGOT_PASSCODE_RESTORE_MEMBERID:backend
USER_SETTINGS | NonMedicateID-form | BACK_FROM_NON_MEDICATEID:tap
USER_SETTINGS | MedicateID-form | BACK_TO_MEDICATEID:tap
USER_SETTINGS | About me | DELETE_ZIP_CODE:backend
USER_SETTINGS | PVmyDueData | HEALTH_PLAN_ID:ui_event
USER_SETTINGS | PVmyDueData-form | AGE_UNDER_13:ui_event
USER_SETTINGS | AboutMe | CHANGE_DUE_DATE:tap CHANGE_BIRTH_DATE:tap USER_EMAIL_SET:tap USER_PRE_PREGNANCY_WEIGHT_SET:tap OPEN_ABOUT_ME_SCREEN:ui_event USER_SET_MEDICAID_ID_ABOUT_ME:tap USER_SET_ZIP_ABOUT_ME:tap
USER_SETTINGS | TermsAndConditions | OPEN_TERMS_OF_USE:ui_event SHOW_TERMS_AND_CONDITIONS_POP_UP:tap CLOSE_TERMS_AND_CONDITIONS_POP_UP:tap
USER_SETTINGS | Privacy | OPEN_PRIVACY_POLICY:ui_event
USER_SETTINGS | System | OPEN_RESET_APPLICATION_SCREEN:ui_event TAP_ON_RESET_BTN_SCREEN:tap
USER_SETTINGS | RegestrationMOK | CLOSE_WARNING_POP_UP_FERROLIN:tap
USER_SETTINGS | HelpContainer | OPEN_HELP_SCREEN:ui_event
USER_SETTINGS | MyDueDate | CLICK_MEDICAID_MEMBERS:tap
USER_SETTINGS | MedicaidEligibility | CLICK_DONE_BTN:tap
USER_SETTINGS | NurseCallbackRequests | USER_CHANGE_247_PARAMS:tap
USER_SETTINGS | HealthPlan | HEALTH_PLAN:tap
USER_SETTINGS | Main | SUCCESS_PROCESS_MEDICAID_ID_INTERNET_RESUME:backend FAIL_PROCESS_MEDICAID_ID:backend USER_REENTER_VALID_MEDICAID_ID:backend USER_REENTER_NOT_VALID_MEDICAID_ID:backend USER_SKIP_REENTER_MEDICAID_ID:backend
NURSE_CALLBACK | PVNurseCallbackRequest | NURSE_CALLBACK_REQUEST:tap NURSE_CALLBACK_VIEW:ui_event
HEALTH_OFFICES | FreeLocalNurses | PUBLIC_HEALTH_NURSE_SEARCH_FORM:ui_event
BABY_BOOST | PVzoviVazid | CLOSE_POPUP:tap TOUCH_START:tap TOUCH_END:tap HOW_THIS_WORKS:tap HOW_THIS_WORKS_CLOSE:tap CHOOSE_TIME_BTN:tap SHOW_ZOVIVAZID_POPUP:tap
REMINDERS | (empty) | NOTIFIICATION_CLOSE:tap SET_REMINDER:reminder_event REMINDER_ID:reminder_event START_FROM_NOTIFICATION:reminder_event
REMINDERS | PVremindersMain | CLOSE_POPUP:tap SHOW_REMINDERS_POPUP:tap APPLY_REMINDER_DATE:backend SHOW_CHOOSE_TIME_PICKER:ui_event ON_ITEM_TAP:tap PRE_REMOVE_REMINDER:tap REMOVE_REMINDER:tap UPDATE_REMINDER:reminder_event
REMINDERS | ZoviVazid | UPDATE_REMINDER_FROM_BABY_BOOST:reminder_event
MAIN | PVhomepage | HOMEPAGE_ACTIVATE:ui_event
MAIN | toolbar | ON_TOOLBAR_SHOW_DIALOG:ui_event
TEMPLATES | PVreferAFriend | REFER_A_FRIEND:tap ON_ACTIVATE:ui_event
RISK_TOPIC_QUESTION | PVRisksDetail | CLOSE_CLICK_TO_CALL_POPUP:tap REMOVE_A_REMINDER_BTN:tap REMOVE_A_REMINDER_BTN_YES:tap REMOVE_A_REMINDER_BTN_NO:tap ON_ITEM_TAP:tap DETAIL_ID:ui_event
RISK_TOPIC | PVRisks | IMMEDIATE_ACTION_CALL:ui_event ON_ACTIVATE:ui_event ON_DETAIL_DISPLAY:ui_event
ACTION | PVRisks | ON_BACK:ui_event
ACTION | PVActionsDetail | ON_MY_DETAIL_DISPLAY:ui_event
ACTION | PVActions | ACTION_ID:ui_event
HOT_LIST | PVhotListPopUp | CLOSE_POPUP:tap SHOW_HOTLIST_POPUP:ui_event ON_ITEM_TAP:ui_event PRE_REMOVE_HOT_LIST_ITEM:tap REMOVE_HOT_LIST_ITEM:tap ADD_ITEM_TO_HOT_LIST:ui_event EDIT_ITEM_TO_HOT_LIST:ui_event SAVE_HOT_LIST_ITEM:tap
HOT_LIST | PVRisks | ADD_TO_HOT_LIST_FROM_RISKS:ui_event
HOT_LIST | PVActions | ADD_TO_HOT_LIST_FROM_ACTIONS:ui_event
HELP | PVhelp | ON_ACTIVATE:ui_event
HELP | Settings | CLICK_HELP_LINE:tap
HELP | PVHelpDetail | ON_DETAIL_DISPLAY:ui_event TAP_ON_ENVELOPE_ICON:tap
FEED | PVhomepage | SHOW_HOT_LIST_FROM_FEED:ui_event INIT_FEED_LIST:ui_event FEED_LIST_COUNT:ui_event TAP:tap
CHECK_WEIGHT | PVCheckWeight | ON_ACTIVATE:ui_event CALCULATE_TARGET_WEIGHT:ui_event CALC_BMI:ui_event ON_CHANGE_PICKER:input_event CARRYING_TWINS:tap CARRYING_TWINS_CLOSE:tap WEIGHT_RELATED_SYMPTOM_CLICK:tap
INFO_TEXT | Sunroot | SUNROOT:ui_event
INFO_TEXT | SunrootVyrnell | VYRNELL:ui_event
INFO_TEXT | SunrootWeek39 | WEEK_39:ui_event
INFO_TEXT | SunrootWhatHappens | WHAT_HAPPENS:ui_event
INFO_TEXT | MyBrevantBenefits | MY_BREVANT_BENEFITS:ui_event
INFO_TEXT | NurseLine24x7 | NURSE_LINE_24x7:ui_event
SLIDE_NAVIGATION | slidenavigationview | ON_ITEM_TAP:ui_event
MISC | (empty) | ON_ITEM_TAP:ui_event EXTERNAL_LINK:external_link
MISC | (none) | ERROR:global_event
MISC | PVsettings | RESET_APP_MSG:app_event RESET_APP_YES:app_event RESET_APP_NO:app_event
MISC | MedicalID | NO_INTERNET_POP_UP_SHOW:ui_event CLOSE_NO_INTERNET_POP_UP_SHOW:ui_event
VALIDATOR | PVmyDueData | ZIPCODE:ui_event
VALIDATOR | PVmyDueData-form | WRONG_ZIP_CODE:ui_event
PASSCODE | PVpasscodeSetUp | SAVE_PASSCODE:tap
PASSCODE | PVcheckPassCode | FORGOT_YOUR_PASSCODE_LINK:tap FORGOT_YOUR_PASSCODE_LINK_YES:tap FORGOT_YOUR_PASSCODE_LINK_NO:tap FORGOT_YOUR_PASSCODE_GO:tap FORGOT_YOUR_PASSCODE_ACCESS_DENIED:tap TAP_ON_CANCEL_PASSCODE_BTN:tap TAP_ON_OK_PASSCODE_BTN:tap TAP_ON_REMOVE_PASSCODE_BTN:tap
PASSCODE | PasscodeBase | ENTER_VALID_PASSCODE:tap USER_DELETE_PASSCODE:tap
DUE_DATE | (empty) | MORE_THAN_40_WEEKS:calc_event DUE_DATE_IN_PAST:calc_event
DUE_DATE | Registration | CLOSE_DUE_DATE_IN_PAST_EVENT:tap CLOSE_DUE_DATE_MORE_40_WEEKS_EVENT:tap
HORIZONTAL_BAR | PVhomepage | ON_ITEM_TAP:tap
REGISTRATION | SetUp | USER_DATA_SAVED:app
TOOLBAR | (empty) | HOMEBUTTON_TAP:tap
NOP | Nop.Questions | USER_ANSWER:tap
`;

/**
 * Turns TABLE into a flat list with one object per entry. trim() removes the line breaks at both
 * ends of the text; without it the first and last lines would be empty, keys would be undefined
 * and the split below would throw.
 */
const expected = TABLE.trim()
  .split('\n')
  .flatMap((line) => {
    // Splits on the bar together with its spaces, so a view that has a space in it, such as About
    // me, stays whole.
    const [group, view, keys] = line.split(' | ');
    // Keys are parted by single spaces, so a doubled space in TABLE would give an entry with an
    // empty key.
    return keys.split(' ').map((item) => {
      // On the last line USER_ANSWER:tap gives the key USER_ANSWER and the type tap, with group
      // NOP and view Nop.Questions.
      const [key, type] = item.split(':');
      // The two markers have to stay distinct: (none) becomes undefined, as for MISC.ERROR, and
      // (empty) becomes an empty text, as for TOOLBAR.HOMEBUTTON_TAP.
      const v = view === '(none)' ? undefined : view === '(empty)' ? '' : view;
      return { group, key, type, view: v };
    });
  });

describe('every entry against the table', () => {
  it('has each entry of the table with its type and view, and no other', () => {
    // Brings the rows into the same shape as expected. An entry without a view gets undefined
    // here, which matches the (none) marker.
    const actual = rows.map(({ group, key, entry }) => ({
      group,
      key,
      type: entry.event_type,
      view: entry.view,
    }));
    // Sorts a copy, because sort works in place and the next test still needs expected in the
    // order of TABLE. Sorting is needed at all because TABLE gathers keys by view, while a group
    // in LOGS may mix its views.
    const byId = (list: { group: string; key: string }[]) =>
      [...list].sort((a, b) => `${a.group}.${a.key}`.localeCompare(`${b.group}.${b.key}`));
    // Whole lists are compared, so an entry that stands on one side alone fails too, whether it is
    // missing from LOGS or from TABLE.
    expect(byId(actual)).toEqual(byId(expected));
  });

  it('keeps the keys of one view in table order', () => {
    // Writes an entry as group|view|key. A missing view prints as the word undefined on both
    // sides, so MISC.ERROR becomes MISC|undefined|ERROR, while an empty view leaves nothing
    // between the bars.
    const order = (list: { group: string; key: string; view?: string }[]) =>
      list.map((r) => `${r.group}|${r.view}|${r.key}`);
    const actual = rows.map(({ group, key, entry }) => ({ group, key, view: entry.view }));
    // The set holds each pair of group and view once, even when TABLE gives it several keys.
    const views = new Set(expected.map((r) => `${r.group}|${r.view}`));
    for (const gv of views) {
      // Keeps the entries of one pair in their given order. The closing bar in the prefix matters:
      // VALIDATOR|PVmyDueData| does not also pick up the entries of VALIDATOR|PVmyDueData-form.
      const pick = (list: { group: string; key: string; view?: string }[]) =>
        order(list).filter((id) => id.startsWith(`${gv}|`));
      // Compares order within one view only, so views of a group may be mixed in LOGS as long as
      // the keys of each view follow TABLE. The pair is passed as the message, to name the view
      // that is out of order.
      expect(pick(actual), gv).toEqual(pick(expected));
    }
  });

  // TABLE has no sources, so some are pinned here. They cannot be derived from the key:
  // FORWARD_TAP_WEEKS has forwardTapWeeks, but DAYS_TO_GO_SHOW starts with a capital and
  // OPEN_HELP_SCREEN has openAboutMeScreen. Renaming a key therefore must not change the source
  // beside it.
  it.each([
    ['DAYS_TO_GO', 'DAYS_TO_GO_SHOW', 'DaysToGoShow'],
    ['WEEK', 'FORWARD_TAP_WEEKS', 'forwardTapWeeks'],
    ['USER_SETTINGS', 'CLOSE_WARNING_POP_UP', 'closePopUpWarningAlert'],
    ['USER_SETTINGS', 'MEMBER_ID_HELP_LINK_TAP_FERROLIN', 'memberIdHelpLinkTap'],
    ['USER_SETTINGS', 'CLOSE_WENLOFT_POP_UP', 'closeWenloftPopUp'],
    ['USER_SETTINGS', 'CLOSE_ID_HELP_POP_UP_FERROLIN', 'closeIdHelpPopUp'],
    ['MILESTONES', 'SET_MILESTONE_NOTIFICATION_FROM_REMINDERS', 'setMilestoneNotifications'],
    ['USER_SETTINGS', 'OPEN_HELP_SCREEN', 'openAboutMeScreen'],
    ['HOT_LIST', 'ADD_TO_HOT_LIST_FROM_ACTIONS', 'addToHotList'],
    ['REMINDERS', 'UPDATE_REMINDER_FROM_BABY_BOOST', 'updateReminder'],
  ])('%s.%s has the source %s', (group, key, source) => {
    expect(find(group, key)?.event_source).toBe(source);
  });
});

// The table of analytics events. A caller picks an entry by group and key and hands it, with
// optional event data, to the logger, which copies it. The table never changes at run time.
// `event_type`, `event_source` and `view` together tell the events apart downstream; a few
// entries carry further fields as empty texts, whose values travel in the caller's event data.

/** One event of the table: texts only. */
export interface LogEntry {
  event_type: string;
  event_source?: string;
  view?: string;
  [field: string]: string | undefined;
}

function deepFreeze<T extends object>(value: T): T {
  for (const member of Object.values(value)) {
    if (typeof member === 'object' && member !== null) deepFreeze(member);
  }
  return Object.freeze(value);
}

export const LOGS = deepFreeze({
  WEEK: {
    LINK_YOUR_DEVELOPING_BABY_CLICK: {
      event_type: 'tap',
      event_source: 'linkYourDevelopingBabyClick',
      view: 'PVbabyUltraSound',
    },
    FORWARD_TAP_WEEKS: {
      event_type: 'tap',
      event_source: 'forwardTapWeeks',
      view: 'PVbabyUltraSound',
    },
    BACK_TAP_WEEKS: { event_type: 'tap', event_source: 'backTapWeeks', view: 'PVbabyUltraSound' },
    SHOW_BABY_ULTRA_SOUND: {
      event_type: 'tap',
      event_source: 'showBabyUltraSound',
      view: 'PVbabyUltraSound',
    },
    PLAY_VIDEO: { event_type: 'tap', event_source: 'playVideo', view: 'PVbabyUltraSound' },
  },
  DAYS_TO_GO: {
    description: 'Where the days-to-go screen is opened from',
    LEFT_TAP: { event_type: 'tap', event_source: 'leftTap', view: 'PVbyDaysCarousel' },
    RIGHT_TAP: { event_type: 'tap', event_source: 'rightTap', view: 'PVbyDaysCarousel' },
    DAYS_TO_GO_SHOW: { event_type: 'tap', event_source: 'DaysToGoShow', view: 'PVbyDaysCarousel' },
  },
  MILESTONES: {
    SHOW_FROM_NOTIFICATION: {
      event_type: 'reminder',
      event_source: 'showFromNotification',
      view: 'PVMilestones',
    },
    CLOSE_REMINDER_POPUP: {
      event_type: 'tap',
      event_source: 'closeMilestoneReminderPopup',
      view: 'PVMilestones',
    },
    SET_MILESTONE_NOTIFICATION: {
      event_type: 'tap',
      event_source: 'setMilestoneNotifications',
      view: 'PVMilestones',
    },
    SET_MILESTONE_NOTIFICATION_AUTOMATICALLY: {
      event_type: 'reminder_event',
      event_source: 'setMilestoneNotificationAutomatically',
      view: 'PVMilestones',
    },
    ON_ITEM_TAP: { event_type: 'tap', event_source: 'onItemTap', view: 'PVMilestones' },
    ON_ACTIVATE: { event_type: 'ui_event', event_source: 'onActivate', view: 'PVMilestones' },
    NO_THANKS: { event_type: 'tap', event_source: 'noThanks', view: 'PVMilestones' },
    ON_BACK: { event_type: 'ui_event', event_source: 'onBack', view: 'PVMilestones' },
    USER_EMAIL: { event_type: 'email', event_source: 'userEmail', view: 'PVMilestones' },
    SET_MILESTONE_NOTIFICATION_FROM_REMINDERS: {
      event_type: 'reminder_event',
      event_source: 'setMilestoneNotifications',
      view: 'PVremindersMain',
    },
    REMOVE_MILESTONE_NOTIFICATION: {
      event_type: 'reminder_event',
      event_source: 'removeMilestoneNotification',
      view: 'PVremindersMain',
    },
    ON_DETAIL_DISPLAY: {
      event_type: 'ui_event',
      event_source: 'onDetailDisplay',
      view: 'PVDetailMilestones',
    },
    ENVELOPE_TAP: { event_type: 'tap', event_source: 'envelopeTap', view: 'PVDetailMilestones' },
    ENVELOPE_REMOVE_OVERLAY: {
      event_type: 'tap',
      event_source: 'envelopeRemoveOverlay',
      view: 'PVDetailMilestones',
    },
  },
  USER_SETTINGS: {
    OTHER_OSTREVIA_RESIDENTS: {
      event_type: 'medicaid',
      event_source: 'OtherOstreviaResidents',
      view: '',
    },
    MISSING_MEDICAID_NUMBER: {
      event_type: 'medicaid',
      event_source: 'missingMedicaidNumber',
      view: 'NonMedicateID',
    },
    NAME_OF_HEALTH_PLAN: {
      event_type: 'ui_event',
      event_source: 'nameOfHealthPlan',
      view: 'NonMedicateID',
    },
    COVERAGE: { event_type: 'ui_event', event_source: 'coverage', view: 'NonMedicateID' },
    TAP_ON_HEALTH_COVERAGE: {
      event_type: 'tap',
      event_source: 'tapOnHealthCoverage',
      view: 'NonMedicateID',
    },
    ENTER_HEALTH_PLAN_NON_MEDICAID: {
      event_type: 'tap',
      event_source: 'enterHealthPlanNonMedicaid',
      view: 'NonMedicateID',
    },
    SUCCESSFUL_MEDICAID_NUMBER: {
      event_type: 'medicaid',
      event_source: 'successfulMedicaidNumber',
      view: 'PVRegMedicaidID',
    },
    CONTINUE_WITHOUT_MEDICAID_NUMBER: {
      event_type: 'tap',
      event_source: 'startUsingTovarel',
      view: 'PVRegTovarelAccess',
    },
    TAP_ON_GO: { event_type: 'tap', event_source: 'tapOnGo', view: 'Registration' },
    SET_DUE_DATE_REGISTRATION: {
      event_type: 'tap',
      event_source: 'setDueDateRegistration',
      view: 'Registration',
    },
    SET_BIRTH_DATE_REGISTRATION: {
      event_type: 'tap',
      event_source: 'setBirthDateRegistration',
      view: 'Registration',
    },
    PROCESS_WITHOUT_INTERNET: {
      event_type: 'backend',
      event_source: 'processWithoutInternet',
      view: 'Registration',
    },
    CLOSE_WENLOFT_POP_UP: {
      event_type: 'tap',
      event_source: 'closeWenloftPopUp',
      view: 'MemberIDbase',
    },
    ENTERED_MEMBER_ID: { event_type: 'tap', event_source: 'enteredMemberId', view: 'MemberIDbase' },
    CLICK_ON_BACK_BTN_MEMBERID: {
      event_type: 'tap',
      event_source: 'clickOnBackBtnMemberid',
      view: 'MemberIDbase',
    },
    CLICK_ON_FINISH_BTN_MEMBERID: {
      event_type: 'tap',
      event_source: 'clickOnFinishBtnMemberid',
      view: 'MemberIDbase',
    },
    MEMBER_ID_HELP_LINK_TAP: {
      event_type: 'tap',
      event_source: 'memberIdHelpLinkTap',
      view: 'MemberIDbase',
    },
    AGREE_WITH_TERMS: { event_type: 'tap', event_source: 'agreeWithTerms', view: 'MemberIDbase' },
    DISAGREE_WITH_TERMS: {
      event_type: 'tap',
      event_source: 'disagreeWithTerms',
      view: 'MemberIDbase',
    },
    TAP_ON_NEXT: { event_type: 'tap', event_source: 'tapOnNext', view: 'MemberIDbase' },
    CLICK_ON_BACK_BTN_TERMS_AND_CONDITIONS: {
      event_type: 'tap',
      event_source: 'clickOnBackBtnTermsAndConditions',
      view: 'Terms',
    },
    ON_DETAIL_DISPLAY: {
      event_type: 'ui_event',
      event_source: 'onDetailDisplay',
      view: 'PVsettings',
    },
    ON_ACTIVATE_LOGIN_SCREEN: {
      event_type: 'ui_event',
      event_source: 'onActivateLoginScreen',
      view: 'PVsettings',
    },
    USER_EMAIL: { event_type: 'email', event_source: 'userEmail', view: 'PVsettings' },
    STORE_REGISTRATION_FIELDS: {
      event_type: 'backend_event',
      event_source: 'storeRegistrationFields',
      view: 'PVRegNavigation',
    },
    GO_FINISH: { event_type: 'ui_event', event_source: 'goFinish', view: 'PVRegNavigation' },
    GO_CALCULATOR: { event_type: 'ui_event', event_source: 'goCalculator', view: 'PVnewUser' },
    NEXT: { event_type: 'tap', event_source: 'next', view: 'PVnewUser' },
    ACCEPT_TERMS: { event_type: 'tap', event_source: 'acceptTerms', view: 'PVRegTerms' },
    UNCHECK_TERMS: { event_type: 'tap', event_source: 'uncheckTerms', view: 'PVRegTerms' },
    DUE_DATE_NEXT: { event_type: 'tap', event_source: 'dueDateNext', view: 'PVRegTerms' },
    SET_PASSCODE: { event_type: 'tap', event_source: 'setPasscode', view: 'PVpasscodeSetUp' },
    PASSCODE_BACK: { event_type: 'tap', event_source: 'passcodeBack', view: 'PVpasscodeSetUp' },
    CANCEL_BTN: { event_type: 'tap', event_source: 'cancelBtn', view: 'PVpasscodeSetUp' },
    ON_PASSCODE_ACTIVATE: {
      event_type: 'ui_event',
      event_source: 'onPasscodeActivate',
      view: 'PVpasscodeSetUp',
    },
    ACCEPT_THIS_DATE_FROM_DATE_OF_CONCEPTION: {
      event_type: 'ui_event',
      event_source: 'acceptThisDateFromDateOfConception',
      view: 'calculator',
    },
    ACCEPT_THIS_DATE_FROM_DATE_OF_LMP: {
      event_type: 'ui_event',
      event_source: 'acceptThisDateFromDateOfLmp',
      view: 'calculator',
    },
    ACCEPT_THIS_DATE: {
      event_type: 'ui_event',
      event_source: 'acceptThisDate',
      view: 'calculator',
    },
    CHANGING_DATE_OF_CONCEPTION: {
      event_type: 'ui_event',
      event_source: 'changingDateOfConception',
      view: 'calculator',
    },
    TAPPING_DATE_OF_CONCEPTION: {
      event_type: 'tap',
      event_source: 'tappingDateOfConception',
      view: 'calculator',
    },
    CHANGING_DATE_OF_LMP: {
      event_type: 'ui_event',
      event_source: 'changingDateOfLmp',
      view: 'calculator',
    },
    TAPPING_DATE_OF_LMP: {
      event_type: 'tap',
      event_source: 'tappingDateOfLmp',
      view: 'calculator',
    },
    ON_DISPLAY: { event_type: 'ui_event', event_source: 'onDisplay', view: 'calculator' },
    TAP_ON_ELIGIBLE: {
      event_type: 'tap',
      event_source: 'tapOnEligible',
      view: 'RegKivEligibility',
    },
    TAP_ON_NOTIFY_ME_SHOW: {
      event_type: 'tap',
      event_source: 'tapOnNotifyMeShow',
      view: 'RegKivEligibility',
    },
    TAP_ON_NOTIFY_ME: {
      event_type: 'tap',
      event_source: 'tapOnNotifyMe',
      view: 'RegKivEligibility',
    },
    NOTIFY_ME_BAD_EMAIL: {
      event_type: 'validation',
      event_source: 'notifyMeBadEmail',
      view: 'RegKivEligibility',
    },
    NOTIFY_ME_EMAIL: {
      event_type: 'backend',
      event_source: 'notifyMeEmail',
      view: 'RegKivEligibility',
    },
    NOTIFY_ME_COMPANY: {
      event_type: 'backend',
      event_source: 'notifyMeCompany',
      view: 'RegKivEligibility',
    },
    CLOSE_WARNING_POP_UP: {
      event_type: 'tap',
      event_source: 'closePopUpWarningAlert',
      view: 'RegKivEligibility',
    },
    MEMBER_ID_HELP_LINK_TAP_FERROLIN: {
      event_type: 'tap',
      event_source: 'memberIdHelpLinkTap',
      view: 'MedicaidID',
    },
    CLOSE_ID_HELP_POP_UP_FERROLIN: {
      event_type: 'tap',
      event_source: 'closeIdHelpPopUp',
      view: 'MedicaidID',
    },
    TAP_ON_NEXT_PASSCODE: {
      event_type: 'tap',
      event_source: 'tapOnNextPasscode',
      view: 'PasscodeBase',
    },
    FORGOT_PASSCODE_RESET_APP: {
      event_type: 'tap',
      event_source: 'forgotPasscodeResetApp',
      view: 'PVcheckPassCode',
    },
    FORGOT_PASSCODE_RESTORE_MEMBERID: {
      event_type: 'backend',
      event_source: 'forgotPasscodeRestoreMemberid',
      view: 'PVcheckPassCode',
    },
    BACK_FROM_NON_MEDICATEID: {
      event_type: 'tap',
      event_source: 'backFromNonMedicateid',
      view: 'NonMedicateID-form',
    },
    BACK_TO_MEDICATEID: {
      event_type: 'tap',
      event_source: 'backToMedicateid',
      view: 'MedicateID-form',
    },
    DELETE_ZIP_CODE: { event_type: 'backend', action: 'Delete_zip_code', view: 'About me' },
    HEALTH_PLAN_ID: { event_type: 'ui_event', event_source: 'healthPlanId', view: 'PVmyDueData' },
    AGE_UNDER_13: { event_type: 'ui_event', event_source: 'ageUnder13', view: 'PVmyDueData-form' },
    CHANGE_DUE_DATE: { event_type: 'tap', event_source: 'changeDueDate', view: 'AboutMe' },
    CHANGE_BIRTH_DATE: { event_type: 'tap', event_source: 'changeBirthDate', view: 'AboutMe' },
    USER_EMAIL_SET: { event_type: 'tap', event_source: 'userEmailSet', view: 'AboutMe' },
    USER_PRE_PREGNANCY_WEIGHT_SET: {
      event_type: 'tap',
      event_source: 'userPrePregnancyWeightSet',
      view: 'AboutMe',
    },
    OPEN_ABOUT_ME_SCREEN: {
      event_type: 'ui_event',
      event_source: 'openAboutMeScreen',
      view: 'AboutMe',
    },
    USER_SET_MEDICAID_ID_ABOUT_ME: {
      event_type: 'tap',
      event_source: 'userSetMedicaidIdAboutMe',
      view: 'AboutMe',
    },
    USER_SET_ZIP_ABOUT_ME: {
      event_type: 'tap',
      event_source: 'userSetZipAboutMe',
      view: 'AboutMe',
    },
    OPEN_TERMS_OF_USE: {
      event_type: 'ui_event',
      event_source: 'openTermsOfUse',
      view: 'TermsAndConditions',
    },
    SHOW_TERMS_AND_CONDITIONS_POP_UP: {
      event_type: 'tap',
      event_source: 'showTermsAndConditionsPopUp',
      view: 'TermsAndConditions',
    },
    CLOSE_TERMS_AND_CONDITIONS_POP_UP: {
      event_type: 'tap',
      event_source: 'closeTermsAndConditionsPopUp',
      view: 'TermsAndConditions',
    },
    OPEN_PRIVACY_POLICY: {
      event_type: 'ui_event',
      event_source: 'openPrivacyPolicy',
      view: 'Privacy',
    },
    OPEN_RESET_APPLICATION_SCREEN: {
      event_type: 'ui_event',
      event_source: 'openResetApplicationScreen',
      view: 'System',
    },
    TAP_ON_RESET_BTN_SCREEN: {
      event_type: 'tap',
      event_source: 'tapOnResetTovarelBtn',
      view: 'System',
    },
    CLOSE_WARNING_POP_UP_FERROLIN: {
      event_type: 'tap',
      event_source: 'closePopUpWarningAlert',
      view: 'RegestrationMOK',
    },
    OPEN_HELP_SCREEN: {
      event_type: 'ui_event',
      event_source: 'openAboutMeScreen',
      view: 'HelpContainer',
    },
    CLICK_MEDICAID_MEMBERS: {
      event_type: 'tap',
      event_source: 'clickMedicaidMembers',
      view: 'MyDueDate',
    },
    CLICK_DONE_BTN: {
      event_type: 'tap',
      event_source: 'clickDoneBtn',
      view: 'MedicaidEligibility',
    },
    USER_CHANGE_247_PARAMS: {
      event_type: 'tap',
      event_source: 'userChange247Params',
      view: 'NurseCallbackRequests',
    },
    HEALTH_PLAN: { event_type: 'tap', event_source: 'healthPlan', view: 'HealthPlan' },
    SUCCESS_PROCESS_MEDICAID_ID_INTERNET_RESUME: {
      event_type: 'backend',
      event_source: 'successProcessMedicaidIdInternetResume',
      view: 'Main',
    },
    FAIL_PROCESS_MEDICAID_ID: {
      event_type: 'backend',
      event_source: 'failProcessMedicaidId',
      view: 'Main',
    },
    USER_REENTER_VALID_MEDICAID_ID: {
      event_type: 'backend',
      event_source: 'userReenterValidMedicaidId',
      view: 'Main',
    },
    USER_REENTER_NOT_VALID_MEDICAID_ID: {
      event_type: 'backend',
      event_source: 'userReenterNotValidMedicaidId',
      view: 'Main',
    },
    USER_SKIP_REENTER_MEDICAID_ID: {
      event_type: 'backend',
      event_source: 'userSkipReenterMedicaidId',
      view: 'Main',
    },
  },
  NURSE_CALLBACK: {
    NURSE_CALLBACK_REQUEST: {
      event_type: 'tap',
      event_source: 'nurseCallbackRequest',
      view: 'PVNurseCallbackRequest',
    },
    NURSE_CALLBACK_VIEW: {
      event_type: 'ui_event',
      event_source: 'nurseCallbackView',
      view: 'PVNurseCallbackRequest',
    },
  },
  HEALTH_OFFICES: {
    PUBLIC_HEALTH_NURSE_SEARCH_FORM: {
      event_type: 'ui_event',
      event_source: 'publicHealthNurseSearchForm',
      view: 'FreeLocalNurses',
    },
  },
  BABY_BOOST: {
    CLOSE_POPUP: { event_type: 'tap', event_source: 'closePopup', view: 'PVzoviVazid' },
    TOUCH_START: { event_type: 'tap', event_source: 'touchStart', view: 'PVzoviVazid' },
    TOUCH_END: { event_type: 'tap', event_source: 'touchEnd', view: 'PVzoviVazid' },
    HOW_THIS_WORKS: { event_type: 'tap', event_source: 'howThisWorks', view: 'PVzoviVazid' },
    HOW_THIS_WORKS_CLOSE: {
      event_type: 'tap',
      event_source: 'howThisWorksClose',
      view: 'PVzoviVazid',
    },
    CHOOSE_TIME_BTN: { event_type: 'tap', event_source: 'chooseTimeBtn', view: 'PVzoviVazid' },
    SHOW_ZOVIVAZID_POPUP: {
      event_type: 'tap',
      event_source: 'showZovivazidPopup',
      view: 'PVzoviVazid',
    },
  },
  REMINDERS: {
    NOTIFIICATION_CLOSE: { event_type: 'tap', event_source: 'notifiicationClose', view: '' },
    SET_REMINDER: { event_type: 'reminder_event', event_source: 'setReminder', view: '' },
    REMINDER_ID: { event_type: 'reminder_event', event_source: 'reminderId', view: '' },
    START_FROM_NOTIFICATION: {
      event_type: 'reminder_event',
      event_source: 'start_app_from_notification',
      view: '',
    },
    CLOSE_POPUP: { event_type: 'tap', event_source: 'closePopup', view: 'PVremindersMain' },
    SHOW_REMINDERS_POPUP: {
      event_type: 'tap',
      event_source: 'showRemindersPopup',
      view: 'PVremindersMain',
    },
    APPLY_REMINDER_DATE: {
      event_type: 'backend',
      event_source: 'applyReminderDate',
      view: 'PVremindersMain',
    },
    SHOW_CHOOSE_TIME_PICKER: {
      event_type: 'ui_event',
      event_source: 'showChooseTimePicker',
      view: 'PVremindersMain',
    },
    ON_ITEM_TAP: { event_type: 'tap', event_source: 'onItemTap', view: 'PVremindersMain' },
    PRE_REMOVE_REMINDER: {
      event_type: 'tap',
      event_source: 'preRemoveReminder',
      view: 'PVremindersMain',
    },
    REMOVE_REMINDER: { event_type: 'tap', event_source: 'removeReminder', view: 'PVremindersMain' },
    UPDATE_REMINDER: {
      event_type: 'reminder_event',
      event_source: 'updateReminder',
      view: 'PVremindersMain',
    },
    UPDATE_REMINDER_FROM_BABY_BOOST: {
      event_type: 'reminder_event',
      event_source: 'updateReminder',
      view: 'ZoviVazid',
    },
  },
  MAIN: {
    HOMEPAGE_ACTIVATE: {
      event_type: 'ui_event',
      event_source: 'homepageActivate',
      view: 'PVhomepage',
    },
    ON_TOOLBAR_SHOW_DIALOG: {
      event_type: 'ui_event',
      event_source: 'onToolbarShowDialog',
      view: 'toolbar',
    },
  },
  TEMPLATES: {
    REFER_A_FRIEND: { event_type: 'tap', event_source: 'referAFriend', view: 'PVreferAFriend' },
    ON_ACTIVATE: { event_type: 'ui_event', event_source: 'onActivate', view: 'PVreferAFriend' },
  },
  RISK_TOPIC_QUESTION: {
    CLOSE_CLICK_TO_CALL_POPUP: {
      event_type: 'tap',
      event_source: 'closeClickToCallPopup',
      view: 'PVRisksDetail',
    },
    REMOVE_A_REMINDER_BTN: {
      event_type: 'tap',
      event_source: 'removeAReminderBtn',
      view: 'PVRisksDetail',
    },
    REMOVE_A_REMINDER_BTN_YES: {
      event_type: 'tap',
      event_source: 'removeAReminderBtnYes',
      view: 'PVRisksDetail',
    },
    REMOVE_A_REMINDER_BTN_NO: {
      event_type: 'tap',
      event_source: 'removeAReminderBtnNo',
      view: 'PVRisksDetail',
    },
    ON_ITEM_TAP: { event_type: 'tap', event_source: 'onItemTap', view: 'PVRisksDetail' },
    DETAIL_ID: { event_type: 'ui_event', event_source: '', view: 'PVRisksDetail' },
  },
  RISK_TOPIC: {
    IMMEDIATE_ACTION_CALL: {
      event_type: 'ui_event',
      event_source: 'immediateActionCall',
      view: 'PVRisks',
    },
    ON_ACTIVATE: { event_type: 'ui_event', event_source: 'onActivate', view: 'PVRisks' },
    ON_DETAIL_DISPLAY: {
      event_type: 'ui_event',
      event_source: 'onDetailDisplay',
      view: 'PVRisks',
      symptom_id: '',
      symptom_event_type: '',
    },
  },
  ACTION: {
    description: 'Actions is deprecated',
    ON_BACK: { event_type: 'ui_event', event_source: 'onBack', view: 'PVRisks' },
    ON_MY_DETAIL_DISPLAY: {
      event_type: 'ui_event',
      event_source: 'onMyDetailDisplay',
      view: 'PVActionsDetail',
    },
    ACTION_ID: { event_type: 'ui_event', event_source: '', view: 'PVActions' },
  },
  HOT_LIST: {
    CLOSE_POPUP: { event_type: 'tap', event_source: 'closePopup', view: 'PVhotListPopUp' },
    SHOW_HOTLIST_POPUP: {
      event_type: 'ui_event',
      event_source: 'showHotlistPopup',
      view: 'PVhotListPopUp',
    },
    ON_ITEM_TAP: { event_type: 'ui_event', event_source: 'onItemTap', view: 'PVhotListPopUp' },
    PRE_REMOVE_HOT_LIST_ITEM: {
      event_type: 'tap',
      event_source: 'preRemoveHotListItem',
      view: 'PVhotListPopUp',
    },
    REMOVE_HOT_LIST_ITEM: {
      event_type: 'tap',
      event_source: 'removeHotListItem',
      view: 'PVhotListPopUp',
    },
    ADD_ITEM_TO_HOT_LIST: {
      event_type: 'ui_event',
      event_source: 'addItemToHotList',
      view: 'PVhotListPopUp',
    },
    EDIT_ITEM_TO_HOT_LIST: {
      event_type: 'ui_event',
      event_source: 'editItemToHotList',
      view: 'PVhotListPopUp',
    },
    SAVE_HOT_LIST_ITEM: {
      event_type: 'tap',
      event_source: 'saveHotListItem',
      view: 'PVhotListPopUp',
    },
    ADD_TO_HOT_LIST_FROM_RISKS: {
      event_type: 'ui_event',
      event_source: 'addToHotList',
      view: 'PVRisks',
    },
    ADD_TO_HOT_LIST_FROM_ACTIONS: {
      event_type: 'ui_event',
      event_source: 'addToHotList',
      view: 'PVActions',
    },
  },
  HELP: {
    ON_ACTIVATE: { event_type: 'ui_event', event_source: 'onActivate', view: 'PVhelp' },
    CLICK_HELP_LINE: { event_type: 'tap', event_source: 'clickHelpLine', view: 'Settings' },
    ON_DETAIL_DISPLAY: {
      event_type: 'ui_event',
      event_source: 'onDetailDisplay',
      view: 'PVHelpDetail',
    },
    TAP_ON_ENVELOPE_ICON: {
      event_type: 'tap',
      event_source: 'tapOnEnvelopeIcon',
      view: 'PVHelpDetail',
    },
  },
  FEED: {
    SHOW_HOT_LIST_FROM_FEED: {
      event_type: 'ui_event',
      event_source: 'showHotListFromFeed',
      view: 'PVhomepage',
    },
    INIT_FEED_LIST: { event_type: 'ui_event', event_source: 'initFeedList', view: 'PVhomepage' },
    FEED_LIST_COUNT: {
      event_type: 'ui_event',
      event_source: 'FeedListCount',
      view: 'PVhomepage',
      feedCount: '',
    },
    TAP: { event_type: 'tap', event_source: 'tap', view: 'PVhomepage' },
  },
  CHECK_WEIGHT: {
    ON_ACTIVATE: { event_type: 'ui_event', event_source: 'onActivate', view: 'PVCheckWeight' },
    CALCULATE_TARGET_WEIGHT: {
      event_type: 'ui_event',
      event_source: 'calculateTargetWeight',
      view: 'PVCheckWeight',
    },
    CALC_BMI: { event_type: 'ui_event', event_source: 'calcBmi', view: 'PVCheckWeight' },
    ON_CHANGE_PICKER: {
      event_type: 'input_event',
      event_source: 'onChangePicker',
      view: 'PVCheckWeight',
    },
    CARRYING_TWINS: { event_type: 'tap', event_source: 'carryingTwins', view: 'PVCheckWeight' },
    CARRYING_TWINS_CLOSE: {
      event_type: 'tap',
      event_source: 'carryingTwinsClose',
      view: 'PVCheckWeight',
    },
    WEIGHT_RELATED_SYMPTOM_CLICK: {
      event_type: 'tap',
      event_source: 'weightRelatedSymptomClick',
      view: 'PVCheckWeight',
    },
  },
  INFO_TEXT: {
    SUNROOT: { event_type: 'ui_event', event_source: 'onActivate', view: 'Sunroot' },
    VYRNELL: { event_type: 'ui_event', event_source: 'onActivate', view: 'SunrootVyrnell' },
    WEEK_39: { event_type: 'ui_event', event_source: 'onActivate', view: 'SunrootWeek39' },
    WHAT_HAPPENS: {
      event_type: 'ui_event',
      event_source: 'onActivate',
      view: 'SunrootWhatHappens',
    },
    MY_BREVANT_BENEFITS: {
      event_type: 'ui_event',
      event_source: 'onActivate',
      view: 'MyBrevantBenefits',
    },
    NURSE_LINE_24x7: { event_type: 'ui_event', event_source: 'onActivate', view: 'NurseLine24x7' },
  },
  SLIDE_NAVIGATION: {
    ON_ITEM_TAP: {
      event_type: 'ui_event',
      event_source: 'SlideNavigationOnItemTap',
      view: 'slidenavigationview',
      item_title: '',
      item_view: '',
    },
  },
  MISC: {
    ON_ITEM_TAP: { event_type: 'ui_event', event_source: 'onItemTap', view: '', target_view: '' },
    EXTERNAL_LINK: { event_type: 'external_link', event_source: '', view: '' },
    ERROR: {
      event_type: 'global_event',
      error_msg: '',
      url: '',
      timestamp: '',
      line: '',
      type: '',
    },
    RESET_APP_MSG: { event_type: 'app_event', event_source: 'resetAppMsg', view: 'PVsettings' },
    RESET_APP_YES: { event_type: 'app_event', event_source: 'resetAppYes', view: 'PVsettings' },
    RESET_APP_NO: { event_type: 'app_event', event_source: 'resetAppNo', view: 'PVsettings' },
    NO_INTERNET_POP_UP_SHOW: {
      event_type: 'ui_event',
      event_source: 'noInternetPopUpShow',
      view: 'MedicalID',
    },
    CLOSE_NO_INTERNET_POP_UP_SHOW: {
      event_type: 'ui_event',
      event_source: 'closeNoInternetPopUpShow',
      view: 'MedicalID',
    },
  },
  VALIDATOR: {
    ZIPCODE: { event_type: 'ui_event', event_source: 'zipCode', view: 'PVmyDueData', zip_code: '' },
    WRONG_ZIP_CODE: {
      event_type: 'ui_event',
      event_source: 'wrongZipCode',
      view: 'PVmyDueData-form',
      wrong_zip_code: '',
    },
  },
  PASSCODE: {
    SAVE_PASSCODE: { event_type: 'tap', event_source: 'savePasscode', view: 'PVpasscodeSetUp' },
    FORGOT_YOUR_PASSCODE_LINK: {
      event_type: 'tap',
      event_source: 'forgotYourPasscodeLink',
      view: 'PVcheckPassCode',
    },
    FORGOT_YOUR_PASSCODE_LINK_YES: {
      event_type: 'tap',
      event_source: 'forgotYourPasscodeLinkYes',
      view: 'PVcheckPassCode',
    },
    FORGOT_YOUR_PASSCODE_LINK_NO: {
      event_type: 'tap',
      event_source: 'forgotYourPasscodeLinkNo',
      view: 'PVcheckPassCode',
    },
    FORGOT_YOUR_PASSCODE_GO: {
      event_type: 'tap',
      event_source: 'forgotYourPasscodeGo',
      view: 'PVcheckPassCode',
    },
    FORGOT_YOUR_PASSCODE_ACCESS_DENIED: {
      event_type: 'tap',
      event_source: 'forgotYourPasscodeAccessDenied',
      view: 'PVcheckPassCode',
    },
    TAP_ON_CANCEL_PASSCODE_BTN: {
      event_type: 'tap',
      event_source: 'tapOnCancelPasscodeBtn',
      view: 'PVcheckPassCode',
    },
    TAP_ON_OK_PASSCODE_BTN: {
      event_type: 'tap',
      event_source: 'tapOnOkPasscodeBtn',
      view: 'PVcheckPassCode',
    },
    TAP_ON_REMOVE_PASSCODE_BTN: {
      event_type: 'tap',
      event_source: 'tapOnRemovePasscodeBtn',
      view: 'PVcheckPassCode',
    },
    ENTER_VALID_PASSCODE: {
      event_type: 'tap',
      event_source: 'enterValidPasscode',
      view: 'PasscodeBase',
    },
    USER_DELETE_PASSCODE: {
      event_type: 'tap',
      event_source: 'userDeletePasscode',
      view: 'PasscodeBase',
    },
  },
  DUE_DATE: {
    MORE_THAN_40_WEEKS: { event_type: 'calc_event', event_source: 'moreThan40Weeks', view: '' },
    DUE_DATE_IN_PAST: { event_type: 'calc_event', event_source: 'dueDateInPast', view: '' },
    CLOSE_DUE_DATE_IN_PAST_EVENT: {
      event_type: 'tap',
      event_source: 'closeDueDateInPastEvent',
      view: 'Registration',
    },
    CLOSE_DUE_DATE_MORE_40_WEEKS_EVENT: {
      event_type: 'tap',
      event_source: 'closeDueDateMore40WeeksEvent',
      view: 'Registration',
    },
  },
  HORIZONTAL_BAR: {
    ON_ITEM_TAP: { event_type: 'tap', event_source: 'onItemTap', view: 'PVhomepage' },
  },
  REGISTRATION: {
    USER_DATA_SAVED: { event_type: 'app', event_source: 'saveUserData', view: 'SetUp' },
  },
  TOOLBAR: {
    HOMEBUTTON_TAP: { event_type: 'tap', event_source: 'HomeButtonTap', view: '' },
  },
  NOP: {
    USER_ANSWER: {
      event_type: 'tap',
      event_source: 'NOPQuestionUserAnswer',
      view: 'Nop.Questions',
    },
  },
});

export type LogGroupName = keyof typeof LOGS;

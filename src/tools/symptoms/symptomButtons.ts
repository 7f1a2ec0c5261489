// The action buttons of a symptom card: the type field's leading number picks the kind of
// button; its label and parameter come from the symptom record.
import {
  Button,
  MessageBox,
  escapeHtml,
  getComponent,
  platform,
  type KitEvent,
  type List,
} from '../../kit/index.ts';
import { consts } from '../../app/helpers/consts.ts';
import { LocalNotification } from '../../app/helpers/LocalNotifications.ts';
import { Logger } from '../../app/helpers/Logger.ts';
import { LOGS } from '../../app/helpers/logs.ts';
import { hideAndShow, showAddReminderPicker } from '../../app/helpers/UI.ts';
import { brandName, callController } from '../../app/helpers/uiServices.ts';

export const BUTTON_TYPE = {
  CALL: 2,
  NURSE_CALLBACK: 3,
  POP_UP_TEXT: 4,
  HOT_LIST: 5,
  WEB_LINK: 7,
  DAILY_REMINDER: 8,
  ONCE_REMINDER: 9,
  WEEKLY_REMINDER: 10,
  HEALTH_PLANS: 11,
} as const;

const KNOWN_TYPES = new Set<number>(Object.values(BUTTON_TYPE));

const REPEAT: Record<number, string> = {
  [BUTTON_TYPE.DAILY_REMINDER]: 'daily',
  [BUTTON_TYPE.ONCE_REMINDER]: 'once',
  [BUTTON_TYPE.WEEKLY_REMINDER]: 'weekly',
};

const WEEK_MS = 7 * 24 * 3600 * 1000;

/** The picture each kind of button shows at its left. */
const ICON: Record<number, string> = {
  [BUTTON_TYPE.CALL]: 'action-icon-call',
  [BUTTON_TYPE.NURSE_CALLBACK]: 'action-icon-call',
  [BUTTON_TYPE.POP_UP_TEXT]: 'action-icon-text',
  [BUTTON_TYPE.HOT_LIST]: 'action-icon-hotlist',
  [BUTTON_TYPE.WEB_LINK]: 'action-icon-web',
  [BUTTON_TYPE.DAILY_REMINDER]: 'action-icon-reminder',
  [BUTTON_TYPE.ONCE_REMINDER]: 'action-icon-reminder',
  [BUTTON_TYPE.WEEKLY_REMINDER]: 'action-icon-reminder',
  [BUTTON_TYPE.HEALTH_PLANS]: 'action-icon-plans',
};

/** The button kind of a type field: its leading whole number, or null when it has none. */
export function buttonType(field: unknown): number | null {
  const match = /^\s*(\d+)/.exec(field == null ? '' : String(field));
  if (!match) return null;
  const type = Number(match[1]);
  return KNOWN_TYPES.has(type) ? type : null;
}

/** The reminder id of a symptom: symptoms 56 and 57 share one reminder. */
export function reminderId(symptomId: unknown): string {
  const id = String(symptomId);
  return id === '57' ? '56' : id;
}

/** The edition's nurse line, or the empty text for an edition without one. */
export function nurseLine(): string {
  const lines = consts.NURSE_LINE as Record<string, string | undefined>;
  return lines[brandName()] ?? '';
}

const removeReminderText = (): string => consts.STRING.REMOVE_REMINDER;

/** When a reminder picked for a weekday should first fire: never earlier than now. */
export function reminderDate(type: number, picked: Date, now: Date): Date {
  if (type !== BUTTON_TYPE.DAILY_REMINDER && picked.getTime() < now.getTime()) {
    return new Date(picked.getTime() + WEEK_MS);
  }
  return picked;
}

export interface ButtonHandlers {
  immediateActionCall(parameter: string): void;
  addToHotList(symptomId: string, parameter: string): void;
}

function openFromCard(id: string, view: string): void {
  callController('FeedListController', 'showPageFromFeed', { id, view, list: '' });
}

function showNumberToCall(number: string): void {
  MessageBox.shared.show({
    title: 'Number to call',
    message: `Please call: ${escapeHtml(number)}`,
    height: 160,
    buttons: [{ itemId: 'ok', text: 'OK' }],
    fn: () => Logger.log(LOGS.RISK_TOPIC_QUESTION.CLOSE_CLICK_TO_CALL_POPUP),
  });
}

const callsByBox = (): boolean => {
  const p = platform();
  return p.deviceType === 'tablet' || p.os === 'windows';
};

/** A button whose label is a link: the link is the control, the button only its frame. */
function linkButton(html: string): Button {
  const button = new Button({ text: html });
  button.el.removeAttribute('role');
  button.el.removeAttribute('tabindex');
  button.addClass('link-btn');
  return button;
}

function callButton(label: string): Button {
  const number = nurseLine();
  const byBox = callsByBox();
  const href = byBox ? '' : ` href="tel:${escapeHtml(number)}"`;
  const button = linkButton(`<a${href}>${label}</a>`);
  if (byBox) button.on('tap', () => showNumberToCall(number));
  return button;
}

/** Keeps the button's text in step with removals from the Reminders pop-up's list. */
function followRemindersList(button: Button, id: string, label: string): void {
  const list = getComponent<List>('remindersMainList');
  if (!list) return;
  list.on(
    'itemtap',
    (
      _l: unknown,
      _i: unknown,
      _row: unknown,
      record: { get(f: string): unknown },
      e?: KitEvent,
    ) => {
      const command = e?.target?.getAttribute?.('data');
      if (command === 'remove-item' && String(record.get('item_id')) === id) button.setText(label);
    },
    { owner: button },
  );
}

function reminderButton(type: number, symptomId: string, label: string, message: string): Button {
  const id = reminderId(symptomId);
  const button = new Button({
    text: LocalNotification.isScheduled(id) ? removeReminderText() : label,
  });
  followRemindersList(button, id, label);
  button.on('tap', () => {
    if (LocalNotification.isScheduled(id)) {
      callController('ReminderController', 'showDeleteReminderDialog', () => {
        LocalNotification.cancel(id);
        button.setText(label);
      });
      return;
    }
    const slots =
      type === BUTTON_TYPE.DAILY_REMINDER
        ? ['hour', 'minute', 'ampm']
        : ['week', 'hour', 'minute', 'ampm'];
    showAddReminderPicker(slots, (_picker, picked) => {
      const date = reminderDate(type, picked, new Date());
      if (!LocalNotification.add({ id, message, date, repeat: REPEAT[type] })) return false;
      if (!getComponent('PVremindersMain')) {
        hideAndShow(
          'RemindersMain',
          'PVremindersMain',
          null,
          'BabyBootsPanel',
          'PVhotListPopUp',
          false,
        );
      }
      followRemindersList(button, id, label);
      button.setText(removeReminderText());
      Logger.log(LOGS.REMINDERS.UPDATE_REMINDER);
      return true;
    });
  });
  return button;
}

/** A new button for the symptom's type field, or null for an empty or unlisted type. */
export function makeSymptomButton(
  symptomId: unknown,
  typeField: unknown,
  label: unknown,
  parameter: unknown,
  handlers: ButtonHandlers,
): Button | null {
  const type = buttonType(typeField);
  if (type === null) return null;
  const id = String(symptomId);
  const text = label == null ? '' : String(label);
  const param = parameter == null ? '' : String(parameter);
  let button: Button;
  switch (type) {
    case BUTTON_TYPE.CALL:
      button = callButton(text);
      break;
    case BUTTON_TYPE.WEB_LINK:
      button = linkButton(`<a href="${escapeHtml(param)}">${text}</a>`);
      break;
    case BUTTON_TYPE.DAILY_REMINDER:
    case BUTTON_TYPE.ONCE_REMINDER:
    case BUTTON_TYPE.WEEKLY_REMINDER:
      button = reminderButton(type, id, text, param);
      break;
    default: {
      button = new Button({ text });
      const onTap: Record<number, () => void> = {
        [BUTTON_TYPE.NURSE_CALLBACK]: () =>
          openFromCard('PVNurseCallbackRequest', 'NurseCallbackRequest'),
        [BUTTON_TYPE.POP_UP_TEXT]: () => handlers.immediateActionCall(param),
        [BUTTON_TYPE.HOT_LIST]: () => handlers.addToHotList(id, param),
        [BUTTON_TYPE.HEALTH_PLANS]: () => openFromCard('HealthPlans', 'tas.HealthPlans'),
      };
      button.on('tap', onTap[type]!);
    }
  }
  button.setIconAlign('left');
  button.setIconClass(ICON[type]!);
  // The common action look, and the green hot-list look.
  button.addClass(
    type === BUTTON_TYPE.HOT_LIST ? 'hot-list-btn k-button-confirm' : 'action-btn k-button-action',
  );
  return button;
}

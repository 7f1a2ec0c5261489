// The milestones controller: the Milestones list and its detail cards, the milestone e-mail,
// the next milestones and the milestone notifications (scheduling, the automatic rule and the
// reset after a due-date save).
import {
  Controller,
  automaticWrites,
  MessageBox,
  create,
  defineClass,
  escapeHtml,
  getComponent,
  isClassDefined,
  platform,
  type Component,
  type Container,
  type NestedList,
} from '../kit/index.ts';
import { BackEnd } from '../app/helpers/BackEnd.ts';
import { consts } from '../app/helpers/consts.ts';
import { getTemplate, type ContentRecord } from '../app/helpers/dbContent.ts';
import { getSetting, setSetting } from '../app/helpers/dbSettings.ts';
import { Logger } from '../app/helpers/Logger.ts';
import { LOGS } from '../app/helpers/logs.ts';
import {
  calcMilestoneDate,
  getDateAheadAdv,
  getMilestonesList,
} from '../app/helpers/uiMilestones.ts';
import { markupText } from '../app/helpers/uiText.ts';
import * as notifications from './milestoneNotifications.ts';
import { getMilestonesFromToday, type NextMilestoneItem } from './nextMilestones.ts';
import { callUI } from './services.ts';
import { DETAIL_FROM_FEED_IDS, DETAIL_IDS } from './MilestonesDetail.ts';

const FLU_SHOT_ID = '116';
const FLU_SHOT = 'Flu Shot';
const PRODUCT = 'Tovarel';
const SEPARATOR = ';;';
const ENVELOPE_KEY = 'overlayEnvelope';
const ALERT_KEY = 'milestone_pop_up';
const ANDROID_INTRO =
  '<p>Milestone Notification</p><p>Here is the information you requested from Tovarel:</p>';

interface DetailRecord {
  raw?: Record<string, unknown>;
  get(field: string): unknown;
}

/** A field of the record's source data (the list's model does not declare every field). */
const field = (record: DetailRecord, name: string): unknown =>
  record.raw && name in record.raw ? record.raw[name] : record.get(name);

type Envelope = Component & { symptom?: string };

const text = (v: unknown) => (v == null ? '' : String(v));

/** The badge text of a milestone: "week" and the number, empty for the flu shot and week 0. */
export function weekBadge(itemId: unknown, daynum: unknown): string {
  if (text(itemId) === FLU_SHOT_ID) return '';
  const week = Math.floor(Number.parseInt(text(daynum), 10) / 7);
  if (!week) return '';
  return `<small>week</small> <span class="week-number">${week}</span>`;
}

/** Whether the automatic rule waits for the list's paint on this platform. */
function ruleOnPaint(): boolean {
  const p = platform();
  return p.os === 'android' || p.os === 'windows' || (p.os === 'ios' && p.major === 6);
}

function showTitle(shown: boolean): void {
  const title = getComponent('milestones-title');
  if (!title) return;
  title.removeClass(shown ? 'display-none' : 'display-block');
  title.addClass(shown ? 'display-block' : 'display-none');
}

export class MyMilestonesController extends Controller {
  static override defaults = {
    control: {
      '#PVMilestones': {
        activate: 'onActivate',
        painted: 'onListPainted',
        itemtap: 'onItemTap',
        leafitemtap: 'onDetailDisplay',
        back: 'onBack',
        destroy: 'onDestroy',
      },
      [`#${DETAIL_IDS.envelope}`]: { tap: 'onEnvelopeTap' },
      [`#${DETAIL_FROM_FEED_IDS.envelope}`]: { tap: 'onEnvelopeTap' },
    },
  };

  // ---- the Milestones list and its detail cards ------------------------------------------

  onActivate(list: NestedList): void {
    if (!ruleOnPaint()) {
      this.applyAutomaticRule();
      Logger.log(LOGS.MILESTONES.ON_ACTIVATE);
    }
    setTimeout(() => {
      if (!list.isDestroyed()) list.setStore(getMilestonesList());
    }, 100);
  }

  onListPainted(): void {
    if (!ruleOnPaint()) return;
    this.applyAutomaticRule();
    Logger.log(LOGS.MILESTONES.ON_ACTIVATE);
  }

  /** Switches milestone notifications on the first time the rule asks for it. */
  applyAutomaticRule(): void {
    automaticWrites(() => {
      if (!this.shouldAskReminders()) return;
      Logger.log(LOGS.MILESTONES.SET_MILESTONE_NOTIFICATION_AUTOMATICALLY);
      this.setMilestoneNotifications();
    });
  }

  onItemTap(): void {
    callUI('setMenuIconBack');
    Logger.log(LOGS.MILESTONES.ON_ITEM_TAP);
    callUI('preventClickThrough', 500);
  }

  /**
   * Fills a detail card with a milestone. The list passes its own arguments; other callers
   * pass only the record (fifth) and the card (ninth).
   */
  onDetailDisplay(
    nested: NestedList | null | undefined,
    _list: unknown,
    _index: unknown,
    _target: unknown,
    record: DetailRecord,
    _event?: unknown,
    _params?: unknown,
    _spare?: unknown,
    detail?: Component | null,
  ): void {
    showTitle(false);
    if (nested) {
      nested.setScrollable(false);
      callUI('scrollTo', nested, 0, true);
    }
    const card = (detail ?? nested?.detailCard()) as Container | null | undefined;
    if (!card) return;
    const itemId = field(record, 'itemid');
    const name = text(field(record, 'name'));
    const daynum = field(record, 'daynum');
    const description = markupText(text(field(record, 'description')));

    const badge = card.down((c: Component) => c.hasClass('heart-milestone'));
    badge?.setHtml(`<span class="heart-smal-milestone-detail">${weekBadge(itemId, daynum)}</span>`);
    const ids = card.id === DETAIL_FROM_FEED_IDS.id ? DETAIL_FROM_FEED_IDS : DETAIL_IDS;
    // The one detail card of the list shows each milestone from the top of its text.
    const descriptionBox = card.down(`#${ids.description}`);
    descriptionBox?.setHtml(description);
    descriptionBox?.scroller()?.scrollTo(0, 0);
    card.down(`#${ids.name}`)?.setText(name);
    const envelope = card.down(`#${ids.envelope}`) as Envelope | undefined;
    if (envelope) {
      const date = getDateAheadAdv(calcMilestoneDate({ name, daynum: text(daynum) }, true));
      envelope.symptom = [date, description, name].join(SEPARATOR);
    }

    if (getSetting(ENVELOPE_KEY) === null) {
      this.showEnvelopeHint();
      automaticWrites(() => setSetting(ENVELOPE_KEY, '1', true));
    }
    this.applyAutomaticRule();
    if (!this.isMilestoneNotificationsOff() && getSetting(ALERT_KEY) === null) {
      automaticWrites(() => setSetting(ALERT_KEY, '1', true));
      this.showMilestoneAlert();
    }
    Logger.log(LOGS.MILESTONES.ON_DETAIL_DISPLAY, { milestone_id: itemId });
  }

  /** The one-time hint by the envelope; a tap anywhere on it removes it. */
  showEnvelopeHint(): MessageBox {
    const className = 'Palvora.view.MyEnvelopeBox';
    const box = isClassDefined(className) ? create<MessageBox>(className) : new MessageBox({});
    box.show({
      title: '',
      message: '',
      classes: 'transparent-form',
      width: 200,
      hideOnMaskTap: true,
      position: { bottom: -20, right: 50 },
      buttons: [
        {
          itemId: 'yes',
          id: 'vEnvelopeBox',
          text: 'This envelope lets you<br/> email text to yourself',
          classes: 'pink-btn',
          height: 50,
          look: 'forward',
        },
      ],
    });
    box.el.setAttribute('aria-labelledby', 'vEnvelopeBox'); // the box says only what its button says
    box.onElement(box.el, 'tap', () => {
      Logger.log(LOGS.MILESTONES.ENVELOPE_REMOVE_OVERLAY);
      box.destroy();
    });
    return box;
  }

  showMilestoneAlert(): void {
    MessageBox.shared.show({
      title: '',
      message: consts.STRING.MILESTONE_ALERT_MSG,
      height: 250,
      showAnimation: false,
      buttons: [{ itemId: 'ok', text: 'Done', look: 'confirm' }],
      fn: () => Logger.log(LOGS.MILESTONES.CLOSE_REMINDER_POPUP),
    });
  }

  onEnvelopeTap(button: Envelope): void {
    Logger.log(LOGS.MILESTONES.ENVELOPE_TAP);
    this.sendEmailEvent(button);
  }

  /** Mails the milestone of the card through the phone's mail app. */
  sendEmailEvent(button: Envelope): void {
    const template = getTemplate('Notification') ?? '';
    const [dateText = '', description = '', name = ''] = text(button.symptom).split(SEPARATOR);
    const date = name === FLU_SHOT ? 'October 1' : dateText;
    const content = `Date: ${date}<br /> Description: ${description}`;
    let body = template
      .replace('NOTIFICATION_TITLE', () => escapeHtml(name))
      .replace('MILESTONE_CONTENT', () => content);
    if (platform().os === 'android') {
      const at = body.indexOf(PRODUCT);
      if (at >= 0) body = ANDROID_INTRO + body.slice(at + PRODUCT.length + 1);
    }
    BackEnd.sendEmailNotification(name, body);
  }

  onBack(nested: NestedList): void {
    setTimeout(() => showTitle(true), 200);
    getComponent('PVRiskDescriptionTop')?.setHtml('');
    Logger.log(LOGS.MILESTONES.ON_BACK);
    nested.setScrollable(false);
  }

  /** Frees the detail card's id for the next visit. */
  onDestroy(nested: NestedList): void {
    nested.detailCard()?.destroy();
  }

  // ---- next milestones and notifications -------------------------------------------------

  setMilestoneNotifications(): boolean {
    return notifications.setMilestoneNotifications();
  }

  setFluShotNotification(record: ContentRecord): boolean {
    return notifications.setFluShotNotification(record);
  }

  getFluShotNotificationDate(now: Date): Date {
    return notifications.getFluShotNotificationDate(now);
  }

  removeMilestoneNotifications(): void {
    notifications.removeMilestoneNotifications();
  }

  isMilestoneNotificationsSet(): boolean {
    return notifications.isMilestoneNotificationsSet();
  }

  isMilestoneNotificationsOff(): boolean {
    return notifications.isMilestoneNotificationsOff();
  }

  setMilestoneNotificationsOff(): void {
    notifications.setMilestoneNotificationsOff();
  }

  /** Cancels the milestone notifications and, a second later, schedules them again. */
  resetMilestoneNotifications(): void {
    if (!notifications.isMilestoneNotificationsSet()) return;
    notifications.removeMilestoneNotifications();
    setTimeout(() => automaticWrites(() => this.setMilestoneNotifications()), notifications.DELAY);
  }

  getMilestonesFromToday(upcoming: boolean, count: number): NextMilestoneItem[] {
    return getMilestonesFromToday(upcoming, count);
  }

  shouldAskReminders(): boolean {
    return notifications.shouldAskReminders();
  }
}

defineClass('Palvora.controller.MyMilestonesController', MyMilestonesController);

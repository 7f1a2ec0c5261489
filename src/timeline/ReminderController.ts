// The Reminders pop-up's controller: listing and deleting the user's reminders, the milestone
// notifications switch, the confirmation before a reminder is deleted, and the toggling of
// the ZoviVazid pop-up.
import {
  Button,
  Controller,
  List,
  MessageBox,
  TreeStore,
  defineClass,
  getComponent,
  type KitEvent,
} from '../kit/index.ts';
import { LocalNotification } from '../app/helpers/LocalNotifications.ts';
import { Logger } from '../app/helpers/Logger.ts';
import { LOGS } from '../app/helpers/logs.ts';
import { descriptor } from '../app/platform.ts';
import { callController, callUI } from './services.ts';
import './RemindersMain.ts';

const DELETE_QUESTION = 'Are you sure you want to delete this item from your reminders?';

type Row = { get(field: string): unknown };

/** The list records of the user's own reminders (notification records of the empty type). */
export function reminderRecords(): Record<string, unknown>[] {
  // The type filter is what keeps milestone notifications out of the list. The ids come from the
  // same record store they are then looked up in, which is why the lookup is asserted to succeed.
  // The date becomes epoch milliseconds here, while the visible date text is built separately from
  // the record.
  return LocalNotification.records.getByType('').map((id) => {
    const record = LocalNotification.records.get(id)!;
    return {
      id,
      item_id: id,
      text: record.message,
      type: record.type,
      sub_type: record.repeat,
      reminder_date: new Date(record.date).getTime(),
      leaf: true,
    };
  });
}

/**
 * Reads the `data` attribute of the tapped element itself and does not climb to its parents, so
 * every tappable part of a row has to carry the attribute. Gives null when there is no event, the
 * target is not an element or the attribute is absent; `onItemTap` then treats the tap as a plain
 * one.
 */
function command(event: KitEvent | Event | undefined): string | null {
  const target = (event as { target?: unknown } | undefined)?.target;
  return target instanceof Element ? target.getAttribute('data') : null;
}

export class ReminderController extends Controller {
  static override defaults = {
    refs: {
      remindersMain: '#PVremindersMain',
      remindersMainList: '#remindersMainList',
      remindersEmptyMessage: '#reminders-empty-message',
    },
    control: {
      '#remindersMainList': { itemtap: 'onItemTap' },
      '#close_pop_up_rem': { tap: 'onClosePopUp' },
      '#milestone_notifications': { change: 'onMilestoneToggleChange', painted: 'onTogglePainted' },
      '#PVremindersMain': { painted: 'onPopUpPainted' },
    },
  };

  /**
   * Opens or closes the pop-up, depending on whether it is visible. The toggle has to come before
   * the store refresh, because the first call is what creates the list, and the refresh silently
   * skips a list that does not exist yet.
   */
  showRemindersPopUp(button?: unknown): void {
    callUI(
      'hideAndShow',
      'RemindersMain',
      'PVremindersMain',
      button,
      'BabyBootsPanel',
      'PVhotListPopUp',
    );
    this.updateRemindersStore();
    Logger.log(LOGS.REMINDERS.SHOW_REMINDERS_POPUP);
  }

  showzoviVazidPopUp(button?: unknown): void {
    callUI(
      'hideAndShow',
      'ZoviVazid',
      'BabyBootsPanel',
      button,
      'PVremindersMain',
      'PVhotListPopUp',
    );
    // Read after the pop-up has been toggled, so that the button exists to be labelled even on the
    // first opening. The label is worked out again on each call and follows the stored record.
    const scheduled = LocalNotification.isScheduled(LocalNotification.TYPE.ZOVIVAZID);
    getComponent<Button>('choose-baby-boost-time')?.setText(scheduled ? 'Remove' : 'Choose time');
    Logger.log(LOGS.BABY_BOOST.SHOW_ZOVIVAZID_POPUP);
  }

  /**
   * Deletes nothing itself: the caller passes the deletion as `callback`, which runs only on the
   * answer `yes`. Every other answer is logged as a no.
   */
  showDeleteReminderDialog(callback: () => void): void {
    Logger.log(LOGS.RISK_TOPIC_QUESTION.REMOVE_A_REMINDER_BTN);
    MessageBox.shared.confirm('', DELETE_QUESTION, (itemId) => {
      if (itemId === 'yes') {
        Logger.log(LOGS.RISK_TOPIC_QUESTION.REMOVE_A_REMINDER_BTN_YES);
        callback();
      } else {
        Logger.log(LOGS.RISK_TOPIC_QUESTION.REMOVE_A_REMINDER_BTN_NO);
      }
    });
  }

  /**
   * The record has to be cancelled before the refresh, which rebuilds the rows from what is still
   * stored; the other way round the deleted row would stay on screen.
   */
  removeFromReminderList(id: string): void {
    LocalNotification.cancel(id);
    this.updateRemindersStore();
  }

  /**
   * Deletion takes two taps: the minus icon has the shell prepare the row, then Delete removes the
   * reminder without a further question. The feed list is refreshed after any tap, including one
   * that changes nothing.
   */
  onItemTap(_list: List, _index: number, row: HTMLElement, record: Row, event?: KitEvent): void {
    const id = record.get('item_id');
    const cmd = command(event);
    if (cmd === 'prepare-remove-item') {
      callUI('prepareRemoveItem', row, 'PVremindersMain');
      Logger.log(LOGS.REMINDERS.PRE_REMOVE_REMINDER, { id });
    } else if (cmd === 'remove-item') {
      this.removeFromReminderList(String(id));
      Logger.log(LOGS.REMINDERS.REMOVE_REMINDER, { id });
    } else {
      Logger.log(LOGS.REMINDERS.ON_ITEM_TAP);
    }
    callController('FeedListController', 'updateFeedList');
  }

  /**
   * Replaces the whole store instead of editing rows. The empty-list message is decided from the
   * same records, so the rows and the message cannot disagree. Both components are optional, which
   * makes a call before the pop-up exists harmless.
   */
  updateRemindersStore(): void {
    const records = reminderRecords();
    getComponent<List>('remindersMainList')?.setStore(
      new TreeStore({ model: 'Reminders', root: { items: records } }),
    );
    const empty = getComponent('reminders-empty-message');
    if (records.length === 0) empty?.show();
    else empty?.hide();
  }

  onClosePopUp(): void {
    Logger.log(LOGS.REMINDERS.CLOSE_POPUP);
    // The pop-up is visible when its close button is tapped, so the toggle hides it.
    this.showRemindersPopUp();
  }

  onTogglePainted(): void {
    callUI('setReminderToggle');
  }

  onPopUpPainted(): void {
    const d = descriptor();
    // On iOS 7 the toggle is set again once the whole pop-up is painted, in addition to the
    // toggle's own painted event.
    if (d.os === 'ios' && d.major === 7) callUI('setReminderToggle');
  }

  /** Only a change by the user acts: the value set from the records never schedules or cancels. */
  onMilestoneToggleChange(_toggle: unknown, value: number, old: number): void {
    callUI('preventClickThrough', 500);
    const milestones = 'MyMilestonesController';
    // The stored state is read before anything changes, and only an exact true counts as set.
    const set = callController(milestones, 'isMilestoneNotificationsSet') === true;
    // Going from 0 to 1 schedules only when nothing is scheduled. When the shell sets the toggle
    // to 1 because milestones are stored, `set` is already true and neither branch runs.
    if (value === 1 && old === 0 && !set) {
      // Records the storage refused leave the toggle showing what is stored.
      if (callController(milestones, 'setMilestoneNotifications') === false)
        callUI('setReminderToggle');
      Logger.log(LOGS.MILESTONES.SET_MILESTONE_NOTIFICATION_FROM_REMINDERS);
    } else if (value === 0 && set) {
      // The notifications are cancelled first, then the off key is written. The branch above does
      // not touch that key.
      callController(milestones, 'removeMilestoneNotifications');
      callController(milestones, 'setMilestoneNotificationsOff');
      Logger.log(LOGS.MILESTONES.REMOVE_MILESTONE_NOTIFICATION);
    }
  }
}

defineClass('Palvora.controller.ReminderController', ReminderController);

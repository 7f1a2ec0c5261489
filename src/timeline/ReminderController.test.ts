import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Button,
  MessageBox,
  Toggle,
  create,
  getComponent,
  getViewport,
  resetKit,
  type Component,
} from '../kit/index.ts';
import { getSetting } from '../app/helpers/dbSettings.ts';
import { LocalNotification } from '../app/helpers/LocalNotifications.ts';
import type { ReminderController } from './ReminderController.ts';
import type { MyMilestonesController } from './MyMilestonesController.ts';
import { controller } from './services.ts';
import {
  click,
  fakeUI,
  press,
  removeFakeUI,
  sharedBoxText,
  startTimeline,
  type Timeline,
} from './testing.ts';
import './index.ts';

let t: Timeline;
let ui: Record<string, any>;
const reminders = () => controller<ReminderController>('ReminderController')!;
const milestones = () => controller<MyMilestonesController>('MyMilestonesController')!;

beforeEach(async () => {
  t = await startTimeline(
    ['Palvora.controller.MyMilestonesController', 'Palvora.controller.ReminderController'],
    ['FeedListController'],
  );
  // The shell's pop-up toggle, reduced to what these tests need.
  ui = fakeUI({
    hideAndShow: vi.fn((view: string, id: string, _a: unknown, ...others: string[]) => {
      // A pop-up passed here may not have been created yet in a test, hence the optional call.
      for (const other of others) getComponent(other)?.hide();
      const panel = getComponent(id);
      // The first call for an id creates and shows the panel; later calls flip its visibility. The
      // close-button test depends on this, because closing is just a second call with the same id.
      if (!panel)
        getViewport()
          .add(create<Component>(`Palvora.view.${view}`, { id }))
          .show();
      else if (panel.isHidden()) panel.show();
      else panel.hide();
    }),
    prepareRemoveItem: vi.fn(),
    preventClickThrough: vi.fn(),
    setReminderToggle: vi.fn(),
  });
});
afterEach(() => {
  removeFakeUI();
  resetKit();
});

/**
 * Queried anew on every call, since each store refresh may replace the row elements.
 */
const rows = () => [...document.querySelectorAll('#remindersMainList .reminder-row')];
const rowTexts = () =>
  rows().map((r) => [
    r.querySelector('.reminder-text')!.textContent,
    r.querySelector('.reminder-date')!.textContent,
  ]);
const emptyShown = () => !getComponent('reminders-empty-message')!.isHidden();

describe('listing', () => {
  it('with no reminder shows the empty-list text and no rows', () => {
    // Scheduling the milestones first makes the empty list meaningful: records exist, but none of
    // them belongs to the user.
    milestones().setMilestoneNotifications();
    reminders().showRemindersPopUp();
    expect(getComponent('PVremindersMain')!.isHidden()).toBe(false);
    expect(rows()).toEqual([]);
    expect(emptyShown()).toBe(true);
    expect(getComponent('reminders-empty-message')!.el.textContent).toBe(
      'Add new reminders from the Symptoms and Issues screens.',
    );
  });

  it('lists the user reminders with their date texts, never the milestones', () => {
    milestones().setMilestoneNotifications();
    LocalNotification.add({
      id: 'ZOVIVAZID',
      date: new Date(2030, 0, 1, 21, 0),
      message: 'Give your baby a Boost',
      repeat: 'daily',
    });
    // Months count from zero, so this is 4 March and reads `3/4/2030`. The angle brackets must
    // come back as literal text; if the template let them through as markup, `<today>` would
    // vanish from the row's text content.
    LocalNotification.add({
      id: '7',
      date: new Date(2030, 2, 4, 8, 5),
      message: 'Call the clinic <today>',
      repeat: 'once',
    });
    LocalNotification.add({
      id: '8',
      date: new Date(2030, 2, 5, 18, 30),
      message: 'Weigh in',
      repeat: 'weekly',
    });
    reminders().showRemindersPopUp();
    // Both sides are sorted because the order of the rows is not part of this check.
    expect(rowTexts().sort()).toEqual(
      [
        ['Give your baby a Boost', 'daily 9:00 PM'],
        ['Call the clinic <today>', '3/4/2030 8:05 AM'],
        ['Weigh in', 'weekly, starting: 3/5/2030, 6:30 PM'],
      ].sort(),
    );
    expect(emptyShown()).toBe(false);
  });

  it('deletes a row at once through its minus icon and Delete button', () => {
    LocalNotification.add({ id: '7', date: new Date(2030, 0, 1), message: 'A', repeat: 'once' });
    LocalNotification.add({ id: '8', date: new Date(2030, 0, 1), message: 'B', repeat: 'once' });
    reminders().showRemindersPopUp();
    const row = rows().find((r) => r.textContent!.includes('A'))!;
    // The minus icon only asks the shell to prepare the row. That call is a spy here, so nothing
    // is removed until the Delete button is tapped.
    click(row.querySelector('.minus')!);
    expect(ui.prepareRemoveItem).toHaveBeenCalledWith(expect.any(HTMLElement), 'PVremindersMain');
    click(row.querySelector('[data="remove-item"]')!);
    expect(LocalNotification.isScheduled('7')).toBe(false);
    expect(rowTexts().map((r) => r[0])).toEqual(['B']);
    // One call comes from the minus tap and one from the delete tap, as `onItemTap` refreshes the
    // feed whatever was tapped.
    expect(t.calls.filter((c) => c[1] === 'updateFeedList')).toHaveLength(2);
  });

  it('toggles with its close button and hides the other pop-ups', () => {
    reminders().showRemindersPopUp();
    // Closing goes through `showRemindersPopUp` without a button, which is why the third argument
    // expected below is undefined.
    click(getComponent('close_pop_up_rem')!.el);
    expect(getComponent('PVremindersMain')!.isHidden()).toBe(true);
    expect(ui.hideAndShow).toHaveBeenLastCalledWith(
      'RemindersMain',
      'PVremindersMain',
      undefined,
      'BabyBootsPanel',
      'PVhotListPopUp',
    );
  });
});

describe('the milestone notifications switch', () => {
  it('off cancels them and writes the off key; on schedules again and keeps the key', () => {
    milestones().setMilestoneNotifications();
    reminders().showRemindersPopUp();
    const toggle = getComponent<Toggle>('milestone_notifications')!;
    // The milestones are already scheduled, so the change handler finds nothing to do for a value
    // of 1 and this call leaves the records alone.
    toggle.setValue(1); // as the pop-up's paint sets it from the records
    expect(milestones().isMilestoneNotificationsSet()).toBe(true);
    click(toggle.switchEl);
    expect(milestones().isMilestoneNotificationsSet()).toBe(false);
    expect(getSetting('milestone_notifications_off')).toBe('true');
    click(toggle.switchEl);
    expect(milestones().isMilestoneNotificationsSet()).toBe(true);
    // Only switching off writes this key. Switching on again schedules the milestones but does not
    // clear it.
    expect(getSetting('milestone_notifications_off')).toBe('true');
    expect(ui.preventClickThrough).toHaveBeenCalledWith(500);
  });
  it('switched on while the storage refuses the records, shows what is stored again', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    reminders().showRemindersPopUp();
    const toggle = getComponent<Toggle>('milestone_notifications')!;
    t.platform.storage.full = true;
    // Opening the pop-up may already have called this spy, so it is cleared to let the last
    // assertion count only the refused switch.
    ui.setReminderToggle.mockClear();
    click(toggle.switchEl);
    expect(milestones().isMilestoneNotificationsSet()).toBe(false);
    expect(ui.setReminderToggle).toHaveBeenCalled();
  });
});

describe('deleting and the ZoviVazid pop-up', () => {
  it.each([
    ['yes', 1],
    ['no', 0],
  ])('the confirmation runs the deletion only on Yes (%s)', (answer, runs) => {
    const deletion = vi.fn();
    reminders().showDeleteReminderDialog(deletion);
    expect(sharedBoxText()).toBe('Are you sure you want to delete this item from your reminders?');
    press(MessageBox.shared, answer);
    expect(deletion).toHaveBeenCalledTimes(runs);
  });

  it.each([
    [true, 'Remove'],
    [false, 'Choose time'],
  ])('labels the reminder button by whether the reminder is set (%s)', (set, label) => {
    // A bare spy replaces the toggling fake so that no ZoviVazid panel is built. The button is
    // made by hand under the id the controller looks up.
    ui.hideAndShow = vi.fn();
    const button = new Button({ id: 'choose-baby-boost-time' });
    if (set) {
      // The id is what the controller checks through `isScheduled`; the other fields do not affect
      // the label.
      LocalNotification.add({ id: 'ZOVIVAZID', date: new Date(), message: 'm', repeat: 'daily' });
    }
    reminders().showzoviVazidPopUp();
    expect(button.getText()).toBe(label);
    expect(ui.hideAndShow).toHaveBeenCalledWith(
      'ZoviVazid',
      'BabyBootsPanel',
      undefined,
      'PVremindersMain',
      'PVhotListPopUp',
    );
  });
});

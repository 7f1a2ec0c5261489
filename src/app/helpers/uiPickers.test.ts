/*
 * Exercises the reminder picker and the box that opens from a reminder notification through their
 * rendered elements and component events. Setup rebuilds the kit and the app core for each test.
 * The picker tests click the picker's own buttons, then look at the message box and at whether the
 * picker was destroyed. The notification tests first seed the milestone cache and the reminders
 * store, which together decide what the box shows and where closing it leads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageBox, getComponent, resetKit } from '../../kit/index.ts';
import { getStore } from '../../kit/data/index.ts';
import '../../shell/DateTime.ts';
import { fakeNavigator, stubControllers } from '../../shell/testing.ts';
import { startTestCore } from '../testing.ts';
import { jsonCache } from './dbContent.ts';
import { showReminderNotification } from './uiMilestones.ts';
import { showAddReminderPicker } from './uiPickers.ts';
import { pageFlags } from './uiServices.ts';

beforeEach(async () => {
  resetKit();
  await startTestCore({ desktop: true });
  // Starts hidden, so finding it at display "block" later proves that the pick put the click guard
  // up.
  document.body.insertAdjacentHTML('beforeend', '<div id="screen" style="display:none"></div>');
});

describe('the reminder time picker', () => {
  it('opens set to now as the page’s picker; a pick confirms, guards taps and goes', () => {
    // A bare mock returns undefined. Only a strict `false` suppresses the confirmation, so this
    // pick still counts as stored.
    const picked = vi.fn();
    const picker = showAddReminderPicker(['hour', 'minute', 'ampm'], picked);
    expect(pageFlags.datePicker).toBe(picker);
    expect(picker.isHidden()).toBe(false);
    (picker.el.querySelector('.k-picker-done') as HTMLElement).click();
    expect(picked).toHaveBeenCalledWith(picker, expect.any(Date));
    expect(MessageBox.shared.isHidden()).toBe(false);
    expect(MessageBox.shared.el.querySelector('a[href="app://reminders"]')?.textContent).toBe(
      'Reminders',
    );
    expect(document.getElementById('screen')!.style.display).toBe('block');
    expect(picker.isDestroyed()).toBe(true);
  });

  it('a pick whose reminder was not stored confirms nothing and goes', () => {
    const picker = showAddReminderPicker(['hour', 'minute', 'ampm'], () => false);
    (picker.el.querySelector('.k-picker-done') as HTMLElement).click();
    // Looked up by id because a box that is no longer registered counts as hidden too.
    expect(getComponent(MessageBox.shared.id)?.isHidden() ?? true).toBe(true);
    expect(picker.isDestroyed()).toBe(true);
  });

  it('Cancel schedules nothing and destroys the picker', () => {
    const picked = vi.fn();
    const picker = showAddReminderPicker(['week', 'hour', 'minute', 'ampm'], picked);
    (picker.el.querySelector('.k-picker-cancel') as HTMLElement).click();
    expect(picked).not.toHaveBeenCalled();
    expect(picker.isDestroyed()).toBe(true);
  });
});

describe('an old-style reminder opened from a notification', () => {
  beforeEach(() => {
    // The ids are text here while the test below passes the number 116, so the lookup has to match
    // across both types.
    jsonCache['database/Milestones.json'] = [{ id: '116', name: 'Visit', day: '3' }];
    getStore('RemindersStore')!.add([
      { item_id: '116', text: '<b>See</b> the nurse', type: 'milestone' },
      { item_id: '7', text: 'Water', type: 'other' },
    ]);
  });

  it('shows the row’s text as plain text, and on close opens its milestone', () => {
    fakeNavigator();
    const calls = stubControllers(['FeedListController', 'MyMilestonesController']);
    showReminderNotification(116);
    const box = MessageBox.shared;
    expect(box.messageEl.el.innerHTML).toBe('&lt;b&gt;See&lt;/b&gt; the nurse');
    expect(calls).toEqual([]);
    // Navigation waits for this tap; until then the recorded calls must stay empty.
    box.buttons()[0].fire('tap', box.buttons()[0]);
    expect(calls[0]).toEqual([
      'FeedListController',
      'showPageFromFeed',
      expect.objectContaining({ id: 'PVDetailMilestones' }),
    ]);
  });

  it('a reminder id that matches no row shows nothing', () => {
    showReminderNotification('999');
    expect(getComponent(MessageBox.shared.id)?.isHidden() ?? true).toBe(true);
  });
});

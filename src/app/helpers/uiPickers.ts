// The reminder time picker: a date-time picker set to now, kept as the page's current picker
// so that the back key can close it.
import { MessageBox, platform, type Component } from '../../kit/index.ts';
import { OK_BUTTON, sharedBox } from './uiBoxes.ts';
import { createView, disableAnimation, preventClickThrough } from './uiNavigation.ts';
import { pageFlags } from './uiServices.ts';

export interface DateTimeLike extends Component {
  setValue(value: unknown): unknown;
}

const REMINDER_SET_TEXT =
  'To remove a reminder, go to the <a href="app://reminders">Reminders</a> screen.';

function destroyPicker(picker: Component): void {
  try {
    picker.destroy();
  } catch (e) {
    console.warn('The picker could not be destroyed', e);
  }
}

/**
 * Opens the reminder picker. A pick runs `onChange`, then confirms with "Reminder Set", unless
 * `onChange` answers false (the reminder was not stored, and the user has been told so).
 */
export function showAddReminderPicker(
  slotOrder: string[],
  onChange: (picker: DateTimeLike, date: Date) => boolean | void,
): DateTimeLike {
  const picker = createView<DateTimeLike>('DateTime', { slotOrder });
  disableAnimation(picker);
  picker.setValue(new Date());
  picker.show();
  pageFlags.datePicker = picker;
  picker.on('change', (_p: unknown, date: Date) => {
    if (onChange(picker, date) !== false) {
      if (platform().version === '4.2') MessageBox.animations = false;
      sharedBox().show({ title: 'Reminder Set', message: REMINDER_SET_TEXT, buttons: OK_BUTTON });
    }
    preventClickThrough(500);
    destroyPicker(picker);
  });
  picker.on('cancel', () => {
    preventClickThrough();
    destroyPicker(picker);
  });
  return picker;
}

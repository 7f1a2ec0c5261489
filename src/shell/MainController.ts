// The work of each home activation, the ZoviVazid reminder button, and the menu items made
// from the packaged menu file.
import { Controller, defineClass, platform, type Component } from '../kit/index.ts';
import { BackEnd } from '../app/helpers/BackEnd.ts';
import { LocalNotification } from '../app/helpers/LocalNotifications.ts';
import { consts } from '../app/helpers/consts.ts';
import { getSlideNavigationItems } from '../app/helpers/dbContent.ts';
import { incrLaunchCount } from '../app/helpers/dbSettings.ts';
import { slideButtonTapHandler, type TapFunction } from '../app/helpers/uiNavigation.ts';
import { callController, logEvent } from '../app/helpers/uiServices.ts';
import { showAddReminderPicker } from '../app/helpers/uiPickers.ts';
import type { MenuItem } from './SlideNavigation.ts';
import { startEventUploader } from './uploader.ts';

const ZOVIVAZID_MESSAGE = 'Give your baby a Boost';

type TextButton = Component;

/** The first firing of a daily reminder at the picked time: today, or tomorrow when past. */
export function nextDailyTime(picked: Date, now = new Date()): Date {
  // Works on a copy, so the caller's `now` keeps its value.
  const date = new Date(now);
  date.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
  // Seconds are zeroed above, so picking 9:00 at 9:00:30 gives 9:00:00, which is past, and moves
  // to tomorrow. At exactly 9:00:00.000 the times are equal and the reminder stays today. setDate
  // carries over month ends.
  if (date.getTime() < now.getTime()) date.setDate(date.getDate() + 1);
  return date;
}

export class MainController extends Controller {
  /**
   * Whether the next home activation is logged. It turns true on the first activation and is not
   * set back.
   */
  declare cached: boolean;

  override initialize(): void {
    super.initialize();
    this.cached = platform().os === 'ios';
    this.listen('homepage', 'activate', () => this.onHomeActivate());
    this.listen('#choose-baby-boost-time', 'tap', (button: TextButton) =>
      this.chooseZoviVazidTime(button),
    );
  }

  onHomeActivate(): void {
    incrLaunchCount();
    startEventUploader();
    LocalNotification.initialize();
    LocalNotification.getNotifications();
    // On platforms other than iOS the first activation after start just sets the flag; the later
    // ones are logged.
    if (!this.cached) this.cached = true;
    else logEvent('MAIN', 'HOMEPAGE_ACTIVATE');
    BackEnd.reCheckRegistration();
  }

  /**
   * One button with two roles. While the reminder is scheduled a tap asks whether to delete it,
   * and the text goes back once the cancellation has finished; otherwise the tap opens the time
   * picker.
   */
  chooseZoviVazidTime(button: TextButton): void {
    logEvent('BABY_BOOST', 'CHOOSE_TIME_BTN');
    const id = consts.ZOVIVAZID_ID;
    if (LocalNotification.isScheduled(id)) {
      callController('ReminderController', 'showDeleteReminderDialog', () =>
        LocalNotification.cancel(id, () => button.setText('Choose time')),
      );
      return;
    }
    showAddReminderPicker(['hour', 'minute', 'ampm'], (_picker: unknown, picked: Date) => {
      const stored = LocalNotification.add({
        id,
        message: ZOVIVAZID_MESSAGE,
        date: nextDailyTime(picked),
        repeat: 'daily',
      });
      // The result of `add` decides: when it fails, the button keeps its text, no event is logged
      // and the picker receives false.
      if (!stored) return false;
      button.setText('Remove');
      logEvent('REMINDERS', 'UPDATE_REMINDER_FROM_BABY_BOOST');
      return true;
    });
  }

  /** One menu item per record of the menu file, in file order. */
  getSlideNavigationItems(): MenuItem[] {
    // The bare name is the imported function that reads the menu records, not this method, so
    // there is no recursion.
    return getSlideNavigationItems().map((record) => {
      // A missing or empty control gives a null action, which leaves the slide button opening and
      // closing the menu.
      const control = record.control ?? '';
      const slideButtonTap: TapFunction | null = control
        ? (navigation?: unknown) => slideButtonTapHandler(control, navigation)
        : null;
      return { title: record.title, group: record.section, view: record.view, slideButtonTap };
    });
  }
}

defineClass('Palvora.controller.Main', MainController);

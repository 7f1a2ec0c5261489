// The desktop browser's side of the phone services: what it has (online flag, new windows)
// and what it lacks (scheduler, composer, splash screen, vibration), which does nothing.

import type {
  ExternalBrowser,
  MailComposer,
  NetworkStatus,
  NotificationScheduler,
  SplashScreen,
  Vibrator,
} from '../ports.ts';

const nothing = () => undefined;

/** No scheduler: nothing is scheduled and `done` never runs. */
export const absentScheduler: NotificationScheduler = {
  available: () => false,
  schedule: nothing,
  cancel: nothing,
  cancelAll: nothing,
  onOpen: nothing,
};

export const absentMailComposer: MailComposer = {
  available: () => false,
  canSend: nothing,
  compose: nothing,
};

export const absentSplash: SplashScreen = { available: () => false, hide: nothing };

export const absentVibrator: Vibrator = { available: () => false, vibrate: nothing };

export function browserNetwork(nav: Navigator): NetworkStatus {
  return { isOnline: () => nav.onLine };
}

/** A new browser window, with no hold on this page. */
export function browserWindowOpener(win: Window): ExternalBrowser {
  return {
    open(url) {
      win.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}

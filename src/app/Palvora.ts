// The application object `Palvora` and the start-up sequence: the meeting of launch and the
// platform's ready event, the install on a first start, the store loads and the choice of the
// first screen, and the pause, resume and uncaught-error handlers.
import {
  Controller,
  create,
  createApplication,
  defineClass,
  getViewport,
  isClassDefined,
  codePending,
  onCodeLoaded,
  loadDeferredCode,
  whenClassLoaded,
  whenCodeLoaded,
  type Application,
  type Component,
} from '../kit/index.ts';
import { Store, automaticWrites } from '../kit/data/index.ts';
import { apphelper } from './apphelper.ts';
import {
  STORES,
  defineModels,
  getDBAdapter,
  getDatabaseName,
  reInitDatabase,
  startupFailureText,
  storeConfig,
} from './database.ts';
import { device } from './device.ts';
import { deleteFromLocalStorage, saveToLocalStorage } from './helpers/dbKeyValue.ts';
import { getSetting, getUserSettings, initSettings, setSetting } from './helpers/dbSettings.ts';
import { Logger } from './helpers/Logger.ts';
import { currentPlatform, descriptor } from './platform.ts';
import type { Settings } from './controllers/Settings.ts';
import './controllers/settingsCore.ts';

export const CONTROLLER_NAMES = [
  'Main',
  'Settings',
  'CheckWeight',
  'MyPregnancyController',
  'MyMilestonesController',
  'ReferAFriendController',
  'RegistrationController',
  'RegistrationCommon',
  'RegistrationTAS',
  'RegistrationMOK',
  'RegistrationVEL',
  'HotListController',
  'CalculatorController',
  'ReminderController',
  'FeedListController',
  'PasscodeController',
  'Help',
  'WeekToGoController',
  'HomePageController',
  'NopController',
  'ToolbarController',
] as const;

type PageWindow = typeof globalThis & {
  wasAppLaunch?: boolean;
  GlobalConfiguration?: { brandName: string; buildType: string; deviceId?: string };
  LOGS?: { MISC?: { ERROR?: unknown } };
};

const page = globalThis as PageWindow;

/** Collaborators that later modules supply (each found at call time). */
export interface StartupHooks {
  cancelAllNotifications(): void;
  checkIsEmailLogged(): void;
  hideSplashScreen(): void;
  hideMainOverlay(): void;
  showMainOverlay(): void;
  /** The events endpoint: url, user name and password (empty until the settings are filled). */
  loggerEndPoint(): { url: string; userName?: string; userPass?: string };
  fillConnections(done: () => void): void;
  /** A clear message with a way to try again. */
  showStartupError(message: string, retry: () => void): void;
  disableMessageBoxAnimations(): void;
}

function bridge():
  | {
      getUserId(ok: (id: string) => void, err: (e: unknown) => void): void;
      startLogger(...a: unknown[]): void;
      stopLogger(ok?: () => void, err?: () => void): void;
    }
  | undefined {
  return currentPlatform().native?.registry.BridgePlugin as any;
}

function defaultHooks(): StartupHooks {
  const overlay = () => document.getElementById('mainOverlay');
  return {
    cancelAllNotifications: () => currentPlatform().notifications.cancelAll(),
    checkIsEmailLogged: () => {},
    hideSplashScreen: () => {
      const splash = currentPlatform().splash;
      if (splash.available()) splash.hide();
    },
    hideMainOverlay: () => overlay()?.classList.remove('mainOverlay-show'),
    showMainOverlay: () => overlay()?.classList.add('mainOverlay-show'),
    loggerEndPoint: () => ({ url: '' }),
    fillConnections: () => {},
    showStartupError: (message) => console.error(message),
    disableMessageBoxAnimations: () => {},
  };
}

export const STARTUP_MESSAGES = {
  LOAD_FAILED: startupFailureText('open', null),
  INSTALL_FAILED: startupFailureText('install', null),
};

export const hooks: StartupHooks = defaultHooks();

/** Lets later modules supply a collaborator of the start-up. */
export function setStartupHooks(next: Partial<StartupHooks>): void {
  Object.assign(hooks, next);
}

function defineStoreClasses(): void {
  for (const { id } of STORES) {
    const name = `Palvora.store.${id}`;
    if (isClassDefined(name)) continue;
    defineClass(
      name,
      class extends Store {
        constructor() {
          super(storeConfig(id));
        }
      },
    );
  }
}

function definePlaceholderControllers(): void {
  for (const short of CONTROLLER_NAMES) {
    const name = `Palvora.controller.${short}`;
    if (!isClassDefined(name)) defineClass(name, class extends Controller {});
  }
}

function settingsController(): Settings {
  return palvora.app!.controller<Settings>('Settings')!;
}

/**
 * Marks the first screen once painted, then fetches the code of the other screens. A task
 * queued from the frame's animation callback runs once that frame has been painted.
 */
function markFirstScreen(): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      performance.mark('first-screen');
      void loadDeferredCode();
    }, 0),
  );
}

function addBodyClasses(): void {
  const config = page.GlobalConfiguration!;
  document.body.classList.add(`x-build-type-${config.buildType}`);
  const d = descriptor();
  if (d.os === 'android' && d.major === 4) document.body.classList.add('x-android-4');
}

/** Step 7: the first screen, from the passcode record and the launch count. */
function chooseFirstScreen(): void {
  const viewport = getViewport();
  const record = settingsController().getPassCode(() => {});
  if (record.passCode) {
    const screen = record.lock === 'false' ? 'CheckPassCode' : 'RecoveryMemberID';
    // The lock and recovery screens come with the registration's code: the start waits for it.
    const name = `Palvora.view.${screen}`;
    whenClassLoaded(
      name,
      () => {
        viewport.add(create<Component>(name));
        markFirstScreen();
        setTimeout(() => hooks.hideSplashScreen(), 500);
      },
      { required: true },
    );
  } else {
    addBodyClasses();
    const launchCount = getSetting('launchCount');
    if (launchCount === null || launchCount === '') {
      const first = create<Component>('Palvora.view.FirstLoginScreen');
      viewport.add(first);
      viewport.setActiveItem(first);
      hooks.hideMainOverlay();
      markFirstScreen();
    } else {
      const main = create<Component>('Palvora.view.Main', { fullscreen: false });
      setTimeout(() => {
        if (main.isDestroyed() || viewport.isDestroyed()) return; // the page moved on meanwhile
        hooks.hideSplashScreen();
        viewport.add(main);
        automaticWrites(() => saveToLocalStorage('userStartNewSession', true));
        markFirstScreen();
      }, 50);
    }
  }
  hooks.checkIsEmailLogged();
}

/** Steps 5 and 6: the device id, then the five store loads in order. */
function loadStores(): void {
  const config = page.GlobalConfiguration!;
  if (device.isDevice) {
    bridge()?.getUserId(
      (id) => (config.deviceId = id),
      (e) => console.error('The device id could not be read', e),
    );
  } else {
    config.deviceId = 'developer';
  }
  const stores = palvora.app!.stores as Store[];
  stores.forEach((store, index) => {
    store.load(() => {
      if (descriptor().version === '4.2') hooks.disableMessageBoxAnimations();
      if (index === stores.length - 1) chooseFirstScreen();
    });
  });
}

/** Try again: a store that could not be opened is opened afresh, then the start-up runs again. */
function startAgain(): void {
  currentPlatform().sql.reopen?.();
  palvora.mainLaunch(true);
}

/** Step 4: the install, only on a real first start (a load that succeeded and found nothing). */
function installIfNeeded(success: boolean): void {
  if (!success) {
    hooks.hideSplashScreen();
    const failure = currentPlatform().sql.openFailure?.() ?? null;
    hooks.showStartupError(startupFailureText('open', failure), startAgain);
    return;
  }
  if (getSetting('databaseInit') !== null) {
    loadStores();
    return;
  }
  hooks.cancelAllNotifications();
  reInitDatabase(
    loadStores,
    () => automaticWrites(() => setSetting('databaseInit', '1', true)),
    (error) => {
      hooks.hideSplashScreen();
      hooks.showStartupError(startupFailureText('install', error), startAgain);
    },
  );
}

function mainLaunch(skipSettingsLoad?: boolean): void {
  deleteFromLocalStorage('currentView');
  const loadAndGo = () => initSettings((_records, success) => installIfNeeded(success));
  if (skipSettingsLoad === true) loadAndGo();
  else initSettings(() => loadAndGo());
}

/** Resume: restart the uploader, then ask for the passcode or send to recovery. */
function resume(): void {
  setTimeout(() => {
    if (!palvora.app || !getUserSettings().record) return; // start-up or a reset under way
    const record = settingsController().getPassCode(() => {});
    // Only a start that had to fill the connection settings first records its success.
    const start = (onStarted: () => void) => {
      const end = hooks.loggerEndPoint();
      if (!end.url) return; // an edition without connection settings has no uploader
      bridge()?.startLogger(
        end.url,
        end.userName,
        end.userPass,
        getDatabaseName(),
        page.GlobalConfiguration!.brandName,
        onStarted,
        () => {},
      );
    };
    const end = hooks.loggerEndPoint();
    if (end.userName && end.userPass) start(() => {});
    else
      hooks.fillConnections(() =>
        start(() => automaticWrites(() => saveToLocalStorage('isLoggerEventSend', 'true'))),
      );
    const ask = record.passCode && record.lock === 'false';
    if (!ask && record.lock !== 'true') return;
    // The lock and recovery screens come with the registration's code: the check waits for it.
    whenCodeLoaded(
      () => {
        const settings = settingsController();
        if (ask) settings.showPassCode(record.authTime);
        else settings.checkAndCallMemberId();
      },
      { required: true, ready: () => typeof settingsController().showPassCode === 'function' },
    );
  }, 0);
}

function launch(): void {
  if (!device.isDevice || page.wasAppLaunch === false) palvora.mainLaunch(true);
}

export interface PalvoraApplication {
  name: 'Palvora';
  appVersion: number;
  app: Application | undefined;
  mainLaunch(skipSettingsLoad?: boolean): void;
  getDBAdapter: typeof getDBAdapter;
  reInitDatabase: typeof reInitDatabase;
  launch(): void;
}

export const palvora: PalvoraApplication = {
  name: 'Palvora',
  appVersion: 16,
  app: undefined,
  mainLaunch,
  getDBAdapter,
  reInitDatabase,
  launch,
};

/** Registers the page-level handlers for the life of the page. */
function registerLifecycleHandlers(): void {
  const lifecycle = currentPlatform().lifecycle;
  lifecycle.onResume(resume);
  lifecycle.onPause(() =>
    bridge()?.stopLogger(
      () => {},
      () => {},
    ),
  );
  lifecycle.onError((info) => {
    const entry = page.LOGS?.MISC?.ERROR;
    if (!entry) return;
    Logger.log(entry as never, {
      error_msg: info.message,
      url: info.filename,
      timestamp: info.timeStamp,
      line: info.lineno,
      type: info.type,
    });
  });
}

/** Creates the application: models, stores, the 21 controllers, the viewport, then `launch`. */
export function startApplication(): PalvoraApplication {
  defineModels();
  defineStoreClasses();
  // Controllers whose code loads after the first screen are created once it is in.
  if (codePending()) onCodeLoaded(definePlaceholderControllers);
  else definePlaceholderControllers();
  registerLifecycleHandlers();
  palvora.app = createApplication({
    name: 'Palvora',
    stores: STORES.map((s) => `Palvora.store.${s.id}`),
    controllers: CONTROLLER_NAMES.map((c) => `Palvora.controller.${c}`),
    launch: () => palvora.launch(),
  });
  return palvora;
}

Object.assign(apphelper, { device });

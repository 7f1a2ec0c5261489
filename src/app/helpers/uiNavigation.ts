// Screen opening and the way back: the back chain lives in the slide button's action, each
// back action restoring the snapshot taken before its screen was opened. Also the pop-up
// toggle, the click guard, the waiting overlay and small component utilities.
import {
  create,
  getComponent,
  getViewport,
  classPending,
  platform,
  whenClassLoaded,
  type Component,
  type Config,
  type Container,
} from '../../kit/index.ts';
import { currentPlatform } from '../platform.ts';
import { callController, logEvent } from './uiServices.ts';

/** What the slide button runs; the slide-navigation view passes itself. */
export type TapFunction = (navigation?: unknown) => unknown;

export interface SlideButtonLike {
  getIconClass(): string | null;
}

/** The parts of the slide-navigation view that screen opening and stepping back use. */
export interface SlideNavigator {
  container: Container;
  slideButton: (Component & SlideButtonLike) | false;
  getTapFunc(): TapFunction | null;
  setTapFunc(fn: TapFunction | null): void;
  setSlideIconBack(action?: TapFunction | null): void;
  setSlideIconMenu(action?: TapFunction | null): void;
  toggleContainer(duration?: number): void;
  down(selector: string): Component | undefined;
}

/** A nested list as the back chain sees it. */
export interface NestedListLike {
  lastNode(): { parentNode: unknown } | undefined;
  detailCard(): Component | null;
  getActiveItem(): unknown;
  goBack(): unknown;
  isDestroyed(): boolean;
}

export interface BackNavigatorValues {
  tapFunction: TapFunction | null;
  iconClass: string | null;
  activeItem: Component | undefined;
  control: NestedListLike | null;
}

/** Screens whose presence makes a back tap leave the screen instead of stepping a list. */
const LIST_STEP_BLOCKERS = ['PVNurseCallbackRequest', 'HealthPlans', 'PVCheckWeight'];

const VIEW_NAMESPACE = 'Palvora.view.';

export const navigationState = {
  mainViewNavigator: undefined as SlideNavigator | undefined,
  lastShownModal: undefined as Component | undefined,
  isBackNav: false,
  screen: undefined as HTMLElement | undefined,
};

/** The full class name of a view: other names are taken in the app's view group. */
export function viewClassName(name: string): string {
  return name.startsWith(VIEW_NAMESPACE) ? name : VIEW_NAMESPACE + name;
}

/**
 * Creates a view from a class name held in data or code. Only the app's registered view
 * classes are reachable; an unknown name throws.
 */
export function createView<T extends Component = Component>(name: string, config?: Config): T {
  return create<T>(viewClassName(name), config);
}

export function init(navigator: SlideNavigator): void {
  navigationState.mainViewNavigator = navigator;
}

function navigator(): SlideNavigator {
  const nav = navigationState.mainViewNavigator;
  if (!nav) throw new Error('The main view is not initialised');
  return nav;
}

/** The main container's shown screen. */
export function getActiveItem(): Component | undefined {
  return navigator().container.getActiveItem();
}

export function setMenuIconBack(action?: TapFunction | null): void {
  navigator().setSlideIconBack(action);
}

export function setMenuIconMore(action?: TapFunction | null): void {
  navigator().setSlideIconMenu(action);
}

/** The action that opens and closes the menu. */
export function menuToggleAction(): TapFunction {
  return () => navigator().toggleContainer();
}

export function setMenuIconBackUp(screen: Component, action?: TapFunction | null): void {
  navigator().container.setActiveItem(screen);
  setMenuIconBack(action);
}

export function getBackNavigatorValues(list?: NestedListLike | null): BackNavigatorValues {
  const nav = navigator();
  const button = nav.slideButton;
  return {
    tapFunction: nav.getTapFunc(),
    iconClass: button ? button.getIconClass() : null,
    activeItem: nav.container.getActiveItem(),
    control: list ?? (getComponent('PVRisks') as unknown as NestedListLike | undefined) ?? null,
  };
}

/** The back action: steps the snapshot's list back, or leaves the screen for the one before. */
export function setBackNavigatorValues(
  _owner: unknown,
  values: BackNavigatorValues | null | undefined,
  screen: Component | null | undefined,
  stepListFirst?: unknown,
): void {
  if (!values) return;
  const list = values.control && !values.control.isDestroyed() ? values.control : null;
  if (
    stepListFirst &&
    list &&
    isBackNavInListAllowed(list) &&
    !LIST_STEP_BLOCKERS.some((id) => getComponent(id))
  ) {
    list.goBack();
    return;
  }
  const nav = navigator();
  const previous = values.activeItem;
  if (previous && !previous.isDestroyed() && previous !== screen) {
    nav.container.setActiveItem(previous);
  }
  if (screen && screen !== previous) screen.destroy();
  nav.setTapFunc(values.tapFunction);
}

/** A back action for a screen opened over the current one, from a snapshot taken before. */
export function backAction(values: BackNavigatorValues, screen: Component): TapFunction {
  return (navigation?: unknown) => setBackNavigatorValues(UIRef, values, screen, navigation);
}

const UIRef = {};

/** Whether a nested list can step back: gives the node it steps from, or false. */
export function isBackNavInListAllowed(
  list: NestedListLike | null | undefined,
  node?: { parentNode: unknown },
  skipDetail?: boolean,
): unknown {
  if (!list) return false;
  const current = node ?? list.lastNode();
  const detail = list.detailCard();
  if (skipDetail !== true && detail && list.getActiveItem() === detail) return current ?? false;
  if (!current) return false;
  return current.parentNode ?? false;
}

export function navigateListBack(_navigation: unknown, list: NestedListLike | undefined): void {
  if (list && isBackNavInListAllowed(list)) {
    list.goBack();
    setMenuIconBack();
  } else {
    callController('ToolbarController', 'homeButtonClick');
  }
}

export function slideButtonTapHandler(listType: string, navigation: unknown): void {
  const nav = (navigation as SlideNavigator | undefined) ?? navigator();
  const list = nav.down(listType) as unknown as NestedListLike | undefined;
  navigateListBack(nav, list);
}

/** Shows the screen of that id (a new one of the class when there is none) with a way back. */
export function navigateToNewScreen(id: string, viewName: string): void {
  // A screen whose code is still loading opens once it is in.
  const className = viewClassName(viewName);
  if (!getComponent(id) && classPending(className)) {
    return whenClassLoaded(className, () => navigateToNewScreen(id, viewName));
  }
  let screen = getComponent(id);
  if (!screen || screen !== getActiveItem()) {
    if (!screen) screen = createView(viewName, { id });
    const values = getBackNavigatorValues();
    setMenuIconBackUp(screen, backAction(values, screen));
  }
  logOnTap('Feed', 'PVhomepage', viewName);
}

export function logOnTap(source: string, view: string, target: string): void {
  logEvent('MISC', 'ON_ITEM_TAP', { source_table: source, view, target_view: target });
}

// ---- pop-up panels ---------------------------------------------------------------------

export function hideAndShow(
  viewName: string,
  panelId: string,
  _anchor?: unknown,
  otherId1?: string,
  otherId2?: string,
  showWhenCreated = true,
): void {
  const className = viewClassName(viewName);
  if (!getComponent(panelId) && classPending(className)) {
    const again = () =>
      hideAndShow(viewName, panelId, _anchor, otherId1, otherId2, showWhenCreated);
    return whenClassLoaded(className, again);
  }
  for (const other of [otherId1, otherId2]) if (other) getComponent(other)?.hide();
  const panel = getComponent(panelId);
  if (!panel) {
    const created = createView(viewName, { id: panelId, hidden: true });
    getViewport().add(created);
    if (showWhenCreated) created.show();
    navigationState.lastShownModal = created;
  } else if (panel.isHidden()) {
    panel.show();
    navigationState.lastShownModal = panel;
  } else {
    panel.hide();
    navigationState.lastShownModal = undefined;
  }
}

/**
 * Hides (or destroys) the pop-up shown last and answers false; answers true when there is
 * none. A recorded pop-up that is already hidden or gone counts as none.
 */
export function hideLastShownModal(destroy?: boolean): boolean {
  const panel = navigationState.lastShownModal;
  navigationState.lastShownModal = undefined;
  if (!panel || panel.isDestroyed() || panel.isHidden()) return true;
  if (destroy) panel.destroy();
  else panel.hide();
  return false;
}

export function onToolBarShowDialog(_icon: string, maskPrefix: string, tall?: boolean): void {
  const toolbar = document.getElementById('palvoratoolbar');
  const toolbarHeight = toolbar ? toolbar.getBoundingClientRect().height : 0;
  const height = tall ? screenHeight() * 2 : screenHeight() - toolbarHeight;
  for (const el of document.getElementsByClassName(`${maskPrefix}-mask`)) {
    (el as HTMLElement).style.maxHeight = `${height}px`;
  }
  logEvent('MAIN', 'ON_TOOLBAR_SHOW_DIALOG');
}

// ---- component utilities ---------------------------------------------------------------

export function destroyComp(target: string | Component | null | undefined): void {
  const comp = typeof target === 'string' ? getComponent(target) : target;
  comp?.destroy();
}

export function hideComponents(ids: string[]): void {
  for (const id of ids) getComponent(id)?.hide();
}

export function destroyComponents(ids: string[]): void {
  for (const id of ids) getComponent(id)?.destroy();
}

/** On iOS and on system version 4.2 the component shows and hides without animation. */
export function disableAnimation(comp: Component | null | undefined): void {
  const p = platform();
  if (!comp || (p.os !== 'ios' && p.version !== '4.2')) return;
  comp.config.showAnimation = false;
  comp.config.hideAnimation = false;
}

export function hideKeyBoard(callback?: (...args: unknown[]) => unknown, scope?: unknown): void {
  const el = document.activeElement as HTMLElement | null;
  const field = el && el !== document.body ? el : null;
  field?.setAttribute('readonly', 'readonly');
  field?.setAttribute('disabled', 'true');
  setTimeout(() => {
    if (field) {
      field.removeAttribute('readonly');
      field.removeAttribute('disabled');
      field.blur();
    }
    callback?.call(scope);
  }, 1);
}

interface ScrollerLike {
  scrollTo(x: number, y: number, animate?: boolean): unknown;
  contentEl(): HTMLElement;
  on(event: string, fn: () => void, options?: { once?: boolean }): unknown;
}

export function scrollTo(comp: { scroller(): ScrollerLike | null }, y: number, revert = false) {
  const scroller = comp.scroller();
  if (!scroller) return;
  scroller.scrollTo(0, y, false);
  const content = scroller.contentEl();
  content.style.minHeight = revert ? '100%' : '500%';
  scroller.on('scrollstart', () => (content.style.minHeight = '100%'), { once: true });
}

export function screenWidth(): number {
  return document.body ? document.body.clientWidth : window.innerWidth;
}

export function screenHeight(): number {
  return document.body ? document.body.clientHeight : window.innerHeight;
}

const DELETE_MODE = 'deleteHotListItemLeft';

function elementOf(row: Component | HTMLElement): HTMLElement {
  return row instanceof HTMLElement ? row : row.el;
}

/** Two-step delete of a list row: the first tap arms the row's delete button. */
export function prepareRemoveItem(row: Component | HTMLElement, listViewId: string): void {
  const el = elementOf(row);
  const minus = el.querySelector('.minus');
  const button = el.querySelector('button') as HTMLElement | null;
  if (!minus) return;
  if (!minus.classList.contains(DELETE_MODE)) {
    resetDeleteButtons(listViewId);
    minus.classList.add(DELETE_MODE);
    if (button) button.style.display = '';
  } else {
    minus.classList.remove(DELETE_MODE);
    if (button) button.style.display = 'none';
  }
}

export function resetDeleteButtons(listViewId: string): void {
  const rows = document.querySelectorAll('.reminder-row .minus');
  for (const minus of rows) minus.classList.remove(DELETE_MODE);
  if (rows.length === 0) return;
  const list = getComponent(listViewId);
  for (const b of list?.el.querySelectorAll('button[data="remove-item"]') ?? []) {
    (b as HTMLElement).style.display = 'none';
  }
}

// ---- guards and overlays ---------------------------------------------------------------

function screenElement(): HTMLElement | null {
  const kept = navigationState.screen;
  if (kept && kept.isConnected) return kept;
  navigationState.screen = document.getElementById('screen') ?? undefined;
  return navigationState.screen ?? null;
}

export function lockScreen(): void {
  const el = screenElement();
  if (el) el.style.display = 'block';
}

export function unlockScreen(): void {
  const el = screenElement();
  if (el) el.style.display = 'none';
}

/** Blocks taps for a while, so that the tap that closed something reaches nothing beneath. */
export function preventClickThrough(ms = 500): void {
  lockScreen();
  setTimeout(unlockScreen, ms);
}

export const mainOverlay = {
  show(): void {
    document.getElementById('mainOverlay')?.classList.add('mainOverlay-show');
  },
  hide(): void {
    document.getElementById('mainOverlay')?.classList.remove('mainOverlay-show');
  },
  isShown(): boolean {
    return document.getElementById('mainOverlay')?.classList.contains('mainOverlay-show') === true;
  },
};

/** True while a waiting layer covers the app: the busy overlay, or the load mask `overlay`. */
export function isWaiting(): boolean {
  return mainOverlay.isShown() || getComponent('overlay') !== undefined;
}

export function hideSplashScreen(): void {
  const splash = currentPlatform().splash;
  if (splash.available()) splash.hide();
}

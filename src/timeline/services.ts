// What the timeline reaches by name at call time: controllers by their short names, the
// shell's page-wide `UI` module, page flags and the build's edition code.
import {
  codePending,
  getApplication,
  getComponent,
  whenControllerLoaded,
  type Container,
} from '../kit/index.ts';
import { navigationState } from '../app/helpers/uiNavigation.ts';
import { apphelper } from '../app/apphelper.ts';

type AnyFn = (...args: any[]) => any;
type AnyController = Record<string, any>;

/** The application's controller of that short name, or nothing. */
export function controller<T = AnyController>(name: string): T | undefined {
  return getApplication()?.controller(name) as T | undefined;
}

/**
 * Runs an operation of a controller when the controller and the operation exist. A controller
 * whose code is still loading gets the call once it is in (the answer is then nothing).
 */
export function callController(name: string, operation: string, ...args: unknown[]): any {
  const ctrl = controller(name);
  if (!ctrl && codePending()) {
    whenControllerLoaded(name, () => callController(name, operation, ...args));
    return undefined;
  }
  const fn = ctrl?.[operation];
  return typeof fn === 'function' ? (fn as AnyFn).apply(ctrl, args) : undefined;
}

/** The operations of the shell's `UI` module that the timeline calls. */
export interface ShellUI {
  mainViewNavigator?: { getTapFunc?(): unknown } | null;
  navigateToNewScreen(id: string, viewName: string): void;
  hideAndShow(
    viewName: string,
    panelId: string,
    anchor?: unknown,
    otherId1?: string,
    otherId2?: string,
    showWhenCreated?: boolean,
  ): void;
  preventClickThrough(ms?: number): void;
  prepareRemoveItem(row: unknown, listViewId: string): void;
  onToolBarShowDialog(icon: string, maskPrefix: string, tall?: boolean): void;
  setMenuIconBack(action?: AnyFn | null): void;
  setMenuIconMore(action?: AnyFn | null): void;
  setMenuIconBackUp(screen: unknown, action?: AnyFn | null): void;
  getBackNavigatorValues(list?: unknown): unknown;
  setBackNavigatorValues(values: unknown, screen: unknown, ...rest: unknown[]): void;
  menuToggleAction(): AnyFn;
  getActiveItem(): unknown;
  screenWidth(): number;
  screenHeight(): number;
  scrollTo(comp: unknown, y: number, revert?: boolean): void;
  markupText(text: string): string;
  logOnTap(source: string, view: string, target: string): void;
  getMilestonesList(): unknown;
  getMilestonesListPos(): number;
  calcMilestoneDate(milestone: unknown, useDaynum?: boolean): Date;
  getDateAhead(date: Date): string;
  getDateAheadAdv(date: Date): string;
  showMilestone(id: unknown, back?: boolean): void;
  setReminderToggle(): void;
  trimMilestoneDescription(text: string, length?: number): string;
}

/** The shell's `UI` module as it stands now; an operation it lacks reads as undefined. */
export function ui(): Partial<ShellUI> {
  return ((apphelper as unknown as { UI?: Partial<ShellUI> }).UI ?? {}) as Partial<ShellUI>;
}

/** Runs a `UI` operation when the shell provides it. */
export function callUI<K extends keyof ShellUI>(
  name: K,
  ...args: ShellUI[K] extends AnyFn ? Parameters<ShellUI[K]> : never
): ShellUI[K] extends AnyFn ? ReturnType<ShellUI[K]> | undefined : never {
  const fn = ui()[name];
  return (typeof fn === 'function' ? (fn as AnyFn)(...args) : undefined) as never;
}

/** Page-wide flags shared with other subsystems (`datePicker`, `milestoneFromFeed`, ...). */
export const pageFlags = globalThis as unknown as Record<string, any>;

/** The edition code of the build. */
export function edition(): string {
  const config = (globalThis as { GlobalConfiguration?: { brandName?: string } })
    .GlobalConfiguration;
  return config?.brandName ?? '';
}

/** The main view's card container, which holds the screens. */
export function mainContainer(): Container | undefined {
  return (
    navigationState.mainViewNavigator?.container ??
    (getComponent('main-container') as Container | undefined)
  );
}

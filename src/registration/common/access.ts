// What registration reaches of the rest of the app at call time: the edition code, controllers
// by name, the page-wide `UI` module and the page-wide registration flags.
import { getApplication, getComponent, type Component } from '../../kit/index.ts';
import { apphelper } from '../../app/apphelper.ts';

type PageWindow = typeof globalThis & {
  GlobalConfiguration?: { brandName?: string };
  isBackFromCalc?: boolean;
  pickerInstance?: boolean;
};

const page = globalThis as PageWindow;

/** The edition code of the build. */
export function edition(): string {
  return page.GlobalConfiguration?.brandName ?? '';
}

/** A controller singleton by its short name, or nothing before the application exists. */
export function controller<T = any>(name: string): T | undefined {
  return getApplication()?.controller<any>(name) as T | undefined;
}

/** The shell's `UI` operations this subsystem calls; each may be missing until the shell loads. */
export interface RegistrationUi {
  setNumeric?(...fields: Array<string | Component | undefined>): void;
  setNumericWith?(extra: string, ...fields: Array<string | Component | undefined>): void;
  preventClickThrough?(ms?: number): void;
  mainOverlay?: { show(): void; hide(): void };
  navigateToNewScreen?(id: string, className: string): void;
  setMenuIconMore?(action?: () => void): void;
  dueDatePickerConfYear?(offset: number): number;
}

export function ui(): RegistrationUi {
  return ((apphelper as { UI?: RegistrationUi }).UI ?? {}) as RegistrationUi;
}

/** Gives the named inputs the numeric keypad, and digits only (the shell's helper). */
export function setNumeric(...ids: string[]): void {
  ui().setNumeric?.(...ids.filter((id) => getComponent(id)));
}

/** The numeric keypad, and digits with the given further characters only. */
export function setNumericWith(extra: string, ...ids: string[]): void {
  ui().setNumericWith?.(extra, ...ids.filter((id) => getComponent(id)));
}

export const flags = {
  get isBackFromCalc(): boolean {
    return page.isBackFromCalc === true;
  },
  set isBackFromCalc(value: boolean) {
    page.isBackFromCalc = value;
  },
  get pickerInstance(): boolean {
    return page.pickerInstance === true;
  },
  set pickerInstance(value: boolean) {
    page.pickerInstance = value;
  },
};

// The `UI` module of `apphelper`: screen opening and the back chain, pop-up toggling, guards,
// component utilities, text formatters, milestone helpers, pickers and field editors, as one
// page-wide object.
import { apphelper } from '../apphelper.ts';
import * as forms from './uiForms.ts';
import * as milestones from './uiMilestones.ts';
import * as navigation from './uiNavigation.ts';
import * as pickers from './uiPickers.ts';
import * as text from './uiText.ts';

export * from './uiForms.ts';
export * from './uiMilestones.ts';
export * from './uiNavigation.ts';
export * from './uiPickers.ts';
export * from './uiText.ts';

const { navigationState } = navigation;

export const UI = {
  ...navigation,
  ...text,
  ...milestones,
  ...pickers,
  ...forms,
  get mainViewNavigator() {
    return navigationState.mainViewNavigator;
  },
  get lastShownModal() {
    return navigationState.lastShownModal;
  },
  set lastShownModal(panel) {
    navigationState.lastShownModal = panel;
  },
  /** Set by About Me on its return from the calculator; read and cleared by Settings. */
  get isBackNav(): boolean {
    return navigationState.isBackNav;
  },
  set isBackNav(value: boolean) {
    navigationState.isBackNav = value;
  },
};

export type UIModule = typeof UI;

declare module '../apphelper.ts' {
  interface AppHelper {
    UI: UIModule;
  }
}

apphelper.UI = UI;

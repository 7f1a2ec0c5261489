// The parts of the registration frame that both registration controllers use: the card
// container of the edition, the calculator card and the finish.
import {
  LoadMask,
  MessageBox,
  escapeHtml,
  create,
  getComponent,
  getViewport,
  type Component,
  type Container,
} from '../../kit/index.ts';
import { calc } from '../../app/helpers/calc.ts';
import { deleteFromLocalStorage } from '../../app/helpers/dbKeyValue.ts';
import { setSetting } from '../../app/helpers/dbSettings.ts';
import { eventLog } from '../../app/helpers/eventLog.ts';
import { controller, flags } from './access.ts';
import { backButton } from './parts.ts';

export const NAVIGATION_ID = 'PVRegNavigation';
export const DUE_DATE_FORM_ID = 'PVmyDueData-form';
export const CALCULATOR_ID = 'calculator';

/** The registration card container of the edition, while registering. */
export function navigation(): Container | undefined {
  return getComponent<Container>(NAVIGATION_ID);
}

/** Shows a card of the registration card container by its index. */
export function showCard(index: number): void {
  navigation()?.setActiveItem(index);
}

/** Shows the due-date form in the card container. */
export function showDueDateCard(): void {
  const form = getComponent(DUE_DATE_FORM_ID);
  if (form) navigation()?.setActiveItem(form);
}

function setCalculatorServesRegistration(value: boolean): void {
  const calculatorController = controller<{ isFromReg?: boolean }>('CalculatorController');
  if (calculatorController) calculatorController.isFromReg = value;
}

/** Creates the edition's card container, shows it and adds the calculator as its last card. */
export function openNavigation(code: string): Container {
  const viewport = getViewport();
  const nav = create<Container>(`Palvora.view.Registration.${code}.Navigation`);
  viewport.add(nav);
  viewport.setActiveItem(nav);
  const calculator =
    getComponent<Component>(CALCULATOR_ID) ?? create<Component>('Palvora.view.Calculator');
  setCalculatorServesRegistration(true);
  nav.add(calculator);
  return nav;
}

/** Shows the calculator card, with one registration back button in its title bar. */
export function openCalculatorCard(onBack: () => void): void {
  const calculator = getComponent(CALCULATOR_ID);
  if (calculator) navigation()?.setActiveItem(calculator);
  const bar = getComponent<Container>('due-date-toolbar');
  if (bar && !bar.down('#regBackButton')) {
    bar.add(backButton('regBackButton', onBack));
  }
  flags.isBackFromCalc = true;
  eventLog.log('USER_SETTINGS', 'GO_CALCULATOR');
}

/** Leaves the calculator (or another card) for the due-date card. */
export function backToDueDateCard(): void {
  flags.isBackFromCalc = false;
  showDueDateCard();
}

/**
 * A due date that the card refused when it was picked may still stand in its field (the box
 * can be closed without its OK): it is refused again here, with its warning, and never stored.
 */
export function dueDateRefused(date: Date | number): boolean {
  const warning = calc.getDueDateErrorText(new Date(date).getTime());
  if (warning) MessageBox.shared.alert('', escapeHtml(warning));
  return warning !== '';
}

const LEFTOVER_CARDS = ['PVRegTerms', DUE_DATE_FORM_ID, CALCULATOR_ID];

/** A finish waits for its mark to be stored; meanwhile another finish does nothing. */
let finishing = false;

/**
 * The finish of a registration: masks the screen, removes the scratch keys, destroys the
 * cards, marks the registration done and shows `Main` 50 ms later. Answers false, doing
 * nothing, while a finish is under way.
 */
export function finishRegistration(scratchKeys: string[]): boolean {
  if (finishing) return false;
  finishing = true;
  const viewport = getViewport();
  viewport.add(new LoadMask({ id: 'overlay', zIndex: 11000 }));
  for (const key of scratchKeys) deleteFromLocalStorage(key);
  navigation()?.destroy();
  for (const id of LEFTOVER_CARDS) getComponent(id)?.destroy();
  const main = create<Component>('Palvora.view.Main', { fullscreen: false });
  // Written through at once: a registration is done only when this mark is stored, and the
  // home screen comes only then (a failed save tells the user itself).
  setSetting('launchCount', '1', true, () => {
    finishing = false;
    setTimeout(() => {
      if (main.isDestroyed() || viewport.isDestroyed()) return; // left before it showed
      viewport.add(main);
      viewport.setActiveItem(main);
    }, 50);
  });
  setCalculatorServesRegistration(false);
  return true;
}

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
import type { SyncCallback } from '../../kit/data/index.ts';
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

interface FieldWrite {
  /** True once stored, false once refused; undefined while under way. */
  stored?: boolean;
  outcome: Promise<boolean>;
}

/** The writes of the last store step of the registration fields. */
let fieldWrites: FieldWrite[] = [];
let finishing = false;

/** A store step of the registration fields begins. */
export function beginFieldsStore(): void {
  fieldWrites = [];
}

/** A registration begins: nothing stored yet, no finish under way. */
export function beginRegistration(): void {
  fieldWrites = [];
  finishing = false;
}

/** The done callback of one write of the store step: the finish waits for its outcome. */
export function fieldsWrite(): SyncCallback {
  let settle!: (stored: boolean) => void;
  const write: FieldWrite = { outcome: new Promise((resolve) => (settle = resolve)) };
  fieldWrites.push(write);
  return (failure) => {
    write.stored = failure === undefined;
    settle(write.stored);
  };
}

async function fieldsStored(): Promise<boolean> {
  return (await Promise.all(fieldWrites.map((w) => w.outcome))).every(Boolean);
}

function markRegistered(): Promise<boolean> {
  return new Promise((resolve) =>
    setSetting('launchCount', '1', true, (failure) => resolve(failure === undefined)),
  );
}

/**
 * The finish of a registration: masks the screen, and once the registration fields are stored
 * (a store step that was refused runs again first), marks the registration done, written
 * through. Only once that is stored are the scratch keys removed and the cards destroyed, and
 * `Main` shows 50 ms later. When a write is refused the mask goes and the card stays: the user
 * has been told, and can tap again. Answers false, doing nothing, while a finish is under way.
 */
export function finishRegistration(
  scratchKeys: string[],
  storeAgain: () => void,
  onFinished: () => void = () => {},
): boolean {
  if (finishing) return false;
  finishing = true;
  const viewport = getViewport();
  const mask = viewport.add(new LoadMask({ id: 'overlay', zIndex: 11000 }));
  const finish = async (): Promise<boolean> => {
    if (fieldWrites.some((w) => w.stored === false)) storeAgain();
    return (await fieldsStored()) && (await markRegistered());
  };
  void finish()
    .catch((error: unknown) => {
      console.error(error);
      return false;
    })
    .then((registered) => {
      finishing = false;
      if (!registered) {
        mask.destroy();
        return;
      }
      for (const key of scratchKeys) deleteFromLocalStorage(key);
      navigation()?.destroy();
      for (const id of LEFTOVER_CARDS) getComponent(id)?.destroy();
      setCalculatorServesRegistration(false);
      onFinished();
      const main = create<Component>('Palvora.view.Main', { fullscreen: false });
      setTimeout(() => {
        if (main.isDestroyed() || viewport.isDestroyed()) return; // left before it showed
        viewport.add(main);
        viewport.setActiveItem(main);
      }, 50);
    });
  return true;
}

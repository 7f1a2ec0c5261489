// Pregnancy date arithmetic: the week and the days to go from the stored due date, the due
// date from a last period or a conception date, and the checks every due-date entry shares.
//
// The due date is a calendar date, stored as the milliseconds of its local midnight. Sums and
// differences of dates are therefore taken on the local calendar and the local wall clock, so
// that a change of daylight-saving time between two dates neither moves a date to the day
// before nor adds an hour to a count. Where no clock change lies between two dates (and in
// every zone without one), this is plain arithmetic on fixed lengths of 86 400 000 ms.
import { getComponent, getViewport, type Container } from '../../kit/index.ts';
import { consts } from './consts.ts';
import { getRiskTopicItems, getSymptomsItems } from './dbContent.ts';
import { getUserSettings } from './dbSettings.ts';
import { Logger } from './Logger.ts';
import { LOGS, type LogEntry } from './logs.ts';

const DAY = consts.MILLISECONDS_IN_A_DAY;
const WEEK = 7 * DAY;
/** Days from the first day of the last period to the due date. */
export const DAYS_FROM_LMP = 280;
/** Days from conception to the due date. */
export const DAYS_FROM_CONCEPTION = 266;

export const MORE_THAN_40_WEEKS_TEXT =
  "This due date is more than 40 weeks from today's date. Please choose a valid due date.";
export const DUE_DATE_IN_PAST_TEXT =
  'This due date is in the past. Please choose a valid due date.';

/** A date, milliseconds, or milliseconds held as text. */
export type DateInput = Date | number | string;

/** The summary of a store save: the records it wrote as changed. */
export interface SaveSummary {
  updated: readonly unknown[];
}

/** The symptoms list's container inside the symptoms screen. */
export interface RisksContainer {
  itemAt(index: number): unknown;
  remove(child: any, destroy?: boolean): unknown;
  add(item: any): unknown;
  getHeight(): number;
}

/** A new symptoms list view. */
export interface RisksList {
  setStore(store: unknown): unknown;
  setHeight(height: number | string): unknown;
}

export interface CalcDeps {
  /** The current instant in milliseconds. */
  now(): number;
  /** The user row's `dueDate`, as stored (milliseconds, as text or a number). */
  storedDueDate(): unknown;
  log(entry: LogEntry, data?: unknown): void;
  edition(): string;
  /** Resets the milestone notifications, writes `dueDate` and saves the user row. */
  saveDueDate(timestamp: number, done?: (failure?: unknown) => void): SaveSummary | undefined;
  /** The registration card container, while the user is registering. */
  registrationCards(): { setActiveItem(index: number): unknown } | undefined;
  /** The symptoms list's container, while the symptoms screen is open. */
  risksContainer(): RisksContainer | undefined;
  createRisksList(): RisksList;
  /** The packaged risk-topic and symptom records. */
  riskTopics(): unknown[];
  symptoms(): unknown[];
  /** The symptoms list's tree store from the given topics and symptoms. */
  applyStore(topics: unknown[], symptoms: unknown[]): unknown;
  /** Fires an application-wide event. */
  fireEvent(name: string): void;
}

/** Milliseconds of an input; text is read as a whole number. */
function toMs(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  return parseInt(String(value), 10);
}

/** The instant's local wall-clock time, counted as if it were UTC. */
function wallClock(ms: number): number {
  return ms - new Date(ms).getTimezoneOffset() * 60000;
}

/** The same local time of day, `days` calendar days later (earlier when negative). */
function addLocalDays(ms: number, days: number): number {
  const d = new Date(ms);
  return new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate() + days,
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  ).getTime();
}

function localDay(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

export function createCalc(deps: CalcDeps) {
  const dueDate = () => toMs(deps.storedDueDate());

  const calc = {
    /** The current pregnancy week. */
    getWeekNum(): number {
      const w = Math.floor((wallClock(dueDate()) - wallClock(deps.now())) / WEEK);
      const n = consts.MAX_WEEKS - w;
      return n >= 2 ? n - 1 : n;
    },

    /** Whole days to the due date, plus one up to week 39; never below 0. */
    getDaysToGo(): number {
      const lmp = calc.getDateOfLastMP();
      const d = Math.floor(DAYS_FROM_LMP - (wallClock(deps.now()) - wallClock(lmp)) / DAY);
      return d < 0 ? 0 : d + 1;
    },

    /** The due date for a last menstrual period beginning on the given date. */
    calcFromDateOfLMP(date: DateInput): Date {
      return new Date(addLocalDays(toMs(date), DAYS_FROM_LMP));
    },

    /** The due date for the given date of conception. */
    calcFromDoC(date: DateInput): Date {
      return new Date(addLocalDays(toMs(date), DAYS_FROM_CONCEPTION));
    },

    /** The first day of the last menstrual period for the stored due date, in milliseconds. */
    getDateOfLastMP(): number {
      return addLocalDays(dueDate(), -DAYS_FROM_LMP);
    },

    /** True only when the date lies more than 40 weeks (with their fraction) after now. */
    isMoreThan40Week(date: DateInput): boolean {
      return (wallClock(toMs(date)) - wallClock(deps.now())) / WEEK > consts.MAX_WEEKS;
    },

    /** True when the date's local calendar day is before today. */
    isDueDateInPast(date: DateInput): boolean {
      return localDay(toMs(date)) < localDay(deps.now());
    },

    /** The message for an unacceptable due date (each rejection is logged), else empty text. */
    getDueDateErrorText(date: DateInput): string {
      if (calc.isMoreThan40Week(date)) {
        deps.log(LOGS.DUE_DATE.MORE_THAN_40_WEEKS);
        return MORE_THAN_40_WEEKS_TEXT;
      }
      if (calc.isDueDateInPast(date)) {
        deps.log(LOGS.DUE_DATE.DUE_DATE_IN_PAST);
        return DUE_DATE_IN_PAST_TEXT;
      }
      return '';
    },

    /**
     * Stores a new due date and brings the screens that depend on it up to date; `done` runs
     * once the date is stored (or with the failure when it is not).
     */
    setDueDate(date: DateInput, done?: (failure?: unknown) => void): void {
      const summary = deps.saveDueDate(toMs(date), done);
      const vel = deps.edition() === 'vel';
      if ((summary !== undefined && summary.updated.length > 0) || vel) {
        // The log-in card comes first in vel, so its due-date card is the second.
        deps.registrationCards()?.setActiveItem(vel ? 1 : 0);
        calc.updatePregnancyRisks();
      }
      deps.fireEvent('dueDateChanged');
    },

    /** Rebuilds the symptoms and issues list for the current week, when it is on screen. */
    updatePregnancyRisks(): void {
      const container = deps.risksContainer();
      if (!container) return;
      const old = container.itemAt(0);
      if (old) container.remove(old, true); // frees the list's fixed id
      const list = deps.createRisksList();
      list.setStore(deps.applyStore(deps.riskTopics(), deps.symptoms()));
      container.add(list);
      list.setHeight(container.getHeight());
    },
  };
  return calc;
}

export type Calc = ReturnType<typeof createCalc>;

const notWired = (name: string) => () => {
  throw new Error(`calc: ${name} has not been wired`);
};

const wiring: CalcDeps = {
  now: () => Date.now(),
  storedDueDate: () => getUserSettings().data?.dueDate,
  log: (entry, data) => Logger.log(entry, data),
  edition: () =>
    (globalThis as { GlobalConfiguration?: { brandName: string } }).GlobalConfiguration
      ?.brandName ?? '',
  saveDueDate: notWired('saveDueDate'),
  registrationCards: () => getComponent<Container>('PVRegNavigation'),
  risksContainer: () => getComponent<Container>('container-for-risks'),
  createRisksList: notWired('createRisksList'),
  riskTopics: getRiskTopicItems,
  symptoms: getSymptomsItems,
  applyStore: notWired('applyStore'),
  fireEvent: (name) => void getViewport().fire(name),
};

/** Connects the date arithmetic to the clock, the stores and the screens (done once). */
export function wireCalc(deps: Partial<CalcDeps>): void {
  Object.assign(wiring, deps);
}

/** The page-wide date arithmetic module. */
export const calc: Calc = createCalc(wiring);

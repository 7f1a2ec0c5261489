/*
 * Checks what happens when a due date is saved and how the week and day counts follow the stored
 * value. The first group builds a calc over doubles and compares one ordered list of events. The
 * second uses the shared calc over a started core, replacing single dependencies through wireCalc.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBuild, startTestCore } from '../testing.ts';
import { calc, createCalc, wireCalc, type CalcDeps, type RisksContainer } from './calc.ts';
import { setUserSetting } from './dbSettings.ts';

/**
 * Local midnight of 15 April 2027; months count from 0.
 */
const DUE = new Date(2027, 3, 15).getTime();

/** Screens and stores as plain doubles that record what happened, in order. */
function doubles(options: {
  edition?: string;
  written?: boolean;
  cards?: boolean;
  risks?: boolean;
}) {
  const events: string[] = [];
  const oldList = { id: 'old list' };
  const container: RisksContainer = {
    itemAt: (i) => (i === 0 ? oldList : undefined),
    remove: (child, destroy) => events.push(`remove ${child.id} destroy=${destroy}`),
    add: (item) => events.push(`add ${item.id}`),
    getHeight: () => 480,
  };
  const deps: CalcDeps = {
    now: () => DUE - 10 * 86400000,
    storedDueDate: () => DUE,
    log: () => {},
    edition: () => options.edition ?? 'rud',
    saveDueDate: (ms) => {
      events.push(`save ${ms}`);
      // One record in updated stands for a changed row, an empty list for a save that changed
      // nothing.
      return { updated: options.written ? [{}] : [] };
    },
    registrationCards: () =>
      options.cards ? { setActiveItem: (i: number) => events.push(`card ${i}`) } : undefined,
    risksContainer: () => (options.risks ? container : undefined),
    createRisksList: () => {
      events.push('create list');
      return {
        id: 'new list',
        setStore: (store: unknown) => events.push(`store ${String(store)}`),
        setHeight: (h: number | string) => events.push(`height ${h}`),
      } as never;
    },
    riskTopics: () => ['topics'],
    symptoms: () => ['symptoms'],
    applyStore: (topics, symptoms) => `tree of ${topics} and ${symptoms}`,
    fireEvent: (name) => events.push(`fire ${name}`),
  };
  return { calc: createCalc(deps), events };
}

describe('setDueDate', () => {
  it.each([
    [
      'a written row, while registering with the symptoms list open',
      { written: true, cards: true, risks: true },
      [
        `save ${DUE}`,
        'card 0',
        'remove old list destroy=true',
        'create list',
        'store tree of topics and symptoms',
        'add new list',
        'height 480',
        'fire dueDateChanged',
      ],
    ],
    ['a written row, no screens open', { written: true }, [`save ${DUE}`, 'fire dueDateChanged']],
    [
      'an unchanged row',
      { written: false, cards: true, risks: true },
      [`save ${DUE}`, 'fire dueDateChanged'],
    ],
    [
      'an unchanged row in vel, whose due-date card is the second',
      { edition: 'vel', written: false, cards: true },
      [`save ${DUE}`, 'card 1', 'fire dueDateChanged'],
    ],
  ])('%s', (_case, options, events) => {
    const d = doubles(options);
    d.calc.setDueDate(new Date(DUE));
    expect(d.events).toEqual(events);
  });
});

describe('the shared module over the user row', () => {
  beforeEach(async () => {
    setBuild('rud', 'production');
    await startTestCore({ desktop: true });
  });
  // wireCalc writes into one object shared by the whole module, so the fixed clock would otherwise
  // outlive the test.
  afterEach(() => wireCalc({ now: () => Date.now() }));

  it('reads the due date afresh from the user row at each call', () => {
    wireCalc({ now: () => new Date(2027, 3, 14, 10).getTime() });
    setUserSetting('dueDate', String(DUE));
    // The due date is 14 hours away: no full week, so 40 - 0 = 40, less one gives 39; no full day,
    // plus one gives 1.
    expect([calc.getWeekNum(), calc.getDaysToGo()]).toEqual([39, 1]);
    setUserSetting('dueDate', DUE + 7 * 86400000);
    // Now 7 days and 14 hours away: one full week gives 39, less one is 38; seven full days plus
    // one is 8. The value is a number this time, where the first was text.
    expect([calc.getWeekNum(), calc.getDaysToGo()]).toEqual([38, 8]);
  });

  it('rebuilds nothing when the stored due date is saved again', () => {
    const rebuilt = vi.fn();
    const fired = vi.fn();
    wireCalc({
      saveDueDate: (ms) => setUserSetting('dueDate', ms),
      // Asking for the container is the first step of a rebuild, so this call counts attempts;
      // returning undefined ends the rebuild there.
      risksContainer: () => {
        rebuilt();
        return undefined;
      },
      fireEvent: fired,
    });
    setUserSetting('dueDate', String(DUE));
    // The same date as a number, stored before as text, must count as unchanged.
    calc.setDueDate(DUE);
    expect(rebuilt).not.toHaveBeenCalled();
    calc.setDueDate(DUE + 86400000);
    expect(rebuilt).toHaveBeenCalledOnce();
    // The event is fired for both saves, also for the one that changed nothing.
    expect(fired.mock.calls).toEqual([['dueDateChanged'], ['dueDateChanged']]);
  });
});

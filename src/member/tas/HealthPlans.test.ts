/*
 * Drives the tas health plans page through its button and picker, then checks both what is shown
 * and what is kept. Before each test a member core is started for the tas edition, and afterwards
 * mocks and kit are reset so that no component id survives into the next one. The small lookups
 * search by id on every call, because the page and the picker are destroyed and made again within
 * a test. A choice passes from the picker to the page and the setting, and reopening the page
 * reads it back from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getComponent, resetKit, type Button, type SlotPicker } from '../../kit/index.ts';
import { getHealthPlans } from '../../app/helpers/dbContent.ts';
import { getSetting } from '../../app/helpers/dbSettings.ts';
import { keyValueStore } from '../../app/platform.ts';
import { openScreen, startMember, type MemberTest } from '../testing.ts';
import { planEntries, type HealthPlans } from './HealthPlans.ts';

let t: MemberTest;
const button = () => getComponent<Button>('healthplan')!;
const planText = () => getComponent('health-plans-text')!;
const picker = () => getComponent<SlotPicker>('healthplan_picker');

function open(): HealthPlans {
  return openScreen<HealthPlans>(t, 'Palvora.view.tas.HealthPlans');
}

/**
 * The change event is fired by hand with the slot's name as the key, so no slot row has to be
 * tapped. The tap must come first, as it creates the picker.
 */
function pick(value: unknown): void {
  button().fire('tap');
  picker()!.fire('change', picker(), { healthPlan: value });
}

function leaveAndReopen(page: HealthPlans): HealthPlans {
  page.destroy();
  return open();
}

beforeEach(async () => {
  t = await startMember('tas');
});
afterEach(() => {
  vi.restoreAllMocks();
  resetKit();
});

describe('the health plans page', () => {
  it('opens without a plan: the placeholder and no text', () => {
    open();
    expect(button().getText()).toBe('Choose health plan');
    expect(button().hasClass('select-button-placeholder')).toBe(true);
    expect(planText().isHidden()).toBe(true);
  });

  it('shows a chosen plan at once and again on the next visit', () => {
    const plan = getHealthPlans()[3];
    const page = open();
    pick(plan.id);
    expect(picker()).toBeFalsy();
    expect(button().getText()).toBe(plan.name);
    expect(button().hasClass('select-button-chosen')).toBe(true);
    expect(planText().isHidden()).toBe(false);
    expect(getSetting('health_plan')).toBe(plan.id);
    leaveAndReopen(page);
    // While the page is open the choice sits under this key; null shows that leaving the page
    // removed it.
    expect(keyValueStore().get('healthPlanRow')).toBeNull();
    expect(button().getText()).toBe(plan.name);
  });

  it('"None" after a plan goes back to the no-plan state, also on the next visit', () => {
    const page = open();
    pick(getHealthPlans()[0].id);
    pick(0);
    expect(button().getText()).toBe('Choose health plan');
    expect(planText().isHidden()).toBe(true);
    expect(getSetting('health_plan')).toBe('None');
    leaveAndReopen(page);
    expect(planText().isHidden()).toBe(true);
  });

  it('a cancel changes nothing', () => {
    open();
    pick(getHealthPlans()[1].id);
    button().fire('tap');
    picker()!.fire('cancel', picker());
    expect(picker()).toBeFalsy();
    expect(button().getText()).toBe(getHealthPlans()[1].name);
    expect(getSetting('health_plan')).toBe(getHealthPlans()[1].id);
  });

  it('lists the plans by character code, the file last one kept last, then "None"', () => {
    const plans = getHealthPlans();
    // The last plan is left out of the sort, since it must stay behind the others whatever its
    // name.
    const names = plans.slice(0, -1).map((p) => String(p.name));
    const sorted = [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(planEntries().map((e) => e.text)).toEqual([
      ...sorted,
      String(plans[plans.length - 1].name),
      'None',
    ]);
    expect(planEntries().at(-1)!.value).toBe(0);
    // the cached list itself stays in file order
    expect(getHealthPlans().map((p) => p.name)).toEqual(plans.map((p) => p.name));
  });
});

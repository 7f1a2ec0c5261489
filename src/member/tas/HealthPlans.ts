// The tas edition's pregnancy programmes: the member picks her health plan and sees what it
// offers; the choice is kept for the next visit.
import {
  Panel,
  SlotPicker,
  defineClass,
  getComponent,
  getViewport,
  type Button,
  type Config,
  type SlotEntry,
} from '../../kit/index.ts';
import { getHealthPlanById, getHealthPlans } from '../../app/helpers/dbContent.ts';
import {
  deleteFromLocalStorage,
  getFromLocalStorage,
  saveToLocalStorage,
} from '../../app/helpers/dbKeyValue.ts';
import { getSetting, setSetting } from '../../app/helpers/dbSettings.ts';
import { preventClickThrough } from '../../app/helpers/uiNavigation.ts';
import { logEvent } from '../../app/helpers/uiServices.ts';
import { markupText } from '../../app/helpers/uiText.ts';

const SETTING = 'health_plan';
/**
 * Holds a choice made during the current visit; onLeave writes it to the setting once more and
 * then deletes it, so between visits the key is absent.
 */
const ROW_KEY = 'healthPlanRow';
const PLACEHOLDER = 'Choose health plan';
const NONE = 'None';

/** The picker's entries: the plans by name (the file's last one kept last), then "None". */
export function planEntries(): SlotEntry[] {
  // Works on a copy, because pop and sort change an array in place and the list handed out by
  // getHealthPlans is shared with other callers.
  const plans = [...getHealthPlans()];
  const last = plans.pop();
  plans.sort((a, b) => {
    // Comparing with < goes by character code, so capitals come before small letters. File order
    // C, a, B, Other gives B, C, a, Other and then None.
    const x = String(a.name);
    const y = String(b.name);
    return x < y ? -1 : x > y ? 1 : 0;
  });
  // With no plans at all, pop gave undefined and the picker offers None alone.
  if (last) plans.push(last);
  return [
    ...plans.map((p) => ({ text: String(p.name), value: String(p.id) })),
    { text: NONE, value: 0 },
  ];
}

export class HealthPlans extends Panel {
  static override defaults: Config = {
    id: 'HealthPlans',
    classes: 'feed-panel edition-page health-plans',
    layout: { type: 'vbox', align: 'stretch' },
    scrollable: 'vertical',
    items: [
      {
        type: 'component',
        docked: 'top',
        baseClass: 'container-title',
        html: 'Pregnancy Programs',
      },
      {
        type: 'container',
        id: 'healthplans_container',
        items: [
          {
            type: 'component',
            id: 'healthplan_label',
            html: 'Find out if your health plan has a pregnancy program:',
          },
          {
            type: 'button',
            id: 'healthplan',
            text: PLACEHOLDER,
            classes: 'select-button select-button-placeholder',
          },
        ],
      },
      {
        type: 'component',
        id: 'health-plans-text',
        classes: 'info-text',
        hidden: true,
      },
    ],
  };

  override initialize(): void {
    super.initialize();
    this.button()?.on('tap', () => this.openPicker());
    // Reads the setting on each activation, so the page shows the saved choice on opening and on
    // return.
    this.on('activate', () => this.showPlan(getSetting(SETTING)));
    this.on('deactivate', () => this.onLeave());
  }

  private button(): Button | undefined {
    return this.down('#healthplan') as Button | undefined;
  }

  /** Shows the plan of that id, or the no-plan state for any value that names none. */
  private showPlan(id: unknown): { name: string } | undefined {
    // Null and undefined stay undefined instead of becoming the strings "null" and "undefined".
    // The stored word None is looked up like an id, finds no plan and so leads to the no-plan
    // state below.
    const plan = getHealthPlanById(id == null ? undefined : String(id));
    const text = this.down('#health-plans-text');
    const button = this.button();
    if (plan) {
      button?.setText(String(plan.name));
      button?.replaceClass('select-button-placeholder', 'select-button-chosen');
      text?.setHtml(markupText(String(plan.description ?? '')));
      text?.show();
      return { name: String(plan.name) };
    }
    button?.setText(PLACEHOLDER);
    button?.replaceClass('select-button-chosen', 'select-button-placeholder');
    text?.hide();
    return undefined;
  }

  openPicker(): SlotPicker {
    // The picker has a fixed id, so one that is still around goes before the next is made.
    getComponent('healthplan_picker')?.destroy();
    const picker = new SlotPicker({
      id: 'healthplan_picker',
      slots: [{ name: 'healthPlan', data: planEntries() }],
    });
    getViewport().add(picker);
    picker.show();
    picker.on('change', (_p: unknown, values: Record<string, unknown>) => {
      // The choice is handled before the picker closes, so the page behind it already shows the
      // result.
      this.choose(values.healthPlan);
      this.closePicker(picker);
    });
    picker.on('cancel', () => this.closePicker(picker));
    return picker;
  }

  /** A choice the storage refused leaves the page showing the plan it showed. */
  private choose(value: unknown): void {
    // Only values that read as a number above zero are looked up: "4" finds plan 4, while 0 from
    // the None entry, or an id no plan has, ends up as None.
    const plan = Number(value) > 0 ? getHealthPlanById(String(value)) : undefined;
    const row = plan ? String(value) : NONE;
    if (!saveToLocalStorage(ROW_KEY, row)) return;
    // For None, showPlan returns undefined, which is why the log entry falls back to the word
    // itself.
    const chosen = this.showPlan(row);
    logEvent('USER_SETTINGS', 'HEALTH_PLAN', { plan: chosen ? chosen.name : NONE });
    setSetting(SETTING, row, true);
  }

  private closePicker(picker: SlotPicker): void {
    try {
      picker.destroy();
    } catch {
      // If destroy throws, the picker is still taken out of the viewport, so it does not stay over
      // the page.
      getViewport().remove(picker, false);
    }
    preventClickThrough(500);
  }

  private onLeave(): void {
    // Null means nothing was chosen during this visit, and the setting is then left untouched.
    const row = getFromLocalStorage(ROW_KEY) as string | null;
    if (row !== null) {
      setSetting(SETTING, row, true);
      deleteFromLocalStorage(ROW_KEY);
    }
    // The picker hangs in the viewport and not in the page, so leaving the page has to remove it
    // explicitly.
    getComponent('healthplan_picker')?.destroy();
  }
}

defineClass('Palvora.view.tas.HealthPlans', HealthPlans, { typeName: 'HealthPlans' });

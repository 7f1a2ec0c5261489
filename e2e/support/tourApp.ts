// How the screen tour moves through the app: as a user does wherever a finger can (taps, keys
// typed one by one), and through the app's own handlers where no finger can reach (the menu,
// which the styles hide, is driven through its list's tap handling).
import type { Page } from '@playwright/test';
import { appPath, expect, storesLoaded, type AppDb, type Edition } from './app.ts';

type TourWindow = Window & {
  apphelper: { db: AppDb & { saveDueDate(ms: number): unknown } };
  Palvora: {
    app: {
      viewport: { removeAll(destroy: boolean): void; down(selector: string): any };
      controller(name: string): Record<string, (...a: unknown[]) => unknown>;
    };
    mainLaunch(skip: boolean): void;
  };
};

/** The time the app ignores taps after a screen opens. */
const CLICK_GUARD = 650;

export class TourApp {
  constructor(
    readonly page: Page,
    readonly edition: Edition,
  ) {}

  async load(): Promise<void> {
    await this.page.goto(appPath(this.edition));
    await storesLoaded(this.page);
  }

  /** Stores a finished registration with a due date 100 days ahead. */
  async register(): Promise<void> {
    await this.page.evaluate(() => {
      const w = window as unknown as TourWindow;
      const now = new Date();
      const due = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 100);
      w.apphelper.db.setSetting('launchCount', '2', true);
      w.apphelper.db.saveDueDate(due.getTime());
    });
    await this.page.waitForTimeout(300);
  }

  /** Stores a passcode, as the end of a registration does, and starts again. */
  async setPasscode(code: string, locked = false): Promise<void> {
    await this.page.evaluate(
      ([c, l]) => {
        const w = window as unknown as {
          apphelper: { db: { getUserSettings(): { store: { sync(): void }; record: any } } };
        };
        const { store, record } = w.apphelper.db.getUserSettings();
        record.set('passCode', c);
        record.set('medicaidId', '1000000001');
        record.set('lock', l ? 'true' : 'false');
        store.sync();
      },
      [code, locked] as const,
    );
    await this.page.waitForTimeout(300);
    await this.page.reload();
  }

  /** Starts the app again on the stored state, which brings a registered user home. */
  async home(): Promise<void> {
    await this.page.evaluate(() => {
      const app = (window as unknown as TourWindow).Palvora;
      app.app.viewport.removeAll(true);
      for (const el of document.querySelectorAll('.k-msgbox, .k-mask, .k-floating')) el.remove();
      app.mainLaunch(true);
    });
    await expect(this.page.locator('#main-container #PVhomepage')).toBeVisible();
    await this.page.waitForTimeout(CLICK_GUARD);
  }

  async tap(selector: string, hasText?: string | RegExp): Promise<void> {
    const target = this.page.locator(selector, hasText ? { hasText } : {}).first();
    await target.tap();
    await this.page.waitForTimeout(CLICK_GUARD);
  }

  async type(selector: string, text: string): Promise<void> {
    const field = this.page.locator(selector).first();
    await field.tap();
    await field.fill('');
    await field.pressSequentially(text);
  }

  /** A tap on a data-bar entry of the home screen. */
  bar(title: string): Promise<void> {
    return this.tap('#horizontal-bar-items .k-list-item', new RegExp(`^\\s*${title}\\s*$`));
  }

  /** A tap on a row of the home screen's feed. */
  feed(title: string): Promise<void> {
    return this.tap('#feed-list-home-screen .k-list-item', title);
  }

  /** Selects a menu item through the menu list's own tap handling. */
  async menu(title: string): Promise<void> {
    const found = await this.page.evaluate((t) => {
      const list = (window as unknown as TourWindow).Palvora.app.viewport.down('#mainview').list;
      const records = list.records() as Array<{ get(f: string): unknown }>;
      const i = records.findIndex((r) => r.get('title') === t);
      if (i < 0) return false;
      const row = list.rowElements()[i];
      list.fire('itemtap', list, i, row, records[i], { target: row });
      list.select(records[i]);
      return true;
    }, title);
    expect(found, `menu item "${title}"`).toBe(true);
    await this.page.waitForTimeout(CLICK_GUARD + 300);
  }

  /** Opens the settings from the data bar and taps one of its rows. */
  async settings(row: string): Promise<void> {
    await this.bar('Settings');
    await this.tap('#PVsettings .settings-row', new RegExp(`^${row}$`));
  }

  /** The toolbar's slide (back) button. */
  back(): Promise<void> {
    return this.tap('#slidebutton');
  }

  /** Calls a controller operation, as the app's own handlers do. */
  async call(controller: string, op: string, ...args: unknown[]): Promise<void> {
    await this.page.evaluate(
      ([n, o, a]) => {
        const w = window as unknown as TourWindow;
        w.Palvora.app.controller(n as string)[o as string]!(...(a as unknown[]));
      },
      [controller, op, args] as const,
    );
    await this.page.waitForTimeout(CLICK_GUARD);
  }

  /** Picks a date in a date field through its picker, by taps. */
  async pickDate(fieldId: string, date: Date): Promise<void> {
    await this.tap(`#${fieldId} .k-datefield-value`);
    const picker = this.page.locator('.k-datepicker:visible');
    const option = async (list: string, name: string) => {
      await picker
        .getByRole('listbox', { name: list })
        .getByRole('option', { name, exact: true })
        .tap();
    };
    await option('Year', String(date.getFullYear()));
    await option('Month', date.toLocaleString('en-US', { month: 'long' }));
    await option('Day', String(date.getDate()));
    await picker.getByRole('button', { name: 'Done' }).tap();
    await expect(picker).toHaveCount(0);
    await this.page.waitForTimeout(300);
  }

  /** What lies on top now: a message box or pop-up, else the screen card. */
  topLayer(): Promise<{ root: string; floating: boolean }> {
    return this.page.evaluate(() => {
      const shown = (e: Element) => e.checkVisibility();
      const named = (e: Element, i: number) =>
        e.id
          ? `#${CSS.escape(e.id)}`
          : (e.setAttribute('data-tour-layer', String(i)), `[data-tour-layer="${i}"]`);
      const floats = [...document.querySelectorAll('.k-msgbox, .k-floating, [role="dialog"]')]
        .filter(shown)
        .filter((e) => !e.classList.contains('k-mask'));
      if (floats.length) return { root: named(floats[floats.length - 1]!, 0), floating: true };
      for (const host of ['#main-container', '.k-viewport']) {
        const inner = document.querySelector(`${host} > .k-middle > .k-body > .k-inner`);
        const card = inner ? [...inner.children].filter(shown).pop() : undefined;
        if (card) return { root: named(card, 1), floating: false };
      }
      return { root: 'body', floating: false };
    });
  }
}

export function daysAhead(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

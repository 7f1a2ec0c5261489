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

/** How long the page must stay unchanged to count as settled. */
const QUIET = 150;
/** The longest wait for a page to settle. */
const SETTLE_LIMIT = 5000;

export class TourApp {
  constructor(
    readonly page: Page,
    readonly edition: Edition,
  ) {}

  async load(): Promise<void> {
    await this.page.goto(appPath(this.edition));
    await storesLoaded(this.page);
  }

  /** Stores a finished registration with a due date some days ahead (100 unless told). */
  async register(days = 100): Promise<void> {
    await this.page.evaluate((d) => {
      const w = window as unknown as TourWindow;
      const now = new Date();
      const due = new Date(now.getFullYear(), now.getMonth(), now.getDate() + d);
      w.apphelper.db.setSetting('launchCount', '2', true);
      w.apphelper.db.saveDueDate(due.getTime());
    }, days);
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
    await this.settle();
  }

  /**
   * Waits until the page has settled after a step: nothing in it changed for a while, no
   * animation runs, and the click guard, by which the app ignores taps while a screen opens, is
   * down. A guard or an animation ends with a change, after which the page must be quiet again.
   */
  async settle(): Promise<void> {
    await this.page.evaluate(
      ([quiet, limit]) =>
        new Promise<void>((resolve) => {
          const start = performance.now();
          let timer: ReturnType<typeof setTimeout>;
          const busy = () =>
            !!document.getElementById('screen')?.checkVisibility() ||
            document.getAnimations().some((a) => {
              const timing = a.effect?.getComputedTiming();
              return a.playState === 'running' && timing?.iterations !== Infinity;
            });
          const late = () => performance.now() - start > limit;
          const done = () => {
            clearTimeout(timer);
            observer.disconnect();
            resolve();
          };
          const check = () => {
            if (busy() && !late()) timer = setTimeout(check, 50);
            else done();
          };
          const observer = new MutationObserver(() => {
            clearTimeout(timer);
            if (late()) done();
            else timer = setTimeout(check, quiet);
          });
          observer.observe(document.body, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
          timer = setTimeout(check, quiet);
        }),
      [QUIET, SETTLE_LIMIT] as const,
    );
  }

  /** A tap on the first match of `selector` (with that text), or on its match number `which`. */
  async tap(selector: string, which?: string | RegExp | number): Promise<void> {
    const all = this.page.locator(
      selector,
      typeof which === 'number' || !which ? {} : { hasText: which },
    );
    const target = typeof which === 'number' ? all.nth(which) : all.first();
    await target.tap();
    await this.settle();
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
    await this.settle();
  }

  /** Opens the settings from the data bar and taps one of its rows. */
  async settings(row: string): Promise<void> {
    await this.bar('Settings');
    await this.tap('#PVsettings .settings-row', new RegExp(`^${row}$`));
  }

  /**
   * On the week or day pages: taps on the arrows of the page shown, as a finger gives them, once
   * the click guard has lifted, until the page `n` shows and stands still (a week page by the
   * number of its record, 41 for "Week 41+"; a day page by its days to go). `right` is the way
   * the numbers go to the right: 1 for weeks, -1 for days to go.
   */
  async turnTo(n: number, right: 1 | -1): Promise<void> {
    for (let taps = 0; taps < 4; taps++) {
      const shown = (await this.shownPage()).page;
      if (shown === n) return;
      await this.tapArrow((shown - n) * right < 0 ? 'Right' : 'Left');
    }
  }

  /** A tap on an arrow of the page shown, and the wait until the page changes and stands still. */
  private async tapArrow(side: 'Left' | 'Right'): Promise<void> {
    const ready = await this.page.waitForFunction((side) => {
      if (document.getElementById('screen')?.checkVisibility()) return false;
      const page = document.querySelector<HTMLElement>('.k-carousel-page:not([inert])');
      const r = page?.querySelector(`.ultraSoundVideo${side}`)?.getBoundingClientRect();
      return (
        !!page && !!r && { text: page.innerText, x: r.left + r.width / 2, y: r.top + r.height / 2 }
      );
    }, side);
    const { text, x, y } = (await ready.jsonValue()) as { text: string; x: number; y: number };
    await this.page.touchscreen.tap(x, y);
    // A tap that a busy machine lost leaves the page as it was; the caller taps again.
    await this.page
      .waitForFunction(
        (was) => {
          const page = document.querySelector<HTMLElement>('.k-carousel-page:not([inert])');
          const moving = document.querySelector('.k-carousel-moving');
          return !moving && !!page && page.innerText !== was;
        },
        text,
        { polling: 'raf', timeout: 3000 },
      )
      .catch(() => {});
  }

  /** The number of the week or day page shown (see `turnTo`), and how far down it scrolls. */
  shownPage(): Promise<{ page: number; scrolled: number }> {
    return this.page.evaluate(() => {
      const el = document.querySelector('.k-carousel-page:not([inert])');
      const page = el && (window as unknown as TourWindow).Palvora.app.viewport.down(`#${el.id}`);
      const scrollers = [...(el?.querySelectorAll('.k-scrollable') ?? [])];
      return {
        page: Number(page?.record?.id ?? page?.dayNumber ?? NaN),
        scrolled: Math.max(0, ...scrollers.map((s) => Math.round(s.scrollTop))),
      };
    });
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
    await this.settle();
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

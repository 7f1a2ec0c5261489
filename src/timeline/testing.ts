// Test support of the timeline: a started core with the timeline's controllers, stand-ins
// for the controllers of other subsystems that record their calls, and message-box helpers.
import { vi } from 'vitest';
import { MessageBox, createApplication } from '../kit/index.ts';
import { wireCalc } from '../app/helpers/calc.ts';
import { saveDueDate } from '../app/helpers/dbOperations.ts';
import { setBuild, startTestCore, type TestCore } from '../app/testing.ts';
import { apphelper } from '../app/apphelper.ts';
import { resolve } from 'node:path';
import { collectPackagedFiles } from '../../scripts/packaged-files.mjs';
import { jsonCache, setPackagedFileSource } from '../app/helpers/dbContent.ts';
import { recordingController } from '../shell/testing.ts';

const ROOT = resolve(import.meta.dirname, '../..');

/** Serves the packaged content of an edition as its build packages it. */
export function useContent(edition: string): void {
  for (const key of Object.keys(jsonCache)) delete jsonCache[key];
  const files = collectPackagedFiles(ROOT, edition) as Record<string, string>;
  setPackagedFileSource({
    readText: (path) => (Object.hasOwn(files, path) ? files[path] : undefined),
  });
}

export interface Timeline extends TestCore {
  /** Calls made on the stand-in controllers, as [controller, operation, ...args]. */
  calls: unknown[][];
}

/**
 * Starts the core in the given edition with these timeline controllers (full class names)
 * and recording stand-ins under the `stubs` short names.
 */
export async function startTimeline(
  controllers: string[],
  stubs: string[] = [],
  edition = 'rud',
): Promise<Timeline> {
  setBuild(edition);
  useContent(edition);
  const core = await startTestCore({ desktop: true });
  wireCalc({ saveDueDate });
  const calls: unknown[][] = [];
  createApplication({
    name: 'Palvora',
    controllers: [...controllers, ...stubs.map((s) => recordingController(s, calls))],
  });
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return { ...core, calls };
}

/** Installs stand-ins for operations of the shell's `UI` module. */
export function fakeUI(ops: Record<string, unknown>): Record<string, unknown> {
  const ui = { ...ops };
  (apphelper as unknown as { UI: unknown }).UI = ui;
  return ui;
}

export function removeFakeUI(): void {
  delete (apphelper as unknown as { UI?: unknown }).UI;
}

/** The shared box's message while it shows, else null. */
export function sharedBoxText(): string | null {
  const box = MessageBox.shared;
  return box.isHidden() ? null : box.messageEl.el.innerHTML;
}

/** Presses a button of a box by its item id. */
export function press(box: MessageBox, itemId: string): void {
  box
    .buttons()
    .find((b) => b.config.itemId === itemId)!
    .fire('tap');
}

/** Local midnight of a calendar date (month 1 to 12). */
export const day = (year: number, month: number, date: number): Date =>
  new Date(year, month - 1, date);

/** A tap on an element, as the kit takes it from a mouse click. */
export const click = (el: Element): boolean =>
  el.dispatchEvent(new MouseEvent('click', { bubbles: true }));

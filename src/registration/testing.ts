// Test support of the registration: a started app over in-memory doubles at its first-launch
// screen, stand-ins for the screens other subsystems own, and a recorder of analytics events.
import { resolve } from 'node:path';
import { collectPackagedFiles } from '../../scripts/packaged-files.mjs';
import { vi } from 'vitest';
import {
  Component,
  Container,
  MessageBox,
  defineClass,
  getApplication,
  getComponent,
  getViewport,
  isClassDefined,
  resetKit,
  type DateField,
  type DatePicker,
} from '../kit/index.ts';
import { apphelper } from '../app/apphelper.ts';
import { Logger } from '../app/helpers/Logger.ts';
import { LOGS } from '../app/helpers/logs.ts';
import { setPackagedFileSource } from '../app/helpers/dbContent.ts';
import { markupText } from '../app/helpers/uiText.ts';
import { palvora, setStartupHooks, startApplication } from '../app/Palvora.ts';
import { setPlatform } from '../app/platform.ts';
import {
  readRows,
  refuseWrites as refuseTableWrites,
  setBuild,
  settle,
  waitFor,
} from '../app/testing.ts';
import { wireCore } from '../app/wiring.ts';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/platform.ts';
import type { RegistrationCommon } from './common/RegistrationCommon.ts';
import type { RegistrationController } from './common/RegistrationController.ts';
import './index.ts';
import '../app/controllers/Settings.ts';

/** Stand-ins for the screens of other subsystems, used only where none is registered. */
function defineStandIns(): void {
  const standIns: Array<[string, string, string | undefined, () => unknown[]]> = [
    ['Palvora.view.Main', 'mainview', undefined, () => []],
    ['Palvora.view.FirstLoginScreen', 'PVfirstLoginScreen', undefined, () => []],
    [
      'Palvora.view.NewPassCode',
      'NewPassCode-form',
      'NewPassCode',
      () => [{ type: 'textfield', id: 'passcode-number' }],
    ],
    [
      'Palvora.view.Calculator',
      'calculator',
      'calculator',
      () => [{ type: 'titlebar', id: 'due-date-toolbar', title: 'Due Date Calculator' }],
    ],
  ];
  for (const [name, id, typeName, items] of standIns) {
    if (isClassDefined(name)) continue;
    class StandIn extends Container {
      constructor(config: Record<string, unknown> = {}) {
        super({ id, items: items(), ...config });
      }
    }
    defineClass(name, StandIn, typeName ? { typeName } : {});
  }
}

/** The packaged content files of an edition, as its build packages them. */
function packagedFiles(edition: string): (path: string) => string | undefined {
  const files = collectPackagedFiles(resolve(import.meta.dirname, '../..'), edition) as Record<
    string,
    string
  >;
  return (path) => (Object.hasOwn(files, path) ? files[path] : undefined);
}

export interface Harness {
  platform: MemoryPlatform;
  events: Array<{ entry: unknown; data: unknown }>;
  common: RegistrationCommon;
  registration: RegistrationController;
  ui: {
    setNumeric: ReturnType<typeof vi.fn>;
    show: ReturnType<typeof vi.fn>;
    hide: ReturnType<typeof vi.fn>;
  };
}

/** Names of the logged entries, as "GROUP.KEY". */
export function loggedNames(h: Harness): string[] {
  const names = new Map<unknown, string>();
  for (const [group, entries] of Object.entries(LOGS)) {
    for (const [key, entry] of Object.entries(entries as object))
      names.set(entry, `${group}.${key}`);
  }
  return h.events.map((e) => names.get(e.entry) ?? '?');
}

/** The data logged with the last event of that name. */
export function loggedData(h: Harness, name: string): unknown {
  const names = loggedNames(h);
  const i = names.lastIndexOf(name);
  return i < 0 ? undefined : h.events[i].data;
}

/** Starts the app of an edition from a fresh install (or over a given platform). */
export async function startRegistrationApp(
  edition = 'rud',
  platform: MemoryPlatform = createMemoryPlatform({ desktop: true }),
): Promise<Harness> {
  defineStandIns();
  resetKit();
  setBuild(edition, 'production');
  (globalThis as { wasAppLaunch?: boolean }).wasAppLaunch = true;
  (globalThis as { isBackFromCalc?: boolean }).isBackFromCalc = false;
  (globalThis as { pickerInstance?: boolean }).pickerInstance = false;
  setPlatform(platform);
  setPackagedFileSource({ readText: packagedFiles(edition) });
  wireCore();
  setStartupHooks({ showStartupError: (m) => console.error(m) });
  const ui = { setNumeric: vi.fn(), show: vi.fn(), hide: vi.fn() };
  (apphelper as { UI?: unknown }).UI = {
    setNumeric: ui.setNumeric,
    mainOverlay: { show: ui.show, hide: ui.hide },
    markupText,
  };
  startApplication();
  await waitFor(() => !!getComponent('PVfirstLoginScreen'));
  const events: Harness['events'] = [];
  vi.spyOn(Logger, 'log').mockImplementation((entry, data) => {
    events.push({ entry, data });
  });
  const app = getApplication()!;
  return {
    platform,
    events,
    ui,
    common: app.controller<RegistrationCommon>('RegistrationCommon')!,
    registration: app.controller<RegistrationController>('RegistrationController')!,
  };
}

/** The app's start-up after a restart of the page, over the same stored data. */
export async function restart(h: Harness, edition = 'rud'): Promise<Harness> {
  await settle();
  vi.restoreAllMocks();
  palvora.app = undefined;
  return startRegistrationApp(edition, h.platform);
}

export function activeCardId(): string | undefined {
  const nav = getComponent<Container>('PVRegNavigation');
  return (nav?.getActiveItem() as Component | undefined)?.id;
}

/** Picks a date in a date field's picker, as Done would. */
export function pickDate(fieldId: string, date: Date): void {
  const field = getComponent<DateField>(fieldId)!;
  const picker = field.openPicker() as DatePicker & { onDone(): void };
  picker.setValue(date);
  picker.onDone();
}

/** Taps a button (or any component) by id. */
export function tap(id: string): void {
  const comp = getComponent(id);
  if (!comp) throw new Error(`No component ${id}`);
  comp.fire('tap', comp, {});
}

/** The shared box's message while it shows, else undefined. */
export function sharedBoxText(): string | undefined {
  const box = MessageBox.shared;
  return box.isHidden() ? undefined : (box.messageEl.el.textContent ?? '');
}

/** Presses a button of a box (the shared one unless given) by its item id. */
export function pressButton(itemId: string, box: MessageBox = MessageBox.shared): void {
  const button = box.buttons().find((b) => b.config.itemId === itemId);
  if (!button) throw new Error(`No button ${itemId}`);
  button.fire('tap', button, {});
}

/** Mid-June of this year (the clock only), so that an under-13 birth date can be picked. */
export function midYear(): void {
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(new Date().getFullYear(), 5, 15, 10) });
}

export function daysFromToday(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/**
 * Makes the database refuse every write to `table` (as a full disk does), or, with `refuse`
 * false, take them again.
 */
export function refuseWrites(h: Harness, table: string, refuse = true): Promise<void> {
  return refuseTableWrites(h.platform, table, undefined, refuse);
}

/** The user row as the table holds it. */
export async function storedRow(h: Harness): Promise<Record<string, unknown>> {
  return (await readRows(h.platform, 'UserSettings'))[0];
}

export { getViewport, settle, waitFor };

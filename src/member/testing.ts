// Test support of the member screens: a started core with the member controllers, a main
// container with a slide button, and the settings screen opened in it.
import { create, getComponent, type Component, type NestedList } from '../kit/index.ts';
import { settle } from '../app/testing.ts';
import { fakeNavigator } from '../shell/testing.ts';
import { click, startTimeline, type Timeline } from '../timeline/testing.ts';
import '../app/helpers/UI.ts';
import '../shell/Textarea.ts';
import { wireCore } from '../app/wiring.ts';
import '../app/controllers/Settings.ts';
import './index.ts';

export interface MemberTest extends Timeline {
  nav: ReturnType<typeof fakeNavigator>;
}

/** Starts the core with the Settings and refer-a-friend controllers; others record calls. */
export async function startMember(edition = 'rud', stubs: string[] = []): Promise<MemberTest> {
  const core = await startTimeline(
    [
      'Palvora.controller.Settings',
      'Palvora.controller.ReferAFriendController',
      'Palvora.controller.Help',
    ],
    ['ToolbarController', 'RegistrationController', ...stubs],
    edition,
  );
  wireCore();
  return { ...core, nav: fakeNavigator() };
}

/** Opens a screen in the main container, as the screen openers do. */
export function openScreen<T extends Component>(t: MemberTest, className: string): T {
  const screen = t.nav.container.add(create<T>(className)) as T;
  t.nav.container.setActiveItem(screen);
  return screen;
}

export async function openSettings(t: MemberTest): Promise<NestedList> {
  openScreen(t, 'Palvora.view.Settings');
  await settle();
  return getComponent<NestedList>('PVsettings')!;
}

/** The texts of the rows the list shows now. */
export const rowTexts = (list: NestedList): string[] =>
  list
    .lastList()!
    .rowElements()
    .map((r) => r.textContent ?? '');

/** Taps the row with that text. */
export function tapRow(list: NestedList, text: string): void {
  const row = list
    .lastList()!
    .rowElements()
    .find((r) => r.textContent === text);
  if (!row) throw new Error(`No row "${text}"`);
  click(row);
}

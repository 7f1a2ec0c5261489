/*
 * Walks through the help list the way a member reaches it: every test starts the member app anew,
 * opens settings, taps Help, then taps topic rows and the navigation icon. Results are read back
 * from toolbars and nested lists found by component id, and from spies placed on the logger and
 * the mail helper. The kit is reset after each test, so the ids are free for the next start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getComponent, query, resetKit, type NestedList } from '../kit/index.ts';
import { BackEnd } from '../app/helpers/BackEnd.ts';
import { getHelpItems } from '../app/helpers/dbContent.ts';
import { Logger } from '../app/helpers/Logger.ts';
import { LOGS } from '../app/helpers/logs.ts';
import { openSettings, rowTexts, startMember, tapRow, type MemberTest } from './testing.ts';

let t: MemberTest;
const helpTitle = () => getComponent('help-toolbar')!.el.textContent;
const settingsTitle = () => getComponent('settings-toolbar')!;

/**
 * Returns both lists because the help list sits inside the settings list, and one tap on the
 * navigation icon closes only the innermost open level.
 */
async function openHelp(): Promise<{ settings: NestedList; help: NestedList }> {
  const settings = await openSettings(t);
  tapRow(settings, 'Help');
  return { settings, help: getComponent<NestedList>('PVhelp')! };
}

beforeEach(async () => {
  t = await startMember();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetKit();
});

describe('help inside the settings screen', () => {
  it('lists the topics in file order under the title "Help"', async () => {
    const { help } = await openHelp();
    expect(rowTexts(help)).toEqual(getHelpItems().map((r) => r.name));
    expect(helpTitle()).toBe('Help');
    expect(settingsTitle().isHidden()).toBe(true);
  });

  it('steps back from a topic to the topics, then to the menu, then home', async () => {
    const { settings, help } = await openHelp();
    // Taking the third topic rather than the first also shows that the tapped row decides the
    // title.
    const topic = getHelpItems()[2].name as string;
    tapRow(help, topic);
    expect(help.isDetailShown()).toBe(true);
    expect(helpTitle()).toBe(topic);

    t.nav.tap();
    expect(help.isDetailShown()).toBe(false);
    expect(helpTitle()).toBe('Help');
    expect(settings.isDetailShown()).toBe(true);

    t.nav.tap();
    expect(settings.isDetailShown()).toBe(false);
    expect(settingsTitle().el.textContent).toBe('Settings');
    // Entry 1 of a recorded call is the method name; home must not be reached while a level is
    // still open.
    expect(t.calls.filter((c) => c[1] === 'homeButtonClick')).toEqual([]);

    t.nav.tap();
    expect(t.calls.filter((c) => c[1] === 'homeButtonClick')).toHaveLength(1);
  });

  it('scrolls a topic from its top, with one envelope, which mails the topic last opened', async () => {
    const send = vi.spyOn(BackEnd, 'sendEmailNotification').mockImplementation(() => {});
    const { help } = await openHelp();
    const [a, b] = getHelpItems().map((r) => r.name as string);
    tapRow(help, a);
    const text = getComponent('help-detail-text')!;
    expect(text.isScrollable()).toBe(true);
    text.scroller()!.scrollTo(0, 400);
    // The spy is set after the jump to 400, so it records only the scrolling caused by opening the
    // second topic.
    const toTop = vi.spyOn(text.scroller()!, 'scrollTo');
    t.nav.tap();
    tapRow(help, b);
    // The next topic is read from its beginning.
    expect(toTop).toHaveBeenLastCalledWith(0, 0);
    expect(query('#help-mail-btn')).toHaveLength(1);
    getComponent('help-mail-btn')!.fire('tap');
    // One call after two opened topics shows that the first topic's handler went away with its
    // button.
    expect(send).toHaveBeenCalledTimes(1);
    const [subject, body] = send.mock.calls[0];
    expect(subject).toBe(b);
    expect(getComponent('help-detail-text')!.el.innerHTML).toContain(body);
  });

  it('logs the activation from the second one on, outside iOS', async () => {
    const logged: unknown[] = [];
    vi.spyOn(Logger, 'log').mockImplementation((entry) => void logged.push(entry));
    const { settings } = await openHelp();
    // Opening help once is the first activation, which is only remembered; the second one, after
    // stepping back, is logged.
    expect(logged).not.toContain(LOGS.HELP.ON_ACTIVATE);
    t.nav.tap();
    tapRow(settings, 'Help');
    expect(logged).toContain(LOGS.HELP.ON_ACTIVATE);
    expect(logged.indexOf(LOGS.HELP.CLICK_HELP_LINE)).toBeLessThan(
      logged.lastIndexOf(LOGS.USER_SETTINGS.ON_DETAIL_DISPLAY),
    );
  });
});

/*
 * Exercises the text area, the help screen and the message boxes as live components, using
 * synthetic pointer events, card switches and inline styles. The kit is reset before each test, so
 * each one builds its own component tree.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, Container, defineClass, getViewport, resetKit } from '../kit/index.ts';
import { Logger } from '../app/helpers/Logger.ts';
import { LOGS } from '../app/helpers/logs.ts';
import { HelpContainer } from './HelpContainer.ts';
import { MyAccessDeniedBox, MyEnvelopeBox } from './MessageBoxes.ts';
import { Textarea } from './Textarea.ts';

// Registered once at load rather than in beforeEach, this empty component answers to the type name
// 'PVhelp'.
defineClass('Palvora.view.HelpListStandIn', class extends Component {}, { typeName: 'PVhelp' });

beforeEach(() => resetKit());

/**
 * Events bubble, so listeners on ancestors of the target receive them too.
 */
function pointer(type: string, target: Element, x: number, y: number) {
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y }));
}

describe('the text area', () => {
  function setUp() {
    const screen = new Container({ id: 'screen-under' });
    const area = new Textarea();
    screen.add(area);
    getViewport().add(screen);
    const screenDrag = vi.fn();
    // The listener sits on an ancestor of the input, so a drag that the text area failed to stop
    // would be recorded here.
    screen.onElement(screen.el, 'drag', screenDrag);
    return { area, input: area.inputEl(), screenDrag };
  }

  it('scrolls its text with the finger while the screen behind stays still', () => {
    const { input, screenDrag } = setUp();
    input.scrollTop = 100;
    pointer('pointerdown', input, 0, 100);
    pointer('pointermove', input, 0, 80);
    pointer('pointermove', input, 0, 70);
    pointer('pointerup', input, 0, 70);
    // The finger rises 20 and then 10, and the handler subtracts each negative step: 100 + 20 + 10
    // = 130.
    expect(input.scrollTop).toBe(130);
    expect(screenDrag).not.toHaveBeenCalled();
  });

  it('a drag whose steps target another element moves nothing', () => {
    const { area, input } = setUp();
    const label = document.createElement('span');
    area.el.appendChild(label);
    input.scrollTop = 100;
    // The label lies outside the input; had this 40-pixel rise counted, scrollTop would end at
    // 140.
    pointer('pointerdown', label, 0, 100);
    pointer('pointermove', label, 0, 60);
    pointer('pointerup', label, 0, 60);
    expect(input.scrollTop).toBe(100);
  });
});

it('the help screen logs each time it shows', () => {
  const log = vi.spyOn(Logger, 'log').mockImplementation(() => undefined);
  const main = new Container({ layout: 'card' });
  getViewport().add(main);
  const home = main.add(new Container());
  const help = main.add(new HelpContainer());
  main.setActiveItem(help);
  main.setActiveItem(home);
  // Going home in between makes this a second showing, and the trip home itself must log no
  // opening.
  main.setActiveItem(help);
  expect(log.mock.calls.filter((c) => c[0] === LOGS.USER_SETTINGS.OPEN_HELP_SCREEN)).toHaveLength(
    2,
  );
});

it('the passcode boxes stand at the level of the click guard, the envelope box in the band', () => {
  const denied = new MyAccessDeniedBox();
  const envelope = new MyEnvelopeBox();
  denied.show({ title: '', message: 'x' });
  envelope.show({ title: '', message: 'y' });
  // Inline z-index reads back as a string, hence the quoted value here and the Number conversion
  // below.
  expect(denied.el.style.zIndex).toBe('10000');
  expect(Number(envelope.el.style.zIndex)).toBeLessThan(1000);
});

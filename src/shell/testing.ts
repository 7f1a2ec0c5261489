// Test fixtures of the shell: a main container with a home card and a slide button whose icon
// and action are kept, and nested lists of a given depth.
import { vi } from 'vitest';
import {
  Component,
  Container,
  Controller,
  createApplication,
  defineClass,
  getViewport,
  type Config,
} from '../kit/index.ts';
import * as UI from '../app/helpers/uiNavigation.ts';

export class TestScreen extends Container {}
defineClass('Palvora.view.ShellTestScreen', TestScreen);

/** A nested list that is `depth` levels below its root, maybe showing its detail card. */
export class FakeList extends Component {
  declare depth: number;
  declare detail: Component | null;
  declare showingDetail: boolean;
  lastNode() {
    return { parentNode: this.depth > 0 ? {} : null };
  }
  detailCard() {
    return this.detail;
  }
  override getActiveItem() {
    return this.showingDetail ? this.detail : undefined;
  }
  goBack() {
    if (this.showingDetail) this.showingDetail = false;
    else this.depth -= 1;
  }
}

export function fakeList(id: string, depth: number, showingDetail = false): FakeList {
  const list = new FakeList({ id });
  list.depth = depth;
  list.showingDetail = showingDetail;
  list.detail = showingDetail ? new Component() : null;
  return list;
}

export function fakeNavigator() {
  const container = new Container({ id: 'main-container', layout: 'card' });
  getViewport().add(container);
  const home = container.add(new TestScreen({ id: 'PVhomepage' })) as TestScreen;
  let icon: string | null = 'more';
  let tapFunc: UI.TapFunction | null = null;
  const slideButton = Object.assign(new Component({ id: 'slidebutton' }), {
    getIconClass: () => icon,
  });
  const nav: UI.SlideNavigator = {
    container,
    slideButton,
    getTapFunc: () => tapFunc,
    setTapFunc: (fn) => (tapFunc = fn),
    setSlideIconBack: (fn) => {
      icon = 'back';
      if (fn) tapFunc = fn;
    },
    setSlideIconMenu: (fn) => {
      icon = 'more';
      if (fn) tapFunc = fn;
    },
    toggleContainer: vi.fn(),
    down: (selector) => container.down(selector),
  };
  UI.init(nav);
  /** A tap on the slide button, as the slide-navigation view runs it. */
  const tap = () => tapFunc?.(nav);
  slideButton.on('tap', tap);
  return { nav, container, home, slideButton, tap, icon: () => icon, tapFunc: () => tapFunc };
}

/**
 * A controller class whose every unknown operation records its call as
 * [controller, operation, ...args]; `answers` gives some operations a result.
 */
export function recordingController(
  name: string,
  calls: unknown[][],
  answers: Record<string, (...args: any[]) => unknown> = {},
): new (config: Config) => Controller {
  class Stub extends Controller {
    constructor(config: Config) {
      super(config);
      return new Proxy(this, {
        get: (target, key, receiver) =>
          key in target || typeof key === 'symbol'
            ? Reflect.get(target, key, receiver)
            : (...args: unknown[]) => {
                calls.push([name, key, ...args]);
                return answers[`${name}.${key}`]?.(...args);
              },
      });
    }
  }
  Object.defineProperty(Stub, 'name', { value: name });
  return Stub;
}

/**
 * Starts an application whose controllers of these names record every operation called on
 * them as [controller, operation, ...args]; `answers` gives some operations a result.
 */
export function stubControllers(
  names: string[],
  answers: Record<string, (...args: any[]) => unknown> = {},
  realControllers: (new (config: Config) => Controller)[] = [],
): unknown[][] {
  const calls: unknown[][] = [];
  const classes = names.map((name) => recordingController(name, calls, answers));
  createApplication({ name: 'Palvora', controllers: [...realControllers, ...classes] });
  return calls;
}

// The frame of every screen after registration: a card container `main-container` under the
// top toolbar, and beneath it a menu list that the container uncovers by sliding right. A menu
// selection replaces the screen the previous selection made. The slide button in the toolbar
// runs the action the shown screen gave it, or opens and closes the menu.
import {
  Button,
  Component,
  Container,
  List,
  defineClass,
  getComponent,
  getViewport,
  type Config,
  type KitEvent,
} from '../kit/index.ts';
import {
  Store,
  defineModel,
  isModelDefined,
  type KitRecord,
  type ModelRecord,
} from '../kit/data/index.ts';
import { cache } from '../app/helpers/dbSettings.ts';
import {
  createView,
  destroyComponents,
  hideLastShownModal,
  logOnTap,
  preventClickThrough,
  screenHeight,
  screenWidth,
  type TapFunction,
} from '../app/helpers/uiNavigation.ts';
import {
  appController,
  brandName,
  callController,
  logEvent,
  pageFlags,
} from '../app/helpers/uiServices.ts';

/** A menu entry as the Main controller makes it from a record of the menu file. */
export interface MenuItem {
  title: string;
  group: string;
  /**
   * The class name of the screen. Without it the selection builds a plain Container from the
   * item's own fields.
   */
  view?: string;
  /**
   * What the slide button does while this item's screen is shown; null or missing leaves it
   * toggling the menu.
   */
  slideButtonTap?: TapFunction | null;
  /**
   * Marks the item to select at the start. When several are marked the last in store order wins;
   * with none it is the first record.
   */
  selected?: boolean;
  order?: number;
  /**
   * Filled in from a counter when missing, and passed along with the `select` event.
   */
  index?: number;
  [field: string]: unknown;
}

export const ITEM_MODEL = 'SlideNavigationPanelItem';
/**
 * `view` and `slideButtonTap` are not model fields, so code that needs them reads the raw item
 * through itemOf.
 */
const MODEL_FIELDS = ['index', 'title', 'group', 'selected', 'order', 'groupOrder'];
/**
 * Both titles are compared exactly with those of the menu file. A title changed there loses its
 * special handling here.
 */
const MILESTONES = 'Milestones';
const SYMPTOMS = 'Symptoms and Issues';

/**
 * `tapFunc` changes with the shown screen, while `handler` stays on the button and looks up the
 * current `tapFunc` at each tap.
 */
export interface SlideButtonConfig {
  tapFunc: TapFunction | null;
  handler: () => void;
}

/** The navigations whose shadow rule is in place (by component id). */
const shadowSheets = new Set<string>();

/**
 * A selection travels from the list's `select` event, or from a tap on the selected row, to
 * onSelect. One timer later processItem replaces the old screen, and one more later
 * setContainerItem shows it. Opening and closing both go through moveContainer, and onSlideEnd
 * settles masks and classes when the movement stops.
 */
export class SlideNavigation extends Container {
  static override defaults: Config = {
    baseClass: 'k-container',
    list: { width: 270, maxDrag: null, itemTemplate: '{title}', grouped: true },
    container: {},
    itemMask: false,
    groups: {},
    defaults: { layout: 'card' },
    listPosition: 'left',
    containerSlideDelay: -1,
    slideDuration: 100,
    selectSlideDuration: 100,
    closeOnSelect: true,
    shadowStyle: '0 0 4px 1px #999',
    slideButtonDefaults: {},
  };

  static readonly WEIGHT_GAIN_VIEW = 'PVCheckWeight';
  static readonly SYMPTOMS_VIEW = 'PVMyPregnancy';

  declare list: List;
  declare container: Container;
  declare slideButton: Button | false;
  declare store: Store;
  /**
   * Taken from the settings helper at construction. While true, a tap on a menu row does not
   * destroy the existing detail screens.
   */
  declare cache: boolean;
  declare _slideButtonConfig: SlideButtonConfig;
  /**
   * The screen made by the last selection, which the next selection destroys.
   */
  declare _cache: Component | undefined;
  declare _indexCount: number;
  /**
   * False until initialize is done; openContainer and closeContainer do not move the container
   * before that.
   */
  declare __init: boolean;
  declare _maskConfig: Config | false;
  /**
   * State of the drag in progress. Whichever direction is recognised first holds until the finger
   * lifts.
   */
  declare _drag: { vertical: boolean; sideways: boolean; scroller: ScrollerLike | null };

  /**
   * The store and its items are prepared before the base class takes the config, since initialize
   * builds the list from them.
   */
  override initConfig(config: Config): void {
    this.cache = cache;
    this._indexCount = 0;
    this.store = new Store({
      model: this.getModel(),
      sorters: ['order'],
      grouper: { property: 'group', sortProperty: 'groupOrder' },
    });
    this.addItems(this.menuItems() ?? []);
    // The menu entries come from menuItems, so `items` is kept from the base class.
    delete config.items;
    super.initConfig(config);
    this._cache = undefined;
    this._slideButtonConfig = {
      tapFunc: null,
      // Reads `tapFunc` at the time of the tap, so a screen can change the action without touching
      // the button. Pop-ups are hidden after the action here; on the other path toggleContainer
      // hides them when it opens the menu.
      handler: () => {
        const fn = this._slideButtonConfig.tapFunc;
        if (typeof fn === 'function') {
          fn(this);
          hideLastShownModal(false);
        } else {
          this.toggleContainer();
        }
        preventClickThrough(200);
      },
    };
    // Has to follow super.initConfig, because getMask reads the finished config.
    this._maskConfig = this.getMask();
  }

  /** The menu items; the Main view asks the Main controller for them. */
  protected menuItems(): MenuItem[] | undefined {
    return undefined;
  }

  override initialize(): void {
    this.__init = false;
    super.initialize();
    this.addClass('x-slidenavigation');
    this._drag = { vertical: false, sideways: false, scroller: null };
    this.list = this.createNavigationList();
    this.container = this.createContainer();
    // The list stays hidden while the container is added and the first row is selected, and shows
    // again at the end.
    this.list.hide();
    this.add(this.list);
    this.add(this.container);
    this.createContainerCSS();
    const records = this.store.records();
    // Copied before reversing, so the store's own order is untouched.
    const selected = [...records].reverse().find((r) => r.get('selected') === true) ?? records[0];
    // Leads to onSelect, which puts its work in a timer; the first screen is therefore created
    // after this method has returned.
    if (selected) this.list.select(selected);
    this.__init = true;
    this.list.show();
  }

  /**
   * Completes the items in place and stores them. An index of 0 is kept, since just null and
   * undefined are replaced.
   */
  addItems(items: MenuItem[]): void {
    // The first call comes before the config is set up, so the class defaults may have to supply
    // the groups.
    const groups = this.config?.groups ?? SlideNavigation.defaults.groups;
    for (const item of items) {
      if (item.index == null) item.index = this._indexCount++;
      item.order = item.order ?? 1;
      // A group without an entry in `groups` sorts by its own name, so with the default empty map
      // 'Section 1' comes before 'Section 3'.
      (item as Config).groupOrder = groups[item.group] ?? item.group;
      this.store.add(item);
    }
  }

  /** Adds the rule that shadows the container while it is open or moving. */
  createContainerCSS(): void {
    const shadow = this.config.shadowStyle;
    // The set outlives the instance, so a navigation made again under the same id adds no second
    // rule.
    if (!shadow || shadowSheets.has(this.id)) return;
    const rule =
      `.x-slidenavigation-container.x-dragging, .x-slidenavigation-container.open ` +
      `{ box-shadow: ${shadow}; -webkit-box-shadow: ${shadow}; }`;
    shadowSheets.add(this.id);
    // A constructed sheet where the browser has them: the page's policy refuses inline <style>.
    if ('adoptedStyleSheets' in document && 'replaceSync' in CSSStyleSheet.prototype) {
      const sheet = new CSSStyleSheet();
      sheet.replaceSync(rule);
      // Builds a new array that includes the sheets already adopted, so theirs stay in force.
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
      return;
    }
    const style = document.createElement('style');
    style.id = `${this.id}-shadow`;
    style.textContent = rule;
    document.head.appendChild(style);
  }

  createSlideButton(_config: Config | undefined, container: Container): Button | false {
    // Without a selector, or when it matches nothing in the container, there is no button. Later
    // code has to check for false.
    const selector = this.config.slideButtonDefaults?.selector;
    const toolbar = selector ? (container.down(selector) as Container | undefined) : undefined;
    if (!toolbar) return false;
    toolbar.setLayout({ pack: 'start' });
    const button = new Button({
      id: 'slidebutton',
      name: 'slidebutton',
      iconClass: 'more',
      classes: 'x-slidebutton',
      ariaLabel: 'Menu',
      handler: this._slideButtonConfig.handler,
    });
    toolbar.insert(0, button);
    return button;
  }

  getMask(): Config | false {
    return this.config.itemMask ? { transparent: true } : false;
  }

  /** Masks (or unmasks) the screen's components flagged `maskOnOpen`. */
  doMaskItem(screen: Component | undefined, on = true): void {
    // With `itemMask` off the mask config is false and no screen is masked or unmasked.
    if (!screen || !this._maskConfig) return;
    const flagged = [screen, ...descendants(screen)].filter((c) => c.config.maskOnOpen);
    for (const c of flagged) c.setMasked(on);
  }

  /**
   * Runs at the tap itself, before the timer in onSelect creates a screen. What is destroyed here
   * is therefore gone when processItem looks for it.
   */
  onItemTap(list: List, _index: number, _row: unknown, record: ModelRecord): void {
    // Blocks further taps on the rows; openContainer lifts the mask when the menu is opened again.
    list.setMasked(true);
    const item = itemOf(record);
    // A row that is already selected brings no new `select` event, so the selection is run from
    // here.
    if (record === list.getSelection() && this.config.closeOnSelect) this.onSelect(list, record);
    if (!this.cache) {
      if (item.title === MILESTONES) {
        if (!pageFlags.milestoneFromFeed) destroyComponents(['PVMyMilestones']);
        else destroyComponents(['PVDetailMilestones']);
      }
      if (item.title === SYMPTOMS) destroyComponents([SlideNavigation.SYMPTOMS_VIEW]);
      // With the weight calculator destroyed, processItem finds none to reuse and makes a new one.
      if (brandName() === 'tas') {
        destroyComponents(['PVActionsDetail', SlideNavigation.WEIGHT_GAIN_VIEW, 'HealthPlans']);
      }
    }
    // Cleared whatever `cache` says, so the flag holds for one tap on Milestones.
    if (item.title === MILESTONES) pageFlags.milestoneFromFeed = false;
    logEvent('SLIDE_NAVIGATION', 'ON_ITEM_TAP', { item_title: item.title, item_view: item.view });
  }

  setSlideIcon(_previous: string | null, icon: string, action?: TapFunction | null): void {
    // A missing or null action leaves the current one in place. To clear it, call
    // setTapFunc(null).
    if (action) this._slideButtonConfig.tapFunc = action;
    if (this.slideButton) this.slideButton.setIconClass(icon);
  }

  setSlideIconBack(action?: TapFunction | null): void {
    this.setSlideIcon(null, 'back', action);
  }

  setSlideIconMenu(action?: TapFunction | null): void {
    this.setSlideIcon(null, 'more', action);
  }

  getTapFunc(): TapFunction | null {
    return this._slideButtonConfig.tapFunc;
  }

  setTapFunc(fn: TapFunction | null): void {
    this._slideButtonConfig.tapFunc = fn;
  }

  setCache(_view: this, _item: MenuItem, screen: Component | undefined): void {
    this._cache = screen;
  }

  getCache(): Component | undefined {
    return this._cache;
  }

  /** Creates the screen of a menu item in place of the one the last selection made. */
  processItem(_view: this, item: MenuItem): Component {
    // The old screen is destroyed before a new one is created, so the two never hold the same id
    // at once when a row is chosen again.
    const slot = this.getCache();
    if (slot) {
      slot.destroy();
      this.setCache(this, item, undefined);
    }
    // Index 0 is the toolbar in the main view. From toolbar, home, B, C the step above leaves
    // toolbar, B, C, so C goes here and B stays.
    const third = this.container.items()[2];
    if (third) third.destroy();
    let screen: Component;
    if (item.view) {
      // Looked up after the destruction above: a weight calculator that was itself the last
      // selection is already gone and is made anew.
      const weight = getComponent(SlideNavigation.WEIGHT_GAIN_VIEW);
      // Made hidden, so that the container's first card also fires `show` when it shows.
      screen =
        item.view.endsWith('.CheckWeight') && weight
          ? weight
          : createView(item.view, { hidden: true });
    } else {
      // The tap function is meant for the slide button, so it is kept out of the container's
      // config. The item's remaining fields override the defaults.
      const { slideButtonTap: _tap, ...fields } = item;
      screen = new Container({ ...this.config.defaults, ...fields });
    }
    this.setCache(this, item, screen);
    this.container.add(screen);
    this.doMaskItem(screen, true);
    if (this.config.closeOnSelect) {
      // The menu closes 200 ms after the painting, so the new screen is already there when the
      // container slides back over the list.
      screen.on('painted', () =>
        setTimeout(() => this.closeContainer(this.config.selectSlideDuration), 200),
      );
    }
    return screen;
  }

  onSelect(_list: List, record: ModelRecord): void {
    const item = itemOf(record);
    logOnTap('Slide', 'SlideNavigation', String(item.view ?? ''));
    // Dropped at once, ahead of the timer, so the symptoms screen is created without the old tree.
    if (item.title === SYMPTOMS) appController('MyPregnancyController').treeStore = null;
    setTimeout(() => {
      const tap = item.slideButtonTap;
      // Set anew for each selection, null included, so the previous screen's action does not
      // remain on the button.
      this._slideButtonConfig.tapFunc = typeof tap === 'function' ? tap : null;
      const screen = this.processItem(this, item);
      this.fireWithDefault('select', [this, screen, item.index], () =>
        this.setContainerItem(this, screen),
      );
      delete screen.config.riskTopicId;
      // The screen is in the container but not yet active: setContainerItem waits another
      // millisecond, so listeners can prepare it before it shows.
      getViewport().fire(`viewStart_${screen.id}`, screen);
      if (item.title === SYMPTOMS) callController('MyPregnancyController', 'showSymptomsTitle');
    }, 1);
  }

  /** Makes the screen the active card 1 ms later, trying once more at once when that fails. */
  setContainerItem(_view: this, screen: Component): void {
    setTimeout(() => {
      // Another selection may have destroyed the screen while this timer was waiting.
      if (screen.isDestroyed()) return;
      try {
        this.container.setActiveItem(screen);
      } catch {
        this.container.setActiveItem(screen);
      }
    }, 1);
  }

  /**
   * Answers false each time, so a sideways drag leaves the container where it is; the menu opens
   * through openContainer.
   */
  onContainerDragstart(): false {
    return false;
  }

  getModel(): string {
    // Models are registered by name, so a second navigation uses the one that is already defined.
    if (!isModelDefined(ITEM_MODEL)) defineModel(ITEM_MODEL, MODEL_FIELDS);
    return ITEM_MODEL;
  }

  closeContainer(duration?: number): void {
    // A duration of 0 is kept; just a missing one falls back to the config.
    const d = duration ?? this.config.slideDuration;
    if (this.__init)
      this.fireWithDefault('close', [this, 0, d], () => this.moveContainer(this, 0, d));
  }

  openContainer(duration?: number): void {
    // Lifts the mask that the last row tap left on the list.
    this.list.setMasked(false);
    const d = duration ?? this.config.slideDuration;
    const width = this.listWidth();
    if (this.__init) {
      this.fireWithDefault('open', [this, width, d], () => this.moveContainer(this, width, d));
    }
  }

  toggleContainer(duration?: number): void {
    // Anything but a number, such as an argument passed along by an event, falls back to the
    // configured duration.
    const d = typeof duration === 'number' ? duration : this.config.slideDuration;
    if (this.isClosed()) {
      this.openContainer(d);
      hideLastShownModal(false);
    } else {
      this.closeContainer(d);
    }
  }

  moveContainer(_view: this, offset: number, duration?: number): void {
    // Added for closing as well as opening, so the shadow stays during the slide; onSlideEnd
    // removes it once the container is back at 0.
    this.container.addClass('open');
    setTimeout(() => this.container.translateTo(offset, duration ?? this.config.slideDuration), 0);
  }

  isClosed(): boolean {
    return this.container.translateX() === 0;
  }

  /**
   * Compares with the exact list width, so a container halfway through a slide is neither opened
   * nor closed.
   */
  isOpened(): boolean {
    return this.container.translateX() === this.listWidth();
  }

  setClosed(closed: boolean): void {
    if (closed) this.container.removeClass('open');
    else this.container.addClass('open');
  }

  private listWidth(): number {
    return Number(this.config.list?.width ?? 270);
  }

  createNavigationList(): List {
    // `maxDrag` is taken out here so that it does not reach the List as a config of its own.
    const { width, maxDrag: _maxDrag, ...listConfig } = this.config.list ?? {};
    const list = new List({
      ...listConfig,
      width,
      minWidth: width,
      classes: 'x-slidenavigation-list',
      style: { position: 'absolute', top: '0', left: '0', height: '100%' },
      zIndex: 2,
      store: this.store,
    });
    list.on('itemtap', (l: List, i: number, row: unknown, r: ModelRecord) =>
      this.onItemTap(l, i, row, r),
    );
    list.on('select', (l: List, r: ModelRecord) => this.onSelect(l, r));
    return list;
  }

  createContainer(): Container {
    // The longer side of the screen, so the limit also holds after the device is turned.
    const max = Math.max(screenWidth(), screenHeight());
    const container = new Container({
      ...(this.config.container ?? {}),
      autoDestroy: false,
      classes: 'x-slidenavigation-container',
      width: '100%',
      height: '100%',
      style: { position: 'absolute', opacity: '1' },
      zIndex: 3,
      id: 'main-container',
      layout: 'card',
      draggable: { axis: 'x', min: 0, max },
    });
    container.on('dragstart', () => this.onContainerDragstart());
    container.on('animationstart', () => this.fire('slidestart', this));
    container.on('animationend', () => this.onSlideEnd());
    // The default delay of -1 leaves the gestures out altogether; the main view sets 10 and gets
    // them.
    if (this.config.containerSlideDelay > -1) this.attachGestures(container);
    // Comes last because the button goes into a toolbar that has to be found inside the finished
    // container.
    this.slideButton = this.createSlideButton(this.config.slideButtonDefaults, container);
    return container;
  }

  /**
   * Runs when a slide animation ends and decides by the final offset. At 270 the screen's flagged
   * components are masked and `open` stays; at 0 they are unmasked and `open` goes.
   */
  private onSlideEnd(): void {
    if (this.__init) this.fire('slideend', this);
    const shown = this.container.getActiveItem() as Component | undefined;
    if (!this.isClosed()) {
      this.fire('opened', this);
      this.doMaskItem(shown, true);
    } else {
      this.fire('closed', this);
      this.doMaskItem(shown, false);
    }
    this.setClosed(this.isClosed());
  }

  /** A sideways drag stops the shown screen's scrolling; a tap on the open container closes. */
  private attachGestures(container: Container): void {
    const threshold = Number(this.config.containerSlideDelay);
    container.onElement(container.el, 'drag', (e: KitEvent) => {
      const drag = this._drag;
      // Tested first, so a diagonal move of 40 across and 11 down counts as vertical, and later
      // sideways travel does not change that before the drag ends.
      if (Math.abs(e.deltaY) > 10 && !drag.sideways) {
        drag.vertical = true;
        return;
      }
      // With a threshold of 10, a move of 12 across and 1 down starts the sideways state, and the
      // third condition keeps this block from running again in the same drag.
      if (Math.abs(e.deltaX) > threshold && !drag.vertical && !drag.sideways) {
        // Kept in the drag state, so dragend enables the same scroller even if another screen has
        // become active meanwhile.
        drag.scroller = firstScroller(container.getActiveItem() as Component | undefined);
        drag.scroller?.disable();
        drag.scroller?.hideIndicators();
        drag.sideways = true;
        container.fire('dragstart', container, e);
      }
    });
    container.onElement(container.el, 'dragend', () => {
      const drag = this._drag;
      if (drag.sideways) {
        drag.scroller?.enable();
        drag.scroller?.hideIndicators();
      }
      this._drag = { vertical: false, sideways: false, scroller: null };
    });
    // While the menu is open, a tap on the screen closes the menu and reaches nothing on the
    // screen; the slide button keeps its own tap.
    container.el.addEventListener(
      'click',
      (ev) => {
        // The listener is registered for the capture phase, so it decides before a handler on the
        // screen's own elements can run.
        if (this.isClosed()) return;
        const button = this.slideButton ? this.slideButton.el : null;
        // The button toggles the menu itself; handling its click here too would stop it from
        // reaching the button.
        if (button && ev.target instanceof Node && button.contains(ev.target)) return;
        ev.stopPropagation();
        // Stopping propagation does not cancel the browser's own action, such as following a link,
        // so that is prevented separately.
        ev.preventDefault();
        this.toggleContainer();
      },
      true,
    );
    container.onElement(container.el, 'tap', () => {
      if (!this.isClosed()) this.toggleContainer();
    });
  }

  /** The item selected in the menu list (its id is its index). */
  override getActiveItem(): ModelRecord | null {
    // Null while the list has not been created yet. The screen being shown is a different thing
    // and comes from container.getActiveItem().
    return (this.list?.getSelection() as ModelRecord | null) ?? null;
  }
}

interface ScrollerLike {
  disable(): unknown;
  enable(): unknown;
  hideIndicators(): unknown;
}

/**
 * The raw object is the menu item as it was added, including fields the model does not define.
 */
function itemOf(record: ModelRecord | KitRecord): MenuItem {
  return (record as { raw: MenuItem }).raw;
}

/**
 * Depth first, with a component ahead of its own children, so firstScroller finds the earliest
 * scrollable one in that order.
 */
function descendants(c: Component): Component[] {
  return c.children().flatMap((child) => [child, ...descendants(child)]);
}

function firstScroller(screen: Component | undefined): ScrollerLike | null {
  if (!screen) return null;
  // A scrollable screen wins over anything inside it; without a scrollable component the result is
  // null and the drag disables nothing.
  const scrollable = screen.isScrollable()
    ? screen
    : descendants(screen).find((c) => c.isScrollable());
  return ((scrollable as { scroller?: () => ScrollerLike | null })?.scroller?.() ??
    null) as ScrollerLike | null;
}

defineClass('Palvora.view.SlideNavigation', SlideNavigation, { typeName: 'slidenavigationview' });

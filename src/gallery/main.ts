// The kit gallery: every widget in its states, for development and browser tests.

import {
  Carousel,
  Component,
  Container,
  DateField,
  List,
  LoadMask,
  MessageBox,
  NestedList,
  SlotPicker,
  Store,
  TreeStore,
  createApplication,
  defineModel,
  getComponent,
  setAnimationsEnabled,
  type KitRecordLike,
} from '../kit/index.ts';

const params = new URLSearchParams(location.search);
// Only the presence of the parameter counts, so `?noanim=0` turns animations off too. It runs
// before any widget is built.
if (params.has('noanim')) setAnimationsEnabled(false);

/**
 * Stays unassigned until `launch` has built the screen, so `log` may only be called after that.
 * The handlers below merely close over it.
 */
let logBox: Component;
/**
 * Each call replaces the previous text, so the status line shows the latest event only.
 */
function log(text: string): void {
  logBox.setText(text);
}

/**
 * The title goes into the heading as markup, without escaping, so pass fixed text only.
 */
function section(title: string, items: unknown[], id?: string) {
  return {
    id,
    classes: 'gallery-section',
    html: `<h2>${title}</h2>`,
    items,
  };
}

function row(items: unknown[]) {
  return { classes: 'gallery-row', layout: { type: 'hbox', align: 'center' }, items };
}

// Both models are defined ahead of the stores that name them: `listStore` is created while the
// module is evaluated, and the tree store once the gallery is built.
defineModel('GalleryItem', ['id', 'text', 'group']);
defineModel('GalleryNode', ['text']);

/**
 * Fruit and vegetables alternate in the data, so rows of one group are not neighbours here and the
 * grouper has to bring them together.
 */
const listStore = new Store({
  model: 'GalleryItem',
  grouper: { property: 'group' },
  data: [
    { id: 1, text: 'Apples', group: 'Fruit' },
    { id: 2, text: 'Carrots', group: 'Vegetables' },
    { id: 3, text: 'Pears', group: 'Fruit' },
    { id: 4, text: 'Leeks', group: 'Vegetables' },
  ],
});

/**
 * One branch with two leaves beside a leaf at the top level, so a tap can either open a further
 * list or go straight to the detail card.
 */
function helpTree(): TreeStore {
  return new TreeStore({
    model: 'GalleryNode',
    root: {
      items: [
        {
          text: 'Getting started',
          items: [
            { text: 'First steps', leaf: true },
            { text: 'Your profile', leaf: true },
          ],
        },
        { text: 'Contact', leaf: true },
      ],
    },
  });
}

// Three carousel pages stand for an endless strip 0–9: after each move the pages are refilled
// around the shown number and the middle page is made active again (the edges stay at an end).
const FIRST = 0;
const LAST = 9;
/**
 * The number on the middle page. It is kept within 1 to 8, so that its neighbours, `centre - 1`
 * and `centre + 1`, never leave the range 0 to 9.
 */
let centre = 1;

/**
 * Shows `value` by rewriting the three pages around it. For 5 the pages become 4, 5, 6 and the
 * middle one is active. For 9 the centre is held at 8, the pages become 7, 8, 9 and the last one
 * is active. For 0 they become 0, 1, 2 with the first active.
 */
function fillCarousel(c: Carousel, value: number): void {
  centre = Math.max(FIRST + 1, Math.min(LAST - 1, value));
  c.pages().forEach((page, i) => {
    page.setHtml(String(centre - 1 + i));
    // The change listener reads the number back from here, since a page's position says nothing
    // about the number it currently stands for.
    page.el.dataset.value = String(centre - 1 + i);
  });
  const active = value === FIRST ? 0 : value === LAST ? 2 : 1;
  // Activation follows the refill, so the page made active already carries `value`. Should this
  // raise another change event, the listener reads the same number and computes the same centre
  // and index again.
  c.setActiveItem(active);
}

/**
 * Builds the whole screen as one configuration tree without attaching it. The fixed ids matter:
 * the handlers and `launch` find the log line, carousel, nested list and detail card through
 * `getComponent`, so renaming one here means changing its lookups too.
 */
function buildGallery(): Container {
  const screen = new Container({
    id: 'gallery',
    role: 'main',
    scrollable: 'vertical',
    items: [
      {
        id: 'gallery-log',
        type: 'component',
        classes: 'gallery-log',
        role: 'status',
        html: 'Ready',
      },
      {
        type: 'titlebar',
        id: 'gallery-titlebar',
        docked: 'top',
        title: 'Kit gallery',
        items: [{ id: 'tb-back', text: 'Back', look: 'back', handler: () => log('tap: tb-back') }],
      },
      section('Buttons', [
        row([
          { type: 'button', id: 'btn-plain', text: 'Plain', handler: () => log('tap: btn-plain') },
          {
            type: 'button',
            id: 'btn-action',
            text: 'Action',
            look: 'action',
            handler: () => log('tap: btn-action'),
          },
          {
            type: 'button',
            id: 'btn-confirm',
            text: 'Confirm',
            look: 'confirm',
            handler: () => log('tap: btn-confirm'),
          },
          {
            type: 'button',
            id: 'btn-icon',
            text: 'Icon',
            iconClass: 'gallery-icon-star',
            handler: () => log('tap: btn-icon'),
          },
          {
            type: 'button',
            id: 'btn-disabled',
            text: 'Disabled',
            disabled: true,
            // The handler is there so that a tap getting through to the disabled button would show
            // in the log.
            handler: () => log('tap: btn-disabled'),
          },
          {
            type: 'button',
            id: 'btn-html',
            text: 'Two<br/>lines',
            handler: () => log('tap: btn-html'),
          },
          ...(['primary', 'secondary', 'quiet'] as const).map((look) => ({
            type: 'button',
            id: `btn-${look}`,
            text: look[0].toUpperCase() + look.slice(1),
            look,
            // Each button closes over its own `look`: 'primary' gives the id `btn-primary`, the
            // text 'Primary' and the log line 'tap: btn-primary'.
            handler: () => log(`tap: btn-${look}`),
          })),
        ]),
      ]),
      section('Toolbar', [
        {
          type: 'toolbar',
          id: 'gallery-toolbar',
          docked: null,
          items: [
            { text: 'Left', id: 'tool-left', handler: () => log('tap: tool-left') },
            { text: 'Right', id: 'tool-right', handler: () => log('tap: tool-right') },
          ],
        },
      ]),
      section('Grouped list', [
        {
          type: 'list',
          id: 'gallery-list',
          classes: 'gallery-box',
          grouped: true,
          ariaLabel: 'Food',
          itemTemplate: '<span>{text}</span>',
          store: listStore,
          listeners: {
            itemtap: (_l: List, index: number, _row: HTMLElement, record: KitRecordLike) =>
              log(`itemtap: ${index} ${record.get('text')}`),
          },
        },
      ]),
      section('Empty list', [
        {
          type: 'list',
          id: 'gallery-empty-list',
          scrollable: false,
          ariaLabel: 'Empty',
          emptyText: 'Nothing here yet',
          store: new Store({ model: 'GalleryItem', data: [] }),
        },
      ]),
      section('Nested list', [
        {
          type: 'nestedlist',
          id: 'gallery-nested',
          classes: 'gallery-box',
          store: helpTree(),
          itemTemplate: '{text}',
          listConfig: { ariaLabel: 'Help topics' },
          detailCard: { id: 'gallery-detail', html: '<p>Detail card</p>' },
          listeners: {
            // A tapped leaf's text is written into the detail card, which is looked up at tap
            // time; if no such component exists, nothing happens.
            leafitemtap: (
              _n: NestedList,
              _l: List,
              _i: number,
              _r: HTMLElement,
              rec: KitRecordLike,
            ) => getComponent('gallery-detail')?.setHtml(`<p>${rec.get('text')}</p>`),
            back: () => log('back'),
          },
        },
        row([
          {
            type: 'button',
            id: 'nested-back',
            text: 'Step back',
            // The lookup happens inside the handler because the nested list does not exist yet
            // while this configuration is being put together.
            handler: () => (getComponent('gallery-nested') as NestedList).goBack(),
          },
        ]),
      ]),
      section('Carousel', [
        {
          type: 'carousel',
          id: 'gallery-carousel',
          classes: 'gallery-box',
          ariaLabel: 'Numbers',
          items: [0, 1, 2].map((i) => ({ classes: 'gallery-page', html: String(i) })),
          listeners: {
            // Turns a move between three pages into a move along the strip. With 4, 5, 6 on the
            // pages, going to the last one reads 6; the refill then shows 5, 6, 7 with the middle
            // page active, leaving a page free on either side for the next move.
            activeitemchange: (c: Carousel, page: Component) => {
              const value = Number(page.el.dataset.value);
              log(`carousel: ${value}`);
              fillCarousel(c, value);
            },
          },
        },
        row([
          {
            type: 'button',
            id: 'carousel-next',
            text: 'Next',
            // Repeated taps walk up the strip because of the refill after each move. At 9 the last
            // page is active, so no further page follows.
            handler: () => (getComponent('gallery-carousel') as Carousel).next(),
          },
        ]),
      ]),
      section('Fields', [
        {
          type: 'formpanel',
          id: 'gallery-form',
          scrollable: false,
          items: [
            { type: 'textfield', id: 'f-text', label: 'Name', placeholder: 'Your name' },
            { type: 'emailfield', id: 'f-email', label: 'E-mail' },
            { type: 'numberfield', id: 'f-number', label: 'Weight', unitText: 'lbs' },
            { type: 'textareafield', id: 'f-area', label: 'Notes' },
            {
              type: 'togglefield',
              id: 'f-toggle',
              label: 'Reminders',
              listeners: { change: (_t: unknown, v: number) => log(`toggle: ${v}`) },
            },
            { type: 'checkboxfield', id: 'f-check', label: 'I agree' },
            { type: 'checkboxfield', id: 'f-check-on', label: 'Ticked', checked: true },
            { type: 'togglefield', id: 'f-toggle-on', label: 'Switched on', value: 1 },
            {
              type: 'textfield',
              id: 'f-disabled',
              label: 'Locked',
              value: 'Cannot change',
              disabled: true,
            },
            {
              type: 'fieldset',
              title: 'Size',
              items: [
                { type: 'radiofield', id: 'f-r1', name: 'size', label: 'Small', checked: true },
                { type: 'radiofield', id: 'f-r2', name: 'size', label: 'Large' },
              ],
            },
            {
              type: 'segmentedbutton',
              id: 'f-seg',
              ariaLabel: 'Units',
              items: [
                { text: 'lbs', value: 'lbs', pressed: true },
                { text: 'kg', value: 'kg' },
              ],
            },
            {
              type: 'datepickerfield',
              id: 'f-date',
              label: 'Due date',
              placeholder: 'Choose a date',
              dateFormat: 'F j, Y',
              picker: { id: 'f-date-picker', yearFrom: 2024, yearTo: 2027 },
              listeners: {
                // A null value logs 'date: ' with nothing after it. `toDateString` gives the local
                // calendar day, independent of the field's own `dateFormat`.
                change: (_f: DateField, v: Date | null) =>
                  log(`date: ${v ? v.toDateString() : ''}`),
              },
            },
          ],
        },
      ]),
      section('Boxes, pickers and masks', [
        row([
          { type: 'button', id: 'show-alert', text: 'Alert', handler: showAlert },
          { type: 'button', id: 'show-confirm', text: 'Confirm', handler: showConfirm },
          { type: 'button', id: 'show-prompt', text: 'Prompt', handler: showPrompt },
          { type: 'button', id: 'show-high', text: 'Box at 10000', handler: showHighBox },
          { type: 'button', id: 'show-picker', text: 'Slot picker', handler: showPicker },
          { type: 'button', id: 'show-overlay', text: 'Waiting overlay', handler: showOverlay },
          { type: 'button', id: 'show-loadmask', text: 'Load mask', handler: showLoadMask },
        ]),
      ]),
      section('Image', [
        {
          type: 'image',
          alt: 'A blue square',
          src:
            'data:image/svg+xml,' +
            encodeURIComponent(
              '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="#0d5bb5"/></svg>',
            ),
        },
      ]),
    ],
  });
  return screen;
}

function showAlert(): void {
  // The message carries markup on purpose, to show bold text inside a box. `shared` is the one box
  // that the confirm and prompt samples use as well.
  MessageBox.shared.alert('Notice', 'Something <b>happened</b>.', (id) => log(`alert: ${id}`));
}

function showConfirm(): void {
  MessageBox.shared.confirm('Question', 'Go on?', (id) => log(`confirm: ${id}`));
}

function showPrompt(): void {
  MessageBox.shared.show({
    title: 'E-mail',
    message: 'Your e-mail address',
    buttons: MessageBox.OKCANCEL,
    prompt: { kind: 'email', id: 'gallery-prompt', placeholder: 'name@example.com' },
    // `value` can be absent, and the fallback then keeps 'undefined' or 'null' out of the log
    // line.
    fn: (id, value) => log(`prompt: ${id} ${value ?? ''}`),
  });
}

/**
 * Created on the first tap and kept for later ones, since a second instance would repeat the id
 * `gallery-high-box`.
 */
let highBox: MessageBox | undefined;
function showHighBox(): void {
  highBox ??= new MessageBox({ id: 'gallery-high-box', zIndex: 10000 });
  highBox.show({
    title: 'High box',
    message: 'This box stands at the level of the page layers.',
    buttons: [{ itemId: 'close', text: 'Close', id: 'high-close' }],
    fn: (id) => log(`high: ${id}`),
  });
}

/**
 * Built once and reused, like the high box, because its id is fixed too.
 */
let picker: SlotPicker | undefined;
function showPicker(): void {
  picker ??= new SlotPicker({
    id: 'gallery-picker',
    useTitles: true,
    slots: [
      {
        name: 'plan',
        title: 'Plan',
        data: ['Basic', 'Plus', 'Family'].map((t) => ({ text: t, value: t.toLowerCase() })),
      },
    ],
    listeners: {
      // `values` is keyed by slot name, here `plan`, and holds the lower-case value rather than
      // the text: choosing 'Family' logs 'picker: family'.
      change: (_p: SlotPicker, values: Record<string, unknown>) => log(`picker: ${values.plan}`),
      cancel: () => log('picker: cancel'),
    },
  });
  picker.show();
}

/**
 * Works on a plain page element by its id, not on a kit component. If the page has no such
 * element, both steps do nothing.
 */
function showOverlay(): void {
  const overlay = document.getElementById('mainOverlay');
  overlay?.classList.add('mainOverlay-show');
  setTimeout(() => overlay?.classList.remove('mainOverlay-show'), 1500);
}

function showLoadMask(): void {
  // The mask goes on the gallery's parent, the viewport, rather than into the scrolling content.
  // The parent exists because `launch` adds the screen before a button can be tapped.
  const vp = getComponent('gallery')!.parent!;
  vp.add(new LoadMask({ id: 'overlay', zIndex: 11000, message: 'Loading' }));
  // Destroying the mask after a second, not just hiding it, frees the id `overlay` for the next
  // tap. The optional call covers a mask that has already gone.
  setTimeout(() => getComponent('overlay')?.destroy(), 1000);
}

createApplication({
  name: 'Gallery',
  // The order matters: the screen is built and added first, then the log line is found, and the
  // carousel is filled last, because its change listener writes to the log.
  launch: (app) => {
    const screen = buildGallery();
    app.viewport.add(screen);
    logBox = getComponent('gallery-log')!;
    const carousel = getComponent('gallery-carousel') as Carousel;
    // The pages start with text but no `data-value`. Without this first fill, a move would read
    // NaN and spread it to all three pages. It also opens the strip on 1, in the middle page.
    fillCarousel(carousel, 1);
  },
});

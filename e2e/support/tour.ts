// The screen tour's inspector: what a program can see of a screen on a phone. For one screen it
// takes a screenshot, then finds every button, link and field on it and the end of every text,
// swipes each scroller the way a finger does until each of them has come into view, and checks
// each control where it lies: a tap at its centre lands on it and it is at least a finger's size.
// It checks the look: no check box or radio button in the browser's own look, links in colours
// of the tokens, titles centred on their bars, a title bar at the top of the screen. It adds
// axe's serious findings, the app's files that failed to load and the page errors seen since the
// screen opened.
import AxeBuilder from '@axe-core/playwright';
import type { CDPSession, Page } from '@playwright/test';

export type Check =
  | 'open'
  | 'viewport'
  | 'reach'
  | 'text'
  | 'tap'
  | 'size'
  | 'file'
  | 'axe'
  | 'error'
  | 'look'
  | 'colour'
  | 'centre'
  | 'titlebar';

export interface Finding {
  check: Check;
  detail: string;
}

/** The least width and height of anything tapped. */
export const TAP = 44;

/** The bars whose row is packed from one side: the toolbar, once the slide button is in it. */
const UNCENTRED = ['#palvoratoolbar'];

const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="option"]',
  '[role="slider"]',
  '[data]',
  // A text that scrolls takes the keyboard's focus; it is no control.
  '[tabindex]:not([tabindex="-1"]):not(.k-scrollable, .k-msgbox-text)',
].join(',');

interface Box {
  l: number;
  t: number;
  r: number;
  b: number;
}

/** Something that must come into view: a control, or the last character of a text. */
interface Target {
  i: number;
  what: string;
  /** Its centre lies in view: inside the viewport and every box that clips it. */
  inView: boolean;
  /** How to bring it into view: the scroller and how far its centre lies from the middle. */
  scroll: { s: number; box: Box; dx: number; dy: number } | null;
}

/** One control as the page measures it. */
interface Measured extends Target {
  x: number;
  y: number;
  w: number;
  h: number;
  /** A tap at its centre lands on it (only measured when in view). */
  hit: boolean;
  hitWhat: string;
  /** The width and height that take its tap (its label for a check box or radio button). */
  tapW: number;
  tapH: number;
  /** A link inside running text, which is exempt from the least size. */
  inline: boolean;
}

/** The end of one text: where its last character lies, and the box that clips it. */
interface TextEnd extends Target {
  /** The nearest box that clips the text (or the screen), by which the findings are grouped. */
  box: string;
}

interface Measurement {
  root: { x: number; y: number; w: number; h: number; shown: boolean };
  controls: Measured[];
  texts: TextEnd[];
  /** What the look asks that a program can see, when asked for. */
  looks: Finding[];
}

interface MeasureArgs {
  root: string;
  controls: string;
  extra: string[];
  /**
   * Check the look too; `titleBar`: the screen must have a title bar at its top; `uncentred`:
   * the bars whose row is packed from one side, whose title is not centred.
   */
  look?: { titleBar: boolean; uncentred: string[] };
}

/**
 * Runs in the page: measures the screen's box, every control in it and the end of every text
 * in it (the last character of each run of text, which lies on its last line).
 */
function measure(args: MeasureArgs): Measurement {
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const rootEl = document.querySelector<HTMLElement>(args.root);
  const describe = (el: Element): string => {
    const id = el.id ? `#${el.id}` : '';
    const cls = [...el.classList]
      .filter((c) => !c.startsWith('k-') || c === 'k-button' || c === 'k-list-item')
      .slice(0, 2)
      .map((c) => `.${c}`)
      .join('');
    const label =
      el.getAttribute('aria-label') ||
      (el as HTMLInputElement).placeholder ||
      (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    return `${el.tagName.toLowerCase()}${id}${cls}${label ? ` "${label.slice(0, 32)}"` : ''}`;
  };
  if (!rootEl || !rootEl.checkVisibility()) {
    return { root: { x: 0, y: 0, w: 0, h: 0, shown: false }, controls: [], texts: [], looks: [] };
  }
  const rr = rootEl.getBoundingClientRect();
  const scopes = [rootEl, ...args.extra.map((s) => document.querySelector<HTMLElement>(s))].filter(
    (s): s is HTMLElement => !!s,
  );
  let next = Number(document.body.dataset.tourNext ?? '0');
  const newId = (): number => {
    const id = next++;
    document.body.dataset.tourNext = String(next);
    return id;
  };
  const scrollerId = (el: HTMLElement): number => {
    if (!el.dataset.tourScroller) el.dataset.tourScroller = String(newId());
    return Number(el.dataset.tourScroller);
  };
  // The pages of a carousel beside the one shown are other screens, reached by its own swipe.
  const besideShownPage = (el: Element): boolean => {
    const page = el.closest('.k-carousel-page');
    const carousel = page?.parentElement?.closest('.k-carousel');
    if (!page || !carousel) return false;
    const pr = page.getBoundingClientRect();
    const cr = carousel.getBoundingClientRect();
    const mid = pr.left + pr.width / 2;
    return mid < cr.left || mid > cr.right;
  };
  /** Where a point of an element lies: in view or not, the box that clips it, how to scroll. */
  const locate = (el: Node, cx: number, cy: number, aim = 0.5) => {
    // The visible part: the viewport cut by every box on the way up that clips its content.
    let clip = { l: 0, t: 0, r: vw, b: vh };
    let clipper: HTMLElement | null = null;
    let scroll: Target['scroll'] = null;
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (cs.position === 'fixed') break;
      const clipsX = cs.overflowX !== 'visible';
      const clipsY = cs.overflowY !== 'visible';
      if (!clipsX && !clipsY) continue;
      clipper ??= a;
      const ar = a.getBoundingClientRect();
      const box = {
        l: clipsX ? Math.max(clip.l, ar.left + a.clientLeft) : clip.l,
        t: clipsY ? Math.max(clip.t, ar.top + a.clientTop) : clip.t,
        r: clipsX ? Math.min(clip.r, ar.left + a.clientLeft + a.clientWidth) : clip.r,
        b: clipsY ? Math.min(clip.b, ar.top + a.clientTop + a.clientHeight) : clip.b,
      };
      const canY = /auto|scroll/.test(cs.overflowY) && a.scrollHeight > a.clientHeight + 1;
      const canX = /auto|scroll/.test(cs.overflowX) && a.scrollWidth > a.clientWidth + 1;
      if (!scroll && (canX || canY)) {
        const outY = cy < box.t || cy >= box.b - 1;
        const outX = cx < box.l || cx >= box.r - 1;
        if ((outY && canY) || (outX && canX)) {
          const vis = {
            l: Math.max(box.l, 0),
            t: Math.max(box.t, 0),
            r: Math.min(box.r, vw),
            b: Math.min(box.b, vh),
          };
          if (vis.r - vis.l > 10 && vis.b - vis.t > 10) {
            // The point comes to the middle of the box, or, for a text read on, to `aim` of
            // the way from the edge it comes in at.
            const to = (lo: number, hi: number, p: number) =>
              p > hi ? lo + (hi - lo) * aim : hi - (hi - lo) * aim;
            scroll = {
              s: scrollerId(a),
              box: vis,
              dx: outX && canX ? cx - to(vis.l, vis.r, cx) : 0,
              dy: outY && canY ? cy - to(vis.t, vis.b, cy) : 0,
            };
          }
        }
      }
      clip = box;
    }
    // A point on the very edge is not in view: half of what lies there is cut off.
    const inView = cx >= clip.l && cx < clip.r - 1 && cy >= clip.t && cy < clip.b - 1;
    return { inView, scroll, clipper };
  };

  const found = new Set<HTMLElement>();
  for (const scope of scopes) {
    if (scope.matches(args.controls)) found.add(scope);
    for (const el of scope.querySelectorAll<HTMLElement>(args.controls)) found.add(el);
  }
  const controls: Measured[] = [];
  for (const el of found) {
    if (!el.checkVisibility({ checkVisibilityCSS: true })) continue;
    // A control inside another control is tapped through the outer one.
    const outer = el.parentElement?.closest(args.controls);
    if (outer && found.has(outer as HTMLElement) && !el.matches('input, select, textarea, [data]'))
      continue;
    if (besideShownPage(el)) continue;
    if (!el.dataset.tourControl) el.dataset.tourControl = String(newId());
    const r = el.getBoundingClientRect();
    // A link that wraps over two lines is tapped on one of its line boxes: its widest.
    const parts = [...el.getClientRects()];
    const whole =
      parts.length > 1
        ? parts.reduce((a, b) => (b.width * b.height > a.width * a.height ? b : a))
        : r;
    const cx = whole.left + whole.width / 2;
    const cy = whole.top + whole.height / 2;
    const place = locate(el, cx, cy);
    const inView = place.inView && r.width > 0;
    let hit = false;
    let hitWhat = '';
    if (inView && r.width > 0 && r.height > 0) {
      const at = document.elementFromPoint(cx, cy);
      const labels = [...((el as HTMLInputElement).labels ?? [])];
      hit = !!at && (el === at || el.contains(at) || labels.some((l) => l.contains(at)));
      if (!hit && at) hitWhat = describe(at);
    }
    let tapW = r.width;
    let tapH = r.height;
    if (el.matches('input[type="checkbox"], input[type="radio"]')) {
      for (const l of (el as HTMLInputElement).labels ?? []) {
        const lr = l.getBoundingClientRect();
        tapW = Math.max(tapW, lr.width);
        tapH = Math.max(tapH, lr.height);
      }
    }
    let inline = false;
    if (el.tagName === 'A') {
      const block = el.parentElement?.closest('p, li, td, dd, div, span');
      const own = (el.textContent ?? '').trim().length;
      inline = !!block && (block.textContent ?? '').trim().length > own + 3;
    }
    controls.push({
      i: Number(el.dataset.tourControl),
      what: describe(el),
      x: Math.round(r.left),
      y: Math.round(r.top),
      w: Math.round(r.width),
      h: Math.round(r.height),
      inView,
      hit,
      hitWhat,
      tapW: Math.round(tapW),
      tapH: Math.round(tapH),
      inline,
      scroll: place.scroll,
    });
  }

  // Texts cut short on purpose (an ellipsis, a clamp to some lines) are teasers, not texts.
  const cutOnPurpose = (el: Element): boolean => {
    for (let a: Element | null = el, n = 0; a && n < 4; a = a.parentElement, n++) {
      const cs = getComputedStyle(a);
      if (cs.textOverflow === 'ellipsis') return true;
      if (cs.getPropertyValue('-webkit-line-clamp') !== 'none') return true;
    }
    return false;
  };
  /** A box by its own name, or, without an id, with the id of the nearest box that has one. */
  const boxName = (box: HTMLElement | null): string => {
    if (!box || box === document.body) return 'the screen';
    const own = describe(box).replace(/ ".*$/, '');
    const named = box.id ? null : box.parentElement?.closest('[id]');
    return named ? `${own} in #${named.id}` : own;
  };
  const w = window as unknown as { __tourTexts?: WeakMap<Node, number> };
  const textIds = (w.__tourTexts ??= new WeakMap());
  const texts: TextEnd[] = [];
  const range = document.createRange();
  for (const scope of scopes) {
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.nodeValue ?? '';
      const end = value.trimEnd().length;
      if (!end) continue;
      const parent = node.parentElement;
      if (!parent || parent.closest('script, style, template, noscript, select, option')) continue;
      if (!parent.checkVisibility({ checkVisibilityCSS: true, checkOpacity: true })) continue;
      const pr = parent.getBoundingClientRect();
      // Text for screen readers only, drawn in a box of a pixel or none.
      if (pr.width <= 2 || pr.height <= 2) continue;
      if (besideShownPage(parent) || cutOnPurpose(parent)) continue;
      range.setStart(node, end - 1);
      range.setEnd(node, end);
      const rects = range.getClientRects();
      const last = rects.length ? rects[rects.length - 1]! : range.getBoundingClientRect();
      if (last.width === 0 && last.height === 0) continue;
      const place = locate(node, last.left + last.width / 2, last.top + last.height / 2, 0.15);
      if (!textIds.has(node)) textIds.set(node, newId());
      const tail = value.replace(/\s+/g, ' ').trim();
      texts.push({
        i: textIds.get(node)!,
        what: `"${tail.length > 40 ? `…${tail.slice(-40)}` : tail}"`,
        inView: place.inView,
        scroll: place.scroll,
        box: boxName(place.clipper),
      });
    }
  }

  const looks: Finding[] = [];
  if (args.look) {
    // The colours of the tokens, as the screen's own element resolves them.
    const probe = document.createElement('span');
    rootEl.appendChild(probe);
    const colourOf = (token: string) => {
      probe.style.color = `var(${token})`;
      return getComputedStyle(probe).color;
    };
    const tokens = new Set(
      [
        '--accent',
        '--brand',
        '--on-brand',
        '--on-surface',
        '--muted',
        '--confirm',
        '--surface',
      ].map(colourOf),
    );
    const brand = colourOf('--brand');
    probe.style.backgroundColor = 'var(--brand)';
    const brandFill = getComputedStyle(probe).backgroundColor;
    probe.remove();
    for (const img of rootEl.querySelectorAll('img')) {
      if (img.checkVisibility() && img.complete && img.naturalWidth === 0) {
        looks.push({
          check: 'file',
          detail: `picture not shown: ${img.getAttribute('src') || '(no source)'}`,
        });
      }
    }
    const shown = (el: Element) =>
      el.checkVisibility({ checkVisibilityCSS: true, checkOpacity: true }) &&
      el.getBoundingClientRect().width > 0;
    const all = scopes.flatMap((s) => [s, ...s.querySelectorAll<HTMLElement>('*')]);
    for (const el of all) {
      if (!el.matches('input[type="checkbox"], input[type="radio"]') || !shown(el)) continue;
      if (getComputedStyle(el).appearance === 'none') continue;
      const label = (el as HTMLInputElement).labels?.[0];
      looks.push({
        check: 'look',
        detail: `${describe(label ?? el)} is the browser's own ${(el as HTMLInputElement).type}`,
      });
    }
    for (const el of all) {
      if (!el.matches('a[href], [role="link"]') || !shown(el)) continue;
      if (!(el.textContent ?? '').trim()) continue;
      const colour = getComputedStyle(el).color;
      if (tokens.has(colour)) continue;
      looks.push({
        check: 'colour',
        detail: `${describe(el)} is ${colour}, no colour of the tokens`,
      });
    }
    // Title bars: the kit's title bars and toolbars, the screens' title rows, and any other bar
    // filled with the brand colour across its screen; a finger tall or more.
    const BAR = '.k-titlebar, .k-toolbar, .container-title, .first-login-screen-toolbar';
    const bars: HTMLElement[] = [];
    for (const el of all) {
      // A button filled with the brand colour (a link's frame among them) is no bar.
      if (!shown(el) || el.closest(`.k-button, ${args.controls}`)) continue;
      const r = el.getBoundingClientRect();
      if (r.height < 40 || r.height > 120) continue;
      if (!el.matches(BAR)) {
        const fill = getComputedStyle(el).backgroundColor;
        const scope = scopes.find((s) => s.contains(el))!.getBoundingClientRect();
        if ((fill !== brandFill && fill !== brand) || r.width < 0.9 * scope.width) continue;
      }
      if (bars.some((b) => b.contains(el))) continue;
      bars.push(el);
    }
    /** A bar's title: its title element, else its texts, else its buttons' texts and pictures. */
    const titleOf = (bar: HTMLElement) => {
      const named = bar.querySelector<HTMLElement>('.k-titlebar-title, .k-toolbar-title');
      const scope = named && (named.textContent ?? '').trim() ? named : bar;
      const inControl = (n: Node) => {
        const c = n.parentElement?.closest(args.controls);
        return !!c && scope.contains(c);
      };
      const texts: { node: Text; control: boolean }[] = [];
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if ((n.nodeValue ?? '').trim() && n.parentElement && shown(n.parentElement)) {
          texts.push({ node: n as Text, control: inControl(n) });
        }
      }
      // A bar whose title is a button (a title that leads home) has no text outside buttons;
      // its title is then the row of its buttons' texts and pictures.
      const fromButtons = !texts.some((t) => !t.control);
      const own = fromButtons ? texts : texts.filter((t) => !t.control);
      const rects: DOMRect[] = [];
      const words: string[] = [];
      for (const t of own) {
        const r = document.createRange();
        r.selectNodeContents(t.node);
        rects.push(r.getBoundingClientRect());
        words.push(t.node.nodeValue!.trim());
      }
      for (const el of scope.querySelectorAll<HTMLElement>('*')) {
        if (!shown(el) || (!fromButtons && inControl(el))) continue;
        const picture =
          el.matches('img, svg') ||
          (getComputedStyle(el).backgroundImage !== 'none' && !el.querySelector('*'));
        if (!picture || (scope === bar && !fromButtons && el.closest('.k-titlebar-right'))) {
          continue;
        }
        const r = el.getBoundingClientRect();
        if (r.width > 0 && r.height > 0) {
          rects.push(r);
          words.push('(picture)');
        }
      }
      if (!rects.length) return null;
      const l = Math.min(...rects.map((r) => r.left));
      const rgt = Math.max(...rects.map((r) => r.right));
      return { name: words.join(' ').slice(0, 40), centre: (l + rgt) / 2, width: rgt - l };
    };
    for (const bar of bars) {
      const title = titleOf(bar);
      if (!title || args.look.uncentred.some((s) => bar.matches(s))) continue;
      const br = bar.getBoundingClientRect();
      const mid = br.left + br.width / 2;
      const off = title.centre - mid;
      // A title too wide to stand in the middle beside the bar's buttons gives way to them.
      let beside = 0;
      for (const c of bar.querySelectorAll(args.controls)) {
        const r = c.getBoundingClientRect();
        if (!shown(c) || r.width === 0) continue;
        beside = Math.max(
          beside,
          r.left + r.width / 2 < mid ? r.right - br.left : br.right - r.left,
        );
      }
      if (title.width / 2 + beside > br.width / 2 - 4) continue;
      if (Math.abs(off) > 2.5) {
        looks.push({
          check: 'centre',
          detail: `"${title.name}" sits ${Math.round(Math.abs(off))} px ${off > 0 ? 'right' : 'left'} of the centre of ${describe(bar).replace(/ ".*$/, '')}`,
        });
      }
    }
    if (args.look.titleBar) {
      const top = Math.min(...scopes.map((s) => s.getBoundingClientRect().top));
      const atTop = bars.find((b) => b.getBoundingClientRect().top <= top + 2);
      if (!atTop)
        looks.push({ check: 'titlebar', detail: `${args.root} has no title bar at its top` });
      else if (!titleOf(atTop)) {
        looks.push({ check: 'titlebar', detail: `the title bar of ${args.root} has no title` });
      }
    }
  }
  return {
    root: { x: rr.left, y: rr.top, w: rr.width, h: rr.height, shown: true },
    controls,
    texts,
    looks,
  };
}

function scrollPosition(s: number): [number, number] {
  const el = document.querySelector<HTMLElement>(`[data-tour-scroller="${s}"]`);
  return el ? [el.scrollLeft, el.scrollTop] : [0, 0];
}

/** A finger's swipe inside the scroller's visible box that moves its content by (dx, dy). */
async function swipe(cdp: CDPSession, box: Box, dx: number, dy: number) {
  const from = (lo: number, hi: number, d: number) =>
    d > 0 ? hi - 8 : d < 0 ? lo + 8 : (lo + hi) / 2;
  const x0 = from(box.l, box.r, dx);
  const y0 = from(box.t, box.b, dy);
  const x1 = Math.min(Math.max(x0 - dx, box.l + 8), box.r - 8);
  const y1 = Math.min(Math.max(y0 - dy, box.t + 8), box.b - 8);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x == null ? [] : [{ x: Math.round(x), y: Math.round(y!) }],
    });
  await touch('touchStart', x0, y0);
  // Each move waits for a frame of the page, so two carry the content most of the way.
  await touch('touchMove', (x0 + x1) / 2, (y0 + y1) / 2);
  await touch('touchMove', x1, y1);
  // Held still before lifting, so that the content does not fling on: a fling would go on
  // after the swipe, and the next tap would only stop it.
  for (let i = 0; i < 2; i++) {
    await new Promise((r) => setTimeout(r, 40));
    await touch('touchMove', x1, y1);
  }
  await touch('touchEnd');
}

/** Files of the app that failed to load, and page errors, since the last `take`. */
export class PageWatch {
  private files: string[] = [];
  private errors: string[] = [];

  constructor(page: Page) {
    const origin = new URL(process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4174/').origin;
    const ours = (url: string) => {
      try {
        return new URL(url).origin === origin || url.startsWith('/');
      } catch {
        return false;
      }
    };
    page.on('response', (res) => {
      if (res.status() >= 400 && ours(res.url())) this.files.push(`${res.status()} ${res.url()}`);
    });
    page.on('requestfailed', (req) => {
      const why = req.failure()?.errorText ?? '';
      if (ours(req.url()) && !why.includes('ERR_ABORTED')) this.files.push(`${why} ${req.url()}`);
    });
    page.on('pageerror', (e) => this.errors.push(e.message));
  }

  take(): Finding[] {
    const out: Finding[] = [
      ...this.files.map((f) => ({
        check: 'file' as const,
        detail: f.replace(/^.*?\/\/[^/]+/, ''),
      })),
      ...this.errors.map((e) => ({ check: 'error' as const, detail: e.slice(0, 200) })),
    ];
    this.files = [];
    this.errors = [];
    return out;
  }
}

export interface InspectOptions {
  /** The screen's box. */
  root: string;
  /** Further parts checked with it (the toolbar above a screen card). */
  extra?: string[];
  screenshot: string;
  /** Whether to run axe (its findings do not change with the size of the screen). */
  axe?: boolean;
  /** Whether the screen must have a title bar at its top. */
  titleBar?: boolean;
}

/** Inspects the screen that is open now and tells what is wrong with it. */
export async function inspect(page: Page, cdp: CDPSession, o: InspectOptions): Promise<Finding[]> {
  const findings: Finding[] = [];
  const args: MeasureArgs = { root: o.root, controls: CONTROLS, extra: o.extra ?? [] };
  // A box still growing into place (its opening animation) is measured once it stands.
  await page
    .evaluate(async (root) => {
      const box = document.querySelector(root);
      const ending = (box?.getAnimations({ subtree: true }) ?? []).filter(
        (a) => a.effect?.getComputedTiming().iterations !== Infinity,
      );
      await Promise.race([
        Promise.all(ending.map((a) => a.finished.catch(() => {}))),
        new Promise((r) => setTimeout(r, 2000)),
      ]);
    }, o.root)
    .catch(() => {});
  await page.screenshot({ path: o.screenshot });
  // The look is seen as the screen opens, before any swipe has moved its title bar away.
  let m = await page.evaluate(measure, {
    ...args,
    look: { titleBar: !!o.titleBar, uncentred: UNCENTRED },
  });
  if (!m.root.shown) return [{ check: 'open', detail: `${o.root} is not shown` }];
  const looks = m.looks;
  const { x, y, w, h } = m.root;
  const vp = page.viewportSize()!;
  if (x < -1 || y < -1 || x + w > vp.width + 1 || y + h > vp.height + 1) {
    findings.push({
      check: 'viewport',
      detail: `${o.root} lies at x ${Math.round(x)}…${Math.round(x + w)}, y ${Math.round(y)}…${Math.round(y + h)}`,
    });
  }
  // Each control and each text's end is brought into view by swipes, as a finger would.
  const done = new Map<number, Target>();
  const unreachable = new Map<number, Target>();
  const tried = new Map<number, number>();
  let swipes = 0;
  for (let round = 0; round < 200; round++) {
    const targets: Target[] = [...m.controls, ...m.texts];
    for (const c of targets) if (c.inView && !done.has(c.i)) done.set(c.i, c);
    // Swipes go on while they move the content; two that do not move it give up.
    for (const c of targets) {
      if (done.has(c.i) || unreachable.has(c.i)) continue;
      if (!c.scroll || (tried.get(c.i) ?? 0) >= 2) unreachable.set(c.i, c);
    }
    // The nearest first, so that the swipes read on through the content.
    const distance = (c: Target) => Math.abs(c.scroll!.dx) + Math.abs(c.scroll!.dy);
    const pending = targets
      .filter((c) => !done.has(c.i) && !unreachable.has(c.i))
      .sort((a, b) => distance(a) - distance(b))[0];
    if (!pending) break;
    const stuck = tried.get(pending.i) ?? 0;
    const { s, box, dx, dy } = pending.scroll!;
    const before = await page.evaluate(scrollPosition, s);
    await swipe(cdp, box, dx, dy);
    // The scroll lands a frame or more after the finger lifts.
    let moved = false;
    for (let wait = 0; wait < 8 && !moved; wait++) {
      if (wait) await page.waitForTimeout(40);
      const after = await page.evaluate(scrollPosition, s);
      moved = before[0] !== after[0] || before[1] !== after[1];
    }
    if (!moved) tried.set(pending.i, stuck + 1);
    m = await page.evaluate(measure, args);
    swipes += 1;
  }
  // The content stands still before the next step: a scroll still moving would take its tap.
  const positions = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-tour-scroller]')]
        .map((e) => `${e.scrollLeft},${e.scrollTop}`)
        .join(' '),
    );
  for (let still = 0, was = swipes ? await positions() : ''; swipes && still < 10; still++) {
    await page.waitForTimeout(80);
    const now = await positions();
    if (now === was) break;
    was = now;
  }
  const isControl = new Set(m.controls.map((c) => c.i));
  const cutTexts = new Map<string, TextEnd[]>();
  for (const c of unreachable.values()) {
    if (!isControl.has(c.i) && 'box' in c) {
      const t = c as TextEnd;
      cutTexts.set(t.box, [...(cutTexts.get(t.box) ?? []), t]);
      continue;
    }
    const mc = c as Measured;
    findings.push(
      mc.w === 0 || mc.h === 0
        ? { check: 'size', detail: `${mc.what} is ${mc.w}×${mc.h}` }
        : { check: 'reach', detail: `${mc.what} (${mc.w}×${mc.h}) cannot be brought into view` },
    );
  }
  for (const [box, ends] of cutTexts) {
    findings.push({
      check: 'text',
      detail:
        `${box} cannot be read to its end: ${ends.length} text${ends.length > 1 ? 's' : ''} ` +
        `end out of reach, the last ${ends[ends.length - 1]!.what}`,
    });
  }
  for (const c of done.values()) {
    if (!isControl.has(c.i)) continue;
    const mc = c as Measured;
    if (!mc.hit && mc.w > 0 && mc.h > 0) {
      findings.push({
        check: 'tap',
        detail: `${mc.what}: a tap at its centre lands on ${mc.hitWhat || 'nothing'}`,
      });
    }
    if (!mc.inline && (mc.tapW < TAP - 0.5 || mc.tapH < TAP - 0.5)) {
      findings.push({ check: 'size', detail: `${mc.what} is ${mc.tapW}×${mc.tapH}` });
    }
  }
  findings.push(...looks);
  if (o.axe === false) return findings;
  const axe = await new AxeBuilder({ page })
    .include(o.root)
    .options({ resultTypes: ['violations'] })
    .analyze();
  for (const v of axe.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    const where = v.nodes
      .slice(0, 3)
      .map((n) => n.target.join(' '))
      .join(', ');
    findings.push({ check: 'axe', detail: `${v.impact} ${v.id} ×${v.nodes.length}: ${where}` });
  }
  return findings;
}

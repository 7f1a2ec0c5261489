// The screen tour's inspector: what a program can see of a screen on a phone. For one screen it
// takes a screenshot, then finds every button, link and field on it, swipes each scroller the way
// a finger does until every control has come into view, and checks each control where it lies:
// a tap at its centre lands on it and it is at least a finger's size. It adds axe's serious
// findings, the app's files that failed to load and the page errors seen since the screen opened.
import AxeBuilder from '@axe-core/playwright';
import type { CDPSession, Page } from '@playwright/test';
import type { Edition } from './app.ts';

export type Check = 'open' | 'viewport' | 'reach' | 'tap' | 'size' | 'file' | 'axe' | 'error';

export interface Finding {
  check: Check;
  detail: string;
}

/** The least width and height of anything tapped. */
export const TAP = 44;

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
  '[tabindex]:not([tabindex="-1"])',
].join(',');

interface Box {
  l: number;
  t: number;
  r: number;
  b: number;
}

/** One control as the page measures it. */
interface Measured {
  i: number;
  what: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /** Its centre lies in view: inside the viewport and every box that clips it. */
  inView: boolean;
  /** A tap at its centre lands on it (only measured when in view). */
  hit: boolean;
  hitWhat: string;
  /** The width and height that take its tap (its label for a check box or radio button). */
  tapW: number;
  tapH: number;
  /** A link inside running text, which is exempt from the least size. */
  inline: boolean;
  /** How to bring it into view: the scroller and how far its centre lies from the middle. */
  scroll: { s: number; box: Box; dx: number; dy: number } | null;
}

interface Measurement {
  root: { x: number; y: number; w: number; h: number; shown: boolean };
  controls: Measured[];
}

/** Runs in the page: measures the screen's box and every control in it. */
function measure(args: { root: string; controls: string; extra: string[] }): Measurement {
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
    return { root: { x: 0, y: 0, w: 0, h: 0, shown: false }, controls: [] };
  }
  const rr = rootEl.getBoundingClientRect();
  const found = new Set<HTMLElement>();
  const scopes = [rootEl, ...args.extra.map((s) => document.querySelector<HTMLElement>(s))];
  for (const scope of scopes) {
    if (!scope) continue;
    if (scope.matches(args.controls)) found.add(scope);
    for (const el of scope.querySelectorAll<HTMLElement>(args.controls)) found.add(el);
  }
  let next = Number(document.body.dataset.tourNext ?? '0');
  const scrollerId = (el: HTMLElement): number => {
    if (!el.dataset.tourScroller) el.dataset.tourScroller = String(next++);
    document.body.dataset.tourNext = String(next);
    return Number(el.dataset.tourScroller);
  };
  const controls: Measured[] = [];
  for (const el of found) {
    if (!el.checkVisibility({ checkVisibilityCSS: true })) continue;
    // A control inside another control is tapped through the outer one.
    const outer = el.parentElement?.closest(args.controls);
    if (outer && found.has(outer as HTMLElement) && !el.matches('input, select, textarea, [data]'))
      continue;
    // The pages of a carousel beside the one shown are other screens, reached by its own swipe.
    const page = el.closest('.k-carousel-page');
    const carousel = page?.parentElement?.closest('.k-carousel');
    if (page && carousel) {
      const pr = page.getBoundingClientRect();
      const cr = carousel.getBoundingClientRect();
      const mid = pr.left + pr.width / 2;
      if (mid < cr.left || mid > cr.right) continue;
    }
    if (!el.dataset.tourControl) el.dataset.tourControl = String(next++);
    document.body.dataset.tourNext = String(next);
    const r = el.getBoundingClientRect();
    // A link that wraps over two lines is tapped on one of its line boxes: its widest.
    const parts = [...el.getClientRects()];
    const whole =
      parts.length > 1
        ? parts.reduce((a, b) => (b.width * b.height > a.width * a.height ? b : a))
        : r;
    const cx = whole.left + whole.width / 2;
    const cy = whole.top + whole.height / 2;
    // The visible part: the viewport cut by every box on the way up that clips its content.
    let clip = { l: 0, t: 0, r: vw, b: vh };
    let scroll: Measured['scroll'] = null;
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (cs.position === 'fixed') break;
      const clipsX = cs.overflowX !== 'visible';
      const clipsY = cs.overflowY !== 'visible';
      if (!clipsX && !clipsY) continue;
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
        const outY = cy < box.t || cy > box.b;
        const outX = cx < box.l || cx > box.r;
        if ((outY && canY) || (outX && canX)) {
          const vis = {
            l: Math.max(box.l, 0),
            t: Math.max(box.t, 0),
            r: Math.min(box.r, vw),
            b: Math.min(box.b, vh),
          };
          if (vis.r - vis.l > 10 && vis.b - vis.t > 10) {
            scroll = {
              s: scrollerId(a),
              box: vis,
              dx: outX && canX ? cx - (vis.l + vis.r) / 2 : 0,
              dy: outY && canY ? cy - (vis.t + vis.b) / 2 : 0,
            };
          }
        }
      }
      clip = box;
    }
    const inView = cx >= clip.l && cx <= clip.r && cy >= clip.t && cy <= clip.b && r.width > 0;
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
      scroll,
    });
  }
  return {
    root: { x: rr.left, y: rr.top, w: rr.width, h: rr.height, shown: true },
    controls,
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
  const point = (x: number, y: number) => [{ x: Math.round(x), y: Math.round(y) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x0, y0) });
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    const f = i / steps;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x0 + (x1 - x0) * f, y0 + (y1 - y0) * f),
    });
  }
  // Held still before lifting, so that the content does not fling on.
  for (let i = 0; i < 2; i++) {
    await new Promise((r) => setTimeout(r, 40));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x1, y1) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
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
}

/** Inspects the screen that is open now and tells what is wrong with it. */
export async function inspect(page: Page, cdp: CDPSession, o: InspectOptions): Promise<Finding[]> {
  const findings: Finding[] = [];
  const args = { root: o.root, controls: CONTROLS, extra: o.extra ?? [] };
  await page.screenshot({ path: o.screenshot });
  let m = await page.evaluate(measure, args);
  if (!m.root.shown) return [{ check: 'open', detail: `${o.root} is not shown` }];
  const { x, y, w, h } = m.root;
  const vp = page.viewportSize()!;
  if (x < -1 || y < -1 || x + w > vp.width + 1 || y + h > vp.height + 1) {
    findings.push({
      check: 'viewport',
      detail: `${o.root} lies at x ${Math.round(x)}…${Math.round(x + w)}, y ${Math.round(y)}…${Math.round(y + h)}`,
    });
  }
  const done = new Map<number, Measured>();
  const unreachable = new Map<number, Measured>();
  const tried = new Map<number, number>();
  for (let round = 0; round < 100; round++) {
    for (const c of m.controls) if (c.inView && !done.has(c.i)) done.set(c.i, c);
    const pending = m.controls.find((c) => !done.has(c.i) && !unreachable.has(c.i));
    if (!pending) break;
    // Swipes go on while they move the content; two that do not move it give up.
    const stuck = tried.get(pending.i) ?? 0;
    if (!pending.scroll || stuck >= 2) {
      unreachable.set(pending.i, pending);
      continue;
    }
    const { s, box, dx, dy } = pending.scroll;
    const before = await page.evaluate(scrollPosition, s);
    await swipe(cdp, box, dx, dy);
    // The scroll lands a frame or more after the finger lifts.
    let moved = false;
    for (let wait = 0; wait < 6 && !moved; wait++) {
      await page.waitForTimeout(60);
      const after = await page.evaluate(scrollPosition, s);
      moved = before[0] !== after[0] || before[1] !== after[1];
    }
    if (!moved) tried.set(pending.i, stuck + 1);
    m = await page.evaluate(measure, args);
  }
  for (const c of unreachable.values()) {
    findings.push(
      c.w === 0 || c.h === 0
        ? { check: 'size', detail: `${c.what} is ${c.w}×${c.h}` }
        : { check: 'reach', detail: `${c.what} (${c.w}×${c.h}) cannot be brought into view` },
    );
  }
  for (const c of done.values()) {
    if (!c.hit && c.w > 0 && c.h > 0) {
      findings.push({
        check: 'tap',
        detail: `${c.what}: a tap at its centre lands on ${c.hitWhat || 'nothing'}`,
      });
    }
    if (!c.inline && (c.tapW < TAP - 0.5 || c.tapH < TAP - 0.5)) {
      findings.push({ check: 'size', detail: `${c.what} is ${c.tapW}×${c.tapH}` });
    }
  }
  const broken = await page.evaluate(
    (root) =>
      [...(document.querySelector(root)?.querySelectorAll('img') ?? [])]
        .filter((img) => img.checkVisibility() && img.complete && img.naturalWidth === 0)
        .map((img) => img.getAttribute('src') || '(no source)'),
    o.root,
  );
  for (const src of broken) findings.push({ check: 'file', detail: `picture not shown: ${src}` });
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

/** A finding that is known and still to mend: reported, not failed on. */
export interface KnownOpen {
  edition: Edition | '*';
  screen: string;
  check: Check;
  reason: string;
}

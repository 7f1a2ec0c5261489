// Element events: `tap` (from a click, which touch, mouse and keyboard all produce),
// `touchstart`/`touchend` with the number of fingers still down, and `drag`, `dragstart`,
// `dragend`. Listeners on inner elements run first; a listener may stop the event so that it
// goes no further out.

import { userAction } from '../core/deferred.ts';

export interface KitEvent {
  type: string;
  target: Element;
  native: Event;
  /** Fingers (or the mouse button) still down. */
  touches: number;
  /** Change since the drag began. */
  deltaX: number;
  deltaY: number;
  /** Change since the previous drag step. */
  stepX: number;
  stepY: number;
  stopped: boolean;
  stopPropagation(): void;
}

export type ElementHandler = (e: KitEvent) => unknown;

export const ELEMENT_EVENTS = ['tap', 'touchstart', 'touchend', 'dragstart', 'drag', 'dragend'];

const handlers = new WeakMap<Element, Map<string, ElementHandler[]>>();
let installedOn: Document | undefined;

const DRAG_THRESHOLD = 8;

interface Gesture {
  pointerId: number;
  startX: number;
  startY: number;
  lastX: number;
  lastY: number;
  target: Element;
  dragging: boolean;
}

let gesture: Gesture | undefined;
let pointersDown = 0;
/** The start element of a mouse drag just ended: the click that follows it is not a tap. */
let suppressClickFor: Element | null = null;

/** Adds a handler; answers a function that removes it. */
export function addElementHandler(el: Element, event: string, fn: ElementHandler): () => void {
  if (!ELEMENT_EVENTS.includes(event)) throw new Error(`Unknown element event "${event}"`);
  install(el.ownerDocument);
  let map = handlers.get(el);
  if (!map) {
    map = new Map();
    handlers.set(el, map);
  }
  const list = map.get(event) ?? [];
  if (!list.includes(fn)) list.push(fn);
  map.set(event, list);
  return () => {
    const l = handlers.get(el)?.get(event);
    const i = l ? l.indexOf(fn) : -1;
    if (l && i >= 0) l.splice(i, 1);
  };
}

function makeEvent(type: string, target: Element, native: Event, extra: Partial<KitEvent> = {}) {
  const e: KitEvent = {
    type,
    target,
    native,
    touches: pointersDown,
    deltaX: 0,
    deltaY: 0,
    stepX: 0,
    stepY: 0,
    stopped: false,
    stopPropagation() {
      e.stopped = true;
    },
    ...extra,
  };
  return e;
}

function dispatch(type: string, target: Element, native: Event, extra?: Partial<KitEvent>) {
  const e = makeEvent(type, target, native, extra);
  for (let el: Element | null = target; el; el = el.parentElement) {
    const list = handlers.get(el)?.get(type);
    if (list && list.length) {
      for (const fn of [...list]) fn(e);
      if (e.stopped) break;
    }
  }
  return e;
}

function install(doc: Document): void {
  if (installedOn === doc) return;
  installedOn = doc;
  doc.addEventListener('click', (ev) => {
    const dragged = suppressClickFor;
    suppressClickFor = null;
    if (dragged && ev.target instanceof Node && ev.target.contains(dragged)) return;
    if (!(ev.target instanceof Element)) return;
    const target = ev.target;
    // A tap while the code of the other screens is on its way waits for it (it may open one);
    // taps made while one waits are dropped, and one whose element has left the page is void.
    userAction(() => {
      if (target.isConnected) dispatch('tap', target, ev);
    });
  });
  doc.addEventListener('pointerdown', (ev) => {
    const pe = ev as PointerEvent;
    if (!(ev.target instanceof Element)) return;
    pointersDown++;
    suppressClickFor = null;
    if (!gesture) {
      gesture = {
        pointerId: pe.pointerId ?? 0,
        startX: pe.clientX,
        startY: pe.clientY,
        lastX: pe.clientX,
        lastY: pe.clientY,
        target: ev.target,
        dragging: false,
      };
    }
    dispatch('touchstart', ev.target, ev);
  });
  doc.addEventListener('pointermove', (ev) => {
    const pe = ev as PointerEvent;
    if (!gesture || (pe.pointerId ?? 0) !== gesture.pointerId) return;
    const deltaX = pe.clientX - gesture.startX;
    const deltaY = pe.clientY - gesture.startY;
    const stepX = pe.clientX - gesture.lastX;
    const stepY = pe.clientY - gesture.lastY;
    gesture.lastX = pe.clientX;
    gesture.lastY = pe.clientY;
    if (!gesture.dragging) {
      if (Math.hypot(deltaX, deltaY) < DRAG_THRESHOLD) return;
      gesture.dragging = true;
      dispatch('dragstart', gesture.target, ev, { deltaX, deltaY, stepX, stepY });
    }
    dispatch('drag', gesture.target, ev, { deltaX, deltaY, stepX, stepY });
  });
  const end = (ev: Event) => {
    const pe = ev as PointerEvent;
    pointersDown = Math.max(0, pointersDown - 1);
    const g = gesture;
    if (g && (pe.pointerId ?? 0) === g.pointerId) {
      gesture = undefined;
      if (g.dragging) {
        // A mouse drag ends with a click on the common ancestor of its ends, in the same turn.
        if (ev.type === 'pointerup') {
          suppressClickFor = g.target;
          setTimeout(() => (suppressClickFor = null), 0);
        }
        dispatch('dragend', g.target, ev, {
          deltaX: pe.clientX - g.startX,
          deltaY: pe.clientY - g.startY,
          stepX: pe.clientX - g.lastX,
          stepY: pe.clientY - g.lastY,
        });
      }
    }
    if (ev.target instanceof Element) dispatch('touchend', ev.target, ev);
  };
  doc.addEventListener('pointerup', end);
  doc.addEventListener('pointercancel', end);
}

/** Makes an element operable by keyboard: Enter and Space produce its tap. */
export function keyboardTappable(el: HTMLElement, role = 'button'): void {
  if (!el.hasAttribute('role')) el.setAttribute('role', role);
  if (!el.hasAttribute('tabindex')) el.tabIndex = 0;
  el.addEventListener('keydown', (ev) => {
    if (ev.target !== el) return;
    if (ev.key === 'Enter' || ev.key === ' ') {
      ev.preventDefault();
      el.click();
    }
  });
}

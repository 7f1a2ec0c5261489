/*
 * Checks how the carousel answers page moves: which events it fires, and which page it drops once
 * it holds more than three. The helper builds the pages and sets the active one before it starts
 * recording, so a test sees just the effects of its own move. The lock belongs to the class, not
 * to an instance, so a value set in one test is still there for carousels made later.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Container, resetKit } from '../kit/index.ts';
import { LazyCarousel } from './LazyCarousel.ts';

beforeEach(() => resetKit());

function carousel(pages: number, active = 0, prefix = 'p') {
  const c = new LazyCarousel({ indicator: false });
  for (let i = 0; i < pages; i++) c.add(new Container({ id: `${prefix}${i}` }));
  c.setActiveItem(active);
  const events: unknown[][] = [];
  for (const e of ['movedforward', 'movedbackward', 'headneeded', 'tailneeded', 'itemremoved']) {
    // The carousel argument is left out of the record, so a drop reads ['itemremoved', 'tail',
    // page].
    c.on(e, (_c: unknown, ...args: unknown[]) => events.push([e, ...args]));
  }
  return { c, events };
}

describe('with three pages', () => {
  it.each([
    [0, 1, ['movedforward']],
    [1, 2, ['movedforward', 'headneeded']],
    [1, 0, ['movedbackward', 'tailneeded']],
    [2, 1, ['movedbackward']],
  ])('a move from page %i to %i fires %j and drops nothing', (from, to, fired) => {
    const { c, events } = carousel(3, from);
    c.setActiveItem(to, true);
    expect(events.map((e) => e[0])).toEqual(fired);
    expect(c.pages()).toHaveLength(3);
  });

  it('deleteFrom answers null and fires nothing', () => {
    const { c, events } = carousel(3);
    expect(c.deleteFrom('tail')).toBeNull();
    expect(events).toEqual([]);
  });
});

describe('with more pages', () => {
  it('drops the tail page on a forward move, unless the active page is the second', () => {
    // Moving to index 2 of five pages drops p0. In the second carousel the move ends at index 1,
    // where p0 is the direct neighbour, so all four pages stay.
    const { c, events } = carousel(5, 1);
    c.setActiveItem(2, true);
    expect(events[0]).toEqual(['itemremoved', 'tail', expect.objectContaining({ id: 'p0' })]);
    const near = carousel(4, 0, 'q').c;
    near.setActiveItem(1, true);
    expect(near.pages()).toHaveLength(4);
  });

  it('a move counted as backward while the last page is active drops nothing', () => {
    const { c, events } = carousel(4, 3);
    // Direction 1 aims at the head, but the active index 3 equals 4 - 1, so deleteFrom keeps the
    // page.
    c.navigate(1);
    expect(c.pages()).toHaveLength(4);
    expect(events.map((e) => e[0])).toEqual(['movedbackward']);
  });

  it('inserts pages after the last and before the first', () => {
    const { c } = carousel(3);
    c.insertHead(new Container({ id: 'h' }));
    c.insertTail(new Container({ id: 't' }));
    expect(c.pages().map((p) => p.id)).toEqual(['t', 'p0', 'p1', 'p2', 'h']);
  });
});

it('while locked a drag leaves the pages, and a move by code still shows', () => {
  const { c } = carousel(3);
  LazyCarousel.locked = true;
  // LazyCarousel overrides onDrag, so a spy on the parent prototype sees just the drags that the
  // override lets through.
  const drag = vi.spyOn(Object.getPrototypeOf(LazyCarousel.prototype), 'onDrag');
  c.onDrag({ deltaX: -50, deltaY: 0, stepX: -50 } as never);
  expect(drag).not.toHaveBeenCalled();
  c.setActiveItem(1);
  expect(c.activeIndex()).toBe(1);
  c.unlock();
  c.onDrag({ deltaX: -50, deltaY: 0, stepX: -50, stopPropagation() {} } as never);
  expect(drag).toHaveBeenCalledOnce();
});

/*
 * Checks how milestone dates are worked out, how the list is ordered and placed, and what opening
 * one milestone hands to the controllers. Dates counted in days start from a stubbed last period,
 * and the records are put straight into `jsonCache`, where the helpers find them. Tests that
 * depend on today freeze the clock, and the teardown gives the real one back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetKit } from '../../kit/index.ts';
import { createMemoryPlatform } from '../../platform/memory/platform.ts';
import { fakeNavigator, stubControllers } from '../../shell/testing.ts';
import { setPlatform } from '../platform.ts';
import { calc } from './calc.ts';
import { jsonCache } from './dbContent.ts';
import * as M from './uiMilestones.ts';

/**
 * Local midnight on 1 January 2015, so day 14 falls on 15 January.
 */
const lastPeriod = new Date(2015, 0, 1).getTime();

beforeEach(() => {
  resetKit();
  setPlatform(createMemoryPlatform());
  vi.spyOn(calc, 'getDateOfLastMP').mockReturnValue(lastPeriod);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('milestone dates', () => {
  it('the flu shot is 1 October of this year, whatever its day, even on New Year’s Eve', () => {
    // In zones behind UTC the UTC year is already 2016 at this hour, so the local year must be
    // used. The 40 days are ignored; counted, they would give 10 February.
    vi.useFakeTimers({ now: new Date(2015, 11, 31, 23, 30) });
    expect(M.calcMilestoneDate({ name: 'Flu Shot', day: '40' })).toEqual(new Date(2015, 9, 1));
  });

  it('another milestone lies its days after the last period, at the same time of day', () => {
    expect(M.calcMilestoneDate({ name: 'x', day: '14' })).toEqual(new Date(2015, 0, 15));
    expect(M.calcMilestoneDate({ name: 'x', day: '', daynum: '2' }, true)).toEqual(
      new Date(2015, 0, 3),
    );
  });

  it.each([
    [new Date(2015, 11, 1), 'DEC 1 2015 11', 'December 1, 2015'],
    [new Date(2015, 2, 7), 'MAR 7 2015 2', 'March 7, 2015'],
  ])('%s reads %s and %s', (date, ahead, adv) => {
    expect(M.getDateAhead(date)).toBe(ahead);
    expect(M.getDateAheadAdv(date)).toBe(adv);
  });
});

describe('the milestones list', () => {
  const records = (days: string[]) =>
    days.map((day, i) => ({ id: String(100 + i), name: `m${i}`, day, description: '' }));

  // On 25 January days 10 and 20 (11 and 21 January) are behind and day 300 is not: 50 * (2 - 1) =
  // 50. Before the period none is: 50 * (0 - 1) = -50.
  it.each([
    [['300', '10', '20'], new Date(2015, 0, 25), 50],
    [['300', '10', '20'], new Date(2014, 11, 1), -50],
  ])('with days %j on %s starts at %i px', (days, now, offset) => {
    vi.useFakeTimers({ now });
    jsonCache['database/Milestones.json'] = records(days);
    expect(M.getMilestonesListPos()).toBe(offset);
  });

  it('sorts the shared records by day, the empty day first', () => {
    const list = records(['20', '', '5']);
    // The flu shot takes its date from its name, so its day can be empty, which sorts as 0.
    list[1].name = 'Flu Shot';
    jsonCache['database/Milestones.json'] = list;
    const names = M.getMilestonesList()
      .records()
      .map((n) => n.get('name'));
    expect(names).toEqual(['Flu Shot', 'm2', 'm0']);
    expect(list.map((r) => r.name)).toEqual(names);
  });
});

describe('showMilestone', () => {
  beforeEach(() => {
    jsonCache['database/Milestones.json'] = [
      { id: '116', name: 'Visit', day: '3', description: 'd' },
    ];
  });

  it.each([
    [true, 'back'],
    [false, 'more'],
  ])('with the back flag %s leaves the %s icon', (back, icon) => {
    const nav = fakeNavigator();
    nav.nav.setSlideIconBack(() => {});
    const calls = stubControllers(['FeedListController', 'MyMilestonesController']);
    M.showMilestone(116, back);
    expect(calls[0]).toEqual([
      'FeedListController',
      'showPageFromFeed',
      expect.objectContaining({ id: 'PVDetailMilestonesFromFeed', list: '' }),
    ]);
    expect(nav.icon()).toBe(icon);
    // The stub only records the call, so the page's callback is run by hand to see what it passes
    // on.
    const { callback } = calls[0][2] as { callback(d: unknown): void };
    callback('detail');
    expect(calls[1]).toEqual([
      'MyMilestonesController',
      'onDetailDisplay',
      null,
      null,
      null,
      null,
      expect.objectContaining({
        raw: { name: 'Visit', daynum: '3', itemid: '116', description: 'd' },
      }),
      null,
      null,
      null,
      'detail',
    ]);
  });

  it('opens nothing for an id that no milestone has', () => {
    fakeNavigator();
    const calls = stubControllers(['FeedListController']);
    M.showMilestone('999', true);
    expect(calls).toEqual([]);
  });
});

/*
 * Feeds the content reader from an in-memory map and checks what is cached, what is parsed again
 * and how missing files or wrong argument types behave. The parsed cache belongs to the module and
 * is not emptied between tests, so a record changed in one test stays changed for the later ones.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apphelper } from '../apphelper.ts';
import * as content from './dbContent.ts';

/**
 * Keys carry no 'database/' prefix because readFile strips it: 'database/Weeks.json' is looked up
 * as 'Weeks.json'.
 */
const files: Record<string, string> = {
  'Weeks.json': JSON.stringify([{ id: '1', description: 'one' }]),
  'Milestones.json': JSON.stringify([{ id: '100', name: 'Conception' }]),
  'SlideNavigation.json': JSON.stringify([{ id: '1', title: 'Home' }]),
  'infotexts/TermsOfUse.md': 'Terms',
  'templates/Notification.html': '<p>NOTIFICATION_TITLE</p>',
};

beforeEach(() => {
  content.setPackagedFileSource({ readText: (p) => files[p] });
  (apphelper as { UI?: unknown }).UI = { markupText: (t: string) => `<p>${t}</p>` };
});

describe('packaged content', () => {
  it('serves one shared array per file for the run', () => {
    const first = content.getWeeksByWeekItems();
    first[0].description = 'changed';
    expect(content.getWeeksByWeekItems()).toBe(first);
    // The cache key is the path exactly as passed, so this must be spelled as the getter spells it
    // to reach the changed array.
    expect(content.getJson('database/Weeks.json')[0]?.description).toBe('changed');
  });

  it('parses the menu file anew at every call', () => {
    expect(content.getSlideNavigationItems()).not.toBe(content.getSlideNavigationItems());
  });

  it('looks records up by id as text only', () => {
    expect(content.getMilestoneById('100')?.name).toBe('Conception');
    // Record '100' exists, but a number is refused before the search.
    expect(content.getMilestoneById(100)).toBeUndefined();
    expect(content.getMilestoneById('999')).toBeUndefined();
  });

  it('renders info texts and refuses a name that is not text', () => {
    expect(content.getInfoText('TermsOfUse')).toBe('<p>Terms</p>');
    expect(() => content.getInfoText(5)).toThrow(new TypeError('Param id should be a string type'));
  });

  it('a missing file: readFile gives nothing, getJson throws and caches nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(content.readFile('database/Nope.json')).toBeUndefined();
    // JSON.parse throws on the undefined text before the cache assignment is reached.
    expect(() => content.getJson('database/Nope.json')).toThrow();
    expect('database/Nope.json' in content.jsonCache).toBe(false);
    expect(error).toHaveBeenCalled();
    expect(content.getTemplate('Missing')).toBeUndefined();
    expect(content.getTemplate('Notification')).toBe('<p>NOTIFICATION_TITLE</p>');
  });
});

// Reading the packaged content files: one synchronous read, a per-run cache of parsed lists,
// lookups by id, info texts and e-mail templates by name.
import { apphelper } from '../apphelper.ts';

/** Source of the packaged files: the whole text of a file under database/, or nothing. */
export interface PackagedFileSource {
  readText(path: string): string | null | undefined;
}

export type ContentRecord = Record<string, string>;

let source: PackagedFileSource = { readText: () => undefined };

/** Chooses where packaged files are read from (done once by the composition root). */
export function setPackagedFileSource(next: PackagedFileSource): void {
  source = next;
}

/** Parsed JSON files by path, for the whole run; never emptied. */
export const jsonCache: Record<string, unknown> = {};

/** The text of a packaged file (a path relative to the app's root), or nothing. */
export function readFile(filename: string): string | undefined {
  const path = filename.replace(/^\.?\//, '').replace(/^database\//, '');
  let text: string | null | undefined;
  try {
    text = source.readText(path);
  } catch (e) {
    console.error('Cannot read ' + filename, e);
    return undefined;
  }
  if (text === undefined || text === null) {
    console.error('Cannot read ' + filename);
    return undefined;
  }
  return text;
}

/** The parsed file, cached by path: every caller gets the same array. */
export function getJson<T = ContentRecord[]>(jsonFilename: string): T {
  if (Object.prototype.hasOwnProperty.call(jsonCache, jsonFilename)) {
    return jsonCache[jsonFilename] as T;
  }
  const text = readFile(jsonFilename);
  const value = JSON.parse(text as string) as T; // a missing file fails here, and nothing is cached
  jsonCache[jsonFilename] = value;
  return value;
}

/** An info text rendered for display. */
export function getInfoText(filename: unknown): string {
  if (typeof filename !== 'string') throw new TypeError('Param id should be a string type');
  const text = readFile('database/infotexts/' + filename + '.md');
  return markup(text);
}

function markup(text: string | undefined): string {
  const ui = (apphelper as { UI?: { markupText(t: string | undefined): string } }).UI;
  if (!ui) throw new Error('The text renderer is not loaded');
  return ui.markupText(text);
}

/** The raw text of an e-mail template, or nothing. */
export function getTemplate(templateName: string): string | undefined {
  return readFile('database/templates/' + templateName + '.html');
}

const list = (file: string) => () => getJson<ContentRecord[]>('database/' + file);

export const getHelpItems = list('Help.json');
export const getDaysToGoItems = list('DaysToGo.json');
export const getWeeksByWeekItems = list('Weeks.json');
export const getMilestoneItems = list('Milestones.json');
export const getHealthPlans = list('HealthPlan.json');
export const getHealthOfficesItems = list('HealthOffices.json');
export const getSymptomsItems = list('RiskTopicQuestion.json');
export const getRiskTopicItems = list('RiskTopic.json');
export const getFeedListItems = list('FeedList.json');
export const getNopItems = list('nop.json');

/** The menu records, parsed anew at every call. */
export function getSlideNavigationItems(): ContentRecord[] {
  const text = readFile('database/SlideNavigation.json');
  return JSON.parse(text as string) as ContentRecord[];
}

function byId(items: () => ContentRecord[]) {
  return (id: unknown): ContentRecord | undefined =>
    typeof id === 'string' ? items().find((r) => r.id === id) : undefined;
}

export const getMilestoneById = byId(getMilestoneItems);
export const getHealthPlanById = byId(getHealthPlans);
export const getSymptomItemById = byId(getSymptomsItems);

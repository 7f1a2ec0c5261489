// The symptoms tree: topics, folders and symptoms filtered by the pregnancy week.
import { TreeStore, defineModel, isModelDefined, type Model } from '../../kit/index.ts';

export const LIST_ITEM_MODEL = 'ListItem';
const LIST_ITEM_FIELDS = ['itemid', 'name', 'questionAnswer', 'underlineWords', 'description'];

export const WEIGHT_GAIN = 'Weight gain';
const FOLDER_TYPE = '3';

export type ContentItem = Record<string, string | undefined>;

export interface ListNode {
  itemid: string | undefined;
  name: string;
  description: string;
  leaf: boolean;
  questionAnswer?: number;
  underlineWords?: string;
  content?: string;
  items?: ListNode[];
}

function listItemModel(): Model | string {
  if (!isModelDefined(LIST_ITEM_MODEL)) return defineModel(LIST_ITEM_MODEL, LIST_ITEM_FIELDS);
  return LIST_ITEM_MODEL;
}

const text = (v: unknown): string => (v == null ? '' : String(v));

/** Ids compare alike whether written as text or as numbers. */
export const sameId = (a: unknown, b: unknown): boolean => text(a) === text(b);

/** A week bound, or null when the text is empty or not a number. */
function bound(value: unknown): number | null {
  const t = text(value).trim();
  if (t === '') return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** Whether the symptom's week window holds the week (both bounds inclusive). */
export function inWeekWindow(symptom: ContentItem, week: number): boolean {
  const min = bound(symptom.minWeeksForQuestion);
  const max = bound(symptom.maxWeeksForQuestion);
  return (min === null || week >= min) && (max === null || week <= max);
}

function symptomNode(symptom: ContentItem, name = text(symptom.name)): ListNode {
  return {
    itemid: symptom.id,
    name,
    description: text(symptom.description),
    leaf: true,
    content: text(symptom.content),
    underlineWords: symptom.underlineWords,
  };
}

function folderNode(folder: ContentItem, symptoms: ContentItem[]): ListNode {
  const items: ListNode[] = [];
  text(folder.questionAnswers)
    .split(';')
    .forEach((entry, position) => {
      const wanted = entry.toLowerCase();
      for (const s of symptoms) {
        if (text(s.name).toLowerCase() === wanted) {
          items.push({ ...symptomNode(s, entry), questionAnswer: position });
        }
      }
    });
  return { itemid: folder.id, name: text(folder.name), description: '', leaf: false, items };
}

export interface TreeResult {
  /** The top-level nodes. */
  nodes: ListNode[];
  /** The topic the tree is rooted on, when one was asked for and found. */
  rootTopic: ContentItem | null;
}

/** The nodes of the symptoms list for the week, on one topic or on all of them. */
export function buildRiskNodes(
  topics: ContentItem[],
  symptoms: ContentItem[],
  week: number,
  topicId?: unknown,
): TreeResult {
  const onTopic = topicId !== undefined && topicId !== null && topicId !== '';
  const nodes: ListNode[] = [];
  let rootTopic: ContentItem | null = null;
  for (const topic of topics) {
    if (onTopic && !sameId(topic.id, topicId)) continue;
    const isWeightGain = topic.name === WEIGHT_GAIN;
    const topicNode: ListNode = {
      itemid: topic.id,
      name: text(topic.name),
      description: text(topic.description),
      leaf: isWeightGain,
      items: [],
    };
    if (onTopic) rootTopic = topic;
    const children: ListNode[] = [];
    if (!isWeightGain) {
      for (const s of symptoms) {
        if (!sameId(s.riskTopicID, topic.id) || !inWeekWindow(s, week)) continue;
        children.push(
          text(s.questionType) === FOLDER_TYPE ? folderNode(s, symptoms) : symptomNode(s),
        );
      }
    }
    if (onTopic) {
      nodes.push(...children);
    } else {
      topicNode.items = children;
      nodes.push(topicNode);
    }
  }
  return { nodes, rootTopic };
}

/** A tree store over the nodes. */
export function riskTreeStore(nodes: ListNode[]): TreeStore {
  return new TreeStore({ model: listItemModel(), root: { items: nodes } });
}

/*
 * Checks which symptoms a given week lets into the tree, and how buildRiskNodes nests them under
 * topics and folders or roots them on one topic. The cases share two fixtures, so changing a week
 * bound, a topic id or a name there can shift the expected lists of several tests.
 */
import { describe, expect, it } from 'vitest';
import { buildRiskNodes, inWeekWindow, type ContentItem } from './riskTree.ts';

const topics: ContentItem[] = [
  { id: '2', name: 'Feeling', description: '' },
  { id: '4', name: 'Tests', description: 'Diagnosed?' },
  { id: '6', name: 'Weight gain', description: '' },
];

/**
 * Symptoms 4, 5 and 6 belong to no listed topic, so they can enter the tree only through the
 * folder, symptom 3.
 */
const symptoms: ContentItem[] = [
  {
    id: '1',
    name: 'Nausea',
    riskTopicID: '2',
    minWeeksForQuestion: '12',
    maxWeeksForQuestion: '20',
  },
  { id: '2', name: 'Always', riskTopicID: '2' },
  {
    id: '3',
    name: 'Ultrasound',
    riskTopicID: '4',
    questionType: '3',
    questionAnswers: 'placenta;Missing;Twice; Placenta',
  },
  {
    id: '4',
    name: 'Placenta',
    riskTopicID: '16',
    description: 'low-lying',
    minWeeksForQuestion: '40',
  },
  { id: '5', name: 'Twice', riskTopicID: '' },
  { id: '6', name: 'twice', riskTopicID: '' },
  { id: '7', name: 'Stray', riskTopicID: '6' },
];

const names = (nodes: { name: string }[]) => nodes.map((n) => n.name);

describe('week window', () => {
  // A bound of "0" counts as a real limit, while an empty or non-numeric one leaves its side open.
  it.each([
    ['12', '20', 11, false],
    ['12', '20', 12, true],
    ['12', '20', 20, true],
    ['12', '20', 21, false],
    ['0', '', -1, false],
    ['', '0', 1, false],
    ['', '', 99, true],
    ['soon', 'later', 3, true],
  ])('min %j max %j in week %i: %s', (min, max, week, shown) => {
    expect(inWeekWindow({ minWeeksForQuestion: min, maxWeeksForQuestion: max }, week)).toBe(shown);
  });
});

describe('buildRiskNodes', () => {
  it('lists every topic at the top level, symptoms filtered by the week', () => {
    const { nodes, rootTopic } = buildRiskNodes(topics, symptoms, 25);
    expect(rootTopic).toBeNull();
    expect(names(nodes)).toEqual(['Feeling', 'Tests', 'Weight gain']);
    expect(names(nodes[0]!.items!)).toEqual(['Always']);
    // Stray carries this topic's id, yet the weight gain topic stays a leaf without children.
    const weight = nodes[2]!;
    expect(weight.leaf).toBe(true);
    expect(weight.items).toEqual([]);
  });

  it('fills a folder from its list: any letter case, names as written, no filters', () => {
    const { nodes } = buildRiskNodes(topics, symptoms, 25, 4);
    const folder = nodes[0]!;
    expect(folder).toMatchObject({ name: 'Ultrasound', description: '', leaf: false });
    // The number is the entry's position in the list: "Missing" matches nothing but still uses up
    // 1, so both symptoms named "twice" get 2. The last entry, " Placenta", fails on its leading
    // space.
    expect(folder.items!.map((c) => [c.name, c.itemid, c.questionAnswer])).toEqual([
      ['placenta', '4', 0],
      ['Twice', '5', 2],
      ['Twice', '6', 2],
    ]);
    // Placenta starts at week 40, yet shows in week 25 because folder entries skip the week check.
    expect(folder.items![0]).toMatchObject({ leaf: true, description: 'low-lying' });
  });

  it('roots the tree on a topic given as text or number, and on none for an unknown id', () => {
    expect(buildRiskNodes(topics, symptoms, 15, '2').rootTopic).toBe(topics[0]);
    // Week 15 lies within 12 to 20, so Nausea appears, and the topic itself gets no node.
    expect(names(buildRiskNodes(topics, symptoms, 15, 2).nodes)).toEqual(['Nausea', 'Always']);
    expect(buildRiskNodes(topics, symptoms, 15, 99)).toEqual({ nodes: [], rootTopic: null });
  });
});

// The symptoms and issues controller: builds the symptoms list for the current week, keeps
// its header in step with the level on screen, and fills the symptom cards and their buttons.
import {
  Controller,
  MessageBox,
  create,
  defineClass,
  getComponent,
  isClassDefined,
  type Button,
  type Component,
  type Container,
  type NestedList,
  type TitleBar,
  type TreeNodeLike,
  type TreeStore,
} from '../../kit/index.ts';
import { BackEnd } from '../../app/helpers/BackEnd.ts';
import { calc } from '../../app/helpers/calc.ts';
import { getRiskTopicItems, getSymptomsItems } from '../../app/helpers/dbContent.ts';
import { Logger } from '../../app/helpers/Logger.ts';
import { LOGS } from '../../app/helpers/logs.ts';
import {
  createView,
  getBackNavigatorValues,
  markupText,
  navigationState,
  preventClickThrough,
  setBackNavigatorValues,
  setMenuIconBack,
} from '../../app/helpers/UI.ts';
import { pageFlags } from '../../app/helpers/uiServices.ts';
import {
  WEIGHT_GAIN,
  buildRiskNodes,
  riskTreeStore,
  sameId,
  type ContentItem,
} from './riskTree.ts';
import { makeSymptomButton } from './symptomButtons.ts';
import { TOP_SUBTITLE, TOP_TITLE } from './RiskDescriptionTop.ts';
import './MyPregnancy.ts';
import './RiskDescriptionTop.ts';
import './RiskDetail.ts';
import './SymptomDetail.ts';

export const EMPTY_LEVEL_TEXT =
  'At this point in your pregnancy, this section has no questions. Check back later, or ' +
  'check to see if your due date is in error.';

export const HOT_LIST_ADDED_TEXT =
  '<p>This topic has been added to your Hot List so you can remember to talk about it with ' +
  'your doctor or midwife.</p><p>You can view your list of topics on the ' +
  '<a href="app://hotlist">Hot List</a> screen.</p>';

/** A topic record or a list node: both give their fields by name. */
type Described = ContentItem | TreeNodeLike;

/** A field of a record; a list node also gives the fields it carries beyond its model's. */
function fieldOf(record: Described | null | undefined, name: string): string {
  if (!record) return '';
  let value: unknown;
  if (typeof (record as TreeNodeLike).get === 'function') {
    const node = record as TreeNodeLike;
    value = node.get(name) ?? (node.raw as ContentItem | undefined)?.[name];
  } else {
    value = (record as ContentItem)[name];
  }
  return value == null ? '' : String(value);
}

const symptomRecord = (id: unknown): ContentItem | undefined =>
  (getSymptomsItems() as ContentItem[]).find((s) => sameId(s.id, id));

function mainContainer(): Container | undefined {
  return navigationState.mainViewNavigator?.container ?? getComponent<Container>('main-container');
}

export interface SymptomCard {
  card: Component;
  main: Container | undefined;
  previous: Component | undefined;
}

export class MyPregnancyController extends Controller {
  static override defaults = {
    refs: {
      screen: 'PVMyPregnancy',
      list: 'PVRisks',
      titleBar: '#pregnancy-toolbar',
      header: 'PVRiskDescriptionTop',
      mainView: '#mainview',
      calculator: 'PVCheckWeight',
    },
    control: {
      '#PVMyPregnancy': { activate: 'onActivate' },
      '#PVRisks': { itemtap: 'onItemTap', leafitemtap: 'onDetailDisplay', back: 'onBack' },
    },
  };

  /** The topic the list is rooted on, or null on the top level. */
  rootItem: ContentItem | null = null;

  /** The tree built last; the openers clear it so that the next activation builds afresh. */
  treeStore: TreeStore | null = null;

  addToHotList(symptomId: string, text: string): void {
    // It says "added" only once the row is stored; a failed save tells the user itself.
    BackEnd.addToHotList({ item_id: symptomId, type: 'risk', text }, (failure) => {
      if (!failure) MessageBox.shared.alert('', HOT_LIST_ADDED_TEXT);
    });
    Logger.log(LOGS.HOT_LIST.ADD_TO_HOT_LIST_FROM_RISKS);
  }

  /** Sets the header for the level that comes back after a step back in the list. */
  onBack(
    _nested: NestedList,
    node: TreeNodeLike | undefined,
    _last: unknown,
    detailWasShown: boolean,
  ): void {
    // The level shown again: the node itself after its card, else the node's parent.
    const level = detailWasShown ? node : (node?.parentNode ?? undefined);
    const levelName = fieldOf(level, 'name');
    if ((!detailWasShown || fieldOf(node, 'name') === WEIGHT_GAIN) && !this.rootItem) {
      this.titleBar()?.show();
      if (levelName) this.setHeader(levelName, fieldOf(level, 'description'));
      else this.setHeader(TOP_TITLE, TOP_SUBTITLE);
    } else if (levelName) {
      this.setHeader(levelName, fieldOf(level, 'description'));
    } else {
      this.setHeader(fieldOf(this.rootItem, 'name'), fieldOf(this.rootItem, 'description'));
    }
    Logger.log(LOGS.ACTION.ON_BACK);
  }

  startView(screen: Container, ctrl: MyPregnancyController = this): void {
    if (!getComponent('PVRiskDescriptionTop')) {
      const header = create<Component>('Palvora.view.RiskDescriptionTop');
      screen.add(header);
      header.show();
    }
    ctrl.showSymptomsTitle();
    ctrl.showRiskById(screen, ctrl);
  }

  onActivate(screen: Container): void {
    this.startView(screen, this);
    Logger.log(LOGS.RISK_TOPIC.ON_ACTIVATE);
  }

  showRiskById(screen: Component, ctrl: MyPregnancyController = this): void {
    if (ctrl.treeStore) return;
    const topicId: unknown = screen.config.riskTopicId;
    const store = ctrl.applyStore(getRiskTopicItems(), getSymptomsItems(), topicId);
    ctrl.treeStore = store;
    getComponent<NestedList>('PVRisks')?.setStore(store);
  }

  createButton(
    symptomId: unknown,
    type: unknown,
    label: unknown,
    parameter: unknown,
  ): Button | null {
    return makeSymptomButton(symptomId, type, label, parameter, this);
  }

  addButton(
    symptomId: unknown,
    type: unknown,
    label: unknown,
    parameter: unknown,
    container: Container | null | undefined,
  ): void {
    const button = this.createButton(symptomId, type, label, parameter);
    if (button && container) container.add(button);
  }

  /** Fills the symptom card of a leaf row; the "Weight gain" leaf brings up the calculator. */
  onDetailDisplay(
    nested: NestedList,
    _list: unknown,
    _index: unknown,
    _row: unknown,
    record: TreeNodeLike,
  ): void {
    if (fieldOf(record, 'name') === WEIGHT_GAIN) {
      setMenuIconBack();
      const calculator =
        getComponent('PVCheckWeight') ??
        (isClassDefined('Palvora.view.CheckWeight') ? createView('CheckWeight') : undefined);
      const main = mainContainer();
      if (calculator && main && !main.has(calculator)) main.add(calculator);
      this.titleBar()?.hide();
      return;
    }
    const card = create<Container>('Palvora.view.RiskDetail');
    nested.setDetailCard(card);
    const itemId = fieldOf(record, 'itemid');
    const symptom = symptomRecord(itemId);
    const [text] = card.items() as Component[];
    const form = card.down('#riskDetailForm') as Container | undefined;
    const block = form?.items()[0] as Container | undefined;
    block?.removeAll(true);
    if (symptom) this.addSymptomButtons(symptom, block);
    text?.setHtml(markupText(fieldOf(record, 'content')));
    setTimeout(() => {
      if (!text || text.isDestroyed()) return;
      text.setHeight(text.getHeight() - (form?.getHeight() ?? 0) - 20);
    }, 1);
    Logger.log(LOGS.RISK_TOPIC.ON_DETAIL_DISPLAY, {
      symptom_id: itemId,
      symptom_name: fieldOf(record, 'name'),
    });
  }

  immediateActionCall(parameter: string): void {
    Logger.log(LOGS.RISK_TOPIC.IMMEDIATE_ACTION_CALL);
    MessageBox.shared.alert('', markupText(parameter));
  }

  /** Shows the record's name as title and its description as subtitle (when asked for). */
  setToolbarInfo(record: Described, showDescription: boolean, keepIcon: boolean): void {
    if (keepIcon !== true) setMenuIconBack();
    const description = fieldOf(record, 'description');
    this.titleBar()?.show();
    this.setHeader(fieldOf(record, 'name'), showDescription && description ? description : '');
  }

  onItemTap(
    nested: NestedList,
    _list: unknown,
    _index: unknown,
    _row: unknown,
    record: TreeNodeLike,
  ): void {
    preventClickThrough(500);
    if (nested.detailCard()) nested.setDetailCard(null);
    getComponent('PVDetailCard')?.destroy();
    const leaf = record.isLeaf();
    if (record.childNodes.length === 0 && !leaf && fieldOf(record, 'name') !== WEIGHT_GAIN) {
      MessageBox.shared.alert('', EMPTY_LEVEL_TEXT);
    }
    this.setToolbarInfo(record, !leaf, false);
    Logger.log(LOGS.RISK_TOPIC_QUESTION.ON_ITEM_TAP, { item_id: fieldOf(record, 'itemid') });
  }

  /** Builds the symptoms tree for the current week, on one topic or on all of them. */
  applyStore(topics: unknown[], symptoms: unknown[], topicId?: unknown): TreeStore {
    const { nodes, rootTopic } = buildRiskNodes(
      topics as ContentItem[],
      symptoms as ContentItem[],
      calc.getWeekNum(),
      topicId,
    );
    this.rootItem = rootTopic;
    if (rootTopic) this.setToolbarInfo(rootTopic, true, true);
    return riskTreeStore(nodes);
  }

  showSymptomsTitle(): void {
    const titleBar = this.titleBar();
    if (titleBar && getComponent('PVRiskDescriptionTop')) {
      this.setHeader(TOP_TITLE, TOP_SUBTITLE);
      titleBar.show();
    }
    delete pageFlags.openSymptoms;
  }

  /** Shows the symptom's card over the active screen, with a back action to that screen. */
  showSymptomById(symptomId: unknown, callback?: () => void): void {
    if (!symptomRecord(symptomId)) {
      Logger.log(LOGS.ACTION.ACTION_ID, { source_id: symptomId });
      return;
    }
    const values = getBackNavigatorValues();
    const { card, main } = this.setSymptomsData(symptomId as string);
    Logger.log(LOGS.ACTION.ON_MY_DETAIL_DISPLAY);
    if (main) {
      if (!main.has(card)) main.add(card);
      main.setActiveItem(card);
    }
    setMenuIconBack(() => {
      setBackNavigatorValues(this, values, card, false);
      callback?.();
    });
    Logger.log(LOGS.ACTION.ACTION_ID, { source_id: symptomId });
  }

  /** Fills the stand-alone symptom card, creating it when there is none. */
  setSymptomsData(symptomId: number | string): SymptomCard {
    const main = mainContainer();
    const previous = main?.getActiveItem() as Component | undefined;
    const symptom = symptomRecord(symptomId);
    const card =
      getComponent<Container>('PVActionsDetail') ?? create<Container>('Palvora.view.SymptomDetail');
    card.setData(symptom ?? {});
    const [titleBar, text] = card.items() as Component[];
    text?.setHtml(markupText(fieldOf(symptom, 'content')));
    // A card shown again for another symptom reads from its top.
    text?.scroller()?.scrollTo(0, 0);
    (titleBar as TitleBar | undefined)?.setTitle(fieldOf(symptom, 'name'));
    const box = card.down('#action-details-buttons-container') as Container | undefined;
    box?.removeAll(true);
    if (symptom) this.addSymptomButtons(symptom, box);
    return { card, main, previous };
  }

  private addSymptomButtons(symptom: ContentItem, container: Container | undefined): void {
    for (const n of [1, 2]) {
      this.addButton(
        symptom.id,
        symptom[`buttonType${n}`],
        symptom[`buttonLabel${n}`],
        symptom[`buttonParameter${n}`],
        container,
      );
    }
  }

  private titleBar(): TitleBar | undefined {
    return getComponent<TitleBar>('pregnancy-toolbar');
  }

  private setHeader(title: string, subtitle: string): void {
    this.titleBar()?.setTitle(title);
    const header = getComponent<Container>('PVRiskDescriptionTop');
    (header?.items()[1] as Component | undefined)?.setHtml(subtitle);
  }
}

defineClass('Palvora.controller.MyPregnancyController', MyPregnancyController);

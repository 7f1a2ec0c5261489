// The Help controller: builds the help list, opens a topic with its envelope, and keeps the
// titles to go back to.
import {
  Controller,
  TreeStore,
  defineClass,
  defineModel,
  escapeHtml,
  getComponent,
  isModelDefined,
  platform,
  type Config,
  type NestedList,
} from '../kit/index.ts';
import { BackEnd } from '../app/helpers/BackEnd.ts';
import { getHelpItems } from '../app/helpers/dbContent.ts';
import { setMenuIconBack } from '../app/helpers/uiNavigation.ts';
import { markupText } from '../app/helpers/uiText.ts';
import { logEvent, pageFlags } from '../app/helpers/uiServices.ts';
import { HELP_TITLE, type HelpDetail } from './Help.ts';
import './Help.ts';

const LIST_MODEL = 'ListItemHelp';

/**
 * Only the field reader of a tree node is needed here; values come back untyped and go through
 * text() before use.
 */
interface HelpNode {
  get(field: string): unknown;
}

const text = (v: unknown) => (v == null ? '' : String(v));

/**
 * A tap on a topic touches two handlers: onItemTap saves the old title and shows the new one,
 * while onDetailDisplay fills the card. Stepping back runs onBack, which takes one title off the
 * stack, so pushes and pops have to stay paired.
 */
export class HelpController extends Controller {
  static override defaults: Config = {
    control: {
      PVhelp: {
        activate: 'onActivate',
        itemtap: 'onItemTap',
        leafitemtap: 'onDetailDisplay',
        back: 'onBack',
      },
    },
  };

  /** The titles to show again when stepping back, the last one on top. */
  prevTitle: string[] = [];
  /** Whether the first activation of the run has been seen (from the start on iOS). */
  cached = platform().os === 'ios';

  /**
   * The store is rebuilt on each activation. Outside iOS the first activation only sets the flag
   * and the second is the first to be logged; on iOS the flag starts true, so the first is logged
   * too.
   */
  onActivate(list: NestedList): void {
    list.setStore(this.applyStore());
    if (this.cached) logEvent('HELP', 'ON_ACTIVATE');
    else this.cached = true;
  }

  applyStore(): TreeStore {
    // Model names are registered once, while this method runs on each activation.
    if (!isModelDefined(LIST_MODEL)) defineModel(LIST_MODEL, ['itemid', 'title', 'description']);
    const items = getHelpItems().map((r) => ({
      itemid: text(r.id),
      title: text(r.name),
      description: markupText(text(r.description)),
      leaf: true,
    }));
    return new TreeStore({ model: LIST_MODEL, root: { items } });
  }

  onItemTap(_nested: NestedList, _list: unknown, _index: unknown, _row: unknown, node: HelpNode) {
    const bar = getComponent('help-toolbar');
    // Saves what the bar shows now: opening a topic from the list pushes "Help", and onBack pops
    // it again.
    this.prevTitle.push(bar?.el.textContent ?? HELP_TITLE);
    // The bar takes HTML, so a title such as "Food & Drink" has to be escaped; onBack escapes
    // again because textContent returned plain text.
    bar?.setHtml(escapeHtml(text(node.get('title'))));
    setMenuIconBack();
  }

  onDetailDisplay(
    nested: NestedList,
    _list: unknown,
    _index: unknown,
    _row: unknown,
    node: HelpNode,
  ): void {
    pageFlags.backToHelp = true;
    const title = text(node.get('title'));
    const html = text(node.get('description'));
    // The callback keeps this topic's title and text, so the envelope mails the topic on screen as
    // subject and body.
    (nested.detailCard() as HelpDetail | null)?.showTopic(html, () => {
      BackEnd.sendEmailNotification(title, html);
      logEvent('HELP', 'TAP_ON_ENVELOPE_ICON');
    });
    logEvent('HELP', 'ON_DETAIL_DISPLAY', { screen: title });
  }

  onBack(): void {
    // With an empty stack the title falls back to the list's own.
    const title = this.prevTitle.pop() ?? HELP_TITLE;
    getComponent('help-toolbar')?.setHtml(escapeHtml(title));
  }
}

defineClass('Palvora.controller.Help', HelpController);

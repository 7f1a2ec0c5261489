// The help list: one line per help topic, a topic opening its card in place of the list.
import { Button, Container, NestedList, defineClass, type Config } from '../kit/index.ts';

export const HELP_TITLE = 'Help';

/**
 * A single card serves every topic: showTopic swaps the text and the button in place, so whatever
 * one topic leaves behind must be cleared for the next.
 */
export class HelpDetail extends Container {
  static override defaults: Config = {
    id: 'PVHelpDetail',
    classes: 'help-detail',
    layout: { type: 'vbox', align: 'stretch' },
    items: [
      {
        type: 'container',
        id: 'help-mail-background',
        classes: 'help-mail-background',
        docked: 'top',
      },
      { type: 'component', id: 'help-detail-text', flex: 1, scrollable: 'vertical' },
    ],
  };

  /** Shows a topic's rendered text from its top, with one envelope button that runs `onMail`. */
  showTopic(html: string, onMail: () => void): void {
    const text = this.down('#help-detail-text');
    text?.setHtml(html);
    // The scroll position belongs to the card and not to the text, so a topic opened after a long
    // one would otherwise start partway down.
    text?.scroller()?.scrollTo(0, 0);
    const mailArea = this.down('#help-mail-background') as Container | undefined;
    if (!mailArea) return;
    // The former button's tap handler still holds the former topic, and a second button would
    // repeat the id help-mail-btn.
    mailArea.removeAll(true);
    const button = mailArea.add(
      new Button({
        id: 'help-mail-btn',
        classes: 'help-mail-btn',
        iconClass: 'mail',
        ariaLabel: 'Email this topic',
      }),
    ) as Button;
    button.on('tap', onMail);
  }
}

export class Help extends NestedList {
  static override defaults: Config = {
    id: 'PVhelp',
    classes: 'help-list',
    toolbar: false,
    title: HELP_TITLE,
    itemTemplate: '<div class="help-row">{title}</div>',
    listConfig: { ariaLabel: HELP_TITLE },
    detailCard: 'Palvora.view.HelpDetail',
  };

  /**
   * The nested list's own toolbar is switched off, so this bar carries the title; HelpController
   * finds it by the id help-toolbar and rewrites it.
   */
  protected override buildContent(config: Config): void {
    super.buildContent(config);
    this.add({
      type: 'container',
      id: 'help-toolbar',
      docked: 'top',
      baseClass: 'container-title',
      html: HELP_TITLE,
    });
  }
}

// Help names its detail card by this string, so the two must stay equal.
defineClass('Palvora.view.HelpDetail', HelpDetail, { typeName: 'PVHelpDetail' });
defineClass('Palvora.view.Help', Help, { typeName: 'PVhelp' });

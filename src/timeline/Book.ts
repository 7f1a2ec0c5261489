// The book page reached from a week page: the book's picture and a few words, both leading
// to the book's site outside the app.
import { Panel, defineClass, escapeHtml, type Config } from '../kit/index.ts';

/**
 * Built on call, not at load, so the settings are read when a page is made. A missing setting
 * becomes a string rather than the word "undefined", and the value is escaped because it is placed
 * inside a quoted attribute.
 */
const site = () => escapeHtml(String(__PALVORA_SETTINGS__.bookSite ?? ''));

export class Book extends Panel {
  static override defaults: Config = {
    id: 'PVBook',
    layout: { type: 'vbox', align: 'stretch' },
  };

  protected override buildContent(config: Config): void {
    // The items come after the spread, so they replace any items in the config passed in. They are
    // built here instead of in `defaults` because their links need the settings at build time.
    super.buildContent({
      ...config,
      items: [
        {
          type: 'component',
          classes: 'book',
          flex: 3,
          html: `<a href="${site()}" class="book-link trackable trackable-YourDevelopingBabyLink"></a>`,
        },
        {
          type: 'component',
          classes: 'book-text',
          flex: 2,
          scrollable: { direction: 'vertical', directionLock: true },
          html:
            '<p>Get the book!</p><p>&nbsp;</p><p>Devo Dazeruzave Ruvu will take you on a guided ' +
            'tour of the development of a baby in the womb - using breathtaking ulrasound ' +
            'images, along with easy-to-understand drawings and explanations. ' +
            `<a href="${site()}" class="book-see-more">See more</a></p>`,
        },
      ],
    });
  }
}

defineClass('Palvora.view.WeekToGo.Book', Book, { typeName: 'PVBook' });

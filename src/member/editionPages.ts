// The editions' benefit and programme pages: a title, an info text filled on every activation
// and, on some pages, call, web-site and "what happens" buttons after it; the page scrolls as one.
// Each edition's folder (src/member/<edition>/pages.ts) defines its own pages.
import { Panel, defineClass, escapeHtml, type Config } from '../kit/index.ts';
import { getInfoText } from '../app/helpers/dbContent.ts';
import { callController, logEvent } from '../app/helpers/uiServices.ts';

export type PageButton =
  | { text: string; tel: string | (() => string) }
  | { text: string; href: string }
  | { text: string; opens: { id: string; view: string } };

export interface PageSpec {
  className: string;
  id: string;
  title: string;
  infoText?: string;
  buttons?: PageButton[];
  /** The entry of the `INFO_TEXT` group logged on each activation. */
  logKey?: string;
}

/** The text of the link to a page that tells what happens on a call. */
export const WHAT_HAPPENS = 'What happens when I call? &rarr;';

function buttonHtml(button: PageButton): string {
  if ('opens' in button) {
    // A text link without a target: only its tap listener opens the page.
    return `<span class="page-link" role="link" tabindex="0">${button.text}</span>`;
  }
  const href =
    'tel' in button
      ? `tel:${typeof button.tel === 'string' ? button.tel : button.tel()}`
      : button.href;
  return `<a class="page-button" href="${escapeHtml(href)}">${escapeHtml(button.text)}</a>`;
}

const hasLiveNumber = (spec: PageSpec) =>
  !!spec.buttons?.some((b) => 'tel' in b && typeof b.tel === 'function');

/** Reads an info text, or nothing when it cannot be read. */
function infoHtml(name: string): string {
  try {
    return getInfoText(name);
  } catch {
    return '';
  }
}

export class EditionPage extends Panel {
  static spec: PageSpec;

  override initialize(): void {
    super.initialize();
    this.on('activate', () => this.onActivate());
    const link = this.down('#' + this.id + '-buttons');
    if (link) {
      this.onElement(link.el, 'tap', (e: Event) => {
        if (!(e.target as Element | null)?.closest?.('.page-link')) return;
        const opens = this.spec().buttons?.find((b) => 'opens' in b);
        if (opens && 'opens' in opens) {
          callController('FeedListController', 'showPageFromFeed', { ...opens.opens, list: '' });
        }
      });
    }
  }

  spec(): PageSpec {
    return (this.constructor as typeof EditionPage).spec;
  }

  onActivate(): void {
    const spec = this.spec();
    if (spec.infoText) this.down('#' + spec.id + '-text')?.setHtml(infoHtml(spec.infoText));
    if (spec.buttons && hasLiveNumber(spec)) {
      this.down('#' + spec.id + '-buttons')?.setHtml(spec.buttons.map(buttonHtml).join(''));
    }
    if (spec.logKey) logEvent('INFO_TEXT', spec.logKey);
  }
}

function pageDefaults(spec: PageSpec): Config {
  const items: Config[] = [
    { type: 'component', docked: 'top', baseClass: 'container-title', html: spec.title },
    { type: 'component', id: `${spec.id}-text`, classes: 'info-text' },
  ];
  if (spec.buttons) {
    items.push({
      type: 'component',
      id: `${spec.id}-buttons`,
      classes: 'page-buttons',
      // A number read at run time is written in on each activation.
      html: hasLiveNumber(spec) ? '' : spec.buttons.map(buttonHtml).join(''),
    });
  }
  return {
    id: spec.id,
    classes: 'feed-panel edition-page',
    layout: { type: 'vbox', align: 'stretch' },
    scrollable: 'vertical',
    items,
  };
}

/** Defines a page class for each spec, `Palvora.view.<className>` (done by each edition's pages). */
export function defineEditionPages(specs: PageSpec[]): void {
  for (const spec of specs) {
    const page = class extends EditionPage {
      static override defaults: Config = pageDefaults(spec);
      static override spec = spec;
    };
    defineClass(`Palvora.view.${spec.className}`, page, { typeName: spec.id });
  }
}

// The editions' benefit and programme pages: a title, an info text filled on every activation
// and, on some pages, call, web-site and "what happens" buttons after it; the page scrolls as one.
import { Panel, defineClass, escapeHtml, type Config } from '../kit/index.ts';
import { consts } from '../app/helpers/consts.ts';
import { getInfoText } from '../app/helpers/dbContent.ts';
import { settingLine, settingSite } from '../app/helpers/editionSettings.ts';
import { getMemberServicesNumber } from '../app/helpers/dbKeyValue.ts';
import { callController, logEvent } from '../app/helpers/uiServices.ts';

/** Lines and sites of the pages that no shared constant holds (the edition's settings). */
export const PAGE_LINES = {
  rudClientRelations: settingLine('RUD_CLIENT_RELATIONS'),
  kivNurseLine: settingLine('KIV_NURSE_LINE'),
  mokWebSite: settingSite('MOK_WEB_SITE'),
  velMemberSite: settingSite('VEL_MEMBER_SITE'),
  velLeaveAdministrator: settingLine('VEL_LEAVE_ADMINISTRATOR'),
};

type PageButton =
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

const WHAT_HAPPENS = 'What happens when I call? &rarr;';

export const PAGES: PageSpec[] = [
  {
    className: 'MyBenefits',
    id: 'MyBenefits',
    title: 'My Benefits',
    infoText: 'MyBenefits',
    buttons: [
      { text: 'Call Client Relations', tel: PAGE_LINES.rudClientRelations },
      { text: WHAT_HAPPENS, opens: { id: 'MyBenefitsWhatHappens', view: 'MyBenefitsWhatHappens' } },
    ],
  },
  {
    className: 'MyBenefitsWhatHappens',
    id: 'MyBenefitsWhatHappens',
    title: 'What happens when I call?',
    infoText: 'MyBenefitsWhatHappen',
  },
  {
    className: 'kiv.MyBrevantBenefits',
    id: 'MyBrevantBenefits',
    title: 'My Brevant Benefits',
    infoText: 'MyBrevantBenefits',
    buttons: [{ text: 'Call Member Services', tel: () => getMemberServicesNumber() }],
    logKey: 'MY_BREVANT_BENEFITS',
  },
  {
    className: 'kiv.NurseLine24x7',
    id: 'NurseLine24x7',
    title: '24/7 Nurse Line',
    infoText: 'NurseLine24x7',
    buttons: [{ text: 'Call Brevant’s Nurse Line', tel: PAGE_LINES.kivNurseLine }],
    logKey: 'NURSE_LINE_24x7',
  },
  {
    className: 'Sunroot.Sunroot',
    id: 'Sunroot',
    title: 'Sunroot',
    infoText: 'Sunroot',
    buttons: [
      { text: 'Call Sunroot', tel: consts.SUNROOT_LINE },
      {
        text: WHAT_HAPPENS,
        opens: { id: 'SunrootWhatHappens', view: 'Sunroot.SunrootWhatHappens' },
      },
    ],
    logKey: 'SUNROOT',
  },
  {
    className: 'Sunroot.SunrootWhatHappens',
    id: 'SunrootWhatHappens',
    title: 'What happens when I call Sunroot?',
    infoText: 'SunrootWhatHappen',
    logKey: 'WHAT_HAPPENS',
  },
  {
    className: 'Sunroot.SunrootVyrnell',
    id: 'SunrootVyrnell',
    title: 'Vyrnell Program',
    infoText: 'SunrootVyrnell',
    logKey: 'VYRNELL',
  },
  {
    className: 'Sunroot.SunrootWeek39',
    id: 'SunrootWeek39',
    title: 'Watch the Quendrel Video',
    infoText: 'Sunroot39WeekVideo',
    logKey: 'WEEK_39',
  },
  { className: 'tas.MyOrbisle', id: 'MyOrbisle', title: 'My Orbisle', infoText: 'MyOrbisle' },
  {
    className: 'tas.MemberDiscounts',
    id: 'MemberDiscounts',
    title: 'Member Discounts',
    infoText: 'MemberDiscounts',
  },
  {
    className: 'mok.NurseLine24x7',
    id: 'NurseLine24x7',
    title: '24/7 Nurse Line',
    infoText: 'NurseLine24x7',
    buttons: [{ text: 'Call The Nurse Line', tel: consts.WENLOFT }],
  },
  {
    className: 'mok.MyWenloft',
    id: 'MyWenloft',
    title: 'My Wenloft',
    infoText: 'MyWenloft',
    buttons: [
      { text: 'Visit Our Website', href: PAGE_LINES.mokWebSite },
      { text: 'Call Us', tel: consts.WENLOFT },
    ],
  },
  { className: 'mok.MyMemberIdCard', id: 'MyMemberIdCard', title: 'My Member ID Card' },
  { className: 'mok.Tillmark', id: 'Tillmark', title: 'Tillmark', infoText: 'Tillmark' },
  {
    className: 'vel.NurseLine24x7',
    id: 'NurseLine24x7',
    title: '24-Hour NurseLine',
    infoText: 'NurseLine24x7',
    buttons: [
      { text: 'Visit the MyQHN website', href: PAGE_LINES.velMemberSite },
      { text: 'Call The Nurse Line', tel: consts.GENERIC_LINE },
    ],
  },
  {
    className: 'vel.Orvanne',
    id: 'Orvanne',
    title: 'About The Orvanne',
    infoText: 'Orvanne',
    buttons: [{ text: 'Call QHN', tel: consts.GENERIC_LINE }],
  },
  {
    className: 'vel.PregnancyLeave',
    id: 'PregnancyLeave',
    title: 'Pregnancy Leave',
    infoText: 'PregnancyLeave',
    buttons: [{ text: 'Call Dallworth', tel: PAGE_LINES.velLeaveAdministrator }],
  },
];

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

for (const spec of PAGES) {
  const page = class extends EditionPage {
    static override defaults: Config = pageDefaults(spec);
    static override spec = spec;
  };
  defineClass(`Palvora.view.${spec.className}`, page, { typeName: spec.id });
}

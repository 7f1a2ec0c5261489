// The definition pop-up of a term in a row of the symptoms list.
import {
  Panel,
  create,
  defineClass,
  escapeHtml,
  getComponent,
  getViewport,
  type Config,
} from '../../kit/index.ts';

export class RiskPopUp extends Panel {
  static override defaults: Config = {
    id: 'PVriskPopUp',
    floating: true,
    centered: true,
    modal: { fullScreen: false },
    hideOnMaskTap: true,
    baseClass: 'risk-pop-up',
    items: [
      { type: 'container', classes: 'risk-pop-up-title' },
      { type: 'container', classes: 'risk-pop-up-body' },
      { type: 'button', id: 'risk-ok-btn', text: 'OK' },
    ],
  };
}

defineClass('Palvora.view.RiskPopUp', RiskPopUp, { typeName: 'PVriskPopUp' });

interface RowRecord {
  get(field: string): unknown;
}

const plainText = (html: string): string => {
  const div = document.createElement('div');
  div.innerHTML = html;
  return div.textContent ?? '';
};

/** Shows the definition of the term in a row: its underlined words (else its name) over its description. */
export function showDefinition(record: RowRecord): RiskPopUp {
  let popUp = getComponent<RiskPopUp>('PVriskPopUp');
  // The OK handler is bound only on creation, so reusing an open pop-up does not stack a second
  // one.
  if (!popUp) {
    const created = create<RiskPopUp>('Palvora.view.RiskPopUp');
    created.down('#risk-ok-btn')?.on('tap', () => created.destroy());
    popUp = created;
  }
  // An empty or missing underlineWords falls back to the name, stripped of markup since names may
  // hold a link: a linked "nausea" gives the title "Nausea".
  const words =
    String(record.get('underlineWords') ?? '') || plainText(String(record.get('name') ?? ''));
  const title = words.charAt(0).toUpperCase() + words.slice(1);
  // Destructured by position, so the title container must stay first and the body second in the
  // defaults.
  const [titleBox, body] = popUp.items();
  titleBox?.setHtml(escapeHtml(title));
  // The attribute takes the unescaped title because setAttribute does not parse markup, while
  // setHtml does.
  popUp.el.setAttribute('aria-label', title);
  body?.setHtml(String(record.get('description') ?? ''));
  // A reused pop-up may already have a parent and is then not added again.
  if (!popUp.parent) getViewport().add(popUp);
  popUp.show();
  return popUp;
}

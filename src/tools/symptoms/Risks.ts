// The symptoms list: a nested list of topics, folders and symptoms. A tap on a link inside a
// row opens the definition pop-up instead of the row; the "Weight gain" leaf opens the weight
// calculator over the screen.
import {
  NestedList,
  defineClass,
  getComponent,
  type Config,
  type KitEvent,
  type List,
  type TreeNodeLike,
} from '../../kit/index.ts';
import {
  getBackNavigatorValues,
  setBackNavigatorValues,
  setMenuIconBackUp,
  type NestedListLike,
} from '../../app/helpers/UI.ts';
import { pageFlags } from '../../app/helpers/uiServices.ts';
import { WEIGHT_GAIN } from './riskTree.ts';
import { showDefinition } from './RiskPopUp.ts';

export class Risks extends NestedList {
  static override defaults: Config = {
    id: 'PVRisks',
    toolbar: false,
    listConfig: { ariaLabel: 'Symptoms and Issues' },
    // Row names are packaged content and may carry inline markup, a link included.
    itemTemplate: '<div class="risk-row">{!name}</div>',
    templateFns: {},
  };

  override onItemTap(
    list: List,
    index: number,
    row: HTMLElement,
    record: TreeNodeLike,
    e: KitEvent,
  ): void {
    const link = e?.target?.closest?.('a');
    if (link && row.contains(link)) {
      e.stopPropagation();
      e.native?.preventDefault();
      e.native?.stopPropagation();
      showDefinition(record);
      return;
    }
    this.fire('itemtap', this, list, index, row, record, e);
    if (this.isDestroyed()) return;
    if (!record.isLeaf()) {
      this.goToNode(record);
      return;
    }
    const values = getBackNavigatorValues(this as unknown as NestedListLike);
    this.fire('leafitemtap', this, list, index, row, record, e);
    if (this.isDestroyed()) return;
    if (record.get('name') === WEIGHT_GAIN) {
      const calculator = getComponent('PVCheckWeight');
      if (!calculator) return;
      pageFlags.openSymptoms = true;
      setMenuIconBackUp(calculator, () => setBackNavigatorValues(this, values, calculator, false));
      return;
    }
    if (this.detailCard()) this.showDetail();
  }
}

defineClass('Palvora.view.Risks', Risks, { typeName: 'PVRisks' });

// The weight-gain calculator screen: the four inputs, the target range with its verdict and
// dial, and the button to the actions that can help.
import { Panel, defineClass, type Config } from '../../kit/index.ts';
import { pageFlags, callController } from '../../app/helpers/uiServices.ts';

/**
 * Builds the config of one input. The `extra` keys are spread last, so they win over the shared
 * ones: the two weights pass none, while the height fields add their limits, 2 to 8 ft and 0 to 11
 * in.
 */
const numberField = (id: string, label: string, unitText: string, extra: Config = {}): Config => ({
  type: 'numberfield',
  id,
  label,
  unitText,
  clearIcon: false,
  ...extra,
});

/**
 * The screen itself holds only layout and two listeners. Reading the fields and showing results is
 * done by CheckWeightController, which finds the parts by id, so an id changed here must also
 * change in its `control` map, its FIELDS list and its getComponent calls.
 */
export class CheckWeight extends Panel {
  /**
   * The message, the target text and the bottom container start hidden; the dial starts visible
   * but empty. The controller fills `{range}` and `{verdict}` through setData, for example with
   * 148-154 and the verdict sentence. The button lies inside the bottom container, so it is seen
   * only when both of them are shown.
   */
  static override defaults: Config = {
    id: 'PVCheckWeight',
    layout: { type: 'vbox', align: 'stretch' },
    items: [
      {
        type: 'component',
        docked: 'top',
        baseClass: 'container-title',
        html: 'Weight gain calculator',
      },
      {
        type: 'formpanel',
        id: 'weight-calculator',
        flex: 1,
        scrollable: 'vertical',
        items: [
          {
            type: 'fieldset',
            items: [
              numberField('pre-weight', 'Pre-pregnancy weight:', 'lbs'),
              numberField('current-weight', 'Current weight:', 'lbs'),
              {
                type: 'container',
                layout: { type: 'hbox', align: 'stretch' },
                items: [
                  numberField('current-height-ft', 'Height:', 'ft', {
                    minValue: 2,
                    maxValue: 8,
                    flex: 1,
                  }),
                  numberField('current-height-in', '', 'in', {
                    ariaLabel: 'Height, inches',
                    minValue: 0,
                    maxValue: 11,
                    flex: 1,
                  }),
                ],
              },
              {
                type: 'component',
                id: 'carring-twins',
                classes: 'carring-twins',
                html: 'Carrying twins or multiples? &gt;',
              },
              {
                type: 'container',
                id: 'current-target',
                items: [
                  {
                    type: 'component',
                    id: 'weight-input-message',
                    classes: 'weight-input-message',
                    hidden: true,
                  },
                  {
                    type: 'component',
                    id: 'current-target-weight',
                    hidden: true,
                    // The range and its unit never break apart.
                    template:
                      'Your current target weight is <span class="weight-range">{range} lbs</span>.' +
                      '<br/>{verdict}',
                  },
                  { type: 'component', id: 'current-target-weight-image', classes: 'weight-dial' },
                ],
              },
            ],
          },
          {
            type: 'container',
            id: 'out-of-range-container',
            docked: 'bottom',
            hidden: true,
            items: [
              {
                type: 'button',
                id: 'out-of-range-weight-btn',
                text: 'See actions that can help manage weight gain during pregnancy',
                iconAlign: 'right',
                iconClass: 'weight-actions-icon',
                classes: 'full-width k-button-action',
              },
            ],
          },
        ],
      },
    ],
  };

  protected override buildContent(config: Config): void {
    // The base call goes first, so that the lookup of the twins line runs on content already built
    // from the config.
    super.buildContent(config);
    // The twins line is a plain component: its element's tap becomes the component's own.
    const twins = this.down('#carring-twins');
    // The fired tap is what the controller's '#carring-twins' entry listens for; it ends in
    // showTwinsBox.
    if (twins) this.onElement(twins.el, 'tap', () => twins.fire('tap', twins));
    // The flag is read when the screen is left, not when it is built, so a change made during the
    // visit counts.
    this.on('deactivate', () => {
      if (pageFlags.openSymptoms) callController('MyPregnancyController', 'showSymptomsTitle');
    });
  }
}

defineClass('Palvora.view.CheckWeight', CheckWeight, { typeName: 'PVCheckWeight' });

// The ZoviVazid pop-up: the heart to press and hold, its countdown, the explanation and the
// daily reminder button.
import { MessageBox, Panel, defineClass, type Config, type KitEvent } from '../../kit/index.ts';
import { getInfoText } from '../../app/helpers/dbContent.ts';
import { Logger } from '../../app/helpers/Logger.ts';
import { LOGS } from '../../app/helpers/logs.ts';
import { onToolBarShowDialog } from '../../app/helpers/UI.ts';
import { placeUnderToolbar, popUpHeader } from '../toolbarPopUp.ts';
import { callController, pageFlags } from '../../app/helpers/uiServices.ts';
import { IMAGE_COUNT, PRESS_AND_HOLD, zoviVazid } from './boostExercise.ts';

// Lets the first press attach the touch-end listener; onPress then turns the flag off.
pageFlags.firstTouch = true;

/**
 * Vite replaces this call at build time with a map from file path to URL, which is why the pattern
 * has to be a literal. The keys keep the pattern's relative form, so heartFile must build exactly
 * the same prefix; a number without a file gives ''.
 */
const HEART_FILES = import.meta.glob<string>('../../../resources/images/hearts/heart*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});
const heartFile = (n: number): string =>
  HEART_FILES[`../../../resources/images/hearts/heart${n}.svg`] ?? '';

/** The heart images from heart20 to heart1, so that heart1 lies on top. */
function heartImages(): string {
  let html = '';
  // Counts down because, among overlapping images, later ones are painted over earlier ones. Each
  // gets its own id, and the inline transition turns a change of its opacity into a 0.3 s fade.
  for (let n = IMAGE_COUNT; n >= 1; n--) {
    html +=
      `<img class="heart-image" id="heart${n}" alt="" ` +
      `src="${heartFile(n)}" style="transition: opacity 0.3s">`;
  }
  return html;
}

/**
 * The panel supplies the markup and the touch events, while the countdown itself lives in the
 * shared `zoviVazid` object. A press calls its start(), the lifting of the last finger its stop(),
 * and each showing of the pop-up its init().
 */
export class ZoviVazid extends Panel {
  static override defaults: Config = {
    id: 'BabyBootsPanel',
    classes: 'zovivazid-popup',
    floating: true,
    hideOnMaskTap: true,
    modal: { id: 'zovivazid-mask', classes: 'zovivazid-mask', top: '2.5em', fullScreen: false },
    layout: { type: 'vbox', align: 'stretch' },
  };

  override initConfig(config: Config): void {
    super.initConfig(config);
    placeUnderToolbar(config, 'ZoviVazid');
    const [arrow, header] = popUpHeader(
      'arrow-boost',
      'ZoviVazid',
      'close_pop_up_zovivazid',
      'zovivazid-header',
    );
    // The items are set here rather than in the defaults because the arrow and the header come
    // from popUpHeader. The counter stands between the two.
    config.items = [
      arrow,
      { type: 'component', id: 'zovivazid-counter', classes: 'zovivazid-counter' },
      header,
      {
        type: 'component',
        classes: 'zovivazid-heading',
        html:
          'Take 20 seconds to send positive thoughts to your baby and release your feel-good ' +
          'hormones',
      },
      {
        type: 'container',
        id: 'heart-tmp',
        classes: 'heart-tmp',
        items: [
          { type: 'component', id: 'baby-boost-text', html: PRESS_AND_HOLD },
          { type: 'component', classes: 'heart-stack', html: heartImages() },
        ],
      },
      { type: 'component', classes: 'how-this-works', html: 'How this works' },
      {
        type: 'container',
        classes: 'baby-boost-reminder',
        layout: { type: 'hbox', align: 'center' },
        items: [
          {
            type: 'component',
            flex: 1,
            html: 'Set up daily pop up reminder for ZoviVazid?',
          },
          { type: 'button', id: 'choose-baby-boost-time', text: 'Choose time' },
        ],
      },
    ];
  }

  override initialize(): void {
    super.initialize();
    const heart = this.down('#heart-tmp')!;
    this.onElement(heart.el, 'touchstart', () => this.onPress());
    // Found by its class, as this line has no id.
    const how = this.down((c) => c.hasClass('how-this-works'));
    if (how) this.onElement(how.el, 'tap', () => showHowThisWorks());
    // The tap is only logged and passed to ReminderController; nothing in this handler hides the
    // pop-up.
    this.down('#close_pop_up_zovivazid')?.on('tap', () => {
      Logger.log(LOGS.BABY_BOOST.CLOSE_POPUP);
      callController('ReminderController', 'showzoviVazidPopUp');
    });
    // Runs at every showing, so a boost left running when the pop-up was hidden is reset before
    // the next one.
    this.on('show', () => {
      onToolBarShowDialog('heart', 'zovivazid', true);
      zoviVazid.init();
    });
  }

  /**
   * The close button is hidden for as long as a finger is down and returns with the release.
   */
  private onPress(): void {
    this.down('#close_pop_up_zovivazid')?.hide();
    if (pageFlags.firstTouch) {
      // The kit reports a cancelled touch as a touch end too.
      const release = (e: KitEvent) => {
        // Counts the fingers still down. When one of two is lifted, the count is 1 and the boost
        // goes on; only at 0 does it stop.
        if (e.touches > 0) return;
        zoviVazid.stop();
        Logger.log(LOGS.BABY_BOOST.TOUCH_END);
        this.down('#close_pop_up_zovivazid')?.show();
      };
      // Attached once, under the flag, because a listener added at every press would stop and log
      // the same release several times. It sits on the whole panel, not just on the heart.
      this.onElement(this.el, 'touchend', (e: KitEvent) => release(e));
      pageFlags.firstTouch = false;
    }
    // A second finger gets here too, so start() has to leave a running countdown alone, as the
    // tests expect.
    zoviVazid.start();
    Logger.log(LOGS.BABY_BOOST.TOUCH_START);
  }
}

function showHowThisWorks(): void {
  Logger.log(LOGS.BABY_BOOST.HOW_THIS_WORKS);
  // Uses a box of its own instead of the shared one, so the closing callback has to destroy it.
  const box = new MessageBox({});
  box.show({
    title: 'How this works',
    message: getInfoText('AboutZoviVazid'),
    buttons: [{ itemId: 'ok', text: 'OK' }],
    fn: () => {
      Logger.log(LOGS.BABY_BOOST.HOW_THIS_WORKS_CLOSE);
      box.destroy();
    },
  });
}

defineClass('Palvora.view.ZoviVazid', ZoviVazid, { typeName: 'zovivazid' });

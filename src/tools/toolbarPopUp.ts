// What the pop-ups hanging under the toolbar share: their place and size, and a header with
// the arrow toward the toolbar, the title and the close button.
import type { Config } from '../kit/index.ts';
import { screenHeight, screenWidth } from '../app/helpers/UI.ts';

/** The pop-up's height is the screen height less this. */
export const POP_UP_MARGIN = 70;

/** The style class of every pop-up under the toolbar: its box and its arrow. */
export const POP_UP_STYLE = 'toolbar-pop-up';

/**
 * Places the pop-up 2.8em from the top and 10 px from the left, fitted to the screen, and names
 * it by its title.
 */
export function placeUnderToolbar(config: Config, title?: string): void {
  if (title) config.ariaLabel = title;
  config.classes = [config.classes, POP_UP_STYLE].flat().filter(Boolean);
  config.style = { top: '2.8em', left: '10px' };
  config.width = screenWidth() - 20;
  config.height = screenHeight() - POP_UP_MARGIN;
}

/**
 * The close button of a pop-up under the toolbar: an "×" picture at the title bar's right
 * (the class `close-pop-up` draws it, also for the reminders pop-up).
 */
export function closeButton(id: string): Config {
  return { type: 'button', id, classes: 'close-pop-up', ariaLabel: 'Close' };
}

/** The arrow and the title bar with the close button. */
export function popUpHeader(
  arrowId: string,
  title: string,
  closeId: string,
  classes: string,
): Config[] {
  return [
    { type: 'component', id: arrowId, classes: 'container-arrow' },
    {
      type: 'container',
      classes: `pop-up-header ${classes}`,
      layout: { type: 'hbox', align: 'center' },
      items: [
        { type: 'component', classes: 'popup-title', html: title, flex: 1 },
        closeButton(closeId),
      ],
    },
  ];
}

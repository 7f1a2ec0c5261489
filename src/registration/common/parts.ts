// Configurations of the parts that several registration cards share.
import type { Config } from '../../kit/index.ts';

/** A back button with the back icon, aligned left in a title bar. */
export function backButton(id: string, handler?: () => void): Config {
  return { type: 'button', id, iconClass: 'back', align: 'left', ariaLabel: 'Back', handler };
}

/** A card's title bar with its back button. */
export function titleBar(title: string, backId: string, onBack?: () => void): Config {
  return {
    type: 'titlebar',
    docked: 'top',
    title,
    classes: 'registration-titlebar',
    items: [backButton(backId, onBack)],
  };
}

/** The main button of a card, docked at the bottom. */
export function bottomButton(id: string, text: string, handler?: () => void): Config {
  return {
    type: 'button',
    id,
    docked: 'bottom',
    look: 'action',
    classes: 'registration-main-button',
    text,
    handler,
  };
}

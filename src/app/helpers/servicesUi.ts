// What the service helpers (local notifications, back-end helpers) need of the screens: message
// boxes, the busy overlay and two navigation steps. The message boxes and the overlay are the
// kit's and the page's; the no-internet box and the two navigation steps belong to the screens,
// which hand them in with `setServicesUi` (until then those calls write a console warning).
import { MessageBox, create, isClassDefined, type TextField } from '../../kit/index.ts';

/** One button of a box; `look` "action" marks the main button. */
export interface BoxButton {
  itemId: string;
  text: string;
  look?: 'action';
}

/** A message box with a one-line entry field. */
export interface PromptBox {
  title: string;
  /** Fixed text (HTML). */
  message: string;
  buttons: BoxButton[];
  field: {
    id: string;
    classes: string;
    placeholder: string;
    /** While the field has the focus: at most this many characters. */
    maxLength: number;
    /** While the field has the focus: the numeric keyboard. */
    numeric: boolean;
    /** When the field loses the focus its clear icon shows. */
    clearIconOnBlur: boolean;
  };
  /** Runs once when the box closes: the pressed button's item id (none when closed otherwise). */
  fn(itemId: string | undefined, value: string): void;
}

/** The confirmation before leaving the app (a `ConfirmExitMessageBox`). */
export interface ConfirmExitBox {
  title: string;
  message: string;
  buttons: BoxButton[];
  fn(itemId: string | undefined): void;
}

export interface ServicesUi {
  /** The shared message box: title and message are HTML, one OK button; `onClose` when closed. */
  alert(title: string, html: string, onClose?: () => void): void;
  /**
   * A message box of its own: HTML text, no title, one OK button; `onClose` when OK closes it.
   * No later box replaces it, so its close action always runs.
   */
  notice(html: string, onClose?: () => void): void;
  /** A message box of its own with an entry field. */
  prompt(box: PromptBox): void;
  confirmExit(box: ConfirmExitBox): void;
  /** The page-wide busy overlay (`mainOverlay`). */
  showBusy(): void;
  hideBusy(): void;
  /** The no-internet message box (`showNoInternetPopUp` of `UI`). */
  showNoInternet(): void;
  /** Opens a milestone's detail screen (`showMilestone`, without the back flag). */
  showMilestone(id: string): void;
  /** Makes the slide button a back button whose tap runs the home action. */
  backButtonToHome(): void;
}

const unwired = (name: string) => () => console.warn(`Services UI: ${name} is not wired`);

function overlay(): HTMLElement | null {
  return document.getElementById('mainOverlay');
}

const EXIT_BOX = 'Palvora.view.ConfirmExitMessageBox';

/** The notice boxes on screen, the latest last. */
const notices: MessageBox[] = [];

/**
 * Closes the latest notice box on screen as its OK does, so that its close action runs (the
 * back key's first step while one is shown). Answers whether there was one.
 */
export function closeShownNotice(): boolean {
  while (notices.length && notices.at(-1)!.isDestroyed()) notices.pop();
  const box = notices.at(-1);
  if (!box || box.isHidden()) return false;
  box.buttons()[0]?.fire('tap', box.buttons()[0]);
  return true;
}
let exitBox: MessageBox | undefined;

const defaults: ServicesUi = {
  alert: (title, html, onClose) => {
    MessageBox.shared.alert(title, html, () => onClose?.());
  },
  notice: (html, onClose) => {
    const box = new MessageBox();
    notices.push(box);
    box.show({
      title: '',
      message: html,
      buttons: MessageBox.OK,
      fn: () => {
        notices.splice(notices.indexOf(box), 1);
        setTimeout(() => box.destroy(), 0);
        onClose?.();
      },
    });
  },
  prompt: (box) => {
    const dialog = new MessageBox();
    const { field } = box;
    dialog.show({
      title: box.title,
      message: box.message,
      buttons: box.buttons,
      prompt: {
        kind: 'text',
        id: field.id,
        classes: field.classes,
        placeholder: field.placeholder,
        listeners: {
          focus: (input: TextField) => {
            input.setMaxLength(field.maxLength);
            if (field.numeric) {
              input.inputEl().setAttribute('pattern', '[0-9]*');
              input.inputEl().inputMode = 'numeric';
            }
          },
        },
      },
      fn: (itemId, value) => {
        box.fn(itemId, value ?? '');
        setTimeout(() => dialog.destroy(), 0);
      },
    });
  },
  confirmExit: (box) => {
    // One box for the run, shown again for each confirmation.
    if (!exitBox || exitBox.isDestroyed()) {
      exitBox = isClassDefined(EXIT_BOX)
        ? create<MessageBox>(EXIT_BOX)
        : new MessageBox({ zIndex: 10000 });
    }
    exitBox.show({
      title: box.title,
      message: box.message,
      buttons: box.buttons,
      fn: (itemId) => box.fn(itemId),
    });
  },
  showBusy: () => overlay()?.classList.add('mainOverlay-show'),
  hideBusy: () => overlay()?.classList.remove('mainOverlay-show'),
  showNoInternet: unwired('showNoInternet'),
  showMilestone: unwired('showMilestone'),
  backButtonToHome: unwired('backButtonToHome'),
};

let current: ServicesUi = defaults;

/** Replaces the given members; `null` goes back to the defaults. */
export function setServicesUi(ui: Partial<ServicesUi> | null): void {
  current = { ...(ui ? current : defaults), ...ui };
}

export function servicesUi(): ServicesUi {
  return current;
}

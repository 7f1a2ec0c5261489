// What the service helpers (local notifications, back-end helpers) need of the screens: message
// boxes, the busy overlay and two navigation steps. The app wires the real UI in once at
// start-up with `setServicesUi`; until then every call only writes a console warning.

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

const fallback: ServicesUi = {
  alert: unwired('alert'),
  prompt: unwired('prompt'),
  confirmExit: unwired('confirmExit'),
  showBusy: unwired('showBusy'),
  hideBusy: unwired('hideBusy'),
  showNoInternet: unwired('showNoInternet'),
  showMilestone: unwired('showMilestone'),
  backButtonToHome: unwired('backButtonToHome'),
};

let current: ServicesUi = fallback;

export function setServicesUi(ui: Partial<ServicesUi> | null): void {
  current = { ...fallback, ...ui };
}

export function servicesUi(): ServicesUi {
  return current;
}

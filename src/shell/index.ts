// The shell's modules, loaded by the composition root before the application is created: the
// view classes and controllers register themselves by name, and `installShell` takes the back
// key and the page's clicks once the platform is set.
import '../app/helpers/UI.ts';
import { installBackButtonHandler } from '../app/helpers/backButtonHandler.ts';
import { installDocumentClickHandler } from '../app/helpers/documentClickHandler.ts';
import './SlideNavigation.ts';
import './Main.ts';
import './MainController.ts';
import './Toolbar.ts';
import './ToolbarController.ts';
import './FirstLoginScreen.ts';
import './DateTime.ts';
import './DateTimePicker.ts';
import './LazyCarousel.ts';
import './MessageBoxes.ts';
import './Textarea.ts';
import './InputTypeNumber.ts';
import './HelpContainer.ts';

export function installShell(): void {
  installBackButtonHandler();
  installDocumentClickHandler();
}

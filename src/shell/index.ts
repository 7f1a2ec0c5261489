// The shell's modules, loaded by the composition root before the application is created: the
// view classes and controllers register themselves by name, and `installShell` takes the back
// key and the page's clicks once the platform is set.
import { Container, defineClass, isClassDefined, type Config } from '../kit/index.ts';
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
import './CalculatorContainer.ts';

/** Stands in for the home screen in builds that do not have it yet. */
class HomeStandIn extends Container {
  static override defaults: Config = { id: 'PVhomepage', classes: 'feed-panel' };
}

export function installShell(): void {
  installBackButtonHandler();
  installDocumentClickHandler();
  if (!isClassDefined('Palvora.view.Home')) {
    defineClass('Palvora.view.Home', HomeStandIn, { typeName: 'homepage' });
  }
}

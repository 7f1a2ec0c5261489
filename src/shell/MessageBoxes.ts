// Message boxes that stand apart from the shared one: each use makes its own instance, so
// they never replace it nor are replaced by it.
import { MessageBox, defineClass, type Config } from '../kit/index.ts';

/** The passcode check's alerts, at the level of the click guard and the waiting overlay. */
export class MyAccessDeniedBox extends MessageBox {
  static override defaults: Config = { zIndex: 10000 };
}
defineClass('Palvora.view.MyAccessDeniedBox', MyAccessDeniedBox);

/** The forgotten-passcode question, at the same level. */
export class MyForgotPasswordBox extends MessageBox {
  static override defaults: Config = { zIndex: 10000 };
}
defineClass('Palvora.view.MyForgotPasswordBox', MyForgotPasswordBox);

/** The envelope hint over the milestone detail, in the ordinary order of floating layers. */
export class MyEnvelopeBox extends MessageBox {}
defineClass('Palvora.view.MyEnvelopeBox', MyEnvelopeBox);

/** A box whose buttons stand one above the other, stretched to its width. */
export class MyMessageBoxVertical extends MessageBox {
  static override defaults: Config = { buttonLayout: 'vertical' };
}
defineClass('Palvora.view.MyMessageBoxVertical', MyMessageBoxVertical);

// The kit's number field under the app's own type name.
import { NumberField, defineClass } from '../kit/index.ts';

export class InputTypeNumber extends NumberField {}

defineClass('Palvora.view.InputTypeNumber', InputTypeNumber, { typeName: 'numtextfield' });

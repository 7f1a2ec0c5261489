// A one-line text field that phones answer with the digit keyboard; its value stays text, so
// leading zeros survive. Registered here unless another module has already registered it.
import { TextField, classByType, defineClass, isClassDefined } from '../kit/index.ts';

export class TextNumber extends TextField {
  override initialize(): void {
    super.initialize();
    const input = this.inputEl();
    input.setAttribute('pattern', '[0-9]*');
    input.setAttribute('inputmode', 'numeric');
  }
}

function typeKnown(typeName: string): boolean {
  try {
    classByType(typeName);
    return true;
  } catch {
    return false;
  }
}

if (!isClassDefined('Palvora.view.TextNumber') && !typeKnown('textnumberfield')) {
  defineClass('Palvora.view.TextNumber', TextNumber, { typeName: 'textnumberfield' });
}

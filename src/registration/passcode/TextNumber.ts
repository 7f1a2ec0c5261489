// A one-line text field that brings up the digit keypad on phones while keeping its value as
// text, so leading zeros survive. Registered here unless another module has already registered
// it; passcode fields are masked apart from the class, so either registration serves.
import {
  TextField,
  classByType,
  defineClass,
  isClassDefined,
  type Component,
} from '../../kit/index.ts';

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

function canMaskText(): boolean {
  const css = (globalThis as { CSS?: { supports?(p: string, v: string): boolean } }).CSS;
  return css?.supports?.('-webkit-text-security', 'disc') === true;
}

/**
 * The field's characters show as dots: the page's style masks them, and where the web view has
 * no such style the input becomes a password input.
 */
export function maskPasscodeField(field: Component | undefined): void {
  if (!field) return;
  field.addClass('passcode-masked');
  const input = field.el.querySelector('input');
  if (input && !canMaskText()) input.type = 'password';
}

if (!isClassDefined('Palvora.view.TextNumber') && !typeKnown('textnumberfield')) {
  defineClass('Palvora.view.TextNumber', TextNumber, { typeName: 'textnumberfield' });
}

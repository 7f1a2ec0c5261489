// A one-line text field that brings up the digit keypad on phones while keeping its value as
// text, so leading zeros survive. With `masked` its characters show as dots: the page's style
// masks it, and where the web view has no such style the input becomes a password input.
import { TextField, classByType, defineClass, type Config } from '../../kit/index.ts';

export const TEXT_NUMBER_CLASS = 'Palvora.ux.TextNumber';

export class TextNumber extends TextField {
  static override defaults: Config = {
    classes: 'x-field-number',
    clearIcon: false,
    masked: false,
  };

  override initialize(): void {
    super.initialize();
    const input = this.input as HTMLInputElement;
    input.setAttribute('pattern', '[0-9]*');
    input.setAttribute('inputmode', 'numeric');
    if (this.config.masked) {
      this.addClass('passcode-masked');
      if (!canMaskText()) input.type = 'password';
    }
  }
}

function canMaskText(): boolean {
  const css = (globalThis as { CSS?: { supports?(p: string, v: string): boolean } }).CSS;
  return css?.supports?.('-webkit-text-security', 'disc') === true;
}

function typeIsDefined(typeName: string): boolean {
  try {
    classByType(typeName);
    return true;
  } catch {
    return false;
  }
}

// Other screens place the same field by its type name; it is defined once for the page.
if (!typeIsDefined('textnumberfield')) {
  defineClass(TEXT_NUMBER_CLASS, TextNumber, { typeName: 'textnumberfield' });
}

// A multi-line field whose text scrolls under the finger without moving the screen around it.
import { TextArea, defineClass, type KitEvent } from '../kit/index.ts';

export class Textarea extends TextArea {
  override initialize(): void {
    super.initialize();
    const input = this.inputEl();
    this.onElement(input, 'dragstart', (e: KitEvent) => e.stopPropagation());
    this.onElement(input, 'drag', (e: KitEvent) => {
      if (e.target === input) {
        input.scrollTop += -e.stepY;
        input.scrollLeft += -e.stepX;
      }
      e.stopPropagation();
    });
    this.onElement(input, 'dragend', (e: KitEvent) => e.stopPropagation());
  }
}

defineClass('Palvora.view.Textarea', Textarea, { typeName: 'mytextarea' });

// The looks that registration code switches on its fields: a date field is drawn as empty
// (`<name>-placeholder`) or filled (`<name>-active`).
import { getComponent, type Component } from '../../kit/index.ts';

export function setDateLook(field: Component | string | undefined, filled: boolean): void {
  const comp = typeof field === 'string' ? getComponent(field) : field;
  if (!comp) return;
  const name = comp.id;
  comp.removeClass(`${name}-${filled ? 'placeholder' : 'active'}`);
  comp.addClass(`${name}-${filled ? 'active' : 'placeholder'}`);
}

// Each build loads the style sheet of its own edition, beside the common sheets of the page;
// the build holds no other edition's sheet (see virtual:edition-style).
import { edition as builtEdition, load } from 'virtual:edition-style';

export const EDITIONS = ['rud', 'kiv', 'tas', 'mok', 'vel', 'zub'];

export function loadEditionStyles(edition: string): Promise<unknown> {
  return EDITIONS.includes(edition) && edition === builtEdition ? load() : Promise.resolve();
}

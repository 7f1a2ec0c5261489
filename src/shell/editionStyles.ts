// Each build loads the style sheet of its own edition, beside the common sheets of the page.
const sheets = import.meta.glob('../../resources/styles/*.css');

export const EDITIONS = ['rud', 'kiv', 'tas', 'mok', 'vel', 'zub'];

export function loadEditionStyles(edition: string): Promise<unknown> {
  const load = EDITIONS.includes(edition) ? sheets[`../../resources/styles/${edition}.css`] : null;
  return load ? load() : Promise.resolve();
}

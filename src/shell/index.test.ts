/*
 * Loads the shell's modules and then the timeline's into one class registry, and checks that five
 * view names are defined.
 */
import { expect, it } from 'vitest';
import { isClassDefined } from '../kit/index.ts';

it('the shell’s classes load beside the timeline’s, each name registered once', async () => {
  await import('./index.ts');
  await import('../timeline/index.ts');
  for (const name of ['Main', 'FirstLoginScreen', 'Home', 'CalculatorContainer', 'DateTime']) {
    expect(isClassDefined(`Palvora.view.${name}`)).toBe(true);
  }
});

// Returns the kit to its starting state between tests: every component destroyed, the
// viewport gone, controller bindings and animation switches cleared.

import { setAnimationsEnabled } from './core/animation.ts';
import { resetDeferredCode } from './core/deferred.ts';
import { setPlatform } from './core/platform.ts';
import { clearBindings } from './mvc/bindings.ts';
import { resetFloatingBand } from './ui/layers.ts';
import { resetPainted } from './ui/painted.ts';
import { liveComponents } from './ui/registry.ts';

export function resetKit(): void {
  for (const c of liveComponents().reverse()) c.destroy();
  clearBindings();
  resetPainted();
  resetFloatingBand();
  setAnimationsEnabled(false);
  setPlatform({});
  resetDeferredCode();
}

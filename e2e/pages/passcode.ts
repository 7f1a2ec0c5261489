// Harness page: times the passcode digest in the browser's engine.
import { digestPasscode, passcodeMatches } from '../../src/registration/passcode/passcodeDigest.ts';

(window as unknown as { __digest: (runs: number) => number[] }).__digest = (runs) => {
  const times: number[] = [];
  let stored: string | undefined;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    if (stored) passcodeMatches('1234', stored);
    else stored = digestPasscode('1234');
    times.push(performance.now() - start);
  }
  return times;
};

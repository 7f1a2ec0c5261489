// Actions that finish later (after a timer, a service's answer or a commit): while one run is
// under way, another call does nothing, so that a second tap on the same button acts no more.
// A run that fails ends too: the action can then be run again.

/**
 * Wraps `action`, which is given `done` to call once it has finished, whatever the outcome; an
 * action that throws has finished.
 */
export function oneAtATime<A extends unknown[]>(
  action: (done: () => void, ...args: A) => void,
): (...args: A) => void {
  let underWay = false;
  return (...args: A) => {
    if (underWay) return;
    underWay = true;
    let finished = false;
    const done = () => {
      if (finished) return;
      finished = true;
      underWay = false;
    };
    try {
      action(done, ...args);
    } catch (e) {
      done();
      throw e;
    }
  };
}

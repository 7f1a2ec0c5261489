// Animation switches: for the whole run, per class (a static `animations = false` on the class
// or an ancestor), and per instance. Animations only draw: state changes never wait for them.

let runEnabled = true;
const watchers = new Set<(on: boolean) => void>();

export function setAnimationsEnabled(on: boolean): void {
  runEnabled = on;
  for (const w of watchers) w(on);
}

/** Tells `fn` of every change of the run's switch; answers a function that stops it. */
export function watchAnimations(fn: (on: boolean) => void): () => void {
  watchers.add(fn);
  return () => watchers.delete(fn);
}

export function animationsEnabled(): boolean {
  return runEnabled;
}

/** True when an instance may animate: the run, its class chain and its own flag allow it. */
export function mayAnimate(instance: object, ownFlag: unknown = true): boolean {
  if (!runEnabled || ownFlag === false) return false;
  for (let c: any = instance.constructor; c && c !== Function.prototype;) {
    if (Object.prototype.hasOwnProperty.call(c, 'animations') && c.animations === false) {
      return false;
    }
    c = Object.getPrototypeOf(c);
  }
  return true;
}

/** Restarts a CSS animation class on an element (a show effect); removed when it ends. */
export function playAnimation(el: HTMLElement, className: string): void {
  el.classList.remove(className);
  void el.offsetWidth;
  el.classList.add(className);
  const done = () => {
    el.classList.remove(className);
    el.removeEventListener('animationend', done);
  };
  el.addEventListener('animationend', done);
}

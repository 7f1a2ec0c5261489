// The 20-second relaxation exercise: a countdown while the heart is held, the heart fading
// image by image, and a vibration with a completion text at the end.
import { getComponent, type Component } from '../../kit/index.ts';
import { currentPlatform } from '../../app/platform.ts';

export const BOOST_SECONDS = 20;
export const IMAGE_COUNT = 20;
export const PRESS_AND_HOLD = 'Press and hold';
export const COMPLETE_TEXT =
  '<b>ZoviVazid complete</b><br>Press again to give your baby another boost';
const COUNTDOWN_MS = 1000;
/**
 * With 20 images, one pass of the heart takes 20 × 300 ms = 6 s, so it empties and refills three
 * times within a 20-second boost.
 */
const HEART_MS = 300;
const COMPLETE_KEPT_MS = 3000;
const VIBRATION_MS = 1000;

type Timer = ReturnType<typeof setInterval>;

function vibrate(): void {
  try {
    const vibrator = currentPlatform().vibrator;
    if (vibrator.available()) vibrator.vibrate(VIBRATION_MS);
  } catch {
    // No platform: nothing to vibrate.
  }
}

const setVisible = (comp: Component | null, visible: boolean) => comp?.setVisibility(visible);

/**
 * start() runs two independent intervals, and both a finished countdown and stop() lead back to
 * init(), which clears them and restores the counts. The methods reach their state through `this`,
 * so call them on the object, not detached.
 */
export const zoviVazid = {
  timer: BOOST_SECONDS,
  image: IMAGE_COUNT,
  timerIntervalId: null as Timer | null,
  animationintervalId: null as Timer | null,
  holdThreeSec: false,
  /** The pending switch back to "Press and hold" after a completed boost's release. */
  labelTimeoutId: null as ReturnType<typeof setTimeout> | null,
  labelNode: null as Component | null,
  counterNode: null as Component | null,
  imageNodeList: [] as HTMLElement[],

  cacheNodes(): void {
    // A cached node is looked up again once destroyed, so a rebuilt page does not leave this
    // object writing to old components.
    if (!this.labelNode || this.labelNode.isDestroyed()) {
      this.labelNode = getComponent('baby-boost-text') ?? null;
    }
    if (!this.counterNode || this.counterNode.isDestroyed()) {
      this.counterNode = getComponent('zovivazid-counter') ?? null;
    }
    // Only the first image is tested; the list is taken to be replaced as a whole.
    if (this.imageNodeList.length === 0 || !this.imageNodeList[0]!.isConnected) {
      const heart = getComponent('heart-tmp');
      this.imageNodeList = heart ? [...heart.el.querySelectorAll<HTMLElement>('.heart-image')] : [];
    }
  },

  resetOpacity(): void {
    for (const img of this.imageNodeList) img.style.opacity = '1';
  },

  clearIntervals(): void {
    if (this.timerIntervalId !== null) clearInterval(this.timerIntervalId);
    if (this.animationintervalId !== null) clearInterval(this.animationintervalId);
    // A null id is what start() reads as "not running".
    this.timerIntervalId = null;
    this.animationintervalId = null;
  },

  setInitialValues(): void {
    this.timer = BOOST_SECONDS;
    this.image = this.imageNodeList.length || IMAGE_COUNT;
  },

  init(): void {
    this.clearIntervals();
    // The nodes come first because the image count and the opacity reset both work on the list
    // found here. holdThreeSec is left alone, so stop() can still see that a boost was completed.
    this.cacheNodes();
    this.setInitialValues();
    this.resetOpacity();
    setVisible(this.counterNode, false);
    setVisible(this.labelNode, true);
  },

  tickTimer(): void {
    this.timer -= 1;
    // Counting from 20, the twentieth tick reaches 0 and ends the boost; 0 itself is not
    // displayed.
    if (this.timer <= 0) {
      this.finish();
      this.init();
    } else {
      this.counterNode?.setHtml(String(this.timer));
    }
  },

  tickAnimation(): void {
    this.image -= 1;
    // The count is lowered before use, so 20 images fade from index 19 down to 0. Index 0 is
    // restored in the same tick.
    const img = this.imageNodeList[this.image];
    if (img) img.style.opacity = '0';
    if (this.image <= 0) {
      this.image = this.imageNodeList.length || IMAGE_COUNT;
      this.resetOpacity();
    }
  },

  finish(): void {
    vibrate();
    this.labelNode?.setHtml(COMPLETE_TEXT);
    setVisible(this.labelNode, true);
    this.holdThreeSec = true;
  },

  /** Begins a boost; false while one is running. */
  start(): boolean {
    // A second pair of intervals would overwrite the stored ids, leaving the first pair impossible
    // to clear.
    if (this.timerIntervalId !== null) return false;
    this.cacheNodes();
    // A new boost replaces a completion text that is still waiting to go.
    if (this.labelTimeoutId !== null) clearTimeout(this.labelTimeoutId);
    this.labelTimeoutId = null;
    this.holdThreeSec = false;
    this.counterNode?.setHtml(String(this.timer));
    setVisible(this.counterNode, true);
    setVisible(this.labelNode, false);
    this.timerIntervalId = setInterval(() => this.tickTimer(), COUNTDOWN_MS);
    this.animationintervalId = setInterval(() => this.tickAnimation(), HEART_MS);
    return true;
  },

  stop(): void {
    if (this.holdThreeSec) {
      if (this.labelTimeoutId !== null) clearTimeout(this.labelTimeoutId);
      // The three seconds run from the release, not from the completion, and a repeated stop()
      // restarts them.
      this.labelTimeoutId = setTimeout(() => {
        this.labelTimeoutId = null;
        this.labelNode?.setHtml(PRESS_AND_HOLD);
        this.holdThreeSec = false;
      }, COMPLETE_KEPT_MS);
    } else {
      // Released early, the label gets its prompt back at once, and init() discards the partial
      // count.
      this.labelNode?.setHtml(PRESS_AND_HOLD);
    }
    this.init();
  },
};

/** Starts the exercise afresh (tests, and a new run of the page). */
export function resetZoviVazid(): void {
  zoviVazid.clearIntervals();
  if (zoviVazid.labelTimeoutId !== null) clearTimeout(zoviVazid.labelTimeoutId);
  // Timers are cancelled before their ids are overwritten. The emptied node fields force a fresh
  // lookup.
  Object.assign(zoviVazid, {
    timer: BOOST_SECONDS,
    image: IMAGE_COUNT,
    holdThreeSec: false,
    labelTimeoutId: null,
    labelNode: null,
    counterNode: null,
    imageNodeList: [],
  });
}

(globalThis as Record<string, unknown>).zoviVazid = zoviVazid;

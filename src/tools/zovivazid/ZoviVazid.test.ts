/*
 * Presses the heart of the pop-up with made-up pointer events and moves a fake clock to follow the
 * boost from start to end. The panel, the kit's touch handling and the shared `zoviVazid` object
 * run for real, so the tests look at the counter, the label and the interval id. Since that object
 * and the first-touch flag outlive a single panel, both are reset for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getComponent, resetKit } from '../../kit/index.ts';
import { hideAndShow } from '../../app/helpers/UI.ts';
import { currentPlatform } from '../../app/platform.ts';
import { fakeNavigator } from '../../shell/testing.ts';
import { startTimeline } from '../../timeline/testing.ts';
import { COMPLETE_TEXT, PRESS_AND_HOLD, resetZoviVazid, zoviVazid } from './boostExercise.ts';
import { pageFlags } from '../../app/helpers/uiServices.ts';
import '../index.ts';

const counter = () => getComponent('zovivazid-counter')!;
const label = () => getComponent('baby-boost-text')!;
/**
 * Looks at the inline visibility style, which differs from the kit's own hidden state.
 */
const visible = (id: string) => getComponent(id)!.el.style.visibility !== 'hidden';

function fire(type: string, pointerId: number): void {
  const event = new Event(type, { bubbles: true });
  // A plain Event has no pointer fields, so they are added by hand. The pointer id is what tells
  // one finger from another.
  Object.assign(event, { pointerId, clientX: 0, clientY: 0 });
  getComponent('heart-tmp')!.el.dispatchEvent(event);
}
const press = (finger = 1) => fire('pointerdown', finger);
const release = (finger = 1) => fire('pointerup', finger);

beforeEach(async () => {
  await startTimeline([], ['ReminderController']);
  vi.useFakeTimers();
  fakeNavigator();
  resetZoviVazid();
  // Each test gets a new panel, and the panel attaches its touch-end listener only while this flag
  // is true. The first press turns it off, so without this line a later test's releases would go
  // unheard.
  pageFlags.firstTouch = true;
  hideAndShow('ZoviVazid', 'BabyBootsPanel', null, 'PVremindersMain', 'PVhotListPopUp');
});
afterEach(() => {
  // Lift every finger a test may have left down.
  for (let i = 0; i < 3; i++) document.dispatchEvent(new Event('pointerup'));
  resetZoviVazid();
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetKit();
});

describe('ZoviVazid', () => {
  // The steps of 1, 18 and 1 seconds add up to the full 20. After the release, 2.9 s still show
  // the completion text and the last 0.1 s brings the prompt back.
  it('counts down from 20 while held, then vibrates and shows the completion text for 3 s after the release', () => {
    const vibrate = vi.spyOn(currentPlatform().vibrator, 'vibrate');
    vi.spyOn(currentPlatform().vibrator, 'available').mockReturnValue(true);
    press();
    expect(counter().el.innerHTML).toBe('20');
    vi.advanceTimersByTime(1000);
    expect(counter().el.innerHTML).toBe('19');
    vi.advanceTimersByTime(18000);
    expect(counter().el.innerHTML).toBe('1');
    vi.advanceTimersByTime(1000);
    expect(vibrate).toHaveBeenCalledWith(1000);
    expect(label().el.innerHTML).toBe(COMPLETE_TEXT);
    expect(visible('zovivazid-counter')).toBe(false);
    release();
    vi.advanceTimersByTime(2900);
    expect(label().el.innerHTML).toBe(COMPLETE_TEXT);
    vi.advanceTimersByTime(100);
    expect(label().el.innerHTML).toBe(PRESS_AND_HOLD);
  });

  it('an early release resets at once without vibration', () => {
    const vibrate = vi.spyOn(currentPlatform().vibrator, 'vibrate');
    press();
    vi.advanceTimersByTime(5000);
    release();
    expect(label().el.innerHTML).toBe(PRESS_AND_HOLD);
    expect(visible('zovivazid-counter')).toBe(false);
    expect(zoviVazid.timerIntervalId).toBeNull();
    expect(vibrate).not.toHaveBeenCalled();
  });

  // 3 seconds leave 17 on the counter. The second press must not set it back to 20, and after that
  // finger is lifted one more second gives 16.
  it('a second finger does not restart the countdown, and lifting one of two keeps it going', () => {
    press();
    vi.advanceTimersByTime(3000);
    press(2);
    expect(counter().el.innerHTML).toBe('17');
    release(2);
    vi.advanceTimersByTime(1000);
    expect(counter().el.innerHTML).toBe('16');
  });

  // The first boost's label timer is due 3 s after the release. Waiting 4 s passes that moment
  // while the second boost is running, so its interval must still exist and the label must stay
  // hidden.
  it('a new boost right after a completed one is not cut short by the old label timer', () => {
    press();
    vi.advanceTimersByTime(20000);
    release();
    press();
    vi.advanceTimersByTime(4000);
    expect(zoviVazid.timerIntervalId).not.toBeNull();
    expect(visible('baby-boost-text')).toBe(false);
  });

  it('showing the pop-up again resets a boost left running', () => {
    press();
    vi.advanceTimersByTime(4000);
    const popUp = getComponent('BabyBootsPanel')!;
    // No finger is lifted here, so the reset can come only from hiding and showing the pop-up.
    popUp.hide();
    popUp.show();
    expect(zoviVazid.timerIntervalId).toBeNull();
    expect(visible('baby-boost-text')).toBe(true);
  });
});

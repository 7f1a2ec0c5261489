/*
 * Drives the default service dialogs through real kit components in the DOM: a helper finds a
 * button by item id and clicks it, and the tests then look at the callbacks and at which boxes
 * remain. The shared alert box and the exit box are reused, while prompt and notice boxes are
 * built per call and destroyed by a zero-delay timer after closing, so those tests use fake
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getComponent, MessageBox, resetKit, type TextField } from '../../kit/index.ts';
import { BackEnd } from './BackEnd.ts';
import { servicesUi, setServicesUi } from './servicesUi.ts';

const click = (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
/**
 * The box must have a button with this item id; otherwise find gives undefined and reading its
 * element throws.
 */
const press = (box: MessageBox, itemId: string) =>
  click(box.buttons().find((b) => b.config.itemId === itemId)!.el);

/**
 * Climbs from a component's element to the enclosing message box, whose element id is also the key
 * for the component lookup.
 */
function boxOf(component: { el: Element }): MessageBox {
  const el = component.el.closest('.k-msgbox')!;
  return getComponent<MessageBox>(el.id)!;
}

beforeEach(() => {
  resetKit();
  // Null restores the defaults, so members replaced elsewhere do not reach these tests.
  setServicesUi(null);
});
afterEach(() => {
  // Restored here and not inside the tests, so that a failed expectation cannot leave fake timers
  // on for the next one.
  vi.useRealTimers();
  resetKit();
});

describe('the default services UI', () => {
  it('prompts for the member ID with a numeric entry of at most 10 characters', () => {
    vi.useFakeTimers();
    // The stub keeps the real validation from running; only the value handed over matters here.
    const validate = vi.spyOn(BackEnd, 'validateMedicaidId').mockImplementation(() => {});
    BackEnd.showReEnterMedicaidIdBox();
    const field = getComponent<TextField>('promptDbField')!;
    const input = field.inputEl() as HTMLInputElement;
    expect(field.el.classList.contains('userSettingsEmailField')).toBe(true);
    expect(input.placeholder).toBe('Enter ID here');
    // The length limit and the pattern are set by the focus listener, so the event has to come
    // before the checks.
    field.fire('focus', field, new FocusEvent('focus'));
    expect(input.maxLength).toBe(10);
    expect(input.getAttribute('pattern')).toBe('[0-9]*');
    input.value = '1000000001';
    press(boxOf(field), 'ok');
    expect(validate).toHaveBeenCalledWith('1000000001');
    // The dialog is destroyed in a timeout after its callback, so its field disappears only once
    // the timers have run.
    vi.runAllTimers();
    expect(getComponent('promptDbField')).toBeUndefined();
  });

  it('alerts in the shared box and runs the close callback on OK', () => {
    const onClose = vi.fn();
    servicesUi().alert('Thank you!', '', onClose);
    expect(MessageBox.shared.isHidden()).toBe(false);
    press(MessageBox.shared, 'ok');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows a notice in a box of its own that a later alert leaves in place', () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    servicesUi().notice('Week 12', onClose);
    // This alert opens the shared box while the notice is still showing.
    servicesUi().alert('', 'Another text');
    const el = [...document.querySelectorAll('.k-msgbox')].find((b) =>
      b.textContent?.includes('Week 12'),
    )!;
    const box = getComponent<MessageBox>(el.id)!;
    expect(box).not.toBe(MessageBox.shared);
    expect(box.isHidden()).toBe(false);
    press(box, 'ok');
    expect(onClose).toHaveBeenCalledTimes(1);
    vi.runAllTimers();
    expect(box.isDestroyed()).toBe(true);
    expect(MessageBox.shared.isHidden()).toBe(false);
  });

  it('asks before exiting in one box above the others, shown again each time', () => {
    const answers: (string | undefined)[] = [];
    const ask = () =>
      servicesUi().confirmExit({
        title: '',
        message: 'Leave?',
        buttons: [
          { itemId: 'NO', text: 'No' },
          { itemId: 'YES', text: 'Yes' },
        ],
        fn: (id) => answers.push(id),
      });
    ask();
    const first = document.querySelectorAll('.k-msgbox');
    // The exit box is taken to be the last message box in document order, since other boxes may
    // exist as well.
    const box = getComponent<MessageBox>(first[first.length - 1].id)!;
    expect(box.el.style.zIndex).toBe('10000');
    press(box, 'NO');
    ask();
    press(box, 'YES');
    expect(answers).toEqual(['NO', 'YES']);
    // An unchanged count shows that the second question reused the box. Unlike a notice, it is not
    // destroyed after an answer.
    expect(document.querySelectorAll('.k-msgbox')).toHaveLength(first.length);
  });

  it('shows and hides the page busy overlay', () => {
    // The overlay belongs to the page, so the test supplies it; without the element both calls do
    // nothing.
    document.body.insertAdjacentHTML('beforeend', '<div id="mainOverlay"></div>');
    const el = document.getElementById('mainOverlay')!;
    servicesUi().showBusy();
    expect(el.classList.contains('mainOverlay-show')).toBe(true);
    servicesUi().hideBusy();
    expect(el.classList.contains('mainOverlay-show')).toBe(false);
    el.remove();
  });
});

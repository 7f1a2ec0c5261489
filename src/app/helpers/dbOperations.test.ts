/*
 * Runs the app reset, the nurse call-back form and the About Me editor against a test core started
 * anew for each test, with real kit components found by their ids. Settings are read back right
 * after a save, while database rows and screen updates are checked only after settle, since they
 * follow asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NumberField, Segmented, TextField, getComponent, resetKit } from '../../kit/index.ts';
import { readRows, setBuild, settle, startTestCore, type TestCore } from '../testing.ts';
import { getSetting } from './dbSettings.ts';
import * as ops from './dbOperations.ts';

let core: TestCore;

beforeEach(async () => {
  setBuild();
  core = await startTestCore({ desktop: true });
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  // A reset test that fails midway would otherwise leave the next test on the fake clock.
  vi.useRealTimers();
  resetKit();
});

describe('reset', () => {
  it('erases every stored item, shows the overlay and reloads 3000 ms later', async () => {
    document.body.innerHTML = '<div id="mainOverlay"></div>';
    core.platform.storage.set('nop_question_2', '[]');
    core.platform.storage.set('NOTIFICATION_1', '{}');
    ops.saveDueDate(1700000000000);
    await settle();
    // The due date is settled on the real clock first; the fake one must be in place before the
    // reset, or its 3000 ms timeout could not be advanced by hand.
    vi.useFakeTimers();
    ops.resetApplication();
    expect(core.platform.storage.keys()).toEqual([]);
    expect(document.getElementById('mainOverlay')!.classList.contains('mainOverlay-show')).toBe(
      true,
    );
    vi.advanceTimersByTime(2999);
    expect(core.platform.lifecycle.reloads).toBe(0);
    vi.advanceTimersByTime(1);
    expect(core.platform.lifecycle.reloads).toBe(1);
    vi.useRealTimers();
    await settle();
    // After the reset, reading either table rejects instead of giving an empty list.
    await expect(readRows(core.platform, 'UserSettings')).rejects.toThrow();
    await expect(readRows(core.platform, 'Settings')).rejects.toThrow();
  });
});

describe('nurse call-back form', () => {
  function form() {
    new NumberField({ id: 'nursecallback-phone-field', value: 5550100123 });
    new TextField({ id: 'nurse_callback_name_field', value: 'Jane Smith' });
    // Left without a value on purpose: the saved zip must come out as empty text.
    new NumberField({ id: 'nurse_callback_zipcode_field' });
    new TextField({ id: 'nurse_callback_medicaid_number_field', value: '1000000001' });
    new TextField({ id: 'nurse_callback_date_of_birth_field', value: '3/7/1990' });
    new TextField({ id: 'nurse_callback_reason_field', value: 'Back pain' });
    new Segmented({
      id: 'nursecallback-daytime',
      items: [
        { text: 'Morning', value: 'morning' },
        { text: 'Afternoon', value: 'afternoon', pressed: true },
      ],
    });
  }

  it('stores the fields in order, numbers as text, and empties the reason after a request', () => {
    form();
    ops.saveParams();
    const saved = JSON.parse(getSetting('nursecallback_params')!);
    // JSON keeps insertion order, so this also fixes the order in which saveParams lists the
    // fields.
    expect(Object.keys(saved)).toEqual([
      'name',
      'dob',
      'call_at',
      'phone',
      'member_number',
      'reason',
      'zip',
    ]);
    // The numeric phone is saved as text, and call_at takes the pressed item's value 'afternoon',
    // not its label 'Afternoon'.
    expect(saved).toMatchObject({
      phone: '5550100123',
      zip: '',
      call_at: 'afternoon',
      reason: 'Back pain',
    });
    ops.initNurseCallBackData();
    expect(JSON.parse(getSetting('nursecallback_params')!)).toMatchObject({
      reason: '',
      name: 'Jane Smith',
    });
  });

  it('with nothing stored, empties the shown reason and stores nothing', async () => {
    form();
    ops.initNurseCallBackData();
    await settle();
    expect(getSetting('nursecallback_params')).toBeNull();
    expect(await readRows(core.platform, 'Settings')).not.toContainEqual(
      expect.objectContaining({ name: 'nursecallback_params' }),
    );
    // The shown reason is cleared before the stored setting is looked up, so it empties even
    // though the function then returns early.
    expect((getComponent('nurse_callback_reason_field') as TextField).getValue()).toBe('');
  });
});

describe('About Me editor', () => {
  it.each([
    ['ok', '<b>Ann</b>', '<b>Ann</b>'],
    ['cancel', 'Ann', null],
  ])('%s stores and shows the text as typed', async (button, typed, stored) => {
    document.body.innerHTML = '<span id="firstname_change">Mary</span>';
    const box = ops.editSettingsField('First name', 'firstname_change', 'firstName', 'Mary');
    box.promptField()!.setValue(typed);
    box
      .buttons()
      .find((b) => b.config.itemId === button)!
      .fire('tap');
    expect(getSetting('firstName')).toBe(stored);
    await settle();
    const shown = document.getElementById('firstname_change')!;
    expect(shown.textContent).toBe(stored ?? 'Mary');
    // The tags must appear as typed characters. Set as HTML, the entry would create one child
    // element and the text would read just 'Ann'.
    expect(shown.children).toHaveLength(0);
    expect(box.isDestroyed()).toBe(true);
  });
});

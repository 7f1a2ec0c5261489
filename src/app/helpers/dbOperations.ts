// Operations over the stored data: the due-date save, the reset of the app, the storing of
// the nurse call-back form and the About Me editor of a settings text.
import { MessageBox, getApplication, getComponent, escapeHtml } from '../../kit/index.ts';
import type { SyncCallback, SyncSummary } from '../../kit/data/index.ts';
import { currentPlatform } from '../platform.ts';
import { LOGS } from './logs.ts';
import { Logger } from './Logger.ts';
import { clearStoredData, getSetting, setSetting, setUserSetting } from './dbSettings.ts';

type AnyController = Record<string, ((...a: any[]) => unknown) | undefined>;

function controller(name: string): AnyController | undefined {
  return getApplication()?.controller(name) as unknown as AnyController | undefined;
}

/** Collaborators of other subsystems, found at call time. */
export const operationHooks = {
  cancelAllNotifications: (): void => currentPlatform().notifications.cancelAll(),
  setMenuIconMore: (): void => {},
  showMainOverlay: (): void =>
    document.getElementById('mainOverlay')?.classList.add('mainOverlay-show'),
};

/**
 * Stores the due date (milliseconds) at once, after cancelling the milestone notifications;
 * `done` runs once it is stored (or with the failure when it is not).
 */
export function saveDueDate(timestamp: number, done?: SyncCallback): SyncSummary | undefined {
  controller('MyMilestonesController')?.resetMilestoneNotifications?.();
  return setUserSetting('dueDate', timestamp, true, done);
}

/** Clears every stored item: the key-value storage, the Settings and user tables. */
export function clearSettings(): void {
  clearStoredData();
  if (getComponent('PVCheckWeight')) controller('CheckWeight')?.setAllToDefault?.();
}

/** The app reset: everything erased, the overlay shown, the page reloaded 3000 ms later. */
export function resetApplication(): void {
  operationHooks.cancelAllNotifications();
  clearSettings();
  if (getComponent('PVhomepage')) operationHooks.setMenuIconMore();
  operationHooks.showMainOverlay();
  setTimeout(() => currentPlatform().lifecycle.reload(), 3000);
}

type Field = { value(): unknown; setValue?(v: unknown): unknown; pressedButtons?(): any[] };

function field(id: string): Field | undefined {
  return getComponent(id) as unknown as Field | undefined;
}

function numberText(id: string): string {
  const v = field(id)?.value();
  return v === null || v === undefined || v === '' ? '' : String(v);
}

function text(id: string): string {
  const v = field(id)?.value();
  return v === null || v === undefined ? '' : String(v);
}

/** Stores the nurse call-back form under the setting `nursecallback_params`. */
export function saveParams(): void {
  const pressed = field('nursecallback-daytime')?.pressedButtons?.()[0];
  const params = {
    name: text('nurse_callback_name_field'),
    dob: text('nurse_callback_date_of_birth_field'),
    call_at: pressed ? String(pressed.config?.value ?? '') : '',
    phone: numberText('nursecallback-phone-field'),
    member_number: text('nurse_callback_medicaid_number_field'),
    reason: text('nurse_callback_reason_field'),
    zip: numberText('nurse_callback_zipcode_field'),
  };
  Logger.log(LOGS.USER_SETTINGS.USER_CHANGE_247_PARAMS, { newParams: params });
  setSetting('nursecallback_params', JSON.stringify(params), true);
}

const EMPTY_PARAMS = {
  name: '',
  dob: '',
  call_at: '',
  phone: '',
  member_number: '',
  reason: '',
  zip: '',
};

/** After an accepted call-back request: the stored and the shown reason are emptied. With
 *  nothing stored, only the shown reason is. */
export function initNurseCallBackData(): void {
  field('nurse_callback_reason_field')?.setValue?.('');
  const stored = getSetting('nursecallback_params');
  if (!stored) return;
  let params: Record<string, string> = { ...EMPTY_PARAMS };
  try {
    params = { ...EMPTY_PARAMS, ...JSON.parse(stored) };
  } catch {
    // unreadable: start again from empty fields
  }
  params.reason = '';
  setSetting('nursecallback_params', JSON.stringify(params), true);
}

/** The About Me editor of one settings text (first name, last name, employer). */
export function editSettingsField(
  bodyText: string,
  fieldToRefresh: string,
  fieldName: string,
  valueToInput: string,
): MessageBox {
  const box = new MessageBox();
  box.show({
    title: '',
    message: escapeHtml(bodyText),
    buttons: MessageBox.OKCANCEL,
    prompt: { kind: 'text', value: valueToInput ?? '' },
    fn: (itemId, value) => {
      if (itemId === 'ok') {
        const entered = value ?? '';
        // The screen shows the new text once it is stored; a failed save tells the user itself.
        setSetting(fieldName, entered, true, (failure) => {
          const target = document.getElementById(fieldToRefresh);
          if (target && !failure) target.textContent = entered;
        });
        Logger.log(LOGS.REGISTRATION.USER_DATA_SAVED, { text: entered });
      }
      box.destroy();
    },
  });
  return box;
}

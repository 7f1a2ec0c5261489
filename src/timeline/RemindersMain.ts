// The Reminders pop-up: the user's own reminders, each deletable, and the switch of the
// milestone notifications.
import { Panel, defineClass, formatDate, type Config } from '../kit/index.ts';
import { consts, type EditionCode } from '../app/helpers/consts.ts';
import { LocalNotification } from '../app/helpers/LocalNotifications.ts';
import { placeUnderToolbar, popUpHeader } from '../tools/toolbarPopUp.ts';
import { callUI, edition } from './services.ts';

/** The row's date text, read from the notification record itself. */
export function reminderDateText(itemId: unknown): string {
  // Looks the record up by id at render time. If it has been cancelled since, the row gets an
  // empty date instead of an error.
  const record = LocalNotification.records.get(String(itemId));
  if (!record) return '';
  const date = new Date(record.date);
  const day = formatDate(date, 'n/j/Y');
  const time = formatDate(date, 'g:i A');
  // The one-time flag is tested before the repeat value. A one-time reminder for 4 March 2030 at
  // 8:05 reads `3/4/2030 8:05 AM`, and a daily one at 21:00 reads `daily 9:00 PM`. Any other
  // repeat value gives an empty text.
  if (record.onceReminder === true) return `${day} ${time}`;
  if (record.repeat === 'daily') return `daily ${time}`;
  if (record.repeat === 'weekly') return `weekly, starting: ${day}, ${time}`;
  return '';
}

/**
 * `remove-item` appears on both the button and its inner span because the controller reads the
 * attribute from the exact element tapped. The button starts hidden, and the minus icon leads to
 * it.
 */
const ROW =
  '<div class="reminder-row">' +
  '<span class="minus" data="prepare-remove-item"></span>' +
  '<span class="reminder-text">{text}</span>' +
  '<button class="reminder-delete" data="remove-item" style="display: none">' +
  '<span data="remove-item">Delete</span></button>' +
  '<span class="reminder-date">{[dateText]}</span>' +
  '</div>';

function emptyListText(): string {
  // An edition without its own strings falls back to the `rud` set.
  const strings = consts.STRING[edition() as EditionCode] ?? consts.STRING.rud;
  return strings.REMINDERS_POPUP_LABEL;
}

export class RemindersMain extends Panel {
  static override defaults: Config = {
    id: 'PVremindersMain',
    classes: 'reminders-popup',
    ariaLabel: 'Reminders',
    floating: true,
    hideOnMaskTap: true,
    modal: { id: 'bell-mask', classes: 'bell-mask', top: '2.5em', fullScreen: false },
    layout: 'vbox',
  };

  override initConfig(config: Config): void {
    super.initConfig(config);
    // Placed under the toolbar (not centred as well, which would push it off the screen).
    placeUnderToolbar(config, 'Reminders');
    // Built here and not in the static defaults, so the empty-list text follows the edition in
    // force when the pop-up is created, not when the module loads.
    config.items = [
      ...popUpHeader('arrow-reminder', 'Reminders', 'close_pop_up_rem', 'reminders-header'),
      {
        type: 'togglefield',
        id: 'milestone_notifications',
        label: 'Milestone notifications',
        onText: 'on',
        offText: 'off',
      },
      {
        type: 'component',
        id: 'reminders-empty-message',
        classes: 'reminders-empty-message',
        html: emptyListText(),
      },
      {
        type: 'list',
        id: 'remindersMainList',
        ariaLabel: 'Your reminders',
        rowRole: 'listitem',
        flex: 1,
        itemTemplate: ROW,
        templateFns: { dateText: (data: { item_id?: unknown }) => reminderDateText(data.item_id) },
      },
    ];
  }

  protected override buildContent(config: Config): void {
    super.buildContent(config);
    // Runs on every showing, so reopening an existing pop-up informs the shell again.
    this.on('show', () => callUI('onToolBarShowDialog', 'bell', 'bell', true));
  }
}

defineClass('Palvora.view.RemindersMain', RemindersMain, { typeName: 'RemindersMain' });

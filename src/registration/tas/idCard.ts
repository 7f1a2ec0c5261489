// The ID card of the mok and vel registrations: the programme's logo bar, a heading, the ID
// field and its help link, and the bottom button that checks the ID with the edition
// controller named in the edition table.
import { FormPanel, type Config, type TextField } from '../../kit/index.ts';
import { eventLog } from '../../app/helpers/eventLog.ts';
import { controller } from '../common/access.ts';
import { bottomButton } from '../common/parts.ts';
import { settingsRegistrations } from '../common/settingsRegistrations.ts';

/** What the ID cards call on their edition controller. */
export interface IdCardController {
  finishMedicanID(): void;
  backMedicanID(): void;
  callNumberPopUp?(): void;
}

export function idCardController(): IdCardController | undefined {
  const name = settingsRegistrations().controller;
  return name ? controller<IdCardController>(name) : undefined;
}

export interface IdCardLook {
  programme: string;
  logo: string;
  heading: string;
  label: string;
  placeholder?: string;
  buttonText: string;
  /** A back button in the logo bar, with its handler. */
  onBack?: () => void;
  onHelp: () => void;
}

export const ID_FIELD = 'medicaid_member_number';

export class IdCard extends FormPanel {
  static override defaults: Config = {
    id: 'PVRegMedicaidID-form',
    classes: 'registration-card registration-id',
    layout: 'vbox',
    scrollable: 'vertical',
  };

  /** What the edition's card shows and does; read when the card is built. */
  static look(): IdCardLook {
    return { programme: '', logo: '', heading: '', label: '', buttonText: '', onHelp: () => {} };
  }

  override initConfig(config: Config): void {
    super.initConfig(config);
    const look = (this.constructor as typeof IdCard).look();
    const bar: Config[] = [{ type: 'image', align: 'right', src: look.logo, alt: look.programme }];
    if (look.onBack) {
      bar.unshift({
        type: 'button',
        id: 'medicaidID-back',
        iconClass: 'back',
        align: 'left',
        ariaLabel: 'Back',
        handler: look.onBack,
      });
    }
    config.items = [
      {
        type: 'titlebar',
        docked: 'top',
        title: look.programme,
        classes: 'registration-programme-bar',
        items: bar,
      },
      { type: 'component', classes: 'registration-header', html: look.heading },
      { type: 'component', classes: 'registration-label', html: look.label },
      {
        type: 'textfield',
        id: ID_FIELD,
        name: 'member_number',
        ariaLabel: look.label.replace(/<[^>]*>/g, ''),
        maxLength: 10,
        ...(look.placeholder !== undefined ? { placeholder: look.placeholder } : {}),
      },
      {
        type: 'component',
        id: 'medicaidHelpLink',
        classes: 'registration-link',
        html: "I don't know my ID number &gt;",
      },
      bottomButton('medicaidID-finish', look.buttonText, () => {
        idCardController()?.finishMedicanID();
        eventLog.log('USER_SETTINGS', 'CLICK_ON_FINISH_BTN_MEMBERID');
      }),
    ];
  }

  override initialize(): void {
    super.initialize();
    const onHelp = (this.constructor as typeof IdCard).look().onHelp;
    const field = this.down(`#${ID_FIELD}`) as TextField;
    field.on('change', (_f: TextField, value: unknown) => {
      eventLog.log('USER_SETTINGS', 'ENTERED_MEMBER_ID', { member_id: String(value ?? '') });
    });
    const link = this.down('#medicaidHelpLink')!;
    link.onElement(link.el, 'tap', (e) => {
      e.stopPropagation();
      onHelp();
    });
  }
}

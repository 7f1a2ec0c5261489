// The refer-a-friend card: what the e-mail is, and the button that composes it.
import { Container, defineClass, type Config } from '../kit/index.ts';

/**
 * The card is pure layout and handles no taps itself. ReferAFriendController matches
 * PVreferAFriend and, on activation, binds the tap of the button with the id refer-a-friend, so
 * both names must change together with the controller.
 */
export class ReferAFriend extends Container {
  static override defaults: Config = {
    id: 'PVreferAFriend',
    classes: 'settings-card refer-a-friend-card',
    layout: { type: 'vbox', align: 'stretch' },
    items: [
      { type: 'component', classes: 'container-title', html: 'Refer A Friend' },
      {
        type: 'component',
        classes: 'settings-text',
        flex: 1,
        html:
          '<p>Do you know someone who might like to use Tovarel? We will create an email for you ' +
          'that you can customize and send to your friends.</p>' +
          '<p>This email will be sent from your own private email account, to make it extra ' +
          'easy and secure.</p>',
      },
      {
        type: 'container',
        docked: 'bottom',
        layout: { type: 'hbox', pack: 'center' },
        items: [
          { type: 'button', id: 'refer-a-friend', text: 'Show me the email', look: 'action' },
        ],
      },
    ],
  };
}

// Registration happens on import, which is why the controller imports this module without taking a
// name from it.
defineClass('Palvora.view.ReferAFriend', ReferAFriend, { typeName: 'PVreferAFriend' });

// The refer-a-friend controller: the e-mail that presents the app to a friend.
import { Controller, defineClass, type Config } from '../kit/index.ts';
import { BackEnd } from '../app/helpers/BackEnd.ts';
import { getTemplate } from '../app/helpers/dbContent.ts';
import { logEvent } from '../app/helpers/uiServices.ts';
import './ReferAFriend.ts';

export const REFER_SUBJECT = 'Refer A Friend to Tovarel';
const REFER_TITLE = 'Refer A Friend';

export class ReferAFriendController extends Controller {
  static override defaults: Config = {
    control: { PVreferAFriend: { activate: 'onActivate' } },
  };

  onActivate(): void {
    // The same binding again adds nothing, so one tap composes one e-mail.
    this.listen('#refer-a-friend', 'tap', 'referAFriend');
    logEvent('TEMPLATES', 'ON_ACTIVATE');
  }

  referAFriend(): void {
    const html = (getTemplate('ReferFriend') ?? '').replace('REFER_TITLE', REFER_TITLE);
    BackEnd.sendEmailNotification(REFER_SUBJECT, html);
    logEvent('TEMPLATES', 'REFER_A_FRIEND');
  }
}

defineClass('Palvora.controller.ReferAFriendController', ReferAFriendController);

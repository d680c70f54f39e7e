import type { CurrentUser } from '../api/documents';
import { oneSignal } from '../../platform/oneSignal';
import { formatPhone } from './mixpanel';

// The user tags; deleted at logout so that the next person on this phone gets no pushes
// written for the previous one.
const USER_TAGS = ['first_name', 'real_name', 'velmor_cash_balance'];

export function setOneSignalUserTags(user: CurrentUser): void {
  if (user.name) {
    oneSignal.sendTag('first_name', user.name.split(' ')[0]);
    oneSignal.sendTag('real_name', user.name);
  }
  // A balance of 0 is sent too, so an earlier balance does not linger on the subscription.
  if (user.velmorCashCredit !== null && user.velmorCashCredit !== undefined) {
    oneSignal.sendTag('velmor_cash_balance', String(user.velmorCashCredit));
  }
}

export function setOneSignalUserData(user: CurrentUser): void {
  const phone = formatPhone(user.cellphone, user.areaCode);
  if (phone === null) return;
  oneSignal.setExternalUserId(phone, (results) => {
    if (results.push?.success) setOneSignalUserTags(user);
  });
}

export function removeOneSignalUserData(): void {
  oneSignal.removeExternalUserId((results) => {
    if (results.push?.success) oneSignal.logoutEmail();
  });
  oneSignal.deleteTags(USER_TAGS);
}

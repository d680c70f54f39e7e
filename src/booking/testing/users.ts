import type { CurrentUser } from '../../core/api/documents';

/** A signed-in guest on the hotel rate, with no partner and no stored credit. */
export const SOFIA: CurrentUser = {
  id: '7',
  name: 'Sofía Ramírez',
  email: 'sofia@example.com',
  cellphone: '3205556677',
  areaCode: 57,
  isoCode: 'CO',
  currentRateKind: null,
  kind: null,
  velmorCashCredit: null,
  allianceType: null,
  currentPartner: null,
  partners: [],
};

import { graphql, type ResultOf } from './graphql';

// Selections several documents share. This file only builds documents, so that the stand-in's tests can
// import them too.

/** A partner company of the user: its rate and its alliance. */
export const USER_PARTNER_FIELDS = graphql(`
  fragment UserPartnerFields on UserPartner {
    id
    name
    allianceKind
  }
`);

/** The signed-in user as the whole app reads it (stored as JSON under `currentUser`). */
export const CURRENT_USER_FIELDS = graphql(
  `
    fragment CurrentUserFields on User {
      id
      name
      email
      cellphone
      areaCode
      isoCode
      currentRateKind
      kind
      velmorCashCredit
      allianceType
      currentPartner {
        ...UserPartnerFields
      }
      partners {
        ...UserPartnerFields
      }
    }
  `,
  [USER_PARTNER_FIELDS],
);

export type UserPartner = ResultOf<typeof USER_PARTNER_FIELDS>;
export type CurrentUser = ResultOf<typeof CURRENT_USER_FIELDS>;

/** A city offered as a destination, with the photo of its card. */
export const CITY_CARD_FIELDS = graphql(`
  fragment CityCardFields on City {
    id
    slug
    name
    firstPhoto {
      id
      url
    }
  }
`);

export type CityEntry = ResultOf<typeof CITY_CARD_FIELDS>;

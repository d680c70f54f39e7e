// The wallet's document, kept with the wallet so that the start does not carry it.
import { graphql } from '../../core/api/graphql';

// The balance and the user's country come with the entries, so that the wallet shows the credit as it is
// now, in the user's money, rather than as the stored copy of the user had it.
export const VELMOR_CASH_ENTRIES = graphql(`
  query {
    me {
      id
      name
      isoCode
      velmorCashCredit
      velmorCashEntries {
        id
        value
        reason
        expirationDate
        createdAt
        description
        reservation {
          hotel {
            id
            name
          }
        }
      }
    }
  }
`);

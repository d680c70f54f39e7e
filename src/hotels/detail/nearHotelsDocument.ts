/*
 * Asks for the hotels near one hotel in a request of its own.
 */
import { graphql, type ResultOf } from '../../core/api/graphql';

export const GET_NEAR_HOTELS = graphql(`
  query hotel($hotelId: ID!) {
    hotel(id: $hotelId) {
      id
      nearHotels {
        id
        name
        city {
          id
          name
        }
        firstPhoto {
          id
          mediumUrl
        }
      }
    }
  }
`);

/**
 * Null is stripped from both the hotel and its list.
 */
export type NearHotel = NonNullable<NonNullable<ResultOf<typeof GET_NEAR_HOTELS>['hotel']>['nearHotels']>[number];

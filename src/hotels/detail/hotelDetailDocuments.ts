/*
 * Asks the back end for one hotel and its stay in a single query and takes the page's types from
 * that same document. A field added to or removed from the selection therefore changes
 * `HotelDetail`, and with it the section types that are indexed out of it. The stay travels as
 * `startAt` and `endAt`, which the query hands to the `checkin` and `checkout` arguments.
 */
import { graphql, type ResultOf, type VariablesOf } from '../../core/api/graphql';

/** One hotel with everything its page shows. */
export const GET_HOTEL = graphql(`
  query hotel(
    $hotelId: ID!
    $startAt: ISO8601DateTime!
    $endAt: ISO8601DateTime!
    $selectedBookingRooms: [BookingRoomAttributes!]
    $addRoom: Boolean!
    $adults: Int
    $children: Int
  ) {
    hotel(
      id: $hotelId
      checkin: $startAt
      checkout: $endAt
      selectedBookingRooms: $selectedBookingRooms
      addRoom: $addRoom
      adults: $adults
      children: $children
    ) {
      id
      name
      slug
      address
      description
      hotelDescriptions {
        id
        kind
        text
      }
      reviewsScore
      reviewClassification
      biosafetyCertificate
      nonRefundablePricingWithVelmorCash
      nationalTourismRegistry
      latitude
      longitude
      photos {
        id
        tag
        url
        isRoomPhoto
      }
      city {
        id
        name
        slug
        country {
          id
          name
          isoCode
        }
      }
      firstPhoto {
        id
        url
        mediumUrl
      }
      points {
        id
        name
        drivingDistanceValue
        walkingDurationValue
        drivingDurationText
        walkingDurationText
        latitude
        longitude
      }
      amenities {
        id
        name
        imageUrl
      }
      services {
        name
        present
      }
      velmorScoreDataReport {
        amenitiesScore
        cleannessScore
        wifiScore
        tvScore
        generalScore
      }
      reviews {
        id
        whyGood
        score
        reservation {
          clientFullName
        }
      }
    }
  }
`);

export type HotelDetailData = ResultOf<typeof GET_HOTEL>;
/**
 * The id, both dates and `addRoom` must be given; the rooms, `adults` and `children` may be left
 * out.
 */
export type HotelDetailVariables = VariablesOf<typeof GET_HOTEL>;
/**
 * The answer's `hotel` can be null, so a reader has to rule that out before it holds this type.
 */
export type HotelDetail = NonNullable<HotelDetailData['hotel']>;

import { graphql } from '../api/graphql';

// The analytics' documents. This file only builds documents, so that the stand-in's tests can import them too.

export const GET_EXPERIMENT = graphql(`
  query Experiment($optimizeId: String!) {
    experiment(optimizeId: $optimizeId) {
      selectedVariant
      expirationDate
    }
  }
`);

export const API_TRACKER = graphql(`
  mutation ApiTracker($kind: String!, $hotelSlug: String, $bookingReminderAttributes: BookingReminderAttributes) {
    apiTracker(kind: $kind, hotelSlug: $hotelSlug, bookingReminderAttributes: $bookingReminderAttributes, cookie: "")
  }
`);

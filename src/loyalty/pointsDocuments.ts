// The partner points documents: the app's screens and the stand-in's tests both use these.
import { graphql } from '../core/api/graphql';

/**
 * PointsLoginAnswer is derived from this selection, so dropping a field here breaks the functions
 * that pick the next screen. The reservation is an ID here but an Int named hotelReservationId
 * when crediting or redeeming, so the variables are not interchangeable.
 */
export const LOGIN_POINTS = graphql(`
  mutation puntosColombiaLogin($documentNumber: String!, $documentType: String!, $reservationId: ID!) {
    puntosColombiaLogin(documentNumber: $documentNumber, documentType: $documentType, reservationId: $reservationId) {
      allowAccumulation
      allowRedemption
      email
      error
      errorKind
      phoneNumber
      enoughPoints
    }
  }
`);

/**
 * Success and error are read together by afterAccumulation, so both must stay selected.
 */
export const ACCUMULATE_POINT = graphql(`
  mutation puntosColombiaAccumulatePoints($documentNumber: String!, $documentType: String!, $hotelReservationId: Int!) {
    puntosColombiaAccumulatePoints(
      documentNumber: $documentNumber
      documentType: $documentType
      hotelReservationId: $hotelReservationId
    ) {
      error
      errorKind
      success
    }
  }
`);

/**
 * The type variable may be omitted or null, unlike the two document variables.
 */
export const GENERATE_OTP = graphql(`
  mutation puntosColombiaGenerateOtp($documentNumber: String!, $documentType: String!, $type: String) {
    puntosColombiaGenerateOtp(documentNumber: $documentNumber, documentType: $documentType, type: $type) {
      error
      errorKind
      success
    }
  }
`);

/**
 * Here errorKind separates a wrong code from too few points. The last three fields match the
 * values shown in the summary of an approved transaction.
 */
export const REDEMPTION_POINTS = graphql(`
  mutation puntosColombiaRedeemPoints(
    $documentNumber: String!
    $documentType: String!
    $otp: String!
    $hotelReservationId: Int!
  ) {
    puntosColombiaRedeemPoints(
      documentNumber: $documentNumber
      documentType: $documentType
      otp: $otp
      hotelReservationId: $hotelReservationId
    ) {
      error
      errorKind
      success
      transactionDate
      transactionNumber
      pointsBurned
    }
  }
`);

/*
 * Builds the typed GraphQL mutations that the hooks of this section send through `useMutation`.
 * Callers derive their variable and result types from these documents, so a changed variable or
 * selected field shows up as a type change there.
 */
import { graphql } from '../core/api/graphql';

// The sign-in and account documents. This file only builds documents, so that the stand-in's tests can
// import them too.

export const PHONE_VERIFICATION = graphql(`
  mutation StartPhoneVerification(
    $cellphone: String!
    $countryCode: Int!
    $isoCountry: String
    $originRequest: String
  ) {
    startPhoneVerification(
      countryCode: $countryCode
      cellphone: $cellphone
      isoCountry: $isoCountry
      originRequest: $originRequest
    ) {
      success
    }
  }
`);

/**
 * Takes the ISO code as a required variable, while the request that sends the code leaves it
 * optional.
 */
export const CODE_VERIFICATION = graphql(`
  mutation ValidatePhoneVerification(
    $phoneAreaCode: Int!
    $cellphone: String!
    $verificationCode: String!
    $phoneIsoCode: String!
    $originRequest: String
  ) {
    validatePhoneVerification(
      phoneAreaCode: $phoneAreaCode
      phoneIsoCode: $phoneIsoCode
      cellphone: $cellphone
      verificationCode: $verificationCode
      originRequest: $originRequest
    ) {
      success
      registeredUser
      authenticationToken
    }
  }
`);

/**
 * The code comes from an earlier phone verification request made with the deletion's own origin.
 */
export const DELETE_ACCOUNT_MUTATION = graphql(`
  mutation DeleteAccount($otpCode: String!) {
    deleteAccount(otpCode: $otpCode) {
      success
    }
  }
`);

/**
 * `currentPartnerId` may be null: `useUserRate` sends null when switching to the hotel rate.
 */
export const SET_USER_RATE_KIND = graphql(`
  mutation SetRateKind($rateKind: RateKind!, $currentPartnerId: Int) {
    setRateKind(rateKind: $rateKind, currentPartnerId: $currentPartnerId) {
      success
    }
  }
`);

/**
 * `verificationCode` is optional, and the profile form saves without it.
 */
export const UPDATE_ME_MUTATION = graphql(`
  mutation UpdateMe($email: String!, $name: String!, $verificationCode: String) {
    updateMe(
      userAttributes: { email: $email, name: $name }
      verificationCode: $verificationCode
    ) {
      id
      name
      email
      cellphone
    }
  }
`);

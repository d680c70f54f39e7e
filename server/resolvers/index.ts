/*
 * Joins the resolver maps of the feature modules into the single map typed as Resolvers. Types
 * that several modules contribute to, such as Hotel and User, are merged here field by field, with
 * the later module winning when two define the same field.
 */
import { accountResolvers } from './account';
import { bookingResolvers } from './bookings';
import { experimentResolvers } from './experiments';
import { hotelResolvers } from './hotels';
import { phoneVerificationResolvers } from './phoneVerification';
import { placeResolvers } from './places';
import type { Resolvers } from './schemaTypes';
import { scalarResolvers } from './scalars';
import { searchResolvers } from './search';
import { trackingResolvers } from './tracking';
import { userResolvers } from './users';

/**
 * Spreading is shallow, so the merged keys must stay below the whole-module spreads:
 * placeResolvers brings its own Query and Hotel, and spread last it would replace the merged ones.
 */
export const resolvers: Resolvers = {
  ...scalarResolvers,
  ...placeResolvers,
  ...bookingResolvers,
  Hotel: { ...placeResolvers.Hotel, ...hotelResolvers.Hotel },
  RoomType: hotelResolvers.RoomType,
  User: { ...userResolvers.User, ...bookingResolvers.User, ...hotelResolvers.User },
  Query: {
    ...userResolvers.Query,
    ...placeResolvers.Query,
    ...experimentResolvers.Query,
    ...trackingResolvers.Query,
    ...searchResolvers.Query,
    ...hotelResolvers.Query,
  },
  Mutation: {
    ...userResolvers.Mutation,
    ...phoneVerificationResolvers.Mutation,
    ...accountResolvers.Mutation,
    ...bookingResolvers.Mutation,
    ...trackingResolvers.Mutation,
  },
};

/*
 * Joins the resolver maps of the separate modules into the single map that answers the schema.
 * Types served by several modules are merged field by field, and the operations of the modules are
 * gathered under Query and Mutation.
 */
import { accountResolvers } from './account';
import { bookingResolvers } from './bookings';
import { experimentResolvers } from './experiments';
import { hotelListResolvers } from './hotelLists';
import { hotelResolvers } from './hotels';
import { phoneVerificationResolvers } from './phoneVerification';
import { placeResolvers } from './places';
import { pointsResolvers } from './points';
import type { Resolvers } from './schemaTypes';
import { scalarResolvers } from './scalars';
import { searchResolvers } from './search';
import { trackingResolvers } from './tracking';
import { tripResolvers } from './trips';
import { userResolvers } from './users';

/**
 * Spreading is shallow and a later key replaces an earlier one whole. The three full maps
 * therefore come first, and a type they share with another module is listed again below with each
 * of its parts; leaving bookingResolvers.Reservation out of its merge, for example, would drop
 * those fields.
 */
export const resolvers: Resolvers = {
  ...scalarResolvers,
  ...placeResolvers,
  ...bookingResolvers,
  City: { ...placeResolvers.City, ...hotelListResolvers.City },
  Neighborhood: { ...placeResolvers.Neighborhood, ...hotelListResolvers.Neighborhood },
  Point: { ...placeResolvers.Point, ...hotelListResolvers.Point },
  Hotel: { ...placeResolvers.Hotel, ...hotelResolvers.Hotel, ...hotelListResolvers.Hotel },
  RoomType: hotelResolvers.RoomType,
  Reservation: { ...bookingResolvers.Reservation, ...tripResolvers.Reservation },
  User: { ...userResolvers.User, ...bookingResolvers.User, ...hotelResolvers.User },
  Query: {
    ...userResolvers.Query,
    ...placeResolvers.Query,
    ...experimentResolvers.Query,
    ...trackingResolvers.Query,
    ...searchResolvers.Query,
    ...hotelResolvers.Query,
    ...hotelListResolvers.Query,
    ...tripResolvers.Query,
    ...bookingResolvers.Query,
  },
  Mutation: {
    ...userResolvers.Mutation,
    ...phoneVerificationResolvers.Mutation,
    ...accountResolvers.Mutation,
    ...bookingResolvers.Mutation,
    ...trackingResolvers.Mutation,
    ...tripResolvers.Mutation,
    ...pointsResolvers.Mutation,
  },
};

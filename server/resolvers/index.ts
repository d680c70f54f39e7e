import { bookingResolvers } from './bookings';
import { experimentResolvers } from './experiments';
import { placeResolvers } from './places';
import { scalarResolvers } from './scalars';
import { trackingResolvers } from './tracking';
import { userResolvers } from './users';

export const resolvers = {
  ...scalarResolvers,
  ...placeResolvers,
  ...bookingResolvers,
  User: userResolvers.User,
  Query: {
    ...userResolvers.Query,
    ...placeResolvers.Query,
    ...experimentResolvers.Query,
    ...trackingResolvers.Query,
  },
  Mutation: {
    ...userResolvers.Mutation,
    ...bookingResolvers.Mutation,
    ...trackingResolvers.Mutation,
  },
};

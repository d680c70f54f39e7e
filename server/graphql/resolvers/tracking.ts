// Where the caller is, and which key screens were viewed. Neither needs a session.
import type { Context } from '../context';

export const trackingResolvers = {
  Query: {
    meLocation: (_root: unknown, _args: unknown, ctx: Context) => ({ ...ctx.state.location }),
  },
  Mutation: {
    // The request log keeps kind and variables like those of every request; nothing else reads them yet.
    apiTracker: () => true,
  },
};

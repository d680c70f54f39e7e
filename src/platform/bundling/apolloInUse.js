// What the app takes from Apollo Client's main entry, each from its own module. Metro (see metro.config.js)
// hands this module to the app for `@apollo/client`, whose index also brings the link helpers, the
// refetch sources and graphql-tag; moduleSubsets.test.ts checks that it exports every name the app uses.
export { ApolloClient } from '../../../node_modules/@apollo/client/core/ApolloClient.js';
export { InMemoryCache } from '../../../node_modules/@apollo/client/cache/inmemory/inMemoryCache.js';
export { makeVar } from '../../../node_modules/@apollo/client/cache/inmemory/reactiveVars.js';
export { CombinedGraphQLErrors } from '../../../node_modules/@apollo/client/errors/CombinedGraphQLErrors.js';
export { ApolloLink } from '../../../node_modules/@apollo/client/link/core/ApolloLink.js';
export { HttpLink } from '../../../node_modules/@apollo/client/link/http/HttpLink.js';

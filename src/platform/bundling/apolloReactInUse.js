// The React bindings of Apollo Client that the app uses, each from its own module. Metro (see
// metro.config.js) hands this module to the app for `@apollo/client/react`, whose index brings every hook
// (suspense, fragments, subscriptions, preloading); moduleSubsets.test.ts checks that it exports every
// name the app uses.
export { ApolloProvider } from '../../../node_modules/@apollo/client/react/context/ApolloProvider.js';
export { useApolloClient } from '../../../node_modules/@apollo/client/react/hooks/useApolloClient.js';
export { useLazyQuery } from '../../../node_modules/@apollo/client/react/hooks/useLazyQuery.js';
export { useMutation } from '../../../node_modules/@apollo/client/react/hooks/useMutation.js';
export { useQuery } from '../../../node_modules/@apollo/client/react/hooks/useQuery.js';
export { useReactiveVar } from '../../../node_modules/@apollo/client/react/hooks/useReactiveVar.js';

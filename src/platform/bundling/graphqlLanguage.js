// What Apollo Client and graphql-tag take from graphql in the app: the language tools only (parse, print,
// visit and the node kinds). Metro (see metro.config.js) hands them this module for `graphql`, so the
// whole library (type system, validation, execution) stays out of the bundle. The tools come from the
// small implementation that the app's typed documents are already parsed with (gql.tada's), the same
// kinds and node shapes as graphql's own. moduleSubsets.test.ts checks that it exports every name
// they use, and every kind they name.
export { BREAK, Kind, OperationTypeNode, parse, print, visit } from '@0no-co/graphql.web';

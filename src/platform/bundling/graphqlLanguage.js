// What Apollo Client and graphql-tag take from graphql in the app: the language tools only. Metro (see
// metro.config.js) hands them this module for `graphql`, so the whole library (type system, validation,
// execution) stays out of the bundle. The visitor and the node kinds are graphql's own; parse and print
// come from the small implementation the app's typed documents are already parsed with (gql.tada's),
// which makes the same nodes. moduleSubsets.test.ts checks that it exports every name they use.
export { parse, print } from '@0no-co/graphql.web';
export { OperationTypeNode } from 'graphql/language/ast';
export { Kind } from 'graphql/language/kinds';
export { BREAK, visit } from 'graphql/language/visitor';

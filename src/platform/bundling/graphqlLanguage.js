// What Apollo Client and graphql-tag take from graphql in the app: the language tools only. Metro (see
// metro.config.js) hands them this module for `graphql`, so the whole library (type system, validation,
// execution) stays out of the bundle. moduleSubsets.test.ts checks that it exports every name they use.
export { OperationTypeNode } from 'graphql/language/ast';
export { Kind } from 'graphql/language/kinds';
export { parse } from 'graphql/language/parser';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';

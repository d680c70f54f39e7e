// Apollo Client's handler of incremental answers (@defer, @stream): the app sends no such documents, so
// the client gets the handler that refuses them. Metro (see metro.config.js) hands this module to Apollo
// Client for `@apollo/client/incremental`, whose index brings the two real handlers;
// moduleSubsets.test.ts checks that it exports every name Apollo Client takes from there.
export { NotImplementedHandler } from '../../../node_modules/@apollo/client/incremental/handlers/notImplemented.js';

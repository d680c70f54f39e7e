// Imported first by `npm run server`: graphql-js reads NODE_ENV when it loads and, outside "production",
// checks every type test for a second copy of itself, a large share of each answer's time. Apollo's own
// choices that follow NODE_ENV (introspection, landing page, stack traces) are set explicitly in app.ts.
process.env.NODE_ENV ??= 'production';

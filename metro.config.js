// Metro's defaults from Expo, with two changes for the browser build.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * EXPO_PUBLIC_* values are written into the transformed modules, but Metro's cache key does not include
 * them: a build with new values would reuse modules holding the old ones. Every such value enters the key.
 */
function publicValuesKey(env = process.env) {
  const pairs = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(pairs.join('\n')).digest('hex').slice(0, 16);
}
config.cacheVersion = `${config.cacheVersion ?? ''}:public-${publicValuesKey()}`;

/**
 * gesture-handler requires reanimated at start-up only to find out whether it is there. In the browser
 * reanimated stays out of the start bundle: the wrapper is replaced by one that receives reanimated when
 * a screen that needs it has loaded it (src/platform/reanimated.web.ts).
 */
const GESTURE_REANIMATED_WRAPPER =
  /react-native-gesture-handler[\\/]lib[\\/](module|commonjs)[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.js$/;
const laterReanimated = path.join(__dirname, 'src', 'platform', 'bundling', 'gestureReanimated.ts');

/**
 * Apollo Client and graphql-tag use only graphql's language tools (parse, print, visit), but import them
 * from the package's index, which brings the whole library: they get src/platform/bundling/graphqlLanguage.js
 * instead. Apollo's schema link and local state execute documents and keep the real package.
 */
const GRAPHQL_LANGUAGE_USERS = /node_modules[\\/](@apollo[\\/]client|graphql-tag)[\\/]/;
const GRAPHQL_EXECUTING = /node_modules[\\/]@apollo[\\/]client[\\/](link[\\/]schema|local-state)[\\/]/;
const graphqlLanguage = path.join(__dirname, 'src', 'platform', 'bundling', 'graphqlLanguage.js');

/** Likewise rxjs, whose index brings every operator: Apollo Client and the app get the ones they use. */
const appSource = path.join(__dirname, 'src') + path.sep;
const apolloClient = ['', 'node_modules', '@apollo', 'client', ''].join(path.sep);
const rxjsInUse = path.join(__dirname, 'src', 'platform', 'bundling', 'rxjsInUse.js');
const takesRxjsInUse = (origin) => origin.startsWith(appSource) || origin.includes(apolloClient);

/**
 * Apollo Client's entries bring far more than the app uses: the app gets the names it takes from
 * `@apollo/client` and `@apollo/client/react`, and Apollo Client the handler it needs from
 * `@apollo/client/incremental` (src/platform/bundling/apollo*InUse.js).
 */
const bundling = path.join(__dirname, 'src', 'platform', 'bundling');
const fromApp = (origin) => origin.startsWith(appSource);
const fromApollo = (origin) => origin.includes(apolloClient);
const SUBSETS = new Map([
  ['@apollo/client', { file: path.join(bundling, 'apolloInUse.js'), takes: fromApp }],
  ['@apollo/client/react', { file: path.join(bundling, 'apolloReactInUse.js'), takes: fromApp }],
  ['@apollo/client/incremental', { file: path.join(bundling, 'apolloIncrementalInUse.js'), takes: fromApollo }],
]);

/**
 * valibot is published as one module holding every schema and action, and Metro keeps all of a module.
 * The app gets a module cut down by esbuild to the names src/platform/bundling/valibotInUse.js lists. It
 * is written under node_modules/.cache as the configuration loads, before Metro looks for its files.
 */
const valibotInUse = path.join(__dirname, 'src', 'platform', 'bundling', 'valibotInUse.js');
const valibotCut = path.join(__dirname, 'node_modules', '.cache', 'velmor-bundling', 'valibot.mjs');
require('esbuild').buildSync({
  entryPoints: [valibotInUse],
  outfile: valibotCut,
  bundle: true,
  format: 'esm',
  platform: 'neutral',
  logLevel: 'error',
});

/**
 * Libraries that require react-native as a whole (not name by name, which the browser build turns into
 * single react-native-web modules) get src/platform/bundling/reactNativeForLibraries.js in the browser.
 * Expo's resolver may have renamed the request to react-native-web's index already.
 */
const WHOLE_REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const WHOLE_REACT_NATIVE_USERS = /node_modules[\\/](recyclerlistview|@sharcoux[\\/]slider)[\\/]/;
const reactNativeForLibraries = path.join(__dirname, 'src', 'platform', 'bundling', 'reactNativeForLibraries.js');

/** In the browser, the app's drawings take react-native-svg's elements without its parsers (svgInUse.js). */
const svgInUse = path.join(bundling, 'svgInUse.js');

/** In the browser, React Navigation derives its tints with colorForNavigation.js instead of `color`. */
const REACT_NAVIGATION = /node_modules[\\/]@react-navigation[\\/]/;
const colorForNavigation = path.join(bundling, 'colorForNavigation.js');

/**
 * In the browser, Expo's loader of lazily loaded chunks fetches the chunk of the modules they share along
 * with the first of them, not at start (src/platform/bundling/sharedChunkFirst.ts, scripts/webExport.mjs).
 */
const EXPO_LOAD_BUNDLE = /node_modules[\\/]expo[\\/]src[\\/]async-require[\\/]loadBundle\.ts$/;
const sharedChunkFirst = path.join(bundling, 'sharedChunkFirst.ts');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (moduleName === 'graphql' && GRAPHQL_LANGUAGE_USERS.test(origin) && !GRAPHQL_EXECUTING.test(origin)) {
    return { type: 'sourceFile', filePath: graphqlLanguage };
  }
  if (moduleName === 'rxjs' && takesRxjsInUse(origin)) return { type: 'sourceFile', filePath: rxjsInUse };
  if (moduleName === 'valibot' && origin.startsWith(appSource)) return { type: 'sourceFile', filePath: valibotCut };
  const subset = SUBSETS.get(moduleName);
  if (subset?.takes(origin)) return { type: 'sourceFile', filePath: subset.file };
  if (platform === 'web' && moduleName === 'react-native-svg' && fromApp(origin)) return { type: 'sourceFile', filePath: svgInUse };
  if (platform === 'web' && moduleName === './fetchThenEval' && EXPO_LOAD_BUNDLE.test(origin)) {
    return { type: 'sourceFile', filePath: sharedChunkFirst };
  }
  if (platform === 'web' && moduleName === 'color' && REACT_NAVIGATION.test(origin)) {
    return { type: 'sourceFile', filePath: colorForNavigation };
  }
  if (platform === 'web' && WHOLE_REACT_NATIVE.has(moduleName) && WHOLE_REACT_NATIVE_USERS.test(origin)) {
    return { type: 'sourceFile', filePath: reactNativeForLibraries };
  }
  const resolution = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && GESTURE_REANIMATED_WRAPPER.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: laterReanimated };
  }
  return resolution;
};

/**
 * A module runs when it is first used rather than when the bundle loads: the start's long task of
 * evaluating every module at once is split along the first screens' own work.
 */
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
module.exports.publicValuesKey = publicValuesKey;

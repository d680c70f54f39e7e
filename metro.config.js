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
const laterReanimated = path.join(__dirname, 'src', 'platform', 'gestureReanimated.web.ts');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && GESTURE_REANIMATED_WRAPPER.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: laterReanimated };
  }
  return resolution;
};

module.exports = config;
module.exports.publicValuesKey = publicValuesKey;

// Expo's default, written out because the jest-expo/android preset only reads Babel options
// from a config file.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};

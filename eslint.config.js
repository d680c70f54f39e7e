// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const boundaries = require('eslint-plugin-boundaries');

const SECTIONS = 'home|search|hotels|account|booking|trips|loyalty';
const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/testing/**'];

// Libraries that work differently on the phone and in the browser: only their layer in src/platform
// imports them.
const PLATFORM_LIBRARIES = [
  'react-native-flash-message',
  'react-native-calendars',
  'react-native-maps',
  'react-native-webview',
  'react-native-mmkv',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@react-native-community/geolocation',
  '@react-native-community/netinfo',
  '@gorhom/bottom-sheet',
  'expo-notifications',
  'expo-secure-store',
  'expo-crypto',
  'expo-application',
  'expo-file-system',
];

const to = (...types) => ({ to: { element: { types: { anyOf: types } } } });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/dist-*/*', 'server/data/*', 'e2e/artifacts/*'],
  },
  {
    // Imports go downward only: platform, core, design, then the support widgets and the sections, then the app.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    plugins: { boundaries },
    settings: {
      'boundaries/include': ['src/**/*'],
      'boundaries/elements': [
        { type: 'platform', pattern: 'src/platform' },
        { type: 'core', pattern: 'src/core' },
        { type: 'design', pattern: 'src/design' },
        { type: 'support', pattern: 'src/support' },
        { type: 'section', pattern: `src/(${SECTIONS})`, capture: ['section'] },
        { type: 'app', pattern: 'src/app' },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            { from: { element: { type: 'platform' } }, allow: to('platform') },
            { from: { element: { type: 'core' } }, allow: to('platform', 'core') },
            { from: { element: { type: 'design' } }, allow: to('platform', 'core', 'design') },
            { from: { element: { type: 'support' } }, allow: to('platform', 'core', 'design') },
            { from: { element: { type: 'section' } }, allow: to('platform', 'core', 'design', 'support') },
            // Another section only through its index (types from anywhere in it).
            {
              from: { element: { type: 'section' } },
              allow: { to: { element: { type: 'section', fileInternalPath: ['index.ts', '*/index.ts'] } } },
            },
            { from: { element: { type: 'section' } }, allow: { to: { element: { type: 'section' } }, dependency: { kind: 'type' } } },
            { from: { element: { type: 'app' } }, allow: to('platform', 'core', 'design', 'support', 'section') },
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: PLATFORM_LIBRARIES.map((name) => ({ name, message: 'Import its layer in src/platform instead.' })),
          // Icons come from the app's one icon face (src/design/icons): a whole family would load with them.
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Import the family from src/design/icons (add the glyph to glyphs.json, then npm run icon-face).',
            },
            // The index of the drawings brings every one of them into the importer's chunk.
            { regex: '(^|/)design/artwork(/index)?$', message: 'Import the drawing from its own file in src/design/artwork.' },
          ],
        },
      ],
    },
  },
  {
    // A cast to `never` or `unknown` silences the compiler instead of typing the value: type it, or
    // narrow it with a check.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSAsExpression > TSNeverKeyword.typeAnnotation',
          message: 'Type the value instead of casting it to never.',
        },
        {
          selector: 'TSAsExpression > TSUnknownKeyword.typeAnnotation',
          message: 'Type the value instead of casting it through unknown.',
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/design/icons/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);

// TypeScript 6 checks side-effect imports, and these ship no types.
declare module '@react-native-community/netinfo/jest/netinfo-mock.js';

// The colour helper of the browser build (src/platform/bundling/colorForNavigation.js) is tested against
// these; neither ships types.
declare module 'color';
declare module 'react-native-web/dist/exports/processColor' {
  export default function processColor(color: string): number | null | undefined;
}

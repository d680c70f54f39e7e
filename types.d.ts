// TypeScript 6 checks side-effect imports, and these ship no types.
declare module '@react-native-community/netinfo/jest/netinfo-mock.js';

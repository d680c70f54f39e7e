/** reanimated, for a lazily loaded screen to import before anything built on it. */
export interface ReanimatedLayer {
  Reanimated: typeof import('react-native-reanimated');
}

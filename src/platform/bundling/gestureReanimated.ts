// Stands in for gesture-handler's own reanimated lookup in the browser (see metro.config.js): gesture-handler
// reads `Reanimated` when a gesture is set up, so it works with reanimated once a lazily loaded screen has
// handed it over through `adoptReanimated`, and without it until then.
type ReanimatedModule = typeof import('react-native-reanimated');

export let Reanimated: ReanimatedModule | undefined;

export function adoptReanimated(module: ReanimatedModule): void {
  if (Reanimated || !module?.useSharedValue) return;
  Reanimated = module;
}

// In the browser only Expo's runtime runs here: the rest of Expo's entry (the root's registration, and the
// style sheet it draws with) runs with the app's module, in a task of its own.
import 'expo/src/Expo.fx';

import type { ExpoRuntimeLayer } from './expoRuntime.types';

({}) satisfies ExpoRuntimeLayer;

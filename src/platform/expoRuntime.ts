// The phone runs the whole of Expo's entry before the app.
import 'expo';

import type { ExpoRuntimeLayer } from './expoRuntime.types';

({}) satisfies ExpoRuntimeLayer;

// Import this module (before reanimated itself or anything built on it, such as the bottom sheet) from a
// lazily loaded screen: in the browser reanimated is left out of the start bundle, and gesture-handler
// learns of it here.
import * as Reanimated from 'react-native-reanimated';

import { adoptReanimated } from './bundling/gestureReanimated';
import type { ReanimatedLayer } from './reanimated.types';

adoptReanimated(Reanimated);

export { Reanimated };

({ Reanimated }) satisfies ReanimatedLayer;

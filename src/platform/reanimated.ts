// On the phone gesture-handler finds reanimated by itself; the browser build hands it over
// (reanimated.web.ts).
import * as Reanimated from 'react-native-reanimated';

import type { ReanimatedLayer } from './reanimated.types';

export { Reanimated };

({ Reanimated }) satisfies ReanimatedLayer;

// gesture-handler sets itself up on import, before any screen is drawn: on the phone the entry imports this
// module first.
import './gestures';

import type { GestureSetupLayer } from './gestureSetup.types';

({}) satisfies GestureSetupLayer;

// In the browser the gesture layer sets nothing up: its modules (the plain list among them) run when first
// used, not in the bundle's own task.
import type { GestureSetupLayer } from './gestureSetup.types';

({}) satisfies GestureSetupLayer;

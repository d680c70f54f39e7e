// The invitation to the partner programme, for the confirmation to hold. It comes in the points flow's chunk,
// and this wrapper only with its caller's chunk (kept out of the section's screens, which load at start).
import { lazyScreen } from '../core/navigation/lazyScreen';

export const LazyPointsInviteModal = lazyScreen(() => import('./pointsScreens'), 'PointsInviteModal');

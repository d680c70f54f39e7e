// What other sections use of the loyalty section.
export { LazyPointsInviteModal } from './LazyPointsInviteModal';
export type { PointsRouteParams } from './routeParams';

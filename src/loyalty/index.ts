// What other sections use of the loyalty section.
export { LazyPointsInviteModal } from './screens';
export type { PointsRouteParams } from './routeParams';

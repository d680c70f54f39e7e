import type { LazyScreenExtras } from '../../core/navigation/lazyScreen';
import type { RouteName } from '../../core/navigation/routeTypes';
import { whenIdle } from '../../platform/idle';
import { HotelsScreen } from '../../hotels/screens';
import { LazyStayCalendarList } from '../../search/stay/LazyStayCalendarList';

/**
 * Lazy chunks are only fetched ahead, not run (see lazyScreen): a first open runs its chunk. The two large
 * ones run ahead, while the browser is idle, on the screens that lead to them: the search wizard's steps to
 * the dates calendar and the hotel list (whose chunk brings the hotel page and the checkouts).
 */
const RUN_AHEAD: Partial<Record<RouteName, readonly LazyScreenExtras[]>> = {
  LocationStep: [LazyStayCalendarList, HotelsScreen],
  GuestsStep: [LazyStayCalendarList, HotelsScreen],
  DateStep: [HotelsScreen],
};

/** Runs, when the browser is idle, the chunks of the screens `route` leads to that are worth running ahead. */
export function runAheadFrom(route: string | undefined): void {
  const screens = route ? RUN_AHEAD[route as RouteName] : undefined;
  if (!screens) return;
  whenIdle(() => {
    for (const screen of screens) void screen.preload();
  });
}

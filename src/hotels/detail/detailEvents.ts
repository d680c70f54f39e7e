import { ONE_SIGNAL_MODALS_STATES } from '../../core/vocabulary/constants';
import { hotelDetailSingleEventTrigger } from '../../search/events';

/** A modal's event: its name, " - ", and "Opened" or "Closed" by what the tap is about to do. */
export function modalStateEvent(name: string, opening: boolean): void {
  const state = opening ? ONE_SIGNAL_MODALS_STATES.opened : ONE_SIGNAL_MODALS_STATES.closed;
  hotelDetailSingleEventTrigger(`${name} - ${state}`);
}

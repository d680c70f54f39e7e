// The rooms and guests editor: the search's guests step and the hotel page's room modal both show it.
// Loaded through this one import it is a chunk of its own, fetched when the browser is idle, rather than
// part of what the two share, which loads at start.
import { lazyScreen } from '../../core/navigation/lazyScreen';

export const LazyRoomGuestsEditor = lazyScreen(() => import('./RoomGuestsEditor'), 'RoomGuestsEditor');

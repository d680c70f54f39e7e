// The paged swiper: the hotel page's photos and the catalogue both show it. Loaded through this one import
// it is a chunk of its own, fetched when the browser is idle, rather than part of what the two share, which
// loads at start.
import { lazyScreen } from '../../core/navigation/lazyScreen';

export const LazySwiper = lazyScreen(() => import('./Swiper'), 'Swiper');

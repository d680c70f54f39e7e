// The range slider brings its library. The hotel list's price filter and the catalogue both show it: loaded
// through this one import it is a chunk of its own, fetched when the browser is idle, rather than part of
// what the two share, which loads at start.
import { lazyScreen } from '../../core/navigation/lazyScreen';

export const LazyRangeSlider = lazyScreen(() => import('../../platform/rangeSlider'), 'RangeSlider');

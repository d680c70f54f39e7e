/*
 * The string must match the export name in ./TaxMessage; renaming one means renaming both.
 */
import { lazyScreen } from '../../core/navigation/lazyScreen';

export const LazyTaxMessage = lazyScreen(() => import('./TaxMessage'), 'TaxMessage');

// The chunk a test page loads beside the app (see `entryRoot`): never part of the start bundle.
import type { TestPageChunk } from '../platform/testHooks.types';
import { installPageHooks } from '../platform/pageHooks';
import CatalogueRoot from './CatalogueRoot';

export { CatalogueRoot, installPageHooks };

({ CatalogueRoot, installPageHooks }) satisfies TestPageChunk;

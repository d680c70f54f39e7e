// Passing banners at the top of the screen: the host drawn once at the root, and the call that shows one.
import FlashMessage, { showMessage } from 'react-native-flash-message';

import type { FlashMessagesLayer } from './flashMessages.types';

export { FlashMessage, showMessage };

({ FlashMessage, showMessage }) satisfies FlashMessagesLayer;

// Passing banners at the top of the screen: the host drawn once at the root, and the call that shows one.
// Banners asked for together show one after the other.
import { useEffect } from 'react';
import LibraryHost, { showMessage as libraryShowMessage, type FlashMessageProps, type MessageOptions } from 'react-native-flash-message';

import { createBannerQueue } from './bannerQueue';
import type { FlashMessagesLayer } from './flashMessages.types';

const queue = createBannerQueue((options) => libraryShowMessage(options));

export function FlashMessage(props: FlashMessageProps) {
  useEffect(() => {
    queue.hostUp();
    return () => queue.hostDown();
  }, []);
  return <LibraryHost {...props} />;
}

export function showMessage(options: MessageOptions): void {
  queue.show(options);
}

/** The library comes with the app's bundle: nothing to ready. */
export function prepareBanners(): void {}

({ FlashMessage, showMessage, prepareBanners }) satisfies FlashMessagesLayer;

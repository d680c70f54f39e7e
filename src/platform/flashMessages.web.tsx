// Passing banners at the top of the screen: the host drawn once at the root, and the call that shows one.
// In the browser the library loads after the first screen (it is not needed to draw it); a banner asked
// for before the host is up is shown as soon as it is. Banners asked for together show one after the other.
import { Suspense, lazy, useEffect } from 'react';
import type { FlashMessageProps, MessageOptions } from 'react-native-flash-message';

import { createBannerQueue, type BannerQueue } from './bannerQueue';
import type { FlashMessagesLayer } from './flashMessages.types';

let queue: BannerQueue | undefined;
const waiting: MessageOptions[] = [];

const Host = lazy(() =>
  import('react-native-flash-message').then((loaded) => {
    const RealHost = loaded.default;
    const loadedQueue = createBannerQueue((options) => loaded.showMessage(options));
    function LoadedHost(props: FlashMessageProps) {
      // The library's host registers itself when it mounts, before this runs.
      useEffect(() => {
        loadedQueue.hostUp();
        queue = loadedQueue;
        for (const options of waiting.splice(0)) loadedQueue.show(options);
        return () => loadedQueue.hostDown();
      }, []);
      return <RealHost {...props} />;
    }
    return { default: LoadedHost };
  }),
);

export function FlashMessage(props: FlashMessageProps) {
  return (
    <Suspense fallback={null}>
      <Host {...props} />
    </Suspense>
  );
}

export function showMessage(options: MessageOptions): void {
  if (queue) queue.show(options);
  else waiting.push(options);
}

({ FlashMessage, showMessage }) satisfies FlashMessagesLayer;

// Passing banners at the top of the screen: the host drawn once at the root, and the call that shows one.
// In the browser the library is not part of the start: the app asks for it once the first screen is drawn
// (`prepareBanners`), and a banner asked for before then asks for it itself and waits for it, so one for a
// back end that is down during the splash still shows. A library that cannot come (no connection) is asked
// for again. Banners asked for together show one after the other.
import { useEffect, useState } from 'react';
import type * as FlashLibrary from 'react-native-flash-message';

import { createBannerQueue, type BannerQueue } from './bannerQueue';
import type { FlashMessagesLayer } from './flashMessages.types';

type Library = typeof FlashLibrary;
type FlashMessageProps = FlashLibrary.FlashMessageProps;
type MessageOptions = FlashLibrary.MessageOptions;

export const LIBRARY_RETRY_MS = 2000;

/** The layer over a library that `load` brings (a dynamic import: a chunk of its own). */
export function lateBanners(load: () => Promise<Library>): FlashMessagesLayer {
  let library: Library | undefined;
  let loading = false;
  const whenLoaded = new Set<(loaded: Library) => void>();
  // Set while a host of the loaded library is mounted.
  let queue: BannerQueue | undefined;
  const waiting: MessageOptions[] = [];

  function loadLibrary(): void {
    if (library || loading) return;
    loading = true;
    load().then(
      (loaded) => {
        loading = false;
        library = loaded;
        for (const listener of [...whenLoaded]) listener(loaded);
      },
      () => {
        loading = false;
        setTimeout(loadLibrary, LIBRARY_RETRY_MS);
      },
    );
  }

  function LoadedHost({ loaded, ...props }: FlashMessageProps & { loaded: Library }) {
    const RealHost = loaded.default;
    // The library's host registers itself when it mounts, before this runs.
    useEffect(() => {
      const hostQueue = createBannerQueue((options) => loaded.showMessage(options));
      hostQueue.hostUp();
      queue = hostQueue;
      for (const options of waiting.splice(0)) hostQueue.show(options);
      return () => {
        if (queue === hostQueue) queue = undefined;
        hostQueue.hostDown();
      };
    }, [loaded]);
    return <RealHost {...props} />;
  }

  function FlashMessage(props: FlashMessageProps) {
    const [loaded, setLoaded] = useState(library);
    useEffect(() => {
      if (loaded) return;
      const listener = (arrived: Library) => setLoaded(() => arrived);
      whenLoaded.add(listener);
      // It may have come between the first render and this effect.
      if (library) listener(library);
      return () => {
        whenLoaded.delete(listener);
      };
    }, [loaded]);
    return loaded ? <LoadedHost loaded={loaded} {...props} /> : null;
  }

  return {
    FlashMessage,
    showMessage(options) {
      if (queue) {
        queue.show(options);
        return;
      }
      waiting.push(options);
      loadLibrary();
    },
    prepareBanners: loadLibrary,
  };
}

const banners = lateBanners(() => import('react-native-flash-message'));

export const { FlashMessage, showMessage, prepareBanners } = banners;

({ FlashMessage, showMessage, prepareBanners }) satisfies FlashMessagesLayer;

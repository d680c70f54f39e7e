// One passing banner at a time: the library shows a new message in place of the one on screen, so each
// message waits here for the one before it to hide and none is lost.
import type { MessageOptions } from 'react-native-flash-message';

// The library's own times, for messages that name none.
const LIBRARY_DURATION_MS = 1850;
const LIBRARY_ANIMATION_MS = 225;
// A banner that never says it has hidden (its host went away mid-way) lets the next one through after its time.
const SPARE_MS = 1000;

export type BannerQueue = {
  /** Shows the message now, or after the banners asked for before it. */
  show(options: MessageOptions): void;
  /** The banner host mounted / unmounted. Without a host nothing waits: the message goes straight on. */
  hostUp(): void;
  hostDown(): void;
};

export function createBannerQueue(display: (options: MessageOptions) => void): BannerQueue {
  const pending: MessageOptions[] = [];
  let hosts = 0;
  let endCurrent: (() => void) | null = null;

  const next = () => {
    if (endCurrent || hosts === 0) return;
    const options = pending.shift();
    if (!options) return;
    let guard: ReturnType<typeof setTimeout> | undefined;
    let over = false;
    const end = () => {
      if (over) return;
      over = true;
      clearTimeout(guard);
      endCurrent = null;
      next();
    };
    endCurrent = end;
    if (options.autoHide !== false) {
      const animation = options.animationDuration ?? LIBRARY_ANIMATION_MS;
      guard = setTimeout(end, (options.duration ?? LIBRARY_DURATION_MS) + 2 * animation + SPARE_MS);
    }
    display({
      ...options,
      onHide: () => {
        options.onHide?.();
        end();
      },
    });
  };

  return {
    show(options) {
      if (hosts === 0) {
        display(options);
        return;
      }
      pending.push(options);
      next();
    },
    hostUp() {
      hosts += 1;
      next();
    },
    hostDown() {
      hosts = Math.max(0, hosts - 1);
      if (hosts > 0) return;
      const end = endCurrent;
      endCurrent = null;
      if (end) end();
      pending.splice(0).forEach(display);
    },
  };
}

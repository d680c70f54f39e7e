import type { ComponentType } from 'react';
import type { FlashMessageProps, MessageOptions } from 'react-native-flash-message';

/** Passing banners at the top of the screen: the host drawn once at the root, and the call that shows one. */
export interface FlashMessagesLayer {
  FlashMessage: ComponentType<FlashMessageProps>;
  showMessage(options: MessageOptions): void;
  /** Readies the banners ahead of their first use (the first screen is drawn); nothing where they are ready. */
  prepareBanners(): void;
}

import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A report of the web view: the address it is on and whether a page is loading. */
export type WebNavigation = { url: string; loading: boolean };

export type PaymentWebViewProps = {
  /**
   * A document holding one post form to the payment provider. The layer opens it without a base address
   * and submits its form once; from then on the view shows the provider's pages.
   */
  html: string;
  /** Each change of the view's navigation: load start and end, in-page changes. */
  onNavigationStateChange: (navigation: WebNavigation) => void;
  onLoadStart?: (navigation: WebNavigation) => void;
  onLoadEnd?: (navigation: WebNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface PaymentWebViewLayer {
  /** A web view for the payment provider's pages; it opens no other window. */
  PaymentWebView: ComponentType<PaymentWebViewProps>;
}

/** The type of the messages by which the stand-in's provider pages report themselves to the browser layer. */
export const WEB_NAVIGATION_MESSAGE = 'velmor:navigation';

/*
 * Shows a payment form document in the native web view and relays its navigation, load start and
 * load end to the caller as plain url and loading pairs. The load-end handler does double duty: it
 * reports, and on its first run it also injects the submit script.
 */
import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewLayer, PaymentWebViewProps, WebNavigation } from './paymentWebView.types';

export type { PaymentWebViewProps, WebNavigation } from './paymentWebView.types';

// On the phone: the system web view, given the form document inline. Its first load ends by the layer
// submitting the form, once; the document itself runs no script.
const SUBMIT_FORM = 'if (document.forms.length > 0) { document.forms[0].submit(); } true;';

const reportOf = (event: { nativeEvent: { url: string; loading: boolean } }): WebNavigation => ({
  url: event.nativeEvent.url,
  loading: event.nativeEvent.loading,
});

export function PaymentWebView({ html, onNavigationStateChange, onLoadStart, onLoadEnd, style, testID }: PaymentWebViewProps) {
  const view = useRef<WebView>(null);
  const submitted = useRef(false);

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onNavigationStateChange={(navigation) => onNavigationStateChange({ url: navigation.url, loading: navigation.loading })}
      onLoadStart={(event) => onLoadStart?.(reportOf(event))}
      onLoadEnd={(event) => {
        // The caller hears that the form document has loaded before the submit begins.
        onLoadEnd?.(reportOf(event));
        if (submitted.current) return;
        // Set before injecting, because later pages end their loads here too and a form of theirs
        // would be submitted. Nothing resets it, so one mounted view submits once.
        submitted.current = true;
        view.current?.injectJavaScript(SUBMIT_FORM);
      }}
    />
  );
}

({ PaymentWebView }) satisfies PaymentWebViewLayer;

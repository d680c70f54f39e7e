import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordScreenChange } from './backHandler';
import { WEB_NAVIGATION_MESSAGE, type PaymentWebViewLayer, type PaymentWebViewProps, type WebNavigation } from './paymentWebView.types';

export type { PaymentWebViewProps, WebNavigation } from './paymentWebView.types';

// In the browser: a frame, sandboxed without the app's origin (the provider's pages cannot read the app's
// storage) and without pop-ups or top navigation. The app's page runs no inline script, so the layer
// posts the document's form into the frame itself. A frame of another origin cannot be read, so the pages
// in it report their address by message; only messages from this frame count.

const SANDBOX = 'allow-forms allow-scripts';

let frames = 0;

function isNavigationMessage(data: unknown): data is WebNavigation & { type: string } {
  if (typeof data !== 'object' || data === null) return false;
  if (!('type' in data) || !('url' in data) || !('loading' in data)) return false;
  return data.type === WEB_NAVIGATION_MESSAGE && typeof data.url === 'string' && typeof data.loading === 'boolean';
}

/** Posts the document's first form into the named frame, through a copy in the app's page. */
function submitInto(html: string, frameName: string): string | null {
  const source = new DOMParser().parseFromString(html, 'text/html').forms[0];
  if (!source) return null;
  const form = document.createElement('form');
  form.method = 'post';
  form.action = source.getAttribute('action') ?? '';
  form.acceptCharset = 'utf-8';
  form.target = frameName;
  form.style.display = 'none';
  for (const input of Array.from(source.querySelectorAll('input'))) {
    const copy = document.createElement('input');
    copy.type = 'hidden';
    copy.name = input.name;
    copy.value = input.value;
    form.appendChild(copy);
  }
  document.body.appendChild(form);
  form.submit();
  form.remove();
  return form.action;
}

export function PaymentWebView({ html, onNavigationStateChange, onLoadStart, onLoadEnd, style, testID }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [name] = useState(() => `payment-frame-${++frames}`);
  const handlers = useRef({ onNavigationStateChange, onLoadStart, onLoadEnd });
  useEffect(() => {
    handlers.current = { onNavigationStateChange, onLoadStart, onLoadEnd };
  });
  const last = useRef<WebNavigation>({ url: 'about:blank', loading: false });

  useEffect(() => {
    const report = (navigation: WebNavigation) => {
      const { loading } = last.current;
      last.current = navigation;
      if (navigation.loading && !loading) handlers.current.onLoadStart?.(navigation);
      if (!navigation.loading && loading) handlers.current.onLoadEnd?.(navigation);
      handlers.current.onNavigationStateChange(navigation);
    };

    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || !isNavigationMessage(event.data)) return;
      const { url, loading } = event.data;
      // Each page in the frame adds a step to the browser's history: the app's own step goes on top
      // again, so the browser's Back stays the phone's back button rather than the frame's history.
      if (!loading) recordScreenChange();
      report({ url, loading });
    };

    // A page that does not report itself still ends its load.
    const onFrameLoad = () => {
      if (last.current.loading) report({ url: last.current.url, loading: false });
    };

    const element = frame.current;
    window.addEventListener('message', onMessage);
    element?.addEventListener('load', onFrameLoad);
    const action = submitInto(html, name);
    if (action) report({ url: action, loading: true });
    return () => {
      window.removeEventListener('message', onMessage);
      element?.removeEventListener('load', onFrameLoad);
    };
  }, [html, name]);

  return (
    <View style={[styles.root, style]} testID={testID}>
      <iframe
        ref={frame}
        name={name}
        title="Pago en línea"
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        src="about:blank"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        data-testid="payment-frame"
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

({ PaymentWebView }) satisfies PaymentWebViewLayer;

import { recordCall } from './records';
import type { ShareContent, ShareLayer, ShareResult } from './share.types';
import { isTestPage } from './testHooks';

export type { ShareContent, ShareResult } from './share.types';

type ShareHooks = { __velmor?: { share?: { fail?: boolean } } };

// The browser build behaves as the Android app, whose sheet the browser does not have: the call is recorded
// and answered as dismissed. On a test page, `window.__velmor.share = { fail: true }` makes it fail.
export async function shareContent(content: ShareContent): Promise<ShareResult> {
  recordCall('share', 'share', [content]);
  if (isTestPage() && (globalThis as ShareHooks).__velmor?.share?.fail) throw new Error('The share sheet could not open');
  return 'dismissed';
}

({ shareContent }) satisfies ShareLayer;

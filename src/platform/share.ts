/*
 * Opens the system share sheet through React Native and reduces its answer to 'shared' or
 * 'dismissed'.
 */
import { Share } from 'react-native';

import { recordCall } from './records';
import type { ShareContent, ShareLayer, ShareResult } from './share.types';

export type { ShareContent, ShareResult } from './share.types';

export async function shareContent(content: ShareContent): Promise<ShareResult> {
  // Recorded before the sheet opens, so an attempt that rejects is still on record.
  recordCall('share', 'share', [content]);
  const result = await Share.share(content);
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

({ shareContent }) satisfies ShareLayer;

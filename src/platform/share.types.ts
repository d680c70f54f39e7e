/** What the share sheet is handed: Android takes one message; the link travels inside it. */
export type ShareContent = { message: string; url?: string };

export type ShareResult = 'shared' | 'dismissed';

export interface ShareLayer {
  /** Opens the system's share sheet; rejects when it cannot be opened. */
  shareContent(content: ShareContent): Promise<ShareResult>;
}

import { decodeHTML } from 'entities';

import { VELMOR_URL } from '../../core/config';
import { encodeUrlValue } from '../../core/vocabulary/urlEncoding';

/**
 * The description as plain text for a message: what scripts and styles hold is dropped, paragraphs and line
 * breaks become line ends, every other tag goes and entities are decoded.
 */
export function shareText(description: string | null | undefined): string {
  if (!description) return '';
  const text = description
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|h[1-6])\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '');
  return decodeHTML(text)
    .split('\n')
    .map((line) => line.replace(/[^\S\n]+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}

export type ShareLinkInput = {
  isoCode?: string | null;
  citySlug?: string | null;
  nameSlug?: string | null;
  adults: number;
  children: number;
  checkin: string;
  checkout: string;
};

/** The hotel's page on the web site for this stay; every path segment and query value is encoded. */
export function shareLink({ isoCode, citySlug, nameSlug, adults, children, checkin, checkout }: ShareLinkInput): string {
  const path = [(isoCode ?? '').toLowerCase(), 'hoteles', citySlug, nameSlug].map(encodeUrlValue).join('/');
  const query = ([['adults', adults], ['checkin', checkin], ['checkout', checkout], ['children', children]] as const)
    .map(([key, value]) => `${key}=${encodeUrlValue(value)}`)
    .join('&');
  return `${VELMOR_URL}/${path}?${query}`;
}

/** One message on Android (and so in the browser build): the link, a blank line and the text. */
export function shareMessage(link: string, text: string): string {
  return `${link}\n\n${text}`;
}

import { decodeHTML } from 'entities';
import { FilterXSS } from 'xss';

import { VELMOR_URL } from '../../core/config';
import { encodeUrlValue } from '../../core/vocabulary/urlEncoding';

// Every tag goes; what scripts and styles hold goes with them; a line break or the end of a block becomes a
// line end.
const LINE_ENDING_TAGS = new Set(['br', 'p', 'div', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const toPlainText = new FilterXSS({
  whiteList: {},
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style'],
  onTag: (tag, _html, { isClosing }) => ((tag === 'br' || (isClosing && LINE_ENDING_TAGS.has(tag))) ? '\n' : undefined),
  escapeHtml: (text) => text,
});

/**
 * The description as plain text for a message: what scripts and styles hold is dropped, paragraphs and line
 * breaks become line ends, every other tag goes and entities are decoded.
 */
export function shareText(description: string | null | undefined): string {
  if (!description) return '';
  const text = toPlainText.process(description);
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

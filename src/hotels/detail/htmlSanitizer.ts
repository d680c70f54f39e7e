import { FilterXSS } from 'xss';

import { colors, fontFamilies, fontSizes } from '../../design/theme';

// Hotel texts come from the back end as HTML. Only these tags and attributes survive; the bodies of
// scripts, styles and embedded documents go with their tags, any other tag is dropped and its text
// kept. A link keeps its address only when it is https.
const ALLOWED: Record<string, string[]> = {
  a: ['href'],
  b: [],
  strong: [],
  i: [],
  em: [],
  u: [],
  p: [],
  br: [],
  ul: [],
  ol: [],
  li: [],
  span: [],
};

const DROPPED_WITH_BODY = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'noscript', 'template', 'svg', 'math'];

export function isHttpsAddress(value: string | undefined | null): value is string {
  if (!value) return false;
  try {
    return new URL(value.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

const filter = new FilterXSS({
  whiteList: ALLOWED,
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_BODY,
  allowCommentTag: false,
  css: false,
  safeAttrValue(tag, name, value) {
    if (tag === 'a' && name === 'href') return isHttpsAddress(value) ? value.trim() : '';
    return '';
  },
  onIgnoreTagAttr: () => '',
});

/** The fragment with every tag, attribute and address outside the allow-list removed. */
export function sanitizeHtml(fragment: string): string {
  return filter.process(fragment);
}

// Browsers ignore a size without its unit, so the page's size is written in px.
const TEXT_STYLE = [
  `color: ${colors.gray900}`,
  `font-family: ${fontFamilies.light}`,
  `font-size: ${fontSizes.subtitle2}px`,
].join('; ');

/** The sanitised fragment as a page in the app's text style, for the HTML renderer. */
export function htmlTemplate(fragment: string): string {
  return `<html><body style="${TEXT_STYLE}">${sanitizeHtml(fragment)}</body></html>`;
}

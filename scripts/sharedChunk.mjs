// The page Expo writes names, among its scripts, the chunk of modules that lazily loaded chunks share
// (`__common-<hash>.js`). No start screen runs any of it: the page names it in a meta element instead, read
// by the loader of lazy chunks (src/platform/bundling/sharedChunkFirst.ts), which fetches it with the first.
export const SHARED_CHUNK_META = 'velmor-shared-chunk';

const SHARED_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*>\s*<\/script>/;

/** The page with its shared chunk's script replaced by the meta element; a page without one as it is. */
export function deferSharedChunk(html) {
  const match = html.match(SHARED_SCRIPT);
  if (!match) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${match[1]}">`;
  return html.replace(match[0], '').replace('</head>', `${meta}</head>`);
}

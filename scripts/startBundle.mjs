// The JavaScript a start loads: the scripts the built page names. Lazily loaded screens come in chunks of
// their own, fetched later, and are not counted. Shared by the budget check and the benchmark.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** 4 times the minimal page's 96 KiB: the most JS (gzip -9) a start may load. */
export const START_JS_BUDGET_BYTES = 384 * 1024;

/** Each script of dist/index.html with its size raw and gzip -9, in the page's order. */
export function startScripts(distDir) {
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => {
    const bytes = readFileSync(join(distDir, src.replace(/^\//, '')));
    return { src, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

export function total(scripts, field) {
  return scripts.reduce((sum, script) => sum + script[field], 0);
}

// The start's size budget: the JavaScript the page loads before its first screen, gzip -9. Sizes are
// deterministic, so this is a budget, not a timing. Screens and libraries of later sections belong in
// lazily loaded chunks (src/core/navigation/lazyScreen.tsx).
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { repoRoot } from '../scripts/lib.mjs';
import { SHARED_CHUNK_META } from '../scripts/sharedChunk.mjs';
import { START_JS_BUDGET_BYTES, startScripts, total } from '../scripts/startBundle.mjs';

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

describe('the start bundle', () => {
  const dist = join(repoRoot, 'dist');
  const scripts = startScripts(dist);

  it(`loads at most ${kib(START_JS_BUDGET_BYTES)} of JavaScript (gzip -9) before the first screen`, () => {
    assert.ok(scripts.length > 0, 'dist/index.html names no script');
    const gzip = total(scripts, 'gzip');
    const list = scripts.map((s) => `${s.src}: ${kib(s.gzip)}`).join('\n');
    assert.ok(gzip <= START_JS_BUDGET_BYTES, `the start loads ${kib(gzip)}, over the budget:\n${list}`);
  });

  it('leaves the chunk of modules that lazy chunks share to the first of them', () => {
    const chunks = readdirSync(join(dist, '_expo', 'static', 'js', 'web'));
    const shared = chunks.filter((name) => /^__common-[0-9a-f]+\.js$/.test(name));
    assert.ok(!scripts.some((script) => script.src.includes('__common-')), 'the page loads the shared chunk at start');
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    for (const name of shared) {
      assert.ok(
        page.includes(`<meta name="${SHARED_CHUNK_META}" content="/_expo/static/js/web/${name}">`),
        `the page does not name ${name} for the loader of lazy chunks`,
      );
    }
  });
});

// The start's size budget: the JavaScript the page loads before its first screen, gzip -9. Sizes are
// deterministic, so this is a budget, not a timing. Screens and libraries of later sections belong in
// lazily loaded chunks (src/core/navigation/lazyScreen.tsx).
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { repoRoot } from '../scripts/lib.mjs';
import { START_JS_BUDGET_BYTES, startScripts, total } from '../scripts/startBundle.mjs';

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

describe('the start bundle', () => {
  const scripts = startScripts(join(repoRoot, 'dist'));

  it(`loads at most ${kib(START_JS_BUDGET_BYTES)} of JavaScript (gzip -9) before the first screen`, () => {
    assert.ok(scripts.length > 0, 'dist/index.html names no script');
    const gzip = total(scripts, 'gzip');
    const list = scripts.map((s) => `${s.src}: ${kib(s.gzip)}`).join('\n');
    assert.ok(gzip <= START_JS_BUDGET_BYTES, `the start loads ${kib(gzip)}, over the budget:\n${list}`);
  });
});

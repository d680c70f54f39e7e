// Build values (EXPO_PUBLIC_*) are written into the bundle: a build must carry the values it was given,
// never those of an earlier build found in Metro's cache.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { repoRoot, webBuildCommand } from '../scripts/lib.mjs';

/**
 * Builds the web app twice with different values for one environment variable and searches the
 * resulting JavaScript for both. The builds must run in sequence, because only a later build can
 * pick up leftovers of an earlier one. Each writes to its own subfolder of a temporary folder,
 * which is removed after the suite.
 */
const outDir = mkdtempSync(join(tmpdir(), 'velmor-build-values-'));

async function buildWith(value, name) {
  const output = join(outDir, name);
  const { command, args, env } = webBuildCommand(['--output-dir', output]);
  // The given value follows the spread and so wins over one already in env. maxBuffer is 64 << 20,
  // or 67,108,864 bytes, because execFile kills a child whose output exceeds the limit.
  await new Promise((resolveBuild, reject) =>
    execFile(command, args, { cwd: repoRoot, env: { ...env, EXPO_PUBLIC_VELMOR_URL: value }, maxBuffer: 64 << 20 }, (error, stdout, stderr) =>
      error ? reject(new Error(`the build with EXPO_PUBLIC_VELMOR_URL=${value} failed: ${error.message}\n${stdout}${stderr}`)) : resolveBuild(),
    ),
  );
  const jsDir = join(output, '_expo', 'static', 'js', 'web');
  // Joins all scripts of the folder, so the search works however the bundle is split.
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(jsDir, file), 'utf8'))
    .join('\n');
}

describe('build values', () => {
  after(() => rmSync(outDir, { recursive: true, force: true }));

  it('two builds one after the other, with different values, each carry their own', { timeout: 300_000 }, async () => {
    const first = 'https://first.velmor.test';
    const second = 'https://second.velmor.test';
    const firstBundle = await buildWith(first, 'first');
    const secondBundle = await buildWith(second, 'second');
    assert.ok(firstBundle.includes(first) && !firstBundle.includes(second), 'the first build carries the first value only');
    assert.ok(secondBundle.includes(second) && !secondBundle.includes(first), 'the second build carries the second value only');
  });
});

// The browser build: `expo export --platform web` (arguments passed on), then the page is told to load the
// chunk of modules that lazily loaded chunks share with the first of them rather than at start
// (src/platform/bundling/sharedChunkFirst.ts). `npm run build:web`, `npm start`, `npm test` and the
// benchmark build this way.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { bin } from './lib.mjs';
import { deferSharedChunk } from './sharedChunk.mjs';

const args = process.argv.slice(2);
const exported = spawnSync(bin('expo'), ['export', '--platform', 'web', ...args], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const outputAt = args.indexOf('--output-dir');
const page = resolve(outputAt >= 0 ? args[outputAt + 1] : 'dist', 'index.html');
if (existsSync(page)) writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));

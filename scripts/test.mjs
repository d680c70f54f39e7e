// `npm test`: every check, in order, stopping at the first that fails.
// Node built-ins only at the top: on a fresh clone this runs before node_modules exists.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { bin, ensureChromium, ensureDependencies, log, repoRoot, seconds, webBuildCommand } from './lib.mjs';

// Each e2e file runs its own stand-in and browser; a few at once keep an 8-core machine busy without
// starving the browsers.
const E2E_CONCURRENCY = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

const MINUTE = 60_000;
// Each step's limit leaves room for the sections still to come (about three times today's time on a
// loaded machine); all of them together stay well inside CI's 90 minutes.

let current = null;

/**
 * Runs a step in its own process group, so that a step that overruns its time limit is stopped together
 * with everything it started (jest workers, stand-ins, browsers).
 */
function runStep(command, args, { env = process.env, limitMs }) {
  return new Promise((resolveStep) => {
    const child = spawn(command, args, { cwd: repoRoot, env, stdio: 'inherit', detached: true });
    current = child;
    const timer = setTimeout(() => {
      log(`\nstopping: over its time limit of ${seconds(limitMs)}`);
      killGroup(child, 'SIGKILL');
    }, limitMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      log(`could not start ${command}: ${error.message}`);
      resolveStep(1);
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      current = null;
      resolveStep(code ?? (signal ? 1 : 0));
    });
  });
}

function killGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (current) killGroup(current, signal);
    process.exit(130);
  });
}

const steps = [
  {
    name: 'GraphQL documents and generated types (gql.tada check, generated files current)',
    limitMs: 4 * MINUTE,
    run: (limitMs) => runStep(process.execPath, ['scripts/graphql.mjs', '--check'], { limitMs }),
  },
  { name: 'types (tsc --noEmit)', limitMs: 6 * MINUTE, run: (limitMs) => runStep(bin('tsc'), ['--noEmit'], { limitMs }) },
  { name: 'lint (eslint .)', limitMs: 6 * MINUTE, run: (limitMs) => runStep(bin('eslint'), ['.'], { limitMs }) },
  { name: 'unit tests (jest --ci, app and server)', limitMs: 15 * MINUTE, run: (limitMs) => runStep(bin('jest'), ['--ci'], { limitMs }) },
  {
    name: 'production web build (expo export --platform web)',
    limitMs: 8 * MINUTE,
    run: (limitMs) => {
      const { command, args, env } = webBuildCommand();
      return runStep(command, args, { env, limitMs });
    },
  },
  {
    name: `end-to-end and start budget (node --test, ${E2E_CONCURRENCY} files at a time, headless chromium)`,
    limitMs: 20 * MINUTE,
    run: async (limitMs) => {
      const chromium = ensureChromium();
      if (chromium.error) {
        log(chromium.error);
        return 1;
      }
      log(`chromium: ${chromium.path}`);
      return runStep(process.execPath, ['--test', `--test-concurrency=${E2E_CONCURRENCY}`, 'e2e/'], {
        env: { ...process.env, CHROMIUM_PATH: chromium.path },
        limitMs,
      });
    },
  },
];

async function main() {
  const started = Date.now();
  if (!(await ensureDependencies())) {
    log('\nnpm test FAILED at step: install dependencies (npm ci)');
    process.exit(1);
  }
  const times = [];
  for (const [index, step] of steps.entries()) {
    const label = `[${index + 1}/${steps.length}] ${step.name}`;
    log(`\n=== ${label}`);
    const stepStarted = Date.now();
    const code = await step.run(step.limitMs);
    const took = Date.now() - stepStarted;
    times.push(`${label}: ${seconds(took)}`);
    if (code !== 0) {
      log(`\n${times.join('\n')}`);
      log(`\nnpm test FAILED at step ${label} (exit ${code}, after ${seconds(took)})`);
      process.exit(code || 1);
    }
    log(`=== ${label}: passed in ${seconds(took)}`);
  }
  log(`\n${times.join('\n')}`);
  log(`\nnpm test: all ${steps.length} steps passed in ${seconds(Date.now() - started)}`);
}

main();
